import BuildSettings from '../core/BuildSettings';

/** The app's verified web links. */
export const WEB_PREFIX = `https://${BuildSettings.APP_WEB_DOMAIN}`;
/** The app's own scheme: every link the app writes has this form. */
export const SCHEME_PREFIX = `dacrova://${BuildSettings.APP_WEB_DOMAIN}`;

export const LINK_PREFIXES = [WEB_PREFIX, SCHEME_PREFIX];

/**
 * Whether the link begins with the prefix as a whole host, so that "https://dacrova.app.example"
 * does not pass for "https://dacrova.app".
 */
export function startsWithPrefix(link: string, prefix: string): boolean {
  if (!link.startsWith(prefix)) return false;
  const next = link.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

export function isOwnSchemeLink(link: string): boolean {
  return startsWithPrefix(link, SCHEME_PREFIX);
}

/** The path (with its query) of a link under one of the two prefixes, or undefined for any other link. */
export function pathOfLink(link: string): string | undefined {
  for (const prefix of LINK_PREFIXES) {
    if (startsWithPrefix(link, prefix)) return link.slice(prefix.length).replace(/#.*$/, '') || '/';
  }
  return undefined;
}

/** The own-scheme link of a path of the link table. */
export function ownLink(path: string): string {
  return `${SCHEME_PREFIX}/${path}`;
}
