/*
 * Pins the rules behind the brochure cards: how dates read, which brochures qualify, when a
 * campaign runs, how it reorders the list, and how loosely typed layout values become lists. The
 * rules are plain functions, so the cases call them directly with literal inputs and need no
 * rendering.
 */
import { brochureDate, campaignActive, customBrochure, retailerCardOrder, retailerIds, showsOnMyRetailers } from './brochureCardRules';

/**
 * The smallest source the ordering needs: an id to recognise it by and a retailer id to group it
 * by.
 */
const src = (id: string, retailer: string) => ({ id, retailer: { id: retailer } });

describe('brochureDate', () => {
  it.each([
    ['2024-03-05T02:00:00Z', '05 Mar 2024'],
    // 20:00 UTC is the next morning in Singapore time.
    ['2024-03-05T20:00:00Z', '06 Mar 2024'],
    ['not a date', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (value, expected) => {
    // Unreadable and missing values give an empty string, so a caller can draw the result without
    // a check.
    expect(brochureDate(value)).toBe(expected);
  });
});

describe('showsOnMyRetailers', () => {
  it.each([
    ['a first page and a date', { id: 's', publication_date: '2024-03-05T02:00:00Z', pages: [{ small: 'p' }] }, true],
    ['no pages', { id: 's', publication_date: '2024-03-05T02:00:00Z', pages: [] }, false],
    ['pages missing', { id: 's', publication_date: '2024-03-05T02:00:00Z' }, false],
    ['no date', { id: 's', publication_date: null, pages: [{ small: 'p' }] }, false],
    ['an unreadable date', { id: 's', publication_date: 'soon', pages: [{ small: 'p' }] }, false],
  ])('%s: %p', (_name, source, expected) => {
    // The page and the date are each needed: every false case lacks just one of them.
    expect(showsOnMyRetailers(source)).toBe(expected);
  });
});

describe('the Retailer card', () => {
  // Passed in as the current time, so the results do not depend on the clock and a bound can match
  // it to the millisecond.
  const now = new Date('2024-03-05T04:00:00.000Z');
  it.each([
    ['inside both bounds', '2024-03-01T00:00:00Z', '2024-03-10T00:00:00Z', true],
    ['exactly at the start', '2024-03-05T04:00:00.000Z', '2024-03-10T00:00:00Z', false],
    ['exactly at the end', '2024-03-01T00:00:00Z', '2024-03-05T04:00:00.000Z', false],
    ['no end', '2024-03-01T00:00:00Z', undefined, false],
    ['an unreadable start', 'yesterday', '2024-03-10T00:00:00Z', false],
    ['over', '2024-02-01T00:00:00Z', '2024-02-10T00:00:00Z', false],
  ])('campaign window %s: %p', (_name, from, till, expected) => {
    // A moment equal to either bound counts as outside, and a missing end closes the window
    // instead of leaving it open.
    expect(campaignActive(from, till, now)).toBe(expected);
  });

  // The retailers alternate and R2 comes first, so moving R1 to the front changes the order
  // visibly: B and D lead, then A and C, each pair as it stood.
  const sources = [src('A', 'R2'), src('B', 'R1'), src('C', 'R2'), src('D', 'R1')];
  it.each([
    ['active: the first retailer leads, both groups in server order', true, ['R1', 'R2'], ['B', 'D', 'A', 'C']],
    ['inactive: server order', false, ['R1', 'R2'], ['A', 'B', 'C', 'D']],
    ['active without retailers: server order', true, null, ['A', 'B', 'C', 'D']],
  ])('%s', (_name, active, retailers, expected) => {
    expect(retailerCardOrder(sources, retailers, active).map((s) => s.id)).toEqual(expected);
  });

  it.each([
    ['a list', ['1', '2'], ['1', '2']],
    ['one id as text', '3', ['3']],
    ['a number', 7, ['7']],
    ['missing', undefined, null],
  ])('retailer ids from %s', (_name, value, expected) => {
    // Numbers become text because the ordering compares ids as strings. A missing value stays
    // null, distinct from an empty list.
    expect(retailerIds(value)).toEqual(expected);
  });

  it('builds the custom brochure from the logo and its pages, numbered from 1', () => {
    // The first page, entry 1, serves twice: as the cover and as page 1.
    expect(customBrochure(['logo.png', 'p1.jpg', 'p2.jpg', 'p3.jpg'])).toEqual({
      logo: 'logo.png',
      cover: 'p1.jpg',
      pages: [
        { id: '1', page: 1, small: 'p1.jpg', large: 'p1.jpg' },
        { id: '2', page: 2, small: 'p2.jpg', large: 'p2.jpg' },
        { id: '3', page: 3, small: 'p3.jpg', large: 'p3.jpg' },
      ],
    });
    // With a logo alone there is no entry 1, so the cover falls back to an empty string and the
    // page list is empty.
    expect(customBrochure(['logo.png'])).toEqual({ logo: 'logo.png', cover: '', pages: [] });
    expect(customBrochure(undefined)).toEqual({ logo: '', cover: '', pages: [] });
  });
});
