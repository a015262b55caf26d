import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { CapsLabel } from '../PriceLabel/CapsLabel';
import { PriceLabel } from '../PriceLabel/PriceLabel';
import { ProductBadges } from '../ProductBadges/ProductBadges';
import { SponsoredTag } from '../ProductBadges/SponsoredTag';
import { PRICE_BLOCK_BOTTOM } from './priceBlockOffset';
import { densityUri } from '../../../core/pictures/densityUri';
import { ListPicture } from '../../../platform/ListPicture';

export type ProductCardProps = {
  productName?: string | null;
  imageUrl?: string | null;
  /** The current price. */
  price?: number | string | null;
  /** The usual price, shown in grey when the product has no current price. */
  promoPrice?: number | string | null;
  noPromo?: boolean;
  labelNoPromo?: string;
  unitPrice?: string | null;
  /** Country code for symbol and decimals. */
  region?: string | null;
  currency?: string | null;
  sponsored?: boolean;
  isNew?: boolean;
  isMustBuy?: boolean;
  hasVoucher?: boolean;
  priceDecoratorUrl?: string | null;
  onPress?: () => void;
  // Hosts hand these over for all their cards; these cards show none of them.
  isFav?: boolean;
  labelAdd?: string;
  labelRemove?: string;
  addFavourite?: () => void;
  logo?: string | null;
  isOnline?: boolean;
};

export type CardLook = {
  /** Its own height set when the card stands in a grid of fixed rows (see `fixedCardHeight`). */
  card: ViewStyle;
  touchable: ViewStyle;
  picture: ImageStyle;
  name: TextStyle;
  nameLines: number;
  priceSize: string;
};

// The gaps of the card's own styles below, counted by `fixedCardHeight`.
const PICTURE_GAP = 4;
const NAME_TOP = 4;
const PRICE_TOP = 4;
// The usual-price caption: its top margin, its 9-point line and its -4 bottom margin.
const CAPTION_BLOCK = 10 + 13 - 4;
// The price line's own bottom margin, and the decoration's 30 high less its -4 margin.
const PRICE_LABEL_BOTTOM = 4;
const DECORATION_LINE = 26;

/**
 * The height of a card that holds its tallest content: the picture, every line of the name, the
 * usual-price caption and the price line (with a decoration). Grids give their cards this height
 * so every row has one length and the list never measures its rows.
 */
export function fixedCardHeight({ padding, picture, nameLines, nameLineHeight, priceFontSize, border = 0 }: { padding: number; picture: number; nameLines: number; nameLineHeight: number; priceFontSize: number; border?: number }): number {
  const priceLine = Math.max(Math.ceil(priceFontSize * 1.15), DECORATION_LINE) + PRICE_LABEL_BOTTOM;
  return Math.ceil(2 * border + 2 * padding + picture + PICTURE_GAP + NAME_TOP + nameLines * nameLineHeight + PRICE_TOP + CAPTION_BLOCK + priceLine + PRICE_BLOCK_BOTTOM);
}

export function ProductCardBase({ look, ...props }: ProductCardProps & { look: CardLook }) {
  const { productName, imageUrl, price, promoPrice, noPromo, labelNoPromo, unitPrice, region, currency, sponsored, isNew, isMustBuy, hasVoucher, priceDecoratorUrl, onPress } = props;
  const showUsual = Boolean(noPromo && promoPrice);
  return (
    <View style={[styles.card, look.card]}>
      {sponsored ? <SponsoredTag /> : null}
      <ProductBadges isNew={isNew} isMustBuy={isMustBuy} hasVoucher={hasVoucher} />
      <TouchableOpacity testID="product-card-press" activeOpacity={0.7} onPress={onPress} style={[styles.touchable, look.touchable]}>
        <View style={styles.body}>
          {imageUrl ? <ListPicture uri={densityUri(imageUrl)} resizeMode="contain" style={look.picture} /> : <View style={look.picture} />}
          <Text numberOfLines={look.nameLines} ellipsizeMode="tail" style={[styles.name, look.name]}>
            {productName ?? ''}
          </Text>
        </View>
        <View style={styles.priceBlock}>
          {showUsual ? (
            <>
              <View style={styles.usualCaption}>
                <CapsLabel label={labelNoPromo} />
              </View>
              <PriceLabel price={promoPrice} noPromo region={region} currency={currency} size={look.priceSize} unitPrice={unitPrice} priceDecoratorUrl={priceDecoratorUrl} />
            </>
          ) : (
            <PriceLabel price={price} color="#1a1a1a" region={region} currency={currency} size={look.priceSize} unitPrice={unitPrice} priceDecoratorUrl={priceDecoratorUrl} />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  touchable: { flex: 1 },
  body: { flex: 1 },
  name: { color: '#505050', fontFamily: 'SFRounded-Medium', marginTop: NAME_TOP },
  priceBlock: { marginTop: PRICE_TOP, marginBottom: PRICE_BLOCK_BOTTOM },
  usualCaption: { marginTop: 10, marginBottom: -4 },
});
