import { GraphQLError } from 'graphql';

import { assertSelf, selfRecord, type Context } from '../context';
import type { PriceAlertRecord, PriceRecord } from '../seed/catalogue';
import { productView } from './views';

type Args = Record<string, unknown>;
type ProductParent = { id: string };

const DEFAULT_REGION = 1;

function regionOf(value: unknown): number {
  const region = Number(value ?? DEFAULT_REGION);
  return Number.isInteger(region) ? region : DEFAULT_REGION;
}

/** A price as the index holds it: its validity parsed once, its view built on first use. */
type IndexedPrice = { record: PriceRecord; from: number; till: number; view: PriceView | null };
/**
 * One product's prices in one region: in list order, and cheapest first (equal prices in list
 * order), with their summary, each worked out on first use. A group lasts as long as its index,
 * which is rebuilt once the list of prices has grown, so neither can outlive a price added.
 */
type PriceGroup = { prices: IndexedPrice[]; cheapestFirst?: IndexedPrice[]; summary?: PriceSummary | null };
type PriceIndex = { size: number; byProductRegion: Map<string, PriceGroup> };
const priceIndexes = new WeakMap<PriceRecord[], PriceIndex>();
const NO_PRICES: PriceGroup = { prices: [], cheapestFirst: [], summary: null };

/**
 * The prices of one product in one region. A list of favourites asks this for every product, so
 * the prices are grouped once rather than scanned whole per product; prices are only ever
 * appended, so the grouping is redone when the list has grown (or been replaced).
 */
function pricesOf(prices: PriceRecord[], productId: string, regionId: number): PriceGroup {
  let index = priceIndexes.get(prices);
  if (!index || index.size !== prices.length) {
    const previous = index;
    index = { size: prices.length, byProductRegion: new Map() };
    const known = new Map<PriceRecord, IndexedPrice>();
    if (previous) for (const group of previous.byProductRegion.values()) for (const entry of group.prices) known.set(entry.record, entry);
    for (const price of prices) {
      const entry = known.get(price) ?? {
        record: price,
        from: Date.parse(price.valid_from),
        till: price.valid_till ? Date.parse(price.valid_till) : Infinity,
        view: null,
      };
      const key = `${price.productId}|${price.region}`;
      const group = index.byProductRegion.get(key);
      if (group) group.prices.push(entry);
      else index.byProductRegion.set(key, { prices: [entry] });
    }
    priceIndexes.set(prices, index);
  }
  return index.byProductRegion.get(`${productId}|${regionId}`) ?? NO_PRICES;
}

/** Cheapest first; equal prices keep their order (the sort is stable). */
const cheapestFirst = (group: PriceGroup): IndexedPrice[] => (group.cheapestFirst ??= [...group.prices].sort((a, b) => a.record.price - b.record.price));

/** A price is shown while now lies in its validity period. */
const isCurrent = (price: IndexedPrice, now: number): boolean => price.from <= now && now <= price.till;

type PriceView = ReturnType<typeof buildPriceView>;

/** A price record's own fields, which a price answers with: all but the keys that tie it to the rest. */
type PriceFieldsShown = Omit<PriceRecord, 'productId' | 'region' | 'retailerId' | 'decorationIds'>;

/**
 * Written out field by field, so that every view has the one layout: views copied with a spread
 * each got a layout of their own, and over a list of a thousand products' prices every read of a
 * field (the mock layer's check, the executor, the JSON writer) then went the slow way, about
 * 1 µs a price where a view of the one layout takes a few hundredths of that.
 */
function buildPriceView(ctx: Context, price: PriceRecord) {
  return {
    id: price.id,
    price: price.price,
    currency: price.currency,
    unit: price.unit,
    unit_price: price.unit_price,
    source_type: price.source_type,
    location: price.location,
    note: price.note,
    valid_from: price.valid_from,
    valid_till: price.valid_till,
    created_at: price.created_at,
    modified_at: price.modified_at,
    pwp_price: price.pwp_price,
    is_field: price.is_field,
    is_promo: price.is_promo,
    is_open_dosm: price.is_open_dosm,
    is_comp_asia_retailer: price.is_comp_asia_retailer,
    is_rps: price.is_rps,
    grade: price.grade,
    mt_size: price.mt_size,
    num_packs: price.num_packs,
    origin: price.origin,
    retailer: ctx.db.retailers.get(price.retailerId) ?? null,
    decorations: price.decorationIds.map((id) => ctx.db.decorations.get(id)).filter(Boolean),
    page: ctx.db.pricePages?.get(price.id) ?? null,
    open_dosm_branches: ctx.db.openDosmBranches?.get(price.id) ?? null,
  } satisfies Record<keyof PriceFieldsShown | 'retailer' | 'decorations' | 'page' | 'open_dosm_branches', unknown>;
}

/**
 * What a price answers with. Copying a record out without its internal keys costs more than the
 * rest of a price's fields together, and a long list asks for over a thousand prices: the view is
 * made once per record and kept beside it (records, retailers and pages do not change after seeding).
 */
function priceView(ctx: Context, price: IndexedPrice): PriceView {
  return (price.view ??= buildPriceView(ctx, price.record));
}

function alertView(ctx: Context, alert: PriceAlertRecord) {
  const product = ctx.db.products.get(alert.productId);
  return {
    id: alert.id,
    price: alert.price,
    product: product ? productView(ctx.db, product) : null,
    region: ctx.db.regions.find((r) => r.id === String(alert.regionId)) ?? null,
  };
}

