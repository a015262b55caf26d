import React, { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countTarget, nextCount, stepWait, type CountTiming } from './countRules';

export type AnimatedNumberProps = {
  value?: number | null;
  /** The size of one step; without it a step is the target divided by `steps`. */
  countBy?: number;
  steps?: number;
  /** The base wait between steps, in milliseconds. */
  interval?: number;
  timing?: CountTiming;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A number that counts up from 0 to its value in timed steps, and never down. */
export function AnimatedNumber({ value, countBy, steps = 45, interval = 14, timing = 'linear', style, testID }: AnimatedNumberProps) {
  const target = countTarget(value);
  const [shown, setShown] = useState(0);

  // One step pending at most: a new target or a new number on show replaces it.
  useEffect(() => {
    if (shown > target) return undefined;
    const step = countBy || target / steps;
    const timer = setTimeout(() => setShown((current) => nextCount(current, target, step)), stepWait(timing, interval, shown / target));
    return () => clearTimeout(timer);
  }, [shown, target, countBy, steps, interval, timing]);

  return (
    <Text style={style} testID={testID}>
      {shown.toLocaleString()}
    </Text>
  );
}

export default AnimatedNumber;
