import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { brokenPictures, BY_KIND, collectErrors, createEmailAccount, graphqlAs, loadAdverts, markReturningInstall, newPhoneContext, openScreen, screenshot, settled, signIn, testBrowsers, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = {
  navigation(): {
    navToEvent(id: string): void;
    navToSpecial(id: string): void;
    navToMustBuy(): void;
    navToWhatsNew(): void;
    navToMyList(): void;
    setOntoCurrentStack(routes: Array<{ name: string; params?: Record<string, unknown> }>): void;
  };
};
declare const __DACROVA_E2E__: Hooks;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

interface Watch {
  problems: string[];
}

/** Nothing leaves the machine: an outside request is aborted and counted, as are failures and console errors. */
async function guard(context: BrowserContext): Promise<Watch> {
  const watch: Watch = { problems: [] };
  await context.route(
    (url) => !LOOPBACK.test(url.hostname),
    (route) => {
      watch.problems.push(`left the machine: ${route.request().url()}`);
      return route.abort();
    },
  );
  context.on('page', (page) => {
    collectErrors(page, { into: watch.problems, notes: BY_KIND });
    page.on('requestfailed', (request) => watch.problems.push(`failed: ${request.url()} (${request.failure()?.errorText})`));
    page.on('response', (response) => {
      if (response.status() >= 400) watch.problems.push(`HTTP ${response.status()}: ${response.url()}`);
    });
  });
  return watch;
}

/**
 * Opens the app as a returning, onboarded install with every advert already shown this period
 * (so no start-up screen covers the pages), signed in with the account.
 */
async function openApp(page: Page, account: { email: string; idToken: string }) {
  await markReturningInstall(page, await loadAdverts(account.idToken));
  await page.goto(WEB_URL);
  await signIn(page, account.email);
  // The session router may still stack its own screens after the sign-in: wait until it is done.
  await settled(page, 30000);
}

describe('campaign pages and product lists', () => {
  const suite = testBrowsers();

  it('opens an event, a comparison and a grid special, Must Buy and What’s New, and the filter drives My List', async () => {
    const account = await createEmailAccount('campaigns');
    for (const product of ['1001', '1002']) {
      const reply = await graphqlAs(account.idToken, 'mutation ($user: ID!, $product: ID!) { addFavoriteProduct(user: $user, product: $product, region: 1) { id } }', {
        user: account.uid,
        product,
      });
      assert.equal(reply.body.errors, undefined);
    }
    const context = await newPhoneContext(suite.browser);
    const watch = await guard(context);
    const page = await context.newPage();
    await openApp(page, account);

    // Event: the table under the strip, the marketplace columns first, with the bubble and the pull-out.
    await openScreen(page, 'mylist-table', { helper: 'navToEvent', args: ['event-raya-hypermarkets'] });
    const eventPage = page.getByTestId('route-Event');
    await eventPage.getByText('Raya Price Check: Hypermarkets vs Online').waitFor();
    const updated = eventPage.getByText(/^Last updated on, \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}[AP]M$/);
    await updated.waitFor();
    // The newest price change, in Singapore time, has already happened.
    const [, day, month, year, hour, minute, half] = /(\d{1,2}) ([A-Z][a-z]{2}) (\d{4}), (\d{2}):(\d{2})([AP]M)/.exec((await updated.textContent()) ?? '') ?? [];
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    const changed = Date.UTC(Number(year), months.indexOf(month), Number(day), (Number(hour) % 12) + (half === 'PM' ? 12 : 0) - 8, Number(minute));
    assert.ok(changed <= Date.now(), `the event's last update (${await updated.textContent()}) is not in the future`);
    await page.getByTestId('aoi-bubble-open').waitFor({ timeout: 15000 });
    await eventPage.getByTestId('pullout-tab').waitFor({ timeout: 15000 });
    assert.ok((await eventPage.locator('[data-testid^="mylist-row-"]').count()) > 3);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'campaigns-event');

    // Another event's link over this one shows that event, not the first one's table.
    await page.evaluate(() => __DACROVA_E2E__.navigation().navToEvent('event-neighbourhood-grocers'));
    await page.getByText('Neighbourhood Grocers Compared').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Raya Price Check: Hypermarkets vs Online').isVisible(), false);

    // A comparison special in the table, an online special in the grid with its custom tiles and buy cards.
    const specialsAsked: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('query SpecialMoreQuery')) specialsAsked.push(String((JSON.parse(body) as { variables: { id: string } }).variables.id));
    });
    await openScreen(page, 'route-Special', { helper: 'navToSpecial', args: ['special-comparison-hyper'] });
    await page.getByTestId('route-Special').getByTestId('mylist-table').waitFor({ timeout: 10000 });
    await screenshot(page, 'campaigns-special-table');
    // Home, under the screens the links opened, has a special card drawn as a grid of its own.
    const grid = page.getByTestId('route-Special').getByTestId('special-grid');
    await openScreen(page, grid, { helper: 'navToSpecial', args: ['special-online-raya'] });
    await grid.locator('[data-testid^="special-custom-"]').first().waitFor();
    await grid.locator('[data-testid^="special-product-"]').first().waitFor();
    await page.getByTestId('route-Special').getByText('Shop online, delivered to your door').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'campaigns-special-grid');
    // Opened again, a special answers from the store: its table at once, no request.
    await page.evaluate(() => __DACROVA_E2E__.navigation().navToSpecial('special-comparison-hyper'));
    await page.getByTestId('route-Special').getByTestId('mylist-table').waitFor({ timeout: 10000 });
    assert.deepEqual(specialsAsked, ['special-comparison-hyper', 'special-online-raya']);

    // Must Buy: two columns under the red header, with the pull-out.
    await openScreen(page, 'mustbuy-list', { helper: 'navToMustBuy' });
    await page.getByTestId('route-MustBuy').getByText('Lowest In Outlet').waitFor({ timeout: 10000 });
    await page.getByTestId('route-MustBuy').getByTestId('pullout-tab').waitFor({ timeout: 15000 });
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'campaigns-mustbuy');

    // What's New: switching tabs moves the pager and marks the tab.
    await openScreen(page, 'whatsnew-tab-1', { helper: 'navToWhatsNew' });
    const tabs = page.getByRole('tab');
    assert.ok((await tabs.count()) >= 8, 'a tab per root category');
    assert.equal(await page.getByTestId('whatsnew-tab-0').getAttribute('aria-selected'), 'true');
    await page.getByTestId('whatsnew-tab-2').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="whatsnew-tab-2"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: 5000 });
    await page.waitForTimeout(600);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'campaigns-whatsnew');

    // The filter of My List, opened with its screen type: a pick narrows the tracked products.
    await openScreen(page, 'mylist-table', { helper: 'navToMyList' });
    const names = () => page.locator('[data-testid^="mylist-name-"]').allTextContents();
    assert.equal((await names()).length, 2);
    await openScreen(page, 'route-FilterCategory', { helper: 'setOntoCurrentStack', args: [[{ name: 'FilterCategory', params: { screen: 'MyList' } }]] });
    await page.getByTestId('route-FilterCategory').getByText('Beverages', { exact: true }).click();
    await page.getByTestId('route-FilterCategory').waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="mylist-name-"]').length === 1, undefined, { timeout: 5000 });
    assert.deepEqual(await names(), ['Milo 1kg']);
    await screenshot(page, 'campaigns-filter-mylist');

    assert.deepEqual(watch.problems, []);
    await context.close();
  });

  it('tells that an unknown event is gone', async () => {
    const account = await createEmailAccount('campaigns');
    const context = await newPhoneContext(suite.browser);
    const watch = await guard(context);
    const page = await context.newPage();
    await openApp(page, account);
    await openScreen(page, 'event-gone', { helper: 'navToEvent', args: ['no-such-event'] });
    await page.getByText('This event is no longer available').waitFor();
    await screenshot(page, 'campaigns-event-gone');
    assert.deepEqual(watch.problems, []);
    await context.close();
  });
});
