import React, { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SlideAsideProps } from './SlideAside';
import { slideMs } from './slideTiming';

/**
 * Slides its content aside while `hideAway`, as a CSS transition: the browser moves it, and the
 * view is drawn once per change instead of on every frame. The first draw slides in.
 */
export function SlideAside({ style, hideAway, isBottom, distance, faded, children }: SlideAsideProps) {
  const [aside, setAside] = useState(true);
  // The duration is taken when a slide starts: a change of isBottom alone starts none.
  const duration = useRef(slideMs(hideAway, isBottom));
  useEffect(() => {
    duration.current = slideMs(hideAway, isBottom);
    setAside(hideAway);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hideAway]);
  const motion = {
    opacity: aside ? faded : 1,
    transform: [{ translateX: aside ? distance : 0 }],
    transitionProperty: 'transform, opacity',
    transitionDuration: `${duration.current}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return <View style={[style, motion]}>{children}</View>;
}
