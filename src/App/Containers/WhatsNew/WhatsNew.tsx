import React, { useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToProductDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { useAppContext } from '../../../core/contexts/contexts';
import { FavouritesProvider } from '../../../core/favourites/FavouritesProvider';
import type { Maybe } from '../../../core/model/types';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import { I18n } from '../../../i18n';
import { Colors, Metrics } from '../../../themes';
import type { WhatsNewQuery as WhatsNewQueryType, WhatsNewQuery$data } from '../../../__generated__/WhatsNewQuery.graphql';
import { groupNewProducts } from './whatsNewGroups';
import { WhatsNewItem, type WhatsNewTapped } from './WhatsNewItem';
import { WhatsNewTabs, type TabPage } from './WhatsNewTabs';
import { whatsNewVariables } from './whatsNewPreload';

/**
 * What the screen's query brings of each new product beyond its card and its tab: its price alert
 * and its categories' own chains of parents. They go to the store with the answer, but nothing on
 * the screen draws them, so they sit in a fragment no one reads: drawing the answer walks each
 * product's first category id (its tab), not a thousand chains.
 */
export const WhatsNewProductFragment = graphql`
  fragment WhatsNew_newProduct on Product {
    is_alert(user: $user, region: $region) {
      id
      price
    }
    categories {
      id
      name(locale: $locale)
      parent {
        id
        name(locale: $locale)
        parent {
          id
          name(locale: $locale)
          parent {
            id
            name(locale: $locale)
          }
        }
      }
    }
  }
`;

export const WhatsNewQuery = graphql`
  query WhatsNewQuery($country: String, $limit: Int, $region: Int, $user: ID!, $locale: String) {
    categories(region: $region, limit: 2000) {
      id
      name(locale: $locale)
      parent {
        id
        name(locale: $locale)
      }
    }
    newProducts(country: $country, limit: $limit) {
      id
      categories {
        id
      }
      ...WhatsNew_newProduct
      ...WhatsNewItem_product @arguments(region: $region, user: $user)
    }
  }
`;

type NewProduct = NonNullable<NonNullable<WhatsNewQuery$data['newProducts']>[number]>;

const BACK_ICON = Platform.select({ ios: 'chevron-left', default: 'arrow-left' } as const);

/** Opens a tapped product, logged by its display name; nothing without an id. */
export function selectNewProduct(product: Maybe<WhatsNewTapped>) {
  if (!product?.id) return;
  AnalyticsEvents.Screens.navProductDetails('whats-new', product.id, product.name ?? '', '');
  navToProductDetails(product.id);
}

/**
 * Rows of three drawn at once (the grid counts its rows, not its cards): a screenful on the first
 * tab, one row on the others, which fill in after. The first draw so stays the same for a tab of
 * twelve products and for one of a thousand.
 */
const FIRST_TAB_ROWS = 4;
const OTHER_TAB_ROWS = 1;

function ProductGrid({ products, country, initial }: { products: NewProduct[]; country: string; initial: number }) {
  const renderItem = useCallback(({ item }: { item: NewProduct }) => <WhatsNewItem product={item} country={country} onPress={selectNewProduct} />, [country]);
  return (
    <FlatList
      data={products}
      numColumns={3}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      // Each tab shown stays mounted, so each keeps its window small.
      initialNumToRender={initial}
      maxToRenderPerBatch={6}
      windowSize={3}
    />
  );
}

function WhatsNewBody({ data, error, retry, country, locale }: { data: Maybe<WhatsNewQuery$data>; error: Maybe<Error>; retry?: Maybe<() => void>; country: string; locale: string }) {
  // Grouped once per answer, not on every render.
  const pages = useMemo<TabPage[]>(
    () =>
      groupNewProducts(data?.newProducts, data?.categories).map((group, index) => ({
        key: `${index}-${group.label}`,
        label: group.label,
        content: <ProductGrid products={group.products} country={country} initial={index === 0 ? FIRST_TAB_ROWS : OTHER_TAB_ROWS} />,
      })),
    [data, country],
  );
  const busy = !data && !error;
  return (
    <View style={styles.container} testID="route-WhatsNew">
      {error && !data ? <ErrorBox error={error} locale={locale} onRetry={() => retry?.()} /> : <WhatsNewTabs pages={pages} />}
      <ScreenHeader
        title={I18n.WhatsNew.title}
        locale={locale}
        busy={busy}
        iconLeft={BACK_ICON}
        actionLeft={navBack}
        color="#304FFE"
        statusColor="#304FFE"
        titleColor="white"
        iconColor="white"
      />
    </View>
  );
}

function WhatsNewContainer() {
  const { currentUser, currentSettings } = useAppContext();
  const userId = currentUser?.id ?? '';
  const region = currentSettings?.regionId ?? 1;
  const locale = currentSettings?.locale ?? 'en';
  const country = getCountryFromRegionId(region);
  // The query names the user: it waits for an account rather than send none.
  const variables = useMemo(() => whatsNewVariables(userId, region, locale), [region, userId, locale]);
  return (
    <ScreenQuery<WhatsNewQueryType>
      query={WhatsNewQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="What's New"
      busy={<WhatsNewBody data={null} error={null} country={country} locale={locale} />}
      failure={(error, retry) => <WhatsNewBody data={null} error={error} retry={retry} country={country} locale={locale} />}
    >
      {(data) => <WhatsNewBody data={data} error={null} country={country} locale={locale} />}
    </ScreenQuery>
  );
}

/** The week's new products of the user's country in tabs by root category ("whats_new"). */
export const WhatsNew = FavouritesProvider(WhatsNewContainer, 'whats-new');

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bg, paddingTop: Platform.select({ android: Metrics.androidTop, default: Metrics.screenTop }) },
  grid: { paddingHorizontal: 4, paddingTop: 8, paddingBottom: 40 },
});

export default WhatsNew;
