import { useEffect, useMemo, useRef, useState } from 'react';

import type { HideAway } from './hideAwayTypes';

/** How long a list stands still before the units come back. */
export const SCROLL_IDLE_MS = 400;

/**
 * The browser reports no flings, only scrolls: the units step aside at the first scroll and come
 * back once the list has stood still for a moment, so they never sit over a row passing under them.
 */
export function useHideAway(): HideAway {
  const [hideAway, setHideAway] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const scrollProps = useMemo(
    () => ({
      onScroll: () => {
        setHideAway(true);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setHideAway(false), SCROLL_IDLE_MS);
      },
      scrollEventThrottle: 16,
    }),
    [],
  );
  return { hideAway, scrollProps };
}
