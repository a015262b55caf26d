/**
 * Home benchmark: starts the web app on a Home layout of 10 and of 100 sections (the local API's
 * benchmark seed, SEED_HOME=bench-10 or bench-100 with SEED_LAYOUTS=bench: the benchmark layouts'
 * banners, split banners, polls and button-ad groups as the Home page of region 1; the API starts
 * anew for each size), several runs each, and prints medians:
 *   - the time from the page's navigation start (a returning install's start: the account made on
 *     a first load is kept and the page reloaded) to the first section drawn, and to the tabs;
 *   - the API requests before it and how many ran one after another (the longest chain of
 *     requests each sent only after the one before had answered), with the chain itself, and the
 *     same chain counting the account service's requests (the kept account's check as the
 *     platform restores it, which every request carrying its token follows);
 *   - the goal: the first section within the tabs + one API round trip (timed from the page after
 *     the run) + 100 ms, with at most 2 API requests one after another before it;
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
  goalLine,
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
type Marked = { __homeFirstSection?: number; __homeTabs?: number; __homeOps?: Record<string, string> };

/** Budget after the tabs beside one round trip, and the longest chain allowed before the first section. */
const AFTER_TABS_MS = 100;
const MAX_IN_SERIES = 2;

interface Opened {
  shownMs: number;
  tabsMs: number;
  roundTripMs: number;
  requests: number;
  inSeries: number;
  chain: string[];
  /** The same chain with the account service's requests among the links. */
  withAccount: number;
  accountChain: string[];
  /** Every request before the first section, when BENCH_TRACE is set. */
  log: string[];
}

interface Run {
  shownMs: number;
  tabsMs: number;
  roundTripMs: number;
  requests: number;
  inSeries: number;
  withAccount: number;
  frames: number;
  dropped: number;
  longestFrameMs: number;
  sectionsAtEnd: number;
}

/**
 * A returning install started afresh: a first load makes and keeps its account, then the page is
 * reloaded; Home's first section and the tabs as times from that navigation start, the requests
 * before the section and one round trip to the API timed afterwards from the page.
 */
