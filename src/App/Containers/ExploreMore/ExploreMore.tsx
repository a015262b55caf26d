/*
 * Shows one category as a header and a paged product grid, which load side by side. The header is
 * a Relay query whose states all draw the same view; that view reports when it is up, and this
 * lets the pager ask the first page. Each page goes through the API service, is retained in the
 * Relay store, and passes its rows to the pager, its sponsored products to local state and its
 * user to the baby poll. At the end of the grid the view hands back the header's category, which
 * the next request then carries.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type Disposable } from 'relay-runtime';

import { AnalyticsEvents } from '../../../analytics';
import { navBack as goBack, navToProductDetails, navToSearch } from '../../../AppNavigatorV3/NavigationHelpers';
import { BABY_CATEGORY_ID, EXPLORE_MORE_HOST, type PollUser } from '../../../Components/V3/ModalPollQuestions/babyPoll';
import { useBabyPollHost } from '../../../Components/V3/ModalPollQuestions/useBabyPollHost';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { getCountryFromRegionId } from '../../../core/region';
import { keysetAheadCursor, type PageRequest } from '../../../core/paging/pager';
import { usePager, type PageReply } from '../../../core/paging/usePager';
import { getRootCategory } from '../../../core/utils/Utils';
import type { ExploreMoreCategoryQuery as CategoryQueryType } from '../../../__generated__/ExploreMoreCategoryQuery.graphql';
import type { ExploreMoreQuery as PageQueryType, ExploreMoreQuery$data, ExploreMoreQuery$variables } from '../../../__generated__/ExploreMoreQuery.graphql';
import type { ExploreMoreProduct } from './ExploreMoreCard';
import { ExploreMoreView, type HeaderCategory } from './ExploreMoreView';

/**
 * Kept apart from the product pages, so a reopened category can draw its title from the store
 * while its first page is asked anew.
 */
export const ExploreMoreCategoryQuery = graphql`
  query ExploreMoreCategoryQuery($id: ID!, $locale: String) {
    category(id: $id) {
      id
      color
      name(locale: $locale)
      parent {
        id
        name(locale: $locale)
      }
    }
  }
`;

/**
 * The parent chain under categories is selected for finding the top-level category, and
 * sort_key_name for the next cursor. The card reads its own data through the fragment spread, so a
 * field the card needs belongs in that fragment.
 */
export const ExploreMoreQuery = graphql`
  query ExploreMoreQuery(
    $country: String
    $category: ID
    $user: ID!
    $startSortKey: ID
    $limit: Int
    $retailer: ID
    $locale: String
    $region: Int
  ) {
    user(id: $user) {
      id
      name
      properties {
        key
        value
      }
    }
    sponsoredProducts(country: $country, category: $category, limit: 1, region: $region) {
      id
      sort_key_name
      sponsored_until
      ...ExploreMoreCard_product @arguments(locale: $locale, region: $region, user: $user)
    }
    products(country: $country, category: $category, startSortKey: $startSortKey, limit: $limit, retailer: $retailer) {
      id
      simple_voucher(region: $region) {
        id
      }
      categories {
        id
        parent {
          id
          name(locale: $locale)
          parent {
            id
            name(locale: $locale)
          }
        }
      }
      name
      short_name
      price_summary(region: $region) {
        ...productCardRecord_priceSummary @relay(mask: false)
        mode
      }
      prices(retailer: $retailer, region: $region) {
        location
        ...productCardRecord_price @relay(mask: false)
        decorations {
          ...productCardRecord_decoration @relay(mask: false)
        }
      }
      sort_key_name
      is_new
      is_favorite(user: $user, region: $region)
      is_alert(user: $user, region: $region) {
        id
        price
      }
      image {
        small
        large
      }
      ...ExploreMoreCard_product @arguments(locale: $locale, region: $region, retailer: $retailer, user: $user)
    }
  }
`;

/** Every request asks one more than it shows: the extra one only says that another page exists. */
export const PAGE_LIMIT = 25;
/**
 * Has to stay one below the limit. A reply of 25 shows 24 and leaves more to ask; a reply of
 * exactly 24 is the last page.
 */
export const PAGE_SHOWN = 24;

/**
 * The type of one row after null entries have been filtered out.
 */
