/*
 * Shows a centred green spinner with 16 points of space around it; it takes no props, so a
 * parent's redraw leaves it alone.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';

function LoadingFooterBase() {
  return (
    <View style={styles.container} testID="loading-footer">
      <ActivityIndicator size={32} color={Colors.green} accessibilityLabel={I18n.A11y.loading} />
    </View>
  );
}

/** The footer of a paged list while its next page loads. */
export const LoadingFooter = memo(LoadingFooterBase);
// Names the memo wrapper in developer tools, which would otherwise go by `LoadingFooterBase`.
LoadingFooter.displayName = 'LoadingFooter';

const styles = StyleSheet.create({
  container: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});

export default LoadingFooter;
