/*
 * Draws a button of a 78 by 78 picture above a label of up to two lines, where the whole area
 * takes the tap.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

export type PullOutAppButtonProps = {
  text: string;
  textColor?: string;
  imgUrl: string;
  locale?: string;
  onPress: () => void;
};

/**
 * An empty `textColor` falls back to #1a1a1a just as a missing one does, which matters because the
 * renderer passes "" for a group without a colour. Only "zh" picks the Chinese font.
 */
export function PullOutAppButton({ text, textColor, imgUrl, locale, onPress }: PullOutAppButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Image source={imgUrl === '' ? {} : { uri: imgUrl }} resizeMode="contain" style={styles.picture} />
      <Text numberOfLines={2} style={[styles.label, locale === 'zh' ? styles.zh : styles.latin, { color: textColor || '#1a1a1a' }]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 78, margin: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 78, height: 78, marginBottom: 4 },
  label: { textAlign: 'center', fontSize: 13 },
  latin: { fontFamily: 'SFRounded-Medium' },
  zh: { fontFamily: 'TensentypeM' },
});

export default PullOutAppButton;
