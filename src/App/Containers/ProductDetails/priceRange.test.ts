/*
 * Checks the geometry, colours and figures of the price range bar. The first group feeds prices
 * and measured widths to rangePositions and checks the ramp helpers; the second checks how
 * rangeBarFigures merges a summary with current prices, and how decoratedPrice and fixedHalfUp
 * behave. The two groups share no data.
 */
import { decoratedPrice, fixedHalfUp, rampColour, rampInk, rangeBarFigures, rangePositions, RAMP } from './priceRange';

/**
 * With these widths a label pinned right starts at 200 - 40 = 160, and today's bubble can start at
 * 140 at most.
 */
const layout = { width: 200, usualWidth: 40, todayWidth: 60 };

describe('positions on the price range bar', () => {
  it.each([
    // name, L, H, U, T, usualX, todayX, usualLeft, todayLeft (kept over the bar: 0..140), ramp
    ['low equal to high: everything centred, entry 5', 5, 5, 5, 5, 100, 100, 80, 70, RAMP[5]],
    ['today at the low end, usual equal to high: pinned right', 4, 5, 5, 4, 200, 0, 160, 0, RAMP[0]],
    ['usual missing: pinned left, marker left of the bar', 4, 6, 0, 5, -400, 100, 0, 70, RAMP[5]],
    ['usual within 4% of the low: pinned left', 10, 20, 10.39, 15, 7.8, 100, 0, 70, RAMP[5]],
    ['usual within 4% of the high: pinned right', 10, 20, 19.3, 12, 186, 40, 160, 10, RAMP[2]],
    ['both pins hold: the left end wins', 10, 10.3, 10.2, 10.3, 133.33333333333357, 200, 0, 140, RAMP[9]],
    ['usual in the middle: centred on its marker', 10, 20, 15, 11, 100, 20, 80, 0, RAMP[1]],
    ['today above the high: its position not clamped, its bubble kept over the bar, last entry', 10, 20, 15, 25, 100, 300, 80, 140, RAMP[9]],
    ['all at the low end: today’s bubble kept over the bar', 10, 20, 10, 10, 0, 0, 0, 0, RAMP[0]],
  ])('%s', (_, L, H, U, T, usualX, todayX, usualLeft, todayLeft, ramp) => {
    // The pins compare prices, not pixels: with low 10 the left limit is 10.40, so 10.39 pins left
    // although its marker sits at 7.8. With high 20 the right limit is 19.20, so 19.3 pins right.
    const p = rangePositions({ low: L, high: H, usual: U, today: T }, layout);
    expect(p.usualX).toBeCloseTo(usualX, 6);
    expect(p.todayX).toBeCloseTo(todayX, 6);
    expect(p.usualLeft).toBeCloseTo(usualLeft, 6);
    expect(p.todayLeft).toBeCloseTo(todayLeft, 6);
    expect(p.ramp).toBe(ramp);
  });

  it.each([
    ['the lightest ramp colours', RAMP[0], '#1a1a1a'],
    ['the second lightest', RAMP[1], '#1a1a1a'],
    ['the blues and reds', RAMP[5], '#ffffff'],
    ['the dearest', RAMP[9], '#ffffff'],
  ])('writes today’s price dark on %s and white on the rest', (_, colour, ink) => {
    // The ink turns dark above a luma of 140; the second colour only just passes, at about 141.9,
    // so a small change to it could flip the ink.
    expect(rampInk(colour)).toBe(ink);
  });

  it('puts everything at 0 before the first layout, dividing by nothing', () => {
    // On a bar with a width, equal low and high would centre everything and pick entry 5; width 0
    // returns early with the first colour.
    expect(rangePositions({ low: 5, high: 5, usual: 5, today: 5 }, { width: 0, usualWidth: 0, todayWidth: 0 })).toEqual({
      usualX: 0,
      todayX: 0,
      usualLeft: 0,
      todayLeft: 0,
      ramp: RAMP[0],
    });
  });

  it.each([
    [0, 0],
    [9, 0],
    [9.5, 1],
    [19, 1],
    [19.01, 2],
    [89, 8],
    [89.5, 9],
    [150, 9],
    [-20, 0],
  ])('takes the ramp entry for a position at %p%% of the bar', (percent, entry) => {
    // A width of 100 makes the position equal its percentage. It is rounded up before the division
    // by 10, so 9.5 becomes 10 and picks entry 1; 150 is capped at 90, and -20 is raised to entry
    // 0.
    expect(rampColour(percent, 100)).toBe(RAMP[entry]);
  });
});

describe('figures of the range card', () => {
  // Low, mode and high are equal, so a different priceLow can only come from the price list.
  const summary = { currency: 'MYR', low: 5, mode: 5, high: 5 };

  it.each([
    ['no summary', null, []],
    ['no low', { ...summary, low: null }, []],
    ['no high', { ...summary, high: null }, []],
  ])('draws nothing with %s', (_, s, prices) => {
    expect(rangeBarFigures(s, prices, undefined)).toBeNull();
  });

  it('takes today below the summary’s low as the lowest', () => {
    const figures = rangeBarFigures(summary, [{ price: 4.5 }, { price: 4 }], undefined)!;
    expect(figures).toMatchObject({ currency: 'RM', priceToday: 4, priceLow: 4, priceHigh: 5, priceMode: 5, priceRetailer: null });
  });

  it.each([
    ['no prices', [], null, 5],
    ['a lowest price of 0', [{ price: 0 }], 0, 5],
  ])('keeps the summary’s low with %s', (_, prices, today, low) => {
    // A price of 0 is still reported as today's price but must not pull the low end down to 0.
    expect(rangeBarFigures({ ...summary, currency: 'XYZ' }, prices, undefined)).toMatchObject({ currency: 'XYZ', priceToday: today, priceLow: low });
  });

  it('badges the decorated price, which need not be the lowest', () => {
    const prices = [{ price: 3, decorations: [] }, { price: 6.2, decorations: [{ primary_image: 'p.png', secondary_image: 'bg.png' }] }];
    const decorated = decoratedPrice(prices);
    // toBe demands the very same object; the first price is passed over because its decorations
    // list is empty.
    expect(decorated).toBe(prices[1]);
    expect(rangeBarFigures(summary, prices, decorated)).toMatchObject({ priceRetailer: 6.2, priceDecoratorUrl: 'p.png', priceDecoratorBG: 'bg.png' });
    // A decorated price of 0 counts as no retailer price.
    expect(rangeBarFigures(summary, prices, { price: 0, decorations: [{ primary_image: 'p.png' }] })?.priceRetailer).toBeNull();
  });

  it.each([
    [4.5, 2, '4.50'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [3.25, 1, '3.3'],
    [3, 1, '3.0'],
  ])('writes %p with %i decimals as %s', (value, decimals, text) => {
    // In binary 1.005 * 100 falls just under 100.5, so without the nudge it would round down to
    // 1.00.
    expect(fixedHalfUp(value, decimals)).toBe(text);
  });
});
