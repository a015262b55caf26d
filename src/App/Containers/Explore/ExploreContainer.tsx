/*
 * Loads the Explore data for the current user, region and category, and draws the screen in its
 * loading, failed and loaded states. The selected category feeds the query variables, so a new
 * selection asks for new data. Replies travel back up: ExploreData passes a drawn reply to
 * onReply, which merges it into the kept values, and the first category list to arrive lets the
 * route's category id be resolved. Callbacks keep one identity for the life of the component and
 * read changing values through refs.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToExploreMore, navToProductDetails, navToSearch } from '../../../AppNavigatorV3/NavigationHelpers';
import { EXPLORE_HOST } from '../../../Components/V3/ModalPollQuestions/babyPoll';
import { useBabyPollHost } from '../../../Components/V3/ModalPollQuestions/useBabyPollHost';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { openableRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import { getCountryFromRegionId } from '../../../core/region';
import { createDataTree } from '../../../core/utils/CommonUtils';
import { canOpenURL, openURL } from '../../../platform/SystemLinks';
import type { ExploreContainerQuery as QueryType, ExploreContainerQuery$data } from '../../../__generated__/ExploreContainerQuery.graphql';
import type { CategoryNode, CategoryRecordLike } from './ExploreCategoryRow';
import type { ExploreProductRecord } from './ExploreProduct';
import { ExploreScreen, PAGE_SIZE, type AdvertBanner, type GridProduct } from './ExploreScreen';

/**
 * The category id goes in twice, as $category and $stringCategory, because the product list takes
 * an ID and the banner field a String. The spread of ExploreScreen_query is masked: this container
 * cannot read the paged products, and passes the reply on as the key with which ExploreScreen
 * reads them.
 */
export const ExploreContainerQuery = graphql`
  query ExploreContainerQuery(
    $sponsoredCategory: ID
    $category: ID
    $stringCategory: String
    $retailer: ID
    $after: ID
    $first: Int
    $user: ID!
    $locale: String
    $region: Int
  ) {
    sponsoredProducts(category: $sponsoredCategory, limit: 1, region: $region) {
      id
      simple_voucher(region: $region) {
        id
      }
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
      ...ExploreProduct_product @arguments(locale: $locale, region: $region, user: $user)
    }
    categories(limit: 400) {
      parent {
        id
        name(locale: $locale)
        color
      }
      id
      name(locale: $locale)
      icon_url
      color
    }
    advertBannersV2ByLocation(category: $stringCategory, region: $region) {
      id
      title {
        ...textFields_localizedText @relay(mask: false)
      }
      location {
        search
        categories
      }
      image_url {
        ...textFields_localizedText @relay(mask: false)
      }
      action_url
    }
    ...ExploreScreen_query
      @arguments(after: $after, category: $category, first: $first, locale: $locale, region: $region, retailer: $retailer, user: $user)
    user(id: $user) {
      id
      name
      properties {
        key
        value
      }
    }
  }
`;

/**
 * Compared with ids after parseInt, since route ids are strings.
 */
const BABY_CATEGORY = 6;
const EMPTY: readonly never[] = [];

export type ExploreReply = ExploreContainerQuery$data;

/** The top-level category a route's id names: a child of the catalogue's first root, or none. */
export function rootCategoryFromRoute(categories: ReadonlyArray<CategoryRecordLike>, categoryId: string): CategoryNode | null {
  // Just the direct children of the first root are searched. An id that sits deeper or under
  // another root gives null, as does an empty list. Both ids are turned into strings, so a numeric
  // 6 matches the route's "6".
  const roots = createDataTree(categories as CategoryRecordLike[]);
  return ((roots[0]?.childNodes ?? []) as CategoryNode[]).find((node) => String(node.id) === String(categoryId)) ?? null;
}

/** What the container keeps from the replies: a later reply without a value leaves the earlier one. */
export type KeptValues = {
  sponsoredProducts: ReadonlyArray<GridProduct>;
  categories: ReadonlyArray<CategoryRecordLike>;
  advertBanner: AdvertBanner | null;
};

/**
 * The three values are judged separately. If 30 categories and a banner are kept and a reply
 * brings no categories, no banner and one sponsored product, the result has the 30 categories, the
 * old banner and the new product. A banner therefore stays on screen after a change to a category
 * that has none.
 */
