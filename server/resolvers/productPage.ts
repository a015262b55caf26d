/*
 * These resolvers answer the product page's ratings, NPS scores and top products, along with some
 * fields of products and categories. They read plain records from the store in the request context
 * and turn them into views; ratings go through one view that limits what is told about other
 * reviewers. The mutations check everything they are given before they touch the store. Rating
 * pages rely on the stored ratings being newest first, so the mutation that writes a rating sorts
 * the list again.
 */
import { GraphQLError } from 'graphql';

import { assertSelf, selfRecord, type Context } from '../context';
import type { ProductRecord } from '../db';
import { topCategoryOf, type RatingRecord } from '../seed/productPage';
import { productView } from './views';

type Args = Record<string, unknown>;

/**
 * Returns the error instead of throwing it, so the throw stays visible at the call and TypeScript
 * knows that the branch ends there.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * For mutations that cannot go on without a product. The id is made a string, so 1001 and '1001'
 * find the same record, and a null id is reported like an unknown one.
 */
function productOf(ctx: Context, id: unknown): ProductRecord {
  const product = id == null ? undefined : ctx.db.products.get(String(id));
  if (!product) throw new GraphQLError('Product not found.', { extensions: { code: 'NOT_FOUND' } });
  return product;
}

/**
 * Aspects belong to the top category, so all products under it share them. With no top category or
 * no aspects the list is empty, and callers need no null check.
 */
function aspectsOf(ctx: Context, product: ProductRecord) {
  const top = topCategoryOf(ctx.db, product);
  return top ? (ctx.db.aspectsByTopCategory.get(top) ?? []) : [];
}

/**
 * The author as other shoppers see them: a name, a picture unless the rating is anonymous, and the
 * gender that picks the default picture. Nothing else of another account leaves the API.
 */
function authorView(ctx: Context, rating: RatingRecord) {
  // The caller's own data comes from the account record, other authors from the separate reviewers
  // map. Anonymity hides the picture in both cases, but not the name.
  if (rating.userId === ctx.uid) {
    const self = selfRecord(ctx);
    const gender = self.properties.find((p) => p.key === 'gender');
    return {
      id: self.id,
      name: self.name,
      profile_image: rating.is_anonymous ? null : self.profile_image,
      properties: gender ? [gender] : [],
    };
  }
  const reviewer = ctx.db.reviewers.get(rating.userId);
  // A rating whose author has no reviewer record is still shown, with a null user.
  if (!reviewer) return null;
  return {
    id: reviewer.id,
    name: reviewer.name,
    profile_image: rating.is_anonymous ? null : reviewer.profile_image,
    properties: [{ key: 'gender', value: reviewer.gender }],
  };
}

function ratingView(ctx: Context, rating: RatingRecord) {
  const product = ctx.db.products.get(rating.productId);
  const aspects = product ? aspectsOf(ctx, product) : [];
  // Traits keep the order in which they were picked, and ids that no longer match a sentiment are
  // dropped.
  const sentiments = rating.sentimentIds
    .map((publicId) => ctx.db.sentiments.find((s) => s.public_id === publicId))
    .filter((s): s is NonNullable<typeof s> => Boolean(s));
  const stars = rating.aspects.map((a) => a.rating);
  // Counts the author's ratings over all products, not just this one.
  const totalRatings = ctx.db.ratings.filter((r) => r.userId === rating.userId).length;
  const sentimentView = (s: (typeof sentiments)[number]) => ({ ...s, names: s.title });
  return {
    id: rating.id,
    public_id: rating.public_id,
    user: authorView(ctx, rating),
    product: product ? { id: product.id, name: product.name } : null,
    rated_at: rating.rated_at,
    is_anonymous: rating.is_anonymous,
    average_rating: stars.length ? Math.round((stars.reduce((a, b) => a + b, 0) / stars.length) * 100) / 100 : 0,
    total_ratings: totalRatings,
    aspects: rating.aspects.map((entry) => {
      // The product or its aspects may not match the stored entry. The stars are then still shown,
      // with a null aspect.
      const aspect = aspects.find((a) => a.id === entry.aspectId);
      // Joining the rating's id with the aspect's gives each entry its own id, since a submitted
      // rating holds an aspect at most once.
      return {
        id: `${rating.id}-${entry.aspectId}`,
        public_id: `${rating.public_id}_${entry.aspectId}`,
        aspect: aspect ? { id: aspect.id, names: aspect.names, title: aspect.names } : null,
        rating: entry.rating,
      };
    }),
    sentiments: sentiments.map((s) => ({
      id: `${rating.id}-${s.id}`,
      public_id: `${rating.public_id}_${s.public_id}`,
      sentiment: sentimentView(s),
      sentimentMobile: sentimentView(s),
    })),
    sample_club_review: rating.sample_club_review,
  };
}

