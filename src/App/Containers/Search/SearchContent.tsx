/*
 * Shows the results of a text search or of a chosen retailer, category or brand as a paged product
 * grid, with banner, deals, partner codes and brochures above it. When the text or selection
 * changes, one effect clears the previous results, starts the first page and, for plain text, asks
 * for deals and partner codes side by side. Later pages come from the list's end report or from
 * scrolling near the bottom, both passing through the same guards. The requests share a generation
 * counter that makes late replies harmless, refs that mirror the paging state, and a list of store
 * holds released when the search ends. Banner and brochures load in a separate effect, so their
 * failure leaves the grid untouched.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Text, View } from 'react-native';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type Disposable, type GraphQLTaggedNode, type IEnvironment } from 'relay-runtime';

import { AnalyticsEvents } from '../../../analytics';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { pressPartnerVoucher } from '../../../Components/V3/ExternalVoucherCard/partnerVoucherAction';
import { LoadingFooter } from '../../../Components/V3/LoadingFooter/LoadingFooter';
import BuildSettings from '../../../core/BuildSettings';
import { openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import { PAGED_LIST_SETTINGS } from '../../../core/paging/fixedRows';
import { I18n } from '../../../i18n';
import type { SearchContentAdvertBannerQuery as BannerQuery, SearchContentAdvertBannerQuery$data } from '../../../__generated__/SearchContentAdvertBannerQuery.graphql';
import type { SearchContentotherInventoriesQuery as DealsQuery } from '../../../__generated__/SearchContentotherInventoriesQuery.graphql';
import type { SearchContentProductQuery as TextQuery } from '../../../__generated__/SearchContentProductQuery.graphql';
import type { SearchContentQuery as SelectionQuery } from '../../../__generated__/SearchContentQuery.graphql';
import type { SearchContentVouchersInventoriesQuery as VouchersQuery } from '../../../__generated__/SearchContentVouchersInventoriesQuery.graphql';
import { SearchBanner } from './SearchBanner';
import { SearchBrochures, type BrochureSource } from './SearchBrochures';
import { SearchContentDeals, type DealEntry } from './SearchContentDeals';
import { SearchContentVouchers, type SearchVoucher } from './SearchContentVouchers';
import { SearchRetailerCard, type CardProduct } from './SearchRetailerCard';
import { SearchStyles as S } from './SearchStyles';
import { localeText } from '../../../i18n/localeText';

/**
 * Pages a selection by sort key: the next request passes the key of the last product shown. It
 * declares neither a text nor an offset, and Relay drops variables an operation doesn't declare,
 * so both product queries can be given the same variables object. The card's own fields arrive as
 * a masked fragment reference.
 */
export const SearchContentQueryNode = graphql`
  query SearchContentQuery($retailer: ID, $category: ID, $brand: ID, $user: ID!, $region: Int, $limit: Int, $locale: String, $startSortKey: ID) {
    products(retailer: $retailer, category: $category, brandId: $brand, region: $region, limit: $limit, startSortKey: $startSortKey) {
      id
      sort_key_name
      ...SearchRetailerCard_product @arguments(locale: $locale, region: $region, retailer: $retailer, user: $user)
    }
  }
`;

/**
 * Pages a text search by offset instead of by sort key. The products sit one level deeper than in
 * the selection query, under searchProducts, which is why requestPage unwraps the two replies
 * differently. Both must keep id and sort_key_name, which the grid and the paging read directly.
 */
export const SearchContentProductQueryNode = graphql`
  query SearchContentProductQuery($query: String!, $retailer: ID, $user: ID!, $country: String, $region: Int, $limit: Int, $locale: String, $offset: Int) {
    searchProducts(query: $query, country: $country, offset: $offset, limit: $limit) {
      products {
        id
        sort_key_name
        ...SearchRetailerCard_product @arguments(locale: $locale, region: $region, retailer: $retailer, user: $user)
      }
    }
  }
`;

/**
 * Fetches the banner and the brochure sources in one round trip. The search variable carries the
 * kind of search, such as "retailer" or "product", not the typed text. The localized texts are
 * unmasked so that localeText can be given them directly.
 */
export const SearchContentAdvertBannerQueryNode = graphql`
  query SearchContentAdvertBannerQuery($region: Int, $search: String, $retailer: ID) {
    advertBannersV2ByLocation(search: $search, region: $region) {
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
    sources(retailer: $retailer, region: $region) {
      id
      pages {
        id
        page
        small
        large
      }
      publication_date
      type
    }
  }
`;

