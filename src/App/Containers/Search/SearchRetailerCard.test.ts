/*
 * Checks three pure helpers of the search cards: copying favourite state between products, finding
 * a price's decoration image, and formatting a brochure date. Nothing is rendered.
 */
import { brochureDate } from './SearchBrochures';
import { decoratorImage, followFavourite, type CardProduct } from './SearchRetailerCard';

/**
 * Later fields override the defaults, and an explicit undefined does too, which the missing-alert
 * case relies on.
 */
const card = (fields: Partial<Record<keyof CardProduct, unknown>>) => ({ id: 'p1', name: 'Milo', is_favorite: false, is_alert: null, ...fields }) as unknown as CardProduct;

describe('the result card’s copy', () => {
  it.each([
    ['both fields present: both follow', { is_favorite: true, is_alert: { id: 'a', price: 9 } }, true, 'a'],
    ['a null alert counts as present', { is_favorite: true, is_alert: null }, true, null],
    ['no alert field: both keep their old values', { is_favorite: true, is_alert: undefined }, false, 'old'],
  ])('%s', (_, next, favourite, alert) => {
    // Starts as not favourite with alert "old"; the differing names prove that the copy takes over
    // nothing but the favourite fields.
    const first = card({ is_alert: { id: 'old', price: 1 }, name: 'First name' });
    const copy = followFavourite(first, card({ ...next, name: 'Renamed' }));
    expect(copy.is_favorite).toBe(favourite);
    expect((copy.is_alert as { id: string } | null)?.id ?? null).toBe(alert);
    expect(copy.name).toBe('First name');
  });

  // The decoration may come from a later entry, but only one whose price equals the first.
  it.each([
    ['a later equal price’s decoration', [{ price: 5, decorations: [] }, { price: 5, decorations: [{ id: 'd', primary_image: 'deco.png' }] }], 'deco.png'],
    ['not one of a different price', [{ price: 5, decorations: [] }, { price: 6, decorations: [{ id: 'd', primary_image: 'x.png' }] }], undefined],
    ['no prices', [], undefined],
  ])('decorator: %s', (_, prices, image) => {
    expect(decoratorImage(prices)).toBe(image);
  });
});

describe('brochure dates', () => {
  // Singapore is eight hours ahead of UTC: 20:00 becomes 04:00 the next day, while 15:59 becomes
  // 23:59 the same day.
  it.each([
    ['2024-03-04T20:00:00Z', '05 Mar 2024'],
    ['2024-03-04T15:59:00Z', '04 Mar 2024'],
    ['not a date', ''],
    [null, ''],
  ])('%p shows %p in Asia/Singapore', (value, text) => {
    expect(brochureDate(value)).toBe(text);
  });
});
