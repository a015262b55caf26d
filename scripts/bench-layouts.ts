/**
 * Layouts benchmark: opens server-built pages of 10 and of 100 sections (the local API's benchmark
 * seed, SEED_LAYOUTS=bench: banners, split banners, polls and button-ad groups, each section its
 * own record) in the web build, several runs each, and prints medians:
 *   - the time from following the page's link to its first screenful of sections drawn (every
 *     section from the top down to the window's bottom edge, in order, with nothing missing);
 *   - the API requests before it and how many ran one after another (the longest chain of
 *     requests each sent only after the one before had answered);
 *   - the frames dropped while scrolling to the end (a frame counts as dropped when it took more
 *     than 1.5 × 16.7 ms);
 * and the ratio of the 100-section figures to the 10-section ones.
 *
 *   bash scripts/bench-layouts.sh      (RUNS=5 by default)
 *
 * It starts its own services through scripts/bench-layouts-services.sh (Auth emulator 9650, local
 * API 4650, web server 8650 unless AUTH_PORT, API_PORT and WEB_PORT say otherwise) and stops them
 * when it ends.
 */
import type { Browser, Page } from 'playwright-core';

import {
  benchContext,
  benchPorts,
  droppedShare,
  type FrameClock,
  framesGoal,
  goalLine,
  growthGoal,
  launchChromium,
  median,
  offLoopback,
  openApp,
  returningInstall,
  runList,
  SCROLL_STEP,
  sessionSettled,
  signUp,
  startServices,
  startupAdverts,
  stopServices,
  times,
} from './bench/lib';

const PORTS = benchPorts({ auth: 9650, api: 4650, web: 8650 });
const RUNS = Math.max(3, Number(process.env.RUNS ?? 5));
const SIZES = [10, 100] as const;

type Hooks = { navigation(): { navigationRef: { dispatch(action: unknown): void } } };
declare const __DACROVA_E2E__: Hooks;
declare const __benchFrames: FrameClock;

interface Run {
  shownMs: number;
  sectionsShown: number;
  requests: number;
  inSeries: number;
  frames: number;
  dropped: number;
  longestFrameMs: number;
  sectionsAtEnd: number;
}

async function freshPage(browser: Browser): Promise<Page> {
  const { idToken } = await signUp(PORTS);
  const context = await benchContext(browser);
  // A returning install with every start-up advert shown in this period: nothing covers the page.
  await returningInstall(context, await startupAdverts(PORTS, idToken));
  const page = await context.newPage();
  await page.route(offLoopback, (route) => route.abort());
  await openApp(page, PORTS);
  await sessionSettled(page);
  await page.waitForTimeout(1000);
  return page;
}

/** In the page: follows the link and waits for the first screenful; the requests come from resource timing. */
function openLayout(page: Page, size: number) {
  return page.evaluate(
    async ({ layoutId, apiOrigin, size }) => {
      // The benchmark seed repeats banner, split banner, poll, banner, button-ad group.
      const pattern = ['banner-picture', 'banner-split-left', 'single-poll', 'banner-picture', 'button-ad-group'];
      const selector = [...new Set(pattern)].map((id) => `[data-testid="${id}"]`).join(',');
      /** How many sections from the top are drawn without a gap, and whether they reach the window's bottom. */
      const drawn = () => {
        const cards = [...document.querySelectorAll<HTMLElement>(`[data-testid="route-Layout"] :is(${selector})`)];
        let n = 0;
        while (n < cards.length && n < size && cards[n].dataset.testid === pattern[n % pattern.length]) n++;
        const bottom = n > 0 ? cards[n - 1].getBoundingClientRect().bottom : 0;
        return { n, full: n === size || bottom >= window.innerHeight };
      };
      performance.clearResourceTimings();
      performance.setResourceTimingBufferSize(10000);
      const started = performance.now();
      __DACROVA_E2E__.navigation().navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'Holder', params: { screen: 'MainStack', params: { screen: 'Layout', params: { layoutId } }, pop: true }, pop: true },
      });
      let state = drawn();
      while (!state.full) {
        await __benchFrames.frame();
        if (performance.now() - started > 30000) throw new Error(`the first screenful of ${layoutId} did not show (${state.n} sections)`);
        state = drawn();
      }
      const shown = performance.now();
      const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.startsWith(apiOrigin) && entry.name.includes('/graphql') && entry.startTime >= started && entry.startTime <= shown)
        .sort((a, b) => a.startTime - b.startTime);
      const chain = requests.map(() => 1);
      requests.forEach((entry, i) => {
        for (let j = 0; j < i; j++) if (requests[j].responseEnd <= entry.startTime) chain[i] = Math.max(chain[i], chain[j] + 1);
      });
      return { shownMs: shown - started, sectionsShown: state.n, requests: requests.length, inSeries: Math.max(0, ...chain) };
    },
    { layoutId: `layout-bench-${size}`, apiOrigin: PORTS.apiOrigin, size },
  );
}

