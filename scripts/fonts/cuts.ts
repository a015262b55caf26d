/** What the shipped faces are cut to: the pure part of scripts/make-fonts.ts, shared with its tests. */
// Node's own decoder: it knows GBK, the runtimes' web-style ones may not.
import { TextDecoder } from 'node:util';

const NOTO = 'node_modules/@expo-google-fonts/noto-sans-sc';
const NUNITO = 'node_modules/@expo-google-fonts/nunito';
const ROBOTO = 'node_modules/@expo-google-fonts/roboto-condensed';
const ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

export const CHINESE_CUTS = [
  { source: `${NOTO}/500Medium/NotoSansSC_500Medium.ttf`, output: 'assets/fonts/NotoSansSC-Medium.ttf' },
  { source: `${NOTO}/700Bold/NotoSansSC_700Bold.ttf`, output: 'assets/fonts/NotoSansSC-Bold.ttf' },
] as const;

export const LATIN_CUTS = [
  { source: `${NUNITO}/400Regular/Nunito_400Regular.ttf`, output: 'assets/fonts/Nunito-Regular.ttf' },
  { source: `${NUNITO}/500Medium/Nunito_500Medium.ttf`, output: 'assets/fonts/Nunito-Medium.ttf' },
  { source: `${NUNITO}/700Bold/Nunito_700Bold.ttf`, output: 'assets/fonts/Nunito-Bold.ttf' },
  { source: `${NUNITO}/900Black/Nunito_900Black.ttf`, output: 'assets/fonts/Nunito-Black.ttf' },
  { source: `${ROBOTO}/400Regular/RobotoCondensed_400Regular.ttf`, output: 'assets/fonts/RobotoCondensed-Regular.ttf' },
  { source: `${ROBOTO}/700Bold/RobotoCondensed_700Bold.ttf`, output: 'assets/fonts/RobotoCondensed-Bold.ttf' },
] as const;

export const ICON_CUTS = [
  {
    source: `${ICONS}/Fonts/Feather.ttf`,
    glyphMap: `${ICONS}/glyphmaps/Feather.json`,
    output: 'assets/fonts/icons/Feather.ttf',
    outputMap: 'src/themes/icons/Feather.glyphs.json',
  },
  {
    source: `${ICONS}/Fonts/MaterialCommunityIcons.ttf`,
    glyphMap: `${ICONS}/glyphmaps/MaterialCommunityIcons.json`,
    output: 'assets/fonts/icons/MaterialCommunityIcons.ttf',
    outputMap: 'src/themes/icons/MaterialCommunityIcons.glyphs.json',
  },
] as const;

/** GB 2312's first level: rows 16 to 55 (lead bytes B0 to D7), in the standard's order. */
export function gb2312FirstLevel(): string[] {
  const decoder = new TextDecoder('gbk', { fatal: true });
  const out: string[] = [];
  for (let lead = 0xb0; lead <= 0xd7; lead++) {
    // Row 55 ends at D7F9; its last five cells are empty.
    const last = lead === 0xd7 ? 0xf9 : 0xfe;
    for (let trail = 0xa1; trail <= last; trail++) out.push(decoder.decode(new Uint8Array([lead, trail])));
  }
  return out;
}

const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));

/** ASCII, Latin-1, general punctuation, CJK symbols and punctuation, full-width forms. */
export function extraCharacters(): string[] {
  return [...range(0x20, 0x7e), ...range(0xa0, 0xff), ...range(0x2000, 0x206f), ...range(0x3000, 0x303f), ...range(0xff00, 0xffef)];
}

/**
 * What a Latin face draws for the app's three languages and the names in them: ASCII, Latin-1,
 * Latin Extended-A, general punctuation, currency signs and the trade mark sign.
 */
export function latinCharacters(): string[] {
  return [...range(0x20, 0x7e), ...range(0xa0, 0x17f), ...range(0x2000, 0x206f), ...range(0x20a0, 0x20cf), '\u2122'];
}

// Han ideographs (unified, extension A, compatibility), CJK punctuation, kana-free ranges the faces cover.
const HAN = /[\u2e80-\u2fdf\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/gu;

/** The CJK characters of a text, each once. */
export function hanCharacters(text: string): Set<string> {
  return new Set(text.match(HAN) ?? []);
}

/** The printable characters of a text outside the CJK ranges, each once: a Latin face's share. */
export function otherCharacters(text: string): Set<string> {
  return new Set([...text.replace(HAN, '')].filter((c) => c.codePointAt(0)! >= 0x20 && !/\s/u.test(c)));
}

/**
 * The glyph names a body of code uses: every quoted text that names a glyph of the map. A name
 * built at run time from pieces would be missed; the app names its glyphs whole, and the cut
 * glyph map types the `name` prop, so a missed one fails the type check.
 */
export function glyphNamesIn(texts: readonly string[], glyphMap: Readonly<Record<string, number>>): string[] {
  const used = new Set<string>();
  for (const text of texts) {
    for (const match of text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphMap, match[2])) used.add(match[2]);
    }
  }
  return [...used].sort();
}
