import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../PromotionQuery/nativeDriver';
import { attention, hide, keyframeStyle, TAB_MOTION_MS } from './keyframes';

/** The tab's slide: in from the edge at first, partly aside and dimmed while the host scrolls. */
export function TabMotion({ hideAway, children }: { hideAway: boolean; children: React.ReactNode }) {
  const motion = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    motion.setValue(0);
    // Runs as the host's list starts and stops scrolling: as an interaction it would hold back the
    // list's drawing of the rows coming into view (and its next page) until it ended.
    Animated.timing(motion, { toValue: 1, duration: TAB_MOTION_MS, isInteraction: false, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [hideAway, motion]);
  return <Animated.View style={keyframeStyle(hideAway ? hide : attention, motion)}>{children}</Animated.View>;
}