async function openHome(browser: Browser): Promise<{ page: Page; opened: Opened }> {
  const { idToken } = await signUp(PORTS);
  const context = await benchContext(browser);
  await returningInstall(context, await startupAdverts(PORTS, idToken));
  await context.addInitScript((selector) => {
    const marked = window as unknown as Marked;
    // Every request of the start is kept, however many pictures come with it.
    performance.setResourceTimingBufferSize(100000);
    // Each request's operation, by the order it was sent: the resource timings carry no body.
    marked.__homeOps = {};
    const send = window.fetch.bind(window);
    let sent = 0;
    window.fetch = ((input: RequestInfo, init?: RequestInit) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      const name = /(?:query|mutation)\s+(\w+)/.exec(body)?.[1];
      if (name) marked.__homeOps![`${++sent}`] = name;
      return send(input, init);
    }) as typeof fetch;
    const observer = new MutationObserver(() => {
      if (marked.__homeTabs === undefined && document.querySelector('[data-testid="main-tab-bar"]')) marked.__homeTabs = performance.now();
      if (document.querySelector(`[data-testid="route-Home"] :is(${selector})`)) {
        marked.__homeFirstSection = performance.now();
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
  // The start measured: the same install, its account kept.
  await page.reload();
  await page.waitForSelector('[data-testid="app-navigator"]', { timeout: 60000 });
  await page.waitForFunction(() => (window as unknown as Marked).__homeFirstSection !== undefined, undefined, { timeout: 30000 });
  await sessionSettled(page);
  const opened = await page.evaluate(async ({ apiOrigin, authOrigin }) => {
    const marked = window as unknown as Marked;
    const shown = marked.__homeFirstSection as number;
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).sort((a, b) => a.startTime - b.startTime);
    const graphqlRequests = resources.filter((entry) => entry.name.startsWith(apiOrigin) && entry.name.includes('/graphql'));
    // Resource timings and sent bodies in one order, so each timing has its operation's name.
    const named = graphqlRequests.map((entry, i) => ({ entry, name: marked.__homeOps?.[`${i + 1}`] ?? '?' }));
    const requests = named.filter(({ entry }) => entry.startTime <= shown);
    // The account service's requests (the kept account's check as the platform restores it) hold
    // up what follows them as much as the API's: they are links of the same chain.
    const account = resources
      .filter((entry) => entry.name.startsWith(authOrigin) && entry.startTime <= shown)
      .map((entry) => ({ entry, name: `auth ${new URL(entry.name).pathname.split('/').pop()}` }));
    const linked = [...requests, ...account].sort((a, b) => a.entry.startTime - b.entry.startTime);
    // The longest chain of requests each sent only after the one before had answered.
    const longestChain = (list: typeof linked) => {
      const chain = list.map(() => 1);
      const before = list.map(() => -1);
      list.forEach(({ entry }, i) => {
        for (let j = 0; j < i; j++) {
          if (list[j].entry.responseEnd <= entry.startTime && chain[j] + 1 > chain[i]) {
            chain[i] = chain[j] + 1;
            before[i] = j;
          }
        }
      });
      const longest = Math.max(0, ...chain);
      const links: string[] = [];
      for (let at = chain.indexOf(longest); at >= 0; at = before[at]) {
        const { entry, name } = list[at];
        links.unshift(`${name} ${entry.startTime.toFixed(0)}–${entry.responseEnd.toFixed(0)}`);
      }
      return { longest, links };
    };
    const apiChain = longestChain(requests);
    const fullChain = longestChain(linked);
    // One round trip as the page sees it now: the smallest operation, median of five.
    const trips: number[] = [];
    for (let i = 0; i < 5; i++) {
      const started = performance.now();
      await fetch(`${apiOrigin}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ query: '{ __typename }' }) }).then((r) => r.text());
      trips.push(performance.now() - started);
    }
    trips.sort((a, b) => a - b);
    const log = linked.map(({ entry, name }) => `${entry.startTime.toFixed(0).padStart(5)}–${entry.responseEnd.toFixed(0).padStart(5)} ms  ${name}`);
    return { shownMs: shown, tabsMs: marked.__homeTabs ?? Number.NaN, roundTripMs: trips[2], requests: requests.length, inSeries: apiChain.longest, chain: apiChain.links, withAccount: fullChain.longest, accountChain: fullChain.links, log };
  }, { apiOrigin: PORTS.apiOrigin, authOrigin: `http://127.0.0.1:${PORTS.auth}` });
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
          const { chain, accountChain, log, ...figures } = opened;
          if (process.env.BENCH_TRACE) console.info(log.map((line) => `    ${line}`).join('\n'));
          runs[size].push({ ...figures, ...scrolled });
          console.info(`run ${run + 1}, ${size} sections: ${opened.shownMs.toFixed(0)} ms to the first section (tabs ${opened.tabsMs.toFixed(0)} ms, round trip ${opened.roundTripMs.toFixed(1)} ms), ${opened.requests} requests (${opened.inSeries} in series: ${chain.join(' → ')}; with the account service ${opened.withAccount}: ${accountChain.join(' → ')}); ${scrolled.dropped} of ${scrolled.frames} frames dropped, ${scrolled.sectionsAtEnd} sections at the end`);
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
      `    navigation start → tabs: ${figure(size, (r) => r.tabsMs).toFixed(0)} ms; one API round trip ${figure(size, (r) => r.roundTripMs).toFixed(1)} ms; first section ${figure(size, (r) => r.shownMs - r.tabsMs).toFixed(0)} ms after the tabs`,
      `    API requests before it: ${figure(size, (r) => r.requests)}, longest chain one after another: ${figure(size, (r) => r.inSeries)} (${figure(size, (r) => r.withAccount)} counting the account service's requests)`,
      `    scrolling to the end: ${dropped} of ${frames} frames dropped (${droppedShare(dropped, frames)} %), longest frame ${figure(size, (r) => r.longestFrameMs).toFixed(1)} ms, ${figure(size, (r) => r.sectionsAtEnd)} sections drawn at the end`,
    );
  }
  const ratio = (pick: (run: Run) => number) => times(figure(100, pick), figure(10, pick));
  lines.push(
    `  ratio 100 : 10 sections: first section ×${ratio((r) => r.shownMs)}, requests before it ×${ratio((r) => r.requests)}, in series ×${ratio((r) => r.inSeries)}, frames dropped ${figure(10, (r) => r.dropped)} → ${figure(100, (r) => r.dropped)}`,
    growthGoal('first section, 100 against 10 sections,', figure(100, (r) => r.shownMs), figure(10, (r) => r.shownMs)),
    framesGoal('scrolling 10 and 100 sections', SIZES.map((size) => figure(size, (r) => r.dropped))),
    ...SIZES.map((size) => {
      const after = figure(size, (r) => r.shownMs - r.tabsMs - r.roundTripMs);
      const inSeries = figure(size, (r) => r.inSeries);
      return goalLine(
        `first section of ${size} sections within the tabs + one round trip + ${AFTER_TABS_MS} ms, ≤ ${MAX_IN_SERIES} requests in series`,
        after <= AFTER_TABS_MS && inSeries <= MAX_IN_SERIES,
        `tabs + round trip + ${after.toFixed(0)} ms, ${inSeries} API requests in series (${figure(size, (r) => r.withAccount)} with the account service's)`,
      );
    }),
  );
  console.info(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
