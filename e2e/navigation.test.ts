/*
 * Checks in a real browser that links, helper calls and drawer taps end on the right screen with
 * the right stack beneath it. Every case gets its own page from openReturningInstall, waits for
 * the app to settle, acts, and then compares what is visible with the navigator's own state, read
 * through the test hooks. Some cases also compare the browser's address, which has to follow that
 * state. Page errors are gathered once the first load is done and must still be an empty list at
 * the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type * as NavigationHelpers from '../src/AppNavigatorV3/NavigationHelpers';
import type { App } from '../src/core/App';
import { markReturningInstall, newPhonePage, screenshot, settled, testBrowsers, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = { currentUid(): string | null; app(): App; navigation(): typeof NavigationHelpers };
/**
 * The name exists in the page, not in Node, so it works only inside functions handed to evaluate
 * or waitForFunction. Those functions are serialised and lose their closure: an outer value such
 * as the barcode has to be passed as the argument.
 */
declare const __DACROVA_E2E__: Hooks;

const suite = testBrowsers();

/**
 * A returning install (its first open is behind it), onboarded, with every advert shown in the
 * current period: the session router then leaves the user where a link put them.
 */
async function openReturningInstall(): Promise<Page> {
  const page = await newPhonePage(suite.browser);
  // Set before the first goto so that no video request slips through during start-up; the pattern
  // covers both the plain and the nocookie host.
  await page.route(/youtube(-nocookie)?\.com/, (route) => route.abort());
  await markReturningInstall(page, suite.adverts);
  await page.goto(WEB_URL);
  // This shows only that the navigator is mounted. The session router may still be moving, which
  // is why the callers wait for settled before they act.
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Walks from the root's first route to that route's first child and lists the names stacked there,
 * bottom first, such as ['Main', 'Search']. A nested navigator without state yet gives an empty
 * list instead of an error.
 */
function mainStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type S = { routes: Array<{ name: string; state?: S }> };
    const root = __DACROVA_E2E__.navigation().navigationRef.getRootState() as unknown as S;
    return root.routes[0].state?.routes[0].state?.routes.map((r) => r.name) ?? [];
  });
}

/**
 * Gives the deepest focused route, where mainStack stops at the stack's own level: with the Home
 * tab showing, this is 'Home' while mainStack gives ['Main'].
 */
const focusedName = (page: Page) => page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.getCurrentRoute()?.name ?? null);

