/*
 * Checks the two halves of the price alert: alertMaximum turns a product into a two-decimal text,
 * and acceptsAlert compares typed text with such a text. Both sides of that comparison are read by
 * readLeadingDecimal, which is also tested alone.
 */
import { acceptsAlert, alertMaximum, readLeadingDecimal } from './priceAlertRules';

describe('the price alert rules', () => {
  it.each([
    ['mean 7.5', { price_summary: { mean: 7.5, mode: 5 } }, '7.50'],
    ['mean 0, mode 5', { price_summary: { mean: 0, mode: 5 } }, '5.00'],
    ['mean null, mode 5', { price_summary: { mean: null, mode: 5 } }, '5.00'],
    ['no summary: the first price, not the lowest', { price_summary: null, prices: [{ price: 3.2 }, { price: 2.9 }] }, '3.20'],
    ['an exact half goes up', { price_summary: { mean: 3.125 } }, '3.13'],
    ['nothing at all', { price_summary: null, prices: [] }, '0.00'],
    ['a first price of 0', { prices: [{ price: 0 }] }, '0.00'],
  ])('offers a maximum from %s', (_, product, maximum) => {
    // Zero is skipped like null, so mean 0 gives way to mode 5; when no candidate is left the
    // result is '0.00'.
    expect(alertMaximum(product)).toBe(maximum);
  });

  it.each([
    ['7.5', true],
    ['7.50', true],
    ['7.51', false],
    ['  7', true],
    ['.5', true],
    ['5.', true],
    ['7e0', true],
    ['1e1', false],
    ['12abc', false],
    ['abc', false],
    ['', false],
    ['0', false],
    ['-5', false],
    ['Infinity', false],
    ['NaN', false],
    ['0x5', false],
  ])('with a maximum of 7.50, "%s" is accepted: %s', (text, accepted) => {
    // '12abc' is refused for its size, since it reads as 12; '0x5' reads as 0 and fails the
    // above-zero test.
    expect(acceptsAlert(text, '7.50')).toBe(accepted);
  });

  it('reads a text that opens with a number, hex and words aside', () => {
    // An exponent counts only with digits after it, so '1e' reads as 1.
    expect(['12abc', '0x5', '1e', '+3.5e-1kg', 'Infinity', '  .5'].map(readLeadingDecimal)).toEqual([12, 0, 1, 0.35, null, 0.5]);
    expect(acceptsAlert('12abc', '20.00')).toBe(true);
    // With no maximum to offer, nothing is ever handed back.
    expect(acceptsAlert('0.00', '0.00')).toBe(false);
  });
});
