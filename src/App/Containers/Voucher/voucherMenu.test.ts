/*
 * Checks the pure functions behind the voucher menu: reading route params into a selection,
 * ordering categories, and building the chips of a category. Expected ids are listed in full, so a
 * change of order fails as well as a missing entry.
 */
import { categoryMenuOf, hidesBack, initialSelectionOf, storeChipsOf } from './voucherMenu';

describe('partner voucher menu', () => {
  it.each([
    [{ layoutId: 'x', hideBack: true }, { categoryId: null, storeId: null }, true],
    [{ categoryId: 'c1', storeId: 's1' }, { categoryId: 'c1', storeId: 's1' }, false],
    [{ categoryId: 'null', storeId: 'null' }, { categoryId: null, storeId: null }, false],
    [{ categoryId: '', storeId: 's1' }, { categoryId: null, storeId: 's1' }, false],
    [undefined, { categoryId: null, storeId: null }, true],
  ])('params %j select %j (back hidden: %p)', (params, selection, hidden) => {
    expect(initialSelectionOf(params as never)).toEqual(selection);
    // The text "null" selects nothing yet counts as a given param, so back stays visible.
    expect(hidesBack(params as never)).toBe(hidden);
  });

  it('orders the menu: All, by position, then 0 and missing in the server order', () => {
    const menu = categoryMenuOf([
      { id: 'p0', position: 0, name: { en: 'Zero' } },
      { id: 'p3', position: 3, name: { en: 'Three', ms: null } },
      { id: 'none', name: { en: 'None' } },
      { id: 'p1', position: 1, name: { en: 'One' } },
    ]);
    // The sort keys are 1 for All, 2 for p1, 4 for p3 and 9999 for both p0 and none, whose tie is
    // broken by index.
    expect(menu.map((e) => e.id)).toEqual([null, 'p1', 'p3', 'p0', 'none']);
    expect(menu[0].name).toEqual({ en: 'All', ms: 'All', zh: 'All' });
    expect(menu[2].name).toEqual({ en: 'Three', ms: '', zh: '' });
  });

  const categories = [
    {
      id: 'c1',
      stores: [
        { id: 's2', position: 2, name: 'Two', logo: 'https://x/2.png', storeVoucherCount: 4 },
        { id: 'sNone', name: 'NoPos' },
        { id: 's1', position: 1, name: 'One' },
      ],
    },
    { id: 'c2', stores: [] },
  ];

  // Unlike a category, a store without a position sorts first: sNone gets 1, s1 gets 2 and s2 gets
  // 3.
  it.each([
    [null, []],
    ['c1', [null, 'sNone', 's1', 's2']],
    ['c2', [null]],
  ])('chips of %p', (categoryId, ids) => {
    expect(storeChipsOf(categoryId, categories)!.map((c) => c.public_id)).toEqual(ids);
  });

  it('keeps the chips for a category not in the list, and copies the store fields', () => {
    // Null differs from the empty array of "no category": it tells the caller to keep its chips.
    expect(storeChipsOf('elsewhere', categories)).toBeNull();
    expect(storeChipsOf('c1', categories)![3]).toEqual({ public_id: 's2', name: { en: 'Two', ms: 'Two', zh: 'Two' }, image: 'https://x/2.png', storeVoucherCount: 4 });
    expect(storeChipsOf('c1', categories)![0]).toMatchObject({ image: '', storeVoucherCount: 0 });
  });
});
