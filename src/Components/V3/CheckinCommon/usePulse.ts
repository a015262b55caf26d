import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../PromotionQuery/nativeDriver';

/** A scale that grows and shrinks without end, 800 ms each way. */
export function usePulse(): Animated.Value {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // An endless motion is no interaction: lists waiting for interactions to end would never draw on.
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: 800, easing: Easing.inOut(Easing.ease), isInteraction: false, useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([step(1.06), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return scale;
}
