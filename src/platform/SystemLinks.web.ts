import { isOwnSchemeLink, SCHEME_PREFIX } from '../AppNavigatorV3/linkPrefixes';

/**
 * In the browser no system hands an own-scheme link back to the page, so such a link is handed
 * to the page's own listeners (the navigator resolves it through the link table); any other
 * address opens in a new tab.
 */
const listeners = new Set<(url: string) => void>();

export function openURL(url: string): Promise<void> {
  if (isOwnSchemeLink(url)) {
    // As on the phone, the link lands after the current turn, behind any direct navigation made in it.
    setTimeout(() => {
      for (const listener of [...listeners]) listener(url);
    }, 0);
    return Promise.resolve();
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

/** The browser opens web addresses and hands own-scheme links to the page; nothing else. */
export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(/^https?:\/\/[^\s/?#]+/i.test(url.trim()) || isOwnSchemeLink(url.trim()));
}

/**
 * The page's own address stands for the app's web domain: a page opened at a path is the
 * own-scheme link of that path; the bare start page is no link.
 */
export async function getLaunchURL(): Promise<string | null> {
  return pageLink();
}

/** The page's own address as the app's link, read at once (see getLaunchURL). */
export function pageLink(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  if ((pathname === '' || pathname === '/') && search === '') return null;
  return `${SCHEME_PREFIX}${pathname}${search}`;
}

export function subscribeToIncomingLinks(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
