/*
 * Drives the promotions preview page in a phone-sized browser context, through the draggable
 * bubble with its popup and the pull-out panel with its partner vouchers and products. Both tests
 * start from openPreview, which sets up request routing and listeners before loading the page and
 * returns them with the page as a Road. The listeners go on filling the Road's arrays while a test
 * runs, so the arrays are compared with empty lists at the end, after the last step. In-app
 * navigation is confirmed through a marker on the preview page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { brokenPictures, collectErrors, newPhoneContext, screenshot, testBrowsers, WEB_URL } from './support';

const LOOPBACK = /^(https?:\/\/)(127\.0\.0\.1|localhost)(:\d+)?\//;

const suite = testBrowsers();

interface Road {
  context: BrowserContext;
  page: Page;
  errors: string[];
  failedPictures: string[];
  outside: string[];
}

/**
 * The caller owns the returned context and closes it as its last step.
 */
async function openPreview(): Promise<Road> {
  const context = await newPhoneContext(suite.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  const road: Road = { context, page: await context.newPage(), errors: [], failedPictures: [], outside: [] };
  // Routing is set on the context, not the page, so it also covers the tab a partner voucher
  // opens.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    // Outside pages (a partner's site in a new tab, YouTube) stay off the machine.
    road.outside.push(url);
    return route.abort();
  });
  collectErrors(road.page, { into: road.errors });
  // An HTTP error such as 404 still counts as a completed request and never raises requestfailed,
  // hence the two listeners. A picture aborted by the route above lands in the second one, so an
  // outside picture on this page fails the test.
  road.page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) road.failedPictures.push(response.url());
  });
  road.page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') road.failedPictures.push(request.url());
  });
  await road.page.goto(`${WEB_URL}/__promotions`);
  await road.page.getByTestId('promotions-preview').waitFor({ timeout: 30000 });
  return road;
}

/** Every picture on the page has loaded. */
async function assertPicturesLoaded(page: Page) {
  assert.deepEqual(await brokenPictures(page, { timeoutMs: 10000 }), []);
}

/**
 * Matches by substring, and waits for the preview's own report of the route instead of looking for
 * the target screen.
 */
async function reached(page: Page, route: string) {
  await page.getByTestId('preview-reached').filter({ hasText: `Opened ${route}` }).waitFor({ timeout: 10000 });
}

describe('promotion units', () => {
  it('drags the bubble, opens its popup and takes its action', async () => {
    const { page, errors, failedPictures, context } = await openPreview();
    const bubble = page.getByTestId('aoi-bubble-open');
    await bubble.waitFor({ timeout: 15000 });
    await page.getByTestId('button-ad-group').first().waitFor();
    await assertPicturesLoaded(page);
    await screenshot(page, 'promotions-bubble');

    const before = (await bubble.boundingBox())!;
    const x = before.x + before.width / 2;
    const y = before.y + before.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves add up to 200 px left and 250 px up from the bubble's centre.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - 20 * step, y - 25 * step);
    await page.mouse.up();
    await page.waitForTimeout(300);
    const dropped = (await bubble.boundingBox())!;
    // Only the height is checked here: a bubble that started at y 600 should rest near 350, with
    // less than 30 px of tolerance. The column is checked after the tap.
    assert.ok(Math.abs(dropped.y - (before.y - 250)) < 30, `dropped at ${dropped.y}, from ${before.y}`);

    await bubble.click();
    const popup = page.getByTestId('popup-image');
    await popup.waitFor({ timeout: 10000 });
    // The tap renders the bubble again, which slides it back to its column at the height it was dropped.
    await page.waitForTimeout(600);
    const afterTap = (await bubble.boundingBox())!;
    assert.ok(Math.abs(afterTap.x - before.x) < 5 && Math.abs(afterTap.y - dropped.y) < 5, `after the tap at ${afterTap.x},${afterTap.y}`);
    await assertPicturesLoaded(page);
    await screenshot(page, 'promotions-popup');
    await popup.click();
    // The popup's link is the app's own web address of the voucher tab.
    await reached(page, 'Voucher');
    await page.getByTestId('popup-image').waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(await bubble.isVisible());

    assert.deepEqual(errors, []);
    assert.deepEqual(failedPictures, []);
    await context.close();
  });

  it('opens the panel, copies a partner code, opens a product and closes', async () => {
    const { page, errors, failedPictures, context, outside } = await openPreview();
    const tab = page.getByTestId('pullout-tab');
    await tab.waitFor({ timeout: 15000 });
    await tab.click();
    await page.getByTestId('pullout-overlay').waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await assertPicturesLoaded(page);
    await screenshot(page, 'promotions-panel');

    // Its time covers the steps below as well, which the machine's load can slow.
    const partnerPage = context.waitForEvent('page', { timeout: 20000 });
    const started = Date.now();
    // The wait for the new page is already pending at this click, so the tab cannot open
    // unnoticed.
    await page.getByTestId('pullout-voucher-xv-1-code').click();
    await page.getByTestId('snackbar').filter({ hasText: 'Code copied!' }).waitFor({ timeout: 3000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'DACROVA10');
    await screenshot(page, 'promotions-code-copied');
    const opened = await partnerPage;
    // The 900 ms bound leaves a little slack under the nominal second.
    assert.ok(Date.now() - started >= 900, 'the partner page opens a second after the copy');
    // The abort may come before this listener is attached, so a timeout is tolerated; the recorded
    // addresses checked next are the real evidence.
    await opened.waitForEvent('requestfailed', { timeout: 5000 }).catch(() => undefined);
    assert.ok(outside.some((url) => url.startsWith('https://www.kedaisegar.com.my/promo/dacrova10')));
    await opened.close();
    // A partner voucher leaves the panel open.
    assert.ok(await page.getByTestId('pullout-overlay').isVisible());

    // Unlike a partner voucher, opening a product closes the panel, so it has to be opened again
    // below to try its own tab.
    await page.getByTestId('pullout-top-product').getByRole('button').first().click();
    await reached(page, 'ProductDetails');
    await page.getByTestId('pullout-overlay').waitFor({ state: 'detached', timeout: 5000 });

    await tab.click();
    await page.getByTestId('pullout-overlay').waitFor({ timeout: 5000 });
    await page.getByTestId('pullout-panel-tab').click();
    await page.getByTestId('pullout-overlay').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'promotions-panel-closed');

    assert.deepEqual(errors, []);
    assert.deepEqual(failedPictures, []);
    await context.close();
  });
});
