import { useEffect, useRef, useState } from 'react';

/**
 * A whole-second countdown. The count drops by 1 every 1000 ms unless `paused`; a tick that finds
 * it at 0 or below calls `onDone`, stops the timer and keeps 0, paused or not. Every change of
 * `paused` restarts the one-second rhythm, so the next tick comes 1000 ms after the change.
 */
export function useCountDown(initial: number, paused: boolean, onDone?: () => void): number {
  const [count, setCount] = useState(initial);
  // Ticks read and write the latest count without restarting the timer on every change.
  const countRef = useRef(initial);

  useEffect(() => {
    const timer = setInterval(() => {
      if (countRef.current <= 0) {
        clearInterval(timer);
        countRef.current = 0;
        setCount(0);
        onDone?.();
        return;
      }
      if (!paused) {
        countRef.current -= 1;
        setCount(countRef.current);
      }
    }, 1000);
    return () => clearInterval(timer);
    // The callback of the timer's start is the one a tick calls; only `paused` restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paused]);

  return count;
}

export default useCountDown;
