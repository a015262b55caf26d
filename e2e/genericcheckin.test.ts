import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  brokenPictures,
  createEmailAccount,
  deleteAccount,
  graphqlAs,
  launchBrowser,
  loadAdverts,
  markReturningInstall,
  newPhoneContext,
  openUntilVisible,
  screenshot,
  settled,
  signIn,
  WEB_URL,
} from './support';

declare const __DACROVA_E2E__: { navigation(): { navigationRef: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined } } };

const LAYOUT = 'layout-campaign-checkins';
const LOOPBACK = /^(127\.0\.0\.1|localhost)$/;
/** The shop and web-site pages the campaign card may open: answered here, so nothing leaves the machine. */
const OUTSIDE_PAGES = /^(www\.lazada\.com\.my|shopee\.com\.my|www\.dacrova\.app)$/;

let browser: Browser;

/** Every console error, page error and failed response of the context's pages; outside pages answered or aborted. */
async function guard(context: BrowserContext): Promise<{ problems: string[]; outside: string[] }> {
  const problems: string[] = [];
  const outside: string[] = [];
  await context.route(
    (url) => !LOOPBACK.test(url.hostname),
    (route) => {
      const url = route.request().url();
      if (OUTSIDE_PAGES.test(new URL(url).hostname)) {
        outside.push(url);
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>shop</title>' });
      }
      problems.push(`left the machine: ${url}`);
      return route.abort();
    },
  );
  context.on('page', (page) => {
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
    });
  });
  return { problems, outside };
}

const layout = (page: Page) => page.getByTestId('route-Layout');
const pdpaCard = (page: Page) => page.getByTestId('generic-checkin-gc-yearend-rewards');
const pointsCard = (page: Page) => page.getByTestId('generic-checkin-gc-merdeka-points');

async function openLayout(page: Page) {
  await openUntilVisible(layout(page), () => page.goto(`${WEB_URL}/layout/${LAYOUT}`));
  await pdpaCard(page).getByText('Year-End Rewards Week').waitFor({ timeout: 15000 });
}

/** Scrolls the section list until `find` is drawn and in view. */
async function scrollTo(page: Page, find: () => ReturnType<Page['getByTestId']>) {
  for (let i = 0; i < 30; i++) {
    if ((await find().count()) > 0) {
      await find().first().scrollIntoViewIfNeeded();
      return;
    }
    await page.getByTestId('layout-list').evaluate((list) => list.scrollBy(0, 300));
    await page.waitForTimeout(150);
  }
  await find().first().waitFor({ timeout: 1000 });
}

/** Presses a button that opens an outside page, and closes that page. */
async function pressOpening(context: BrowserContext, press: () => Promise<void>): Promise<string> {
  const popup = context.waitForEvent('page', { timeout: 10000 });
  await press();
  const page = await popup;
  await page.waitForLoadState();
  const url = page.url();
  await page.close();
  return url;
}

async function completeProfile(account: { idToken: string; uid: string }) {
  const reply = await graphqlAs(
    account.idToken,
    'mutation ($id: ID!, $input: UserProfileInput!) { updateUserProfile(id: $id, input: $input) { is_profile_complete } }',
    {
      id: account.uid,
      input: {
        name: 'Nur Aisyah',
        location_name: 'Selangor',
        postcode: '40100',
        profile: [
          { key: 'fullname', value: 'Nur Aisyah Binti Hassan' },
          { key: 'phone', value: '+60129876543' },
          { key: 'town', value: 'Shah Alam' },
          { key: 'address', value: '8 Jalan Plumbum 7/102' },
        ],
      },
    },
  );
  assert.deepEqual(reply.body.data?.updateUserProfile, { is_profile_complete: true });
}

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

describe('campaign check-ins on a server-built page', () => {
  it('profile, consent, both shops, the question and the voucher; points counted; kept after a reload', async () => {
    const account = await createEmailAccount('generic');
    const context = await newPhoneContext(browser);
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
    assert.equal(await shops().count(), 2);
    await pdpaCard(page).getByTestId('generic-affiliate-0').click();
    await page.getByTestId('route-AboutMe').waitFor({ timeout: 10000 });
    const route = await page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.getCurrentRoute());
    assert.deepEqual({ name: route?.name, mode: route?.params?.mode }, { name: 'AboutMe', mode: 'contest' });
    await screenshot(page, 'genericcheckin-profile');

    await completeProfile(account);
    await page.reload();
    await openLayout(page);

    // The consent first; the press that met it has to be made again.
    await pdpaCard(page).getByTestId('generic-affiliate-0').click();
    const dialog = page.getByTestId('dialog-card');
    await dialog.getByText('Participation Consent').waitFor({ timeout: 10000 });
    assert.equal(await dialog.getByTestId('dialog-positive').isDisabled(), true);
    await dialog.getByText('Yes, I agree.').click();
    await screenshot(page, 'genericcheckin-consent');
    await dialog.getByTestId('dialog-positive').click();
    await dialog.waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await pdpaCard(page).getByText('Done!').count(), 0);

    // Each shop button opens its shop and shows done; the plain button completes the slot.
    const first = await pressOpening(context, () => pdpaCard(page).getByTestId('generic-affiliate-0').click());
    assert.equal(first, 'https://www.lazada.com.my/shop/dacrova-yearend');
    const second = await pressOpening(context, () => pdpaCard(page).getByTestId('generic-affiliate-1').click());
    assert.equal(second, 'https://shopee.com.my/dacrova.yearend');
    await pdpaCard(page).getByText('Done!').nth(1).waitFor({ timeout: 5000 });
    assert.equal(await pdpaCard(page).getByTestId('generic-slot-checked').count(), 0);

    await pdpaCard(page).getByTestId('generic-checkin-button-2').click();
    await page.getByText('Which do you compare on Dacrova?').waitFor({ timeout: 10000 });
    await page.getByText('Flight tickets', { exact: true }).click();
    const snackbar = page.getByTestId('snackbar');
    await snackbar.getByText('You won a voucher! Find it in My Voucher.').waitFor({ timeout: 10000 });
    await screenshot(page, 'genericcheckin-question');
    await page.getByTestId('question-close').click();
    await pdpaCard(page).getByText(/^Come back at /).waitFor({ timeout: 10000 });
    assert.equal(await pdpaCard(page).getByTestId('generic-slot-checked').count(), 1);
    assert.equal(await pdpaCard(page).getByTestId('generic-checkin-area').count(), 0);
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
    await scrollTo(page, () => pointsCard(page));
    const points = () => pointsCard(page).getByTestId('generic-points');
    await points().getByText('60 more pts to qualify').waitFor({ timeout: 10000 });
    assert.match(await points().innerText(), /^0 pts/);
    assert.equal(await pointsCard(page).getByTestId('generic-slot-missed').count(), 4);
    await pointsCard(page).getByTestId('generic-checkin-button-0').click();
    await points().getByText('50 more pts to qualify').waitFor({ timeout: 10000 });
    assert.match(await points().innerText(), /^10 pts/);
    await pointsCard(page).getByText(/^Come back at /).waitFor({ timeout: 5000 });
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'genericcheckin-points');

    // After a reload both slots still show checked, with the points.
    await page.reload();
    await openLayout(page);
    assert.equal(await pdpaCard(page).getByTestId('generic-slot-checked').count(), 1);
    await pdpaCard(page).getByText(/^Come back at /).waitFor({ timeout: 10000 });
    await scrollTo(page, () => pointsCard(page));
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
    await context.close();
    await deleteAccount(account);
  });
});
