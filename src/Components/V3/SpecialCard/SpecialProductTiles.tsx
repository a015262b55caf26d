/*
 * Draws the product tiles of the special cards, from small and list tiles to comparison, online
 * and custom ones. Each tile is a memoised component that takes plain props, hands prices and
 * badges to shared components and reports taps through onPress, or onBuy where it has a cart
 * button. Widths come from one set of sizes computed at module load, which the styles and the
 * custom tile widths share. The online tile also keeps its own measured position, which its lazy
 * picture compares with the row's visible stretch.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { responsiveFontSize, responsiveWidth } from '../../../core/screenSize';
import { Colors, Images } from '../../../themes';
import { PriceLabel } from '../PriceLabel/PriceLabel';
import { ProductBadges } from '../ProductBadges/ProductBadges';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { handlePriceSize, type ComparisonEntry } from './specialCardRules';
import { AutoHeightPicture, LazyPicture } from './ViewportTracker';

/**
 * Null, undefined and an empty string all mean there is no price, while 0 is a real price; the
 * tiles therefore test for these values rather than for falsiness.
 */
type Price = Maybe<number | string>;

type TileProps = {
  imageUrl?: Maybe<string>;
  productName?: Maybe<string>;
  price?: Price;
  currency?: Maybe<string>;
  region?: Maybe<string>;
  onPress?: () => void;
  testID?: string;
};

/** Sizes in fractions of the screen are fixed when the tiles load. */
export function tileSizes(windowWidth: number) {
  // Takes a percentage, not a fraction: pct(32) of a 400 wide window is 128.
  const pct = (p: number) => (windowWidth * p) / 100;
  // The search width is a fifth of the window less 8, rounded up: for 400 that is 72, and for 393
  // it is 70.6, so 71.
  return { w25: pct(25), w29: pct(29), w32: pct(32), w21: pct(21), search: Math.ceil(windowWidth / 5 - 8) };
}
/**
 * Must stay above the style sheet, which reads these sizes while the module loads. A later change
 * of window width does not reach them.
 */
const SIZES = tileSizes(responsiveWidth(100));
const SEARCH_NAME_SIZE = responsiveFontSize(1.44);

/** The cart button of the online and priced custom tiles; its tap is the tile's buy, not its press. */
function CartButton({ btnColor, onBuy, testID }: { btnColor?: Maybe<string>; onBuy?: () => void; testID?: string }) {
  // An empty btnColor falls back to the default colour just as a missing one does, hence || and
  // not ??. The Pressable sits inside the tile's touchable and, as the innermost responder, takes
  // the tap, so the tile's onPress does not fire along with onBuy.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onBuy} style={[styles.cart, { backgroundColor: btnColor || '#304FFE' }]}>
      <Image source={Images.icCart} resizeMode="contain" style={styles.cartIcon} />
    </Pressable>
  );
}

/**
 * The shadow flag swaps the whole frame, not just the shadow: the bordered frame is 96 high, the
 * shadowed one 85 and without a border. The retailer logo box is left out entirely when there is
 * no logoUrl, so no empty box remains under the price.
 */
function ProductTileSmallView({ imageUrl, productName, price, region, onPress, shadow, online, logoUrl, testID }: TileProps & { shadow?: boolean; online?: boolean; logoUrl?: Maybe<string> }) {
  return (
    <ScaleButton testID={testID} onPress={onPress} style={shadow ? styles.smallShadow : styles.small}>
      <ProductBadges isOnline={online} />
      <Image source={{ uri: imageUrl ?? '' }} resizeMode="contain" style={styles.smallPicture} />
      <View style={styles.smallText}>
        <Text numberOfLines={3} style={styles.smallName}>
          {productName ?? ''}
        </Text>
        <PriceLabel price={price} region={region} size="s" />
        {logoUrl ? (
          <View style={styles.smallLogoBox}>
            <Image source={{ uri: logoUrl }} resizeMode="contain" style={styles.smallLogo} />
          </View>
        ) : null}
      </View>
    </ScaleButton>
  );
}
/**
 * The memo compares props shallowly, so a host that passes a new onPress closure on every render
 * makes the tile render again.
 */
