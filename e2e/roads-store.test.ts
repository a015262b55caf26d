/*
 * Walks a signed-in shopper through buying one gift in a real browser: details page, cart, order
 * summary, purchase history. Each stage needs the state left by the one before, since the cart
 * filled on screen is the order later completed through the API under the same account. The road
 * object carries the page and its watched problems from start to end, where endRoad checks them
 * and closes the context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openScreen, storeAs, testBrowsers } from './support';
import { endRoad, roadStep, startSignedInRoad } from './roads-support';

const GIFT = 'gift-jaya-grocer-50';

const suite = testBrowsers();

describe('roads of a returning install: the gift store', () => {
  it('a gift into the cart, the order summary counting down its reservation, then the purchase history', async () => {
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, prefix: 'road-store' });
    const { page, account } = road;
    const details = page.getByTestId('route-StoreDetails').last();
    await openScreen(page, details.getByTestId('store-buy'), { helper: 'navToStoreDetails', args: [GIFT] });
    // 12.5% off RM50.00 leaves 50 × 0.875 = RM43.75, so the three checks here must change
    // together.
    assert.equal((await details.getByTestId('store-price').innerText()).trim(), 'RM43.75');
    assert.equal((await details.getByTestId('store-price-original').innerText()).trim(), 'RM50.00');
    await details.getByText('12.5% OFF').waitFor();

    // BUY NOW puts one into the cart and opens it.
    await details.getByTestId('store-buy').click();
    const cart = page.getByTestId('route-StoreCheckOut').last();
    await cart.getByTestId(`cart-stepper-${GIFT}-value`).waitFor({ timeout: 10000 });
    assert.equal((await cart.getByTestId(`cart-stepper-${GIFT}-value`).innerText()).trim(), '1');
    await cart.getByTestId('cart-total').getByText('RM43.75').waitFor({ timeout: 10000 });
    await cart.getByTestId(`cart-stepper-${GIFT}-plus`).click();
    // Two units at RM43.75 make RM87.50; waiting for that text lets the new total arrive before
    // the order is placed.
    await cart.getByTestId('cart-total').getByText('RM87.50').waitFor({ timeout: 10000 });
    await roadStep(road, 'store-cart');

    await cart.getByTestId('place-order').click();
    const summary = page.getByTestId('route-StoreOrderSummary').last();
    const countdown = summary.getByTestId('reservation-countdown');
    await countdown.waitFor({ timeout: 15000 });
    const first = await countdown.innerText();
    // Accepts 14:50 to 14:59 only, so the countdown must be read within about ten seconds of
    // starting.
    assert.match(first, /^14:5\d$/, 'fifteen minutes, just begun');
    await summary.getByText('Quantity: 2').waitFor();
    assert.match(await summary.innerText(), /TOTAL\s*RM87\.50/);
    // The callback runs in the browser and cannot see the test's variables, so the first reading
    // is passed in as an argument.
    await page.waitForFunction((before) => document.querySelector('[data-testid="reservation-countdown"]')?.textContent !== before, first, { timeout: 3000 });
    await roadStep(road, 'store-summary');

    // The payment step lies outside this machine: the order is completed as it would complete it.
    const { shoppingCart } = await storeAs(account.idToken, 'query ($user: ID!) { shoppingCart(user: $user) { id } }', { user: account.uid });
    // The cart's id serves as the order id here and again in the purchase card's test id.
    await storeAs(account.idToken, 'mutation ($o: ID!) { markOrderAsOrdered(orderId: $o) { id } }', { o: shoppingCart.id });
    const card = page.getByTestId('route-PurchaseHistory').last().getByTestId(`purchase-card-${shoppingCart.id}`);
    await openScreen(page, card, { helper: 'navToPurchaseHistory' });
    // One order of quantity 2 is listed as two units; count() does not wait, so the card must
    // already be filled.
    assert.equal(await card.getByText('Jaya Grocer RM50 e-Voucher').count(), 2, 'both units of the order');
    assert.equal(await card.getByText('RM50.00').count(), 2);
    await endRoad(road, 'store-history');
  });
});
