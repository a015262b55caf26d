/** The keys after moving the one at `from` to `to` (indexes of the list before the move). */
export function movedOrder<K>(keys: ReadonlyArray<K>, from: number, to: number): K[] {
  const next = [...keys];
  if (from < 0 || from >= keys.length) return next;
  const [key] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(next.length, to)), 0, key);
  return next;
}

/** The place a row dragged by `dy` from `start` lands on, within the list. */
export function hoverIndex(start: number, dy: number, rowHeight: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(start + dy / rowHeight)));
}

/** Where a resting row stands while another is dragged from `start` over `hover`. */
export function displacedIndex(index: number, start: number, hover: number): number {
  if (start < index && index <= hover) return index - 1;
  if (hover <= index && index < start) return index + 1;
  return index;
}
