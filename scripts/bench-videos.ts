/**
 * Video channel benchmark: in the web build, the channel with 40 landscape videos a language (the
 * default seed) and with 400 (SEED_VIDEOS=bench), several runs on a fresh install each, printing
 * the medians and their ratio of:
 *   - the channel's link to its first rows drawn;
 *   - the list's end reached to the next page's rows drawn, over the first five pages;
 *   - frames dropped while scrolling through 100 rows (all 40 on the small seed);
 * and how many pages were asked more than once (0 expected).
 *
 *   bash scripts/bench-videos.sh      (RUNS=5 by default; ports AUTH_PORT, API_PORT, WEB_PORT)
 */
import type { Browser, Page } from 'playwright-core';

import { benchContext, benchPorts, droppedShare, type FrameClock, framesGoal, goalLine, growthGoal, launchChromium, pageGoals, median, offLoopback, openApp, returningInstall, runList, SCROLL_STEP, sessionSettled, startServices, startupAdverts, stopServices, times } from './bench/lib';

const PORTS = benchPorts({ auth: 9700, api: 4700, web: 8700 });
/**
 * RUNS=1 still gives three runs, so a median does not rest on one or two figures.
 */
const RUNS = Math.max(3, Number(process.env.RUNS ?? 5));
const PAGES = 5;
const ROWS = 100;
/**
 * The order matters: `main` asks for a build with the first seed only, and reads the figures back
 * as small, then large.
 */
const SEEDS = [
  { name: '40 videos', env: '' },
  { name: '400 videos', env: 'bench' },
];

type Hooks = { navigation(): { navToDcTv(hideBack?: boolean): void } };
/**
 * Both globals exist in the page, not in Node, so only callbacks handed to `page.evaluate` may use
 * them.
 */
declare const __DACROVA_E2E__: Hooks;
declare const __benchFrames: FrameClock;

/**
 * The returned `offsets` array is live: the request listener goes on filling it while the caller
 * scrolls, so it is to be read only at the end of a run. The listener is attached before the app
 * opens, so that no early query is missed.
 */
async function freshPage(browser: Browser, adverts: Awaited<ReturnType<typeof startupAdverts>>): Promise<{ page: Page; offsets: number[] }> {
  const context = await benchContext(browser);
  await returningInstall(context, adverts);
  // Nothing leaves the machine: YouTube's embeds and pictures are refused.
  await context.route(offLoopback, (route) => route.abort());
  const page = await context.newPage();
  const offsets: number[] = [];
  page.on('request', (request) => {
    if (request.url() !== PORTS.apiUrl || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}') as { query?: string; variables?: { offset?: number } };
    // A query sent without an offset is noted as -1, so two of those count as a repeat as well.
    if (body.query?.startsWith('query ScreenDcTvLandscapeQuery')) offsets.push(body.variables?.offset ?? -1);
  });
  await openApp(page, PORTS);
  await sessionSettled(page);
  await page.waitForTimeout(1000);
  return { page, offsets };
}

/**
 * Times are in milliseconds. `pages` holds fewer than PAGES entries when the list stopped growing
 * early.
 */
interface Run {
  first: number;
  pages: number[];
  frames: number;
  dropped: number;
  longest: number;
  repeated: number;
}

/**
 * Times one visit to the channel on a page of its own. The timed part runs inside a single
 * `evaluate`, on the page's own clock, so round trips between Node and the browser do not add to
 * the figures.
 */
