/*
 * Draws a short label on a coloured, slightly rotated block, in a font chosen by locale.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type TiltedLabelProps = { locale?: string; label: string; size: number; color: string };

/** A slogan word on a coloured block tilted by −3 degrees. */
export function TiltedLabel({ locale, label, size, color }: TiltedLabelProps) {
  // Chinese text is set one size up: a size of 12 is drawn at 13.
  const zh = locale === 'zh';
  return (
    <View style={[styles.block, { backgroundColor: color }]}>
      <Text style={{ fontFamily: zh ? 'TensentypeB' : 'SFRounded-Black', fontSize: zh ? size + 1 : size }}>{label}</Text>
    </View>
  );
}

/**
 * Transforms do not affect layout, so the tilt and lift leave neighbours in place.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    transform: [{ rotate: '-3deg' }, { translateY: -4 }],
  },
});

export default TiltedLabel;
