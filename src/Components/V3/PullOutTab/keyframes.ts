import { Animated } from 'react-native';

/** A two-step keyframe set of the tab's motion. */
export interface Keyframes {
  from: { translateX: number; opacity?: number };
  to: { translateX: number; opacity?: number };
}

/** The tab slides in from the right edge. */
export const attention: Keyframes = { from: { translateX: 45 }, to: { translateX: 0 } };

/** The tab slides partly out and dims. */
export const hide: Keyframes = { from: { translateX: 0, opacity: 1 }, to: { translateX: 45, opacity: 0.75 } };

/** The style of a keyframe set played by `progress` from 0 to 1. */
export function keyframeStyle(keyframes: Keyframes, progress: Animated.Value) {
  const opacityFrom = keyframes.from.opacity ?? 1;
  const opacityTo = keyframes.to.opacity ?? 1;
  return {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [opacityFrom, opacityTo] }),
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [keyframes.from.translateX, keyframes.to.translateX] }) }],
  };
}

/** How long the tab takes to slide in or aside. */
export const TAB_MOTION_MS = 500;
