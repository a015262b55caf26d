/**
 * Inbox benchmark: in the web build, with the local API seeding each new account's inbox with 40
 * and then 400 messages (SEED_INBOX_SIZE), several runs on a fresh install each, printing medians
 * of the link "inbox/3" to the first rows drawn, of the list's end reached to the next page's
 * first row drawn (every page there is, at most five), and the frames dropped while scrolling
 * through those pages, with their ratios 400 / 40. Each run fails if a page is asked twice.
 *
 *   bash scripts/bench-inbox.sh      (RUNS=5 by default; ports AUTH_PORT, API_PORT, WEB_PORT)
 */
import type { Browser, Page } from 'playwright-core';

import { benchContext, benchPorts, droppedShare, type FrameClock, framesGoal, growthGoal, launchChromium, median, offLoopback, openApp, pageGoals, returningInstall, runList, sessionSettled, startServices, stopServices, times } from './bench/lib';

const PORTS = benchPorts({ auth: 9620, api: 4620, web: 8620 });
const RUNS = Math.max(3, Number(process.env.RUNS ?? 5));
const SIZES = [40, 400] as const;
const MAX_PAGES = 5;
const SHOWN = 25;

type Hooks = { navigation(): { navToInbox(count?: string): void } };
declare const __DACROVA_E2E__: Hooks;
declare const __benchFrames: FrameClock;

async function freshPage(browser: Browser): Promise<{ page: Page; starts: string[] }> {
  const context = await benchContext(browser);
  await returningInstall(context, []);
  await context.route(offLoopback, (route) => route.abort());
  const page = await context.newPage();
  const starts: string[] = [];
  page.on('request', (request) => {
    if (request.url() !== PORTS.apiUrl || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query?: string; variables?: { start?: string | null } } | null;
    if (body?.query?.includes('query MessageQuery')) starts.push(body.variables?.start ?? '(top)');
  });
  await openApp(page, PORTS);
  await sessionSettled(page);
  // Start-up screens (adverts, popups) settle before the roads are timed.
  await page.waitForTimeout(1500);
  return { page, starts };
}

/** The link to the first row drawn, in the page. */
function firstRows(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const started = performance.now();
    __DACROVA_E2E__.navigation().navToInbox('3');
    await __benchFrames.until('[data-testid="inbox-row-0"]', 'no first row');
    return performance.now() - started;
  });
}

/**
 * Holds the list at its end until the row `index` is drawn, counting frames meanwhile; the time
 * from the first end reached to that row.
 */
function nextPage(page: Page, index: number): Promise<{ ms: number; frames: number; dropped: number }> {
  return page.evaluate(async (wanted) => {
    const counter = await __benchFrames.count();
    const started = performance.now();
    for (let guard = 0; guard < 3000; guard++) {
      if (document.querySelector(`[data-testid="inbox-row-${wanted}"]`)) {
        const { frames, dropped } = counter.result();
        return { ms: performance.now() - started, frames, dropped };
      }
      const roots = document.querySelectorAll('[data-testid="inbox-list"]');
      const root = roots[roots.length - 1] as HTMLElement | undefined;
      const scroller = root ? ([root, ...root.querySelectorAll('*')] as HTMLElement[]).find((e) => e.scrollHeight > e.clientHeight + 4 && getComputedStyle(e).overflowY !== 'visible') : undefined;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      await counter.tick();
    }
    throw new Error(`row ${wanted} was not drawn`);
  }, index);
}

interface Run {
  first: number;
  pages: number[];
  frames: number;
  dropped: number;
}

async function run(browser: Browser, size: number): Promise<Run> {
  const { page, starts } = await freshPage(browser);
  const first = await firstRows(page);
  const appended = Math.min(MAX_PAGES, Math.ceil(size / SHOWN) - 1);
  const pages: number[] = [];
  let frames = 0;
  let dropped = 0;
  for (let p = 1; p <= appended; p++) {
    const result = await nextPage(page, p * SHOWN);
    pages.push(result.ms);
    frames += result.frames;
    dropped += result.dropped;
  }
  await page.waitForTimeout(300);
  if (new Set(starts).size !== starts.length) throw new Error(`a page was asked twice: ${starts.join(' ')}`);
  await page.context().close();
  return { first, pages, frames, dropped };
}

async function main(): Promise<void> {
  const figures = new Map<number, Run[]>();
  for (const [i, size] of SIZES.entries()) {
    // The second size reuses the first one's build.
    const services = await startServices('bench-inbox-services.sh', PORTS, { SEED_INBOX_SIZE: String(size), SKIP_BUILD: i > 0 ? '1' : process.env.SKIP_BUILD });
    const browser = await launchChromium(services.chromiumPath);
    const runs: Run[] = [];
    try {
      for (let r = 0; r < RUNS; r++) {
        const result = await run(browser, size);
        runs.push(result);
        console.info(`${size} messages, run ${r + 1}: first rows ${result.first.toFixed(0)} ms, pages ${runList(result.pages)} ms, ${result.dropped} of ${result.frames} frames dropped`);
      }
    } finally {
      await browser.close();
      await stopServices(services);
    }
    figures.set(size, runs);
  }
  const summary = (runs: Run[]) => ({
    first: median(runs.map((r) => r.first)),
    page: median(runs.flatMap((r) => r.pages)),
    dropped: median(runs.map((r) => r.dropped)),
    frames: median(runs.map((r) => r.frames)),
  });
  const small = summary(figures.get(SIZES[0])!);
  const large = summary(figures.get(SIZES[1])!);
  console.info(`\nMedians over ${RUNS} runs (40 messages: one appended page; 400: five)`);
  console.info(`  link to first rows drawn      40: ${small.first.toFixed(0)} ms   400: ${large.first.toFixed(0)} ms   ×${times(large.first, small.first)}`);
  console.info(`  end reached to next page      40: ${small.page.toFixed(0)} ms   400: ${large.page.toFixed(0)} ms   ×${times(large.page, small.page)}`);
  console.info(`  frames dropped over the pages 40: ${small.dropped} (${droppedShare(small.dropped, small.frames)} %)   400: ${large.dropped} (${droppedShare(large.dropped, large.frames)} %)`);
  console.info('  no page asked twice');
  const perPage = (runs: Run[]) => Array.from({ length: Math.max(...runs.map((r) => r.pages.length)) }, (_, p) => median(runs.map((r) => r.pages[p]).filter((ms) => ms !== undefined)));
  console.info(
    [
      ...pageGoals('40 messages', perPage(figures.get(SIZES[0])!)),
      ...pageGoals('400 messages', perPage(figures.get(SIZES[1])!)),
      growthGoal('first rows, 400 against 40 messages,', large.first, small.first),
      framesGoal('over the pages of 40 and 400 messages', [small.dropped, large.dropped]),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
