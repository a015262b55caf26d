/*
 * Opens the app's embedded web pages in a browser and checks, through text the framed pages show,
 * what the app told them and what they got the app to do. Each test takes a prepared page from
 * openApp, loads the app, then reaches a screen by a navigation hook or its web path and looks
 * inside its iframe with frameIn. Expected ids, codes and addresses are built from the account or
 * the API's reply, so a page cannot confirm itself. Console errors gather in one array per test,
 * compared with an empty list at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, FrameLocator, Page } from 'playwright-core';

import {
  collectErrors,
  createAnonymousAccount,
  createEmailAccount,
  graphqlAs,
  loadAdverts,
  markReturningInstall,
  newPhonePage,
  openScreen,
  screenshot,
  settled,
  signIn,
  testBrowsers,
  WEB_URL,
} from './support';

type Hooks = {
  currentUid(): string | null;
  app(): { currentUser: { getToken(): Promise<string>; isProfileComplete?: boolean; isField?: boolean } | null } | null;
  navigation(): {
    navToMiniSite(id: string, forced?: boolean): void;
    navToSubmitPrice(): void;
    navigationRef: { navigate(name: string, params?: object): void };
  };
};
/**
 * Declared for the type checker alone: the callbacks given to evaluate and waitForFunction run in
 * the browser page, where this global has to exist, and can use no variable of this Node module
 * unless it is passed in.
 */
declare const __DACROVA_E2E__: Hooks;

/**
 * The locator is lazy and looks the iframe up again at each use, so it may be built before the
 * screen has drawn its frame.
 */
const frameIn = (page: Page, route: string): FrameLocator => page.getByTestId(`route-${route}`).locator('iframe').contentFrame();

