/**
 * Vouchers benchmark: in the web build, with the local API's benchmark seed (BENCH_VOUCHERS=1:
 * 300 partner codes in one category, 300 claimable vouchers of one retailer), several runs on a
 * fresh install each, printing medians of:
 *   - the Voucher tab: choosing the benchmark category to its first card shown, each of five
 *     appended pages of 20 (end of the list to the page's first card), and a return to a category
 *     shown before, with the API requests it made (0 expected);
 *   - a claimable list (voucher_more): the link to its first card, five appended pages of 24, and
 *     a return to the "All" pill after "New", with its requests (0 expected).
 *
 *   bash scripts/bench-vouchers.sh      (RUNS=5 by default; ports AUTH_PORT, API_PORT, WEB_PORT)
 */
import type { Browser, Page } from 'playwright-core';

import { benchContext, benchPorts, type FrameClock, goalLine, launchChromium, median, pageGoals, offLoopback, openApp, returningInstall, sessionSettled, startServices, stopServices } from './bench/lib';

const PORTS = benchPorts({ auth: 9600, api: 4600, web: 8600 });
const RUNS = Math.max(3, Number(process.env.RUNS ?? 5));
const PAGES = 5;

type Hooks = {
  navigation(): { navToVoucher(): void; navToVoucherMore(retailer: string, category: string): void };
};
declare const __DACROVA_E2E__: Hooks;
declare const __benchFrames: FrameClock;

async function freshPage(browser: Browser): Promise<{ page: Page; requests: () => number }> {
  const context = await benchContext(browser);
  // Onboarded; the start-up adverts are left to show and settle.
  await returningInstall(context, []);
  await context.route(offLoopback, (route) => route.abort());
  const page = await context.newPage();
  let count = 0;
  page.on('request', (request) => {
    if (request.url() !== PORTS.apiUrl || request.method() !== 'POST') return;
    count++;
    if (process.env.BENCH_DEBUG) console.info('request', /query (\w+)/.exec(request.postData() ?? '')?.[1]);
  });
  await openApp(page, PORTS);
  await sessionSettled(page);
  // Start-up screens (adverts, popups) settle before the roads are timed.
  await page.waitForTimeout(1500);
  return { page, requests: () => count };
}

/**
 * In the page: runs `act` (a hook call or a click on a test id), then waits until `testID` is in
 * the document, holding `list` at its end meanwhile; resolves with the milliseconds taken.
 */
function timed(page: Page, act: { nav?: 'voucher' | 'voucherMore'; click?: string }, testID: string, list: string | null): Promise<number> {
  return page.evaluate(
    async ({ act: action, testID: wanted, list: listId }) => {
      const { frame } = __benchFrames;
      const started = performance.now();
      if (action.nav === 'voucher') __DACROVA_E2E__.navigation().navToVoucher();
      if (action.nav === 'voucherMore') __DACROVA_E2E__.navigation().navToVoucherMore('vret-bench-many', 'none');
      if (action.click) {
        const nodes = document.querySelectorAll(`[data-testid="${action.click}"]`);
        (nodes[nodes.length - 1] as HTMLElement | undefined)?.click();
      }
      for (let guard = 0; guard < 2000; guard++) {
        // The wanted card, or any later one of its list (a window of a long list may skip past it).
        const match = /^(.*?)(\d+)$/.exec(wanted);
        const found = match
          ? [...document.querySelectorAll(`[data-testid^="${match[1]}"]`)].some((e) => {
              const n = /(\d+)$/.exec(e.getAttribute('data-testid') ?? '');
              return n !== null && e.getAttribute('data-testid')!.startsWith(match[1]) && Number(n[1]) >= Number(match[2]);
            })
          : document.querySelector(`[data-testid="${wanted}"]`) !== null;
        if (found) return performance.now() - started;
        if (listId) {
          const roots = document.querySelectorAll(`[data-testid="${listId}"]`);
          const root = roots[roots.length - 1] as HTMLElement | undefined;
          const scroller = root ? ([root, ...root.querySelectorAll('*')] as HTMLElement[]).find((e) => e.scrollHeight > e.clientHeight + 4 && getComputedStyle(e).overflowY !== 'visible') : undefined;
          // A short step back now and then, as a finger does, so the list sees a new end signal.
          if (scroller) scroller.scrollTop = guard % 20 === 10 ? scroller.scrollHeight - scroller.clientHeight - 300 : scroller.scrollHeight;
        }
        await frame();
      }
      throw new Error(`${wanted} was not shown`);
    },
    { act, testID, list },
  );
}

const pad3 = (n: number) => String(n).padStart(3, '0');

