/**
 * Search benchmark: opens "search" in the web build against the local API seeded with 10,000
 * categories and with 100, several runs each (a fresh page per run, so nothing comes from the
 * record store), and prints medians of: the second keystroke to the suggestion panel with the
 * matched categories and the server's suggestions drawn, the submit of a common word to its first
 * 21 result cards, and the scroll to the end of the list to the next page's cards. Then the ratios
 * of the 10,000-category medians to the 100-category ones.
 *
 *   bash scripts/bench-search.sh      (RUNS=5 by default)
 *
 * It starts its own services through scripts/bench-search-services.sh (Auth emulator 9798, local
 * API 4701, web server 8791; AUTH_PORT, API_PORT and WEB_PORT change them) and stops them when it ends.
 */
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { type Advert, benchContext, benchPorts, type FrameClock, GOALS, goalLine, graphql, growthGoal, launchChromium, median as medianOf, offLoopback, openApp, returningInstall, ROOT, sessionSettled, signUp, startServices, startupAdverts, stopServices } from './bench/lib';
import { shippedText } from '../server/shipped';

const PORTS = benchPorts({ auth: 9798, api: 4701, web: 8791 });
const RUNS = Math.max(3, Number(process.env.RUNS ?? 5));
const WORD = 'milk';
const SEEDS = [
  { name: '10,000 categories', count: 10000 },
  { name: '100 categories', count: 100 },
] as const;

type Hooks = {
  navigation(): { navToSearch(): void };
};
declare const __DACROVA_E2E__: Hooks;
declare const __bench: { t0: number };
declare const __benchFrames: FrameClock;

interface RunResult {
  suggestMs: number;
  firstPageMs: number;
  nextPageMs: number;
  categories: number;
}

/** The median of the runs that gave a figure. */
const median = (all: number[]) => medianOf(all.filter((v) => Number.isFinite(v)));

async function categoryCount(): Promise<number> {
  const { idToken } = await signUp(PORTS);
  // The search screen's own query: its every-category list is the app's, answered in full.
  const { data } = await graphql<{ categories: unknown[] }>(PORTS, idToken, shippedText('SearchQuery'), { region: 1, locale: 'en' });
  return data.categories.length;
}

async function readyPage(browser: Browser, ads: Advert[]): Promise<Page> {
  const context = await benchContext(browser);
  await context.addInitScript({
    content:
      'globalThis.__bench = { t0: 0 };' +
      // The moment of the keystroke or tap, as the page receives it.
      "document.addEventListener('keydown', () => { globalThis.__bench.t0 = performance.now(); }, true);" +
      "document.addEventListener('pointerdown', () => { globalThis.__bench.t0 = performance.now(); }, true);",
  });
  await returningInstall(context, ads);
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error' || message.text().startsWith('Search')) console.info(`page ${message.type()}: ${message.text().slice(0, 300)}`);
  });
  // Nothing leaves loopback.
  await page.route(offLoopback, (route) => route.abort());
  await openApp(page, PORTS);
  await sessionSettled(page);
  await page.waitForTimeout(500);
  return page;
}

/** Waits in the page until the check holds, then gives the ms since the recorded input. */
function sinceInput(page: Page, check: string): Promise<number> {
  return page.evaluate(async (source) => {
    const holds = new Function(`return (${source});`) as () => boolean;
    const { frame } = __benchFrames;
    const started = performance.now();
    while (!holds()) {
      await frame();
      if (performance.now() - started > 30000) throw new Error(`timed out waiting for ${source}`);
    }
    return performance.now() - __bench.t0;
  }, check);
}

const CARDS = "document.querySelectorAll('[data-testid=\"route-Search\"] [data-testid=\"product-card-press\"]').length";