async function run(browser: Browser, adverts: Awaited<ReturnType<typeof startupAdverts>>): Promise<Run> {
  const { page, offsets } = await freshPage(browser, adverts);
  // The callback is serialised and run in the browser, where this module's constants are out of
  // reach; they go in as its argument.
  const result = await page.evaluate(
    async ({ pages: wantedPages, rows: wantedRows, step }) => {
      const { frame, until, count } = __benchFrames;
      const started = performance.now();
      __DACROVA_E2E__.navigation().navToDcTv(false);
      await until('[data-testid="route-DCTV"] [data-testid="tv-video-card"]', 'the channel showed no video');
      const first = performance.now() - started;
      // Looked up again on each call: the element that scrolls may be the test id's own or one
      // nested in it. The first that overflows by more than 4 px wins, and the root stands in when
      // none does.
      const list = () => {
        const root = document.querySelector('[data-testid="tv-videos"]') as HTMLElement;
        return ([root, ...root.querySelectorAll('*')] as HTMLElement[]).find((e) => e.scrollHeight > e.clientHeight + 4 && getComputedStyle(e).overflowY !== 'visible') ?? root;
      };
      const cardHeight = () => (document.querySelector('[data-testid="tv-video-card"]') as HTMLElement).getBoundingClientRect().height + 8;
      // Each page: from the end reached to the list grown by the next page's rows.
      const pages: number[] = [];
      for (let p = 0; p < wantedPages; p++) {
        const scroller = list();
        const before = scroller.scrollHeight;
        const reached = performance.now();
        let grown = false;
        // Gives the list up to 600 frames to grow by more than 10 px. The end is set again on
        // every frame, since the browser clamps `scrollTop` to the height of that moment.
        for (let guard = 0; guard < 600 && !grown; guard++) {
          scroller.scrollTop = scroller.scrollHeight;
          await frame();
          grown = scroller.scrollHeight > before + 10;
        }
        // No growth means no further page came; the wait is not recorded as a page time.
        if (!grown) break;
        pages.push(performance.now() - reached);
      }
      // Back to the top, then a fling's pace through the rows, counting frames.
      const scroller = list();
      scroller.scrollTop = 0;
      await frame();
      await frame();
      // With a first card of 92 px, a row counts as 100 px and the target for 100 rows is 10,000
      // px.
      const target = wantedRows * cardHeight();
      const clock = await count();
      let still = 0;
      // A list shorter than the target never reaches it; 120 steps in a row without movement end
      // the loop instead. Any movement sets the count back to zero.
      while (scroller.scrollTop < target && still < 120) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + step;
        await clock.tick();
        still = scroller.scrollTop === before ? still + 1 : 0;
      }
      return { first, pages, ...clock.result() };
    },
    { pages: PAGES, rows: ROWS, step: SCROLL_STEP },
  );
  await page.waitForTimeout(300);
  // Offsets 0, 20, 20, 40 are four requests with three distinct values, so one repeat.
  const repeated = offsets.length - new Set(offsets).size;
  await page.context().close();
  return { first: result.first, pages: result.pages, frames: result.frames, dropped: result.dropped, longest: result.longestFrameMs, repeated };
}

async function main(): Promise<void> {
  const figures: Array<{ name: string; runs: Run[] }> = [];
  for (const [i, seed] of SEEDS.entries()) {
    // The services start anew for each seed, because the seed is handed over in their environment.
    const services = await startServices('bench-videos-services.sh', PORTS, { SEED_VIDEOS: seed.env, SKIP_BUILD: i > 0 ? '1' : '0' });
    const browser = await launchChromium(services.chromiumPath);
    const runs: Run[] = [];
    try {
      const adverts = await startupAdverts(PORTS);
      for (let r = 0; r < RUNS; r++) {
        const result = await run(browser, adverts);
        runs.push(result);
        console.info(`${seed.name}, run ${r + 1}: first rows ${result.first.toFixed(0)} ms, pages ${runList(result.pages)} ms, dropped ${result.dropped} of ${result.frames}`);
      }
    } finally {
      await browser.close();
      await stopServices(services);
    }
    figures.push({ name: seed.name, runs });
  }
  console.info(`\nMedians over ${RUNS} runs`);
  const summary = figures.map(({ name, runs }) => {
    const first = median(runs.map((r) => r.first));
    // The median of the p-th page over the runs that got that far; shorter runs give undefined
    // there and are filtered out.
    const pages = Array.from({ length: PAGES }, (_, p) => median(runs.map((r) => r.pages[p]).filter((v) => v !== undefined)));
    // Pools the page times of all runs, up to PAGES × RUNS values, rather than taking a median of
    // the medians above.
    const page = median(runs.flatMap((r) => r.pages));
    const frames = median(runs.map((r) => r.frames));
    const dropped = median(runs.map((r) => r.dropped));
    const longest = median(runs.map((r) => r.longest));
    // The maximum, not the median, so that a repeat in a single run still shows and misses the
    // goal.
    const repeated = Math.max(...runs.map((r) => r.repeated));
    console.info(`${name}`);
    console.info(`  link to the first rows drawn     ${first.toFixed(0)} ms`);
    console.info(`  end reached to the next page     ${pages.map((v) => (Number.isNaN(v) ? '-' : `${v.toFixed(0)} ms`)).join(', ')} (median ${page.toFixed(0)} ms)`);
    console.info(`  scrolling: frames dropped        ${dropped} of ${frames} (${droppedShare(dropped, frames)} %), longest ${longest.toFixed(1)} ms`);
    console.info(`  pages asked more than once       ${repeated}`);
    return { name, first, page, pages, dropped, repeated };
  });
  const [small, large] = summary;
  console.info(`\n400 against 40 videos: first rows ×${times(large.first, small.first)}, next page ×${times(large.page, small.page)}`);
  console.info(
    [
      ...summary.flatMap(({ name, pages }) => pageGoals(name, pages)),
      growthGoal('first rows, 400 against 40 videos,', large.first, small.first),
      framesGoal('scrolling 40 and 400 videos', summary.map((s) => s.dropped)),
      goalLine('no page asked more than once', summary.every((s) => s.repeated === 0), summary.map((s) => s.repeated).join(' and ')),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
