/**
 * Home benchmark: starts the web app on a Home layout of 10 and of 100 sections (the local API's
 * benchmark seed, SEED_HOME=bench-10 or bench-100 with SEED_LAYOUTS=bench: the benchmark layouts'
 * banners, split banners, polls and button-ad groups as the Home page of region 1; the API starts
 * anew for each size), several runs each, and prints medians:
 *   - the time from the page's navigation start (a returning install's start) to the first section drawn;
 *   - the API requests before it and how many ran one after another (the longest chain of
 *     requests each sent only after the one before had answered);
 *   - the frames dropped while scrolling Home to its end (a frame counts as dropped when it took
 *     more than 1.5 × 16.7 ms);
 * and the ratio of the 100-section figures to the 10-section ones.
 *
 *   bash scripts/bench-home.sh      (RUNS=5 by default)
 *
 * It starts its own services (Auth emulator 9660, local API 4660, web server 8660 unless AUTH_PORT,
 * API_PORT and WEB_PORT say otherwise) and stops them when it ends. The install is a returning one,
 * so neither tour, startup popup nor interest card covers Home.
 */
import type { Browser, Page } from 'playwright-core';

import {
  benchContext,
  benchPorts,
  droppedShare,
  framesGoal,
  growthGoal,
  type FrameClock,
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

const PORTS = benchPorts({ auth: 9660, api: 4660, web: 8660 });
const RUNS = Math.max(3, Number(process.env.RUNS ?? 5));
const SIZES = [10, 100] as const;
const SECTIONS = ['banner-picture', 'banner-split-left', 'single-poll', 'button-ad-group'].map((id) => `[data-testid="${id}"]`).join(',');

declare const __benchFrames: FrameClock;
type Marked = { __homeFirstSection?: number };

interface Run {
  shownMs: number;
  requests: number;
  inSeries: number;
  frames: number;
  dropped: number;
  longestFrameMs: number;
  sectionsAtEnd: number;
}

/** A returning install started afresh: Home's first section, as its time from the navigation start, and the requests before it. */
async function openHome(browser: Browser): Promise<{ page: Page; opened: { shownMs: number; requests: number; inSeries: number } }> {
  const { idToken } = await signUp(PORTS);
  const context = await benchContext(browser);
  await returningInstall(context, await startupAdverts(PORTS, idToken));
  await context.addInitScript((selector) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="route-Home"] :is(${selector})`)) {
        (window as unknown as Marked).__homeFirstSection = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  }, SECTIONS);
  const page = await context.newPage();
  await page.route(offLoopback, (route) => route.abort());
  await openApp(page, PORTS);
  await page.waitForFunction(() => (window as unknown as Marked).__homeFirstSection !== undefined, undefined, { timeout: 30000 });
  await sessionSettled(page);
  const opened = await page.evaluate((apiOrigin) => {
    const shown = (window as unknown as Marked).__homeFirstSection as number;
    const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.startsWith(apiOrigin) && entry.name.includes('/graphql') && entry.startTime <= shown)
      .sort((a, b) => a.startTime - b.startTime);
    const chain = requests.map(() => 1);
    requests.forEach((entry, i) => {
      for (let j = 0; j < i; j++) if (requests[j].responseEnd <= entry.startTime) chain[i] = Math.max(chain[i], chain[j] + 1);
    });
    return { shownMs: shown, requests: requests.length, inSeries: Math.max(0, ...chain) };
  }, PORTS.apiOrigin);
  return { page, opened };
}

/** In the page: scrolls Home's list frame by frame until its end stays put for 3 s (more sections come in near the end). */
function scrollToEnd(page: Page) {
  return page.evaluate(
    async ({ step, selector }) => {
      const { frame } = __benchFrames;
      for (let i = 0; i < 30; i++) await frame();
      const scroller = document.querySelector<HTMLElement>('[data-testid="home-list"]');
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
      return { ...count.result(), sectionsAtEnd: document.querySelectorAll(`[data-testid="route-Home"] :is(${selector})`).length };
    },
    { step: SCROLL_STEP, selector: SECTIONS },
  );
}

async function main() {
  const runs: Record<number, Run[]> = { 10: [], 100: [] };
  for (const size of SIZES) {
    // Built once, for the first size.
    const env = { SEED_LAYOUTS: 'bench', SEED_HOME: `bench-${size}`, SKIP_BUILD: size === SIZES[0] ? process.env.SKIP_BUILD : '1' };
    const services = await startServices('bench-home-services.sh', PORTS, env);
    try {
      const browser = await launchChromium(services.chromiumPath);
      try {
        // One warm-up, so the first figures do not carry the server's and browser's first-use costs.
        const warm = await openHome(browser);
        await warm.page.context().close();
        for (let run = 0; run < RUNS; run++) {
          const { page, opened } = await openHome(browser);
          const scrolled = await scrollToEnd(page);
          await page.context().close();
          runs[size].push({ ...opened, ...scrolled });
          console.info(`run ${run + 1}, ${size} sections: ${opened.shownMs.toFixed(0)} ms to the first section, ${opened.requests} requests (${opened.inSeries} in series); ${scrolled.dropped} of ${scrolled.frames} frames dropped, ${scrolled.sectionsAtEnd} sections at the end`);
        }
      } finally {
        await browser.close();
      }
    } finally {
      await stopServices(services);
    }
  }

  const figure = (size: number, pick: (run: Run) => number) => median(runs[size].map(pick));
  const lines = [`Home (median of ${RUNS} runs):`];
  for (const size of SIZES) {
    const frames = figure(size, (r) => r.frames);
    const dropped = figure(size, (r) => r.dropped);
    lines.push(
      `  ${size} sections:`,
      `    navigation start → first section drawn: ${figure(size, (r) => r.shownMs).toFixed(0)} ms   (runs: ${runList(runs[size].map((r) => r.shownMs))})`,
      `    API requests before it: ${figure(size, (r) => r.requests)}, longest chain one after another: ${figure(size, (r) => r.inSeries)}`,
      `    scrolling to the end: ${dropped} of ${frames} frames dropped (${droppedShare(dropped, frames)} %), longest frame ${figure(size, (r) => r.longestFrameMs).toFixed(1)} ms, ${figure(size, (r) => r.sectionsAtEnd)} sections drawn at the end`,
    );
  }
  const ratio = (pick: (run: Run) => number) => times(figure(100, pick), figure(10, pick));
  lines.push(
    `  ratio 100 : 10 sections: first section ×${ratio((r) => r.shownMs)}, requests before it ×${ratio((r) => r.requests)}, in series ×${ratio((r) => r.inSeries)}, frames dropped ${figure(10, (r) => r.dropped)} → ${figure(100, (r) => r.dropped)}`,
    growthGoal('first section, 100 against 10 sections,', figure(100, (r) => r.shownMs), figure(10, (r) => r.shownMs)),
    framesGoal('scrolling 10 and 100 sections', SIZES.map((size) => figure(size, (r) => r.dropped))),
  );
  console.info(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
