/*
 * Draws one new product as a third-width card. The fragment passes the region and user on to the
 * shared card record, which the view reads, prices and names before handing plain props to the
 * card. A tap reports the id and the very name shown, so the caller can log what the user saw.
 */
import React, { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { ThirdWidthProductCard } from '../../../Components/V3/ProductCard';
import type { Maybe } from '../../../core/model/types';
import { getFormattedPriceObject } from '../../../core/price/PriceHelper';
import { I18n } from '../../../i18n';
import { useProductCardRecord } from '../../../Components/V3/ProductCard/productCardRecord';
import type { WhatsNewItem_product$key } from '../../../__generated__/WhatsNewItem_product.graphql';

/**
 * Neither argument has a default, so the parent's spread must pass both.
 */
export const WhatsNewItemFragment = graphql`
  fragment WhatsNewItem_product on Product @argumentDefinitions(region: { type: "Int" }, user: { type: "ID" }) {
    ...productCardRecord_product @arguments(region: $region, user: $user)
  }
`;

export type WhatsNewTapped = { id?: Maybe<string>; name?: Maybe<string> };

type Props = {
  product: Maybe<WhatsNewItem_product$key>;
  country: string;
  onPress: (product: WhatsNewTapped) => void;
};

/** One new product on the third-width card; these cards carry no price decorator. */
function WhatsNewItemView({ product, country, onPress }: Props) {
  const data = useProductCardRecord(useFragment(WhatsNewItemFragment, product ?? null));
  const formatted = getFormattedPriceObject(data);
  // An empty short name counts as missing: '' with the name "Dynamo Liquid 3kg" shows the latter,
  // and no name at all shows ''.
  const name = typeof data?.short_name === 'string' && data.short_name !== '' ? data.short_name : (data?.name ?? '');
  return (
    <ThirdWidthProductCard
      imageUrl={data?.image?.small ?? ''}
      productName={name}
      price={formatted.priceLowest}
      currency={formatted.currency}
      promoPrice={formatted.priceMode ?? formatted.priceMean}
      noPromo={!formatted.hasPromo}
      labelNoPromo={I18n.usualPrice}
      isNew={data?.is_new === true}
      isMustBuy={data?.is_mustbuy === true}
      region={country}
      sponsored={false}
      onPress={() => onPress({ id: data?.id, name })}
    />
  );
}

/**
 * Skips a redraw while the three props keep their identity, so onPress should be a stable
 * function, not one made on each render.
 */
export const WhatsNewItem = memo(WhatsNewItemView);

export default WhatsNewItem;
