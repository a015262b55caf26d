/*
 * Covers how the lowest price is chosen and how a product is flattened into the record a card
 * reads. The two lowest-price functions are held to each other: one groups all ties, the other
 * makes a single pass, and both must agree on the first record. The formatting tests share one
 * product and vary it by spreading it into a new object, so no test changes what the next one
 * sees.
 */
import type { ProductPriceRecord, ProductRecord } from '../model/types';
import { getFormattedCurrency, getFormattedPriceObject, getLowestPrice, getLowestPriceMultiple } from './PriceHelper';

/**
 * The defaults make an in-store price of one retailer, so a test spells out only what it is about.
 * The logo address carries the retailer id, which lets later tests tell whose price was chosen.
 */
const price = (id: string, value: number | string, source_type = 'INSTORE', retailerId = 'r1'): ProductPriceRecord => ({
  id,
  price: value,
  currency: 'MYR',
  source_type,
  location: `Outlet ${id}`,
  retailer: { id: retailerId, name: `Retailer ${retailerId}`, logo: { small: `https://logo/${retailerId}-s.png`, center: null } },
});

describe('getLowestPriceMultiple', () => {
  const instore = price('a', 5.9, 'INSTORE');
  const online = price('b', 4.5, 'ONLINE');
  const mailer = price('c', 4.5, 'MAILER');

  // The records 10 and 9.5 catch a comparison by text, where "10" would sort before "9.5". Ties
  // keep list order, so the online record comes before the mailer one.
  it.each([
    ['keeps every record of the lowest price, in list order', [instore, online, mailer], false, [online, mailer]],
    ['leaves online prices out when asked', [instore, online, mailer], true, [mailer]],
    ['gives nothing when every price is online and those are left out', [online, price('d', 3, 'ONLINE')], true, []],
    ['ranks by value, not by text', [price('e', 10), price('f', 9.5)], false, [price('f', 9.5)]],
    ['reads prices written as text by value', [price('g', '12'), price('h', '2.5'), price('i', 3)], false, [price('h', '2.5')]],
    ['gives [] for an empty list', [], false, []],
  ])('%s', (_, prices, excludeOnline, expected) => {
    expect(getLowestPriceMultiple(prices, excludeOnline)).toEqual(expected);
  });

  it.each([[null], [undefined]])('gives [] for %p', (prices) => {
    expect(getLowestPriceMultiple(prices)).toEqual([]);
  });

  it('skips missing entries of the list', () => {
    expect(getLowestPriceMultiple([null, price('z', 2), undefined])).toEqual([price('z', 2)]);
  });

  // The unpriced record comes first on purpose: it is taken as the best so far with a rank of
  // Infinity, and 7 must then displace it.
  it('ranks a record without a price after the priced ones', () => {
    const unpriced = { id: 'x', price: null };
    expect(getLowestPriceMultiple([unpriced, price('y', 7)])).toEqual([price('y', 7)]);
  });
});

describe('getLowestPrice', () => {
  const unpriced = { id: 'x', price: null };
  // Always the record that getLowestPriceMultiple lists first.
  it.each([
    ['the first of two tied prices', [price('a', 5.9), price('b', 4.5, 'ONLINE'), price('c', 4.5, 'MAILER')], false],
    ['online prices left out', [price('a', 5.9), price('b', 4.5, 'ONLINE'), price('c', 4.5, 'MAILER')], true],
    ['only online prices, left out', [price('d', 3, 'ONLINE')], true],
    ['the same value written two ways: the one written first', [price('e', '5'), price('f', '5.0'), price('g', 5)], false],
    ['text read by value', [price('h', '12'), price('i', '2.5'), price('j', 3)], false],
    ['no numeric price at all: the first record', [unpriced, { id: 'y', price: 'ask' }], false],
    ['a record without a price never wins', [unpriced, price('k', 7)], false],
    ['missing entries skipped', [null, price('z', 2), undefined], false],
    ['an empty list', [], false],
  ])('%s', (_, prices, excludeOnline) => {
    // `toBe` asks for the very same record, not an equal one. For "5", "5.0" and 5 the groups are
    // "5" with two records and "5.0" with one; both rank 5, and since only a strictly lower rank
    // replaces the best, the first record wins on both sides. With nothing left to choose from,
    // both sides are undefined.
    expect(getLowestPrice(prices, excludeOnline)).toBe(getLowestPriceMultiple(prices, excludeOnline)[0]);
  });

  it('gives nothing for no list', () => {
    expect(getLowestPrice(null)).toBeUndefined();
  });
});

