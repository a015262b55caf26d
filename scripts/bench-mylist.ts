/**
 * My List benchmark: opens the price tracker tab in the web build for a benchmark user with 20 and
 * with 200 favourite products against 10 retailer columns (the two marketplaces and eight
 * favourite retailers), several runs each, and prints the medians of the time from opening the
 * tab to the table's first row being drawn, and of the frames dropped while the table is scrolled
 * to its last row (a frame counts as dropped when it took more than 1.5 × 16.7 ms).
 *
 *   bash scripts/bench-mylist.sh      (RUNS=5 by default)
 *
 * It starts its own services through scripts/bench-mylist-services.sh (Auth emulator 9699, local
 * API 4600, web server 8690) and stops them when it ends.
 */
import type { Browser, Page } from 'playwright-core';

import { addFavourites, BENCH_PASSWORD, type BenchAccount, benchContext, benchPorts, catalogueProducts, DROPPED_MS, droppedShare, emailAccount, framesGoal, graphql as ask, growthGoal, launchChromium, median, openApp, runList, SCROLL_STEP, signInWithEmail, startServices, stopServices, times } from './bench/lib';

const PORTS = benchPorts({ auth: 9699, api: 4600, web: 8690 });
const RUNS = Math.max(5, Number(process.env.RUNS ?? 5));
const SIZES = [20, 200];

/** Eight West Malaysia retailers of the local API's catalogue; with Shopee and Lazada, ten columns. */
const FAVOURITE_RETAILERS = [
  '1',
  '2',
  '3',
  '01C1M7NH20W99J72920HZCXH1Z',
  '01C1M7NH20F6NR5X9YRQW6EBW8',
  '01C1M7NH214KKH72Z5P509Q3SP',
  '01C7B70PEJS3JTEBNDBKEQGFQE',
  '01C030QYVCG5ZTAHBJX2A27KRR',
];

type Hooks = {
  app(): { services: { navigationService: { getIsAppStartingUp(): boolean } } };
  navigation(): { navToMyList(): void; navToMain(): void };
};
declare const __DACROVA_E2E__: Hooks;

interface RunResult {
  shownMs: number;
  frames: number;
  dropped: number;
  longestFrameMs: number;
  rows: number;
}

function graphql<T>(account: BenchAccount, query: string, variables: Record<string, unknown>): Promise<{ data: T }> {
  return ask<T>(PORTS, account.idToken, query, variables);
}

// ---------------------------------------------------------------- the benchmark user

/**
 * Favourites of catalogue products in id order (about one in twelve has no current price, as in
 * real lists), each with a price alert; one in ten has a target already reached.
 */
async function seedBenchmarkUser(size: number): Promise<BenchAccount> {
  const account = await emailAccount(PORTS, `mylist-${size}`);
  await addFavourites(PORTS, account, await catalogueProducts(PORTS, account.idToken, size), (_, i) => (i % 10 === 0 ? 9999 : 0.01));
  await graphql(
    account,
    'mutation ($user: ID!, $positions: [String]!) { reorderFavoriteRetailers(user: $user, region: 1, positions: $positions) { id } }',
    { user: account.uid, positions: FAVOURITE_RETAILERS },
  );
  return account;
}

// ---------------------------------------------------------------- one run

async function signedInPage(browser: Browser, account: BenchAccount): Promise<Page> {
  const context = await benchContext(browser);
  const page = await context.newPage();
  await openApp(page, PORTS);
  await signInWithEmail(page, account.email, BENCH_PASSWORD);
  // The session router resets to the splash and stacks its screens after a change of account,
  // then shows the startup advert, which goes back by itself when its countdown ends: both are
  // left to finish before the tab is opened, else that late step back would close the tab.
  await page.waitForTimeout(1000);
  await page.waitForFunction(
    () =>
      !__DACROVA_E2E__.app().services.navigationService.getIsAppStartingUp() &&
      !document.querySelector('[data-testid="route-StartupAd"]'),
    undefined,
    { timeout: 30000, polling: 100 },
  );
  await page.evaluate(() => __DACROVA_E2E__.navigation().navToMain());
  await page.waitForTimeout(500);
  return page;
}

