/*
 * Runs four voucher journeys in the browser: claimed vouchers with a timed code, bought gift
 * vouchers, a retailer's claimable list, and partner codes. Each test opens a Session of its own,
 * in which the page and the API calls share one account, so what is claimed or bought through the
 * API shows up on the screen. Listeners fill the session's arrays during the run, checkClean reads
 * two of them at the end, and the test then closes the context. The timed test also replaces the
 * page's clock, so five minutes pass without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { API_URL, buyGifts, collectErrors, graphqlAs, markReturningInstall, newPhoneContext, openScreen, operationAnswer, screenshot, settled, testBrowsers, WEB_URL } from './support';

type Hooks = {
  currentUid(): string | null;
  app(): { currentUser: { getToken(): Promise<string> } | null };
  navigation(): {
    navToMyVoucher(type?: string): void;
    navToVoucherDetails(id: string): void;
    navToVoucherMore(retailer: string, category: string): void;
    navToVoucher(): void;
    navBack(): void;
  };
};
declare const __DACROVA_E2E__: Hooks;

const suite = testBrowsers();
/**
 * Keeps just the scheme, host and port, dropping the API's path, so that the address of a gift
 * page can be checked against it.
 */
const API_ORIGIN = new URL(API_URL).origin;

/**
 * The test that opens a session owns it and closes its context. `opened` lists the outside
 * documents that were asked for, and is how a test learns which partner page was reached.
 */
interface Session {
  context: BrowserContext;
  page: Page;
  errors: string[];
  broken: string[];
  opened: string[];
  account: { uid: string; idToken: string };
}

/** A returning install on its own account; partner pages are answered here, nothing else leaves loopback. */
async function openSession(browser: Browser, options: { clock?: boolean } = {}): Promise<Session> {
  const context = await newPhoneContext(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  const opened: string[] = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => {
    const url = route.request().url();
    if (route.request().resourceType() === 'document') {
      opened.push(url);
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Partner</title><p>Partner page</p>' });
    }
    return route.abort();
  });
  const page = await context.newPage();
  const errors = collectErrors(page);
  const broken: string[] = [];
  if (process.env.E2E_DEBUG) page.on('console', (message) => console.log('CONSOLE', message.type(), message.text().slice(0, 300)));
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) broken.push(response.url());
  });
  // Has to come before the first navigation, so that the app's scripts start with the replaced
  // Date and timers. Time still runs on by itself until a test jumps it forward.
  if (options.clock) await page.clock.install();
  await markReturningInstall(page, suite.adverts);
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  // The token read below needs a signed-in user, and currentUid() stays null until there is one.
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 15000 });
  await settled(page);
  // The API is driven as the install's own account.
  const account = await page.evaluate(async () => ({ uid: __DACROVA_E2E__.currentUid() ?? '', idToken: await __DACROVA_E2E__.app().currentUser!.getToken() }));
  return { context, page, errors, broken, opened, account };
}

async function claim(token: string, id: string): Promise<void> {
  const reply = await graphqlAs(token, 'mutation ($id: ID!) { claimVoucherFull(id: $id) { id code { id } } }', { id });
  // GraphQL reports a refused mutation inside the reply, so the errors field has to be checked
  // here; otherwise a failed claim would surface later as a missing card.
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
}

/** Scrolls a list (a web scroll view) to its end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((element) => {
    // Looks from the element inwards for the first one that really scrolls, with 4 pixels of slack
    // for rounding, and falls back to the element itself. Setting scrollTop to the full height is
    // enough, since the browser clamps it to the end.
    const scroller = [element, ...element.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 4 && getComputedStyle(e).overflowY !== 'visible') ?? element;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Call this as the last check, since the arrays go on filling while the page works.
 */
async function checkClean(session: Session): Promise<void> {
  assert.deepEqual(session.errors, []);
  assert.deepEqual(session.broken, []);
}