export const ProductTileSmall = memo(ProductTileSmallView);

/**
 * Shows the tile's own price and, below it, one row per compared retailer. A missing logo is
 * replaced by an empty View because the rows use space-between: with a single child the price
 * would move to the left edge. A row shows "--" for a null, undefined or empty price, and 0 still
 * goes to PriceLabel. Entry ids serve as React keys, so they must be unique within one tile. The
 * region and currency of the tile apply to the compared prices too.
 */
function ComparisonTileView({ imageUrl, productName, price, currency, region, onPress, logoUrl, comparison, testID }: TileProps & { logoUrl?: Maybe<string>; comparison?: ReadonlyArray<ComparisonEntry> }) {
  return (
    <ScaleButton testID={testID} onPress={onPress} style={[styles.tileFrame, styles.comparison]}>
      <Image source={{ uri: imageUrl ?? '' }} resizeMode="contain" style={styles.comparisonPicture} />
      <Text numberOfLines={2} style={styles.comparisonName}>
        {productName ?? ''}
      </Text>
      <View style={styles.priceRow}>
        {logoUrl ? <Image source={{ uri: logoUrl }} resizeMode="contain" style={styles.mainLogo} /> : <View />}
        <PriceLabel price={price} region={region} size="m" color="#1a1a1a" currency={currency} />
      </View>
      <View style={styles.comparisonBlock}>
        {(comparison ?? []).map((entry) => (
          <View key={entry.id} style={styles.comparisonRow}>
            {entry.logo ? <Image source={{ uri: entry.logo }} resizeMode="contain" style={styles.rowLogo} /> : <View />}
            {entry.price == null || entry.price === '' ? (
              <Text style={styles.noPrice}>--</Text>
            ) : (
              <PriceLabel price={entry.price} region={region} size="xs" color="#505050" currency={currency} />
            )}
          </View>
        ))}
      </View>
    </ScaleButton>
  );
}
/**
 * The comparison array is compared by reference, so building it anew on each render of the host
 * defeats the memo.
 */
export const ComparisonTile = memo(ComparisonTileView);

type ListTileProps = TileProps & { isNew?: boolean; isMustBuy?: boolean; hasVoucher?: boolean; promoPrice?: Price; unitPrice?: Maybe<string> };

/**
 * Shared body of the two list tiles; large changes the frame, the picture height (100 instead of
 * 90), the price size and whether the price is pushed to the bottom. The badges are a sibling of
 * the touchable, so a press on them does not open the product.
 */
