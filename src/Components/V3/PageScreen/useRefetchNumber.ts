import { useEffect, useState } from 'react';

/**
 * A random number for a query's variables, drawn anew on mount and whenever `key` changes, so a
 * network-only query runs again (after the user completes the profile, for one).
 */
export function useRefetchNumber(key: unknown): number {
  const [refetch, setRefetch] = useState(0);
  useEffect(() => {
    setRefetch(Math.floor(Math.random() * 1000));
  }, [key]);
  return refetch;
}
