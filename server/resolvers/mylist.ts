/*
 * Serves the favourites list, favourite retailers, categories, retailer lists and compare events.
 * Mutations follow a fixed order: confirm that the named user is the caller, check the ids, then
 * change the caller's record. The favourite product mutations answer with the refreshed favourites
 * view, so a client can update from the reply alone. Compare events store only ids, which are
 * turned into full products, retailers and categories on each read.
 */
import { GraphQLError } from 'graphql';

import { assertSelf, selfRecord, type Context } from '../context';
import type { ProductRecord, RetailerRecord } from '../db';
import type { CompareEventRecord, CompareItemRecord } from '../seed/mylist';
import { sortKeyOf } from './explore';
import { favouritesView } from './user';
import { page } from './voucherLists';
import { categoryView, productView } from './views';

type Args = Record<string, unknown>;

const LOCALES = new Set(['en', 'ms', 'zh']);

function regionOf(value: unknown): number {
  const region = Number(value ?? 1);
  return Number.isInteger(region) ? region : 1;
}

/**
 * Used before the favourites are changed, so an unknown or missing id stops the mutation with
 * NOT_FOUND and no stored id lacks a product at that moment.
 */
function knownProduct(ctx: Context, id: unknown): ProductRecord {
  const product = id == null ? undefined : ctx.db.products.get(String(id));
  if (!product) throw new GraphQLError('Product not found.', { extensions: { code: 'NOT_FOUND' } });
  return product;
}

function itemView(ctx: Context, item: CompareItemRecord) {
  if (item.type === 'product') {
    const product = ctx.db.products.get(item.productId);
    // A product missing from the catalogue leaves its entry in the event with a null item, so the
    // other items keep their places.
    return { type: 'product', item: product ? productView(ctx.db, product) : null };
  }
  // Takes `categoryId` out of the stored fields and puts the resolved category in its place; an
  // item without one gets null.
  const { categoryId, ...fields } = item.custom;
  return { type: 'custom', item: { ...fields, category: categoryId ? categoryView(ctx.db, categoryId) : null } };
}

function eventView(ctx: Context, event: CompareEventRecord) {
  // Keeps the stored order and drops ids that have no retailer.
  const retailers = (ids: string[]) => ids.map((id) => ctx.db.retailers.get(id)).filter(Boolean);
  return {
    id: event.id,
    name: event.name,
    image: event.image,
    retailers_left: retailers(event.leftIds),
    retailers_right: retailers(event.rightIds),
    compare_products: event.items.map((item) => itemView(ctx, item)),
  };
}

export const myListResolvers = {
  Query: {
    categories: (_: unknown, { limit }: Args, ctx: Context) => {
      const all = [...ctx.db.categories.keys()].map((id) => categoryView(ctx.db, id));
      // A limit of 0 gives an empty list; a missing or negative one gives all categories.
      return typeof limit === 'number' && limit >= 0 ? all.slice(0, limit) : all;
    },
    mergedRetailers: (_: unknown, __: Args, ctx: Context) => ctx.db.mergedRetailers,
    /** By ids; or, without ids, the retailers of a region (the picker's list); hidden and online ones left out on request. */
    retailers: (_: unknown, { ids, region, visibleOnly, excludeOnline }: Args, ctx: Context) => {
      // Given ids win over a region and set the order of the result. With neither, the answer is
      // empty rather than every retailer.
      const listed = Array.isArray(ids)
        ? ids.map((id) => ctx.db.retailers.get(String(id))).filter((r): r is RetailerRecord => r != null)
        : region == null
          ? []
          : [...ctx.db.retailers.values()].filter((r) => Array.isArray(r.regions) && r.regions.includes(regionOf(region)));
      // Each filter applies only when its flag is exactly true. A retailer without a `visible`
      // value counts as visible, because only an explicit false hides it.
      return listed.filter((r) => (visibleOnly !== true || r.visible !== false) && (excludeOnline !== true || r.channel !== 'ONLINE'));
    },
    compareEvents: (_: unknown, __: Args, ctx: Context) => ctx.db.compareEvents.map((event) => eventView(ctx, event)),
  },
  Mutation: {
    addFavoriteProduct: (_: unknown, { user, product }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const { id } = knownProduct(ctx, product);
      const record = selfRecord(ctx);
      // New favourites go to the end, and `latestProducts` relies on that order. Adding one again
      // keeps its old place.
      if (!record.favoriteProductIds.includes(id)) record.favoriteProductIds.push(id);
      return favouritesView(ctx);
    },
    removeFavoriteProduct: (_: unknown, { user, product }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const { id } = knownProduct(ctx, product);
      const record = selfRecord(ctx);
      // Removing a product that is not a favourite changes nothing and still returns the list.
      // Favourite products form one list per user, unlike favourite retailers, which are kept per
      // region.
      record.favoriteProductIds = record.favoriteProductIds.filter((favourite) => favourite !== id);
      return favouritesView(ctx);
    },
    /** The positions become the user's favourite retailers of the region, in that order. */
    reorderFavoriteRetailers: (_: unknown, { user, region, positions }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      // The set keeps the first place of a repeated id, and unknown ids are dropped: '3', '1',
      // 'unknown', '3' becomes '3', '1'.
      const ids = [...new Set((Array.isArray(positions) ? positions : []).map(String))].filter((id) => ctx.db.retailers.has(id));
      // Replaces the region's whole list, so a retailer left out of the positions is no longer a
      // favourite there, and an empty list clears the region.
      selfRecord(ctx).favoriteRetailerIds[regionOf(region)] = ids;
      return ids.map((id) => ctx.db.retailers.get(id));
    },
  },
  FavoriteProducts: {
    // The copy is needed because `reverse` works in place and would flip the `products` list that
    // the same reply may also return.
    latestProducts: (favourites: { products: unknown[] }, { first, after }: Args) => page([...favourites.products].reverse(), first, after),
    shopee_white_logo: (_: unknown, __: Args, ctx: Context) => ctx.db.marketplaceWhiteLogos.shopee,
    lazada_white_logo: (_: unknown, __: Args, ctx: Context) => ctx.db.marketplaceWhiteLogos.lazada,
  },
  Category: {
    name: (category: { name?: Record<string, string> | string | null }, { locale }: Args) => {
      const { name } = category;
      // A name may already be plain text, which is passed through whatever the locale.
      if (name == null || typeof name === 'string') return name ?? null;
      const key = typeof locale === 'string' && LOCALES.has(locale) ? locale : 'en';
      // A category without text in the requested language falls back to English, then to null.
      return name[key] ?? name.en ?? null;
    },
  },
  Product: {
    sort_key_name: (product: { id: string; short_name?: string | null; name?: string | null }) => sortKeyOf(product),
  },
  CompareItem: {
    // The type is decided by the presence of the `custom_prices` key, not its value, so every
    // typed-in item must carry that key and no product view may.
    __resolveType: (item: Record<string, unknown>) => ('custom_prices' in item ? 'CustomCompareProduct' : 'Product'),
  },
};
