import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { type Advert, launchBrowser, seededAdverts, WEB_URL } from './support';
import { endRoad, startRoad } from './roads-support';

let browser: Browser;
let adverts: Advert[];

before(async () => {
  browser = await launchBrowser();
  adverts = await seededAdverts();
});
after(async () => {
  await browser?.close();
});

describe('roads: the start', () => {
  it('a first start asks the language and notifications, then shows Home with its five tabs', async () => {
    const road = await startRoad(browser, { adverts, fresh: true });
    const { page } = road;
    const language = page.getByTestId('route-OnboardLanguage');
    await language.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Before we begin, please select a language').waitFor();
    assert.equal(await page.getByTestId('onboard-next').getAttribute('aria-disabled'), 'true', 'Next waits for a pick');
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByTestId('onboard-next').click();

    const permission = page.getByTestId('route-OnboardPermission');
    await permission.waitFor({ state: 'visible', timeout: 10000 });
    await permission.getByText('Promotions & Best Deals').waitFor();
    await page.context().grantPermissions(['notifications'], { origin: WEB_URL });
    await permission.getByRole('button', { name: 'Enable Notification' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="route-OnboardPermission"] [aria-selected="true"]') != null, undefined, { timeout: 5000 });
    await permission.getByTestId('onboard-next').click();
    await permission.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
    const tabs = (await page.getByTestId('main-tab-bar').locator('[role="button"]').allInnerTexts()).map((text) => text.trim());
    assert.deepEqual(tabs, ['Home', 'Voucher', 'My List', 'Versus', 'Profile']);
    assert.equal(await page.evaluate(() => localStorage.getItem('dacrova@onboarding')), 'true');
    await endRoad(road, 'start-first');
  });

  it('a returning start goes straight to Home, no onboarding or advert over it', async () => {
    const road = await startRoad(browser, { adverts });
    const { page } = road;
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('home-list').waitFor({ timeout: 15000 });
    for (const covering of ['route-OnboardLanguage', 'route-OnboardPermission', 'route-StartupAd', 'route-Startup']) {
      assert.equal(await page.getByTestId(covering).count(), 0, `${covering} is not shown`);
    }
    await endRoad(road, 'start-returning');
  });
});
