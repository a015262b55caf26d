/**
 * Explore benchmark: opens Explore on the benchmark category of about 300 products (the local
 * API's benchmark seed, BENCH_EXPLORE=1) and Explore More on one of its sub-categories (150
 * products) in the web build, several runs each, and prints medians of:
 *   - opening the screen's link to its first 24 cards shown,
 *   - an end signal of the grid to the next page's first card shown, for five pages, with the
 *     ratio of the fifth page's cost to the first's (the cost per page should stay flat),
 *   - frames dropped while scrolling through five pages (a frame counts as dropped when it took
 *     more than 1.5 × 16.7 ms).
 *
 *   npx tsx scripts/bench-explore.ts      (RUNS=5 by default)
 *
 * It starts its own services through scripts/bench-explore-services.sh (Auth emulator 9799, local API 4700,
 * web server 8790) and stops them when it ends.
 */
import type { Browser, Page } from 'playwright-core';

import { type Advert, benchContext, benchPorts, droppedShare, type FrameClock, framesGoal, graphql, launchChromium, median, offLoopback, openApp, pageGoals, returningInstall, runList, SCROLL_STEP, sessionSettled, signUp, startServices, stopServices, times } from './bench/lib';

const PORTS = benchPorts({ auth: 9799, api: 4700, web: 8790 });
const RUNS = Math.max(3, Number(process.env.RUNS ?? 5));
const PAGES = 5;

declare const __benchFrames: FrameClock;

interface Screen {
  label: string;
  path: string;
  grid: string;
  /** The first product of each page, in the order the grid shows them. */
  firstOfPage: string[];
}

interface RunResult {
  openMs: number;
  pageMs: number[];
  frames: number;
  dropped: number;
}

// ---------------------------------------------------------------- what the grids will show

async function screens(): Promise<{ screens: Screen[]; startups: Advert[] }> {
  const account = await signUp(PORTS);
  const ask = <T>(query: string, variables: Record<string, unknown> = {}) => graphql<T>(PORTS, account.idToken, query, variables).then((r) => r.data);
  // The listings in the order the grids show them, page after page.
  const exploreNames: string[] = [];
  let after: string | null = null;
  while (exploreNames.length < 24 * (PAGES + 1)) {
    const page: { productsPaginated: { edges: Array<{ cursor: string; node: { short_name: string } }>; pageInfo: { hasNextPage: boolean } } } = await ask(
      'query ($after: ID) { productsPaginated(region: 1, category: "90", first: 24, after: $after) { edges { cursor node { short_name } } pageInfo { hasNextPage } } }',
      { after },
    );
    exploreNames.push(...page.productsPaginated.edges.map((e) => e.node.short_name));
    if (!page.productsPaginated.pageInfo.hasNextPage) break;
    after = page.productsPaginated.edges[page.productsPaginated.edges.length - 1].cursor;
  }
  const moreNames: string[] = [];
  let start: string | null = null;
  while (moreNames.length < 24 * (PAGES + 1)) {
    const page: { products: Array<{ short_name: string; sort_key_name: string }> } = await ask(
      'query ($start: ID) { products(country: "MY", category: "901", startSortKey: $start, limit: 24) { short_name sort_key_name } }',
      { start },
    );
    moreNames.push(...page.products.map((p) => p.short_name));
    if (page.products.length < 24) break;
    start = page.products[page.products.length - 1].sort_key_name;
  }
  const { startups } = await ask<{ startups: Advert[] }>('query { startups { id frequency } }');
  const every24 = (names: string[], size: number) => Array.from({ length: PAGES + 1 }, (_, page) => names[page * size]);
  if (exploreNames.length < 24 * (PAGES + 1) || moreNames.length < 24 * (PAGES + 1)) throw new Error('the benchmark seed is missing (BENCH_EXPLORE=1)');
  return {
    startups,
    screens: [
      { label: 'Explore "Bulk Buys" (300 products)', path: '/explore/90', grid: 'explore-grid', firstOfPage: every24(exploreNames, 24) },
      { label: 'Explore More "Pantry Bulk" (150 products)', path: '/explore_more/901', grid: 'explore-more-grid', firstOfPage: every24(moreNames, 24) },
    ],
  };
}

// ---------------------------------------------------------------- one run

/** A fresh install, onboarded and past its adverts, settled on its anonymous account. */
async function freshPage(browser: Browser, startups: Advert[]): Promise<Page> {
  const context = await benchContext(browser);
  await returningInstall(context, startups);
  await context.route(offLoopback, (route) => route.abort());
  const page = await context.newPage();
  await openApp(page, PORTS);
  await sessionSettled(page);
  return page;
}

