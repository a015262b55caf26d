/*
 * Table-driven checks of the pure rules that price, name and attribute a favourite. A row holds
 * its whole case, input and expected result, so nothing is shared between rows and their order
 * does not matter.
 */
import { alertPriceOf, favouriteName, favouriteOrigin, type FavouriteProduct } from './favouriteRules';

describe('alertPriceOf', () => {
  // The target falls through in steps: average of the usable prices, then the summary mean, then
  // 0. '4.50' and 5.5 give (4.5 + 5.5) / 2 = 5, while an average of 0 counts as no price and lets
  // the mean of 3 through.
  it.each<[string, FavouriteProduct | null, number]>([
    ['the average of the current prices', { prices: [{ price: 10 }, { price: 12 }] }, 11],
    ['only the priced entries', { prices: [{ price: 10 }, { price: null }, null] }, 10],
    ['numeric texts as numbers', { prices: [{ price: '4.50' }, { price: 5.5 }] }, 5],
    ['the summary mean without prices', { prices: [], price_summary: { mean: 8.5 } }, 8.5],
    ['the summary mean when every price is 0', { prices: [{ price: 0 }], price_summary: { mean: 3 } }, 3],
    ['the summary mean when no entry has a price', { prices: [{ price: null }], price_summary: { mean: 6 } }, 6],
    ['0 with neither', { prices: [], price_summary: null }, 0],
    ['0 for a summary mean of 0', { price_summary: { mean: 0 } }, 0],
    ['0 for a missing product', null, 0],
  ])('takes %s', (_case, product, expected) => {
    expect(alertPriceOf(product)).toBe(expected);
  });
});

describe('favouriteOrigin', () => {
  it.each([
    ['specialItem', { special: { id: 's1' } }, 'home-special-s1'],
    ['special', { special: { id: 's1' } }, 'special-s1'],
    ['special', {}, 'special-'],
    ['MyList', { special: { id: 's1' } }, 'MyList'],
    ['CameraScreen', undefined, 'CameraScreen'],
  ])('%s with %p reports %s', (screen, props, expected) => {
    expect(favouriteOrigin(screen, props)).toBe(expected);
  });
});

describe('favouriteName', () => {
  // The fallback goes by truthiness, so an empty short_name gives way to name just as an absent
  // one does.
  it.each([
    [{ short_name: 'Milo 1kg', name: 'Milo Activ-Go 1kg' }, 'Milo 1kg'],
    [{ short_name: '', name: 'Milo Activ-Go 1kg' }, 'Milo Activ-Go 1kg'],
    [{}, ''],
  ])('%p is reported as %p', (product, expected) => {
    expect(favouriteName(product)).toBe(expected);
  });
});
