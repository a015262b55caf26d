import type { RatingSentiment } from './productDetailsRules';

/** Most traits a rating may carry, across the three groups. */
export const SENTIMENT_LIMIT = 5;

export type SentimentGroup = 'positive' | 'neutral' | 'negative';
export const GROUPS: readonly SentimentGroup[] = ['positive', 'neutral', 'negative'];

export interface AspectRating {
  aspectId: string;
  rating: number;
}

type Maybe<T> = T | null | undefined;
type Titles = Maybe<{ readonly en?: Maybe<string>; readonly ms?: Maybe<string>; readonly zh?: Maybe<string> }>;

export interface CategoryAspectOption {
  readonly id: string;
  readonly public_id?: Maybe<string>;
  readonly names?: Titles;
}

export interface EarlierAspect {
  readonly rating?: Maybe<number>;
  readonly aspect?: Maybe<{ readonly id?: Maybe<string> }>;
}
export interface EarlierSentiment {
  readonly sentimentMobile?: Maybe<{
    readonly id?: Maybe<string>;
    readonly public_id?: Maybe<string>;
    readonly names?: Titles;
    readonly sentiment_type?: Maybe<string>;
  }>;
}
export type EarlierRating = Maybe<{
  readonly id?: Maybe<string>;
  readonly aspects?: Maybe<ReadonlyArray<Maybe<EarlierAspect>>>;
  readonly sentiments?: Maybe<ReadonlyArray<Maybe<EarlierSentiment>>>;
}>;

/** The offered traits of each group, by `order_index` (none counts as 0), ties in the server's order. */
export function sentimentGroups(offered: ReadonlyArray<RatingSentiment>): Record<SentimentGroup, RatingSentiment[]> {
  const groups: Record<SentimentGroup, RatingSentiment[]> = { positive: [], neutral: [], negative: [] };
  for (const sentiment of offered) {
    if ((GROUPS as readonly string[]).includes(sentiment.type)) groups[sentiment.type as SentimentGroup].push(sentiment);
  }
  for (const group of GROUPS) {
    // Array.prototype.sort is stable.
    groups[group].sort((a, b) => (a.order_index ?? 0) - (b.order_index ?? 0));
  }
  return groups;
}

/**
 * What an earlier rating restores: its stars on the category's aspects (null when none of them
 * qualifies, so the stars stay as they are) and its traits still offered (possibly none).
 */
export function prefillFrom(earlier: EarlierRating, categoryAspects: ReadonlyArray<CategoryAspectOption>, offered: ReadonlyArray<RatingSentiment>) {
  if (!earlier?.id) return null;
  const aspectIds = new Set(categoryAspects.map((a) => a.id));
  const ratings: AspectRating[] = [];
  for (const entry of earlier.aspects ?? []) {
    const id = entry?.aspect?.id;
    if (entry && id && aspectIds.has(id) && entry.rating != null) ratings.push({ aspectId: id, rating: entry.rating });
  }
  const offeredIds = new Set(offered.map((s) => s.id));
  const selection: RatingSentiment[] = [];
  for (const entry of earlier.sentiments ?? []) {
    const s = entry?.sentimentMobile;
    if (!s?.id || !offeredIds.has(s.id)) continue;
    selection.push({
      id: s.id ?? '',
      public_id: s.public_id ?? '',
      name: { en: s.names?.en ?? '', ms: s.names?.ms ?? '', zh: s.names?.zh ?? '' },
      type: s.sentiment_type ? s.sentiment_type.toLowerCase() : 'neutral',
    });
  }
  return { ratings: ratings.length > 0 ? ratings : null, selection };
}

/** A new rating of an aspect replaces its entry in place, else goes at the end. */
export function rateAspect(list: ReadonlyArray<AspectRating>, aspectId: string, rating: number): AspectRating[] {
  const at = list.findIndex((entry) => entry.aspectId === aspectId);
  if (at < 0) return [...list, { aspectId, rating }];
  return list.map((entry, index) => (index === at ? { aspectId, rating } : entry));
}

/** The selection with one group's chosen list in place of its entries; unchanged above the limit. */
export function takeGroup(selection: ReadonlyArray<RatingSentiment>, type: SentimentGroup, chosen: ReadonlyArray<RatingSentiment>): ReadonlyArray<RatingSentiment> {
  // A group reporting what the selection already holds for it changes nothing, not even the order.
  const held = selection.filter((s) => s.type === type);
  if (held.length === chosen.length && held.every((s, i) => s.id === chosen[i].id)) return selection;
  const candidate = [...selection.filter((s) => s.type !== type), ...chosen];
  return candidate.length <= SENTIMENT_LIMIT ? candidate : selection;
}

/** Submit needs stars on every aspect and at least one trait. */
export function canSubmit(ratings: ReadonlyArray<AspectRating>, aspectCount: number, selection: ReadonlyArray<RatingSentiment>): boolean {
  return ratings.length === aspectCount && selection.length > 0;
}

/** The index of the element whose laid-out horizontal extent holds x, or -1. */
export function extentAt(extents: ReadonlyArray<{ x: number; width: number } | undefined>, x: number): number {
  return extents.findIndex((e) => e != null && x >= e.x && x <= e.x + e.width);
}
