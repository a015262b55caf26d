/*
 * Plays through the three check-in cards of one server-built page, the daily streak, the quiz and
 * the marketplace slots, and confirms the saved results through the API. Each test opens its own
 * browser context and puts the guard on it before creating a page, then marks the install as
 * returning, loads the app and opens the layout by link. The guard's list keeps filling while the
 * test runs and is compared at the end. A second test drops one request to exercise the retry, and
 * a third stops at the sign-in prompt.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  API_URL,
  brokenPictures,
  BY_KIND,
  collectErrors,
  createEmailAccount,
  deleteAccount,
  graphqlAs,
  loadAdverts,
  markReturningInstall,
  newPhoneContext,
  openScreen,
  screenshot,
  settled,
  signIn,
  testBrowsers,
  WEB_URL,
} from './support';
import { scrollListTo } from './roads-support';

const LAYOUT = 'layout-checkins';
const LOOPBACK = /^(127\.0\.0\.1|localhost)$/;
/** The marketplace pages the slot card opens: answered here, so nothing leaves the machine. */
const MARKETPLACES = /^(www\.lazada\.com\.my|shopee\.com\.my|world\.taobao\.com)$/;

/**
 * One suite serves all the tests here; they share its browser and stay apart through separate
 * contexts.
 */
const suite = testBrowsers();

/** Every console error, page error and failed response of the context's pages; outside pages aborted. */
async function guard(context: BrowserContext): Promise<string[]> {
  // The caller receives this same array, not a snapshot, so problems that occur after guard
  // returns still appear in it.
  const problems: string[] = [];
  await context.route(
    (url) => !LOOPBACK.test(url.hostname),
    (route) => {
      // A marketplace host gets a tiny stub page, so its popup opens normally and counts as no
      // problem. Another outside host is recorded and aborted, which makes the final check fail.
      const host = new URL(route.request().url()).hostname;
      if (MARKETPLACES.test(host)) return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>shop</title>' });
      problems.push(`left the machine: ${route.request().url()}`);
      return route.abort();
    },
  );
  // Listeners are attached as a page is created, which also covers the shop popups. A page opened
  // before guard ran would go unwatched.
  context.on('page', (page) => {
    collectErrors(page, { into: problems, notes: BY_KIND });
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
    });
  });
  return problems;
}

const layout = (page: Page) => page.getByTestId('route-Layout');

async function openLayout(page: Page) {
  // The locator is scoped to the layout route, so text on screens stacked beneath it cannot
  // satisfy the waits.
  await openScreen(page, layout(page), { link: `/layout/${LAYOUT}` });
  await layout(page).getByText('Daily Rewards').waitFor({ timeout: 15000 });
}

/** Scrolls the section list until `find` is drawn and in view. */
const scrollTo = (page: Page, find: () => Locator) => scrollListTo(page.getByTestId('layout-list'), find);

/** Fills the sign-up dialog on screen and sends it. */
async function signUpForm(page: Page, phone: string) {
  const dialog = page.getByTestId('dialog-card');
  await dialog.getByText('I want to join this contest').waitFor({ timeout: 10000 });
  await dialog.getByPlaceholder('Mobile Number').fill(phone);
  await dialog.getByRole('checkbox').click();
  await dialog.getByText('Sign Up').click();
  // Waits for the dialog to go, as it would otherwise cover the card that the next step clicks.
  await dialog.waitFor({ state: 'hidden', timeout: 10000 });
}

