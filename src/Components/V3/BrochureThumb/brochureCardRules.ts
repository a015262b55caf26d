import type { Maybe } from '../../../core/model/types';
import { cleanImageUrl } from '../../../core/utils/CommonUtils';
import { formatZoned, parseDate } from '../../../../common/zonedDate';

export type BrochurePage = { readonly id?: Maybe<string>; readonly page?: Maybe<number>; readonly small?: Maybe<string>; readonly large?: Maybe<string> };
export type BrochureSource = {
  readonly id: string;
  readonly publication_date?: Maybe<string>;
  readonly pages?: Maybe<ReadonlyArray<Maybe<BrochurePage>>>;
  readonly retailer?: Maybe<{ readonly id?: Maybe<string>; readonly name?: Maybe<string>; readonly logo?: Maybe<{ readonly center?: Maybe<string> }> }>;
};

/** "05 Mar 2024" in the app's zone; "" for a date that cannot be read, never "Invalid date". */
export function brochureDate(value: unknown): string {
  const date = parseDate(value);
  return date ? formatZoned(date, 'DD MMM YYYY') : '';
}

/** The brochure's first page, or nothing when it has none. */
export function firstPage(source: BrochureSource): BrochurePage | null {
  return source.pages?.[0] ?? null;
}

/** My Retailers shows a brochure only with a first page and a readable publication date. */
export function showsOnMyRetailers(source: BrochureSource): boolean {
  return firstPage(source) != null && parseDate(source.publication_date) != null;
}

/** The layout's retailer ids as a list: a single id given as text is a list of one. */
export function retailerIds(value: unknown): string[] | null {
  if (value == null) return null;
  const list = Array.isArray(value) ? value : [value];
  return list.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
}

/** Strictly inside both bounds; a missing or unreadable bound closes the window. */
export function campaignActive(validFrom: unknown, validTill: unknown, now: Date = new Date()): boolean {
  const from = parseDate(validFrom);
  const till = parseDate(validTill);
  if (!from || !till) return false;
  return now.getTime() > from.getTime() && now.getTime() < till.getTime();
}

/** While the campaign runs, the first retailer's brochures lead; each group keeps the server's order. */
export function retailerCardOrder<S extends BrochureSource>(sources: ReadonlyArray<Maybe<S>>, retailers: string[] | null, active: boolean): S[] {
  const list = sources.filter((s): s is S => s != null);
  const lead = retailers?.[0];
  if (!active || lead == null) return list;
  const first = list.filter((s) => s.retailer?.id != null && String(s.retailer.id) === lead);
  return [...first, ...list.filter((s) => !first.includes(s))];
}

/** The editor's brochure: entry 0 is its logo, the rest its pages in order, numbered from 1. */
export function customBrochure(pages: unknown): { logo: string; cover: string; pages: BrochurePage[] } {
  const urls = Array.isArray(pages) ? pages.map((p) => cleanImageUrl(typeof p === 'string' ? p : '')) : [];
  return {
    logo: urls[0] ?? '',
    cover: urls[1] ?? '',
    pages: urls.slice(1).map((url, i) => ({ id: String(i + 1), page: i + 1, small: url, large: url })),
  };
}
