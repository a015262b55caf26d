/**
 * Home cards benchmark: the seeded Malaysian page of product and brochure cards in the web build,
 * for a user with 20 and with 200 favourite products and six favourite retailers (the larger run
 * on the brochure benchmark seed, SEED_BROCHURES=bench), several runs each. It prints the medians
 * of the time from opening the page to all six cards drawn, the size of the My List card's first
 * reply (what the card asks before it is scrolled) and the requests and bytes its row asks for
 * while it is scrolled to its end, the tiles mounted in the My List row and the frames dropped
 * scrolling that row to its end (a frame counts as dropped when it took more than 1.5 × 16.7 ms),
 * and the ratios of the two sizes, each goal met or missed.
 *
 *   bash scripts/bench-homecards.sh      (RUNS=5 by default)
 *
 * It starts its own services through scripts/bench-homecards-services.sh (Auth emulator 9530,
 * local API 4530, web server 8530, or AUTH_PORT, API_PORT and WEB_PORT) and stops them when it ends.
 */
import type { Browser, Page } from 'playwright-core';

import { addFavourites, type Advert, BENCH_PASSWORD, type BenchAccount, benchContext, benchPorts, blankOutsidePicture, catalogueProducts, droppedShare, emailAccount, type FrameClock, goalLine, GOALS, graphql, launchChromium, median, offLoopback, openApp, returningInstall, runList, SCROLL_STEP, sessionSettled, signInWithEmail, startServices, startupAdverts, stopServices, times } from './bench/lib';

const PORTS = benchPorts({ auth: 9530, api: 4530, web: 8530 });
const RUNS = Math.max(3, Number(process.env.RUNS ?? 5));
const LAYOUT = 'layout-weekly-picks';
const SIZES = [
  { favourites: 20, seed: '' },
  { favourites: 200, seed: 'bench' },
];
/** Six West Malaysia retailers with brochures: the most a user can follow. */
const RETAILERS = ['1', '2', '3', '01C1M7NH20W99J72920HZCXH1Z', '01C1M7NH214KKH72Z5P509Q3SP', '01C030QYVCG5ZTAHBJX2A27KRR'];
/** One element of each card, drawn once its reply is in. */
const CARDS = ['mylist-row', 'myretailers-row', 'retailer-card-row', 'event-preview-footer', 'whatsnew-row', 'news-article-article-my-1'];

type Hooks = { navigation(): { navigationRef: { dispatch(action: unknown): void } } };
declare const __DACROVA_E2E__: Hooks;
declare const __benchFrames: FrameClock;

interface RunResult {
  shownMs: number;
  replyBytes: number;
  /** The row's own pages asked while it was scrolled, and their bytes. */
  pages: number;
  pageBytes: number;
  tiles: number;
  frames: number;
  dropped: number;
  longestFrameMs: number;
}

// ---------------------------------------------------------------- the benchmark user

async function seedUser(favourites: number): Promise<BenchAccount> {
  const account = await emailAccount(PORTS, `homecards-${favourites}`);
  await addFavourites(PORTS, account, await catalogueProducts(PORTS, account.idToken, favourites));
  const actions = RETAILERS.map((retailer, i) => ({ name: 'ADD', retailer, delta_time: i + 1, move: 0 }));
  await graphql(PORTS, account.idToken, 'mutation ($u: ID!, $a: [UserRetailerAction]!) { retailerBulkActions(user: $u, region: 1, actions: $a) { id } }', { u: account.uid, a: actions });
  return account;
}

// ---------------------------------------------------------------- one run

type Replies = { replyBytes: number; pages: number; pageBytes: number };

async function readyPage(browser: Browser, ads: Advert[], account: BenchAccount): Promise<{ page: Page; replies: () => Replies }> {
  const context = await benchContext(browser);
  await returningInstall(context, ads);
  const page = await context.newPage();
  // Nothing leaves loopback: outside pictures get a blank, anything else is refused.
  await page.route(offLoopback, blankOutsidePicture);
  const replies: Replies = { replyBytes: 0, pages: 0, pageBytes: 0 };
  page.on('response', async (response) => {
    if (!response.url().includes('/graphql')) return;
    const sent = response.request().postData() ?? '';
    const first = sent.includes('query MyListCardQuery');
    if (!first && !sent.includes('query MyListCardRowPaginationQuery')) return;
    const bytes = (await response.body().catch(() => Buffer.alloc(0))).length;
    if (first) replies.replyBytes = bytes;
    else {
      replies.pages += 1;
      replies.pageBytes += bytes;
    }
  });
  await openApp(page, PORTS);
  await signInWithEmail(page, account.email, BENCH_PASSWORD);
  await page.waitForTimeout(1000);
  await sessionSettled(page);
  await page.waitForTimeout(500);
  return { page, replies: () => ({ ...replies }) };
}

