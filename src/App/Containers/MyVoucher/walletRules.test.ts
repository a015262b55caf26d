/*
 * Pins the wallet's pure rules with tables of input and expected output: starting mode, status,
 * dates, amounts and link handling. No screen is rendered, so a changed rule fails here directly.
 */
import { copyAndGoTarget, digitalEntriesOf, faceValueOf, giftExpiryText, giftPageAddress, initialModeOf, walletExpiryText, walletStatusOf } from './walletRules';

describe('wallet rules', () => {
  it.each([
    [undefined, 'voucher'],
    ['', 'voucher'],
    ['voucher', 'voucher'],
    ['digital', 'digital'],
    ['other', 'other'],
  ])('type %p starts the mode %p', (type, mode) => expect(initialModeOf(type)).toBe(mode));

  // A voucher with no code at all counts as claimed, the same as one whose code has no `used_at`.
  it.each([
    [{ code: { used_at: '2027-01-01T00:00:00Z' } }, 'used'],
    [{ code: { used_at: null } }, 'claimed'],
    [{ code: null }, 'claimed'],
    [{}, 'claimed'],
  ])('card status of %j is %p (expiry ignored)', (voucher, status) => expect(walletStatusOf(voucher)).toBe(status));

  // 17:00 UTC on 4 March already reads 5 March, which proves the date is taken in the app's zone
  // and not in UTC.
  it.each([
    ['2027-03-04T17:00:00Z', '05 Mar 2027'],
    [null, ''],
    ['not a date', ''],
  ])('wallet expiry %p reads %p in the app zone', (expiry, text) => expect(walletExpiryText(expiry)).toBe(text));

  it('keeps delivered items of the orders in the reply order', () => {
    // Covers an item without a voucher and a null edge: "b" and the null are skipped, and the rest
    // keep their order.
    const edges = [
      { node: { items: [{ id: 'a', digital_gift_voucher: { id: 'va' } }, { id: 'b', digital_gift_voucher: null }, { id: 'c', digital_gift_voucher: { id: 'vc' } }] } },
      null,
      { node: { items: [{ id: 'd', digital_gift_voucher: { id: 'vd' } }] } },
    ];
    expect(digitalEntriesOf(edges).map((i) => i.id)).toEqual(['a', 'c', 'd']);
  });

  // 5049 gives 50.49 + 0.5 = 50.99, floored to 50, while 5050 gives exactly 51.
  it.each([
    [5050, '51'],
    [5049, '50'],
    [5000, '50'],
    [null, ''],
  ])('face value of %p cents is %p', (cents, text) => expect(faceValueOf(cents)).toBe(text));

  // 16:00 UTC is midnight of the next day in Kuala Lumpur, hence 1 Feb there and 31 Jan in UTC.
  // Month 13 passes the 14-digit check but names no date, so the text is empty.
  it.each([
    ['20270131160000', 'Asia/Kuala_Lumpur', '1 Feb 2027'],
    ['20270131160000', 'UTC', '31 Jan 2027'],
    [null, 'UTC', 'Never Expire'],
    ['', 'UTC', 'Never Expire'],
    ['2027-01-31', 'UTC', ''],
    ['20271399000000', 'UTC', ''],
  ])('gift expiry %p in %s reads %p', (expiry, zone, text) => expect(giftExpiryText(expiry, zone)).toBe(text));

  // The second link already has a "?", so the source is joined with "&", and it lands behind
  // "#top".
  it.each([
    ['https://gifts.example/v/1', 'https://gifts.example/v/1?source=dacrova-app'],
    ['https://gifts.example/v/1?lang=en#top', 'https://gifts.example/v/1?lang=en#top&source=dacrova-app'],
    ['javascript:alert(1)', null],
    [null, null],
  ])('page of %p is %p', (url, page) => expect(giftPageAddress(url)).toBe(page));

  // An address containing "://" gets no prefix and must pass as a web or own link by itself, which
  // the intent and javascript rows do not.
  it.each([
    ['www.shop.example/redeem', 'https://www.shop.example/redeem'],
    ['https://shop.example/redeem', 'https://shop.example/redeem'],
    ['dacrova://dacrova.app/my_voucher', 'dacrova://dacrova.app/my_voucher'],
    ['intent://pay#Intent;end', null],
    ['javascript://%0aalert(1)', null],
    ['', null],
  ])('copy and go of %p opens %p', (url, target) => expect(copyAndGoTarget(url)).toBe(target));
});
