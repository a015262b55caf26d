/*
 * Fetches the must-buy list for the current user and settings and feeds it to MustBuyScreen.
 * ScreenQuery decides which state applies, and a single view function draws the same frame for
 * loading, failure and data, so the header and the pull-out tab are present in each. A tap on a
 * card comes back through onSelectProduct, which logs the product and opens its details.
 */
import React, { useCallback, useMemo } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToProductDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useAppContext } from '../../../core/contexts/contexts';
import { FavouritesProvider } from '../../../core/favourites/FavouritesProvider';
import type { Maybe } from '../../../core/model/types';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import type { MustBuyProductsQuery as MustBuyProductsQueryType, MustBuyProductsQuery$data } from '../../../__generated__/MustBuyProductsQuery.graphql';
import type { MustBuyCardProduct } from './MustBuyProductCard';
import { MustBuyScreen } from './MustBuyView';

/**
 * The list itself takes no arguments; user, region and locale are handed on to the card's
 * fragment. The product's id is asked for here besides what the card reads.
 */
export const MustBuyProductsQuery = graphql`
  query MustBuyProductsQuery($user: ID!, $region: Int!, $locale: String) {
    mustBuy {
      id
      product {
        id
        ...MustBuyProductCard_product @arguments(locale: $locale, region: $region, user: $user)
      }
    }
  }
`;

/**
 * One shared array, so a missing list gives the screen the same prop on each render rather than a
 * new empty one.
 */
const EMPTY: readonly never[] = [];

/** Opens a tapped product; the log names it by its short name only ("" without one). */
export function selectMustBuyProduct(product: Maybe<Pick<MustBuyCardProduct, 'id' | 'short_name'>>) {
  // A product without an id is neither logged nor opened, since both steps need it.
  if (!product?.id) return;
  AnalyticsEvents.Screens.navProductDetails('mustBuy', product.id, product.short_name ?? '', '');
  navToProductDetails(product.id);
}

function MustBuyContainer() {
  const { currentUser, currentSettings } = useAppContext();
  const userId = currentUser?.id ?? '';
  // The fallbacks apply while there are no settings. The region goes into the query as a number
  // and, turned into a country, to the cards.
  const region = currentSettings?.regionId ?? 1;
  const locale = currentSettings?.locale ?? 'en';
  const country = getCountryFromRegionId(region);
  // Rebuilt only when one of the three values changes, so an unrelated render passes ScreenQuery
  // the same object.
  const variables = useMemo(() => ({ user: userId, region, locale }), [userId, region, locale]);
  // Keeps one identity for the life of the screen, which lets the memoised cards skip renders.
  const onSelectProduct = useCallback((product: Maybe<MustBuyCardProduct>) => selectMustBuyProduct(product), []);

  // Called in three ways: (null, true) while loading, (null, false, failure) after a failure and
  // (data, false) with a reply. A null list in a reply is drawn as an empty one.
  const view = (data: Maybe<MustBuyProductsQuery$data>, loading: boolean, failure?: React.ReactNode) => (
    <MustBuyScreen
      // A failed query is no longer loading: the header shows its title over the retry.
      loading={loading}
      mustBuyItems={data?.mustBuy ?? EMPTY}
      failure={failure}
      country={country}
      locale={locale}
      onBack={navBack}
      onSelectProduct={onSelectProduct}
      pullOut={<PullOutTab screen="MustBuy" />}
    />
  );

  // The query names the user: it waits for an account rather than send none.
  return (
    <ScreenQuery<MustBuyProductsQueryType>
      query={MustBuyProductsQuery}
      variables={userId === '' ? null : variables}
      fetchPolicy="store-or-network"
      logTag="Must Buy"
      locale={locale}
      frame={(failure) => view(null, false, failure)}
      busy={view(null, true)}
    >
      {(data) => view(data, false)}
    </ScreenQuery>
  );
}

/** The must-buy products of the default region, priced for the user's region ("must_buy"). */
export const MustBuyProducts = FavouritesProvider(MustBuyContainer, 'MustBuyProducts');

export default MustBuyProducts;
