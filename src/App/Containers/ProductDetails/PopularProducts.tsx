/*
 * Loads a category's top products for the user's region and shows them as a horizontal strip of
 * cards. The outer component turns settings and props into query variables, and the inner list
 * turns the answer into rows through popularRows and draws them. A tap navigates to the product
 * and then logs where the user came from. While data is pending or after a failure the strip takes
 * no space, and an error goes to the console as a warning.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navToProductDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { StoreOrNetworkQuery } from '../../../Components/V3/QueryBoundary/StoreOrNetworkQuery';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import type { ProductRecord } from '../../../core/model/types';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import { I18n } from '../../../i18n';
import type { PopularProductsQuery as PopularProductsQueryType, PopularProductsQuery$data } from '../../../__generated__/PopularProductsQuery.graphql';
import { PopularProductCard } from './PopularProductCard';
import { popularOrigin, popularRows, type PopularCardInputs } from './popularRows';

/**
 * The spreads are unmasked, so their fields are readable here and the products can be handed on as
 * plain ProductRecord values. `region` filters the prices and the summary, while the choice of top
 * products takes only category, brand and limit.
 */
export const PopularProductsQuery = graphql`
  query PopularProductsQuery($category: ID, $limit: Int, $brand: ID, $region: Int) {
    topProducts(category: $category, brand: $brand, limit: $limit) {
      product {
        id
        name
        short_name
        sort_key_name
        sponsored_until
        image {
          small
          large
        }
        prices(region: $region) {
          location
          ...productCardRecord_price @relay(mask: false)
          decorations {
            ...productCardRecord_decoration @relay(mask: false)
          }
        }
        price_summary(region: $region) {
          ...productCardRecord_priceSummary @relay(mask: false)
        }
      }
    }
  }
`;

export interface PopularProductsProps {
  locale?: string;
  /** The current product; only its id is read. */
  selected: { readonly id: string } | null | undefined;
  /** The current product's first category; only its id is read. */
  category: { readonly id?: string | null } | null | undefined;
}

/**
 * Counted before the current product is removed: if it is among the nine, at most eight cards are
 * left.
 */
const LIMIT = 9;

/** "Explore popular products": the category's most popular products, the current one left out. */
export function PopularProducts(props: PopularProductsProps) {
  const settings = useSettingsContext();
  // Region 1 applies when the settings or their region are missing.
  const region = settings?.regionId ?? 1;
  const category = props.category?.id ?? null;
  // Keeps the same object until the category or region changes. The query's key is built from the
  // same two values, so a change of either remounts it and the old list is not shown under the new
  // variables.
  const variables = useMemo(() => ({ category, limit: LIMIT, region }), [category, region]);
  // A failed or pending list draws nothing; the page goes on without it.
  return (
    <StoreOrNetworkQuery<PopularProductsQueryType>
      key={`${category ?? ''}|${region}`}
      query={PopularProductsQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      onError={(error) => console.warn('Popular products:', errorMessage(error))}
      render={({ props: data }) => (data ? <PopularProductsList data={data} locale={props.locale} selected={props.selected} region={region} /> : null)}
    />
  );
}

type ListProps = Pick<PopularProductsProps, 'locale' | 'selected'> & { data: PopularProductsQuery$data; region: number };

/**
 * Receives data that has already loaded. It takes each row's id out before spreading the rest into
 * the card, then adds it back for the tap handler, which needs it to navigate.
 */
function PopularProductsList({ data, locale, selected, region }: ListProps) {
  const currentId = selected?.id ?? '';
  const entries = data.topProducts;
  // Rows are rebuilt when the answer, the current product or the region changes. The region id
  // becomes a country first, because popularRows works with countries.
  const rows = useMemo(
    () => popularRows(entries as ReadonlyArray<{ product?: ProductRecord | null } | null> | null, currentId, getCountryFromRegionId(region)),
    [entries, currentId, region],
  );
  // The tapped card supplies the destination, while the current product supplies the origin: from
  // product 17 it is logged as popular-17.
  const onPress = useCallback(
    (card: PopularCardInputs) => {
      navToProductDetails(card.id);
      AnalyticsEvents.Screens.navProductDetails(popularOrigin(currentId), card.id, card.productName, '');
    },
    [currentId],
  );
  // Has to stay below the hooks, which must run in the same order on every render. It tests the
  // raw answer, so a list holding only the current product still shows the heading with no cards.
  if (!entries || entries.length === 0) return null;
  return (
    <View style={styles.container} testID="popular-products">
      <Text style={[styles.heading, locale === 'zh' && styles.headingZh]}>{I18n.ProductDetails.explorePopular}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {rows.map(({ id, ...card }) => (
          <PopularProductCard key={id} {...card} onPress={() => onPress({ id, ...card })} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 8, marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#1a1a1a', marginBottom: 4 },
  headingZh: { fontFamily: 'TensentypeB' },
  row: { paddingTop: 4, paddingRight: 8 },
});

export default PopularProducts;
