/**
 * What the browser benchmarks share: their services (through their scripts/bench-*-services.sh),
 * the browser, the install and session a run starts from, the in-page frame clock that counts
 * dropped frames, and the small pieces of the figures they print.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';

export const ROOT = join(__dirname, '..', '..');
export const FRAME_MS = 1000 / 60;
/** A frame counts as dropped when it took more than 1.5 × 16.7 ms. */
export const DROPPED_MS = 1.5 * FRAME_MS;
/** Pixels scrolled per frame: a brisk fling, about 2400 points a second. */
export const SCROLL_STEP = 40;
export const DAY_MS = 86400000;
/** Headless chromium with nothing of its own going on beside the page. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export interface Ports {
  auth: number;
  api: number;
  web: number;
  webUrl: string;
  apiOrigin: string;
  apiUrl: string;
  /** The Auth emulator's identity toolkit. */
  identity: string;
}

/** The benchmark's ports: AUTH_PORT, API_PORT and WEB_PORT, else its own defaults. */
export function benchPorts(defaults: { auth: number; api: number; web: number }): Ports {
  const auth = Number(process.env.AUTH_PORT ?? defaults.auth);
  const api = Number(process.env.API_PORT ?? defaults.api);
  const web = Number(process.env.WEB_PORT ?? defaults.web);
  const apiOrigin = `http://127.0.0.1:${api}`;
  return {
    auth,
    api,
    web,
    webUrl: `http://127.0.0.1:${web}`,
    apiOrigin,
    apiUrl: `${apiOrigin}/graphql`,
    identity: `http://127.0.0.1:${auth}/identitytoolkit.googleapis.com/v1`,
  };
}

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---------------------------------------------------------------- figures

/** Each run's figure, in whole milliseconds: "812, 790, 803". */
export const runList = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
/** The share of frames dropped, in percent with one decimal. */
export const droppedShare = (dropped: number, frames: number) => ((dropped / Math.max(frames, 1)) * 100).toFixed(1);
/** How many times `base` the figure is, two decimals; a rise from nothing is "∞", not a ratio. */
export const times = (figure: number, base: number) => (base > 0 ? (figure / base).toFixed(2) : figure > 0 ? '∞' : '1.00');

/** One goal's line, as every benchmark prints it: what it asks, the figure, and "goal met" or "goal missed". */
export const goalLine = (goal: string, met: boolean, figure: string) => `  ${goal}: ${figure}: goal ${met ? 'met' : 'missed'}`;

/** The goals every list shares. */
export const GOALS = {
  /** Next pages from the end signal to the rows drawn. */
  pageMs: 100,
  /** The fifth next page against the first, and first content for ten times the data. */
  growth: 1.5,
} as const;

/** The next-page goals of a paged list's medians per page: each within `GOALS.pageMs`, the fifth within ×`GOALS.growth` of the first. */
export function pageGoals(label: string, pages: number[]): string[] {
  const known = pages.filter((ms) => Number.isFinite(ms));
  const longest = Math.max(...known);
  const lines = [goalLine(`${label}: every next page ${GOALS.pageMs} ms or less`, known.length > 0 && longest <= GOALS.pageMs, `longest ${known.length ? longest.toFixed(0) : '-'} ms`)];
  if (known.length >= 5) lines.push(goalLine(`${label}: fifth next page ×${GOALS.growth} or less of the first`, known[4] <= known[0] * GOALS.growth, `×${times(known[4], known[0])}`));
  return lines;
}

/** The frame goal: no frame dropped at any size (medians per size). */
export const framesGoal = (label: string, dropped: number[]) => goalLine(`${label}: no frame dropped`, dropped.every((d) => d === 0), dropped.join(' → '));

/** The growth goal: the larger figure within ×`GOALS.growth` of the smaller. */
export const growthGoal = (label: string, large: number, small: number) => goalLine(`${label} ×${GOALS.growth} or less`, large <= small * GOALS.growth, `×${times(large, small)}`);

// ---------------------------------------------------------------- requests

export async function post<T>(url: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const json = (await response.json()) as T & { errors?: unknown; error?: unknown };
  if (!response.ok || json.errors || json.error) throw new Error(`${url}: ${JSON.stringify(json.errors ?? json.error ?? response.status)}`);
  return json;
}

