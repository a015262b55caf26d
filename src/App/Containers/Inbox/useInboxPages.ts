import { useCallback, useEffect } from 'react';

import type { App } from '../../../core/App';
import { useAppContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { keysetCursor, type PageRequest } from '../../../core/paging/pager';
import { usePager, type PageReply } from '../../../core/paging/usePager';
import type { MessageQuery as MessageQueryType } from '../../../__generated__/MessageQuery.graphql';
import { MessageQuery } from './inboxListQueries';
import { PAGE_LIMIT, PAGE_SHOWN, type InboxRow } from './inboxRules';

const inboxCursor = keysetCursor<InboxRow>(PAGE_SHOWN);

/**
 * The inbox pages of one user after its first page (drawn by the screen's query), each asked from
 * the network after the last message held; after a clear (`hidden`) the rows go and later answers
 * are dropped.
 */
export function useInboxPages(userId: string, firstPage: MessageQueryType['response']['messages'], hidden: boolean) {
  const app = useAppContext() as App | null;
  const send = useCallback(
    (request: PageRequest<string | null>, reply: PageReply<InboxRow>) => {
      if (!app) return;
      let live = true;
      app.api.query<MessageQueryType>(MessageQuery, { user: userId, start: request.cursor, limit: PAGE_LIMIT }, true).then(
        (data) => live && reply.answer(data?.messages),
        (error: unknown) => {
          console.warn('Inbox: page not loaded', errorMessage(error));
          if (live) reply.fail();
        },
      );
      return () => {
        live = false;
      };
    },
    [app, userId],
  );
  const { state, dispatch, onEndReached, onRetry } = usePager(inboxCursor, app ? send : null, '', firstPage ?? []);

  useEffect(() => {
    if (hidden) dispatch({ type: 'close' });
  }, [hidden, dispatch]);

  return { state, onEndReached, onRetry };
}