function ListTile({ large, imageUrl, productName, price, region, onPress, isNew, isMustBuy, hasVoucher, promoPrice, unitPrice, testID }: ListTileProps & { large: boolean }) {
  // The promo price stands in only when the regular one is absent. With price 0 and promoPrice 5
  // the label gets 0; with price null it gets 5, and noPromo is true.
  const hasPrice = price != null && price !== '';
  return (
    <View style={[styles.tileFrame, large ? styles.listLarge : styles.list]}>
      <ProductBadges isNew={isNew} isMustBuy={isMustBuy} hasVoucher={hasVoucher} />
      <TouchableOpacity testID={testID} onPress={onPress} style={styles.listBody}>
        <Image source={{ uri: imageUrl ?? '' }} resizeMode="contain" style={{ height: large ? 100 : 90 }} />
        <Text numberOfLines={3} ellipsizeMode="middle" style={styles.listName}>
          {productName ?? ''}
        </Text>
        <View style={large ? styles.listPriceBottom : styles.listPrice}>
          <PriceLabel price={hasPrice ? price : promoPrice} region={region} size={large ? 'l' : 'm'} color="#1a1a1a" unitPrice={unitPrice} noPromo={!hasPrice} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
/**
 * The fixed large value comes after the spread, so nothing in the props can override it.
 */
export const MyListTile = memo((props: ListTileProps) => <ListTile {...props} large={false} />);
export const MyListTileLarge = memo((props: ListTileProps) => <ListTile {...props} large />);

/**
 * onBuy belongs to the cart button alone and onPress to the rest of the touchable. Both are
 * optional, and the cart button is drawn even without onBuy.
 */
type OnlineTileProps = TileProps & {
  isNew?: boolean;
  isMustBuy?: boolean;
  hasVoucher?: boolean;
  priceDecoratorUrl?: Maybe<string>;
  btnColor?: Maybe<string>;
  onBuy?: () => void;
};

/**
 * Measures itself so that its picture can wait until the tile nears the visible part of the row.
 * The price may shrink and clip while the cart button keeps its size, so a long price cannot push
 * the button out of the tile.
 */
function OnlineProductTileView({ imageUrl, productName, price, region, onPress, isNew, isMustBuy, hasVoucher, priceDecoratorUrl, btnColor, onBuy, testID }: OnlineTileProps) {
  // Stays null until the first layout event. Within a viewport tracker the picture remains a blank
  // block of the same size until then; without a tracker it loads straight away.
  const [layout, setLayout] = useState<{ x: number; width: number } | null>(null);
  // The handler belongs on the outer View: x is relative to the parent and is compared with the
  // row's scroll offset, so the touchable's own x, measured inside the frame, would be useless.
  // For the same reason the tile has to lie directly in the scrolled content.
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Returning the old object for unchanged numbers avoids a render, and it also keeps the
    // reference stable, as the picture's viewport effect depends on it and would otherwise
    // unsubscribe and subscribe again.
    setLayout((old) => (old && old.x === x && old.width === width ? old : { x, width }));
  };
  // There is no promo price to fall back on here; an absent price is passed on as it is, with
  // noPromo set.
  const hasPrice = price != null && price !== '';
  // The picture is 2 narrower than w32 because the frame is w32 wide including its border of 1 on
  // each side. The cart's testID is derived only when the tile has one, which avoids an id of
  // "undefined-cart".
  return (
    <View style={[styles.tileFrame, styles.online]} onLayout={onLayout}>
      <ProductBadges isNew={isNew} isMustBuy={isMustBuy} hasVoucher={hasVoucher} />
      {/* Everything but the badges opens the product; the cart button inside takes its own tap. */}
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress}>
        <LazyPicture uri={imageUrl ?? ''} layout={layout} width={SIZES.w32 - 2} height={SIZES.w32} />
        <Text numberOfLines={3} ellipsizeMode="middle" style={styles.listName}>
          {productName ?? ''}
        </Text>
        <View style={styles.onlinePriceRow}>
          <View style={styles.shrink}>
            <PriceLabel price={price} region={region} size={handlePriceSize(price)} color="#1a1a1a" noPromo={!hasPrice} priceDecoratorUrl={priceDecoratorUrl} />
          </View>
          <CartButton testID={testID ? `${testID}-cart` : undefined} btnColor={btnColor} onBuy={onBuy} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
export const OnlineProductTile = memo(OnlineProductTileView);

/**
 * Here the frame itself is the touchable, as there are no badges to keep out of it.
 */
function VerticalProductTileView({ imageUrl, productName, price, region, onPress, promoPrice, unitPrice, priceDecoratorUrl, testID }: TileProps & { promoPrice?: Price; unitPrice?: Maybe<string>; priceDecoratorUrl?: Maybe<string> }) {
  // Same rule as in the list tiles: promoPrice is used only for an absent price, and 0 counts as
  // present.
  const hasPrice = price != null && price !== '';
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.tileFrame, styles.vertical]}>
      <Image source={{ uri: imageUrl ?? '' }} resizeMode="contain" style={{ height: 90 }} />
      <Text numberOfLines={3} ellipsizeMode="middle" style={styles.listName}>
        {productName ?? ''}
      </Text>
      <View style={styles.listPriceBottom}>
        <PriceLabel price={hasPrice ? price : promoPrice} region={region} size="m" color="#1a1a1a" unitPrice={unitPrice} noPromo={!hasPrice} priceDecoratorUrl={priceDecoratorUrl} />
      </View>
    </TouchableOpacity>
  );
}
export const VerticalProductTile = memo(VerticalProductTileView);

