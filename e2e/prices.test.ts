import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { createEmailAccount, graphqlAs, loadAdverts, markReturningInstall, newPhonePage, openScreen, screenshot, settled, signIn, testBrowsers, watchPage, WEB_URL } from './support';

type Hooks = {
  navigation(): { navToProductDetails(id: string): void };
};
declare const __DACROVA_E2E__: Hooks;

/** The seeded product with more than ten prices of every kind in region 1. */
const PRODUCT = '1001';

async function openProduct(page: Page, id: string): Promise<void> {
  const shown = page.getByTestId('price-comparison');
  await openScreen(page, shown, { helper: 'navToProductDetails', args: [id]});
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
const CARDS = '[data-testid="price-row"], [data-testid="rps-card"], [data-testid="opendosm-card"], [data-testid="second-hand-card"], [data-testid="field-card"]';

describe('prices by retailer and source', () => {
  const suite = testBrowsers();

  it('lists every price, opens a brochure page, deals, a shared price and a map search, and sets a price alert', async () => {
    const account = await createEmailAccount('prices');
    const page = await newPhonePage(suite.browser);
    // Notifications are allowed too, as on a phone that asked at the first run: no reminder covers the alert road.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'notifications'], { origin: WEB_URL });
    const watcher = watchPage(page);
    // A returning install whose adverts were all shown today, so none covers the page.
    await markReturningInstall(page, await loadAdverts(account.idToken));
    // Addresses the app opens in a new tab: record them.
    await page.addInitScript(`
      window.__opened = [];
      window.open = function (url) { window.__opened.push(String(url)); return null; };
    `);
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page);

    await openProduct(page, PRODUCT);
    const list = page.getByTestId('price-comparison');
    const seeded = await graphqlAs(account.idToken, 'query ($id: ID!) { product(id: $id) { prices(region: 1) { id } } }', { id: PRODUCT });
    const total = (seeded.body.data?.product as { prices: unknown[] }).prices.length;
    assert.ok(total > 10);
    assert.equal(await list.locator(CARDS).count(), 10);
    await list.getByTestId('prices-show-more').click();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="price-comparison"] [data-testid="price-row"], [data-testid="price-comparison"] [data-testid="rps-card"], [data-testid="price-comparison"] [data-testid="opendosm-card"], [data-testid="price-comparison"] [data-testid="second-hand-card"], [data-testid="price-comparison"] [data-testid="field-card"]').length === n, total);
    assert.equal(await list.getByTestId('prices-show-more').count(), 0);
    for (const id of ['rps-card', 'opendosm-card', 'second-hand-card', 'field-card']) assert.ok((await list.getByTestId(id).count()) > 0, id);
    await screenshot(page, 'prices-list');

    // The first price is a brochure price: its page opens in the gallery.
    await list.getByTestId('price-row').first().click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.waitFor({ timeout: 10000 });
    await page.getByTestId('image-viewer-page-0').locator('img').first().waitFor({ state: 'attached', timeout: 10000 });
    await page.waitForTimeout(700);
    await screenshot(page, 'prices-brochure-page');
    await page.getByTestId('gallery-close').click();
    await viewer.waitFor({ state: 'detached', timeout: 10000 });

    // A voucher tag opens the retailer's deals; "Claim" copies its code, "USE" opens the voucher's page.
    await list.getByTestId('voucher-tag').first().click();
    const deals = page.getByTestId('deals-modal');
    await deals.waitFor({ timeout: 5000 });
    await page.getByTestId('deal-claim').first().click();
    await page.getByText('Code copied!').first().waitFor({ timeout: 3000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SAVE10');
    await screenshot(page, 'prices-deals');
    // The dialog is 32 narrower than the window and at most 500 high; its "USE" is yellow.
    const card = await page.getByTestId('dialog-card').boundingBox();
    const view = page.viewportSize();
    assert.ok(card && view && Math.round(card.width) === view.width - 32 && card.height <= 500, `the deals dialog is ${card?.width} by ${card?.height}`);
    assert.equal(await page.getByTestId('dialog-positive').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(252, 199, 61)');
    await page.getByText('USE', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 1);
    assert.deepEqual(await opened(page), ['https://www.giant.com.my/deals']);
    await page.getByTestId('dialog-cancel').last().click();
    await deals.waitFor({ state: 'detached', timeout: 5000 });

    // A retailer-shared online price opens its sheet, and the sheet the retailer's site.
    await list.getByTestId('rps-card').first().click();
    const sheet = page.getByTestId('price-sharing-sheet');
    await sheet.getByText("Continue to retailer's site").waitFor({ timeout: 5000 });
    // The sheet slides in over half a second.
    await page.waitForTimeout(700);
    await screenshot(page, 'prices-sharing-sheet');
    await sheet.getByTestId('price-sharing-site').click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 2);
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached', timeout: 5000 });

    // An OpenDOSM price collected at one market opens the map search for it.
    await list.getByTestId('opendosm-card').first().click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 3);
    assert.deepEqual((await opened(page)).slice(1), [
      'https://www.jayagrocer.com/products/milo-activ-go-1kg',
      'https://www.google.com/maps/search/?api=1&query=Pasar+Tani+Seksyen+7',
    ]);

    // Tracking, then the price alert: the API holds it.
    await page.getByTestId('product-header-bell').click();
    const field = page.getByTestId('price-alert-input');
    await field.waitFor({ timeout: 5000 });
    await field.fill('15.5');
    await page.getByText('Notify me', { exact: true }).click();
    await page.getByText("We'll notify you when the price hits the set amount.").waitFor({ timeout: 10000 });
    const alert = await graphqlAs(account.idToken, 'query ($id: ID!, $u: ID) { product(id: $id) { is_alert(user: $u, region: 1) { price } } }', { id: PRODUCT, u: account.uid });
    assert.deepEqual(alert.body.data, { product: { is_alert: { price: 15.5 } } });
    await screenshot(page, 'prices-alert-set');

    assert.deepEqual(await watcher.brokenPictures(), []);
    assert.deepEqual(watcher.problems, []);
  });
});
