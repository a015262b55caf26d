import { GraphQLError } from 'graphql';

import { assertSelf, selfRecord, type Context } from '../context';
import type { PriceAlertRecord, PriceRecord } from '../seed/catalogue';
import { productView } from './user';

type Args = Record<string, unknown>;
type ProductParent = { id: string };

const DEFAULT_REGION = 1;

function regionOf(value: unknown): number {
  const region = Number(value ?? DEFAULT_REGION);
  return Number.isInteger(region) ? region : DEFAULT_REGION;
}

/** A price is shown while now lies in its validity period. */
function isCurrent(price: PriceRecord, now: number): boolean {
  const from = Date.parse(price.valid_from);
  const till = price.valid_till ? Date.parse(price.valid_till) : Infinity;
  return from <= now && now <= till;
}

type PriceIndex = { size: number; byProductRegion: Map<string, PriceRecord[]> };
const priceIndexes = new WeakMap<PriceRecord[], PriceIndex>();

/**
 * The prices of one product in one region, in list order. A list of favourites asks this for every
 * product, so the prices are grouped once rather than scanned whole per product; prices are only
 * ever appended, so the grouping is redone when the list has grown (or been replaced).
 */
function pricesOf(prices: PriceRecord[], productId: string, regionId: number): PriceRecord[] {
  let index = priceIndexes.get(prices);
  if (!index || index.size !== prices.length) {
    index = { size: prices.length, byProductRegion: new Map() };
    for (const price of prices) {
      const key = `${price.productId}|${price.region}`;
      const list = index.byProductRegion.get(key);
      if (list) list.push(price);
      else index.byProductRegion.set(key, [price]);
    }
    priceIndexes.set(prices, index);
  }
  return index.byProductRegion.get(`${productId}|${regionId}`) ?? [];
}

function priceView(ctx: Context, price: PriceRecord) {
  const { productId: _p, region: _r, retailerId, decorationIds, ...fields } = price;
  return {
    ...fields,
    retailer: ctx.db.retailers.get(retailerId) ?? null,
    decorations: decorationIds.map((id) => ctx.db.decorations.get(id)).filter(Boolean),
    page: ctx.db.pricePages?.get(price.id) ?? null,
    open_dosm_branches: ctx.db.openDosmBranches?.get(price.id) ?? null,
  };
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

function findAlert(ctx: Context, userId: string, productId: string, regionId: number): PriceAlertRecord | undefined {
  for (const alert of ctx.db.priceAlerts.values()) {
    if (alert.userId === userId && alert.productId === productId && alert.regionId === regionId) return alert;
  }
  return undefined;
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
      return pricesOf(ctx.db.prices, product.id, regionId)
        .filter((p) => isCurrent(p, now))
        .filter((p) => (retailer == null ? true : p.retailerId === String(retailer)))
        .filter((p) => (wanted ? wanted.has(p.retailerId) : true))
        .map((p) => priceView(ctx, p));
    },
    /** Over every price of the region, past ones included: the last months, not only today. */
    price_summary: (product: ProductParent, { region }: Args, ctx: Context) => {
      const regionId = regionOf(region);
      const values = pricesOf(ctx.db.prices, product.id, regionId).map((p) => p.price);
      if (values.length === 0) return null;
      const currency = ctx.db.regions.find((r) => r.id === String(regionId))?.currency ?? 'MYR';
      const mean = Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 100) / 100;
      return { currency, low: Math.min(...values), mean, mode: modeOf(values), high: Math.max(...values) };
    },
    is_favorite: (product: ProductParent, { user }: Args, ctx: Context) => {
      if (user == null || user === '') return false;
      assertSelf(ctx, user);
      return selfRecord(ctx).favoriteProductIds.includes(product.id);
    },
    is_alert: (product: ProductParent, { user, region }: Args, ctx: Context) => {
      if (user == null || user === '') return null;
      assertSelf(ctx, user);
      const alert = findAlert(ctx, ctx.uid, product.id, regionOf(region));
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
      const existing = findAlert(ctx, ctx.uid, product.id, region);
      const alert = existing ?? { id: `alert-${++alertSeq}-${Date.now().toString(36)}`, userId: ctx.uid, productId: product.id, regionId: region, price };
      alert.price = price;
      ctx.db.priceAlerts.set(alert.id, alert);
      return alertView(ctx, alert);
    },
    removePriceAlert: (_: unknown, { id }: Args, ctx: Context) => {
      const alert = ctx.db.priceAlerts.get(String(id));
      // Someone else's alert reads as missing, so ids cannot be probed.
      if (!alert || alert.userId !== ctx.uid) {
        throw new GraphQLError('Price alert not found.', { extensions: { code: 'NOT_FOUND' } });
      }
      ctx.db.priceAlerts.delete(alert.id);
      return alertView(ctx, alert);
    },
  },
};
