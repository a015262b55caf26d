/*
 * Drives the app in a real browser through its content screens: the inbox and a message, a
 * minisite, a survey and the video channel. Each test starts a road, takes the page from it, walks
 * the screens by test id and visible text, and finishes with `endRoad` under a name of its own.
 * Minisite and survey content sits in iframes, so those tests cross between the app's page and the
 * framed one. The suite's browser and adverts are shared, while the account, where one is needed,
 * is made beforehand and handed to the road.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { createEmailAccount, type EmailAccount, openScreen, testBrowsers } from './support';
import { completeProfile, endRoad, PRICE, startRoad, startSignedInRoad } from './roads-support';

/** The video service's player pages, answered with a stub. */
const PLAYER = /^https:\/\/www\.youtube(-nocookie)?\.com\//;

const suite = testBrowsers();

/**
 * Locators on the page don't reach into iframes, so content in the frame has to be sought through
 * this one. It is resolved anew at use, so it may be built before the frame has loaded.
 */
const frameIn = (page: Page, route: string): FrameLocator => page.getByTestId(`route-${route}`).locator('iframe').contentFrame();

/** An account whose profile is complete, so the surveys that ask for one open. */
async function fullProfile(): Promise<EmailAccount> {
  const account = await createEmailAccount('road-survey');
  await completeProfile(account);
  return account;
}

