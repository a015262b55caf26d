import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { CapsLabel } from '../PriceLabel/CapsLabel';
import { PriceLabel } from '../PriceLabel/PriceLabel';
import { ProductBadges } from '../ProductBadges/ProductBadges';
import { SponsoredTag } from '../ProductBadges/SponsoredTag';
import { PRICE_BLOCK_BOTTOM } from './priceBlockOffset';
import { densityUri } from '../../../core/pictures/densityUri';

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
  card: ViewStyle;
  touchable: ViewStyle;
  picture: ImageStyle;
  name: TextStyle;
  nameLines: number;
  priceSize: string;
};

export function ProductCardBase({ look, ...props }: ProductCardProps & { look: CardLook }) {
  const { productName, imageUrl, price, promoPrice, noPromo, labelNoPromo, unitPrice, region, currency, sponsored, isNew, isMustBuy, hasVoucher, priceDecoratorUrl, onPress } = props;
  const showUsual = Boolean(noPromo && promoPrice);
  return (
    <View style={[styles.card, look.card]}>
      {sponsored ? <SponsoredTag /> : null}
      <ProductBadges isNew={isNew} isMustBuy={isMustBuy} hasVoucher={hasVoucher} />
      <TouchableOpacity testID="product-card-press" activeOpacity={0.7} onPress={onPress} style={[styles.touchable, look.touchable]}>
        <View style={styles.body}>
          {imageUrl ? <Image source={{ uri: densityUri(imageUrl) }} resizeMode="contain" style={look.picture} /> : <View style={look.picture} />}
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
  name: { color: '#505050', fontFamily: 'SFRounded-Medium', marginTop: 4 },
  priceBlock: { marginTop: 4, marginBottom: PRICE_BLOCK_BOTTOM },
  usualCaption: { marginTop: 10, marginBottom: -4 },
});
