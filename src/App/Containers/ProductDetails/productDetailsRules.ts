/*
 * Turns server records and typed text into the plain values the product details page shows: review
 * traits, a typed price, share texts, the recent list, review items, rating figures and header
 * texts. The functions keep no state of their own; the recent list and the previous figures are
 * passed in and returned anew or unchanged. Missing fields become empty strings, zeros or fixed
 * defaults, so callers rarely have to deal with null. Names inside records follow the locale
 * argument, except aspect names in a review item, while the share sentences come from the shared
 * I18n strings.
 */
import { getLowestPriceMultiple } from '../../../core/price/PriceHelper';
import { I18n } from '../../../i18n';
import { localeText } from '../../../i18n/localeText';

type Maybe<T> = T | null | undefined;
export type Locale = 'en' | 'ms' | 'zh';
type Titles = Maybe<{ readonly en?: Maybe<string>; readonly ms?: Maybe<string>; readonly zh?: Maybe<string> }>;

/** A trait the rate-and-review sheet offers. */
export interface RatingSentiment {
  id: string;
  public_id: string;
  name: { en: string; ms: string; zh: string };
  /**
   * Absent, not null, when the server gives no position.
   */
  order_index?: number;
  type: string;
}

type SentimentInput = Maybe<{
  readonly id?: Maybe<string>;
  readonly public_id?: Maybe<string>;
  readonly sentiment_type?: Maybe<string>;
  readonly title?: Titles;
  readonly order_index?: Maybe<number>;
}>;

/** The offered traits in the server's order, null entries dropped, groups in lower case. */
export function normaliseSentiments(list: Maybe<ReadonlyArray<SentimentInput>>): RatingSentiment[] {
  if (!Array.isArray(list)) return [];
  const out: RatingSentiment[] = [];
  for (const entry of list as ReadonlyArray<SentimentInput>) {
    if (entry == null) continue;
    // A null or empty group becomes "neutral"; "POSITIVE" becomes "positive".
    const sentiment: RatingSentiment = {
      id: entry.id ?? '',
      public_id: entry.public_id ?? '',
      name: { en: entry.title?.en ?? '', ms: entry.title?.ms ?? '', zh: entry.title?.zh ?? '' },
      type: entry.sentiment_type ? entry.sentiment_type.toLowerCase() : 'neutral',
    };
    // The test is against null, so a position of 0 is kept.
    if (entry.order_index != null) sentiment.order_index = entry.order_index;
    out.push(sentiment);
  }
  return out;
}

/** The decimal number at the start of a typed price ("12.50 RM" gives 12.5), or null. */
export function leadingNumber(text: Maybe<string>): number | null {
  // The match is anchored at the start, so "RM5" gives null and "1,250" stops at the comma and
  // gives 1. Both "12." and ".5" are accepted.
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/.exec(text ?? '');
  if (!match) return null;
  const value = Number(match[1]);
  // A digit run too long for a number turns into Infinity, which is reported as null.
  return Number.isFinite(value) ? value : null;
}

type SharePrice = Maybe<{ readonly price?: Maybe<number>; readonly source_type?: Maybe<string>; readonly retailer?: Maybe<{ readonly name?: Maybe<string> }> }>;
export interface ShareProduct {
  readonly id: string;
  readonly short_name?: Maybe<string>;
  readonly slug?: Maybe<string>;
  readonly prices?: Maybe<ReadonlyArray<SharePrice>>;
}

/** The product's public page: the web host, "/product/" and the slug, percent-encoded; none without a slug. */
export function productWebLink(webHost: string, slug: Maybe<string>): string | null {
  if (!slug) return null;
  // Trailing slashes of the host are removed so the path doesn't start with two. Encoding also
  // turns "/" into "%2F", which keeps the slug a single path segment.
  return `${webHost.replace(/\/+$/, '')}/product/${encodeURIComponent(slug)}`;
}

/**
 * What the share sheet is given for a product: the link once. Android's sheet sends the message
 * only, so the link goes into it there; iOS and the browser's sheet send `url` beside the message.
 */
