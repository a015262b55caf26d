/*
 * Draws the gold, silver or bronze picture for index 0, 1 or 2 and nothing otherwise, laid
 * absolutely over the top left of its parent.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { getPosition } from './medal';

export function Medal({ index }: { index?: number | null }) {
  const source = getPosition(index);
  if (!source) return null;
  return <Image testID={`medal-${index}`} source={source} resizeMode="contain" style={styles.medal} />;
}

const styles = StyleSheet.create({
  medal: { position: 'absolute', top: 3, left: 3, width: 33, height: 50, zIndex: 3, elevation: 3 },
});

export default Medal;