interface Run {
  tabFirst: number;
  tabPages: number[];
  tabReturn: number;
  tabReturnRequests: number;
  moreFirst: number;
  morePages: number[];
  moreReturn: number;
  moreReturnRequests: number;
}

async function run(browser: Browser): Promise<Run> {
  const { page, requests } = await freshPage(browser);
  // The Voucher tab: "All" first, then the benchmark category.
  await timed(page, { nav: 'voucher' }, 'voucher-category-Bench', null);
  await page.waitForSelector('[data-testid^="partner-voucher-"]', { timeout: 30000 });
  const tabFirst = await timed(page, { click: 'voucher-category-Bench' }, 'partner-voucher-pst-bench-store-001', null);
  const tabPages: number[] = [];
  for (let p = 1; p <= PAGES; p++) tabPages.push(await timed(page, {}, `partner-voucher-pst-bench-store-${pad3(p * 20 + 1)}`, 'partner-voucher-list'));
  // Back to "All", shown before: from the store.
  const beforeTab = requests();
  const tabReturn = await timed(page, { click: 'voucher-category-All' }, 'partner-voucher-pst-urbanwear-001', null);
  await page.waitForTimeout(300);
  const tabReturnRequests = requests() - beforeTab;

  const moreFirst = await timed(page, { nav: 'voucherMore' }, 'voucher-more-card-vl-bench-001', null);
  const morePages: number[] = [];
  for (let p = 1; p <= PAGES; p++) morePages.push(await timed(page, {}, `voucher-more-card-vl-bench-${pad3(p * 24 + 1)}`, 'voucher-more-list'));
  await timed(page, { click: 'voucher-more-pill-new' }, 'voucher-more-card-vl-bench-001', null);
  await page.waitForFunction(() => !document.querySelector('[data-testid="voucher-more-card-vl-bench-025"]'), undefined, { timeout: 30000 });
  const beforeMore = requests();
  const moreReturn = await timed(page, { click: 'voucher-more-pill-all' }, `voucher-more-card-vl-bench-${pad3(PAGES * 24 + 1)}`, null);
  await page.waitForTimeout(300);
  const moreReturnRequests = requests() - beforeMore;
  await page.context().close();
  return { tabFirst, tabPages, tabReturn, tabReturnRequests, moreFirst, morePages, moreReturn, moreReturnRequests };
}

async function main(): Promise<void> {
  const services = await startServices('bench-vouchers-services.sh', PORTS);
  // Its own switches, kept so that its figures stay comparable with earlier runs.
  const browser = await launchChromium(services.chromiumPath, ['--disable-gpu', '--no-first-run']);
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const result = await run(browser);
      runs.push(result);
      console.info(`run ${i + 1}: tab ${result.tabFirst.toFixed(0)} ms, list ${result.moreFirst.toFixed(0)} ms`);
    }
  } finally {
    await browser.close();
    await stopServices(services);
  }
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const pages = (key: 'tabPages' | 'morePages') => Array.from({ length: PAGES }, (_, p) => median(runs.map((r) => r[key][p])));
  const tabPages = pages('tabPages');
  const morePages = pages('morePages');
  console.info(`\nMedians over ${RUNS} runs`);
  console.info('Voucher tab, benchmark category (300 codes, pages of 20)');
  console.info(`  first page shown        ${ms(median(runs.map((r) => r.tabFirst)))}`);
  console.info(`  appended pages          ${tabPages.map(ms).join(', ')}  (5th / 1st: ${(tabPages[PAGES - 1] / tabPages[0]).toFixed(2)})`);
  console.info(`  return to "All"         ${ms(median(runs.map((r) => r.tabReturn)))}, requests ${median(runs.map((r) => r.tabReturnRequests))}`);
  console.info('Claimable list voucher_more (300 vouchers, pages of 24)');
  console.info(`  first page shown        ${ms(median(runs.map((r) => r.moreFirst)))}`);
  console.info(`  appended pages          ${morePages.map(ms).join(', ')}  (5th / 1st: ${(morePages[PAGES - 1] / morePages[0]).toFixed(2)})`);
  console.info(`  return to the All pill  ${ms(median(runs.map((r) => r.moreReturn)))}, requests ${median(runs.map((r) => r.moreReturnRequests))}`);
  const tabReturns = median(runs.map((r) => r.tabReturnRequests));
  const moreReturns = median(runs.map((r) => r.moreReturnRequests));
  console.info(
    [
      ...pageGoals('Voucher tab', tabPages),
      ...pageGoals('claimable list', morePages),
      goalLine('Voucher tab: a category shown before answers from the store', tabReturns === 0, `${tabReturns} requests`),
      goalLine('claimable list: a pill shown before answers from the store', moreReturns === 0, `${moreReturns} requests`),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
