/*
 * Draws one product tile from a Relay fragment reference. The record read from it goes through
 * getFormattedPriceObject, and that one result feeds both the tile and the press handler, so what
 * is shown and what onPress receives agree.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { Maybe, ProductRecord } from '../../../core/model/types';
import { getFormattedPriceObject, type FormattedPriceObject } from '../../../core/price/PriceHelper';
import { useProductCardRecord } from '../ProductCard/productCardRecord';
import type { WhatsNewCardItem_product$key } from '../../../__generated__/WhatsNewCardItem_product.graphql';
import { MyListTileLarge } from '../SpecialCard/SpecialProductTiles';

export const WhatsNewCardItemFragment = graphql`
  fragment WhatsNewCardItem_product on Product @argumentDefinitions(region: { type: "Int" }, user: { type: "ID!" }) {
    price_summary(region: $region) {
      mode
    }
    ...productCardRecord_product @arguments(region: $region, user: $user)
  }
`;

/**
 * Passed as the second argument of onPress on a tap.
 */
export const WHATS_NEW_ORIGIN = 'whats-new-card';

export type WhatsNewCardItemProps = {
  product: WhatsNewCardItem_product$key;
  country?: Maybe<string>;
  onPress?: (product: FormattedPriceObject, origin: string) => void;
};

/** One new product: badges, picture, name and its lowest price in the region. */
function WhatsNewCardItemBase({ product, country, onPress }: WhatsNewCardItemProps) {
  // Two reads in a fixed order: the outer fragment yields the reference that the nested product
  // card fragment is read from.
  const data = useProductCardRecord(useFragment(WhatsNewCardItemFragment, product));
  // While data keeps its identity, so does the formatted object, and press with it.
  const formatted = useMemo(() => getFormattedPriceObject(data as unknown as ProductRecord), [data]);
  const press = useCallback(() => onPress?.(formatted, WHATS_NEW_ORIGIN), [onPress, formatted]);
  return (
    <MyListTileLarge
      testID={`whatsnew-tile-${data.id}`}
      imageUrl={formatted.image}
      productName={formatted.name}
      price={formatted.priceLowest}
      region={country}
      isNew={formatted.isNew}
      isMustBuy={formatted.isMustbuy}
      onPress={press}
    />
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new onPress function on each render
 * defeats the memo.
 */
export const WhatsNewCardItem = memo(WhatsNewCardItemBase);

export default WhatsNewCardItem;
