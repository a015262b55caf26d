/*
 * Checks which option index a finished swipe leads to, including both ends of the list and the
 * limits on speed and vertical travel.
 */
import { swipeTarget, type SwipeEnd } from './swipe';

const swipe = (translationX: number, velocityX: number, translationY = 0): SwipeEnd => ({ translationX, translationY, velocityX });

describe('swipeTarget', () => {
  // Columns: name, current index, number of options, swipe, expected index. Both limits are
  // exclusive: a speed of exactly 0.1 fails, and -79 passes because its absolute value is below
  // 80.
  it.each<[string, number, number, SwipeEnd, number | null]>([
    ['a quick swipe right', 0, 2, swipe(60, 0.5), 1],
    ['a quick swipe left', 1, 2, swipe(-60, -0.5), 0],
    ['a long swipe moves only one option', 0, 4, swipe(400, 2), 1],
    ['right on the last option', 1, 2, swipe(60, 0.5), null],
    ['left on the first option', 0, 2, swipe(-60, -0.5), null],
    ['a slow drag at the speed limit', 0, 2, swipe(150, 0.1), null],
    ['a slow drag below it', 0, 2, swipe(150, 0.05), null],
    ['80 of vertical travel', 0, 2, swipe(60, 0.5, 80), null],
    ['79 of vertical travel', 0, 2, swipe(60, 0.5, -79), 1],
    ['no horizontal travel counts as left', 1, 2, swipe(0, 0.5), 0],
    ['a single option', 0, 1, swipe(60, 0.5), null],
  ])('%s', (_case, current, count, end, expected) => {
    expect(swipeTarget(current, count, end)).toBe(expected);
  });
});
