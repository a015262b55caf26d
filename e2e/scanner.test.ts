import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { writeScanVideos } from '../scripts/make-scan-video';
import { AUTH_HOST, createAnonymousAccount, deleteAccount, graphqlAs, launchBrowser, newPhonePage, screenshot, WEB_URL } from './support';

type Hooks = {
  currentUid(): string | null;
  signInWithEmail(email: string, password: string): Promise<string>;
  app(): { currentUser: { isLoggedIn: boolean } | null };
  navigation(): {
    navToCamera(): void;
    navigationRef: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined };
  };
};
declare const __DACROVA_E2E__: Hooks;

const PASSWORD = 'secret1';
const VIDEOS = writeScanVideos(mkdtempSync(join(tmpdir(), 'dacrova-scan-')));

/** A one-pixel PNG for the catalogue's pictures on the outside image host, so nothing leaves loopback. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

async function createEmailAccount(): Promise<{ email: string }> {
  const email = `scan-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;
  const response = await fetch(`http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  });
  assert.ok(response.ok);
  return { email };
}

interface Watch {
  startCounting: () => void;
  errors: string[];
  brokenPictures: string[];
  outside: string[];
}

/** Answers the outside image host with a picture, aborts every other outside request, notes errors. */
async function watch(page: Page): Promise<Watch> {
  const seen: Watch = { startCounting: () => undefined, errors: [], brokenPictures: [], outside: [] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  // Console errors count once the app has settled (before an account exists, start-up reads are refused).
  let counting = false;
  seen.startCounting = () => (counting = true);
  page.on('console', (message) => {
    if (counting && message.type() === 'error') seen.errors.push(message.text());
  });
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

const DAY_MS = 86400000;
let adverts: Array<{ id: string; frequency: number }> = [];

/** Loads the seeded adverts, so that a test install counts them as already shown today. */
export async function loadAdverts(): Promise<void> {
  const account = await createAnonymousAccount();
  adverts = (await graphqlAs(account.idToken, 'query s { startups { id frequency } }')).body.data?.startups as typeof adverts;
  await deleteAccount(account);
}

/** An onboarded install that has seen today's adverts: the session router leaves the user where a link puts them. */
async function openApp(page: Page, signIn: boolean): Promise<void> {
  await page.addInitScript(
    ({ ads, day }) => {
      localStorage.setItem('dacrova.first_app_open.branch', 'true');
      localStorage.setItem('dacrova@onboarding', 'true');
      for (const ad of ads) localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
    },
    { ads: adverts, day: DAY_MS },
  );
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 15000 });
  if (signIn) {
    const { email } = await createEmailAccount();
    await page.evaluate(([e, p]) => __DACROVA_E2E__.signInWithEmail(e, p), [email, PASSWORD]);
    await page.waitForFunction(() => __DACROVA_E2E__.app().currentUser?.isLoggedIn === true, undefined, { timeout: 15000 });
    // A new signed-in account without a location is sent to its profile first; the test goes on from there.
    await page.getByTestId('route-AboutMe').waitFor({ state: 'visible', timeout: 20000 });
  } else {
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 20000 });
  }
}

/** Opens a screen by its navigation function, again until it shows (the session router may reset once more). */
async function openScreen(page: Page, open: () => Promise<unknown>, testId: string): Promise<void> {
  const screen = page.getByTestId(testId);
  for (let attempt = 0; attempt < 20 && !(await screen.isVisible()); attempt++) {
    await open();
    await screen.waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
  }
  await screen.waitFor({ state: 'visible', timeout: 1000 });
}

const openScanner = (page: Page) => openScreen(page, () => page.evaluate(() => __DACROVA_E2E__.navigation().navToCamera()), 'route-Camera');

const focused = (page: Page) => page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.getCurrentRoute());

describe('Barcode scanner with a fake camera', () => {
  const browsers: Browser[] = [];
  async function pageWithCamera(video: string): Promise<Page> {
    const browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);
    browsers.push(browser);
    return newPhonePage(browser);
  }
  before(loadAdverts);
  after(async () => {
    for (const browser of browsers) await browser.close();
  });

  it('reads a product code and shows one price per retailer; Track Price follows for a signed-in user', async () => {
    const page = await pageWithCamera(VIDEOS.product);
    const seen = await watch(page);
    await openApp(page, true);
    seen.startCounting();
    await openScanner(page);
    const sheet = page.getByTestId('scanner-sheet');
    await sheet.getByText('Milo Activ-Go Chocolate Malt Powder 1kg').waitFor({ timeout: 20000 });
    await page.getByTestId('scanner-buy').first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('scanner-buy').count(), 10, 'eleven retailers, ten rows');
    await page.getByTestId('scanner-track').click();
    await page.getByTestId('scanner-track').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('scanner-buy').count(), 10, 'the rows stay after tracking');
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
