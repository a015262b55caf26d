/*
 * Draws the tiles of a special's grid from plain values, without reading Relay data or opening
 * links. Custom tiles take one of three layouts by their type and send every press to a single
 * handler, while the buy card keeps opening the product apart from buying it. Both share the round
 * cart button and the style sheet at the end, whose sizes derive from the window width measured at
 * load.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PriceLabel } from '../../../Components/V3/PriceLabel/PriceLabel';
import { ProductBadges } from '../../../Components/V3/ProductBadges/ProductBadges';
import { AutoHeightPicture } from '../../../Components/V3/SpecialCard/ViewportTracker';
import type { Maybe } from '../../../core/model/types';
import { responsiveWidth } from '../../../core/screenSize';
import { Images } from '../../../themes';

// Fixed when the module loads: two tiles side by side.
export const TILE_WIDTH = Dimensions.get('window').width / 2 - 20;
/**
 * Side of the buy card's square picture. It is worked out once at load like the tile width, so a
 * later change of window size does not alter it.
 */
const PICTURE = responsiveWidth(32);

/**
 * The colour falls back with ||, so an empty string gives the default blue just as null does.
 */
function CartButton({ btnColor, onPress, testID }: { btnColor?: Maybe<string>; onPress?: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.cart, { backgroundColor: btnColor || '#304FFE' }]}>
      <Image source={Images.icCart} resizeMode="contain" style={styles.cartIcon} />
    </Pressable>
  );
}

/**
 * The price is ready-made text and is printed as it comes, unlike the buy card's, which goes
 * through PriceLabel.
 */
export type SpecialCustomProductTileProps = {
  type?: Maybe<string>;
  name?: Maybe<string>;
  price?: Maybe<string>;
  image?: Maybe<string>;
  btnColor?: Maybe<string>;
  onPress: () => void;
  testID?: string;
};

/** A custom tile of the grid: a "shocking" picture with its caption, a picture alone, or a priced tile with a cart button. */
export function SpecialCustomProductTile({ type, name, price, image, btnColor, onPress, testID }: SpecialCustomProductTileProps) {
  // A missing picture becomes an empty uri, so the layouts below can pass it on without a null
  // check.
  const uri = image ?? '';
  // This layout shows neither price nor cart button. The picture rounds the top corners and the
  // caption the bottom ones, so together they look like one card.
  if (type === 'shocking') {
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={styles.shocking}>
        <AutoHeightPicture uri={uri} width={TILE_WIDTH} style={styles.shockingPicture} />
        <View style={styles.caption}>
          <Text numberOfLines={4} style={styles.captionText}>
            {name ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
  // The border takes 1 on each side, so the picture is 2 narrower than the tile: 173 in a tile of
  // 175. Name and price are not shown.
  if (type === 'image_only') {
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={styles.bordered}>
        <AutoHeightPicture uri={uri} width={TILE_WIDTH - 2} />
      </TouchableOpacity>
    );
  }
  // Any other type, null included, ends here. The cart button has the same handler as the tile
  // around it; the inner button takes the touch, so one press still means one call.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={[styles.bordered, styles.padded]}>
      <Image source={{ uri }} resizeMode="contain" style={styles.customPicture} />
      <Text numberOfLines={3} ellipsizeMode="middle" style={styles.name}>
        {name ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.customPrice}>{price ?? ''}</Text>
        <CartButton testID={testID ? `${testID}-cart` : undefined} btnColor={btnColor} onPress={onPress} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * onPress belongs to the picture and name, onBuy to the cart button alone.
 */
export type SpecialBuyCardProps = {
  imageUrl?: Maybe<string>;
  productName?: Maybe<string>;
  isNew?: boolean;
  isMustBuy?: boolean;
  price?: number | string | null;
  currency?: Maybe<string>;
  country?: Maybe<string>;
  priceDecoratorUrl?: Maybe<string>;
  btnColor?: Maybe<string>;
  onPress: () => void;
  onBuy: () => void;
  testID?: string;
};

/** A product of an online special: picture, name, price and a cart button. */
export function SpecialBuyCard(props: SpecialBuyCardProps) {
  const { imageUrl, productName, isNew, isMustBuy, price, currency, country, priceDecoratorUrl, btnColor, onPress, onBuy, testID } = props;
  // The outer box is a plain View and only the picture and name are touchable, so a press on the
  // price row cannot open the product. The price may shrink, which leaves the cart button its full
  // width.
  return (
    <View style={[styles.bordered, styles.padded]}>
      <ProductBadges isNew={isNew} isMustBuy={isMustBuy} />
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress}>
        <Image source={{ uri: imageUrl ?? '' }} resizeMode="contain" style={styles.buyPicture} />
        <Text numberOfLines={4} style={styles.name}>
          {productName ?? ''}
        </Text>
      </TouchableOpacity>
      <View style={styles.priceRow}>
        <View style={styles.shrink}>
          <PriceLabel price={price} currency={currency} region={country} size="l" color="#1a1a1a" priceDecoratorUrl={priceDecoratorUrl} />
        </View>
        <CartButton testID={testID ? `${testID}-cart` : undefined} btnColor={btnColor} onPress={onBuy} />
      </View>
    </View>
  );
}

/**
 * Tile width, margins and the grid's padding of 10 must add up to the window. At a width of 390 a
 * tile is 390 / 2 - 20 = 175, its margins make it 185, two take 370, and the grid's padding adds
 * the last 20. A larger margin or border box would no longer fit two in a row. The custom picture
 * is then 175 - 40 = 135 square, inside the padding.
 */
const styles = StyleSheet.create({
  shocking: { width: TILE_WIDTH, margin: 5 },
  shockingPicture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  caption: { backgroundColor: 'white', padding: 8, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  captionText: { textAlign: 'center', fontWeight: 'bold', color: '#1a1a1a' },
  bordered: { width: TILE_WIDTH, margin: 5, backgroundColor: 'white', borderRadius: 10, borderWidth: 1, borderColor: '#eeeeee', overflow: 'hidden' },
  padded: { padding: 10 },
  customPicture: { width: TILE_WIDTH - 40, height: TILE_WIDTH - 40, alignSelf: 'center' },
  buyPicture: { width: PICTURE, height: PICTURE, alignSelf: 'center' },
  name: { marginTop: 8, fontSize: 13, color: '#1a1a1a' },
  priceRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  customPrice: { fontSize: 20, fontWeight: 'bold', letterSpacing: -0.5, color: '#1a1a1a', flexShrink: 1 },
  cart: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: 16, height: 16 },
});
