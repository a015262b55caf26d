import React from 'react';
import { Image, View } from 'react-native';

import { ScaleButton } from '../../Components/V3/ScaleButton/ScaleButton';
import styles from './DrawerContentStyles';

export function DrawerRecentProduct({ imageUrl, onPress }: { imageUrl: string; onPress: () => void }) {
  return (
    <ScaleButton onPress={onPress} accessibilityRole="button" testID="drawer-recent-product">
      <View style={styles.thumb}>
        <Image source={imageUrl ? { uri: imageUrl } : undefined} resizeMode="contain" style={styles.thumbImage} />
      </View>
    </ScaleButton>
  );
}

export default DrawerRecentProduct;
