/*
 * Draws a heading line in the given colour, or in #1a1a1a when the colour is missing or an empty
 * string, whatever the locale.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

export type PullOutTextHeaderProps = { text: string; color?: string };

export function PullOutTextHeader({ text, color }: PullOutTextHeaderProps) {
  return <Text style={[styles.text, { color: color || '#1a1a1a' }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 18, fontFamily: 'SFRounded-Bold', marginHorizontal: 16, marginTop: 18, marginBottom: 0, lineHeight: 18 },
});

export default PullOutTextHeader;
