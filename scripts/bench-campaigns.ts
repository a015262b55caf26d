/**
 * Campaigns benchmark: in the web build, opens "whats_new" on the default seed (about 50 new
 * products over the catalogue's root categories) and on the benchmark seed (1,000 new products
 * over 12 root categories), and an Event of 100 products by 12 retailers (benchmark seed), several
 * runs each, and prints the medians of:
 *   - the time from opening the screen to the first tab's cards (or the table's first row) shown;
 *   - frames dropped while switching tabs and scrolling the new tab's grid (What's New), or while
 *     scrolling the table to its last row (Event). A frame counts as dropped when it took more
 *     than 1.5 × 16.7 ms.
 *
 *   bash scripts/bench-campaigns.sh      (RUNS=5 by default)
 *
 * It starts its own services through scripts/bench-campaigns-services.sh (Auth emulator 9799,
 * local API 4700, web server 8790), once per seed, and stops them when it ends.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { chromium, type Browser, type Page } from 'playwright-core';

const ROOT = join(__dirname, '..');
const AUTH_PORT = Number(process.env.AUTH_PORT ?? 9799);
const API_PORT = Number(process.env.API_PORT ?? 4700);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8790);
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const API_URL = `http://127.0.0.1:${API_PORT}/graphql`;
const RUNS = Math.max(5, Number(process.env.RUNS ?? 5));
const FRAME_MS = 1000 / 60;
const DROPPED_MS = 1.5 * FRAME_MS;
const SCROLL_STEP = 40;
const DAY_MS = 86400000;

type Hooks = {
  currentUid(): string | null;
  app(): { currentUser: unknown; services?: { navigationService?: { getIsAppStartingUp(): boolean } } } | null;
  navigation(): { navToWhatsNew(): void; navToEvent(id: string): void; navToMain(): void };
};
declare const __DACROVA_E2E__: Hooks;

interface RunResult {
  shownMs: number;
  /** When the screen's GraphQL answer had arrived, from the same start. */
  answerMs: number;
  frames: number;
  dropped: number;
  tabs?: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---------------------------------------------------------------- services

async function startServices(benchSeed: boolean, build: boolean): Promise<{ child: ChildProcess; chromiumPath: string }> {
  const env: NodeJS.ProcessEnv = { ...process.env, AUTH_PORT: String(AUTH_PORT), API_PORT: String(API_PORT), WEB_PORT: String(WEB_PORT) };
  if (benchSeed) env.DACROVA_BENCH_SEED = '1';
  else delete env.DACROVA_BENCH_SEED;
  if (build) delete env.SKIP_BUILD;
  else env.SKIP_BUILD = '1';
  const child = spawn('bash', [join(ROOT, 'scripts', 'bench-campaigns-services.sh')], { cwd: ROOT, env, stdio: ['pipe', 'pipe', 'inherit'] });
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
    child.stdin?.end();
  });
}

// ---------------------------------------------------------------- one run

