/*
 * Checks the shared I18n object: switching language, filling placeholders, reading the device
 * language and offering the English table's keys. Expected texts come partly from the string
 * tables and partly as literals, which also pin the English wording. Since setLanguage changes the
 * one object all tests read, each test ends by going back to English.
 */
import { getLocales } from 'expo-localization';

import { I18n } from './I18n';
import { StringsEn } from './StringsEn';
import { StringsMs } from './StringsMs';
import { StringsZh } from './StringsZh';

// The default is a device in English; tests override it with mockReturnValueOnce, which lasts for
// a single call.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-MY' }]) }));

const deviceLocales = getLocales as jest.Mock;

afterEach(() => I18n.setLanguage('en'));

describe('I18n', () => {
  it('reads English until a language is set', () => {
    // A separate module registry loads I18n anew, so this copy has had no setLanguage call from
    // any test.
    jest.isolateModules(() => {
      const { I18n: fresh } = require('./I18n') as typeof import('./I18n');
      expect(fresh.getLanguage()).toBe('en');
      expect(fresh.Connectivity.offline).toBe('Offline. Please check your network.');
    });
  });

  describe('setLanguage', () => {
    it('switches flat and grouped texts in place, and back', () => {
      I18n.setLanguage('ms');
      expect(I18n.ok).toBe(StringsMs.ok);
      expect(I18n.Errors.code).toBe(StringsMs.Errors.code);
      I18n.setLanguage('en');
      expect(I18n.ok).toBe('OK');
      expect(I18n.Errors.code).toBe('There was an error, please try again or sign out and in again. [{0}]');
    });

    it('reaches a group object held across the switch', () => {
      const voucher = I18n.Voucher;
      I18n.setLanguage('zh');
      expect(voucher.claim).toBe(StringsZh.Voucher.claim);
      // The group keeps its identity and only its texts change, so code that stored I18n.Voucher
      // at import time still shows the current language.
      expect(I18n.Voucher).toBe(voucher);
    });

    it.each([
      ['ms-MY', 'ms'],
      ['zh-Hans-MY', 'zh'],
      ['zh_CN', 'zh'],
      ['EN-us', 'en'],
      ['ta-MY', 'en'],
      ['', 'en'],
    ])('takes %j as %s', (code, language) => {
      // Starting from Malay proves that an unsupported code such as ta-MY switches to English and
      // does not just leave the language as it was.
      I18n.setLanguage('ms');
      I18n.setLanguage(code);
      expect(I18n.getLanguage()).toBe(language);
    });

    it('makes the tables’ texts the ones read', () => {
      I18n.setLanguage('zh');
      expect(I18n.TabBar.profile).toBe(StringsZh.TabBar.profile);
      expect(I18n.searchInDacrova).toBe(StringsZh.searchInDacrova);
    });
  });

  describe('formatString', () => {
    it('fills the code of Errors.code into its brackets', () => {
      expect(I18n.formatString(I18n.Errors.code, '803')).toBe(
        'There was an error, please try again or sign out and in again. [803]',
      );
    });

    it('keeps the leading blank of Auth.errorCode, so an appended code reads after a blank', () => {
      // The texts are joined without a separator; the blank before [907] is the one errorCode
      // begins with.
      const message = I18n.Auth.wrongPassword + I18n.formatString(I18n.Auth.errorCode, '907');
      expect(message).toBe('Sorry, that is a wrong password [907]');
    });

    it('writes numbers as plain decimals in their places', () => {
      expect(I18n.formatString(I18n.Abr.earnedPointsAndStreak, 10, 5)).toBe(
        'You have earned 10 points, including an additional 5 points for completing your daily mission!',
      );
      // 12500 is written without a thousands separator.
      expect(I18n.formatString(I18n.Abr.earnedPoints, 12500)).toBe('You have earned 12500 points!');
    });

    // The Chinese text names the minimum spend, value {1}, before the discount, value {0}. Filling
    // by order of appearance would swap RM5 and RM50 there.
    it.each([
      ['en', 'RM5 with a Min. Spend RM50'],
      ['ms', StringsMs.Voucher.descriptionValue.replace('{0}', 'RM5').replace('{1}', 'RM50')],
      ['zh', '最低消费RM50，即享RM5'],
    ])('places values by index, not by position (%s)', (language, expected) => {
      I18n.setLanguage(language);
      const text = I18n.formatString(I18n.Voucher.descriptionValue, 'RM5', 'RM50');
      expect(text).toBe(expected);
    });

    it('leaves a placeholder without a value as it is', () => {
      // One value fills {0}; {1} has none and stays visible in the text.
      expect(I18n.formatString('Valid from {0} to {1} only', '1 May')).toBe('Valid from 1 May to {1} only');
    });
  });

  describe('getInterfaceLanguage', () => {
    it('gives the device language as the phone reports it', () => {
      // The first locale in the list is the one taken, with its script and region; reducing it to
      // zh is left to setLanguage.
      deviceLocales.mockReturnValueOnce([{ languageTag: 'zh-Hans-MY' }, { languageTag: 'en-MY' }]);
      expect(I18n.getInterfaceLanguage()).toBe('zh-Hans-MY');
    });

    it('switches a Chinese device straight to the Chinese texts', () => {
      deviceLocales.mockReturnValueOnce([{ languageTag: 'zh-Hans-MY' }]);
      I18n.setLanguage(I18n.getInterfaceLanguage());
      expect(I18n.Onboarding.languageHeader).toBe(StringsZh.Onboarding.languageHeader);
    });

    it('falls back to English when the device reports no locale', () => {
      deviceLocales.mockReturnValueOnce([]);
      expect(I18n.getInterfaceLanguage()).toBe('en');
    });
  });

  it('offers every key of the English table', () => {
    // Sorting makes the order of keys irrelevant. The match is exact both ways, so an extra
    // enumerable key on I18n fails it just as a missing text does.
    expect(Object.keys(I18n).sort()).toEqual(Object.keys(StringsEn).sort());
    expect(Object.keys(I18n.Voucher).sort()).toEqual(Object.keys(StringsEn.Voucher).sort());
  });
});
