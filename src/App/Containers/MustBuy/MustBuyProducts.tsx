/*
 * Fetches the must-buy list for the current user and hands it to the screen as plain props. User
 * id, region and locale come from the app context and become the query variables. The query's
 * answer, error and retry then pass through one local function, view, which builds the screen
 * whatever the state. Without a user id no query is mounted and the screen is drawn as loading. A
 * tap on a product goes to selectMustBuyProduct, which logs and then navigates.
 */
import React, { useCallback, useMemo } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToProductDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { StoreOrNetworkQuery } from '../../../Components/V3/QueryBoundary/StoreOrNetworkQuery';
import { useAppContext } from '../../../core/contexts/contexts';
import { FavouritesProvider } from '../../../core/favourites/FavouritesProvider';
import type { Maybe } from '../../../core/model/types';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import type { MustBuyProductsQuery as MustBuyProductsQueryType, MustBuyProductsQuery$data } from '../../../__generated__/MustBuyProductsQuery.graphql';
import type { MustBuyCardProduct } from './MustBuyProductCard';
import { MustBuyScreen } from './MustBuyScreen';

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
 * One shared array, so a missing list gives the screen the same reference on each render.
 */
const EMPTY: readonly never[] = [];

/** Opens a tapped product; the log names it by its short name only ("" without one). */
export function selectMustBuyProduct(product: Maybe<Pick<MustBuyCardProduct, 'id' | 'short_name'>>) {
  // A null product, or one whose id is null or empty, is neither logged nor opened.
  if (!product?.id) return;
  AnalyticsEvents.Screens.navProductDetails('mustBuy', product.id, product.short_name ?? '', '');
  navToProductDetails(product.id);
}

function MustBuyContainer() {
  const { currentUser, currentSettings } = useAppContext();
  const userId = currentUser?.id ?? '';
  const region = currentSettings?.regionId ?? 1;
  const locale = currentSettings?.locale ?? 'en';
  const country = getCountryFromRegionId(region);
  // Keyed on the three values, so a new user or settings object with the same contents keeps the
  // same variables object.
  const variables = useMemo(() => ({ user: userId, region, locale }), [userId, region, locale]);
  const onSelectProduct = useCallback((product: Maybe<MustBuyCardProduct>) => selectMustBuyProduct(product), []);

  // Called as a function, not rendered as a component, which would be a new type on each render
  // and remount the screen. No data and no error means loading; data drops the error; an error
  // without data is passed on.
  const view = (data: Maybe<MustBuyProductsQuery$data>, error: Error | null, retry?: (() => void) | null) => (
    <MustBuyScreen
      // A failed query is no longer loading: the header shows its title over the retry.
      loading={!data && !error}
      mustBuyItems={data?.mustBuy ?? EMPTY}
      error={data ? null : error}
      onRetry={() => retry?.()}
      country={country}
      locale={locale}
      onBack={navBack}
      onSelectProduct={onSelectProduct}
      pullOut={<PullOutTab screen="MustBuy" />}
    />
  );

  // The query names the user: it waits for an account rather than send none.
  if (userId === '') return view(null, null);
  return (
    <StoreOrNetworkQuery<MustBuyProductsQueryType>
      query={MustBuyProductsQuery}
      variables={variables}
      onError={(error) => console.log('Must Buy:', error.message)}
      render={({ props: data, error, retry }) => view(data, error, retry)}
    />
  );
}

/** The must-buy products of the default region, priced for the user's region ("must_buy"). */
export const MustBuyProducts = FavouritesProvider(MustBuyContainer, 'MustBuyProducts');

export default MustBuyProducts;