/** A returning, onboarded install with every advert already shown, its session settled. */
async function settledPage(browser: Browser): Promise<Page> {
  const signUp = await fetch(`http://127.0.0.1:${AUTH_PORT}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ returnSecureToken: true }),
  });
  const { idToken } = (await signUp.json()) as { idToken: string };
  const response = await fetch(API_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query: 'query s { startups { id frequency } }' }),
  });
  const ads = (((await response.json()) as { data?: { startups?: Array<{ id: string; frequency: number }> } }).data?.startups ?? []);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names the functions it compiles through a helper of its own; the page needs it too.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  await context.addInitScript(
    ({ list, day }) => {
      localStorage.setItem('dacrova.first_app_open.branch', 'true');
      localStorage.setItem('dacrova@onboarding', 'true');
      for (const ad of list) localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
    },
    { list: ads, day: DAY_MS },
  );
  // Nothing leaves the machine.
  await context.route((url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname), (route) => route.abort());
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.waitForSelector('[data-testid="app-navigator"]', { timeout: 60000 });
  await page.waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 20000 });
  await page.waitForFunction(() => __DACROVA_E2E__.app()?.services?.navigationService?.getIsAppStartingUp() === false, undefined, { timeout: 30000 });
  await page.waitForTimeout(500);
  return page;
}

/** In the page: opens What's New, waits for a card of the first tab, then switches to three other tabs and scrolls each. */
async function whatsNewRun(page: Page): Promise<RunResult> {
  return page.evaluate(
    async ({ step, droppedMs }) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      __DACROVA_E2E__.navigation().navToWhatsNew();
      while (!document.querySelector('[data-testid="whatsnew-page-0"] img')) {
        await frame();
        if (performance.now() - started > 30000) throw new Error('the first tab did not show');
      }
      const shownMs = performance.now() - started;
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes('/graphql') && e.startTime >= started);
      const answerMs = Math.max(0, ...answers.map((e) => e.responseEnd)) - started;
      for (let i = 0; i < 30; i++) await frame();

      const tabs = document.querySelectorAll('[data-testid^="whatsnew-tab-"]').length;
      const deltas: number[] = [];
      let last = await frame();
      const record = async () => {
        const now = await frame();
        deltas.push(now - last);
        last = now;
      };
      for (const index of [1, 2, 3].filter((i) => i < tabs)) {
        (document.querySelector(`[data-testid="whatsnew-tab-${index}"]`) as HTMLElement).click();
        for (let i = 0; i < 30; i++) await record();
        const pageEl = document.querySelector(`[data-testid="whatsnew-page-${index}"]`) as HTMLElement;
        const scroller = [pageEl, ...pageEl.querySelectorAll<HTMLElement>('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        );
        for (let i = 0; scroller && i < 60; i++) {
          scroller.scrollTop += step;
          await record();
        }
      }
      return { shownMs, answerMs, frames: deltas.length, dropped: deltas.filter((d) => d > droppedMs).length, tabs };
    },
    { step: SCROLL_STEP, droppedMs: DROPPED_MS },
  );
}

/** In the page: opens the benchmark event, waits for the first row, then scrolls to the last one. */
async function eventRun(page: Page): Promise<RunResult> {
  return page.evaluate(
    async ({ step, droppedMs }) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      __DACROVA_E2E__.navigation().navToEvent('event-bench');
      while (!document.querySelector('[data-testid="route-Event"] [data-testid="mylist-row-0"]')) {
        await frame();
        if (performance.now() - started > 30000) throw new Error('the table did not show');
      }
      const shownMs = performance.now() - started;
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes('/graphql') && e.startTime >= started);
      const answerMs = Math.max(0, ...answers.map((e) => e.responseEnd)) - started;
      for (let i = 0; i < 30; i++) await frame();
      const marked = document.querySelector('[data-testid="route-Event"] [data-testid="mylist-table-rows"]') as HTMLElement | null;
      const candidates = marked ? [marked, ...marked.querySelectorAll<HTMLElement>('*')] : [];
      const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
      if (!scroller) throw new Error('no scrollable rows');
      const deltas: number[] = [];
      let last = await frame();
      for (let guard = 0; guard < 5000; guard++) {
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 && document.querySelector('[data-testid="mylist-row-99"]')) break;
        scroller.scrollTop += step;
        const now = await frame();
        deltas.push(now - last);
        last = now;
      }
      return { shownMs, answerMs, frames: deltas.length, dropped: deltas.filter((d) => d > droppedMs).length };
    },
    { step: SCROLL_STEP, droppedMs: DROPPED_MS },
  );
}

async function measure(benchSeed: boolean, build: boolean): Promise<{ whatsNew: RunResult[]; event: RunResult[] }> {
  const { child, chromiumPath } = await startServices(benchSeed, build);
  const results = { whatsNew: [] as RunResult[], event: [] as RunResult[] };
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      // One warm-up run, so the first figure does not carry the server's and browser's first-use costs.
      const warm = await settledPage(browser);
      await whatsNewRun(warm);
      await warm.context().close();
      for (let run = 0; run < RUNS; run++) {
        const page = await settledPage(browser);
        results.whatsNew.push(await whatsNewRun(page));
        await page.context().close();
        if (benchSeed) {
          const eventPage = await settledPage(browser);
          results.event.push(await eventRun(eventPage));
          await eventPage.context().close();
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await stopServices(child);
  }
  return results;
}

function summary(label: string, runs: RunResult[], what: string) {
  const shown = median(runs.map((r) => r.shownMs));
  const dropped = median(runs.map((r) => r.dropped));
  const frames = median(runs.map((r) => r.frames));
  const tabs = runs[0]?.tabs;
  console.info(
    [
      `${label} (median of ${runs.length} runs${tabs != null ? `, ${tabs} tabs` : ''}):`,
      `  open → ${what} shown: ${shown.toFixed(0)} ms   (runs: ${runs.map((r) => r.shownMs.toFixed(0)).join(', ')})`,
      `    of which waiting for the API's answer: ${median(runs.map((r) => r.answerMs)).toFixed(0)} ms; drawing after it: ${median(runs.map((r) => r.shownMs - r.answerMs)).toFixed(0)} ms`,
      `  ${tabs != null ? 'switching tabs and scrolling' : 'scrolling to the last row'}: ${dropped} of ${frames} frames dropped (${((dropped / Math.max(frames, 1)) * 100).toFixed(1)} %)`,
    ].join('\n'),
  );
  return { shown, dropped, frames };
}

async function main() {
  const normal = await measure(false, true);
  const bench = await measure(true, false);
  const small = summary("What's New, default seed", normal.whatsNew, "the first tab's cards");
  const large = summary("What's New, 1,000 new products over 12 root categories", bench.whatsNew, "the first tab's cards");
  summary('Event, 100 products × 12 retailers', bench.event, 'the table');
  console.info(
    [
      'growth from the default seed to the benchmark seed:',
      `  time to the first tab: ×${(large.shown / Math.max(small.shown, 1)).toFixed(2)}`,
      `  share of frames dropped: ${((small.dropped / Math.max(small.frames, 1)) * 100).toFixed(1)} % → ${((large.dropped / Math.max(large.frames, 1)) * 100).toFixed(1)} %`,
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
