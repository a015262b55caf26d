import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { ProductCard_product$key } from '../../../__generated__/ProductCard_product.graphql';

export const ProductCardFragment = graphql`
  fragment ProductCard_product on Product @argumentDefinitions(region: { type: "Int" }, user: { type: "ID" }) {
    id
    categories {
      color
    }
    image {
      small
      large
    }
    is_alert(user: $user, region: $region) {
      id
      price
    }
    is_favorite(user: $user, region: $region)
    is_mustbuy
    is_new
    price_summary(region: $region) {
      currency
      mean
      low
    }
    prices(region: $region) {
      id
      price
      currency
      retailer {
        id
        name
      }
    }
    short_name
    sodium
    sugar
    fat
    is_per_serving
    shrinkflation
  }
`;

export interface ProductDetailsCardProps {
  product: ProductCard_product$key | null | undefined;
  ratingCount: number;
  totalCount: number;
  onPhoto?: () => void;
}

/** The product's top card: its photo and name. */
export function ProductCard({ product, onPhoto }: ProductDetailsCardProps) {
  const data = useFragment(ProductCardFragment, product ?? null);
  if (!data) return null;
  const image = data.image?.small ?? '';
  return (
    <View style={styles.card} testID="product-card">
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={data.short_name ?? ''} onPress={onPhoto}>
        {image !== '' ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : <View style={styles.image} />}
      </Pressable>
      <Text style={styles.name}>{data.short_name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, alignItems: 'center' },
  image: { width: 180, height: 180 },
  name: { marginTop: 12, fontSize: 18, fontFamily: 'SFRounded-Bold', fontWeight: 'bold', color: '#333333', textAlign: 'center' },
});

export default ProductCard;
