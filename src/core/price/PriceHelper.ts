import { ModelHelper } from '../model/ModelHelper';
import type { Maybe, ProductPriceRecord, ProductRecord } from '../model/types';
import { SourceTypesEnum } from './SourceTypesEnum';

const { Product, ProductPrice, PriceSummary, Retailer } = ModelHelper;

/**
 * Every price that shares the lowest value, in list order; the first is the one a card shows.
 * Prices are grouped by their value as written, then the groups are ranked by numeric value.
 */
export function getLowestPriceMultiple<P extends ProductPriceRecord>(prices: Maybe<ReadonlyArray<Maybe<P>>>, excludeOnline = false): P[] {
  if (!Array.isArray(prices) || prices.length === 0) return [];
  const groups = new Map<string, P[]>();
  for (const price of prices as ReadonlyArray<Maybe<P>>) {
    // A missing entry of the list is no price.
    if (price == null) continue;
    if (excludeOnline && price?.source_type === SourceTypesEnum.ONLINE) continue;
    const key = String(ProductPrice.getPrice(price));
    const group = groups.get(key);
    if (group) group.push(price);
    else groups.set(key, [price]);
  }
  let best: P[] = [];
  let bestValue = Infinity;
  for (const [key, group] of groups) {
    const value = parseFloat(key);
    // A record without a numeric price ranks after every priced one.
    const rank = Number.isNaN(value) ? Infinity : value;
    if (best.length === 0 || rank < bestValue) {
      best = group;
      bestValue = rank;
    }
  }
  return best;
}

/** A price's rank: its value, with a record that has no numeric price after every priced one. */
function rankOf(price: ProductPriceRecord): number {
  const value = parseFloat(String(ProductPrice.getPrice(price)));
  return Number.isNaN(value) ? Infinity : value;
}

/**
 * The first record of the lowest price, the one `getLowestPriceMultiple` lists first, found in one
 * pass without grouping: a long list asks this of every product.
 */
export function getLowestPrice<P extends ProductPriceRecord>(prices: Maybe<ReadonlyArray<Maybe<P>>>, excludeOnline = false): P | undefined {
  if (!Array.isArray(prices)) return undefined;
  let best: P | undefined;
  let bestRank = Infinity;
  for (const price of prices as ReadonlyArray<Maybe<P>>) {
    if (price == null) continue;
    if (excludeOnline && price.source_type === SourceTypesEnum.ONLINE) continue;
    const rank = rankOf(price);
    if (best === undefined || rank < bestRank) {
      best = price;
      bestRank = rank;
    }
  }
  return best;
}

export type FormattedPriceObject<T extends ProductRecord = ProductRecord> = Omit<T, 'image' | 'prices'> & {
  id: string | null;
  name: string;
  image: string;
  logo: string;
  location: string | null;
  prices: NonNullable<T['prices']> | ReadonlyArray<Maybe<ProductPriceRecord>>;
  currency: string;
  priceMode: number | null;
  priceMean: number | null;
  priceLow: number | '';
  priceLowest: number | string | null;
  hasPromo: boolean;
  isFav: boolean;
  isNew: boolean;
  isMustbuy: boolean;
  isSponsored: boolean;
  sourceType: string;
  lowest: NonNullable<NonNullable<T['prices']>[number]> | undefined;
};

/**
 * The flat record product cards fill their props from. The chosen price is the first of the
 * lowest prices (online included), or, when a retailer id is given, that retailer's first price.
 */
export function getFormattedPriceObject<T extends ProductRecord>(
  product: Maybe<T>,
  retailerId?: Maybe<string>,
): FormattedPriceObject<T> {
  const prices = Product.getPrices(product);
  const chosen =
    retailerId != null && retailerId !== ''
      ? prices.find((p) => p?.retailer?.id != null && String(p.retailer.id) === String(retailerId))
      : getLowestPriceMultiple(prices)[0];
  const summary = Product.getPriceSummary(product);
  const record = product && typeof product === 'object' ? product : ({} as T);
  return {
    ...record,
    id: Product.getID(product),
    name: Product.getName(product),
    image: Product.getImageURL(product),
    logo: Retailer.getLogoURL(ProductPrice.getRetailer(chosen)),
    location: chosen ? ProductPrice.getLocation(chosen) : null,
    prices,
    currency: chosen ? ProductPrice.getCurrency(chosen) : '',
    priceMode: PriceSummary.getMode(summary),
    priceMean: PriceSummary.getMean(summary),
    priceLow: PriceSummary.getLow(summary),
    priceLowest: chosen ? ProductPrice.getPrice(chosen) : null,
    hasPromo: prices.length > 0,
    isFav: record.is_favorite === true,
    isNew: record.is_new === true,
    isMustbuy: record.is_mustbuy === true,
    isSponsored: record.sponsored_until != null && record.sponsored_until !== '' && record.sponsored_until !== false,
    sourceType: chosen?.source_type ?? '',
    lowest: chosen,
  } as FormattedPriceObject<T>;
}

/** The symbol of a currency code; codes without one are shown as they are. */
export function getFormattedCurrency(currency: Maybe<string>): Maybe<string> {
  if (currency === 'MYR') return 'RM';
  if (currency === 'SGD') return '$';
  return currency;
}

export const PriceHelper = { getLowestPrice, getLowestPriceMultiple, getFormattedPriceObject, getFormattedCurrency };

export default PriceHelper;
