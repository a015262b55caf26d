/**
 * What a script of the web export is made of: its bytes by module, grouped by package (or by
 * folder under src/), each group's text compressed alone with gzip and brotli, from the script's
 * source map (SRC_DEPTH `file`: by module). Build with maps first:
 *
 *   npx expo export --platform web --source-maps --output-dir DIR
 *   node scripts/bench/scriptModules.mjs DIR/_expo/static/js/web/index-*.js [COVERAGE.json] [SRC_DEPTH]
 *
 * With COVERAGE.json (what scripts/bench/startCoverage.ts writes: the byte ranges the browser ran
 * in each script), each group also shows how much of it ran. A group's compressed size alone is a
 * little more than its share of the compressed script; the sum is printed beside the whole.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import sourceMap from 'source-map-js';

const [scriptPath, coveragePath, depth = '2'] = process.argv.slice(2);
if (!scriptPath) {
  console.error('usage: node scripts/bench/scriptModules.mjs SCRIPT.js [COVERAGE.json] [SRC_DEPTH]');
  process.exit(2);
}
const code = readFileSync(scriptPath, 'utf8');
const map = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8')));

/** Offsets of each line's start, to turn a (line, column) into an offset in the text. */
const lineStarts = [0];
for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);

/** The group a source belongs to: its package, or its folder under src/ (SRC_DEPTH levels). */
function groupOf(source) {
  if (!source) return '(unmapped)';
  const s = source.replace(/\\/g, '/');
  if (depth === 'file') return s.replace(/^.*\/(wt|main)\/[^/]+\//, '');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = s.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = s.indexOf('/src/');
  if (src >= 0 || s.startsWith('src/')) {
    const parts = s.slice(src >= 0 ? src + 1 : 0).split('/');
    return parts.slice(0, Math.min(Number(depth) + 1, parts.length - 1)).join('/') || parts.join('/');
  }
  return s.replace(/^.*\/(wt|main)\/[^/]+\//, '');
}

// Each mapping owns the text up to the next one.
const segments = [];
map.eachMapping((m) => {
  segments.push({ offset: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source });
});
segments.sort((a, b) => a.offset - b.offset);

/** Byte ranges the browser ran in this script, if a coverage file was given. */
let ran;
if (coveragePath) {
  const coverage = JSON.parse(readFileSync(coveragePath, 'utf8'));
  const entry = coverage.find((c) => basename(new URL(c.url).pathname) === basename(scriptPath));
  if (!entry) throw new Error(`${coveragePath} has no entry for ${basename(scriptPath)}`);
  ran = new Uint8Array(code.length);
  // V8's block ranges nest: later (inner) ranges override the outer one's count.
  for (const fn of entry.functions) for (const r of fn.ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
}

const groups = new Map();
const add = (name, start, end) => {
  if (end <= start) return;
  const g = groups.get(name) ?? { text: [], bytes: 0, ran: 0 };
  g.text.push(code.slice(start, end));
  g.bytes += end - start;
  if (ran) for (let i = start; i < end; i += 1) g.ran += ran[i];
  groups.set(name, g);
};
add('(unmapped)', 0, segments[0]?.offset ?? code.length);
for (let i = 0; i < segments.length; i += 1) {
  add(groupOf(segments[i].source), segments[i].offset, segments[i + 1]?.offset ?? code.length);
}

const kb = (n) => (n / 1024).toFixed(1).padStart(8);
const brotli = (text) => brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const rows = [...groups].map(([name, g]) => {
  const text = g.text.join('');
  return { name, bytes: g.bytes, gzip: gzipSync(text, { level: 9 }).length, br: brotli(text), ran: g.ran };
});
rows.sort((a, b) => b.br - a.br);
console.log(`${basename(scriptPath)}: ${kb(code.length)} KiB, gzip ${kb(gzipSync(code, { level: 9 }).length)} KiB, brotli ${kb(brotli(code))} KiB`);
console.log(`${'KiB raw'.padStart(8)} ${'gzip'.padStart(8)} ${'brotli'.padStart(8)}${ran ? '   ran' : ''}  group`);
for (const r of rows) {
  const share = ran ? `  ${String(Math.round((100 * r.ran) / Math.max(1, r.bytes))).padStart(3)} %` : '';
  console.log(`${kb(r.bytes)} ${kb(r.gzip)} ${kb(r.br)}${share}  ${r.name}`);
}
const sum = rows.reduce((s, r) => ({ gzip: s.gzip + r.gzip, br: s.br + r.br, ran: s.ran + r.ran }), { gzip: 0, br: 0, ran: 0 });
console.log(`${kb(code.length)} ${kb(sum.gzip)} ${kb(sum.br)}${ran ? `  ${String(Math.round((100 * sum.ran) / code.length)).padStart(3)} %` : ''}  (sum of the groups, each compressed alone)`);
