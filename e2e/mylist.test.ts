import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { AUTH_HOST, graphqlAs, launchBrowser, newPhonePage, screenshot, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = {
  currentUid(): string | null;
  signInWithEmail(email: string, password: string): Promise<string>;
  app(): { currentUser: { isLoggedIn: boolean } | null };
  navigation(): { navToMyList(): void };
  setPriceAlert(productId: string, price: number): Promise<boolean>;
};
declare const __DACROVA_E2E__: Hooks;

const PASSWORD = 'secret1';

interface Account {
  uid: string;
  idToken: string;
  email: string;
}

/** A new e-mail account at the Auth emulator: a signed-in user, unlike an anonymous one. */
async function createEmailAccount(): Promise<Account> {
  const email = `mylist-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;
  const response = await fetch(`http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  });
  const body = (await response.json()) as { localId: string; idToken: string };
  assert.ok(response.ok, 'the emulator created the account');
  return { uid: body.localId, idToken: body.idToken, email };
}

const ADD = /* GraphQL */ `
  mutation ($user: ID!, $product: ID!, $input: PriceAlertInput!) {
    addFavoriteProduct(user: $user, product: $product, region: 1) { id }
    addPriceAlert(user: $user, input: $input) { id }
  }
`;

/** Favourites and their alerts, through the API's own mutations, as the app's add would send them. */
async function seedFavourites(account: Account, alerts: Record<string, number>, retailers: string[]) {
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

async function openMyList(page: Page, account: Account | null): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 15000 });
  if (account) await page.evaluate(([email, password]) => __DACROVA_E2E__.signInWithEmail(email, password), [account.email, PASSWORD]);
  await page.waitForFunction(() => __DACROVA_E2E__.app().currentUser?.isLoggedIn === true, undefined, { timeout: 15000 });
  // The session router resets to the splash after a change of account and then stacks its screens
  // on "Main": the tab is asked for again until it shows.
  const table = page.getByTestId('mylist-table');
  for (let attempt = 0; attempt < 20 && !(await table.isVisible()); attempt++) {
    await page.evaluate(() => __DACROVA_E2E__.navigation().navToMyList());
    await table.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await table.waitFor({ timeout: 1000 });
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
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('groups the seeded favourites, follows an alert and a removal, and keeps both after a reload', async () => {
    const account = await createEmailAccount();
    // Dutch Lady's target is above its prices (reached); the Milo targets are below theirs.
    await seedFavourites(account, { '1001': 1, '1002': 99, '1003': 1, '1004': 1 }, ['1', '2', '3']);

    const page = await newPhonePage(browser);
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
