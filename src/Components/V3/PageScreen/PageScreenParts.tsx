import React from 'react';
import { Platform } from 'react-native';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScreenHeader } from '../ScreenHeader/ScreenHeader';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';

export const BACK_ICON = Platform.select({ ios: 'chevron-left', default: 'arrow-left' } as const);

export const CONTENT_ERROR = 'There was an error displaying the content. Please try again later';

/** A page screen that cannot show its page: the error snackbar, then back. */
export function leaveWithError(tag: string, error: unknown): void {
  console.log(tag, error instanceof Error ? error.message : String(error));
  showSnackbar({ message: CONTENT_ERROR, type: 'error' });
  navBack();
}

/**
 * ScreenQuery's states for a page screen that cannot stay without its record: the loading header
 * while it is asked for, and on a failure the error snackbar and back.
 */
export function leavesOnFailure(tag: string, locale?: string) {
  return { logTag: tag, busy: <LoadingHeader locale={locale} />, onFailure: (error: Error) => leaveWithError(tag, error) };
}

/** The header a page screen shows until its record is there. */
export function LoadingHeader({ locale }: { locale?: string }) {
  return <ScreenHeader title="Loading" locale={locale} iconLeft={BACK_ICON} actionLeft={navBack} busy />;
}
