/**
 * Brochures benchmark: opens "brochure" (all retailers' brochures) in the web build on the default
 * seed and on a benchmark seed of about 400 brochures over 40 more retailers, several runs each,
 * and prints medians of: the time from opening to the first section shown, the frames dropped
 * while the sections are scrolled to the end (a frame counts as dropped when it took more than
 * 1.5 × 16.7 ms), and, for the first brochure (40 pages on the benchmark seed), the time from the
 * tap to the gallery's first page drawn and from a tap on the strip's last thumbnail to the last
 * page drawn.
 *
 *   bash scripts/bench-brochures.sh      (RUNS=5 by default)
 *
 * It starts its own services through scripts/bench-brochures-services.sh (Auth emulator 9799, local API
 * 4700, web server 8790; AUTH_PORT, API_PORT and WEB_PORT change them) and stops them when it ends.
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
const IDENTITY = `http://127.0.0.1:${AUTH_PORT}/identitytoolkit.googleapis.com/v1`;
const RUNS = Math.max(5, Number(process.env.RUNS ?? 5));
const FRAME_MS = 1000 / 60;
const DROPPED_MS = 1.5 * FRAME_MS;
const SCROLL_STEP = 40;
const DAY_MS = 86400000;
const SEEDS = [
  { name: 'default seed', env: '' },
  { name: 'benchmark seed', env: 'bench' },
] as const;

type Hooks = {
  currentUid(): string | null;
  app(): { currentUser: unknown; services: { navigationService: { getIsAppStartingUp(): boolean } } } | null;
  navigation(): { navToBrochuresAll(): void };
};
declare const __DACROVA_E2E__: Hooks;
declare const __bench: { t0: number };

interface RunResult {
  shownMs: number;
  frames: number;
  dropped: number;
  longestFrameMs: number;
  sources: number;
  pages: number;
  galleryMs: number;
  jumpMs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function post<T>(url: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const json = (await response.json()) as T & { errors?: unknown; error?: unknown };
  if (!response.ok || json.errors || json.error) throw new Error(`${url}: ${JSON.stringify(json.errors ?? json.error ?? response.status)}`);
  return json;
}

// ---------------------------------------------------------------- services

async function startServices(seed: string, skipBuild: boolean): Promise<{ child: ChildProcess; chromiumPath: string }> {
  const child = spawn('bash', [join(ROOT, 'scripts', 'bench-brochures-services.sh')], {
    cwd: ROOT,
    env: { ...process.env, AUTH_PORT: String(AUTH_PORT), API_PORT: String(API_PORT), WEB_PORT: String(WEB_PORT), SEED_BROCHURES: seed, SKIP_BUILD: skipBuild ? '1' : '0' },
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
    child.stdin?.end();
  });
}

/** The seeded startup adverts, so each run starts as a returning install that has seen them. */
async function adverts(): Promise<Array<{ id: string; frequency: number }>> {
  const { idToken } = await post<{ idToken: string }>(`${IDENTITY}/accounts:signUp?key=demo-api-key`, { returnSecureToken: true });
  const reply = await post<{ data: { startups: Array<{ id: string; frequency: number }> } }>(API_URL, { query: '{ startups { id frequency } }' }, { Authorization: `Bearer ${idToken}` });
  return reply.data.startups ?? [];
}

// ---------------------------------------------------------------- one run

async function readyPage(browser: Browser, ads: Array<{ id: string; frequency: number }>): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f); globalThis.__bench = { t0: 0 };' });
  await context.addInitScript(
    ({ list, day }) => {
      localStorage.setItem('dacrova.first_app_open.branch', 'true');
      localStorage.setItem('dacrova@onboarding', 'true');
      for (const ad of list) localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
    },
    { list: ads, day: DAY_MS },
  );
  const page = await context.newPage();
  // Nothing leaves loopback: outside pictures get a blank, anything else is refused.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => (route.request().resourceType() === 'image' ? route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' }) : route.abort()),
  );
  await page.goto(WEB_URL);
  await page.waitForSelector('[data-testid="app-navigator"]', { timeout: 60000 });
  await page.waitForFunction(
    () => {
      const app = __DACROVA_E2E__.app();
      return __DACROVA_E2E__.currentUid() != null && app?.currentUser != null && !app.services.navigationService.getIsAppStartingUp();
    },
    undefined,
    { timeout: 30000 },
  );
  await page.waitForTimeout(500);
  return page;
}

async function openAndScroll(page: Page): Promise<Pick<RunResult, 'shownMs' | 'frames' | 'dropped' | 'longestFrameMs'>> {
  return page.evaluate(
    async ({ step, droppedMs }) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      __DACROVA_E2E__.navigation().navToBrochuresAll();
      const section = '[data-testid="route-BrochuresAll"] [data-testid="section-bar"]';
      while (!document.querySelector(section)) {
        await frame();
        if (performance.now() - started > 30000) throw new Error('no section showed');
      }
      const shownMs = performance.now() - started;
      for (let i = 0; i < 30; i++) await frame();
      // The scrolling element holding the sections: the nearest scrollable ancestor of a section bar.
      let scroller: HTMLElement | null = document.querySelector(section);
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
      if (!scroller) throw new Error('no scrollable list');
      const deltas: number[] = [];
      let last = await frame();
      let still = 0;
      for (let guard = 0; guard < 5000 && still < 10; guard++) {
        const before = scroller.scrollTop;
        scroller.scrollTop += step;
        const now = await frame();
        deltas.push(now - last);
        last = now;
        // The end: the list no longer grows under the scroll for a few frames.
        still = scroller.scrollTop === before ? still + 1 : 0;
      }
      scroller.scrollTop = 0;
      for (let i = 0; i < 30; i++) await frame();
      return { shownMs, frames: deltas.length, dropped: deltas.filter((d) => d > droppedMs).length, longestFrameMs: Math.max(0, ...deltas) };
    },
    { step: SCROLL_STEP, droppedMs: DROPPED_MS },
  );
}