describe('roads of a returning install: messages, web pages and videos', () => {
  it('the bell’s count opens the inbox; a message shows its products’ best prices and leads to the product', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts, outsidePages: PLAYER });
    const { page } = road;
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByTestId('home-unread-badge').innerText(), '3');
    await page.getByTestId('home-bell').click();
    const inbox = page.getByTestId('route-Inbox').last();
    // `count()` reads the page at once without waiting, so the first mark must be there before the
    // marks are counted. The 3 here and the 3 on the bell describe the same unread messages and
    // change together.
    await inbox.getByTestId('inbox-new-mark').first().waitFor({ timeout: 15000 });
    assert.equal(await inbox.getByTestId('inbox-new-mark').count(), 3, 'three new messages marked');
    await inbox.getByRole('button', { name: 'View' }).first().click();
    const message = page.getByTestId('route-Message').last();
    const product = message.getByTestId('message-product').first();
    await product.waitFor({ timeout: 15000 });
    // `innerText` may put the label, the currency and the amount on separate lines, which `\s*`
    // allows: "BEST PRICE", a line break, then "RM 17.99" matches.
    assert.match(await product.innerText(), /BEST PRICE\s*RM\s*\d+\.\d\d/);
    await message.getByRole('button', { name: 'Continue' }).click();
    const details = page.getByTestId('route-ProductDetails').last();
    await details.getByTestId('price-comparison').waitFor({ timeout: 15000 });
    assert.match(await details.getByTestId('price-comparison').innerText(), PRICE);
    await endRoad(road, 'messages-inbox');
  });

  it('a minisite told the locale and the account through the page protocol, to its thanks', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    // Read in the app's page before the minisite opens, to be compared later with the account id
    // the framed page reports in `data-account`.
    const uid = await page.evaluate(() => (globalThis as unknown as { __DACROVA_E2E__: { currentUid(): string } }).__DACROVA_E2E__.currentUid());
    const minisite = page.getByTestId('route-Minisite');
    await openScreen(page, minisite, { helper: 'navToMiniSite', args: ['minisite-raya-hunt'] });
    await minisite.getByText('Raya Price Hunt').first().waitFor({ timeout: 15000 });
    const site = frameIn(page, 'Minisite');
    // The page reads in the language it was told and confirms the account it was given.
    await site.getByRole('heading', { name: 'Find the lowest Raya prices' }).waitFor({ timeout: 10000 });
    await site.getByRole('status').filter({ hasText: 'You’re taking part as a guest: sign in to the app to keep your finds.' }).waitFor({ timeout: 10000 });
    assert.equal(await site.getByRole('status').getAttribute('data-account'), uid);
    await site.getByRole('button', { name: 'See the cheapest basket' }).click();
    // Sought on the app's page, not in `site`: the button is pressed inside the frame, but the
    // thanks must appear outside it, and then the minisite's route must go.
    await page.getByText('Thank you!').waitFor({ timeout: 10000 });
    await minisite.waitFor({ state: 'detached', timeout: 10000 });
    await endRoad(road, 'messages-minisite');
  });

  it('a survey link for a complete profile opens the survey, its first question kept for the app', async () => {
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, account: await fullProfile() });
    const { page } = road;
    // A link the app starts on: the survey, not the profile questions.
    await openScreen(page, 'route-Survey', { link: '/survey/survey-shopping-habits' });
    await frameIn(page, 'Survey').getByText('How often do you buy groceries?').waitFor({ timeout: 15000 });
    // Waiting for `hidden` also succeeds when the text isn't there at all, so the question above
    // is awaited first; otherwise this would pass on a frame that is still empty.
    await frameIn(page, 'Survey').getByText('Email address (filled by the app)').waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await page.getByTestId('route-AboutMe').count(), 0, 'no profile questions over it');
    assert.ok(await page.getByTestId('route-Survey').getByText('Your Shopping Habits').first().isVisible(), 'the survey’s name heads the page');

    // Opened from inside the app, as a banner's or a message's link does.
    await openScreen(page, 'route-Home', { helper: 'navToMain' });
    // `last()` picks the latest in page order, should the survey opened by the link still be
    // mounted beneath.
    const survey = page.getByTestId('route-Survey').last();
    // The outer array is the helper's argument list and the inner one is its single argument, a
    // list of routes to open.
    await openScreen(page, survey, { helper: 'setOntoCurrentStack', args: [[{ name: 'Survey', params: { surveyId: 'survey-shopping-habits' } }]] });
    const form = survey.locator('iframe').contentFrame();
    await form.getByText('How often do you buy groceries?').waitFor({ timeout: 15000 });
    await form.getByText('Email address (filled by the app)').waitFor({ state: 'hidden', timeout: 10000 });
    await endRoad(road, 'messages-survey');
  });

  it('the video channel from the drawer, a video played and closed', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts, outsidePages: PLAYER });
    const { page } = road;
    await page.getByTestId('route-Home').getByTestId('header-left').click();
    await page.getByTestId('drawer-content').getByText('Dacrova TV').click();
    const channel = page.getByTestId('route-DCTV');
    const first = channel.getByTestId('tv-video-card').first();
    await first.getByText('本周食油价格').waitFor({ timeout: 15000 });
    // Needs a number in front: "5 hours ago" passes, while "an hour ago" or "a day ago" doesn't.
    assert.match(await first.innerText(), /\b\d+ hours ago\b/, 'its age');
    await channel.getByTestId('tv-language-ms').click();
    // The Malay title shows that the list has changed language, so the press below lands on a card
    // of the new list.
    await channel.getByText('Harga minyak masak minggu ini').first().waitFor({ timeout: 10000 });
    await channel.getByTestId('tv-video-card').first().click();
    const player = page.getByTestId('tv-video-player');
    await player.waitFor({ timeout: 10000 });
    // An embed address carries an eleven-character video id followed by a query. A missing `src`
    // becomes an empty string and fails the match.
    assert.match((await player.getAttribute('src')) ?? '', /\/embed\/[A-Za-z0-9_-]{11}\?/);
    await page.getByText('View on YouTube').waitFor();
    assert.ok(road.opened.some((url) => PLAYER.test(url)), 'the player was asked for');
    await page.getByTestId('tv-video-close').click();
    await player.waitFor({ state: 'detached', timeout: 5000 });
    await endRoad(road, 'messages-videos');
  });
});
