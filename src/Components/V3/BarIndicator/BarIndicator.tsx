import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  color: string;
  /** Side of the square that holds the bars. */
  size?: number;
  count?: number;
  style?: StyleProp<ViewStyle>;
};

/** A row of bars that rise and fall one after another: the header bars' busy mark. */
export function BarIndicator({ color, size = 20, count = 5, style }: Props) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      // An endless motion is no interaction: lists waiting for interactions to end would never draw on.
      Animated.timing(phase, { toValue: 1, duration: 1200, easing: Easing.linear, isInteraction: false, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const barWidth = size / (count * 2 - 1);
  return (
    <View
      testID="bar-indicator"
      accessibilityRole="progressbar"
      style={[styles.row, { width: size, height: size }, style]}
    >
      {Array.from({ length: count }, (_, i) => {
        // Each bar peaks a little after the one before it.
        const start = i / (count * 2);
        const scaleY = phase.interpolate({
          inputRange: [0, start, start + 0.25, start + 0.5, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: barWidth,
              height: size,
              marginLeft: i === 0 ? 0 : barWidth,
              backgroundColor: color,
              borderRadius: barWidth / 2,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default BarIndicator;
