/*
 * Drives the inbox, message and poll screens in a real browser and compares what they show with
 * what the API answers for the same account. Each test opens its own session, whose listeners fill
 * shared arrays of errors, broken pictures and inbox page starts while the app runs. The expected
 * titles, prices and answers are read with the session's own token, so screen and API describe one
 * account. The arrays are asserted at the end, after the screens have been exercised, and then the
 * context is closed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { API_URL, collectErrors, graphqlAs, markReturningInstall, newPhoneContext, openScreen, operationAnswer, screenshot, settled, testBrowsers, WEB_URL } from './support';
import { scrollListTo } from './roads-support';

type Hooks = {
  currentUid(): string | null;
  app(): { currentUser: { getToken(): Promise<string> } | null };
  navigation(): { navToInbox(count?: string): void; navToKnowYourUser(): void; navBack(): void };
};
/**
 * Exists for the type checker only: the app defines this global in the browser, so it can be used
 * just inside functions passed to page.evaluate or page.waitForFunction, not in the test process.
 */
declare const __DACROVA_E2E__: Hooks;

const suite = testBrowsers();

interface Session {
  context: BrowserContext;
  page: Page;
  errors: string[];
  broken: string[];
  /** Starts of the inbox pages asked, in order ("" for the top). */
  pages: string[];
  account: { uid: string; idToken: string };
}

/** A returning install on a fresh account; nothing leaves loopback (outside frames get a stub page). */
async function openSession(browser: Browser): Promise<Session> {
  const context = await newPhoneContext(browser);
  // Set before the page is created, so the first load is already covered. An outside document,
  // such as a video frame, gets a stub so that the frame still loads; other outside requests are
  // aborted and therefore never reach the response listener below.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.request().resourceType() === 'document' ? route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Video</title><p>Video</p>' }) : route.abort(),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  const broken: string[] = [];
  const pages: string[] = [];
  collectErrors(page, { into: errors });
  // These listeners must be attached before page.goto, or the first pictures and the first inbox
  // requests would go unrecorded.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) broken.push(response.url());
  });
  page.on('request', (request) => {
    // Filters by method and address first, so that only API posts have their body parsed as JSON.
    if (request.method() !== 'POST' || !request.url().startsWith(API_URL)) return;
    const body = request.postDataJSON() as { query?: string; variables?: { start?: string | null } } | null;
    // A null or absent start is recorded as "", which is how the tests recognise the request for
    // the top of the list.
    if (body?.query?.includes('query MessageQuery')) pages.push(body.variables?.start ?? '');
  });
  await markReturningInstall(page, suite.adverts);
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  // The function is polled until it returns a uid. The token read below relies on this, as it
  // asserts that currentUser is not null.
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 15000 });
  await settled(page);
  const account = await page.evaluate(async () => ({ uid: __DACROVA_E2E__.currentUid() ?? '', idToken: await __DACROVA_E2E__.app().currentUser!.getToken() }));
  return { context, page, errors, broken, pages, account };
}

