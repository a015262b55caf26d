import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type * as NavigationHelpers from '../src/AppNavigatorV3/NavigationHelpers';
import type { App, AppServices } from '../src/core/App';
import { createAnonymousAccount, deleteAccount, graphqlAs, launchBrowser, newPhonePage, screenshot, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = { currentUid(): string | null; app(): App; navigation(): typeof NavigationHelpers };
declare const __DACROVA_E2E__: Hooks;

const DAY_MS = 86400000;
const STARTUPS = 'query s { startups { id frequency } }';
const USER = 'query ($id: ID!) { user(id: $id) { id properties { key value } } }';

let browser: Browser;
let adverts: Array<{ id: string; frequency: number }> = [];

type Watch = { errors: string[]; brokenPictures: string[]; outside: string[] };

/** A returning, onboarded install whose adverts were all shown; it watches errors, pictures and outside requests. */
async function openInstall(): Promise<{ page: Page; watch: Watch }> {
  const page = await newPhonePage(browser);
  const watch: Watch = { errors: [], brokenPictures: [], outside: [] };
  // Nothing leaves loopback.
  await page.route(
    (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
    (route) => {
      watch.outside.push(route.request().url());
      return route.abort();
    },
  );
  page.on('pageerror', (error) => watch.errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') watch.errors.push(message.text());
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) watch.brokenPictures.push(response.url());
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') watch.brokenPictures.push(request.url());
  });
  await page.addInitScript(
    ({ ads, day }) => {
      localStorage.setItem('dacrova.first_app_open.branch', 'true');
      localStorage.setItem('dacrova@onboarding', 'true');
      for (const ad of ads) {
        localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
      }
    },
    { ads: adverts, day: DAY_MS },
  );
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => {
      const app = __DACROVA_E2E__.app() as unknown as { currentUser: unknown; services: AppServices } | null;
      return app?.currentUser != null && !app.services.navigationService.getIsAppStartingUp();
    },
    undefined,
    { timeout: 30000 },
  );
  return { page, watch };
}

const cards = (page: Page, grid: string) => page.getByTestId(grid).getByTestId('product-card-press');
const title = (page: Page) => page.getByTestId('header-title-area').last();

/** Scrolls a grid to its end until it holds more than `count` cards. */
async function pageOn(page: Page, grid: string, count: number): Promise<number> {
  const deadline = Date.now() + 15000;
  let seen = await cards(page, grid).count();
  while (seen <= count && Date.now() < deadline) {
    await page.getByTestId(grid).evaluate((node) => {
      const scroller = (node.querySelector('[data-testid] > div') as HTMLElement | null)?.parentElement ?? (node as HTMLElement);
      for (const element of [node as HTMLElement, scroller]) element.scrollTop = element.scrollHeight;
      node.dispatchEvent(new Event('scroll', { bubbles: true }));
    });
    await page.waitForTimeout(150);
    seen = await cards(page, grid).count();
  }
  return seen;
}

/** Every picture drawn so far has loaded. */
async function allPicturesLoaded(page: Page, watch: Watch): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete), undefined, { timeout: 10000 });
  const broken = await page.evaluate(() => [...document.images].filter((img) => img.naturalWidth === 0 && img.src !== '').map((img) => img.src));
  assert.deepEqual([...broken, ...watch.brokenPictures], []);
}

describe('product browsing in the browser', () => {
  before(async () => {
    browser = await launchBrowser();
    const account = await createAnonymousAccount();
    adverts = (await graphqlAs(account.idToken, STARTUPS)).body.data?.startups as typeof adverts;
    await deleteAccount(account);
  });
  after(async () => {
    await browser?.close();
  });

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
  {
    const uid = (await page.evaluate(() => __DACROVA_E2E__.currentUid())) as string;
    // One counted view before the dialog: opening the baby category is it; the next one asks.
    await page.evaluate((key) => localStorage.setItem(key, '4'), `dacrova:baby-categories-view-${uid}`);

    // The app opened at the link, as a shopper's link opens it.
    await page.goto(`${WEB_URL}/explore/6`);
    await page.getByTestId('route-Explore').waitFor({ timeout: 30000 });
    await title(page).getByText('Baby & Kids').waitFor({ timeout: 15000 });
    await page.getByTestId('explore-banner').waitFor();
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), `dacrova:baby-categories-view-${uid}`), '5');
    assert.equal(await page.getByText('SUBMIT').count(), 0);
    await cards(page, 'explore-grid').first().waitFor();
    await allPicturesLoaded(page, watch);
    await screenshot(page, 'explore-baby');

    // Another category from the sidebar, and its second page.
    await page.getByTestId('explore-sidebar-10').click();
    await title(page).getByText('Beverages').waitFor({ timeout: 15000 });
    await page.getByTestId('explore-row-Coffee & Tea').waitFor();
    const first = await cards(page, 'explore-grid').count();
    assert.ok(first >= 24, `first page of 24 (and the sponsored card): ${first}`);
    const more = await pageOn(page, 'explore-grid', first);
    assert.ok(more > first, `the second page came: ${first} then ${more}`);
    await screenshot(page, 'explore-beverages-paged');

    // Back to the baby category; a row with children expands, and a child opens Explore More.
    await page.getByTestId('explore-sidebar-6').click();
    await title(page).getByText('Baby & Kids').waitFor({ timeout: 15000 });
    await page.getByTestId('explore-row-Infant Formula').click();
    await page.getByText('Growing Up Milk').click();
    await page.getByTestId('route-ExploreMore').waitFor({ timeout: 15000 });
    await title(page).getByText('Growing Up Milk').waitFor({ timeout: 15000 });
    await title(page).getByText('Infant Formula').waitFor();

    // The first page of Explore More is a counted view at 5: the question shows.
    await page.getByText('SUBMIT').waitFor({ timeout: 15000 });
    await screenshot(page, 'explore-more-poll');
    await page.getByText('Yes!').click();
    await page.getByText('SUBMIT').click();
    await page.getByText('SUBMIT').waitFor({ state: 'detached', timeout: 10000 });

    const token = await page.evaluate(() => __DACROVA_E2E__.app().currentUser!.getToken());
    const deadline = Date.now() + 10000;
    let properties: Array<{ key: string; value: string }> = [];
    while (Date.now() < deadline) {
      const reply = await graphqlAs(token, USER, { id: uid });
      properties = (reply.body.data?.user as { properties: typeof properties }).properties;
      if (properties.some((p) => p.key === 'kid_age')) break;
      await page.waitForTimeout(200);
    }
    assert.deepEqual(
      properties.filter((p) => p.key === 'kid_age' || p.key === 'marital_status').sort((a, b) => a.key.localeCompare(b.key)),
      [
        { key: 'kid_age', value: 'yes' },
        { key: 'marital_status', value: 'married' },
      ],
    );

    // Explore More pages on by keyset.
    const shown = await cards(page, 'explore-more-grid').count();
    assert.ok(shown >= 24, `first page of 24: ${shown}`);
    const paged = await pageOn(page, 'explore-more-grid', shown);
    assert.ok(paged > shown, `the next page came: ${shown} then ${paged}`);
    await allPicturesLoaded(page, watch);
    await screenshot(page, 'explore-more-paged');

    // Nothing is left busy, nothing went outside, and the console stayed clean.
    await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), undefined, { timeout: 10000 });
    assert.deepEqual(watch.errors, []);
    assert.deepEqual(watch.outside, []);
  }
}
