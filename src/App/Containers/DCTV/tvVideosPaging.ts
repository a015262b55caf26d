/**
 * Paging of one video list: pages of `size` rows asked one at a time with one extra row, which
 * only tells that more exist. A reply counts only while its request is current: a change of
 * language (or a retry) starts a new generation, and a reply of an earlier one changes nothing.
 */
export interface PagingState<Row> {
  language: string;
  /** The page last asked for, from 0. */
  page: number;
  /** The page whose request is in flight, or null. */
  marker: number | null;
  /** The last page whose reply was applied, -1 before the first. */
  answered: number;
  more: boolean;
  rows: Row[];
  /** An end signal came while the page was in flight: the next page follows once it is in. */
  wanted: boolean;
  /** The current page's request failed: paging stalls until the language changes or a retry. */
  failed: boolean;
  generation: number;
}

export type PagingAction<Row> =
  | { type: 'language'; language: string }
  | { type: 'requested'; generation: number; page: number }
  | { type: 'replied'; generation: number; page: number; rows: Row[] | null | undefined; size: number }
  | { type: 'failed'; generation: number; page: number }
  | { type: 'endReached' }
  | { type: 'retry' };

export function initialPaging<Row>(language: string): PagingState<Row> {
  return { language, page: 0, marker: null, answered: -1, more: true, rows: [], wanted: false, failed: false, generation: 0 };
}

const isCurrent = <Row>(state: PagingState<Row>, action: { generation: number; page: number }) =>
  action.generation === state.generation && action.page === state.page;

export function pagingReducer<Row>(state: PagingState<Row>, action: PagingAction<Row>): PagingState<Row> {
  switch (action.type) {
    case 'language':
      if (action.language === state.language) return state;
      return { ...state, language: action.language, rows: [], marker: null, answered: -1, page: 0, wanted: false, failed: false, generation: state.generation + 1 };
    case 'requested':
      return isCurrent(state, action) ? { ...state, marker: action.page } : state;
    case 'replied': {
      if (!isCurrent(state, action)) return state;
      if (!action.rows) return { ...state, marker: null, answered: state.page, ...followOn(state, state.more) };
      const more = action.rows.length === action.size + 1;
      const rows = action.rows.length ? [...state.rows, ...action.rows.slice(0, action.size)] : state.rows;
      return { ...state, rows, more, marker: null, answered: state.page, ...followOn(state, more) };
    }
    case 'failed':
      return isCurrent(state, action) ? { ...state, failed: true, wanted: false } : state;
    case 'endReached':
      if (!state.more || state.failed) return state;
      if (state.marker === state.page) return state.wanted ? state : { ...state, wanted: true };
      return { ...state, page: state.page + 1 };
    case 'retry':
      return state.failed ? { ...state, failed: false, marker: null, generation: state.generation + 1 } : state;
  }
}

/** After a page is in: the next one when an end signal waited for it and more exist. */
function followOn<Row>(state: PagingState<Row>, more: boolean): Partial<PagingState<Row>> {
  return state.wanted && more ? { wanted: false, page: state.page + 1 } : { wanted: false };
}

/** Whether the state wants its current page asked for. */
export const needsRequest = <Row>(state: PagingState<Row>) => state.marker !== state.page && state.answered < state.page && !state.failed;
