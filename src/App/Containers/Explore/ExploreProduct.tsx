import React, { memo, useCallback, useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { ExploreProduct_product$data, ExploreProduct_product$key } from '../../../__generated__/ExploreProduct_product.graphql';
import { exploreCardValues } from './exploreCardValues';
import { ExploreProductCard } from './ExploreProductCard';

export const ExploreProductFragment = graphql`
  fragment ExploreProduct_product on Product
  @argumentDefinitions(locale: { type: "String" }, region: { type: "Int" }, user: { type: "ID" }) {
    id
    simple_voucher(region: $region) {
      id
    }
    is_mustbuy
    is_new
    sponsored_until
    name
    short_name
    image {
      small
      large
    }
    categories {
      id
      name(locale: $locale)
      color
      parent {
        id
        name(locale: $locale)
        color
        parent {
          id
          name(locale: $locale)
          color
        }
      }
    }
    prices(region: $region) {
      location
      id
      currency
      price
      retailer {
        id
        name
        logo {
          small
          center
        }
      }
      unit_price
      valid_from
      valid_till
      note
      source_type
      created_at
      modified_at
      decorations {
        id
        name
        primary_image
        secondary_image
      }
    }
    price_summary(region: $region) {
      currency
      low
      mean
      high
      mode
    }
    is_alert(user: $user, region: $region) {
      id
      price
    }
    is_favorite(user: $user, region: $region)
    sort_key_name
  }
`;

export type ExploreProductRecord = ExploreProduct_product$data;

type Props = {
  product: ExploreProduct_product$key;
  country: string;
  onSelectProduct: (product: ExploreProductRecord) => void;
};

/** One cell of the Explore grid. */
function ExploreProductBase({ product: ref, country, onSelectProduct }: Props) {
  const product = useFragment(ExploreProductFragment, ref);
  const values = useMemo(() => exploreCardValues(product as never, country), [product, country]);
  const onPress = useCallback(() => onSelectProduct(product), [onSelectProduct, product]);
  return <ExploreProductCard {...values} onPress={onPress} />;
}

export const ExploreProduct = memo(ExploreProductBase);

export default ExploreProduct;
