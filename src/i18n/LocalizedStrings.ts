import { deviceLanguageTag } from './deviceLanguage';
import { DEFAULT_LANGUAGE, toLanguage, type Language } from './languages';

type Table = Record<string, string | Record<string, string>>;

export type FormatValue = string | number;

export interface LocalizedStringsApi {
  /** Fills "{0}" and "{1}" by index; a placeholder without a value is left as it is. */
  formatString(text: string, ...values: FormatValue[]): string;
  /** Switches the current language in place; every text read afterwards is in that language. */
  setLanguage(language: string): void;
  getLanguage(): Language;
  /** The device's interface language as the phone reports it (a locale tag such as "ms-MY"). */
  getInterfaceLanguage(): string;
}

export type LocalizedStrings<T extends Table> = Readonly<T> & LocalizedStringsApi;

export function formatString(text: string, ...values: FormatValue[]): string {
  return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const i = Number(index);
    return i < values.length ? String(values[i]) : placeholder;
  });
}

export function getInterfaceLanguage(): string {
  return deviceLanguageTag() ?? DEFAULT_LANGUAGE;
}

/**
 * One strings object over a table per language. Texts are getters that read the current
 * language, and each group is one object whose getters do the same, so code that holds
 * `strings.Voucher` across a switch still reads the new language.
 */
export function createLocalizedStrings<T extends Table>(
  tables: Readonly<Record<Language, T>>,
  initialLanguage: Language = DEFAULT_LANGUAGE,
): LocalizedStrings<T> {
  let current: Language = initialLanguage;
  const strings: Record<string, unknown> = {};

  for (const [key, value] of Object.entries(tables[DEFAULT_LANGUAGE])) {
    if (typeof value === 'string') {
      Object.defineProperty(strings, key, { enumerable: true, get: () => tables[current][key] });
      continue;
    }
    const group: Record<string, string> = {};
    for (const leaf of Object.keys(value)) {
      Object.defineProperty(group, leaf, {
        enumerable: true,
        get: () => (tables[current][key] as Record<string, string>)[leaf],
      });
    }
    Object.defineProperty(strings, key, { enumerable: true, value: Object.freeze(group) });
  }

  const api: LocalizedStringsApi = {
    formatString,
    setLanguage(language) {
      current = toLanguage(language);
    },
    getLanguage: () => current,
    getInterfaceLanguage,
  };
  for (const [name, fn] of Object.entries(api)) Object.defineProperty(strings, name, { value: fn });

  return Object.freeze(strings) as LocalizedStrings<T>;
}
