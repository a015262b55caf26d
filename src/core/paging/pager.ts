/**
 * The one pager of the app's paged lists: a pure reducer over the rows held, the page asked last
 * and the page in flight. Every request is tagged, so an answer lands only on the page it answers;
 * an end signal that comes while a page loads is kept and answered once that page is in (a list
 * signals its end once per content size, so a dropped signal would leave it waiting at its end);
 * a failed page is asked again at the next end signal or on a retry. How the next page is named
 * (after the last row's key, or at the next offset, or by the source's own cursor) is the list's
 * cursor strategy.
 */

export interface CursorStrategy<Row, Cursor> {
  /** The cursor of the first page. */
  readonly first: Cursor;
  /** The cursor of the page after the rows held, or null when there is none to ask. */
  next(rows: readonly Row[], asked: Cursor, more: boolean): Cursor | null;
  /** What one page's answer adds to the rows, and whether more exist past it. */
  take(page: readonly Row[], more: boolean): { rows: readonly Row[]; more: boolean };
}

/**
 * Keyset paging on the row's id: each page asks `limit` rows after the last row held and shows
 * `shown` of them (an extra row comes again at the head of the next page). The end asks after the
 * last row as long as that row changed, also after a short page: its empty answer changes nothing.
 */
export function keysetCursor<Row extends { readonly id: string }>(shown: number): CursorStrategy<Row, string | null> {
  return {
    first: null,
    next: (rows, asked) => {
      const last = rows[rows.length - 1];
      return last && last.id !== asked ? last.id : null;
    },
    take: (page, more) => ({ rows: page.slice(0, shown), more: page.length < shown ? false : more }),
  };
}

/**
 * Keyset paging with a look-ahead row: each page asks `shown + 1` rows after the key of the last
 * row held and shows `shown` of them; the extra row only tells that more exist, so a page of
 * `shown` rows or fewer is the last one and the end asks nothing after it. A row without a key
 * ends the list, since no page could follow it.
 */
export function keysetAheadCursor<Row>(shown: number, keyOf: (row: Row) => string | null | undefined): CursorStrategy<Row, string | null> {
  return {
    first: null,
    next: (rows, _asked, more) => {
      const last = rows[rows.length - 1];
      return more && last ? keyOf(last) ?? null : null;
    },
    take: (page) => ({ rows: page.slice(0, shown), more: page.length > shown }),
  };
}

/**
 * Offset paging by page number: page p asks `size + 1` rows at `size × p`; the extra row only
 * tells that more exist, and comes again as the first row of the next page.
 */
export function offsetCursor<Row>(size: number): CursorStrategy<Row, number> {
  return {
    first: 0,
    next: (_rows, asked, more) => (more ? asked + 1 : null),
    take: (page) => ({ rows: page.slice(0, size), more: page.length === size + 1 }),
  };
}

/** The variables of page `page` of an offset-paged list. */
export const offsetWindow = (size: number, page: number) => ({ limit: size + 1, offset: size * page });

/**
 * A source that holds its own rows and cursor (a Relay connection): the pager only counts the
 * pages it asked for, and the source says whether more exist.
 */
export const sourceCursor: CursorStrategy<never, number> = {
  first: 0,
  next: (_rows, asked, more) => (more ? asked + 1 : null),
  take: (_page, more) => ({ rows: [], more }),
};

export interface PageRequest<Cursor> {
  readonly cursor: Cursor;
  /** What the list was asked for (a language, a query): a reset to another key starts afresh. */
  readonly key: string;
  /** Tells a retry of the same page apart from its first ask. */
  readonly seq: number;
}

export interface PagerState<Row, Cursor> {
  readonly rows: readonly Row[];
  /** The cursor of the page asked last. */
  readonly cursor: Cursor;
  readonly more: boolean;
  /** The page in flight, or the one to ask again after a failure. */
  readonly request: PageRequest<Cursor>;
  readonly loading: boolean;
  readonly failed: boolean;
  /** Some answer came in: an empty list is told only then. */
  readonly answered: boolean;
  /** An end signal came while a page loaded: the next page follows once it is in. */
  readonly wanted: boolean;
  /** Closed (the list was cleared): no rows, no pages, and later answers are dropped. */
  readonly closed: boolean;
  /** The list shown is on its way out (another one loads in its place): its end waits for the new one. */
  readonly held: boolean;
}