/**
 * Asks for the external vouchers alone, through the same root field the deals query uses. Keeping
 * the two apart lets one section appear while the other is still loading or has failed.
 */
export const SearchContentVouchersInventoriesQueryNode = graphql`
  query SearchContentVouchersInventoriesQuery($query: String!, $voucherLimit: Int, $voucherOffset: Int) {
    searchAdInventoriesAndVouchers(query: $query, externalVouchersPagination: { offset: $voucherOffset, limit: $voucherLimit }) {
      externalVouchers {
        id
        image
        client_id
        outbound_url
        name {
          ...textFields_externalVoucherMultiLanguage @relay(mask: false)
        }
        offer
        code
        is_deal
        storeCategory {
          id
          name
          logo
          client_id
        }
      }
      total {
        externalVoucherTotal
      }
    }
  }
`;

/**
 * One offset and limit pair drives both lists, so a limit of 200 allows up to 200 button ads and
 * 200 special products.
 */
export const SearchContentotherInventoriesQueryNode = graphql`
  query SearchContentotherInventoriesQuery($query: String!, $inventoryOffset: Int, $inventoryLimit: Int) {
    searchAdInventoriesAndVouchers(
      query: $query
      buttonAdPagination: { offset: $inventoryOffset, limit: $inventoryLimit }
      specialCustomProductPagination: { offset: $inventoryOffset, limit: $inventoryLimit }
    ) {
      specialCustomProducts {
        id
        type
        title
        price
        retailer_name
        logo_url
        url
        action_id
        action_type
        position
        image
        remark_tags {
          name
          id
        }
      }
      buttonAds {
        id
        color
        action_type
        action_id
        action_url
        image_url
        location
        position
        remarks
        title {
          ...textFields_buttonAdTitle @relay(mask: false)
        }
        remark_tags {
          name
          id
        }
      }
      total {
        specialCustomProductTotal
        buttonAdTotal
      }
    }
  }
`;

/**
 * One product more than is shown is requested, and its presence tells that another page exists.
 * With 22 asked and 21 shown, a reply of 22 means more and a reply of 21 or fewer means the end.
 * Keep this value above PAGE_SHOWN, or paging stops after the first page.
 */
export const PAGE_REQUEST = 22;
/**
 * In three columns 21 products fill seven whole rows, so a page ends without a gap.
 */
export const PAGE_SHOWN = 21;
const DEALS_SHOWN = 10;
const VOUCHERS_SHOWN = 3;
/**
 * Deals and partner codes are loaded in one request of up to this many per list. "Show more" then
 * only reveals entries already in memory, and anything past the limit is not reachable.
 */
const INVENTORY_LIMIT = 200;

// Read once when the module loads; the grid keeps its columns through rotation.
const W = Dimensions.get('window').width;
/**
 * FlatList can't change numColumns while mounted, so this has to stay constant. A width of 320
 * gives two columns and leaves CARD_WIDTH undefined; a width of 360 gives three columns of
 * floor((360 - 40) / 3) = 106.
 */
export const COLUMNS = W <= 320 ? 2 : 3;
// Three columns below 330 would cut the cards' own two-column width: draw them at the third.
const CARD_WIDTH = COLUMNS === 3 ? Math.floor((W - 40) / 3) : undefined;

type Selected = { readonly id: string; readonly name?: string | null } | null | undefined;
/**
 * The card's product type is taken from the component's own props, so a change to its fragment
 * surfaces here as a type error. Only id and sort_key_name are read in this component.
 */
type ResultProduct = { readonly id: string; readonly sort_key_name?: string | null } & Parameters<typeof SearchRetailerCard>[0]['product'];

/**
 * Counts supplied by the parent for the search event; the product count is added here once the
 * first page has arrived.
 */
export type SearchAnalytics = { keyword: string; brandCount: number; categoryCount: number; retailerCount: number; tagCount: number };

export type SearchContentProps = {
  query: string;
  retailer?: Selected;
  category?: Selected;
  brand?: Selected;
  analytics: SearchAnalytics;
  locale: string;
  country: string;
  region: number;
  userID?: string | null;
  loggedIn: boolean;
  onSelectProduct: (product: CardProduct) => void;
  onFavourite: (product: CardProduct) => void;
  onSelectBrochure: (source: BrochureSource) => void;
  onBannerClick: (id: string, title: string, url: string) => void;
  onScrollBeginDrag?: () => void;
  onMomentumScrollBegin?: () => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollEnd?: () => void;
  /** Told of every scroll of the results (the web build has no fling events). */
  onScrollMoved?: () => void;
};

