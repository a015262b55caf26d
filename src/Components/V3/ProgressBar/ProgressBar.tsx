/*
 * Draws a track with a fill whose width follows an `Animated.Value` held for the life of the
 * component. Changes of `progress` start a timing towards the new share, and the width is
 * interpolated from it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  progress: number;
  initialProgress?: number;
  /** Must give `width`: the fill is a share of it. */
  style: ViewStyle & { width: number };
  backgroundStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  easing?: EasingFunction;
  easingDuration?: number;
}

/**
 * Kept at module level for a stable identity: `easing` is an effect dependency, and a new function
 * on each render would restart the timing.
 */
const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** A thin bar that eases to each new value; the first value it gets is not animated to. */
export function ProgressBar({ progress, initialProgress = 0, style, backgroundStyle, fillStyle, easing = EASE_IN_OUT, easingDuration = 500 }: ProgressBarProps) {
  const fill = useRef(new Animated.Value(initialProgress)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A negative progress leaves the fill where it is.
    if (progress < 0) return;
    Animated.timing(fill, { toValue: progress, duration: easingDuration, easing, useNativeDriver: false }).start();
  }, [progress, fill, easing, easingDuration]);
  // With a width of 200, a progress of 0.25 gives 50.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: [0, style.width] });
  return (
    <View style={[styles.track, backgroundStyle, style]} testID="progress-bar">
      <Animated.View style={[styles.fill, fillStyle, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: '#eeeeee', height: 5, overflow: 'hidden' },
  fill: { backgroundColor: '#00C853', height: 5 },
});

export default ProgressBar;
