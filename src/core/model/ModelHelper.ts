import { APP_TIME_ZONE, formatZoned, parseDate, withHour } from '../../../common/zonedDate';
import type {
  CategoryRecord,
  Maybe,
  PriceSummaryRecord,
  ProductPriceRecord,
  ProductRecord,
  RetailerRecord,
  SourceRecord,
} from './types';

/**
 * Null-safe readers of API records. A missing record, or a missing field, reads as the fixed
 * empty value of its accessor, so screens can render records whose selections left fields out.
 */
type AnyRecord = Record<string, unknown>;

function asRecord(value: unknown): AnyRecord | null {
  return value != null && typeof value === 'object' ? (value as AnyRecord) : null;
}

function field<T>(record: unknown, key: string, empty: T): T {
  const value = asRecord(record)?.[key];
  return value == null ? empty : (value as T);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const Product = {
  getID: (product: Maybe<ProductRecord>): string | null => field<string | null>(product, 'id', null),
  getName: (product: Maybe<ProductRecord>): string => {
    const shortName = asRecord(product)?.short_name;
    if (typeof shortName === 'string' && shortName !== '') return shortName;
    return text(asRecord(product)?.name);
  },
  getImageURL: (product: Maybe<ProductRecord>): string => text(asRecord(asRecord(product)?.image)?.small),
  /** The product's list as the API gave it (the same list, not a copy); [] when missing. */
  getPrices: (product: Maybe<ProductRecord>): ReadonlyArray<Maybe<ProductPriceRecord>> => {
    const prices = asRecord(product)?.prices;
    return Array.isArray(prices) ? (prices as ReadonlyArray<Maybe<ProductPriceRecord>>) : [];
  },
  getPriceSummary: (product: Maybe<ProductRecord>): PriceSummaryRecord | null =>
    asRecord(asRecord(product)?.price_summary) as PriceSummaryRecord | null,
};

const ProductPrice = {
  getPrice: (price: Maybe<ProductPriceRecord>): number | string | null => field<number | string | null>(price, 'price', null),
  getCurrency: (price: Maybe<ProductPriceRecord>): string => text(asRecord(price)?.currency),
  getRetailer: (price: Maybe<ProductPriceRecord>): RetailerRecord | null =>
    asRecord(asRecord(price)?.retailer) as RetailerRecord | null,
  getLocation: (price: Maybe<ProductPriceRecord>): string | null => field<string | null>(price, 'location', null),
};

const Retailer = {
  getLogoURL: (retailer: Maybe<RetailerRecord>): string => text(asRecord(asRecord(retailer)?.logo)?.small),
};

const PriceSummary = {
  getMode: (summary: Maybe<PriceSummaryRecord>): number | null => field<number | null>(summary, 'mode', null),
  getMean: (summary: Maybe<PriceSummaryRecord>): number | null => field<number | null>(summary, 'mean', null),
  getLow: (summary: Maybe<PriceSummaryRecord>): number | '' => field<number | ''>(summary, 'low', ''),
};

const ROOT_CATEGORY_ID = '1';

const parentId = (category: unknown): string | null => {
  const id = asRecord(asRecord(category)?.parent)?.id;
  return id == null ? null : String(id);
};

const Category = {
  getColor: (category: Maybe<CategoryRecord>): string | undefined => field<string | undefined>(category, 'color', undefined),
  /** The top-level category (parent "1") above a category, looked up through the full list. */
  getRootCategory: <T extends CategoryRecord>(category: Maybe<CategoryRecord>, categories: Maybe<ReadonlyArray<Maybe<T>>>): T | null => {
    if (!category) return null;
    const list = Array.isArray(categories) ? categories : [];
    const byId = (id: unknown) => list.find((c): c is T => c != null && c.id != null && String(c.id) === String(id)) ?? null;
    let entry = byId(category.id);
    // A chain longer than the list can only be a loop.
    for (let steps = 0; entry && steps <= list.length; steps++) {
      const parent = parentId(entry);
      if (parent == null) return null;
      if (parent === ROOT_CATEGORY_ID) return entry;
      entry = byId(parent);
    }
    return null;
  },
};

const Navigation = {
  getParams: <P = Record<string, unknown>>(navigation: unknown): P | null => {
    const state = asRecord(asRecord(navigation)?.state);
    if (!state) return null;
    return (state.params ?? null) as P | null;
  },
};

const Source = {
  /** The brochure's date, hour set to 0, as Singapore reads it; today with slashes when it has none. */
  getFormattedPublicationDate: (source: Maybe<SourceRecord>, now: Date = new Date()): string => {
    const published = parseDate(asRecord(source)?.publication_date);
    if (published) return formatZoned(withHour(published, 0), 'DD MMM YYYY', 'Asia/Singapore');
    return formatZoned(withHour(now, 0, APP_TIME_ZONE), 'DD/MM/YYYY', 'Asia/Singapore');
  },
};

export const ModelHelper = { Product, ProductPrice, Retailer, PriceSummary, Category, Navigation, Source };

export default ModelHelper;
