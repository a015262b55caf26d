/**
 * The local API under load: 50 connections for 10 s on each of the three heaviest operations the
 * app sends at start-up and on the product page, alone; then beside 5 connections sending heavy
 * queries the API refuses (4 of queries the limits refuse, 1 of bodies over the request limit);
 * then beside a hostile client sending the heaviest requests the limits still take: lists of 100
 * ids (the most a list may hold), aliased, distinct deep operations (each compiled anew), and a
 * burst of large photo uploads from fresh anonymous accounts. Prints requests a second, p50 and p99,
 * errors, non-2xx answers and GraphQL errors of each load, the API process's memory at the start,
 * at its peak and settled 30 s after the run, and "goal met" or "goal missed" for each goal: no error on
 * the app's operations, their p99 beside either load within 1.5 times their p99 alone, peak memory
 * under 1 GB, settled memory within 10 % of the start.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { benchPorts, graphql, ROOT, signUp, startServices, stopServices } from './bench/lib';

const ports = benchPorts({ auth: 9750, api: 4750, web: 8750 });
const CONNECTIONS = 50;
const ATTACKERS = 5;
/** Connections of each kind of the hostile client's queries. */
const HOSTILE = 2;
/** Fresh anonymous accounts of each upload burst, and the photos each sends at once. */
const UPLOADERS = 30;
const PHOTOS_EACH = 10;
const PHOTO_BYTES = 2 * 1024 * 1024;
/** Idle seconds after the run before the settled memory is read. */
const SETTLE_SECONDS = 30;
/** The hostile client's kinds of load, all unless `BENCH_HOSTILE` names some ("ids,deep,uploads"). */
const KINDS = new Set<string>((process.env.BENCH_HOSTILE ?? 'ids,deep,uploads').split(',').map((kind: string) => kind.trim()));
const idle = (): Promise<Load> => new Promise((resolve) => setTimeout(() => resolve({ requests: 0, p50: 0, p99: 0, errors: 0, non2xx: 0, graphqlErrors: 0 }), SECONDS * 1000));
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);

/** An operation's text as the app sends it. */
function operationText(name: string): string {
  const source = readFileSync(join(ROOT, 'src', '__generated__', `${name}.graphql.ts`), 'utf8');
  return JSON.parse(`"${/"text": "((?:[^"\\]|\\.)*)"/.exec(source)![1]}"`) as string;
}

/** The three heaviest by the API's own time: the product page's query, its popular products, and Home's must-buy card. */
const OPERATIONS = (uid: string) => [
  { name: 'ProductDetailsContainerQuery', variables: { id: '1001', user: uid, region: 1, locale: 'en', first: 20, sortBy: 'RATED_AT' } },
  { name: 'PopularProductsQuery', variables: { category: '101', brand: '501', limit: 10, region: 1 } },
  { name: 'MustBuyCardQuery', variables: { locale: 'en', region: 1 } },
];

const nestedLists = Array.from({ length: 4 }).reduce<string>((inner) => `retailers { stores_paginated(first: 100) { edges { node { retailer { ${inner} } } } } }`, 'id');
const REFUSED = [
  `{ ${nestedLists} }`,
  `{ category(id: "101") { ${'parent { '.repeat(2000)}id${' }'.repeat(2000)} } }`,
  '{ retailers { stores_paginated(first: 1000000) { edges { node { id name retailer { id name } } } } } }',
];
/**
 * A body past the request limit, sent by a connection of its own: the API answers 413 before reading
 * it and closes the connection, and autocannon times such a reply from long before it is sent (1 ms
 * by fetch, over a second by autocannon), so beside the others its figures would hide theirs.
 */
const OVERSIZED = [`{ ${Array.from({ length: 5000 }, (_, i) => `a${i}: startups { id }`).join(' ')} }`];

/** 100 ids, the most a list sent may hold, of the seeded products. */
const LONGEST_IDS = Array.from({ length: 100 }, (_, i) => String(1001 + (i % 300)));
const LIGHT_PRODUCT = 'id name short_name image { small large } brand { id name }';
const DEEP_PRICES = 'prices { id price retailer { id name sources { id pages { id page small large } retailer { id name logo { small center } } } } }';

/**
 * What the hostile client sends, each within every limit: ten lists of 100 ids, 1,000 products, the
 * most a client's own answer may hold, answered whole; 30 such lists (the most aliases) of deep
 * prices, which the answer's budget cuts short; and distinct deep operations, each a new text.
 */
const aliased = (n: number, selection: string) => `query ($ids: [ID]) { ${Array.from({ length: n }, (_, k) => `a${k}: products(ids: $ids) { ${selection} }`).join(' ')} }`;
const HOSTILE_QUERIES = {
  ids: [
    JSON.stringify({ query: aliased(10, LIGHT_PRODUCT), variables: { ids: LONGEST_IDS } }),
    JSON.stringify({ query: aliased(30, `id name ${DEEP_PRICES}`), variables: { ids: LONGEST_IDS } }),
  ],
  deep: Array.from({ length: 2_000 }, (_, i) =>
    JSON.stringify({
      query: `query Deep${i}($ids: [ID]) { ${Array.from({ length: 8 }, (_, k) => `a${k}: products(ids: $ids) { id n${i}: name ${DEEP_PRICES} }`).join(' ')} }`,
      variables: { ids: ['1001', '1002'] },
    }),
  ),
};

