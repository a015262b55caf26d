/**
 * The local API under load: 50 connections for 10 s on each of the three heaviest operations the
 * app sends at start-up and on the product page, alone and then beside 5 connections sending
 * heavy queries the API refuses. Prints requests a second, p50 and p99, errors, non-2xx answers
 * and GraphQL errors, the API process's memory before and after, and whether the goal is met:
 * no error on the app's operations, their p99 beside the refused load within 1.5 times their p99
 * alone, and memory back within 20 % after the run.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { benchPorts, goalLine, ROOT, signUp, startServices, stopServices } from './bench/lib';

const ports = benchPorts({ auth: 9750, api: 4750, web: 8750 });
const CONNECTIONS = 50;
const ATTACKERS = 5;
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
  `{ ${Array.from({ length: 5000 }, (_, i) => `a${i}: startups { id }`).join(' ')} }`,
  '{ retailers { stores_paginated(first: 1000000) { edges { node { id name retailer { id name } } } } } }',
];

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
    console.info(`API memory before: ${before.toFixed(0)} MB`);

    const alone: Load[] = [];
    for (const op of operations) {
      alone.push(await load(headers, [op.body], CONNECTIONS, true));
      console.info(row(op.name, alone.at(-1)!));
    }
    const mixed: Load[] = [];
    for (const op of operations) {
      const [normal, attack] = await Promise.all([load(headers, [op.body], CONNECTIONS, true), load(attacker, refused, ATTACKERS, false)]);
      mixed.push(normal);
      console.info(row(`${op.name} + refused`, normal));
      console.info(row('  refused heavy queries', attack));
    }
    const peak = apiMemoryMb(group);
    await new Promise((resolve) => setTimeout(resolve, 5000));
    const after = apiMemoryMb(group);
    console.info(`API memory: before ${before.toFixed(0)} MB, at the end of the run ${peak.toFixed(0)} MB, 5 s after ${after.toFixed(0)} MB (${(((after - before) / before) * 100).toFixed(1)} %)`);

    const clean = [...alone, ...mixed].every((figures) => figures.errors === 0 && figures.non2xx === 0 && figures.graphqlErrors === 0);
    const ratios = operations.map((op, i) => `${op.name} ${(mixed[i].p99 / Math.max(alone[i].p99, 1)).toFixed(2)}`);
    const held = operations.every((_, i) => mixed[i].p99 <= 1.5 * Math.max(alone[i].p99, 1));
    const memoryBack = after <= before * 1.2;
    console.info(`p99 beside the refused load / alone: ${ratios.join(', ')}`);
    console.info(
      [
        goalLine('no error or non-2xx answer on the app\'s operations', clean, clean ? 'none' : 'some'),
        goalLine('p99 beside the refused load ×1.5 or less of alone', held, ratios.join(', ')),
        goalLine('API memory 5 s after within 20 % of before', memoryBack, `${(((after - before) / before) * 100).toFixed(1)} %`),
      ].join('\n'),
    );
  } finally {
    await stopServices(services);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
