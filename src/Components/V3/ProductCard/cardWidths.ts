/** Two cards to a row. */
export function halfCardWidth(windowWidth: number): number {
  return windowWidth / 2 - 20;
}

/** Three cards to a row, two on narrow screens. */
export function thirdCardWidth(windowWidth: number): number {
  return windowWidth < 330 ? (windowWidth - 32) / 2 : Math.floor((windowWidth - 40) / 3);
}
