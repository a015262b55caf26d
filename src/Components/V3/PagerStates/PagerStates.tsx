import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pagerPlaceholder, type PagerState } from '../../../core/paging/pager';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { ErrorBox } from '../ErrorBox/ErrorBox';
import { LoadingFooter } from '../LoadingFooter/LoadingFooter';
import { LoadingView } from '../LoadingView/LoadingView';

type Props = { state: PagerState<unknown, unknown>; onRetry: () => void };

/**
 * What a paged list shows in place of its rows: the busy view before its first page, the error
 * with a retry after a failed first page, and `empty` (the list's own empty state, if any) after
 * an answer with no rows.
 */
export function PagerPlaceholder({ state, locale, onRetry, empty = null }: Props & { locale: string; empty?: ReactNode }) {
  switch (pagerPlaceholder(state)) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ErrorBox locale={locale} onRetry={onRetry} />;
    case 'empty':
      return <>{empty}</>;
    default:
      return null;
  }
}

/** Under the last row: a retry after a failed page, else the spinner while more may come. */
export function PagerFooter({ state, onRetry, testID }: Props & { testID?: string }) {
  if (state.failed) {
    return (
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID={testID}>
        <Text style={styles.retryText}>{I18n.refresh}</Text>
      </Pressable>
    );
  }
  return state.more ? <LoadingFooter /> : null;
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', paddingVertical: 16 },
  retryText: { color: Colors.button, fontFamily: 'SFRounded-Bold', fontSize: 15 },
});