/** Waits in the page until the image of page `index` of the viewer has loaded; ms since the mark. */
function pageDrawn(page: Page, index: number): Promise<number> {
  return page.evaluate(async (at) => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const started = performance.now();
    for (;;) {
      const img = document.querySelector(`[data-testid="image-viewer-page-${at}"] img`) as HTMLImageElement | null;
      if (img && img.complete && img.naturalWidth > 0) return performance.now() - __bench.t0;
      await frame();
      if (performance.now() - started > 30000) throw new Error(`page ${at + 1} was not drawn`);
    }
  }, index);
}

async function gallery(page: Page): Promise<Pick<RunResult, 'pages' | 'galleryMs' | 'jumpMs'>> {
  const tile = page.locator('[data-testid="route-BrochuresAll"] [data-testid="brochure-thumbnail"]').first();
  await tile.waitFor({ timeout: 10000 });
  await page.evaluate(() => (__bench.t0 = performance.now()));
  await tile.click();
  const galleryMs = await pageDrawn(page, 0);
  await page.getByTestId('gallery-counter').waitFor({ timeout: 10000 });
  const pages = await page.evaluate(() => Number(document.querySelector('[data-testid="gallery-counter"]')?.textContent?.split(' / ')[1] ?? 0));
  // The strip scrolled to its end, then its last thumbnail tapped.
  await page.evaluate(() => {
    const strip = document.querySelector('[data-testid="gallery-header"]');
    const scroller = strip && [...strip.querySelectorAll<HTMLElement>('*')].find((el) => el.scrollWidth > el.clientWidth + 1);
    if (scroller) scroller.scrollLeft = scroller.scrollWidth;
  });
  const last = page.getByTestId(`gallery-thumb-${pages - 1}`);
  await last.waitFor({ timeout: 10000 });
  await page.evaluate(() => (__bench.t0 = performance.now()));
  await last.click();
  const jumpMs = await pageDrawn(page, pages - 1);
  return { pages, galleryMs, jumpMs };
}

async function sourceCount(): Promise<number> {
  const { idToken } = await post<{ idToken: string }>(`${IDENTITY}/accounts:signUp?key=demo-api-key`, { returnSecureToken: true });
  const reply = await post<{ data: { sources: unknown[] } }>(API_URL, { query: '{ sources(limit: 1000, region: 1) { id } }' }, { Authorization: `Bearer ${idToken}` });
  return reply.data.sources.length;
}

// ---------------------------------------------------------------- report

function summary(name: string, runs: RunResult[]) {
  const m = (key: keyof RunResult) => median(runs.map((r) => r[key]));
  const list = (key: keyof RunResult) => runs.map((r) => r[key].toFixed(0)).join(', ');
  console.info(
    [
      `${name}: ${runs[0]?.sources ?? 0} brochures (median of ${runs.length} runs):`,
      `  open "brochure" → first section: ${m('shownMs').toFixed(0)} ms   (runs: ${list('shownMs')})`,
      `  scrolling to the end: ${m('dropped')} of ${m('frames')} frames dropped (${((m('dropped') / Math.max(m('frames'), 1)) * 100).toFixed(1)} %), longest frame ${m('longestFrameMs').toFixed(1)} ms`,
      `  gallery of ${m('pages')} pages: first page ${m('galleryMs').toFixed(0)} ms (runs: ${list('galleryMs')}), strip jump to the last ${m('jumpMs').toFixed(0)} ms (runs: ${list('jumpMs')})`,
    ].join('\n'),
  );
  return { shown: m('shownMs'), dropped: m('dropped'), frames: m('frames'), gallery: m('galleryMs'), jump: m('jumpMs'), sources: runs[0]?.sources ?? 0 };
}

async function main() {
  const results = new Map<string, RunResult[]>();
  for (const [i, seed] of SEEDS.entries()) {
    const { child, chromiumPath } = await startServices(seed.env, i > 0);
    try {
      const ads = await adverts();
      const sources = await sourceCount();
      const browser = await chromium.launch({
        executablePath: chromiumPath,
        headless: true,
        args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
      });
      try {
        // One warm-up run, so the first figure does not carry first-use costs.
        const warm = await readyPage(browser, ads);
        await openAndScroll(warm);
        await warm.context().close();
        for (let run = 0; run < RUNS; run++) {
          const page = await readyPage(browser, ads);
          const scroll = await openAndScroll(page);
          const shown = await gallery(page);
          await page.context().close();
          results.set(seed.name, [...(results.get(seed.name) ?? []), { ...scroll, ...shown, sources }]);
        }
      } finally {
        await browser.close();
      }
    } finally {
      await stopServices(child);
    }
  }
  const [small, large] = SEEDS.map((seed) => summary(seed.name, results.get(seed.name) ?? []));
  console.info(
    [
      `benchmark seed against default seed (×${(large.sources / Math.max(small.sources, 1)).toFixed(1)} brochures):`,
      `  first section: ×${(large.shown / Math.max(small.shown, 1)).toFixed(2)}`,
      `  dropped frames: ${small.dropped} of ${small.frames} → ${large.dropped} of ${large.frames}`,
      `  gallery first page: ×${(large.gallery / Math.max(small.gallery, 1)).toFixed(2)}; strip jump to the last: ×${(large.jump / Math.max(small.jump, 1)).toFixed(2)}`,
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
