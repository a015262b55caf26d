import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssLoop } from '../../../platform/cssMotion';

type Props = {
  color: string;
  /** Side of the square that holds the bars. */
  size?: number;
  count?: number;
  style?: StyleProp<ViewStyle>;
};

const CYCLE_MS = 1200;

/** Bar `i` of `count`: it peaks a little after the one before it. */
const barMotion = (i: number, count: number) => {
  const start = i / (count * 2);
  return cssLoop(
    [
      [0, { transform: [{ scaleY: 0.4 }] }],
      [start, { transform: [{ scaleY: 0.4 }] }],
      [start + 0.25, { transform: [{ scaleY: 1 }] }],
      [start + 0.5, { transform: [{ scaleY: 0.4 }] }],
      [1, { transform: [{ scaleY: 0.4 }] }],
    ],
    CYCLE_MS,
  );
};

/**
 * A row of bars that rise and fall one after another: the header bars' busy mark, as the page's own
 * animation. Drawn by script it would re-render every frame while a screen waits for its answer,
 * and hold back the drawing of that answer.
 */
export function BarIndicator({ color, size = 20, count = 5, style }: Props) {
  const barWidth = size / (count * 2 - 1);
  return (
    <View testID="bar-indicator" accessibilityRole="progressbar" style={[styles.row, { width: size, height: size }, style]}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            { width: barWidth, height: size, marginLeft: i === 0 ? 0 : barWidth, backgroundColor: color, borderRadius: barWidth / 2 },
            barMotion(i, count),
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default BarIndicator;
