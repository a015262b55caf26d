import { GraphQLError } from 'graphql';

import type { Context } from '../context';
import type { ProductRecord, RetailerRecord } from '../db';
import type { SearchStoreRecord, SearchVoucherRecord } from '../seed/search';
import { categoryView, productView } from './views';
import { exploreResolvers, keysetProducts } from './explore';

type Args = Record<string, unknown>;

const COUNTRY_REGIONS: Record<string, number[]> = { MY: [1, 4, 5], SG: [2], ID: [3] };

function regionOf(value: unknown): number {
  const region = Number(value ?? 1);
  return Number.isInteger(region) ? region : 1;
}

function bounded(value: unknown, fallback: number, min: number, max: number): number {
  if (value == null) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n)) throw new GraphQLError('Expected a whole number.', { extensions: { code: 'BAD_USER_INPUT' } });
  return Math.min(max, Math.max(min, n));
}

/** The key selections page by: the short name, lower-cased, then the id, so no two products share one. */
export function sortKey(product: { id: string; short_name?: string | null; name?: string | null }): string {
  return `${(product.short_name || product.name || '').toLowerCase()}#${product.id}`;
}

const lower = (value: unknown) => String(value ?? '').toLowerCase();

function categoryNames(ctx: Context, product: ProductRecord): string {
  const names: string[] = [];
  for (const id of product.categoryIds) {
    for (let at: string | null = id, hops = 0; at != null && hops < 10; hops++) {
      const record = ctx.db.categories.get(at);
      if (!record || record.parentId == null) break;
      names.push(record.name.en);
      at = record.parentId;
    }
  }
  return names.join(' ').toLowerCase();
}

/** What is being typed matches a product by part of its name, short name, brand or the English names of its categories. */
export function matchingProducts(ctx: Context, query: string): ProductRecord[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [];
  const hits: Array<{ p: ProductRecord; rank: number }> = [];
  for (const p of ctx.db.products.values()) {
    const name = lower(p.name);
    const own = name.includes(q) || lower(p.short_name).includes(q) || lower(p.brand?.name).includes(q);
    if (own) hits.push({ p, rank: name.startsWith(q) ? 0 : 1 });
    else if (categoryNames(ctx, p).includes(q)) hits.push({ p, rank: 2 });
  }
  return hits.sort((a, b) => a.rank - b.rank || (sortKey(a.p) < sortKey(b.p) ? -1 : 1)).map(({ p }) => p);
}

/** The words of a text, lower-cased, apostrophes dropped ("Yeo’s" reads "yeos"). */
function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[’']/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** A word of a name stands for a searched word when it is that word or its plural. */
const standsFor = (word: string, wanted: string) => word === wanted || word === `${wanted}s` || word === `${wanted}es` || `${word}s` === wanted;

/**
 * A submitted text's results: products whose name, brand and aisles hold every word of it
 * (whole words: "milk" is not "Milky"), named for it and shelved under it first, then shelved
 * under it, then only named for it; within each, by name without regard to case.
 */
export function searchResults(ctx: Context, query: string): ProductRecord[] {
  const wanted = wordsOf(query);
  if (wanted.length === 0) return [];
  const hits: Array<{ p: ProductRecord; rank: number; key: string }> = [];
  for (const p of ctx.db.products.values()) {
    const own = wordsOf(`${p.name ?? ''} ${p.short_name ?? ''} ${p.brand?.name ?? ''}`);
    // The product's own aisles, not the sections above them: "Rice, Noodles & Cooking" holds oil too.
    const aisle = wordsOf(p.categoryIds.map((id) => ctx.db.categories.get(id)?.name.en ?? '').join(' '));
    const inOwn = wanted.map((w) => own.some((word) => standsFor(word, w)));
    const inAisle = wanted.map((w) => aisle.some((word) => standsFor(word, w)));
    if (!wanted.every((_, i) => inOwn[i] || inAisle[i])) continue;
    const named = inOwn.every(Boolean);
    const shelved = inAisle.every(Boolean);
    const rank = named && inAisle.some(Boolean) ? 0 : shelved ? 1 : named ? 2 : 3;
    hits.push({ p, rank, key: sortKey(p) });
  }
  return hits.sort((a, b) => a.rank - b.rank || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)).map(({ p }) => p);
}

