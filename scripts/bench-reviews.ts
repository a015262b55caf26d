/**
 * Reviews benchmark: opens the web build's product page on the local API's product with 300
 * reviews (tester reviews with photos among them), several runs, and prints medians:
 *   - the time from following the product link to the page's content drawn (the product card),
 *     the API requests made before it and how many of them ran one after another (the longest
 *     chain of requests each sent only after the one before had answered);
 *   - under "RATE & REVIEW", scrolling to the end in pages of 20: the time from reaching the end
 *     to the next page's rows drawn, the frames dropped (a frame counts as dropped when it took
 *     more than 1.5 × 16.7 ms), and the review rows mounted at the end (the list is virtualised,
 *     so this stays bounded however many reviews are loaded).
 *
 *   bash scripts/bench-reviews.sh      (RUNS=5 by default)
 *
 * It starts its own services through scripts/bench-reviews-services.sh (Auth emulator 9697, local
 * API 4597, web server 8697 unless AUTH_PORT, API_PORT and WEB_PORT say otherwise) and stops them
 * when it ends.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { chromium, type Browser, type Page } from 'playwright-core';

const ROOT = join(__dirname, '..');
const AUTH_PORT = Number(process.env.AUTH_PORT ?? 9697);
const API_PORT = Number(process.env.API_PORT ?? 4597);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8697);
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const IDENTITY = `http://127.0.0.1:${AUTH_PORT}/identitytoolkit.googleapis.com/v1`;
const RUNS = Math.max(3, Number(process.env.RUNS ?? 5));
const PRODUCT = '1009';
const REVIEWS = 300;
const PASSWORD = 'bench-secret';
const FRAME_MS = 1000 / 60;
const DROPPED_MS = 1.5 * FRAME_MS;
/** Pixels scrolled per frame: a brisk fling, about 2400 points a second. */
const SCROLL_STEP = 40;

type Hooks = {
  currentUid(): string | null;
  signInWithEmail(email: string, password: string): Promise<string>;
  app(): { currentUser: { isLoggedIn: boolean } | null };
  navigation(): { navToProductDetails(id: string): void; navToMain(): void };
};
declare const __DACROVA_E2E__: Hooks;

interface OpenResult {
  shownMs: number;
  requests: number;
  inSeries: number;
}

interface ScrollResult {
  pageMs: number[];
  pages: number;
  frames: number;
  dropped: number;
  longestFrameMs: number;
  mountedRows: number;
}

const median = (values: number[]) => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function post<T>(url: string, body: unknown): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const json = (await response.json()) as T & { error?: { message: string } };
  if (!response.ok || json.error) throw new Error(`${url}: ${JSON.stringify(json.error ?? response.status)}`);
  return json;
}

// ---------------------------------------------------------------- services

async function startServices(): Promise<{ child: ChildProcess; chromiumPath: string }> {
  const child = spawn('bash', [join(ROOT, 'scripts', 'bench-reviews-services.sh')], {
    cwd: ROOT,
    env: { ...process.env, AUTH_PORT: String(AUTH_PORT), API_PORT: String(API_PORT), WEB_PORT: String(WEB_PORT) },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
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

function stopServices(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode != null) return resolve();
    child.once('exit', () => resolve());
    // Closing its input lets the script's trap stop the services it started.
    child.stdin?.end();
  });
}

// ---------------------------------------------------------------- one run

