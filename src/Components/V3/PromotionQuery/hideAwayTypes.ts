/** The scroll handlers a host's main list takes so the promotion units step aside while it moves. */
export type HideAwayScrollProps = {
  onScrollBeginDrag?: () => void;
  onMomentumScrollBegin?: () => void;
  onMomentumScrollEnd?: () => void;
  onScroll?: () => void;
  scrollEventThrottle?: number;
};

export type HideAway = { hideAway: boolean; scrollProps: HideAwayScrollProps };
