import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { writeScanVideos } from '../scripts/make-scan-video';
import { collectErrors, createEmailAccount, fakeCamera, markReturningInstall, newPhonePage, openScreen, screenshot, signIn, testBrowsers, WEB_URL } from './support';

type Hooks = {
  currentUid(): string | null;
  navigation(): {
    navToCamera(): void;
    navigationRef: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined };
  };
};
declare const __DACROVA_E2E__: Hooks;

const VIDEOS = writeScanVideos(mkdtempSync(join(tmpdir(), 'dacrova-scan-')));

/** A one-pixel PNG for the catalogue's pictures on the outside image host, so nothing leaves loopback. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

interface Watch {
  startCounting: () => void;
  errors: string[];
  brokenPictures: string[];
  outside: string[];
}

/** Answers the outside image host with a picture, aborts every other outside request, notes errors. */
async function watch(page: Page): Promise<Watch> {
  const seen: Watch = { startCounting: () => undefined, errors: [], brokenPictures: [], outside: [] };
  // Console errors count once the app has settled (before an account exists, start-up reads are refused).
  let counting = false;
  seen.startCounting = () => (counting = true);
  collectErrors(page, { into: seen.errors, allowed: () => !counting });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) seen.brokenPictures.push(response.url());
  });
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => {
    const url = route.request().url();
    if (/^https:\/\/cdn\.dacrova\.app\//.test(url)) return route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
    seen.outside.push(url);
    // A shop page opened from the app is answered here, so its address can be read.
    if (route.request().resourceType() === 'document') return route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>shop</body></html>' });
    return route.abort();
  });
  return seen;
}

const suite = testBrowsers();

/** An onboarded install that has seen today's adverts: the session router leaves the user where a link puts them. */
async function openApp(page: Page, withAccount: boolean): Promise<void> {
  await markReturningInstall(page, suite.adverts);
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 15000 });
  if (withAccount) {
    await signIn(page, (await createEmailAccount('scan')).email);
    // A new signed-in account without a location is sent to its profile first; the test goes on from there.
    await page.getByTestId('route-AboutMe').waitFor({ state: 'visible', timeout: 20000 });
  } else {
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 20000 });
  }
}

const openScanner = (page: Page) => openScreen(page, 'route-Camera', { helper: 'navToCamera' });

const focused = (page: Page) => page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.getCurrentRoute());

describe('Barcode scanner with a fake camera', () => {
  async function pageWithCamera(video: string): Promise<Page> {
    const page = await newPhonePage(await suite.launch(fakeCamera(video)));
    // Notifications are allowed, as on a phone that asked at the first run: no reminder covers tracking.
    await page.context().grantPermissions(['notifications'], { origin: WEB_URL });
    return page;
  }

  it('reads a product code and shows one price per retailer; Track Price follows for a signed-in user', async () => {
    const page = await pageWithCamera(VIDEOS.product);
    const seen = await watch(page);
    await openApp(page, true);
    seen.startCounting();
    await openScanner(page);
    const sheet = page.getByTestId('scanner-sheet');
    await sheet.getByText('Milo Activ-Go Chocolate Malt Powder 1kg').waitFor({ timeout: 20000 });
    await page.getByTestId('scanner-buy').first().waitFor({ timeout: 10000 });
    // The product page's shelf and online prices: nine retailers, each at its cheapest, cheapest first.
    assert.equal(await page.getByTestId('scanner-buy').count(), 9, 'nine retailers, nine rows');
    assert.match(await page.getByTestId('scanner-sheet').innerText(), /17\.99[\s\S]*18\.10/);
    await page.getByTestId('scanner-track').click();
    await page.getByTestId('scanner-track').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('scanner-buy').count(), 9, 'the rows stay after tracking');
    await screenshot(page, 'scanner-product-sheet');
    assert.deepEqual(seen.errors, []);
    assert.deepEqual(seen.brokenPictures, []);
  });

  it('alerts once for a code the catalogue does not know', async () => {
    const page = await pageWithCamera(VIDEOS.unknown);
    const seen = await watch(page);
    await openApp(page, false);
    seen.startCounting();
    await openScanner(page);
    await page.getByText('No products found for barcode 9556001888884').waitFor({ timeout: 20000 });
    await screenshot(page, 'scanner-not-found');
    await page.getByTestId('alert-button-0').click();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('No products found for barcode 9556001888884').count(), 0, 'the alert does not come back for the same code');
    assert.deepEqual(seen.errors, []);
  });

  it('offers a scanned web address in the link sheet and opens it over https', async () => {
    const page = await pageWithCamera(VIDEOS.weblink);
    const seen = await watch(page);
    await openApp(page, false);
    seen.startCounting();
    await openScanner(page);
    const link = page.getByTestId('scanner-link');
    await link.getByText('shop.giant.com.my/promo').waitFor({ timeout: 20000 });
    await screenshot(page, 'scanner-link-sheet');
    const popup = page.context().waitForEvent('page');
    await link.click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url().replace(/\/$/, ''), 'https://shop.giant.com.my/promo');
    assert.deepEqual(seen.errors, []);
  });

  it('follows a scanned app link to its screen', async () => {
    const page = await pageWithCamera(VIDEOS.applink);
    const seen = await watch(page);
    await openApp(page, false);
    seen.startCounting();
    await openScanner(page);
    await page.waitForFunction(() => __DACROVA_E2E__.navigation().navigationRef.getCurrentRoute()?.name === 'ProductDetails', undefined, { timeout: 20000 });
    assert.deepEqual((await focused(page))?.params, { id: '1002' });
    await screenshot(page, 'scanner-app-link');
    assert.deepEqual(seen.errors, []);
  });
});
