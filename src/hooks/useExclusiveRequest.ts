import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One account request at a time: while one runs, `run` ignores further starts (a second tap in
 * the same frame too), and `busy` clears whatever the request's outcome.
 */
export function useExclusiveRequest(): { busy: boolean; run: (request: () => Promise<void>) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (request: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}

export default useExclusiveRequest;
