export const LANGUAGES = ['en', 'ms', 'zh'] as const;
export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

/** How the language pickers name each language; these names never switch with the language. */
export const LanguageNames: Readonly<Record<Language, string>> = Object.freeze({
  en: 'English',
  ms: 'Bahasa Melayu',
  zh: '中文',
});

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/**
 * Maps a language code or a device locale tag ("ms-MY", "zh_Hans_MY", "EN") to one of the app's
 * languages; anything the app has no table for falls back to English.
 */
export function toLanguage(code: string | null | undefined): Language {
  const primary = (code ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return isLanguage(primary) ? primary : DEFAULT_LANGUAGE;
}
