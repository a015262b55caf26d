/*
 * Draws a product as a wide card, with the picture on the left, the name and price beside it, and
 * a medal and a cart button laid over them. The card and the cart button run the same `onPress`.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CartButton } from './CartButton';
import { Medal } from './Medal';

export type PullOutTopProductCardProps = {
  /**
   * Zero-based place that picks the medal; the renderer passes 0, which gives gold.
   */
  index: number;
  imageUrl: string;
  productName: string;
  price: string;
  btnColor?: string;
  onPress: () => void;
};

/** The wide card of the best of the top products. */
function PullOutTopProductCardView({ index, imageUrl, productName, price, btnColor, onPress }: PullOutTopProductCardProps) {
  // Both overlays are positioned against this outer view, so they must stay its direct children to
  // keep their corners.
  return (
    <View testID="pullout-top-product" style={styles.card}>
      <Medal index={index} />
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.row}>
        <Image source={imageUrl === '' ? {} : { uri: imageUrl }} resizeMode="contain" style={styles.picture} />
        <View style={styles.column}>
          <Text numberOfLines={3} ellipsizeMode="middle" style={styles.name}>
            {productName}
          </Text>
          <View style={styles.priceRow}>
            <Text testID="pullout-price" numberOfLines={1} style={styles.price}>
              {price}
            </Text>
            <View style={styles.cartRoom} />
          </View>
        </View>
      </TouchableOpacity>
      {/* Over the press area, not inside it, as on the small product cards. */}
      <View style={styles.cartSlot}>
        <CartButton color={btnColor} productName={productName} onPress={onPress} />
      </View>
    </View>
  );
}

export const PullOutTopProductCard = memo(PullOutTopProductCardView);

/**
 * The picture takes 104 of the 245 with its margin, leaving 141 for the text column. `cartRoom`
 * holds 28 free at the end of the price row, and the slot's right offset of 6 repeats the column's
 * right padding, so a long price stops before the cart button.
 */
const styles = StyleSheet.create({
  card: { width: 245, margin: 3, backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 100, height: 100, marginLeft: 4 },
  column: { flex: 1, paddingLeft: 8, paddingRight: 6, justifyContent: 'center' },
  name: { fontSize: 15, fontFamily: 'SFRounded-Medium', color: '#505050', marginBottom: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cartRoom: { width: 28, height: 28 },
  cartSlot: { position: 'absolute', right: 6, bottom: 8 },
  price: { fontSize: 22, fontFamily: 'TTRoundsCondensed-Bold', color: '#1a1a1a', letterSpacing: -0.5 },
});

export default PullOutTopProductCard;
