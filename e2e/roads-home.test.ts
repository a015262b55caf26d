/*
 * Drives a returning install's Home screen in a real browser and checks its sections, a banner, a
 * special card and the search bar. Each test calls `home()` for a fresh road, works on that road's
 * page, and hands the road to `endRoad` under a name of its own. Sections further down are reached
 * with `scrollListTo` on the home list before they are read. The search test also asks the API for
 * the top products, with the app's own token, and compares that answer with where the names stand
 * on the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlAs, testBrowsers } from './support';
import { appToken, endRoad, PRICE, type Road, scrollListTo, startRoad } from './roads-support';

/**
 * Shared by the tests below; `suite.browser` and `suite.adverts` are read only when a test calls
 * `home()`, not while the file loads.
 */
const suite = testBrowsers();

/** A returning start on Home, its list drawn. */
async function home(): Promise<Road> {
  const road = await startRoad(suite.browser, { adverts: suite.adverts });
  await road.page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
  await road.page.getByTestId('home-list').waitFor({ timeout: 15000 });
  return road;
}

const homeList = (page: Page) => page.getByTestId('home-list');

describe('roads of a returning install: Home', () => {
  it('draws every seeded section: the turning carousel, the buttons, the banners, Must Buy, the split banners and the special', async () => {
    const road = await home();
    const { page } = road;
    const counter = page.getByTestId('carousel-counter');
    const first = await counter.innerText();
    // Any of the five slides may be showing by now, so only the form is fixed: "3/5" passes, "6/5"
    // or "1/4" does not.
    assert.match(first, /^[1-5]\/5$/, 'five slides');
    // Nothing is clicked, so the counter can change only if the carousel turns by itself. The
    // function runs inside the page and cannot see this test's variables, which is why `first` is
    // passed in as `before`.
    await page.waitForFunction((before) => document.querySelector('[data-testid="carousel-counter"]')?.textContent !== before, first, { timeout: 8000 });

    const buttons = page.getByTestId('button-ad-group');
    await buttons.getByText('Compare price to save with').waitFor();
    for (const label of ['Vouchers', 'Must Buy', 'Brochures', 'Scan', 'Price Tracker']) assert.ok(await buttons.getByText(label, { exact: true }).isVisible(), label);

    const invite = page.getByTestId('banner-text-row').filter({ hasText: 'Invite friends, earn rewards' });
    assert.ok(await invite.getByText('INVITE', { exact: true }).isVisible());

    await scrollListTo(homeList(page), () => page.getByText('Lowest In Outlet'));
    const mustBuy = page.getByTestId('special-card').filter({ hasText: 'Lowest In Outlet' });
    // The prefix selector counts tiles whatever their product ids are.
    assert.equal(await mustBuy.locator('[data-testid^="special-tile-"]').count(), 6, 'six Must Buy products');
    assert.match(await mustBuy.innerText(), PRICE);

    await scrollListTo(homeList(page), () => page.getByTestId('banner-split-left'));
    assert.ok(await page.getByTestId('banner-split-right').isVisible());

    await scrollListTo(homeList(page), () => page.getByTestId('special-card-special-weekend-giant'));
    const special = page.getByTestId('special-card-special-weekend-giant');
    await special.getByText('Weekend Deals').waitFor();
    assert.ok(await special.getByText('Starting').isVisible(), 'the weekend has not started');
    assert.equal(await special.locator('[data-testid^="special-tile-"]').count(), 6, 'the layout’s limit of six');
    // `[\s\S]*` crosses the line breaks between name and price, and `\s*` takes both "RM32.00" and
    // "RM 32.00".
    assert.match(await special.getByTestId('special-tile-1003').innerText(), /Milo 2kg[\s\S]*RM\s*32\.00/);
    await special.scrollIntoViewIfNeeded();
    await endRoad(road, 'home-sections');
  });

  it('a banner opens the page its link names', async () => {
    const road = await home();
    const { page } = road;
    await page.getByTestId('banner-picture').first().click();
    const mustBuy = page.getByTestId('route-MustBuy');
    await mustBuy.waitFor({ state: 'visible', timeout: 15000 });
    await mustBuy.getByTestId('product-card-press').first().waitFor({ timeout: 15000 });
    assert.match(await mustBuy.getByTestId('product-card-press').first().innerText(), PRICE);
    await endRoad(road, 'home-banner');
  });

  it('a special card opens its own page', async () => {
    const road = await home();
    const { page } = road;
    await scrollListTo(homeList(page), () => page.getByTestId('special-card-special-weekend-giant'));
    await page.getByTestId('special-card-special-weekend-giant').getByTestId('special-card-more').click();
    const screen = page.getByTestId('route-Special');
    await screen.waitFor({ state: 'visible', timeout: 15000 });
    await screen.getByTestId('header-title-area').getByText('Giant Weekend Specials').waitFor({ timeout: 15000 });
    const first = screen.getByTestId('product-card-press').first();
    await first.getByText('Milo 2kg').waitFor({ timeout: 15000 });
    assert.match(await first.innerText(), /RM\s*32\.00/, 'the same price as on the card');
    // `count()` does not wait; it is read after the first card has shown its product.
    assert.ok((await screen.getByTestId('product-card-press').count()) > 6, 'the page holds more than the card’s six');
    await endRoad(road, 'home-special');
  });

  it('the search bar opens search on its landing', async () => {
    const road = await home();
    const { page } = road;
    await page.getByTestId('home-search').click();
    const search = page.getByTestId('route-Search');
    const landing = search.getByTestId('search-landing');
    await landing.waitFor({ timeout: 15000 });
    await landing.getByText('Top 10 Products this week').waitFor();
    await landing.getByTestId('top-medal-1').waitFor();
    // The week's top ten, in the API's order, each under its short name; the first three medalled.
    // (The landing names them beside their pictures; it shows no prices.)
    const reply = await graphqlAs(await appToken(page), 'query { topProducts(limit: 10) { product { short_name } } }');
    // An answer without data becomes an empty list and fails as 0 against 10 below, instead of
    // throwing here. An entry without a product keeps its place as an empty name.
    const names = ((reply.body.data?.topProducts ?? []) as Array<{ product: { short_name: string } | null }>).map((entry) => entry.product?.short_name ?? '');
    assert.equal(names.length, 10, 'ten top products this week');
    // Two to a row, in reading order.
    const places: Array<{ x: number; y: number }> = [];
    // `places` fills in the API's order, one box for each name, and nothing in the loop scrolls,
    // so the boxes can be compared with one another.
    for (const name of names) {
      const title = landing.getByRole('button', { name, exact: true }).first();
      await title.waitFor({ timeout: 10000 });
      // A box is null for an element that is not visible; the wait just above is what the `!`
      // relies on.
      places.push((await title.boundingBox())!);
    }
    // Tops less than 4 pixels apart count as one row and are ordered by x; otherwise the higher
    // one comes first. Boxes at (200, 100) and (10, 102) share a row, so the second leads. The
    // spread copy is needed because `sort` works in place, and sorting `places` itself would
    // compare the list with itself.
    const readingOrder = [...places].sort((a, b) => (Math.abs(a.y - b.y) < 4 ? a.x - b.x : a.y - b.y));
    assert.deepEqual(readingOrder, places, `the top ten in the API's order: ${names.join(', ')}`);
    // These counts are read at once; the wait for the first medal above is what makes sure the
    // landing's medals are drawn.
    for (const medal of ['top-medal-1', 'top-medal-2', 'top-medal-3']) assert.equal(await landing.getByTestId(medal).count(), 1, medal);
    assert.equal(await landing.getByTestId('top-medal-4').count(), 0, 'no medal from the fourth on');
    await endRoad(road, 'home-search-bar');
  });
});
