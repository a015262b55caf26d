import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { brokenPictures, collectErrors, createEmailAccount, type EmailAccount, graphqlAs, loadAdverts, markReturningInstall, newPhonePage, openScreen, screenshot, signIn, testBrowsers, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = {
  navigation(): { navToMyRetailers(): void; navToOutletLocations(id: string): void; navigationRef: { getRootState(): unknown } };
  fcm(): { calls: Array<{ operation: string; argument?: string }> };
};
declare const __DACROVA_E2E__: Hooks;

const GIANT = '1';
const LOTUS = '2';
const AEON = '3';
const MANY_OUTLETS = '01EGN1H2FSHA5P69H54NFRYABD';

/** A new e-mail account of a user who has told where they live: no location screen after sign-in. */
async function createLocatedAccount(): Promise<EmailAccount> {
  const account = await createEmailAccount('retailers');
  const located = await graphqlAs(account.idToken, 'mutation ($input: UserInfoInput!) { updateUserInfo(input: $input) { id } }', {
    input: { id: account.uid, latitude: 3.0738, longitude: 101.5183, location_name: 'Shah Alam', postcode: '40000' },
  });
  assert.equal(located.body.errors, undefined);
  return account;
}

/** Nothing leaves loopback: every picture comes from the local API, anything else is refused. */
async function keepToLoopback(page: Page, outside: string[]): Promise<void> {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
}

/** The routes of the main stack, bottom to top. */
function mainStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type S = { routes: Array<{ name: string; state?: S }> };
    const root = __DACROVA_E2E__.navigation().navigationRef.getRootState() as unknown as S | undefined;
    return root?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name) ?? [];
  });
}

async function start(page: Page, account: { email: string } | null): Promise<void> {
  await page.goto(WEB_URL);
  await signIn(page, account?.email ?? null);
  await openScreen(page, 'route-MyRetailers', { helper: 'navToMyRetailers' });
}

/** The favourites in the order the manage list draws them, top to bottom. */
async function manageOrder(page: Page): Promise<string[]> {
  const rows = await page.locator('[data-testid^="favourite-row-"]').evaluateAll((nodes) =>
    nodes.map((n) => ({ id: n.getAttribute('data-testid')!.replace('favourite-row-', ''), top: n.getBoundingClientRect().top })),
  );
  return rows.sort((a, b) => a.top - b.top).map((r) => r.id);
}

async function waitFor<T>(read: () => Promise<T>, expected: T, what: string): Promise<void> {
  const deadline = Date.now() + 10000;
  let seen = await read();
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    seen = await read();
  }
  assert.deepEqual(seen, expected, what);
}

async function pick(page: Page, id: string): Promise<void> {
  await page.getByTestId('manage-add-row').click();
  await page.getByTestId(`picker-row-${id}`).click();
  await page.getByTestId('modal-retailers').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  await page.getByTestId(`favourite-row-${id}`).waitFor({ timeout: 5000 });
}

/** Every picture in the page has loaded. */
async function assertPicturesLoaded(page: Page, what: string): Promise<void> {
  // A list that is still laying out can swap a picture's element while the check runs: a picture
  // that does not load stays broken, so the check is asked again for a while before it counts.
  let broken: string[] = [];
  const deadline = Date.now() + 10000;
  do {
    broken = await brokenPictures(page, { timeoutMs: 10000 });
    if (broken.length > 0) await page.waitForTimeout(250);
  } while (broken.length > 0 && Date.now() < deadline);
  assert.deepEqual(broken, [], `${what}: every picture loads`);
}

describe('Retailers and brochures', () => {
  const suite = testBrowsers();

  it('adds, drags and deletes favourites, follows them in the tabs after a reload, and opens brochures, all brochures and outlets', async () => {
    const account = await createLocatedAccount();
    const page = await newPhonePage(suite.browser);
    const errors = collectErrors(page);
    const outside: string[] = [];
    await keepToLoopback(page, outside);
    await markReturningInstall(page, await loadAdverts(account.idToken));
    try {
      await road(page, account, errors);
      assert.deepEqual(outside, [], 'nothing leaves loopback');
    } catch (error) {
      await screenshot(page, 'retailers-failure');
      throw error;
    }
  });
});

