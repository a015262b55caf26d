/*
 * Draws one promoted product as a pressable card with its image, name, price and badges.
 */
import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { PriceLabel } from '../../../Components/V3/PriceLabel';
import { ProductBadges } from '../../../Components/V3/ProductBadges';
import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';

export type PromotionTileProps = {
  isMustBuy: boolean;
  isNew: boolean;
  imageUrl: string;
  productName: string;
  price: number | string | null;
  currency: string;
  region: string;
  onPress: () => void;
};

/**
 * A third of the window after 40 units are set aside: a window 400 wide gives (400 - 40) / 3 =
 * 120. It is worked out once at load and does not follow later size changes.
 */
const WIDTH = (Dimensions.get('window').width - 40) / 3;

function PromotionTileBase({ isMustBuy, isNew, imageUrl, productName, price, currency, region, onPress }: PromotionTileProps) {
  return (
    <ScaleButton onPress={onPress} style={styles.card} testID="promotion-tile">
      <Image source={imageUrl ? { uri: imageUrl } : undefined} style={styles.image} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={5}>
        {productName}
      </Text>
      <View style={styles.bottom}>
        <PriceLabel currency={currency} price={price} size="m" region={region} noPromo={false} />
      </View>
      <View style={styles.badges}>
        <ProductBadges isNew={isNew} isMustBuy={isMustBuy} />
      </View>
    </ScaleButton>
  );
}

/**
 * Props are compared shallowly, so a new `onPress` function on each render would defeat the memo.
 */
export const PromotionTile = memo(PromotionTileBase);

/**
 * The `bottom` block takes the height left over, which holds prices at the card's lower edge
 * however short the name is.
 */
const styles = StyleSheet.create({
  card: { minWidth: WIDTH, flex: 1, margin: 4, padding: 8, borderRadius: 8, backgroundColor: 'white' },
  image: { height: 100, width: '100%' },
  name: { marginTop: 6, fontSize: 12, color: '#1a1a1a' },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 4 },
  badges: { position: 'absolute', top: 0, left: 0 },
});