/** Resident memory of the API's server process (the largest in its process group), in MB. */
function apiMemoryMb(group: string): number {
  const rss = execFileSync('ps', ['-o', 'rss=', '-g', group], { encoding: 'utf8' }).split('\n').map(Number).filter(Boolean);
  return Math.max(...rss) / 1024;
}

type Load = { requests: number; p50: number; p99: number; errors: number; non2xx: number; graphqlErrors: number };

/**
 * One autocannon run in a process of its own, so that two loads side by side do not share one
 * client's event loop and the figures are the API's own. Its settings come on standard input.
 */
const LOAD_PROCESS = `
const workerData = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const autocannon = require(workerData.autocannon);
let graphqlErrors = 0;
const onResponse = (_status, reply) => { if (reply.includes('"errors"')) graphqlErrors++; };
const requests = workerData.requests.map((request) => (workerData.countErrors ? { ...request, onResponse } : request));
autocannon({ ...workerData.options, requests }, (error, result) => {
  if (error) throw error;
  process.stdout.write(JSON.stringify({
    requests: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts,
    non2xx: result.non2xx,
    graphqlErrors,
  }));
});
`;

function load(headers: Record<string, string>, bodies: string[], connections: number, countErrors: boolean): Promise<Load> {
  const requests = bodies.map((body) => ({ method: 'POST', path: '/graphql', headers, body }));
  const workerData = { autocannon: require.resolve('autocannon'), options: { url: ports.apiOrigin, connections, duration: SECONDS }, requests, countErrors };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', LOAD_PROCESS], { stdio: ['pipe', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
    child.once('exit', (code) => (code === 0 ? resolve(JSON.parse(out) as Load) : reject(new Error(`autocannon ended with ${code}`))));
    child.stdin.end(JSON.stringify(workerData));
  });
}

type Burst = { stored: number; full: number; cut: number; other: number; seconds: number };

/**
 * A burst of photo uploads from fresh anonymous accounts, all at once: each account opens as many
 * upload addresses as it may hold and sends a large photo to each.
 */
async function uploadBurst(): Promise<Burst> {
  const photo = Buffer.alloc(PHOTO_BYTES);
  photo.set([0xff, 0xd8, 0xff, 0xe0]);
  const counts = { stored: 0, full: 0, cut: 0, other: 0 };
  const started = performance.now();
  await Promise.all(
    Array.from({ length: UPLOADERS }, async () => {
      const { idToken } = await signUp(ports);
      const addresses = await Promise.all(
        Array.from({ length: PHOTOS_EACH }, async (_, i) => {
          const { data } = await graphql<{ getS3BarcodeUploadURL: { upload_url: string } }>(ports, idToken, 'mutation ($f: String!) { getS3BarcodeUploadURL(filename: $f) { upload_url } }', { f: `pack-${i}.jpg` });
          return data.getS3BarcodeUploadURL.upload_url.replace(/^https?:\/\/[^/]+/, ports.apiOrigin);
        }),
      );
      await Promise.all(
        addresses.map(async (url) => {
          try {
            const reply = await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: photo });
            await reply.arrayBuffer();
            if (reply.status === 200) counts.stored++;
            else if (reply.status === 507) counts.full++;
            else counts.other++;
          } catch {
            // The API answered before the body was sent and closed the connection.
            counts.cut++;
          }
        }),
      );
    }),
  );
  return { ...counts, seconds: (performance.now() - started) / 1000 };
}

/** The largest memory the API reaches while `watch` runs, sampled every 250 ms. */
function peakWatcher(group: string) {
  let peak = apiMemoryMb(group);
  const timer = setInterval(() => (peak = Math.max(peak, apiMemoryMb(group))), 250);
  return { peak: () => peak, stop: () => clearInterval(timer) };
}

const verdict = (met: boolean) => (met ? 'goal met' : 'goal missed');

const row = (label: string, figures: Load) =>
  `${label.padEnd(44)} ${figures.requests.toFixed(0).padStart(7)} req/s  p50 ${String(figures.p50).padStart(4)} ms  p99 ${String(figures.p99).padStart(4)} ms  errors ${figures.errors}  non-2xx ${figures.non2xx}  GraphQL errors ${figures.graphqlErrors}`;

