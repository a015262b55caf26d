import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../PromotionQuery/nativeDriver';
import { slideMs } from './slideTiming';

export interface SlideAsideProps {
  style: StyleProp<ViewStyle>;
  hideAway: boolean;
  isBottom: boolean;
  /** How far it moves aside, and its opacity there. */
  distance: number;
  faded: number;
  children: React.ReactNode;
}

/** Slides its content `distance` to the right and fades it while `hideAway`; the first draw slides in. */
export function SlideAside({ style, hideAway, isBottom, distance, faded, children }: SlideAsideProps) {
  // Starts aside, so the first draw slides in.
  const shift = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const slide = Animated.timing(shift, { toValue: hideAway ? 1 : 0, duration: slideMs(hideAway, isBottom), useNativeDriver: USE_NATIVE_DRIVER });
    slide.start();
    return () => slide.stop();
    // A change of isBottom alone changes no target: only hideAway starts a slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hideAway, shift]);

  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  const opacity = shift.interpolate({ inputRange: [0, 1], outputRange: [1, faded] });
  return <Animated.View style={[style, { opacity, transform: [{ translateX }] }]}>{children}</Animated.View>;
}
