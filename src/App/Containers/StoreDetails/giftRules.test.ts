import { discountBadgeText, redemptionTypesText } from './giftRules';

describe('gift page texts', () => {
  it.each([
    [33.333, '33.33% OFF'],
    [12.5, '12.5% OFF'],
    [20, '20% OFF'],
    [0.005, '0.01% OFF'],
    [0, ''],
    [null, ''],
  ])('discount %p reads %p', (discount, text) => {
    expect(discountBadgeText(discount)).toBe(text);
  });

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
