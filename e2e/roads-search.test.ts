/*
 * Covers three ways to find a product: typing its name, scanning its barcode, and sending it in
 * when the catalogue lacks it. The scanning tests need a browser launched with a fake camera that
 * plays a generated video, so `browserWith` chooses between such a browser and the suite's own.
 * The road then starts in that browser, and the rest is driven through the page.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { writeScanVideos } from '../scripts/make-scan-video';
import { fakeCamera, openScreen, testBrowsers } from './support';
import { endRoad, PRICE, startRoad } from './roads-support';

/**
 * Written while the module loads, before a test runs, into a new temporary directory so that
 * parallel runs don't overwrite each other's videos.
 */
const VIDEOS = writeScanVideos(mkdtempSync(join(tmpdir(), 'dacrova-roads-scan-')));
const suite = testBrowsers();

/** A browser whose camera streams `video` (chromium's fake camera), or the plain one. */
const browserWith = (video?: string): Promise<Browser> => (video ? suite.launch(fakeCamera(video)) : Promise.resolve(suite.browser));

describe('roads of a returning install: finding a product', () => {
  it('a text search to the results and on to a product page', async () => {
    const road = await startRoad(await browserWith(), { adverts: suite.adverts });
    const { page } = road;
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('home-search').click();
    const search = page.getByTestId('route-Search');
    await search.getByTestId('search-landing').waitFor({ timeout: 15000 });
    await search.getByTestId('search-input').fill('milo 1kg');
    await search.getByTestId('search-button').click();
    const firstCard = search.getByTestId('product-card-press').first();
    await firstCard.waitFor({ timeout: 15000 });
    // Read before the press, while the results are still on screen; the product page is then
    // checked for the same name.
    const card = await firstCard.innerText();
    assert.match(card, /Milo/);
    assert.match(card, /RM\s*\d+\.\d\d/);
    await firstCard.click();
    const product = page.getByTestId('route-ProductDetails');
    await product.getByTestId('product-card').waitFor({ timeout: 15000 });
    await product.getByTestId('price-comparison').waitFor({ timeout: 15000 });
    assert.match(await product.getByTestId('product-card').innerText(), /Milo/);
    assert.match(await product.getByTestId('price-comparison').innerText(), PRICE);
    await endRoad(road, 'search-text');
  });

  it('a barcode read through the camera shows the product with one price per retailer', async () => {
    const road = await startRoad(await browserWith(VIDEOS.product), { adverts: suite.adverts, permissions: ['notifications'] });
    const { page } = road;
    await openScreen(page, 'route-Camera', { helper: 'navToCamera' });
    const sheet = page.getByTestId('scanner-sheet');
    // Nothing is pressed to scan: the barcode comes from the video stream, hence the longer limit.
    await sheet.getByText('Milo Activ-Go Chocolate Malt Powder 1kg').waitFor({ timeout: 20000 });
    await page.getByTestId('scanner-buy').first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('scanner-buy').count(), 9, 'nine retailers, nine rows');
    // Passes when 17.99 stands somewhere before 18.10 in the sheet's text, with line breaks
    // allowed between them. It checks the order of these two prices, not of all nine rows.
    assert.match(await sheet.innerText(), /17\.99[\s\S]*18\.10/, 'cheapest first');
    await endRoad(road, 'search-barcode');
  });

  it('a barcode the catalogue lacks is said so, and the product is sent in with a photo', async () => {
    const road = await startRoad(await browserWith(VIDEOS.unknown), { adverts: suite.adverts });
    const { page } = road;
    // Collects the status of each PUT the page gets answered from here on. The listener is
    // attached before the form opens, so a failed upload that was tried again would show as two
    // entries and fail the final check.
    const puts: number[] = [];
    page.on('response', (response) => {
      if (response.request().method() === 'PUT') puts.push(response.status());
    });
    await openScreen(page, 'route-Camera', { helper: 'navToCamera' });
    // The number encoded in the `unknown` video; the form below is opened with the same one.
    await page.getByText('No products found for barcode 9556001888884').waitFor({ timeout: 20000 });
    await page.getByTestId('alert-button-0').click();
    // The alert fades out before it goes: the shopper waits for it.
    await page.getByTestId('alert-button-0').waitFor({ state: 'detached', timeout: 5000 });

    await openScreen(page, 'route-AddProduct', { helper: 'navToAddProduct', args: ['9556001888884'] });
    const form = page.getByTestId('route-AddProduct');
    await form.getByTestId('add-product-name').fill('Jacob’s Cream Crackers 450g');
    await form.getByTestId('add-product-place').fill('Giant Bangsar');
    // A screenshot serves as the photo, giving real JPEG bytes without a picture file in the
    // repository.
    const photo = await page.screenshot({ type: 'jpeg', quality: 80 });
    // Not awaited yet: the wait has to be in place before the press that opens the chooser, or the
    // event could pass unnoticed. It is awaited once the press is done.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('add-product-photo').click();
    await (await chooser).setFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: photo });
    await form.getByTestId('add-product-photo-image').waitFor({ timeout: 10000 });
    await form.getByTestId('add-product-submit').click();
    await form.waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByText('Product suggestion received. Thank you for your feedback.').waitFor({ timeout: 15000 });
    // Read only after the thank-you message, so the upload has had time to be answered.
    assert.deepEqual(puts, [200], 'one upload, accepted');
    await endRoad(road, 'search-missing-product');
  });
});
