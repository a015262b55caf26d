import { AnalyticsEvents } from '../../../analytics';
import { navToMyVoucher, navToVoucher } from '../../../AppNavigatorV3/NavigationHelpers';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';

export const CLAIMED_SNACKBAR_DELAY = 1000;

export interface ClaimOptions {
  voucherId: string | null | undefined;
  origin: string;
  /** The log line's tag of a failed claim, named by the caller: "Home Voucher:", "Modal Voucher:". */
  logTag: string;
  /** Sends the host's own claim mutation with the voucher store updater; rejects on any failure. */
  send: (voucherId: string) => Promise<unknown>;
  /** Dismisses the sheet once the claim is in. */
  dismiss: () => void;
}

/**
 * Claims a voucher for the current user. Every failure reads "fully claimed" and leaves the sheet
 * open; success dismisses it at once and offers My Voucher a second later. Resolves true when
 * claimed.
 */
export async function claimVoucher({ voucherId, origin, logTag, send, dismiss }: ClaimOptions): Promise<boolean> {
  if (!voucherId) {
    navToVoucher();
    return false;
  }
  AnalyticsEvents.Voucher.claim(voucherId, origin);
  try {
    await send(voucherId);
  } catch (error) {
    showSnackbar({ message: I18n.Voucher.failedClaim, type: 'error' });
    console.log(logTag, errorMessage(error));
    return false;
  }
  setTimeout(() => {
    showSnackbar({
      message: I18n.Voucher.claimedMessage,
      type: 'success',
      action: { text: I18n.view, onPress: () => navToMyVoucher() },
    });
  }, CLAIMED_SNACKBAR_DELAY);
  dismiss();
  return true;
}
