import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { initialPager, pagerReducer, type CursorStrategy, type PageRequest, type PagerState } from './pager';

export interface PageReply<Row> {
  /** The page's rows; null or undefined when the answer held no list. */
  answer: (rows: ReadonlyArray<Row | null | undefined> | null | undefined) => void;
  fail: () => void;
}

/**
 * Sends one page: calls its reply function once with its answer, and gives back a cancel for an answer no
 * longer waited for (the list went away, or a reset asked afresh).
 */
export type SendPage<Row, Cursor> = (request: PageRequest<Cursor>, reply: PageReply<Row>) => (() => void) | void;

/**
 * A paged list on the one pager: each page the pager names is sent once (a retry sends it again)
 * and its answer goes back tagged with the page it answers. `key` names what is listed: a new key
 * starts from the first page. A null sender holds the requests back (no account yet). `loaded`: the
 * first page as already held (see initialPager).
 */
export function usePager<Row, Cursor>(
  strategy: CursorStrategy<Row, Cursor>,
  send: SendPage<Row, Cursor> | null,
  key = '',
  loaded: boolean | ReadonlyArray<Row | null | undefined> = false,
) {
  const reducer = useMemo(() => pagerReducer(strategy), [strategy]);
  const [state, dispatch] = useReducer(reducer, undefined, () => initialPager(strategy, key, loaded));
  useEffect(() => dispatch({ type: 'reset', key }), [key]);

  const { request, loading } = state;
  useEffect(() => {
    if (!loading || !send) return;
    return send(request, {
      answer: (rows) => dispatch({ type: 'answer', request, rows }),
      fail: () => dispatch({ type: 'failure', request }),
    }) ?? undefined;
  }, [request, loading, send]);

  const onEndReached = useCallback(() => dispatch({ type: 'endReached' }), []);
  const onRetry = useCallback(() => dispatch({ type: 'retry' }), []);
  return { state: state as PagerState<Row, Cursor>, dispatch, onEndReached, onRetry };
}
