/**
 * The few date operations the app needs, done in a named time zone through the platform's Intl.
 * The app reads and shows dates in Singapore time unless a caller names another zone.
 */
export const APP_TIME_ZONE = 'Asia/Singapore';

export type ZonedParts = {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number; // 0-23
  minute: number;
  second: number;
  weekday: number; // 0 Sunday … 6 Saturday
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      weekday: 'short',
    });
    formatters.set(zone, f);
  }
  return f;
}

const WEEKDAYS_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function zonedParts(date: Date, zone: string = APP_TIME_ZONE): ZonedParts {
  const parts: Record<string, string> = {};
  for (const p of formatterFor(zone).formatToParts(date)) parts[p.type] = p.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS_SHORT.indexOf(parts.weekday),
  };
}

/** The instant whose wall-clock reading in `zone` is the given one. */
export function fromZonedParts(p: Omit<ZonedParts, 'weekday'>, zone: string = APP_TIME_ZONE, ms = 0): Date {
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, ms);
  // Two passes settle the zone's offset, also next to a change of offset.
  let guess = asUtc;
  for (let i = 0; i < 2; i++) {
    const seen = zonedParts(new Date(guess), zone);
    const seenUtc = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute, seen.second, ms);
    guess += asUtc - seenUtc;
  }
  return new Date(guess);
}

/** The same instant with its hour set to `hour` in `zone`; minutes, seconds and milliseconds stay. */
export function withHour(date: Date, hour: number, zone: string = APP_TIME_ZONE): Date {
  const p = zonedParts(date, zone);
  return fromZonedParts({ ...p, hour }, zone, date.getUTCMilliseconds());
}

export function startOfDay(date: Date, zone: string = APP_TIME_ZONE): Date {
  const p = zonedParts(date, zone);
  return fromZonedParts({ ...p, hour: 0, minute: 0, second: 0 }, zone);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
export function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th'}`;
}

/**
 * Writes a date with the tokens YYYY, YY, MMM, MM, DD, Do, D, dddd, hh, h, mm and A; text in
 * square brackets stands as written.
 */
export function formatZoned(date: Date, template: string, zone: string = APP_TIME_ZONE): string {
  const p = zonedParts(date, zone);
  const hour12 = p.hour % 12 === 0 ? 12 : p.hour % 12;
  const tokens: Record<string, () => string> = {
    YYYY: () => String(p.year),
    YY: () => pad2(p.year % 100),
    MMM: () => MONTHS_SHORT[p.month - 1],
    MM: () => pad2(p.month),
    DD: () => pad2(p.day),
    Do: () => ordinal(p.day),
    D: () => String(p.day),
    dddd: () => WEEKDAYS[p.weekday],
    hh: () => pad2(hour12),
    h: () => String(hour12),
    mm: () => pad2(p.minute),
    A: () => (p.hour < 12 ? 'AM' : 'PM'),
  };
  return template.replace(/\[([^\]]*)\]|YYYY|YY|MMM|MM|DD|Do|D|dddd|hh|h|mm|A/g, (match, literal: string | undefined) =>
    literal !== undefined ? literal : tokens[match](),
  );
}

/** Reads an ISO date-time text (or a number of milliseconds); null when it names no instant. */
export function parseDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The date in Singapore, "YYYY-MM-DD", whatever the device's zone. */
export const singaporeDay = (at: Date) => formatZoned(at, 'YYYY-MM-DD');
