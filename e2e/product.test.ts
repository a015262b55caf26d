import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectErrors, createEmailAccount, graphqlAs, loadAdverts, markReturningInstall, newPhonePage, openScreen, operationAnswer, screenshot, settled, signIn, testBrowsers, WEB_URL } from './support';
import { scrollListTo } from './roads-support';

type Hooks = {
  navigation(): { navToProductDetails(id: string): void; navBack(): void };
};
declare const __DACROVA_E2E__: Hooks;

const PRODUCT = '1001';

/**
 * Opens a product through the app's own link until the page shows `expected`: the session router
 * resets to its splash after a change of account, which can take a page opened too early away.
 */
async function openProduct(page: Page, id: string, expected: string): Promise<void> {
  const shown = page.getByTestId('route-ProductDetails').getByText(expected, { exact: true }).first();
  await openScreen(page, shown, { helper: 'navToProductDetails', args: [id]});
}

describe('the product page', () => {
  const suite = testBrowsers();

  it('shows the category, tracks the product, pages the reviews, shares, and says when a product is unknown', async () => {
    const account = await createEmailAccount('product');
    const page = await newPhonePage(suite.browser);
    // Notifications are allowed, as on a phone that asked at the first run: no reminder covers the alert road.
    await page.context().grantPermissions(['notifications'], { origin: WEB_URL });
    const errors = collectErrors(page);
    // Tester reviews show their video's still from the video service: answered here, as nothing leaves the machine.
    await page.route(/^https:\/\/i\.ytimg\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64') }),
    );
    if (process.env.E2E_DEBUG) page.on('console', (message) => console.log('CONSOLE', message.type(), message.text().slice(0, 200)));
    // The browser's share sheet: record what it was given.
    // A plain script: the test's compiler would wrap a named function in a helper the page lacks.
    await page.addInitScript(`
      window.__shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        writable: true,
        value: function (data) { window.__shared.push(data); return Promise.resolve(); },
      });
    `);
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page);

    await openProduct(page, PRODUCT, 'Chocolate & Malt Drinks');
    const header = page.getByTestId('product-header');
    assert.ok(await header.getByText('Beverages').isVisible());
    await page.getByTestId('product-card').waitFor();
    await screenshot(page, 'product-page');

    // Tracking: the snackbar at once, the alert dialog, and the server holds the favourite.
    await page.getByTestId('product-header-bell').click();
    await page.getByText('added to Price Tracker', { exact: false }).waitFor({ timeout: 5000 });
    await page.getByTestId('price-alert-input').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('product-header-bell').getAttribute('aria-label'), 'Tracking');
    await page.getByTestId('dialog-cancel').click();
    const favourites = await graphqlAs(account.idToken, 'query ($u: ID) { favoriteProducts(user: $u) { products { id } } }', { u: account.uid });
    assert.ok(JSON.stringify(favourites.body.data).includes(`"${PRODUCT}"`));

    // Sharing goes to the browser's sheet with the product's web page.
    await page.getByTestId('product-header-share').click();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
    const [shared] = await page.evaluate(() => (window as unknown as { __shared: Array<{ url?: string; text?: string }> }).__shared);
    assert.match(shared.url ?? '', /\/product\/milo-activ-go-chocolate-malt-powder-1kg$/);
    // The link goes once: as the url, not again in the text.
    assert.match(shared.text ?? '', /^Check this out - .+ is cheap( at .+)?! I am using the Dacrova app$/);

    // The reviews page in as the list nears its end.
    await page.getByText('RATE & REVIEW').click();
    await page.getByTestId('rating-summary').waitFor({ timeout: 5000 });
    const countReviews = () => page.evaluate(() => document.querySelectorAll('[data-testid="rating-review"]').length);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="rating-review"]').length > 0);
    const firstCount = await countReviews();
    assert.ok(firstCount > 0);
    // Scrolled down through the first page of 20, the next page is asked for and its first review
    // drawn below them.
    const nextPage = operationAnswer(page, 'ScreenProductMoreQuery');
    await scrollListTo(page.getByTestId('product-list'), () => page.getByTestId('rating-review').nth(20));
    await nextPage;
    assert.ok((await countReviews()) > 20, `more than the first page of reviews was drawn (${await countReviews()})`);
    await screenshot(page, 'product-reviews');

    // After a reload the bell still shows the product tracked.
    await page.reload();
    await signIn(page, null);
    await openProduct(page, PRODUCT, 'Chocolate & Malt Drinks');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="product-header-bell"]')?.getAttribute('aria-label') === 'Tracking',
      undefined,
      { timeout: 10000 },
    );

    // An unknown product says so, and back leaves the page.
    await openProduct(page, 'no-such-product', 'Product not found');
    await screenshot(page, 'product-not-found');
    await page.getByTestId('product-header-back').last().click();
    await page.getByText('Product not found').waitFor({ state: 'detached', timeout: 5000 });

    assert.deepEqual(errors, []);
  });
});