async function road(page: Page, account: { uid: string; idToken: string; email: string }, errors: string[]): Promise<void> {
  await start(page, account);
  await page.getByText("Looks like you haven't added any retailers yet").waitFor({ timeout: 10000 });

  // Managing: three picked, the first dragged below the others, one deleted.
  await page.getByTestId('route-MyRetailers').getByTestId('header-right-primary').click();
  await page.getByTestId('manage-add-row').waitFor({ timeout: 10000 });
  for (const id of [GIANT, LOTUS, AEON]) await pick(page, id);
  assert.deepEqual(await manageOrder(page), [GIANT, LOTUS, AEON]);
  await page.getByText('You can add 3 more').waitFor();

  const box = (await page.getByTestId(`favourite-row-${GIANT}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(200);
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + (step * 144) / 12, { steps: 2 });
  await page.mouse.up();
  await waitFor(() => manageOrder(page), [LOTUS, AEON, GIANT], 'the dragged row lands two places down');
  await screenshot(page, 'retailers-manage-dragged');

  await page.getByTestId(`favourite-delete-${LOTUS}`).click();
  await waitFor(() => manageOrder(page), [AEON, GIANT], 'the deleted row is gone');
  await page.getByTestId('route-ManageRetailer').getByTestId('header-left').click();

  // My Retailers follows from the store: AEON's tab first and selected, its brochures listed.
  await page.getByTestId('route-ManageRetailer').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('brochures-list').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('[data-testid^="retailer-tab"]:not([data-testid="retailer-tab-strip"])').count(), 2);
  const topics = await page.evaluate(() => __DACROVA_E2E__.fcm().calls.filter((c) => c.operation.endsWith('Topic')));
  assert.deepEqual(topics, [
    { operation: 'subscribeToTopic', argument: GIANT },
    { operation: 'subscribeToTopic', argument: LOTUS },
    { operation: 'subscribeToTopic', argument: AEON },
    { operation: 'unsubscribeFromTopic', argument: LOTUS },
  ]);
  const stored = await graphqlAs(account.idToken, 'query ($user: ID) { favoriteRetailers(user: $user, region: 1) { id } }', { user: account.uid });
  assert.deepEqual(stored.body.data?.favoriteRetailers, [{ id: AEON }, { id: GIANT }]);
  await assertPicturesLoaded(page, 'My Retailers');
  await screenshot(page, 'retailers-my-retailers');

  // After a reload the tabs come back in the same order.
  await start(page, null);
  await page.getByTestId('brochures-list').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('[data-testid^="retailer-tab"]:not([data-testid="retailer-tab-strip"])').count(), 2);

  // A brochure in the gallery, and a jump by the page strip.
  await page.getByTestId('brochure-thumbnail').first().click();
  await page.getByTestId('gallery-counter').waitFor({ timeout: 10000 });
  const counter = (await page.getByTestId('gallery-counter').textContent()) ?? '';
  assert.match(counter, /^1 \/ \d+$/);
  await page.getByTestId('gallery-thumb-3').click();
  await waitFor(async () => (await page.getByTestId('gallery-counter').textContent())?.split(' / ')[0], '4', 'the strip jumps to page 4');
  await assertPicturesLoaded(page, 'the gallery');
  await screenshot(page, 'retailers-gallery');
  await page.getByTestId('gallery-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached', timeout: 5000 });

  // All brochures, by channel.
  await page.getByTestId('route-MyRetailers').getByTestId('header-right-secondary').click();
  await page.getByTestId('brochures-all-list').waitFor({ timeout: 10000 });
  await page.getByText('HYPERMARKET').first().waitFor();
  await assertPicturesLoaded(page, 'all brochures');
  await screenshot(page, 'retailers-brochures-all');

  // Outlets of a retailer with many, then one state.
  await page.evaluate((id) => __DACROVA_E2E__.navigation().navToOutletLocations(id), MANY_OUTLETS);
  await page.getByTestId('outlet-list').waitFor({ timeout: 10000 });
  await page.getByText('All', { exact: true }).waitFor();
  await page.getByTestId('route-OutletLocations').getByTestId('header-right-primary').click();
  await page.getByText('Selangor', { exact: true }).click();
  await page.getByText('Selangor', { exact: true }).first().waitFor();
  await waitFor(
    async () => (await page.locator('[data-testid^="outlet-store-"]').allTextContents()).every((t) => t.endsWith('Selangor')),
    true,
    'only Selangor outlets',
  );
  await assertPicturesLoaded(page, 'the outlets');
  await screenshot(page, 'retailers-outlets-selangor');

  assert.deepEqual(errors, []);
}
