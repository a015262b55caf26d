/*
 * Checks the `ModelHelper` readers on broken and whole records, the climb from a category to its
 * top-level one, and the publication date as Singapore reads it. Expected values are the fixed
 * empties callers depend on, so a changed default fails here. The date tests pass their own
 * instants and do not depend on the day they run.
 */
import { ModelHelper } from './ModelHelper';

const { Product, ProductPrice, Retailer, PriceSummary, Category, Navigation, Source } = ModelHelper;

describe('ModelHelper accessors on malformed records', () => {
  // Records the API may hand over with fields left out, set to null, or of the wrong kind.
  const records: Array<[string, unknown]> = [
    ['null', null],
    ['undefined', undefined],
    ['an empty record', {}],
    ['a record of nulls', { id: null, name: null, short_name: null, image: null, prices: null, price_summary: null, price: null, currency: null, retailer: null, location: null, logo: null, mode: null, mean: null, low: null }],
    ['nested nulls', { image: { small: null }, logo: { small: null } }],
    ['wrong kinds', { image: 'not-a-record', prices: 'not-a-list', logo: 42, retailer: 'x', price_summary: 7 }],
    ['a text', 'product'],
    ['a number', 3],
  ];

  // Every record goes through every accessor, whichever kind it was meant for, so one table of
  // empties covers them all.
  it.each(records)('reads %s as the empty values', (_, record) => {
    // The cast lets a malformed value pass the typed parameter of each accessor.
    const r = record as never;
    expect({
      getID: Product.getID(r),
      getName: Product.getName(r),
      getImageURL: Product.getImageURL(r),
      getPrices: Product.getPrices(r),
      getPriceSummary: Product.getPriceSummary(r),
      getPrice: ProductPrice.getPrice(r),
      getCurrency: ProductPrice.getCurrency(r),
      getRetailer: ProductPrice.getRetailer(r),
      getLocation: ProductPrice.getLocation(r),
      getLogoURL: Retailer.getLogoURL(r),
      getMode: PriceSummary.getMode(r),
      getMean: PriceSummary.getMean(r),
      getLow: PriceSummary.getLow(r),
      getParams: Navigation.getParams(r),
    }).toEqual({
      getID: null,
      getName: '',
      getImageURL: '',
      getPrices: [],
      getPriceSummary: null,
      getPrice: null,
      getCurrency: '',
      getRetailer: null,
      getLocation: null,
      getLogoURL: '',
      getMode: null,
      getMean: null,
      getLow: '',
      getParams: null,
    });
  });

  it('reads the fields of a whole record', () => {
    // The empty `short_name` must fall back to `name`, and a `low` of 0 must stay 0: only null and
    // undefined turn into the empty value.
    const product = { id: '1', name: 'Dutch Lady Full Cream 1L', short_name: '', image: { small: 's.jpg' }, prices: [{ price: 7.5 }], price_summary: { mode: 7.9, mean: 7.6, low: 0 } };
    expect(Product.getName(product)).toBe('Dutch Lady Full Cream 1L');
    expect(Product.getImageURL(product)).toBe('s.jpg');
    expect(PriceSummary.getLow(product.price_summary)).toBe(0);
    expect(Navigation.getParams({ state: { params: { isTemp: true } } })).toEqual({ isTemp: true });
    expect(Navigation.getParams({ state: {} })).toBeNull();
  });
});

describe('Category.getRootCategory', () => {
  // "1" is the root, so an entry directly under it, here "10", is a top-level category. "999" is
  // not in the list, and "70" and "71" name each other as parent.
  const list = [
    { id: '1', parent: null },
    { id: '10', parent: { id: '1' }, color: '#FF7043' },
    { id: '101', parent: { id: '10' } },
    { id: '1011', parent: { id: '101' } },
    { id: '55', parent: { id: '999' } },
    { id: '60', parent: null },
    { id: '70', parent: { id: '71' } },
    { id: '71', parent: { id: '70' } },
  ];

  // From "1011" the climb goes to "101" and then "10", whose parent is "1", so "10" is the answer.
  // From "70" it swings between "70" and "71" until the step count passes the list's 8 entries,
  // then gives null.
  it.each([
    ['a top-level category', '10', '10'],
    ['a second-level category', '101', '10'],
    ['a third-level category', '1011', '10'],
    ['a category whose parent is not listed', '55', null],
    ['a category without a parent', '60', null],
    ['a category not in the list', '404', null],
    ['a loop of parents', '70', null],
  ])('of %s is %p', (_, id, root) => {
    expect(Category.getRootCategory({ id }, list)?.id ?? null).toBe(root);
  });

  it('gives the list entry itself, and null without a category or list', () => {
    // The category passed in needs only an id, since its parent is read from the list; `toBe`
    // checks that the very entry comes back, not a copy.
    expect(Category.getRootCategory({ id: '101' }, list)).toBe(list[1]);
    expect(Category.getRootCategory(null, list)).toBeNull();
    expect(Category.getRootCategory({ id: '10' }, null)).toBeNull();
    expect(Category.getColor(list[1])).toBe('#FF7043');
  });
});

describe('Source.getFormattedPublicationDate', () => {
  // Singapore is 8 hours ahead of UTC, so 15:59Z is still 23:59 on 4 March while 16:00Z is already
  // midnight on 5 March. The last row carries its own offset and stays on 31 December.
  it.each([
    ['2021-03-04T23:30:00Z', '05 Mar 2021'],
    ['2021-03-04T15:59:00Z', '04 Mar 2021'],
    ['2021-03-04T16:00:00Z', '05 Mar 2021'],
    ['2021-12-31T20:00:00+08:00', '31 Dec 2021'],
  ])('writes %s as %s', (date, text) => {
    expect(Source.getFormattedPublicationDate({ publication_date: date })).toBe(text);
  });

  it("writes today's Singapore date with slashes when there is none", () => {
    const now = new Date('2024-07-09T18:00:00Z'); // already 10 July in Singapore
    expect(Source.getFormattedPublicationDate({}, now)).toBe('10/07/2024');
    expect(Source.getFormattedPublicationDate(null, now)).toBe('10/07/2024');
  });
});
