import { useEffect, useReducer, useRef, useState } from 'react';

import type { Maybe } from '../../../core/model/types';
import { splitCountdown, type CountdownParts } from './specialCardRules';

export type CountdownValue = [days: string | number, hours: string | number, minutes: string | number, seconds: string | number];

const ZEROS: CountdownValue = [0, 0, 0, 0];
const EMPTY: CountdownParts = ['', '', '', ''];

function timeOf(date: Maybe<Date | string | number>): number | null {
  if (date == null || date === '') return null;
  const time = date instanceof Date ? date.getTime() : typeof date === 'number' ? date : Date.parse(date);
  return Number.isFinite(time) ? time : null;
}

/**
 * Days, hours, minutes and seconds until `date`, refreshed every second while the holder is
 * mounted; zeros once the date has passed or without a date. The first values arrive one second
 * after mount. Only the holder re-renders, so the tab alone redraws each second.
 */
export function useCountdown(date: Maybe<Date | string | number>): CountdownValue {
  const target = timeOf(date);
  const targetRef = useRef(target);
  targetRef.current = target;
  const [parts, setParts] = useState<CountdownParts>(EMPTY);
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const interval = setInterval(() => {
      const current = targetRef.current;
      if (current != null) setParts(splitCountdown(current - Date.now()));
    }, 1000);
    return () => {
      clearInterval(interval);
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    };
  }, []);

  const running = target != null && target > Date.now();

  // One re-render a second while the date lies ahead; never more than one timer waiting.
  useEffect(() => {
    if (!running || pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      bump();
    }, 1000);
  });

  if (!running) return ZEROS;
  return parts;
}