function highlighted(text: string, query: string): string {
  const at = text.toLowerCase().indexOf(query.toLowerCase());
  if (at < 0 || query === '') return text;
  return `${text.slice(0, at)}<em>${text.slice(at, at + query.length)}</em>${text.slice(at + query.length)}`;
}

function hasCurrentPrice(ctx: Context, productId: string, retailerId: string, region: number, now: number): boolean {
  return ctx.db.prices.some(
    (p) =>
      p.productId === productId &&
      p.retailerId === retailerId &&
      p.region === region &&
      Date.parse(p.valid_from) <= now &&
      (p.valid_till == null || Date.parse(p.valid_till) >= now),
  );
}

/** Whether the product sits in the category or below it. */
export function inCategory(ctx: Context, product: ProductRecord, categoryId: string): boolean {
  return product.categoryIds.some((id) => {
    for (let at: string | null = id, hops = 0; at != null && hops < 10; hops++) {
      if (at === categoryId) return true;
      at = ctx.db.categories.get(at)?.parentId ?? null;
    }
    return false;
  });
}

function storeView(store: SearchStoreRecord) {
  return { ...store, category: { ...store.category, stores: null } };
}

function voucherView(ctx: Context, voucher: SearchVoucherRecord) {
  const store = ctx.db.searchStores.find((s) => s.id === voucher.storeId);
  const { keywords: _k, storeId, ...fields } = voucher;
  return { ...fields, store_id: storeId, storeCategory: store ? storeView(store) : null };
}

const matches = (keywords: string[], q: string) => keywords.some((k) => k.includes(q) || q.includes(k));

function page<T>(list: T[], pagination: unknown, max = 200): T[] {
  const { offset, limit } = (pagination ?? {}) as { offset?: unknown; limit?: unknown };
  const from = bounded(offset, 0, 0, Number.MAX_SAFE_INTEGER);
  return list.slice(from, from + bounded(limit, 20, 0, max));
}

