/*
 * Checks checkinOutcome with a table of replies: vouchers run out, partly given, all given, and
 * replies that earn no message.
 */
import { checkinOutcome, type CheckinReply } from './checkinOutcome';

/**
 * Both helpers leave the zh name null, which the row about a missing name relies on: it expects an
 * empty item and no fallback to English.
 */
const given = (en: string) => ({ success: true, voucher: { name: { en, ms: `${en} (ms)`, zh: null } } });
const runOut = (en: string) => ({ success: false, voucher: { name: { en, ms: `${en} (ms)`, zh: null } } });

describe('checkinOutcome', () => {
  // Columns are the case name, the reply, the slot's voucher id, the locale and the expected
  // outcome. The two empty-list rows differ only in the voucher id: 'v1' gives the finished error,
  // null gives no message.
  it.each<[string, CheckinReply, string | null, string, unknown]>([
    ['slot voucher, every response unsuccessful', { slot: { id: 's' }, voucherResponses: [runOut('A')] }, 'v1', 'en', { message: 'error_voucher_finished', background: '#FF8F00', action: 'close' }],
    ['slot voucher, an empty list', { slot: { id: 's' }, voucherResponses: [] }, 'v1', 'en', { message: 'error_voucher_finished', background: '#FF8F00', action: 'close' }],
    [
      'two vouchers, one not given, in the locale',
      { slot: { id: 's' }, voucherResponses: [given('A'), runOut('B')] },
      'v1',
      'ms',
      { message: 'missing_vouchers', background: '#FF8F00', action: 'view', missingVoucherNames: ['B (ms)'] },
    ],
    ['a missing name gives an empty item', { slot: { id: 's' }, voucherResponses: [given('A'), runOut('B')] }, 'v1', 'zh', { message: 'missing_vouchers', background: '#FF8F00', action: 'view', missingVoucherNames: [''] }],
    ['every voucher given', { slot: { id: 's' }, voucherResponses: [given('A')] }, 'v1', 'en', { message: 'congrats_voucher', background: '#00C853', action: 'view' }],
    ['no slot voucher, no responses', { slot: { id: 's' }, voucherResponses: null }, null, 'en', null],
    ['no slot voucher, an empty list', { slot: { id: 's' }, voucherResponses: [] }, null, 'en', null],
    ['nothing recorded, vouchers given', { slot: null, voucherResponses: [given('A')] }, 'v1', 'en', null],
  ])('%s', (_name, reply, voucherId, locale, expected) => {
    // Compares the whole object, so an unexpected extra field with a value fails too.
    expect(checkinOutcome(reply, voucherId, locale)).toEqual(expected);
  });
});
