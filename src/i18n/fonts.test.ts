/*
 * Checks which font family and text style a locale gets: only "zh" changes a style, and a family
 * without a Chinese twin is kept even there.
 */
import { fontFamilyFor, localeTextStyle } from './fonts';

describe('Chinese font twins', () => {
  it.each([
    ['SFRounded-Bold', 'TensentypeB'],
    ['SFRounded-Black', 'TensentypeB'],
    ['SFRounded-Medium', 'TensentypeM'],
    ['TTRoundsCondensed-Bold', 'TTRoundsCondensed-Bold'],
    ['Roboto Condensed', 'Roboto Condensed'],
  ])('under "zh" draws %s in %s', (family, twin) => {
    expect(fontFamilyFor('zh', family)).toBe(twin);
  });

  it.each(['en', 'ms', null, undefined])('keeps the Latin faces for %s', (locale) => {
    expect(fontFamilyFor(locale, 'SFRounded-Bold')).toBe('SFRounded-Bold');
  });

  it('swaps only the family of a style under "zh"', () => {
    const title = { fontFamily: 'SFRounded-Bold', fontSize: 18, color: '#1a1a1a' };
    expect(localeTextStyle('zh', title)).toEqual({ fontFamily: 'TensentypeB', fontSize: 18, color: '#1a1a1a' });
    // toBe asks for the very same object: outside "zh" the style is handed back without a copy.
    expect(localeTextStyle('ms', title)).toBe(title);
  });

  it('uses a component’s own twin, with its own size, when it gives one', () => {
    const latin = { fontFamily: 'SFRounded-Medium', fontSize: 13 };
    const twin = { fontFamily: 'TensentypeM', fontSize: 12 };
    // The given twin replaces the whole style and is not merged, so the size is 12 and nothing of
    // the Latin style remains.
    expect(localeTextStyle('zh', latin, twin)).toBe(twin);
    expect(localeTextStyle('en', latin, twin)).toBe(latin);
  });
});
