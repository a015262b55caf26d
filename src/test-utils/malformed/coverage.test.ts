/*
 * Keeps the rows and the generated queries in step, in both directions. It lists the query
 * artifacts on disk, finds the source text that declares each one, and compares the names with
 * those the five row lists carry. A query must be drawn by a row, unless a test file declares it,
 * a refetch makes it, or NOT_DRAWN exempts it and the exemption still holds. The lists are built
 * while the module loads, because it.each needs the names before any test runs.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { accountRows } from './account.rows';
import { cameraRows } from './camera.rows';
import { cardRows } from './cards.rows';
import { shoppingRows } from './shopping.rows';
import { voucherRows } from './vouchers.rows';

const SRC = join(__dirname, '../..');
const GENERATED = join(SRC, '__generated__');

/** The operations that are not drawn by a row of the table, each with why, and how to tell it still holds. */
const NOT_DRAWN: Record<string, { why: string; holds: (file: string, text: string) => boolean }> = {};
/**
 * The path is relative to SRC, so a query that moves from core/ to, say, App/Containers/ no longer
 * meets its exemption and its test fails.
 */
const byUseCase = (why: string) => ({ why, holds: (file: string) => /^core\/|^AppNavigatorV3\/updateNag\.ts$/.test(file) });
for (const name of [
  'authGetCurrentUserQuery',
  'authGetIsDevQuery',
  'authGetIsFieldQuery',
  'fcmGetUserDataQuery',
  'userGetActivePollsQuery',
  'userGetCurrentUserQuery',
  'userGetFavoriteProductsQuery',
  'userGetMinisiteAnsweredQuery',
  'userGetStartupsQuery',
  'userPollLastAnsweredQuery',
]) {
  NOT_DRAWN[name] = byUseCase('run by a use-case of the app core, which hands screens plain values; tested there with fake services');
}
NOT_DRAWN.updateNagQuery = byUseCase('the start-up version check: its answer only decides, through isUpdateDue, whether the system dialog opens');

const RUNS_A_QUERY = /useLazyLoadQuery|usePreloadedQuery|QueryRenderer|useQueryLoader|fetchQuery|useFetchedQuery|\.api\.query|useQuery</;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' || entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const queries = readdirSync(GENERATED)
  .filter((name) => name.endsWith('Query.graphql.ts'))
  .map((name) => name.replace('.graphql.ts', ''));

const sources = sourceFiles(SRC).map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }));

/** Where a query is written: its `query Name` text, or the `@refetchable` fragment it re-reads. */
function declaration(name: string) {
  // The closing word boundary keeps MyListQuery from matching a longer name that begins with it.
  const own = new RegExp(`\\bquery ${name}\\b`);
  const refetch = new RegExp(`queryName: "${name}"`);
  for (const { file, text } of sources) {
    if (own.test(text)) return { file, text, refetchable: false };
    if (refetch.test(text)) return { file, text, refetchable: true };
  }
  return null;
}

const drawn = new Set([...cardRows, ...shoppingRows, ...accountRows, ...voucherRows, ...cameraRows].flatMap((row) => row.queries));

describe('the malformed-answer table', () => {
  it.each(queries)('covers %s, or says why not', (name) => {
    const found = declaration(name);
    expect(found).not.toBeNull();
    const { file, text, refetchable } = found!;
    // A test's own query draws a fragment for that test; a refetch re-reads the fields of a query a row answers.
    if (/\.test\.tsx?$/.test(file) || refetchable) return expect(drawn.has(name)).toBe(false);
    const exclusion = NOT_DRAWN[name];
    if (exclusion) {
      // Name and file stand on both sides so that a failure prints which query broke its exemption
      // and where it is declared.
      expect({ name, file, holds: exclusion.holds(file, text) }).toEqual({ name, file, holds: true });
      return expect(drawn.has(name)).toBe(false);
    }
    expect({ name, file, drawn: drawn.has(name) }).toEqual({ name, file, drawn: true });
  });

  it('names only queries that exist', () => {
    // The test above walks the artifacts, so a misspelt or deleted name in a row would go
    // unnoticed there.
    expect([...drawn].filter((name) => !queries.includes(name))).toEqual([]);
  });
});
