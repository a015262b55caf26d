import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Locator, type Page, type Response } from 'playwright-core';

export const WEB_URL = process.env.WEB_URL ?? 'http://127.0.0.1:8190';
export const API_URL = process.env.API_URL ?? 'http://127.0.0.1:4100/graphql';
export const AUTH_HOST = process.env.AUTH_EMULATOR_HOST ?? '127.0.0.1:9199';
export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID ?? 'demo-dacrova';
export const ARTIFACTS = join(process.env.ARTIFACTS_DIR ?? 'artifacts', 'screenshots');

const IDENTITY = `http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1`;
/** The password of every e-mail account the tests make. */
export const PASSWORD = 'secret1';

export interface EmulatorAccount {
  uid: string;
  idToken: string;
}

async function post<T>(url: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const json = (await response.json()) as T & { error?: { message: string } };
  if (!response.ok) throw new Error(`${url}: ${json.error?.message ?? response.status}`);
  return json;
}

/** A new anonymous account at the emulator. */
export async function createAnonymousAccount(): Promise<EmulatorAccount> {
  const body = await post<{ localId: string; idToken: string }>(`${IDENTITY}/accounts:signUp?key=demo-api-key`, { returnSecureToken: true });
  return { uid: body.localId, idToken: body.idToken };
}

export interface EmailAccount extends EmulatorAccount {
  email: string;
}

/** A new e-mail account at the emulator (a signed-in user, unlike an anonymous one); `prefix` starts its address. */
export async function createEmailAccount(prefix: string): Promise<EmailAccount> {
  const email = `${prefix}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;
  const body = await post<{ localId: string; idToken: string }>(`${IDENTITY}/accounts:signUp?key=demo-api-key`, { email, password: PASSWORD, returnSecureToken: true });
  return { uid: body.localId, idToken: body.idToken, email };
}

export async function deleteAccount(account: EmulatorAccount): Promise<void> {
  await post(`${IDENTITY}/accounts:delete?key=demo-api-key`, { idToken: account.idToken });
}

export async function emulatorHasAccount(uid: string): Promise<boolean> {
  const body = await post<{ users?: unknown[] }>(`${IDENTITY}/projects/${PROJECT_ID}/accounts:lookup`, { localId: [uid] }, { Authorization: 'Bearer owner' });
  return (body.users ?? []).length > 0;
}

export interface GraphQLReply {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: Array<{ message: string }> };
}

export async function graphqlAs(token: string | null, query: string, variables: Record<string, unknown> = {}): Promise<GraphQLReply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token != null) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(API_URL, { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
  return { status: response.status, body: (await response.json()) as GraphQLReply['body'] };
}

/** `extraArgs`: more chromium switches, such as a fake camera's. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  return chromium.launch({
    executablePath,
    headless: true,
    // Playwright starts every launch on a fresh profile of its own.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/** The chromium switches of a fake camera that streams `video` (a .y4m or .mjpeg file). */
export const fakeCamera = (video: string): string[] => ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`];

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** A fresh browser profile, phone-sized. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
}

/** The first page of a fresh browser profile, phone-sized. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await newPhoneContext(browser);
  return context.newPage();
}

const DAY_MS = 86400000;

export type Advert = { id: string; frequency: number };

/** The seeded startup adverts, as an install sees them. */
export async function loadAdverts(token: string): Promise<Advert[]> {
  const reply = await graphqlAs(token, 'query s { startups { id frequency } }');
  return (reply.body.data?.startups ?? []) as Advert[];
}

/** The seeded startup adverts, read with an anonymous account made for it and deleted after. */
export async function seededAdverts(): Promise<Advert[]> {
  const account = await createAnonymousAccount();
  const adverts = await loadAdverts(account.idToken);
  await deleteAccount(account);
  return adverts;
}

export interface TestBrowsers {
  /** The browser the tests open their profiles in. */
  browser: Browser;
  /** The seeded startup adverts, for a returning install to have them all shown today. */
  adverts: Advert[];
  /** Another browser with more chromium switches (a fake camera's), closed with the first. */
  launch(extraArgs: string[]): Promise<Browser>;
}

/**
 * One browser and the seeded adverts for the tests of the file (or of the `describe` it is called
 * in): ready before the first test, every browser closed after the last.
 */
