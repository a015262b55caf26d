import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { ratingDigits } from './ratingRules';

export interface RatingNumberProps {
  /** A number, or text holding one. */
  value: number | string;
  fontSize: number;
  /** The roll lasts 500 × step ms. */
  step: number;
}

const DIGITS = [9, 8, 7, 6, 5, 4, 3, 2, 1, 0];

/** The column's offset that puts a digit in the window: 9 stands at the top. */
const offsetOf = (digit: number, fontSize: number) => -(9 - digit) * fontSize;

function DigitColumn({ digit, fontSize, step, testID }: { digit: number; fontSize: number; step: number; testID: string }) {
  const position = useRef(new Animated.Value(offsetOf(9, fontSize))).current;
  useEffect(() => {
    // One target per change; the roll itself runs on the UI thread.
    const roll = Animated.timing(position, { toValue: offsetOf(digit, fontSize), duration: 500 * step, easing: Easing.linear, useNativeDriver: true });
    roll.start();
    return () => roll.stop();
  }, [digit, fontSize, step, position]);
  return (
    <View style={{ height: fontSize, overflow: 'hidden' }} testID={testID} accessibilityLabel={String(digit)}>
      <Animated.View style={{ transform: [{ translateY: position }] }}>
        {DIGITS.map((d) => (
          <Text key={d} style={[styles.digit, { fontSize, height: fontSize, lineHeight: fontSize }]}>
            {d}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/** A rolling number with one decimal, held between 0.1 and 5. */
export function RatingNumber({ value, fontSize, step }: RatingNumberProps) {
  const { units, tenths } = ratingDigits(value);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${units}.${tenths}`} testID="rating-number">
      <DigitColumn digit={units} fontSize={fontSize} step={step} testID="rating-number-units" />
      <Text style={[styles.digit, { fontSize, height: fontSize, lineHeight: fontSize }]}>.</Text>
      <DigitColumn digit={tenths} fontSize={fontSize} step={step} testID="rating-number-tenths" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  digit: { fontWeight: 'bold', color: '#1a1a1a', textAlign: 'center' },
});

export default RatingNumber;