export function shareContent(product: ShareProduct, webHost: string, platform: string) {
  const name = product.short_name ?? '';
  // The cast to never switches off type checking of this argument, so the compiler won't notice if
  // the price shape and the helper drift apart. An empty result gives undefined here, which leads
  // to the message without a retailer.
  const cheapest = getLowestPriceMultiple(product.prices as never)[0] as SharePrice;
  const retailer = cheapest?.retailer?.name;
  const message = retailer
    ? I18n.formatString(I18n.ProductDetails.shareMessage, name, retailer)
    : I18n.formatString(I18n.ProductDetails.shareMessageNoRetailer, name);
  const link = productWebLink(webHost, product.slug);
  const text = String(message);
  return {
    content: {
      title: name,
      message: platform === 'android' && link ? `${text} ${link}` : text,
      ...(link ? { url: link } : {}),
    },
    options: { subject: String(I18n.formatString(I18n.ProductDetails.shareSubject, name)) },
  };
}

/** The recent products after opening one: it goes first, without a second copy, ten at most. */
export function recentProductsWith(id: string, list: ReadonlyArray<string>): string[] {
  // The old copy is filtered out before the cut to ten. Cutting first would lose the last entry
  // whenever a product already in a full list is opened again.
  return [id, ...list.filter((entry) => entry !== id)].slice(0, 10);
}

// ---------------------------------------------------------------- reviews

export interface AspectValue {
  name: string;
  value: number;
}

export interface TesterReview {
  images: string[];
  video: string;
  content: string;
  aspect: AspectValue[];
}

export interface ReviewItemInputs {
  /**
   * Holds the record's average rating, not a number of ratings; that number is in userRatingCount.
   */
  ratingCount: number;
  date: string;
  aspect: AspectValue[];
  userName: string;
  userAvatarUrl: string;
  userGender: string;
  isAnonymous: boolean;
  userRatingCount: number;
  sentiment: string;
  isSampleClub: boolean;
  review?: TesterReview;
}

/**
 * The value may be text or a number, so each kind of entry converts it for itself. For a score
 * entry the key is the label shown.
 */
type Survey = Maybe<{ readonly key?: Maybe<string>; readonly type?: Maybe<string>; readonly value?: unknown }>;
export type ReviewRecord = Maybe<{
  readonly rated_at?: Maybe<string>;
  readonly is_anonymous?: Maybe<boolean>;
  readonly total_ratings?: Maybe<number>;
  readonly average_rating?: Maybe<number>;
  readonly sentiments?: Maybe<ReadonlyArray<Maybe<{ readonly sentiment?: Maybe<{ readonly names?: Titles }> }>>>;
  readonly aspects?: Maybe<ReadonlyArray<Maybe<{ readonly rating?: Maybe<number>; readonly aspect?: Maybe<{ readonly names?: Titles }> }>>>;
  readonly sample_club_review?: Maybe<ReadonlyArray<Survey>>;
  readonly user?: Maybe<{
    readonly name?: Maybe<string>;
    readonly profile_image?: Maybe<string>;
    readonly properties?: Maybe<ReadonlyArray<Maybe<{ readonly key?: Maybe<string>; readonly value?: Maybe<string> }>>>;
  }>;
}>;

/**
 * Reads one survey score, or null when there is nothing to show. Numbers keep their fraction, but
 * text goes through parseInt, so "4.5" gives 4, and "0" or "abc" gives null.
 */
function surveyScore(value: unknown): number | null {
  if (value == null || value === '' || value === 0) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) || parsed === 0 ? null : parsed;
}

