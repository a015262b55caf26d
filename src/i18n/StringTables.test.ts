/*
 * Holds the English, Malay and Chinese string tables to one shape, so that switching the language
 * never meets a missing text or a changed placeholder. Each table is flattened once at load into a
 * map from dotted key to text, and the broad checks compare the Malay and Chinese maps with the
 * English one. Checks on particular texts read the nested tables directly. The support address is
 * checked both as loaded and with the tables loaded again under another build setting.
 */
import { BuildSettings } from '../core/BuildSettings';
import { formatString } from './LocalizedStrings';
import { StringsEn, type StringTable } from './StringsEn';
import { StringsMs } from './StringsMs';
import { StringsZh } from './StringsZh';

const tables: [string, StringTable][] = [
  ['en', StringsEn],
  ['ms', StringsMs],
  ['zh', StringsZh],
];

/** Every text of a table by its dotted key ("ok", "Errors.code"). */
function flatten(table: StringTable): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    // Only one level is opened: a group inside a group would land in the map as an object, which
    // is why the first test also checks that the English leaves are strings.
    if (typeof value === 'string') texts.set(key, value);
    else for (const [leaf, text] of Object.entries(value)) texts.set(`${key}.${leaf}`, text);
  }
  return texts;
}

const en = flatten(StringsEn);
const ms = flatten(StringsMs);
const zh = flatten(StringsZh);
const translations: [string, Map<string, string>][] = [
  ['ms', ms],
  ['zh', zh],
];

/**
 * With the g flag, match gives the placeholders in text order, so "{1} of {0}" gives ["{1}",
 * "{0}"]. It gives null when there are none, hence the empty array.
 */
const placeholdersOf = (text: string) => text.match(/\{\d+\}/g) ?? [];

/**
 * The dotted keys of the texts that carry a placeholder. A text that gains its first placeholder,
 * or loses its last, has to be entered or removed here in step with all three tables.
 */
const PLACEHOLDER_KEYS = [
  'AboutMe.codeSent', 'Auth.unexpectedError', 'Auth.errorCode', 'Checkin.day', 'Errors.code', 'Event.lastUpdated',
  'Event.validPeriod', 'Event.updated', 'MyList.addAllRecent', 'MyList.subHeader2', 'MyRetailers.youCanAdd',
  'Onboarding.blurb1', 'OutletLocations.location', 'ProductDetails.currentRegion', 'ProductDetails.shareMessage',
  'ProductDetails.shareMessageNoRetailer', 'ProductDetails.shareSubject', 'ProductDetails.latestPrice',
  'Special.validPeriod', 'SignUp.emailSent', 'Voucher.discount', 'Voucher.descriptionValue', 'Voucher.voucherWarning',
  'Voucher.claimed', 'Store.howToRedeem', 'Payment.errorGenericMessage', 'OpenDOSM.others', 'Rate.pleaseSelect',
  'Abr.earnedPoints', 'Abr.earnedPointsAndStreak', 'A11y.slide',
];

