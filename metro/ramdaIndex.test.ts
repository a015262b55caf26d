/*
 * Compares the names that sources import from the bare 'ramda' with the functions the shim holds.
 * namesFromIndex reads one source as text and is tried on samples first; the last test then runs
 * it over the app's src and over the installed packages that list ramda. Each name found must be
 * in the shim as the very function ramda exports.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const shim = require('./ramdaIndex') as Record<string, unknown>;

/** The names a source takes from the bare 'ramda'; '*' for the whole index (a namespace or default). */
function namesFromIndex(source: string): string[] {
  const names: string[] = [];
  // The clause is what stands between `import` and `from`. The quote must close right after ramda,
  // so 'ramda/src/pick' is not counted.
  for (const m of source.matchAll(/import\s+([^'";]*?)\s+from\s+['"]ramda['"]/g)) {
    const clause = m[1];
    const braces = /\{([^}]*)\}/.exec(clause);
    if (braces) names.push(...braces[1].split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean));
    // What remains without braces and commas is a default or namespace binding: `R, { map }`
    // leaves `R`, which adds '*' beside 'map'.
    if (clause.replace(/\{[^}]*\}/, '').replace(/,/g, '').trim()) names.push('*');
  }
  // Finds a variable that holds the whole module, with or without an interop wrapper. The
  // lookahead refuses `require('ramda').keys`, where the variable holds one function; the last
  // pass reads that form.
  for (const m of source.matchAll(/(?:var|const|let)\s+(\w+)\s*=\s*(?:_interopRequire\w*\()?require\(['"]ramda['"]\)\)?(?!\)?\s*\.)/g)) {
    const uses = [...source.matchAll(new RegExp(`\\b${m[1]}\\.(\\w+)`, 'g'))].map((u) => u[1]);
    // A binding with no member read, as in `const R = require('ramda');`, counts as the whole
    // index.
    names.push(...(uses.length ? uses : ['*']));
  }
  for (const m of source.matchAll(/require\(['"]ramda['"]\)\.(\w+)/g)) names.push(m[1]);
  return [...new Set(names)].sort();
}

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    // A package's nested node_modules are other packages, not its own source.
    if (name === 'node_modules' || name === '__tests__' || name === '__generated__') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.(m?js|tsx?)$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** Installed packages that depend on ramda: the ones whose code may import its index. */
function ramdaUsers(): string[] {
  const modules = join(ROOT, 'node_modules');
  const dirs = readdirSync(modules).flatMap((n) => (n.startsWith('@') ? readdirSync(join(modules, n)).map((m) => join(modules, n, m)) : [join(modules, n)]));
  return dirs.filter((dir) => {
    const file = join(dir, 'package.json');
    // Folders such as `.bin` have no package.json.
    if (!existsSync(file)) return false;
    const pkg = JSON.parse(readFileSync(file, 'utf8')) as { dependencies?: Record<string, string>; peerDependencies?: Record<string, string> };
    return Boolean(pkg.dependencies?.ramda ?? pkg.peerDependencies?.ramda);
  });
}

describe("ramda's index as the bundler resolves it", () => {
  it.each([
    ["import { mapObjIndexed } from 'ramda'", ['mapObjIndexed']],
    ["import { pick as choose, omit } from \"ramda\"", ['omit', 'pick']],
    ["import * as R from 'ramda'", ['*']],
    ["import R, { map } from 'ramda'", ['*', 'map']],
    ["import pick from 'ramda/src/pick'", []],
    ['var _ramda = require("ramda");\nconst f = (0, _ramda.mapObjIndexed)(g);', ['mapObjIndexed']],
    ["const R = require('ramda');", ['*']],
    ["const keys = require('ramda').keys;", ['keys']],
  ])('reads %p as taking %p', (source, names) => {
    expect(namesFromIndex(source)).toEqual(names);
  });

  it("holds every name the app's code and its packages import through the index, as ramda's own function", () => {
    const files = [...sources(join(ROOT, 'src')), ...ramdaUsers().flatMap((dir) => sources(dir))];
    const wanted = new Set(files.flatMap((file) => namesFromIndex(readFileSync(file, 'utf8'))));
    // The HTML renderer's one import: a scan that finds nothing has stopped reading the packages.
    expect(wanted).toContain('mapObjIndexed');
    const ramda = require('ramda') as Record<string, unknown>;
    for (const name of wanted) {
      // A '*' fails here, as the shim has no such key: whole-index imports must be rewritten to
      // named ones. The name is paired with the type so that a failure shows which one is absent.
      expect([name, typeof shim[name]]).toEqual([name, 'function']);
      expect(shim[name]).toBe(ramda[name]);
    }
  });
});