describe('navigation in the browser', () => {
  it('opens a product link that launched the app, and back leads to Home', async () => {
    // The install's account exists from an earlier run; the link then launches the app again.
    const page = await openReturningInstall();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await settled(page, 30000);
    // A full page load in the same browser context, so what the first run stored is still there
    // and the link itself is what starts the app.
    await page.goto(`${WEB_URL}/product/1001`);
    await settled(page, 30000);

    const product = page.getByTestId('route-ProductDetails');
    await product.waitFor({ timeout: 15000 });
    // The id stays a string: the strict comparison would fail on the number 1001.
    assert.deepEqual(await page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.getCurrentRoute()?.params), { id: '1001' });
    await product.getByText('Chocolate & Malt Drinks').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'navigation-launch-link');

    await product.getByTestId('product-header-back').click();
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await focusedName(page), 'Home');
    assert.deepEqual(errors, []);
  });

  it('opens the search a page address names above "Main", and back leads to Home', async () => {
    const page = await openReturningInstall();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await settled(page, 30000);
    await page.goto(`${WEB_URL}/search/milk`);
    await settled(page, 30000);

    const search = page.getByTestId('route-Search');
    await search.getByTestId('search-results').waitFor({ timeout: 20000 });
    assert.equal(await search.getByTestId('search-input').inputValue(), 'milk');
    // The results container can show before its cards do, so the first card is waited for
    // separately. The undefined fills the argument slot; without it the options would be passed to
    // the page function and the timeout ignored.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="route-Search"] [data-testid="product-card-press"]').length > 0, undefined, { timeout: 10000 });
    assert.match(await search.getByTestId('product-card-press').first().innerText(), /milk/i);
    // The address named only the search, yet "Main" lies beneath it; without that, back would have
    // nowhere to go.
    assert.deepEqual(await mainStack(page), ['Main', 'Search']);
    assert.equal(new URL(page.url()).pathname, '/search/milk');

    // The first back clears the search, the second leaves the screen.
    await search.getByTestId('search-back').click();
    // The second tap must wait until the first has emptied the field, or both could be handled as
    // one state. While the field is missing the comparison is false and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('[data-testid="route-Search"] [data-testid="search-input"]') as HTMLInputElement | null)?.value === '');
    await search.getByTestId('search-back').click();
    const home = page.getByTestId('route-Home');
    await home.waitFor({ state: 'visible', timeout: 10000 });
    await home.getByTestId('home-search').getByText('Search & Compare to Save!', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await focusedName(page), 'Home');
    assert.deepEqual(await mainStack(page), ['Main']);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(errors, []);
  });

  it('takes an in-app link through the link table onto "Main", its argument whole, with a working back', async () => {
    const page = await openReturningInstall();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await settled(page, 30000);
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });

    // Slash, question mark, hash and ampersand would each cut or split an address if left
    // unescaped. Escaped, the argument becomes 955%2F0%3Fx%3D1%23y%26z, a single path segment.
    const barcode = '955/0?x=1#y&z';
    await page.evaluate((code) => __DACROVA_E2E__.navigation().navToAddProduct(code), barcode);
    const screenFor = page.getByTestId('route-AddProduct');
    await screenFor.waitFor({ timeout: 10000 });
    const params = await page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.getCurrentRoute()?.params);
    assert.deepEqual(params, { barcode }, 'the barcode arrives whole, decoded once');
    assert.deepEqual(await mainStack(page), ['Main', 'AddProduct']);
    assert.equal(new URL(page.url()).pathname, `/add_product/${encodeURIComponent(barcode)}`);

    await page.evaluate(() => __DACROVA_E2E__.navigation().navToProductDetails('1002'));
    await page.getByTestId('route-ProductDetails').waitFor({ timeout: 10000 });
    await page.evaluate(() => __DACROVA_E2E__.navigation().navToProductDetails('1003'));
    // Both product screens share one route name and one test id, so only the id parameter tells
    // which of them is focused.
    const onProduct = (id: string) =>
      page.waitForFunction((want) => (__DACROVA_E2E__.navigation().navigationRef.getCurrentRoute()?.params as { id?: string } | undefined)?.id === want, id);
    await onProduct('1003');
    assert.deepEqual(await mainStack(page), ['Main', 'AddProduct', 'ProductDetails', 'ProductDetails'], 'a product linked from a product is put on top');

    // Two product screens are stacked here, and a click on a locator with two matches is refused;
    // last() takes the header of the upper one, 1003.
    await page.getByTestId('route-ProductDetails').getByTestId('product-header-back').last().click();
    await onProduct('1002');
    // The stack is now "Main", AddProduct and product 1002. Asking for AddProduct again drops 1002
    // and uncovers the existing screen, unlike the second product above, which was added as a new
    // entry.
    await page.evaluate((code) => __DACROVA_E2E__.navigation().navToAddProduct(code), barcode);
    await page.getByTestId('route-AddProduct').waitFor({ state: 'visible', timeout: 10000 });
    assert.deepEqual(await mainStack(page), ['Main', 'AddProduct'], 'a linked route in the stack is returned to');
    assert.equal(await focusedName(page), 'AddProduct');
    assert.deepEqual(errors, []);
  });

  it('opens the drawer from Home and goes where an entry leads', async () => {
    const page = await openReturningInstall();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await settled(page, 30000);
    const home = page.getByTestId('route-Home');
    await home.waitFor({ state: 'visible', timeout: 15000 });

    await home.getByTestId('header-left').click();
    const drawer = page.getByTestId('drawer-content');
    await drawer.getByText('Explore Categories').waitFor({ state: 'visible', timeout: 10000 });
    assert.match((await drawer.getByTestId('drawer-version').textContent()) ?? '', /^v\d+\.\d+\.\d+\(\d+\)$/);
    // The drawer slides in, and its text counts as visible while it is still moving; a left edge
    // of 0 means it has arrived, so the screenshot is steady.
    await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().left === 0);
    await screenshot(page, 'navigation-drawer');

    await drawer.getByText('Brochures', { exact: true }).click();
    await page.getByTestId('route-BrochuresAll').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await focusedName(page), 'BrochuresAll');
    // The drawer gives way to the screen chosen, without a tap beside it.
    await page.waitForFunction(() => (document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().right ?? 0) <= 0, undefined, { timeout: 5000 });
    await screenshot(page, 'navigation-drawer-entry');
    assert.deepEqual(errors, []);
  });
});
