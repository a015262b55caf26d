/*
 * Answers brochure, promotion, favourite and nearby-retailer queries by filtering, sorting and
 * slicing the collections in ctx.db. Arguments arrive untyped, so small helpers first turn them
 * into a region, a bounded count or an id set. Favourites are ordered id lists kept per region on
 * the caller's own record: the bulk mutation rewrites one such list and favoriteSources reads it
 * back. Outlet pages and promotion pages both continue from a key in a fixed order, so their sorts
 * break ties by id.
 */
import { GraphQLError } from 'graphql';

import { assertSelf, selfRecord, type Context } from '../context';
import type { ProductRecord, RetailerRecord } from '../db';
import type { RetailerStoreRecord, SourceRecordRow } from '../seed/brochures';
import { inCategory, sortKey as productSortKey } from './search';
import { productView } from './views';

type Args = Record<string, unknown>;

/** The favourites list keeps at most this many retailers. */
export const MAX_FAVOURITE_RETAILERS = 6;
/**
 * applyRetailerActions treats every name other than ADD and REM as a move, so this set is what
 * keeps unknown names from moving entries.
 */
const ACTIONS = new Set(['ADD', 'REM', 'MOV']);

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * A missing region, or one that is not a whole number, becomes region 1; numeric text is accepted,
 * so "2" gives 2 while "abc" and 2.5 give 1.
 */
function regionOf(value: unknown): number {
  const region = Number(value ?? 1);
  return Number.isInteger(region) ? region : 1;
}

/** A whole number within [min, max], else the fallback. */
function bounded(value: unknown, fallback: number, min: number, max: number): number {
  // Numeric text is not converted here, it takes the fallback. With limits 1 to 100, 30.7 gives
  // 30, 500 gives 100 and -5 gives 1.
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, Math.floor(value)));
}

/**
 * A brochure without a publication date counts as published, and both ends of the period are
 * inclusive. A date that cannot be parsed becomes NaN, fails its comparison and leaves the
 * brochure out.
 */
function isCurrentSource(source: SourceRecordRow, now: number): boolean {
  const published = source.publication_date == null ? null : Date.parse(source.publication_date);
  return (published == null || published <= now) && Date.parse(source.valid_till) >= now;
}

/** A list of retailer ids, a single id given as text, or none (null: no filter). */
function idSet(value: unknown): Set<string> | null {
  // Null and an empty list differ: null lifts the filter, while an empty list gives an empty set
  // that no retailer passes.
  if (value == null) return null;
  const list = Array.isArray(value) ? value : [value];
  return new Set(list.filter((id) => id != null).map(String));
}

/** The region's current brochures whose retailer passes, in seed order. */
function currentSources(ctx: Context, regionId: number, retailerPasses: (id: string) => boolean): SourceRecordRow[] {
  // The clock is read once, so every brochure in the list is judged against the same moment.
  const now = Date.now();
  return ctx.db.sources.filter((s) => s.region === regionId && retailerPasses(s.retailerId) && isCurrentSource(s, now));
}

function sourceView(ctx: Context, source: SourceRecordRow) {
  return {
    id: source.id,
    type: source.type,
    publication_date: source.publication_date,
    pages: source.pages,
    retailer: ctx.db.retailers.get(source.retailerId) ?? null,
  };
}

/** The sort key lists page by, as `Product.sort_key_name` answers it. */
function sortKey(product: ProductRecord): string {
  return productSortKey(product);
}

/**
 * The move is a signed number of places, 0 when none was given; adding and removing ignore it.
 */
type Action = { name: string; retailer: string; move: number };

/**
 * Checks the whole list before anything is applied, so one bad action rejects the request and
 * leaves the favourites as they were. Positions in the messages count from 1.
 */
function readActions(ctx: Context, actions: unknown): Action[] {
  if (!Array.isArray(actions)) throw badInput('actions must be a list.');
  return actions.map((raw, i) => {
    const action = (raw ?? {}) as Record<string, unknown>;
    const name = String(action.name ?? '');
    if (!ACTIONS.has(name)) throw badInput(`Action ${i + 1}: unknown action "${name.slice(0, 20)}".`);
    if (action.retailer == null || action.retailer === '') throw badInput(`Action ${i + 1}: no retailer.`);
    const retailer = String(action.retailer);
    // Only an add needs a known retailer. Removing or moving an id that is not listed simply
    // changes nothing, and a favourite whose retailer record is gone can still be removed.
    if (name === 'ADD' && !ctx.db.retailers.has(retailer)) throw badInput(`Action ${i + 1}: unknown retailer.`);
    const move = typeof action.move === 'number' && Number.isInteger(action.move) ? action.move : 0;
    return { name, retailer, move };
  });
}

