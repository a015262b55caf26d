import type { Maybe } from '../model/types';
import { responsiveFontSize } from '../screenSize';

/** Size codes of price texts: "xs", "s", "m", "l", "xl"; anything else is the default. */
export type PriceSize = 'xs' | 's' | 'm' | 'l' | 'xl';

export function getSizePrice(size?: Maybe<string>): number {
  switch (size) {
    case 'xs':
      return 14;
    case 's':
      return 16;
    case 'm':
      return 19;
    case 'l':
      return 21;
    case 'xl':
      return responsiveFontSize(2.8);
    default:
      return 14;
  }
}

export function getSizeUnit(size?: Maybe<string>): number {
  switch (size) {
    case 'xs':
      return 9;
    case 's':
      return 10;
    case 'm':
      return 11;
    case 'l':
      return 12;
    case 'xl':
      return 13;
    default:
      return 12;
  }
}

/** The symbol follows the country, whatever the price's currency code. */
export function formatCurrency(country: Maybe<string>): string {
  switch (country) {
    case 'MY':
      return 'RM';
    case 'SG':
      return '$';
    case 'ID':
      return 'Rp';
    default:
      return '';
  }
}

/** Rounds half away from zero at the given decimals, without the binary drift of toFixed alone. */
function roundTo(value: number, decimals: number): string {
  const scaled = Math.round(Math.abs(value) * 10 ** decimals + 1e-9) / 10 ** decimals;
  return (value < 0 ? -scaled : scaled).toFixed(decimals);
}

/** A price with the country's decimals (three for "ID", else two); no symbol, no separators. */
export function formatPrice(country: Maybe<string>, price: unknown): string {
  if (!price) return '';
  const value = typeof price === 'number' ? price : parseFloat(String(price));
  if (Number.isNaN(value)) return '';
  return roundTo(value, country === 'ID' ? 3 : 2);
}

const MULTIPACK_PRICE = /@\s*(?:MYR|SGD|IDR|RM|\$)\s*(\d+\.?\d*)/;

/** The pack total of a multipack note ("2@RM10.90 Save more" gives "10.90"); "" without one. */
export function handleMultiPackPrice(note: Maybe<string>): string {
  if (!note) return '';
  return MULTIPACK_PRICE.exec(note)?.[1] ?? '';
}

/** What follows the first occurrence of `part` and the one separator after it. */
export function theRestOfTheNote(note: Maybe<string>, part: Maybe<string>): string {
  const whole = note ?? '';
  if (!part) return whole;
  const at = whole.indexOf(part);
  if (at < 0) return whole;
  return whole.substring(at + part.length + 1);
}

/** The pack count that opens a note ("3@RM10" gives 3); null when it does not start with a digit. */
export function getPack(note: Maybe<string>): number | null {
  if (!note) return null;
  const digits = /^\d+/.exec(note);
  return digits ? parseInt(digits[0], 10) : null;
}

const FLAG_CODES: Readonly<Record<string, string>> = {
  Australia: 'AU',
  'New Zealand': 'NZ',
  China: 'CN',
  India: 'IN',
  Azerbaijan: 'AZ',
  Korea: 'KR',
  Taiwan: 'TW',
  Japan: 'JP',
  Philipines: 'PH',
  Indonesia: 'ID',
  Thailand: 'TH',
  Pakistan: 'PK',
  Vietnam: 'VN',
  Iran: 'IR',
  Tunisia: 'TN',
  'Hong Kong': 'HK',
  Bangladesh: 'BD',
  Malaysia: 'MY',
  Myanmar: 'MM',
  France: 'FR',
  Belgium: 'BE',
  Germany: 'DE',
  Spain: 'ES',
  Italy: 'IT',
  Turkey: 'TR',
  Morocco: 'MA',
  Bulgaria: 'BG',
  Greece: 'GR',
  Ireland: 'IE',
  Uruguay: 'UY',
  Norway: 'NO',
  USA: 'US',
  Brazil: 'BR',
  Argentina: 'AR',
  Chile: 'CL',
  Peru: 'PE',
  Mexico: 'MX',
  Canada: 'CA',
  Ecuador: 'EC',
  Honduras: 'HN',
  Kenya: 'KE',
  'South Africa': 'ZA',
  Egypt: 'EG',
  Madagascar: 'MG',
  Ukraine: 'UA',
};

/** The two-letter code of a stored country-of-origin name; "Local" is the caller's own country. */
export function getCountryFlag(origin: Maybe<string>, localCountry: Maybe<string>): string | undefined {
  if (origin === 'Local') return localCountry ?? undefined;
  if (origin == null || !Object.prototype.hasOwnProperty.call(FLAG_CODES, origin)) return undefined;
  return FLAG_CODES[origin];
}

export const PriceFormat = {
  getSizePrice,
  getSizeUnit,
  formatCurrency,
  formatPrice,
  handleMultiPackPrice,
  theRestOfTheNote,
  getPack,
  getCountryFlag,
};

export default PriceFormat;
