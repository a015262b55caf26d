/**
 * Start-up benchmark: loads the web build in headless chromium against the local API and the Auth
 * emulator, several times, and prints medians of the time from navigation start to the tabs of
 * "Main", split into the script load, the first request, the requests on the critical path (the
 * heaviest chain of requests each starting after the one before it ended, with the local API's
 * own time for them), the waits the session router makes by design, and what is left (the
 * script's own work, drawing). It also prints the size of the script loaded before the tabs and
 * checks the goal: a first start within 20 % of script load + waits + critical path, a returning
 * start under half a second.
 *
 * Needs the services running (scripts/bench-startup.sh starts them); settings: WEB_URL, API_URL,
 * AUTH_EMULATOR_HOST, CHROMIUM_PATH (else chromium on PATH), RUNS (7).
 */

import type { Page, Request } from 'playwright-core';

import { findChromium, launchChromium, median } from './bench/lib';

const WEB_URL = process.env.WEB_URL ?? 'http://127.0.0.1:8890';
const API_URL = process.env.API_URL ?? 'http://127.0.0.1:4800/graphql';
const AUTH_HOST = process.env.AUTH_EMULATOR_HOST ?? '127.0.0.1:9899';
const RUNS = Number(process.env.RUNS ?? 7);
const TAB_BAR = '[data-testid="main-tab-bar"]';

interface Span {
  start: number;
  end: number;
  kind: 'api' | 'auth';
  name: string;
  serverMs: number;
}

interface ScriptEntry {
  name: string;
  bytes: number;
  responseEnd: number;
}

interface RunResult {
  toTabsMs: number;
  downloadedMs: number;
  executedMs: number;
  scriptLoadMs: number;
  firstRequestMs: number;
  criticalMs: number;
  criticalApiServerMs: number;
  criticalRequests: number;
  waitsMs: number;
  restMs: number;
  entryBytes: number;
  chunkBytes: number;
  chunks: number;
  apiRequests: number;
  authRequests: number;
  apiChain: number;
  apiServerMs: number;
}

/** Longest chain of spans in which each starts after the previous one has ended. */
export function longestChain(spans: Array<{ start: number; end: number }>): number {
  const sorted = [...spans].sort((a, b) => a.end - b.end);
  const best: number[] = [];
  sorted.forEach((span, i) => {
    let chain = 1;
    for (let j = 0; j < i; j++) if (sorted[j].end <= span.start) chain = Math.max(chain, best[j] + 1);
    best.push(chain);
  });
  return best.length ? Math.max(...best) : 0;
}

/** The chain (each span starting after the one before ended) with the most time in flight. */
export function heaviestChain<T extends { start: number; end: number }>(spans: T[]): T[] {
  const sorted = [...spans].sort((a, b) => a.end - b.end);
  const weight: number[] = [];
  const before: number[] = [];
  sorted.forEach((span, i) => {
    let best = 0;
    let from = -1;
    for (let j = 0; j < i; j++) {
      if (sorted[j].end <= span.start && weight[j] > best) {
        best = weight[j];
        from = j;
      }
    }
    weight.push(best + (span.end - span.start));
    before.push(from);
  });
  if (!sorted.length) return [];
  let at = weight.indexOf(Math.max(...weight));
  const chain: T[] = [];
  while (at >= 0) {
    chain.unshift(sorted[at]);
    at = before[at];
  }
  return chain;
}

/**
 * The session router's waits by design, as the app is meant to make them: the 100 ms debounce of
 * an account change and the 200 ms a held link is given to land. Written here, not read from the
 * app's source, so a longer wait in the app turns the goal to "missed" instead of raising it.
 */
export const USER_DEBOUNCE_MS = 100;
export const LINK_LANDING_MS = 200;

/**
 * The session router's waits before "Main" is stacked: a fresh start makes its anonymous account
 * in a first run, and the account change reaches the router after the user debounce; every run
 * that routes waits for a held link to land before it stacks "Main".
 */
export function routerWaits(fresh: boolean): number {
  return (fresh ? USER_DEBOUNCE_MS : 0) + LINK_LANDING_MS;
}

