/*
 * Walks the list, retailer and browsing screens and checks prices and counts against each other as
 * well as by form. The signed-in tests first prepare an account through the API with `shopper`,
 * then pass it to `startSignedInRoad`; the browsing tests start without an account. Prices read
 * from the screen go through `figure` before they are compared, and `until` covers a list that
 * fills gradually. The first test carries values from the My List table to the product page, so
 * its steps depend on one another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { createEmailAccount, type EmailAccount, graphqlAs, openScreen, testBrowsers } from './support';
import { endRoad, PRICE, roadStep, startRoad, startSignedInRoad } from './roads-support';

const suite = testBrowsers();

/** An account that has told where it lives (no location screen after sign-in), with favourites tracked. */
async function shopper(prefix: string, favourites: string[]): Promise<EmailAccount> {
  const account = await createEmailAccount(prefix);
  // The place is stored before any sign-in in the browser, through the API with the account's own
  // token.
  const located = await graphqlAs(account.idToken, 'mutation ($input: UserInfoInput!) { updateUserInfo(input: $input) { id } }', {
    input: { id: account.uid, latitude: 3.0738, longitude: 101.5183, location_name: 'Shah Alam', postcode: '40000' },
  });
  // GraphQL reports failures in the body's `errors`, so a reply that arrived is not yet a success.
  assert.equal(located.body.errors, undefined);
  // Added one after another, so a refusal names the product it concerns. An empty list leaves the
  // account without favourites, which the My Retailers test uses.
  for (const product of favourites) {
    const reply = await graphqlAs(account.idToken, 'mutation ($u: ID!, $p: ID!) { addFavoriteProduct(user: $u, product: $p, region: 1) { id } }', { u: account.uid, p: product });
    assert.equal(reply.body.errors, undefined, `favourite ${product}`);
  }
  return account;
}

/**
 * Drops everything but digits and dots: "RM1,234.50" becomes 1234.5. Text without a digit gives 0
 * and not `NaN`, so check the form first where a missing price matters.
 */
const figure = (text: string) => Number(text.replace(/[^\d.]/g, ''));

/** Waits until `read` gives `expected` (a list filled as its answer comes). */
async function until<T>(page: Page, read: () => Promise<T>, expected: T, what: string): Promise<void> {
  const deadline = Date.now() + 10000;
  let seen = await read();
  // Values are compared as JSON so that arrays match by content, and their order counts. `read`
  // runs at least once, then about every 100 ms for up to ten seconds.
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    seen = await read();
  }
  // After a timeout this fails with the difference between the last reading and the expected
  // value.
  assert.deepEqual(seen, expected, what);
}

