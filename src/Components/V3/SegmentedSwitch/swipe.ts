/** What the switch reads of a finished swipe; velocity in points per millisecond. */
export type SwipeEnd = { translationX: number; translationY: number; velocityX: number };

const MIN_SPEED = 0.1;
const MAX_VERTICAL_TRAVEL = 80;

/** A swipe moves one option, and only a quick, mostly horizontal one counts. */
export function swipeDirection({ translationX, translationY, velocityX }: SwipeEnd): 'left' | 'right' | null {
  if (!(Math.abs(velocityX) > MIN_SPEED) || !(Math.abs(translationY) < MAX_VERTICAL_TRAVEL)) return null;
  return translationX > 0 ? 'right' : 'left';
}

/** The option a swipe selects from `current` of `count`, or null when it leads off either end. */
export function swipeTarget(current: number, count: number, swipe: SwipeEnd): number | null {
  const direction = swipeDirection(swipe);
  if (direction === 'right') return current < count - 1 ? current + 1 : null;
  if (direction === 'left') return current > 0 ? current - 1 : null;
  return null;
}
