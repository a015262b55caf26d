/*
 * Takes one newly made account through a campaign in a phone-sized browser: a press with an
 * incomplete profile, the consent, the shop presses, the question and voucher, then the points
 * card and a reload. Each step leaves state on the account that the next one needs, so their order
 * can't change. guard fills two arrays while the test runs, one of failures and one of outside
 * addresses, and both are judged at the end. The claimed slot is also read back through the API,
 * so the screen isn't the only witness.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import {
  checkInConsentSlot,
  checkInPoints,
  completeProfile,
  consentCampaign as pdpaCard,
  giveConsent,
  openCampaignCheckins as openLayout,
  pointsCampaign as pointsCard,
  scrollListTo,
} from './roads-support';
import { brokenPictures, BY_KIND, collectErrors, createEmailAccount, deleteAccount, graphqlAs, loadAdverts, markReturningInstall, newPhoneContext, screenshot, settled, signIn, testBrowsers, WEB_URL } from './support';

declare const __DACROVA_E2E__: { navigation(): { navigationRef: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined } } };

/**
 * Tested against the bare hostname, so the port plays no part, and the anchors keep out a longer
 * name that merely contains localhost.
 */
const LOOPBACK = /^(127\.0\.0\.1|localhost)$/;
/** The shop and web-site pages the campaign card may open: answered here, so nothing leaves the machine. */
const OUTSIDE_PAGES = /^(www\.lazada\.com\.my|shopee\.com\.my|www\.dacrova\.app)$/;

const suite = testBrowsers();

/** Every console error, page error and failed response of the context's pages; outside pages answered or aborted. */
async function guard(context: BrowserContext): Promise<{ problems: string[]; outside: string[] }> {
  const problems: string[] = [];
  const outside: string[] = [];
  // Loopback requests don't match this predicate, so the handler leaves them alone.
  await context.route(
    (url) => !LOOPBACK.test(url.hostname),
    (route) => {
      const url = route.request().url();
      if (OUTSIDE_PAGES.test(new URL(url).hostname)) {
        outside.push(url);
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>shop</title>' });
      }
      // An unlisted host is aborted and also recorded, so the test fails at its end even if the
      // app copes with the refused request.
      problems.push(`left the machine: ${url}`);
      return route.abort();
    },
  );
  // Listening on the context covers tabs the app opens as well as the test's own page. It has to
  // be in place before newPage, or the first page would go unwatched.
  context.on('page', (page) => {
    collectErrors(page, { into: problems, notes: BY_KIND });
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
    });
  });
  // The callers hold these same arrays, which go on filling after the return.
  return { problems, outside };
}

describe('campaign check-ins on a server-built page', () => {
  it('profile, consent, both shops, the question and the voucher; points counted; kept after a reload', async () => {
    const account = await createEmailAccount('generic');
    const context = await newPhoneContext(suite.browser);
    const { problems, outside } = await guard(context);
    const page = await context.newPage();
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page, 30000);
    await openLayout(page);

    // An incomplete profile: the press opens the profile questions in contest mode, nothing is checked.
    const shops = () => pdpaCard(page).getByTestId(/^generic-affiliate-/);
    await pdpaCard(page).getByText('Tap 3 button(s) to check in').waitFor({ timeout: 10000 });
    // count() reads the page once without waiting; the wait for the card's text just before it is
    // what gives the buttons time to be there.
    assert.equal(await shops().count(), 2);
    await pdpaCard(page).getByTestId('generic-affiliate-0').click();
    await page.getByTestId('route-AboutMe').waitFor({ timeout: 10000 });
    // The mode is a navigation parameter, so it is read from the app's navigator through the test
    // hook.
    const route = await page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.getCurrentRoute());
    assert.deepEqual({ name: route?.name, mode: route?.params?.mode }, { name: 'AboutMe', mode: 'contest' });
    await screenshot(page, 'genericcheckin-profile');

    // This works on the account and is not given the page, so the reload follows to start the app
    // again with the finished profile.
    await completeProfile(account);
    await page.reload();
    await openLayout(page);

    // The consent first; the press that met it has to be made again.
    await giveConsent(page, () => screenshot(page, 'genericcheckin-consent'));

    // Each shop button opens its shop and shows done; the plain button completes the slot.
    const { shops: opened, snackbar } = await checkInConsentSlot(page);
    // The comparison covers order too: Lazada has to open before Shopee.
    assert.deepEqual(opened, ['https://www.lazada.com.my/shop/dacrova-yearend', 'https://shopee.com.my/dacrova.yearend']);
    await snackbar.getByText('You won a voucher! Find it in My Voucher.').waitFor({ timeout: 10000 });
    await screenshot(page, 'genericcheckin-question');
    await page.getByTestId('question-close').click();
    await pdpaCard(page).getByText(/^Come back at /).waitFor({ timeout: 10000 });
    assert.equal(await pdpaCard(page).getByTestId('generic-slot-checked').count(), 1);
    assert.equal(await pdpaCard(page).getByTestId('generic-checkin-area').count(), 0);
    // Exactly one submission may exist. If each shop press had claimed the slot by itself, a
    // second entry would break the comparison.
    const claimed = await graphqlAs(account.idToken, 'query ($u: ID!) { genericCheckinSubmissions(user: $u, checkin_id: "gc-yearend-rewards") { slot { id } } }', { u: account.uid });
    assert.deepEqual(claimed.body.data?.genericCheckinSubmissions, [{ slot: { id: 'gc-yearend-rewards-s3' } }]);

    // VIEW opens My Voucher, where the voucher given waits.
    await snackbar.getByText('VIEW').click();
    const myVoucher = page.getByTestId('route-MyVoucher');
    await myVoucher.waitFor({ timeout: 10000 });
    await myVoucher.getByText('RM10 off online').waitFor({ timeout: 10000 });
    await screenshot(page, 'genericcheckin-my-voucher');

    // The points run: a missed week behind, today's check-in starts the count again.
    await openLayout(page);
    const points = () => pointsCard(page).getByTestId('generic-points');
    await scrollListTo(page.getByTestId('layout-list'), () => pointsCard(page));
    assert.equal(await pointsCard(page).getByTestId('generic-slot-missed').count(), 4);
    // One check-in adds 10 points: 0 + 10 = 10, and 60 - 10 = 50 still to go. The four missed
    // slots add nothing.
    assert.deepEqual(await checkInPoints(page), { before: '0 pts 60 more pts to qualify', after: '10 pts 50 more pts to qualify' });
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'genericcheckin-points');

    // After a reload both slots still show checked, with the points.
    await page.reload();
    await openLayout(page);
    assert.equal(await pdpaCard(page).getByTestId('generic-slot-checked').count(), 1);
    await pdpaCard(page).getByText(/^Come back at /).waitFor({ timeout: 10000 });
    await scrollListTo(page.getByTestId('layout-list'), () => pointsCard(page));
    await points().getByText('50 more pts to qualify').waitFor({ timeout: 10000 });
    assert.match(await points().innerText(), /^10 pts/);
    assert.equal(await pointsCard(page).getByTestId('generic-slot-checked').count(), 1);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'genericcheckin-reloaded');

    assert.deepEqual(
      outside.filter((url) => !/lazada|shopee/.test(url)),
      [],
    );
    assert.deepEqual(problems, []);
    // The context closes first, so no page is still using the account when it is deleted.
    await context.close();
    await deleteAccount(account);
  });
});
