/*
 * Checks how a voucher's fields decide its status and its group, then how a ticket words its
 * value, its claim progress and its pill. The status tests pass a fixed `NOW`, so their results do
 * not depend on the clock.
 */
import { groupByStatus, voucherStatus } from './voucherStatus';
import { PILLS, ticketTrack, voucherValueText } from './VoucherCard/ticketRules';

const NOW = new Date('2026-06-01T00:00:00Z');
/**
 * One second before `NOW`, the smallest step past expiry at this precision.
 */
const PAST = '2026-05-31T23:59:59Z';
const FUTURE = '2026-06-02T00:00:00Z';

describe('voucherStatus', () => {
  // Several rows meet more than one condition, so they pin the order of the tests as well as each
  // result. Expiry exactly at `NOW` is still active because the comparison is strict.
  it.each([
    ['a used code past its expiry', { code: { used_at: '2026-05-01' }, expiry: PAST, voucher_code_remaining: 3 }, 'used'],
    ['an unused code past its expiry', { code: { used_at: null }, expiry: PAST }, 'expired'],
    ['no code past its expiry', { code: null, expiry: PAST, voucher_code_remaining: 0 }, 'expired'],
    ['a code, none left', { code: { used_at: null }, expiry: FUTURE, voucher_code_remaining: 0 }, 'claimed'],
    ['no code, count missing', { code: null, expiry: FUTURE }, 'active'],
    ['no code, none left', { code: null, expiry: FUTURE, voucher_code_remaining: 0 }, 'fullyClaimed'],
    ['no expiry', { code: null, expiry: null, voucher_code_remaining: 2 }, 'active'],
    ['an unreadable expiry', { code: { used_at: null }, expiry: 'soon' }, 'claimed'],
    ['expiry exactly now', { code: null, expiry: NOW.toISOString(), voucher_code_remaining: 1 }, 'active'],
  ])('%s: %s', (_name, voucher, status) => {
    expect(voucherStatus(voucher, NOW)).toBe(status);
  });

  it('groups active, claimed, used, fully claimed, expired, each in reply order', () => {
    // A is expired, B and D are active, C is claimed, E is fully claimed and F is used. The null
    // entry is skipped.
    const list = [
      { id: 'A', expiry: PAST },
      { id: 'B', voucher_code_remaining: 1 },
      { id: 'C', code: { used_at: null } },
      null,
      { id: 'D', voucher_code_remaining: 5 },
      { id: 'E', voucher_code_remaining: 0 },
      { id: 'F', code: { used_at: 'x' } },
    ];
    expect(groupByStatus(list, NOW).map((v) => v.id)).toEqual(['B', 'D', 'C', 'F', 'E', 'A']);
  });
});

describe('ticket rules', () => {
  it.each([
    ['priceoff', 5, 'RM5'],
    ['priceoff', '5.50', 'RM5.50'],
    ['priceoff', 'free', 'free'],
    ['discount', 15, '15%'],
    ['cashback', 7, '7'],
    ['priceoff', null, ''],
  ])('%s %j reads %j', (type, value, text) => {
    // Numeric text gets the currency prefix like a number, while "free" passes through unchanged.
    // Null gives an empty string, without prefix or unit.
    expect(voucherValueText(type, value)).toBe(text);
  });

  it.each([
    [25, 100, null],
    [26, 100, { claimed: 26, total: 100, percent: 26 }],
    [1, 3, { claimed: 1, total: 3, percent: 34 }],
  ])('%p of %p claimed shows %j', (claimed, total, track) => {
    // The third argument is what is left, so 26 claimed of 100 passes 74. One of three is 33.3
    // percent and is rounded up to 34; exactly 25 percent gives no track.
    expect(ticketTrack('active', total, total - claimed)).toEqual(track);
  });

  it.each([
    ['claimed', 100, 10],
    ['active', 0, 0],
    ['active', null, 1],
    ['active', 100, null],
  ] as const)('%s with %p codes and %p left shows the pill', (status, count, remaining) => {
    // The first row is 90 percent claimed and still gets null, because its status is not active.
    // The others lack a usable total or remaining count.
    expect(ticketTrack(status, count, remaining)).toBeNull();
  });

  it('names each status on its pill the same in every language', () => {
    expect(Object.fromEntries(Object.entries(PILLS).map(([k, v]) => [k, v.text]))).toEqual({
      active: 'Claim',
      claimed: 'Use now!',
      expired: 'EXPIRED',
      fullyClaimed: 'Fully Redeemed',
      used: 'USED',
    });
  });
});
