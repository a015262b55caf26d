/*
 * Makes the tab's picture grow and shrink through one animated value, driven by a loop that starts
 * after a delay and runs until unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';

import { USE_NATIVE_DRIVER } from '../PromotionQuery/nativeDriver';
import { PULSE_DELAY_MS, PULSE_GAP_MS, PULSE_HALF_MS, PULSE_SCALE } from './pulseMotion';

/** The tab's picture, beating without end. */
export function PulsingPicture({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  const pulse = useRef(new Animated.Value(1)).current;
  // The third step goes from 1 to 1: nothing moves, which makes it the rest between two beats.
  useEffect(() => {
    // An endless motion is no interaction: lists waiting for interactions to end would never draw on.
    const beat = Animated.sequence([
      Animated.timing(pulse, { toValue: PULSE_SCALE, duration: PULSE_HALF_MS, isInteraction: false, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(pulse, { toValue: 1, duration: PULSE_HALF_MS, isInteraction: false, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(pulse, { toValue: 1, duration: PULSE_GAP_MS, isInteraction: false, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    const loop = Animated.loop(beat);
    const start = setTimeout(() => loop.start(), PULSE_DELAY_MS);
    // Both are needed: unmounting during the delay must keep the loop from starting, and
    // unmounting later must end it.
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [pulse]);
  return <Animated.Image source={{ uri }} resizeMode="contain" style={[style, { transform: [{ scale: pulse }] }]} />;
}