async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).last().evaluate((element) => {
    // Finds what really scrolls: the element itself first, then its descendants in document order,
    // taking the first with more than 4 pixels of hidden content and an overflow other than
    // visible. If none qualifies the element itself is used, and the assignment then moves
    // nothing. The browser clamps scrollTop, so scrollHeight means the very end.
    const scroller = [element, ...element.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 4 && getComputedStyle(e).overflowY !== 'visible') ?? element;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

type ApiMessage = { id: string; title: string; retailers: Array<{ id: string }> };

async function apiMessages(token: string, uid: string, limit = 40): Promise<ApiMessage[]> {
  const reply = await graphqlAs(token, 'query ($u: ID!, $l: Int) { messages(user: $u, limit: $l) { id title retailers { id } } }', { u: uid, l: limit });
  // Checked before the data is used, so a failed query reports the API's own errors rather than a
  // missing property.
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  return reply.body.data!.messages as ApiMessage[];
}

describe('inbox, message and profile polls', () => {
  it('marks three new rows, pages on, shows a priced message whose Continue opens the product, and deletes all', async () => {
    const session = await openSession(suite.browser);
    const { page, account } = session;
    // Read before the screen opens: the inbox's own reset marks them read.
    const unread = await graphqlAs(account.idToken, 'query ($u: ID!) { unreadCount(user: $u) }', { u: account.uid });
    assert.equal(unread.body.data?.unreadCount, 3);
    const messages = await apiMessages(account.idToken, account.uid);
    // The paging checks below depend on exactly 40 messages: a first page of 25 rows, then a
    // second of 15.
    assert.equal(messages.length, 40);

    await openScreen(page, 'route-Inbox', { helper: 'navToInbox', args: ['3'] });
    const inbox = page.getByTestId('route-Inbox').last();
    await inbox.getByText(messages[0].title).first().waitFor({ timeout: 15000 });
    assert.equal(await inbox.getByTestId('inbox-new-mark').count(), 3);
    await screenshot(page, 'inbox-new-marks');

    // The shopper scrolls down to the first page's last row (the list draws its rows a window at a time), then to the end.
    const secondPage = operationAnswer(page, 'MessageQuery');
    // The wait for the second answer is armed before this scroll, because reaching the last rows
    // may already send the request. Row ids count from zero, so inbox-row-24 is the 25th row.
    await scrollListTo(inbox.getByTestId('inbox-list'), () => inbox.getByTestId('inbox-row-24'));
    await scrollToEnd(page, 'inbox-list');
    await secondPage;
    // The cursor is the id of the last row already loaded. The first request has no start and the
    // second starts after messages[24], which also ties the screen's order to the API's order.
    assert.deepEqual(session.pages.slice(0, 2), ['', messages[24].id], 'the second page starts after the 25th row');
    // The page after the last row: one more, empty; no page asked twice.
    for (let i = 0; i < 20; i++) {
      // Twenty pushes to the end, 150 ms apart, give a list that keeps asking about three seconds
      // to show it.
      await scrollToEnd(page, 'inbox-list');
      await page.waitForTimeout(150);
    }
    // A start that was asked twice would make the set smaller than the array.
    assert.equal(new Set(session.pages).size, session.pages.length, session.pages.join(' '));
    // At most three requests: the top, the one after row 25, and one after row 40 that finds
    // nothing more.
    assert.ok(session.pages.length <= 3, session.pages.join(' '));
    const reset = await graphqlAs(account.idToken, 'query ($u: ID!) { unreadCount(user: $u) }', { u: account.uid });
    assert.equal(reset.body.data?.unreadCount, 0);

    // The first message features products at its retailers.
    const priced = messages[0];
    assert.ok(priced.retailers.length >= 2);
    const detail = await graphqlAs(account.idToken, 'query ($id: ID!, $r: [ID]) { message(id: $id) { deeplink_url products { id short_name prices(retailers: $r) { price } } } }', {
      id: priced.id,
      r: priced.retailers.map((r) => r.id),
    });
    const shown = (detail.body.data!.message as { deeplink_url: string; products: Array<{ id: string; short_name: string; prices: Array<{ price: number }> }> });
    // Products without a price at these retailers are passed over, since Math.min of an empty list
    // would give Infinity.
    const first = shown.products.find((p) => p.prices.length > 0)!;
    // Written with two decimals, as the card shows it: prices of 12.9 and 11.5 give "11.50".
    const lowest = Math.min(...first.prices.map((p) => p.price)).toFixed(2);

    // Reopened, the inbox loads from the top again.
    await page.evaluate(() => __DACROVA_E2E__.navigation().navBack());
    await openScreen(page, 'route-Inbox', { helper: 'navToInbox', args: ['0'] });
    // The first View button has to belong to messages[0], because the price expected on the card
    // was worked out from that message.
    await page.getByTestId('route-Inbox').last().getByRole('button', { name: 'View' }).first().click({ timeout: 15000 });
    const screenView = page.getByTestId('route-Message').last();
    const card = screenView.getByTestId('message-product').filter({ hasText: first.short_name }).first();
    await card.waitFor({ timeout: 15000 });
    // The dot of the price is escaped so that it matches only a dot, and \s* accepts the label,
    // currency and figure with or without space between them, as textContent joins nested texts
    // directly.
    assert.match((await card.textContent()) ?? '', new RegExp(`BEST PRICE\\s*RM\\s*${lowest.replace('.', '\\.')}`));
    await screenView.getByText('Messages').waitFor();
    await screenshot(page, 'message-priced');
    assert.match(shown.deeplink_url, /\/product\//);
    await screenView.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('route-ProductDetails').last().waitFor({ timeout: 15000 });
    // The check on the deeplink above guarantees that the split has a second part. The final $
    // requires the address to end with exactly that product.
    assert.match(page.url(), new RegExp(`/product/${shown.deeplink_url.split('/product/')[1]}$`));

    await openScreen(page, 'route-Inbox', { helper: 'navToInbox', args: ['0'] });
    const again = page.getByTestId('route-Inbox').last();
    // Waits for a row first, so that the empty text seen later is the result of the deletion and
    // not of a list still loading.
    await again.locator('[data-testid^="inbox-row-"]').first().waitFor({ timeout: 15000 });
    await again.getByTestId('header-right-primary').click();
    await page.getByText("Once you delete all messages, you can't undo it.").waitFor();
    await page.getByRole('button', { name: 'Delete All', exact: true }).click();
    await again.getByText('Your inbox is empty').waitFor({ timeout: 10000 });
    await screenshot(page, 'inbox-deleted');
    assert.deepEqual(await apiMessages(account.idToken, account.uid), []);

    // A reload drops what the app holds in memory, so the empty inbox seen next must come from
    // storage or the API.
    await page.reload();
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
    await openScreen(page, 'route-Inbox', { helper: 'navToInbox', args: ['0'] });
    await page.getByTestId('route-Inbox').last().getByText('Your inbox is empty').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
    assert.deepEqual(session.broken, []);
    await session.context.close();
  });

  it('draws a message body with its heading, list and video frame, and the frame stays a web page', async () => {
    const session = await openSession(suite.browser);
    const { page, account } = session;
    const messages = await apiMessages(account.idToken, account.uid, 6);
    // The position in the API's answer doubles as the row number in the test id below, so the list
    // must be drawn in the same order. A missing title gives -1, which the assertion catches.
    const video = messages.findIndex((m) => m.title.startsWith('Raya Mega Sale'));
    assert.ok(video >= 0);
    await openScreen(page, 'route-Inbox', { helper: 'navToInbox', args: ['0'] });
    // The row itself: the pull-out tab lies over the third row's button.
    await page.getByTestId(`inbox-row-${video}`).getByText('Raya Mega Sale: watch the video').click({ timeout: 15000 });
    const shown = page.getByTestId('route-Message').last();
    await shown.getByText('Raya picks', { exact: true }).waitFor({ timeout: 15000 });
    const frame = shown.getByTestId('message-iframe').locator('iframe');
    await frame.waitFor();
    // Reads the attribute the app wrote; the frame's content is the stub page from openSession.
    assert.equal(await frame.getAttribute('src'), 'https://www.youtube.com/embed/Dcv7CnY2027');
    assert.equal(await shown.getByText('Continue').count(), 1);
    await screenshot(page, 'message-video');
    assert.deepEqual(session.errors, []);
    await session.context.close();
  });

  it('answers both first-run polls from the know_your_user link, leaves, and the API holds the answers', async () => {
    const session = await openSession(suite.browser);
    const { page, account } = session;
    await openScreen(page, 'route-KnowYourUser', { helper: 'navToKnowYourUser' });
    const polls = page.getByTestId('route-KnowYourUser').last();
    await polls.getByText('How often do you buy groceries?').waitFor({ timeout: 15000 });
    await polls.getByText('What do you buy most often?').waitFor();
    await screenshot(page, 'know-your-user');
    await polls.getByText('Every week').click();
    await polls.getByText('Household items').click();
    // Both questions were on screen before the first answer. The screen must then remove itself
    // after the second one, with no further press.
    await polls.waitFor({ state: 'detached', timeout: 15000 });

    const user = await graphqlAs(account.idToken, 'query ($u: ID!) { user(id: $u) { properties { key value } } activePolls(user: $u) { id } }', { u: account.uid });
    // Turns the key and value pairs into one object for lookup by name; if a key came twice, the
    // last value would win.
    const properties = Object.fromEntries((user.body.data!.user as { properties: Array<{ key: string; value: string }> }).properties.map((p) => [p.key, p.value]));
    assert.equal(properties.shopping_frequency, '4');
    assert.equal(properties.shopping_categories, 'household');
    const left = (user.body.data!.activePolls as Array<{ id: string }>).map((p) => p.id);
    // Only these two polls must be gone, so other active polls of the account do not fail the
    // test.
    assert.ok(!left.includes('daadb63e-47b0-11e8-8e11-0226232156c8') && !left.includes('5b5cf73a-f3b0-11e8-a65c-02a40102b020'), left.join(' '));
    const stored = await page.evaluate(() => window.localStorage.getItem('dacrova:polls'));
    // The install keeps its own record too, one key for each answered poll. A missing entry counts
    // as zero keys and fails the comparison.
    assert.deepEqual(Object.keys(JSON.parse(stored ?? '{}')).length, 2);
    assert.deepEqual(session.errors, []);
    await session.context.close();
  });
});
