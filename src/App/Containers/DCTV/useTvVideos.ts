import { useCallback, useMemo } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { errorMessage } from '../../../core/Log';
import { offsetCursor, offsetWindow, type PageRequest, type PagerState } from '../../../core/paging/pager';
import { usePager, type PageReply } from '../../../core/paging/usePager';

type VideosQuery<Row> = OperationType & {
  variables: { language?: string | null; limit?: number | null; offset?: number | null };
  response: { tvVideos?: ReadonlyArray<Row | null> | null };
};

export interface TvVideos<Row> {
  tvItems: readonly Row[];
  isFetching: boolean;
  /** The pager's state, for the list's placeholder. */
  pager: PagerState<Row, number>;
  handleOnEndReached: () => void;
  retry: () => void;
}

/**
 * One video list of the channel, paged from the server: `size` rows a page, each page asked once
 * and never answered from the store, one request at a time; a change of language starts over,
 * and a reply of the language before is dropped.
 */
export function useTvVideos<Row>(query: GraphQLTaggedNode, language: string, size: number): TvVideos<Row> {
  const environment = useRelayEnvironment();
  const strategy = useMemo(() => offsetCursor<Row>(size), [size]);
  const send = useCallback(
    (request: PageRequest<number>, reply: PageReply<Row>) => {
      const variables = { language: request.key, ...offsetWindow(size, request.cursor) };
      const subscription = fetchQuery<VideosQuery<Row>>(environment, query, variables, { fetchPolicy: 'network-only' }).subscribe({
        next: (data) => reply.answer(data?.tvVideos),
        error: (error: unknown) => {
          console.log('DCTV: page not loaded', errorMessage(error));
          reply.fail();
        },
      });
      return () => subscription.unsubscribe();
    },
    [environment, query, size],
  );
  const { state, onEndReached, onRetry } = usePager(strategy, send, language);
  return {
    tvItems: state.rows,
    isFetching: state.loading,
    pager: state,
    handleOnEndReached: onEndReached,
    retry: onRetry,
  };
}
