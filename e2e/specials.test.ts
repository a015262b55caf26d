import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, screenshot, WEB_URL } from './support';

// A 1×1 PNG that stands in for pictures of the catalogue's outside picture hosts.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
const SHOP_PAGE = '<!doctype html><title>Shop</title><p>Shop page</p>';

interface Watch {
  outside: string[];
  brokenPictures: string[];
  consoleErrors: string[];
}

/** Nothing leaves loopback: outside pictures get a stand-in pixel, outside pages a stub, the rest is aborted. */
async function guard(context: BrowserContext): Promise<Watch> {
  const watch: Watch = { outside: [], brokenPictures: [], consoleErrors: [] };
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      const request = route.request();
      watch.outside.push(request.url());
      if (request.resourceType() === 'image') return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
      if (request.resourceType() === 'document') return route.fulfill({ status: 200, contentType: 'text/html', body: SHOP_PAGE });
      return route.abort();
    },
  );
  context.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') watch.brokenPictures.push(request.url());
  });
  context.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) watch.brokenPictures.push(`${response.status()} ${response.url()}`);
  });
  context.on('page', (page) =>
    page.on('console', (message) => {
      if (message.type() === 'error') watch.consoleErrors.push(message.text());
    }),
  );
  return watch;
}

const boxes = (page: Page, specialId: string) =>
  page
    .getByTestId(`special-card-${specialId}`)
    .locator('[data-testid^="countdown-box-"]')
    .allTextContents();

describe('specials preview', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the seeded specials and the must-buy card with ticking countdowns, merged tiles and shop links', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const watch = await guard(context);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto(`${WEB_URL}/__specials`);
    const online = page.getByTestId('special-card-special-online-raya');
    await online.waitFor({ timeout: 30000 });
    await page.getByText('Lowest In Outlet').waitFor({ timeout: 15000 });
    for (const id of ['special-weekend-giant', 'special-mylist-aeon', 'special-pantry-grid', 'special-comparison-hyper', 'special-large-dev', 'special-plain-grid']) {
      await page.getByTestId(`special-card-${id}`).waitFor({ timeout: 15000 });
    }
    assert.equal(await page.getByTestId('special-card-special-ended-cny').count(), 0, 'a special past its window is not drawn');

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

    // Every picture on the road has loaded before the pictures are taken.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'specials-preview');
    await page.setViewportSize({ width: 390, height: 4200 });
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'specials-preview-all');

    assert.deepEqual(pageErrors, []);
    assert.deepEqual(watch.brokenPictures, []);
    assert.deepEqual(watch.consoleErrors, []);
    const leftLoopback = watch.outside.filter((url) => !/^https:\/\/(cdn\.dacrova\.app|shopee\.example\.com|lazada\.example\.com|shop\.nsk\.example\.my)\//.test(url));
    assert.deepEqual(leftLoopback, [], 'only outside pictures and the opened shop pages were asked for, and each was answered here');
    await context.close();
  });
});