/** In the page: waits for a card name to be drawn inside the grid. */
function waitForName(page: Page, grid: string, name: string, timeoutMs = 30000): Promise<number> {
  return page.evaluate(
    async ({ grid: id, name: wanted, timeoutMs: limit }) => {
      const started = performance.now();
      const { frame } = __benchFrames;
      for (;;) {
        const root = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
        const texts = root ? [...root.querySelectorAll('div[dir="auto"]')].map((t) => t.textContent) : [];
        if (texts.includes(wanted)) return performance.now();
        // The grid is held at its end, as a fling leaves it, while the list draws its last rows.
        if (root) root.scrollTop = root.scrollHeight;
        if (performance.now() - started > limit) throw new Error(`${wanted} was not shown`);
        await frame();
      }
    },
    { grid, name, timeoutMs },
  );
}

async function measure(page: Page, screen: Screen): Promise<RunResult> {
  // Opening the link: the app opens at it (the session's account already exists).
  const started = Date.now();
  await page.goto(`${PORTS.webUrl}${screen.path}`);
  await page.waitForSelector(`[data-testid="${screen.grid}"]`, { timeout: 60000 });
  // The 24th card of the category's own first page drawn (the sponsored card comes before them).
  // The screen may first draw a page of another query on its way there: that does not count.
  const firstShown = await page.evaluate(
    async ({ grid, first }) => {
      const { frame } = __benchFrames;
      for (let guard = 0; guard < 3000; guard++) {
        const root = document.querySelector(`[data-testid="${grid}"]`);
        const ownPage = root ? [...root.querySelectorAll('div[dir="auto"]')].some((t) => t.textContent === first) : false;
        if (root && ownPage && root.querySelectorAll('[data-testid="product-card-press"]').length >= 24) return performance.timeOrigin + performance.now();
        await frame();
      }
      throw new Error('the first page did not show');
    },
    { grid: screen.grid, first: screen.firstOfPage[0] },
  );
  const openMs = firstShown - started;

  // Paging: from the end signal (the grid scrolled to its end) to the next page's first card drawn.
  const pageMs: number[] = [];
  for (let p = 1; p <= PAGES; p++) {
    const signal = await page.evaluate(({ grid }) => {
      const root = document.querySelector(`[data-testid="${grid}"]`) as HTMLElement;
      root.scrollTop = root.scrollHeight;
      root.dispatchEvent(new Event('scroll'));
      return performance.now();
    }, { grid: screen.grid });
    const shown = await waitForName(page, screen.grid, screen.firstOfPage[p]);
    pageMs.push(shown - signal);
  }

  // Frames while scrolling back to the top and through the five pages again, frame by frame.
  const { frames, dropped } = await page.evaluate(
    async ({ grid, step }) => {
      const { frame } = __benchFrames;
      const root = document.querySelector(`[data-testid="${grid}"]`) as HTMLElement;
      root.scrollTop = 0;
      for (let i = 0; i < 10; i++) await frame();
      const count = await __benchFrames.count();
      for (let guard = 0; guard < 5000; guard++) {
        if (root.scrollTop + root.clientHeight >= root.scrollHeight - 1) break;
        root.scrollTop += step;
        await count.tick();
      }
      return count.result();
    },
    { grid: screen.grid, step: SCROLL_STEP },
  );
  return { openMs, pageMs, frames, dropped };
}

// ---------------------------------------------------------------- report

function summary(screen: Screen, runs: RunResult[]): void {
  const open = median(runs.map((r) => r.openMs));
  const perPage = Array.from({ length: PAGES }, (_, i) => median(runs.map((r) => r.pageMs[i])));
  const frames = median(runs.map((r) => r.frames));
  const dropped = median(runs.map((r) => r.dropped));
  console.info(
    [
      `${screen.label} (median of ${runs.length} runs):`,
      `  link → first 24 cards shown: ${open.toFixed(0)} ms   (runs: ${runList(runs.map((r) => r.openMs))})`,
      `  end signal → next page shown, pages 2 to ${PAGES + 1}: ${perPage.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}`,
      `  fifth page / first page: ×${times(perPage[PAGES - 1], perPage[0])}`,
      `  scrolling through ${PAGES + 1} pages: ${dropped} of ${frames} frames dropped (${droppedShare(dropped, frames)} %)`,
      ...pageGoals(screen.label, perPage),
      framesGoal(`${screen.label}, scrolling`, [dropped]),
    ].join('\n'),
  );
}

async function main() {
  const services = await startServices('bench-explore-services.sh', PORTS);
  try {
    const { screens: list, startups } = await screens();
    const browser = await launchChromium(services.chromiumPath);
    const results = new Map<string, RunResult[]>();
    try {
      // One warm-up run, so the first figure does not carry the server's and browser's first-use costs.
      const warm = await freshPage(browser, startups);
      await measure(warm, list[0]);
      await warm.context().close();
      for (let run = 0; run < RUNS; run++) {
        for (const screen of list) {
          const page = await freshPage(browser, startups);
          results.set(screen.label, [...(results.get(screen.label) ?? []), await measure(page, screen)]);
          await page.context().close();
        }
      }
    } finally {
      await browser.close();
    }
    for (const screen of list) summary(screen, results.get(screen.label) ?? []);
  } finally {
    await stopServices(services);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