/** A page that records what the browser's share sheet was given, and fails on a console error. */
async function openApp(browser: Browser, errors: string[]): Promise<Page> {
  const page = await newPhonePage(browser);
  collectErrors(page, { into: errors });
  // Has to be added before the first goto, since an init script runs ahead of a document's own
  // scripts. It runs again for each new document, so a full load empties __shared. The resolved
  // promise makes the caller see a completed share.
  await page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      writable: true,
      value: function (data) { window.__shared.push(data); return Promise.resolve(); },
    });
  `);
  // This account's token serves only to load the adverts. Nothing is navigated here: the caller
  // still has to open the app.
  const probe = await createAnonymousAccount();
  await markReturningInstall(page, await loadAdverts(probe.idToken));
  return page;
}

/** Opens an own link of the app by its web path and waits for `shown`. */
async function openPath(page: Page, path: string, shown: ReturnType<Page['getByText']>): Promise<void> {
  // A goto is a full load, so the app starts again and must restore its session. Waiting for the
  // navigator first tells a slow start from a screen that never came.
  await page.goto(`${WEB_URL}/${path}`);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await shown.waitFor({ timeout: 20000 });
}

describe('web pages in the app', () => {
  const suite = testBrowsers();

  it('an anonymous shopper: the minisite knows the account and thanks, the foreign one gets nothing, the quiz, the referral page', async () => {
    const errors: string[] = [];
    const page = await openApp(suite.browser, errors);
    await page.goto(WEB_URL);
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
    await settled(page);
    // Asked of the running app, because the probe account in openApp is a different one.
    const uid = (await page.evaluate(() => __DACROVA_E2E__.currentUid()))!;

    // The minisite: header from the record, the sign-in prompt, and the page told locale and account.
    const minisite = page.getByTestId('route-Minisite');
    await openScreen(page, minisite.getByText('Raya Price Hunt').first(), () =>
      page.evaluate(() => __DACROVA_E2E__.navigation().navToMiniSite('minisite-raya-hunt')),
    );
    await minisite.getByText('You can start collecting DacrovaPoints by signing into your Dacrova account.').waitFor();
    const site = frameIn(page, 'Minisite');
    await site.getByRole('heading', { name: 'Find the lowest Raya prices' }).waitFor({ timeout: 10000 });
    // Waits for the message that depends on the account; the attribute below is read once, without
    // retrying, and could otherwise be read too early.
    await site.getByRole('status').filter({ hasText: 'You’re taking part as a guest: sign in to the app to keep your finds.' }).waitFor({ timeout: 10000 });
    assert.equal(await site.getByRole('status').getAttribute('data-account'), uid);
    await screenshot(page, 'webpages-minisite');
    // A tapped link opens outside the app, and the minisite stays on its page.
    const [outside] = await Promise.all([page.context().waitForEvent('page'), site.locator('#partner').click()]);
    await outside.waitForURL(/\/foreign-page\.html$/);
    await outside.close();
    await site.locator('#next').waitFor();
    // count() does not wait: it shows that no thanks has appeared before #next is clicked.
    assert.equal(await page.getByText('Thank you!').count(), 0);
    await site.locator('#next').click();
    await page.getByText('Thank you!').waitFor({ timeout: 10000 });
    // The next minisite uses the same route test id, so this one has to be gone before that
    // locator can mean the new screen.
    await minisite.waitFor({ state: 'detached', timeout: 10000 });

    // A minisite of another origin: no header token and no settings call reach it.
    const partner = page.getByTestId('route-Minisite');
    await openScreen(page, partner.getByText('Partner Offer').first(), () =>
      page.evaluate(() => __DACROVA_E2E__.navigation().navToMiniSite('minisite-partner-offer')),
    );
    const foreign = frameIn(page, 'Minisite');
    await foreign.locator('#settings').waitFor();
    // An absence gives no event to wait for. The pause leaves time for a late message; without it
    // the checks below could pass merely by being early.
    await page.waitForTimeout(2000);
    assert.equal(await foreign.locator('#settings').textContent(), 'none received');
    assert.equal(await foreign.locator('#header').textContent(), 'no token');

    // The quiz pop-up opens over the screen and closes.
    const quiz = page.getByTestId('route-ModalMinisite');
    await openScreen(page, quiz.getByLabel('Close quiz', { exact: true }), () =>
      page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.navigate('ModalMinisite', { minisiteId: 'minisite-quiz-pantry' })),
    );
    await frameIn(page, 'ModalMinisite').getByText('Weekly Quiz').waitFor();
    // Finishing the quiz does not close the pop-up: its close button is still needed below.
    await frameIn(page, 'ModalMinisite').locator('#finish').click();
    await screenshot(page, 'webpages-quiz');
    await quiz.getByLabel('Close quiz', { exact: true }).click();
    await quiz.waitFor({ state: 'detached', timeout: 10000 });

    // The referral page: START makes the invitation the API holds, SHARE hands its link to the sheet.
    const referral = page.getByTestId('route-MemberCampaign');
    // The screen is nested, so the params name each level in turn: Holder, then MainStack, then
    // MemberCampaign.
    await openScreen(page, referral.getByText('Refer & Get Angpau').first(), () =>
      page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.navigate('Holder', { screen: 'MainStack', params: { screen: 'MemberCampaign' } })),
    );
    const mgm = frameIn(page, 'MemberCampaign');
    await mgm.getByText('Not started').waitFor();
    await mgm.locator('#start').click();
    await mgm.getByText(/^Started: code /).waitFor({ timeout: 10000 });
    // The query runs with the app user's own token, so the invitation found is the one START made
    // for this account.
    const token = await page.evaluate(() => __DACROVA_E2E__.app()!.currentUser!.getToken());
    const reply = await graphqlAs(token, 'query($u: ID!) { invitationByUser(user: $u, campaignCode: "MGM") { code } }', { u: uid });
    const code = (reply.body.data?.invitationByUser as { code: string }).code;
    assert.match(code, /^[A-Z0-9]{8}$/);
    assert.equal(await mgm.locator('#state').textContent(), `Started: code ${code}, 0 friends joined`);
    await mgm.locator('#locale').filter({ hasText: 'en' }).waitFor();
    await mgm.locator('#share').click();
    // The share follows the click asynchronously. This reads the main window's list, so a share
    // called inside the iframe's own window would not count.
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: Array<{ url?: string; text?: string }> }).__shared[0]);
    // The code is the whole query, with no key: AB12CD34 would give /pages/mgm/?AB12CD34.
    assert.equal(shared.url, `${WEB_URL}/pages/mgm/?${code}`);
    await screenshot(page, 'webpages-referral');
    assert.deepEqual(errors, []);
  });

  it('a field user with a full profile: the filled in-house survey and the price page with their id', async () => {
    const account = await createEmailAccount('webpages');
    const profile = await graphqlAs(
      account.idToken,
      'mutation($id: ID!, $input: UserProfileInput!) { updateUserProfile(id: $id, input: $input) { is_profile_complete } }',
      {
        id: account.uid,
        input: {
          name: 'Mei Ling',
          location_name: 'Selangor',
          postcode: '47301',
          profile: [
            { key: 'fullname', value: 'Tan Mei Ling' },
            { key: 'phone', value: '+60123456789' },
            { key: 'town', value: 'Petaling Jaya' },
            { key: 'address', value: '12 Jalan SS 2/24' },
          ],
        },
      },
    );
    // The wait for isProfileComplete below relies on this; checked here, a refused profile fails
    // at its cause instead of as a timeout.
    assert.equal((profile.body.data?.updateUserProfile as { is_profile_complete: boolean }).is_profile_complete, true);
    // The property is stored as the string 'true', while the app exposes it as the boolean isField
    // awaited further down.
    await graphqlAs(account.idToken, 'mutation($id: ID!, $input: UserPropertiesInput!) { updateUserProperties(id: $id, input: $input) { id } }', {
      id: account.uid,
      input: { properties: [{ key: 'is_field', value: 'true' }] },
    });

    const errors: string[] = [];
    const page = await openApp(suite.browser, errors);
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page);
    await page.waitForFunction(() => __DACROVA_E2E__.app()?.currentUser?.isProfileComplete === true);

    const survey = page.getByTestId('route-SurveyInternal');
    await openPath(page, 'survey_internal/survey-internal-delivery', survey.getByText('Grocery Delivery Survey'));
    const address = frameIn(page, 'SurveyInternal').locator('#address');
    await address.filter({ hasText: '/pages/survey/delivery/' }).waitFor({ timeout: 10000 });
    // Traces the profile into the query: the phone +60123456789 loses its +60, the slash in 2/24
    // becomes %2F, and location_name arrives as state. No ic was set, so it stays empty, and
    // {{campaign}} is passed on as written.
    assert.equal(
      await address.textContent(),
      `${WEB_URL}/pages/survey/delivery/?id=${account.uid}&name=Mei%20Ling&ic=&email=${encodeURIComponent(account.email)}` +
        '&fullname=Tan%20Mei%20Ling&phone=123456789&address=12%20Jalan%20SS%202%2F24&postcode=47301&town=Petaling%20Jaya&state=Selangor&ref={{campaign}}',
    );
    await screenshot(page, 'webpages-survey');

    // openPath reloaded the app, so its user is a new object whose flag may not have arrived yet.
    await page.waitForFunction(() => __DACROVA_E2E__.app()?.currentUser?.isField === true);
    const prices = page.getByTestId('route-SubmitPrice');
    await openScreen(page, prices.getByText('Internal use only'), { helper: 'navToSubmitPrice'});
    const priceAddress = frameIn(page, 'SubmitPrice').locator('#address');
    await priceAddress.filter({ hasText: 'userId=' }).waitFor({ timeout: 10000 });
    assert.equal(await priceAddress.textContent(), `${WEB_URL}/pages/prices/?userId=${account.uid}`);
    assert.deepEqual(errors, []);
  });
});
