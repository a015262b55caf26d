import { GraphQLError } from 'graphql';

import { assertSelf, selfRecord, type Context } from '../context';
import type { Db, ProductRecord } from '../db';
import { pollAnswerKey } from '../seed/explore';
import { voucherView } from '../seed/prices';
import { serverFull, storeEntries, STORE_LIMITS } from '../storeLimits';
import { categoryView, productView } from './views';

type Args = Record<string, unknown>;

const PAGE_MAX = 100;
const COUNTRY_REGIONS: Record<string, number[]> = { MY: [1, 4, 5], SG: [2], ID: [3] };

/**
 * The name as lists sort it, made unique by the product id, so that a page that starts after a
 * key neither skips nor repeats products of the same name.
 */
export function sortKeyOf(product: { id: string; short_name?: string | null; name?: string | null }): string {
  return `${(product.short_name || product.name || '').toLowerCase()}#${product.id}`;
}

function regionOf(value: unknown): number {
  const region = Number(value ?? 1);
  return Number.isInteger(region) ? region : 1;
}

function limitOf(value: unknown, fallback: number): number {
  const limit = Number(value ?? fallback);
  if (!Number.isInteger(limit) || limit < 0) throw new GraphQLError('The page size must be a whole number of at least 0.', { extensions: { code: 'BAD_USER_INPUT' } });
  return Math.min(limit, PAGE_MAX);
}

/** The category and every category below it. */
function withDescendants(db: Db, categoryId: string): Set<string> {
  const ids = new Set([categoryId]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const category of db.categories.values()) {
      if (category.parentId && ids.has(category.parentId) && !ids.has(category.id)) {
        ids.add(category.id);
        grew = true;
      }
    }
  }
  return ids;
}

function inCategory(db: Db, category: unknown): (product: ProductRecord) => boolean {
  // The catalogue root, or no category, lists every product.
  if (category == null || category === '' || String(category) === '1') return () => true;
  const ids = withDescendants(db, String(category));
  return (product) => product.categoryIds.some((id) => ids.has(id));
}

function hasPriceAt(db: Db, productId: string, regions: number[] | null, retailer: unknown): boolean {
  if (regions == null && retailer == null) return true;
  return db.prices.some(
    (p) => p.productId === productId && (regions == null || regions.includes(p.region)) && (retailer == null || p.retailerId === String(retailer)),
  );
}

/** Products of a category in sort-key order, narrowed to a retailer's when one is given. */
function listing(db: Db, category: unknown, retailer: unknown): ProductRecord[] {
  const wanted = inCategory(db, category);
  return [...db.products.values()]
    .filter(wanted)
    .filter((p) => retailer == null || hasPriceAt(db, p.id, null, retailer))
    .map((p) => ({ p, key: sortKeyOf(p) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ p }) => p);
}

const isSponsoredNow = (product: ProductRecord, now: number) =>
  typeof product.sponsored_until === 'string' && Date.parse(product.sponsored_until) > now;

export const exploreResolvers = {
  Query: {
    productsPaginated: (_: unknown, { category, retailer, after, first }: Args, ctx: Context) => {
      const size = limitOf(first, 24);
      const all = listing(ctx.db, category, retailer);
      // The cursor is the sort key of the last product of the previous page.
      const start = after == null || after === '' ? 0 : all.findIndex((p) => sortKeyOf(p) > String(after));
      const from = start < 0 ? all.length : start;
      const page = all.slice(from, from + size);
      const edges = page.map((p) => ({ cursor: sortKeyOf(p), node: productView(ctx.db, p) }));
      return {
        edges,
        pageInfo: {
          startCursor: edges[0]?.cursor ?? null,
          endCursor: edges[edges.length - 1]?.cursor ?? null,
          hasPreviousPage: from > 0,
          hasNextPage: from + page.length < all.length,
        },
      };
    },
    sponsoredProducts: (_: unknown, { category, country, limit, region }: Args, ctx: Context) => {
      const now = Date.now();
      const regions = region != null ? [regionOf(region)] : typeof country === 'string' ? (COUNTRY_REGIONS[country] ?? null) : null;
      const wanted = inCategory(ctx.db, category);
      return [...ctx.db.products.values()]
        .filter((p) => isSponsoredNow(p, now) && wanted(p) && hasPriceAt(ctx.db, p.id, regions, null))
        .slice(0, limitOf(limit, 1))
        .map((p) => productView(ctx.db, p));
    },
    advertBannersV2ByLocation: (_: unknown, { category, search, region }: Args, ctx: Context) => {
      const regionId = region == null ? null : regionOf(region);
      const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
      return ctx.db.advertBanners
        .filter((b) => b.regions == null || regionId == null || b.regions.includes(regionId))
        .filter((b) => (category != null && category !== '' ? b.location.categories.includes(String(category)) : text !== '' && b.location.search.includes(text)));
    },
    category: (_: unknown, { id }: Args, ctx: Context) => categoryView(ctx.db, String(id)),
  },
  Mutation: {
    answerPoll: (_: unknown, { id, answer, userId }: Args, ctx: Context) => {
      // The answer is the token user's own; naming anyone else is refused.
      if (userId != null) assertSelf(ctx, userId);
      const poll = ctx.db.polls.find((p) => p.id === String(id));
      if (!poll) throw new GraphQLError('Poll not found.', { extensions: { code: 'NOT_FOUND' } });
      const property = poll.user_property;
      // Every option of a multiple-answer poll may be left unticked: that empty answer is an answer too.
      if (typeof answer !== 'string' || (answer.trim() === '' && !(poll.multiple_answers && answer === ''))) {
        throw new GraphQLError('An answer is needed.', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      if (answer.length > STORE_LIMITS.pollAnswerChars) {
        throw new GraphQLError(`An answer is at most ${STORE_LIMITS.pollAnswerChars} characters.`, { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const user = selfRecord(ctx);
      // One answer kept per account and poll: answering again replaces it.
      const key = pollAnswerKey(user.id, poll.id);
      if (!ctx.db.pollAnswers.has(key) && ctx.db.pollAnswers.size >= STORE_LIMITS.pollAnswers) throw serverFull('poll answers');
      const at = user.properties.findIndex((p) => p.key === property);
      const properties = [...user.properties];
      if (at >= 0) properties[at] = { key: property, value: answer };
      else properties.push({ key: property, value: answer });
      storeEntries(ctx.db.stored, user, 'properties', properties);
      ctx.db.pollAnswers.delete(key);
      ctx.db.pollAnswers.set(key, { pollId: poll.id, userId: user.id, answer, at: new Date().toISOString() });
      return true;
    },
  },
  Product: {
    simple_voucher: (product: { id: string }, { region }: Args, ctx: Context) => {
      const regionId = regionOf(region);
      return (ctx.db.simpleVouchers.get(product.id) ?? []).filter((v) => v.regions.includes(regionId)).map((v) => voucherView(ctx.db, v));
    },
  },
};

/** The keyset listing of `products`: a category's products after a sort key. */
// Products without a current price in the country stay listed: their cards show the usual price.
export function keysetProducts(ctx: Context, { category, startSortKey, limit, retailer }: Args): unknown[] {
  const all = listing(ctx.db, category, retailer);
  const after = startSortKey == null || startSortKey === '' ? null : String(startSortKey);
  const from = after == null ? 0 : all.findIndex((p) => sortKeyOf(p) > after);
  return (from < 0 ? [] : all.slice(from, from + limitOf(limit, 25))).map((p) => productView(ctx.db, p));
}
