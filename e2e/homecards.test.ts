/*
 * Checks the cards of one server-built layout page against what the API itself answers.
 * seedShopper first gives a new account favourite products and retailers, then expected reads the
 * lists the cards should show, and only then does the browser sign in and open the page. The test
 * scrolls down card by card, compares ids and order, and follows links to Search, the brochure
 * viewer, the in-app browser and the news screen, coming back each time. Failures from any page
 * step gather in one array that has to be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  brokenPictures,
  BY_KIND,
  collectErrors,
  createEmailAccount,
  type EmailAccount,
  graphqlAs,
  markReturningInstall,
  newPhoneContext,
  openScreen,
  screenshot,
  signIn,
  testBrowsers,
  WEB_URL,
} from './support';
import { scrollListTo } from './roads-support';

const PAGE = 'layout-weekly-picks';
/**
 * Matched against the whole address. The closing colon or slash ends the host name, so a longer
 * host starting with localhost doesn't pass.
 */
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/;
const NEWS = /^https:\/\/news\.dacrova\.example\.com\//;
/**
 * The order matters: products are added in this sequence and My List is expected to show it
 * reversed.
 */
const PRODUCTS = ['1001', '1002', '1003'];
const RETAILERS = ['1', '3'];

/** Favourites and favourite retailers through the API's own mutations, as the app would send them. */
async function seedShopper(account: EmailAccount): Promise<void> {
  // One request at a time, so the favourites are added in a known order; sending them together
  // would leave the order of the tiles open.
  for (const product of PRODUCTS) {
    const reply = await graphqlAs(account.idToken, 'mutation ($u: ID!, $p: ID!) { addFavoriteProduct(user: $u, product: $p, region: 1) { id } }', { u: account.uid, p: product });
    // GraphQL reports a refused mutation in the reply's errors field, so that is checked here,
    // before a bad seed can surface as a puzzling card failure.
    assert.equal(reply.body.errors, undefined, `favourite ${product}`);
  }
  // delta_time rises with the position, 1 for retailer '1' and 2 for retailer '3', so the two
  // actions in the one batch carry different times.
  const actions = RETAILERS.map((retailer, i) => ({ name: 'ADD', retailer, delta_time: i + 1, move: 0 }));
  const reply = await graphqlAs(account.idToken, 'mutation ($u: ID!, $a: [UserRetailerAction]!) { retailerBulkActions(user: $u, region: 1, actions: $a) { id } }', { u: account.uid, a: actions });
  assert.equal(reply.body.errors, undefined);
}

/** What the API answers for the cards, read the way the cards ask. */
async function expected(account: EmailAccount) {
  // articles is asked for twice under different names: four for the card and up to fifty for the
  // full news screen.
  const q = await graphqlAs(
    account.idToken,
    `query ($u: ID!) {
      favoriteProducts(user: $u, region: 1) { products { id short_name } }
      favoriteSources(user: $u, region: 1) { id retailer { name } }
      articles(locale: "en", country: MY, limit: 4) { id title url }
      allArticles: articles(locale: "en", country: MY, limit: 50) { id title url }
      layouts(region: 1) { id data }
    }`,
    { u: account.uid },
  );
  assert.equal(q.body.errors, undefined);
  const data = q.body.data as any;
  // A layout's data is a JSON string inside the JSON reply, so it needs a parse of its own. A
  // missing page or whats_new item throws here, before the browser starts.
  const items = JSON.parse(data.layouts.find((l: { id: string }) => l.id === PAGE).data).items as Array<Record<string, any>>;
  const whatsNew = items.find((i) => i.type === 'whats_new')!.id as string[];
  // The layout holds ids only. Asking for the products gives the list the card is compared with:
  // an id the API doesn't return is not expected, and the reply's order is the one that counts.
  const news = await graphqlAs(account.idToken, 'query ($ids: [ID]) { products(ids: $ids) { id } }', { ids: whatsNew });
  return { favourites: data.favoriteProducts.products, sources: data.favoriteSources, articles: data.articles, allArticles: data.allArticles, whatsNew: (news.body.data as any).products.map((p: { id: string }) => p.id) };
}

const scrollTo = (page: Page, testId: string | RegExp) => scrollListTo(page.getByTestId('layout-list'), () => page.getByTestId(testId));

/**
 * Cuts the prefix off, so mylist-tile-1003 gives 1003. It searches the whole document in document
 * order and doesn't wait, so callers first wait for, or scroll to, something in the card.
 */
