/**
 * Cuts the shipped type faces down to what the app draws with them (assets/fonts/):
 * - the three Chinese faces, to the characters of the app's Chinese texts and the local API's
 *   seeded ones, GB 2312's 3,755 first-level characters (everyday text, product names), ASCII,
 *   Latin-1, general punctuation, CJK punctuation and the full-width forms. Anything else falls
 *   back to the system's own CJK face;
 * - the Latin faces, to the Latin letters and signs of latinCharacters() and every other
 *   non-CJK character of the app's and the seeds' texts. Anything else falls back to the system's face;
 * - the two icon fonts, to the glyphs whose names the code uses, with their glyph maps beside
 *   them (src/themes/icons/), so a name outside the cut does not type-check.
 *
 * harfbuzz's subsetter does the cutting; the output is deterministic and committed. Run again
 * after adding Chinese text or an icon:
 *   npx tsx scripts/make-fonts.ts
 */
import { readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import subsetFont from 'subset-font';

import { CHINESE_CUTS, ICON_CUTS, LATIN_CUTS, extraCharacters, gb2312FirstLevel, glyphNamesIn, hanCharacters, latinCharacters, otherCharacters } from './fonts/cuts';

const ROOT = join(__dirname, '..');

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === '__generated__' || name === 'node_modules') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.(tsx?|json)$/.test(name)) out.push(path);
  }
  return out.sort();
}

async function main(): Promise<void> {
  const appFiles = sourceFiles(join(ROOT, 'src'));
  const serverFiles = sourceFiles(join(ROOT, 'server'));
  const shipped = [...appFiles, ...serverFiles].map((f) => readFileSync(f, 'utf8'));

  const characters = new Set<string>([...gb2312FirstLevel(), ...extraCharacters()]);
  for (const text of shipped) for (const c of hanCharacters(text)) characters.add(c);
  const text = [...characters].sort().join('');
  mkdirSync(join(ROOT, 'assets', 'fonts'), { recursive: true });
  for (const cut of CHINESE_CUTS) {
    const source = readFileSync(join(ROOT, cut.source));
    const out = await subsetFont(source, text, { targetFormat: 'truetype' });
    writeFileSync(join(ROOT, cut.output), out);
    console.log(`${cut.output}: ${characters.size} characters, ${(out.length / 1024).toFixed(0)} KiB (from ${(source.length / 1024).toFixed(0)} KiB)`);
  }

  const latin = new Set<string>(latinCharacters());
  for (const text of shipped) for (const c of otherCharacters(text)) latin.add(c);
  const latinText = [...latin].sort().join('');
  for (const cut of LATIN_CUTS) {
    const source = readFileSync(join(ROOT, cut.source));
    const out = await subsetFont(source, latinText, { targetFormat: 'truetype' });
    writeFileSync(join(ROOT, cut.output), out);
    console.log(`${cut.output}: ${latin.size} characters asked, ${(out.length / 1024).toFixed(0)} KiB (from ${(source.length / 1024).toFixed(0)} KiB)`);
  }

  // Icon names are looked for in the app's own code only.
  const appTexts = appFiles.filter((f) => !f.includes(`${join('src', 'themes', 'icons')}`)).map((f) => readFileSync(f, 'utf8'));
  for (const cut of ICON_CUTS) {
    const full: Record<string, number> = JSON.parse(readFileSync(join(ROOT, cut.glyphMap), 'utf8'));
    const used = glyphNamesIn(appTexts, full);
    const map = Object.fromEntries(used.map((name) => [name, full[name]]));
    const source = readFileSync(join(ROOT, cut.source));
    const out = await subsetFont(source, used.map((name) => String.fromCodePoint(full[name])).join(''), {
      targetFormat: 'truetype',
    });
    for (const file of [cut.output, cut.outputMap]) mkdirSync(join(ROOT, file, '..'), { recursive: true });
    writeFileSync(join(ROOT, cut.output), out);
    writeFileSync(join(ROOT, cut.outputMap), `${JSON.stringify(map, null, 2)}\n`);
    console.log(`${cut.output}: ${used.length} glyphs, ${(out.length / 1024).toFixed(1)} KiB (from ${(source.length / 1024).toFixed(0)} KiB); ${relative(ROOT, join(ROOT, cut.outputMap))}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
