import * as Clipboard from 'expo-clipboard';

import { I18n } from '../../i18n';
import { errorMessage } from '../Log';
import { showSnackbar } from '../snackbar/showSnackbar';

/**
 * Puts a code on the clipboard and resolves with whether it is there. A refused or failed copy is
 * logged under `tag` and told to the shopper, so that no "copied" message is shown for it.
 */
export async function copyCode(code: string, tag: string): Promise<boolean> {
  let copied = false;
  try {
    copied = (await Clipboard.setStringAsync(code)) !== false;
    if (!copied) console.warn(`${tag}: code not copied`);
  } catch (error) {
    console.warn(`${tag}: code not copied`, errorMessage(error));
  }
  if (!copied) showSnackbar({ message: I18n.Voucher.notCopied, type: 'error' });
  return copied;
}
