/*
 * Loads the account's favourite retailers and combines them with settings, the category filter and
 * local state into the props of the screen. The chosen tab and the gallery live here, above the
 * query, so they survive its loading, failed and loaded renders. All of those renders go through
 * the one `screen` function and differ only in favourites, loading flag and failure.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToBrochuresAll, navToManageRetailer, navToProductDetails, navToSignIn } from '../../../AppNavigatorV3/NavigationHelpers';
import type { GalleryPage } from '../../../Components/V3/BrochureGallery/BrochureGallery';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { UiContext } from '../../../core/contexts/UiContext';
import { getCountryFromRegionId } from '../../../core/region';
import { useContainer } from '../../../platform/StateContainer';
import type {
  MyRetailersContainerQuery as QueryType,
  MyRetailersContainerQuery$data,
} from '../../../__generated__/MyRetailersContainerQuery.graphql';
import type { ListedBrochure } from './BrochuresList';
import { MyRetailersScreen } from './MyRetailersView';
import type { FavouriteRetailer, PromotedProduct } from './myRetailersTypes';

export const MyRetailersQuery = graphql`
  query MyRetailersContainerQuery($user: ID!, $region: Int!) {
    favoriteRetailers(user: $user, region: $region) {
      id
      name
      channel
      logo {
        small
        center
      }
    }
  }
`;


/**
 * One shared array keeps the same reference on every render, where a fresh literal would look like
 * a changed prop.
 */
const EMPTY: readonly never[] = [];

/** The chosen tab's retailer while it is still a favourite, else the first favourite. */
export function currentRetailerOf<R extends { id: string }>(favourites: ReadonlyArray<R>, selected: R | null): R | null {
  // Matching is by id and returns the entry from the current list, so refreshed data wins over the
  // stored copy. With b chosen but only a listed, the result is a; an empty list gives null.
  if (selected) {
    const listed = favourites.find((r) => r.id === selected.id);
    if (listed) return listed;
  }
  return favourites[0] ?? null;
}

export function MyRetailersContainer() {
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const ui = useContainer(UiContext);

  const userId = user?.id ?? null;
  // An account can have an id without being logged in. Its favourites are still queried and shown
  // as tabs, while the content asks it to sign in.
  const loggedIn = Boolean(user && user.isLoggedIn);
  const regionId = settings?.regionId ?? 1;
  const locale = settings?.locale ?? 'en';
  const country = getCountryFromRegionId(regionId);
  const filterCategory = ui.getFilterMyRetailers();

  const [selectedRetailer, setSelectedRetailer] = useState<FavouriteRetailer | null>(null);
  const [gallery, setGallery] = useState<{ visible: boolean; items: ReadonlyArray<GalleryPage | null | undefined> }>({ visible: false, items: EMPTY });

  const onChangeRetailer = useCallback((retailer: FavouriteRetailer) => {
    // This configures the next layout change, so it has to run before the state update it is meant
    // to animate.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelectedRetailer(retailer);
  }, []);
  // Both events are logged before the gallery opens, the view event first. A brochure without
  // pages logs no page id and opens an empty gallery.
  const onSelectBrochure = useCallback((brochure: ListedBrochure | null | undefined) => {
    if (!brochure) return;
    AnalyticsEvents.Brochure.view(brochure.id, 'my-retailers');
    AnalyticsEvents.Product.brochures('my_retailers', undefined, undefined, brochure.pages?.[0]?.id ?? undefined);
    setGallery({ visible: true, items: brochure.pages ?? EMPTY });
  }, []);
  const onSelectProduct = useCallback((product: PromotedProduct) => navToProductDetails(product.id), []);
  // Only the flag changes; the pages stay until another brochure replaces them, so the gallery
  // does not lose its content while closing.
  const onCloseGallery = useCallback(() => setGallery((g) => ({ ...g, visible: false })), []);

  // Hooks must run on every render, so this stands above the early return for a missing account.
  // That return also keeps the fallback user from being sent.
  const variables = useMemo(() => ({ user: userId ?? '', region: regionId }), [userId, regionId]);

  const screen = (favourites: ReadonlyArray<FavouriteRetailer>, loading: boolean, failure?: React.ReactNode) => (
    <MyRetailersScreen
      myRetailers={favourites}
      currentRetailer={currentRetailerOf(favourites, selectedRetailer)}
      loading={loading}
      failure={failure}
      galleryItems={gallery.items}
      galleryVisible={gallery.visible}
      loggedIn={loggedIn}
      userId={userId}
      locale={locale}
      regionId={regionId}
      country={country}
      filterCategory={filterCategory}
      onBack={navBack}
      onSelectManage={navToManageRetailer}
      onSelectShow={navToBrochuresAll}
      onChangeRetailer={onChangeRetailer}
      onSelectLogin={navToSignIn}
      onAddRetailer={navToManageRetailer}
      onSelectBrochure={onSelectBrochure}
      onSelectProduct={onSelectProduct}
      onCloseGallery={onCloseGallery}
    />
  );

  // No account yet: no query is sent.
  if (!userId) return screen(EMPTY, false);
  // While waiting or after a failure the favourites are passed as empty, so the tabs and header
  // remain in place around the spinner or the error box.
  return (
    <ScreenQuery<QueryType>
      query={MyRetailersQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="My Retailers"
      locale={locale}
      frame={(failure) => screen(EMPTY, false, failure)}
      busy={screen(EMPTY, true)}
    >
      {(data) => screen((data.favoriteRetailers ?? EMPTY).filter((r): r is FavouriteRetailer => r != null), false)}
    </ScreenQuery>
  );
}

export default MyRetailersContainer;