async function signedInPage(browser: Browser): Promise<Page> {
  const email = `bench-reviews-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;
  const { idToken } = await post<{ idToken: string }>(`${IDENTITY}/accounts:signUp?key=demo-api-key`, { email, password: PASSWORD, returnSecureToken: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A returning install with every start-up advert shown in this period: nothing covers the page.
  const startups = await fetch(`${API_ORIGIN}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query: 'query s { startups { id frequency } }' }),
  });
  const ads = ((await startups.json()) as { data?: { startups?: Array<{ id: string; frequency: number }> } }).data?.startups ?? [];
  const shown = ads.map((ad) => [`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (86400000 * ad.frequency)))]);
  await context.addInitScript({
    content: `if (window.top === window) { localStorage.setItem('dacrova.first_app_open.branch', 'true'); localStorage.setItem('dacrova@onboarding', 'true'); for (const [k, v] of ${JSON.stringify(shown)}) localStorage.setItem(k, v); }`,
  });
  // tsx names the functions it compiles through a helper of its own; the page needs it too.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  const page = await context.newPage();
  // Nothing leaves the machine: a review video's still is answered empty, everything else outside refused.
  await page.route(
    (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
    (route) => route.abort(),
  );
  await page.goto(WEB_URL);
  await page.waitForSelector('[data-testid="app-navigator"]', { timeout: 60000 });
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 20000 });
  await page.evaluate(([e, p]) => __DACROVA_E2E__.signInWithEmail(e, p), [email, PASSWORD]);
  await page.waitForFunction(() => __DACROVA_E2E__.app().currentUser?.isLoggedIn === true, undefined, { timeout: 20000 });
  // The session router resets to the splash and stacks its screens after a change of account;
  // it is left to finish before the product is opened.
  await page.waitForTimeout(3000);
  await page.evaluate(() => __DACROVA_E2E__.navigation().navToMain());
  await page.waitForTimeout(1000);
  return page;
}

/** In the page: follows the product link and waits for the card; the API requests come from resource timing. */
async function openProduct(page: Page): Promise<OpenResult> {
  return page.evaluate(
    async ({ product, apiOrigin }) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      performance.clearResourceTimings();
      performance.setResourceTimingBufferSize(10000);
      const started = performance.now();
      __DACROVA_E2E__.navigation().navToProductDetails(product);
      while (!document.querySelector('[data-testid="product-card"]')) {
        await frame();
        if (performance.now() - started > 30000) throw new Error('the product page did not show');
      }
      const shown = performance.now();
      const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.startsWith(apiOrigin) && entry.name.includes('/graphql') && entry.startTime >= started && entry.startTime <= shown)
        .sort((a, b) => a.startTime - b.startTime);
      // The longest chain of requests in which each was sent after the one before had answered.
      const chain = requests.map(() => 1);
      requests.forEach((entry, i) => {
        for (let j = 0; j < i; j++) if (requests[j].responseEnd <= entry.startTime) chain[i] = Math.max(chain[i], chain[j] + 1);
      });
      return { shownMs: shown - started, requests: requests.length, inSeries: Math.max(0, ...chain) };
    },
    { product: PRODUCT, apiOrigin: API_ORIGIN },
  );
}

/** In the page: the ratings tab, then scrolling frame by frame to the end until no page is left. */
async function scrollReviews(page: Page): Promise<ScrollResult> {
  await page.getByText('RATE & REVIEW', { exact: true }).click();
  await page.waitForSelector('[data-testid="rating-review"]', { timeout: 20000 });
  return page.evaluate(
    async ({ step, droppedMs, reviews }) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      for (let i = 0; i < 30; i++) await frame();
      const root = document.querySelector('[data-testid="route-ProductDetails"]');
      const scroller = [...(root?.querySelectorAll<HTMLElement>('*') ?? [])]
        .filter((el) => el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!scroller) throw new Error('no scrolling list');

      const deltas: number[] = [];
      const pageMs: number[] = [];
      let last = await frame();
      const tick = async () => {
        const now = await frame();
        deltas.push(now - last);
        last = now;
        return now;
      };
      // A page holds 20 reviews of about 100 points or more; a footer spinner alone is far less.
      const grown = 600;
      const expectedPages = Math.ceil((reviews - 15) / 20);
      for (let pages = 0; pages < expectedPages; ) {
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 50;
        if (!atEnd) {
          scroller.scrollTop += step;
          await tick();
          continue;
        }
        const endHeight = scroller.scrollHeight;
        const reached = performance.now();
        let now = reached;
        while (scroller.scrollHeight < endHeight + grown && now - reached < 10000) {
          // Held at the end, as a finger resting there; the page asks on its scroll events.
          scroller.scrollTop = scroller.scrollHeight;
          now = await tick();
        }
        if (scroller.scrollHeight < endHeight + grown) break;
        pageMs.push(now - reached);
        pages++;
      }
      return {
        pageMs,
        pages: pageMs.length,
        frames: deltas.length,
        dropped: deltas.filter((d) => d > droppedMs).length,
        longestFrameMs: Math.max(0, ...deltas),
        mountedRows: document.querySelectorAll('[data-testid="rating-review"]').length,
      };
    },
    { step: SCROLL_STEP, droppedMs: DROPPED_MS, reviews: REVIEWS },
  );
}

// ---------------------------------------------------------------- report

async function main() {
  const { child, chromiumPath } = await startServices();
  const opens: OpenResult[] = [];
  const scrolls: ScrollResult[] = [];
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      // One warm-up run, so the first figure does not carry the server's and browser's first-use costs.
      const warm = await signedInPage(browser);
      await openProduct(warm);
      await warm.context().close();
      for (let run = 0; run < RUNS; run++) {
        const page = await signedInPage(browser);
        opens.push(await openProduct(page));
        scrolls.push(await scrollReviews(page));
        await page.context().close();
        console.info(`run ${run + 1}: page ${opens[run].shownMs.toFixed(0)} ms, ${opens[run].requests} requests; ${scrolls[run].pages} pages, ${scrolls[run].mountedRows} rows mounted`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await stopServices(child);
  }

  const pageMs = median(scrolls.map((s) => median(s.pageMs)));
  const frames = median(scrolls.map((s) => s.frames));
  const dropped = median(scrolls.map((s) => s.dropped));
  const mounted = median(scrolls.map((s) => s.mountedRows));
  const pages = median(scrolls.map((s) => s.pages));
  const loaded = Math.min(REVIEWS, 15 + pages * 20);
  console.info(
    [
      `product with ${REVIEWS} reviews (median of ${RUNS} runs):`,
      `  link → page content drawn: ${median(opens.map((o) => o.shownMs)).toFixed(0)} ms   (runs: ${opens.map((o) => o.shownMs.toFixed(0)).join(', ')})`,
      `  API requests before it: ${median(opens.map((o) => o.requests))}, longest chain one after another: ${median(opens.map((o) => o.inSeries))}`,
      `  "RATE & REVIEW", scrolled to the end in pages of 20: ${pages} pages`,
      `  end reached → next page's rows drawn: ${pageMs.toFixed(0)} ms   (per run: ${scrolls.map((s) => median(s.pageMs).toFixed(0)).join(', ')})`,
      `  frames dropped: ${dropped} of ${frames} (${((dropped / Math.max(frames, 1)) * 100).toFixed(1)} %), longest frame ${median(scrolls.map((s) => s.longestFrameMs)).toFixed(1)} ms`,
      `  review rows mounted at the end: ${mounted} of ${loaded} loaded (${((mounted / Math.max(loaded, 1)) * 100).toFixed(0)} %)`,
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