export function testBrowsers(): TestBrowsers {
  const launched: Browser[] = [];
  const launch = async (extraArgs: string[]) => {
    const browser = await launchBrowser(extraArgs);
    launched.push(browser);
    return browser;
  };
  const browsers: TestBrowsers = { browser: undefined as unknown as Browser, adverts: [], launch };
  before(async () => {
    await Promise.all([launch([]).then((browser) => (browsers.browser = browser)), seededAdverts().then((adverts) => (browsers.adverts = adverts))]);
  });
  after(async () => {
    await Promise.all(launched.map((browser) => browser.close()));
  });
  return browsers;
}

/**
 * Marks the install as one whose first open and onboarding are behind it and whose adverts were
 * all shown today, so nothing the session router stacks at start covers the road under test.
 * Given a context, it holds for every page the context opens.
 */
export async function markReturningInstall(target: Page | BrowserContext, adverts: Advert[]): Promise<void> {
  await target.addInitScript(
    ({ ads, day }) => {
      // It also runs in the frames of outside pages (a video), whose storage is closed to it.
      if (window.top !== window) return;
      localStorage.setItem('dacrova.first_app_open.branch', 'true');
      localStorage.setItem('dacrova@onboarding', 'true');
      for (const ad of ads) {
        localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
      }
      const DAY = day;
      // Home's first-run extras are behind it too: the tour ended, every startup popup shown in
      // this period and the interest card closed, whatever the account (its id is not known yet).
      localStorage.setItem('dacrova:home:isFirstTime', 'false');
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        const stored = read.call(this, key);
        if (stored != null) return stored;
        if (key.startsWith('dacrova:user-interest-view-')) return '1';
        const popup = /^dacrova:startup-popup-time-based-[^.]*\.(.+)$/.exec(key);
        if (popup) return String(Math.floor(Date.now() / (DAY * Number(popup[1]))));
        return stored;
      };
    },
    { ads: adverts, day: DAY_MS },
  );
}

type SessionHooks = {
  currentUid(): string | null;
  signInWithEmail(email: string, password: string): Promise<string>;
  navigation(): Record<string, (...args: unknown[]) => void>;
  app(): {
    currentUser: { id: string; isLoggedIn?: boolean } | null;
    sessionAccountId: string | null;
    services: { navigationService: { getIsAppStartingUp(): boolean } };
  } | null;
};
// The page functions below run in the browser: they reach the app only through its test hooks.
declare const __DACROVA_E2E__: SessionHooks;

/**
 * In the page: an account exists, the session router has started its run for that account (a new
 * account reaches it a moment after it is announced) and the run is over.
 */
function routerDone(): boolean {
  // A page still loading the app has no hooks yet.
  if (typeof __DACROVA_E2E__ === 'undefined') return false;
  const app = __DACROVA_E2E__.app();
  const account = app?.currentUser?.id;
  return account != null && app?.sessionAccountId === account && !app.services.navigationService.getIsAppStartingUp();
}

/** Waits until an account exists and the session router has stacked its screens for it. */
export async function settled(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(routerDone, undefined, { timeout });
}

/**
 * Waits for the app and its first account, signs in to the e-mail account unless the app is signed
 * in already (null: only waits for the account the install kept), and waits for the signed-in user.
 */
export async function signIn(page: Page, email: string | null, password = PASSWORD): Promise<void> {
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 15000 });
  const signedIn = () => page.evaluate(() => __DACROVA_E2E__.app()?.currentUser?.isLoggedIn === true);
  if (email != null && !(await signedIn())) {
    await page.evaluate(([e, p]) => __DACROVA_E2E__.signInWithEmail(e, p), [email, password]);
  }
  await page.waitForFunction(() => __DACROVA_E2E__.app()?.currentUser?.isLoggedIn === true, undefined, { timeout: 15000 });
}

/**
 * The pictures of the page that drew nothing, once loading has settled: it waits (up to
 * `timeoutMs`) until every <img> is complete and no picture request counted by `inFlight` is
 * open; a picture still loading by then counts as broken.
 */
