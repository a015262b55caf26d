/**
 * Gift store benchmark: the purchase history of an account with 20 and with 200 orders, and the
 * cart of an account with 5 and with 50 lines, several runs each. Prints the medians of the time
 * from the link to the first card (or line) drawn, the frames dropped while the list is scrolled
 * to its end (a frame counts as dropped when it took more than 1.5 × 16.7 ms), and the ratio of
 * the two sizes.
 *
 *   bash scripts/bench-store.sh      (RUNS=5 by default)
 *
 * The accounts are filled through the store's own mutations, as the app would: the local API's
 * benchmark gifts (`BENCH_STORE=1`) give a cart of 50 different gifts. It starts its own services
 * through scripts/bench-store-services.sh (Auth emulator 9710, local API 4710, web server 8710).
 */
import type { Browser, Page } from 'playwright-core';

import {
  BENCH_PASSWORD,
  type BenchAccount,
  benchContext,
  benchPorts,
  droppedShare,
  emailAccount,
  type FrameClock,
  framesGoal,
  graphql as ask,
  growthGoal,
  launchChromium,
  median,
  offLoopback,
  openApp,
  returningInstall,
  runList,
  SCROLL_STEP,
  sessionSettled,
  signInWithEmail,
  startServices,
  startupAdverts,
  stopServices,
  times,
} from './bench/lib';

const PORTS = benchPorts({ auth: 9710, api: 4710, web: 8710 });
const RUNS = Math.max(5, Number(process.env.RUNS ?? 5));
const HISTORY_SIZES = [20, 200];
const CART_SIZES = [5, 50];
const GIFTS = Array.from({ length: 50 }, (_, i) => `gift-bench-${String(i + 1).padStart(2, '0')}`);

type Hooks = { navigation(): { navToPurchaseHistory(): void; navToStoreCheckOut(): void; navToMain(): void } };
declare const __DACROVA_E2E__: Hooks;
declare const __benchFrames: FrameClock;

interface RunResult {
  shownMs: number;
  frames: number;
  dropped: number;
  longestFrameMs: number;
}

const store = (account: BenchAccount, query: string, variables: Record<string, unknown>) => ask<any>(PORTS, account.idToken, query, variables);

async function cartId(account: BenchAccount): Promise<string> {
  return (await store(account, 'query ($user: ID!) { shoppingCart(user: $user) { id } }', { user: account.uid })).data.shoppingCart.id;
}

async function addUnits(account: BenchAccount, orderId: string, giftIds: string[]): Promise<void> {
  for (const giftId of giftIds) {
    const reply = await store(account, 'mutation ($o: ID!, $g: [ID]!) { addToCart(orderId: $o, giftIds: $g) { id } }', { o: orderId, g: [giftId] });
    if (!reply.data?.addToCart) throw new Error(`not added: ${giftId}`);
  }
}

/** `count` orders of one to three units, each through the cart, its reservation and its ordering. */
async function accountWithOrders(count: number): Promise<BenchAccount> {
  const account = await emailAccount(PORTS, `store-history-${count}`);
  for (let i = 0; i < count; i++) {
    const orderId = await cartId(account);
    await addUnits(account, orderId, Array.from({ length: 1 + (i % 3) }, (_, k) => GIFTS[(i + k * 7) % GIFTS.length]));
    await store(account, 'mutation ($o: ID!) { reserveCart(orderId: $o) { id } }', { o: orderId });
    const marked = await store(account, 'mutation ($o: ID!) { markOrderAsOrdered(orderId: $o) { id } }', { o: orderId });
    if (!marked.data?.markOrderAsOrdered) throw new Error('not ordered');
  }
  return account;
}

/** A cart of `lines` gifts, one to three units each. */
async function accountWithCart(lines: number): Promise<BenchAccount> {
  const account = await emailAccount(PORTS, `store-cart-${lines}`);
  const orderId = await cartId(account);
  await addUnits(account, orderId, GIFTS.slice(0, lines).flatMap((gift, i) => Array.from({ length: 1 + (i % 3) }, () => gift)));
  return account;
}

async function signedInPage(browser: Browser, account: BenchAccount, adverts: Awaited<ReturnType<typeof startupAdverts>>): Promise<Page> {
  const context = await benchContext(browser);
  await returningInstall(context, adverts);
  await context.route((url) => offLoopback(url), (route) => route.abort());
  const page = await context.newPage();
  await openApp(page, PORTS);
  await signInWithEmail(page, account.email, BENCH_PASSWORD);
  await page.waitForTimeout(1000);
  await sessionSettled(page);
  await page.evaluate(() => __DACROVA_E2E__.navigation().navToMain());
  await page.waitForTimeout(500);
  return page;
}

