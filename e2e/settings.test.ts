/*
 * Walks through the settings screens in a phone-sized browser page, once as an anonymous user and
 * once as a freshly made e-mail account. `openPage` prepares a context whose outside pages are
 * answered or aborted locally, and hands back the page with the list of console errors that each
 * test expects to be empty at its end. The first test stays in the interface and checks what is
 * shown. The second also reads the saved interests back through the API and ends by deleting its
 * account, so every step that needs the account or its token comes before that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  type Advert,
  collectErrors,
  createEmailAccount,
  emulatorHasAccount,
  graphqlAs,
  isOnTop,
  loadAdverts,
  markReturningInstall,
  newPhoneContext,
  openScreen,
  operationAnswer,
  screenshot,
  settled,
  signIn,
  testBrowsers,
  WEB_URL,
} from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
declare const __DACROVA_E2E__: { fcm(): { calls: Array<{ operation: string }> } };

const INTEREST_MODAL_ID = '8c2e4f1a-6b3d-4e7a-9f05-2d1c7b8a3e64';
/**
 * The feedback test looks for this heading inside the iframe, so the two texts have to change
 * together.
 */
const FEEDBACK_PAGE = '<!doctype html><title>Feedback</title><h1>Dacrova feedback form</h1>';
const LEGAL_PAGE = '<!doctype html><title>Dacrova</title><h1>Terms of use</h1>';

