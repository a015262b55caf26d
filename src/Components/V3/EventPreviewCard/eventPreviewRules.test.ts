/*
 * Pins down the rules behind the event preview without rendering: which retailers and products get
 * in, when there is no preview, how the cheapest price and the footer date are found, and how a
 * column borrows the price of a merged retailer. Small builders make the prices, products and
 * events, so a case states little more than the ids and numbers it is about. The logger is mocked,
 * so the messages for a refused event can be checked.
 */
import { logDebug } from '../../../core/Log';
import { cellFor, eventPreview, type PreviewPrice, type PreviewProduct } from './eventPreviewRules';

jest.mock('../../../core/Log', () => ({ logDebug: jest.fn() }));

/**
 * The id joins retailer and value, so an expected 'R2-3.2' tells at once which price was picked.
 */
const price = (retailer: string, value: number, modified_at: string | null = '2024-03-05T06:30:00Z', currency = 'MYR'): PreviewPrice => ({
  id: `${retailer}-${value}`,
  price: value,
  currency,
  modified_at,
  retailer: { id: retailer, logo: { center: `https://media.test/${retailer}.png` } },
});
const product = (id: string, prices: PreviewPrice[]): PreviewProduct => ({ id, short_name: `Product ${id}`, image: { small: `https://media.test/${id}.png` }, prices });
const retailers = (...ids: string[]) => ids.map((id) => ({ id, logo: { center: `https://media.test/${id}.png` } }));
const event = (r: string[], products: PreviewProduct[]) => ({ id: 'e1', name: { en: 'Grocers', ms: 'Kedai', zh: '' }, retailers: retailers(...r), products });
const filler = (id: string) => product(id, []);

describe('eventPreview', () => {
  it('takes the first three retailers and products in server order', () => {
    // Five retailers and four products go in; R4, R5 and P4 must be cut.
    const preview = eventPreview(event(['R1', 'R2', 'R3', 'R4', 'R5'], ['P1', 'P2', 'P3', 'P4'].map(filler)), [], 'en')!;
    expect(preview.columns).toEqual([
      { id: 'R1', url: 'https://media.test/R1.png' },
      { id: 'R2', url: 'https://media.test/R2.png' },
      { id: 'R3', url: 'https://media.test/R3.png' },
    ]);
    expect(preview.rows.map((r) => r.id)).toEqual(['P1', 'P2', 'P3']);
    expect(preview.title).toBe('Grocers');
  });

  // The last value is the expected log message; null there means that only the null result is
  // checked, with no claim about logging.
  it.each([
    ['no event', null, null],
    ['two retailers', event(['R1', 'R2'], ['P1', 'P2', 'P3'].map(filler)), 'Not enough retailers (Expects: 3)'],
    ['two products', event(['R1', 'R2', 'R3'], ['P1', 'P2'].map(filler)), 'Not enough products (Expects: 3)'],
    ['no product list', { id: 'e', retailers: retailers('R1', 'R2', 'R3'), products: null }, null],
  ])('%s: nothing', (_name, e, logged) => {
    expect(eventPreview(e, [], 'en')).toBeNull();
    if (logged) expect(logDebug).toHaveBeenCalledWith(logged);
  });

  it('the cheapest over all prices, first of equals, a retailer without a column included', () => {
    // 3.2 occurs twice: OTHER comes first in the list and so leads `lowest`, although it has no
    // column. The cells follow R1, R2, R3, which leaves null for R3.
    const p1 = product('P1', [price('R1', 5), price('OTHER', 3.2), price('R2', 3.2)]);
    const [row] = eventPreview(event(['R1', 'R2', 'R3'], [p1, filler('P2'), filler('P3')]), [], 'en')!.rows;
    expect(row.lowest.map((p) => p.id)).toEqual(['OTHER-3.2', 'R2-3.2']);
    expect(row.prices.map((p) => p?.id ?? null)).toEqual(['R1-5', 'R2-3.2', null]);
    expect(row.currency).toBe('MYR');
  });

  it('a product without prices: no cheapest, empty cells, no currency', () => {
    // An empty price list still gives one null cell per column, so the row keeps its shape.
    const row = eventPreview(event(['R1', 'R2', 'R3'], ['P1', 'P2', 'P3'].map(filler)), [], 'ms')!.rows[0];
    expect(row).toMatchObject({ lowest: [], prices: [null, null, null], currency: '' });
  });

  // Each inner array is the price list of one product. In the last case the newest date belongs to
  // the fourth product, which gets no row in the table but still counts for the footer.
  it.each([
    ['no readable date at all: no footer', [[price('R1', 1, 'soon')], [], []], ''],
    ['no prices at all: no footer', [[], [], []], ''],
    // 14:30:59.900 in Singapore: shown to the minute, the fraction of a second dropped.
    ['the newest over all products, the fourth included, unreadable ones skipped', [[price('R1', 1, '2024-03-01T00:00:00Z')], [price('R1', 1, 'not a date')], [], [price('R2', 1, '2024-03-05T06:30:59.900Z')]], '5 Mar 2024, 02:30PM'],
  ])('footer: %s', (_name, lists, expected) => {
    const products = (lists as PreviewPrice[][]).map((prices, i) => product(`P${i}`, prices));
    expect(eventPreview(event(['R1', 'R2', 'R3'], products), [], 'en')!.misc).toBe(expected);
  });
});

describe('cellFor', () => {
  // PARENT has two children and SOLO has one, so the cases can tell the first child from a later
  // one.
  const merged = [
    { parent_retailer: 'PARENT', child_retailer: 'CHILD1' },
    { parent_retailer: 'PARENT', child_retailer: 'CHILD2' },
    { parent_retailer: 'SOLO', child_retailer: 'KID' },
  ];
  // An own price wins even over a cheaper child: SOLO keeps 4 although KID asks 2. The search ends
  // at the first pair for a parent: with only CHILD2 priced PARENT gets nothing, and with both
  // priced it gets CHILD1's 7, not CHILD2's 6.
  it.each([
    ['its own price', [price('SOLO', 4), price('KID', 2)], 'SOLO', 'SOLO-4'],
    ["the child's price when it has none", [price('KID', 2)], 'SOLO', 'KID-2'],
    ['only the first child is tried', [price('CHILD2', 6)], 'PARENT', null],
    ['the first child', [price('CHILD2', 6), price('CHILD1', 7)], 'PARENT', 'CHILD1-7'],
    ['no price and no child', [price('X', 1)], 'NOBODY', null],
  ])('%s', (_name, prices, column, expected) => {
    // Turning a missing result into null lets one expected value cover both a found price and
    // none.
    expect(cellFor(prices, column, merged)?.id ?? null).toBe(expected);
  });
});
