/*
 * Draws a body text in the given colour, or #AAAAAA when that is empty or missing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

export type PullOutTextBodyProps = { text: string; color?: string; locale?: string };

/**
 * The "zh" font comes with a bottom margin of 10 rather than 12.
 */
export function PullOutTextBody({ text, color, locale }: PullOutTextBodyProps) {
  return <Text style={[styles.text, locale === 'zh' ? styles.zh : styles.latin, { color: color || '#AAAAAA' }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 13, marginHorizontal: 16 },
  latin: { fontFamily: 'SFRounded-Medium', marginBottom: 12 },
  zh: { fontFamily: 'TensentypeM', marginBottom: 10 },
});

export default PullOutTextBody;