export async function brokenPictures(page: Page, options: { timeoutMs?: number; inFlight?: () => number } = {}): Promise<string[]> {
  const deadline = Date.now() + (options.timeoutMs ?? 15000);
  for (;;) {
    // One look at the page tells both what loads and what broke: a picture the page adds after a
    // separate look would count as broken while it is still loading.
    const seen = await page.evaluate(() =>
      [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => ({ src: img.src, loading: !img.complete })),
    );
    const settledDown = (options.inFlight?.() ?? 0) === 0 && seen.every((img) => !img.loading);
    if (settledDown || Date.now() > deadline) return seen.map((img) => img.src);
    await page.waitForTimeout(100);
  }
}

/**
 * In the page: what lies over the element where it is drawn (a pop-up, a dialog), named by its
 * nearest test id and its text; null when the element is on top at one of its points at least.
 */
function coverOf(element: Element): string | null {
  const box = element.getBoundingClientRect();
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  // Out of the viewport nothing can be told; a floating button or bubble covers some points, a pop-up all.
  if (right <= left || bottom <= top) return null;
  const points = [[0.5, 0.5], [0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]];
  const hits = points.map(([x, y]) => document.elementFromPoint(left + (right - left) * x, top + (bottom - top) * y));
  // Its own content, or a parent it is drawn on: nothing else lies over that point.
  if (hits.some((hit) => hit != null && (element.contains(hit) || hit.contains(element)))) return null;
  const hit = hits[0];
  const named = hit?.closest('[data-testid]');
  return named ? `${named.getAttribute('data-testid')} (${(hit?.textContent ?? '').slice(0, 60)})` : String(hit?.tagName);
}

/**
 * Whether the element is the one a shopper sees where it is drawn: visible, and no pop-up or
 * dialog lies over it (a stacked screen hides the one under it; an overlay only covers it).
 */
export async function isOnTop(target: Locator): Promise<boolean> {
  return (await target.isVisible()) && (await target.evaluate(coverOf)) === null;
}

/** How a screen is opened: a navigation helper of the app, an app link (the app started at it), or a step of the test's own. */
export type Opener = { helper: string; args?: unknown[] } | { link: string } | (() => Promise<unknown>);

/**
 * Opens a screen once, as a shopper would: waits for the session router to settle (after a change
 * of account it resets to its splash and stacks its screens), navigates once, and asserts that
 * `screen` shows on top, under no pop-up. An app link starts the app afresh at it, so the router
 * settles after it, with the linked screen held until then.
 */
export async function openScreen(page: Page, screen: Locator | string, how: Opener, timeout = 15000): Promise<void> {
  const target = typeof screen === 'string' ? page.getByTestId(screen).last() : screen;
  if (typeof how === 'function') {
    await settled(page, 30000);
    await how();
  } else if ('link' in how) {
    await page.goto(`${WEB_URL}${how.link}`);
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  } else {
    await settled(page, 30000);
    await page.evaluate(([name, args]) => __DACROVA_E2E__.navigation()[name](...args), [how.helper, how.args ?? []] as const);
  }
  await settled(page, 30000);
  await target.waitFor({ state: 'visible', timeout });
  // A screen that has just drawn can still be settling for a frame (its header swaps the title for
  // a busy mark and back while its page loads): wait once, briefly, until it holds still where a tap
  // would reach it, then judge it once. What covers it is read in the same look that judges it.
  await target.click({ trial: true, timeout: 2000 }).catch(() => undefined);
  const cover = await target.evaluate(coverOf);
  if (cover !== null) {
    await screenshot(page, `covered-${Date.now()}`);
    assert.fail(`${target} shows on top, under no pop-up; over its points lies ${cover}`);
  }
}

/**
 * The API's answer to the next request of the app's operation `name` (a query or a mutation of the
 * app's, by its name). Asked for before the step that sends it, so an answer that comes quickly is
 * not missed; once it is in, the API holds what the operation wrote.
 */
export function operationAnswer(page: Page, name: string, timeout = 15000): Promise<Response> {
  const named = new RegExp(`\\b(query|mutation) ${name}\\b`);
  return page.waitForResponse((response) => response.request().method() === 'POST' && named.test(response.request().postData() ?? ''), { timeout });
}

/** Runs one store operation as the token's user; an error reply fails the test. */
export async function storeAs(token: string, query: string, variables: Record<string, unknown> = {}): Promise<Record<string, any>> {
  const reply = await graphqlAs(token, query, variables);
  if (reply.body.errors) throw new Error(JSON.stringify(reply.body.errors));
  return reply.body.data as Record<string, any>;
}

