/*
 * Drives one gift purchase through the app in a phone-sized browser, checking what the screens
 * show against what the API holds. The steps form a chain on one new account: each expects the
 * cart, order or codes left by the step before, so they can't be reordered. The cart's id ties
 * them together, as the same id later names the order in the history. Page errors gather in a list
 * from before the first load and are judged at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, collectErrors, createEmailAccount, markReturningInstall, newPhonePage, openScreen, screenshot, signIn, storeAs, testBrowsers, WEB_URL } from './support';

type Hooks = {
  navigation(): {
    navToStoreDetails(id: string): void;
    navToPurchaseHistory(): void;
    navToMyVoucher(type?: string): void;
  };
};
declare const __DACROVA_E2E__: Hooks;

const API_ORIGIN = new URL(API_URL).origin;
const GIFT = 'gift-jaya-grocer-50';
/**
 * `items` has one entry per unit, not per gift: two units of the same gift are two entries.
 */
const CART = 'query ($user: ID!) { shoppingCart(user: $user) { id reserved_till items { id digital_gift { id } } } }';

/** Waits until the API holds `count` units in the account's cart, and gives the cart. */
async function cartAt(token: string, uid: string, count: number): Promise<{ id: string; reserved_till: string | null; items: unknown[] }> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const { shoppingCart } = await storeAs(token, CART, { user: uid });
    // Both ways out of the loop meet here: a matching count passes the assertion, and a late one
    // fails it with the count found. Too many units also wait out the ten seconds, while an API
    // error throws at once from `storeAs`.
    if (shoppingCart.items.length === count || Date.now() > deadline) {
      assert.equal(shoppingCart.items.length, count, 'units at the API');
      return shoppingCart;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function textOf(page: Page, testID: string): Promise<string> {
  // `last()` picks the newest match when stacked screens repeat a test id.
  return ((await page.getByTestId(testID).last().textContent()) ?? '').trim();
}

describe('the gift store', () => {
  const suite = testBrowsers();

  it('adds a gift, changes the cart, reserves it, and finds the order in the history, its receipt and the wallet', async () => {
    // A new account starts with an empty cart, so the exact counts of 1, 2 and 3 below hold.
    const account = await createEmailAccount('store');
    const page = await newPhonePage(suite.browser);
    const errors = collectErrors(page);
    if (process.env.E2E_DEBUG) page.on('console', (message) => console.log('CONSOLE', message.type(), message.text().slice(0, 300)));
    // Adverts already shown today: nothing the session router stacks at start covers the road.
    await markReturningInstall(page, suite.adverts);
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
    await page.goto(WEB_URL);
    await signIn(page, account.email);

    // The gift page by its link: 12.5% off RM50.
    const details = page.getByTestId('route-StoreDetails').last();
    await openScreen(page, details.getByTestId('store-buy'), { helper: 'navToStoreDetails', args: [GIFT]});
    // 50.00 less 12.5% is 50.00 × 0.875 = 43.75.
    assert.equal(await textOf(page, 'store-price'), 'RM43.75');
    assert.equal(await textOf(page, 'store-price-original'), 'RM50.00');
    await details.getByText('12.5% OFF').waitFor();
    await details.getByText('Online, In-Store').waitFor();
    await screenshot(page, 'store-gift');

    await details.getByTestId('store-add').click();
    await details.getByTestId('header-badge').getByText('1').waitFor({ timeout: 10000 });
    await cartAt(account.idToken, account.uid, 1);

    // BUY NOW adds a second unit and opens the cart.
    await details.getByTestId('store-buy').click();
    const cart = page.getByTestId('route-StoreCheckOut').last();
    const value = cart.getByTestId(`cart-stepper-${GIFT}-value`);
    await value.waitFor({ timeout: 10000 });
    // Two units: 2 × 43.75 = 87.50; a third makes it 131.25.
    await cart.getByTestId('cart-total').getByText('RM87.50').waitFor({ timeout: 10000 });
    assert.equal((await value.textContent())?.trim(), '2');
    await cartAt(account.idToken, account.uid, 2);

    await cart.getByTestId(`cart-stepper-${GIFT}-plus`).click();
    await cart.getByTestId('cart-total').getByText('RM131.25').waitFor({ timeout: 10000 });
    // The API must hold the third unit before the minus is pressed, so the two changes can't
    // overlap.
    await cartAt(account.idToken, account.uid, 3);
    await cart.getByTestId(`cart-stepper-${GIFT}-minus`).click();
    await cart.getByTestId('cart-total').getByText('RM87.50').waitFor({ timeout: 10000 });
    const reservedCart = await cartAt(account.idToken, account.uid, 2);
    await screenshot(page, 'store-cart');

    // PLACE ORDER reserves the cart and opens the summary, counting down from 15 minutes.
    await cart.getByTestId('place-order').click();
    const summary = page.getByTestId('route-StoreOrderSummary').last();
    const countdown = summary.getByTestId('reservation-countdown');
    await countdown.waitFor({ timeout: 15000 });
    // Matches 14:50 to 14:59 only, so it must be read within ten seconds of the countdown's start.
    assert.match((await countdown.textContent()) ?? '', /^14:5\d$/);
    await summary.getByText('Quantity: 2').waitFor();
    // `textContent` joins label and amount with no space between them.
    assert.ok((await summary.textContent())?.includes('TOTALRM87.50'));
    const { shoppingCart } = await storeAs(account.idToken, CART, { user: account.uid });
    assert.equal(shoppingCart.id, reservedCart.id);
    assert.ok(shoppingCart.reserved_till, 'reserved at the API');
    await screenshot(page, 'store-summary');

    // No payment step here: the test completes the order as the payment step would.
    await storeAs(account.idToken, 'mutation ($o: ID!) { markOrderAsOrdered(orderId: $o) { id } }', { o: reservedCart.id });

    const history = page.getByTestId('route-PurchaseHistory').last();
    const card = history.getByTestId(`purchase-card-${reservedCart.id}`);
    await openScreen(page, card, { helper: 'navToPurchaseHistory'});
    // `count()` doesn't wait; `openScreen` has already waited for the card. Each unit has its own
    // row, at the face value of RM50.00 rather than the price paid.
    assert.equal(await card.getByText('Jaya Grocer RM50 e-Voucher').count(), 2);
    assert.equal(await card.getByText('RM50.00').count(), 2);
    assert.equal(await card.getByText('Delivered').count(), 2);
    assert.match((await card.textContent()) ?? '', /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d\d:\d\d[AP]M/);
    await screenshot(page, 'store-history');

    await card.click();
    const frame = page.getByTestId('page-view').last();
    await frame.waitFor({ timeout: 10000 });
    const src = (await frame.getAttribute('src')) ?? '';
    assert.ok(src.startsWith(`${API_ORIGIN}/receipts/`) && src.endsWith('?source=dacrova-app'), src);
    // The receipt is a document of its own inside the frame, which locators on the page don't
    // reach.
    const receipt = page.frameLocator('[data-testid="page-view"]');
    await receipt.getByText('Payment receipt').waitFor({ timeout: 10000 });
    assert.equal((await receipt.locator('#receipt-total').textContent())?.trim(), 'RM87.50');
    await screenshot(page, 'store-receipt');
    // Text matching ignores case but stays outside the frame, so this finds the app's own title,
    // not the receipt's heading.
    await page.getByText('Payment Receipt').waitFor();
    await page.getByTestId('header-left').last().click();
    await page.getByText('Payment Receipt').waitFor({ state: 'detached', timeout: 5000 });

    // The wallet's Digital Purchases lists both codes.
    const wallet = page.getByTestId('route-MyVoucher').last();
    await openScreen(page, wallet.getByTestId('digital-voucher-card').first(), { helper: 'navToMyVoucher', args: ['digital']});
    assert.equal(await wallet.getByTestId('digital-voucher-card').count(), 2);
    // Both cards match, and waiting on a locator with two matches would throw without `first()`.
    await wallet.getByText('RM50').first().waitFor();
    await screenshot(page, 'store-wallet');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
