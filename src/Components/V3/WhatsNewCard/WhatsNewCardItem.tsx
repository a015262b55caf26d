import React, { memo, useCallback, useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { Maybe, ProductRecord } from '../../../core/model/types';
import { getFormattedPriceObject, type FormattedPriceObject } from '../../../core/price/PriceHelper';
import type { WhatsNewCardItem_product$key } from '../../../__generated__/WhatsNewCardItem_product.graphql';
import { MyListTileLarge } from '../SpecialCard/SpecialProductTiles';

export const WhatsNewCardItemFragment = graphql`
  fragment WhatsNewCardItem_product on Product @argumentDefinitions(region: { type: "Int" }, user: { type: "ID!" }) {
    id
    name
    short_name
    image { small large }
    prices(region: $region) {
      id
      currency
      price
      retailer { id name logo { small center } }
      unit_price
      valid_from
      valid_till
      note
      source_type
      created_at
      modified_at
    }
    sort_key_name
    is_new
    is_mustbuy
    is_favorite(user: $user, region: $region)
    is_alert(user: $user, region: $region) { id price }
    price_summary(region: $region) { currency low mean mode high }
  }
`;

export const WHATS_NEW_ORIGIN = 'whats-new-card';

export type WhatsNewCardItemProps = {
  product: WhatsNewCardItem_product$key;
  country?: Maybe<string>;
  onPress?: (product: FormattedPriceObject, origin: string) => void;
};

/** One new product: badges, picture, name and its lowest price in the region. */
function WhatsNewCardItemBase({ product, country, onPress }: WhatsNewCardItemProps) {
  const data = useFragment(WhatsNewCardItemFragment, product);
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

export const WhatsNewCardItem = memo(WhatsNewCardItemBase);

export default WhatsNewCardItem;