async function spanOf(request: Request, kind: Span['kind']): Promise<Span | null> {
  const response = await request.response();
  if (!response) return null;
  await response.finished();
  const timing = request.timing();
  const timingHeader = (await response.allHeaders())['server-timing'] ?? '';
  const serverMs = Number(/dur=([\d.]+)/.exec(timingHeader)?.[1] ?? 0);
  const body = request.postData() ?? '';
  const name = /"query":"(?:query|mutation) (\w+)/.exec(body)?.[1] ?? new URL(request.url()).pathname.split('/').pop() ?? '';
  return { start: timing.startTime, end: timing.startTime + timing.responseEnd, kind, name, serverMs };
}

async function measure(page: Page, fresh: boolean): Promise<RunResult> {
  const pending: Array<Promise<Span | null>> = [];
  const listener = (request: Request) => {
    const url = request.url();
    if (request.method() !== 'POST') return;
    if (url === API_URL) pending.push(spanOf(request, 'api'));
    else if (url.includes(AUTH_HOST)) pending.push(spanOf(request, 'auth'));
  };
  page.on('request', listener);
  if (fresh) await page.goto(WEB_URL);
  else await page.reload();
  // On a fresh device the onboarding and the ad lie over "Main": its tabs count once they are drawn.
  await page.waitForSelector(TAB_BAR, { state: 'attached', timeout: 60000 });
  const { shownAt, origin, entry, chunks, executedAt, evaluatedAt } = await page.evaluate(() => {
    // When the tab bar was drawn, as the page's observer saw it (not when this call got round to it).
    const shown = (globalThis as { __tabsShownAt?: number }).__tabsShownAt ?? performance.now();
    const evaluated = performance.getEntriesByName('dacrova:script-evaluated')[0]?.startTime ?? Number.NaN;
    const executed = ((globalThis as { __BUNDLE_START_TIME__?: number }).__BUNDLE_START_TIME__ ?? Number.NaN) - performance.timeOrigin;
    // The scripts the page itself names; chunks fetched later add script tags of their own.
    const entryNames = new Set((globalThis as { __initialScripts?: string[] }).__initialScripts ?? []);
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name))
      .filter((r) => r.startTime <= shown)
      // Sizes as served; a reload from the cache reports no transfer, so the body's size is taken.
      .map((r) => ({ name: r.name, bytes: r.decodedBodySize || r.encodedBodySize, responseEnd: r.responseEnd, entry: false }));
    const initial = scripts.filter((s) => entryNames.has(s.name));
    return {
      shownAt: shown,
      executedAt: executed,
      evaluatedAt: evaluated,
      origin: performance.timeOrigin,
      entry: initial,
      chunks: scripts.filter((s) => !initial.includes(s)),
    };
  });
  page.off('request', listener);
  const cutoff = origin + shownAt;
  const spans = (await Promise.all(pending)).filter((s): s is Span => s != null && s.start <= cutoff);
  const api = spans.filter((s) => s.kind === 'api');
  const critical = heaviestChain(spans);
  const downloadedMs = Math.max(0, ...entry.map((s: ScriptEntry) => s.responseEnd));
  // Script load: fetched, compiled and run, up to the app's first render.
  const scriptLoadMs = Number.isFinite(evaluatedAt) ? evaluatedAt : downloadedMs;
  const firstRequestMs = spans.length ? Math.min(...spans.map((s) => s.start)) - origin : shownAt;
  const criticalMs = critical.reduce((sum, s) => sum + (s.end - s.start), 0);
  const waitsMs = routerWaits(fresh);
  if (process.env.BENCH_TRACE) {
    for (const s of [...spans].sort((a, b) => a.start - b.start)) {
      const mark = critical.includes(s) ? '*' : ' ';
      console.info(`   ${mark}${(s.start - origin).toFixed(0).padStart(5)}–${(s.end - origin).toFixed(0).padStart(5)} ms  ${s.kind} ${s.name} (server ${s.serverMs.toFixed(1)} ms)`);
    }
    for (const c of chunks) console.info(`     chunk ${c.name.split('/').pop()} ${c.bytes} B by ${c.responseEnd.toFixed(0)} ms`);
    console.info(`    script downloaded by ${downloadedMs.toFixed(0)} ms, run from ${executedAt.toFixed(0)} ms, evaluated by ${scriptLoadMs.toFixed(0)} ms; tabs at ${shownAt.toFixed(0)} ms`);
  }
  return {
    toTabsMs: shownAt,
    downloadedMs,
    executedMs: executedAt,
    scriptLoadMs,
    firstRequestMs,
    criticalMs,
    criticalApiServerMs: critical.filter((s) => s.kind === 'api').reduce((sum, s) => sum + s.serverMs, 0),
    criticalRequests: critical.length,
    waitsMs,
    restMs: shownAt - scriptLoadMs - criticalMs - waitsMs,
    entryBytes: entry.reduce((sum: number, s: ScriptEntry) => sum + s.bytes, 0),
    chunkBytes: chunks.reduce((sum: number, s: ScriptEntry) => sum + s.bytes, 0),
    chunks: chunks.length,
    apiRequests: api.length,
    authRequests: spans.length - api.length,
    apiChain: longestChain(api),
    apiServerMs: api.reduce((sum, s) => sum + s.serverMs, 0),
  };
}

