type Browser = { languages?: readonly string[]; language?: string } | undefined;

/**
 * The browser's first language, as the localisation library reports it on the web; read here
 * directly, since that library also formats sample numbers in every listed language, which
 * costs the onboarding language screen's first draw about 10 ms.
 */
export function deviceLanguageTag(browser: Browser = typeof navigator === 'undefined' ? undefined : navigator): string | undefined {
  return browser?.languages?.[0] || browser?.language || Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}