/** Applies the actions in order; an add beyond the limit, or of a listed retailer, changes nothing. */
export function applyRetailerActions(list: readonly string[], actions: readonly Action[]): string[] {
  // Works on a copy, so the caller's list stays unchanged.
  const ids = [...list];
  for (const { name, retailer, move } of actions) {
    // The position is looked up again for each action because earlier ones may have shifted the
    // entries.
    const at = ids.indexOf(retailer);
    if (name === 'ADD') {
      if (at < 0 && ids.length < MAX_FAVOURITE_RETAILERS) ids.push(retailer);
    } else if (name === 'REM') {
      if (at >= 0) ids.splice(at, 1);
    } else if (at >= 0 && move !== 0) {
      // The target is the final index, clamped to the list. In [A, B, C], moving A by 1 removes it
      // and inserts it at 1, giving [B, A, C]; moving it by 5 clamps to 2 and gives [B, C, A].
      const to = Math.min(ids.length - 1, Math.max(0, at + move));
      ids.splice(at, 1);
      ids.splice(to, 0, retailer);
    }
  }
  return ids;
}

/**
 * Great-circle distance by the haversine formula, taking degrees and returning kilometres. One
 * degree of latitude along a meridian comes to 12742 × asin(sin(0.5°)), about 111.2 km.
 */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * The id settles equal names, which keeps the order fixed between requests; a cursor would
 * otherwise point to a shifting place.
 */
const byName = (a: RetailerStoreRecord, b: RetailerStoreRecord) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.id < b.id ? -1 : 1);

/** A retailer's outlets for the state argument, in the order pages follow. */
function storesFor(ctx: Context, retailerId: string, state: unknown): RetailerStoreRecord[] {
  const all = ctx.db.retailerStores.filter((s) => s.retailerId === retailerId);
  if (state == null || state === '') return [...all].sort((a, b) => (a.state === b.state ? byName(a, b) : a.state < b.state ? -1 : 1));
  if (state === 'nearest') {
    // Uses the location saved on the caller's record. Without one the outlets fall back to name
    // order; the null test lets a coordinate of 0 through.
    const at = selfRecord(ctx).geoloc;
    if (at?.latitude == null || at.longitude == null) return [...all].sort(byName);
    const { latitude, longitude } = at;
    // Distances are worked out once per outlet instead of at each comparison, and every id in the
    // sort has an entry here.
    const distance = new Map(all.map((s) => [s.id, distanceKm(latitude, longitude, s.latitude, s.longitude)]));
    return [...all].sort((a, b) => distance.get(a.id)! - distance.get(b.id)! || byName(a, b));
  }
  const wanted = String(state).toLowerCase();
  return all.filter((s) => s.state.toLowerCase() === wanted).sort(byName);
}

/** How far an outlet may be for its retailer to count as nearby. */
export const NEARBY_KM = 25;

const COUNTRY_REGIONS: Record<string, readonly number[]> = { MY: [1, 4, 5], SG: [2], ID: [3] };

/** The country's visible retailers with an outlet within NEARBY_KM of the point, nearest outlet first. */
export function nearbyRetailers(ctx: Context, latitude: unknown, longitude: unknown, country: unknown): RetailerRecord[] {
  // Coordinates that are not finite numbers give an empty list, not an error.
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  const regions = COUNTRY_REGIONS[String(country ?? 'MY')] ?? COUNTRY_REGIONS.MY;
  const nearest = new Map<string, number>();
  for (const store of ctx.db.retailerStores) {
    const km = distanceKm(latitude, longitude, store.latitude, store.longitude);
    if (km > NEARBY_KM) continue;
    const seen = nearest.get(store.retailerId);
    // Keeps the smallest distance per retailer: outlets at 12 km and 3 km leave 3, which later
    // decides the retailer's place.
    if (seen == null || km < seen) nearest.set(store.retailerId, km);
  }
  // Ids without a retailer record drop out here. A retailer is hidden only when visible is exactly
  // false, so a missing flag counts as visible.
  return [...nearest.entries()]
    .map(([id, km]) => ({ retailer: ctx.db.retailers.get(id), km }))
    .filter(
      (e): e is { retailer: RetailerRecord; km: number } =>
        e.retailer != null && e.retailer.visible !== false && Array.isArray(e.retailer.regions) && e.retailer.regions.some((r: number) => regions.includes(r)),
    )
    .sort((a, b) => a.km - b.km || (a.retailer.id < b.retailer.id ? -1 : 1))
    .map((e) => e.retailer);
}

