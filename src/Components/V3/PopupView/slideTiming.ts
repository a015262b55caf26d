/** A slide takes half as long while the host scrolls or sits at its end. */
export function slideMs(hideAway: boolean, isBottom: boolean): number {
  return hideAway || isBottom ? 500 : 1000;
}
