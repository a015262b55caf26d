import React, { useCallback, useMemo } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { openableRecordLink, openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import type { SpecialCardQuery as SpecialCardQueryType } from '../../../__generated__/SpecialCardQuery.graphql';
import { StoreOrNetworkQuery } from '../QueryBoundary/StoreOrNetworkQuery';
import type { BuyTarget, SpecialProduct } from './SpecialCardVariants';
import { SpecialItemCard } from './SpecialItemCard';
import type { SpecialRecord } from './specialItemRules';

export const SpecialCardQuery = graphql`
  query SpecialCardQuery($id: ID!, $region: Int, $user: ID!, $locale: String) {
    special(id: $id) {
      id
      retailers { id name logo { small } }
      comparison_retailers { id logo { small center } }
      audiences(useNew: true) { id name }
      ...SpecialItem_special @arguments(locale: $locale, region: $region, user: $user)
    }
  }
`;

export type SpecialCardProps = {
  specialId: string;
  region?: number | null;
  user?: string | null;
  locale?: string | null;
  country?: string | null;
  isLoggedIn?: boolean;
  productLimit?: number | null;
  isProductScreen?: boolean;
  onPress?: (special: SpecialRecord) => void;
  onPressProduct?: (product: SpecialProduct, origin: string) => void;
};

/** Logs the purchase intent and opens the target's page; a link the rule refuses is logged and dropped. */
export function buyFromSpecial(specialId: string, target: BuyTarget): void {
  if (openableRecordLink(target?.location) === null) {
    console.warn('Special Card: link not opened', String(target?.location ?? '').slice(0, 200));
    return;
  }
  AnalyticsEvents.Product.buyNow(`special_card_${specialId}`, target.id);
  void openRecordLink(target.location, { origin: 'Special Card' });
}

/** The embeddable special card: fetches one special for the current user and owns the buy action. */
export function SpecialCard(props: SpecialCardProps) {
  const { specialId, region, user, locale } = props;
  const variables = useMemo(() => ({ id: specialId, region: region ?? null, user: user ?? '', locale: locale ?? null }), [specialId, region, user, locale]);
  const onBuy = useCallback((target: BuyTarget) => buyFromSpecial(specialId, target), [specialId]);
  // The query names the user: without one nothing is sent and nothing drawn.
  if (!user) return null;
  // A promotion unit draws nothing on a failed query; it tries again only when mounted anew.
  return (
    <StoreOrNetworkQuery<SpecialCardQueryType>
      key={`${specialId}|${user}|${region ?? ''}|${locale ?? ''}`}
      query={SpecialCardQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      onError={(error) => console.warn('Special Card:', errorMessage(error))}
      render={({ props: data }) => (data?.special ? <SpecialItemCard {...props} user={user} special={data.special} onBuy={onBuy} /> : null)}
    />
  );
}

export default SpecialCard;