async function oneRun(browser: Browser, ads: Array<{ id: string; frequency: number }>, categories: number): Promise<RunResult> {
  const page = await readyPage(browser, ads);
  await page.evaluate(() => __DACROVA_E2E__.navigation().navToSearch());
  await page.waitForSelector('[data-testid="search-landing"]', { timeout: 20000 });
  // The landing query holds the category list the matcher reads: let it come first.
  await page.waitForSelector('[data-testid="search-banner"]', { timeout: 20000 });
  await page.waitForTimeout(300);
  const input = page.getByTestId('search-input');
  await input.click();
  await page.keyboard.type(WORD.slice(0, 1));
  await page.waitForTimeout(200);
  await page.keyboard.type(WORD.slice(1, 2));
  const suggestMs = await sinceInput(
    page,
    "!!document.querySelector('[data-testid=\"search-suggestions\"] [data-testid^=\"suggest-category-\"]') && !!document.querySelector('[data-testid=\"search-suggestions\"] [data-testid^=\"suggest-store-\"]')",
  );
  await input.fill(WORD);
  await page.waitForTimeout(300);
  await page.getByTestId('search-button').click();
  const firstPageMs = await sinceInput(page, `${CARDS} >= 21`);
  await page.waitForTimeout(500);
  // Scrolled down by the wheel; the clock starts at the first scroll that brings the list's end
  // within half a screen, where the list reports its end.
  await page.evaluate(() => {
    const mark = (event: Event) => {
      const el = event.target as HTMLElement;
      if (!(el instanceof HTMLElement) || __bench.t0 !== 0) return;
      if (el.scrollHeight - el.scrollTop - el.clientHeight < el.clientHeight / 2 && el.querySelector('[data-testid="product-card-press"]')) __bench.t0 = performance.now();
    };
    __bench.t0 = 0;
    document.addEventListener('scroll', mark, true);
  });
  // The wheel keeps turning, as a shopper's does, until the next page's cards are there.
  let nextPageMs = Number.NaN;
  try {
    nextPageMs = await nextPage(page);
  } catch (error) {
    await page.screenshot({ path: join(ROOT, 'artifacts', 'bench-search', `next-page-failed-${categories}.png`) }).catch(() => undefined);
    console.info(`  next page: ${(error as Error).message}`);
  }
  await page.context().close();
  return { suggestMs, firstPageMs, nextPageMs, categories };
}

async function nextPage(page: Page): Promise<number> {
  const started = Date.now();
  await page.mouse.move(195, 600);
  const CARDS_SHOWN = () => page.evaluate(() => document.querySelectorAll('[data-testid="route-Search"] [data-testid="product-card-press"]').length);
  while ((await CARDS_SHOWN()) <= 21) {
    if (Date.now() - started > 30000) throw new Error('the next page did not come');
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  return page.evaluate(() => performance.now() - __bench.t0);
}

const fmt = (ms: number) => (Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : 'n/a');

async function main(): Promise<void> {
  const results = new Map<string, RunResult[]>();
  let built = false;
  for (const seed of SEEDS) {
    const skipBuild = built || process.env.SKIP_BUILD === '1';
    const services = await startServices('bench-search-services.sh', PORTS, { SEED_SEARCH_CATEGORIES: String(seed.count), SKIP_BUILD: skipBuild ? '1' : '0' });
    built = true;
    // Its own switches, kept so that its figures stay comparable with earlier runs.
    const browser = await launchChromium(services.chromiumPath, ['--disable-gpu', '--no-first-run', '--disable-background-networking']);
    try {
      const ads = await startupAdverts(PORTS);
      const categories = await categoryCount();
      // One run to warm the API and the browser's caches, not counted.
      await oneRun(browser, ads, categories);
      const runs: RunResult[] = [];
      for (let i = 0; i < RUNS; i++) {
        const run = await oneRun(browser, ads, categories);
        console.info(`${seed.name} run ${i + 1}: suggestions ${fmt(run.suggestMs)}, first page ${fmt(run.firstPageMs)}, next page ${fmt(run.nextPageMs)}`);
        runs.push(run);
      }
      results.set(seed.name, runs);
    } finally {
      await browser.close();
      await stopServices(services);
    }
  }
  const big = results.get(SEEDS[0].name)!;
  const small = results.get(SEEDS[1].name)!;
  const rows: Array<[string, keyof RunResult]> = [
    ['second keystroke to suggestions', 'suggestMs'],
    ['submit to the first 21 cards', 'firstPageMs'],
    ['end of list to the next page', 'nextPageMs'],
  ];
  console.info(`\nMedians over ${RUNS} runs (categories served: ${big[0].categories} and ${small[0].categories}):`);
  for (const [label, key] of rows) {
    const a = median(big.map((r) => r[key]));
    const b = median(small.map((r) => r[key]));
    const done = (runs: RunResult[]) => runs.filter((r) => Number.isFinite(r[key])).length;
    console.info(`  ${label.padEnd(34)} ${fmt(a).padStart(8)} (10,000; ${done(big)}/${RUNS} runs)  ${fmt(b).padStart(8)} (100; ${done(small)}/${RUNS} runs)  ratio ${Number.isFinite(a / b) ? (a / b).toFixed(2) : 'n/a'}`);
  }
  const at = (runs: RunResult[], key: keyof RunResult) => median(runs.map((r) => r[key]));
  const nextPages = [at(big, 'nextPageMs'), at(small, 'nextPageMs')];
  console.info(
    [
      growthGoal('suggestions, 10,000 against 100 categories,', at(big, 'suggestMs'), at(small, 'suggestMs')),
      growthGoal('first cards, 10,000 against 100 categories,', at(big, 'firstPageMs'), at(small, 'firstPageMs')),
      goalLine(`next page ${GOALS.pageMs} ms or less at both sizes`, nextPages.every((ms) => ms <= GOALS.pageMs), nextPages.map(fmt).join(' and ')),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
