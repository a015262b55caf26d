/*
 * Exercises font loading with a fake loader that records which families each call asks for, so no
 * real font is loaded. It covers the choice of sets by locale, the sharing of one load between
 * callers, and the retry after a failure. One test instead scans the source tree for the font
 * families that styles name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHINESE_FACES, LATIN_FACES, SHIPPED_FAMILIES, loadAppFonts, loadFaces, resetLoadedFaces } from './appFonts';

/**
 * Rejects the first `fail` calls and resolves the rest: with 1, the first call fails and the
 * second succeeds. Family names are recorded sorted, to match the sorted lists below.
 */
function fakeLoader(fail = 0) {
  const calls: string[][] = [];
  let failures = fail;
  return {
    calls,
    loadAsync: jest.fn((map: Record<string, unknown>) => {
      calls.push(Object.keys(map).sort());
      for (const source of Object.values(map)) expect(source).toMatchObject({ display: 'swap' });
      if (failures-- > 0) return Promise.reject(new Error('network'));
      return Promise.resolve();
    }),
  };
}

const latin = Object.keys(LATIN_FACES).sort();
const chinese = Object.keys(CHINESE_FACES).sort();

// The record of loads is module state keyed by face table; without this, loadFaces could return an
// earlier test's promise and never call the new loader.
beforeEach(() => resetLoadedFaces());

describe('loadAppFonts', () => {
  it('ships a face for every family a style sheet names (the Android default "Roboto" aside)', () => {
    const named = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__generated__') walk(path);
        } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          for (const match of readFileSync(path, 'utf8').matchAll(/fontFamily:[^'"\n]*['"]([^'"]+)['"]/g)) named.add(match[1]);
        }
      }
    };
    walk(join(__dirname, '..'));
    // Guards against an empty pass: a scan that matched nothing would also report no missing
    // families.
    expect(named.size).toBeGreaterThan(3);
    const missing = [...named].filter((family) => family !== 'Roboto' && !SHIPPED_FAMILIES.includes(family));
    expect(missing).toEqual([]);
  });

  it.each([
    ['no locale yet', null, [latin]],
    ['English', 'en', [latin]],
    ['Malay', 'ms', [latin]],
    ['Chinese', 'zh', [latin, chinese]],
  ])('%s loads only the faces it draws', async (_label, locale, expected) => {
    const loader = fakeLoader();
    await expect(loadAppFonts(locale, loader)).resolves.toBe(true);
    expect(loader.calls).toEqual(expected);
  });

  it('loads each set once, also when asked again while loading', async () => {
    const loader = fakeLoader();
    // The third call finds the Chinese load still pending and shares its promise, so two loader
    // calls serve three requests.
    await Promise.all([loadAppFonts('en', loader), loadAppFonts('zh', loader), loadAppFonts('zh', loader)]);
    expect(loader.calls).toEqual([latin, chinese]);
  });

  it('keeps the fallback face after a failed load, warns, and tries again on the next call', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = fakeLoader(1);
    await expect(loadFaces(LATIN_FACES, loader)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Fonts:', expect.stringContaining('network'));
    // Works because the failed load removed itself from the record; otherwise this call would get
    // the old false.
    await expect(loadFaces(LATIN_FACES, loader)).resolves.toBe(true);
    expect(loader.loadAsync).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
