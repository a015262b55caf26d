/*
 * Turns one Relay product reference into a drawn grid card. The fragment data is completed by the
 * shared card hook, reduced to display values by exploreCardValues, and the completed record is
 * what a press reports.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { type CardRecordWithCategories, useProductCardRecordWithCategories } from '../../../Components/V3/ProductCard/productCardRecord';
import type { ExploreProduct_product$data, ExploreProduct_product$key } from '../../../__generated__/ExploreProduct_product.graphql';
import { exploreCardValues } from './exploreCardValues';
import { ExploreProductCard } from './ExploreProductCard';

/**
 * Price and decoration fields are named here because exploreCardValues reads them directly. The
 * two spreads at the end stay masked and are read by the shared card hook.
 */
export const ExploreProductFragment = graphql`
  fragment ExploreProduct_product on Product
  @argumentDefinitions(locale: { type: "String" }, region: { type: "Int" }, user: { type: "ID" }) {
    simple_voucher(region: $region) {
      id
    }
    sponsored_until
    prices(region: $region) {
      location
      decorations {
        ...productCardRecord_decoration @relay(mask: false)
      }
    }
    price_summary(region: $region) {
      mode
    }
    ...productCardRecord_product @arguments(region: $region, user: $user)
    ...productCardRecord_categories @arguments(locale: $locale)
  }
`;

export type ExploreProductRecord = CardRecordWithCategories<ExploreProduct_product$data>;

type Props = {
  /**
   * A fragment key, not readable data; onSelectProduct receives the record read from it.
   */
  product: ExploreProduct_product$key;
  country: string;
  onSelectProduct: (product: ExploreProductRecord) => void;
};

/** One cell of the Explore grid. */
function ExploreProductBase({ product: ref, country, onSelectProduct }: Props) {
  const product = useProductCardRecordWithCategories(useFragment(ExploreProductFragment, ref));
  // Recomputed when the record or the country changes, since the country decides how prices are
  // written.
  const values = useMemo(() => exploreCardValues(product as never, country), [product, country]);
  const onPress = useCallback(() => onSelectProduct(product), [onSelectProduct, product]);
  return <ExploreProductCard {...values} onPress={onPress} />;
}

/**
 * Skips a render while the key, the country and the callback are the same, so the parent should
 * pass a stable callback.
 */
export const ExploreProduct = memo(ExploreProductBase);

export default ExploreProduct;
