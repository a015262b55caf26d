/*
 * Draws one numbered product tile with its picture, a title of up to two lines and, for the top
 * places, a medal laid over the corner.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../themes';

/**
 * The order is the ranking: index 0 belongs to position 1.
 */
const MEDALS = [Images.icGold, Images.icSilver, Images.icBronze];

export type SearchTopProductItemProps = { imgUrl?: string | null; position: number; title?: string | null; onPress: () => void };

/** One of the week's top products, half a row wide; the first three wear a medal. */
export function SearchTopProductItem({ imgUrl, position, title, onPress }: SearchTopProductItemProps) {
  // Positions count from 1, so 3 reads index 2, and 4 reads past the end and gives undefined,
  // which draws no medal.
  const medal = MEDALS[position - 1];
  return (
    <View style={styles.item}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
        {imgUrl ? <Image source={{ uri: imgUrl }} resizeMode="contain" style={styles.thumb} /> : <View style={styles.thumb} />}
        <Text numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Text>
      </TouchableOpacity>
      {medal ? <Image testID={`top-medal-${position}`} source={medal} style={styles.medal} /> : null}
    </View>
  );
}

/**
 * The medal is placed absolutely, so tiles with and without one keep the same layout.
 */
const styles = StyleSheet.create({
  item: { width: '50%', paddingVertical: 6, paddingRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 50, height: 50, marginRight: 8 },
  title: { flex: 1, fontSize: 12, color: '#1a1a1a' },
  medal: { position: 'absolute', top: 0, left: -4, width: 24, height: 36 },
});