/** In the page: opens the tab, waits for the first row, then scrolls the rows to the last one frame by frame. */
async function openAndScroll(page: Page, expectedRows: number): Promise<RunResult> {
  return page.evaluate(
    async ({ expectedRows: total, step, droppedMs }) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      __DACROVA_E2E__.navigation().navToMyList();
      while (!document.querySelector('[data-testid="mylist-row-0"]')) {
        await frame();
        if (performance.now() - started > 30000) throw new Error('the table did not show');
      }
      const shownMs = performance.now() - started;

      // Let the first rows and their pictures settle before scrolling.
      for (let i = 0; i < 30; i++) await frame();
      const marked = document.querySelector('[data-testid="mylist-table-rows"]') as HTMLElement | null;
      const candidates = marked ? [marked, ...marked.querySelectorAll<HTMLElement>('*')] : [];
      const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
      if (!scroller) throw new Error('no scrollable rows');

      const deltas: number[] = [];
      let last = await frame();
      const lastRow = `[data-testid="mylist-row-${total - 1}"]`;
      for (let guard = 0; guard < 5000; guard++) {
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (atEnd && document.querySelector(lastRow)) break;
        scroller.scrollTop += step;
        const now = await frame();
        deltas.push(now - last);
        last = now;
      }
      return {
        shownMs,
        frames: deltas.length,
        dropped: deltas.filter((d) => d > droppedMs).length,
        longestFrameMs: Math.max(0, ...deltas),
        rows: document.querySelectorAll('[data-testid^="mylist-row-"]').length,
      };
    },
    { expectedRows, step: SCROLL_STEP, droppedMs: DROPPED_MS },
  );
}

// ---------------------------------------------------------------- report

function summary(size: number, runs: RunResult[]) {
  const shown = median(runs.map((r) => r.shownMs));
  const dropped = median(runs.map((r) => r.dropped));
  const frames = median(runs.map((r) => r.frames));
  const longest = median(runs.map((r) => r.longestFrameMs));
  console.info(
    [
      `${size} favourites × 10 retailers (median of ${runs.length} runs):`,
      `  open tab → table shown: ${shown.toFixed(0)} ms   (runs: ${runList(runs.map((r) => r.shownMs))})`,
      `  scrolling to the last row: ${dropped} of ${frames} frames dropped (${droppedShare(dropped, frames)} %), longest frame ${longest.toFixed(1)} ms`,
      `  rows drawn at the end: ${median(runs.map((r) => r.rows))} of ${size} (the rest are virtualised away)`,
    ].join('\n'),
  );
  return { shown, dropped, frames };
}

async function main() {
  const services = await startServices('bench-mylist-services.sh', PORTS);
  const results = new Map<number, RunResult[]>();
  try {
    const accounts = new Map<number, BenchAccount>();
    for (const size of SIZES) accounts.set(size, await seedBenchmarkUser(size));
    const browser = await launchChromium(services.chromiumPath);
    try {
      // One warm-up run, so the first figure does not carry the server's and browser's first-use costs.
      const warm = await signedInPage(browser, accounts.get(SIZES[0])!);
      await openAndScroll(warm, SIZES[0]);
      await warm.context().close();
      for (let run = 0; run < RUNS; run++) {
        for (const size of SIZES) {
          const page = await signedInPage(browser, accounts.get(size)!);
          const result = await openAndScroll(page, size);
          await page.context().close();
          results.set(size, [...(results.get(size) ?? []), result]);
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await stopServices(services);
  }

  const [small, large] = SIZES.map((size) => summary(size, results.get(size) ?? []));
  console.info(
    [
      `growth from ${SIZES[0]} to ${SIZES[1]} favourites (×${SIZES[1] / SIZES[0]} rows):`,
      `  time to the table: ×${times(large.shown, small.shown)}`,
      `  dropped frames: ${small.dropped} → ${large.dropped}; share of frames dropped ${droppedShare(small.dropped, small.frames)} % → ${droppedShare(large.dropped, large.frames)} %`,
      growthGoal(`time to the table, ${SIZES[1]} against ${SIZES[0]} favourites,`, large.shown, small.shown),
      framesGoal(`scrolling ${SIZES[0]} and ${SIZES[1]} favourites`, [small.dropped, large.dropped]),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
