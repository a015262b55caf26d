import { parseDate } from '../../../../common/zonedDate';

export type VoucherStatus = 'used' | 'expired' | 'claimed' | 'active' | 'fullyClaimed';

/** What the status rule reads of a voucher. */
export interface VoucherStatusFields {
  readonly code?: { readonly used_at?: string | null } | null;
  readonly expiry?: string | null;
  readonly voucher_code_remaining?: number | null;
}

/**
 * The one status rule of the app's own vouchers; the first test that holds wins, so a used code
 * outranks the expiry, and the expiry outranks the user's claim. An expiry that cannot be read
 * never counts as passed.
 */
export function voucherStatus(voucher: VoucherStatusFields, now: Date = new Date()): VoucherStatus {
  if (voucher.code && voucher.code.used_at) return 'used';
  const expiry = parseDate(voucher.expiry);
  if (expiry && now.getTime() > expiry.getTime()) return 'expired';
  if (voucher.code) return 'claimed';
  if (voucher.voucher_code_remaining !== 0) return 'active';
  return 'fullyClaimed';
}

/** The order of the groups on the home voucher card. */
export const STATUS_ORDER: readonly VoucherStatus[] = ['active', 'claimed', 'used', 'fullyClaimed', 'expired'];

/** Groups by status in the card's order; a group keeps the reply's order. */
export function groupByStatus<T extends VoucherStatusFields>(vouchers: ReadonlyArray<T | null | undefined>, now: Date = new Date()): T[] {
  const groups = new Map<VoucherStatus, T[]>(STATUS_ORDER.map((status) => [status, []]));
  for (const voucher of vouchers) {
    if (voucher) groups.get(voucherStatus(voucher, now))!.push(voucher);
  }
  return STATUS_ORDER.flatMap((status) => groups.get(status)!);
}
