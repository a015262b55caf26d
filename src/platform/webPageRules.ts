import { isOwnSchemeLink } from '../AppNavigatorV3/linkPrefixes';
import { isWebAddress } from '../Components/V3/WebViewModal/pageAddress';
import { BuildSettings } from '../core/BuildSettings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin (scheme, host, port) of an http(s) address, lower-cased and without a default port,
 * or null for anything else: another scheme, an address with a user or password, a host with
 * characters no host has. Written by hand because the phone's URL class does not parse origins.
 */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^(https?):\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return null;
  const parts = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!parts) return null;
  const host = parts[1];
  if (host === '' || host.startsWith('.') || host.endsWith('.')) return null;
  const port = parts[2] && parts[2] !== DEFAULT_PORTS[scheme] ? `:${Number(parts[2])}` : '';
  return `${scheme}://${host}${port}`;
}

/** The listed origins of a comma-separated setting; entries that are no origin are left out. */
export function parseOrigins(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => originOf(entry))
    .filter((origin): origin is string => origin !== null);
}

const TRUSTED_ORIGINS = parseOrigins(BuildSettings.TRUSTED_WEB_ORIGINS);

/**
 * A page that may be handed the account's ID token: https (http only on loopback), no user or
 * password, and an origin that equals a listed one exactly (no prefix, suffix or subdomain match).
 */
export function isTrustedPage(url: unknown, trusted: readonly string[] = TRUSTED_ORIGINS): boolean {
  const origin = originOf(url);
  if (origin === null) return false;
  if (origin.startsWith('http://')) {
    const host = origin.slice('http://'.length).replace(/:\d+$/, '');
    if (!LOOPBACK_HOSTS.has(host)) return false;
  }
  return trusted.includes(origin);
}

/** Whether two addresses are pages of the same http(s) origin. */
export function sameOrigin(url: unknown, other: unknown): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(other);
}

export type PageSettings = { token?: string; locale: string };

/** The settings object for the page the view is on: the token only when that page is trusted. */
export function settingsFor(currentUrl: string, locale: string, token?: string | null): PageSettings {
  return token && isTrustedPage(currentUrl) ? { token, locale } : { locale };
}

/** The settings call; values are written as JSON, so no quote in them ends the text. */
export function settingsScript(settings: PageSettings): string {
  return `document.setSettings(${JSON.stringify(settings)});true;`;
}

/** Moves the page to an address, written as JSON for the same reason. */
export function moveScript(address: string): string {
  return `window.location.href=${JSON.stringify(address)};true;`;
}

const VIEWPORT_META =
  "var m=document.createElement('meta');m.setAttribute('name','viewport');" +
  "m.setAttribute('content','width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0');" +
  'document.getElementsByTagName("head")[0].appendChild(m);';

/** Run in every page once loaded: a viewport fitted to the phone. */
export const VIEWPORT_SCRIPT = `${VIEWPORT_META}true;`;

/** The hosted survey's script: the viewport, and its form's first question hidden. */
export const SURVEY_SCRIPT =
  `${VIEWPORT_META}` +
  "var l=document.querySelector('.freebirdFormviewerViewItemList');" +
  'if(l&&l.firstElementChild){l.firstElementChild.style.display="none";}' +
  'true;';

/** Pages load only over http(s), or as the blank page. */
export function isLoadable(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return url === 'about:blank' || (isWebAddress(url) && originOf(url) !== null);
}

export type LinkRequest = { url: string; navigationType?: string };

export type LinkDecision = { load: boolean; open?: string };

/** Schemes a tapped minisite link may open outside the app. */
function opensOutside(url: string): boolean {
  return originOf(url) !== null || /^(mailto|tel):/i.test(url) || isOwnSchemeLink(url);
}

/**
 * The minisite's load filter: a tapped link opens with the system's opener and the view does not
 * load it; any other load goes on in the view when it may.
 */
export function handleLinkRequest(request: LinkRequest): LinkDecision {
  const url = typeof request.url === 'string' ? request.url.trim() : '';
  if (request.navigationType === 'click') return opensOutside(url) ? { load: false, open: url } : { load: false };
  return isLoadable(url) ? { load: true } : { load: false };
}

/**
 * What a view does with a load. "outside" (the minisite): a tapped link opens outside the app
 * and the page stays. "inView": links load in the view; the app's own links go to the link
 * table. Every other scheme (file:, javascript:, data:, another app's) is refused.
 */
export function decideLink(request: LinkRequest, policy: 'outside' | 'inView'): LinkDecision {
  if (policy === 'outside') return handleLinkRequest(request);
  const url = typeof request.url === 'string' ? request.url.trim() : '';
  if (isLoadable(url)) return { load: true };
  if (policy === 'inView' && isOwnSchemeLink(url)) return { load: false, open: url };
  return { load: false };
}

export type PageMessage = { action: 'START' } | { action: 'SHARE'; code: string };

const CODE = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A page message as the app reads it, or null when it is dropped: empty, not JSON (logged),
 * an unknown action (names match exactly), or a SHARE without a well-formed code (logged).
 */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    console.error('Page message is not JSON:', error instanceof Error ? error.message : String(error));
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const { action, code } = parsed as { action?: unknown; code?: unknown };
  if (action === 'START') return { action: 'START' };
  if (action === 'SHARE') {
    if (typeof code === 'string' && CODE.test(code)) return { action: 'SHARE', code };
    console.warn('Page message: SHARE without a valid code dropped');
    return null;
  }
  return null;
}
