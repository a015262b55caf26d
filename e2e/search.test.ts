import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { brokenPictures, collectErrors, createEmailAccount, loadAdverts, markReturningInstall, newPhonePage, openScreen, operationAnswer, screenshot, settled, signIn, testBrowsers, WEB_URL } from './support';

type Hooks = {
  navigation(): { navToSearch(): void; navigationRef: { getCurrentRoute(): { name: string } | undefined } };
};
declare const __DACROVA_E2E__: Hooks;

const GIANT_HYPER = '01C1M7NH20F6NR5X9YRQW6EBW8';

async function assertPicturesLoaded(page: Page, what: string): Promise<void> {
  assert.deepEqual(await brokenPictures(page, { timeoutMs: 10000 }), [], `${what}: every picture loads`);
}

/** Signed in to the account (the app keeps it over a reload), the session router done. */
async function signedIn(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await settled(page);
}

/** Opens the search route until its landing shows (the session router may reset the stack once). */
async function openSearch(page: Page): Promise<void> {
  const landing = page.getByTestId('search-landing');
  await openScreen(page, landing, { helper: 'navToSearch'});
}

const cardCount = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-testid="route-Search"] [data-testid="product-card-press"]').length);

describe('search', () => {
  const suite = testBrowsers();

  it('shows the landing and suggestions, a retailer with brochures, a text with deals and codes over two pages, the history and a link', async () => {
    const account = await createEmailAccount('search');
    const page = await newPhonePage(suite.browser);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    const errors = collectErrors(page);
    const outside: string[] = [];
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(WEB_URL);
    await signedIn(page, account.email);

    // The landing: banner, button ads and the week's top ten.
    await openSearch(page);
    const screen = page.getByTestId('route-Search');
    await screen.getByText('Top 10 Products this week').waitFor();
    await screen.getByTestId('search-banner').waitFor({ timeout: 10000 });
    await screen.getByTestId('top-medal-1').waitFor();
    await page.waitForTimeout(800);
    await assertPicturesLoaded(page, 'the landing');
    await screenshot(page, 'search-landing');

    // Two characters bring the panel: retailers, then the retailer's results and brochures.
    await screen.getByTestId('search-input').fill('gi');
    await screen.getByTestId(`suggest-retailer-${GIANT_HYPER}`).waitFor({ timeout: 10000 });
    await assertPicturesLoaded(page, 'the suggestions');
    await screenshot(page, 'search-suggestions');
    await screen.getByTestId(`suggest-retailer-${GIANT_HYPER}`).click();
    await screen.getByTestId('search-brochure').first().waitFor({ timeout: 10000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-card-press"]').length > 0, undefined, { timeout: 10000 });
    await screen.getByTestId('search-brochure').first().click();
    await page.getByTestId('gallery-counter').waitFor({ timeout: 10000 });
    await screenshot(page, 'search-retailer-gallery');
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('gallery-counter').waitFor({ state: 'detached', timeout: 5000 });
    await screen.getByTestId('search-back').click();
    await screen.getByTestId('search-landing').waitFor();

    // A retailer's name as typed opens its products, under its logo drawn by the local API.
    await screen.getByTestId('search-input').fill('mydin');
    await screen.getByTestId('search-button').click();
    const logo = screen.getByTestId('search-header-logo');
    await logo.waitFor({ timeout: 10000 });
    assert.match((await logo.locator('img').first().getAttribute('src')) ?? '', /^http:\/\/127\.0\.0\.1:\d+\/media\/retailers\/01C030QYVCG5ZTAHBJX2A27KRR-250\.png$/);
    await assertPicturesLoaded(page, 'the shortcut retailer');
    await screen.getByTestId('search-back').click();
    await screen.getByTestId('search-landing').waitFor();

    // The common word: grid, deals and partner codes; the end of the list brings page two.
    await screen.getByTestId('search-input').fill('milk');
    await screen.getByTestId('search-button').click();
    await screen.getByTestId('search-deals').waitFor({ timeout: 10000 });
    await screen.getByTestId('search-vouchers').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-card-press"]').length === 21, undefined, { timeout: 10000 });
    // Milk named and shelved as milk comes first, names in order without regard to case.
    const firstCard = await page.locator('[data-testid="product-card-press"]').first().innerText();
    assert.match(firstCard, /Anchor Full Cream Milk Powder 900g/);
    assert.equal(await screen.getByTestId('partner-voucher-xv-other').count(), 0, 'another programme’s code is left out');
    await page.waitForTimeout(500);
    await assertPicturesLoaded(page, 'the results');
    await screenshot(page, 'search-results');
    // One fling to the end of the results asks for their second page, once.
    const secondPage = operationAnswer(page, 'SearchContentProductQuery');
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 20000);
    await secondPage;
    await page.waitForFunction((shown) => document.querySelectorAll('[data-testid="route-Search"] [data-testid="product-card-press"]').length > shown, 21, { timeout: 10000 });
    assert.ok((await cardCount(page)) > 21, 'the second page came');

    // A code: copied, said so, and the partner's page asked for a moment later (answered here by an abort).
    await page.mouse.wheel(0, -20000);
    await screen.getByTestId('partner-voucher-xv-milk10').click();
    await page.getByText('Code copied!').waitFor({ timeout: 5000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'MILK10');
    await screenshot(page, 'search-code-copied');

    // After a reload the word leads the history.
    await page.reload();
    await signedIn(page, account.email);
    await openSearch(page);
    await screen.getByTestId('search-history').waitFor({ timeout: 10000 });
    const firstPill = await screen.getByTestId('search-history').getByText('milk', { exact: true }).first();
    await firstPill.waitFor();

    // A link with an encoded text runs that search.
    await page.goto(`${WEB_URL}/search/milk%20powder`);
    await signedIn(page, account.email);
    await page.getByTestId('search-results').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('search-input').inputValue(), 'milk powder');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-card-press"]').length > 0, undefined, { timeout: 10000 });
    await screenshot(page, 'search-link');

    assert.ok(outside.every((url) => url.startsWith('https://www.milkyway.com.my/')), `only the partner page went outside: ${outside.join(', ')}`);
    assert.deepEqual(errors, []);
  });
});
