/*
 * Drives the favourite retailer picker and the location permission screen in a real browser and
 * checks the results outside the screen itself. The first test takes its expectations from
 * GraphQL: it gives the app and the API the same coordinates, derives the tiles, sections and
 * final order from the reply, then reads the stored favourites back. The second test checks local
 * storage and the navigation state. Both prepare the install before the first load, wait for the
 * app to settle, and only then jump to a screen through the test hooks. They share the browser and
 * the adverts of one suite; pages and error lists are their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  brokenPictures,
  collectErrors,
  createEmailAccount,
  graphqlAs,
  markReturningInstall,
  newPhonePage,
  openScreen,
  screenshot,
  settled,
  signIn,
  testBrowsers,
  WEB_URL,
} from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
declare const __DACROVA_E2E__: {
  app(): { settings: { setLocation(location: unknown): void } } | null;
  navigation(): {
    navigationRef: { getRootState(): unknown };
    navToOnboardRetailer(): void;
    navToLocationPermission(): void;
  };
};

/**
 * The app's location and the API query both use these coordinates. They must stay the same for the
 * nearby tiles to equal the API's list.
 */
const KUALA_LUMPUR = { latitude: 3.1478, longitude: 101.6953, location_name: 'Kuala Lumpur, Wilayah Persekutuan', postcode: '50450' };

/** The routes of the main stack, bottom to top. */
function mainStack(page: Page): Promise<string[]> {
  // The main stack sits two navigators below the root, hence the two steps through the first
  // route. While a level has no state yet the result is an empty list, not an exception.
  return page.evaluate(() => {
    type S = { routes: Array<{ name: string; state?: S }> };
    const root = __DACROVA_E2E__.navigation().navigationRef.getRootState() as unknown as S | undefined;
    return root?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name) ?? [];
  });
}

/**
 * The continue button shares the tiles' test id prefix, so the selector leaves it out; otherwise
 * "continue" would be returned as a retailer id. The ids come in document order, which lets
 * callers compare order as well as content.
 */
const tileIds = (page: Page, within: string) =>
  page
    .getByTestId(within)
    .locator('[data-testid^="onboard-retailer-"]:not([data-testid="onboard-retailer-continue"])')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('onboard-retailer-', '')));

