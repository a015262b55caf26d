import { showSnackbar } from '../../../core/snackbar/showSnackbar';

/** After the invitation is on the clipboard: a short snackbar (Android shows a toast). */
export function showLinkCopied(): void {
  showSnackbar({ message: 'Link Copied', duration: 'short' });
}
