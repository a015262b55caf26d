/*
 * Follows the app from launch to Home for a fresh install, for a returning install whose account
 * changes, and for a plain returning start. Screens are pressed as a shopper would, while the
 * hooks on `__DACROVA_E2E__` give what the screen doesn't show: the current account, the
 * navigation stack and the settings. `mainStack` reads the order of the stacked screens, which
 * visibility alone can't prove. What the onboarding steps saved is then read back from the API
 * with the app's own token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlAs, isOnTop, openScreen, settled, testBrowsers, WEB_URL } from './support';
import { appToken, endRoad, roadStep, startRoad } from './roads-support';

/**
 * Navigators nest, so a route may hold a state of its own. `mainStack` goes down through the first
 * route twice and lists the names found there; if a level isn't mounted yet, the result is an
 * empty list rather than an error.
 */
type State = { routes: Array<{ name: string; state?: State }> };
type Hooks = {
  currentUid(): string | null;
  signOut(): Promise<void>;
  app(): { settings: { setRegionId(id: number): void } };
  navigation(): { navigationRef: { getRootState(): State | undefined } };
};
/**
 * Declared for the type checker only. The object lives in the browser, so it may be used just
 * inside functions handed to `page.evaluate` or `page.waitForFunction`.
 */
declare const __DACROVA_E2E__: Hooks;

/**
 * The wait for the saved settings spells this id out again as `"regionId":5`, so the two must
 * change together.
 */
const SARAWAK = 5;

/** The main stack's routes, bottom to top. */
const mainStack = (page: Page): Promise<string[]> =>
  page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name) ?? []);

const suite = testBrowsers();

