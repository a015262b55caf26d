/**
 * Reviews benchmark: opens the web build's product page on the local API's product with 300
 * reviews (tester reviews with photos among them), several runs, and prints medians:
 *   - the time from following the product link to the page's content drawn (the product card),
 *     the API requests made before it and how many of them ran one after another (the longest
 *     chain of requests each sent only after the one before had answered);
 *   - under "RATE & REVIEW", scrolling to the end in pages of 20: the time from reaching the end
 *     to the next page's rows drawn, the frames dropped (a frame counts as dropped when it took
 *     more than 1.5 × 16.7 ms), and the review rows mounted at the end (the list is virtualised,
 *     so this stays bounded however many reviews are loaded).
 *
 *   bash scripts/bench-reviews.sh      (RUNS=5 by default)
 *
 * It starts its own services through scripts/bench-reviews-services.sh (Auth emulator 9697, local
 * API 4597, web server 8697 unless AUTH_PORT, API_PORT and WEB_PORT say otherwise) and stops them
 * when it ends.
 */
import type { Browser, Page } from 'playwright-core';

import { BENCH_PASSWORD, benchContext, benchPorts, droppedShare, emailAccount, type FrameClock, framesGoal, goalLine, GOALS, launchChromium, median, offLoopback, openApp, returningInstall, runList, SCROLL_STEP, signInWithEmail, startServices, startupAdverts, stopServices } from './bench/lib';

const PORTS = benchPorts({ auth: 9697, api: 4597, web: 8697 });
const RUNS = Math.max(3, Number(process.env.RUNS ?? 5));
const PRODUCT = '1009';
const REVIEWS = 300;

type Hooks = {
  navigation(): { navToProductDetails(id: string): void; navToMain(): void };
};
declare const __DACROVA_E2E__: Hooks;
declare const __benchFrames: FrameClock;

interface OpenResult {
  shownMs: number;
  requests: number;
  inSeries: number;
}

interface ScrollResult {
  pageMs: number[];
  pages: number;
  frames: number;
  dropped: number;
  longestFrameMs: number;
  mountedRows: number;
}

// ---------------------------------------------------------------- one run

async function signedInPage(browser: Browser): Promise<Page> {
  const { email, idToken } = await emailAccount(PORTS, 'reviews');
  const context = await benchContext(browser);
  // A returning install with every start-up advert shown in this period: nothing covers the page.
  await returningInstall(context, await startupAdverts(PORTS, idToken));
  const page = await context.newPage();
  // Nothing leaves the machine.
  await page.route(offLoopback, (route) => route.abort());
  await openApp(page, PORTS);
  await signInWithEmail(page, email, BENCH_PASSWORD);
  // The session router resets to the splash and stacks its screens after a change of account;
  // it is left to finish before the product is opened.
  await page.waitForTimeout(3000);
  await page.evaluate(() => __DACROVA_E2E__.navigation().navToMain());
  await page.waitForTimeout(1000);
  return page;
}

/** In the page: follows the product link and waits for the card; the API requests come from resource timing. */
async function openProduct(page: Page): Promise<OpenResult> {
  return page.evaluate(
    async ({ product, apiOrigin }) => {
      performance.clearResourceTimings();
      performance.setResourceTimingBufferSize(10000);
      const started = performance.now();
      __DACROVA_E2E__.navigation().navToProductDetails(product);
      await __benchFrames.until('[data-testid="product-card"]', 'the product page did not show');
      const shown = performance.now();
      const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.startsWith(apiOrigin) && entry.name.includes('/graphql') && entry.startTime >= started && entry.startTime <= shown)
        .sort((a, b) => a.startTime - b.startTime);
      // The longest chain of requests in which each was sent after the one before had answered.
      const chain = requests.map(() => 1);
      requests.forEach((entry, i) => {
        for (let j = 0; j < i; j++) if (requests[j].responseEnd <= entry.startTime) chain[i] = Math.max(chain[i], chain[j] + 1);
      });
      return { shownMs: shown - started, requests: requests.length, inSeries: Math.max(0, ...chain) };
    },
    { product: PRODUCT, apiOrigin: PORTS.apiOrigin },
  );
}

