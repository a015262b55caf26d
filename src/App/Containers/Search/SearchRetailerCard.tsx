/*
 * Draws one product card in the search results from a Relay fragment. The fragment's data passes
 * through the card-record hook and is copied into state when the card mounts. From then on
 * followFavourite lets just the favourite and alert flags through, so a later store update does
 * not change the price or picture on show. The price helper formats that copy for display, and
 * both callbacks receive the same copy.
 */
import React, { memo, useEffect, useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import { ThirdWidthProductCard } from '../../../Components/V3/ProductCard/ThirdWidthProductCard';
import type { ProductRecord } from '../../../core/model/types';
import { getFormattedPriceObject } from '../../../core/price/PriceHelper';
import { getPriceDecorator } from '../../../core/utils/CommonUtils';
import { I18n } from '../../../i18n';
import { type CardRecordWithCategories, useProductCardRecordWithCategories } from '../../../Components/V3/ProductCard/productCardRecord';
import type { SearchRetailerCard_product$data, SearchRetailerCard_product$key } from '../../../__generated__/SearchRetailerCard_product.graphql';

/**
 * The decoration fields are spread with mask false, which puts them directly in the price data
 * where decoratorImage can reach them. The two productCardRecord spreads stay masked and are read
 * through the hook.
 */
export const SearchRetailerCardFragment = graphql`
  fragment SearchRetailerCard_product on Product
  @argumentDefinitions(locale: { type: "String" }, region: { type: "Int" }, retailer: { type: "ID" }, user: { type: "ID" }) {
    simple_voucher(region: $region) {
      id
    }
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

export type CardProduct = CardRecordWithCategories<SearchRetailerCard_product$data>;

/** Later props change only the favourite and alert, and only when both came. */
export function followFavourite(copy: CardProduct, next: CardProduct): CardProduct {
  // A null flag passes this check and is copied; just undefined counts as not delivered.
  if (next.is_favorite === undefined || next.is_alert === undefined) return copy;
  // Returning the same object lets React skip a render when neither flag changed.
  if (copy.is_favorite === next.is_favorite && copy.is_alert === next.is_alert) return copy;
  // With a copy at 9.90 and not favourite, and a next at 12.00 and favourite, the result is 9.90
  // and favourite.
  return { ...copy, is_favorite: next.is_favorite, is_alert: next.is_alert };
}

/** The decoration of the lowest price: the first found among the prices equal to the first one. */
export function decoratorImage(prices: ReadonlyArray<{ readonly price?: number | null; readonly decorations?: unknown } | null> | null | undefined): string | undefined {
  const list = prices ?? [];
  if (list.length === 0) return undefined;
  const first = list[0]?.price;
  // Prices 5, 5, 7 leave the two fives, so a decoration on the second five is still found. The
  // list must arrive with its lowest price first.
  const same = list.filter((p) => p?.price === first);
  return getPriceDecorator(same as never)?.primary_image ?? undefined;
}

/** The usual price as every other card and the product page give it: the most frequent, else the mean. */
export const usualPriceOf = (formatted: { priceMode: number | null; priceMean: number | null }) => formatted.priceMode ?? formatted.priceMean;

export type SearchRetailerCardProps = {
  product: SearchRetailerCard_product$key;
  isLoggedIn: boolean;
  country: string;
  cardWidth?: number;
  onSelectProduct: (product: CardProduct) => void;
  onFavourite: (product: CardProduct) => void;
};

function SearchRetailerCardBase({ product, isLoggedIn, country, cardWidth, onSelectProduct, onFavourite }: SearchRetailerCardProps) {
  const data = useProductCardRecordWithCategories(useFragment(SearchRetailerCardFragment, product));
  // The initial value is taken once per mount, so a different product needs a newly mounted card.
  const [copy, setCopy] = useState(data);
  // The updater form reads the latest copy, so the effect depends on data alone. Its first run
  // compares the data with itself and changes nothing.
  useEffect(() => setCopy((current) => followFavourite(current, data)), [data]);
  const formatted = getFormattedPriceObject(copy as unknown as ProductRecord);
  const decorator = decoratorImage(formatted.prices as never);
  return (
    <ThirdWidthProductCard
      key={copy.id}
      cardWidth={cardWidth}
      onPress={() => onSelectProduct(copy)}
      imageUrl={formatted.image}
      productName={formatted.name}
      logo={formatted.logo}
      price={formatted.priceLowest}
      promoPrice={usualPriceOf(formatted)}
      labelAdd={I18n.add}
      labelRemove={I18n.remove}
      labelNoPromo={I18n.usualPrice}
      isFav={isLoggedIn && formatted.isFav}
      noPromo={!formatted.hasPromo}
      currency={formatted.currency}
      isOnline={formatted.sourceType === 'ONLINE'}
      region={country}
      isNew={formatted.isNew}
      isMustBuy={formatted.isMustbuy}
      addFavourite={() => onFavourite(copy)}
      hasVoucher={(copy.simple_voucher?.length ?? 0) > 0}
      priceDecoratorUrl={decorator}
    />
  );
}

/**
 * The shallow comparison helps while the parent passes stable callbacks; fragment updates still
 * render through useFragment.
 */
export const SearchRetailerCard = memo(SearchRetailerCardBase);