export const searchResolvers = {
  Query: {
    /** By ids as before; without ids, a selection's products by sort key, starting strictly after startSortKey. */
    products: (_: unknown, { ids, retailer, category, brandId, region, limit, startSortKey }: Args, ctx: Context) => {
      if (Array.isArray(ids)) {
        return ids
          .map((id) => ctx.db.products.get(String(id)))
          .filter((p): p is ProductRecord => Boolean(p))
          .map((p) => productView(ctx.db, p));
      }
      // Without ids or any selection there is no list to answer: the whole catalogue is no listing.
      if (category == null && brandId == null && retailer == null) return [];
      // A category alone is the browsing screens' keyset listing, kept as they read it.
      if (brandId == null && retailer == null) return keysetProducts(ctx, { category, startSortKey, limit, retailer });
      const regionId = regionOf(region);
      const now = Date.now();
      const after = startSortKey == null || startSortKey === '' ? null : String(startSortKey);
      const max = bounded(limit, 22, 1, 100);
      return [...ctx.db.products.values()]
        .filter((p) => brandId == null || p.brand?.id === String(brandId))
        .filter((p) => category == null || inCategory(ctx, p, String(category)))
        .filter((p) => retailer == null || hasCurrentPrice(ctx, p.id, String(retailer), regionId, now))
        .map((p) => ({ p, key: sortKey(p) }))
        .filter(({ key }) => after == null || key > after)
        .sort((a, b) => (a.key < b.key ? -1 : 1))
        .slice(0, max)
        .map(({ p }) => productView(ctx.db, p));
    },
    tags: (_: unknown, __: Args, ctx: Context) => ctx.db.searchTags,
    searchTags: (_: unknown, { keyword }: Args, ctx: Context) => {
      const q = lower(keyword).trim();
      return q === '' ? [] : ctx.db.searchTags.filter((tag) => tag.name.includes(q));
    },
    /** A category's banners or a search kind's, from the one banner table; a search asks in its region. */
    advertBannersV2ByLocation: (source: unknown, args: Args, ctx: Context) =>
      exploreResolvers.Query.advertBannersV2ByLocation(source, { ...args, region: regionOf(args.region) }, ctx),
    suggestions: (_: unknown, { query, country }: Args, ctx: Context) => {
      const q = lower(query).trim();
      if (q === '') return { products: [], retailers: [], brands: [], externalStores: [] };
      const regions = typeof country === 'string' ? COUNTRY_REGIONS[country] : undefined;
      const products = matchingProducts(ctx, q).slice(0, 5);
      const retailers = [...ctx.db.retailers.values()].filter(
        (r: RetailerRecord) =>
          lower(r.name).includes(q) && (regions == null || (Array.isArray(r.regions) && r.regions.some((id: number) => regions.includes(id)))),
      );
      const brands = new Map<string, { id: string; name: string }>();
      for (const p of ctx.db.products.values()) if (p.brand && lower(p.brand.name).includes(q)) brands.set(p.brand.id, p.brand);
      return {
        products: products.map((p) => ({ ...productView(ctx.db, p) as object, highlightedText: highlighted(p.name, q) })),
        retailers: retailers.slice(0, 10),
        brands: [...brands.values()].slice(0, 12),
        // Every programme's stores: the app keeps its own client's.
        externalStores: ctx.db.searchStores.filter((s) => lower(s.name).includes(q) || lower(s.category.name.en).includes(q)).map(storeView),
      };
    },
    searchProducts: (_: unknown, { query, offset, limit }: Args, ctx: Context) => {
      const all = searchResults(ctx, String(query ?? ''));
      const from = bounded(offset, 0, 0, Number.MAX_SAFE_INTEGER);
      return { products: all.slice(from, from + bounded(limit, 22, 1, 100)).map((p) => productView(ctx.db, p)), total: all.length };
    },
    searchAdInventoriesAndVouchers: (_: unknown, args: Args, ctx: Context) => {
      const q = lower(args.query).trim();
      const vouchers = q === '' ? [] : ctx.db.searchVouchers.filter((v) => matches(v.keywords, q) || lower(v.name.en).includes(q));
      const deals = q === '' ? [] : ctx.db.searchDeals.filter((d) => matches(d.keywords, q));
      const buttonAds = deals.filter((d) => d.kind === 'buttonAd').map((d) => d.record);
      const customs = deals.filter((d) => d.kind === 'customProduct').map((d) => d.record);
      return {
        externalVouchers: args.externalVouchersPagination ? page(vouchers, args.externalVouchersPagination).map((v) => voucherView(ctx, v)) : null,
        buttonAds: args.buttonAdPagination ? page(buttonAds, args.buttonAdPagination) : null,
        specialCustomProducts: args.specialCustomProductPagination ? page(customs, args.specialCustomProductPagination) : null,
        total: { externalVoucherTotal: vouchers.length, buttonAdTotal: buttonAds.length, specialCustomProductTotal: customs.length },
      };
    },
  },
  Category: {
    public_id: (category: { id: string; public_id?: string }) => category.public_id ?? `cat-${category.id}`,
  },
  Brand: {
    logo_url: (brand: { id: string; logo_url?: string | null }, _: Args, ctx: Context) => brand.logo_url ?? ctx.db.brandLogos.get(brand.id) ?? null,
  },
  Product: {
    sort_key_name: (product: ProductRecord) => sortKey(product),
    highlightedText: (product: { highlightedText?: string }) => product.highlightedText ?? null,
  },
};
