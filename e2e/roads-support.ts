import assert from 'node:assert/strict';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  type Advert,
  createEmailAccount,
  type EmailAccount,
  graphqlAs,
  markReturningInstall,
  newPhoneContext,
  openScreen,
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
  /** A fresh install, as a new shopper's: its first open, onboarding and adverts ahead. */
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
  if (options.permissions?.length) await context.grantPermissions(options.permissions, { origin: WEB_URL });
  // A fresh install starts as a new shopper's does: nothing is marked as shown.
  if (!options.fresh) await markReturningInstall(context, options.adverts);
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

/** The server-built page of campaign check-ins. */
export const CAMPAIGN_CHECKINS = '/layout/layout-campaign-checkins';
/** Its campaign behind a consent, whose open slot takes two shop buttons, a plain one and a question, and gives a voucher. */
export const consentCampaign = (page: Page): Locator => page.getByTestId('generic-checkin-gc-yearend-rewards');
/** Its campaign counted in points, a missed week behind today's slot. */
export const pointsCampaign = (page: Page): Locator => page.getByTestId('generic-checkin-gc-merdeka-points');

/** Opens the campaign page until its first card is drawn. */
export async function openCampaignCheckins(page: Page): Promise<void> {
  await openScreen(page, 'route-Layout', { link: CAMPAIGN_CHECKINS });
  await consentCampaign(page).getByText('Year-End Rewards Week').waitFor({ timeout: 15000 });
}

/** Fills in every detail a campaign asks of the account, through the API. */
export async function completeProfile(account: { idToken: string; uid: string }): Promise<void> {
  const reply = await graphqlAs(
    account.idToken,
    'mutation ($id: ID!, $input: UserProfileInput!) { updateUserProfile(id: $id, input: $input) { is_profile_complete } }',
    {
      id: account.uid,
      input: {
        name: 'Nur Aisyah',
        location_name: 'Selangor',
        postcode: '40100',
        profile: [
          { key: 'fullname', value: 'Nur Aisyah Binti Hassan' },
          { key: 'phone', value: '+60129876543' },
          { key: 'town', value: 'Shah Alam' },
          { key: 'address', value: '8 Jalan Plumbum 7/102' },
        ],
      },
    },
  );
  assert.deepEqual(reply.body.data?.updateUserProfile, { is_profile_complete: true });
}

/**
 * The first shop button of the consent campaign asks for the consent: OK stays off until it is
 * ticked, and the press that met the dialog opens no shop. `ticked` runs with the box ticked.
 */
export async function giveConsent(page: Page, ticked: () => Promise<void>): Promise<void> {
  const card = consentCampaign(page);
  await card.getByTestId('generic-affiliate-0').click();
  const dialog = page.getByTestId('dialog-card');
  await dialog.getByText('Participation Consent').waitFor({ timeout: 10000 });
  assert.equal(await dialog.getByTestId('dialog-positive').isDisabled(), true, 'OK waits for the tick');
  await dialog.getByText('Yes, I agree.').click();
  await ticked();
  await dialog.getByTestId('dialog-positive').click();
  await dialog.waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await card.getByText('Done!').count(), 0, 'no button done by the consent');
}

/** Presses a button that opens an outside page in a new tab, and closes that tab: the address it opened. */
export async function pressOpening(page: Page, press: () => Promise<void>): Promise<string> {
  const popup = page.context().waitForEvent('page', { timeout: 10000 });
  await press();
  const tab = await popup;
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

/**
 * Checks the consent campaign's open slot in: each shop button opens its shop and shows done, the
 * slot unchecked until the plain button's question is answered. Leaves the question open over the
 * snackbar the check-in shows; gives the shops opened, in order.
 */
export async function checkInConsentSlot(page: Page): Promise<{ shops: string[]; snackbar: Locator }> {
  const card = consentCampaign(page);
  const shops: string[] = [];
  for (const button of ['generic-affiliate-0', 'generic-affiliate-1']) shops.push(await pressOpening(page, () => card.getByTestId(button).click()));
  await card.getByText('Done!').nth(1).waitFor({ timeout: 5000 });
  assert.equal(await card.getByTestId('generic-slot-checked').count(), 0, 'the shops alone check nothing in');
  await card.getByTestId('generic-checkin-button-2').click();
  await page.getByText('Which do you compare on Dacrova?').waitFor({ timeout: 10000 });
  await page.getByText('Flight tickets', { exact: true }).click();
  const snackbar = page.getByTestId('snackbar');
  await snackbar.waitFor({ timeout: 10000 });
  return { shops, snackbar };
}

/** The points bar as the shopper reads it, on one line. */
const pointsBar = async (page: Page) => (await pointsCampaign(page).getByTestId('generic-points').innerText()).replace(/\s+/g, ' ').trim();

/** Scrolls to the points campaign and checks its open slot in: the points bar before and after. */
export async function checkInPoints(page: Page): Promise<{ before: string; after: string }> {
  const card = pointsCampaign(page);
  await scrollListTo(page.getByTestId('layout-list'), () => card);
  await card.getByTestId('generic-points').getByText(/more pts to qualify$/).waitFor({ timeout: 10000 });
  const before = await pointsBar(page);
  await card.getByTestId('generic-checkin-button-0').click();
  await card.getByText(/^Come back at /).waitFor({ timeout: 10000 });
  // The bar follows the check-in's answer a render later: wait once for it to read otherwise.
  const unchanged = new RegExp(`^\\s*${before.split(' ').map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s*')}\\s*$`);
  await card.getByTestId('generic-points').filter({ hasNotText: unchanged }).waitFor({ timeout: 5000 }).catch(() => undefined);
  return { before, after: await pointsBar(page) };
}
