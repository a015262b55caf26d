import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { App } from '../src/core/App';
import { type Advert, emulatorHasAccount, graphqlAs, loadAdverts, newPhonePage, screenshot, settled, testBrowsers, WEB_URL } from './support';

type Hooks = { currentUid(): string | null; app(): App };
declare const __DACROVA_E2E__: Hooks;

const DEFAULT_TAB_MENU_ID = '7e34dfa0-6089-11eb-a95b-02e5196a6f66';
const MENU = 'query m($id: ID!) { tabMenu(id: $id) { items { name title { en } } } }';
const USER = 'query u($id: ID!) { user(id: $id) { id name } }';
const DAY_MS = 86400000;

const suite = testBrowsers();

/** A fresh install; `shownAds` are marked as shown in the current period, so they are not due. */
async function openInstall(shownAds: Advert[] = []): Promise<Page> {
  const page = await newPhonePage(suite.browser);
  // The machine has no way out: a video embed would only wait for a host it cannot reach.
  await page.route(/youtube(-nocookie)?\.com/, (route) => route.abort());
  await page.addInitScript(
    ({ ads, day }) => {
      // Init scripts run in every frame; the video embed's (aborted) frame has no storage.
      if (window.top !== window) return;
      for (const ad of ads) {
        localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
      }
    },
    { ads: shownAds, day: DAY_MS },
  );
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  return page;
}

/** The anonymous account of the install, once the session router has finished with it. */
async function settledUid(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 15000 });
  const uid = (await handle.jsonValue()) as string;
  await settled(page);
  return uid;
}

async function idToken(page: Page): Promise<string> {
  return page.evaluate(async () => (await __DACROVA_E2E__.app().currentUser?.getToken()) ?? '');
}

async function seededTitles(token: string): Promise<string[]> {
  const reply = await graphqlAs(token, MENU, { id: DEFAULT_TAB_MENU_ID });
  const items = (reply.body.data?.tabMenu as { items: Array<{ title: { en: string } }> }).items;
  return items.map((item) => item.title.en);
}

async function barTitles(page: Page): Promise<string[]> {
  const bar = page.getByTestId('main-tab-bar');
  await bar.waitFor({ state: 'attached', timeout: 15000 });
  // Under the onboarding screens the bar is covered: read what it holds, not what is in view.
  return (await bar.locator('[role="button"]').allTextContents()).map((text) => text.trim());
}

describe('start-up to the bottom tabs', () => {
  it('reaches the server-defined tabs with an anonymous account that the API knows', async () => {
    // Every seeded advert counts as shown already.
    const probe = await openInstall();
    const probeUid = await settledUid(probe);
    const ads = await loadAdverts(await idToken(probe));
    assert.ok(probeUid && ads.length > 0);
    await probe.context().close();

    const page = await openInstall(ads);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const uid = await settledUid(page);

    assert.ok(await emulatorHasAccount(uid), 'the anonymous account exists at the emulator');
    const token = await idToken(page);
    const user = await graphqlAs(token, USER, { id: uid });
    assert.deepEqual(user.body.data?.user, { id: uid, name: 'Dacrova User' }, 'the user is upserted in the API');

    assert.deepEqual(await barTitles(page), await seededTitles(token));
    assert.deepEqual(await barTitles(page), ['Home', 'Voucher', 'My List', 'Versus', 'Profile']);
    assert.equal(await page.getByTestId('route-StartupAd').count(), 0, 'no advert is due');
    assert.equal(await page.getByTestId('route-Startup').count(), 0, 'the splash is gone');
    await screenshot(page, 'startup-tabs-under-onboarding');
    assert.deepEqual(errors, []);
  });

  it('shows a due video advert, and SKIP gives way to what lay under it', async () => {
    // The picture advert comes first on a fresh device (it goes back by itself): counted as shown.
    const page = await openInstall([{ id: 'startup-weekly-brochures', frequency: 0.5 }]);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await settledUid(page);

    const ad = page.getByTestId('route-StartupAd');
    await ad.waitFor({ timeout: 15000 });
    await screenshot(page, 'startup-ad');
    const skip = page.getByText('SKIP', { exact: true });
    await skip.waitFor({ timeout: 15000 });
    await skip.click();

    await ad.waitFor({ state: 'detached', timeout: 10000 });
    // As when its countdown ends: the screens the start stacked under it (here the onboarding) stay.
    await page.getByTestId('route-OnboardLanguage').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'startup-after-skip');
    assert.deepEqual(errors, []);
  });
});
