/*
 * Draws a column of small horizontal bars, one per aspect value, whose width and colour both come
 * from that value.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AspectValue } from './productDetailsRules';
import { barPercent } from './ratingRules';
import { useRatingColor } from './useRatingColor';

/**
 * A component of its own because the colour comes from a hook: called inside the map callback
 * below, the number of hook calls would change with the number of aspects, which React forbids.
 */
function Track({ value }: { value: number }) {
  const colour = useRatingColor(value);
  return (
    <View style={styles.track}>
      <View testID="rating-aspect-bar" style={[styles.bar, { width: `${barPercent(value)}%`, backgroundColor: colour }]} />
    </View>
  );
}

/** One thin bar per aspect score, 20 % of the track per point. */
function RatingAspectBarBase({ aspect }: { aspect: ReadonlyArray<AspectValue> }) {
  // The index in the key keeps two aspects with the same name apart.
  return (
    <View style={styles.column}>
      {aspect.map((line, index) => (
        <Track key={`${line.name}-${index}`} value={line.value} />
      ))}
    </View>
  );
}

export const RatingAspectBar = memo(RatingAspectBarBase);

const styles = StyleSheet.create({
  column: { width: 45, alignItems: 'flex-end', marginTop: 6 },
  track: { width: 35, height: 3, borderRadius: 3, backgroundColor: '#f5f5f5', marginTop: 3, overflow: 'hidden' },
  bar: { height: 3, borderRadius: 3 },
});

export default RatingAspectBar;
