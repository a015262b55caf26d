/*
 * Submits a product suggestion through the real form: first without a picture, which must be
 * refused, then with one given to the file chooser. Uploads are observed as PUT responses from the
 * start, so the end of the test can tell how many were made and how they were answered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { markReturningInstall, newPhonePage, screenshot, testBrowsers, WEB_URL } from './support';

declare const __DACROVA_E2E__: { currentUid(): string | null };

describe('Product submission in the browser', () => {
  const suite = testBrowsers();

  it('sends a product with a JPEG taken through the file chooser', async () => {
    const page = await newPhonePage(suite.browser);
    const errors: string[] = [];
    const puts: number[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('response', (response) => {
      if (response.request().method() === 'PUT') puts.push(response.status());
    });
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
    // An onboarded install that has seen today's adverts.
    await markReturningInstall(page, suite.adverts);
    // A picture to upload: the browser's own JPEG of a blank page.
    await page.setContent('<html><body style="background:#c62828"></body></html>');
    const jpeg = await page.screenshot({ type: 'jpeg', quality: 80 });

    await page.goto(WEB_URL);
    // The account must exist before the next full page load, which opens the form by its address.
    await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 30000 });
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 20000 });
    await page.goto(`${WEB_URL}/add_product/9556001777777`);
    const screen = page.getByTestId('route-AddProduct');
    await screen.waitFor({ state: 'visible', timeout: 30000 });

    await page.getByTestId('add-product-submit').click();
    await page.getByText('Please take a picture of the product').waitFor({ timeout: 5000 });
    // The snackbar lies over the submit bar until it goes.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('add-product-name').fill('Jacob’s Cream Crackers 450g');
    await page.getByTestId('add-product-place').fill('Giant Bangsar');
    // The listener is created before the click, since the chooser event fires during it and would
    // otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-product-photo').click();
    await (await chooser).setFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByTestId('add-product-photo-image').waitFor({ timeout: 10000 });
    await screenshot(page, 'add-product-form');

    await page.getByTestId('add-product-submit').click();
    await screen.waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByText('Product suggestion received. Thank you for your feedback.').waitFor({ timeout: 15000 });
    await screenshot(page, 'add-product-sent');
    // Comparing the whole list rules out a second upload as well as a refused one, and shows that
    // the first submit, without a picture, sent none.
    assert.deepEqual(puts, [200], 'one upload, accepted');
    assert.deepEqual(errors, []);
  });
});
