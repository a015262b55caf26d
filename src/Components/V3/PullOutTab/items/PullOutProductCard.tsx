/*
 * Draws a small product card in one of three forms chosen by `type`, inside a shared white frame
 * that also holds the badges and the medal. The two picture forms let the card grow with the
 * picture's proportions and show no price. The priced form uses a fixed picture box and adds a
 * price and a cart button. Whichever part is tapped, the same `onPress` runs.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../../themes';
import { ProductBadges } from '../../ProductBadges/ProductBadges';
import { CartButton } from './CartButton';
import { Medal } from './Medal';
import { WidthImage } from './WidthImage';

export type PullOutProductCardProps = {
  imageUrl: string;
  productName: string;
  price: string;
  /** "shocking", "image_only", or anything else for the priced card. */
  type?: string | null;
  isNew?: boolean;
  /**
   * Zero-based place in a ranking; leave it out for cards that are not ranked, and no medal is
   * drawn.
   */
  index?: number | null;
  btnColor?: string;
  onPress: () => void;
};

/**
 * Shared by the frame and `WidthImage`, so the picture forms fill the card from edge to edge.
 * Change it here only, or the two drift apart.
 */
const CARD_WIDTH = 120;

function PullOutProductCardView({ imageUrl, productName, price, type, isNew, index, btnColor, onPress }: PullOutProductCardProps) {
  // Used by the priced form alone; `WidthImage` makes its own check for an empty address.
  const source = imageUrl === '' ? {} : { uri: imageUrl };
  let content;
  if (type === 'shocking') {
    content = (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress}>
        <WidthImage uri={imageUrl} width={CARD_WIDTH} />
        <View style={styles.titleBox}>
          <Text numberOfLines={2} style={styles.shockingName}>
            {productName}
          </Text>
        </View>
      </TouchableOpacity>
    );
  } else if (type === 'image_only') {
    // This form shows no text, so the product name does not appear on the card.
    content = (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress}>
        <WidthImage uri={imageUrl} width={CARD_WIDTH} />
      </TouchableOpacity>
    );
  } else {
    // The cart button lies over the card's press area, beside it rather than inside it: a
    // button inside a button is one control to a screen reader, and the inner one is lost.
    content = (
      <View style={styles.priced}>
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.pricedPress}>
          <View>
            <Image source={source} resizeMode="contain" style={styles.picture} />
            <Text numberOfLines={3} ellipsizeMode="middle" style={styles.name}>
              {productName}
            </Text>
          </View>
          <View style={styles.bottomRow}>
            <Text testID="pullout-price" numberOfLines={1} adjustsFontSizeToFit style={styles.price}>
              {price}
            </Text>
            <View style={styles.cartRoom} />
          </View>
        </TouchableOpacity>
        <View style={styles.cartSlot}>
          <CartButton color={btnColor} productName={productName} onPress={onPress} />
        </View>
      </View>
    );
  }
  // The medal comes before the content yet stays visible, because its own style lifts it with
  // `zIndex` and `elevation`.
  return (
    <View testID="pullout-product" style={styles.card}>
      <ProductBadges isNew={isNew} />
      <Medal index={index} />
      {content}
    </View>
  );
}

/**
 * `memo` compares props one by one by identity, so a new `onPress` function is enough to draw the
 * card again.
 */
export const PullOutProductCard = memo(PullOutProductCardView);

/**
 * `cartRoom` is an empty 28 by 28 spacer in the price row that keeps the price from running under
 * the cart button. The row's padding of 6 matches the slot's offsets of 6, so change these
 * together.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, margin: 3, backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  titleBox: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#f1f1f1',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    flexGrow: 1,
  },
  shockingName: { fontSize: 11, fontFamily: 'SFRounded-Bold', color: Colors.text, textAlign: 'center', marginVertical: 4, marginHorizontal: 6 },
  priced: { flex: 1 },
  pricedPress: { flex: 1, justifyContent: 'space-between' },
  cartRoom: { width: 28, height: 28 },
  cartSlot: { position: 'absolute', right: 6, bottom: 6 },
  picture: { width: 110, height: 110, alignSelf: 'center' },
  name: { fontSize: 13, fontFamily: 'SFRounded-Medium', color: '#505050', marginHorizontal: 6, marginTop: 8, marginBottom: 6, lineHeight: 14 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 6, paddingBottom: 6 },
  price: { maxWidth: 82, fontSize: 19, fontFamily: 'TTRoundsCondensed-Bold', color: '#1a1a1a', letterSpacing: -0.5, marginRight: 2 },
});

export default PullOutProductCard;
