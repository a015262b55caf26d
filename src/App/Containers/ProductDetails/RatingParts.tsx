/*
 * Renders a one-line rating whose star is a plain text character, so it needs no icon font.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberWithCommas } from '../../../core/utils/Utils';

/** A star, the average with one decimal and the count of ratings in brackets. */
export function RatingBadge({ ratingCount, totalCount }: { ratingCount: number; totalCount: number }) {
  // toFixed is called straight on ratingCount, so a null or undefined average throws while
  // rendering; callers must have a number before they draw this.
  return (
    <View style={styles.badge}>
      <Text style={styles.star}>★</Text>
      <Text style={styles.average}>{ratingCount.toFixed(1)}</Text>
      <Text style={styles.count}>({numberWithCommas(totalCount)})</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  star: { color: '#FFC107', fontSize: 12 },
  average: { fontWeight: 'bold', fontSize: 12, color: '#333333', marginLeft: 2 },
  count: { color: '#AAAAAA', fontSize: 12, marginLeft: 2 },
});