/** A new account at the Auth emulator: anonymous, or with the email and password given. */
export function signUp(ports: Ports, credentials: { email: string; password: string } | Record<string, never> = {}): Promise<{ localId: string; idToken: string }> {
  return post(`${ports.identity}/accounts:signUp?key=demo-api-key`, { ...credentials, returnSecureToken: true });
}

/** A query to the local API as the account of `idToken`. */
export function graphql<T>(ports: Ports, idToken: string, query: string, variables: Record<string, unknown> = {}): Promise<{ data: T }> {
  return post<{ data: T }>(ports.apiUrl, { query, variables }, { Authorization: `Bearer ${idToken}` });
}

/** The password of every e-mail account a benchmark makes. */
export const BENCH_PASSWORD = 'bench-secret';

export interface BenchAccount {
  uid: string;
  idToken: string;
  email: string;
}

/** A new e-mail account (a signed-in shopper) whose address starts with `bench-<name>-`. */
export async function emailAccount(ports: Ports, name: string): Promise<BenchAccount> {
  const email = `bench-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;
  const body = await signUp(ports, { email, password: BENCH_PASSWORD });
  return { uid: body.localId, idToken: body.idToken, email };
}

/** The first `count` catalogue products, in id order, read as the account given. */
export async function catalogueProducts(ports: Ports, idToken: string, count: number): Promise<string[]> {
  // A hundred ids a request, the most a list sent may hold, asked side by side.
  const chunks = Array.from({ length: 4 }, (_, c) => Array.from({ length: 100 }, (_, i) => String(1001 + c * 100 + i)));
  const replies = await Promise.all(chunks.map((ids) => graphql<{ products: Array<{ id: string }> }>(ports, idToken, 'query ($ids: [ID]) { products(ids: $ids) { id } }', { ids })));
  const products = replies.flatMap(({ data }) => data.products);
  if (products.length < count) throw new Error(`the catalogue has ${products.length} products, ${count} needed`);
  return products.slice(0, count).map((p) => p.id);
}

/**
 * The products made the account's favourites in region 1, one after another through the API's own
 * mutation, as a shopper adds them; `alert` gives a product a price alert in the same request.
 */
export async function addFavourites(ports: Ports, account: BenchAccount, products: string[], alert?: (product: string, i: number) => number): Promise<void> {
  const query = alert
    ? `mutation ($user: ID!, $product: ID!, $input: PriceAlertInput!) {
  addFavoriteProduct(user: $user, product: $product, region: 1) { id }
  addPriceAlert(user: $user, input: $input) { id }
}`
    : 'mutation ($user: ID!, $product: ID!) { addFavoriteProduct(user: $user, product: $product, region: 1) { id } }';
  for (const [i, product] of products.entries()) {
    const input = alert ? { input: { productId: product, regionId: 1, price: alert(product, i) } } : {};
    await graphql(ports, account.idToken, query, { user: account.uid, product, ...input });
  }
}

export type Advert = { id: string; frequency: number };

/** The seeded startup adverts, asked as the account given or a new anonymous one. */
export async function startupAdverts(ports: Ports, idToken?: string): Promise<Advert[]> {
  const token = idToken ?? (await signUp(ports)).idToken;
  const { data } = await graphql<{ startups?: Advert[] | null }>(ports, token, '{ startups { id frequency } }');
  return data?.startups ?? [];
}

// ---------------------------------------------------------------- services

export interface Services {
  child: ChildProcess;
  chromiumPath: string;
}

/**
 * Runs the benchmark's services script (scripts/<script>) on the benchmark's ports, with `env`
 * on top of this process's (an undefined value removes a setting), until it prints READY and
 * the chromium to use. Its other lines are passed on.
 */
export async function startServices(script: string, ports: Ports, env: Record<string, string | undefined> = {}): Promise<Services> {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, AUTH_PORT: String(ports.auth), API_PORT: String(ports.api), WEB_PORT: String(ports.web) };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete childEnv[name];
    else childEnv[name] = value;
  }
  const child = spawn('bash', [join(ROOT, 'scripts', script)], { cwd: ROOT, env: childEnv, stdio: ['pipe', 'pipe', 'inherit'] });
  const lines = createInterface({ input: child.stdout! });
  const chromiumPath = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the benchmark services ended early (exit ${code})`)));
    lines.on('line', (line) => {
      const ready = /^READY (.+)$/.exec(line);
      if (ready) resolve(ready[1]);
      else console.info(line);
    });
  });
  return { child, chromiumPath };
}

