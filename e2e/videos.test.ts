/*
 * Drives the web app in a real browser through the video channel, then through a pop-up video link
 * and the tutorial page. Both tests start from openChannelInstall, which hangs its route and
 * request listeners on a fresh page before the first navigation; the listeners keep appending to
 * the arrays in Watched while the test clicks. The first test is one long sequence in which later
 * steps rely on the language and chip set by earlier ones. It compares what the screen draws with
 * answers fetched straight from the API, and judges paging by the recorded requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, brokenPictures, collectErrors, createAnonymousAccount, deleteAccount, graphqlAs, markReturningInstall, newPhonePage, screenshot, settled, testBrowsers, WEB_URL } from './support';

const suite = testBrowsers();

/**
 * The three arrays are live: listeners push into them while the page is open, so a filtered copy
 * taken early goes stale. `pages` keeps the list's requests in the order they were sent, and
 * `embeds` the address of every request the YouTube route caught.
 */
type Watched = { page: Page; errors: string[]; pages: Array<{ language: string; offset: number }>; embeds: string[] };

/**
 * A returning install whose YouTube embeds are answered by a stand-in page (nothing leaves the
 * machine; playback itself is tested in Jest), with the channel's page requests recorded.
 */
async function openChannelInstall(): Promise<Watched> {
  const page = await newPhonePage(suite.browser);
  const watched: Watched = { page, errors: [], pages: [], embeds: [] };
  collectErrors(page, { into: watched.errors });
  await page.route(/^https:\/\/www\.youtube(-nocookie)?\.com\//, (route) => {
    watched.embeds.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title><body style="background:#000"></body>' });
  });
  page.on('request', (request) => {
    if (request.url() !== API_URL || request.method() !== 'POST') return;
    // A request without a body falls back to '{}', which has no query and is passed over. Any
    // other operation posted to the same address fails the prefix test below and leaves no entry.
    const body = JSON.parse(request.postData() ?? '{}') as { query?: string; variables?: { language: string; offset: number } };
    if (body.query?.startsWith('query ScreenDcTvLandscapeQuery') && body.variables) watched.pages.push({ language: body.variables.language, offset: body.variables.offset });
  });
  await markReturningInstall(page, suite.adverts);
  return watched;
}

const channel = (page: Page) => page.getByTestId('route-DCTV');

const HOUR = 3600000;
/** A card's age of a video younger than three days, in the words the channel shows. */
function ageText(publishDate: string, now: number): string {
  // The limits sit where rounding would change the unit: 44 minutes gives '44 minutes ago', 50
  // gives 'an hour ago', and 90 gives Math.round(1.5), so '2 hours ago'. At 21.6 hours it is still
  // '22 hours ago', at 22 'a day ago', and at 36 '2 days ago'.
  const ms = now - Date.parse(publishDate);
  if (ms < 90 * 60000) return ms < 45 * 60000 ? `${Math.round(ms / 60000)} minutes ago` : 'an hour ago';
  if (ms < 22 * HOUR) return `${Math.round(ms / HOUR)} hours ago`;
  if (ms < 36 * HOUR) return 'a day ago';
  return `${Math.round(ms / (24 * HOUR))} days ago`;
}
/**
 * allInnerTexts does not wait, so call this once the cards are on the page. An entry is the card's
 * whole text, not the bare title, so match a part of it.
 */
const cardTitles = (page: Page) => channel(page).getByTestId('tv-video-card').allInnerTexts();

