/**
 * The inbox's keyset pager: pages of 26 are asked after the last row held, 25 of each are shown
 * (the 26th comes again at the head of the next page). A pure reducer, so the list only sends
 * what `request` names and draws what the state holds.
 */
export const PAGE_LIMIT = 26;
export const PAGE_SHOWN = 25;

export interface PagerRow {
  readonly id: string;
}

export interface PageRequest {
  /** The message the page follows; null for the top. */
  readonly start: string | null;
  /** Tells a retry of the same page apart from the first ask. */
  readonly seq: number;
}

export interface PagerState<R extends PagerRow> {
  readonly rows: readonly R[];
  /** The cursor of the page asked last. */
  readonly start: string | null;
  readonly more: boolean;
  /** The page in flight, or the one to ask again after a failure. */
  readonly request: PageRequest;
  readonly loading: boolean;
  readonly failed: boolean;
  /** Some answer came in (an empty inbox is told only then). */
  readonly answered: boolean;
  /** An end signal came while a page was loading: answered once it is in. */
  readonly wanted: boolean;
  /** Cleared on this screen: no rows, and later answers are dropped. */
  readonly hidden: boolean;
}

export type PagerAction<R extends PagerRow> =
  | { type: 'answer'; request: PageRequest; messages: ReadonlyArray<R | null | undefined> | null | undefined }
  | { type: 'failure'; request: PageRequest }
  | { type: 'endReached' }
  | { type: 'retry' }
  | { type: 'hide' };

export function initialPager<R extends PagerRow>(): PagerState<R> {
  return { rows: [], start: null, more: true, request: { start: null, seq: 0 }, loading: true, failed: false, answered: false, wanted: false, hidden: false };
}

/** Asks the page after the last row, unless that page was the last one asked. */
function advance<R extends PagerRow>(state: PagerState<R>): PagerState<R> {
  const last = state.rows[state.rows.length - 1];
  if (!last || last.id === state.start) return { ...state, wanted: false };
  return { ...state, start: last.id, request: { start: last.id, seq: state.request.seq + 1 }, loading: true, failed: false, wanted: false };
}

export function pagerReducer<R extends PagerRow>(state: PagerState<R>, action: PagerAction<R>): PagerState<R> {
  switch (action.type) {
    case 'answer': {
      if (action.request !== state.request) return state;
      if (state.hidden) return { ...state, loading: false };
      const list = action.messages;
      const done: PagerState<R> = { ...state, loading: false, failed: false, answered: true };
      if (!Array.isArray(list)) return done.wanted ? advance(done) : done;
      const page = list.filter((m): m is R => m != null).slice(0, PAGE_SHOWN);
      const next = { ...done, rows: [...state.rows, ...page], more: list.length < PAGE_SHOWN ? false : state.more };
      return next.wanted ? advance(next) : next;
    }
    case 'failure':
      if (action.request !== state.request) return state;
      return { ...state, loading: false, failed: true, wanted: false };
    case 'endReached':
      if (state.hidden || state.failed) return state;
      if (state.loading) return state.wanted ? state : { ...state, wanted: true };
      return advance(state);
    case 'retry':
      if (!state.failed || state.hidden) return state;
      return { ...state, request: { start: state.request.start, seq: state.request.seq + 1 }, loading: true, failed: false };
    case 'hide':
      return { ...state, hidden: true, rows: [], more: false, wanted: false, failed: false };
  }
}

/** A row is new while its place among all rows held is under the count the link gave. */
export const isNewRow = (index: number, unreadCount: number) => index < unreadCount;

/** What the list shows in place of rows, or null for the rows. */
export function pagerPlaceholder(state: PagerState<PagerRow>): 'empty' | 'error' | 'loading' | null {
  if (state.rows.length > 0) return null;
  if (state.hidden) return 'empty';
  if (state.failed) return 'error';
  if (state.loading || !state.answered) return 'loading';
  return 'empty';
}

/** The leading decimal integer of the link's count; anything else marks no row. */
export function parseUnreadCount(text: string | null | undefined): number {
  const match = /^\s*(\d+)/.exec(text ?? '');
  return match ? Number(match[1]) : 0;
}
