/*
 * Lists aspects as rows of name, one-decimal value and stars, in a plain or a tester look chosen
 * by a single flag.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AspectValue } from './productDetailsRules';
import { oneDecimal, ratingValue } from './ratingRules';
import { RatingStars } from './RatingStars';

export interface RatingAspectsProps {
  aspect: ReadonlyArray<AspectValue>;
  /** The tester look: a bordered box and larger text. */
  isSampleClub?: boolean;
}

/** Rows of aspect name, value and stars. */
function RatingAspectsBase({ aspect, isSampleClub = false }: RatingAspectsProps) {
  // The flag switches text size, box and testID together. The outer view is drawn even for an
  // empty list, so the tester look then leaves an empty bordered box, which the review item's test
  // expects.
  const text = isSampleClub ? styles.testerText : styles.plainText;
  return (
    <View style={isSampleClub ? styles.testerBox : undefined} testID={isSampleClub ? 'rating-aspects-tester' : 'rating-aspects'}>
      {aspect.map((line, index) => (
        <View key={`${line.name}-${index}`} style={styles.row}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, text]}>
            {line.name}
          </Text>
          <Text style={[styles.value, text]}>{oneDecimal(line.value)}</Text>
          <RatingStars value={ratingValue(line.value)} size={10} />
        </View>
      ))}
    </View>
  );
}

/**
 * The memo compares props by reference: an aspect array changed in place would not be redrawn, so
 * pass a new array when the values change.
 */
export const RatingAspects = memo(RatingAspectsBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  name: { flexShrink: 1, color: '#1a1a1a', marginRight: 4 },
  value: { color: '#9E9E9E', marginRight: 4 },
  plainText: { fontSize: 10 },
  testerText: { fontSize: 12 },
  testerBox: { borderWidth: 1, borderColor: '#eaeaea', borderRadius: 12, padding: 8, marginTop: 8 },
});

export default RatingAspects;
