/*
 * Checks the gift page's two text builders against tables of inputs and exact outputs, so a change
 * to rounding, zero trimming or word capitals fails on the row that shows it. Halves go upwards on
 * both sides of zero: 1.005 gives 1.01 but -1.005 gives -1.
 */
import { discountBadgeText, redemptionTypesText } from './giftRules';

describe('gift page texts', () => {
  it.each([
    [33.333, '33.33% OFF'],
    [12.5, '12.5% OFF'],
    [20, '20% OFF'],
    [0.005, '0.01% OFF'],
    // Decimal inputs whose binary product lands just under the half.
    [1.005, '1.01% OFF'],
    [8.575, '8.58% OFF'],
    [10.125, '10.13% OFF'],
    [0.1, '0.1% OFF'],
    [0.004, '0% OFF'],
    [1e-7, '0% OFF'],
    [-1.005, '-1% OFF'],
    [-1.006, '-1.01% OFF'],
    [12345678901234567890, '12345678901234567000% OFF'],
    [0, ''],
    [null, ''],
  ])('discount %p reads %p', (discount, text) => {
    expect(discountBadgeText(discount)).toBe(text);
  });

  // A null entry still keeps its place in the join, hence the trailing separator in 'Online, '.
  it.each([
    [[{ type: 'online' }, { type: 'in-store' }], 'Online, In-Store'],
    [[{ type: 'click_and collect' }], 'Click_and Collect'],
    [[{ type: 'pick2go' }, { type: 'in-store' }], 'Pick2go, In-Store'],
    [[{ type: 'online' }, null], 'Online, '],
    [[], ''],
  ])('redemption types %j read %p', (entries, text) => {
    expect(redemptionTypesText(entries)).toBe(text);
  });
});
