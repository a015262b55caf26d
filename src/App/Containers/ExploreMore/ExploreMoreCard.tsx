/*
 * Draws one grid product from a snapshot of its Relay data. The fragment reference is resolved to
 * a record, the record is frozen in state together with that reference, and the card's values and
 * the press handler both use the frozen one. A tap therefore reports the same product data that
 * the card shows.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import { HalfWidthProductCard } from '../../../Components/V3/ProductCard';
import { type CardRecordWithCategories, useProductCardRecordWithCategories } from '../../../Components/V3/ProductCard/productCardRecord';
import type { ExploreMoreCard_product$data, ExploreMoreCard_product$key } from '../../../__generated__/ExploreMoreCard_product.graphql';
import { exploreCardValues } from '../Explore/exploreCardValues';

/**
 * Voucher, sponsored date and price decorations are selected here for the card's values and the
 * tap handler; the rest comes from the shared card fragments, which must get the same region and
 * retailer so that both read the same prices.
 */
export const ExploreMoreCardFragment = graphql`
  fragment ExploreMoreCard_product on Product
  @argumentDefinitions(locale: { type: "String" }, region: { type: "Int" }, retailer: { type: "ID" }, user: { type: "ID" }) {
    simple_voucher(region: $region) {
      id
    }
    sponsored_until
    prices(region: $region, retailer: $retailer) {
      location
      decorations {
        ...productCardRecord_decoration @relay(mask: false)
      }
    }
    price_summary(region: $region) {
      mode
    }
    ...productCardRecord_product @arguments(region: $region, retailer: $retailer, user: $user)
    ...productCardRecord_categories @arguments(locale: $locale)
  }
`;

export type ExploreMoreProduct = CardRecordWithCategories<ExploreMoreCard_product$data>;

type Props = {
  product: ExploreMoreCard_product$key;
  country: string;
  onSelectProduct: (product: ExploreMoreProduct) => void;
};

/**
 * A half-width card drawn from its own copy of the record: later store changes of the same record
 * leave it as it is, while a new record or country given to it redraws it.
 */
function ExploreMoreCardBase({ product: ref, country, onSelectProduct }: Props) {
  const data = useProductCardRecordWithCategories(useFragment(ExploreMoreCardFragment, ref));
  const [copy, setCopy] = useState({ ref, data });
  // Setting state while rendering makes React render again at once. It happens only when the
  // reference differs from the one stored, so it settles after one extra pass; a store update
  // leaves the reference alone and does not get here.
  if (copy.ref !== ref) setCopy({ ref, data });
  // In the pass where the reference changed the state is still the old one, so the fresh record is
  // used directly.
  const kept = copy.ref === ref ? copy.data : data;
  // Recomputed for a new snapshot or country only, so price formatting is not repeated on other
  // renders.
  const values = useMemo(() => exploreCardValues(kept as never, country), [kept, country]);
  const onPress = useCallback(() => onSelectProduct(kept), [kept, onSelectProduct]);
  // The fixed height matters to the grid, which computes row positions instead of measuring them.
  return <HalfWidthProductCard {...values} onPress={onPress} fixedHeight />;
}

/**
 * Skips rendering while the reference, country and handler are unchanged, so a parent should pass
 * a stable handler.
 */
export const ExploreMoreCard = memo(ExploreMoreCardBase);
export default ExploreMoreCard;