/** In the page: follows the link, waits for the first entry, then scrolls the list to its end frame by frame. */
function openAndScroll(page: Page, target: 'history' | 'cart'): Promise<RunResult> {
  return page.evaluate(
    async ({ target: which, step }) => {
      const clock = __benchFrames;
      const first = which === 'history' ? '[data-testid^="purchase-card-"]' : '[data-testid^="cart-line-"]';
      const list = which === 'history' ? '[data-testid="purchase-history-list"]' : '[data-testid="cart-lines"]';
      const started = performance.now();
      if (which === 'history') __DACROVA_E2E__.navigation().navToPurchaseHistory();
      else __DACROVA_E2E__.navigation().navToStoreCheckOut();
      await clock.until(first, `no ${which} entry drawn`);
      const shownMs = performance.now() - started;
      for (let i = 0; i < 30; i++) await clock.frame();

      const root = document.querySelector(list) as HTMLElement;
      const scroller = [root, ...root.querySelectorAll<HTMLElement>('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
      const count = await clock.count();
      // A short list that fits the screen has nothing to scroll.
      if (!scroller) return { shownMs, ...count.result() };
      let still = 0;
      for (let guard = 0; guard < 5000 && still < 10; guard++) {
        const before = scroller.scrollTop;
        scroller.scrollTop += step;
        await count.tick();
        // The end: nothing more to scroll for a few frames, also after the list drew more rows.
        still = scroller.scrollTop === before ? still + 1 : 0;
      }
      return { shownMs, ...count.result() };
    },
    { target, step: SCROLL_STEP },
  );
}

function summary(label: string, runs: RunResult[]) {
  const shown = median(runs.map((r) => r.shownMs));
  const dropped = median(runs.map((r) => r.dropped));
  const frames = median(runs.map((r) => r.frames));
  const longest = median(runs.map((r) => r.longestFrameMs));
  console.info(
    [
      `${label} (median of ${runs.length} runs):`,
      `  link → first drawn: ${shown.toFixed(0)} ms   (runs: ${runList(runs.map((r) => r.shownMs))})`,
      `  scrolling to the end: ${dropped} of ${frames} frames dropped (${droppedShare(dropped, frames)} %), longest frame ${longest.toFixed(1)} ms`,
    ].join('\n'),
  );
  return { shown, dropped, frames };
}

async function main() {
  const services = await startServices('bench-store-services.sh', PORTS);
  const results = new Map<string, RunResult[]>();
  const cases: Array<{ label: string; target: 'history' | 'cart'; account: BenchAccount }> = [];
  try {
    for (const size of HISTORY_SIZES) cases.push({ label: `purchase history, ${size} orders`, target: 'history', account: await accountWithOrders(size) });
    for (const size of CART_SIZES) cases.push({ label: `cart, ${size} lines`, target: 'cart', account: await accountWithCart(size) });
    const adverts = await startupAdverts(PORTS, cases[0].account.idToken);
    const browser = await launchChromium(services.chromiumPath);
    try {
      const warm = await signedInPage(browser, cases[0].account, adverts);
      await openAndScroll(warm, 'history');
      await warm.context().close();
      for (let run = 0; run < RUNS; run++) {
        for (const c of cases) {
          const page = await signedInPage(browser, c.account, adverts);
          const result = await openAndScroll(page, c.target);
          await page.context().close();
          results.set(c.label, [...(results.get(c.label) ?? []), result]);
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await stopServices(services);
  }

  const figures = cases.map((c) => summary(c.label, results.get(c.label) ?? []));
  const [h20, h200, c5, c50] = figures;
  console.info(
    [
      'growth:',
      `  purchase history 20 → 200 orders: link → first card ×${times(h200.shown, h20.shown)}; dropped frames ${h20.dropped} → ${h200.dropped}`,
      `  cart 5 → 50 lines: link → first line ×${times(c50.shown, c5.shown)}; dropped frames ${c5.dropped} → ${c50.dropped}`,
      growthGoal('purchase history, link → first card, 200 against 20 orders,', h200.shown, h20.shown),
      framesGoal('purchase history, scrolling 20 and 200 orders', [h20.dropped, h200.dropped]),
      growthGoal('cart, link → first line, 50 against 5 lines,', c50.shown, c5.shown),
      framesGoal('cart, scrolling 5 and 50 lines', [c5.dropped, c50.dropped]),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
