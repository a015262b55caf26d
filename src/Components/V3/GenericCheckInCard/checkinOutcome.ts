/*
 * Maps the reply to a check-in onto one message with its colour and action, or null, by testing
 * the cases from worst to best.
 */
import { localeText } from '../../../i18n/localeText';
type Names = { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null } | null | undefined;

export type CheckinReply = {
  readonly slot?: { readonly id: string } | null;
  readonly voucherResponses?: ReadonlyArray<{ readonly success?: boolean | null; readonly voucher?: { readonly name?: Names } | null } | null | undefined> | null;
} | null | undefined;

export type CheckinOutcome =
  | { message: 'error_voucher_finished'; background: '#FF8F00'; action: 'close' }
  | { message: 'missing_vouchers'; background: '#FF8F00'; action: 'view'; missingVoucherNames: string[] }
  | { message: 'congrats_voucher'; background: '#00C853'; action: 'view' }
  | null;

/** Which message a recorded check-in earns, from the vouchers given or run out; every one stays until dismissed. */
export function checkinOutcome(reply: CheckinReply, slotVoucherId: string | null | undefined, locale: string): CheckinOutcome {
  const responses = reply?.voucherResponses;
  // This test must come first, or a total failure would be reported as missing vouchers. An empty
  // list also matches, since some() finds no success in it.
  if (reply?.slot && slotVoucherId && responses && !responses.some((r) => r?.success === true)) {
    return { message: 'error_voucher_finished', background: '#FF8F00', action: 'close' };
  }
  // A null entry counts as not given and yields an empty name; absent responses count as none
  // missing.
  const missing = (responses ?? []).filter((r) => r?.success !== true);
  if (missing.length > 0) {
    return { message: 'missing_vouchers', background: '#FF8F00', action: 'view', missingVoucherNames: missing.map((r) => localeText(r?.voucher?.name, locale)) };
  }
  // Here no response failed, so a non-empty list means that each voucher was given.
  if (reply?.slot && responses && responses.length > 0) return { message: 'congrats_voucher', background: '#00C853', action: 'view' };
  return null;
}
