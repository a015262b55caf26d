/*
 * Pins down the pure rules behind the special cards: which products and custom tiles are shown and
 * in what order, how prices and countdowns are presented, and which colours and logo boxes a
 * header gets. Most cases are tables of input and expected output that sit on the edges of a rule,
 * so a changed threshold fails on a specific row. The small builders at the top create products
 * and tiles with readable ids, which lets the expected lists be read as the order on screen.
 */
import { isLightColor } from '../../../core/utils/colorBrightness';
import {
  bodyColours,
  comparisonRow,
  formatTime,
  handlePriceSize,
  headerButtonColour,
  logoBox,
  mergeCustomProducts,
  mustBuySlice,
  onlineEntries,
  productSlice,
  showsTitleText,
  splitCountdown,
  titleOnlyLogoUrls,
} from './specialCardRules';

const ids = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`);
/**
 * The default type matters for onlineEntries, which drops tiles whose type is empty.
 */
const custom = (id: string, position: number | null | undefined, type = 'shocking') => ({ id, position, type });
/**
 * Flattens merged entries to plain ids, so product and custom tiles can be compared in one list.
 */
const placed = (entries: ReturnType<typeof mergeCustomProducts<string, { id: string; position?: number | null }>>) =>
  entries.map((e) => (e.kind === 'product' ? e.product : e.custom.id));

describe('product slices', () => {
  // The highlight is the start index and the limit the end index, not a count: highlight 1 with
  // limit 6 gives five products, p2 to p6.
  it.each([
    ['no highlight, limit 6', 10, 0, 6, ids(6)],
    ['highlight, limit 6: the second to the sixth', 10, 1, 6, ['p2', 'p3', 'p4', 'p5', 'p6']],
    ['fewer products than the limit', 3, 1, 6, ['p2', 'p3']],
    ['no limit', 3, 0, undefined, ids(3)],
  ])('%s', (_name, count, highlight, limit, expected) => {
    expect(productSlice(ids(count), highlight, limit)).toEqual(expected);
  });

  it.each([
    [10, ['p2', 'p3', 'p4', 'p5', 'p6', 'p7']],
    [1, []],
    [0, []],
  ])('the must-buy grid of %i products shows the second to the seventh', (count, expected) => {
    expect(mustBuySlice(ids(count))).toEqual(expected);
  });

  it('treats missing lists as empty', () => {
    expect(productSlice(null, 0, 6)).toEqual([]);
    expect(mustBuySlice(undefined)).toEqual([]);
  });
});

describe('mergeCustomProducts', () => {
  // A position is an index in the merged list, counting tiles already placed, and a tile is placed
  // only ahead of a remaining product. With a and b both at 1, a takes the place, b can no longer
  // match, and c at 3 waits behind it and is lost too. Likewise 1.5 sorts between 1 and 2 and
  // blocks the tile at 2, while a null position sorts last and blocks nothing. Without products
  // the positions only decide the order.
  it.each([
    ['a tile at 0 comes first; one beyond the last product is dropped', 3, [custom('c5', 5), custom('c0', 0)], ['c0', 'p1', 'p2', 'p3']],
    ['a repeated position ends the placing', 4, [custom('a', 1), custom('b', 1), custom('c', 3)], ['p1', 'a', 'p2', 'p3', 'p4']],
    ['consecutive positions are placed side by side', 3, [custom('a', 1), custom('b', 2)], ['p1', 'a', 'b', 'p2', 'p3']],
    ['a position right after the last product is not shown', 2, [custom('a', 2)], ['p1', 'p2']],
    ['a position that is no whole number stops the placing', 3, [custom('x', 1.5), custom('y', null), custom('a', 1), custom('b', 2)], ['p1', 'a', 'p2', 'p3']],
    ['a missing position sorts last and stops only itself', 3, [custom('y', null), custom('a', 1)], ['p1', 'a', 'p2', 'p3']],
    ['no products: every tile in position order', 0, [custom('b', 7), custom('a', 2)], ['a', 'b']],
    ['no tiles', 2, undefined, ['p1', 'p2']],
  ])('%s', (_name, count, customs, expected) => {
    // The cast lets the table pass undefined lists and null positions.
    expect(placed(mergeCustomProducts(ids(count), customs as never))).toEqual(expected);
  });
});

describe('onlineEntries', () => {
  const priced = (id: string) => ({ id, prices: [{ id: `${id}-price`, price: 5 }] });
  it('drops unpriced products after placing, so their place still counts, then slices', () => {
    // Filtering before placing would give p1, p3, c2, p4, because c2 would then count only the
    // priced products before it.
    const products = [priced('p1'), { id: 'p2', prices: [] }, priced('p3'), priced('p4')];
    const customs = [custom('c2', 2, 'deal'), { id: 'untyped', position: 0, type: '' }];
    // Places: untyped(0) p1 c2(2) p2 p3 p4 → the untyped tile and p2 are filtered out.
    const entries = onlineEntries(products, customs, 0, 6);
    expect(entries.map((e) => (e.kind === 'product' ? e.product.id : e.custom.id))).toEqual(['p1', 'c2', 'p3', 'p4']);
    // The slice applies to the filtered list p1, c2, p3, p4, so start 1 and end 3 leave c2 and p3.
    expect(onlineEntries(products, customs, 1, 3).map((e) => (e.kind === 'product' ? e.product.id : e.custom.id))).toEqual(['c2', 'p3']);
  });
});

describe('comparisonRow', () => {
  // The first retailer is the main one; the others become comparison rows in this order, whatever
  // the order of the prices.
  const retailers = [
    { id: 'main', logo: { small: 'main.png' } },
    { id: 'r2', logo: { small: 'r2.png' } },
    { id: 'r3', logo: null },
  ];
  // The main price is 9.9 because it comes first, although 8.5 is lower. The price 0 at r2
  // survives as a number, and r3 without a price gets null.
  it('takes the first price at each retailer and leaves absent prices empty', () => {
    const product = {
      prices: [
        { price: 0, retailer: { id: 'r2' } },
        { price: 9.9, retailer: { id: 'main' } },
        { price: 8.5, retailer: { id: 'main' } },
      ],
    };
    expect(comparisonRow(product, retailers)).toEqual({
      mainPrice: 9.9,
      mainLogo: 'main.png',
      comparison: [
        { id: 'r2', logo: 'r2.png', price: 0 },
        { id: 'r3', logo: '', price: null },
      ],
    });
  });

  it('has no main price when the main retailer has none', () => {
    expect(comparisonRow({ prices: [{ price: 3, retailer: { id: 'r2' } }] }, retailers).mainPrice).toBeNull();
  });
});

describe('handlePriceSize', () => {
  // Below 99 is large, 99 to 999 inclusive is medium and anything above is small. Null and the
  // empty string would convert to 0 and come out large, so they need their own handling to give
  // medium.
  it.each([
    [98.9, 'l'],
    [99, 'm'],
    [500, 'm'],
    [999, 'm'],
    [999.01, 's'],
    ['12.90', 'l'],
    [null, 'm'],
    ['', 'm'],
    ['abc', 'm'],
  ])('%p gives %p', (price, size) => {
    expect(handlePriceSize(price)).toBe(size);
  });
});

describe('countdown split and formatTime', () => {
  // Builds milliseconds from days, hours, minutes and seconds: at(3, 4, 5, 6) is 273906000.
  const at = (d: number, h: number, m: number, s: number, ms = 0) => ((d * 24 + h) * 60 + m) * 60000 + s * 1000 + ms;
  // Leftover milliseconds are cut off rather than rounded up, days are not capped, and a countdown
  // already past shows zeros.
  it.each([
    [at(3, 4, 5, 6), ['3', '4', '5', '6']],
    [at(0, 23, 59, 59, 999), ['0', '23', '59', '59']],
    [at(123, 0, 0, 0), ['123', '0', '0', '0']],
    [-5000, ['0', '0', '0', '0']],
  ])('%i ms splits into %p', (ms, parts) => {
    expect(splitCountdown(ms)).toEqual(parts);
  });

  // Pads to two characters and never shortens; an empty or null value stays empty instead of
  // becoming "00".
  it.each([
    [7, '07'],
    [0, '00'],
    ['3', '03'],
    [10, '10'],
    ['123', '123'],
    ['', ''],
    [null, ''],
  ])('formatTime(%p) is %p', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });
});

describe('colour rules', () => {
  // The grey rows mark the border between 7f and 80. Null is a third answer, for a colour that
  // cannot be read, and must not be confused with dark.
  it.each([
    ['#ffffff', true],
    ['#808080', true],
    ['#7f7f7f', false],
    ['black', false],
    ['rgba(255,255,0,0.5)', true],
    ['not-a-colour', null],
    ['', null],
  ])('%p is light: %p', (colour, light) => {
    expect(isLightColor(colour)).toBe(light);
  });

  // On a black card the subheader takes the title colour, and the share button depends on whether
  // that title is light or dark. An unreadable card colour must give the same result as none, even
  // with a title colour set.
  it.each([
    [
      'no card colour',
      undefined,
      '#ffffff',
      { subheaderText: 'rgba(0,0,0,0.7)', subheaderIcon: 'rgba(0,0,0,0.3)', shareOutline: 'rgba(0,0,0,0.08)', shareFill: 'rgba(0,0,0,0.1)' },
    ],
    [
      'black card, white title',
      '#000000',
      '#FFFFFF',
      { subheaderText: '#FFFFFF', subheaderIcon: '#FFFFFF', shareOutline: 'rgba(255,255,255,0.2)', shareFill: 'rgba(255,255,255,0.2)' },
    ],
    [
      'black card, dark title',
      '#000000',
      '#202020',
      { subheaderText: '#202020', subheaderIcon: '#202020', shareOutline: 'rgba(0,0,0,0.2)', shareFill: 'rgba(0,0,0,0)' },
    ],
    [
      'light card, no title colour',
      '#FCE4EC',
      undefined,
      { subheaderText: 'rgba(0,0,0,0.7)', subheaderIcon: 'rgba(0,0,0,0.7)', shareOutline: 'rgba(0,0,0,0.2)', shareFill: 'rgba(0,0,0,0.2)' },
    ],
    [
      'an unreadable card colour counts as none',
      'bogus',
      '#FFFFFF',
      { subheaderText: 'rgba(0,0,0,0.7)', subheaderIcon: 'rgba(0,0,0,0.3)', shareOutline: 'rgba(0,0,0,0.08)', shareFill: 'rgba(0,0,0,0.1)' },
    ],
  ])('%s', (_name, color, titleColor, expected) => {
    expect(bodyColours(color, titleColor)).toEqual(expected);
  });

  // The title colour is used only in the row with a dark card and variant 1; variant 7 gets white
  // despite its red title.
  it.each([
    [7, '#000000', '#FF0000', '#ffffff'],
    [1, undefined, '#FF0000', 'rgba(0,0,0,0.5)'],
    [1, '#FFFFFF', '#FF0000', 'rgba(0,0,0,0.5)'],
    [1, '#0D47A1', '#FFFFFF', '#FFFFFF'],
  ])('header button of variant %p on %p with title %p is %p', (variant, color, titleColor, expected) => {
    expect(headerButtonColour(variant, color, titleColor)).toBe(expected);
  });
});

describe('header logo', () => {
  // The switch to the wide box lies exactly at a natural width of 500; a width of 0 gets the
  // narrow one.
  it.each([
    [0, { width: 120, height: 42 }],
    [499, { width: 120, height: 42 }],
    [500, { width: 264, height: 32 }],
  ])('natural width %i fits the box %p', (width, box) => {
    expect(logoBox(width, 400)).toEqual(box);
  });

  // The listed logo is read from the exported list, which needs at least two entries for this row
  // to differ from the undefined one.
  it.each([
    [undefined, true],
    ['', true],
    [titleOnlyLogoUrls[1], true],
    ['https://cdn.dacrova.app/retailers/other-250.png', false],
  ])('logo %p shows the title text: %p', (logo, expected) => {
    expect(showsTitleText(logo)).toBe(expected);
  });
});