describe('the video channel in the browser', () => {
  it('opens from the drawer, switches language, narrows by category, pages and plays', async () => {
    const { page, errors, pages, embeds } = await openChannelInstall();
    await page.goto(WEB_URL);
    await settled(page, 30000);
    const home = page.getByTestId('route-Home');
    await home.waitFor({ state: 'visible', timeout: 15000 });
    await home.getByTestId('header-left').click();
    await page.getByTestId('drawer-content').getByText('Dacrova TV').click();
    await channel(page).waitFor({ state: 'visible', timeout: 10000 });

    // English opens the Chinese videos: the newest first, with its age and running time.
    const drawnAt = Date.now();
    const first = channel(page).getByTestId('tv-video-card').first();
    await first.getByText('本周食油价格').waitFor({ timeout: 10000 });
    // Seeded ages count from the API's start: the card's text is the first video's age now.
    const reader = await createAnonymousAccount();
    const seeded = await graphqlAs(reader.idToken, 'query { tvVideos(language: "zh", aspect_ratio: "default", limit: 1, offset: 0) { title publish_date } }');
    const newest = (seeded.body.data?.tvVideos as Array<{ title: string; publish_date: string }>)[0];
    // Makes sure the API's first row is the video on the card; otherwise the age check below would
    // compare two different videos.
    assert.equal(newest.title, '本周食油价格');
    await deleteAccount(reader);
    const drawn = await first.innerText();
    // The clock moves between the drawing and this check, so the age at either moment is accepted.
    // A video 44.4 minutes old at the first and 44.6 at the second may read '44 minutes ago' or
    // '45 minutes ago'.
    assert.ok([ageText(newest.publish_date, drawnAt), ageText(newest.publish_date, Date.now())].some((age) => drawn.includes(age)), `${drawn} / ${newest.publish_date}`);
    await channel(page).getByTestId('tv-short').first().waitFor();
    assert.equal(await channel(page).getByTestId('tv-short').first().innerText(), '本周食油价格');
    await screenshot(page, 'videos-drawer');

    // The rest of the road on the channel's own link, so the drawer's state does not matter.
    await page.goto(`${WEB_URL}/dctv/false`);
    await settled(page, 30000);
    await channel(page).getByTestId('tv-video-card').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'videos-channel');
    await channel(page).getByTestId('tv-language-ms').click();
    await channel(page).getByText('Harga minyak masak minggu ini').first().waitFor({ timeout: 10000 });
    // count() looks once and does not wait, so the wait for a Malay title has to come first;
    // straight after the click the Chinese titles could still be there.
    assert.equal(await channel(page).getByText('本周食油价格').count(), 0);

    // A chip narrows the strip and the list; the retired category has none.
    const chips = channel(page).getByTestId('tv-chip');
    await chips.filter({ hasText: 'Recipes' }).waitFor({ timeout: 10000 });
    // Order and number both count: an extra chip fails just as a missing one does.
    assert.deepEqual(await chips.allInnerTexts(), ['All', 'Weekly Deals', 'Recipes', 'Unboxing', 'Money Tips', 'Festive']);
    await chips.filter({ hasText: 'Recipes' }).click();
    const recipes = await cardTitles(page);
    // Without this, the loop below would pass on an empty list and prove nothing.
    assert.ok(recipes.length > 0);
    for (const title of recipes) assert.match(title, /Nasi lemak|Mi goreng|Sarapan|Kuih raya/);
    for (const title of await channel(page).getByTestId('tv-short').allInnerTexts()) assert.match(title, /Nasi lemak|Mi goreng|Sarapan|Kuih raya/);
    await screenshot(page, 'videos-recipes');
    await chips.filter({ hasText: 'All' }).click();

    // The list's end asks the next page, once.
    const before = pages.filter((p) => p.language === 'ms').length;
    const list = channel(page).getByTestId('tv-videos');
    const toEnd = () =>
      list.evaluate((node) => {
        // The test id may sit on a wrapper, so this takes the first element, the node itself
        // included, whose content overflows by more than a pixel and whose overflow is not
        // visible. The browser clamps scrollTop: content 2400 high in a window of 800 stops at
        // 1600.
        const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') ?? node;
        scroller.scrollTop = scroller.scrollHeight;
      });
    // Registered before the scroll, since an answer that arrives before the wait begins would be
    // missed. Offset 10 is the second page, as pages hold ten rows.
    const secondPage = page.waitForResponse((response) => {
      const body = JSON.parse(response.request().postData() ?? '{}') as { query?: string; variables?: { language?: string; offset?: number } };
      return body.query?.startsWith('query ScreenDcTvLandscapeQuery') === true && body.variables?.language === 'ms' && body.variables.offset === 10;
    });
    await toEnd();
    await secondPage;
    // Each page once, in order, one after another.
    const offsets = pages.filter((p) => p.language === 'ms').map((p) => p.offset);
    // Compares the offsets with 0, 10, 20 and so on by position. A page asked twice gives 0, 10,
    // 10 and fails against 0, 10, 20; a skipped page gives 0, 20 and fails too.
    assert.deepEqual(offsets, offsets.map((_, i) => i * 10));
    assert.ok(offsets.length >= 2 && offsets.length > before - 1, `pages asked: ${offsets.join(', ')}`);
    // A row of the second page is drawn.
    const account = await createAnonymousAccount();
    const second = await graphqlAs(account.idToken, 'query { tvVideos(language: "ms", aspect_ratio: "default", limit: 10, offset: 10) { title } }');
    await deleteAccount(account);
    const titles = ((second.body.data?.tvVideos ?? []) as Array<{ title: string }>).map((v) => v.title);
    // A full page guarantees that the last title exists before it is used to find its card.
    assert.equal(titles.length, 10);
    // The list draws only the rows near its window: the row is drawn at its end, grown by the page.
    const lastOfSecond = channel(page).getByTestId('tv-video-card').filter({ hasText: titles[titles.length - 1] }).first();
    await toEnd();
    await lastOfSecond.scrollIntoViewIfNeeded({ timeout: 5000 });
    await lastOfSecond.waitFor({ timeout: 5000 });

    // A tapped video plays in the player, sized by its shape from the screen's width.
    await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') ?? node;
      scroller.scrollTop = 0;
    });
    await channel(page).getByTestId('tv-video-card').first().click();
    const player = page.getByTestId('tv-video-player');
    await player.waitFor({ timeout: 10000 });
    const box = await page.getByTestId('tv-video-box').boundingBox();
    // On a screen 390 wide the box should be about 332.7 by 187.2, which is close to 16:9, with 2
    // pixels allowed for rounding. boundingBox gives null for an element that is not visible, and
    // that fails here as well.
    assert.ok(box && Math.abs(box.width - 390 * 0.853) < 2 && Math.abs(box.height - 390 * 0.48) < 2, JSON.stringify(box));
    assert.match((await player.getAttribute('src')) ?? '', /\/embed\/[A-Za-z0-9_-]{11}\?/);
    assert.ok(embeds.length > 0);
    await page.getByText('View on YouTube').waitFor();
    await screenshot(page, 'videos-player');
    await page.getByTestId('tv-video-close').click();
    await player.waitFor({ state: 'detached', timeout: 5000 });

    assert.deepEqual(await brokenPictures(page), []);
    assert.deepEqual(errors, []);
  });

  it('plays a pop-up video from its link over Home, and shows the tutorial page', async () => {
    const { page, errors } = await openChannelInstall();
    await page.goto(WEB_URL);
    await settled(page, 30000);
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });

    // The link carries its own slashes, '?' and '&', so it is encoded below to stay a single path
    // segment of the app's address.
    const watch = 'https://www.youtube.com/watch?v=Ab3dEf6hIjK&t=90';
    await page.goto(`${WEB_URL}/modal_video/portrait/${encodeURIComponent(watch)}`);
    await settled(page, 30000);
    const player = page.getByTestId('modal-video-player');
    await player.waitFor({ timeout: 15000 });
    // The question mark must follow the id directly, which shows that '&t=90' was not taken as
    // part of it.
    assert.match((await player.getAttribute('src')) ?? '', /\/embed\/Ab3dEf6hIjK\?/);
    const box = await page.getByTestId('modal-video-box').boundingBox();
    // The portrait shape turns the proportions round: about 565.5 high and 318.6 wide, close to
    // 9:16.
    assert.ok(box && Math.abs(box.height - 390 * 1.45) < 2 && Math.abs(box.width - 390 * 0.817) < 2, JSON.stringify(box));
    assert.equal(await page.getByTestId('modal-video-more').innerText(), 'Show More');
    await screenshot(page, 'videos-popup');
    await page.getByTestId('modal-video-close').click();
    await player.waitFor({ state: 'detached', timeout: 5000 });
    // The pop-up was loaded from its own address, so this proves that closing it leads to Home and
    // not to an empty screen.
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 5000 });

    await page.goto(`${WEB_URL}/tutorial`);
    await settled(page, 30000);
    const tutorial = page.getByTestId('route-Tutorial');
    await tutorial.getByText('Not sure how to use some of the features available in Dacrova?').waitFor({ timeout: 15000 });
    // A plain string matches any part of a text without regard to case, so a count of one also
    // rules out a second element in this screen that mentions the word.
    assert.equal(await tutorial.getByText('TUTORIAL').count(), 1);
    await screenshot(page, 'videos-tutorial');
    assert.deepEqual(errors, []);
  });
});
