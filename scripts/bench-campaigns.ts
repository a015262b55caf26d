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
import type { Browser, Page } from 'playwright-core';

import { benchContext, benchPorts, droppedShare, type FrameClock, framesGoal, growthGoal, launchChromium, median, offLoopback, openApp, returningInstall, runList, SCROLL_STEP, sessionSettled, startServices, startupAdverts, stopServices, times } from './bench/lib';

const PORTS = benchPorts({ auth: 9799, api: 4700, web: 8790 });
const RUNS = Math.max(5, Number(process.env.RUNS ?? 5));

type Hooks = {
  navigation(): { navToWhatsNew(): void; navToEvent(id: string): void; navToMain(): void };
};
declare const __DACROVA_E2E__: Hooks;
declare const __benchFrames: FrameClock;

interface RunResult {
  shownMs: number;
  /** When the screen's GraphQL answer had arrived, from the same start. */
  answerMs: number;
  frames: number;
  dropped: number;
  tabs?: number;
}

// ---------------------------------------------------------------- one run

/** A returning, onboarded install with every advert already shown, its session settled. */
async function settledPage(browser: Browser): Promise<Page> {
  const ads = await startupAdverts(PORTS);
  const context = await benchContext(browser);
  await returningInstall(context, ads);
  await context.route(offLoopback, (route) => route.abort());
  const page = await context.newPage();
  await openApp(page, PORTS);
  await sessionSettled(page);
  await page.waitForTimeout(500);
  return page;
}

/** In the page: opens What's New, waits for a card of the first tab, then switches to three other tabs and scrolls each. */
async function whatsNewRun(page: Page): Promise<RunResult> {
  return page.evaluate(
    async ({ step }) => {
      const { frame } = __benchFrames;
      const started = performance.now();
      __DACROVA_E2E__.navigation().navToWhatsNew();
      await __benchFrames.until('[data-testid="whatsnew-page-0"] img', 'the first tab did not show');
      const shownMs = performance.now() - started;
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes('/graphql') && e.startTime >= started);
      const answerMs = Math.max(0, ...answers.map((e) => e.responseEnd)) - started;
      for (let i = 0; i < 30; i++) await frame();

      const tabs = document.querySelectorAll('[data-testid^="whatsnew-tab-"]').length;
      const count = await __benchFrames.count();
      for (const index of [1, 2, 3].filter((i) => i < tabs)) {
        (document.querySelector(`[data-testid="whatsnew-tab-${index}"]`) as HTMLElement).click();
        for (let i = 0; i < 30; i++) await count.tick();
        const pageEl = document.querySelector(`[data-testid="whatsnew-page-${index}"]`) as HTMLElement;
        const scroller = [pageEl, ...pageEl.querySelectorAll<HTMLElement>('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        );
        for (let i = 0; scroller && i < 60; i++) {
          scroller.scrollTop += step;
          await count.tick();
        }
      }
      const { frames, dropped } = count.result();
      return { shownMs, answerMs, frames, dropped, tabs };
    },
    { step: SCROLL_STEP },
  );
}

/** In the page: opens the benchmark event, waits for the first row, then scrolls to the last one. */
async function eventRun(page: Page): Promise<RunResult> {
  return page.evaluate(
    async ({ step }) => {
      const { frame } = __benchFrames;
      const started = performance.now();
      __DACROVA_E2E__.navigation().navToEvent('event-bench');
      await __benchFrames.until('[data-testid="route-Event"] [data-testid="mylist-row-0"]', 'the table did not show');
      const shownMs = performance.now() - started;
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes('/graphql') && e.startTime >= started);
      const answerMs = Math.max(0, ...answers.map((e) => e.responseEnd)) - started;
      for (let i = 0; i < 30; i++) await frame();
      const marked = document.querySelector('[data-testid="route-Event"] [data-testid="mylist-table-rows"]') as HTMLElement | null;
      const candidates = marked ? [marked, ...marked.querySelectorAll<HTMLElement>('*')] : [];
      const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
      if (!scroller) throw new Error('no scrollable rows');
      const count = await __benchFrames.count();
      for (let guard = 0; guard < 5000; guard++) {
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 && document.querySelector('[data-testid="mylist-row-99"]')) break;
        scroller.scrollTop += step;
        await count.tick();
      }
      const { frames, dropped } = count.result();
      return { shownMs, answerMs, frames, dropped };
    },
    { step: SCROLL_STEP },
  );
}

async function measure(benchSeed: boolean, build: boolean): Promise<{ whatsNew: RunResult[]; event: RunResult[] }> {
  const services = await startServices('bench-campaigns-services.sh', PORTS, { DACROVA_BENCH_SEED: benchSeed ? '1' : undefined, SKIP_BUILD: build ? undefined : '1' });
  const results = { whatsNew: [] as RunResult[], event: [] as RunResult[] };
  try {
    const browser = await launchChromium(services.chromiumPath);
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
    await stopServices(services);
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
      `  open → ${what} shown: ${shown.toFixed(0)} ms   (runs: ${runList(runs.map((r) => r.shownMs))})`,
      `    of which waiting for the API's answer: ${median(runs.map((r) => r.answerMs)).toFixed(0)} ms; drawing after it: ${median(runs.map((r) => r.shownMs - r.answerMs)).toFixed(0)} ms`,
      `  ${tabs != null ? 'switching tabs and scrolling' : 'scrolling to the last row'}: ${dropped} of ${frames} frames dropped (${droppedShare(dropped, frames)} %)`,
    ].join('\n'),
  );
  return { shown, dropped, frames };
}

async function main() {
  const normal = await measure(false, true);
  const bench = await measure(true, false);
  const small = summary("What's New, default seed", normal.whatsNew, "the first tab's cards");
  const large = summary("What's New, 1,000 new products over 12 root categories", bench.whatsNew, "the first tab's cards");
  const event = summary('Event, 100 products × 12 retailers', bench.event, 'the table');
  console.info(
    [
      'growth from the default seed to the benchmark seed:',
      `  time to the first tab: ×${times(large.shown, small.shown)}`,
      `  share of frames dropped: ${droppedShare(small.dropped, small.frames)} % → ${droppedShare(large.dropped, large.frames)} %`,
      growthGoal("What's New, time to the first tab, benchmark against default seed,", large.shown, small.shown),
      framesGoal("What's New, switching tabs and scrolling on both seeds", [small.dropped, large.dropped]),
      framesGoal('Event, scrolling to the last row', [event.dropped]),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
