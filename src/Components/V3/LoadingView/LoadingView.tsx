import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../themes';
import { ScaleButton } from '../ScaleButton/ScaleButton';

export type LoadingViewProps = {
  label?: string;
  /** Removes the space above the indicator. */
  noPadding?: boolean;
  onPress?: () => void;
};

function LoadingViewBase({ label, noPadding, onPress }: LoadingViewProps) {
  return (
    <ScaleButton testID="loading-view" style={[styles.container, noPadding && styles.noPadding]} onPress={onPress}>
      <ActivityIndicator size={32} color={Colors.green} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </ScaleButton>
  );
}

/** A spinner with an optional label; the whole view takes taps when the caller gives `onPress`. */
export const LoadingView = memo(LoadingViewBase);
LoadingView.displayName = 'LoadingView';

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 32 },
  noPadding: { paddingTop: 0 },
  label: { marginTop: 24, textAlign: 'center', fontSize: 11, color: 'rgba(0,0,0,0.6)' },
});

export default LoadingView;
