/*
 * Checks the pure page rules with small literal records: which body is chosen, how tiles and
 * products are merged, and what the header shows. The grid cases compare only the resulting ids in
 * order, while the header cases compare whole objects or just the fields a case is about.
 */
import { gridEntries, specialContent, specialHeader } from './specialPageRules';

/**
 * Only the presence of a price matters to the grid rule, so one bare price object is enough.
 */
const priced = (id: string) => ({ id, prices: [{ id: `${id}-price` }] });
const unpriced = (id: string) => ({ id, prices: [] });
const tile = (id: string, position: number) => ({ id, position });
/**
 * Flattens both kinds of entry to their ids, so an expected grid reads as a single list.
 */
const ids = (entries: ReturnType<typeof gridEntries>) => entries.map((e) => (e.kind === 'custom' ? (e.custom as { id: string }).id : (e.product as { id: string }).id));

describe('specialContent', () => {
  // The error case passes a valid comparison special too, which shows that a failure outranks the
  // data. Null comparison retailers turn variant 7 into a grid, whereas empty lists still make a
  // table.
  it.each([
    ['a failed query', new Error('offline'), { variant: 7, retailers: [], comparison_retailers: [] }, 'error'],
    ['no special', null, null, 'none'],
    ['a comparison special, empty lists count', null, { variant: 7, retailers: [], comparison_retailers: [] }, 'table'],
    ['a comparison special without its comparison retailers', null, { variant: 7, retailers: [{ id: 'r1' }], comparison_retailers: null }, 'grid'],
    ['any other variant', null, { variant: 9, retailers: [], comparison_retailers: [] }, 'grid'],
  ])('%s', (_name, error, special, expected) => {
    expect(specialContent(error, special)).toBe(expected);
  });
});

describe('gridEntries', () => {
  // Positions count slots of the merged list from 0: t0 takes 0, A 1, t2 2, then B and C follow.
  // In the unpriced case B holds slot 1 until t2 has been placed at 2, and only then is it
  // removed.
  it.each([
    ['tiles at 0 and 2 among three products', [priced('A'), priced('B'), priced('C')], [tile('t2', 2), tile('t0', 0)], ['t0', 'A', 't2', 'B', 'C']],
    ['no products: every tile in position order', [], [tile('t9', 9), tile('t4', 4)], ['t4', 't9']],
    ['an unpriced product keeps its slot', [priced('A'), unpriced('B'), priced('C')], [tile('t2', 2)], ['A', 't2', 'C']],
    ['a repeated position drops that tile and the ones after it', [priced('A'), priced('B')], [tile('t1', 1), tile('t1b', 1), tile('t2', 2)], ['A', 't1', 'B']],
    ['a position after the last product is dropped', [priced('A'), priced('B')], [tile('t2', 2)], ['A', 'B']],
  ])('%s', (_name, products, customs, expected) => {
    expect(ids(gridEntries(products, customs))).toEqual(expected);
  });
});

describe('specialHeader', () => {
  // Singapore is eight hours ahead of UTC, so 16:00 on 29 February is already midnight on 1 March
  // there; a UTC reading would give the wrong day. The end falls on 15 March in both.
  const special = {
    title: { en: 'Raya Online Deals', ms: null },
    subheader: { en: 'Only this week' },
    title_color: '#FFFFFF',
    secondary_color: '#FFD600',
    gradient: ['#0D47A1', '#1976D2'],
    valid_from: '2024-02-29T16:00:00Z',
    valid_till: '2024-03-15T10:00:00Z',
  };

  // One title colour serves the title and the icons, and the second gradient colour is not used.
  it('takes the colours, the first gradient colour and the subtitle', () => {
    expect(specialHeader(special, 'en', false)).toEqual({
      title: 'Raya Online Deals',
      busy: false,
      titleColor: '#FFFFFF',
      iconColor: '#FFFFFF',
      color: '#0D47A1',
      subHeader: 'Only this week',
      subHeaderColor: '#FFD600',
    });
  });

  // In 'ms' the title is null and the subheader has no entry, and the English text is not used in
  // their place. The empty subtitle is what brings in the period text.
  it.each([
    ['no title or subtitle in the locale: no title, the valid period in Singapore days', { ...special }, 'ms', { title: '', subHeader: 'Special sale from 1st Mar to 15th Mar only' }],
    ['no gradient: the header keeps its colour', { ...special, gradient: null }, 'en', { color: undefined }],
    ['an empty gradient', { ...special, gradient: [] }, 'en', { color: undefined }],
  ])('%s', (_name, value, locale, expected) => {
    expect(specialHeader(value, locale, false)).toMatchObject(expected);
  });

  it('is busy only while waiting for a special', () => {
    // Whole-object comparison proves that no colours or strip come along without a special.
    expect(specialHeader(null, 'en', true)).toEqual({ title: '', busy: true });
    expect(specialHeader(null, 'en', false)).toEqual({ title: '', busy: false });
  });
});
