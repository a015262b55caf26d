/*
 * Renders a compact one-line rating: star icon, rounded average and the bracketed number of
 * ratings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberWithCommas } from '../../../core/utils/Utils';
import { fixedHalfUp } from './priceRange';

export interface RatingBadgeProps {
  /** The average rating. */
  ratingCount: number;
  /** How many ratings. */
  totalCount: number;
}

/** A star, the average with one decimal and the count of ratings in brackets. */
export function RatingBadge({ ratingCount, totalCount }: RatingBadgeProps) {
  // Rounding goes through fixedHalfUp rather than toFixed, which works on the stored binary value:
  // (4.35).toFixed(1) gives 4.3, because the nearest double lies just below 4.35. The count gets
  // its separators from numberWithCommas.
  return (
    <View style={styles.badge} testID="rating-badge">
      <MaterialCommunityIcons name="star" size={12} color="#FFC107" />
      <Text style={styles.average}>{fixedHalfUp(ratingCount, 1)}</Text>
      <Text style={styles.count}>({numberWithCommas(totalCount)})</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  average: { fontWeight: 'bold', fontSize: 12, color: '#1a1a1a', marginLeft: 2 },
  count: { color: '#AAA', fontSize: 12, marginLeft: 2 },
});

export default RatingBadge;
