import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { brokenPictures, BY_KIND, collectErrors, newPhoneContext, screenshot, testBrowsers, WEB_URL } from './support';

const SHOP_PAGE = '<!doctype html><title>Shop</title><p>Shop page</p>';
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

interface Watch {
  /** Outside pages opened in a new tab, answered here with a stub. */
  shopPages: string[];
  problems: string[];
}

/**
 * Nothing leaves the machine: a shop page opened in a new tab gets a stub page, anything else
 * outside is aborted and counted as a problem, as are failed requests and console errors.
 */
async function guard(context: BrowserContext): Promise<Watch> {
  const watch: Watch = { shopPages: [], problems: [] };
  await context.route(
    (url) => !LOOPBACK.test(url.hostname),
    (route) => {
      const request = route.request();
      if (request.resourceType() === 'document') {
        watch.shopPages.push(request.url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: SHOP_PAGE });
      }
      watch.problems.push(`left the machine: ${request.url()}`);
      return route.abort();
    },
  );
  context.on('page', (page) => {
    collectErrors(page, { into: watch.problems, notes: BY_KIND });
    page.on('requestfailed', (request) => watch.problems.push(`failed: ${request.url()} (${request.failure()?.errorText})`));
    page.on('response', (response) => {
      if (response.status() >= 400) watch.problems.push(`HTTP ${response.status()}: ${response.url()}`);
    });
  });
  return watch;
}

const boxes = (page: Page, specialId: string) =>
  page
    .getByTestId(`special-card-${specialId}`)
    .locator('[data-testid^="countdown-box-"]')
    .allTextContents();

describe('specials preview', () => {
  const suite = testBrowsers();

  it('shows the seeded specials and the must-buy card with ticking countdowns, merged tiles and shop links', async () => {
    const context = await newPhoneContext(suite.browser);
    const watch = await guard(context);
    const page = await context.newPage();

    await page.goto(`${WEB_URL}/__specials`);
    const online = page.getByTestId('special-card-special-online-raya');
    await online.waitFor({ timeout: 30000 });
    await page.getByText('Lowest In Outlet').waitFor({ timeout: 15000 });
    for (const id of ['special-weekend-giant', 'special-mylist-aeon', 'special-pantry-grid', 'special-comparison-hyper', 'special-large-dev', 'special-plain-grid']) {
      await page.getByTestId(`special-card-${id}`).waitFor({ timeout: 15000 });
    }
    assert.equal(await page.getByTestId('special-card-special-ended-cny').count(), 0, 'a special past its window is not drawn');

    // The comparison's strip counts the items its tiles show the main retailer cheapest on.
    const comparison = page.getByTestId('special-card-special-comparison-hyper');
    const strip = /beats the rest on (\d+) of (\d+) items/.exec(await comparison.innerText());
    assert.ok(strip, 'the comparison strip is shown');
    const tiles = await comparison.locator('[data-testid^="special-tile-"]').allInnerTexts();
    const wins = tiles.filter((tile) => {
      const [own, ...theirs] = tile.replace(/\s+/g, '').match(/\d+\.\d\d|--/g) ?? [];
      const priced = theirs.filter((figure) => figure !== '--').map(Number);
      return own != null && own !== '--' && priced.length > 0 && priced.every((figure) => Number(own) < figure);
    }).length;
    assert.deepEqual([Number(strip[1]), Number(strip[2])], [wins, tiles.length]);

    // The countdown: "Ends" under a started promotion, "Starting" before one; both tick.
    await page.waitForFunction(() => document.querySelector('[data-testid="special-card-special-online-raya"] [data-testid="countdown-box-3"]')?.textContent !== '');
    assert.ok(await online.getByText('Ends').isVisible());
    assert.ok(await page.getByTestId('special-card-special-weekend-giant').getByText('Starting').isVisible());
    const first = await boxes(page, 'special-online-raya');
    assert.equal(first[0], '02', 'two days and a few hours are left');
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="special-card-special-online-raya"] [data-testid="countdown-box-3"]')?.textContent !== before,
      first[3],
      { timeout: 4000 },
    );
    assert.notDeepEqual(await boxes(page, 'special-online-raya'), first, 'the countdown ticks');

    // Custom tiles merged by position among the priced products; the unplaceable ones are absent.
    const order = await online.locator('[data-testid^="special-custom-"]:not([data-testid$="-cart"]), [data-testid^="special-tile-"]:not([data-testid$="-cart"])').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    assert.equal(order[0], 'special-custom-custom-raya-voucher');
    assert.equal(order[3], 'special-custom-custom-raya-banner');
    assert.equal(order[5], 'special-custom-custom-raya-kuih');
    assert.ok(!order.includes('special-custom-custom-raya-repeat') && !order.includes('special-custom-custom-raya-far'));
    // The host's limit of six places: three tiles and three products.
    assert.equal(order.length, 6);
    assert.equal(order.filter((id) => id.startsWith('special-tile-')).length, 3);

    // A product's cart button opens its shop page in a new tab.
    const productTile = order.find((id) => id.startsWith('special-tile-')) as string;
    const [shop] = await Promise.all([context.waitForEvent('page'), page.getByTestId(`${productTile}-cart`).click()]);
    await shop.waitForURL(/^https:\/\/(shopee|lazada|shop\.nsk)\.example\./, { timeout: 10000 });
    await shop.close();
    // A priced custom tile's cart button opens its page too.
    const [deal] = await Promise.all([context.waitForEvent('page'), online.getByTestId('special-custom-custom-raya-kuih-cart').click()]);
    await deal.waitForURL('https://lazada.example.com/products/kuih-raya-12', { timeout: 10000 });
    await deal.close();

    // Every picture on the road has loaded before the pictures are taken; the lazy ones of the
    // online row are there once the row has been scrolled through by the clicks above.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'specials-preview');
    await page.setViewportSize({ width: 390, height: 4200 });
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'specials-preview-all');

    assert.deepEqual(watch.problems, []);
    // Only the two shop pages opened in new tabs went outside, and they were answered here.
    assert.equal(watch.shopPages.length, 2);
    assert.match(watch.shopPages[0], /^https:\/\/(shopee|lazada|shop\.nsk)\.example\./);
    assert.equal(watch.shopPages[1], 'https://lazada.example.com/products/kuih-raya-12');
    await context.close();
  });
});