/** The inputs of one review item, from a rating record of the list. */
export function reviewItemInputs(record: ReviewRecord, locale: string): ReviewItemInputs {
  const aspect: AspectValue[] = [];
  for (const entry of record?.aspects ?? []) {
    const name = entry?.aspect?.names?.en;
    const value = entry?.rating;
    // A rating of 0 counts as not rated, so the aspect is left out instead of showing no stars.
    if (!name || !value) continue;
    aspect.push({ name, value });
  }
  const user = record?.user;
  // The first "gender" entry wins. A missing entry or a null value falls back to "male" below, but
  // an empty string is passed on as it is.
  const gender = (user?.properties ?? []).find((p) => p?.key === 'gender')?.value;
  // Empty names are removed before joining, otherwise the text would show stray commas.
  const sentiment = (record?.sentiments ?? [])
    .map((entry) => localeText(entry?.sentiment?.names, locale))
    .filter((name) => name !== '')
    .join(', ');
  const surveys = record?.sample_club_review ?? [];
  const inputs: ReviewItemInputs = {
    ratingCount: record?.average_rating ?? 0,
    date: record?.rated_at ?? '',
    aspect,
    userName: user?.name ?? '',
    userAvatarUrl: user?.profile_image ?? '',
    userGender: user ? (gender ?? 'male') : 'male',
    isAnonymous: record?.is_anonymous === true,
    userRatingCount: record?.total_ratings ?? 0,
    sentiment,
    isSampleClub: surveys.length > 0,
  };
  // Null entries count towards the length, so a list holding only null still marks the item as a
  // tester review, with just the record's own aspects in it.
  if (surveys.length > 0) {
    // The aspects are copied because survey scores are pushed onto this list; sharing the array
    // would add them to the item's own aspects too.
    const review: TesterReview = { images: [], video: '', content: '', aspect: [...aspect] };
    for (const entry of surveys) {
      if (entry == null) continue;
      const value = entry.value;
      // Text and video hold one value, so the last entry of that type wins, and a null one clears
      // what came before. Photos and scores add up in the order they arrive.
      switch (entry.type) {
        case 'productReview':
          review.content = value == null ? '' : String(value);
          break;
        case 'productPhoto':
          if (value != null && value !== '') review.images.push(String(value));
          break;
        case 'whitelisted_video_url':
          review.video = value == null ? '' : String(value);
          break;
        case 'productUserRating': {
          const score = surveyScore(value);
          if (score != null) review.aspect.push({ name: entry.key ?? '', value: score });
          break;
        }
        default:
          break;
      }
    }
    inputs.review = review;
  }
  return inputs;
}

export interface RatingFigures {
  average: number;
  count: number;
  aspects: AspectValue[];
}

type ConnectionRecord = Maybe<{
  readonly total_average_rating?: Maybe<number>;
  readonly totalCount?: Maybe<number>;
  readonly aspectsAverage?: Maybe<ReadonlyArray<Maybe<{ readonly names?: Titles; readonly average_rating?: Maybe<number> }>>>;
}>;

/** The figures of the ratings list; an empty aspect list keeps the averages shown before. */
export function ratingFigures(connection: ConnectionRecord, locale: string, previous: RatingFigures): RatingFigures {
  // Without a connection the earlier figures stay as they are, whereas a connection lacking its
  // average or count sets those to 0.
  if (!connection) return previous;
  const averages = connection.aspectsAverage ?? [];
  const next: RatingFigures = {
    average: connection.total_average_rating ?? 0,
    count: connection.totalCount ?? 0,
    aspects:
      averages.length > 0
        ? averages.map((entry) => ({ name: localeText(entry?.names, locale), value: entry?.average_rating ?? 0 }))
        : previous.aspects,
  };
  // Each page of reviews repeats the figures: unchanged ones keep their object, so what shows them
  // is not drawn again.
  const same =
    next.average === previous.average &&
    next.count === previous.count &&
    next.aspects.length === previous.aspects.length &&
    next.aspects.every((aspect, i) => aspect.name === previous.aspects[i].name && aspect.value === previous.aspects[i].value);
  // Aspects are compared by position, so a new order or names in another language also give a new
  // object. The lengths are compared first, which ensures that each index exists in the previous
  // list.
  return same ? previous : next;
}

// ---------------------------------------------------------------- header

type HeaderParent = Maybe<{ readonly id?: Maybe<string>; readonly name?: Maybe<string>; readonly color?: Maybe<string>; readonly parent?: HeaderParent }>;
export type HeaderCategory = HeaderParent;

/**
 * Used when there is no category and when its colour is missing or empty.
 */
export const DEFAULT_TITLE_COLOR = '#3369FF';

/** Title, colour, subtitle and the top-level category id of the header, from the first category. */
export function headerTexts(category: HeaderCategory) {
  if (!category) return { title: 'Dacrova', titleColor: DEFAULT_TITLE_COLOR, subTitle: '', topCategoryId: '' };
  // Climbs until the parent is missing or is named "root". For 61 under 6 under the root it stops
  // at 6, and a category directly below the root is its own subtitle.
  let named: HeaderParent = category;
  while (named?.parent && named.parent.name !== 'root') named = named.parent;
  // A second walk, because this one recognises the root by its id "1" and not by its name. The two
  // can end at different categories if a record carries only one of the markers.
  let top: HeaderParent = category;
  while (top?.parent && top.parent.id !== '1') top = top.parent;
  return {
    title: category.name ? category.name : 'Dacrova',
    titleColor: category.color ? category.color : DEFAULT_TITLE_COLOR,
    subTitle: named?.name ?? '',
    topCategoryId: top?.id ?? '',
  };
}