/**
 * The price is text that is shown exactly as given, such as "RM 59.90"; it does not pass through
 * PriceLabel, so the caller formats it and includes the currency.
 */
export type CustomProductTileProps = {
  type?: Maybe<string>;
  imageUrl?: Maybe<string>;
  productName?: Maybe<string>;
  price?: Maybe<string>;
  btnColor?: Maybe<string>;
  isProductScreen?: Maybe<boolean>;
  isSearch?: Maybe<boolean>;
  onPress?: () => void;
  onBuy?: () => void;
  testID?: string;
};

/** The width of a custom tile's picture by where it is shown. */
export function customModeWidth(mode: { isProductScreen?: Maybe<boolean>; isSearch?: Maybe<boolean> }, sizes = SIZES): number {
  // The product screen wins when both flags are set. For a 400 wide window the results are 84 on
  // the product screen, 72 in search and 128 elsewhere.
  if (mode.isProductScreen) return sizes.w21;
  if (mode.isSearch) return sizes.search;
  return sizes.w32;
}

/**
 * Chooses one of three layouts by type: "shocking" is a picture with an optional name,
 * "image_only" a picture alone, and any other value, null included, the priced tile. Only the
 * priced tile has a cart button, so onBuy has no effect in the other two.
 */
function CustomProductTileView({ type, imageUrl, productName, price, btnColor, isProductScreen, isSearch, onPress, onBuy, testID }: CustomProductTileProps) {
  const width = customModeWidth({ isProductScreen, isSearch });
  const uri = imageUrl ?? '';
  if (type === 'shocking') {
    // Outside search the frame is 4 wider than its picture, for example 132 around 128, which
    // leaves room for the hairline borders.
    const frame = isSearch ? [styles.customSearch, { width }] : [styles.customShocking, { width: width + 4 }];
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={frame}>
        <AutoHeightPicture uri={uri} width={width} />
        {productName ? (
          <Text numberOfLines={2} style={isSearch ? [styles.customSearchName, { fontSize: SEARCH_NAME_SIZE }] : styles.customName}>
            {productName}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  }
  if (type === 'image_only') {
    // Search crops the picture to a fixed height of 100, whereas the other modes let the height
    // follow the proportions: a 320 by 240 picture at width 128 becomes 96 high.
    const frame = isSearch ? styles.customSearchImage : isProductScreen ? styles.customImageProduct : styles.customImageHome;
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={[frame, { width }]}>
        {isSearch ? (
          <Image source={{ uri }} resizeMode="cover" style={{ width, height: 100, borderRadius: 6 }} />
        ) : (
          <AutoHeightPicture uri={uri} width={width} />
        )}
      </TouchableOpacity>
    );
  }
  // The frame and picture box keep the width w32 in every mode; the mode changes only the width of
  // the image inside and, in search, its resize mode.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={[styles.customImageHome, { width: SIZES.w32 }]}>
      <View style={{ width: SIZES.w32, height: SIZES.w32 }}>
        <Image source={{ uri }} resizeMode={isSearch ? 'cover' : 'contain'} style={{ width, height: SIZES.w32 }} />
      </View>
      <Text numberOfLines={3} ellipsizeMode="middle" style={[styles.listName, styles.customPad]}>
        {productName ?? ''}
      </Text>
      <View style={[styles.onlinePriceRow, styles.customPad]}>
        <Text style={styles.customPrice}>{price ?? ''}</Text>
        <CartButton testID={testID ? `${testID}-cart` : undefined} btnColor={btnColor} onBuy={onBuy} />
      </View>
    </TouchableOpacity>
  );
}
export const CustomProductTile = memo(CustomProductTileView);

const hairline = StyleSheet.hairlineWidth;

