import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { EmptyState } from '../EmptyState/EmptyState';

export type ErrorBoxProps = {
  error?: unknown;
  locale?: string;
  onRetry?: () => void;
};

/**
 * Only the message is logged: an error from the transport can carry its request, token included.
 * Anything without a message of its own is logged by its kind alone.
 */
export function errorBoxMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return `(${typeof error})`;
}

function ErrorBoxBase({ error, locale, onRetry }: ErrorBoxProps) {
  if (error) console.log('[ErrorBox]', errorBoxMessage(error));
  return (
    <View style={styles.container}>
      <EmptyState
        title={I18n.whoops}
        subTitle={I18n.Errors.generic}
        btnLabel={I18n.refresh}
        btnColor={Colors.green}
        locale={locale}
        onPress={onRetry}
      />
    </View>
  );
}

/** The failure view of a screen whose query failed; Refresh does what the caller's `onRetry` does. */
export const ErrorBox = memo(ErrorBoxBase);
ErrorBox.displayName = 'ErrorBox';

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
});

export default ErrorBox;
