import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { getFormattedCurrency } from '../../../core/price/PriceHelper';
import type { PriceGraphCard_product$key } from '../../../__generated__/PriceGraphCard_product.graphql';

export const PriceGraphCardFragment = graphql`
  fragment PriceGraphCard_product on Product @argumentDefinitions(region: { type: "Int" }) {
    price_summary(region: $region) {
      currency
      low
      mode
      high
    }
    prices(region: $region) {
      price
      decorations {
        id
        name
        primary_image
        secondary_image
      }
    }
  }
`;

export interface PriceGraphCardProps {
  product: PriceGraphCard_product$key | null | undefined;
}

/** The product's lowest and highest price. */
export function PriceGraphCard({ product }: PriceGraphCardProps) {
  const data = useFragment(PriceGraphCardFragment, product ?? null);
  const summary = data?.price_summary;
  if (!summary || typeof summary.low !== 'number' || typeof summary.high !== 'number') return null;
  const currency = getFormattedCurrency(summary.currency ?? '');
  return (
    <View style={styles.card} testID="price-graph-card">
      <Text style={styles.text}>
        {currency}
        {summary.low.toFixed(2)} – {currency}
        {summary.high.toFixed(2)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12, marginTop: 8 },
  text: { color: '#333333', textAlign: 'center' },
});

export default PriceGraphCard;
