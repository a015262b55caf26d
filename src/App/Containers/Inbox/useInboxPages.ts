import { useCallback, useEffect, useReducer } from 'react';

import type { App } from '../../../core/App';
import { useAppContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import type { MessageQuery as MessageQueryType } from '../../../__generated__/MessageQuery.graphql';
import { initialPager, PAGE_LIMIT, pagerReducer, type PagerState } from './inboxPager';
import { MessageQuery } from './Message';

export type InboxRow = NonNullable<NonNullable<MessageQueryType['response']['messages']>[number]>;

/**
 * The inbox pages of one user: each page the pager names is asked once (a retry asks it again),
 * from the network, and its answer goes back to the pager tagged with the page it answers, so a
 * late answer after a clear or a retry cannot land twice. Without a user nothing is asked.
 */
export function useInboxPages(userId: string | null, hidden: boolean) {
  const app = useAppContext() as App | null;
  const [state, dispatch] = useReducer(pagerReducer<InboxRow>, undefined, initialPager<InboxRow>);
  const { request } = state;

  useEffect(() => {
    if (!app || !userId) return;
    let live = true;
    app.api.query<MessageQueryType>(MessageQuery, { user: userId, start: request.start, limit: PAGE_LIMIT }, true).then(
      (data) => live && dispatch({ type: 'answer', request, messages: data?.messages }),
      (error: unknown) => {
        console.warn('Inbox: page not loaded', errorMessage(error));
        if (live) dispatch({ type: 'failure', request });
      },
    );
    return () => {
      live = false;
    };
  }, [app, userId, request]);

  useEffect(() => {
    if (hidden) dispatch({ type: 'hide' });
  }, [hidden]);

  const onEndReached = useCallback(() => dispatch({ type: 'endReached' }), []);
  const onRetry = useCallback(() => dispatch({ type: 'retry' }), []);
  return { state: state as PagerState<InboxRow>, onEndReached, onRetry };
}
