/** A server text given once per app language, as records carry their titles and names. */
export type LocaleTexts = { readonly en?: unknown; readonly ms?: unknown; readonly zh?: unknown } | null | undefined;

/**
 * The member of a server text in the current language: Malay or Chinese where that is the
 * language, English for any other locale. A missing, empty or non-text member gives "": the
 * record's other languages are not shown in its place.
 */
export function localeText(texts: LocaleTexts, locale: string | null | undefined): string {
  if (!texts || typeof texts !== 'object') return '';
  const value = locale === 'ms' || locale === 'zh' ? texts[locale] : texts.en;
  return typeof value === 'string' ? value : '';
}
