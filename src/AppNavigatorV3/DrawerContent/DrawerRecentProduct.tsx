/*
 * Draws one recently viewed product as a pressable, framed thumbnail.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { ScaleButton } from '../../Components/V3/ScaleButton/ScaleButton';
import styles from './DrawerContentStyles';

/** `name` is not shown: the thumbnail's name for screen readers. */
export function DrawerRecentProduct({ imageUrl, name, onPress }: { imageUrl: string; name: string; onPress: () => void }) {
  // An empty `imageUrl` gives the image no source instead of an empty `uri`. The frame has a fixed
  // size, so the product keeps its place and stays pressable.
  return (
    <ScaleButton onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID="drawer-recent-product">
      <View style={styles.thumb}>
        <Image source={imageUrl ? { uri: imageUrl } : undefined} resizeMode="contain" style={styles.thumbImage} />
      </View>
    </ScaleButton>
  );
}

export default DrawerRecentProduct;
