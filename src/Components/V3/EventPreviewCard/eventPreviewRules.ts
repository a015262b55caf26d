/*
 * Turns an event into the small price table its preview card shows, or into null when the event
 * cannot fill three columns and three rows. eventPreview takes the first three retailers as
 * columns and makes a row from each of the first three products; cellFor then looks up one cell at
 * a time, first by the column's own retiler id and then through the merged pairs. Ids are compared
 * as text, and gaps inside the lists become empty strings or null cells, so positions keep
 * matching.
 */
import { newestPriceChange } from '../../../App/Containers/Event/eventRules';
import { logDebug } from '../../../core/Log';
import type { Maybe } from '../../../core/model/types';
import { getLowestPriceMultiple } from '../../../core/price/PriceHelper';
import { I18n } from '../../../i18n';
import { localeText } from '../../../i18n/localeText';

export type PreviewPrice = {
  readonly id?: Maybe<string>;
  readonly price?: Maybe<number | string>;
  readonly currency?: Maybe<string>;
  readonly modified_at?: Maybe<string>;
  readonly retailer?: Maybe<{ readonly id?: Maybe<string>; readonly logo?: Maybe<{ readonly center?: Maybe<string> }> }>;
};
export type PreviewProduct = {
  readonly id: string;
  readonly short_name?: Maybe<string>;
  readonly image?: Maybe<{ readonly small?: Maybe<string> }>;
  readonly prices?: Maybe<ReadonlyArray<Maybe<PreviewPrice>>>;
};
export type PreviewEvent = {
  readonly id: string;
  readonly name?: Maybe<{ readonly en?: Maybe<string>; readonly ms?: Maybe<string>; readonly zh?: Maybe<string> }>;
  readonly retailers?: Maybe<ReadonlyArray<Maybe<{ readonly id: string; readonly logo?: Maybe<{ readonly center?: Maybe<string> }> }>>>;
  readonly products?: Maybe<ReadonlyArray<Maybe<PreviewProduct>>>;
};
/**
 * A child's price may fill its parent's column: with the pair parent 5 and child 9, column 5 shows
 * the price of retailer 9 when retailer 5 has none.
 */
export type MergedRetailer = { readonly child_retailer?: Maybe<string>; readonly parent_retailer?: Maybe<string> };

export type PreviewColumn = { id: string; url: string };
export type PreviewRow = {
  id: string;
  short_name: string;
  imageUrl: string;
  lowest: PreviewPrice[];
  /**
   * Runs parallel to columns: prices[1] belongs to columns[1], and null marks a cell without a
   * price.
   */
  prices: Array<PreviewPrice | null>;
  currency: string;
};
export type EventPreview = { title: string; columns: PreviewColumn[]; rows: PreviewRow[]; misc: string };

/**
 * Sets both the row and the column count; the two log texts spell the 3 out and do not follow it.
 */
const SIZE = 3;

function priceOf(prices: ReadonlyArray<PreviewPrice>, retailerId: Maybe<string>): PreviewPrice | null {
  if (retailerId == null) return null;
  // Comparing as text lets a numeric id 12 match '12'. The first match wins if a retailer has
  // several prices.
  return prices.find((p) => p.retailer?.id != null && String(p.retailer.id) === String(retailerId)) ?? null;
}

/** A column's own price, else the price of the first child its retailer is merged from; only that child is tried. */
export function cellFor(prices: ReadonlyArray<PreviewPrice>, columnId: string, merged: ReadonlyArray<Maybe<MergedRetailer>>): PreviewPrice | null {
  const own = priceOf(prices, columnId);
  if (own) return own;
  const pair = merged.find((m) => m?.parent_retailer != null && String(m.parent_retailer) === columnId);
  return pair ? priceOf(prices, pair.child_retailer) : null;
}

/**
 * The 3×3 table of an event: its first three retailers against its first three products, each
 * row with the cheapest of all its prices. Null when there is not enough to fill it.
 */
export function eventPreview(event: Maybe<PreviewEvent>, merged: Maybe<ReadonlyArray<Maybe<MergedRetailer>>>, locale: Maybe<string>): EventPreview | null {
  if (!event || !event.retailers || !event.products) return null;
  if (event.retailers.length < SIZE) {
    logDebug('Not enough retailers (Expects: 3)');
    return null;
  }
  if (event.products.length < SIZE) {
    logDebug('Not enough products (Expects: 3)');
    return null;
  }
  const pairs = merged ?? [];
  // A null retailer counts towards the length checked above and keeps its place here, as a column
  // with an empty id and url.
  const columns = event.retailers.slice(0, SIZE).map((r) => ({ id: String(r?.id ?? ''), url: r?.logo?.center ?? '' }));
  const rows = event.products.slice(0, SIZE).map((product) => {
    // Nulls are dropped first because the row's currency is read from the first price left.
    const prices = (product?.prices ?? []).filter((p): p is PreviewPrice => p != null);
    return {
      id: String(product?.id ?? ''),
      short_name: product?.short_name ?? '',
      imageUrl: product?.image?.small ?? '',
      lowest: getLowestPriceMultiple(prices as never) as PreviewPrice[],
      prices: columns.map((c) => cellFor(prices, c.id, pairs)),
      currency: prices[0]?.currency ?? '',
    };
  });
  const name = localeText(event.name, locale);
  // Gets the whole product list, not just the three that became rows.
  const newest = newestPriceChange(event.products as never);
  return { title: name, columns, rows, misc: newest === '' ? '' : I18n.formatString(I18n.Event.lastUpdated, newest) };
}