/** Buys gifts the way the app does, one unit at a time: into the cart, reserved, marked ordered. Resolves with the order's id. */
export async function buyGifts(token: string, uid: string, giftIds: string[]): Promise<string> {
  const cart = await storeAs(token, 'query ($user: ID!) { shoppingCart(user: $user) { id } }', { user: uid });
  const orderId: string = cart.shoppingCart.id;
  for (const giftId of giftIds) await storeAs(token, 'mutation ($o: ID!, $g: [ID]!) { addToCart(orderId: $o, giftIds: $g) { id } }', { o: orderId, g: [giftId] });
  await storeAs(token, 'mutation ($o: ID!) { reserveCart(orderId: $o) { id } }', { o: orderId });
  await storeAs(token, 'mutation ($o: ID!) { markOrderAsOrdered(orderId: $o) { id } }', { o: orderId });
  return orderId;
}

/** How a page's errors are written down. */
export interface ErrorNotes {
  console(message: ConsoleMessage): string;
  page(error: Error): string;
}
/** As they read. */
export const AS_THEY_READ: ErrorNotes = { console: (message) => message.text(), page: (error) => error.message };
/** Named by kind, for a list that holds other problems too. */
export const BY_KIND: ErrorNotes = { console: (message) => `console error: ${message.text()}`, page: (error) => `page error: ${error.message}` };

export interface ErrorOptions {
  /** The list they go into (a road's own, beside its other problems); a new one otherwise. */
  into?: string[];
  /** A console error the road knows of and lets pass, as it belongs to something else. */
  allowed?: (message: ConsoleMessage) => boolean;
  notes?: ErrorNotes;
}

/**
 * The page's uncaught errors and console errors from now on, which a road shows none of. Call it
 * before the page's first navigation.
 */
export function collectErrors(page: Page, { into = [], allowed = () => false, notes = AS_THEY_READ }: ErrorOptions = {}): string[] {
  page.on('pageerror', (error) => into.push(notes.page(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && !allowed(message)) into.push(notes.console(message));
  });
  return into;
}

const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

export interface PageWatch {
  /** Console errors, uncaught errors, failed requests, error answers and requests that tried to leave the machine. */
  problems: string[];
  /** Waits until no picture is in flight and every <img> is complete, then gives those that drew nothing. */
  brokenPictures(): Promise<string[]>;
}

export interface WatchOptions {
  /**
   * An outside address the road opens on purpose (a shop page in a new tab, an article in the
   * in-app browser, a video's still): the answer to give it here, or null to count the request as
   * leaving the machine.
   */
  answerOutside?: (url: string, resourceType: string) => { contentType: string; body: string | Buffer } | null;
}

/**
 * Watches a page for what went wrong on it: console errors, uncaught errors, failed requests (to any
 * host), error answers, and requests that tried to leave the machine (aborted, and counted). It
 * follows the pictures in flight, so a check can wait until every one has answered. Call it before
 * the page's first navigation.
 */
export function watchPage(page: Page, options: WatchOptions = {}): PageWatch {
  const problems: string[] = [];
  // Playwright's requests, by identity.
  const pictures = new Set<object>();
  collectErrors(page, { into: problems, notes: BY_KIND });
  // A test's own page load ends the page before it: the requests it leaves open are aborted.
  let loadedAt = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.add(request);
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loadedAt = Date.now();
  });
  page.on('requestfinished', (request) => pictures.delete(request));
  page.on('requestfailed', (request) => {
    pictures.delete(request);
    const error = request.failure()?.errorText;
    if (error === 'net::ERR_ABORTED' && Date.now() - loadedAt < 2000) return;
    // A request refused below is counted there, as leaving the machine.
    if (LOOPBACK_HOST.test(new URL(request.url()).hostname)) problems.push(`failed: ${request.url()} (${error})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  // On the context, so a page the road opens in a new tab stays on the machine too.
  void page.context().route(
    (url) => !LOOPBACK_HOST.test(url.hostname),
    (route) => {
      const url = route.request().url();
      const answer = options.answerOutside?.(url, route.request().resourceType()) ?? null;
      if (answer != null) return route.fulfill({ status: 200, ...answer });
      problems.push(`left the machine: ${url}`);
      return route.abort();
    },
  );
  return { problems, brokenPictures: () => brokenPictures(page, { inFlight: () => pictures.size }) };
}
