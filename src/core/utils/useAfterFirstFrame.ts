import { useEffect, useState } from 'react';

/**
 * False while a view draws for the first time, true once that frame has been shown: work a view
 * can start a moment later (its own query, the script of its content) then stays out of the
 * frame that first shows it and what is drawn beside it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // A frame callback runs before its frame is painted; the timer's turn comes after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer != null) clearTimeout(timer);
    };
  }, [after]);
  return after;
}