export type PagerAction<Row, Cursor> =
  | { type: 'answer'; request: PageRequest<Cursor>; rows: ReadonlyArray<Row | null | undefined> | null | undefined }
  | { type: 'failure'; request: PageRequest<Cursor> }
  | { type: 'endReached' }
  | { type: 'retry' }
  /** Whether the source holds more rows (only for a source that pages itself). */
  | { type: 'more'; more: boolean }
  /** Start afresh from the first page for `key`; a reset to the key shown changes nothing. */
  | { type: 'reset'; key: string }
  | { type: 'close' }
  /** Hold end signals while another list loads in place of the one shown; on release, answer them. */
  | { type: 'hold'; held: boolean };

export type Pager<Row, Cursor> = (state: PagerState<Row, Cursor>, action: PagerAction<Row, Cursor>) => PagerState<Row, Cursor>;

/**
 * The state of a list before its first page. `loaded`: the first page is already held, either by
 * the source (true: a connection's query), so nothing is asked until the end, or as its rows (a
 * screen's query drew it): the list starts as if that page had just been answered.
 */
export function initialPager<Row, Cursor>(
  strategy: CursorStrategy<Row, Cursor>,
  key = '',
  loaded: boolean | ReadonlyArray<Row | null | undefined> = false,
): PagerState<Row, Cursor> {
  const held = loaded === true;
  const start: PagerState<Row, Cursor> = {
    rows: [],
    cursor: strategy.first,
    more: true,
    request: { cursor: strategy.first, key, seq: 0 },
    loading: !held,
    failed: false,
    answered: held,
    wanted: false,
    closed: false,
    held: false,
  };
  if (typeof loaded === 'boolean') return start;
  return pagerReducer(strategy)(start, { type: 'answer', request: start.request, rows: loaded });
}

export function pagerReducer<Row, Cursor>(strategy: CursorStrategy<Row, Cursor>): Pager<Row, Cursor> {
  const ask = (state: PagerState<Row, Cursor>, cursor: Cursor): PagerState<Row, Cursor> => ({
    ...state,
    cursor,
    request: { cursor, key: state.request.key, seq: state.request.seq + 1 },
    loading: true,
    failed: false,
    wanted: false,
  });
  /** The next page, if there is one to ask. */
  const advance = (state: PagerState<Row, Cursor>): PagerState<Row, Cursor> => {
    const cursor = strategy.next(state.rows, state.cursor, state.more);
    return cursor === null ? (state.wanted ? { ...state, wanted: false } : state) : ask(state, cursor);
  };
  const isCurrent = (state: PagerState<Row, Cursor>, request: PageRequest<Cursor>) => state.loading && request === state.request;

  return (state, action) => {
    switch (action.type) {
      case 'answer': {
        if (!isCurrent(state, action.request)) return state;
        if (state.closed) return { ...state, loading: false };
        const done = { ...state, loading: false, failed: false, answered: true };
        // An end kept during the load asks the next page now, unless the list is held.
        const follow = (after: PagerState<Row, Cursor>) => (after.wanted && !after.held ? advance(after) : after);
        // An answer without a list adds nothing and leaves the more flag as it was.
        if (!Array.isArray(action.rows)) return follow(done);
        const page = strategy.take(action.rows.filter((row): row is Row => row != null), state.more);
        const next = { ...done, rows: page.rows.length ? [...state.rows, ...page.rows] : state.rows, more: page.more };
        return follow(next);
      }
      case 'failure':
        if (!isCurrent(state, action.request)) return state;
        return { ...state, loading: false, failed: true, wanted: false };
      case 'endReached':
        if (state.closed) return state;
        if (state.loading || state.held) return state.wanted ? state : { ...state, wanted: true };
        if (state.failed) return ask(state, state.cursor);
        return advance(state);
      case 'retry':
        return state.failed && !state.closed ? ask(state, state.cursor) : state;
      case 'more': {
        if (action.more === state.more) return state;
        return { ...state, more: action.more, wanted: action.more && state.wanted };
      }
      case 'reset':
        if (action.key === state.request.key) return state;
        return {
          ...state,
          rows: [],
          cursor: strategy.first,
          request: { cursor: strategy.first, key: action.key, seq: state.request.seq + 1 },
          loading: true,
          failed: false,
          answered: false,
          wanted: false,
        };
      case 'hold': {
        if (action.held === state.held) return state;
        const next = { ...state, held: action.held };
        return !action.held && next.wanted && !next.loading ? advance(next) : next;
      }
      case 'close':
        return { ...state, closed: true, rows: [], more: false, wanted: false, failed: false };
    }
  };
}

/** What a list shows in place of its rows, or null for the rows. */
export function pagerPlaceholder(state: PagerState<unknown, unknown>): 'empty' | 'error' | 'loading' | null {
  if (state.rows.length > 0) return null;
  if (state.closed) return 'empty';
  if (state.failed) return 'error';
  if (state.loading || !state.answered) return 'loading';
  return 'empty';
}
