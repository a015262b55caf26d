import type { VoucherStatus } from '../voucherStatus';

/** "RM5" for a price-off, "15%" for a discount, the bare value otherwise; nothing without a value. */
export function voucherValueText(promoType: string | null | undefined, promoValue: unknown): string {
  if (promoValue == null || promoValue === '') return '';
  const value = String(promoValue);
  const numeric = typeof promoValue === 'number' ? Number.isFinite(promoValue) : value.trim() !== '' && Number.isFinite(Number(value));
  if (promoType === 'priceoff') return numeric ? `RM${value}` : value;
  if (promoType === 'discount') return `${value}%`;
  return value;
}

export interface TicketTrack {
  claimed: number;
  total: number;
  /** Width of the fill, in per cent of the track. */
  percent: number;
}

/** The progress track of an active voucher past a quarter claimed; null shows the pill instead. */
export function ticketTrack(
  status: VoucherStatus,
  count: number | null | undefined,
  remaining: number | null | undefined,
): TicketTrack | null {
  if (status !== 'active' || !count || remaining == null) return null;
  const claimed = count - (remaining ?? 0);
  if (!(claimed / count > 0.25)) return null;
  return { claimed, total: count, percent: Math.ceil((100 * claimed) / count) };
}

export const PILLS: Record<VoucherStatus, { text: string; background: string; color: string }> = {
  active: { text: 'Claim', background: '#FDD836', color: '#1a1a1a' },
  claimed: { text: 'Use now!', background: '#FDD836', color: '#1a1a1a' },
  expired: { text: 'EXPIRED', background: '#f7f7f7', color: '#777777' },
  fullyClaimed: { text: 'Fully Redeemed', background: '#f7f7f7', color: '#777777' },
  used: { text: 'USED', background: '#f7f7f7', color: '#777777' },
};
