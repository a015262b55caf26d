import { fromZonedParts, parseDate } from '../../../../common/zonedDate';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The instant a check-in's date names; a date without a time of day is the start of that Singapore day. */
export function checkinInstant(value: unknown): Date | null {
  const day = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (day) return fromZonedParts({ year: Number(day[1]), month: Number(day[2]), day: Number(day[3]), hour: 0, minute: 0, second: 0 });
  return parseDate(value);
}
