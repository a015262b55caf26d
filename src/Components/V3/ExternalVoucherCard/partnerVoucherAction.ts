import * as Clipboard from 'expo-clipboard';

import { AnalyticsEvents } from '../../../analytics';
import { openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';

/** A copied code's partner page opens this long after the copy, so the shopper sees the snackbar. */
export const PARTNER_LINK_DELAY_MS = 1000;

export type PartnerVoucher = { readonly id: string; readonly code?: string | null; readonly outbound_url?: string | null };

const open = (url: string) => void openRecordLink(url, { origin: 'Partner voucher' });

/**
 * The press of a partner voucher: log it, copy its code (then open its page a moment later), or,
 * without a code, open its page at once. Only web and own links open. A copy that fails shows no
 * "copied" message; the page still opens.
 */
export async function pressPartnerVoucher(voucher: PartnerVoucher): Promise<void> {
  AnalyticsEvents.Voucher.use(voucher.id);
  const url = voucher.outbound_url ?? '';
  if (voucher.code) {
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(voucher.code);
    } catch (error) {
      console.warn('Partner voucher: code not copied', errorMessage(error));
    }
    if (copied) showSnackbar({ message: I18n.Voucher.copied, type: 'success' });
    if (url !== '') setTimeout(() => open(url), PARTNER_LINK_DELAY_MS);
    return;
  }
  if (url !== '') open(url);
}
