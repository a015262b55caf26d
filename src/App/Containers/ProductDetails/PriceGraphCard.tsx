/*
 * Reads a product's price summary and price list and draws them as a range bar. The fragment data
 * goes through decoratedPrice into state and through rangeBarFigures into the bar's props, so the
 * arithmetic stays outside the component. Without usable figures nothing is drawn.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '../../../i18n';
import type { PriceGraphCard_product$data, PriceGraphCard_product$key } from '../../../__generated__/PriceGraphCard_product.graphql';
import { decoratedPrice, rangeBarFigures } from './priceRange';
import { BADGE_DROP, PriceRangeBar } from './PriceRangeBar';

/**
 * The decoration fields are unmasked, so decoratedPrice can read them straight from each price
 * without a fragment hook of its own.
 */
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
        ...productCardRecord_decoration @relay(mask: false)
      }
    }
  }
`;

export interface PriceGraphCardProps {
  product: PriceGraphCard_product$key | null | undefined;
}

type GraphPriceRecord = NonNullable<NonNullable<PriceGraphCard_product$data['prices']>[number]>;

/** The price range card under the product card: lowest, usual, highest and today's price. */
export function PriceGraphCard({ product }: PriceGraphCardProps) {
  const data = useFragment(PriceGraphCardFragment, product ?? null);
  const prices = data?.prices;
  // The decorated price stays from an earlier list when a later one has none.
  const [decorated, setDecorated] = useState<GraphPriceRecord | undefined>(undefined);
  // Runs after drawing, so a new badge appears one render later. It stores a price only when one
  // is found, which is what keeps the earlier one.
  useEffect(() => {
    const found = decoratedPrice(prices ?? null);
    if (found) setDecorated(found);
  }, [prices]);

  // Worked out anew on each render, so today's price follows the current list even while the
  // stored decorated price is older.
  const figures = data ? rangeBarFigures(data.price_summary, prices, decorated) : null;
  if (!figures) return null;
  return (
    <View testID="price-graph-card" style={[styles.card, figures.priceRetailer != null && styles.withBadge]}>
      <View style={styles.divider} />
      <PriceRangeBar
        {...figures}
        labelLowest={I18n.lowest}
        labelHighest={I18n.highest}
        labelUsual={I18n.usualPriceSmall}
        labelToday={I18n.today}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginTop: -16,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingBottom: 12,
  },
  withBadge: { paddingBottom: 10 + BADGE_DROP },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.1)' },
});

export default PriceGraphCard;
