/*
 * Checks that a server text is read in the current language, with English standing in for an
 * unknown locale but never for a missing translation.
 */
import { localeText } from './localeText';

describe('localeText', () => {
  const full = { en: 'Milk', ms: 'Susu', zh: '牛奶' };
  // The two cases differ: locale "id" reads the English member, while "ms" with a null Malay
  // member gives an empty text.
  it.each([
    ['the current language', full, 'ms', 'Susu'],
    ['Chinese', full, 'zh', '牛奶'],
    ['English for English', full, 'en', 'Milk'],
    ['English for a locale the app has no table for', full, 'id', 'Milk'],
    ['English when no locale is known', full, undefined, 'Milk'],
    ['nothing in place of a missing language', { en: 'Milk', ms: null, zh: undefined }, 'ms', ''],
    ['nothing in place of a missing Chinese text', { en: 'Milk' }, 'zh', ''],
    ['nothing for a member that is not a text', { en: 12 }, 'en', ''],
    ['nothing for no record', null, 'en', ''],
    ['nothing for an absent record', undefined, 'zh', ''],
  ])('gives %s', (_, texts, locale, expected) => {
    expect(localeText(texts, locale)).toBe(expected);
  });
});