/** A phone-sized page whose outside pages are answered here; console errors are collected. */
async function openPage(browser: Browser, adverts: Advert[]): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newPhoneContext(browser);
  await context.route(/^https:\/\/forms\.dacrova\.app\//, (route) => route.fulfill({ contentType: 'text/html', body: FEEDBACK_PAGE }));
  await context.route(/^https:\/\/dacrova\.app\//, (route) => route.fulfill({ contentType: 'text/html', body: LEGAL_PAGE }));
  await context.route(/^https:\/\/(www\.)?(facebook|instagram)\.com\//, (route) => route.abort());
  await markReturningInstall(context, adverts);
  // Opened last: the routes and the returning-install marks are set on the context first, so they
  // already hold for the page's first load.
  const page = await context.newPage();
  const errors = collectErrors(page);
  return { context, page, errors };
}

describe('the settings screens', () => {
  const suite = testBrowsers();

  it('from the drawer: the notification row and its alert, About, the feedback form, then Chinese', async () => {
    const { context, page, errors } = await openPage(suite.browser, suite.adverts);
    await page.goto(WEB_URL);
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
    await settled(page, 30000);
    const settings = page.getByTestId('route-SettingsNew');
    // Looked up inside the Home route, because other screens carry a `header-left` of their own.
    await page.getByTestId('route-Home').getByTestId('header-left').click();
    await page.getByTestId('drawer-content').getByText('Settings', { exact: true }).click();
    await settings.waitFor({ state: 'visible', timeout: 15000 });
    // The drawer stays open over the new screen until the user taps beside it.
    await page.mouse.click(370, 420);
    // Waits until the drawer's right edge is at or beyond the left side of the window, so it has
    // slid out completely; a drawer removed from the document counts as 0 and passes too. Checking
    // earlier could find it still covering the settings.
    await page.waitForFunction(() => (document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().right ?? 0) <= 0);
    assert.ok(await isOnTop(settings), 'the settings screen is on top');
    // An anonymous user: no delete area.
    assert.equal(await settings.getByText('Delete My Account').count(), 0);
    assert.ok(await settings.getByText('English', { exact: true }).isVisible());

    // The browser has not granted notifications: the row says so, and the alert offers the settings first.
    await settings.getByText('Disabled', { exact: true }).waitFor({ timeout: 5000 });
    await settings.getByText('Notifications', { exact: true }).click();
    await page.getByText('Notification Settings', { exact: true }).waitFor({ timeout: 5000 });
    assert.ok(await page.getByText('Adjust notification settings from the app settings.').isVisible());
    // The order matters as well as the texts: the buttons are numbered from 0, so "Open Settings"
    // is the `alert-button-0` clicked below.
    assert.deepEqual(await page.locator('[data-testid^="alert-button-"]').allInnerTexts(), ['Open Settings', 'Cancel']);
    await screenshot(page, 'settings-notification-alert');
    await page.getByTestId('alert-button-0').click();
    // The tap is proved by the call recorded behind the `fcm` hook, not by anything shown on the
    // page.
    await page.waitForFunction(() => __DACROVA_E2E__.fcm().calls.some((c) => c.operation === 'navToAppSettings'));
    await page.getByText('Notification Settings', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });

    // About: the version line, then back.
    await settings.getByText('About Dacrova', { exact: true }).click();
    const about = page.getByTestId('route-About');
    await about.waitFor({ state: 'visible', timeout: 10000 });
    // Accepts a text such as "Version: 1.2.3 (Build: 45)": three numeric parts and a numeric
    // build, with nothing after the bracket.
    assert.match(await about.getByText(/^Version: /).innerText(), /^Version: \d+\.\d+\.\d+ \(Build: \d+\)$/);
    assert.ok(await about.getByText('The Most Popular Money Saving App!').isVisible());
    await screenshot(page, 'settings-about');
    await about.getByTestId('header-left').click();
    await settings.waitFor({ state: 'visible', timeout: 10000 });

    // Send Feedback: the form's page inside the app, under its title and subtitle.
    await settings.getByText('Send Feedback', { exact: true }).click();
    const frame = page.locator('iframe');
    await frame.waitFor({ timeout: 10000 });
    // Only the start of the address is fixed, so a query string after it is allowed.
    assert.match((await frame.getAttribute('src')) ?? '', /^https:\/\/forms\.dacrova\.app\/feedback/);
    await page.frameLocator('iframe').getByText('Dacrova feedback form').waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('Tell us what you think').isVisible());
    await screenshot(page, 'settings-feedback');
    // The settings screen's own `header-left` can still be in the document underneath; the last
    // one belongs to the screen opened on top of it.
    await page.getByTestId('header-left').last().click();
    await frame.waitFor({ state: 'detached', timeout: 10000 });

    // The language: the picker stays open while the screen's texts switch.
    await settings.getByText('Language', { exact: true }).click();
    await page.getByText('Select Language').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: '中文' }).click();
    await page.getByText('选择语言').waitFor({ timeout: 5000 });
    await page.getByTestId('language-check-zh').waitFor({ timeout: 5000 });
    // Read without waiting, because the Chinese tick is already there: the tick has to move, not
    // be added to the English one.
    assert.equal(await page.getByTestId('language-check-en').count(), 0);
    await settings.getByText('设置', { exact: true }).first().waitFor({ timeout: 5000 });
    assert.ok(await settings.getByText('中文', { exact: true }).isVisible());
    await screenshot(page, 'settings-language-zh');
    // A click lands on the middle of an element by default, where the card may lie over the
    // backdrop. The corner at 10, 10 hits the backdrop itself.
    await page.getByTestId('language-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('language-card').waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('My Interest saves two ticks on the way back; a fresh e-mail account deletes itself', async () => {
    const account = await createEmailAccount('settings');
    // A user with a location, so that the first-run profile step does not cover the tabs.
    for (const [query, variables] of [
      ['mutation ($input: UserInput!) { upsertUser(input: $input) { id } }', { input: { id: account.uid, name: 'Mei Ling Tan', email: account.email } }],
      ['mutation ($input: UserInfoInput!) { updateUserInfo(input: $input) { id } }', { input: { id: account.uid, email: account.email, latitude: 5.4141, longitude: 100.3288, location_name: 'George Town, Pulau Pinang' } }],
    ] as const) {
      // GraphQL reports failures in the body, so that is what is checked, with the query as the
      // message. The two calls run in order: the user has to exist before its location can be set.
      assert.equal((await graphqlAs(account.idToken, query, variables)).body.errors, undefined, query);
    }
    // The adverts are loaded with this account's token instead of taken from the suite, since the
    // page is going to sign in as this user.
    const { context, page, errors } = await openPage(suite.browser, await loadAdverts(account.idToken));
    // The app's own account deletion, as the API answered it.
    const deletions: unknown[] = [];
    // Listens from before the first load and recognises the call by the text of its posted body.
    // Other methods and other addresses are passed over before the body is read.
    page.on('response', async (response) => {
      if (response.request().method() !== 'POST' || !response.url().includes('/graphql')) return;
      const body = response.request().postData() ?? '';
      if (body.includes('deleteUser')) deletions.push(((await response.json()) as { data?: { deleteUser?: unknown } }).data?.deleteUser);
    });
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page);

    const profile = page.getByTestId('route-Profile');
    await openScreen(page, profile, () => page.getByTestId('main-tab-bar').getByText('Profile', { exact: true }).click());
    await profile.getByText('My Interest', { exact: true }).click();
    const interest = page.getByTestId('route-Interest');
    await interest.getByRole('checkbox', { name: 'Pets' }).waitFor({ timeout: 15000 });
    // Taken in document order, which lets the next check cover the sorting of the list as well as
    // its names.
    const boxes = await interest.getByRole('checkbox').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    assert.deepEqual(boxes.slice(0, 4), ['Baby & Kids', 'Beauty & Skincare', 'Bulk Buying', 'Coffee & Tea']);
    assert.equal(boxes.length, 12);
    await interest.getByRole('checkbox', { name: 'Pets' }).click();
    await interest.getByRole('checkbox', { name: 'Coffee & Tea' }).click();
    assert.equal(await interest.getByRole('checkbox', { name: 'Pets' }).getAttribute('aria-checked'), 'true');
    await interest.getByRole('button', { name: 'Coffee & Tea communities' }).click();
    await interest.getByText('Kopi Lovers Malaysia').waitFor({ timeout: 5000 });
    assert.equal(await interest.getByText('JOIN', { exact: true }).count(), 1);
    await screenshot(page, 'settings-interest');
    // Leaving saves the choice.
    const saved = operationAnswer(page, 'InterestUpdateMutation');
    await interest.getByTestId('header-left').first().click();
    await profile.waitFor({ state: 'visible', timeout: 10000 });

    // The stored choice is read only after the save has been answered; otherwise the query could
    // overtake it and find the old interests.
    await saved;
    const stored = await graphqlAs(account.idToken, 'query ($u: ID!) { user(id: $u) { user_interest { interests category_tags { name } } } }', { u: account.uid });
    // The comparison is sensitive to order: Pets is expected first, as it was ticked first,
    // although the screen lists Coffee & Tea above it.
    assert.deepEqual((stored.body.data?.user as { user_interest: unknown } | null)?.user_interest, { interests: ['4104', '4109'], category_tags: [{ name: 'Pets' }, { name: 'Coffee & Tea' }] });
    const modal = await graphqlAs(account.idToken, 'query ($id: ID) { userInterestModal(id: $id) { id } }', { id: INTEREST_MODAL_ID });
    assert.deepEqual(modal.body.data?.userInterestModal, { id: INTEREST_MODAL_ID });

    // Settings from the Profile tab: delete the account after the prompt.
    await profile.getByText('Settings', { exact: true }).click();
    const settings = page.getByTestId('route-SettingsNew');
    await settings.getByText('Delete My Account').waitFor({ timeout: 10000 });
    await settings.getByText('Delete My Account').click();
    await page.getByText('Are you sure you want to delete your account? This action cannot be undone.').waitFor({ timeout: 5000 });
    // Here Cancel comes first, the reverse of the notification alert's pattern of action then
    // Cancel, so confirming means button 1.
    assert.deepEqual(await page.locator('[data-testid^="alert-button-"]').allInnerTexts(), ['Cancel', 'OK']);
    await screenshot(page, 'settings-delete-prompt');
    await page.getByTestId('alert-button-1').click();
    await page.getByText('Account deleted!').waitFor({ timeout: 15000 });
    await screenshot(page, 'settings-account-deleted');
    assert.equal(await emulatorHasAccount(account.uid), false);
    // Exactly one answer shows that a single confirmation sent a single deletion.
    assert.equal(deletions.length, 1);
    assert.equal((deletions[0] as { is_deleted?: boolean }).is_deleted, true);
    // The app starts afresh on a new anonymous account.
    await settled(page, 30000);
    // Checked after the app has settled again, so errors raised while it moves to the new account
    // count too.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