export type PageProduct = NonNullable<NonNullable<ExploreMoreQuery$data['products']>[number]>;
export type SponsoredProduct = NonNullable<NonNullable<ExploreMoreQuery$data['sponsoredProducts']>[number]>;

/** The top-level category of a product's first category, walking the parents the reply carries. */
export function rootIdOfFirstProduct(products: ReadonlyArray<PageProduct>): number | null {
  // An empty page, or a first product without categories, gives null, which matches no category
  // id.
  const first = products[0]?.categories?.[0];
  if (!first) return null;
  // Ids are strings and the baby category is compared as a number. An id that does not start with
  // digits gives NaN, which equals nothing.
  return parseInt(getRootCategory(first as never as { id: string; parent?: null }).id, 10);
}

/** One category's products ("explore_more/:categoryId"): a screen per category id, as a link reuses the route. */
export function ExploreMore() {
  // The id serves as the key below, so a new id mounts a new page with fresh state, and rows and
  // cursor of the old category cannot leak into it.
  const route = useRoute();
  const routeId = String((route.params as { categoryId?: string } | undefined)?.categoryId ?? '');
  return <ExploreMorePage key={routeId} routeId={routeId} />;
}

/** The keyset is the product's sort name; a page of 24 or fewer is the last. */
const pageCursor = keysetAheadCursor<PageProduct>(PAGE_SHOWN, (product) => product.sort_key_name);

/**
 * Relies on being remounted when the id changes: much of its state is set once from the first id.
 */
