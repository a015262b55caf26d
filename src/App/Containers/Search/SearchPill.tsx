/*
 * Draws a small rounded label that shrinks while pressed and calls back on a press, with a light
 * grey background unless a color is given.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';

export type SearchPillProps = { color?: string; label: string; onPress: () => void };

function SearchPillBase({ color, label, onPress }: SearchPillProps) {
  return (
    <ScaleButton activeScale={0.8} onPress={onPress} style={styles.outer}>
      <View style={[styles.pill, { backgroundColor: color ?? '#f7f7f7' }]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </ScaleButton>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which helps only if the parent passes the
 * same onPress function each time.
 */
export const SearchPill = memo(SearchPillBase);

const styles = StyleSheet.create({
  outer: { marginRight: 6, marginBottom: 6 },
  pill: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  label: { fontSize: 12, color: '#1a1a1a' },
});