/** In the page: the ratings tab, then scrolling frame by frame to the end until no page is left. */
async function scrollReviews(page: Page): Promise<ScrollResult> {
  await page.getByText('RATE & REVIEW', { exact: true }).click();
  await page.waitForSelector('[data-testid="rating-review"]', { timeout: 20000 });
  return page.evaluate(
    async ({ step, reviews }) => {
      const { frame } = __benchFrames;
      for (let i = 0; i < 30; i++) await frame();
      const root = document.querySelector('[data-testid="route-ProductDetails"]');
      const scroller = [...(root?.querySelectorAll<HTMLElement>('*') ?? [])]
        .filter((el) => el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!scroller) throw new Error('no scrolling list');

      const pageMs: number[] = [];
      const count = await __benchFrames.count();
      const tick = () => count.tick();
      // A page holds 20 reviews of about 100 points or more; a footer spinner alone is far less.
      const grown = 600;
      const expectedPages = Math.ceil((reviews - 15) / 20);
      for (let pages = 0; pages < expectedPages; ) {
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 50;
        if (!atEnd) {
          scroller.scrollTop += step;
          await tick();
          continue;
        }
        const endHeight = scroller.scrollHeight;
        const reached = performance.now();
        let now = reached;
        while (scroller.scrollHeight < endHeight + grown && now - reached < 10000) {
          // Held at the end, as a finger resting there; the page asks on its scroll events.
          scroller.scrollTop = scroller.scrollHeight;
          now = await tick();
        }
        if (scroller.scrollHeight < endHeight + grown) break;
        pageMs.push(now - reached);
        pages++;
      }
      return {
        pageMs,
        pages: pageMs.length,
        ...count.result(),
        mountedRows: document.querySelectorAll('[data-testid="rating-review"]').length,
      };
    },
    { step: SCROLL_STEP, reviews: REVIEWS },
  );
}

// ---------------------------------------------------------------- report

async function main() {
  const services = await startServices('bench-reviews-services.sh', PORTS);
  const opens: OpenResult[] = [];
  const scrolls: ScrollResult[] = [];
  try {
    const browser = await launchChromium(services.chromiumPath);
    try {
      // One warm-up run, so the first figure does not carry the server's and browser's first-use costs.
      const warm = await signedInPage(browser);
      await openProduct(warm);
      await warm.context().close();
      for (let run = 0; run < RUNS; run++) {
        const page = await signedInPage(browser);
        opens.push(await openProduct(page));
        scrolls.push(await scrollReviews(page));
        await page.context().close();
        console.info(`run ${run + 1}: page ${opens[run].shownMs.toFixed(0)} ms, ${opens[run].requests} requests; ${scrolls[run].pages} pages, ${scrolls[run].mountedRows} rows mounted`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await stopServices(services);
  }

  const pageMs = median(scrolls.map((s) => median(s.pageMs)));
  const frames = median(scrolls.map((s) => s.frames));
  const dropped = median(scrolls.map((s) => s.dropped));
  const mounted = median(scrolls.map((s) => s.mountedRows));
  const pages = median(scrolls.map((s) => s.pages));
  const loaded = Math.min(REVIEWS, 15 + pages * 20);
  console.info(
    [
      `product with ${REVIEWS} reviews (median of ${RUNS} runs):`,
      `  link → page content drawn: ${median(opens.map((o) => o.shownMs)).toFixed(0)} ms   (runs: ${runList(opens.map((o) => o.shownMs))})`,
      `  API requests before it: ${median(opens.map((o) => o.requests))}, longest chain one after another: ${median(opens.map((o) => o.inSeries))}`,
      `  "RATE & REVIEW", scrolled to the end in pages of 20: ${pages} pages`,
      `  end reached → next page's rows drawn: ${pageMs.toFixed(0)} ms   (per run: ${scrolls.map((s) => median(s.pageMs).toFixed(0)).join(', ')})`,
      `  frames dropped: ${dropped} of ${frames} (${droppedShare(dropped, frames)} %), longest frame ${median(scrolls.map((s) => s.longestFrameMs)).toFixed(1)} ms`,
      `  review rows mounted at the end: ${mounted} of ${loaded} loaded (${((mounted / Math.max(loaded, 1)) * 100).toFixed(0)} %)`,
      goalLine(`every next page ${GOALS.pageMs} ms or less`, Math.max(...scrolls.map((s) => median(s.pageMs))) <= GOALS.pageMs, `slowest run's median ${Math.max(...scrolls.map((s) => median(s.pageMs))).toFixed(0)} ms`),
      framesGoal(`scrolling ${REVIEWS} reviews`, [dropped]),
      goalLine('every review reached', loaded >= REVIEWS, `${loaded} of ${REVIEWS}`),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
