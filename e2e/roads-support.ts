import assert from 'node:assert/strict';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  type Advert,
  createEmailAccount,
  type EmailAccount,
  markReturningInstall,
  newPhoneContext,
  openUntilVisible,
  type PageWatch,
  screenshot,
  settled,
  signIn,
  watchPage,
  WEB_URL,
} from './support';

/** The test hooks the roads reach the app through (they run in the browser). */
export type RoadHooks = {
  currentUid(): string | null;
  idToken(): Promise<string> | null;
  signOut(): Promise<void>;
  navigation(): Record<string, (...args: any[]) => void> & {
    navigationRef: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined };
  };
};
declare const __DACROVA_E2E__: RoadHooks;

export interface Road {
  page: Page;
  seen: PageWatch;
  /** The outside pages the road opened, answered with a stub. */
  opened: string[];
}

/** A 1 × 1 PNG, for a video's still on the video service. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');
const VIDEO_STILLS = /^https:\/\/i\.ytimg\.com\//;

export interface RoadOptions {
  /** The seeded start-up adverts: a returning install has them all shown today. */
  adverts: Advert[];
  /** A fresh install (its first open and onboarding ahead), not a returning one. */
  fresh?: boolean;
  /** More chromium permissions for the app's origin. */
  permissions?: string[];
  /** A script run in the page before the app, such as a stand-in for the browser's share sheet. */
  initScript?: string;
  /** Outside pages the road opens on purpose (a shop, an article): answered here with a stub and noted in `opened`. */
  outsidePages?: RegExp;
}

/** A new phone-sized profile on the app: every road starts from one, watched from its first request. */
export async function startRoad(browser: Browser, options: RoadOptions): Promise<Road> {
  const context = await newPhoneContext(browser);
  if (options.permissions) await context.grantPermissions(options.permissions, { origin: WEB_URL });
  if (options.fresh) {
    // Only the adverts are behind it, so the first-run screens are what it shows.
    await context.addInitScript(
      ({ ads, day }) => {
        if (window.top !== window) return;
        for (const ad of ads) localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
      },
      { ads: options.adverts, day: 86400000 },
    );
  } else {
    await markReturningInstall(context, options.adverts);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const opened: string[] = [];
  const seen = watchPage(page, {
    answerOutside: (url, type) => {
      if (type === 'image' && VIDEO_STILLS.test(url)) return { contentType: 'image/png', body: PIXEL };
      if (type === 'document' && options.outsidePages?.test(url)) {
        opened.push(url);
        return { contentType: 'text/html', body: '<!doctype html><title>Outside</title><p>Outside page</p>' };
      }
      return null;
    },
  });
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await settled(page, 30000);
  return { page, seen, opened };
}

/** A returning install signed in to a new e-mail account (made here unless given), the session router done. */
export async function startSignedInRoad(browser: Browser, options: RoadOptions & { account?: EmailAccount; prefix?: string }): Promise<Road & { account: EmailAccount }> {
  const account = options.account ?? (await createEmailAccount(options.prefix ?? 'road'));
  const road = await startRoad(browser, options);
  await signIn(road.page, account.email);
  await settled(road.page, 30000);
  return { ...road, account };
}

/** How far the page reaches past the phone's width: anything hidden beside the screen could be panned into view. */
const overflowX = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/** The end of every road: every picture on screen drawn, the page no wider than the phone, the screenshot kept, nothing went wrong. */
export async function endRoad(road: Road, name: string): Promise<void> {
  assert.deepEqual(await road.seen.brokenPictures(), [], `${name}: every picture loaded`);
  assert.equal(await overflowX(road.page), 0, `${name}: the page is no wider than the phone`);
  await screenshot(road.page, `road-${name}`);
  assert.deepEqual(road.seen.problems, [], `${name}: no failed request or console error`);
  await road.page.context().close();
}

/** A check in the middle of a road: the pictures on screen drawn, and a screenshot of the step. */
export async function roadStep(road: Road, name: string): Promise<void> {
  assert.deepEqual(await road.seen.brokenPictures(), [], `${name}: every picture loaded`);
  await screenshot(road.page, `road-${name}`);
}

/** Calls a navigation helper of the app until `screen` shows with the session router done. */
export async function navigateTo(page: Page, screen: Locator | string, helper: string, ...args: unknown[]): Promise<void> {
  const target = typeof screen === 'string' ? page.getByTestId(screen) : screen;
  await openUntilVisible(target, () => page.evaluate(([name, rest]) => __DACROVA_E2E__.navigation()[name as string](...(rest as unknown[])), [helper, args] as const));
}

/** Opens an app link until `screen` shows with the session router done. */
export async function openLink(page: Page, screen: Locator | string, path: string): Promise<void> {
  const target = typeof screen === 'string' ? page.getByTestId(screen) : screen;
  await openUntilVisible(target, () => page.goto(`${WEB_URL}${path}`));
}

/** The signed-in user's ID token, from the app. */
export async function appToken(page: Page): Promise<string> {
  return page.evaluate(async () => (await __DACROVA_E2E__.idToken()) ?? '');
}

/** Scrolls `list` until `find` is drawn, then brings it into view. */
export async function scrollListTo(list: Locator, find: () => Locator, steps = 40): Promise<void> {
  for (let i = 0; i < steps; i++) {
    if ((await find().count()) > 0) {
      await find().first().scrollIntoViewIfNeeded();
      return;
    }
    await list.evaluate((node) => node.scrollBy(0, 400));
    await list.page().waitForTimeout(150);
  }
  await find().first().waitFor({ timeout: 2000 });
}

/** A price as the app writes it: the currency then the figure with two decimals. */
export const PRICE = /RM\s*\d+\.\d\d/;

/** Records the addresses the app opens in a new tab (`window.__opened`) in place of opening them. */
export const RECORD_OPENED = `
  window.__opened = [];
  window.open = function (url) { window.__opened.push(String(url)); return null; };
`;

/** The addresses recorded by RECORD_OPENED. */
export const openedInTabs = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
