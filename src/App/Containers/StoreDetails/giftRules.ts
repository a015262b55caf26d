/** The gift page's texts that derive from the record. */

/**
 * 100 × the number taken to the nearest whole number, halves upwards, in hundredths. Worked on the
 * number's decimal text, as the server wrote it: in binary 1.005 × 100 is 100.4999…, which would
 * round down.
 */
export function roundToHundredths(value: number): bigint {
  const [, sign, whole, fraction = '', exponent = '0'] = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(value)) ?? [];
  if (whole === undefined) return 0n;
  const digits = whole + fraction;
  // Where the point stands in `digits` once the number is multiplied by 100.
  const point = whole.length + Number(exponent) + 2;
  const integer = point <= 0 ? 0n : BigInt(digits.slice(0, point).padEnd(point, '0'));
  const rest = point >= 0 ? digits.slice(point) : '0'.repeat(-point) + digits;
  const first = Number(rest.charAt(0) || '0');
  const aboveHalf = first > 5 || (first === 5 && /[1-9]/.test(rest.slice(1)));
  // Halves go upwards: away from zero above it, towards zero below it.
  if (sign === '') return first >= 5 ? integer + 1n : integer;
  return -(aboveHalf ? integer + 1n : integer);
}

/** "" for no discount; otherwise to two decimals, halves up, without trailing zeros: 33.333 → "33.33% OFF". */
export function discountBadgeText(discount: number | null | undefined): string {
  if (typeof discount !== 'number' || !Number.isFinite(discount) || discount === 0) return '';
  const hundredths = roundToHundredths(discount);
  const size = hundredths < 0n ? -hundredths : hundredths;
  const cents = String(size % 100n).padStart(2, '0').replace(/0+$/, '');
  const text = `${size / 100n}${cents ? `.${cents}` : ''}`;
  return `${hundredths < 0n ? '-' : ''}${text}% OFF`;
}

/** A letter has an upper and a lower case. */
const isLetter = (char: string) => char.toLowerCase() !== char.toUpperCase();

/** The types in order, joined, each word's first letter upper-cased: "online", "in-store" → "Online, In-Store". */
export function redemptionTypesText(entries: ReadonlyArray<{ readonly type?: string | null } | null | undefined> | null | undefined): string {
  const joined = (entries ?? []).map((entry) => entry?.type ?? '').join(', ');
  let text = '';
  let wordGoesOn = false;
  for (const char of joined) {
    const letter = isLetter(char);
    text += letter && !wordGoesOn ? char.toUpperCase() : char;
    wordGoesOn = letter || /[0-9_]/.test(char);
  }
  return text;
}

/** The word in "How to redeem {0}": any type but "online" is redeemed in a shop. */
export function redeemWord(type: string | null | undefined): string {
  return type === 'online' ? 'online' : 'in-store';
}
