/*
 * Opens one server-built page, by its link and as a tab of the campaign menu, and checks its
 * banners, carousel, product count and poll. An account created once before the tests supplies the
 * token for reading votes and the product count straight from the API, and is deleted after them.
 * Each test gets a separate browser context from openInstall, which gathers errors, failed
 * responses and outside requests in one list that must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  brokenPictures,
  BY_KIND,
  collectErrors,
  createAnonymousAccount,
  deleteAccount,
  graphqlAs,
  markReturningInstall,
  newPhoneContext,
  openScreen,
  screenshot,
  settled,
  testBrowsers,
  WEB_URL,
} from './support';
import { scrollListTo } from './roads-support';

const RAYA = 'layout-raya-2027';
/**
 * The host must be followed by a colon or slash, so a longer host name that merely begins with
 * localhost does not pass as loopback.
 */
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/;

interface Seen {
  problems: string[];
}

const suite = testBrowsers();
/**
 * Both variables are filled by the before hook and are undefined until then, so they can be read
 * inside tests but not while the suites are being declared.
 */
let productCount: number;
let token: string;

type PollAnswer = { en: string; votes: number };
/**
 * Asks the API anew at each call, so calling it before and after an answer shows the effect of the
 * vote. The order of the answers matters to the callers.
 */
const pollVotes = async (): Promise<PollAnswer[]> =>
  ((await graphqlAs(token, '{ singlePoll(id: "poll-raya-cook") { answers { en votes } } }')).body.data?.singlePoll as { answers: PollAnswer[] }).answers;
/**
 * A percentage with one decimal that is always written out: 2 of 3 gives 666.67, rounded to 667,
 * then "66.7%", and 1 of 2 gives "50.0%". The total must not be zero, or the result is "NaN%".
 */
const share = (votes: number, total: number) => `${(Math.round((votes / total) * 100 * 10) / 10).toFixed(1)}%`;

