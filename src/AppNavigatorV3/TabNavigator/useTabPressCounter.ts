import { useCallback, useEffect, useRef } from 'react';

/** Presses of one tab further apart than this start its count afresh. */
export const TAB_PRESS_RESET_MS = 800;
export const TAB_PRESSES_TO_SWITCH = 5;

/**
 * Counts quick presses per tab and calls `onSwitch` on the fifth. There is one reset timer for all
 * tabs: every press cancels it, so a press of another tab in between leaves the first tab's
 * count standing until a timer of its own later press runs out.
 */
export function useTabPressCounter(onSwitch: () => void): (routeName: string) => void {
  const counts = useRef(new Map<string, number>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSwitch = useRef(onSwitch);
  latestSwitch.current = onSwitch;

  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((routeName: string) => {
    const count = (counts.current.get(routeName) ?? 0) + 1;
    counts.current.set(routeName, count);
    if (timer.current != null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (count === TAB_PRESSES_TO_SWITCH) {
      counts.current.set(routeName, 0);
      latestSwitch.current();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      counts.current.set(routeName, 0);
    }, TAB_PRESS_RESET_MS);
  }, []);
}
