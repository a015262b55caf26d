import { ownLink, pathOfLink, SCHEME_PREFIX, startsWithPrefix, WEB_PREFIX } from '../../AppNavigatorV3/linkPrefixes';
import { resolveLink } from '../../AppNavigatorV3/LinkingConfiguration';
import { openURL } from '../../platform/SystemLinks';
import { errorMessage } from '../Log';

/**
 * The one rule for links that come from records (adverts, banners, button ads, promotions, shop
 * links). A record's link opens when it is a web address or one of the app's own links, which go
 * through the link table (a web address of the app's domain that names no screen opens as a web
 * page); anything else (another app's scheme, "javascript:", "tel:", a bare text)
 * is logged and not opened. Prices can be contributed by users, so their links open only as web
 * addresses.
 */
export interface RecordLinkOptions {
  /** Only http(s) addresses (prices contributed by users). */
  webOnly?: boolean;
  /** Names the caller in the log line of a refused link. */
  origin?: string;
}

/** An absolute http(s) address with a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url.trim());
}

/** A link under the app's own scheme or its web domain. */
export function isOwnAppLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  return startsWithPrefix(link, SCHEME_PREFIX) || startsWithPrefix(link, WEB_PREFIX);
}

/**
 * The address to open for a record's link, or null when the rule refuses it. The app's own web
 * links come back as own-scheme links, so that they open in the app through the link table.
 */
export function openableRecordLink(url: string | null | undefined, options: RecordLinkOptions = {}): string | null {
  if (typeof url !== 'string') return null;
  const link = url.trim();
  if (link === '') return null;
  if (!options.webOnly && isOwnAppLink(link)) {
    // A page of the web site that names no screen (its terms, a personal link) opens as a page.
    if (isWebAddress(link) && resolveLink(link) === undefined) return link;
    const path = pathOfLink(link);
    return path === undefined ? null : ownLink(path.replace(/^\//, ''));
  }
  if (isWebAddress(link)) return link;
  return null;
}

/**
 * Opens a record's link by the rule above. Resolves true when it was handed on, false when it was
 * refused or the opener failed (both logged).
 */
export async function openRecordLink(url: string | null | undefined, options: RecordLinkOptions = {}): Promise<boolean> {
  const target = openableRecordLink(url, options);
  const origin = options.origin ?? 'Link';
  if (target === null) {
    if (url != null && String(url).trim() !== '') console.warn(`${origin}: link not opened`, String(url).slice(0, 200));
    return false;
  }
  try {
    await openURL(target);
    return true;
  } catch (error) {
    console.warn(`${origin}:`, errorMessage(error));
    return false;
  }
}