/** Cursors name a rating by its place in the newest-first order, so pages neither overlap nor skip. */
function cursorOf(rating: RatingRecord): string {
  // The id is included because two ratings can share a time. The base64url form can stand in an
  // address without escaping.
  return Buffer.from(JSON.stringify([rating.rated_at, rating.id])).toString('base64url');
}

/**
 * Must mirror the order of byOrder, or pages would repeat or lose ratings. After the cursor ['b',
 * 'r5'] come ['b', 'r4'] and ['a', 'r9'], but not ['b', 'r6'].
 */
function isAfter(rating: RatingRecord, cursor: [string, string]): boolean {
  const [at, id] = cursor;
  return rating.rated_at < at || (rating.rated_at === at && rating.id < id);
}

function readCursor(after: unknown): [string, string] | null {
  // No cursor or an empty one means the first page.
  if (after == null || after === '') return null;
  try {
    // Buffer skips characters that are not base64 without throwing, so the JSON parse and the
    // shape check are what reject a damaged cursor. Both end in the same error below.
    const value: unknown = JSON.parse(Buffer.from(String(after), 'base64url').toString('utf8'));
    if (Array.isArray(value) && value.length === 2 && value.every((v) => typeof v === 'string')) return value as [string, string];
  } catch {
    // falls through
  }
  throw badInput('Unreadable cursor.');
}

/**
 * Works out the figures afresh from the stored answers. The answers 10, 9, 7 and 3 give two
 * promoters, one passive and one detractor: a score of (2 - 1) / 4, so 25, with shares of 50, 25
 * and 25 percent.
 */
function npsScore(ctx: Context, productId: string) {
  const answers = [...(ctx.db.nps.get(productId)?.answers.values() ?? [])];
  const total = answers.length;
  const promoters = answers.filter((a) => a >= 9).length;
  const detractors = answers.filter((a) => a <= 6).length;
  // The remainder is the answers of 7 and 8, so the three counts always add up to the total.
  const passives = total - promoters - detractors;
  // Rounds to one decimal: 1 of 3 becomes 333 / 10, or 33.3. The zero case avoids dividing by zero
  // when nobody has answered.
  const percent = (n: number) => (total === 0 ? 0 : Math.round((n / total) * 1000) / 10);
  return {
    nps_score: total === 0 ? 0 : Math.round(((promoters - detractors) / total) * 100),
    total_submission: total,
    total_submission_within_six_month: total,
    detractors_count: detractors,
    passive_count: passives,
    promoter_count: promoters,
    detractors_percent: percent(detractors),
    passive_percent: percent(passives),
    promoter_percent: percent(promoters),
  };
}

/**
 * Sorts the given array in place, newest first, and returns that same array. Equal times fall back
 * to the higher id first, which keeps the order fixed for the cursors.
 */
function byOrder(ratings: RatingRecord[]): RatingRecord[] {
  return ratings.sort((a, b) => (a.rated_at < b.rated_at ? 1 : a.rated_at > b.rated_at ? -1 : a.id < b.id ? 1 : -1));
}

/** Whether the product sits in the category or under it. */
function inCategory(ctx: Context, product: ProductRecord, categoryId: string): boolean {
  // A product can sit in several categories, so each one is followed up through its parents.
  for (const leaf of product.categoryIds) {
    let id: string | null = leaf;
    // The depth limit ends the walk if parents form a loop. An unknown category ends it as well.
    for (let depth = 0; id && depth < 10; depth++) {
      if (id === categoryId) return true;
      id = ctx.db.categories.get(id)?.parentId ?? null;
    }
  }
  return false;
}

const TOP_PRODUCTS_MAX = 50;

/**
 * Counts for the whole process, not per store, and starts again at zero with it. The rating id
 * therefore carries the time as well.
 */
let ratingSeq = 0;