describe('check-ins on a server-built page', () => {
  it('the streak, the quiz with its voucher and the slot card, for an e-mail account', async () => {
    const account = await createEmailAccount('checkins');
    const context = await newPhoneContext(suite.browser);
    const problems = await guard(context);
    const page = await context.newPage();
    // Must come before the first load, so the app already starts as a returning install and no
    // advert covers the page.
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page, 30000);
    await openLayout(page);

    // Daily streak: the first press asks for the details and checks in with them.
    const streak = () => page.getByTestId('daily-checkin-card');
    // The card is passed as a function so that it can be looked up again as scrolling draws more
    // sections.
    await scrollTo(page, streak);
    await streak().getByText('Check in 7 days in a row, win RM5!').waitFor({ timeout: 15000 });
    assert.equal(await streak().getByTestId('day-slot-ready').count(), 1);
    // The button's holder pulses without end, so it is never still: the click does not wait for it.
    await streak().getByText('Check-in!').click({ force: true });
    await signUpForm(page, '0123456789');
    await streak().getByText('Come back again tomorrow to check-in!').waitFor({ timeout: 10000 });
    assert.equal(await streak().getByTestId('day-slot-checked').count(), 1);
    assert.equal(await streak().getByText('Check-in!', { exact: true }).count(), 0);
    // The number typed into the dialog must have reached the user record, next to the e-mail the
    // account already had.
    const saved = await graphqlAs(account.idToken, 'query ($id: ID!) { user(id: $id) { email phone_number } }', { id: account.uid });
    assert.deepEqual(saved.body.data?.user, { email: account.email, phone_number: '0123456789' });
    await screenshot(page, 'checkins-streak');

    // Daily quiz: its own sign-up, then the day's question, a tick, and the voucher it wins.
    const quiz = () => page.getByTestId('quiz-checkin-card');
    await scrollTo(page, quiz);
    await quiz().getByText('Raya Daily Quiz').waitFor({ timeout: 10000 });
    await quiz().getByText('Check In!').click();
    await signUpForm(page, '0123456789');
    // Unlike the streak, signing up here does not check in by itself, so a second press is needed
    // to bring up the question.
    await quiz().getByText('Check In!').click();
    await page.getByText('Which month is Hari Raya Aidilfitri celebrated in?').waitFor({ timeout: 10000 });
    await page.getByText('Ramadan', { exact: true }).click();
    await page.getByTestId('answer-tick').waitFor({ timeout: 10000 });
    const snackbar = page.getByTestId('snackbar');
    await snackbar.getByText("Congratulations! We've sent you a voucher for checking in.").waitFor({ timeout: 10000 });
    await screenshot(page, 'checkins-quiz-answered');
    await page.getByTestId('question-close').click();
    await quiz().getByText('Come back again tomorrow to check-in!').waitFor({ timeout: 5000 });
    assert.equal(await quiz().getByTestId('quiz-day-checked').count(), 1);

    // The voucher snackbar's VIEW opens My Voucher with the voucher in it.
    await snackbar.getByText('VIEW').click();
    const myVoucher = page.getByTestId('route-MyVoucher');
    await myVoucher.waitFor({ timeout: 10000 });
    await myVoucher.getByText('RM10 off online').waitFor({ timeout: 10000 });
    await screenshot(page, 'checkins-my-voucher');

    await openLayout(page);
    // Slot card: three taps check the open slot in, each opening its shop.
    const slots = () => page.getByTestId('slot-checkin-card');
    await scrollTo(page, slots);
    await slots().getByText('Payday Sale Check-in').waitFor({ timeout: 10000 });
    assert.equal(await slots().getByTestId('slot-cell-ready').count(), 1);
    assert.equal(await slots().getByTestId('slot-cell-missed').count(), 2);
    // Before the first tap of this campaign the details are asked for once more.
    await slots().getByTestId('marketplace-lazada').click();
    // The tap that opened this dialog does not count towards the check-in; the three counted taps
    // follow in the loop.
    await signUpForm(page, '0123456789');
    for (const shop of ['lazada', 'shopee', 'taobao']) {
      // Waiting starts before the click and is awaited after it, because a popup that opened first
      // would be missed.
      const popup = context.waitForEvent('page', { timeout: 10000 });
      await slots().getByTestId(`marketplace-${shop}`).click();
      await (await popup).close();
    }
    await slots().getByText(/^Come again at /).waitFor({ timeout: 10000 });
    assert.equal(await slots().getByTestId('slot-cell-checked').count(), 1);
    // Three taps must add up to a single submission, for the slot that was ready, and not one per
    // shop.
    const submissions = await graphqlAs(account.idToken, 'query ($u: ID!) { slotCheckinSubmissions(user: $u, checkin: "slot-payday-sale") { checkin_slot { id } } }', { u: account.uid });
    assert.deepEqual(submissions.body.data?.slotCheckinSubmissions, [{ checkin_slot: { id: 'slot-payday-sale-s3' } }]);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'checkins-slots');

    // After a reload the streak still shows today's check-in.
    await page.reload();
    // The reload discards what the page held in memory, so the ticked day has to come from stored
    // data.
    await openLayout(page);
    await scrollTo(page, streak);
    await streak().getByText('Come back again tomorrow to check-in!').waitFor({ timeout: 15000 });
    assert.equal(await streak().getByTestId('day-slot-checked').count(), 1);
    assert.deepEqual(problems, []);
    await context.close();
    await deleteAccount(account);
  });

  it('a quiz check-in whose request failed is answered again and checks in', async () => {
    const account = await createEmailAccount('quiz-retry');
    const context = await newPhoneContext(suite.browser);
    // The guard's route is registered first and the dropping route second. Playwright tries the
    // newest matching route first, so the drop gets its chance before anything else handles the
    // request.
    const problems = await guard(context);
    // The first quiz check-in never reaches the API: the connection drops.
    let dropped = 0;
    await context.route(API_URL, (route) => {
      // Matches on the mutation's name and only while nothing has been dropped: the first check-in
      // fails, and the retry, with dropped at 1, goes through.
      if (dropped === 0 && (route.request().postData() ?? '').includes('CheckInCardMutation')) {
        dropped += 1;
        return route.abort('connectionreset');
      }
      // Hands the request on to earlier routes or the network, so other API traffic is unaffected.
      return route.fallback();
    });
    const page = await context.newPage();
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page, 30000);
    await openLayout(page);

    const quiz = () => page.getByTestId('quiz-checkin-card');
    await scrollTo(page, quiz);
    await quiz().getByText('Raya Daily Quiz').waitFor({ timeout: 10000 });
    await quiz().getByText('Check In!').click();
    await signUpForm(page, '0123456789');
    await quiz().getByText('Check In!').click();
    await page.getByText('Which month is Hari Raya Aidilfitri celebrated in?').waitFor({ timeout: 10000 });
    await page.getByText('Ramadan', { exact: true }).click();
    const snackbar = page.getByTestId('snackbar');
    await snackbar.getByText('There was a problem checking you in. Please try again.').waitFor({ timeout: 10000 });
    // Shows that the error message came from the deliberate drop and that it happened once.
    assert.equal(dropped, 1);
    // Told to try again: the question takes the answer once more.
    assert.equal(await page.getByTestId('answer-tick').count(), 0);
    await page.getByText('Ramadan', { exact: true }).click();
    await snackbar.getByText("Congratulations! We've sent you a voucher for checking in.").waitFor({ timeout: 10000 });
    await page.getByTestId('answer-tick').waitFor({ timeout: 5000 });
    await screenshot(page, 'checkins-quiz-retried');
    await page.getByTestId('question-close').click();
    await quiz().getByText('Come back again tomorrow to check-in!').waitFor({ timeout: 5000 });
    assert.equal(await quiz().getByTestId('quiz-day-checked').count(), 1);
    // One submission on day 1 shows that the failed attempt left no record and that the retry was
    // not counted twice.
    const saved = await graphqlAs(account.idToken, 'query ($u: ID!) { qnaCheckin(id: "qna-raya-quiz") { submissions(user: $u) { cumulative_day } } }', { u: account.uid });
    assert.deepEqual(saved.body.data?.qnaCheckin, { submissions: [{ cumulative_day: 1 }] });
    // The dropped request is the one failure the page may report.
    assert.deepEqual(
      problems.filter((problem) => !/net::ERR_CONNECTION_RESET/.test(problem)),
      [],
    );
    await context.close();
    await deleteAccount(account);
  });

  it('asks an anonymous account to sign in first', async () => {
    const context = await newPhoneContext(suite.browser);
    const problems = await guard(context);
    const page = await context.newPage();
    // There is no e-mail account whose token could load adverts, so the suite's own list is used.
    await markReturningInstall(page, suite.adverts);
    await page.goto(WEB_URL);
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
    await settled(page);
    await openLayout(page);
    const streak = () => page.getByTestId('daily-checkin-card');
    await scrollTo(page, streak);
    // The press is forced because the pulsing button never becomes still. For an anonymous account
    // it leads to the sign-in prompt and not to the details form.
    await streak().getByText('Check-in!').click({ force: true });
    await page.getByText('Please sign in to your account to participate.').waitFor({ timeout: 10000 });
    await screenshot(page, 'checkins-anonymous');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Please sign in to your account to participate.').waitFor({ state: 'hidden', timeout: 5000 });
    assert.deepEqual(problems, []);
    await context.close();
  });
});

