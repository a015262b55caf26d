/*
 * Follows vouchers through three separate roads: one claimed on screen and found in the wallet,
 * one claimed through the API and redeemed against a countdown, and one partner code that is
 * copied while the partner's page opens. Each test signs in to its own new account, so no claim
 * carries over to another test. The shared helpers start each road, scroll lists and make the
 * closing checks, while the browser suite is common to all three.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { graphqlAs, openScreen, testBrowsers } from './support';
import { endRoad, roadStep, scrollListTo, startSignedInRoad } from './roads-support';

const suite = testBrowsers();

/**
 * Reading is needed for the test's own readText call, writing for the app's copy; startRoad grants
 * both to the app's origin.
 */
const CLIPBOARD = ['clipboard-read', 'clipboard-write'];

describe('roads of a returning install: vouchers', () => {
  it('a voucher claimed from Home shows in the wallet with its code', async () => {
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, prefix: 'road-claim', permissions: CLIPBOARD });
    const { page } = road;
    await openScreen(page, 'home-list', { helper: 'navToMain' });
    const ticket = page.getByTestId('voucher-ticket-v-text');
    // The ticket may not be drawn until the list is scrolled near it: the helper moves 400 pixels
    // at a time, for up to 40 steps.
    await scrollListTo(page.getByTestId('home-list'), () => ticket);
    await ticket.click();
    const main = page.getByTestId('modal-voucher-main');
    // The exact match keeps longer texts that merely contain the word from passing as the button's
    // label.
    await main.getByText('Claim', { exact: true }).waitFor({ timeout: 10000 });
    await main.click();
    await page.getByText('Voucher claimed! View it here.').waitFor({ timeout: 10000 });
    // The modal must have left the page before the step's screenshot is taken.
    await page.getByTestId('modal-voucher').waitFor({ state: 'detached', timeout: 5000 });
    await roadStep(road, 'vouchers-claimed');

    await openScreen(page, 'route-MyVoucher', { helper: 'navToMyVoucher' });
    await page.getByTestId('my-voucher-v-text').click({ timeout: 15000 });
    const code = page.getByTestId('route-VoucherDetails').getByTestId('voucher-code-text');
    await code.waitFor({ timeout: 15000 });
    const text = await code.innerText();
    assert.match(text, /^DCRV10-\d{4}$/);
    await page.getByTestId('voucher-copy').click();
    await page.getByText('Code copied!').waitFor({ timeout: 5000 });
    // Compared with the code read from the screen, because its last four digits are not fixed by
    // the test.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);
    await endRoad(road, 'vouchers-wallet');
  });

  it('a timed voucher redeemed: its code shown while its window counts down', async () => {
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, prefix: 'road-timer' });
    const { page, account } = road;
    const claimed = await graphqlAs(account.idToken, 'mutation { claimVoucherFull(id: "vl-timer-1") { id } }');
    // GraphQL errors come back in the reply's body, so a refused claim is caught here and not
    // later as a missing wallet entry.
    assert.equal(claimed.body.errors, undefined);
    await openScreen(page, 'route-MyVoucher', { helper: 'navToMyVoucher' });
    await page.getByTestId('my-voucher-vl-timer-1').click({ timeout: 15000 });
    const details = page.getByTestId('route-VoucherDetails').last();
    await details.getByTestId('voucher-redeem').click({ timeout: 15000 });
    await details.getByTestId('voucher-activate').click();
    const countdown = details.getByTestId('voucher-countdown');
    await countdown.waitFor({ timeout: 10000 });
    const start = await countdown.innerText();
    // Passes from 4:50 to 4:59, which leaves about ten seconds between activating and this
    // reading.
    assert.match(start, /^4:5\d$/, 'five minutes, just begun');
    await details.getByTestId('voucher-code-text').waitFor();
    // Any change from the first reading within three seconds proves that the countdown runs.
    await page.waitForFunction((before) => document.querySelector('[data-testid="voucher-countdown"]')?.textContent !== before, start, { timeout: 3000 });
    await endRoad(road, 'vouchers-timed');
  });

  it('a partner code copied in the Voucher tab, the partner’s page opened', async () => {
    // Addresses matching outsidePages are answered with a stub page and noted in road.opened,
    // which the check near the end relies on.
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, prefix: 'road-partner', permissions: CLIPBOARD, outsidePages: /^https:\/\/www\.shoebox\.com\.my\// });
    const { page } = road;
    await openScreen(page, 'route-Home', { helper: 'navToMain' });
    await page.getByTestId('main-tab-bar').getByText('Voucher', { exact: true }).click();
    const tab = page.getByTestId('route-Voucher').last();
    await tab.getByTestId('voucher-category-Fashion').click({ timeout: 15000 });
    await tab.getByTestId('voucher-store-ShoeBox').click({ timeout: 10000 });
    const code = tab.getByTestId('partner-voucher-pst-shoebox-002');
    await code.waitFor({ timeout: 10000 });
    // Listening starts before the click, since a tab opened before the wait began would be missed.
    const partnerTab = page.context().waitForEvent('page', { timeout: 5000 });
    await code.click();
    await page.getByText('Code copied!').waitFor({ timeout: 5000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SHOEBOX2');
    await (await partnerTab).waitForLoadState();
    // The joined addresses are the failure message, showing what was opened instead.
    assert.ok(road.opened.some((url) => url.startsWith('https://www.shoebox.com.my/deals')), road.opened.join(' '));
    await endRoad(road, 'vouchers-partner-code');
  });
});
