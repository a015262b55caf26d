/*
 * Pins the rounding, bounds and text cutting of the rating rules with tables of input and expected
 * output. The rows lean on values at or just beside a boundary and on missing or unreadable input,
 * where a changed rule would show first.
 */
import { barPercent, maskName, oneDecimal, ratingColor, ratingDigits, reviewCountText, starKinds, testerText } from './ratingRules';

describe('numbers shown with one decimal', () => {
  // 4.04 is 40.4 tenths, which round to 40, and the trailing zero is kept.
  it.each([
    [3.25, '3.3'],
    [3.75, '3.8'],
    [1.15, '1.2'],
    [2.675, '2.7'],
    [4.04, '4.0'],
    [0, '0.0'],
    [undefined, '0.0'],
    [null, '0.0'],
    [Number.NaN, '0.0'],
  ])('%p shows %s', (value, shown) => {
    expect(oneDecimal(value)).toBe(shown);
  });
});

describe('star rows', () => {
  // Full stars come first, then halves, and empty ones fill up to five: row(3, 1) is three full,
  // one half, one empty.
  const row = (full: number, half: number) => [...Array(full).fill('full'), ...Array(half).fill('half'), ...Array(5 - full - half).fill('empty')];
  // 3.74 is 7.48 half stars, rounded to 7, so 3.5; 3.75 is 7.5, rounded up to 8, so 4.
  it.each([
    [3.74, row(3, 1)],
    [3.75, row(4, 0)],
    [2.25, row(2, 1)],
    [0.2, row(0, 0)],
    [0.25, row(0, 1)],
    [5, row(5, 0)],
    [undefined, row(0, 0)],
  ])('%p', (value, stars) => {
    expect(starKinds(value)).toEqual(stars);
  });
});

describe('score colours and bar widths', () => {
  // A bound belongs to its own colour: 1 is still red and 1.01 takes the next. 5.5 has no colour,
  // yet its bar stops at 100.
  it.each([
    [0, '#E53935', 0],
    [1, '#E53935', 20],
    [1.01, '#EB7D34', 20.2],
    [3, '#F4C300', 60],
    [3.5, '#AEEA00', 70],
    [4, '#AEEA00', 80],
    [4.01, '#64DD17', 80.2],
    [5, '#64DD17', 100],
    [5.5, undefined, 100],
    [null, '#E53935', 0],
  ])('%p: colour %s, bar %p %', (value, colour, width) => {
    expect(ratingColor(value)).toBe(colour);
    expect(barPercent(value)).toBeCloseTo(width);
  });
});

describe('the rolling number', () => {
  // 0 is raised to 0.1 and 5.7 lowered to 5; 4.96 rounds to 5.0, so the unit changes too.
  it.each([
    [0, 0, 1],
    [5.7, 5, 0],
    [4.96, 5, 0],
    ['3.44', 3, 4],
    [2.25, 2, 3],
    ['not a number', 0, 1],
  ])('%p shows %p.%p', (value, units, tenths) => {
    expect(ratingDigits(value)).toEqual({ units, tenths });
  });
});

describe('anonymous names', () => {
  // Two spaces in a row enclose an empty word, which shows as a bare "**".
  it.each([
    ['a abc abcd abcdef', 'a** a** a*** abc***'],
    ['Siti  Hajar', 'S*** ** Ha***'],
    ['', '**'],
    [null, '**'],
    // The cut stands before a surrogate pair rather than inside it.
    ['ab\u{1F600}cde', 'ab\u{1F600}***'],
    ['a\u{1F600}bc', 'a***'],
    ['\u{1F600}', '**'],
  ])('%p shows %p', (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });
});

describe('a tester text', () => {
  it.each([
    ['300 units, whole', 'x'.repeat(300), 'x'.repeat(300), false],
    ['301 units, cut at 250', 'x'.repeat(301), `${'x'.repeat(250)}... `, true],
    ['a pair across the cut moves it one unit earlier', `${'x'.repeat(249)}\u{1F600}${'y'.repeat(60)}`, `${'x'.repeat(249)}... `, true],
  ])('%s', (_, content, text, cut) => {
    expect(testerText(content)).toEqual({ text, cut });
  });
});

// Zero takes the singular.
it.each([
  [0, '0 review'],
  [1, '1 review'],
  [2, '2 reviews'],
])('%p ratings read %p', (count, text) => {
  expect(reviewCountText(count)).toBe(text);
});