/**
 * The components above refer to these styles only while rendering, when the module has finished
 * loading. The sheet itself is built at load and needs SIZES and hairline to be declared before
 * it.
 */
const styles = StyleSheet.create({
  tileFrame: { backgroundColor: 'white', borderRadius: 12, borderWidth: 1, borderColor: 'rgba(0,0,0,0.05)' },
  small: { width: 180, height: 96, flexDirection: 'row', backgroundColor: 'white', borderRadius: 6, borderWidth: 2, borderColor: 'rgba(0,0,0,0.05)', padding: 3 },
  smallShadow: {
    width: 180,
    height: 85,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  smallPicture: { width: 64, height: 64, marginRight: 8 },
  smallText: { flex: 1 },
  smallName: { fontSize: 12, fontWeight: '500', color: Colors.text },
  smallLogoBox: { backgroundColor: 'white', alignSelf: 'flex-start' },
  smallLogo: { width: 40, height: 14 },
  comparison: { width: 155, marginLeft: 4, marginRight: 4, overflow: 'hidden' },
  comparisonPicture: { width: SIZES.w25, height: SIZES.w25, alignSelf: 'center' },
  comparisonName: { fontSize: 14, fontFamily: 'SFRounded-Medium', color: '#1a1a1a', paddingHorizontal: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6 },
  mainLogo: { width: 57, height: 20 },
  comparisonBlock: { backgroundColor: '#f0f0f0', paddingHorizontal: 6, paddingVertical: 4 },
  comparisonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLogo: { width: 43, height: 15 },
  noPrice: { color: '#8c8c8c', fontSize: 11, fontWeight: '700' },
  list: { width: 110, marginLeft: 4, marginRight: 4, alignSelf: 'stretch', padding: 6, borderColor: 'rgba(0,0,0,0.04)' },
  listLarge: { width: 140, marginLeft: 4, marginRight: 4, alignSelf: 'stretch', padding: 6 },
  listBody: { flex: 1 },
  listName: { fontSize: 13, fontFamily: 'SFRounded-Medium', color: '#505050', lineHeight: 14 },
  listPrice: { marginTop: 6 },
  listPriceBottom: { marginTop: 'auto', paddingTop: 6 },
  online: { width: SIZES.w32, marginLeft: 3, marginRight: 3, borderColor: '#eeeeee', overflow: 'hidden' },
  onlinePriceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4, paddingBottom: 4, marginTop: 'auto' },
  vertical: { width: SIZES.w29, marginLeft: 4, marginRight: 4, padding: 6 },
  cart: { flexShrink: 0, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: 16, height: 16, tintColor: 'white' },
  customShocking: { backgroundColor: 'white', borderWidth: hairline, borderColor: '#f1f1f1', borderRadius: 12, marginLeft: 3, marginRight: 3, overflow: 'hidden' },
  customSearch: { backgroundColor: 'white', borderRadius: 8, margin: 2, padding: 4, alignItems: 'center' },
  customSearchName: { fontFamily: 'SFRounded-Medium', textAlign: 'center', color: Colors.text, marginTop: 'auto' },
  customName: { fontSize: 11, fontFamily: 'SFRounded-Bold', textAlign: 'center', color: Colors.text, backgroundColor: 'white', paddingVertical: 4, paddingHorizontal: 6 },
  customSearchImage: { backgroundColor: 'white', borderRadius: 8, margin: 2 },
  customImageProduct: { backgroundColor: 'white', borderWidth: hairline, borderColor: '#eeeeee', borderRadius: 8, marginLeft: 3, marginRight: 3, overflow: 'hidden' },
  customImageHome: { backgroundColor: 'white', borderWidth: hairline, borderColor: '#eee', borderRadius: 12, marginLeft: 3, marginRight: 3, overflow: 'hidden' },
  customPad: { paddingHorizontal: 4 },
  shrink: { flexShrink: 1, overflow: 'hidden' },
  customPrice: { fontSize: 19, fontFamily: 'TTRoundsCondensed-Bold', color: '#1a1a1a', letterSpacing: -0.5 },
});