export const productPageResolvers = {
  Query: {
    userProductNps: (_: unknown, { productId }: Args, ctx: Context) => {
      const product = ctx.db.products.get(String(productId));
      // An unknown product gives null here, while the mutations throw for it.
      if (!product) return null;
      return {
        productRatedBeforeByUser: ctx.db.nps.get(product.id)?.answers.has(ctx.uid) ?? false,
        productNpsScore: npsScore(ctx, product.id),
      };
    },
    // The same list that a submitted rating's traits are checked against.
    sentimentsMoile: (_: unknown, __: Args, ctx: Context) => ctx.db.sentiments,
    /** The most popular products of a category (and brand), most popular first. */
    topProducts: (_: unknown, { category, brand, limit }: Args, ctx: Context) => {
      // A missing, zero or negative limit means 10, and larger ones are cut to the maximum.
      const size = typeof limit === 'number' && limit > 0 ? Math.min(limit, TOP_PRODUCTS_MAX) : 10;
      const categoryId = category == null || category === '' ? null : String(category);
      const brandId = brand == null || brand === '' ? null : String(brand);
      // Without a category or brand the week's most searched products lead, in their order.
      const week = categoryId === null && brandId === null ? (ctx.db.topProductIds ?? []) : [];
      // With a category or brand given, the week's list is empty, so this adds 0 and popularity
      // alone decides.
      const lead = (p: ProductRecord) => {
        const at = week.indexOf(p.id);
        return at < 0 ? 0 : 1e9 - at;
      };
      const score = (p: ProductRecord) => lead(p) + (ctx.db.popularity.get(p.id) ?? 0);
      // The products are copied into a new array, so sorting leaves the store alone. Equal scores
      // are ordered by id, which keeps the result the same from call to call.
      return [...ctx.db.products.values()]
        .filter((p) => (categoryId === null || inCategory(ctx, p, categoryId)) && (brandId === null || p.brand?.id === brandId))
        .sort((a, b) => score(b) - score(a) || (a.id < b.id ? -1 : 1))
        .slice(0, size)
        .map((p) => ({ product: productView(ctx.db, p) }));
    },
    productUserRatingsPaginated: (_: unknown, { productId, after, first }: Args, ctx: Context) => {
      // Read first, so a bad cursor fails before any ratings are gathered.
      const cursor = readCursor(after);
      const size = typeof first === 'number' && first > 0 ? Math.min(first, 100) : 10;
      // Filtering keeps the stored order, and nothing is sorted here: the list must already be
      // newest first.
      const all = ctx.db.ratings.filter((r) => r.productId === String(productId));
      const rest = cursor ? all.filter((r) => isAfter(r, cursor)) : all;
      // With 37 ratings and a size of 15, the first page leaves more to come. Sizes of 20 then
      // give 20 and 2, and on the last page rest is no longer than the page, so hasNextPage is
      // false.
      const page = rest.slice(0, size);
      const product = ctx.db.products.get(String(productId));
      const aspects = product ? aspectsOf(ctx, product) : [];
      const averages = aspects
        .map((aspect) => {
          // Taken over all ratings of the product, not just this page, so the averages do not
          // change while paging.
          const given = all.flatMap((r) => r.aspects.filter((a) => a.aspectId === aspect.id).map((a) => a.rating));
          // An aspect nobody has rated is left out instead of being shown as 0.
          if (given.length === 0) return null;
          return { public_id: aspect.public_id, names: aspect.names, average_rating: Math.round((given.reduce((a, b) => a + b, 0) / given.length) * 100) / 100 };
        })
        .filter(Boolean);
      // Each rating counts once, however many aspects it has: one with a single 5 and one with 2
      // and 3 average 5 and 2.5, giving 3.75 overall.
      const overall = all.map((r) => ratingView(ctx, r).average_rating);
      // An empty page hands back the cursor it was asked with, so the client keeps its place.
      return {
        pageInfo: {
          startCursor: page.length ? cursorOf(page[0]) : null,
          endCursor: page.length ? cursorOf(page[page.length - 1]) : (after ?? null),
          hasNextPage: rest.length > page.length,
          hasPreviousPage: cursor !== null,
        },
        total_average_rating: overall.length ? Math.round((overall.reduce((a, b) => a + b, 0) / overall.length) * 100) / 100 : 0,
        totalCount: all.length,
        aspectsAverage: averages,
        edges: page.map((rating) => ({ cursor: cursorOf(rating), node: ratingView(ctx, rating) })),
      };
    },
    userRating: (_: unknown, { userId, productId }: Args, ctx: Context) => {
      assertSelf(ctx, userId);
      // The search uses the token's uid, not the argument, so the result can only be the caller's
      // own rating.
      const rating = ctx.db.ratings.find((r) => r.userId === ctx.uid && r.productId === String(productId));
      return rating ? ratingView(ctx, rating) : null;
    },
  },
  Mutation: {
    rateProduct: (_: unknown, { input }: Args, ctx: Context) => {
      // A missing input becomes an empty object and ends in the product error, not in a crash.
      const { product_id, score } = (input ?? {}) as { product_id?: unknown; score?: unknown };
      const product = productOf(ctx, product_id);
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 10) throw badInput('The score must be a whole number from 1 to 10.');
      let record = ctx.db.nps.get(product.id);
      // The record is made with the first answer, after the checks, so a refused score leaves no
      // empty record.
      if (!record) {
        record = { answers: new Map() };
        ctx.db.nps.set(product.id, record);
      }
      // A later answer replaces the user's earlier one.
      record.answers.set(ctx.uid, score);
      return npsScore(ctx, product.id);
    },
    submitUserRating: (_: unknown, { input }: Args, ctx: Context) => {
      const { userId, productId, aspects, isAnonymous, sentimentIds } = (input ?? {}) as {
        userId?: unknown;
        productId?: unknown;
        aspects?: Array<{ aspectId?: unknown; rating?: unknown }> | null;
        isAnonymous?: unknown;
        sentimentIds?: unknown[] | null;
      };
      // Comes before every other check, so a rating for someone else is refused whatever the rest
      // of it holds.
      assertSelf(ctx, userId);
      const product = productOf(ctx, productId);
      const known = aspectsOf(ctx, product);
      const given = Array.isArray(aspects) ? aspects : [];
      if (given.length === 0) throw badInput('Rate at least one aspect.');
      // A throw inside the map ends the whole mutation. Nothing has been stored by then, so a
      // rating is never half saved.
      const stars = given.map((entry) => {
        const aspect = known.find((a) => a.id === String(entry?.aspectId));
        if (!aspect) throw badInput('Unknown aspect.');
        const rating = entry?.rating;
        if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) throw badInput('Stars go from 1 to 5.');
        return { aspectId: aspect.id, rating };
      });
      if (new Set(stars.map((s) => s.aspectId)).size !== stars.length) throw badInput('An aspect is rated twice.');
      const traits = (Array.isArray(sentimentIds) ? sentimentIds : []).map(String);
      // Repeats count towards this limit and are removed only when the rating is stored.
      if (traits.length < 1 || traits.length > 5) throw badInput('Pick from 1 to 5 traits.');
      if (!traits.every((id) => ctx.db.sentiments.some((s) => s.public_id === id))) throw badInput('Unknown trait.');
      // One rating per user and product: a new one replaces the earlier, keeping its identity.
      const earlier = ctx.db.ratings.find((r) => r.userId === ctx.uid && r.productId === product.id);
      // An earlier rating is the stored object itself, so the lines below change it in place while
      // its ids and sample_club_review stay. The blank values of a new one are filled in by the
      // same lines.
      const rating: RatingRecord = earlier ?? {
        id: `rating-u${++ratingSeq}-${Date.now().toString(36)}`,
        public_id: `rt_u${ratingSeq}`,
        userId: ctx.uid,
        productId: product.id,
        rated_at: '',
        is_anonymous: false,
        aspects: [],
        sentimentIds: [],
        sample_club_review: [],
      };
      // The time is renewed on a change too, which brings an edited rating back to the top.
      rating.rated_at = new Date().toISOString();
      // Only a literal true hides the author's picture. A missing or null value means not
      // anonymous.
      rating.is_anonymous = isAnonymous === true;
      rating.aspects = stars;
      rating.sentimentIds = [...new Set(traits)];
      // An earlier rating is already in the list, and adding it again would show it twice.
      if (!earlier) ctx.db.ratings.push(rating);
      // Needed after every write, because paging takes the list in its stored order.
      byOrder(ctx.db.ratings);
      return ratingView(ctx, rating);
    },
  },
  Category: {
    aspects: (category: { id: string }, _: Args, ctx: Context) => {
      let id: string | null = category.id;
      while (id) {
        const record = ctx.db.categories.get(id);
        if (!record) return [];
        // Stops at the category just below '1', or at one without a parent, since aspects are
        // stored under that id.
        if (!record.parentId || record.parentId === '1') return ctx.db.aspectsByTopCategory.get(record.id) ?? [];
        id = record.parentId;
      }
      return [];
    },
  },
  Product: {
    button_ad_group: (product: { button_ad_group?: unknown }) => product.button_ad_group ?? null,
    productWithCustomPriceHighlight: (product: { productWithCustomPriceHighlight?: unknown }) => product.productWithCustomPriceHighlight ?? null,
    /** The first seeded special that lists the product; the page reads the special by its own query. */
    special: (product: { id: string }, _: Args, ctx: Context) => {
      // A map is walked in the order of insertion, so a product in several specials gets the one
      // added first.
      for (const special of ctx.db.specials.values()) if (special.productIds.includes(product.id)) return { id: special.id };
      return null;
    },
    // Anything but a literal true, including a missing value, reads as false.
    shrinkflation: (product: { shrinkflation?: unknown }) => product.shrinkflation === true,
  },
};
