/*
 * Draws a countdown's label and its four values, each passed through `formatTime`; it keeps no
 * clock, so the caller must render it again with new values for the digits to move.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { formatTime } from './specialCardRules';
import { SpecialCardStyles as styles } from './SpecialCardStyles';

export type CountdownDigitsProps = {
  titleColor?: Maybe<string>;
  timeLabel?: Maybe<string>;
  days: number | string;
  hours: number | string;
  minutes: number | string;
  seconds: number | string;
};

/** The label and four digit boxes, days to seconds, with no separators. */
export function CountdownDigits({ titleColor, timeLabel, days, hours, minutes, seconds }: CountdownDigitsProps) {
  // Index keys suffice because the four boxes never change order. A missing label leaves an empty
  // text, and a missing colour leaves the style sheet's label style.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="countdown-digits">
      <Text style={[styles.countdownLabel, titleColor ? { color: titleColor } : null]}>{timeLabel ?? ''}</Text>
      {[days, hours, minutes, seconds].map((value, index) => (
        <View key={index} style={styles.digitBox}>
          <Text testID={`countdown-box-${index}`} style={styles.digit}>
            {formatTime(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

CountdownDigits.formatTime = formatTime;

export default CountdownDigits;