export function stopServices({ child }: Services): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode != null) return resolve();
    child.once('exit', () => resolve());
    // Closing its input lets the script's trap stop the services it started.
    child.stdin?.end();
  });
}

// ---------------------------------------------------------------- the browser

/** CHROMIUM_PATH, else a chromium on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export function launchChromium(executablePath: string, args: string[] = CHROMIUM_ARGS): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args });
}

/** What the frame clock offers in the page, as `__benchFrames`. */
export interface FrameClock {
  /** The next frame's time. */
  frame(): Promise<number>;
  /** Waits frame by frame until `selector` is in the document; throws `failure` after 30 s. */
  until(selector: string, failure: string): Promise<void>;
  /** Starts counting frames from the next one. */
  count(): Promise<FrameCount>;
}

export interface FrameCount {
  /** Waits for the next frame and keeps its length; its time. */
  tick(): Promise<number>;
  result(): { frames: number; dropped: number; longestFrameMs: number };
}

/** Runs in the page before its scripts. */
function installFrameClock(droppedMs: number) {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const clock: FrameClock = {
    frame,
    async until(selector, failure) {
      const started = performance.now();
      while (!document.querySelector(selector)) {
        await frame();
        if (performance.now() - started > 30000) throw new Error(failure);
      }
    },
    async count() {
      const deltas: number[] = [];
      let last = await frame();
      return {
        async tick() {
          const now = await frame();
          deltas.push(now - last);
          last = now;
          return now;
        },
        result: () => ({ frames: deltas.length, dropped: deltas.filter((d) => d > droppedMs).length, longestFrameMs: Math.max(0, ...deltas) }),
      };
    },
  };
  (globalThis as { __benchFrames?: FrameClock }).__benchFrames = clock;
}

/** A phone-sized context whose pages have the frame clock. */
export async function benchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names the functions it compiles through a helper of its own; the page needs it too.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  await context.addInitScript(installFrameClock, DROPPED_MS);
  return context;
}

/** The install is a returning, onboarded one that has seen `adverts` in their current period. */
export async function returningInstall(context: BrowserContext, adverts: Advert[]): Promise<void> {
  await context.addInitScript(
    ({ list, day }) => {
      // The app's own frames (a video's page) leave what the app has stored since alone.
      if (window.top !== window) return;
      localStorage.setItem('dacrova.first_app_open.branch', 'true');
      localStorage.setItem('dacrova@onboarding', 'true');
      for (const ad of list) localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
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
    { list: adverts, day: DAY_MS },
  );
}

/** Nothing leaves the machine: requests off loopback are refused. */
export function offLoopback(url: URL): boolean {
  return !/^(127\.0\.0\.1|localhost)$/.test(url.hostname);
}

/** For requests off loopback: an outside picture gets a blank one, so its slot draws; anything else is refused. */
export function blankOutsidePicture(route: Route): Promise<void> {
  return route.request().resourceType() === 'image' ? route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' }) : route.abort();
}

type AppHooks = {
  currentUid(): string | null;
  signInWithEmail(email: string, password: string): Promise<string>;
  app(): { currentUser: { isLoggedIn?: boolean } | null; services?: { navigationService?: { getIsAppStartingUp(): boolean } } } | null;
};
declare const __DACROVA_E2E__: AppHooks;

/** Loads the app and waits for its navigator. */
export async function openApp(page: Page, ports: Ports): Promise<void> {
  await page.goto(ports.webUrl);
  await page.waitForSelector('[data-testid="app-navigator"]', { timeout: 60000 });
}

/** Waits until the app has its account and its session router has finished starting up. */
export function sessionSettled(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const app = __DACROVA_E2E__.app();
      return __DACROVA_E2E__.currentUid() != null && app?.currentUser != null && app.services?.navigationService?.getIsAppStartingUp() === false;
    },
    undefined,
    { timeout: 30000 },
  );
}

/** Signs the app's first (anonymous) account in to the email account given. */
export async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 20000 });
  await page.evaluate(([e, p]) => __DACROVA_E2E__.signInWithEmail(e, p), [email, password]);
  await page.waitForFunction(() => __DACROVA_E2E__.app()?.currentUser?.isLoggedIn === true, undefined, { timeout: 20000 });
}
