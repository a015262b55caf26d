/*
 * Draws one product as a pressable card with its picture, name, retailer logo and a price tag. The
 * record first goes through getFormattedPriceObject, and without a numeric lowest price no card is
 * drawn. The saving text and the currency symbol come from the message rules, so this code only
 * places them. A press hands the product's id to onBuy.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormattedPriceObject } from '../../../core/price/PriceHelper';
import type { MessageScreenQuery$data } from '../../../__generated__/MessageScreenQuery.graphql';
import { currencyLabel, savingLabel } from './messageRules';

/**
 * In the query type the message, its product list and each entry may be null. All three are
 * stripped here, so a caller has to drop null entries before rendering, as MessageView does in its
 * map.
 */
export type MessageProduct = NonNullable<NonNullable<NonNullable<MessageScreenQuery$data['message']>['products']>[number]>;

type Props = { product: MessageProduct; onBuy: (productId: string) => void };

function ProductItemBase({ product, onBuy }: Props) {
  // The casts switch off type checking for both the argument and the result, so the run-time test
  // of the price below is what protects the toFixed call.
  const { name, logo, lowest } = getFormattedPriceObject(product as never) as { name: string; logo: string; lowest?: { price?: number | null; currency?: string | null } };
  // Without a price (none at the message's retailers) the product is left out.
  if (!lowest || typeof lowest.price !== 'number') return null;
  // Zero is a number and passes the test above, so it is drawn as 0.00. With a price of 8.5 and an
  // alert at 10, the tag reads "SAVE 1.50" over 8.50.
  const price = lowest.price;
  return (
    <Pressable style={styles.card} onPress={() => onBuy(product.id)} accessibilityRole="button" testID="message-product">
      <Image source={{ uri: product.image?.small ?? '' }} style={styles.image} resizeMode="contain" />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
        {logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <View style={styles.tag}>
        <Text style={styles.saving}>{savingLabel(price, product.is_alert?.price)}</Text>
        <View style={styles.priceBox}>
          <Text style={styles.currency}>{currencyLabel(lowest.currency)}</Text>
          <Text style={styles.price}>{price.toFixed(2)}</Text>
        </View>
        <View style={styles.triangle} />
      </View>
    </Pressable>
  );
}

/** A featured product with its lowest price at the message's retailers and the saving against its alert. */
export const ProductItem = memo(ProductItemBase);

/**
 * Shared by the price box and the triangle so that they look like one shape. The triangle has no
 * height of its own and is made of borders: two transparent sides of 45 fill the tag's width of
 * 90, and the top border of 12 is the visible part pointing down. A new tag width needs side
 * borders of half that width.
 */
const RED = '#e53935';
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)', borderRadius: 8, padding: 8, marginBottom: 10, backgroundColor: '#fff' },
  image: { width: 76, height: 76 },
  middle: { flex: 1, paddingHorizontal: 10 },
  name: { fontFamily: 'SFRounded-Bold', fontSize: 14, color: '#1a1a1a' },
  logo: { height: 18, width: 51, marginTop: 6 },
  tag: { width: 90 },
  saving: { backgroundColor: '#FDD835', borderTopLeftRadius: 6, borderTopRightRadius: 6, textAlign: 'center', fontFamily: 'SFRounded-Black', fontSize: 11, paddingVertical: 3, color: '#1a1a1a' },
  priceBox: { backgroundColor: RED, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingVertical: 4 },
  currency: { color: '#fff', fontSize: 10, fontFamily: 'SFRounded-Bold', marginTop: 3, marginRight: 2 },
  price: { color: '#fff', fontSize: 22, fontFamily: 'SFRounded-Black' },
  triangle: { alignSelf: 'stretch', height: 0, borderLeftWidth: 45, borderRightWidth: 45, borderTopWidth: 12, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: RED },
});
