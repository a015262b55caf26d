import { getLocales } from 'expo-localization';

/** The device's first interface language as a locale tag ("ms-MY"), or undefined. */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
