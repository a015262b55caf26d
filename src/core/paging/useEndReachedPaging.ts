import { useCallback, useEffect, useRef } from 'react';

import { errorMessage } from '../Log';

interface Paging {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number, options?: { onComplete?: (error: Error | null) => void }) => unknown;
}

/**
 * The end signal of a paged list. A signal that comes while a page is still loading is kept and
 * answered once that page is in: the list fires it only once per content size, so dropping it
 * would leave the list waiting at its end.
 */
export function useEndReachedPaging({ hasNext, isLoadingNext, loadNext }: Paging, count: number, origin: string): () => void {
  const wanted = useRef(false);
  const load = useCallback(() => {
    wanted.current = false;
    loadNext(count, { onComplete: (error) => error && console.log(`${origin}: page not loaded`, errorMessage(error)) });
  }, [loadNext, count, origin]);
  useEffect(() => {
    if (!isLoadingNext && wanted.current && hasNext) load();
  }, [isLoadingNext, hasNext, load]);
  return useCallback(() => {
    if (!hasNext) return;
    if (isLoadingNext) {
      wanted.current = true;
      return;
    }
    load();
  }, [hasNext, isLoadingNext, load]);
}
