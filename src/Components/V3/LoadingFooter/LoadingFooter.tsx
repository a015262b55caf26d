import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../../themes';

function LoadingFooterBase() {
  return (
    <View style={styles.container} testID="loading-footer">
      <ActivityIndicator size={32} color={Colors.green} />
    </View>
  );
}

/** The footer of a paged list while its next page loads. */
export const LoadingFooter = memo(LoadingFooterBase);
LoadingFooter.displayName = 'LoadingFooter';

const styles = StyleSheet.create({
  container: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});

export default LoadingFooter;
