import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Rows drawn at first: about a screenful. */
export const REVEAL_STEP = 8;
/** Rows added at a time: their cards tend to answer together and draw in one frame. */
export const REVEAL_MORE = 4;
/** The wait before more rows while the end of the list's content is within a window of the view. */
export const REVEAL_WAIT_MS = 400;

/**
 * How many of a layout's sections to draw. Each section sends its own query when drawn and takes no
 * room until it answers, so the list alone would draw every row at once and queue their queries
 * ahead of the first screenful's. Rows are added when the end is reached, and after a short wait
 * while the end stays within a window of the view (rows that draw nothing hold up nothing). While
 * the host is covered (`shown` false) no rows are added on the wait: their queries and drawing
 * would run under the screen on top, beside its own; the wait starts again when it is shown.
 */
export function useRevealedRows(total: number, shown = true) {
  const [count, setCount] = useState(Math.min(REVEAL_STEP, total));
  // The list's figures change with every scroll event; the host redraws only when the end comes
  // within a window of the view or leaves it.
  const sizes = useRef({ content: 0, viewport: 0, offset: 0 });
  const [short, setShort] = useState(true);
  const more = useCallback(() => setCount((shown) => Math.min(total, shown + REVEAL_MORE)), [total]);
  const measured = useCallback((change: Partial<typeof sizes.current>) => {
    const next = { ...sizes.current, ...change };
    sizes.current = next;
    setShort(next.content - (next.offset + next.viewport) <= next.viewport);
  }, []);

  useEffect(() => setCount((shown) => Math.min(total, Math.max(shown, REVEAL_STEP))), [total]);

  useEffect(() => {
    if (!shown || count >= total || !short) return undefined;
    const timer = setTimeout(more, REVEAL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [shown, count, total, short, more]);

  return {
    count,
    onEndReached: more,
    onContentSizeChange: useCallback((_: number, height: number) => measured({ content: height }), [measured]),
    /** The scroll offset, as the list's scroll events give it. */
    onScrolled: useCallback((offset: number) => measured({ offset }), [measured]),
    onLayout: useCallback((event: LayoutChangeEvent) => measured({ viewport: event.nativeEvent.layout.height }), [measured]),
  };
}
