/*
 * Chooses how one grid item is drawn and what its presses send back. A custom product becomes a
 * custom tile whose press is a buy; a catalogue product is first read from its Relay fragment,
 * then drawn as a buy card for variant 9 or as the shared half-width card otherwise. Selecting
 * hands the read product to onSelectProduct, while buying sends a small target to onBuy, which
 * decides about opening it.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';

import { HalfWidthProductCard } from '../../../Components/V3/ProductCard';
import type { Maybe } from '../../../core/model/types';
import { getFormattedPriceObject } from '../../../core/price/PriceHelper';
import { getPriceDecorator } from '../../../core/utils/CommonUtils';
import { type CardRecordWithCategories, useProductCardRecordWithCategories } from '../../../Components/V3/ProductCard/productCardRecord';
import type { SpecialProductCard_product$data, SpecialProductCard_product$key } from '../../../__generated__/SpecialProductCard_product.graphql';
import { SpecialBuyCard, SpecialCustomProductTile } from './SpecialProductTiles';

/** The special card's product: its own fragment with the shared card fields read in. */
export type SpecialCardProduct = CardRecordWithCategories<SpecialProductCard_product$data>;

/**
 * The arguments have no defaults, so the parent query's spread supplies them. The decorations are
 * asked for here because the price decorator picture is looked up from them.
 */
export const SpecialProductCardFragment = graphql`
  fragment SpecialProductCard_product on Product
  @argumentDefinitions(locale: { type: "String" }, region: { type: "Int" }, user: { type: "ID" }) {
    prices(region: $region) {
      location
      decorations {
        ...productCardRecord_decoration @relay(mask: false)
      }
    }
    ...productCardRecord_product @arguments(region: $region, user: $user)
    ...productCardRecord_categories @arguments(locale: $locale)
  }
`;

export type SpecialCustomProduct = {
  id?: Maybe<string>;
  type?: Maybe<string>;
  title?: Maybe<string>;
  price?: Maybe<string>;
  image?: Maybe<string>;
  url?: Maybe<string>;
};

/** What a buy asks to open; a price's location may come from users, so it opens only as a web address. */
export type SpecialBuyTarget = { id: string; location: Maybe<string>; webOnly: boolean };

/**
 * When both are given, customProduct wins over product. The onBuy handler is optional, and without
 * it a buy press does nothing.
 */
export type SpecialProductCardProps = {
  product?: Maybe<SpecialProductCard_product$key>;
  customProduct?: Maybe<SpecialCustomProduct>;
  variant?: Maybe<number>;
  country: string;
  btnColor?: Maybe<string>;
  onSelectProduct: (product: SpecialCardProduct) => void;
  onBuy?: (target: SpecialBuyTarget) => void;
};

/**
 * Kept apart from SpecialProductCard because its hooks need a real fragment key, and that
 * component returns early when there is none.
 */
function ProductTile({ product, variant, country, btnColor, onSelectProduct, onBuy }: SpecialProductCardProps & { product: SpecialProductCard_product$key }) {
  const data = useProductCardRecordWithCategories(useFragment(SpecialProductCardFragment, product));
  const formatted = getFormattedPriceObject(data);
  // Tested for truth and not with ??, so an empty short name also falls back to the full name.
  const name = data.short_name ? data.short_name : data.name;
  const decorator = getPriceDecorator(data.prices)?.primary_image;
  const common = {
    imageUrl: data.image?.small ?? '',
    productName: name ?? '',
    isNew: data.is_new === true,
    isMustBuy: data.is_mustbuy === true,
    price: formatted.priceLowest,
    currency: formatted.currency,
    priceDecoratorUrl: decorator ?? undefined,
    // Passes the product as read, not the masked key, so the handler can use its id and
    // short_name.
    onPress: () => onSelectProduct(data),
  };
  // Variant 9 is the only one whose catalogue products get a cart button; the half-width card
  // below receives no buy handler.
  if (variant === 9) {
    const lowest = formatted.lowest;
    return (
      <SpecialBuyCard
        {...common}
        testID={`special-product-${data.id}`}
        country={country}
        btnColor={btnColor}
        onBuy={() => {
          // The target carries the id of the lowest price, not of the product, and that id is what
          // the buy event logs. A lowest price lacking an id or a location makes the press do
          // nothing.
          if (lowest?.location && lowest.id) onBuy?.({ id: lowest.id, location: lowest.location, webOnly: true });
        }}
      />
    );
  }
  return <HalfWidthProductCard {...common} region={country} />;
}

/** One item of the Special page's grid: a custom tile, a buy card of an online special, or a product card. */
export function SpecialProductCard(props: SpecialProductCardProps) {
  const { customProduct, product, btnColor, onBuy } = props;
  if (customProduct) {
    // The address comes from the special's own tile and not from a price, so webOnly is off. A
    // missing url is still passed on, and the link rule decides what becomes of it.
    const buy = () => onBuy?.({ id: customProduct.id ?? '', location: customProduct.url, webOnly: false });
    return (
      <SpecialCustomProductTile
        testID={`special-custom-${customProduct.id ?? ''}`}
        type={customProduct.type}
        name={customProduct.title}
        price={customProduct.price}
        image={customProduct.image}
        btnColor={btnColor}
        onPress={buy}
      />
    );
  }
  // A null entry draws nothing, and past this check ProductTile can rely on a key.
  if (!product) return null;
  return <ProductTile {...props} product={product} />;
}

export default SpecialProductCard;
