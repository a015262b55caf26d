/*
 * Checks the names that header buttons get from their glyphs or pictures, in English and then in
 * two other languages.
 */
import { I18n } from '../../../i18n';
import { Images } from '../../../themes';
import { headerButtonLabel } from './headerButtonLabel';

// The language is shared by the whole module, so a case that sets `ms` or `zh` would leak into the
// next one.
afterEach(() => I18n.setLanguage('en'));

describe('headerButtonLabel', () => {
  // The last row gives both a glyph and a picture: the picture is looked up first, so `search`
  // does not decide the name.
  it.each([
    [['arrow-left'], undefined, 'Back'],
    [['chevron-left'], undefined, 'Back'],
    [['x'], undefined, 'Close'],
    [['menu'], undefined, 'Open menu'],
    [['share-2'], undefined, 'Share'],
    [['trash-2'], undefined, 'Delete all'],
    // The outer button of a support page draws only the second set's glyph.
    [[null, 'headset'], undefined, 'Contact support'],
    [[undefined], Images.icCheckout, 'Cart'],
    [['search'], Images.icHeaderRetailer, 'Manage retailers'],
  ])('names %j (picture %p) "%s"', (glyphs, picture, label) => {
    expect(headerButtonLabel(glyphs, picture)).toBe(label);
  });

  it('gives no name for a glyph of no known meaning, so the caller must give one', () => {
    expect(headerButtonLabel(['award'])).toBeUndefined();
  });

  it.each([
    ['ms', 'Kembali', 'Troli'],
    ['zh', '返回', '购物车'],
  ])('follows the language: %s', (language, back, cart) => {
    I18n.setLanguage(language);
    expect(headerButtonLabel(['arrow-left'])).toBe(back);
    expect(headerButtonLabel([], Images.icCheckout)).toBe(cart);
  });
});
