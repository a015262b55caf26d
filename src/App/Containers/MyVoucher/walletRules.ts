import { isOwnAppLink, isWebAddress } from '../../../core/links/recordLinks';
import { formatZoned, MONTHS_SHORT, parseDate, zonedParts } from '../../../../common/zonedDate';

export type WalletMode = string;

/** The starting mode: the route's `type`, or "voucher" when it is missing or empty. */
export function initialModeOf(type: unknown): WalletMode {
  return typeof type === 'string' && type !== '' ? type : 'voucher';
}

/** The wallet's own rule: used once the code has `used_at`; expiry takes no part. */
export function walletStatusOf(voucher: { readonly code?: { readonly used_at?: string | null } | null }): 'used' | 'claimed' {
  return voucher.code?.used_at ? 'used' : 'claimed';
}

/** "DD MMM YYYY" in the app's zone; empty for a missing or unreadable expiry. */
export function walletExpiryText(expiry: string | null | undefined): string {
  const date = parseDate(expiry);
  return date ? formatZoned(date, 'DD MMM YYYY') : '';
}

type Item<T> = { readonly digital_gift_voucher?: T | null };
type OrderLike<I> = { readonly node?: { readonly items?: ReadonlyArray<I | null | undefined> | null } | null } | null | undefined;

/** The delivered items of the orders, in the reply's order. */
export function digitalEntriesOf<V, I extends Item<V>>(edges: ReadonlyArray<OrderLike<I>> | null | undefined): I[] {
  const entries: I[] = [];
  for (const edge of edges ?? []) {
    for (const item of edge?.node?.items ?? []) if (item && item.digital_gift_voucher) entries.push(item);
  }
  return entries;
}

/** Cents to whole units, a half going up (5050 → "51"). */
export function faceValueOf(cents: number | null | undefined): string {
  if (typeof cents !== 'number' || !Number.isFinite(cents)) return '';
  return String(Math.floor(cents / 100 + 0.5));
}

export const NEVER_EXPIRES = 'Never Expire';

/**
 * A gift's 14-digit UTC expiry as "D MMM YYYY" in the phone's zone; "Never Expire" when none is
 * given; empty for a text that names no date (never read as "Never Expire").
 */
export function giftExpiryText(expiry: string | null | undefined, zone: string = localZone()): string {
  if (expiry == null || expiry === '') return NEVER_EXPIRES;
  if (!/^\d{14}$/.test(expiry)) return '';
  const iso = `${expiry.slice(0, 4)}-${expiry.slice(4, 6)}-${expiry.slice(6, 8)}T${expiry.slice(8, 10)}:${expiry.slice(10, 12)}:${expiry.slice(12, 14)}Z`;
  const date = parseDate(iso);
  if (!date) return '';
  const p = zonedParts(date, zone);
  return `${p.day} ${MONTHS_SHORT[p.month - 1]} ${p.year}`;
}

function localZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export const SOURCE_PARAM = 'source=dacrova-app';

/** The page to load: the voucher link with the source at the very end (after any fragment); null for a non-web link. */
export function giftPageAddress(url: string | null | undefined): string | null {
  if (!isWebAddress(url)) return null;
  return `${url}${url.includes('?') ? '&' : '?'}${SOURCE_PARAM}`;
}

/** Where copy and go leads: a scheme-less address gets "https://"; only web or own links open. */
export function copyAndGoTarget(activationUrl: string | null | undefined): string | null {
  const raw = (activationUrl ?? '').trim();
  if (raw === '') return null;
  const target = raw.includes('://') ? raw : `https://${raw}`;
  return isWebAddress(target) || isOwnAppLink(target) ? target : null;
}
