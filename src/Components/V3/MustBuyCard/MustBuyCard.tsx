import React, { Component, Suspense, type ReactNode } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { errorMessage } from '../../../core/Log';
import type { MustBuyCardQuery as MustBuyCardQueryType } from '../../../__generated__/MustBuyCardQuery.graphql';
import type { SpecialProduct } from '../SpecialCard/SpecialCardVariants';
import { MustBuyCardView, type MustBuyColors } from './MustBuyCardView';

export const MustBuyCardQuery = graphql`
  query MustBuyCardQuery($locale: String, $region: Int) {
    mustBuy(region: $region) {
      id
      product {
        ...productTileRecord_product @relay(mask: false)
      }
    }
  }
`;

export type MustBuyCardProps = {
  country?: string | null;
  region?: number | null;
  locale?: string | null;
  colors?: MustBuyColors;
  onPress?: () => void;
  onPressProduct?: (product: SpecialProduct, source: string) => void;
};

class NothingOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('Must Buy Card:', errorMessage(error));
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function MustBuyCardAnswer({ region, locale, ...rest }: MustBuyCardProps) {
  const data = useLazyLoadQuery<MustBuyCardQueryType>(MustBuyCardQuery, { locale: locale ?? null, region: region ?? null }, { fetchPolicy: 'store-or-network' });
  return <MustBuyCardView {...rest} locale={locale} mustBuy={data.mustBuy as never} />;
}

/** The region's must-buy list as a card; nothing while loading or after a failed query. */
export function MustBuyCard(props: MustBuyCardProps) {
  return (
    <NothingOnError key={`${props.region ?? ''}|${props.locale ?? ''}`}>
      <Suspense fallback={null}>
        <MustBuyCardAnswer {...props} />
      </Suspense>
    </NothingOnError>
  );
}

export default MustBuyCard;