function ExploreMorePage({ routeId }: { routeId: string }) {
  const environment = useRelayEnvironment();
  const app = useAppContext();
  const currentUser = useCurrentUserContext();
  const settings = useSettingsContext();
  // The empty string means that there is no account yet, and it holds back the first page further
  // down.
  const userId = currentUser?.id ?? '';
  const locale = settings?.locale ?? 'en';
  const region = settings?.regionId ?? 1;
  const country = getCountryFromRegionId(region) ?? 'MY';

  // State gives this object one identity for the life of the screen, so the callbacks that depend
  // on it stay the same.
  const [category] = useState<{ id: string }>({ id: routeId });
  const [sponsoredProducts, setSponsoredProducts] = useState<ReadonlyArray<SponsoredProduct>>([]);
  const [viewReady, setViewReady] = useState(false);
  // One hold for each page applied, released together when the screen unmounts.
  const retained = useRef<Disposable[]>([]);
  // A next page carries the header's category; the first page the screen's own.
  const header = useRef<HeaderCategory | null>(null);

  const poll = useBabyPollHost({ mode: EXPLORE_MORE_HOST, keysFrom: 'record', currentUserId: userId });
  // Read when a page is sent or lands: a change of language or region asks nothing again.
  const latest = useRef({ poll, locale, country, region, userId });
  // Renewed on every render, so the fetch callback can read current values without listing them as
  // dependencies and changing its identity.
  latest.current = { poll, locale, country, region, userId };

  useEffect(
    () => () => {
      // The pages shown stay in the store while the screen lives, and no longer.
      for (const hold of retained.current.splice(0)) hold.dispose();
    },
    [],
  );

  // Sends one page and returns the function that abandons it. A reply can end in three ways: rows
  // applied, null for a reply that is dropped, or a failure the pager can ask again.
  const fetchContent = useCallback(
    (request: PageRequest<string | null>, reply: PageReply<PageProduct>) => {
      const now = latest.current;
      // A null cursor means the first page, which may go out before the header has arrived. Later
      // pages use the header category stored by the end handler.
      const carried = request.cursor === null ? category : header.current ?? category;
      const variables: ExploreMoreQuery$variables = {
        country: now.country,
        category: carried.id,
        user: now.userId,
        startSortKey: request.cursor,
        limit: PAGE_LIMIT,
        retailer: null,
        locale: now.locale,
        region: now.region,
      };
      // Turned off when the pager abandons the request. The request itself is not cancelled; only
      // its reply is ignored.
      let live = true;
      app.api.query<PageQueryType>(ExploreMoreQuery, variables).then(
        (answer) => {
          if (!live) return;
          // Errors thrown in this handler land in the catch below, so a missing or malformed reply
          // ends like a failed request and does not leave the grid busy.
          if (!answer) throw new Error('no result');
          // A reply for a category other than the screen's is dropped: nothing of it is applied.
          if (String(carried.id) !== String(category.id)) return reply.answer(null);
          if (!Array.isArray(answer.products)) throw new Error('invalid response');
          // The request goes around Relay's hooks, so nothing else here holds its records. Without
          // this hold the store could collect them while cards still read them. The variables must
          // be those of the request, or the hold covers other data.
          retained.current.push(environment.retain(createOperationDescriptor(getRequest(ExploreMoreQuery), variables)));
          // Null entries go before the pager gets the list, so they take no part in its count of
          // 24.
          const list = answer.products.filter((p): p is PageProduct => p != null);
          const user = (answer.user as PollUser | null) ?? null;
          // Not awaited, so the rows do not wait for the poll. It runs for each page applied, not
          // just the first.
          if (rootIdOfFirstProduct(list) === BABY_CATEGORY_ID) void latest.current.poll.handleModalPollQuestion(user);
          // Replaces the list with that of the newest page, so sponsored cards do not pile up.
          setSponsoredProducts((answer.sponsoredProducts ?? []).filter((p): p is SponsoredProduct => p != null));
          latest.current.poll.setUserPropetiesData(user);
          // Comes last: if a step above throws, the pager hears of a failure and not of an answer
          // first.
          reply.answer(list);
        },
      ).catch((error: unknown) => {
        console.log('error', errorMessage(error));
        // The error is logged even for an abandoned request, but the pager is told only while it
        // still waits for this one.
        if (live) reply.fail();
      });
      return () => {
        live = false;
      };
    },
    [app, category, environment],
  );

  // The first page names the user: it is asked once the view is up and an account exists.
  // `fetchContent` sends the page the pager names and applies the rest of its reply.
  const { state: paging, onEndReached, onRetry } = usePager(pageCursor, viewReady && userId !== '' ? fetchContent : null);

  const handleLoadMore = useCallback(
    (headerCategory: HeaderCategory) => {
      // Stored before the pager is told, because the page it sends reads this ref.
      header.current = headerCategory;
      onEndReached();
    },
    [onEndReached],
  );

  const handleProductDetails = useCallback(
    (product: ExploreMoreProduct) => {
      // An empty route id is logged as category "1". The sponsored category is passed only when
      // the product has a sponsored date.
      const id = category.id === '' ? '1' : category.id;
      AnalyticsEvents.Screens.navProductDetails('explore-more', product.id, product.name, undefined, product.sponsored_until ? category.id : undefined, id);
      navToProductDetails(product.id);
    },
    [category.id],
  );

  // The view is up: the pager asks the first page once an account exists too.
  const handleScreenReady = useCallback(() => setViewReady(true), []);
  // Keeps one object until the id or language changes, so a plain rerender does not look like new
  // variables.
  const headerVariables = useMemo(() => ({ id: category.id, locale }), [category.id, locale]);

  // The category's header, in each of its states; the product list runs beside it.
  const view = (data: CategoryQueryType['response'] | null, error: Error | null = null, retry?: () => void) => (
    <ExploreMoreView
      category={data?.category ?? null}
      categoryError={error}
      categoryMissing={data != null && data.category == null}
      onRetryCategory={() => retry?.()}
      loading={paging.loading}
      hasMore={paging.more}
      products={paging.rows}
      sponsoredProducts={sponsoredProducts}
      paging={paging}
      onRetryFirstPage={onRetry}
      locale={locale}
      country={country}
      onBack={goBack}
      onSelectSearch={navToSearch}
      onSelectProduct={handleProductDetails}
      onEndReached={handleLoadMore}
      onScreenReady={handleScreenReady}
      pollModalVisible={poll.pollModalVisible}
      user={poll.userPropetiesData}
      handlePollModal={poll.handlePollModal}
    />
  );

  // While busy there is no data and no error; on failure there is an error and a retry; an answer
  // without a category counts as missing. Going through one view function in all three cases keeps
  // back and search within reach.
  return (
    <ScreenQuery<CategoryQueryType>
      query={ExploreMoreCategoryQuery}
      variables={headerVariables}
      fetchPolicy="store-or-network"
      logTag="ExploreMore"
      busy={view(null)}
      failure={(error, retry) => view(null, error, retry)}
    >
      {(data) => view(data)}
    </ScreenQuery>
  );
}

export default ExploreMore;
