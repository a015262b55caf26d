/**
 * Brochures benchmark: opens "brochure" (all retailers' brochures) in the web build on the default
 * seed and on a benchmark seed of about 400 brochures over 40 more retailers, several runs each,
 * and prints medians of: the time from opening to the first section shown, the frames dropped
 * while the sections are scrolled to the end (a frame counts as dropped when it took more than
 * 1.5 × 16.7 ms), and, for the first brochure (40 pages on the benchmark seed), the time from the
 * tap to the gallery's first page drawn and from a tap on the strip's last thumbnail to the last
 * page drawn.
 *
 *   bash scripts/bench-brochures.sh      (RUNS=5 by default)
 *
 * It starts its own services through scripts/bench-brochures-services.sh (Auth emulator 9799, local API
 * 4700, web server 8790; AUTH_PORT, API_PORT and WEB_PORT change them) and stops them when it ends.
 */
import type { Browser, Page } from 'playwright-core';

import { type Advert, benchContext, blankOutsidePicture, benchPorts, droppedShare, type FrameClock, framesGoal, graphql, growthGoal, launchChromium, median, offLoopback, openApp, returningInstall, runList, SCROLL_STEP, sessionSettled, signUp, startServices, startupAdverts, stopServices, times } from './bench/lib';

const PORTS = benchPorts({ auth: 9799, api: 4700, web: 8790 });
const RUNS = Math.max(5, Number(process.env.RUNS ?? 5));
const SEEDS = [
  { name: 'default seed', env: '' },
  { name: 'benchmark seed', env: 'bench' },
] as const;

type Hooks = {
  currentUid(): string | null;
  app(): { currentUser: unknown; services: { navigationService: { getIsAppStartingUp(): boolean } } } | null;
  navigation(): { navToBrochuresAll(): void };
};
declare const __DACROVA_E2E__: Hooks;
declare const __bench: { t0: number };
declare const __benchFrames: FrameClock;

interface RunResult {
  shownMs: number;
  frames: number;
  dropped: number;
  longestFrameMs: number;
  sources: number;
  pages: number;
  galleryMs: number;
  jumpMs: number;
}

// ---------------------------------------------------------------- one run

/** Each run starts as a returning install that has seen the startup adverts. */
async function readyPage(browser: Browser, ads: Advert[]): Promise<Page> {
  const context = await benchContext(browser);
  await context.addInitScript({ content: 'globalThis.__bench = { t0: 0 };' });
  await returningInstall(context, ads);
  const page = await context.newPage();
  // Nothing leaves loopback: outside pictures get a blank, anything else is refused.
  await page.route(offLoopback, blankOutsidePicture);
  await openApp(page, PORTS);
  await sessionSettled(page);
  await page.waitForTimeout(500);
  return page;
}

async function openAndScroll(page: Page): Promise<Pick<RunResult, 'shownMs' | 'frames' | 'dropped' | 'longestFrameMs'>> {
  return page.evaluate(
    async ({ step }) => {
      const { frame } = __benchFrames;
      const started = performance.now();
      __DACROVA_E2E__.navigation().navToBrochuresAll();
      const section = '[data-testid="route-BrochuresAll"] [data-testid="section-bar"]';
      await __benchFrames.until(section, 'no section showed');
      const shownMs = performance.now() - started;
      for (let i = 0; i < 30; i++) await frame();
      // The scrolling element holding the sections: the nearest scrollable ancestor of a section bar.
      let scroller: HTMLElement | null = document.querySelector(section);
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
      if (!scroller) throw new Error('no scrollable list');
      const count = await __benchFrames.count();
      let still = 0;
      for (let guard = 0; guard < 5000 && still < 10; guard++) {
        const before = scroller.scrollTop;
        scroller.scrollTop += step;
        await count.tick();
        // The end: the list no longer grows under the scroll for a few frames.
        still = scroller.scrollTop === before ? still + 1 : 0;
      }
      scroller.scrollTop = 0;
      for (let i = 0; i < 30; i++) await frame();
      return { shownMs, ...count.result() };
    },
    { step: SCROLL_STEP },
  );
}

/** Waits in the page until the image of page `index` of the viewer has loaded; ms since the mark. */
function pageDrawn(page: Page, index: number): Promise<number> {
  return page.evaluate(async (at) => {
    const { frame } = __benchFrames;
    const started = performance.now();
    for (;;) {
      const img = document.querySelector(`[data-testid="image-viewer-page-${at}"] img`) as HTMLImageElement | null;
      if (img && img.complete && img.naturalWidth > 0) return performance.now() - __bench.t0;
      await frame();
      if (performance.now() - started > 30000) throw new Error(`page ${at + 1} was not drawn`);
    }
  }, index);
}

