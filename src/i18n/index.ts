/*
 * Gathers the strings object, the language tables, and the language and font helpers under one
 * import path, with the strings object offered both by name and as the default.
 */
import { I18n } from './I18n';

export { I18n };
export default I18n;

export { StringsEn } from './StringsEn';
export type { StringTable } from './StringsEn';
export { StringsMs } from './StringsMs';
export { StringsZh } from './StringsZh';
export { createLocalizedStrings, formatString } from './LocalizedStrings';
export type { FormatValue, LocalizedStrings, LocalizedStringsApi } from './LocalizedStrings';
export { DEFAULT_LANGUAGE, LANGUAGES, LanguageNames, isLanguage, toLanguage } from './languages';
export type { Language } from './languages';
export { ChineseFontTwins, fontFamilyFor, isChineseLocale, localeTextStyle } from './fonts';
