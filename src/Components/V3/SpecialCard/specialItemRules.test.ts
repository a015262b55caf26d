/*
 * Checks the plain functions that turn a special record into card data, a countdown and share
 * content. A fixed instant serves as the current time for every case that depends on the clock, so
 * the results don't depend on when the tests run. The mapping cases share one record and override
 * single fields of it, which leaves the rest of the input equal from case to case.
 */
import { countdownOf, isWithinWindow, productLimitOf, specialCardData, specialShareContent, specialShareLink, type SpecialRecord } from './specialItemRules';

const NOW = Date.parse('2027-01-10T12:00:00.000Z');
/**
 * Keeps milliseconds, so `iso(0)` parses back to exactly `NOW` and can test the bounds themselves.
 */
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const HOUR = 3600000;

describe('validity window', () => {
  it.each([
    ['inside', iso(-HOUR), iso(HOUR), true],
    ['now equal to valid_from', iso(0), iso(HOUR), false],
    ['now equal to valid_till', iso(-HOUR), iso(0), false],
    ['ended', iso(-2 * HOUR), iso(-HOUR), false],
    ['a missing bound', null, iso(HOUR), false],
    ['an unreadable bound', iso(-HOUR), 'soon', false],
  ])('%s', (_name, from, till, shown) => {
    expect(isWithinWindow(from, till, NOW)).toBe(shown);
  });
});

// In the first row `promo_start` and `valid_from` are the same text, which alone decides that
// there is no countdown.
describe('countdown label and target', () => {
  it.each([
    ['promo_start equal to valid_from: none', { valid_from: iso(-HOUR), promo_start: iso(-HOUR), valid_till: iso(HOUR) }, {}],
    ['started: "Ends" to valid_till', { valid_from: iso(-2 * HOUR), promo_start: iso(-HOUR), valid_till: iso(HOUR) }, { timeLabel: 'Ends', till: iso(HOUR) }],
    ['not yet: "Starting" to promo_start', { valid_from: iso(-HOUR), promo_start: iso(HOUR), valid_till: iso(5 * HOUR) }, { timeLabel: 'Starting', till: iso(HOUR) }],
  ])('%s', (_name, special, expected) => {
    expect(countdownOf(special, NOW)).toEqual(expected);
  });
});

// The string '8' is not converted, and 1000 shows that no upper cap applies.
it.each([
  [undefined, 6],
  [0, 6],
  [Number.NaN, 6],
  ['8', 6],
  [1000, 1000],
  [3, 3],
])('product limit %p is %p', (value, limit) => {
  expect(productLimitOf(value)).toBe(limit);
});

describe('specialCardData', () => {
  // The empty `ms` title, the one-colour gradient and the equal `promo_start` and `valid_from`
  // each select a branch that the cases below rely on.
  const special: SpecialRecord = {
    id: 's1',
    title: { en: 'Raya Deals', ms: '', zh: '开斋节' },
    subheader: { en: 'Online only' },
    gradient: ['#0D47A1'],
    retailers: [{ id: 'r1', logo: { small: 'r1.png' } }],
    comparison_retailers: [{ id: 'r2' }],
    tab_text: { en: 'Sale' },
    valid_from: iso(-HOUR),
    promo_start: iso(-HOUR),
    valid_till: iso(HOUR),
  };

  it('maps the record onto the body', () => {
    const data = specialCardData(special, { locale: 'en', country: 'MY', productLimit: 0 }, NOW);
    // `toMatchObject` compares the listed keys only. The limit of 0 passed above comes back as 6,
    // and the compared retailer follows the main one.
    expect(data).toMatchObject({
      specialId: 's1',
      title: 'Raya Deals',
      subTitle: 'Online only',
      color: '#0D47A1',
      gradient: undefined,
      retailerLogo: 'r1.png',
      retailers: [{ id: 'r1', logo: { small: 'r1.png' } }, { id: 'r2' }],
      extraTabText: 'Sale',
      btnLabel: 'Show More',
      productLimit: 6,
      country: 'MY',
    });
    // `countdownOf` returned an empty object for this record, so spreading it added no target.
    expect(data.till).toBeUndefined();
  });

  it.each([
    ['no entry for the locale', { ...special }, 'ms', 'Dacrova'],
    ['no title at all', { ...special, title: null }, 'en', 'Dacrova'],
  ])('shows "Dacrova" with %s', (_name, record, locale, title) => {
    expect(specialCardData(record, { locale }, NOW).title).toBe(title);
  });

  // Exactly one colour becomes `color`; two, none or null leave `color` undefined and yield a
  // list.
  it.each([
    [['#111', '#222'], undefined, ['#111', '#222']],
    [[], undefined, []],
    [null, undefined, []],
  ])('gradient %p: colour %p, gradient %p', (gradient, color, expected) => {
    const data = specialCardData({ ...special, gradient }, {}, NOW);
    expect(data.color).toBe(color);
    expect(data.gradient).toEqual(expected);
  });

  // The record still has `comparison_retailers` here, yet without a main list they are dropped
  // too.
  it('prefers the special logo and has no retailers without a retailer list', () => {
    const data = specialCardData({ ...special, logo: 'own.png', retailers: null }, {}, NOW);
    expect(data.retailerLogo).toBe('own.png');
    expect(data.retailers).toBeUndefined();
  });
});

describe('share', () => {
  it('percent-encodes the slug into the public address', () => {
    expect(specialShareLink('raya/deals?x', 'dacrova.app')).toBe('https://dacrova.app/special/raya%2Fdeals%3Fx');
  });

  // Android has two spaces before the link, one from the template and one from the optional part;
  // iOS keeps just the first.
  it.each([
    ['android', 'Raya - Check out these great deals on Dacrova  https://dacrova.app/special/raya'],
    ['ios', 'Raya - Check out these great deals on Dacrova '],
  ])('on %s the message is %p', (os, message) => {
    const { content, options } = specialShareContent('Raya', 'https://dacrova.app/special/raya', os);
    expect(content).toEqual({ title: 'Raya', message, url: 'https://dacrova.app/special/raya' });
    expect(options.subject).toBe('Raya - Dacrova');
  });
});