describe('roads of a returning install: lists, retailers and browsing', () => {
  it('My List shows the tracked products with their cheapest prices, and Versus names the cheaper side of each row', async () => {
    const account = await shopper('road-mylist', ['1001', '1002', '1003']);
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, account });
    const { page } = road;
    await openScreen(page, 'mylist-table', { helper: 'navToMyList' });
    const names = () => page.locator('[data-testid^="mylist-name-"]').allInnerTexts();
    // The favourites went in as 1001, 1002, 1003, yet Milo 1kg, which is 1001, comes second: the
    // table goes by name. `mylist-row-1` below relies on that order.
    await until(page, names, ['Dutch Lady Milk 1L', 'Milo 1kg', 'Milo 2kg'], 'the tracked products by name');
    const table = page.getByTestId('mylist-table');
    assert.ok(await table.getByText('CHEAPEST!').isVisible());
    for (const row of ['mylist-row-0', 'mylist-row-1', 'mylist-row-2']) assert.match(await page.getByTestId(row).innerText(), PRICE, row);
    await roadStep(road, 'lists-mylist');

    // Milo's row: the shops' cheapest, then Shopee's and Lazada's columns; none of the three dearer
    // than the shops' cheapest, and each marketplace's figure the one its strip on the product page quotes.
    const [name, cheapest, shopee, lazada] = (await page.getByTestId('mylist-row-1').innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
    // The row's text was cut into lines with the blank ones dropped, and the first four were taken
    // by position. Checking the name first shows that the prices after it are lined up.
    assert.equal(name, 'Milo 1kg');
    // This form also guarantees that `figure` gets a real number and that `slice(2)` leaves just
    // the digits.
    for (const price of [cheapest, shopee, lazada]) assert.match(price, /^RM\d+\.\d\d$/);
    assert.ok(figure(cheapest) <= Math.min(figure(shopee), figure(lazada)), `CHEAPEST! ${cheapest} beside ${shopee} and ${lazada}`);
    await page.getByTestId('mylist-row-1').click();
    const product = page.getByTestId('route-ProductDetails');
    await product.waitFor({ state: 'visible', timeout: 15000 });
    const strip = (note: string) => product.getByTestId('custom-price-button').filter({ hasText: note });
    await strip('Free shipping with voucher').waitFor({ timeout: 15000 });
    // The strip reads "RM", the price, then the note.
    const quoted = async (note: string) => /^RM\s+(\d+\.\d\d)\s/.exec(await strip(note).innerText())?.[1];
    // For example, "RM18.90" in the table is cut to "18.90" and must equal the "18.90" captured
    // from a strip reading "RM 18.90 …". They are compared as strings, so both decimals must
    // agree. A strip of another form gives `undefined` and fails.
    assert.deepEqual([await quoted('Free shipping with voucher'), await quoted('LazMall official store')], [shopee.slice(2), lazada.slice(2)]);
    await roadStep(road, 'lists-mylist-product');
    await product.getByTestId('product-header-back').click();
    await page.getByTestId('mylist-table').waitFor({ state: 'visible', timeout: 10000 });

    await page.getByTestId('main-tab-bar').getByText('Versus', { exact: true }).click();
    const versus = page.getByTestId('versus-screen');
    await versus.getByTestId('versus-row').first().waitFor({ timeout: 15000 });
    await versus.getByText('Hypermarkets vs Online').waitFor();
    const rows = versus.getByTestId('versus-row');
    // The loop reads rows 0 to 2, so at least three must be there.
    assert.ok((await rows.count()) >= 3);
    for (let i = 0; i < 3; i++) {
      const row = rows.nth(i);
      const left = figure(await row.getByTestId('versus-price-left').innerText());
      const right = figure(await row.getByTestId('versus-price-right').innerText());
      // The absence of a left mark is taken as a win for the right.
      const winner = (await row.getByTestId('versus-winner-left').count()) > 0 ? 'left' : 'right';
      // A tie belongs to the left: 5.00 against 5.00 expects "left", 5.10 against 5.00 expects
      // "right".
      assert.equal(winner, left <= right ? 'left' : 'right', `row ${i}: RM${left} against RM${right}`);
    }
    await endRoad(road, 'lists-versus');
  });

  it('My Retailers: two retailers added in managing, their brochure paged in the gallery', async () => {
    const account = await shopper('road-retailers', []);
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, account });
    const { page } = road;
    await openScreen(page, 'route-MyRetailers', { helper: 'navToMyRetailers' });
    await page.getByText("Looks like you haven't added any retailers yet").waitFor({ timeout: 10000 });
    await page.getByTestId('route-MyRetailers').getByTestId('header-right-primary').click();
    await page.getByTestId('manage-add-row').waitFor({ timeout: 10000 });
    for (const id of ['1', '3']) {
      await page.getByTestId('manage-add-row').click();
      await page.getByTestId(`picker-row-${id}`).click();
      // The picker must be gone before the next turn clicks the add row again.
      await page.getByTestId('modal-retailers').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId(`favourite-row-${id}`).waitFor({ timeout: 5000 });
    }
    // Two have been added and four remain, so the limit is six.
    await page.getByText('You can add 4 more').waitFor();
    await roadStep(road, 'lists-manage-retailers');
    await page.getByTestId('route-ManageRetailer').getByTestId('header-left').click();
    await page.getByTestId('route-ManageRetailer').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('brochures-list').waitFor({ timeout: 10000 });
    // The strip holding the tabs has a test id with the same prefix and would be counted as a
    // third, hence the `:not`.
    assert.equal(await page.locator('[data-testid^="retailer-tab"]:not([data-testid="retailer-tab-strip"])').count(), 2, 'a tab per retailer');
    await page.getByTestId('brochure-thumbnail').first().click();
    const counter = page.getByTestId('gallery-counter');
    await counter.waitFor({ timeout: 10000 });
    // "1 / 8" gives 8. Any other text gives `NaN`, which is not above 1, so the next check fails
    // too.
    const pages = Number(/^1 \/ (\d+)$/.exec(await counter.innerText())?.[1]);
    assert.ok(pages > 1, 'a brochure of several pages');
    // Thumbnails are numbered from 0 and the counter from 1: thumbnail 1 must bring "2 / 8" in a
    // brochure of eight pages.
    await page.getByTestId('gallery-thumb-1').click();
    await page.waitForFunction((n) => document.querySelector('[data-testid="gallery-counter"]')?.textContent === `2 / ${n}`, pages, { timeout: 5000 });
    await endRoad(road, 'lists-brochure');
  });

  it('Explore from the drawer to a category, its products priced', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    await page.getByTestId('route-Home').getByTestId('header-left').click();
    await page.getByTestId('drawer-content').getByText('Explore Categories').click();
    const explore = page.getByTestId('route-Explore');
    await explore.waitFor({ state: 'visible', timeout: 15000 });
    await explore.getByTestId('explore-sidebar-10').click();
    // More than one screen can hold a header with this id, so the last in document order is taken.
    await page.getByTestId('header-title-area').last().getByText('Beverages').waitFor({ timeout: 15000 });
    await explore.getByTestId('explore-row-Coffee & Tea').waitFor();
    const card = explore.getByTestId('explore-grid').getByTestId('product-card-press').first();
    await card.waitFor({ timeout: 15000 });
    assert.match(await card.innerText(), PRICE);
    await endRoad(road, 'lists-explore');
  });

  it('What’s New in tabs by category, each product priced', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    await openScreen(page, 'route-WhatsNew', { helper: 'navToWhatsNew' });
    await page.getByText('New Products This Week!').waitFor({ timeout: 15000 });
    const tab = page.getByRole('tab', { name: 'Beverages' });
    await tab.click();
    // The click alone does not prove the change, so the page is polled until the tab itself says
    // it is selected.
    await page.waitForFunction(() => [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'Beverages')?.getAttribute('aria-selected') === 'true', undefined, { timeout: 5000 });
    // The tab's own id tells which page belongs to it: "whatsnew-tab-2" leads to
    // "whatsnew-page-2". The category may therefore stand at any position.
    const index = await tab.evaluate((node) => node.getAttribute('data-testid')?.replace('whatsnew-tab-', ''));
    const shown = page.getByTestId(`whatsnew-page-${index}`).getByTestId('product-card-press');
    await shown.first().waitFor({ timeout: 10000 });
    // `allInnerTexts` reads what is there without waiting, so the cards get a moment after the
    // first one appears.
    await page.waitForTimeout(600);
    const texts = await shown.allInnerTexts();
    // Without this an empty page would pass, as the loop below would check nothing.
    assert.ok(texts.length > 0);
    for (const text of texts) assert.match(text, PRICE);
    await endRoad(road, 'lists-whatsnew');
  });
});
