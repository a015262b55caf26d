/*
 * Draws a strip over the status bar's area and hands the same props to `StatusBar`, spread last so
 * that a caller can override `translucent` and `animated`.
 */
import React, { memo } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';

export type StatusBarOverlayProps = StatusBarProps;

/** A translucent strip over the status bar, in the given colour, with the status bar's own settings. */
function StatusBarOverlayBase(props: StatusBarOverlayProps) {
  // iOS gets a fixed 20; elsewhere the reported height is used, and a missing one gives 0, which
  // leaves no visible strip.
  const height = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
  return (
    <View
      pointerEvents="none"
      testID="status-bar-overlay"
      style={[styles.strip, { height, backgroundColor: (props.backgroundColor as string | undefined) ?? 'transparent' }]}
    >
      <StatusBar translucent animated {...props} />
    </View>
  );
}

export const StatusBarOverlay = memo(StatusBarOverlayBase);
StatusBarOverlay.displayName = 'StatusBarOverlay';

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});

export default StatusBarOverlay;
