import type { Maybe } from '../../../core/model/types';
import { formatPrice } from '../../../core/price/PriceFormat';

/**
 * Reads the decimal number that opens a text: leading blanks skipped, an optional sign, digits with
 * at most one point (5. and .5 count), an optional exponent; the rest is ignored. No "Infinity",
 * "NaN" or hex. Null when the text opens with no number.
 */
export function readLeadingDecimal(text: Maybe<string>): number | null {
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(text ?? '');
  return match ? Number(match[1]) : null;
}

type AlertProduct = Maybe<{
  readonly price_summary?: Maybe<{ readonly mean?: Maybe<number>; readonly mode?: Maybe<number> }>;
  readonly prices?: Maybe<ReadonlyArray<Maybe<{ readonly price?: Maybe<number> }>>>;
}>;

/** The highest alert price offered: the summary's mean, else its mode, else the first price; two decimals. */
export function alertMaximum(product: AlertProduct): string {
  const candidates = [product?.price_summary?.mean, product?.price_summary?.mode, product?.prices?.[0]?.price];
  const value = candidates.find((v) => v != null && v !== 0);
  return value == null ? '0.00' : formatPrice('MY', value);
}

/**
 * Whether the typed text may be handed back. A target at or below 0 can never be met, so it is
 * refused like one above the maximum.
 */
export function acceptsAlert(text: string, maximum: string): boolean {
  if (maximum === '0.00') return false;
  const value = readLeadingDecimal(text);
  const max = readLeadingDecimal(maximum);
  return value != null && max != null && value > 0 && value <= max;
}