export const retailerResolvers = {
  Query: {
    sources: (_: unknown, { limit, retailer, retailers, region }: Args, ctx: Context) => {
      const within = idSet(retailers);
      // When both retailer and retailers are given, a brochure must satisfy both.
      return currentSources(ctx, regionOf(region), (id) => (retailer == null || id === String(retailer)) && (within == null || within.has(id)))
        .slice(0, bounded(limit, 1000, 0, 1000))
        .map((s) => sourceView(ctx, s));
    },
    /** The current brochures of the token user's favourite retailers in the region. */
    favoriteSources: (_: unknown, { user, region }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const regionId = regionOf(region);
      // The set serves only as a membership test, so brochures come in seed order, not in the
      // order of the favourites.
      const favourites = new Set(selfRecord(ctx).favoriteRetailerIds[regionId] ?? []);
      return currentSources(ctx, regionId, (id) => favourites.has(id)).map((s) => sourceView(ctx, s));
    },
    productPromotions: (_: unknown, { category, retailer, region, startSortKey, limit }: Args, ctx: Context) => {
      const regionId = regionOf(region);
      const now = Date.now();
      const max = bounded(limit, 25, 1, 100);
      // A set, because one product can have several current prices and must be listed once.
      const productIds = new Set<string>();
      for (const p of ctx.db.prices) {
        if (p.region !== regionId || (retailer != null && p.retailerId !== String(retailer))) continue;
        if (Date.parse(p.valid_from) > now || (p.valid_till != null && Date.parse(p.valid_till) < now)) continue;
        productIds.add(p.productId);
      }
      // Null and empty text both ask for the first page. Later pages take keys strictly greater
      // than this one, so the last product seen is not repeated.
      const after = startSortKey == null || startSortKey === '' ? null : String(startSortKey);
      return [...productIds]
        .map((id) => ctx.db.products.get(id))
        .filter((p): p is ProductRecord => p != null && (category == null || inCategory(ctx, p, String(category))))
        .map((p) => ({ product: p, key: sortKey(p) }))
        .filter(({ key }) => after == null || key > after)
        .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.product.id < b.product.id ? -1 : 1))
        .slice(0, max)
        .map(({ product }) => productView(ctx.db, product));
    },
    buttonAdGroups: (_: unknown, { button_type }: Args, ctx: Context) =>
      [...ctx.db.brochureButtonGroups, ...ctx.db.buttonAdGroups.values()].filter((g) => button_type == null || g.button_type === button_type),
    retailer: (_: unknown, { id }: Args, ctx: Context) => ctx.db.retailers.get(String(id)) ?? null,
    nearbyRetailers: (_: unknown, { latitude, longitude, country }: Args, ctx: Context) => nearbyRetailers(ctx, latitude, longitude, country),
  },
  Mutation: {
    retailerBulkActions: (_: unknown, { user, region, actions }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const regionId = regionOf(region);
      const parsed = readActions(ctx, actions);
      const record = selfRecord(ctx);
      // A region without a saved list starts empty.
      const ids = applyRetailerActions(record.favoriteRetailerIds[regionId] ?? [], parsed);
      record.favoriteRetailerIds[regionId] = ids;
      // An id without a retailer record is left out of the answer but stays in the stored list.
      return ids.map((id) => ctx.db.retailers.get(id)).filter(Boolean);
    },
  },
  Retailer: {
    sources: (retailer: RetailerRecord, _: Args, ctx: Context) => {
      const now = Date.now();
      return ctx.db.sources.filter((s) => s.retailerId === retailer.id && isCurrentSource(s, now)).map((s) => sourceView(ctx, s));
    },
    stores_paginated: (retailer: RetailerRecord, { first, after, state }: Args, ctx: Context) => {
      const stores = storesFor(ctx, retailer.id, state);
      let start = 0;
      if (after != null && after !== '') {
        // The cursor is an outlet id and must occur in the list for the same state argument, since
        // another state can order or filter outlets differently.
        const at = stores.findIndex((s) => s.id === String(after));
        if (at < 0) throw badInput('Unknown cursor.');
        start = at + 1;
      }
      // With 30 outlets and a cursor on the 24th, start is 24 and the page holds 6; 24 + 6 is not
      // below 30, so hasNextPage is false while hasPreviousPage is true.
      const page = stores.slice(start, start + bounded(first, 24, 0, 100));
      return {
        edges: page.map((s) => ({ cursor: s.id, node: { ...s, retailer } })),
        pageInfo: {
          startCursor: page.length ? page[0].id : null,
          endCursor: page.length ? page[page.length - 1].id : null,
          hasNextPage: start + page.length < stores.length,
          hasPreviousPage: start > 0,
        },
      };
    },
  },
};