describe('vouchers: wallet, timed window, gift vouchers, claimable lists, partner codes', () => {
  it('lists claimed vouchers in my_voucher and runs a timer voucher’s five minutes across a return', async () => {
    const session = await openSession(suite.browser, { clock: true });
    const { page, account } = session;
    // Both claims are made before the wallet is opened, so its first load already finds them.
    await claim(account.idToken, 'v-text');
    await claim(account.idToken, 'vl-timer-1');
    await openScreen(page, 'route-MyVoucher', { helper: 'navToMyVoucher' });
    await page.getByTestId('my-voucher-v-text').waitFor({ timeout: 15000 });
    await page.getByTestId('my-voucher-vl-timer-1').waitFor();
    await screenshot(page, 'wallet-vouchers');
    await page.getByTestId('my-voucher-v-text').click();
    await page.getByTestId('route-VoucherDetails').getByTestId('voucher-code-text').waitFor({ timeout: 15000 });
    await page.evaluate(() => __DACROVA_E2E__.navigation().navBack());

    // Going back and forth can leave more than one copy of a screen mounted, and a click on a
    // locator with several matches is an error. Taking the last match avoids that.
    await page.getByTestId('my-voucher-vl-timer-1').last().click();
    const details = page.getByTestId('route-VoucherDetails').last();
    await details.getByTestId('voucher-redeem').click({ timeout: 15000 });
    await details.getByTestId('voucher-activate').click();
    const countdown = details.getByTestId('voucher-countdown');
    await countdown.waitFor({ timeout: 10000 });
    // The window is 300 seconds, so 4:50 to 4:59 allows the first reading to come up to ten
    // seconds after activation.
    assert.match((await countdown.textContent()) ?? '', /^4:5\d$/);
    await details.getByTestId('voucher-code-text').waitFor();
    await screenshot(page, 'wallet-timer-running');

    // Leave and come back: the window goes on from its stored deadline.
    await page.evaluate(() => __DACROVA_E2E__.navigation().navBack());
    await page.getByTestId('route-MyVoucher').last().waitFor({ state: 'visible' });
    // Thirty seconds pass while the details are closed. From 5:00 that leaves 4:30 at most, and
    // the seconds already spent bring it to 4:29 or less. A countdown that restarted or stood
    // still while away would show 4:5x and fail the pattern below.
    await page.clock.fastForward(30000);
    await page.evaluate(() => __DACROVA_E2E__.navigation().navToVoucherDetails('vl-timer-1'));
    const again = page.getByTestId('route-VoucherDetails').last().getByTestId('voucher-countdown');
    await again.waitFor({ timeout: 10000 });
    assert.match((await again.textContent()) ?? '', /^4:[0-2]\d$/);

    // The window's end marks the code used.
    const used = operationAnswer(page, 'VoucherDetailsUserVoucherMutation');
    // A jump of 301 seconds is longer than the whole window, so it passes the deadline whatever
    // was left. The wait for the mutation's answer is set up first, or a quick reply could be
    // missed.
    await page.clock.fastForward(301000);
    await used;
    await page.getByTestId('route-VoucherDetails').last().getByText('Sorry, voucher no longer valid').waitFor({ timeout: 10000 });
    await page.getByTestId('route-VoucherDetails').last().getByText("You've used this voucher").waitFor();
    await screenshot(page, 'wallet-timer-ended');
    // Asks the API itself, because the screen's text alone would not prove that the use was
    // stored.
    const reply = await graphqlAs(account.idToken, 'query { voucher(id: "vl-timer-1") { code { used_at } } }');
    assert.ok((reply.body.data?.voucher as { code: { used_at: string | null } }).code.used_at, 'the code is used at the API');
    await checkClean(session);
    await session.context.close();
  });

  it('opens a bought gift voucher’s page and copies its number on the way to its activation page', async () => {
    const session = await openSession(suite.browser);
    const { page, account } = session;
    // Two orders as the store makes them: the supplier holds back the second FreshMart code, the
    // Kopi Corner code never expires, the Indomaret one has a link only.
    await buyGifts(account.idToken, account.uid, ['gift-freshmart-50', 'gift-freshmart-50', 'gift-kopi-sg-10']);
    // A separate order, so the wallet has to gather gifts from both.
    await buyGifts(account.idToken, account.uid, ['gift-indomaret-idr']);
    await openScreen(page, 'route-MyVoucher', { helper: 'navToMyVoucher', args: ['digital'] });
    const cards = page.getByTestId('digital-voucher-card');
    await cards.first().waitFor({ timeout: 15000 });
    // Four gifts were bought and the second FreshMart code is held back, which leaves three cards.
    // count() does not wait, so the first card is awaited above.
    assert.equal(await cards.count(), 3);
    await page.getByText('RM51').first().waitFor();
    await screenshot(page, 'wallet-digital');
    await cards.first().click();
    const modal = page.getByTestId('voucher-web-view-modal');
    const frame = modal.getByTestId('page-view');
    await frame.waitFor({ timeout: 10000 });
    const src = (await frame.getAttribute('src')) ?? '';
    // Checks both ends of the address: the page comes from the API's own origin, and the app has
    // added its source parameter. The part between them differs from gift to gift and is left
    // open.
    assert.ok(src.startsWith(`${API_ORIGIN}/gift-pages/`) && src.endsWith('?source=dacrova-app'), src);
    await page.frameLocator('[data-testid="page-view"]').getByText('Your gift voucher').waitFor({ timeout: 10000 });
    // The listener is in place before the click, because the new page may open before the click
    // call returns.
    const popup = session.context.waitForEvent('page');
    await modal.getByTestId('gift-copy-and-go').click();
    await (await popup).waitForLoadState();
    // The number is made at purchase, so the test knows just its prefix.
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^FM-GV-/);
    assert.ok(session.opened.includes('https://www.freshmart.com.my/redeem'), session.opened.join(' '));
    await screenshot(page, 'wallet-gift-page');
    await checkClean(session);
    await session.context.close();
  });

  it('pages a retailer’s claimable vouchers, switches pills and claims in the list', async () => {
    const session = await openSession(suite.browser);
    const { page } = session;
    await openScreen(page, 'route-VoucherMore', { helper: 'navToVoucherMore', args: ['vret-freshmart-my', 'none'] });
    const screen = page.getByTestId('route-VoucherMore').last();
    await screen.getByTestId('voucher-more-card-vl-fresh-01').waitFor({ timeout: 15000 });
    await screen.getByTestId('header-title-image').waitFor();
    await scrollToEnd(page, 'voucher-more-list');
    // 'attached' asks just that the card is in the document, which is enough to show that the list
    // has grown this far.
    await screen.getByTestId('voucher-more-card-vl-fresh-30').waitFor({ state: 'attached', timeout: 15000 });
    await screen.getByText('New', { exact: true }).click();
    await screen.getByTestId('voucher-more-card-vl-fresh-04').waitFor({ timeout: 10000 });
    // Card 10 was listed under 'All', so its removal is what proves the filter worked; card 04
    // appearing would not, as it may have been there before. Going back to 'All' must then bring
    // card 10 back.
    await screen.getByTestId('voucher-more-card-vl-fresh-10').waitFor({ state: 'detached', timeout: 10000 });
    await screen.getByText('All', { exact: true }).click();
    await screen.getByTestId('voucher-more-card-vl-fresh-10').waitFor({ state: 'attached', timeout: 10000 });
    await screen.getByTestId('voucher-more-card-vl-fresh-02').scrollIntoViewIfNeeded();
    await screen.getByTestId('voucher-more-card-vl-fresh-02').click();
    await screen.getByTestId('modal-voucher-main').click();
    await screen.getByTestId('modal-voucher').waitFor({ state: 'detached', timeout: 10000 });
    // Looks inside the same card without a reload, so the list itself has to take up the new state
    // after the sheet closes.
    await screen.getByTestId('voucher-more-card-vl-fresh-02').getByText('Claimed').waitFor({ timeout: 10000 });
    await screenshot(page, 'voucher-more');
    await checkClean(session);
    await session.context.close();
  });

  it('browses partner codes by category and store in the Voucher tab and copies a code on the way', async () => {
    const session = await openSession(suite.browser);
    const { page } = session;
    await openScreen(page, 'route-Voucher', { helper: 'navToVoucher' });
    const tab = page.getByTestId('route-Voucher').last();
    await tab.getByTestId('voucher-category-Fashion').click({ timeout: 15000 });
    await tab.getByTestId('voucher-store-UrbanWear').waitFor({ timeout: 10000 });
    await tab.getByTestId('partner-voucher-pst-urbanwear-001').waitFor({ timeout: 10000 });
    await scrollToEnd(page, 'partner-voucher-list');
    // Past the first 20 of the category.
    await tab.getByTestId('partner-voucher-pst-batik-house-003').waitFor({ state: 'attached', timeout: 15000 });
    // Narrows the category to one store, after the scroll has shown that the list loads beyond its
    // first page.
    await tab.getByTestId('voucher-store-ShoeBox').click();
    await tab.getByTestId('partner-voucher-pst-shoebox-002').waitFor({ timeout: 10000 });
    await screenshot(page, 'voucher-tab');
    // Its time covers the click and the copy's message as well, which the machine's load can slow.
    const popup = session.context.waitForEvent('page', { timeout: 20000 });
    await tab.getByTestId('partner-voucher-pst-shoebox-002').click();
    // The message shows that the copy has finished, so the clipboard is read after it and not
    // straight after the click.
    await page.getByText('Code copied!').waitFor({ timeout: 5000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SHOEBOX2');
    await (await popup).waitForLoadState();
    // Compares just the start of the address, so anything added after the path does not matter.
    assert.ok(session.opened.some((url) => url.startsWith('https://www.shoebox.com.my/deals')), session.opened.join(' '));
    await checkClean(session);
    await session.context.close();
  });
});
