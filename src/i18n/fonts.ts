import type { TextStyle } from 'react-native';

/** The Chinese faces that stand in for the rounded Latin ones when the locale is "zh". */
export const ChineseFontTwins: Readonly<Record<string, string>> = Object.freeze({
  'SFRounded-Bold': 'TensentypeB',
  'SFRounded-Black': 'TensentypeB',
  'SFRounded-Medium': 'TensentypeM',
});

export function isChineseLocale(locale: string | null | undefined): boolean {
  return locale === 'zh';
}

/** The family to draw a text in: its Chinese twin under "zh"; other families stay as they are. */
export function fontFamilyFor(locale: string | null | undefined, family: string): string {
  return isChineseLocale(locale) ? (ChineseFontTwins[family] ?? family) : family;
}

/**
 * A text style for the locale. Under "zh" it is the given Chinese twin (which may also change
 * size or spacing), else the Latin style with its family swapped for the Chinese face.
 */
export function localeTextStyle(
  locale: string | null | undefined,
  latin: TextStyle,
  chineseTwin?: TextStyle,
): TextStyle {
  if (!isChineseLocale(locale)) return latin;
  if (chineseTwin) return chineseTwin;
  return latin.fontFamily ? { ...latin, fontFamily: fontFamilyFor(locale, latin.fontFamily) } : latin;
}
