import { useEffect, useRef, useState } from 'react';

import { parseDate } from '../../../../common/zonedDate';
import { countdownText } from './countdownRules';

export const TICK_MS = 1000;

/**
 * The countdown to the end of a reservation, one tick a second. A new `reservedTill` replaces the
 * running timer, so one runs at a time; at expiry it stops, keeps its last text and calls
 * `onTimeout`, once for the life of the screen.
 */
export function useReservationCountdown(reservedTill: string | null | undefined, onTimeout: () => void): string {
  const [text, setText] = useState('');
  const timedOut = useRef(false);
  const timeout = useRef(onTimeout);
  timeout.current = onTimeout;

  useEffect(() => {
    const till = parseDate(reservedTill);
    if (!till || timedOut.current) return undefined;
    const timer = setInterval(() => {
      const left = till.getTime() - Date.now();
      if (left < 0) {
        clearInterval(timer);
        if (timedOut.current) return;
        timedOut.current = true;
        timeout.current();
        return;
      }
      setText(countdownText(left));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [reservedTill]);

  return text;
}
