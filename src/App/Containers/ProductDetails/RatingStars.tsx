/*
 * Turns a rating into a row of star icons by drawing one icon for each kind that starKinds
 * returns.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { starKinds } from './ratingRules';

/**
 * Both colours are needed for a half star, so they are shared by the two branches below.
 */
const FULL = '#FFC107';
const EMPTY = '#eaeaea';

/** Five stars for a value; a half star is the yellow half glyph laid over a grey full star. */
function RatingStarsBase({ value, size }: { value: number; size: number }) {
  // The half star's box has a fixed size so that the overlaid glyph lines up with the grey star
  // under it. Index keys are enough because a star has no identity beyond its position. In the
  // other branch, every kind but 'full' is drawn grey.
  return (
    <View style={styles.row} testID="rating-stars">
      {starKinds(value).map((kind, index) =>
        kind === 'half' ? (
          <View key={index} testID="star-half" style={{ width: size, height: size }}>
            <MaterialCommunityIcons name="star" size={size} color={EMPTY} />
            <MaterialCommunityIcons name="star-half" size={size} color={FULL} style={StyleSheet.absoluteFill} />
          </View>
        ) : (
          <MaterialCommunityIcons key={index} testID={`star-${kind}`} name="star" size={size} color={kind === 'full' ? FULL : EMPTY} />
        ),
      )}
    </View>
  );
}

export const RatingStars = memo(RatingStarsBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default RatingStars;
