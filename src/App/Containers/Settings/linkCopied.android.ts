import { ToastAndroid } from 'react-native';

/** After the invitation is on the clipboard. */
export function showLinkCopied(): void {
  ToastAndroid.show('Link Copied', ToastAndroid.LONG);
}
