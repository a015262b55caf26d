/*
 * Fetches a region's must-buy entries and hands them to the view that draws the card. Region and
 * locale shape both the query variables and the element's key, while the other properties pass
 * through to the view untouched.
 */
import React, { useMemo } from 'react';
import { graphql } from 'react-relay';

import { errorMessage } from '../../../core/Log';
import type { MustBuyCardQuery as MustBuyCardQueryType } from '../../../__generated__/MustBuyCardQuery.graphql';
import { StoreOrNetworkQuery } from '../QueryBoundary/StoreOrNetworkQuery';
import type { SpecialProduct } from '../SpecialCard/SpecialCardVariants';
import { MustBuyCardView, type MustBuyColors } from './MustBuyCardView';

/**
 * `mask: false` puts the fragment's fields directly into the answer, so the view can read each
 * product as plain data without a fragment hook.
 */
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

/** The region's must-buy list as a card; nothing while loading or after a failed query. */
export function MustBuyCard({ region, locale, ...rest }: MustBuyCardProps) {
  // Missing values are sent as null, and the object keeps its identity until the locale or region
  // changes.
  const variables = useMemo(() => ({ locale: locale ?? null, region: region ?? null }), [locale, region]);
  return (
    <StoreOrNetworkQuery<MustBuyCardQueryType>
      // A failed card tries again for another region or language.
      key={`${region ?? ''}|${locale ?? ''}`}
      query={MustBuyCardQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      onError={(error) => console.warn('Must Buy Card:', errorMessage(error))}
      render={({ props: data }) => (data ? <MustBuyCardView {...rest} locale={locale} mustBuy={data.mustBuy as never} /> : null)}
    />
  );
}

export default MustBuyCard;
