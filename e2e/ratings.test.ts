import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { scrollListTo } from './roads-support';
import { brokenPictures, collectErrors, createEmailAccount, loadAdverts, markReturningInstall, newPhonePage, openScreen, screenshot, signIn, testBrowsers, WEB_URL } from './support';

type Hooks = {
  navigation(): { navToProductDetails(id: string): void };
};
declare const __DACROVA_E2E__: Hooks;

const PRODUCT = '1001';
const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])$/;
const YOUTUBE = /(^|\.)(youtube(-nocookie)?\.com|ytimg\.com|youtu\.be|googlevideo\.com)$/;
// A 1 × 1 PNG in place of the video's still, so the thumbnail draws without leaving the machine.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');

/** Opens the product through the app's own link until its page shows (a change of account can reset the stack). */
async function openProduct(page: Page, id: string, expected: string): Promise<void> {
  const shown = page.getByTestId('route-ProductDetails').getByText(expected, { exact: true }).first();
  await openScreen(page, shown, { helper: 'navToProductDetails', args: [id]});
}

/** A press on the element's centre; the star and score rows take touches for their elements. */
async function pressOn(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  // A sheet slides in: the press lands once the control stands still.
  let box = await target.boundingBox();
  for (let still = false; !still; ) {
    await page.waitForTimeout(100);
    const next = await target.boundingBox();
    still = box != null && next != null && next.x === box.x && next.y === box.y;
    box = next;
  }
  assert.ok(box, `${testId} is laid out`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('ratings and reviews', () => {
  const suite = testBrowsers();

  it('rates and reviews the product, answers the NPS card, and plays a tester video', async () => {
    const account = await createEmailAccount('ratings');
    const page = await newPhonePage(suite.browser);
    const errors: string[] = [];
    const outside: string[] = [];
    collectErrors(page, { into: errors });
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
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await openProduct(page, PRODUCT, 'Chocolate & Malt Drinks');

    // Rate and review: stars on every aspect, two traits, submit.
    await page.getByText('RATE & REVIEW').click();
    await page.getByTestId('rating-summary').waitFor({ timeout: 10000 });
    await page.getByText('Rate this product', { exact: true }).click();
    const sheet = page.getByTestId('rate-product-sheet');
    await sheet.waitFor({ timeout: 5000 });
    const rows = await sheet.locator('[data-testid^="star-input-"][data-testid$="-4"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    assert.ok(rows.length >= 3, `one star row per aspect (${rows.length})`);
    for (const id of rows) {
      const row = page.getByTestId(id.replace(/-4$/, ''));
      // One press on the fourth star sets the rating to 4.
      await pressOn(page, id);
      await page.waitForFunction((rowId) => document.querySelector(`[data-testid="${rowId}"]`)?.getAttribute('aria-valuenow') === '4', id.replace(/-4$/, ''), { timeout: 2000 }).catch(() => undefined);
      assert.equal(await row.getAttribute('aria-valuenow'), '4', `${id}: one press set the rating`);
    }
    assert.equal(await sheet.getByTestId('rate-submit').getAttribute('aria-disabled'), 'true', 'no trait chosen yet');
    await sheet.getByText('Great value', { exact: true }).click();
    await sheet.getByText('Tastes great', { exact: true }).click();
    await screenshot(page, 'ratings-sheet');
    // While the list is read again the page stays: the product card is never taken off it.
    await page.evaluate(() => {
      const w = window as unknown as { __cardGone: boolean };
      w.__cardGone = false;
      new MutationObserver(() => {
        if (!document.querySelector('[data-testid="product-card"]')) w.__cardGone = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await sheet.getByTestId('rate-submit').click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });

    // The list is read again with the new rating on top, and the points toast shows.
    const first = page.getByTestId('rating-review').first();
    await first.getByText('Great value, Tastes great').waitFor({ timeout: 10000 });
    assert.ok(await first.getByText('a few seconds ago').isVisible());
    assert.equal(await page.evaluate(() => (window as unknown as { __cardGone: boolean }).__cardGone), false, 'the page stayed while the ratings were read again');
    await page.getByText('You have earned 10 points!').waitFor({ timeout: 10000 });
    await screenshot(page, 'ratings-reviewed');

    // A tester review's video plays in the player modal and closes.
    const thumbnail = page.getByTestId('video-thumbnail').first();
    await scrollListTo(page.getByTestId('product-list').last(), () => thumbnail);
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
    await signIn(page, null);
    await openProduct(page, PRODUCT, 'Chocolate & Malt Drinks');
    await page.getByTestId('product-nps').getByTestId('nps-distribution').waitFor({ timeout: 10000 });

    assert.deepEqual(await brokenPictures(page), []);
    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
  });
});
