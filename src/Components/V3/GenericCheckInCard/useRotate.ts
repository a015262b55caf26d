import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../PromotionQuery/nativeDriver';

/** A turn from 0 to 1 every `duration` ms, at an even pace, without end. */
export function useRotate(duration = 5000): Animated.Value {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, isInteraction: false, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration]);
  return turn;
}