describe('onboarding: retailers and location', () => {
  const suite = testBrowsers();

  it('picks up to six favourites, nearby first, and stores them by their number of sources', async () => {
    const account = await createEmailAccount('onboard-retailer');
    const page = await newPhonePage(suite.browser);
    const errors = collectErrors(page);
    await markReturningInstall(page, suite.adverts);
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page, 30000);
    // The location is set before the screen opens and only after the app has settled, because
    // app() can still be null earlier and the non-null assertion would then throw inside the page.
    await page.evaluate((location) => __DACROVA_E2E__.app()!.settings.setLocation(location), KUALA_LUMPUR);
    await openScreen(page, 'route-OnboardRetailer', { helper: 'navToOnboardRetailer' });

    const screen = page.getByTestId('route-OnboardRetailer');
    await screen.getByText('Nearby Retailers', { exact: true }).waitFor({ timeout: 15000 });
    const api = await graphqlAs(
      account.idToken,
      `query ($lat: Float!, $lng: Float!) {
        retailers(region: 1, visibleOnly: true, excludeOnline: true) { id channel sources { id } }
        nearbyRetailers(latitude: $lat, longitude: $lng, country: MY) { id }
      }`,
      { lat: KUALA_LUMPUR.latitude, lng: KUALA_LUMPUR.longitude },
    );
    const data = api.body.data as { retailers: Array<{ id: string; channel: string; sources: unknown[] }>; nearbyRetailers: Array<{ id: string }> };
    const nearby = data.nearbyRetailers.map((r) => r.id);
    // The picks further down take the first two nearby retailers, so a short list fails here with
    // a clear message instead of at a click.
    assert.ok(nearby.length >= 3, 'retailers near Kuala Lumpur');
    assert.deepEqual(await tileIds(page, 'nearby-retailers'), nearby);

    // The channel sections in their order, nearby retailers not repeated.
    const labels = await screen.locator('[data-testid^="onboard-channel-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('onboard-channel-', '')));
    // The literal array fixes the order of the sections, and the filter drops channels without a
    // retailer. It looks at nearby retailers too, so a channel is expected even if its retailers
    // are all nearby ones.
    assert.deepEqual(labels, ['HYPERMARKET', 'SUPERMARKET', 'PHARMACY', 'CVS', 'CMH', 'MINIMARKET'].filter((c) => data.retailers.some((r) => r.channel === c)));
    assert.ok(await screen.getByText('SUPERMARKET', { exact: true }).isVisible());
    const channelTiles = await screen.locator('[data-testid^="onboard-channel-"] [data-testid^="onboard-retailer-"]').count();
    // A retailer whose channel has no section gets no tile, so it is left out of the expected
    // number along with the nearby ones.
    assert.equal(channelTiles, data.retailers.filter((r) => !nearby.includes(r.id) && labels.includes(r.channel)).length);
    assert.deepEqual(await brokenPictures(page), []);
    const logos = await screen.locator('img').evaluateAll((nodes) => nodes.map((n) => (n as HTMLImageElement).src));
    assert.ok(logos.length > 0 && logos.every((src) => src.includes('/media/')), 'logos served under /media/');
    await screenshot(page, 'onboard-retailer');

    // Six picks in tap order: two nearby, then four from the sections; a seventh is refused.
    const others = data.retailers.filter((r) => !nearby.includes(r.id)).map((r) => r.id);
    // The second nearby retailer is tapped before the first, so tap order differs from screen
    // order. The seeded data must hold at least five retailers that are not nearby, and the first
    // five need a channel with a section: four are picked here and the fifth is the refused
    // seventh tap.
    const picks = [nearby[1], nearby[0], ...others.slice(0, 4)];
    for (const id of picks) await screen.getByTestId(`onboard-retailer-${id}`).click();
    await screen.getByTestId(`onboard-retailer-${others[4]}`).click();
    await page.getByTestId('snackbar').getByText('You can select up to 6 favourite retailers').waitFor({ timeout: 5000 });
    await screenshot(page, 'onboard-retailer-seventh');

    await screen.getByTestId('onboard-retailer-continue').click();
    await page.getByTestId('route-Home').waitFor({ timeout: 15000 });
    // Home being present does not show which route is on top, so this waits until Main is the last
    // route of the stack. The type and the walk are repeated because the function runs in the
    // browser and cannot call mainStack.
    await page.waitForFunction(() => {
      type S = { routes: Array<{ name: string; state?: S }> };
      const root = __DACROVA_E2E__.navigation().navigationRef.getRootState() as unknown as S | undefined;
      return root?.routes[0]?.state?.routes[0]?.state?.routes.at(-1)?.name === 'Main';
    });
    const count = (id: string) => data.retailers.find((r) => r.id === id)?.sources.length ?? 0;
    // The sort is stable, so retailers with equally many sources keep their tap order. Picks A, B,
    // C with 1, 3 and 3 sources are expected as B, C, A.
    const expected = [...picks].sort((a, b) => count(b) - count(a));
    const stored = await graphqlAs(account.idToken, 'query ($user: ID) { favoriteRetailers(user: $user, region: 1) { id } }', { user: account.uid });
    assert.deepEqual((stored.body.data!.favoriteRetailers as Array<{ id: string }>).map((r) => r.id), expected);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('skips the location step to Home with Know Your User above it, the first time', async () => {
    const page = await newPhonePage(suite.browser);
    const errors = collectErrors(page);
    await markReturningInstall(page, suite.adverts);
    await page.goto(WEB_URL);
    await settled(page, 30000);
    // Without this the wait after the skip could be met by a flag that was there before, and would
    // prove nothing about the skip.
    await page.evaluate(() => localStorage.removeItem('dacrova@onboarding'));
    await openScreen(page, 'route-LocationPermission', { helper: 'navToLocationPermission' });
    const screen = page.getByTestId('route-LocationPermission');
    await screen.getByText('Location Access', { exact: true }).waitFor();
    assert.ok(await screen.getByText('Ok, I understand', { exact: true }).isVisible());
    await screenshot(page, 'location-permission');
    await screen.getByText('Skip for now (you will miss out)', { exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('dacrova@onboarding') === 'true');
    await page.getByTestId('route-KnowYourUser').waitFor({ timeout: 10000 });
    assert.deepEqual(await mainStack(page), ['Main', 'KnowYourUser']);
    await screenshot(page, 'location-permission-skipped');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
