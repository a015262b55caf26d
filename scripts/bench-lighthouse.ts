/**
 * Lighthouse benchmark: Lighthouse's mobile run (its default simulated slow 4G and 4× slower CPU)
 * on the web build, three times each on
 *   - the first start: "/" on a browser with nothing stored (a new anonymous account);
 *   - a product page: a link to "product/1001", also from a fresh start;
 * and prints the medians of the performance score, largest contentful paint, total blocking time
 * and bytes sent, each against its goal. Each run's report is kept in artifacts/bench-lighthouse/,
 * with the artifacts Lighthouse gathered (trace and network log) beside it; with CHAIN=1 the first
 * run of each page also prints the critical chain of its simulated largest paint, link by link
 * (scripts/bench/lighthouseChain.mjs, which reads such a folder).
 *
 *   bash scripts/bench-lighthouse.sh      (RUNS=3 by default)
 *
 * With the services already running: `npx tsx scripts/bench-lighthouse.ts` (settings WEB_URL and
 * CHROMIUM_PATH).
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { CHROMIUM_ARGS, findChromium, median, ROOT } from './bench/lib';

const WEB_URL = process.env.WEB_URL ?? 'http://127.0.0.1:8880';
const RUNS = Math.max(1, Number(process.env.RUNS ?? 3));
const CHAIN = process.env.CHAIN === '1';
/** Each run's whole report, for a look at what the figures come from. */
const REPORTS = join(ROOT, 'artifacts', 'bench-lighthouse');

interface Figures {
  score: number;
  lcpMs: number;
  tbtMs: number;
  bytes: number;
  fcpMs: number;
  /** What the largest paint drew, as Lighthouse names the element. */
  lcpElement: string;
}

interface Goal {
  name: string;
  met: (f: Omit<Figures, 'lcpElement'>) => boolean;
}

const PAGES: { name: string; path: string; goals: Goal[] }[] = [
  {
    name: 'First start',
    path: '/',
    goals: [
      { name: 'performance ≥ 90', met: (f) => f.score >= 90 },
      { name: 'largest contentful paint ≤ 2.5 s', met: (f) => f.lcpMs <= 2500 },
      { name: 'total blocking time ≤ 200 ms', met: (f) => f.tbtMs <= 200 },
      { name: 'bytes sent ≤ 1,200 KiB', met: (f) => f.bytes <= 1200 * 1024 },
    ],
  },
  {
    name: 'Product page',
    path: '/product/1001',
    goals: [
      { name: 'performance ≥ 80', met: (f) => f.score >= 80 },
      { name: 'total blocking time ≤ 200 ms', met: (f) => f.tbtMs <= 200 },
    ],
  },
];

interface Report {
  runtimeError?: { code: string; message: string };
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { items?: { items?: { node?: { nodeLabel?: string; snippet?: string } }[] }[] } }>;
}

/**
 * One Lighthouse run through its own command (its page-side code must reach the browser as it
 * ships, untouched by this script's TypeScript loader), in a browser of its own: nothing stored,
 * nothing cached.
 */
async function audit(url: string, chromePath: string, keepAs: string): Promise<Figures> {
  const dir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  try {
    const out = join(dir, 'report.json');
    mkdirSync(REPORTS, { recursive: true });
    const gathered = join(REPORTS, keepAs.replace(/\.json$/, '-artifacts'));
    rmSync(gathered, { recursive: true, force: true });
    const flags = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ');
    await promisify(execFile)(
      process.execPath,
      [
        join(ROOT, 'node_modules/lighthouse/cli/index.js'),
        url,
        `-GA=${gathered}`,
        '--output=json',
        `--output-path=${out}`,
        '--only-categories=performance',
        '--quiet',
        `--chrome-flags=${flags}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 64 * 1024 * 1024 },
    );
    const lhr = JSON.parse(readFileSync(out, 'utf8')) as Report;
    copyFileSync(out, join(REPORTS, keepAs));
    if (CHAIN && keepAs.endsWith('-1.json')) await printChain(gathered);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const value = (id: string) => {
      const v = lhr.audits[id]?.numericValue;
      if (typeof v !== 'number') throw new Error(`Lighthouse gave no figure for ${id} on ${url}`);
      return v;
    };
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
      fcpMs: value('first-contentful-paint'),
      lcpElement: elementOf(lhr),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function printChain(gathered: string): Promise<void> {
  const { stdout } = await promisify(execFile)(process.execPath, [join(ROOT, 'scripts/bench/lighthouseChain.mjs'), gathered], {
    cwd: ROOT,
    maxBuffer: 16 * 1024 * 1024,
  });
  console.info(stdout.trimEnd());
}

function elementOf(lhr: Report): string {
  const node = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  return (node?.nodeLabel || node?.snippet || 'unknown').replace(/\s+/g, ' ').slice(0, 60);
}

const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main() {
  const chromePath = findChromium();
  let missed = 0;
  for (const page of PAGES) {
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const f = await audit(`${WEB_URL}${page.path}`, chromePath, `${page.name.toLowerCase().replace(/ /g, '-')}-${i + 1}.json`);
      console.info(`run ${i + 1}, ${page.name.toLowerCase()}: performance ${f.score}, FCP ${seconds(f.fcpMs)}, LCP ${seconds(f.lcpMs)}, TBT ${Math.round(f.tbtMs)} ms, ${kib(f.bytes)}; largest paint: ${f.lcpElement}`);
      runs.push(f);
    }
    const m: Omit<Figures, 'lcpElement'> = {
      score: median(runs.map((r) => r.score)),
      lcpMs: median(runs.map((r) => r.lcpMs)),
      tbtMs: median(runs.map((r) => r.tbtMs)),
      bytes: median(runs.map((r) => r.bytes)),
      fcpMs: median(runs.map((r) => r.fcpMs)),
    };
    console.info(`${page.name} (${page.path}, median of ${RUNS}):`);
    console.info(`  performance ${m.score}, first contentful paint ${seconds(m.fcpMs)}, largest contentful paint ${seconds(m.lcpMs)}, total blocking time ${Math.round(m.tbtMs)} ms, bytes sent ${kib(m.bytes)}`);
    for (const goal of page.goals) {
      const met = goal.met(m);
      if (!met) missed += 1;
      console.info(`  ${goal.name}: ${met ? 'goal met' : 'goal missed'}`);
    }
  }
  console.info(missed === 0 ? 'all goals met' : `${missed} goal(s) missed`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
