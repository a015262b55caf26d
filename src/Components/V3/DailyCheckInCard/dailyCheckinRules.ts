import { singaporeDay } from '../../../../common/zonedDate';
import { checkinInstant } from '../CheckinCommon/checkinTime';

export type DayState = 'def' | 'ready' | 'checked';
export type DayEntry = { dayLabel: number; state: DayState; last: boolean };

type Submission = { readonly date?: string | null; readonly cumulative_day?: number | null } | null | undefined;
export type DailyCheckinData = {
  readonly checkin?: { readonly submission_period?: number | null } | null;
  readonly checkinSubmissions?: ReadonlyArray<Submission> | null;
};

export type DailyCheckinState = { daysComponent: DayEntry[]; isRegistered: boolean; completed: boolean; ready: boolean };

const DAY_MS = 86400000;

/**
 * The day markers of a streak contest, from the newest check-in and the clock. The streak holds
 * while less than 48 hours have passed since the newest check-in, and for good once it reached
 * the last day. A contest without a period of at least one day has no marker and never completes.
 */
export function getDailyCheckinState(data: DailyCheckinData, now: Date = new Date()): DailyCheckinState {
  const period = data.checkin?.submission_period;
  const days = typeof period === 'number' && period >= 1 ? Math.floor(period) : 0;
  const daysComponent: DayEntry[] = Array.from({ length: days }, (_, i) => ({ dayLabel: i + 1, state: 'def', last: false }));
  const newest = data.checkinSubmissions?.[0] ?? null;
  const reached = newest?.cumulative_day ?? 0;
  const isRegistered = newest != null && reached > 0;

  const at = newest ? checkinInstant(newest.date) : null;
  const elapsedDays = at ? Math.floor((now.getTime() - at.getTime()) / DAY_MS) : NaN;
  const streak = newest && (elapsedDays <= 1 || (days > 0 && reached === days)) ? reached : 0;
  const ready = !newest || !at || singaporeDay(at) !== singaporeDay(now);

  for (let d = 0; d < Math.min(streak, days); d++) daysComponent[d].state = 'checked';
  if (ready && streak >= 0 && streak < days) daysComponent[streak].state = 'ready';
  if (days > 0) daysComponent[days - 1].last = true;
  const completed = days > 0 && daysComponent.every((day) => day.state === 'checked');
  return { daysComponent, isRegistered, completed, ready };
}