describe('roads: the start', () => {
  // The notification step follows the language step only while notifications are not allowed yet.
  for (const notifications of ['not yet asked', 'allowed'] as const) {
    const asked = notifications === 'not yet asked';
    it(`a first start with notifications ${notifications}: the start-up advert over the language step, the language${asked ? ', the notification step' : ''}, then Home with its five tabs`, async () => {
      const road = await startRoad(suite.browser, { adverts: suite.adverts, fresh: true, permissions: asked ? [] : ['notifications'] });
      const { page } = road;
      // Confirms the starting point: `default` means the browser hasn't been asked yet. With any
      // other value the notification step's presence or absence would prove nothing.
      assert.equal(await page.evaluate(() => Notification.permission), asked ? 'default' : 'granted');

      // The start-up advert lies over the language step, itself over "Main".
      const advert = page.getByTestId('route-StartupAd');
      await advert.waitFor({ state: 'visible', timeout: 15000 });
      assert.ok(await isOnTop(advert), 'the advert is on top');
      assert.deepEqual(await mainStack(page), ['Main', 'OnboardLanguage', 'StartupAd']);
      // One digit from 1 to 9, so the advert has to be read while it still counts: "0" and "10"
      // both fail.
      assert.match(await advert.getByTestId('startup-ad-count').innerText(), /^[1-9]$/, 'its countdown runs');
      // The step's name carries the variant, as both runs of the loop pass through here.
      await roadStep(road, `start-first-advert-${asked ? 'asked' : 'allowed'}`);
      // It goes by itself at the end of its countdown, to the language step.
      await advert.waitFor({ state: 'detached', timeout: 15000 });
      const language = page.getByTestId('route-OnboardLanguage');
      await language.getByText('Before we begin, please select a language').waitFor();
      assert.ok(await isOnTop(language), 'the language step is on top');
      assert.equal(await language.getByTestId('onboard-next').getAttribute('aria-disabled'), 'true', 'Next waits for a pick');
      await language.getByRole('radio', { name: 'English' }).click();
      await language.getByTestId('onboard-next').click();

      if (asked) {
        const permission = page.getByTestId('route-OnboardPermission');
        await permission.getByText('Promotions & Best Deals').waitFor({ timeout: 10000 });
        assert.ok(await isOnTop(permission), 'the notification step is on top');
        // The language step must have left the stack, not just be covered, so that going back
        // can't return to it.
        assert.deepEqual(await mainStack(page), ['Main', 'OnboardPermission']);
        assert.equal(await permission.getByTestId('onboard-next').getAttribute('aria-disabled'), 'true', 'Next waits for the notification question');
        // The shopper allows notifications when the browser asks.
        await page.context().grantPermissions(['notifications'], { origin: WEB_URL });
        // The browser's own prompt lies outside the page and can't be pressed from here, so the
        // permission is granted before the checkbox asks for it.
        await permission.getByRole('checkbox', { name: 'Enable Notification' }).click();
        // The `undefined` fills the place of the page function's argument; without it the options
        // would be passed as that argument and the timeout ignored.
        await page.waitForFunction(() => document.querySelector('[data-testid="route-OnboardPermission"] [aria-checked="true"]') != null, undefined, { timeout: 5000 });
        await permission.getByTestId('onboard-next').click();
        await permission.waitFor({ state: 'detached', timeout: 10000 });
      } else {
        assert.equal(await page.getByTestId('route-OnboardPermission').count(), 0, 'no notification step');
      }

      const home = page.getByTestId('route-Home');
      await home.waitFor({ state: 'visible', timeout: 15000 });
      // With `Main` alone on the stack, the onboarding steps are gone rather than hidden under
      // Home.
      assert.deepEqual(await mainStack(page), ['Main']);
      const tabs = (await page.getByTestId('main-tab-bar').locator('[role="button"]').allInnerTexts()).map((text) => text.trim());
      assert.deepEqual(tabs, ['Home', 'Voucher', 'My List', 'Versus', 'Profile']);
      assert.equal(await page.evaluate(() => localStorage.getItem('dacrova@onboarding')), 'true');
      // Home's own first run: the tour's first step.
      assert.equal(await page.getByTestId('stepDescription').innerText({ timeout: 15000 }), 'Compare price to save with Search, Browse and Scan!');
      await roadStep(road, `start-first-home-${asked ? 'asked' : 'allowed'}`);
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByTestId('stepDescription').waitFor({ state: 'detached', timeout: 5000 });
      // The retailer part doesn't depend on the permission, so it runs in one variant only. This
      // path closes its road itself, under its own name, before returning.
      if (!asked) {
        await endRoad(road, 'start-first-allowed');
        return;
      }

      // The favourite retailers, picked from the channel sections; Home follows.
      const retailers = page.getByTestId('route-OnboardRetailer');
      await openScreen(page, retailers, { helper: 'navToOnboardRetailer' });
      await retailers.getByText('HYPERMARKET', { exact: true }).waitFor({ timeout: 15000 });
      const tiles = retailers.locator('[data-testid^="onboard-channel-"] [data-testid^="onboard-retailer-"]');
      // Keeps the bare retailer ids: "onboard-retailer-12" becomes "12", the form the API returns.
      // The heading awaited above matters, since `evaluateAll` takes the tiles present at that
      // moment and doesn't wait.
      const picks = (await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('onboard-retailer-', '')))).slice(0, 2);
      assert.equal(picks.length, 2);
      for (const id of picks) await retailers.getByTestId(`onboard-retailer-${id}`).click();
      await roadStep(road, 'start-first-retailers');
      await retailers.getByTestId('onboard-retailer-continue').click();
      await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
      const uid = await page.evaluate(() => __DACROVA_E2E__.currentUid());
      const stored = await graphqlAs(await appToken(page), 'query ($user: ID) { favoriteRetailers(user: $user, region: 1) { id } }', { user: uid });
      // Both lists are sorted because the order in which favourites are stored doesn't matter
      // here. `picks` is copied first, as `sort` changes its array in place.
      assert.deepEqual(((stored.body.data?.favoriteRetailers ?? []) as Array<{ id: string }>).map((r) => r.id).sort(), [...picks].sort());
      await endRoad(road, 'start-first');
    });
  }

  it('a returning install\'s next account, in Sarawak, is asked the profile questions, and Home follows', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
    // The install's next account takes its settings over: it starts in Sarawak.
    const first = await page.evaluate(() => __DACROVA_E2E__.currentUid());
    // The region is passed as an argument because the function runs in the browser and can't see
    // this module's constants.
    await page.evaluate((region) => __DACROVA_E2E__.app().settings.setRegionId(region), SARAWAK);
    // The setting must have reached storage under the first account's key before signing out, or
    // the next account could start without it.
    await page.waitForFunction((uid) => localStorage.getItem(`dacrova:${uid}:settings`)?.includes('"regionId":5') ?? false, first);
    await page.evaluate(() => __DACROVA_E2E__.signOut());
    // Signing out may leave a moment with no account, so a null id doesn't end the wait; only a
    // different, real id does.
    await page.waitForFunction((uid) => __DACROVA_E2E__.currentUid() != null && __DACROVA_E2E__.currentUid() !== uid, first, { timeout: 15000 });
    await settled(page, 30000);

    const cluster = page.getByTestId('route-OnboardCluster');
    await cluster.getByText('What is your ethnicity?').waitFor({ timeout: 15000 });
    const submit = cluster.getByTestId('onboard-next');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'nothing answered yet');
    // One answer for each of seven questions. The labels are matched exactly, so that an answer
    // whose text contains another's can't be picked by mistake.
    for (const answer of ['Iban', 'Married', '1 - 3 years', 'No children', '25 - 34', '3 - 4 people', 'RM 3,000 - RM 5,999']) {
      await cluster.getByRole('checkbox', { name: answer, exact: true }).click();
    }
    await cluster.getByText('How old are your children?').waitFor();
    await roadStep(road, 'start-profile-questions');
    await submit.click();
    await cluster.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 10000 });
    const uid = await page.evaluate(() => __DACROVA_E2E__.currentUid());
    const user = await graphqlAs(await appToken(page), 'query ($id: ID!) { user(id: $id) { properties { key value } } }', { id: uid });
    // Turns the list of pairs into an object: a pair with key `household_income` and value
    // `3000-5999` becomes `answers.household_income`. The stored values are codes, not the labels
    // pressed: "RM 3,000 - RM 5,999" is saved as `3000-5999`.
    const answers = Object.fromEntries(((user.body.data?.user as { properties: Array<{ key: string; value: string }> }).properties).map((p) => [p.key, p.value]));
    assert.equal(answers.ethic_group, 'iban');
    assert.equal(answers.household_income, '3000-5999');
    await endRoad(road, 'start-sarawak');
  });

  it('a returning install\'s start goes straight to Home, no onboarding or advert over it', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
    // Home's list, carousel and button group are awaited before the absences are checked.
    // `count()` doesn't wait, so a check made too early would pass before a covering screen had
    // the chance to open.
    await page.getByTestId('home-list').waitFor({ timeout: 15000 });
    await page.getByTestId('carousel-counter').waitFor({ timeout: 15000 });
    await page.getByTestId('button-ad-group').getByText('Compare price to save with').waitFor({ timeout: 15000 });
    for (const covering of ['route-OnboardLanguage', 'route-OnboardPermission', 'route-StartupAd', 'route-Startup']) {
      assert.equal(await page.getByTestId(covering).count(), 0, `${covering} is not shown`);
    }
    await endRoad(road, 'start-returning');
  });
});
