/*
 * Walks a product page as a signed-in shopper and checks it against the API. The first test counts
 * the price cards, then opens the deals, branch and shop sheets in turn, closing the first two
 * before the next press. The second rates the product, sets a price alert and finds it in My List.
 * Both use the road's account: its token lets `graphqlAs` read the same data the page shows, so
 * expected values come from the server where they can. `pressOn` handles the star rows, which need
 * a press at coordinates.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlAs, openScreen, testBrowsers } from './support';
import { endRoad, openedInTabs, PRICE, RECORD_OPENED, roadStep, startSignedInRoad } from './roads-support';

/** The seeded product with prices of every source in region 1. */
const PRODUCT = '1001';
/**
 * Test ids of the cards in the comparison list. Together they must add up to the API's price
 * count, and each kind must occur at least once, so a new kind of card has to be added here.
 */
const CARDS = ['price-row', 'rps-card', 'opendosm-card', 'second-hand-card', 'field-card'];

const suite = testBrowsers();

/** A press on the element's centre: the star rows take touches for their elements. */
async function pressOn(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  // A sheet slides in: the press lands once the control stands still.
  let box = await target.boundingBox();
  // Compares positions 100 ms apart and ends on two equal ones: with y at 700, 520, 500 and 500 it
  // stops at the fourth reading. Only x and y count, so a change of size alone doesn't prolong it.
  for (let still = false; !still; ) {
    await page.waitForTimeout(100);
    const next = await target.boundingBox();
    still = box != null && next != null && next.x === box.x && next.y === box.y;
    box = next;
  }
  assert.ok(box, `${testId} is laid out`);
  // A box at x 100 with width 40 is pressed at x 120. The mouse acts on whatever lies topmost at
  // that point, unlike a locator's click, which first checks that its element receives the event.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('roads of a returning install: a product page', () => {
  it('prices by source, the comparison list, the deals and branch sheets and the price range card', async () => {
    // The clipboard permissions let the page read back the copied code, and `RECORD_OPENED` goes
    // with the `__opened` list that the last step inspects.
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, prefix: 'road-prices', permissions: ['clipboard-read', 'clipboard-write', 'notifications'], initScript: RECORD_OPENED });
    const { page, account } = road;
    await openScreen(page, 'price-comparison', { helper: 'navToProductDetails', args: [PRODUCT] });
    const product = page.getByTestId('route-ProductDetails');
    await product.getByTestId('product-header').getByText('Chocolate & Malt Drinks').waitFor();

    // The comparison list: ten first, then every price, of each source.
    const list = page.getByTestId('price-comparison');
    // Region 1 must be the region the page shows, as the number of prices returned is the number
    // of cards expected after "show more".
    const seeded = await graphqlAs(account.idToken, 'query ($id: ID!) { product(id: $id) { prices(region: 1) { id } } }', { id: PRODUCT });
    const total = (seeded.body.data?.product as { prices: unknown[] }).prices.length;
    // A comma-separated CSS list, so one locator counts cards of all five kinds together.
    const cards = list.locator(CARDS.map((id) => `[data-testid="${id}"]`).join(', '));
    assert.equal(await cards.count(), 10);
    await list.getByTestId('prices-show-more').click();
    // Runs in the browser, where neither locators nor this module's constants exist. Only one
    // argument can be passed, so the selector and the total travel as a pair.
    await page.waitForFunction(([selector, n]) => document.querySelectorAll(selector as string).length === n, [CARDS.map((id) => `[data-testid="price-comparison"] [data-testid="${id}"]`).join(', '), total] as const);
    for (const id of CARDS) assert.ok((await list.getByTestId(id).count()) > 0, `a ${id} is listed`);
    for (const text of await list.getByTestId('price-row').allInnerTexts()) assert.match(text, /\d+\.\d\d/);

    // The price range card: lowest and highest in ringgit, lowest first.
    const range = product.getByTestId('price-graph-card').first();
    await range.scrollIntoViewIfNeeded();
    const [lowest, highest] = [await range.getByTestId('price-range-lowest').innerText(), await range.getByTestId('price-range-highest').innerText()];
    assert.match(lowest, /^RM\d+\.\d\d$/);
    assert.match(highest, /^RM\d+\.\d\d$/);
    // `slice(2)` drops "RM", so "RM17.99" compares as 17.99. The two matches above guarantee that
    // a plain number remains; text that isn't a number would become NaN and fail any comparison.
    assert.ok(Number(lowest.slice(2)) <= Number(highest.slice(2)), `${lowest} to ${highest}`);
    await roadStep(road, 'product-prices');

    // The deals sheet: a code copied.
    await list.getByTestId('voucher-tag').first().click();
    const deals = page.getByTestId('deals-modal');
    await deals.waitFor({ timeout: 5000 });
    await page.getByTestId('deal-claim').first().click();
    await page.getByText('Code copied!').first().waitFor({ timeout: 3000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SAVE10');
    await roadStep(road, 'product-deals');
    await page.getByTestId('dialog-cancel').last().click();
    // The sheet must have left the page before the next card is pressed, or it could still take
    // that press.
    await deals.waitFor({ state: 'detached', timeout: 5000 });

    // An in-store shared price: the branch sheet, with the branch it names.
    await list.getByTestId('rps-card').filter({ hasText: 'The Gardens Mall' }).first().click();
    const branches = page.getByTestId('sheet-branch');
    await branches.first().waitFor({ timeout: 5000 });
    assert.ok((await branches.count()) >= 1);
    assert.equal(await page.getByText("Continue to retailer's site").count(), 0, 'an in-store price has no shop link');
    await page.waitForTimeout(700);
    await roadStep(road, 'product-branches');
    // A click goes to the element's centre by default, where the sheet may lie over the backdrop;
    // a point near the top left corner avoids it.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await branches.first().waitFor({ state: 'detached', timeout: 5000 });

    // An online shared price: the sheet leads to the shop.
    await list.getByTestId('rps-card').filter({ hasText: /jayagrocer|Online/i }).first().click();
    const sheet = page.getByTestId('price-sharing-sheet');
    await sheet.getByText("Continue to retailer's site").waitFor({ timeout: 5000 });
    await sheet.getByTestId('price-sharing-site').click();
    // Exactly one opened address is expected in the whole test so far, so an earlier step that
    // opened a tab would make this wait time out.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 1);
    assert.deepEqual(await openedInTabs(page), ['https://www.jayagrocer.com/products/milo-activ-go-1kg']);
    await endRoad(road, 'product-sheets');
  });

  it('a rating with the product’s photo earns points, and a price alert shows in My List', async () => {
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, prefix: 'road-rating', permissions: ['notifications'] });
    const { page, account } = road;
    await openScreen(page, 'price-comparison', { helper: 'navToProductDetails', args: [PRODUCT] });

    await page.getByText('RATE & REVIEW').click();
    await page.getByTestId('rating-summary').waitFor({ timeout: 10000 });
    await page.getByText('Rate this product', { exact: true }).click();
    const sheet = page.getByTestId('rate-product-sheet');
    await sheet.waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    const photo = await sheet.locator('img').first().evaluate((img: HTMLImageElement) => [img.src, img.complete && img.naturalWidth > 0] as const);
    assert.match(photo[0], /\/media\/products\//, 'the product’s photo from the local API');
    // Finds the fourth star of each row by the start and end of its id. Without the "-4" the id
    // names the row itself: "star-input-x-4" belongs to "star-input-x".
    const rows = await sheet.locator('[data-testid^="star-input-"][data-testid$="-4"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    assert.ok(rows.length >= 3, `a star row per aspect (${rows.length})`);
    for (const id of rows) {
      const row = page.getByTestId(id.replace(/-4$/, ''));
      // One press on the fourth star sets the rating to 4.
      await pressOn(page, id);
      // A timeout is swallowed on purpose: the assertion below then fails instead, naming the star
      // and the value the row really holds.
      await page.waitForFunction((rowId) => document.querySelector(`[data-testid="${rowId}"]`)?.getAttribute('aria-valuenow') === '4', id.replace(/-4$/, ''), { timeout: 2000 }).catch(() => undefined);
      assert.equal(await row.getAttribute('aria-valuenow'), '4', `${id}: one press set the rating`);
    }
    await sheet.getByText('Great value', { exact: true }).click();
    await roadStep(road, 'product-rating-sheet');
    await sheet.getByTestId('rate-submit').click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    // The new review is expected at the top of the list, recognised by the "Great value" picked in
    // the sheet.
    const mine = page.getByTestId('rating-review').first();
    await mine.getByText('Great value').waitFor({ timeout: 10000 });
    assert.ok(await mine.getByText('a few seconds ago').isVisible());
    await page.getByText('You have earned 10 points!').waitFor({ timeout: 10000 });

    // The alert at the highest price offered, which today's lowest price has reached.
    await page.mouse.wheel(0, -100000);
    await page.getByTestId('product-header-bell').click();
    const field = page.getByTestId('price-alert-input');
    await field.waitFor({ timeout: 5000 });
    // The placeholder doubles as the source of the highest price: "18.90 (Max)" leaves "18.90". A
    // missing placeholder leaves an empty string, which the next match rejects.
    const maximum = ((await field.getAttribute('placeholder')) ?? '').replace(' (Max)', '');
    assert.match(maximum, /^\d+\.\d\d$/);
    await field.fill(maximum);
    await page.getByText('Notify me', { exact: true }).click();
    await page.getByText("We'll notify you when the price hits the set amount.").waitFor({ timeout: 10000 });
    const alert = await graphqlAs(account.idToken, 'query ($id: ID!, $u: ID) { product(id: $id) { is_alert(user: $u, region: 1) { price } } }', { id: PRODUCT, u: account.uid });
    // Compared as numbers, so "18.90" typed in the field equals 18.9 from the API.
    assert.deepEqual(alert.body.data, { product: { is_alert: { price: Number(maximum) } } });

    await openScreen(page, 'mylist-table', { helper: 'navToMyList' });
    const row = page.getByTestId('mylist-row-0');
    await row.waitFor({ timeout: 10000 });
    assert.equal(await row.locator('[data-testid^="mylist-name-"]').innerText(), 'Milo 1kg');
    assert.equal(await row.locator('[data-testid^="mylist-alert-"]').count(), 1, 'the reached alert is marked');
    assert.match(await row.innerText(), PRICE);
    await endRoad(road, 'product-rating-alert');
  });
});