/** In the page: scrolls the section list frame by frame until its end stays put for 3 s (more sections come in near the end). */
function scrollToEnd(page: Page) {
  return page.evaluate(async (step) => {
    const { frame } = __benchFrames;
    for (let i = 0; i < 30; i++) await frame();
    const scroller = document.querySelector<HTMLElement>('[data-testid="layout-list"]');
    if (!scroller) throw new Error('no section list');
    const count = await __benchFrames.count();
    let still = 0;
    while (still < 180) {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (atEnd) still++;
      else {
        still = 0;
        scroller.scrollTop += step;
      }
      await count.tick();
    }
    const cards = document.querySelectorAll('[data-testid="route-Layout"] :is([data-testid="banner-picture"],[data-testid="banner-split-left"],[data-testid="single-poll"],[data-testid="button-ad-group"])');
    return { ...count.result(), sectionsAtEnd: cards.length };
  }, SCROLL_STEP);
}

async function main() {
  const services = await startServices('bench-layouts-services.sh', PORTS, { SEED_LAYOUTS: 'bench' });
  const runs: Record<number, Run[]> = { 10: [], 100: [] };
  try {
    const browser = await launchChromium(services.chromiumPath);
    try {
      // One warm-up of each, so the first figures do not carry the server's and browser's first-use costs.
      for (const size of SIZES) {
        const warm = await freshPage(browser);
        await openLayout(warm, size);
        await warm.context().close();
      }
      for (let run = 0; run < RUNS; run++) {
        for (const size of SIZES) {
          const page = await freshPage(browser);
          const opened = await openLayout(page, size);
          const scrolled = await scrollToEnd(page);
          await page.context().close();
          runs[size].push({ ...opened, ...scrolled });
          console.info(`run ${run + 1}, ${size} sections: ${opened.shownMs.toFixed(0)} ms to ${opened.sectionsShown} sections, ${opened.requests} requests (${opened.inSeries} in series); ${scrolled.dropped} of ${scrolled.frames} frames dropped`);
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await stopServices(services);
  }

  const figure = (size: number, pick: (run: Run) => number) => median(runs[size].map(pick));
  const lines = [`server-built pages (median of ${RUNS} runs):`];
  for (const size of SIZES) {
    const frames = figure(size, (r) => r.frames);
    const dropped = figure(size, (r) => r.dropped);
    lines.push(
      `  ${size} sections:`,
      `    link → first screenful drawn: ${figure(size, (r) => r.shownMs).toFixed(0)} ms   (runs: ${runList(runs[size].map((r) => r.shownMs))}), ${figure(size, (r) => r.sectionsShown)} sections`,
      `    API requests before it: ${figure(size, (r) => r.requests)}, longest chain one after another: ${figure(size, (r) => r.inSeries)}`,
      `    scrolling to the end: ${dropped} of ${frames} frames dropped (${droppedShare(dropped, frames)} %), longest frame ${figure(size, (r) => r.longestFrameMs).toFixed(1)} ms, ${figure(size, (r) => r.sectionsAtEnd)} sections drawn at the end`,
    );
  }
  const ratio = (pick: (run: Run) => number) => times(figure(100, pick), figure(10, pick));
  lines.push(
    `  ratio 100 : 10 sections: first screenful ×${ratio((r) => r.shownMs)}, requests before it ×${ratio((r) => r.requests)}, in series ×${ratio((r) => r.inSeries)}, frames dropped ${figure(10, (r) => r.dropped)} → ${figure(100, (r) => r.dropped)}`,
    growthGoal('first screenful, 100 against 10 sections,', figure(100, (r) => r.shownMs), figure(10, (r) => r.shownMs)),
    goalLine('queries side by side (one after another no more at 100 sections than at 10)', figure(100, (r) => r.inSeries) <= figure(10, (r) => r.inSeries), `${figure(10, (r) => r.inSeries)} → ${figure(100, (r) => r.inSeries)}`),
    framesGoal('scrolling 10 and 100 sections', SIZES.map((size) => figure(size, (r) => r.dropped))),
  );
  console.info(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
