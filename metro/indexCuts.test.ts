import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const { INDEX_CUTS } = require('./indexCuts') as { INDEX_CUTS: Record<string, string> };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The names a source takes from one module by its bare name; '*' for all of it (a namespace or default). */
function namesFrom(source: string, moduleName: string): string[] {
  const name = `['"]${escape(moduleName)}['"]`;
  const names: string[] = [];
  for (const m of source.matchAll(new RegExp(`import\\s+([^'";]*?)\\s+from\\s+${name}`, 'g'))) {
    const clause = m[1];
    if (/^type\s/.test(clause)) continue;
    const braces = /\{([^}]*)\}/.exec(clause);
    if (braces) {
      const items = braces[1].split(',').map((n) => n.trim()).filter((n) => n && !n.startsWith('type '));
      names.push(...items.map((n) => n.split(/\s+as\s+/)[0]));
    }
    if (clause.replace(/\{[^}]*\}/, '').replace(/,/g, '').trim()) names.push('*');
  }
  for (const m of source.matchAll(new RegExp(`(?:var|const|let)\\s+(\\w+)\\s*=\\s*(?:_interopRequire\\w*\\()?require\\(${name}\\)\\)?(?!\\)?\\s*\\.)`, 'g'))) {
    const uses = [...source.matchAll(new RegExp(`\\b${m[1]}\\.(\\w+)`, 'g'))].map((u) => u[1]);
    names.push(...(uses.length ? uses : ['*']));
  }
  for (const m of source.matchAll(new RegExp(`require\\(${name}\\)\\.(\\w+)`, 'g'))) names.push(m[1]);
  return [...new Set(names)].sort();
}

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === '__tests__' || name === '__generated__') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.(m?js|tsx?)$/.test(name) && !name.endsWith('.d.ts') && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Installed packages that depend on a package: the ones whose code may import its index. */
function dependents(pkgName: string): string[] {
  const modules = join(ROOT, 'node_modules');
  const dirs = readdirSync(modules).flatMap((n) => (n.startsWith('@') ? readdirSync(join(modules, n)).map((m) => join(modules, n, m)) : [join(modules, n)]));
  return dirs.filter((dir) => {
    const file = join(dir, 'package.json');
    if (!existsSync(file)) return false;
    const pkg = JSON.parse(readFileSync(file, 'utf8')) as { dependencies?: Record<string, string>; peerDependencies?: Record<string, string> };
    return Boolean(pkg.dependencies?.[pkgName] ?? pkg.peerDependencies?.[pkgName]);
  });
}

describe('the package indexes the bundler resolves to our own cuts', () => {
  it.each([
    ["import { mapObjIndexed } from 'ramda'", ['mapObjIndexed']],
    ["import { pick as choose, omit } from \"ramda\"", ['omit', 'pick']],
    ["import { parsePhoneNumberWithError, type MetadataJson } from 'ramda'", ['parsePhoneNumberWithError']],
    ["import type { MetadataJson } from 'ramda'", []],
    ["import * as R from 'ramda'", ['*']],
    ["import R, { map } from 'ramda'", ['*', 'map']],
    ["import pick from 'ramda/src/pick'", []],
    ['var _ramda = require("ramda");\nconst f = (0, _ramda.mapObjIndexed)(g);', ['mapObjIndexed']],
    ["const R = require('ramda');", ['*']],
    ["const keys = require('ramda').keys;", ['keys']],
  ])('reads %p as taking %p from ramda', (source, names) => {
    expect(namesFrom(source, 'ramda')).toEqual(names);
  });

  // The one import each cut was made for: a scan that misses it has stopped reading the code.
  it.each([
    ['ramda', 'mapObjIndexed'],
    ['libphonenumber-js/core', 'parsePhoneNumberWithError'],
  ])("%s: the cut holds every name the app and its packages take, as the package's own", (moduleName, known) => {
    const pkgName = moduleName.split('/')[0];
    const files = [...sources(join(ROOT, 'src')), ...dependents(pkgName).flatMap((dir) => sources(dir))];
    const wanted = new Set(files.flatMap((file) => namesFrom(readFileSync(file, 'utf8'), moduleName)));
    expect(wanted).toContain(known);
    const cut = require(INDEX_CUTS[moduleName]) as Record<string, unknown>;
    const whole = require(moduleName) as Record<string, unknown>;
    for (const name of wanted) {
      expect([name, typeof cut[name]]).toEqual([name, 'function']);
      expect([name, cut[name]]).toEqual([name, whole[name]]);
    }
  });
});