const idsOf = (page: Page, prefix: string) =>
  page.evaluate((p) => [...document.querySelectorAll(`[data-testid^="${p}"]`)].map((n) => n.getAttribute('data-testid')!.slice(p.length)), prefix);

const suite = testBrowsers();

describe('home cards on a server-built page', () => {
  it('shows My List, the brochures, the event table, the new products and the news, each leading where it says', async () => {
    const account = await createEmailAccount('homecards');
    await seedShopper(account);
    const want = await expected(account);
    // Guards the checks below against thin data: with too few retailers, articles or products they
    // could pass while proving little.
    assert.ok(want.sources.length >= 2 && want.articles.length === 4 && want.whatsNew.length >= 4);

    const context = await newPhoneContext(suite.browser);
    const problems: string[] = [];
    const opened: string[] = [];
    // Article pages get a stub reply and are noted in opened; any other outside request is aborted
    // and counts as a problem.
    await context.route(
      (url) => !LOOPBACK.test(url.href),
      (route) => {
        const url = route.request().url();
        // The article pages are outside: answered here, so nothing leaves the machine.
        if (NEWS.test(url)) {
          opened.push(url);
          return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Article</h1>' });
        }
        problems.push(`left the machine: ${url}`);
        return route.abort();
      },
    );
    // A returning install: no onboarding or start-up advert stands over the page.
    await markReturningInstall(context, suite.adverts);
    const page = await context.newPage();
    collectErrors(page, { into: problems, notes: BY_KIND });
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    const layout = page.getByTestId('route-Layout');
    await openScreen(page, layout, { link: `/layout/${PAGE}` });

    // My List: the tracked products, the last added first, then the plus tile.
    await page.getByTestId('mylist-row').waitFor({ timeout: 15000 });
    // Expects 1003, 1002, 1001. The spread makes a copy because reverse works in place and would
    // turn PRODUCTS itself around.
    assert.deepEqual(await idsOf(page, 'mylist-tile-'), [...PRODUCTS].reverse());
    // Takes the last favourite in the API's order, which should be the first tile.
    const [last] = [...want.favourites].reverse();
    assert.ok(await page.getByTestId(`mylist-tile-${last.id}`).getByText(last.short_name).isVisible());
    // A price needs two decimals, as in RM 12.90; the space after RM may be missing or be a line
    // break.
    assert.match(await page.getByTestId(`mylist-tile-${last.id}`).innerText(), /RM\s*\d+\.\d\d/);
    await screenshot(page, 'homecards-mylist');

    // The add-more sheet leads to Search.
    await page.getByTestId('mylist-add-more').click();
    // Looked up inside the sheet, so the word Search elsewhere on the page can't be pressed by
    // mistake.
    await page.getByTestId('mylist-add-more-sheet').getByText('Search').click();
    await page.getByTestId('route-Search').waitFor({ timeout: 10000 });
    await page.goBack();
    await layout.waitFor({ timeout: 10000 });

    // My Retailers: the favourite retailers' brochures; one pages in the viewer.
    await scrollTo(page, 'myretailers-row');
    assert.equal((await idsOf(page, 'myretailers-tile-')).length > 0, true);
    assert.ok(await page.getByTestId('myretailers-row').getByText(want.sources[0].retailer.name).first().isVisible());
    await page.getByTestId('myretailers-tile-0').click();
    await page.getByTestId('image-viewer').waitFor({ timeout: 10000 });
    await page.getByTestId('gallery-counter').waitFor({ timeout: 10000 });
    // The counter starts at 1 while the thumbnails are numbered from 0, so pressing
    // gallery-thumb-1 should lead to "2 / ".
    assert.match(await page.getByTestId('gallery-counter').innerText(), /^1 \/ \d+$/);
    await page.getByTestId('gallery-thumb-1').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-counter"]')?.textContent?.startsWith('2 / '), undefined, { timeout: 5000 });
    await screenshot(page, 'homecards-brochure');
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'hidden', timeout: 10000 });

    // The Retailer card with the editor's brochure highlighted, dated today.
    await scrollTo(page, 'retailer-card-highlight');
    // The day is worked out in Singapore time whatever the machine's zone: 17:00 UTC on 4 March is
    // already 01:00 on the 5th there, giving "05 Mar". Using the local zone could expect the wrong
    // day for some hours.
    const today = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'Asia/Singapore' }).format(new Date());
    assert.equal(await page.getByTestId('retailer-card-custom').innerText(), today);
    assert.ok((await idsOf(page, 'retailer-card-tile-')).length >= 3);
    await screenshot(page, 'homecards-retailer-card');

    // The event table: three rows with prices, the footer in ringgit.
    await scrollTo(page, 'event-preview-footer');
    assert.equal((await idsOf(page, 'event-preview-row-')).length, 3);
    // Fits a footer such as "Prices in RM 5 Mar 2025, 09:30AM"; the anchors allow nothing before
    // or after it.
    assert.match(await page.getByTestId('event-preview-footer').innerText(), /^Prices in RM\s*\d{1,2} \w{3} \d{4}, \d\d:\d\d(AM|PM)$/);
    await screenshot(page, 'homecards-event');

    // What's New: the layout's products in reply order.
    await scrollTo(page, 'whatsnew-row');
    assert.deepEqual(await idsOf(page, 'whatsnew-tile-'), want.whatsNew);
    assert.ok(await page.getByText('New Products This Week!').isVisible());

    // News: an article opens in the in-app browser.
    await scrollTo(page, `news-article-${want.articles[0].id}`);
    assert.deepEqual(await idsOf(page, 'news-article-'), want.articles.map((a: { id: string }) => a.id));
    await page.getByTestId(`news-article-${want.articles[0].id}`).click();
    await page.getByTestId('page-view').waitFor({ timeout: 10000 });
    // Only the start is compared, so the address may carry extra parameters after the article's
    // own.
    assert.ok((await page.getByTestId('page-view').getAttribute('src'))!.startsWith(want.articles[0].url));
    // The frame's src shows what was set; this shows that the request was really made.
    assert.equal(opened.length > 0, true, 'the article page was asked for');
    // The browser is titled with the news feature, the article's title below it.
    assert.ok(await page.getByText('DacrovaNews', { exact: true }).last().isVisible());
    // The same title may also stand in the card behind the browser, so the last match in the
    // document is taken. The back button below is picked the same way.
    assert.ok(await page.getByText(want.articles[0].title, { exact: true }).last().isVisible());
    await screenshot(page, 'homecards-article');
    await page.getByTestId('header-left').last().click();
    await page.getByTestId('page-view').waitFor({ state: 'detached', timeout: 10000 });

    // READ MORE: the news screen lists every article the API holds, beyond the card's four.
    assert.ok(want.allArticles.length > want.articles.length);
    // Finds the card by its contents. Every div around both the first article and READ MORE
    // matches, and outer elements come first in document order, so last() picks the innermost.
    const newsCard = page.locator('div').filter({ has: page.getByTestId(`news-article-${want.articles[0].id}`) }).filter({ hasText: 'READ MORE' }).last();
    const news = page.getByTestId('route-DacrovaNews');
    await openScreen(page, news, () => newsCard.getByRole('button', { name: 'READ MORE' }).click());
    assert.ok(await news.getByText('DacrovaNews', { exact: true }).isVisible());
    await news.getByTestId(`news-article-${want.allArticles[0].id}`).waitFor({ timeout: 10000 });
    // Reads rows inside the news screen only; idsOf searches the whole document and would also
    // count rows of a layout page still mounted behind it.
    const listed = () => news.evaluate((n) => [...n.querySelectorAll('[data-testid^="news-article-"]')].map((row) => row.getAttribute('data-testid')!.slice('news-article-'.length)));
    assert.deepEqual(await listed(), want.allArticles.map((a: { id: string }) => a.id));
    for (const article of want.allArticles as Array<{ id: string; title: string }>) {
      assert.ok(await news.getByTestId(`news-article-${article.id}`).getByText(article.title, { exact: true }).isVisible(), article.title);
    }
    await screenshot(page, 'homecards-news');
    // One the card does not show opens in the in-app browser as the card's rows do.
    const beyond = want.allArticles[want.allArticles.length - 1];
    await news.getByTestId(`news-article-${beyond.id}`).scrollIntoViewIfNeeded();
    await news.getByTestId(`news-article-${beyond.id}`).click();
    await page.getByTestId('page-view').waitFor({ timeout: 10000 });
    assert.ok((await page.getByTestId('page-view').getAttribute('src'))!.startsWith(beyond.url));
    assert.ok(await page.getByText(beyond.title, { exact: true }).last().isVisible());
    await page.getByTestId('header-left').last().click();
    await page.getByTestId('page-view').waitFor({ state: 'detached', timeout: 10000 });
    // Back returns to the page the shopper came from.
    await news.getByTestId('header-left').click();
    await layout.waitFor({ timeout: 10000 });
    // Waiting until the screen is gone from the document shows that back closed it, not merely
    // that the layout exists.
    await news.waitFor({ state: 'detached', timeout: 10000 });

    assert.deepEqual(await brokenPictures(page), []);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