async function main() {
  const services = await startServices('bench-api-services.sh', ports);
  const group = services.chromiumPath;
  try {
    const account = await signUp(ports);
    const headers = { 'Content-Type': 'application/json', Accept: 'application/graphql-response+json', Authorization: `Bearer ${account.idToken}` };
    const operations = OPERATIONS(account.localId).map((op) => ({ ...op, body: JSON.stringify({ query: operationText(op.name), variables: op.variables }) }));
    const refused = REFUSED.map((query) => JSON.stringify({ query }));
    const oversized = OVERSIZED.map((query) => JSON.stringify({ query }));
    // The refused queries come from an anonymous account of their own, as anyone's could.
    const attacker = { ...headers, Authorization: `Bearer ${(await signUp(ports)).idToken}` };

    // Each operation compiled and the seeds' pictures of its answer registered before measuring.
    for (const op of operations) {
      const reply = await fetch(ports.apiUrl, { method: 'POST', headers, body: op.body });
      const json = (await reply.json()) as { errors?: unknown };
      if (!reply.ok || json.errors) throw new Error(`${op.name}: ${reply.status} ${JSON.stringify(json.errors)}`);
      await load(headers, [op.body], 10, false);
    }
    const before = apiMemoryMb(group);
    const watch = peakWatcher(group);
    console.info(`API memory at the start: ${before.toFixed(0)} MB`);

    const alone: Load[] = [];
    for (const op of operations) {
      alone.push(await load(headers, [op.body], CONNECTIONS, true));
      console.info(row(op.name, alone.at(-1)!));
    }
    const mixed: Load[] = [];
    for (const op of operations) {
      const [normal, attack, large] = await Promise.all([load(headers, [op.body], CONNECTIONS, true), load(attacker, refused, ATTACKERS - 1, false), load(attacker, oversized, 1, false)]);
      mixed.push(normal);
      console.info(row(`${op.name} + refused`, normal));
      console.info(row('  heavy queries refused by the limits', attack));
      console.info(row('  bodies over the request limit (413)', large));
    }

    // The hostile client: its queries from anonymous accounts of their own, its uploads from new ones.
    const lists = { ...headers, Authorization: `Bearer ${(await signUp(ports)).idToken}` };
    const deep = { ...headers, Authorization: `Bearer ${(await signUp(ports)).idToken}` };
    const hostile: Load[] = [];
    for (const op of operations) {
      const [normal, ids, distinct, burst] = await Promise.all([
        load(headers, [op.body], CONNECTIONS, true),
        KINDS.has('ids') ? load(lists, HOSTILE_QUERIES.ids, HOSTILE, true) : idle(),
        KINDS.has('deep') ? load(deep, HOSTILE_QUERIES.deep, HOSTILE, true) : idle(),
        KINDS.has('uploads') ? uploadBurst() : { stored: 0, full: 0, cut: 0, other: 0, seconds: 0 },
      ]);
      hostile.push(normal);
      console.info(row(`${op.name} + hostile`, normal));
      console.info(row('  100-id lists (GraphQL errors: cut by the answer budget)', ids));
      console.info(row('  distinct deep operations', distinct));
      console.info(
        `  upload burst: ${UPLOADERS} new anonymous accounts x ${PHOTOS_EACH} photos of ${PHOTO_BYTES / 1024 / 1024} MB in ${burst.seconds.toFixed(1)} s: ` +
          `${burst.stored} stored, ${burst.full} refused as over a cap (507), ${burst.cut} cut off while sending, ${burst.other} other`,
      );
    }
    // The API gives memory back once it has had no request for a few seconds (server/idleCollect.ts).
    await new Promise((resolve) => setTimeout(resolve, SETTLE_SECONDS * 1000));
    watch.stop();
    const peak = watch.peak();
    const settled = apiMemoryMb(group);
    const change = ((settled - before) / before) * 100;
    console.info(`API memory: ${before.toFixed(0)} MB at the start, ${peak.toFixed(0)} MB at its peak, ${settled.toFixed(0)} MB settled ${SETTLE_SECONDS} s after the run (${change >= 0 ? '+' : ''}${change.toFixed(1)} %)`);

    const clean = [...alone, ...mixed, ...hostile].every((figures) => figures.errors === 0 && figures.non2xx === 0 && figures.graphqlErrors === 0);
    const ratio = (beside: Load[], i: number) => beside[i].p99 / Math.max(alone[i].p99, 1);
    console.info(`p99 beside the refused load / alone: ${operations.map((op, i) => `${op.name} x${ratio(mixed, i).toFixed(2)}`).join(', ')}`);
    console.info(`p99 beside the hostile client / alone: ${operations.map((op, i) => `${op.name} x${ratio(hostile, i).toFixed(2)}`).join(', ')}`);
    const held = operations.every((_, i) => ratio(mixed, i) <= 1.5 && ratio(hostile, i) <= 1.5);
    console.info(`Goal, no error on the app's operations: ${verdict(clean)}`);
    console.info(`Goal, p99 of every app operation within x1.5 of alone: ${verdict(held)}`);
    console.info(`Goal, peak memory under 1 GB: ${verdict(peak < 1024)}`);
    console.info(`Goal, settled memory within 10 % of the start: ${verdict(change <= 10)}`);
  } finally {
    await stopServices(services);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
