/*
 * Draws a pressable advert banner sized from the screen width, keeping its rounded frame empty
 * when there is no image address.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';

/**
 * Read once when the module loads, so the size does not follow a later rotation. A width of 400
 * gives a frame of 376 by 92.
 */
const W = Dimensions.get('window').width;

export type SearchBannerProps = { imageUrl?: string | null; onPress: () => void };

/** A wide banner, 94 % of the screen across. */
export function SearchBanner({ imageUrl, onPress }: SearchBannerProps) {
  return (
    <ScaleButton testID="search-banner" activeScale={0.9} onPress={onPress}>
      <View style={styles.frame}>{imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.image} /> : null}</View>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  frame: { width: W * 0.94, height: W * 0.23, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 6 },
});
