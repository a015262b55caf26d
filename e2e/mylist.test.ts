import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { createEmailAccount, type EmailAccount, graphqlAs, newPhonePage, openScreen, screenshot, signIn, testBrowsers, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = {
  navigation(): { navToMyList(): void };
  setPriceAlert(productId: string, price: number): Promise<boolean>;
};
declare const __DACROVA_E2E__: Hooks;

const ADD = /* GraphQL */ `
  mutation ($user: ID!, $product: ID!, $input: PriceAlertInput!) {
    addFavoriteProduct(user: $user, product: $product, region: 1) { id }
    addPriceAlert(user: $user, input: $input) { id }
  }
`;

/** Favourites and their alerts, through the API's own mutations, as the app's add would send them. */
async function seedFavourites(account: EmailAccount, alerts: Record<string, number>, retailers: string[]) {
  for (const [product, price] of Object.entries(alerts)) {
    const reply = await graphqlAs(account.idToken, ADD, { user: account.uid, product, input: { productId: product, regionId: 1, price } });
    assert.equal(reply.body.errors, undefined, `seeded ${product}`);
  }
  const reorder = await graphqlAs(
    account.idToken,
    'mutation ($user: ID!, $positions: [String]!) { reorderFavoriteRetailers(user: $user, region: 1, positions: $positions) { id } }',
    { user: account.uid, positions: retailers },
  );
  assert.equal(reorder.body.errors, undefined);
}

async function openMyList(page: Page, account: EmailAccount | null): Promise<void> {
  await page.goto(WEB_URL);
  await signIn(page, account?.email ?? null);
  // The session router resets to the splash after a change of account and then stacks its screens
  // on "Main": the tab is asked for again until it shows.
  await openScreen(page, page.getByTestId('mylist-table'), { helper: 'navToMyList'});
}

/** The table's rows as drawn: each row's product name and whether it carries the alert mark. */
async function rows(page: Page): Promise<Array<{ name: string; alert: boolean }>> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="mylist-row-"]')].map((row) => ({
      name: row.querySelector('[data-testid^="mylist-name-"]')?.textContent ?? '',
      alert: row.querySelector('[data-testid^="mylist-alert-"]') != null,
    })),
  );
}

async function waitForRows(page: Page, expected: Array<{ name: string; alert: boolean }>): Promise<void> {
  const deadline = Date.now() + 10000;
  let seen = await rows(page);
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    seen = await rows(page);
  }
  assert.deepEqual(seen, expected);
}

describe('My List', () => {
  const suite = testBrowsers();

  it('groups the seeded favourites, follows an alert and a removal, and keeps both after a reload', async () => {
    const account = await createEmailAccount('mylist');
    // Dutch Lady's target is above its prices (reached); the Milo targets are below theirs.
    await seedFavourites(account, { '1001': 1, '1002': 99, '1003': 1, '1004': 1 }, ['1', '2', '3']);

    const page = await newPhonePage(suite.browser);
    // Notifications are allowed, as on a phone that asked at the first run: no reminder covers the alert road.
    await page.context().grantPermissions(['notifications'], { origin: WEB_URL });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openMyList(page, account);

    await waitForRows(page, [
      { name: 'Dutch Lady Milk 1L', alert: true },
      { name: 'Milo 1kg', alert: false },
      { name: 'Milo 2kg', alert: false },
      { name: 'Milo 400g', alert: false },
    ]);
    const table = page.getByTestId('mylist-table');
    assert.ok(await table.getByText('CHEAPEST!').isVisible());
    // The cheapest cell and the retailer cells carry ringgit prices.
    assert.match((await page.getByTestId('mylist-row-0').textContent()) ?? '', /RM\d+\.\d\d/);
    await screenshot(page, 'mylist-grouped');

    // A reached target moves the product into the alert rows at once, from the store.
    assert.equal(await page.evaluate(() => __DACROVA_E2E__.setPriceAlert('1004', 999)), true);
    await waitForRows(page, [
      { name: 'Dutch Lady Milk 1L', alert: true },
      { name: 'Milo 400g', alert: true },
      { name: 'Milo 1kg', alert: false },
      { name: 'Milo 2kg', alert: false },
    ]);

    // Edit mode, then remove Milo 1kg: confirmed at once, gone when the server's list comes back.
    await page.getByTestId('header-right-secondary').click();
    await page.getByTestId('mylist-remove-2').click();
    await page.getByText('Item removed').waitFor({ timeout: 5000 });
    await waitForRows(page, [
      { name: 'Dutch Lady Milk 1L', alert: true },
      { name: 'Milo 400g', alert: true },
      { name: 'Milo 2kg', alert: false },
    ]);
    await screenshot(page, 'mylist-after-changes');

    // Both changes were stored by the API: a fresh start shows them.
    await openMyList(page, null);
    await waitForRows(page, [
      { name: 'Dutch Lady Milk 1L', alert: true },
      { name: 'Milo 400g', alert: true },
      { name: 'Milo 2kg', alert: false },
    ]);
    await screenshot(page, 'mylist-after-reload');

    const stored = await graphqlAs(
      account.idToken,
      'query ($user: ID!) { favoriteProducts(user: $user, region: 1) { products { id is_alert(user: $user, region: 1) { price } } } }',
      { user: account.uid },
    );
    assert.deepEqual((stored.body.data?.favoriteProducts as { products: unknown[] }).products, [
      { id: '1002', is_alert: { price: 99 } },
      { id: '1003', is_alert: { price: 1 } },
      { id: '1004', is_alert: { price: 999 } },
    ]);
    assert.deepEqual(errors, []);
  });
});
