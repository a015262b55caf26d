/*
 * Pins the text rules for prices, currency symbols, font sizes, multipack notes and origin flags
 * as tables of input and expected output. The functions are pure apart from the "xl" price size,
 * which depends on the window, so each row stands alone.
 */
import {
  formatCurrency,
  formatPrice,
  getCountryFlag,
  getPack,
  getSizePrice,
  getSizeUnit,
  handleMultiPackPrice,
  theRestOfTheNote,
} from './PriceFormat';

describe('formatPrice', () => {
  // The number 0 counts as no price, while the text "0" is a price. 1.005 x 100 falls just under
  // 100.5 in binary, and the small amount added before rounding lifts it to 101, hence "1.01".
  it.each([
    ['ID', 12.5, '12.500'],
    ['SG', '4.5', '4.50'],
    ['MY', 4.5, '4.50'],
    ['XX', 3, '3.00'],
    ['MY', 0, ''],
    ['MY', '0', '0.00'],
    ['MY', '', ''],
    ['MY', null, ''],
    ['MY', undefined, ''],
    ['MY', '7.9 per pack', '7.90'],
    ['MY', 1.005, '1.01'],
    ['ID', 2.0005, '2.001'],
    ['MY', 1234.5, '1234.50'],
    ['MY', 'abc', ''],
  ])('%s and %p give %p', (country, price, expected) => {
    expect(formatPrice(country, price)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  it.each([
    ['MY', 'RM'],
    ['SG', '$'],
    ['ID', 'Rp'],
    ['TH', ''],
    [undefined, ''],
  ])('%p gives %p', (country, symbol) => {
    expect(formatCurrency(country)).toBe(symbol);
  });
});

describe('font sizes by size code', () => {
  // An unknown size takes the "xs" price size of 14 but the "l" unit size of 12.
  it.each([
    ['xs', 14, 9],
    ['s', 16, 10],
    ['m', 19, 11],
    ['l', 21, 12],
    ['other', 14, 12],
    [undefined, 14, 12],
  ])('%p: price %i, unit %i', (size, priceSize, unitSize) => {
    expect(getSizePrice(size)).toBe(priceSize);
    expect(getSizeUnit(size)).toBe(unitSize);
  });

  it('scales "xl" prices with the window and keeps its unit text at 13', () => {
    // The exact size varies with the window, so only a lower bound is checked.
    expect(getSizePrice('xl')).toBeGreaterThan(14);
    expect(getSizeUnit('xl')).toBe(13);
  });
});

describe('multipack notes', () => {
  // A total needs the at sign, one of the known currency marks and then a digit; with one of them
  // absent the result is "".
  it.each([
    ['2@RM10.90 Save more', '10.90'],
    ['2 @ MYR 7 only', '7'],
    ['3@$3.5', '3.5'],
    ['2@SGD4.20', '4.20'],
    ['5@IDR12000 hemat', '12000'],
    ['2@RM1,234.50', '1'],
    ['2 for RM10.90', ''],
    ['2@RM only', ''],
    ['2@USD5', ''],
    ['', ''],
    [null, ''],
  ])('the pack total of %p is %p', (note, total) => {
    expect(handleMultiPackPrice(note)).toBe(total);
  });

  // In the first row "10.90" starts at index 4 and is 5 long, so the rest starts at 4 + 5 + 1 =
  // 10, past the space. An empty or null part leaves the note whole.
  it.each([
    ['2@RM10.90 Save more', '10.90', 'Save more'],
    ['2@RM10.90', '10.90', ''],
    ['2@RM10.90 Save more', '', '2@RM10.90 Save more'],
    ['2@RM10.90 Save more', null, '2@RM10.90 Save more'],
    // The first occurrence counts, and the one character after it is skipped: here the at sign.
    ['5@RM5 Save more', '5', 'RM5 Save more'],
  ])('the rest of %p after %p is %p', (note, part, rest) => {
    expect(theRestOfTheNote(note, part)).toBe(rest);
  });

  // The digits must be the very first characters, so a leading space already gives null; what
  // follows them is not looked at.
  it.each([
    ['3@RM10', 3],
    ['12 @ RM20', 12],
    ['500g pack', 500],
    [' 3@RM10', null],
    ['Buy 3', null],
    ['', null],
    [undefined, null],
  ])('the pack count of %p is %p', (note, pack) => {
    expect(getPack(note)).toBe(pack);
  });
});

describe('getCountryFlag', () => {
  // Names match exactly, case included. "constructor" guards the own-property check: a plain
  // lookup would find the function every object inherits.
  it.each([
    ['Philipines', 'MY', 'PH'],
    ['Philippines', 'MY', undefined],
    ['Local', 'SG', 'SG'],
    ['Local', 'MY', 'MY'],
    ['USA', 'MY', 'US'],
    ['South Africa', 'MY', 'ZA'],
    ['N/A', 'MY', undefined],
    ['malaysia', 'MY', undefined],
    ['constructor', 'MY', undefined],
  ])('%s (local %s) gives %p', (origin, local, code) => {
    expect(getCountryFlag(origin, local)).toBe(code);
  });
});
