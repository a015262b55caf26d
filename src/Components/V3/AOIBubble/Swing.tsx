import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../PromotionQuery/nativeDriver';
import { SWING_ANGLES, SWING_MS, SWING_STEPS } from './swingMotion';

/** Rocks its content without end: one swing every 3000 ms. */
export function Swing({ children }: { children: React.ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // An endless motion is no interaction: lists waiting for interactions to end would never draw on.
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: SWING_MS, easing: Easing.linear, isInteraction: false, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const rotate = progress.interpolate({ inputRange: SWING_STEPS, outputRange: SWING_ANGLES });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
