/*
 * Compares the committed font files with what the code needs of them, and checks the helpers that
 * work out that need. The source trees are walked once and their texts gathered; each cut is then
 * decoded to its code points, like the face it was cut from, and a character or glyph fails when
 * the face has it and the cut has not. A character the face itself lacks passes, since cutting
 * could not supply it.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { mappedCodePoints } from './cmap';
import { CHINESE_CUTS, ICON_CUTS, LATIN_CUTS, gb2312FirstLevel, glyphNamesIn, hanCharacters, latinCharacters, otherCharacters } from './cuts';

const ROOT = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path));

/**
 * Walks depth first; the recursive calls push into the same `out`, so one flat list of full paths
 * comes back. Folders named __generated__ are skipped at any depth.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === '__generated__') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.(tsx?|json)$/.test(name)) out.push(path);
  }
  return out;
}

describe('GB 2312 first level', () => {
  it('is the 3,755 distinct ideographs from 啊 to 座', () => {
    const chars = gb2312FirstLevel();
    expect(chars).toHaveLength(3755);
    expect(new Set(chars).size).toBe(3755);
    expect([chars[0], chars[chars.length - 1]]).toEqual(['啊', '座']);
    expect(chars.every((c) => /^[\u4e00-\u9fff]$/u.test(c))).toBe(true);
  });
});

describe('glyph names in code', () => {
  it('takes quoted names the map holds, whatever the quote, and nothing else', () => {
    const map = { check: 1, 'chevron-left': 2, x: 3 };
    // 'check out' fails on its space, although it begins with a glyph's name, and "close" is well
    // formed but not in the map. The expected list is in sorted order, not in order of appearance.
    const code = [`<Feather name="check" />`, `icon: 'chevron-left'`, 'glyph = `x`', `const label = 'check out'`, `name={"close"}`];
    expect(glyphNamesIn(code, map)).toEqual(['check', 'chevron-left', 'x']);
  });
});

// The committed cuts must keep up with the code: a new Chinese text, sign or icon needs
// `npx tsx scripts/make-fonts.ts` run again.
describe('the committed cuts', () => {
  const appFiles = sources(join(ROOT, 'src'));
  const shipped = [...appFiles, ...sources(join(ROOT, 'server'))].map((f) => readFileSync(f, 'utf8'));

  it.each(CHINESE_CUTS.map((cut) => [cut.output, cut]))('%s draws every Chinese character the app and its data use', (_, cut) => {
    const source = mappedCodePoints(read(cut.source));
    const cutPoints = mappedCodePoints(read(cut.output));
    const wanted = new Set([...gb2312FirstLevel(), ...shipped.flatMap((text) => [...hanCharacters(text)])]);
    const missing = [...wanted].filter((c) => source.has(c.codePointAt(0)!) && !cutPoints.has(c.codePointAt(0)!));
    expect(missing).toEqual([]);
  });

  it.each(LATIN_CUTS.map((cut) => [cut.output, cut]))('%s draws every Latin letter and sign, and every other character the app and its data use', (_, cut) => {
    const source = mappedCodePoints(read(cut.source));
    const cutPoints = mappedCodePoints(read(cut.output));
    const wanted = new Set([...latinCharacters(), ...shipped.flatMap((text) => [...otherCharacters(text)])]);
    const missing = [...wanted].filter((c) => source.has(c.codePointAt(0)!) && !cutPoints.has(c.codePointAt(0)!));
    expect(missing).toEqual([]);
    // Cut: the faces' Cyrillic and Vietnamese letters are not shipped.
    expect(cutPoints.has(0x0416) || cutPoints.has(0x1ea0)).toBe(false);
  });

  it.each(ICON_CUTS.map((cut) => [cut.output, cut]))('%s holds every glyph the code names', (_, cut) => {
    const full: Record<string, number> = JSON.parse(read(cut.glyphMap).toString('utf8'));
    const cutMap: Record<string, number> = JSON.parse(read(cut.outputMap).toString('utf8'));
    const source = mappedCodePoints(read(cut.source));
    const cutPoints = mappedCodePoints(read(cut.output));
    // The cut glyph maps lie in that folder as JSON, and their quoted keys would count as names in
    // use.
    const appTexts = appFiles.filter((f) => !f.includes(join('src', 'themes', 'icons'))).map((f) => readFileSync(f, 'utf8'));
    const used = glyphNamesIn(appTexts, full);
    expect(used.filter((name) => !(name in cutMap))).toEqual([]);
    // A name may stand in the cut map while the font lacks its code point, so the font is asked as
    // well.
    expect(used.filter((name) => source.has(full[name]) && !cutPoints.has(full[name]))).toEqual([]);
  });
});