const alertsByRequest = new WeakMap<Context, Map<string, PriceAlertRecord>>();

/**
 * The token user's alert on a product in a region. A list of favourites asks this for every
 * product, so a request looks the user's alerts out of all alerts once; the alert mutations
 * forget that lookup, so what follows them in the same request sees the change.
 */
function findAlert(ctx: Context, productId: string, regionId: number): PriceAlertRecord | undefined {
  let mine = alertsByRequest.get(ctx);
  if (!mine) {
    mine = new Map();
    for (const alert of ctx.db.priceAlerts.values()) {
      const key = `${alert.productId}|${alert.regionId}`;
      if (alert.userId === ctx.uid && !mine.has(key)) mine.set(key, alert);
    }
    alertsByRequest.set(ctx, mine);
  }
  return mine.get(`${productId}|${regionId}`);
}

/** The usual price is the most frequent one; of equally frequent prices, the lowest. */
function modeOf(values: number[]): number {
  const counts = new Map<number, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  let best = values[0];
  for (const [value, count] of counts) {
    const bestCount = counts.get(best) ?? 0;
    if (count > bestCount || (count === bestCount && value < best)) best = value;
  }
  return best;
}

type PriceSummary = { currency: string; low: number; mean: number; mode: number; high: number };

function summaryOf(ctx: Context, prices: IndexedPrice[], regionId: number): PriceSummary | null {
  const values = prices.map((p) => p.record.price);
  if (values.length === 0) return null;
  const currency = ctx.db.regions.find((r) => r.id === String(regionId))?.currency ?? 'MYR';
  const mean = Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 100) / 100;
  return { currency, low: Math.min(...values), mean, mode: modeOf(values), high: Math.max(...values) };
}

let alertSeq = 0;

export const catalogueResolvers = {
  Query: {
    regions: (_: unknown, __: Args, ctx: Context) => ctx.db.regions,
  },
  Product: {
    prices: (product: ProductParent, { region, retailer, retailers }: Args, ctx: Context) => {
      const regionId = regionOf(region);
      const now = Date.now();
      const wanted = Array.isArray(retailers) ? new Set((retailers as unknown[]).map(String)) : null;
      const only = retailer == null ? null : String(retailer);
      const shown: PriceView[] = [];
      // Cheapest first (equal prices keep their order): a screen that shows the first price, or
      // marks the first as the cheapest, then agrees with one that looks for the lowest.
      for (const p of cheapestFirst(pricesOf(ctx.db.prices, product.id, regionId))) {
        if (!isCurrent(p, now)) continue;
        const retailerId = p.record.retailerId;
        if ((only != null && retailerId !== only) || (wanted && !wanted.has(retailerId))) continue;
        shown.push(priceView(ctx, p));
      }
      return shown;
    },
    /** Over every price of the region, past ones included: the last months, not only today. */
    price_summary: (product: ProductParent, { region }: Args, ctx: Context) => {
      const regionId = regionOf(region);
      const group = pricesOf(ctx.db.prices, product.id, regionId);
      if (group.summary === undefined) group.summary = summaryOf(ctx, group.prices, regionId);
      return group.summary;
    },
    is_favorite: (product: ProductParent, { user }: Args, ctx: Context) => {
      if (user == null || user === '') return false;
      assertSelf(ctx, user);
      return selfRecord(ctx).favoriteProductIds.includes(product.id);
    },
    is_alert: (product: ProductParent, { user, region }: Args, ctx: Context) => {
      if (user == null || user === '') return null;
      assertSelf(ctx, user);
      const alert = findAlert(ctx, product.id, regionOf(region));
      return alert ? alertView(ctx, alert) : null;
    },
  },
  Mutation: {
    addPriceAlert: (_: unknown, { user, input }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const { productId, regionId, price } = (input ?? {}) as { productId?: string; regionId?: number; price?: number };
      const product = productId == null ? undefined : ctx.db.products.get(String(productId));
      if (!product) throw new GraphQLError('Product not found.', { extensions: { code: 'NOT_FOUND' } });
      const region = regionOf(regionId);
      if (!ctx.db.regions.some((r) => r.id === String(region))) {
        throw new GraphQLError('Unknown region.', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) {
        throw new GraphQLError('The target price must be a number of at least 0.', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      // One alert per user, product and region: a new target replaces the old one.
      const existing = findAlert(ctx, product.id, region);
      const alert = existing ?? { id: `alert-${++alertSeq}-${Date.now().toString(36)}`, userId: ctx.uid, productId: product.id, regionId: region, price };
      alert.price = price;
      ctx.db.priceAlerts.set(alert.id, alert);
      alertsByRequest.delete(ctx);
      return alertView(ctx, alert);
    },
    removePriceAlert: (_: unknown, { id }: Args, ctx: Context) => {
      const alert = ctx.db.priceAlerts.get(String(id));
      // Someone else's alert reads as missing, so ids cannot be probed.
      if (!alert || alert.userId !== ctx.uid) {
        throw new GraphQLError('Price alert not found.', { extensions: { code: 'NOT_FOUND' } });
      }
      ctx.db.priceAlerts.delete(alert.id);
      alertsByRequest.delete(ctx);
      return alertView(ctx, alert);
    },
  },
};
