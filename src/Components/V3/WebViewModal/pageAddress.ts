/** Marks requests of pages opened inside the app, so the web side can tell them apart. */
export const SOURCE_PARAM = 'source=dacrova-app';

/**
 * The address the in-app page loads: the source parameter joins the query ("&" when the address
 * already has one, else "?"), and always goes before a "#fragment", never inside it.
 */
export function withSourceParam(url: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${SOURCE_PARAM}${fragment}`;
}

/** Only ordinary web pages are loaded in the app or handed to the system opener. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