export function keepValues(kept: KeptValues, reply: ExploreReply): KeptValues {
  // Nulls go before the length is tested, so a reply of [null] counts as empty and does not
  // replace the kept product.
  const sponsored = (reply.sponsoredProducts ?? []).filter((p): p is NonNullable<typeof p> => p != null);
  const categories = (reply.categories ?? []).filter((c): c is NonNullable<typeof c> => c != null);
  // The screen has room for one banner: the first that is not null.
  const banner = reply.advertBannersV2ByLocation?.find((b) => b != null) ?? null;
  return {
    sponsoredProducts: sponsored.length > 0 ? sponsored : kept.sponsoredProducts,
    categories: categories.length > 0 ? categories : kept.categories,
    advertBanner: banner ?? kept.advertBanner,
  };
}

/** The category id analytics carry: the selected root, or "1" for the whole catalogue. */
const categoryOf = (root: CategoryNode | null) => (root ? String(root.id) : '1');

/**
 * The selected category is set from two places, the route effect and a press in the sidebar. Both
 * end in rootId, and through it in the query variables.
 */
export function ExploreContainer() {
  const route = useRoute();
  const categoryId = (route.params as { categoryId?: string } | undefined)?.categoryId;
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  // An empty id stands for "no user yet" and holds the query back at the bottom of this component.
  const userId = user?.id ?? '';
  const locale = settings?.locale ?? 'en';
  const region = settings?.regionId ?? 1;
  const country = getCountryFromRegionId(region) ?? 'MY';

  const [rootCategory, setRootCategory] = useState<CategoryNode | null>(null);
  const [kept, setKept] = useState<KeptValues>({ sponsoredProducts: EMPTY, categories: EMPTY, advertBanner: null });
  const poll = useBabyPollHost({ mode: EXPLORE_HOST, keysFrom: 'currentUser', currentUserId: userId });
  // The poll's latest value, renewed at every render. The callbacks below have empty dependency
  // lists and would otherwise keep using the poll of the first render, with its old user data.
  const pollRef = useRef(poll);
  pollRef.current = poll;

  // Must keep its identity: ExploreData's effect depends on it, and a new function at each render
  // would hand over the same reply again, set state and render again without end. The functional
  // update merges into the newest kept values.
  const onReply = useCallback((reply: ExploreReply) => {
    setKept((previous) => keepValues(previous, reply));
    if (reply.user) pollRef.current.setUserPropetiesData(reply.user);
  }, []);

  // The route's category, once the category list is there; the view check runs for the baby category.
  const categoryCount = kept.categories.length;
  // Runs when the list goes from empty to, say, 120 entries, or when the route's id changes.
  // keepValues makes a new array for each reply with categories, so depending on the array itself
  // would put the route's category back after the user had picked another one in the sidebar.
  useEffect(() => {
    // Without a list there is nothing to look up yet. A missing id, or "1" for the whole
    // catalogue, leaves the selection as it is.
    if (categoryCount === 0 || categoryId == null || categoryId === '' || categoryId === '1') return;
    // An id that is not found sets null, which shows the whole catalogue.
    setRootCategory(rootCategoryFromRoute(kept.categories, categoryId));
    if (parseInt(categoryId, 10) === BABY_CATEGORY) void pollRef.current.handleModalPollQuestion(pollRef.current.userPropetiesData);
    // Only the list's length and the route's id start this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryCount, categoryId]);

  // Undefined leaves both category variables unset, so the products are not narrowed to a
  // category.
  const rootId = rootCategory ? String(rootCategory.id) : undefined;
  // Memoised so that renders caused by the poll or the kept values do not produce a new variables
  // object. Selecting root 6 gives category "6" and stringCategory "6", and with them a new
  // request or a store hit.
  const variables = useMemo(
    () => ({
      sponsoredCategory: null,
      category: rootId,
      stringCategory: rootId,
      retailer: null,
      after: null,
      first: PAGE_SIZE,
      user: userId,
      locale,
      region,
    }),
    [rootId, userId, locale, region],
  );

  // Lets the product and banner callbacks read the current category without depending on it. Their
  // identity stays the same across selections, which spares the memoised grid cells a render.
  const rootRef = useRef(rootCategory);
  rootRef.current = rootCategory;

  // The selection is set first, so the grid changes without waiting for the poll. For the baby
  // category the analytics event follows once the poll check has finished.
  const onSelectRootCategory = useCallback(async (category: CategoryNode) => {
    setRootCategory(category);
    if (parseInt(String(category.id), 10) === BABY_CATEGORY) await pollRef.current.handleModalPollQuestion(pollRef.current.userPropetiesData);
    AnalyticsEvents.Explore.category('explore', category.id, category.name);
  }, []);

  // A subcategory opens a screen of its own; the selection and the grid here do not change.
  const onSelectSubCategory = useCallback((category: CategoryNode | null | undefined) => {
    if (!category) return;
    AnalyticsEvents.Explore.subCategory('explore', category.id, category.name);
    navToExploreMore(String(category.id));
  }, []);

  // The category goes to analytics in one or two places. With root 6 selected, a sponsored product
  // sends "6" as both of the last two arguments, an ordinary one sends undefined and then "6".
  // With no root selected the value is "1".
  const onSelectProduct = useCallback((product: ExploreProductRecord | null | undefined) => {
    if (!product) return;
    const category = categoryOf(rootRef.current);
    try {
      AnalyticsEvents.Screens.navProductDetails('explore', product.id, product.name, undefined, product.sponsored_until ? category : undefined, category);
    } catch {
      // Logging never stands in the way of opening the product.
    }
    navToProductDetails(product.id);
  }, []);

  // The press is logged before the link is examined, so presses on banners whose link does not
  // open are counted too.
  const onClickAdvertBanner = useCallback(async (id: string, title: string, url: string) => {
    AnalyticsEvents.AdvertBanner.exploreAdvertBanner(id, title, url, categoryOf(rootRef.current));
    // Only web addresses and the app's own links open, and only when the phone says it can.
    const target = openableRecordLink(url);
    // One warning per failed press: an exception warns with its message and returns, while a
    // missing target or a "no" from canOpenURL falls through to the last line.
    try {
      if (target && (await canOpenURL(target))) {
        await openURL(target);
        return;
      }
    } catch (error) {
      console.warn('Error opening url:', url, errorMessage(error));
      return;
    }
    console.warn('Error opening url:', url);
  }, []);

  // The lists and the banner come from the kept values and not from the current reply, so the
  // sidebar stays filled while another category loads.
  const screenProps = {
    sponsoredProducts: kept.sponsoredProducts,
    categories: kept.categories,
    advertBanner: kept.advertBanner,
    rootCategory,
    locale,
    country,
    onBack: navBack,
    onSelectSearch: navToSearch,
    onSelectRootCategory,
    onSelectSubCategory,
    onSelectProduct,
    onClickAdvertBanner,
    pollModalVisible: poll.pollModalVisible,
    pollModalDefaultValue: poll.pollModalDefaultValue,
    userPropetiesData: poll.userPropetiesData,
    handlePollModal: poll.handlePollModal,
  };

  // Each state in the same holder, so the sidebar and the kept values stay in place between them.
  const drawn = (reply: ExploreReply | null, error: Error | null = null, retry?: () => void) => (
    <ExploreData data={reply} onReply={onReply}>
      <ExploreScreen {...screenProps} query={reply} busy={!reply && !error} error={error} onRetry={retry} />
    </ExploreData>
  );

  // The three outcomes differ in what drawn receives: nothing means busy, an error ends busy and
  // brings the retry, a reply ends busy and fills the grid.
  return (
    <ScreenQuery<QueryType>
      query={ExploreContainerQuery}
      // The query names the user: until an account exists it waits.
      variables={userId === '' ? null : variables}
      fetchPolicy="store-or-network"
      logTag="Explore"
      busy={drawn(null)}
      failure={(error, retry) => drawn(null, error, retry)}
    >
      {(data) => drawn(data)}
    </ScreenQuery>
  );
}

/** Hands each new reply to the container once, after it is drawn. */
function ExploreData({ data, onReply, children }: { data: ExploreReply | null; onReply: (reply: ExploreReply) => void; children: React.ReactElement }) {
  // An effect, because setting the container's state while its child renders is not allowed in
  // React. The render that follows onReply brings the same data object, so the effect does not run
  // again for it.
  useEffect(() => {
    if (data) onReply(data);
  }, [data, onReply]);
  return children;
}

export default ExploreContainer;
