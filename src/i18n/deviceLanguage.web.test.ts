/*
 * Checks the order in which the web build looks for a language tag, passing plain objects in place
 * of the browser, so the result does not depend on a real navigator.
 */
import { deviceLanguageTag } from './deviceLanguage.web';

describe('the device language on the web build', () => {
  it.each([
    ['the first of the browser’s languages', { languages: ['ms-MY', 'en-GB'], language: 'en-GB' }, 'ms-MY'],
    ['its one language when it lists none', { languages: [], language: 'zh-CN' }, 'zh-CN'],
  ])('is %s', (_label, browser, expected) => {
    expect(deviceLanguageTag(browser)).toBe(expected);
  });

  it('falls back to the formatter’s locale without a browser', () => {
    expect(deviceLanguageTag({})).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