describe('getFormattedPriceObject', () => {
  // Two records tie at 19.9 so that list order decides between them, and the summary's low of 18.5
  // differs from every record, so `priceLow` and `priceLowest` cannot be mixed up unnoticed.
  const product: ProductRecord = {
    id: '1001',
    name: 'Milo Activ-Go Chocolate Malt Powder 1kg',
    short_name: 'Milo 1kg',
    image: { small: 'https://img/1001-s.jpg', large: 'https://img/1001-l.jpg' },
    prices: [price('p1', 21.9, 'INSTORE', 'giant'), price('p2', 19.9, 'ONLINE', 'shopee'), price('p3', 19.9, 'MAILER', 'aeon')],
    price_summary: { currency: 'MYR', low: 18.5, mean: 21.2, mode: 21.9, high: 24.5 },
    is_favorite: true,
    is_new: false,
    is_mustbuy: true,
    sponsored_until: null,
    brand: { id: '501', name: 'Milo' },
  };

  it('takes the first of the lowest prices, online included, and keeps the product fields', () => {
    const formatted = getFormattedPriceObject(product);
    expect(formatted).toMatchObject({
      id: '1001',
      name: 'Milo 1kg',
      image: 'https://img/1001-s.jpg',
      logo: 'https://logo/shopee-s.png',
      location: 'Outlet p2',
      currency: 'MYR',
      priceMode: 21.9,
      priceMean: 21.2,
      priceLow: 18.5,
      priceLowest: 19.9,
      hasPromo: true,
      isFav: true,
      isNew: false,
      isMustbuy: true,
      isSponsored: false,
      sourceType: 'ONLINE',
      brand: { id: '501', name: 'Milo' },
    });
    // The chosen record and the price list are handed on as the same objects, not copies.
    expect(formatted.lowest).toBe(product.prices![1]);
    expect(formatted.prices).toBe(product.prices);
  });

  it("takes a named retailer's first price", () => {
    // This retailer's 21.9 is not the lowest price, which shows that a given id bypasses the
    // ranking.
    const formatted = getFormattedPriceObject(product, 'giant');
    expect(formatted).toMatchObject({ priceLowest: 21.9, logo: 'https://logo/giant-s.png', sourceType: 'INSTORE' });
  });

  it('has no chosen price for a retailer that has none', () => {
    // `hasPromo` stays true because it looks at the product's whole price list, not at the chosen
    // price.
    expect(getFormattedPriceObject(product, 'mydin')).toMatchObject({ priceLowest: null, currency: '', logo: '', hasPromo: true });
  });

  it('keeps the summary of a product without prices', () => {
    // The mode, mean and low come from the price summary, so they survive an empty price list,
    // while the fields read from a chosen record fall back to null or "".
    const formatted = getFormattedPriceObject({ ...product, prices: [] });
    expect(formatted).toMatchObject({
      hasPromo: false,
      priceLowest: null,
      currency: '',
      sourceType: '',
      logo: '',
      location: null,
      priceMode: 21.9,
      priceMean: 21.2,
      priceLow: 18.5,
    });
    expect(formatted.lowest).toBeUndefined();
  });

  it('gives empty values for no product', () => {
    // The empty values are not uniform: `priceLow` is "" while the mode, the mean and the lowest
    // price are null.
    expect(getFormattedPriceObject(null)).toEqual({
      id: null,
      name: '',
      image: '',
      logo: '',
      location: null,
      prices: [],
      currency: '',
      priceMode: null,
      priceMean: null,
      priceLow: '',
      priceLowest: null,
      hasPromo: false,
      isFav: false,
      isNew: false,
      isMustbuy: false,
      isSponsored: false,
      sourceType: '',
      lowest: undefined,
    });
  });

  // Only the presence of a value counts; it is not compared with the clock, so a date in 2001
  // gives the same result as one in 2999.
  it.each([
    ['a past date', '2001-01-01T00:00:00Z', true],
    ['a future date', '2999-01-01T00:00:00Z', true],
    ['an empty text', '', false],
    ['nothing', null, false],
  ])('counts a product sponsored until %s as sponsored: %p', (_, sponsored_until, expected) => {
    expect(getFormattedPriceObject({ ...product, sponsored_until }).isSponsored).toBe(expected);
  });

  it('names a product by its name when the short name is empty', () => {
    expect(getFormattedPriceObject({ ...product, short_name: '' }).name).toBe('Milo Activ-Go Chocolate Malt Powder 1kg');
  });
});

describe('getFormattedCurrency', () => {
  // Only MYR and SGD have a symbol here, and any other code is returned unchanged.
  // `formatCurrency` goes by country instead and does give "Rp" for "ID".
  it.each([
    ['MYR', 'RM'],
    ['SGD', '$'],
    ['IDR', 'IDR'],
    ['USD', 'USD'],
  ])('%s is written %s', (code, symbol) => {
    expect(getFormattedCurrency(code)).toBe(symbol);
  });
});