/** In the page: opens the layout, scrolls down until every card is drawn, then scrolls the My List row to its end. */
function openAndScroll(page: Page): Promise<Omit<RunResult, keyof Replies>> {
  return page.evaluate(
    async ({ layoutId, cards, step }) => {
      const { frame } = __benchFrames;
      const find = (id: string) => document.querySelector(`[data-testid="route-Layout"] [data-testid="${id}"]`);
      const started = performance.now();
      __DACROVA_E2E__.navigation().navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'Holder', params: { screen: 'MainStack', params: { screen: 'Layout', params: { layoutId } }, pop: true }, pop: true },
      });
      // Sections are drawn a few at a time near the list's end: the list is moved down as a shopper would.
      while (!cards.every(find)) {
        const list = document.querySelector<HTMLElement>('[data-testid="route-Layout"] [data-testid="layout-list"]');
        if (list) list.scrollTop += step * 4;
        await frame();
        if (performance.now() - started > 30000) throw new Error(`cards missing: ${cards.filter((c) => !find(c)).join(', ')}`);
      }
      const shownMs = performance.now() - started;
      const row = find('mylist-row') as HTMLElement;
      row.scrollIntoView({ block: 'center' });
      for (let i = 0; i < 30; i++) await frame();
      const scroller = [row, ...row.querySelectorAll<HTMLElement>('*')].find((el) => el.scrollWidth > el.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(el).overflowX));
      if (!scroller) throw new Error('the My List row does not scroll');
      const count = await __benchFrames.count();
      // The row asks for more tiles as it nears its end: it has ended when its plus tile is drawn.
      let still = 0;
      for (let guard = 0; guard < 10000 && still < 10; guard++) {
        const before = scroller.scrollLeft;
        scroller.scrollLeft += step;
        await count.tick();
        const ended = scroller.scrollLeft === before && row.querySelector('[data-testid="mylist-add-more"]') != null;
        still = ended ? still + 1 : 0;
      }
      // The end of the row: its plus tile.
      if (!row.querySelector('[data-testid="mylist-add-more"]')) throw new Error('the row did not reach its end');
      return { shownMs, tiles: row.querySelectorAll('[data-testid^="mylist-tile-"]').length, ...count.result() };
    },
    { layoutId: LAYOUT, cards: CARDS, step: SCROLL_STEP },
  );
}

// ---------------------------------------------------------------- report

function summary(favourites: number, runs: RunResult[]) {
  const m = (key: keyof RunResult) => median(runs.map((r) => r[key]));
  console.info(
    [
      `${favourites} favourites, ${RETAILERS.length} favourite retailers (median of ${runs.length} runs):`,
      `  open the page → all six cards drawn: ${m('shownMs').toFixed(0)} ms   (runs: ${runList(runs.map((r) => r.shownMs))})`,
      `  My List card's first reply: ${(m('replyBytes') / 1024).toFixed(1)} KiB; scrolled to its end, the row asked ${m('pages')} more pages (${(m('pageBytes') / 1024).toFixed(1)} KiB); tiles mounted in its row at its end: ${m('tiles')} of ${favourites}`,
      `  scrolling the row to its end: ${m('dropped')} of ${m('frames')} frames dropped (${droppedShare(m('dropped'), m('frames'))} %), longest frame ${m('longestFrameMs').toFixed(1)} ms`,
    ].join('\n'),
  );
  return { shown: m('shownMs'), bytes: m('replyBytes'), tiles: m('tiles'), dropped: m('dropped'), frames: m('frames') };
}

async function main() {
  const results = new Map<number, RunResult[]>();
  for (const [i, size] of SIZES.entries()) {
    const services = await startServices('bench-homecards-services.sh', PORTS, { SEED_BROCHURES: size.seed, SKIP_BUILD: i > 0 ? '1' : '0' });
    try {
      const ads = await startupAdverts(PORTS);
      const account = await seedUser(size.favourites);
      const browser = await launchChromium(services.chromiumPath);
      try {
        // One warm-up run, so the first figure does not carry first-use costs.
        const warm = await readyPage(browser, ads, account);
        await openAndScroll(warm.page);
        await warm.page.context().close();
        for (let run = 0; run < RUNS; run++) {
          const { page, replies } = await readyPage(browser, ads, account);
          const result = await openAndScroll(page);
          await page.context().close();
          results.set(size.favourites, [...(results.get(size.favourites) ?? []), { ...result, ...replies() }]);
        }
      } finally {
        await browser.close();
      }
    } finally {
      await stopServices(services);
    }
  }
  const [small, large] = SIZES.map((size) => summary(size.favourites, results.get(size.favourites) ?? []));
  console.info(
    [
      `growth from ${SIZES[0].favourites} to ${SIZES[1].favourites} favourites (×${SIZES[1].favourites / SIZES[0].favourites}):`,
      `  tiles mounted: ${small.tiles} → ${large.tiles} (×${times(large.tiles, small.tiles)})`,
      goalLine(`time to all cards ×${GOALS.growth} or less`, large.shown <= small.shown * GOALS.growth, `×${times(large.shown, small.shown)}`),
      // The card draws the same first tiles whatever the account tracks: its first reply should not grow.
      goalLine(`My List card's first reply ×${GOALS.growth} or less (it grows with the tiles drawn, not the favourites)`, large.bytes <= small.bytes * GOALS.growth, `×${times(large.bytes, small.bytes)}`),
      goalLine('no frame dropped scrolling the row', small.dropped === 0 && large.dropped === 0, `${small.dropped} → ${large.dropped}; share ${droppedShare(small.dropped, small.frames)} % → ${droppedShare(large.dropped, large.frames)} %`),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
