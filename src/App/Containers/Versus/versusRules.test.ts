/*
 * Pins down the pure calculations behind a row's look: which price wins, how large it is drawn and
 * how far an arrow moves. They work on plain texts and numbers, so tables of inputs and results
 * are enough and nothing is rendered.
 */
import { autoFontSize, getArrowPosition, leadingNumber, winningSides } from './versusRules';

describe('winningSides', () => {
  // Texts are compared as numbers. If either side has no leading number, neither wins, so a lone
  // price is not marked as the cheaper one.
  it.each([
    ['the lower price wins', '9.90', '10.50', { left: true, right: false }],
    ['the right side can win', '12.00', '11.99', { left: false, right: true }],
    ['equal prices both win', '4.50', '4.50', { left: true, right: true }],
    ['equal numbers written differently both win', '4.5', '4.50', { left: true, right: true }],
    ['text after the number is ignored', '5.20/kg', '5.30', { left: true, right: false }],
    ['a thousands separator ends the number', '1,299.00', '2.00', { left: true, right: false }],
    ['an empty side: nobody wins', '', '3.00', { left: false, right: false }],
    ['a text not starting with a number: nobody wins', 'RM3.00', '3.50', { left: false, right: false }],
  ])('%s', (_case, left, right, expected) => {
    expect(winningSides(left, right)).toEqual(expected);
  });

  it('reads the leading number', () => {
    expect([leadingNumber('12.90 each'), leadingNumber('abc'), leadingNumber(null)]).toEqual([12.9, null, null]);
  });
});

describe('autoFontSize in the row’s 120 by 30 box with the cap 28', () => {
  // The sizes follow the square root of the box's area divided by the text's length, up to the
  // cap. Nine characters give 3600 / 9 = 400 and so 20; four would give 30 and are held at 28.
  it.each([
    ['', 28],
    ['9.90', 28],
    ['19.90', 26.83],
    ['119.90', 24.49],
    ['1119.90', 22.68],
    ['11119.90', 21.21],
    ['111119.90', 20],
    ['1111119.90', 18.97],
  ])('%p is drawn at %p', (text, size) => {
    expect(autoFontSize(text, 120, 30, 28)).toBeCloseTo(size, 2);
  });
});

describe('getArrowPosition', () => {
  // The shift stays at 0 up to an offset of 100 and stops growing at 60, which 300 already
  // reaches.
  it.each([
    [0, 0],
    [100, 0],
    [200, 30],
    [300, 60],
    [1000, 60],
  ])('offset %p shifts the arrow %p', (offset, shift) => {
    expect(getArrowPosition(offset)).toBe(shift);
  });
});
