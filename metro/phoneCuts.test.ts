import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { dependents, namesFrom, ROOT, sources } from './testing/imports';

const { PHONE_CUTS, phoneCut } = require('./phoneCuts') as {
  PHONE_CUTS: Array<{ from: string; request: string; to: string }>;
  phoneCut(originModulePath: string, moduleName: string, platform: string | null, dev: boolean): string | null;
};

const MODULES = join(ROOT, 'node_modules');
const REANIMATED = join(MODULES, 'react-native-reanimated', 'src');
const PRESET_DIRS = ['defaultAnimations', 'defaultTransitions'].map((dir) => join(REANIMATED, 'layoutReanimation', dir));
const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Makes a request literal inside a RegExp: the dots of '../layoutReanimation/web' would otherwise
 * match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The value names of each `import { … } from '<relative path>'` of a source, by the path. */
function relativeImports(source: string): Array<{ request: string; names: string[] }> {
  // Reads brace lists only, which may span lines, and skips `import type`. For `import {
  // saveSnapshot as save, type X } from './web'` it gives request './web' and names
  // ['saveSnapshot']: inline types drop out, and an alias gives way to the exported name.
  return [...source.matchAll(/import\s+(?!type\s)\{([^}]*)\}\s*from\s*'(\.[^']*)'/g)].map((m) => ({
    request: m[2],
    names: m[1].split(',').map((n) => n.trim()).filter((n) => n && !n.startsWith('type ')).map((n) => n.split(/\s+as\s+/)[0]),
  }));
}

/** The classes, constants and functions the ready-made animation folders export. */
function presetNames(): Set<string> {
  // Filled by walk, which goes down into subfolders and collects the name after `export class`,
  // `export const` or `export function`.
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else for (const m of read(path).matchAll(/export\s+(?:class|const|function)\s+(\w+)/g)) names.add(m[1]);
    }
  };
  PRESET_DIRS.forEach(walk);
  return names;
}

describe('modules the phone bundle goes without', () => {
  it.each(PHONE_CUTS.map((cut) => [cut.from, cut.request]))('%s still imports %s', (from, request) => {
    // The closing quote is part of the pattern, so '../layoutReanimation/web/domUtils' cannot pass
    // for '../layoutReanimation/web'. A file that has moved fails as well, because reading it
    // throws.
    expect(read(join(MODULES, from))).toMatch(new RegExp(`from '${escape(request)}'`));
  });

  const animated = join(MODULES, 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx');
  // phoneCut compares strings and opens no file, so the app's path need not exist. It ends like
  // reanimated's own but lacks `/node_modules/react-native-reanimated/`, which must keep it uncut.
  it.each([
    ['android', "reanimated's animated component", true, animated],
    ['ios', "reanimated's animated component", true, animated],
    ['web', "reanimated's animated component", false, animated],
    ['android', 'a file of the app', false, join(ROOT, 'src/createAnimatedComponent/AnimatedComponent.tsx')],
  ])('on %s, from %s, cuts the web layout module: %p', (platform, _from, cut, origin) => {
    const to = phoneCut(origin, '../layoutReanimation/web', platform, false);
    expect(to).toBe(cut ? join(__dirname, 'phone', 'reanimatedWebLayout.js') : null);
  });

  const versionCheck = 'react-native-reanimated/scripts/validate-worklets-version';
  const versionFile = join(REANIMATED, 'platform-specific/workletsVersion.ts');
  // This cut is marked production, so with dev true the lookup passes over it and phoneCut gives
  // null.
  it.each([
    ['a production', false, true],
    ['a development', true, false],
  ])("%s bundle for the phone cuts reanimated's version check: %p", (_kind, dev, cut) => {
    expect(phoneCut(versionFile, versionCheck, 'android', dev)).toBe(cut ? join(__dirname, 'phone', 'developmentOnly.js') : null);
  });

  it('finds the version check called only behind __DEV__, and its stand-in throws', () => {
    const callers = sources(REANIMATED).filter((file) => /from '[./]*platform-specific\/workletsVersion'/.test(read(file)));
    // Without a caller the loop below would check nothing and still pass.
    expect(callers.length).toBeGreaterThan(0);
    for (const file of callers) {
      // The optional group matches an opening `if (__DEV__) {` with nothing but bare calls such as
      // `check();` before the assertion. A call outside such a block leaves call[1] undefined and
      // fails the test.
      const calls = [...read(file).matchAll(/(if \(__DEV__\) \{\s*(?:\w+\(\);\s*)*)?assertWorkletsVersion\(\)/g)];
      // The path sits beside the result so that a failure names the file.
      expect([relative(REANIMATED, file), calls.length > 0 && calls.every((call) => call[1] !== undefined)]).toEqual([relative(REANIMATED, file), true]);
    }
    expect(require('./phone/developmentOnly')).toThrow('development builds only');
  });

  it('stands in for every function the animated component takes from the web layout modules, each throwing', () => {
    const taken = relativeImports(read(animated))
      .filter(({ request }) => PHONE_CUTS.some((cut) => cut.to === 'reanimatedWebLayout.js' && cut.request === request))
      .flatMap(({ names }) => names)
      .sort();
    const stub = require('./phone/reanimatedWebLayout') as Record<string, () => unknown>;
    // Equality holds both ways: a function newly imported from either web request fails, and so
    // does a stub no longer taken.
    expect(Object.keys(stub).sort()).toEqual(taken);
    for (const name of taken) expect(stub[name]).toThrow('for the web build only');
  });

  it('cuts ready-made animations that neither the app nor a package of it imports', () => {
    const presets = presetNames();
    // A known preset guards the scan: an empty set would let the search below pass whatever the
    // app imports.
    expect(presets).toContain('FadeIn');
    const files = [...sources(join(ROOT, 'src')), ...dependents('react-native-reanimated').flatMap((dir) => sources(dir))];
    const uses = files.flatMap((file) =>
      namesFrom(read(file), 'react-native-reanimated')
        .filter((name) => name === '*' || presets.has(name))
        .map((name) => `${relative(ROOT, file)}: ${name}`),
    );
    expect(uses).toEqual([]);
  });

  it('cuts them from reanimated only where its index re-exports them', () => {
    const presets = presetNames();
    // The added slash keeps out a sibling folder whose name merely begins with a preset folder's
    // name.
    const inCut = (path: string) => PRESET_DIRS.some((dir) => path === dir || path.startsWith(`${dir}/`));
    const layout = join(REANIMATED, 'layoutReanimation');
    // The preset folders may import one another, since they are cut together. Web files are left
    // out because phoneCut cuts nothing on the web.
    const files = sources(REANIMATED).filter(
      (file) => !inCut(file) && !file.includes('/layoutReanimation/web/') && !/\.web\.tsx?$/.test(file) && !file.endsWith('/mock.ts'),
    );
    const uses = files.flatMap((file) =>
      relativeImports(read(file))
        .filter(({ request }) => {
          // Resolving against the importing file lets differently spelled requests meet at one
          // path. An import from the layoutReanimation folder counts too, as its index passes the
          // presets on. The index's own `export … from` lines are not imports, so relativeImports
          // does not see them.
          const target = resolve(dirname(file), request);
          return target === layout || inCut(target);
        })
        .flatMap(({ names }) => names.filter((name) => presets.has(name)).map((name) => `${relative(REANIMATED, file)}: ${name}`)),
    );
    expect(uses).toEqual([]);
  });
});
