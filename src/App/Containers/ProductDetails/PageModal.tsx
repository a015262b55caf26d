/*
 * Shows children in a native modal above a dark backdrop and animates both from a single progress
 * value. A change of `isVisible` starts a timing towards 1 or 0, and a separate `mounted` flag
 * keeps the native modal up until the closing run has finished. Backdrop presses and the back
 * button merely call `onClose`, so the dialog stays open until the parent passes `isVisible` as
 * false.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useNeverShown } from '../../../hooks/useNeverShown';

/**
 * 'zoom' grows the content from 0.3 of its size, 'zoomFromBelow' also starts it a third of the
 * window lower, and 'slideUp' brings it in from a full window height below.
 */
export type PageModalMotion = 'zoom' | 'zoomFromBelow' | 'slideUp';

export interface PageModalProps {
  isVisible: boolean;
  /** The backdrop and the hardware back button. */
  onClose: () => void;
  motion: PageModalMotion;
  inMs: number;
  outMs: number;
  /** Centred card, or a sheet along the bottom edge. */
  placement?: 'center' | 'bottom';
  testID?: string;
  children?: ReactNode;
}

const STATUS_BAR = Platform.select({
  android: { backgroundColor: 'rgba(0,0,0,0.7)', barStyle: 'light-content' as const },
  default: { backgroundColor: '#ffffff', barStyle: 'dark-content' as const },
});
// On Android the backdrop reaches past the navigation bar.
const BACKDROP_EXTRA = Platform.OS === 'android' ? 100 : 0;

/**
 * The page's dialogs over a dark backdrop: they animate in and out and stay mounted until the
 * exit has run. Nothing inside closes them: the caller hides them through `isVisible`.
 */
export function PageModal({ isVisible, onClose, motion, inMs, outMs, placement = 'center', testID, children }: PageModalProps) {
  // Lags behind `isVisible` on closing: it turns false when the exit ends, not when the parent
  // asks for it.
  const [mounted, setMounted] = useState(isVisible);
  // 0 is hidden and 1 is fully shown. The ref keeps one value across renders, so a new render does
  // not restart the motion.
  const progress = useRef(new Animated.Value(isVisible ? 1 : 0)).current;

  const neverShown = useNeverShown();
  useEffect(() => {
    // When this check returns true, nothing is mounted and no timing starts.
    if (neverShown(isVisible)) return undefined;
    if (isVisible) setMounted(true);
    // The timing starts from wherever the value stands. Closing at 0.4 runs from 0.4 to 0 without
    // a jump, and takes the whole of outMs. The native driver suffices because progress feeds only
    // opacity and transforms.
    const animation = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration: isVisible ? inMs : outMs, useNativeDriver: true });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false. Reopening during the exit therefore
      // cannot unmount the dialog through the old callback.
      if (finished && !isVisible) setMounted(false);
    });
    // Stops the running timing before the next one starts, or when the component unmounts, so two
    // runs never compete for the same value.
    return () => animation.stop();
  }, [isVisible, progress, inMs, outMs]);

  const { height } = Dimensions.get('window');
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  // The shift comes before the scale, so the distance is not shrunk with the content. In a window
  // 900 high, 'zoomFromBelow' starts 300 lower at 0.3 and halfway stands 150 lower at 0.65.
  const transform =
    motion === 'slideUp'
      ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }]
      : motion === 'zoomFromBelow'
        ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height / 3, 0] }) }, { scale }]
        : [{ scale }];
  // A sliding sheet stays opaque because it starts outside the window; the zooms fade in with
  // progress.
  const opacity = motion === 'slideUp' ? 1 : progress;

  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {mounted ? <StatusBar backgroundColor={STATUS_BAR.backgroundColor} barStyle={STATUS_BAR.barStyle} /> : null}
      <Animated.View style={[styles.backdrop, { height: height + BACKDROP_EXTRA, opacity: progress }]}>
        <Pressable testID={testID ? `${testID}-backdrop` : undefined} style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <View style={placement === 'bottom' ? styles.bottom : styles.center} pointerEvents="box-none">
        <Animated.View testID={testID} style={[placement === 'bottom' && styles.fullWidth, { opacity, transform }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  fullWidth: { width: '100%' },
});

export default PageModal;
