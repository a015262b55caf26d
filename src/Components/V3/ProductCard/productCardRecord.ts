import { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { productCardRecord_categories$data, productCardRecord_categories$key } from '../../../__generated__/productCardRecord_categories.graphql';
import type { productCardRecord_product$data, productCardRecord_product$key } from '../../../__generated__/productCardRecord_product.graphql';

/**
 * What every product card draws: name and picture, the badges, the region's prices with their
 * retailers, the price summary, and the shopper's favourite and price alert. `retailer` narrows
 * the prices to one retailer where a list shows one retailer's products. A card that also shows
 * price decorations or the usual (mode) price selects those beside it: the price rules read them
 * when present, so adding them to a card changes what it shows.
 */
export const ProductCardRecordFragment = graphql`
  fragment productCardRecord_product on Product
  @argumentDefinitions(region: { type: "Int" }, retailer: { type: "ID" }, user: { type: "ID" }) {
    id
    is_mustbuy
    is_new
    name
    short_name
    image {
      small
      large
    }
    prices(region: $region, retailer: $retailer) {
      ...productCardRecord_price @relay(mask: false)
    }
    price_summary(region: $region) {
      ...productCardRecord_priceSummary @relay(mask: false)
    }
    is_alert(user: $user, region: $region) {
      id
      price
    }
    is_favorite(user: $user, region: $region)
    sort_key_name
  }
`;

/**
 * One retailer's price as a card draws it. Lists that select their products' prices in their own
 * query spread it unmasked, so every list reads the same price record the cards do.
 */
export const ProductCardPriceFragment = graphql`
  fragment productCardRecord_price on ProductPrice {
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
  }
`;

/** The region's lowest, mean and highest price of a product. */
export const ProductCardPriceSummaryFragment = graphql`
  fragment productCardRecord_priceSummary on PriceSummary {
    currency
    low
    mean
    high
  }
`;

/** The picture laid over a price (a campaign's price tag). */
export const ProductCardDecorationFragment = graphql`
  fragment productCardRecord_decoration on PriceDecoration {
    id
    name
    primary_image
    secondary_image
  }
`;

/**
 * A category with its parent and grandparent, each named in the operation's `$locale`: the path a
 * card colours itself by, for lists that select it in their own query (spread unmasked).
 */
export const ProductCardCategoryPathFragment = graphql`
  fragment productCardRecord_categoryPath on Category {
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
`;

/**
 * The category path a card colours itself by, named in the shopper's language. It spells the path
 * out rather than spread the one above: Relay unmasks no fragment into a fragment whose `locale` is
 * its own argument.
 */
export const ProductCardCategoriesFragment = graphql`
  fragment productCardRecord_categories on Product @argumentDefinitions(locale: { type: "String" }) {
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
  }
`;

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A card's fields and the shared ones, field by field: where both select the same field (a card's
 * price decorations beside the shared prices), the two readings of the one record are joined
 * rather than one replacing the other. Lists join item by item: both read the same records.
 */
export function joinReadings(own: unknown, shared: unknown): unknown {
  if (Array.isArray(own) && Array.isArray(shared)) return shared.map((item: unknown, index) => joinReadings(own[index], item));
  if (!isFields(own) || !isFields(shared)) return shared === undefined ? own : shared;
  const joined: Fields = { ...own };
  for (const key of Object.keys(shared)) joined[key] = key in own ? joinReadings(own[key], shared[key]) : shared[key];
  return joined;
}

type Unmasked<T> = Omit<T, ' $fragmentSpreads' | ' $fragmentType'>;

/** A card's own fields with the shared card fields read in. */
export type CardRecord<T> = Unmasked<T> & Unmasked<productCardRecord_product$data>;
export type CardRecordWithCategories<T> = CardRecord<T> & Unmasked<productCardRecord_categories$data>;

/** Reads the shared card fields a card's own fragment spreads, beside the card's own fields. */
export function useProductCardRecord<T extends productCardRecord_product$key>(own: T): CardRecord<T>;
export function useProductCardRecord<T extends productCardRecord_product$key>(own: T | null | undefined): CardRecord<T> | null;
export function useProductCardRecord<T extends productCardRecord_product$key>(own: T | null | undefined): CardRecord<T> | null {
  const record = useFragment<productCardRecord_product$key>(ProductCardRecordFragment, own ?? null);
  return useMemo(() => (own && record ? (joinReadings(own, record) as CardRecord<T>) : null), [own, record]);
}

type WithCategoriesKey = productCardRecord_product$key & productCardRecord_categories$key;

/** The same, with the category path, for the cards coloured by their category. */
export function useProductCardRecordWithCategories<T extends WithCategoriesKey>(own: T): CardRecordWithCategories<T>;
export function useProductCardRecordWithCategories<T extends WithCategoriesKey>(own: T | null | undefined): CardRecordWithCategories<T> | null;
export function useProductCardRecordWithCategories<T extends WithCategoriesKey>(own: T | null | undefined): CardRecordWithCategories<T> | null {
  const record = useFragment<productCardRecord_product$key>(ProductCardRecordFragment, own ?? null);
  const path = useFragment<productCardRecord_categories$key>(ProductCardCategoriesFragment, own ?? null);
  return useMemo(() => (own && record && path ? (joinReadings(joinReadings(own, record), path) as CardRecordWithCategories<T>) : null), [own, record, path]);
}
