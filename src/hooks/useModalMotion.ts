import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface ModalMotion {
  /** The modal stays mounted until its exit has run. */
  mounted: boolean;
  /** 0 hidden, 1 shown. */
  progress: Animated.Value;
  /** The content's style: it fades in moving upwards and fades out moving downwards. */
  style: { opacity: Animated.Value; transform: Array<{ translateY: Animated.AnimatedInterpolation<number> }> };
}

/**
 * A modal's entry and exit: from `travel` below its place, fading in, and back down, fading out.
 * The system modal itself has no motion (`animationType="none"`) and is dropped once the exit ends.
 */
export function useModalMotion(isVisible: boolean, duration = 250, travel = 40): ModalMotion {
  const [mounted, setMounted] = useState(isVisible);
  const progress = useRef(new Animated.Value(isVisible ? 1 : 0)).current;

  useEffect(() => {
    if (isVisible) setMounted(true);
    const animation = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration, useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, progress, duration]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });
  return { mounted, progress, style: { opacity: progress, transform: [{ translateY }] } };
}

export default useModalMotion;
