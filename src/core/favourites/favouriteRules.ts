import type { Maybe, ProductRecord } from '../model/types';

/** A product as the screens hand it to the favourite actions. */
export type FavouriteProduct = ProductRecord & {
  is_alert?: Maybe<{ id?: Maybe<string>; price?: Maybe<number> }>;
};

function numericPrice(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * The target price of a new favourite's alert: the average of the product's current prices,
 * else the summary's mean, else 0. Entries without a price are left out of the average, so a
 * missing price does not pull the target down.
 */
export function alertPriceOf(product: Maybe<FavouriteProduct>): number {
  const prices = Array.isArray(product?.prices) ? product.prices : [];
  const values = prices.map((price) => numericPrice(price?.price)).filter((value): value is number => value != null);
  if (values.length > 0) {
    const average = values.reduce((sum, value) => sum + value, 0) / values.length;
    if (average !== 0) return average;
  }
  const mean = numericPrice(product?.price_summary?.mean);
  if (mean != null && mean !== 0) return mean;
  return 0;
}

/** The analytics origin of a favourite change made through a wrapped screen. */
export function favouriteOrigin(screenName: string, screenProps: { special?: Maybe<{ id?: unknown }> } | null | undefined): string {
  const specialId = screenProps?.special?.id;
  const suffix = specialId == null ? '' : String(specialId);
  if (screenName === 'specialItem') return `home-special-${suffix}`;
  if (screenName === 'special') return `special-${suffix}`;
  return screenName;
}

/** The name analytics report for a product. */
export function favouriteName(product: Maybe<FavouriteProduct>): string {
  return product?.short_name || product?.name || '';
}
