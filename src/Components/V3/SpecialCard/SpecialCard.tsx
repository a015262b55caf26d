import React, { Component, Suspense, useCallback, type ReactNode } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { openableRecordLink, openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import type { SpecialCardQuery as SpecialCardQueryType } from '../../../__generated__/SpecialCardQuery.graphql';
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

/** A promotion unit draws nothing on a failed query; it tries again only when mounted anew. */
class NothingOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('Special Card:', errorMessage(error));
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function SpecialCardAnswer(props: SpecialCardProps & { user: string }) {
  const { specialId, region, user, locale } = props;
  const data = useLazyLoadQuery<SpecialCardQueryType>(
    SpecialCardQuery,
    { id: specialId, region: region ?? null, user, locale: locale ?? null },
    { fetchPolicy: 'store-or-network' },
  );
  const onBuy = useCallback((target: BuyTarget) => buyFromSpecial(specialId, target), [specialId]);
  if (!data.special) return null;
  return <SpecialItemCard {...props} special={data.special} onBuy={onBuy} />;
}

/** The embeddable special card: fetches one special for the current user and owns the buy action. */
export function SpecialCard(props: SpecialCardProps) {
  // The query names the user: without one nothing is sent and nothing drawn.
  if (!props.user) return null;
  const key = `${props.specialId}|${props.user}|${props.region ?? ''}|${props.locale ?? ''}`;
  return (
    <NothingOnError key={key}>
      <Suspense fallback={null}>
        <SpecialCardAnswer {...props} user={props.user} />
      </Suspense>
    </NothingOnError>
  );
}

export default SpecialCard;
