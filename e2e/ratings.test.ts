import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { AUTH_HOST, graphqlAs, launchBrowser, newPhonePage, screenshot, WEB_URL } from './support';

type Hooks = {
  currentUid(): string | null;
  signInWithEmail(email: string, password: string): Promise<string>;
  app(): { currentUser: { isLoggedIn: boolean } | null };
  navigation(): { navToProductDetails(id: string): void };
};
declare const __DACROVA_E2E__: Hooks;

const PASSWORD = 'secret1';
const PRODUCT = '1001';
const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])$/;
const YOUTUBE = /(^|\.)(youtube(-nocookie)?\.com|ytimg\.com|youtu\.be|googlevideo\.com)$/;
// A 1 × 1 PNG in place of the video's still, so the thumbnail draws without leaving the machine.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');

async function createEmailAccount(): Promise<{ uid: string; idToken: string; email: string }> {
  const email = `ratings-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;
  const response = await fetch(`http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  });
  const body = (await response.json()) as { localId: string; idToken: string };
  assert.ok(response.ok);
  return { uid: body.localId, idToken: body.idToken, email };
}

/** Opens the product through the app's own link until its page shows (a change of account can reset the stack). */
async function openProduct(page: Page, id: string, expected: string): Promise<void> {
  const shown = page.getByTestId('route-ProductDetails').getByText(expected, { exact: true }).first();
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.evaluate((productId) => __DACROVA_E2E__.navigation().navToProductDetails(productId), id);
    if (await shown.waitFor({ timeout: 2000 }).then(() => true, () => false)) {
      await page.waitForTimeout(500);
      if (await shown.isVisible()) return;
    }
  }
  await shown.waitFor({ timeout: 1000 });
}

async function signedIn(page: Page, email: string): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 15000 });
  await page.evaluate(([e, p]) => __DACROVA_E2E__.signInWithEmail(e, p), [email, PASSWORD]);
  await page.waitForFunction(() => __DACROVA_E2E__.app().currentUser?.isLoggedIn === true, undefined, { timeout: 15000 });
}

/** Waits until every picture on the page has loaded, then gives those that drew nothing. */
async function brokenPictures(page: Page): Promise<string[]> {
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline && !(await page.evaluate(() => [...document.images].every((img) => img.complete)))) await page.waitForTimeout(100);
  return page.evaluate(() => [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src));
}

/** A press on the element's centre; the star and score rows take touches for their elements. */
async function pressOn(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is laid out`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('ratings and reviews', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('rates and reviews the product, answers the NPS card, and plays a tester video', async () => {
    const account = await createEmailAccount();
    const page = await newPhonePage(browser);
    const errors: string[] = [];
    const outside: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const youtube: string[] = [];
    await page.route(
      (url) => !LOOPBACK.test(url.hostname),
      (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === 'i.ytimg.com') return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
        if (YOUTUBE.test(url.hostname)) {
          youtube.push(url.href);
          return route.abort();
        }
        outside.push(url.href);
        return route.abort();
      },
    );

    // A returning install with every start-up advert shown in this period: nothing covers the page.
    const adverts = (await graphqlAs(account.idToken, 'query s { startups { id frequency } }')).body.data?.startups as Array<{ id: string; frequency: number }>;
    await page.addInitScript(
      ({ ads, day }) => {
        // Also runs in the video's frame, whose storage is closed to it.
        if (window.top !== window) return;
        localStorage.setItem('dacrova.first_app_open.branch', 'true');
        localStorage.setItem('dacrova@onboarding', 'true');
        for (const ad of ads) localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
      },
      { ads: adverts, day: 86400000 },
    );
    await signedIn(page, account.email);
    await openProduct(page, PRODUCT, 'Chocolate & Malt Drinks');

    // Rate and review: stars on every aspect, two traits, submit.
    await page.getByText('RATE & REVIEW').click();
    await page.getByTestId('rating-summary').waitFor({ timeout: 10000 });
    await page.getByText('Rate this product', { exact: true }).click();
    const sheet = page.getByTestId('rate-product-sheet');
    await sheet.waitFor({ timeout: 5000 });
    const rows = await sheet.locator('[data-testid^="star-input-"][data-testid$="-4"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    assert.ok(rows.length >= 3, `one star row per aspect (${rows.length})`);
    // The sheet slides in: press once it stands.
    await page.waitForTimeout(600);
    for (const id of rows) {
      const row = page.getByTestId(id.replace(/-4$/, ''));
      for (let attempt = 0; attempt < 5 && (await row.getAttribute('aria-valuenow')) !== '4'; attempt++) await pressOn(page, id);
      assert.equal(await row.getAttribute('aria-valuenow'), '4', `${id} took the press`);
    }
    assert.equal(await sheet.getByTestId('rate-submit').getAttribute('aria-disabled'), 'true', 'no trait chosen yet');
    await sheet.getByText('Great value', { exact: true }).click();
    await sheet.getByText('Tastes great', { exact: true }).click();
    await screenshot(page, 'ratings-sheet');
    await sheet.getByTestId('rate-submit').click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });

    // The list is read again with the new rating on top, and the points toast shows.
    const first = page.getByTestId('rating-review').first();
    await first.getByText('Great value, Tastes great').waitFor({ timeout: 10000 });
    assert.ok(await first.getByText('a few seconds ago').isVisible());
    await page.getByText('You have earned 10 points!').waitFor({ timeout: 10000 });
    await screenshot(page, 'ratings-reviewed');

    // A tester review's video plays in the player modal and closes.
    const thumbnail = page.getByTestId('video-thumbnail').first();
    for (let i = 0; i < 20 && !(await thumbnail.isVisible()); i++) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await thumbnail.scrollIntoViewIfNeeded();
    assert.ok(await page.getByText('TESTER', { exact: true }).first().isVisible());
    await thumbnail.click();
    await page.getByTestId('review-video-player').waitFor({ timeout: 5000 });
    assert.match(await page.getByTestId('review-video-player').getAttribute('src') ?? '', /\/embed\/Rv2027Tstr1\?/);
    await screenshot(page, 'ratings-video');
    await page.getByTestId('video-player-close').click();
    await page.getByTestId('review-video-player').waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(youtube.some((url) => url.includes('/embed/Rv2027Tstr1')), 'the embed was asked for, and aborted');

    // NPS: Rate Now, 9, Submit; thanks, and the distribution stays after a reload.
    await page.mouse.wheel(0, -100000);
    await page.getByText('PRICES', { exact: true }).click();
    const nps = page.getByTestId('product-nps');
    await nps.getByText('Rate Now').click();
    await page.waitForTimeout(400);
    await pressOn(page, 'nps-score-9');
    await nps.getByTestId('nps-submit').click();
    await page.getByText('Thank you for your rating!').waitFor({ timeout: 5000 });
    await nps.getByTestId('nps-distribution').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Rate Now').count(), 0);
    await screenshot(page, 'ratings-nps');

    await page.reload();
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => __DACROVA_E2E__.app().currentUser?.isLoggedIn === true, undefined, { timeout: 15000 });
    await openProduct(page, PRODUCT, 'Chocolate & Malt Drinks');
    await page.getByTestId('product-nps').getByTestId('nps-distribution').waitFor({ timeout: 10000 });

    assert.deepEqual(await brokenPictures(page), []);
    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
  });
});
