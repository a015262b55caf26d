/*
 * Feeds the price tracker tab: one query asks for favourites, retailers and categories, and its
 * reply becomes the props of MyListView. MyListContainer gathers user, settings and the chosen
 * category, owns the handlers, and passes the same screenProps to MyListData for the three
 * outcomes of ScreenQuery: failure, busy and data. MyListData then derives the lists and the
 * loading flag. A removal goes through FavouritesProvider, and the row leaves when the reply
 * updates the Relay store.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navToExplore, navToManageRetailer, navToProductDetails, navToSignIn } from '../../../AppNavigatorV3/NavigationHelpers';
import type { FocusSource } from '../../../Components/V3/MyListTable/MyListTable';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { UiContext } from '../../../core/contexts/UiContext';
import { FavouritesProvider, type FavouritesProps } from '../../../core/favourites/FavouritesProvider';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { useContainer } from '../../../platform/StateContainer';
import type { MyListQuery as MyListQueryType, MyListQuery$data } from '../../../__generated__/MyListQuery.graphql';
import { myListVariables } from './myListPreload';
import { MyListView, type MyListViewProps } from './MyListView';

/**
 * Fragments spread with mask: false put their fields straight into this query's type, so a product
 * can go to plain helpers without a fragment being read first. The marketplaces are asked for by
 * id under an alias, apart from the user's own favourite retailers.
 */
export const MyListQuery = graphql`
  query MyListQuery($user: ID!, $region: Int!, $locale: String, $shopee_lazada_ids: [ID]) {
    favoriteProducts(user: $user, region: $region) {
      id
      shopee_white_logo
      lazada_white_logo
      products {
        id
        name
        short_name
        image {
          small
        }
        categories {
          ...productCardRecord_categoryPath @relay(mask: false)
        }
        prices(region: $region) {
          location
          ...productCardRecord_price @relay(mask: false)
        }
        price_summary(region: $region) {
          ...productCardRecord_priceSummary @relay(mask: false)
        }
        sort_key_name
        is_alert(user: $user, region: $region) {
          id
          price
        }
      }
    }
    favoriteRetailers(user: $user, region: $region) {
      id
      name
      logo {
        small
        center
      }
      channel
    }
    categories(limit: 200) {
      parent {
        id
      }
      id
      name(locale: $locale)
      icon_url
      color
    }
    mergedRetailers {
      child_retailer
      parent_retailer
    }
    shopee_lazada_retailer: retailers(ids: $shopee_lazada_ids) {
      id
      name
      logo {
        small
        center
      }
      channel
    }
  }
`;

/**
 * One product as the query returns it, with the null of the parent, the list and the entry
 * stripped.
 */
export type MyListProduct = NonNullable<NonNullable<NonNullable<MyListQuery$data['favoriteProducts']>['products']>[number]>;

type Navigation = FocusSource & { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };

const EMPTY: readonly never[] = [];

/**
 * removeFavouriteProduct is supplied by the FavouritesProvider wrapper below. navigation may be
 * missing, in which case the menu button does nothing.
 */
function MyListContainer({ removeFavouriteProduct, navigation }: FavouritesProps & { navigation?: Navigation }) {
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  // The chosen category lives in this container, not in the query variables, so a change filters
  // the list already fetched.
  const ui = useContainer(UiContext);

  // These three values are the memo's key: a new user or settings object with the same id, region
  // and locale leaves the variables object as it was.
  const userId = user?.id ?? '';
  const region = settings?.regionId ?? 1;
  const locale = settings?.locale ?? 'en';
  // The same variables as the preload's (myListPreload.ts), so the tab takes its reply.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const variables = useMemo(() => myListVariables(user, settings), [userId, region, locale]);

  const onPressProduct = useCallback((product: MyListProduct) => {
    AnalyticsEvents.Screens.navProductDetails('mylist', product.id, product.short_name);
    navToProductDetails(product.id);
  }, []);

  const onRemoveProduct = useCallback(
    (product: MyListProduct | null | undefined) => {
      // Without a product nothing is logged, removed or announced.
      if (!product) return;
      AnalyticsEvents.MyList.remove('mylist');
      AnalyticsEvents.Product.removeFavourite('mylist', product.id, product.short_name ?? '');
      removeFavouriteProduct(product);
      // Shown at once; a refusal follows with its own error snackbar and the row stays.
      showSnackbar({ message: I18n.removed, type: 'success', action: { text: I18n.close.toUpperCase(), onPress: () => undefined } });
    },
    [removeFavouriteProduct],
  );

  const onSelectLogin = useCallback(() => {
    AnalyticsEvents.Screens.navSignIn('mylist');
    navToSignIn();
  }, []);
  const onMenu = useCallback(() => navigation?.dispatch(DrawerActions.openDrawer()), [navigation]);
  const onExplore = useCallback(() => navToExplore(), []);

  // Spread into each outcome below, so the header and its handlers work the same while waiting,
  // after a failure and with data.
  const screenProps = {
    isLoggedIn: user?.isLoggedIn === true,
    selectedCategory: ui.getFilterMyList(),
    locale,
    navigation,
    userId,
    onPressProduct,
    onRemoveProduct,
    onSelectLogin,
    onMenu,
    onManageRetailer: navToManageRetailer,
    onExplore,
  };

  return (
    <ScreenQuery<MyListQueryType>
      query={MyListQuery}
      variables={variables}
      // Asked of the server each time the tab mounts and when the user, region or language changes.
      fetchPolicy="network-only"
      logTag="My List"
      locale={locale}
      frame={(failure) => <MyListData {...screenProps} data={null} failure={failure} />}
      busy={<MyListData {...screenProps} data={null} />}
    >
      {(data) => <MyListData {...screenProps} data={data} />}
    </ScreenQuery>
  );
}

/**
 * Leaves out the view props that MyListData works out from data; failure stays, since ScreenQuery
 * supplies it.
 */
type DataProps = Omit<
  MyListViewProps<MyListProduct>,
  'favoriteProducts' | 'custom_logos' | 'categories' | 'favoriteRetailers' | 'mergedRetailers' | 'loading'
> & { data: MyListQuery$data | null };

/** Turns the answer into the view's lists; they keep their identity until the answer changes. */
function MyListData({ data, failure, ...screenProps }: DataProps) {
  const favourites = data?.favoriteProducts;
  // Undefined without favourites, so the table gets no logo object rather than one with empty
  // fields.
  const customLogos = useMemo(
    () => (favourites ? { lazada_logo: favourites.lazada_white_logo, shopee_logo: favourites.shopee_white_logo } : undefined),
    [favourites],
  );
  // Marketplaces go first, in the reply's order: marketplaces A and B with favourite r1 give [A,
  // B, r1]. A null list counts as empty.
  const retailers = useMemo(
    () => (data ? [...(data.shopee_lazada_retailer ?? EMPTY), ...(data.favoriteRetailers ?? EMPTY)] : EMPTY),
    [data],
  );
  // The failure and busy states both arrive with null data, and the failure node alone tells them
  // apart: neither data nor failure means loading.
  return (
    <MyListView<MyListProduct>
      {...screenProps}
      favoriteProducts={favourites?.products ?? EMPTY}
      custom_logos={customLogos}
      categories={data?.categories ?? EMPTY}
      favoriteRetailers={retailers}
      mergedRetailers={data?.mergedRetailers}
      loading={!data && !failure}
      failure={failure}
    />
  );
}

/** The price tracker tab: the signed-in user's favourite products against the marketplaces and favourite retailers. */
export const MyList = FavouritesProvider(MyListContainer, 'MyList');

export default MyList;
