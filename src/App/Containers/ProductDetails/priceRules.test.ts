/*
 * Fixes the display rules of the price comparison as tables of inputs and expected texts, colours
 * and addresses. It goes from choosing a card kind, voucher and category, through the values the
 * cards share, to the wording of deals, pack badges, row notes, branches, dates and map links. The
 * tag, row and rps helpers each hold a complete default input, so a case lists only what it
 * changes, and most checks compare only the named fields.
 */
import {
  cardKind,
  dealLabel,
  fieldDateLine,
  formatPriceDate,
  mapPlaceUrl,
  mapSearchUrl,
  multipackColour,
  openDosmSummary,
  priceTagModel,
  rowNoteLines,
  rpsPackBlock,
  sharedValues,
  topCategoryId,
  voucherTagLabel,
  vouchersByRetailer,
} from './priceRules';

describe('the price comparison rules', () => {
  it.each([
    [{ is_field: true, is_open_dosm: true }, 'field'],
    [{ is_open_dosm: true, is_rps: true }, 'openDosm'],
    [{ is_comp_asia_retailer: true, is_rps: true }, 'secondHand'],
    [{ is_rps: true }, 'rps'],
    [{ is_field: null, is_rps: false }, 'row'],
  ])('gives %o the card %s', (flags, kind) => {
    // Several flags can be set at once, so the order of the tests matters: field beats openDosm,
    // and both openDosm and secondHand beat rps. A null flag counts as unset.
    expect(cardKind({ id: 'p', ...flags })).toBe(kind);
  });

  it('lets a later voucher win for a retailer', () => {
    const map = vouchersByRetailer([
      { id: 'v1', retailers: [{ id: 'R' }, { id: 'S' }] },
      null,
      { id: 'v2', retailers: [{ id: 'R' }, null] },
    ]);
    // R is in both vouchers and takes v2, while S keeps v1 because the later voucher doesn't list
    // it. Null vouchers and null retailers are skipped.
    expect([map.get('R')?.id, map.get('S')?.id, map.get('T')]).toEqual(['v2', 'v1', undefined]);
  });

  it.each([
    ['a category under "16"', [{ id: '161', parent: { id: '16', parent: { id: '1' } } }], '16'],
    ['"16" itself', [{ id: '16', parent: { id: '1' } }], '16'],
    ['two levels below', [{ id: '1611', parent: { id: '161', parent: { id: '16' } } }], '16'],
    ['a grandchild of another top level', [{ id: '101', parent: { id: '10', parent: null } }], '10'],
    ['no categories', [], null],
  ])('finds the top-level category of %s', (_, categories, top) => {
    // The climb through the parents stops at "16" even though it has a parent "1" of its own; "10"
    // is the top because its parent is null.
    expect(topCategoryId(categories)).toBe(top);
  });

  // The base price for the shared-value cases: 10 for a 4 kg pack, which is 2.50 per kg.
  const fresh = { id: 'p', price: 10, unit_price: 2.5, unit: 'kg', mt_size: '4 kg', currency: 'MYR', note: 'Fresh', source_type: 'MAILER' };
  it.each([
    ['in unit-price mode', fresh, true, { price: 2.5, unitPrice: '2.50/kg', note: '4 kg @ RM10.00', type: 'mailer', currency: 'RM' }],
    ['online in unit-price mode keeps its note', { ...fresh, source_type: 'ONLINE' }, true, { price: 2.5, note: 'Fresh', type: 'online' }],
    ['outside unit-price mode', fresh, false, { price: 10, unitPrice: '2.50/kg', note: 'Fresh' }],
    ['without a unit', { ...fresh, unit: null, currency: 'SGD' }, false, { unitPrice: '', currency: '$' }],
    ['without a source type', { id: 'p', price: 1 }, false, { type: '', typeLabel: '', date: ' - ' }],
  ])('shares the card values %s', (_, price, unitMode, expected) => {
    // In unit-price mode the main price becomes 2.5 and the pack price moves into the note, as '4
    // kg @ RM10.00'. An online price also switches to 2.5 but keeps its own note. Missing dates
    // leave just the separator.
    expect(sharedValues(price, unitMode)).toMatchObject(expected);
  });

  it('writes dates in Singapore time', () => {
    // 2024-03-04 17:00 UTC is already the 5th in Singapore.
    const instant = '2024-03-04T17:00:00Z';
    // DD pads the day to two digits and D does not; a missing date gives an empty text.
    expect([formatPriceDate(instant, 'DD MMM'), formatPriceDate(instant, 'D MMM'), formatPriceDate(instant, 'D MMM YYYY'), formatPriceDate(null, 'D MMM')]).toEqual([
      '05 Mar',
      '5 Mar',
      '5 Mar 2024',
      '',
    ]);
  });

  it.each([
    [{ type: 'percentage', value: 10 }, '10%'],
    [{ type: 'free_shipping', value: 0 }, 'Free shipping'],
    [{ type: 'amount', value: 5, currency: 'RM' }, 'RM5'],
  ])('labels a voucher ticket by its first promotion %o', (first, label) => {
    // The second promotion of 50% is there to show that it is ignored, even when the first is free
    // shipping with a value of 0.
    expect(voucherTagLabel({ id: 'v', promotion: [first, { type: 'percentage', value: 50 }] })).toBe(label);
  });

  it('labels an empty voucher and the deals of each type', () => {
    // A list holding only null is labelled like an empty one.
    expect([voucherTagLabel({ id: 'v', promotion: [] }), voucherTagLabel({ id: 'v', promotion: [null] })]).toEqual(['Voucher', 'Voucher']);
    // The minimum spend carries the currency in each type; a percentage deal uses the currency for
    // nothing else.
    expect([
      dealLabel({ type: 'percentage', value: 10, currency: 'RM', minimum: 50 }),
      dealLabel({ type: 'free_shipping', currency: 'RM', minimum: 30 }),
      dealLabel({ type: 'amount', value: 5, currency: 'RM', minimum: 40 }),
    ]).toEqual(['10% off with a Min. Spend RM50', 'Free shipping with a Min. Spend RM30', 'RM5 off with a Min. Spend RM40']);
  });

  it.each([
    [2, '#FF5722'],
    [3, '#E91E63'],
    [9, '#4CAF50'],
    [10, '#FFC107'],
    [12, '#FF5722'],
    [1, '#FF5722'],
    [null, '#FF5722'],
  ])('colours a pack badge of %s in %s', (count, colour) => {
    // Counts of 1 and 12 and a missing count share the colour of a pack of 2.
    expect(multipackColour(count)).toBe(colour);
  });

  // The default note describes a pack deal, so cases about a plain price must replace it as well
  // as set the count to 1.
  const tag = (over: Partial<Parameters<typeof priceTagModel>[0]>) =>
    priceTagModel({ locale: 'en', price: 3.99, unitPrice: '', region: 'MY', multiPackCount: 3, multiPackText: 'FOR', note: '3 @ RM10.90', hasLocation: false, symbol: 'RM', ...over });
  it.each([
    ['a pack deal of 3', {}, { figure: '10.90', symbol: 'RM', badge: { text: 'FOR 3', colour: '#E91E63' } }],
    ['the pack from the note with a count of 1', { multiPackCount: 1 }, { figure: '10.90', badge: { text: 'FOR 3', colour: '#FF5722' } }],
    ['a pack from the note without a count', { multiPackCount: null }, { figure: '10.90', badge: { text: 'FOR 3', colour: '#FF5722' } }],
    ['a count of 12', { multiPackCount: 12 }, { badge: { text: 'FOR 12', colour: '#FF5722' } }],
    ['Chinese', { locale: 'zh', multiPackText: '买' }, { badge: { text: '3 买', colour: '#E91E63' } }],
    ['a note without an amount', { note: 'Weekend only', multiPackCount: 1 }, { figure: '3.99', badge: null, selectedOutlet: false }],
    ['a named outlet', { note: null, multiPackCount: 1, hasLocation: true, unitPrice: '2.00/kg' }, { figure: '3.99', selectedOutlet: true, unitLine: false }],
    ['a unit price', { note: null, multiPackCount: 1, unitPrice: '2.00/kg' }, { unitLine: true, selectedOutlet: false }],
    ['no price', { note: null, multiPackCount: 1, price: 0 }, { figure: '', symbol: '' }],
    ['Indonesia', { note: null, multiPackCount: 1, region: 'ID', price: 15.5 }, { figure: '15.500' }],
  ])('draws the price block for %s', (_, over, expected) => {
    // The figure comes from the note's amount when it has one, 10.90 rather than 3.99. The badge
    // takes its number from the note when the count is 1 or missing, but its colour still follows
    // the count: 'FOR 3' is then #FF5722, not the #E91E63 of a real count of 3. A count of 12 wins
    // over the note's 3. Chinese puts the number first, a price of 0 also clears the symbol, and
    // Indonesia shows three decimals.
    expect(tag(over)).toMatchObject(expected);
  });

  const row = (over: Partial<Parameters<typeof rowNoteLines>[0]>) =>
    rowNoteLines({ locale: 'en', note: '3 @ RM10.90', location: null, multiPackCount: 3, currency: 'RM', price: 3.99, region: 'MY', multiPackText: 'each', ...over });
  it.each([
    ['a pack deal', {}, { perItem: 'RM3.99 each', rest: null, note: null }],
    ['a pack deal with more words', { note: '2@RM7.50 Member price', multiPackCount: 2 }, { perItem: 'RM3.99 each', rest: 'Member price' }],
    ['Chinese', { locale: 'zh', multiPackText: '每个' }, { perItem: '每个 RM3.99' }],
    ['a note equal to the location', { location: '3 @ RM10.90' }, { perItem: null, note: '3 @ RM10.90' }],
    ['a plain note', { note: 'While stocks last', multiPackCount: 1 }, { perItem: null, note: 'While stocks last' }],
  ])('writes the right side of a row for %s', (_, over, expected) => {
    // The per-item line shows the given price of 3.99 as it is, without dividing the note's
    // amount. Words after that amount become the rest. A note equal to the location is kept whole,
    // even though it reads like a pack deal.
    expect(row(over)).toMatchObject(expected);
  });

  // The price of 9 differs from the note's share, so a case shows which of the two was used.
  const rps = (over: Partial<Parameters<typeof rpsPackBlock>[0]>) =>
    rpsPackBlock({ locale: 'en', note: '3@RM7.50 Member price', multiPackCount: null, currency: 'RM', price: 9, region: 'MY', multiPackText: 'each', ...over });
  it.each([
    ['a pack deal in the note', {}, { amountLine: 'RM2.50 each', rest: 'Member price' }],
    ['a count of 2 and a plain note', { note: 'Members only', multiPackCount: 2 }, { amountLine: 'RM9.00 each', rest: 'Members only' }],
    ['a pack count without an amount', { note: '2 packs bundle' }, { amountLine: 'RM9.00 each', rest: '2 packs bundle' }],
    ['Chinese', { locale: 'zh', multiPackText: '每个' }, { amountLine: '每个 RM2.50' }],
    ['no pack and a count of 1', { note: 'Members only', multiPackCount: 1 }, null],
    ['no note', { note: null, multiPackCount: 1 }, null],
  ])('writes the pack block of a shared price for %s', (_, over, expected) => {
    // Unlike the row, this block divides the note's amount by its count: 7.50 / 3 = 2.50. Without
    // an amount it falls back to the price of 9 and keeps the whole note as the rest. With neither
    // a pack in the note nor a count above 1 there is no block.
    const block = rps(over);
    // toMatchObject needs an object to compare with, so the null cases take their own check.
    if (expected === null) expect(block).toBeNull();
    else expect(block).toMatchObject(expected);
  });

  it.each([
    [[], ''],
    [[{ name: 'Pasar Tani' }], 'Pasar Tani'],
    [[{ name: 'Pasar Tani' }, { name: 'B' }], 'Pasar Tani  & 1 other'],
    [[{ name: 'Pasar Tani' }, {}, {}, {}, {}], 'Pasar Tani  & 4 others'],
  ])('sums up OpenDOSM branches %o', (branches, summary) => {
    // The number is the list length minus one, so branches without a name count too: five entries
    // give '4 others'. The two spaces before '&' are part of the expected text.
    expect(openDosmSummary(branches)).toBe(summary);
  });

  it.each([
    [true, '05 Mar', '05 Mar', '05 Mar'],
    [true, '05 Mar', '09 Mar', '05 Mar - 09 Mar'],
    [false, '05 Mar', '09 Mar', 'Last checked - 05 Mar'],
  ])('dates a field price (promotion %s, %s to %s) as %s', (isPromo, start, end, line) => {
    // A promotion with equal ends shows a single date; outside a promotion the end date is
    // ignored.
    expect(fieldDateLine(isPromo, start, end)).toBe(line);
  });

  it('builds map addresses that the data cannot bend', () => {
    expect(mapSearchUrl('Pasar Tani Seksyen 7')).toBe('https://www.google.com/maps/search/?api=1&query=Pasar+Tani+Seksyen+7');
    // An unescaped & or # would end the query value early, so the whole name must arrive as one
    // encoded value.
    expect(mapSearchUrl('A & B/C #1?x=2')).toBe('https://www.google.com/maps/search/?api=1&query=A+%26+B%2FC+%231%3Fx%3D2');
    expect(mapPlaceUrl('3.1180,101.6770')).toBe('https://www.google.com/maps/place/3.1180,101.6770');
    // The comma stays literal because it separates the coordinates, while slashes, ? and # are
    // encoded so the text remains a single path segment.
    expect(mapPlaceUrl('3.1,101/../x?y#z')).toBe('https://www.google.com/maps/place/3.1,101%2F..%2Fx%3Fy%23z');
  });
});
