import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type * as NavigationHelpers from '../src/AppNavigatorV3/NavigationHelpers';
import type { App } from '../src/core/App';
import { brokenPictures, collectErrors, graphqlAs, markReturningInstall, newPhonePage, screenshot, settled, testBrowsers, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = { currentUid(): string | null; app(): App; navigation(): typeof NavigationHelpers };
declare const __DACROVA_E2E__: Hooks;

const USER = 'query ($id: ID!) { user(id: $id) { id properties { key value } } }';

const suite = testBrowsers();

type Watch = { errors: string[]; brokenPictures: string[]; outside: string[] };

/** A returning, onboarded install whose adverts were all shown; it watches errors, pictures and outside requests. */
async function openInstall(): Promise<{ page: Page; watch: Watch }> {
  const page = await newPhonePage(suite.browser);
  const watch: Watch = { errors: [], brokenPictures: [], outside: [] };
  // Nothing leaves loopback.
  await page.route(
    (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
    (route) => {
      watch.outside.push(route.request().url());
      return route.abort();
    },
  );
  // tsx names the functions it compiles through a helper of its own; the page needs it too.
  await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  collectErrors(page, {
    into: watch.errors,
    // The shell's own start-up requests sent before the account exists are refused in the
    // transport and logged; that belongs to the start-up, not to this road.
    allowed: (message) => message.text().startsWith('Error: No current account: the request was not sent.'),
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) watch.brokenPictures.push(response.url());
  });
  // A picture request the page itself gave up (a reload to the next road) is not a broken picture.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image' && request.failure()?.errorText !== 'net::ERR_ABORTED') watch.brokenPictures.push(request.url());
  });
  await markReturningInstall(page, suite.adverts);
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await settled(page, 30000);
  return { page, watch };
}

const cards = (page: Page, grid: string) => page.getByTestId(grid).getByTestId('product-card-press');
const title = (page: Page) => page.getByTestId('header-title-area').last();

/** Scrolls a grid to its end until the card of `name` is drawn (a product of a later page). */
async function scrollUntilShown(page: Page, grid: string, name: string): Promise<void> {
  const card = page.getByTestId(grid).getByText(name, { exact: true });
  const deadline = Date.now() + 20000;
  while ((await card.count()) === 0) {
    assert.ok(Date.now() < deadline, `${name} was not shown`);
    // The grid scrolled to its end, as a shopper's fling leaves it.
    await page.getByTestId(grid).evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
}

/** The first product of the second page of a listing, as the API orders it. */
async function secondPageFirst(token: string, listing: 'paginated' | 'keyset', category: string): Promise<string> {
  const query =
    listing === 'paginated'
      ? 'query ($c: ID) { productsPaginated(region: 1, category: $c, first: 25) { edges { node { short_name } } } }'
      : 'query ($c: ID) { products(country: "MY", category: $c, limit: 25) { short_name } }';
  const reply = await graphqlAs(token, query, { c: category });
  const data = reply.body.data as { productsPaginated?: { edges: Array<{ node: { short_name: string } }> }; products?: Array<{ short_name: string }> };
  const names = listing === 'paginated' ? data.productsPaginated!.edges.map((e) => e.node.short_name) : data.products!.map((p) => p.short_name);
  assert.equal(names.length, 25, `${category} has a second page`);
  return names[24];
}

/** Every picture drawn so far has loaded. */
async function allPicturesLoaded(page: Page, watch: Watch): Promise<void> {
  const broken = await brokenPictures(page, { timeoutMs: 10000 });
  assert.deepEqual([...broken, ...watch.brokenPictures], []);
}

describe('product browsing in the browser', () => {
  it('browses Explore and Explore More, and the poll on a counted view of the baby category stores "Yes!" at the API', async () => {
    const { page, watch } = await openInstall();
    try {
      await browse(page, watch);
    } catch (error) {
      // What the page showed when the road broke, for a person to look at.
      await screenshot(page, 'explore-failure').catch(() => undefined);
      throw error;
    }
    await page.close();
  });
});

async function browse(page: Page, watch: Watch): Promise<void> {
  const uid = (await page.evaluate(() => __DACROVA_E2E__.currentUid())) as string;
  const counter = `dacrova:baby-categories-view-${uid}`;

  // The app opened at the link, as a shopper's link opens it.
  await page.goto(`${WEB_URL}/explore/6`);
  await page.getByTestId('route-Explore').waitFor({ timeout: 30000 });
  await title(page).getByText('Baby & Kids').waitFor({ timeout: 15000 });
  await page.getByTestId('explore-banner').waitFor();
  await cards(page, 'explore-grid').first().waitFor();
  await settled(page);
  // Opening on the baby category counted a view; far from the question yet.
  assert.ok(['2', '3'].includes((await page.evaluate((key) => localStorage.getItem(key), counter)) ?? ''));
  assert.equal(await page.getByTestId('baby-poll').count(), 0);
  await allPicturesLoaded(page, watch);
  await screenshot(page, 'explore-baby');

  // Another category from the sidebar, and its second page.
  await page.getByTestId('explore-sidebar-10').click();
  await title(page).getByText('Beverages').waitFor({ timeout: 15000 });
  await page.getByTestId('explore-row-Coffee & Tea').waitFor();
  const token = await page.evaluate(() => __DACROVA_E2E__.app().currentUser!.getToken());
  await scrollUntilShown(page, 'explore-grid', await secondPageFirst(token, 'paginated', '10'));
  await screenshot(page, 'explore-beverages-paged');

  // With the counter one step before the question, picking the baby category again asks it.
  await page.evaluate((key) => localStorage.setItem(key, '5'), counter);
  await page.getByTestId('explore-sidebar-6').click();
  await title(page).getByText('Baby & Kids').waitFor({ timeout: 15000 });
  const poll = page.getByTestId('baby-poll');
  await poll.waitFor({ timeout: 15000 });
  await screenshot(page, 'explore-poll');
  await poll.getByText('Yes!').click();
  await page.getByTestId('dialog-positive').click();
  await poll.waitFor({ state: 'detached', timeout: 10000 });

  const reply = await graphqlAs(token, USER, { id: uid });
  const properties = (reply.body.data?.user as { properties: Array<{ key: string; value: string }> }).properties;
  assert.deepEqual(
    properties.filter((p) => p.key === 'kid_age' || p.key === 'marital_status').sort((a, b) => a.key.localeCompare(b.key)),
    [
      { key: 'kid_age', value: 'yes' },
      { key: 'marital_status', value: 'married' },
    ],
  );
  // Both answers recorded: the question is over for this user.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), counter), '7');

  // A row with children expands, and a child opens Explore More, which pages on by keyset.
  await page.getByTestId('explore-row-Infant Formula').click();
  await page.getByTestId('explore-row-panel').getByText('Growing Up Milk').click();
  await page.getByTestId('route-ExploreMore').waitFor({ timeout: 15000 });
  await title(page).getByText('Growing Up Milk').waitFor({ timeout: 15000 });
  await title(page).getByText('Infant Formula').waitFor();
  await cards(page, 'explore-more-grid').first().waitFor({ timeout: 15000 });
  await scrollUntilShown(page, 'explore-more-grid', await secondPageFirst(token, 'keyset', '611'));
  assert.equal(await page.getByTestId('baby-poll').count(), 0);
  await allPicturesLoaded(page, watch);
  await screenshot(page, 'explore-more-paged');

  // Nothing is left busy, nothing went outside, and the console stayed clean.
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), undefined, { timeout: 10000 });
  assert.deepEqual(watch.errors, []);
  assert.deepEqual(watch.outside, []);
}
