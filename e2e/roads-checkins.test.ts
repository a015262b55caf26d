/*
 * Plays the check-in cards of the layout page and the check-ins of a campaign, each on an account
 * of its own so that no earlier check-in counts. The first press on a layout card opens a sign-up
 * form instead of checking in. A test then either waits until the form has gone or taps again
 * while it fades, to see that the early tap counts. Results are read from the cards, from the tabs
 * the road recorded as opened and, for the slot card, from the API.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createEmailAccount, graphqlAs, isOnTop, openScreen, testBrowsers } from './support';
import {
  checkInConsentSlot,
  checkInPoints,
  completeProfile,
  consentCampaign,
  endRoad,
  giveConsent,
  openCampaignCheckins,
  pointsCampaign,
  type Road,
  roadStep,
  scrollListTo,
  startSignedInRoad,
} from './roads-support';

/** The marketplace pages the slot card opens in new tabs. */
const MARKETPLACES = /^https:\/\/(www\.lazada\.com\.my|shopee\.com\.my|world\.taobao\.com)\//;
/** The shops the campaign page's buttons open in new tabs. */
const CAMPAIGN_SHOPS = /^https:\/\/(www\.lazada\.com\.my|shopee\.com\.my)\//;

const suite = testBrowsers();

/** A new e-mail account on the check-in page, scrolled to `card`. */
async function checkinPage(prefix: string, card: string): Promise<Road & { card: Locator; account: { uid: string; idToken: string } }> {
  // The marketplace pattern goes to the road as its outside pages, since the slot card opens those
  // sites in new tabs.
  const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, prefix, outsidePages: MARKETPLACES });
  const { page } = road;
  await openScreen(page, 'route-Layout', { link: '/layout/layout-checkins' });
  await page.getByTestId('route-Layout').getByText('Daily Rewards').waitFor({ timeout: 15000 });
  await scrollListTo(page.getByTestId('layout-list'), () => page.getByTestId(card));
  // The spread keeps the road's own fields next to the card, so the result can be passed to
  // roadStep and endRoad as it is.
  return { ...road, card: page.getByTestId(card) };
}

/** The details a contest asks for on the first press: a phone number and the consent, then "Sign Up". */
async function fillContest(page: Page): Promise<void> {
  // Works inside the dialog, so the same words on the card behind it cannot be picked. It returns
  // right after the last click, which leaves the caller to choose between waiting for the form to
  // go and acting while it fades.
  const dialog = page.getByTestId('dialog-card');
  await dialog.getByText('I want to join this contest').waitFor({ timeout: 10000 });
  await dialog.getByPlaceholder('Mobile Number').fill('0123456789');
  await dialog.getByRole('checkbox').click();
  await dialog.getByText('Sign Up').click();
}

/** Once the sign-up is through: the form has begun to fade out. */
async function formFading(page: Page): Promise<void> {
  // Checked on every animation frame because the fade is short and a slower poll could miss it. An
  // opacity of 1 keeps waiting and 0.85 ends the wait; a form already removed does not count, so
  // this must be called straight after fillContest.
  await page.waitForFunction(() => {
    const form = document.querySelector('[data-testid="dialog-card"]');
    return form != null && Number(getComputedStyle(form).opacity) < 0.9;
  }, undefined, { polling: 'raf', timeout: 10000 });
}

