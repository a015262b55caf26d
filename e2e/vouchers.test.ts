/*
 * Checks the voucher screens in the browser: claiming from a link, copying a code, marking a
 * barcode voucher used, and the home card's order. The first two tests begin with openInstall,
 * which waits for an account and for Home before it starts recording errors and failed pictures in
 * Seen. They then move by full page loads through openLink or by the app's own navigation through
 * openDetails. The last test builds its own context, because it has to begin signed out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { createEmailAccount, markReturningInstall, newPhoneContext, openScreen, PASSWORD, screenshot, testBrowsers, WEB_URL } from './support';

type Hooks = {
  currentUid(): string | null;
  signInWithEmail(email: string, password: string): Promise<string>;
  navigation(): {
    navToVoucherDetails(id: string): void;
    navigationRef: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined };
  };
};
/**
 * Typing only; nothing is created here. The object lives in the page, so it can be reached only
 * from callbacks that run there, such as those given to evaluate or waitForFunction.
 */
declare const __DACROVA_E2E__: Hooks;

const suite = testBrowsers();

interface Seen {
  errors: string[];
  brokenPictures: string[];
}

/** An onboarded install that has seen today's adverts, with the clipboard allowed; nothing leaves loopback. */
async function openInstall(): Promise<{ page: Page; seen: Seen }> {
  const context = await newPhoneContext(suite.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  // The negative lookahead lets loopback addresses through and aborts every other http or https
  // request. Set on the context, it covers each page opened later.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  await markReturningInstall(context, suite.adverts);
  const page = await context.newPage();
  // The install's account exists before a link is opened, as for a returning user.
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  // currentUid() gives null until the account exists, and waitForFunction polls until the result
  // is truthy. The undefined fills the argument slot, so that the timeout lands in the options.
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 15000 });
  await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 20000 });
  const seen: Seen = { errors: [], brokenPictures: [] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('response', (response) => {
    // Aborted requests never get a response, so pictures blocked by the route above do not count
    // as broken.
    if (response.request().resourceType() === 'image' && response.status() >= 400) seen.brokenPictures.push(response.url());
  });
  return { page, seen };
}

async function openLink(page: Page, path: string): Promise<void> {
  await page.goto(`${WEB_URL}/${path}`);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
}

async function openDetails(page: Page, voucherId: string): Promise<void> {
  await openScreen(page, page.getByTestId('route-VoucherDetails'), { helper: 'navToVoucherDetails', args: [voucherId] });
}

/** Opens the claim sheet by its link and presses its main button once it reads `label`. */
async function pressSheetButton(page: Page, voucherId: string, label: string): Promise<void> {
  await openLink(page, `modal_voucher/${voucherId}`);
  const main = page.getByTestId('modal-voucher-main');
  // One button serves for both 'Claim' and 'Show', so the wait makes sure the voucher's state has
  // loaded before the click. The exact match keeps 'Claim' from accepting a longer text such as
  // 'Claimed'.
  await main.getByText(label, { exact: true }).waitFor({ timeout: 20000 });
  await main.click();
}

describe('Vouchers in the browser', () => {
  it('claims a voucher from its link, then shows its code to copy', async () => {
    const { page, seen } = await openInstall();
    await pressSheetButton(page, 'v-text', 'Claim');
    await page.getByText('Voucher claimed! View it here.').waitFor({ timeout: 10000 });
    await page.getByTestId('modal-voucher').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'voucher-claimed');

    await openDetails(page, 'v-text');
    const code = page.getByTestId('voucher-code-text');
    await code.waitFor({ timeout: 10000 });
    const text = (await code.textContent()) ?? '';
    assert.match(text, /^DCRV10-\d{4}$/);
    await page.getByTestId('voucher-copy').click();
    await page.getByText('Code copied!').waitFor({ timeout: 5000 });
    // Compares with the text read from the screen, as the last four digits are not known
    // beforehand.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);
    await screenshot(page, 'voucher-details-copied');
    await page.getByText('Code copied!').waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(seen.errors, []);
    assert.deepEqual(seen.brokenPictures, []);
  });

  it('shows a held barcode voucher from the sheet and marks it used, which survives a reload', async () => {
    const { page, seen } = await openInstall();
    await pressSheetButton(page, 'v-128', 'Claim');
    await page.getByText('Voucher claimed! View it here.').waitFor({ timeout: 10000 });

    // This loads the page afresh, so a button reading 'Show' proves that the claim outlived the
    // page that made it.
    await pressSheetButton(page, 'v-128', 'Show');
    await page.getByTestId('route-VoucherDetails').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('barcode-CODE128').waitFor({ timeout: 10000 });
    await page.getByTestId('voucher-mark-used').click();
    await page.getByText("You've used this voucher").waitFor({ timeout: 10000 });
    // The barcode was seen before the voucher was marked, so zero now means it was taken away, not
    // that it had yet to be drawn.
    assert.equal(await page.getByTestId('barcode-CODE128').count(), 0);

    // Drops everything held in the page's memory, so the used state has to be read back from where
    // it was stored.
    await page.reload();
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
    await openDetails(page, 'v-128');
    await page.getByText("You've used this voucher").waitFor({ timeout: 10000 });
    await screenshot(page, 'voucher-used');
    assert.deepEqual(seen.errors, []);
  });

  it('shows the home voucher card for a signed-in user, grouped by status, on the test build’s page', async () => {
    const { email } = await createEmailAccount('card');
    const context = await newPhoneContext(suite.browser);
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
    const page = await context.newPage();
    const errors: string[] = [];
    const broken: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && response.status() >= 400) broken.push(response.url());
    });
    await page.goto(`${WEB_URL}/__voucher_card`);
    await page.getByTestId('voucher-card-page').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId(/^voucher-ticket-/).count(), 0, 'nothing before sign-in');
    // The callback runs in the browser and cannot see this test's variables, so the email and
    // password are handed over as one serialised array.
    await page.evaluate(([e, p]) => __DACROVA_E2E__.signInWithEmail(e, p), [email, PASSWORD]);
    await page.getByTestId('voucher-ticket-v-qr').waitFor({ timeout: 15000 });
    const order = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="voucher-ticket-"]')].map((n) => n.getAttribute('data-testid')!.replace('voucher-ticket-', '')));
    // querySelectorAll returns document order, so this checks the sorting and the exact set of
    // tickets at once.
    assert.deepEqual(order, ['v-qr', 'v-128', 'v-ean', 'v-text', 'v-tap', 'v-timer', 'v-full', 'v-expired']);
    await page.getByText('Fully Redeemed').waitFor();
    await page.getByText('EXPIRED').waitFor();
    await page.getByTestId('voucher-ticket-v-expired').click();
    // One entry proves that the tap fired a single callback, with the id of the ticket that was
    // pressed.
    assert.deepEqual(await page.evaluate(() => (globalThis as Record<string, unknown>).__VOUCHER_CARD_TAPS__), [{ callback: 'onPress', id: 'v-expired' }]);
    // Lets pictures still loading finish, so that a late failure reaches `broken` before it is
    // checked.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'voucher-card');
    assert.deepEqual(errors, []);
    assert.deepEqual(broken, []);
  });
});
