/*
 * Covers the path from an analytics event name to the points request: choosing the action type,
 * formatting the local time, and sending both. The first two are checked as plain functions, the
 * last through the variables recorded by the fake API service.
 */
import { FakeApiService } from '../testing/fakeServices';
import { actionTypeFor, awardPoints, formatLocalDateTime } from './points';

describe('actionTypeFor', () => {
  // Retailer names match by substring in any letter case. Lazada is tested first, so 'shopee x
  // lazada' gives the Lazada action.
  it.each([
    ['app_open', undefined, 'APP_OPEN'],
    ['product_rate_nps', { productId: 'p1' }, 'PRODUCT_RATE_NPS'],
    ['product_submit_rating', { productId: 'p1' }, 'PRODUCT_SUBMIT_RATING'],
    ['product_buynow', { retailerName: 'LaZaDa Official' }, 'PRODUCT_BUYNOW_LAZADA'],
    ['product_buynow', { retailerName: 'Shopee Mall' }, 'PRODUCT_BUYNOW_SHOPEE'],
    ['product_buynow', { retailerName: 'shopee x lazada' }, 'PRODUCT_BUYNOW_LAZADA'],
    ['product_buynow', { retailerName: 'Tesco' }, null],
    ['product_buynow', undefined, null],
    ['home_open', undefined, null],
  ])('%s with %j gives %s', (name, params, expected) => {
    expect(actionTypeFor(name, params)).toBe(expected);
  });
});

describe('formatLocalDateTime', () => {
  // The local clock reads 09:07:03; the zone's offset is what the device reports for it.
  it.each([
    [-480, '2027-01-05T09:07:03+08:00'],
    [0, '2027-01-05T09:07:03+00:00'],
    [210, '2027-01-05T09:07:03-03:30'],
  ])('with a zone offset of %i minutes gives %s', (timezoneOffset, expected) => {
    // The date is built from local parts and only its offset is overridden, so the expected text
    // is the same whatever zone the tests run in.
    const date = Object.assign(new Date(2027, 0, 5, 9, 7, 3), { getTimezoneOffset: () => timezoneOffset });
    expect(formatLocalDateTime(date)).toBe(expected);
  });
});

describe('awardPoints', () => {
  it.each([
    ['a buy-now sends no product', 'product_buynow', { retailerName: 'Shopee' }, { actionType: 'PRODUCT_BUYNOW_SHOPEE' }],
    ['a rating sends its product', 'product_rate_nps', { productId: 'p3' }, { actionType: 'PRODUCT_RATE_NPS', productId: 'p3' }],
  ])('%s', async (_case, actionName, params, expected) => {
    const apiService = new FakeApiService();
    await awardPoints({ apiService }, { actionName, params });
    // The date comes from the real clock, so only its shape is checked.
    expect(apiService.sent).toEqual([{ kind: 'mutate', variables: { ...expected, currentDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/) } }]);
  });

  // Without an action type the use-case returns before any request is made.
  it.each([
    ['an action outside the table', 'home_open', undefined],
    ['a buy-now at another retailer', 'product_buynow', { retailerName: 'Tesco' }],
  ])('%s sends nothing and completes with nothing', async (_case, actionName, params) => {
    const apiService = new FakeApiService();
    await expect(awardPoints({ apiService }, { actionName, params })).resolves.toBeUndefined();
    expect(apiService.sent).toEqual([]);
  });
});
