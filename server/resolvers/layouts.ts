/*
 * Resolves region layouts, banners, carousel slides, the product count and single polls from the
 * in-memory database in the context. Queries only read; the one mutation stores a user's chosen
 * answers under the poll id and user id. `pollView` then adds those stored answers to the poll's
 * own vote numbers on each read, so the poll records themselves are never changed. Banners are
 * returned as stored, and the field resolvers at the end pick the text for the requested locale.
 */
import { GraphQLError } from 'graphql';

import { assertSelf, type Context } from '../context';
import type { Db } from '../db';
import type { BannerRecord, LayoutRecord, SinglePollRecord } from '../seed/layouts';

type Args = Record<string, unknown>;
type Texts = { en: string; ms: string; zh: string };

const LOCALES = new Set(['en', 'ms', 'zh']);
/**
 * A country can span several price regions: a product priced only in region 4 still counts for MY.
 */
const COUNTRY_REGIONS: Record<string, number[]> = { MY: [1, 4, 5], SG: [2], ID: [3] };

/**
 * Falls back to English for a missing, non-string or unsupported locale: 'ms' gives the `ms` text,
 * 'fr' gives the `en` text.
 */
function inLocale(texts: Texts, locale: unknown): string {
  return texts[(typeof locale === 'string' && LOCALES.has(locale) ? locale : 'en') as keyof Texts];
}

/**
 * Ids arrive as strings and may be absent: '4' becomes 4, while null, 'abc' and 2.5 all become
 * region 1.
 */
function regionOf(value: unknown): number {
  const region = Number(value ?? 1);
  return Number.isInteger(region) ? region : 1;
}

/**
 * The document goes out as a JSON string, so clients must parse `data` themselves.
 */
function layoutView(layout: LayoutRecord) {
  return {
    id: layout.id,
    name: layout.name,
    screen: layout.screen,
    data: JSON.stringify(layout.document),
    image_url: layout.image_url,
    background_color: layout.background_color,
  };
}

/** Catalogue products with at least one price in the country's regions. */
function pricedProducts(db: Db, country: unknown): number {
  // Upper-casing lets 'my' match MY. A country outside the table has no regions and counts 0.
  const regions = COUNTRY_REGIONS[String(country ?? '').toUpperCase()];
  if (!regions) return 0;
  const priced = new Set<string>();
  // The set keeps a product with prices in regions 1 and 4 from being counted twice, and prices
  // whose product is not in the catalogue are ignored.
  for (const price of db.prices) if (regions.includes(price.region) && db.products.has(price.productId)) priced.add(price.productId);
  return priced.size;
}

function pollView(db: Db, poll: SinglePollRecord, uid: string) {
  // The fallback map is only for this read and is not stored, so viewing a poll nobody has
  // answered leaves the database untouched.
  const answered = db.singlePollAnswers.get(poll.id) ?? new Map<string, string[]>();
  const cast = new Map<string, number>();
  // Tallies by English answer text, the same key used for the totals below: an answer with 40
  // votes of its own that two users chose is shown with 42.
  for (const chosen of answered.values()) for (const answer of chosen) cast.set(answer, (cast.get(answer) ?? 0) + 1);
  return {
    id: poll.id,
    title: poll.title,
    hasAnswered: answered.has(uid),
    question: poll.question,
    answers: poll.answers.map((answer) => ({ ...answer, votes: answer.votes + (cast.get(answer.en) ?? 0) })),
    multiple_answers: poll.multiple_answers,
    audiences: poll.audiences,
  };
}

/** The English answer texts a reply names; a single-answer poll takes exactly one of them. */
function chosenAnswers(poll: SinglePollRecord, answer: string): string[] {
  const known = new Set(poll.answers.map((entry) => entry.en));
  // Repeated choices collapse, so 'Online,Online' adds one vote. On a single-answer poll the reply
  // is not split, so a joined reply fails as one unknown text. Since the comma separates choices,
  // an answer text of a multiple-answer poll must not contain one.
  const chosen = poll.multiple_answers ? [...new Set(answer.split(','))] : [answer];
  if (chosen.length === 0 || chosen.some((entry) => !known.has(entry))) {
    throw new GraphQLError('The answer is not one of the poll’s answers.', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return chosen;
}

export const layoutResolvers = {
  Query: {
    layouts: (_: unknown, { region }: Args, ctx: Context) => {
      const wanted = regionOf(region);
      // Home's own page is served by `layout`, not among the region's pages.
      return ctx.db.layouts.filter((layout) => layout.screen !== 'home' && layout.regions.includes(wanted)).map(layoutView);
    },
    banner: (_: unknown, { id }: Args, ctx: Context) => ctx.db.banners.get(String(id)) ?? null,
    // Anything but an array gives an empty list. A repeated id returns its banner again, since
    // nothing removes duplicates.
    bannersByIds: (_: unknown, { ids }: Args, ctx: Context) =>
      (Array.isArray(ids) ? ids : []).map((id) => ctx.db.banners.get(String(id))).filter((banner): banner is BannerRecord => banner !== undefined),
    carousel: (_: unknown, { country }: Args, ctx: Context) => {
      // The country is matched exactly as sent, with MY used when none is given.
      const wanted = typeof country === 'string' ? country : 'MY';
      return ctx.db.carouselItems.filter((item) => item.country === wanted);
    },
    productCount: (_: unknown, { country }: Args, ctx: Context) => pricedProducts(ctx.db, country),
    singlePoll: (_: unknown, { id }: Args, ctx: Context) => {
      const poll = ctx.db.singlePolls.get(String(id));
      return poll ? pollView(ctx.db, poll, ctx.uid) : null;
    },
  },
  Mutation: {
    /** One answer per user: a second one leaves the first in place. */
    answerSinglePoll: (_: unknown, { id, answer, user }: Args, ctx: Context) => {
      // This comes before the poll is looked up or anything is written, so a request for another
      // user changes nothing.
      const uid = assertSelf(ctx, user);
      const poll = ctx.db.singlePolls.get(String(id));
      if (!poll) throw new GraphQLError('No such poll.', { extensions: { code: 'NOT_FOUND' } });
      let answered = ctx.db.singlePollAnswers.get(poll.id);
      if (!answered) ctx.db.singlePollAnswers.set(poll.id, (answered = new Map()));
      // The answer is checked before `set` runs, so a refused one leaves the user free to answer
      // again. For a user who has already answered, the new text is not even checked; the reply
      // simply shows the current totals.
      if (!answered.has(uid)) answered.set(uid, chosenAnswers(poll, String(answer)));
      return pollView(ctx.db, poll, uid);
    },
  },
  Banner: {
    image_url: (banner: BannerRecord, { locale }: Args) => inLocale(banner.image_url, locale),
    name: (banner: BannerRecord, { locale }: Args) => inLocale(banner.name, locale),
  },
};
