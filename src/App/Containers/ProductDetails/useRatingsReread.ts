import { useEffect, useRef, useState } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import type { Subscription } from 'relay-runtime';

import { errorMessage } from '../../../core/Log';
import ScreenProductMoreQueryNode, { type ScreenProductMoreQuery } from '../../../__generated__/ScreenProductMoreQuery.graphql';

export interface RatingsRereadInput {
  /** The container's token: a new non-zero value asks for a new reading. */
  token: number;
  setToken: (value: number) => void;
  productId: string;
  first: number;
  /** Called as each reading starts (the page scrolls back to its top). */
  onStart: () => void;
}

/**
 * Reads the ratings list again from its start after a rating. The reply goes into the store, where
 * the page's list follows it: nothing suspends, so the page keeps showing while the reading runs
 * (the returned flag is true then). A failed reading is dropped and the list stays as it was.
 */
export function useRatingsReread({ token, setToken, productId, first, onStart }: RatingsRereadInput): boolean {
  const environment = useRelayEnvironment();
  const [reloading, setReloading] = useState(false);
  const running = useRef<Subscription | null>(null);
  const onStartRef = useRef(onStart);
  onStartRef.current = onStart;

  useEffect(() => {
    if (token === 0) return;
    setToken(0);
    setReloading(true);
    running.current?.unsubscribe();
    // sortBy as the page query sends it, so the reply fills the list the page shows.
    const variables = { productId, first, after: null, sortBy: null };
    running.current = fetchQuery<ScreenProductMoreQuery>(environment, ScreenProductMoreQueryNode, variables, { fetchPolicy: 'network-only' }).subscribe({
      complete: () => {
        setReloading(false);
        setToken(0);
      },
      error: (error: unknown) => {
        console.log('Ratings: not read again', errorMessage(error));
        setReloading(false);
      },
    });
    onStartRef.current();
  }, [token, productId, first, setToken, environment]);

  useEffect(() => () => running.current?.unsubscribe(), []);
  return reloading;
}

export default useRatingsReread;