/** In the page from its first script on: notes the page's own scripts and when the tab bar is first in the document. */
const TABS_OBSERVER = `(() => {
  document.addEventListener('DOMContentLoaded', () => {
    globalThis.__initialScripts = Array.from(document.querySelectorAll('script[src]'), (s) => s.src);
  });
  const observer = new MutationObserver(() => {
    if (document.querySelector('${TAB_BAR}')) {
      globalThis.__tabsShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true });
})();`;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function report(label: string, runs: RunResult[], goal: (r: { toTabs: number; budget: number }) => string) {
  const m = (pick: (r: RunResult) => number) => median(runs.map(pick));
  const toTabs = m((r) => r.toTabsMs);
  const script = m((r) => r.scriptLoadMs);
  const critical = m((r) => r.criticalMs);
  const waits = m((r) => r.waitsMs);
  const budget = (script + waits + critical) * 1.2;
  console.info(
    [
      `${label} (median of ${runs.length} runs):`,
      `  navigation start → tabs of "Main": ${toTabs.toFixed(0)} ms   (runs: ${runs.map((r) => r.toTabsMs.toFixed(0)).join(', ')})`,
      `  script before the tabs: ${kb(m((r) => r.entryBytes))} initial, ${kb(m((r) => r.chunkBytes))} more in ${m((r) => r.chunks)} chunk(s)`,
      `  split: script load ${script.toFixed(0)} ms (downloaded by ${m((r) => r.downloadedMs).toFixed(0)} ms, run from ${m((r) => r.executedMs).toFixed(0)} ms) | first request sent at ${m((r) => r.firstRequestMs).toFixed(0)} ms | ` +
        `critical path of requests ${critical.toFixed(0)} ms (${m((r) => r.criticalRequests)} requests; local API's own time on it ${m((r) => r.criticalApiServerMs).toFixed(1)} ms) | ` +
        `session router's fixed waits ${waits.toFixed(0)} ms | rest (script work, drawing) ${m((r) => r.restMs).toFixed(0)} ms`,
      `  API requests before the tabs: ${m((r) => r.apiRequests)} (auth emulator requests: ${m((r) => r.authRequests)}); one after another: ${m((r) => r.apiChain)}; local API's own time for all: ${m((r) => r.apiServerMs).toFixed(1)} ms`,
      `  goal: ${goal({ toTabs, budget })}`,
    ].join('\n'),
  );
}

async function main() {
  const browser = await launchChromium(findChromium());
  const fresh: RunResult[] = [];
  const returning: RunResult[] = [];
  const newContext = async (options?: Parameters<typeof browser.newContext>[0]) => {
    const context = await browser.newContext(options);
    await context.addInitScript(TABS_OBSERVER);
    return context;
  };
  try {
    // One warm-up so the first figure does not carry the server's own first-request costs.
    const warm = await newContext();
    await measure(await warm.newPage(), true);
    await warm.close();
    for (let i = 0; i < RUNS; i++) {
      const context = await newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      fresh.push(await measure(page, true));
      returning.push(await measure(page, false));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  report('First start (new anonymous account)', fresh, ({ toTabs, budget }) =>
    `≤ 1.2 × (script load + waits + critical path) = ${budget.toFixed(0)} ms: ${toTabs <= budget ? 'met' : 'missed'} (×${(toTabs / (budget / 1.2)).toFixed(2)})`,
  );
  report('Returning start (kept account, page reloaded)', returning, ({ toTabs }) => `< 500 ms: ${toTabs < 500 ? 'met' : 'missed'}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