const logFailure = (error: unknown) => console.warn('Search:', errorMessage(error));

/** The variables of a page request, for the first page (empty list) or the next. */
export function pageVariables(props: Pick<SearchContentProps, 'query' | 'retailer' | 'category' | 'brand' | 'userID' | 'region' | 'locale'>, list: ReadonlyArray<ResultProductLike>) {
  // Any selection takes precedence over the text. requestPage then sees a blank query and picks
  // the selection operation.
  const selected = Boolean(props.retailer || props.category || props.brand);
  // Undefined for an empty list, hence the optional access below. After a first page of 21
  // products the next request carries offset 21 and the 21st product's sort key, so the extra 22nd
  // row, which was never shown, is asked for again.
  const last = list[list.length - 1];
  return {
    query: selected ? '' : props.query,
    retailer: props.retailer?.id ?? null,
    category: props.category?.id ?? null,
    brand: props.brand?.id ?? null,
    user: props.userID ?? '',
    region: props.region,
    limit: PAGE_REQUEST,
    locale: props.locale,
    startSortKey: list.length === 0 ? null : (last?.sort_key_name ?? null),
    offset: list.length,
  };
}
type ResultProductLike = { readonly sort_key_name?: string | null };

/**
 * Retailer wins over category and category over brand when several are set. The banner effect
 * ranks them in the same order, so keep the two in step.
 */
function searchKind(props: Pick<SearchContentProps, 'retailer' | 'category' | 'brand'>): { id: string; type: string } {
  if (props.retailer) return { id: props.retailer.id, type: 'retailer' };
  if (props.category) return { id: props.category.id, type: 'category' };
  if (props.brand) return { id: props.brand.id, type: 'brand' };
  return { id: '', type: 'product' };
}

/** Fetches once and keeps the records of the reply in the store while the search lasts. */
function fetchRetained<T>(environment: IEnvironment, node: GraphQLTaggedNode, variables: Record<string, unknown>, hold: Disposable[]): Promise<T | undefined> {
  // The hold is taken before the fetch so that the records are already retained when the reply is
  // written to the store. The cards read their fragments from there, and without a hold garbage
  // collection could remove records still on screen. The caller's array owns the hold and must
  // dispose it.
  hold.push(environment.retain(createOperationDescriptor(getRequest(node), variables)));
  // The promise settles with the first value, or with undefined if the request completes without
  // one, so callers check for missing data.
  return fetchQuery(environment, node, variables, { fetchPolicy: 'network-only' }).toPromise() as Promise<T | undefined>;
}

