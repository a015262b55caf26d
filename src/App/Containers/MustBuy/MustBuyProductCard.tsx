/*
 * Turns one product of the must-buy list into the props of the shared half-width card. The
 * fragment's data goes through the card record hook, then the price helper picks the amounts, and
 * the same record is handed back on a tap. Missing data ends in empty or false props, so a null
 * product still gives a card.
 */
import React, { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { HalfWidthProductCard } from '../../../Components/V3/ProductCard';
import type { Maybe } from '../../../core/model/types';
import { getFormattedPriceObject } from '../../../core/price/PriceHelper';
import { getPriceDecorator } from '../../../core/utils/CommonUtils';
import { I18n } from '../../../i18n';
import { type CardRecordWithCategories, useProductCardRecordWithCategories } from '../../../Components/V3/ProductCard/productCardRecord';
import type { MustBuyProductCard_product$data, MustBuyProductCard_product$key } from '../../../__generated__/MustBuyProductCard_product.graphql';

/**
 * Location and decorations are selected here for the decorator lookup; the decoration fields are
 * unmasked so that primary_image can be read directly. The region argument must be the one given
 * to the record spread, so both speak of the same prices.
 */
export const MustBuyProductCardFragment = graphql`
  fragment MustBuyProductCard_product on Product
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

/**
 * The record as the card holds it, with its categories; this is also what a tap passes on.
 */
export type MustBuyCardProduct = CardRecordWithCategories<MustBuyProductCard_product$data>;

type Props = {
  product: Maybe<MustBuyProductCard_product$key>;
  country: string;
  onSelectProduct: (product: Maybe<MustBuyCardProduct>) => void;
};

/** One must-buy product on the half-width card; its only action is the tap that opens it. */
function MustBuyProductCardView({ product, country, onSelectProduct }: Props) {
  // useFragment takes null but not undefined, hence the conversion. Both hooks run even without a
  // product, which keeps their order fixed.
  const data = useProductCardRecordWithCategories(useFragment(MustBuyProductCardFragment, product ?? null));
  // For rows of 9.9, 7.5, 7.5 and 12 with a mean of 10, the lowest price is 7.5 and the card
  // compares it with 10.
  const formatted = getFormattedPriceObject(data);
  // An empty short name counts as missing, which "??" alone would not catch: "" with the name
  // "Dutch Lady Full Cream 1L" shows the latter.
  const name = typeof data?.short_name === 'string' && data.short_name !== '' ? data.short_name : data?.name;
  // The mode is preferred as the comparison price and the mean stands in when it is null. Without
  // a promotion the card is given the usual-price label instead.
  return (
    <HalfWidthProductCard
      imageUrl={data?.image?.small ?? ''}
      productName={name ?? ''}
      price={formatted.priceLowest}
      currency={formatted.currency}
      promoPrice={formatted.priceMode ?? formatted.priceMean}
      noPromo={!formatted.hasPromo}
      labelNoPromo={I18n.usualPrice}
      isNew={data?.is_new === true}
      isMustBuy={data?.is_mustbuy === true}
      region={country}
      priceDecoratorUrl={getPriceDecorator(data?.prices)?.primary_image ?? undefined}
      onPress={() => onSelectProduct(data)}
    />
  );
}

/**
 * Skips a render while product, country and onSelectProduct are the same, so a caller that passes
 * a new handler each time would lose the benefit.
 */
export const MustBuyProductCard = memo(MustBuyProductCardView);

export default MustBuyProductCard;