/** A returning install on Home: nothing leaves loopback, and every error is kept. */
async function openInstall(): Promise<{ page: Page; seen: Seen }> {
  const context = await newPhoneContext(suite.browser);
  const seen: Seen = { problems: [] };
  // A blocked request is also recorded as a problem, so a page that reaches for an outside address
  // fails its test even if nothing looks different.
  await context.route((url) => !LOOPBACK.test(url.href), (route) => {
    seen.problems.push(`left the machine: ${route.request().url()}`);
    return route.abort();
  });
  await markReturningInstall(context, suite.adverts);
  const page = await context.newPage();
  collectErrors(page, { into: seen.problems, notes: BY_KIND });
  page.on('response', (response) => {
    if (response.status() >= 400) seen.problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await settled(page);
  return { page, seen };
}

const layout = (page: Page) => page.getByTestId('route-Layout');

before(async () => {
  const account = await createAnonymousAccount();
  token = account.idToken;
  productCount = (await graphqlAs(token, '{ productCount(country: "MY") }')).body.data?.productCount as number;
});
after(async () => {
  await deleteAccount({ uid: '', idToken: token });
});

describe('a server-built page', () => {
  it('opens by its link: banners, split banners, the turning carousel and the count reaching its number', async () => {
    const { page, seen } = await openInstall();
    await openScreen(page, layout(page), { link: `/layout/${RAYA}` });
    await layout(page).getByText('Raya Deals').waitFor({ timeout: 15000 });

    // The header of a link goes back; the background picture is the layout's.
    assert.ok(await layout(page).getByTestId('layout-background').isVisible());

    // Home lies under a page its link opened, with a carousel of its own: the page's is read.
    const counter = layout(page).getByTestId('carousel-counter');
    await counter.waitFor({ timeout: 15000 });
    const first = await counter.innerText();
    assert.match(first, /^[1-5]\/5$/);
    // The earlier text is passed as an argument because the function runs in the browser and
    // cannot see the test's variables. Going from "2/5" to "3/5" passes; an empty or half-drawn
    // text does not, as the pattern must match again.
    await page.waitForFunction(
      (before) => {
        const now = document.querySelector('[data-testid="route-Layout"] [data-testid="carousel-counter"]')?.textContent ?? '';
        return /^[1-5]\/5$/.test(now) && now !== before;
      },
      first,
      { timeout: 6000 },
    );

    await layout(page).getByText('Raya Hampers from RM49').waitFor({ timeout: 10000 });
    assert.ok(await layout(page).getByText('SHOP NOW').isVisible());
    await layout(page).getByTestId('banner-info').first().click();
    await page.getByText('About this promotion').waitFor({ timeout: 5000 });
    assert.ok(await page.getByText(/valid until 30 April/).isVisible());
    await page.getByTestId('banner-info-close').click();
    // The sheet must be gone before the test goes on, so that it does not cover the page beneath.
    await page.getByText('About this promotion').waitFor({ state: 'hidden', timeout: 5000 });

    // The count steps up to the number of products the API tracks for Malaysia.
    assert.ok(productCount > 0, 'the API counts products');
    const number = layout(page).getByTestId('product-count-number');
    await layout(page).getByText('Currently tracking').waitFor({ timeout: 10000 });
    // Waits for the final figure, with its separators: 12345 is expected as "12,345". The numbers
    // shown on the way up do not match, so the check cannot end early.
    await page.waitForFunction((expected) => document.querySelector('[data-testid="route-Layout"] [data-testid="product-count-number"]')?.textContent === expected, productCount.toLocaleString('en'), { timeout: 10000 });
    assert.equal(await number.innerText(), productCount.toLocaleString('en'));

    await scrollListTo(page.getByTestId('layout-list'), () => layout(page).getByTestId('banner-split-left'));
    assert.equal(await layout(page).getByTestId('banner-split-left').count(), 2, 'both split banners of the page');
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'layout-raya-link');
    assert.deepEqual(seen.problems, []);
  });

  it('answers a poll in place, its bars shown, also after a reload', async () => {
    const { page, seen } = await openInstall();
    await openScreen(page, layout(page), { link: `/layout/${RAYA}` });
    // A function rather than a fixed locator, as scrollListTo takes one. The question's text picks
    // this poll out from others on the page.
    const poll = () => layout(page).getByTestId('single-poll').filter({ hasText: 'Will you cook at home this Raya?' });
    await scrollListTo(page.getByTestId('layout-list'), poll);
    // Must be read before the press; afterwards the answer would already include the new vote and
    // the expected counts would be one too high.
    const earlier = await pollVotes();
    await poll().getByText('Only on the first day').click();
    await poll().getByText('Votes').waitFor({ timeout: 10000 });
    // The votes before and this one.
    const answered = earlier.map((answer) => ({ ...answer, votes: answer.votes + (answer.en === 'Only on the first day' ? 1 : 0) }));
    // The total includes the new vote. Earlier votes of 4, 5 and 1 become 4, 6 and 1, so the total
    // is 11 and the shares are 36.4%, 54.5% and 9.1%.
    const total = answered.reduce((sum, answer) => sum + answer.votes, 0);
    const shares = await poll().getByText(/\(\d+\.\d%\)$/).allInnerTexts();
    // Compares the whole list, so the order of the bars has to follow the API's order as well.
    // Another vote on this poll during the test would break the comparison.
    assert.deepEqual(shares, answered.map((answer) => `${answer.en} (${share(answer.votes, total)})`));
    assert.deepEqual(await pollVotes(), answered);
    assert.ok(await poll().getByText(String(total), { exact: true }).isVisible());
    await screenshot(page, 'layout-raya-poll');

    await page.reload();
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
    await openScreen(page, layout(page), { link: `/layout/${RAYA}` });
    await scrollListTo(page.getByTestId('layout-list'), poll);
    // Relies on "Only on the first day" being the second answer in the API's list. After the
    // reload the share has to match the one worked out before it.
    await poll().getByText(`Only on the first day (${share(answered[1].votes, total)})`).waitFor({ timeout: 10000 });
    assert.equal(await poll().getByRole('button').count(), 0, 'no answer buttons once answered');
    assert.deepEqual(seen.problems, []);
  });

  it('follows a banner tap to its own link', async () => {
    const { page, seen } = await openInstall();
    await openScreen(page, layout(page), { link: `/layout/${RAYA}` });
    await layout(page).getByText('Raya Hampers from RM49').waitFor({ timeout: 15000 });
    await layout(page).getByText('SHOP NOW').click();
    await page.getByTestId('route-Special').waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/special\/special-online-raya$/);
    assert.deepEqual(seen.problems, []);
  });

  it('is the "Raya Deals" tab of the campaign menu, with a menu button', async () => {
    const { page, seen } = await openInstall();
    const home = page.getByTestId('tab-Home');
    await home.waitFor({ timeout: 15000 });
    // Five quick presses of one tab switch the bar to the other tab menu, the campaign's: the presses
    // are the shopper's gesture, not a retry, and the campaign tab is then waited for once.
    for (let i = 0; i < 5; i++) await home.click();
    const tab = page.getByTestId('tab-Layout');
    await tab.waitFor({ timeout: 15000 });
    // Looked up inside the tab bar, because the page's own header carries the same words.
    assert.ok(await page.getByTestId('main-tab-bar').getByText('Raya Deals').isVisible());
    await tab.click();
    await layout(page).getByText('Raya Deals').waitFor({ timeout: 15000 });
    await layout(page).getByText('Raya Hampers from RM49').waitFor({ timeout: 15000 });
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'layout-raya-tab');
    // As a tab its header has the menu, which opens the drawer.
    await layout(page).getByTestId('header-left').click();
    await page.getByTestId('drawer-content').getByText('Explore Categories').waitFor({ state: 'visible', timeout: 10000 });
    assert.deepEqual(seen.problems, []);
  });
});
