import { useCallback, useEffect, useRef } from 'react';

import { errorMessage } from '../Log';
import { sourceCursor, type PageRequest } from './pager';
import { usePager, type PageReply } from './usePager';

interface Paging {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number, options?: { onComplete?: (error: Error | null) => void }) => unknown;
}

/**
 * The end signal of a list over a Relay connection, on the one pager: the connection holds the
 * rows and the cursor, the pager the pages asked. A signal that comes while a page is still
 * loading is kept and answered once that page is in; after a failed page the next signal asks
 * again. `held`: the list shown is on its way out while another one loads into the same list
 * view; its end then asks for the next page of the one coming, once that is in.
 */
export function useEndReachedPaging({ hasNext, isLoadingNext, loadNext }: Paging, count: number, origin: string, held = false): () => void {
  const latest = useRef({ hasNext, loadNext, count, origin });
  latest.current = { hasNext, loadNext, count, origin };
  // The page that set the connection loading: a fetch the connection drops (a refetch starts it
  // over) never completes, and its end is the connection's loading flag going down.
  const sent = useRef<{ request: PageRequest<number>; reply: PageReply<never>; started: boolean } | null>(null);

  const send = useCallback((request: PageRequest<number>, reply: PageReply<never>) => {
    const now = latest.current;
    if (!now.hasNext) return reply.answer(null);
    sent.current = { request, reply, started: false };
    now.loadNext(now.count, {
      onComplete: (error) => {
        if (sent.current?.request === request) sent.current = null;
        if (!error) return reply.answer(null);
        console.warn(`${now.origin}: page not loaded`, errorMessage(error));
        reply.fail();
      },
    });
  }, []);
  const { dispatch, onEndReached } = usePager(sourceCursor, send, '', true);

  useEffect(() => dispatch({ type: 'more', more: hasNext }), [hasNext, dispatch]);
  useEffect(() => dispatch({ type: 'hold', held }), [held, dispatch]);
  useEffect(() => {
    const page = sent.current;
    if (!page) return;
    if (isLoadingNext) page.started = true;
    else if (page.started) {
      sent.current = null;
      page.reply.answer(null);
    }
  }, [isLoadingNext]);
  return onEndReached;
}
