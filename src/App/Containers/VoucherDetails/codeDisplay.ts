/** What the code area of a voucher's details shows. */
export type CodeDisplay = 'none' | 'used' | 'QR Code' | 'Barcode-128' | 'Barcode-13' | 'Text';

/** The redemption window of a timer voucher; a voucher without a timer is always open. */
export interface RedemptionWindow {
  started: boolean;
  ended: boolean;
}

export interface CodeDisplayInput {
  readonly type?: string | null;
  readonly is_timer?: boolean | null;
  readonly code?: { readonly used_at?: string | null } | null;
}

const DRAWN = new Set(['QR Code', 'Barcode-128', 'Barcode-13']);

/** The first rule that holds: no code, a timer not started, a used code, else the display type. */
export function codeDisplayOf(voucher: CodeDisplayInput, override: 'Text' | null, window: RedemptionWindow): CodeDisplay {
  if (!voucher.code) return 'none';
  if (voucher.is_timer && !window.started) return 'none';
  if (window.ended) return 'used';
  if (voucher.code.used_at) return 'used';
  const type = override ?? voucher.type ?? '';
  return DRAWN.has(type) ? (type as CodeDisplay) : 'Text';
}

export const COPIED_FOR_MS = 1500;
export const TAP_BELOW = 'TAP BELOW';