describe('string tables', () => {
  it('hold 698 texts in 85 flat keys and 56 groups one level deep, and the screen readers\' names beside them', () => {
    // A11y is taken out before counting, so its names can grow without touching the totals. Of the
    // 698 texts, 85 are flat and the other 613 sit in the 56 groups.
    const { A11y, ...entries } = StringsEn;
    const all = Object.entries(entries);
    expect(all.filter(([, v]) => typeof v === 'string')).toHaveLength(85);
    expect(all.filter(([, v]) => typeof v === 'object')).toHaveLength(56);
    expect(en.size - Object.keys(A11y).length).toBe(698);
    for (const [, value] of Object.entries(StringsEn)) {
      if (typeof value === 'object') for (const text of Object.values(value)) expect(typeof text).toBe('string');
    }
  });

  it.each(translations)('%s holds exactly the English key set', (_lang, texts) => {
    // Sorted because the order of keys may differ between tables. createLocalizedStrings defines
    // its getters from the English keys alone, so a key missing from a translation would read as
    // undefined and an extra one could not be reached.
    expect([...texts.keys()].sort()).toEqual([...en.keys()].sort());
  });

  it('has no empty text, and no English text that is only blank', () => {
    // The key is put on both sides of the comparison so that a failure names the text.
    // Translations are held only to a length above zero, because a single blank is a valid text
    // there.
    for (const [key, text] of en) expect({ key, ok: text.trim().length > 0 }).toEqual({ key, ok: true });
    for (const [, texts] of translations) {
      for (const [key, text] of texts) expect({ key, ok: text.length > 0 }).toEqual({ key, ok: true });
    }
  });

  it.each(translations)('%s keeps a single blank for Search.instead', (_lang, texts) => {
    expect(texts.get('Search.instead')).toBe(' ');
  });

  describe('placeholders', () => {
    it('appear in exactly the 31 keys that formatString fills', () => {
      for (const [, texts] of [['en', en], ...translations] as const) {
        const withPlaceholders = [...texts].filter(([, t]) => placeholdersOf(t).length > 0).map(([k]) => k);
        // The constant is copied first, since sort reorders an array in place.
        expect(withPlaceholders.sort()).toEqual([...PLACEHOLDER_KEYS].sort());
      }
    });

    it('use only {0} and {1}, each at most once', () => {
      for (const [, texts] of [['en', en], ...translations] as const) {
        for (const [key, text] of texts) {
          const found = placeholdersOf(text);
          expect({ key, found: found.filter((p) => p !== '{0}' && p !== '{1}') }).toEqual({ key, found: [] });
          // A set drops repeats, so "{0} and {0}" has two matches but a set of size 1, and fails.
          expect({ key, unique: new Set(found).size === found.length }).toEqual({ key, unique: true });
        }
      }
    });

    it.each(PLACEHOLDER_KEYS)('%s has the English placeholders in both translations', (key) => {
      const expected = placeholdersOf(en.get(key)!);
      for (const [lang, texts] of translations) {
        const found = placeholdersOf(texts.get(key)!);
        // The Chinese sentence names the second value first. That works because formatString fills
        // by the number in the braces, not by position; everywhere else the English order is
        // expected.
        if (lang === 'zh' && key === 'Voucher.descriptionValue') {
          expect(found).toEqual(['{1}', '{0}']);
        } else {
          expect({ lang, found }).toEqual({ lang, found: expected });
        }
      }
    });
  });

  describe('joining blanks', () => {
    it.each(tables)('%s keeps the blanks of texts joined to others', (_lang, table) => {
      // A blank followed by a non-blank means exactly one blank at the joint: none would run the
      // two texts together, and two would fail here as well.
      expect(table.Auth.errorCode).toMatch(/^ \S/);
      expect(table.Voucher.expiringOn).toMatch(/\S $/);
      expect(table.Nps.rated).toMatch(/^ \S/);
      expect(table.OpenDOSM.oneOther).toMatch(/^ \S/);
      expect(table.OpenDOSM.others).toMatch(/^ \S/);
    });

    it.each(tables)('%s: Auth.errorCode filled with a code is a blank and the code in brackets', (_lang, table) => {
      expect(formatString(table.Auth.errorCode, '907')).toBe(' [907]');
    });

    it.each(tables)('%s: Errors.code ends with the code in brackets', (_lang, table) => {
      expect(formatString(table.Errors.code, '803')).toMatch(/\[803\]$/);
    });
  });

  describe('support address', () => {
    const address = BuildSettings.SUPPORT_EMAIL;

    it('closes the link errors in English and Chinese, and in Malay before a full stop', () => {
      for (const key of ['Errors', 'Home'] as const) {
        // These three names hide the flattened maps of the same names inside the loop; here they
        // are single texts.
        const en = key === 'Errors' ? StringsEn.Errors.url : StringsEn.Home.linkError;
        const ms = key === 'Errors' ? StringsMs.Errors.url : StringsMs.Home.linkError;
        const zh = key === 'Errors' ? StringsZh.Errors.url : StringsZh.Home.linkError;
        expect(en).toBe(`Sorry, not able to open the link, you can send a feedback to ${address}`);
        expect(ms.endsWith(`${address}.`)).toBe(true);
        expect(zh.endsWith(address)).toBe(true);
      }
    });

    it('closes the browser error in Malay and Chinese only', () => {
      expect(StringsEn.About.errorBrowser).not.toContain('@');
      expect(StringsMs.About.errorBrowser.endsWith(`${address}.`)).toBe(true);
      expect(StringsZh.About.errorBrowser.endsWith(address)).toBe(true);
    });

    it('is taken from the build setting, not written into the tables', () => {
      const saved = process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
      // The variable has to be set before the require calls. isolateModules gives them a fresh
      // module registry, so the tables are built again with this address, while those imported at
      // the top keep theirs.
      process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@shop.example';
      try {
        jest.isolateModules(() => {
          const { StringsEn: en } = require('./StringsEn') as typeof import('./StringsEn');
          const { StringsMs: ms } = require('./StringsMs') as typeof import('./StringsMs');
          expect(en.Errors.url.endsWith('help@shop.example')).toBe(true);
          expect(ms.Home.linkError.endsWith('help@shop.example.')).toBe(true);
        });
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so one
        // that was not set before is deleted.
        if (saved === undefined) delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
        else process.env.EXPO_PUBLIC_SUPPORT_EMAIL = saved;
      }
    });
  });

  describe('markdown of the location-permission texts', () => {
    const bold = (text: string) => text.match(/\*\*[^*]+\*\*/g) ?? [];

    it.each(tables)('%s marks bold words in pairs of double asterisks', (lang, table) => {
      for (const key of ['descIOS', 'descAndroid1', 'descAndroid2'] as const) {
        const text = table.Location[key];
        // An odd count means a marker that is never closed. The count alone would accept a text
        // with no markers, so a bold stretch is also required, except in the one Chinese text that
        // has none.
        const asterisks = (text.match(/\*\*/g) ?? []).length;
        expect(asterisks % 2).toBe(0);
        if (lang === 'zh' && key === 'descAndroid1') expect(asterisks).toBe(0);
        else expect(bold(text).length).toBeGreaterThan(0);
      }
    });
  });

  it.each(translations)('%s keeps the product and news names wherever English names them', (_lang, texts) => {
    for (const [key, text] of en) {
      // The second name is the start of the first, so a text with the longer name is checked for
      // both.
      for (const name of ['DacrovaNews', 'Dacrova']) {
        if (text.includes(name)) expect({ key, has: texts.get(key)!.includes(name) }).toEqual({ key, has: true });
      }
    }
  });
});
