import { useCallback, useEffect, useReducer, useRef } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import type { GraphQLTaggedNode, OperationType, Subscription } from 'relay-runtime';

import { errorMessage } from '../../../core/Log';
import { initialPaging, needsRequest, pagingReducer, type PagingAction, type PagingState } from './tvVideosPaging';

type VideosQuery<Row> = OperationType & {
  variables: { language?: string | null; limit?: number | null; offset?: number | null };
  response: { tvVideos?: ReadonlyArray<Row | null> | null };
};

export interface TvVideos<Row> {
  tvItems: Row[];
  isFetching: boolean;
  /** The first page failed: nothing is shown until `retry`. */
  firstPageFailed: boolean;
  handleOnEndReached: () => void;
  retry: () => void;
}

/**
 * One video list of the channel, paged from the server: `size` rows a page, each page asked once
 * and never answered from the store, one request at a time; a change of language starts over.
 */
export function useTvVideos<Row>(query: GraphQLTaggedNode, language: string, size: number): TvVideos<Row> {
  const environment = useRelayEnvironment();
  const [state, dispatch] = useReducer(
    pagingReducer as (state: PagingState<Row>, action: PagingAction<Row>) => PagingState<Row>,
    language,
    (first: string) => initialPaging<Row>(first),
  );

  useEffect(() => dispatch({ type: 'language', language }), [language]);

  const { generation, page } = state;
  const wanted = needsRequest(state) && state.language === language;
  const inFlight = useRef<Subscription | null>(null);
  useEffect(() => {
    if (!wanted) return;
    dispatch({ type: 'requested', generation, page });
    inFlight.current?.unsubscribe();
    inFlight.current = fetchQuery<VideosQuery<Row>>(environment, query, { language, limit: size + 1, offset: size * page }, { fetchPolicy: 'network-only' }).subscribe({
      next: (data) => dispatch({ type: 'replied', generation, page, size, rows: data?.tvVideos?.filter((row): row is Row => row != null) ?? null }),
      error: (error: unknown) => {
        console.log('DCTV: page not loaded', errorMessage(error));
        dispatch({ type: 'failed', generation, page });
      },
    });
  }, [wanted, generation, page, environment, query, language, size]);
  // A reply that comes after the language changed is dropped by the reducer; one that comes after
  // the list went away is not waited for.
  useEffect(() => () => inFlight.current?.unsubscribe(), []);

  const handleOnEndReached = useCallback(() => dispatch({ type: 'endReached' }), []);
  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  return {
    tvItems: state.rows,
    isFetching: state.marker != null,
    firstPageFailed: state.failed && state.page === 0 && state.rows.length === 0,
    handleOnEndReached,
    retry,
  };
}
