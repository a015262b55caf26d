/**
 * Start-up benchmark: loads the web build in headless chromium against the local API and the Auth
 * emulator, several times, and prints medians of the time from navigation start to the tabs of
 * "Main", the API requests made before that, how many of them ran one after another (the longest
 * chain of requests each starting after the one before it ended), and the API's own time for them.
 * Run through scripts/bench-startup.sh, which starts and stops the services.
 */
import { chromium, type Page, type Request } from 'playwright-core';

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

interface RunResult {
  toTabsMs: number;
  apiRequests: number;
  authRequests: number;
  apiChain: number;
  allChain: number;
  apiServerMs: number;
  apiWallMs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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

async function measure(page: Page, reload: boolean): Promise<RunResult> {
  const pending: Array<Promise<Span | null>> = [];
  const listener = (request: Request) => {
    const url = request.url();
    if (request.method() !== 'POST') return;
    if (url === API_URL) pending.push(spanOf(request, 'api'));
    else if (url.includes(AUTH_HOST)) pending.push(spanOf(request, 'auth'));
  };
  page.on('request', listener);
  if (reload) await page.reload();
  else await page.goto(WEB_URL);
  // On a fresh device the onboarding and the ad lie over "Main": its tabs count once they are drawn.
  await page.waitForSelector(TAB_BAR, { state: 'attached', timeout: 60000 });
  const { shownAt, origin } = await page.evaluate(() => ({ shownAt: performance.now(), origin: performance.timeOrigin }));
  page.off('request', listener);
  const cutoff = origin + shownAt;
  const spans = (await Promise.all(pending)).filter((s): s is Span => s != null && s.start <= cutoff);
  const api = spans.filter((s) => s.kind === 'api');
  if (process.env.BENCH_TRACE) {
    const t0 = origin;
    for (const s of [...spans].sort((a, b) => a.start - b.start)) {
      console.info(`    ${(s.start - t0).toFixed(0).padStart(5)}–${(s.end - t0).toFixed(0).padStart(5)} ms  ${s.kind} ${s.name}`);
    }
    console.info(`    tabs at ${shownAt.toFixed(0)} ms`);
  }
  return {
    toTabsMs: shownAt,
    apiRequests: api.length,
    authRequests: spans.length - api.length,
    apiChain: longestChain(api),
    allChain: longestChain(spans),
    apiServerMs: api.reduce((sum, s) => sum + s.serverMs, 0),
    apiWallMs: api.reduce((sum, s) => sum + (s.end - s.start), 0),
  };
}

function report(label: string, runs: RunResult[]) {
  const m = (pick: (r: RunResult) => number) => median(runs.map(pick));
  const toTabs = m((r) => r.toTabsMs);
  const server = m((r) => r.apiServerMs);
  console.info(
    [
      `${label} (median of ${runs.length} runs):`,
      `  navigation start → tabs of "Main": ${toTabs.toFixed(0)} ms`,
      `  API requests before the tabs: ${m((r) => r.apiRequests)} (auth emulator requests: ${m((r) => r.authRequests)})`,
      `  API requests one after another (critical path): ${m((r) => r.apiChain)}; counting auth requests: ${m((r) => r.allChain)}`,
      `  the local API's own time for those requests: ${server.toFixed(1)} ms (their wall time as the page saw it: ${m((r) => r.apiWallMs).toFixed(1)} ms)`,
      `  ratio of start-up time to API time: ${(toTabs / Math.max(server, 0.001)).toFixed(1)}`,
    ].join('\n'),
  );
}

async function main() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const fresh: RunResult[] = [];
  const returning: RunResult[] = [];
  try {
    // One warm-up so the first figure does not carry the server's own first-request costs.
    const warm = await browser.newContext();
    await measure(await warm.newPage(), false);
    await warm.close();
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      fresh.push(await measure(page, false));
      returning.push(await measure(page, true));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  report('First start (new anonymous account)', fresh);
  report('Returning start (kept account, page reloaded)', returning);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
