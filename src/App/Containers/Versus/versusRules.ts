/** The pure rules of the Versus tab's rows and strip. */

/** The number at the start of a price text ("12.90 / kg" reads 12.9, "1,299" reads 1); null when it does not start with one. */
export function leadingNumber(text: string | null | undefined): number | null {
  const value = parseFloat(text ?? '');
  return Number.isNaN(value) ? null : value;
}

/** Which sides win: the lower price, both on a tie, neither when a side has no number. */
export function winningSides(priceLeft: string | null | undefined, priceRight: string | null | undefined): { left: boolean; right: boolean } {
  const left = leadingNumber(priceLeft);
  const right = leadingNumber(priceRight);
  if (left == null || right == null) return { left: false, right: false };
  const lowest = Math.min(left, right);
  return { left: left === lowest, right: right === lowest };
}

/** A one-line text's font size for its box: shrinks with the length, never above the cap. */
export function autoFontSize(text: string | null | undefined, width: number, height: number, cap: number): number {
  const length = (text ?? '').length;
  if (length === 0) return cap;
  return Math.min(Math.sqrt((width * height) / length), cap);
}

/** The strip's arrow slides right, off the strip, as the tabs are scrolled from 100 to 300 points. */
export const ARROW_INPUT_RANGE = [100, 300];
export const ARROW_OUTPUT_RANGE = [0, 60];

export function getArrowPosition(offset: number): number {
  const [from, to] = ARROW_INPUT_RANGE;
  const [low, high] = ARROW_OUTPUT_RANGE;
  if (offset <= from) return low;
  if (offset >= to) return high;
  return low + ((offset - from) / (to - from)) * (high - low);
}
