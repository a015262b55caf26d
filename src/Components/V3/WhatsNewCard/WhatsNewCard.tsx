/*
 * Draws a titled, horizontally scrolling row of product tiles from one Relay query. The exported
 * component checks for a user and mounts the query component inside a boundary. That component
 * turns the layout's values into variables, loads the list and hands each product to
 * WhatsNewCardItem, which reads its own fields through a fragment. Tiles keep the order of the
 * reply.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { Maybe } from '../../../core/model/types';
import type { FormattedPriceObject } from '../../../core/price/PriceHelper';
import type { WhatsNewCardQuery as WhatsNewCardQueryType } from '../../../__generated__/WhatsNewCardQuery.graphql';
import { I18n } from '../../../i18n';
import { Card } from '../Card/Card';
import { HomeCardStyles } from '../HomeCardStyles/HomeCardStyles';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { WhatsNewCardItem } from './WhatsNewCardItem';

/**
 * The card can read only id, which it uses as the list key; Relay masks the fields behind the
 * spread. $user is required, hence the check before the query component mounts.
 */
export const WhatsNewCardQuery = graphql`
  query WhatsNewCardQuery($country: String, $region: Int, $user: ID!, $ids: [ID]) {
    products(country: $country, ids: $ids) {
      id
      ...WhatsNewCardItem_product @arguments(region: $region, user: $user)
    }
  }
`;

export type WhatsNewCardProps = {
  ids?: unknown;
  country?: Maybe<string>;
  region?: Maybe<number>;
  user?: Maybe<string>;
  locale?: Maybe<string>;
  onPress?: () => void;
  onPressProduct?: (product: FormattedPriceObject, origin: string) => void;
};

/** The layout's ids as the query sends them: a list passes, anything else is no list. */
function idsOf(value: unknown): string[] | null {
  // Numbers become strings and other entries are dropped: ['P1', 7, null] gives ['P1', '7']. An
  // empty list stays an empty list and does not become null.
  return Array.isArray(value) ? value.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : null;
}

/**
 * The query hook suspends while loading and throws on failure, so this must be rendered under the
 * boundary.
 */
function WhatsNewCardAnswer({ ids, country, region, user, locale, onPress, onPressProduct }: WhatsNewCardProps & { user: string }) {
  const data = useLazyLoadQuery<WhatsNewCardQueryType>(
    WhatsNewCardQuery,
    { ids: idsOf(ids), country: country ?? null, region: region ?? null, user },
    { fetchPolicy: 'store-or-network' },
  );
  // A missing list counts as an empty one.
  const products = (data.products ?? []).filter((p): p is NonNullable<typeof p> => p != null);
  return (
    <Card>
      <SectionTitle title={I18n.WhatsNew.title} locale={locale ?? undefined} btnLabel={I18n.viewMore} onPress={onPress} />
      <ScrollView testID="whatsnew-row" horizontal showsHorizontalScrollIndicator={false} style={HomeCardStyles.scrollContainer} contentContainerStyle={HomeCardStyles.scrollContainerInner}>
        {products.map((product) => (
          <WhatsNewCardItem key={product.id} product={product} country={country} onPress={onPressProduct} />
        ))}
      </ScrollView>
    </Card>
  );
}

/** The week's new products on a layout; nothing without a user, while loading or after a failure. */
export function WhatsNewCard(props: WhatsNewCardProps) {
  // An empty string counts as no user too. Returning here keeps the query component unmounted, so
  // no request is sent.
  if (!props.user) return null;
  // The key holds the query's inputs by value: changed ids, country, region or user remount the
  // boundary with fresh state, while a new array with the same ids does not.
  return (
    <QuietQueryBoundary tag="What's New card" key={JSON.stringify([props.ids, props.country, props.region, props.user])}>
      <WhatsNewCardAnswer {...props} user={props.user} />
    </QuietQueryBoundary>
  );
}

export default WhatsNewCard;