/** One tap where `target` is drawn, whatever lies over it then. */
async function tapAt(page: Page, target: Locator): Promise<void> {
  // Takes the centre of the box: x 20 and width 100 give 70. A mouse click at a point skips the
  // checks of a locator's click, which would wait until the form no longer covers the target and
  // so lose the moment. The target must be visible, as there is no box otherwise.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * For tests that have no interest in the fade: it returns once the form is out of the way.
 */
async function joinContest(page: Page): Promise<void> {
  await fillContest(page);
  await page.getByTestId('dialog-card').waitFor({ state: 'hidden', timeout: 10000 });
}

describe('roads of a returning install: check-ins', () => {
  it('the daily streak: today checked in, tomorrow next', async () => {
    const road = await checkinPage('road-streak', 'daily-checkin-card');
    const { page, card } = road;
    await card.getByText('Check in 7 days in a row, win RM5!').waitFor({ timeout: 15000 });
    assert.equal(await card.getByTestId('day-slot-ready').count(), 1, 'today is open');
    // The button pulses without end: the click does not wait for it to stand still.
    await card.getByText('Check-in!').click({ force: true });
    await joinContest(page);
    await card.getByText('Come back again tomorrow to check-in!').waitFor({ timeout: 10000 });
    assert.equal(await card.getByTestId('day-slot-checked').count(), 1, 'one day checked');
    // Exact matching is needed, as "Come back again tomorrow to check-in!" contains the same words
    // when case is ignored.
    assert.equal(await card.getByText('Check-in!', { exact: true }).count(), 0);
    await endRoad(road, 'checkins-streak');
  });

  it('the daily quiz: the right answer ticked and its voucher in My Voucher', async () => {
    const road = await checkinPage('road-quiz', 'quiz-checkin-card');
    const { page, card } = road;
    await card.getByText('Raya Daily Quiz').waitFor({ timeout: 10000 });
    await card.getByText('Check In!').click();
    // The shopper's next tap comes the moment the sign-up is through, while the form fades out.
    await fillContest(page);
    await formFading(page);
    // The first press went into opening the form, so the question appears only if this second one
    // gets through.
    await tapAt(page, card.getByText('Check In!'));
    await page.getByText('Which month is Hari Raya Aidilfitri celebrated in?').waitFor({ timeout: 10000 });
    await page.getByText('Ramadan', { exact: true }).click();
    await page.getByTestId('answer-tick').waitFor({ timeout: 10000 });
    const snackbar = page.getByTestId('snackbar');
    await snackbar.getByText("Congratulations! We've sent you a voucher for checking in.").waitFor({ timeout: 10000 });
    // The message is read over the question's dimming, not greyed out under it.
    assert.ok(await isOnTop(snackbar), 'the snackbar lies over the question');
    await roadStep(road, 'checkins-quiz-reward');
    await page.getByTestId('question-close').click();
    await card.getByText('Come back again tomorrow to check-in!').waitFor({ timeout: 5000 });
    assert.equal(await card.getByTestId('quiz-day-checked').count(), 1);
    // The snackbar has to outlast the closing of the question, because its button is the way to
    // the voucher.
    await snackbar.getByText('VIEW').click();
    const myVoucher = page.getByTestId('route-MyVoucher');
    await myVoucher.getByText('RM10 off online').waitFor({ timeout: 10000 });
    await endRoad(road, 'checkins-quiz');
  });

  it('the slot card: each marketplace tapped checks the open slot in', async () => {
    const road = await checkinPage('road-slot', 'slot-checkin-card');
    const { page, card, account } = road;
    await card.getByText('Payday Sale Check-in').waitFor({ timeout: 10000 });
    assert.equal(await card.getByTestId('slot-cell-ready').count(), 1);
    // Missed slots are counted too: with two missed and one open, the check-in must go to the open
    // one, whose id is compared at the end.
    assert.equal(await card.getByTestId('slot-cell-missed').count(), 2);
    await card.getByTestId('marketplace-lazada').click();
    await fillContest(page);
    // The first shop is tapped again the moment the form fades out: that tap counts.
    await formFading(page);
    // Listening starts before the tap, since the new tab could otherwise open unnoticed. The tab
    // is closed again to leave the card's page as the one in use.
    const first = page.context().waitForEvent('page', { timeout: 10000 });
    await tapAt(page, card.getByTestId('marketplace-lazada'));
    await (await first).close();
    await card.getByTestId('marketplace-lazada').getByText('Done!').waitFor({ timeout: 5000 });
    for (const shop of ['shopee', 'taobao']) {
      const tab = page.context().waitForEvent('page', { timeout: 10000 });
      await card.getByTestId(`marketplace-${shop}`).click();
      await (await tab).close();
    }
    await card.getByText(/^Come again at /).waitFor({ timeout: 10000 });
    assert.equal(await card.getByTestId('slot-cell-checked').count(), 1);
    // The first shop was pressed twice, but the first press brought up the form, so three tabs are
    // expected and not four.
    assert.equal(road.opened.length, 3, 'each shop opened once');
    const submissions = await graphqlAs(account.idToken, 'query ($u: ID!) { slotCheckinSubmissions(user: $u, checkin: "slot-payday-sale") { checkin_slot { id } } }', { u: account.uid });
    // Three shops tapped make one submission, for the slot that was open.
    assert.deepEqual(submissions.body.data?.slotCheckinSubmissions, [{ checkin_slot: { id: 'slot-payday-sale-s3' } }]);
    await endRoad(road, 'checkins-slot');
  });

  it('a campaign check-in: the consent, the voucher slot and the points run', async () => {
    // Its own account: the campaign page's own browser test checks the same slots in on the same API.
    const account = await createEmailAccount('road-campaign');
    // The profile is completed before the road signs in, so the account enters the campaign with
    // its details already filled in.
    await completeProfile(account);
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, account, outsidePages: CAMPAIGN_SHOPS });
    const { page } = road;
    await openCampaignCheckins(page);
    await consentCampaign(page).getByText('Tap 3 button(s) to check in').waitFor({ timeout: 10000 });
    // The step is handed over as a function, so it is recorded when giveConsent calls it and not
    // before.
    await giveConsent(page, () => roadStep(road, 'checkins-campaign-consent'));
    const { shops, snackbar } = await checkInConsentSlot(page);
    // The message and its button may be drawn on separate lines; any run of white space becomes
    // one space before the comparison.
    assert.equal((await snackbar.innerText()).replace(/\s+/g, ' ').trim(), 'You won a voucher! Find it in My Voucher. VIEW');
    await page.getByTestId('question-close').click();
    await consentCampaign(page).getByText(/^Come back at /).waitFor({ timeout: 10000 });
    assert.equal(await consentCampaign(page).getByTestId('generic-slot-checked').count(), 1);
    assert.deepEqual(road.opened, shops, 'only the two shops opened');
    // The check-in is worth 10 points: 0 rises to 10 and the 60 still missing fall to 50, so both
    // numbers have to move together.
    assert.deepEqual(await checkInPoints(page), { before: '0 pts 60 more pts to qualify', after: '10 pts 50 more pts to qualify' });
    assert.equal(await pointsCampaign(page).getByTestId('generic-slot-checked').count(), 1);
    await endRoad(road, 'checkins-campaign');
  });
});
