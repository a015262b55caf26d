import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { scrollListTo } from './roads-support';
import { brokenPictures, collectErrors, createEmailAccount, loadAdverts, markReturningInstall, newPhonePage, openScreen, screenshot, settled, signIn, testBrowsers, WEB_URL } from './support';

type Hooks = {
  navigation(): { navToProductDetails(id: string): void };
};
declare const __DACROVA_E2E__: Hooks;

const PRODUCT = '1001';

/** Opens a product until its page shows `expected` (a change of account resets to the splash for a moment). */
async function openProduct(page: Page, id: string, expected: string): Promise<void> {
  const shown = page.getByTestId('product-card').getByText(expected, { exact: true }).last();
  await openScreen(page, shown, { helper: 'navToProductDetails', args: [id]});
}

describe('around the prices on the product page', () => {
  const suite = testBrowsers();

  it('opens the photo and the nutrition label, shows the range card and custom prices, and leads to a popular product', async () => {
    const account = await createEmailAccount('card');
    const page = await newPhonePage(suite.browser);
    const errors: string[] = [];
    const outside: string[] = [];
    collectErrors(page, { into: errors });
    // Nothing leaves the machine: outside requests (video stills, shop pages) are recorded and answered here.
    await page.context().route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => {
        outside.push(route.request().url());
        if (route.request().resourceType() === 'image') {
          return route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64') });
        }
        return route.abort();
      },
    );
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page);

    await openProduct(page, PRODUCT, 'Milo 1kg');
    const card = page.getByTestId('product-card').last();
    await card.getByTestId('shrinkflation-label').waitFor();

    // The range card's four labels, and the custom price strips, the light one in black.
    const range = page.getByTestId('price-graph-card').last();
    for (const label of ['Lowest', 'Usual', 'Highest', 'Today']) await range.getByText(label, { exact: true }).waitFor();
    assert.match((await range.getByTestId('price-range-lowest').textContent()) ?? '', /^RM\d+\.\d\d$/);
    const strips = page.getByTestId('custom-price-button');
    await strips.first().waitFor();
    assert.equal(await strips.count(), 4);
    // A partner's price comes from the product's own price records: no strip undercuts the lowest.
    const lowest = Number(((await range.getByTestId('price-range-lowest').textContent()) ?? '').replace(/^RM/, ''));
    for (const strip of await strips.all()) {
      const figure = Number(/RM\s*(\d+(?:\.\d+)?)/.exec(await strip.innerText())?.[1]);
      assert.ok(figure >= lowest, `a partner strip at RM${figure} sits at or above the lowest, RM${lowest}`);
    }
    await screenshot(page, 'product-card');

    // The photo opens in its dialog with the watermark; back (Escape on the web) closes it.
    await card.getByTestId('product-card-photo').click();
    const photo = page.getByTestId('product-photo');
    await photo.waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="product-photo-image"] img, img[data-testid="product-photo-image"]') as HTMLImageElement | null;
      return img != null && img.complete && img.naturalWidth > 0;
    }, undefined, { timeout: 15000 }).catch(() => undefined);
    // The picture reports its load to the dialog a moment after the browser has it.
    await page.getByTestId('product-photo-image-loading').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    assert.equal(await page.getByTestId('product-photo-image-loading').count(), 0, 'the large photo has loaded');
    await page.waitForTimeout(600);
    await screenshot(page, 'product-photo');
    await page.keyboard.press('Escape');
    await photo.waitFor({ state: 'detached', timeout: 5000 });

    // The nutrition box opens the label with the guideline; its close button shuts it.
    await card.getByTestId('nutrition-box').click();
    const label = page.getByTestId('nutrition-label');
    await label.getByText('RUVIDEVIV', { exact: true }).waitFor();
    assert.ok(await label.getByText('55g - 67g', { exact: true }).isVisible());
    assert.ok(await label.getByText('Read More', { exact: true }).isVisible());
    await page.waitForTimeout(600);
    await screenshot(page, 'product-nutrition-label');
    await page.getByTestId('nutrition-label-close').click();
    await label.waitFor({ state: 'detached', timeout: 5000 });

    // Popular products of the category, the page's own product left out; the first opens its page.
    const popular = page.getByTestId('popular-products');
    await scrollListTo(page.getByTestId('product-list').last(), () => popular);
    await popular.getByText('Explore popular products').waitFor({ timeout: 10000 });
    await popular.getByTestId('popular-medal-1').waitFor();
    assert.equal(await popular.getByText('Milo 1kg', { exact: true }).count(), 0);
    await popular.getByTestId('popular-card-1').scrollIntoViewIfNeeded();
    await screenshot(page, 'product-popular');
    assert.deepEqual(await brokenPictures(page), []);
    await popular.getByTestId('popular-card-1').getByText('Milo 2kg', { exact: true }).click();
    await page.getByTestId('product-card').getByText('Milo 2kg', { exact: true }).last().waitFor({ timeout: 10000 });
    await screenshot(page, 'product-popular-opened');
    // Back returns to the product the popular one was opened from.
    await page.getByTestId('product-header-back').last().click();
    await page.getByTestId('product-card').getByText('Milo 1kg', { exact: true }).last().waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'product-popular-back');

    assert.deepEqual(errors, []);
    assert.ok(outside.every((url) => /^https:\/\/i\.ytimg\.com\//.test(url)), `outside requests: ${outside.join(', ')}`);
  });
});