/** The results of a text or a selection: banner, deals and partner codes, brochures, then a paged grid. */
export function SearchContent(props: SearchContentProps) {
  const environment = useRelayEnvironment();
  const { query, retailer, category, brand, locale, region, userID } = props;
  const [products, setProducts] = useState<ResultProduct[]>([]);
  const [loading, setLoading] = useState(false);
  // Set only when a first page fails. A failed later page is just logged, and the products already
  // listed stay.
  const [firstPageError, setFirstPageError] = useState<unknown>(null);
  const [deals, setDeals] = useState<DealEntry[]>([]);
  const [dealsBusy, setDealsBusy] = useState(false);
  const [dealsShown, setDealsShown] = useState(DEALS_SHOWN);
  const [vouchers, setVouchers] = useState<SearchVoucher[]>([]);
  const [vouchersBusy, setVouchersBusy] = useState(false);
  const [vouchersShown, setVouchersShown] = useState(VOUCHERS_SHOWN);
  const [header, setHeader] = useState<SearchContentAdvertBannerQuery$data | null>(null);

  // A reply of an earlier search never touches the current one.
  const generation = useRef(0);
  // Refs rather than state, because two scroll events can arrive before React renders again. The
  // second one must already see that a request is running.
  const loadingRef = useRef(false);
  const moreRef = useRef(true);
  // Mirrors the products state, so that requestPage can append to the newest list without
  // depending on it and being recreated for each page.
  const listRef = useRef<ResultProduct[]>([]);
  // Store holds of the current search. The array is replaced, not emptied, when a new search
  // starts, so each search's cleanup releases exactly its own.
  const held = useRef<Disposable[]>([]);
  const latest = useRef(props);
  // Updated on each render, which lets the callbacks below read current props while depending on
  // the environment alone. If they depended on the props, every new value would recreate them and
  // restart the search effect.
  latest.current = props;

  // Loads the first page, replacing the list, or the next page, appending to it. The retry button
  // and the search effect pass true, the end-of-list handler passes false.
  const requestPage = useCallback(
    async (first: boolean) => {
      // Remembered before the first await. After it, a different counter value means another
      // search has begun or the component has gone, and the reply is dropped.
      const gen = generation.current;
      const current = latest.current;
      const variables = pageVariables(current, first ? [] : listRef.current);
      // Set synchronously, before anything is awaited, so a second end report in the same frame is
      // turned away.
      loadingRef.current = true;
      setLoading(true);
      if (first) setFirstPageError(null);
      try {
        const isText = variables.query !== '';
        const data = isText
          ? await fetchRetained<TextQuery['response']>(environment, SearchContentProductQueryNode, variables, held.current)
          : await fetchRetained<SelectionQuery['response']>(environment, SearchContentQueryNode, variables, held.current);
        if (gen !== generation.current) return;
        if (!data) throw new Error('no result');
        const list = (isText ? (data as TextQuery['response']).searchProducts?.products : (data as SelectionQuery['response']).products) as ReadonlyArray<ResultProduct | null> | null | undefined;
        if (!Array.isArray(list)) throw new Error('invalid response');
        // Null entries are removed before the cut, so a gap in the reply doesn't use up one of the
        // 21 places.
        const page = list.filter((p): p is ResultProduct => p != null).slice(0, PAGE_SHOWN);
        // Uses the length of the raw reply: null entries still count towards the extra row that
        // signals another page.
        moreRef.current = list.length > PAGE_SHOWN;
        listRef.current = first ? page : [...listRef.current, ...page];
        setProducts(listRef.current);
        // The search event is sent once the first page has arrived, because it reports how many
        // products were found. Later pages don't repeat it, and an empty first page is still
        // reported with zero products.
        if (first) {
          const kind = searchKind(current);
          const a = current.analytics;
          AnalyticsEvents.Search.search(kind.id, kind.type, a.keyword, {
            brands: a.brandCount,
            categories: a.categoryCount,
            retailers: a.retailerCount,
            tags: a.tagCount,
            products: page.length,
          });
        }
      } catch (error) {
        // A failure of an earlier search is dropped like its reply; otherwise its error could
        // replace the results of the current one.
        if (gen !== generation.current) return;
        logFailure(error);
        if (first) setFirstPageError(error);
      } finally {
        // This block also runs after the early returns above. Without the check, an outdated
        // request would clear the loading flag of the newer one and let a duplicate page request
        // through.
        if (gen === generation.current) {
          loadingRef.current = false;
          setLoading(false);
        }
      }
    },
    [environment],
  );

  // Loads both kinds of deal in one go. A failure is logged and leaves the list empty, which hides
  // the section without touching the grid.
  const fetchDeals = useCallback(
    async (text: string) => {
      const gen = generation.current;
      setDealsBusy(true);
      try {
        const data = await fetchRetained<DealsQuery['response']>(environment, SearchContentotherInventoriesQueryNode, { query: text, inventoryOffset: 0, inventoryLimit: INVENTORY_LIMIT }, held.current);
        if (gen !== generation.current) return;
        if (!data) throw new Error('no result');
        const result = data.searchAdInventoriesAndVouchers;
        // One missing list is accepted and treated as empty. The reply counts as invalid only when
        // both are missing.
        if (!result || (result.buttonAds == null && result.specialCustomProducts == null)) throw new Error('invalid response');
        // Each entry is tagged with its kind, because SearchContentDeals chooses the tile and the
        // press action by that tag. Button ads go first, so the first ten shown may contain no
        // special product at all.
        const ads = (result.buttonAds ?? []).filter((x) => x != null).map((x) => ({ ...x, inventoryType: 'buttonAds' as const }));
        const customs = (result.specialCustomProducts ?? []).filter((x) => x != null).map((x) => ({ ...x, inventoryType: 'specialCustomProducts' as const }));
        setDeals([...ads, ...customs] as DealEntry[]);
      } catch (error) {
        if (gen === generation.current) logFailure(error);
      } finally {
        if (gen === generation.current) setDealsBusy(false);
      }
    },
    [environment],
  );

  // Follows the same pattern as fetchDeals, with its own busy flag so that neither section waits
  // for the other.
  const fetchVouchers = useCallback(
    async (text: string) => {
      const gen = generation.current;
      setVouchersBusy(true);
      try {
        const data = await fetchRetained<VouchersQuery['response']>(environment, SearchContentVouchersInventoriesQueryNode, { query: text, voucherOffset: 0, voucherLimit: INVENTORY_LIMIT }, held.current);
        if (gen !== generation.current) return;
        if (!data) throw new Error('no result');
        const result = data.searchAdInventoriesAndVouchers;
        if (!result) throw new Error('invalid response');
        // Keeps the vouchers of the configured client only. This happens after the limit of 200
        // was applied, so fewer may remain even if further matches exist.
        const own = (result.externalVouchers ?? []).filter((v): v is NonNullable<typeof v> => v != null && v.client_id === BuildSettings.EXTERNAL_VOUCHER_CLIENT_ID);
        setVouchers(own as SearchVoucher[]);
      } catch (error) {
        if (gen === generation.current) logFailure(error);
      } finally {
        if (gen === generation.current) setVouchersBusy(false);
      }
    },
    [environment],
  );

  // A new text or selection starts a new search.
  useEffect(() => {
    // Must come before the requests below, which read the counter as they start. From here on,
    // replies to the previous search no longer match.
    generation.current += 1;
    // The cleanup closes over this array. Later pages and retries push to it through held.current,
    // so their holds are released as well.
    const mine: Disposable[] = [];
    held.current = mine;
    listRef.current = [];
    moreRef.current = true;
    // Reset by hand, because an outdated request skips its own reset. If it stayed true, the new
    // search could never load a second page.
    loadingRef.current = false;
    setProducts([]);
    setLoading(false);
    setFirstPageError(null);
    setDeals([]);
    setVouchers([]);
    setDealsBusy(false);
    setVouchersBusy(false);
    setDealsShown(DEALS_SHOWN);
    setVouchersShown(VOUCHERS_SHOWN);
    // Without a user id neither products nor deals nor partner codes are requested.
    if (latest.current.userID) {
      void requestPage(true);
      // Deals and partner codes are matched by text, so a selection doesn't ask for them.
      if (query !== '' && !retailer && !category && !brand) {
        void fetchDeals(query);
        void fetchVouchers(query);
      }
    }
    // The selections are compared by reference: a parent that passes a new object with the same id
    // on each render would restart the search every time. The cleanup runs before the next search
    // begins and releases the old records.
    return () => mine.forEach((d) => d.dispose());
  }, [query, retailer, category, brand, requestPage, fetchDeals, fetchVouchers]);

  useEffect(
    () => () => {
      // Makes replies that arrive after unmounting look outdated, so they set no state.
      generation.current += 1;
      held.current.forEach((d) => d.dispose());
    },
    [],
  );

  // Banner and brochures; nothing else waits for them.
  const search = retailer ? 'retailer' : category ? 'category' : brand ? 'brand' : 'product';
  // The effect depends on the id instead of the object, so a new object for the same retailer
  // doesn't fetch the header again.
  const retailerId = retailer?.id;
  useEffect(() => {
    let live = true;
    // Cleared first, so the banner and brochures of the previous selection don't stay above the
    // new results.
    setHeader(null);
    const variables = retailerId ? { region, search, retailer: retailerId } : { region, search };
    // Cached data is acceptable here, unlike for the results, which are always fetched from the
    // network.
    const subscription = fetchQuery<BannerQuery>(environment, SearchContentAdvertBannerQueryNode, variables, { fetchPolicy: 'store-or-network' }).subscribe({
      next: (data) => {
        if (live) setHeader(data);
      },
      // A failure leaves the header null, and the banner and brochures are simply not drawn.
      error: () => undefined,
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [environment, region, search, retailerId]);

  const onEndReached = useCallback(() => {
    // Four guards: more pages expected, no request running, a first page present, and a user id.
    // The length check keeps an empty list, which is at its end from the start, from asking for a
    // second page.
    if (moreRef.current && !loadingRef.current && listRef.current.length > 0 && latest.current.userID) void requestPage(false);
  }, [requestPage]);

  // The list's own end report can be missed on the web build; a scroll near the end asks too (the guards above keep it to one request).
  const onScrollMoved = props.onScrollMoved;
  const onScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: { contentOffset: { y: number }; contentSize: { height: number }; layoutMeasurement: { height: number } } }) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      onScrollMoved?.();
      // Half a screen is the same threshold the list is given below. With content 3000 high, a
      // viewport of 800 and an offset of 1900, 300 remain; that is under 400, so the next page is
      // requested.
      if (contentSize.height - layoutMeasurement.height - contentOffset.y < layoutMeasurement.height * 0.5) onEndReached();
    },
    [onEndReached, onScrollMoved],
  );

  const onBuy = useCallback(({ id, location }: { id: string; location: string }) => {
    AnalyticsEvents.Product.buyNow('search_result', id);
    void openRecordLink(location, { origin: 'Search' });
  }, []);
  const onDeeplink = useCallback((url: string, id: string) => {
    // An ad without an address does nothing and isn't counted as a navigation.
    if (url === '') return;
    AnalyticsEvents.Deeplink.navigate(url, 'search_result', id);
    void openRecordLink(url, { origin: 'Search' });
  }, []);

  // Only the first banner of the reply is used.
  const banner = header?.advertBannersV2ByLocation?.[0] ?? null;
  const listHeader = (
    <View>
      {banner ? (
        <View style={S.resultBanner}>
          <SearchBanner imageUrl={localeText(banner.image_url, locale)} onPress={() => props.onBannerClick(banner.id, localeText(banner.title, locale), banner.action_url ?? '')} />
        </View>
      ) : null}
      {deals.length > 0 ? (
        <SearchContentDeals locale={locale} isBusy={dealsBusy} inventories={deals} display={dealsShown} handleDisplayLimit={setDealsShown} onBuy={onBuy} handleDeeplinkPress={onDeeplink} />
      ) : null}
      {vouchers.length > 0 ? (
        <SearchContentVouchers
          locale={locale}
          vouchers={vouchers}
          isBusy={vouchersBusy}
          display={vouchersShown}
          handleVoucherDisplayLimit={setVouchersShown}
          onPressVoucher={(v) => void pressPartnerVoucher(v)}
        />
      ) : null}
      {retailer && header?.sources ? <SearchBrochures locale={locale} sources={header.sources as BrochureSource[]} onSelectBrochure={props.onSelectBrochure} /> : null}
      <Text style={[S.resultTitle, locale === 'zh' && S.sectionTitleZh]}>{I18n.products}</Text>
    </View>
  );

  // Nothing is shown while loading, since the footer already shows progress. After that an error
  // takes precedence over the "no results" text, and its retry asks for the first page again
  // within the same search.
  const empty = loading ? null : firstPageError ? (
    <ErrorBox error={firstPageError} locale={locale} onRetry={() => void requestPage(true)} />
  ) : (
    <EmptyState title={I18n.sorry} subTitle={I18n.Search.noResults} locale={locale} />
  );

  // Kept stable so that new deals, banners or loading flags don't hand the list a new renderItem.
  // A prop used in the card must also be added to the dependencies, or rows keep the old value.
  const renderItem = useCallback(
    ({ item }: { item: ResultProduct }) => (
      <SearchRetailerCard product={item} cardWidth={CARD_WIDTH} isLoggedIn={props.loggedIn} country={props.country} onFavourite={props.onFavourite} onSelectProduct={props.onSelectProduct} />
    ),
    [props.loggedIn, props.country, props.onFavourite, props.onSelectProduct],
  );

  return (
    <FlatList
      testID="search-results"
      style={S.results}
      contentContainerStyle={S.resultsInner}
      data={products}
      keyExtractor={keyOf}
      numColumns={COLUMNS}
      columnWrapperStyle={S.gridRow}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={listHeader}
      ListFooterComponent={loading ? <LoadingFooter /> : null}
      ListEmptyComponent={empty}
      {...PAGED_LIST_SETTINGS}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={props.onScrollBeginDrag}
      onScrollEndDrag={props.onScrollEndDrag}
      onMomentumScrollBegin={props.onMomentumScrollBegin}
      onMomentumScrollEnd={props.onMomentumScrollEnd}
    />
  );
}

/**
 * Defined at module level, so the list gets the same function on every render. It is read only
 * when the component renders, by which time the module has finished loading.
 */
const keyOf = (item: { id: string }) => item.id;

