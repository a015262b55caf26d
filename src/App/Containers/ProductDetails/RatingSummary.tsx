/*
 * Renders the summary card of a product's ratings: the overall average on the left, the averages
 * per aspect and the number of ratings on the right. Numbers pass through the shared rating
 * helpers before they are drawn, so rounding agrees with the single review items. The component
 * holds no state; the rolling animation lives in RatingNumber.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberWithCommas } from '../../../core/utils/Utils';
import type { AspectValue } from './productDetailsRules';
import { oneDecimal, ratingValue } from './ratingRules';
import { RatingNumber } from './RatingNumber';
import { RatingStars } from './RatingStars';

export interface RatingSummaryProps {
  ratingCount: number;
  totalCount: number;
  aspect: ReadonlyArray<AspectValue>;
}

/** The product's average as a rolling number "out of 5", the aspect averages with stars, and the count. */
function RatingSummaryBase({ ratingCount, totalCount, aspect }: RatingSummaryProps) {
  // Step 1 makes the roll last 500 ms. At font size 48 an average of 4.2 moves the units column to
  // -(9 - 4) × 48 = -240 and the tenths column to -(9 - 2) × 48 = -336. An aspect value of 2.25 is
  // printed as 2.3.
  return (
    <View style={styles.card} testID="rating-summary">
      <View style={styles.left}>
        <RatingNumber value={ratingValue(ratingCount)} fontSize={48} step={1} />
        <Text style={styles.outOf}>out of 5</Text>
      </View>
      <View style={styles.right}>
        {aspect.map((line, index) => (
          <View key={`${line.name}-${index}`} style={styles.row}>
            <Text numberOfLines={1} style={styles.name}>
              {line.name}
            </Text>
            <Text style={styles.value}>{oneDecimal(line.value)}</Text>
            <RatingStars value={ratingValue(line.value)} size={12} />
          </View>
        ))}
        <Text style={styles.based}>{`Based on ${numberWithCommas(ratingValue(totalCount))} user ratings`}</Text>
      </View>
    </View>
  );
}

/**
 * Skips redrawing while both numbers and the aspect array's reference stay the same.
 */
export const RatingSummary = memo(RatingSummaryBase);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, marginTop: 8, flexDirection: 'row' },
  left: { width: 120, alignItems: 'center', justifyContent: 'center' },
  outOf: { color: '#9E9E9E', fontSize: 12, marginTop: 4 },
  right: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  name: { flex: 1, color: '#1a1a1a', fontSize: 12 },
  value: { color: '#9E9E9E', fontSize: 12, marginHorizontal: 6 },
  based: { color: '#9E9E9E', fontSize: 11, textAlign: 'right', marginTop: 6 },
});

export default RatingSummary;
