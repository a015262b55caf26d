/**
 * The critical chain of a Lighthouse run's simulated largest contentful paint, link by link: from
 * the artifacts Lighthouse gathered (`lighthouse URL --gather-mode=DIR`), runs its own simulation of
 * the page's dependency graph (the slow 4G and 4× CPU of its settings) and walks back from the
 * last node before the paint, each step to the dependency that ended last, printing each link's
 * simulated start, end and cost.
 *
 *   node scripts/bench/lighthouseChain.mjs DIR      (ALL_REQUESTS=1: every request of the estimate too)
 *
 * Plain JavaScript: Lighthouse's modules must load as they ship.
 */
import { loadArtifacts } from 'lighthouse/core/lib/asset-saver.js';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import defaultConfig from 'lighthouse/core/config/default-config.js';
import { initializeConfig } from 'lighthouse/core/config/config.js';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/bench/lighthouseChain.mjs DIR');
  process.exit(2);
}

const artifacts = await loadArtifacts(dir);
const { resolvedConfig } = await initializeConfig('navigation', defaultConfig);
const settings = { ...resolvedConfig.settings, ...artifacts.settings };
const devtoolsLog = artifacts.DevtoolsLog ?? artifacts.devtoolsLogs?.defaultPass;
const trace = artifacts.Trace ?? artifacts.traces?.defaultPass;
const context = { computedCache: new Map(), settings };
const lcp = await LanternLargestContentfulPaint.request(
  { devtoolsLog, trace, gatherContext: artifacts.GatherContext, settings, URL: artifacts.URL, simulator: null },
  context,
);

const short = (url) => {
  try {
    const u = new URL(url);
    const path = u.pathname.length > 60 ? `${u.pathname.slice(0, 57)}…` : u.pathname;
    return `:${u.port || 80}${path}`;
  } catch {
    return url.slice(0, 60);
  }
};

function describe(node) {
  if (node.type === 'network') {
    const r = node.request ?? node.record;
    return `${r.requestMethod ?? 'GET'} ${short(r.url)} (${Math.round((r.transferSize ?? 0) / 1024)} KiB)`;
  }
  const names = new Set();
  for (const e of node.childEvents ?? []) {
    const url = e.args?.data?.url;
    if (e.name === 'EvaluateScript' && url) names.add(`evaluate ${short(url)}`);
    else if (e.name === 'FunctionCall' || e.name === 'TimerFire' || e.name === 'FireAnimationFrame' || e.name === 'EventDispatch') names.add(e.name);
    else if (e.name === 'Layout' || e.name === 'UpdateLayoutTree' || e.name === 'Paint') names.add(e.name);
    else if (e.name === 'XHRReadyStateChange' || e.name === 'ResourceReceivedData' || e.name === 'ResourceFinish') names.add(e.name);
  }
  return `CPU task: ${[...names].slice(0, 4).join(', ') || 'script'}`;
}

for (const [label, estimate] of [
  ['optimistic', lcp.optimisticEstimate],
  ['pessimistic', lcp.pessimisticEstimate],
]) {
  const timings = estimate.nodeTimings;
  let last = null;
  for (const [node, t] of timings) if (!last || t.endTime > timings.get(last).endTime) last = node;
  const chain = [];
  for (let node = last; node; ) {
    chain.unshift(node);
    let next = null;
    for (const dep of node.getDependencies()) {
      const t = timings.get(dep);
      if (t && (!next || t.endTime > timings.get(next).endTime)) next = dep;
    }
    node = next;
  }
  console.info(`\n${label} estimate: largest contentful paint ${Math.round(estimate.timeInMs)} ms (the metric: ${Math.round(lcp.timing)} ms)`);
  let previousEnd = 0;
  for (const node of chain) {
    const t = timings.get(node);
    const waited = Math.max(0, t.startTime - previousEnd);
    console.info(
      `  ${String(Math.round(t.startTime)).padStart(6)} → ${String(Math.round(t.endTime)).padStart(6)} ms` +
        `  ${String(Math.round(t.endTime - t.startTime)).padStart(5)} ms${waited > 1 ? ` (+${Math.round(waited)} waiting)` : ''}  ${describe(node)}`,
    );
    previousEnd = t.endTime;
  }
}

// Every request the simulation placed before the paint, for what shares the line with the chain.
if (process.env.ALL_REQUESTS === '1') {
  const timings = lcp.pessimisticEstimate.nodeTimings;
  console.info('\npessimistic estimate, every request:');
  for (const [node, t] of [...timings].filter(([n]) => n.type === 'network').sort((a, b) => a[1].startTime - b[1].startTime)) {
    const r = node.request ?? node.record;
    console.info(`  ${String(Math.round(t.startTime)).padStart(6)} → ${String(Math.round(t.endTime)).padStart(6)} ms  ${describe(node)} ${r.connectionId ?? ''}${r.connectionReused ? ' reused' : ''} ${r.priority ?? ''}`);
  }
}
