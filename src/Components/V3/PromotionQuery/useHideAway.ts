import { useMemo, useState } from 'react';

import { DRAG_HIDES_UNITS } from './dragHidesUnits';

export type HideAwayScrollProps = {
  onScrollBeginDrag?: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
};

/**
 * The pull-out and the bubble move out of the way from the start of a fling of the screen's main
 * list (and, where the platform does so, of a drag) until the fling ends.
 */
export function useHideAway(): { hideAway: boolean; scrollProps: HideAwayScrollProps } {
  const [hideAway, setHideAway] = useState(false);
  const scrollProps = useMemo(() => {
    const start = () => setHideAway(true);
    return { onScrollBeginDrag: DRAG_HIDES_UNITS ? start : undefined, onMomentumScrollBegin: start, onMomentumScrollEnd: () => setHideAway(false) };
  }, []);
  return { hideAway, scrollProps };
}