async function gallery(page: Page): Promise<Pick<RunResult, 'pages' | 'galleryMs' | 'jumpMs'>> {
  const tile = page.locator('[data-testid="route-BrochuresAll"] [data-testid="brochure-thumbnail"]').first();
  await tile.waitFor({ timeout: 10000 });
  await page.evaluate(() => (__bench.t0 = performance.now()));
  await tile.click();
  const galleryMs = await pageDrawn(page, 0);
  await page.getByTestId('gallery-counter').waitFor({ timeout: 10000 });
  const pages = await page.evaluate(() => Number(document.querySelector('[data-testid="gallery-counter"]')?.textContent?.split(' / ')[1] ?? 0));
  // The strip scrolled to its end, then its last thumbnail tapped.
  await page.evaluate(() => {
    const strip = document.querySelector('[data-testid="gallery-header"]');
    const scroller = strip && [...strip.querySelectorAll<HTMLElement>('*')].find((el) => el.scrollWidth > el.clientWidth + 1);
    if (scroller) scroller.scrollLeft = scroller.scrollWidth;
  });
  const last = page.getByTestId(`gallery-thumb-${pages - 1}`);
  await last.waitFor({ timeout: 10000 });
  await page.evaluate(() => (__bench.t0 = performance.now()));
  await last.click();
  const jumpMs = await pageDrawn(page, pages - 1);
  return { pages, galleryMs, jumpMs };
}

async function sourceCount(): Promise<number> {
  const { idToken } = await signUp(PORTS);
  const { data } = await graphql<{ sources: unknown[] }>(PORTS, idToken, '{ sources(limit: 1000, region: 1) { id } }');
  return data.sources.length;
}

// ---------------------------------------------------------------- report

function summary(name: string, runs: RunResult[]) {
  const m = (key: keyof RunResult) => median(runs.map((r) => r[key]));
  const list = (key: keyof RunResult) => runList(runs.map((r) => r[key]));
  console.info(
    [
      `${name}: ${runs[0]?.sources ?? 0} brochures (median of ${runs.length} runs):`,
      `  open "brochure" → first section: ${m('shownMs').toFixed(0)} ms   (runs: ${list('shownMs')})`,
      `  scrolling to the end: ${m('dropped')} of ${m('frames')} frames dropped (${droppedShare(m('dropped'), m('frames'))} %), longest frame ${m('longestFrameMs').toFixed(1)} ms`,
      `  gallery of ${m('pages')} pages: first page ${m('galleryMs').toFixed(0)} ms (runs: ${list('galleryMs')}), strip jump to the last ${m('jumpMs').toFixed(0)} ms (runs: ${list('jumpMs')})`,
    ].join('\n'),
  );
  return { shown: m('shownMs'), dropped: m('dropped'), frames: m('frames'), gallery: m('galleryMs'), jump: m('jumpMs'), sources: runs[0]?.sources ?? 0 };
}

async function main() {
  const results = new Map<string, RunResult[]>();
  for (const [i, seed] of SEEDS.entries()) {
    const services = await startServices('bench-brochures-services.sh', PORTS, { SEED_BROCHURES: seed.env, SKIP_BUILD: i > 0 ? '1' : '0' });
    try {
      const ads = await startupAdverts(PORTS);
      const sources = await sourceCount();
      const browser = await launchChromium(services.chromiumPath);
      try {
        // One warm-up run, so the first figure does not carry first-use costs.
        const warm = await readyPage(browser, ads);
        await openAndScroll(warm);
        await warm.context().close();
        for (let run = 0; run < RUNS; run++) {
          const page = await readyPage(browser, ads);
          const scroll = await openAndScroll(page);
          const shown = await gallery(page);
          await page.context().close();
          results.set(seed.name, [...(results.get(seed.name) ?? []), { ...scroll, ...shown, sources }]);
        }
      } finally {
        await browser.close();
      }
    } finally {
      await stopServices(services);
    }
  }
  const [small, large] = SEEDS.map((seed) => summary(seed.name, results.get(seed.name) ?? []));
  console.info(
    [
      `benchmark seed against default seed (×${(large.sources / Math.max(small.sources, 1)).toFixed(1)} brochures):`,
      `  first section: ×${times(large.shown, small.shown)}`,
      `  dropped frames: ${small.dropped} of ${small.frames} → ${large.dropped} of ${large.frames}`,
      `  gallery first page: ×${times(large.gallery, small.gallery)}; strip jump to the last: ×${times(large.jump, small.jump)}`,
      growthGoal('first section, benchmark against default seed,', large.shown, small.shown),
      framesGoal('scrolling both seeds', [small.dropped, large.dropped]),
      growthGoal('gallery first page, benchmark against default seed,', large.gallery, small.gallery),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
