/*
 * Reads source files as text and fails when modules import each other in a circle, or when the
 * server or common folder imports from a folder closed to it. For circles, the files of one folder
 * become a graph of relative imports, which is then split into groups that reach each other. The
 * folder rules skip the graph and compare target paths, so they also see imports that leave the
 * folder.
 */
import fs from 'fs';
import path from 'path';

// Modules import one way: a type or helper both sides need lives in a module below both.
const ROOT = path.resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', '__generated__', '__mocks__']);
/**
 * Tried in this order, and the first listed file wins: with both x.ts and x.web.ts present, './x'
 * leads to x.ts only.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.android.ts', '.ios.ts', '/index.ts', '/index.tsx'];

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : sources(full);
    // Test files are left out, so their imports never count towards a circle.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Each module's relative imports and re-exports, type-only ones included. */
function importGraph(files: string[]): Map<string, string[]> {
  const known = new Set(files);
  const resolve = (from: string, specifier: string) => {
    const base = path.join(path.dirname(from), specifier);
    // Gives undefined for a target outside the listed files; such edges are filtered out below.
    return EXTENSIONS.map((ext) => base + ext).find((file) => known.has(file));
  };
  return new Map(
    files.map((file) => {
      const text = fs.readFileSync(file, 'utf8');
      // Takes statements with a "from" and a single-quoted path that starts with ./ or ../, so
      // packages are passed over. Barring semicolons and quotes before "from" keeps a match inside
      // one statement, while still letting it span several lines.
      const targets = [...text.matchAll(/(?:^|\n)\s*(?:import|export)\b[^;'"]*?from\s+'(\.{1,2}\/[^']+)'/g)].map((m) => resolve(file, m[1]));
      return [file, targets.filter((t): t is string => t != null)];
    }),
  );
}

/** The groups of modules that reach each other (Tarjan's strongly connected components). */
function cyclesOf(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    // index is the order of the first visit; low is the smallest index found to be reachable
    // through modules still on the stack.
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    // A target already visited but off the stack belongs to a finished group, so it must not lower
    // the value.
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Unequal values mean v can reach an earlier module, so it stays on the stack for that
    // module's group to collect.
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(path.relative(ROOT, w));
    } while (w !== v);
    // A module in no circle with others forms a group of one, which is dropped.
    if (group.length > 1) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe('import graph', () => {
  it('finds a cycle through a type-only import', () => {
    const graph = new Map([
      ['/a/Container.tsx', ['/a/View.tsx']],
      ['/a/View.tsx', ['/a/Container.tsx', '/a/rules.ts']],
      ['/a/rules.ts', []],
    ]);
    // Container gets index 0, View 1 and rules 2. rules closes alone and is dropped; View's edge
    // back lowers it to 0, so it is popped together with Container.
    expect(cyclesOf(graph).map((group) => group.map((f) => path.basename(f)))).toEqual([['Container.tsx', 'View.tsx']]);
  });

  it.each(['src', 'server'])('%s has no modules that import each other', (folder) => {
    expect(cyclesOf(importGraph(sources(path.join(ROOT, folder))))).toEqual([]);
  });
});

describe('the local API and the app', () => {
  /** Where each module's relative imports point, as folders under the project root. */
  const reaches = (folder: string) =>
    sources(path.join(ROOT, folder)).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/(?:^|\n)\s*(?:import|export)\b[^;'"]*?from\s+'(\.{1,2}\/[^']+)'/g)].map((m) => ({
        file: path.relative(ROOT, file),
        target: path.relative(ROOT, path.join(path.dirname(file), m[1])),
      })),
    );

  it.each([
    ['server', ['src/']],
    ['common', ['src/', 'server/']],
  ])('%s imports nothing from %j: what both need lives in common/', (folder, forbidden) => {
    // Targets are relative to the root, so '../src/x' in a file directly under server becomes
    // 'src/x' and is caught.
    expect(reaches(folder).filter(({ target }) => forbidden.some((f) => target.startsWith(f)))).toEqual([]);
  });
});
