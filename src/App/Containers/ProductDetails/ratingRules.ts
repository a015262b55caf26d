/** Pure rules of the rating summary and the review items. */

/** A number, or 0 when the record left it out or it cannot be read. */
export function ratingValue(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/**
 * The nearest multiple of `step`, halves going up. The product is read back at 15 significant
 * digits first, so a decimal half that binary holds just below (1.15 × 10 = 11.4999…) still goes up.
 */
function roundTo(value: number, step: number): number {
  return Math.round(Number((value / step).toPrecision(15))) * step;
}

/** One decimal: 3.25 shows 3.3, 1.15 shows 1.2; a missing value shows "0.0". */
export function oneDecimal(value: unknown): string {
  return roundTo(ratingValue(value), 0.1).toFixed(1);
}

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a value: taken to the nearest half (halves up), then full, half or empty. */
export function starKinds(value: unknown): StarKind[] {
  const r = roundTo(ratingValue(value), 0.5);
  return [1, 2, 3, 4, 5].map((k) => (r >= k ? 'full' : r >= k - 0.5 ? 'half' : 'empty'));
}

const SCORE_COLOURS: ReadonlyArray<[number, string]> = [
  [1, '#E53935'],
  [2, '#EB7D34'],
  [3, '#F4C300'],
  [4, '#AEEA00'],
  [5, '#64DD17'],
];

/** The colour of a score: the first bound it does not exceed; none above 5. */
export function ratingColor(score: unknown): string | undefined {
  const value = ratingValue(score);
  return SCORE_COLOURS.find(([bound]) => value <= bound)?.[1];
}

/** The filled share of an aspect bar's track, in per cent: 20 per point, 5 fills it. */
export function barPercent(value: unknown): number {
  return Math.min(100, Math.max(0, ratingValue(value) * 20));
}

/** The two digits the rolling number shows: the value held between 0.1 and 5, one decimal. */
export function ratingDigits(value: unknown): { units: number; tenths: number } {
  const held = Math.min(5, Math.max(0.1, ratingValue(value)));
  const [units, tenths] = oneDecimal(held).split('.');
  return { units: Number(units), tenths: Number(tenths) };
}

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The first `units` UTF-16 code units, one fewer where the cut would split a surrogate pair. */
export function cutUnits(text: string, units: number): string {
  let end = Math.max(0, Math.min(units, text.length));
  if (end > 0 && end < text.length && isHigh(text.charCodeAt(end - 1)) && isLow(text.charCodeAt(end))) end -= 1;
  return text.slice(0, end);
}

/** An anonymous author's name: each word cut to all but its last three units + "***", short words to one + "**". */
export function maskName(name: string | null | undefined): string {
  return (name ?? '')
    .split(' ')
    .map((word) => (word.length > 3 ? `${cutUnits(word, word.length - 3)}***` : `${cutUnits(word, 1)}**`))
    .join(' ');
}

export const TESTER_TEXT_WHOLE = 300;
export const TESTER_TEXT_CUT = 250;

/** A tester's text as first shown: whole up to 300 units, else its first 250 and a "Read More" link. */
export function testerText(content: string): { text: string; cut: boolean } {
  if (content.length <= TESTER_TEXT_WHOLE) return { text: content, cut: false };
  return { text: `${cutUnits(content, TESTER_TEXT_CUT)}... `, cut: true };
}

/** " review", with "s" for more than one. */
export function reviewCountText(count: number): string {
  return `${count} review${count > 1 ? 's' : ''}`;
}
