/*
 * Draws the Explore screen: a header bar, the category sidebar, a two-column product grid with
 * banner and subcategories above it, and the poll dialog. The first page arrives through the query
 * key from the container, and later pages are loaded here as the list nears its end. Sponsored and
 * paged products are joined into one item list. Cells have a fixed height, so row positions are
 * computed from that height, the top padding and the measured header. Presses and poll answers go
 * back up through callbacks.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, View, type ListRenderItem } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { AOIBubble } from '../../../Components/V3/AOIBubble/AOIBubble';
import { useHideAway } from '../../../Components/V3/PromotionQuery/useHideAway';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { LoadingFooter } from '../../../Components/V3/LoadingFooter/LoadingFooter';
import type { PollAnswer, PollUser } from '../../../Components/V3/ModalPollQuestions/babyPoll';
import { ModalPollQuestions } from '../../../Components/V3/ModalPollQuestions/ModalPollQuestions';
import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { firstPageRows, PAGED_LIST_SETTINGS, useFixedRows } from '../../../core/paging/fixedRows';
import { useEndReachedPaging } from '../../../core/paging/useEndReachedPaging';
import { useListEnd } from '../../../core/paging/useListEnd';
import { collectConnectionNodes } from '../../../core/utils/CommonUtils';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import type { ExploreProduct_product$key } from '../../../__generated__/ExploreProduct_product.graphql';
import type { ExploreScreen_query$key } from '../../../__generated__/ExploreScreen_query.graphql';
import type { ExploreScreenQuery } from '../../../__generated__/ExploreScreenQuery.graphql';
import { ExploreBannerImage } from './ExploreBannerImage';
import { ExploreCategoryRow, type CategoryNode, type CategoryRecordLike } from './ExploreCategoryRow';
import { ExploreCategoryTabs } from './ExploreCategoryTabs';
import { ExploreProduct, type ExploreProductRecord } from './ExploreProduct';
import { EXPLORE_CARD_GAP, EXPLORE_CARD_HEIGHT } from './ExploreProductCard';
import { ExploreStyles as styles, GRID_TOP } from './ExploreStyles';
import { localeText } from '../../../i18n/localeText';

/**
 * The container asks for its first page with this number and later pages use it too. The
 * fragment's default of 24 repeats it, because a graphql tag cannot take a value from code; change
 * both together.
 */
export const PAGE_SIZE = 24;

/**
 * Being refetchable, the fragment has its own query, ExploreScreenQuery, for later pages. The
 * connection's filters give every combination of region, category and retailer a separate list in
 * the store, so pages of one category are not appended to another. Locale and user are not among
 * the filters.
 */
export const ExploreScreenFragment = graphql`
  fragment ExploreScreen_query on Query
  @refetchable(queryName: "ExploreScreenQuery")
  @argumentDefinitions(
    after: { type: "ID" }
    category: { type: "ID" }
    first: { type: "Int", defaultValue: 24 }
    locale: { type: "String" }
    region: { type: "Int" }
    retailer: { type: "ID" }
    user: { type: "ID!" }
  ) {
    productsPaginated(region: $region, category: $category, retailer: $retailer, after: $after, first: $first)
      @connection(key: "ProductPaginated_productsPaginated", filters: ["region", "category", "retailer"]) {
      edges {
        cursor
        node {
          id
          simple_voucher(region: $region) {
            id
          }
          name
          short_name
          prices(region: $region) {
            location
            ...productCardRecord_price @relay(mask: false)
          }
          sort_key_name
          is_favorite(user: $user, region: $region)
          is_alert(user: $user, region: $region) {
            id
            price
          }
          image {
            small
            large
          }
          ...ExploreProduct_product @arguments(locale: $locale, region: $region, user: $user)
          __typename
        }
      }
      pageInfo {
        startCursor
        endCursor
        hasPreviousPage
        hasNextPage
      }
    }
  }
`;

export type AdvertBanner = {
  readonly id: string;
  readonly title?: { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null } | null;
  readonly image_url?: { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null } | null;
  readonly action_url?: string | null;
};

/**
 * The id is readable next to the masked key because the item list needs it for its keys.
 */
export type GridProduct = ExploreProduct_product$key & { readonly id: string };

export type ExploreScreenProps = {
  /**
   * Null while the container's query is loading or has failed; the rest of the screen is still
   * drawn.
   */
  query: ExploreScreen_query$key | null;
  sponsoredProducts: ReadonlyArray<GridProduct>;
  categories: ReadonlyArray<CategoryRecordLike>;
  advertBanner: AdvertBanner | null;
  locale: string;
  country: string;
  busy: boolean;
  /** A failed container query, shown over an empty grid with a retry. */
  error?: unknown;
  onRetry?: () => void;
  rootCategory: CategoryNode | null;
  onBack: () => void;
  onSelectSearch: () => void;
  onSelectRootCategory: (category: CategoryNode) => void;
  onSelectSubCategory: (category: CategoryNode) => void;
  onSelectProduct: (product: ExploreProductRecord) => void;
  onClickAdvertBanner: (id: string, title: string, url: string) => void;
  /**
   * This and the default answer are starting values: the screen copies them into its own state and
   * follows later changes.
   */
  pollModalVisible: boolean;
  pollModalDefaultValue: string;
  userPropetiesData: PollUser | null;
  handlePollModal: (updated: PollUser | null, answers: ReadonlyArray<PollAnswer>, answer: string) => void;
};

type Item = { key: string; product: GridProduct };

/**
 * Kept outside the component so that the list gets the same function at every render.
 */
const keyOf = (item: Item) => item.key;

/** The paged products of the container's query; nothing while it has no data. */
function usePagedProducts(query: ExploreScreen_query$key | null) {
  // With a null key Relay returns null data, so the optional chaining below leads to an empty
  // product list and no paging.
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<ExploreScreenQuery, ExploreScreen_query$key>(ExploreScreenFragment, query);
  const nodes = useMemo(() => collectConnectionNodes(data?.productsPaginated), [data]);
  // The next page is asked for after endCursor. Without a cursor there is no place to continue
  // from, so hasNext alone is not enough.
  const canLoad = hasNext && data?.productsPaginated?.pageInfo?.endCursor != null;
  return { nodes, hasNext: canLoad, isLoadingNext, loadNext };
}

export function ExploreScreen(props: ExploreScreenProps) {
  const { query, sponsoredProducts, categories, advertBanner, locale, country, busy, error, onRetry, rootCategory } = props;
  const { onSelectRootCategory, onSelectSubCategory, onSelectProduct, onClickAdvertBanner, handlePollModal } = props;
  const { nodes, hasNext, isLoadingNext, loadNext } = usePagedProducts(query);
  // The units ask the server for themselves: not before an account exists.
  const hasAccount = useCurrentUserContext() != null;

  const { hideAway, scrollProps } = useHideAway();
  // A row is one card plus the margin under it. The list asks for positions by row, so two
  // products share one offset; GRID_TOP is the padding above the header, and the header's own
  // height comes in through onHeaderLayout.
  const { getItemLayout, onHeaderLayout } = useFixedRows(EXPLORE_CARD_HEIGHT + EXPLORE_CARD_GAP, GRID_TOP);
  const [dialogVisible, setDialogVisible] = useState(props.pollModalVisible);
  const [defaultAnswer, setDefaultAnswer] = useState(props.pollModalDefaultValue);
  // The last answers given in the dialog, held until its button is pressed.
  const [result, setResult] = useState<{ updated: PollUser | null; answers: ReadonlyArray<PollAnswer>; answer: string }>({ updated: null, answers: [], answer: '' });
  // State keeps its first value when a prop changes, so these two effects carry later changes
  // over. The default answer can also be changed by the dialog itself, and that choice stands
  // until the prop changes.
  useEffect(() => setDialogVisible(props.pollModalVisible), [props.pollModalVisible]);
  useEffect(() => setDefaultAnswer(props.pollModalDefaultValue), [props.pollModalDefaultValue]);

  // Sponsored products come first, so they fill the first cells. A product with id "p1" that is in
  // both lists gets the keys "sponsored-p1" and "p1". Where an id is missing, the position takes
  // its place.
  const items = useMemo<Item[]>(
    () => [
      // The sponsored product may also be among the pages: its own key keeps the two cells apart.
      ...sponsoredProducts.map((product, i) => ({ key: `sponsored-${product.id ?? i}`, product })),
      ...nodes.map((product, i) => ({ key: product.id ?? String(i), product: product as GridProduct })),
    ],
    [sponsoredProducts, nodes],
  );

  const onEndReached = useEndReachedPaging({ hasNext, isLoadingNext, loadNext }, PAGE_SIZE, 'Explore Screen');
  // The grid has two users of its scroll events. The handler from useHideAway is passed in here,
  // and the list is given the one that comes back.
  const { onItemDrawn, ...listEnd } = useListEnd(items.length, isLoadingNext, onEndReached, scrollProps.onScroll);

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => {
      // The index counts products, not rows: the fourth row draws 6 and 7. It is therefore on the
      // same scale as items.length, which useListEnd received.
      onItemDrawn(index);
      return <ExploreProduct product={item.product} country={country} onSelectProduct={onSelectProduct} />;
    },
    [country, onSelectProduct, onItemDrawn],
  );

  // A banner without a link still shows; its press passes an empty url, and the container decides
  // what to do with it.
  const bannerBox = advertBanner ? (
    <View style={styles.bannerBox}>
      <ExploreBannerImage
        imageUrl={localeText(advertBanner.image_url, locale)}
        onPress={() => onClickAdvertBanner(advertBanner.id, localeText(advertBanner.title, locale), advertBanner.action_url ?? '')}
      />
    </View>
  ) : null;

  // Undefined while no root is selected. A root without children has an empty array, which still
  // counts as true below and gives a header block with just the banner.
  const subCategories = rootCategory?.childNodes;
  // The key on the root's id builds the block anew for each category, so nothing inside it carries
  // over. A subcategory without children passes null in place of an empty list.
  const headerContent = subCategories ? (
    <View style={styles.headerBlock} key={rootCategory?.id}>
      {bannerBox}
      {subCategories.map((sub) => (
        <ExploreCategoryRow
          key={sub.id}
          title={sub.name ?? ''}
          color={rootCategory?.color}
          subCategory={sub.childNodes.length > 0 ? sub.childNodes : null}
          onPress={() => onSelectSubCategory(sub)}
          onCategory={onSelectSubCategory}
        />
      ))}
    </View>
  ) : bannerBox ? (
    <View style={styles.bannerAlone}>{bannerBox}</View>
  ) : null;
  // Always there, so that its height (the rows' offset) follows a header that comes or goes.
  const header = <View onLayout={onHeaderLayout}>{headerContent}</View>;

  // An error shows only when there are no paged products to keep on screen. Sponsored products are
  // not counted, so a kept one can stand above the error box.
  const failed = error != null && !busy && nodes.length === 0;
  // The error box comes first; the loading footer needs both a running request and a further page.
  const footer = failed ? (
    <View style={styles.gridError}>
      <ErrorBox locale={locale} error={error} onRetry={onRetry} />
    </View>
  ) : isLoadingNext && hasNext ? (
    <LoadingFooter />
  ) : null;

  // The title takes the selected root's colour, and blue for the whole catalogue or a root without
  // one.
  const titleColor = rootCategory?.color ?? Colors.blue;
  // In the list's props the order matters: onScroll stands after the spread of scrollProps, which
  // has an onScroll too, and the later one wins. Placed before it, the handler from useListEnd
  // would be lost.
  return (
    <View style={styles.screen} testID="route-Explore">
      <ScreenHeader
        locale={locale}
        title={rootCategory?.name ?? I18n.explore}
        titleColor={titleColor}
        busy={busy}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={props.onBack}
        iconRightPrimary="search"
        actionRightPrimary={props.onSelectSearch}
      />
      <View style={styles.body}>
        <FlatList
          testID="explore-grid"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          getItemLayout={getItemLayout}
          initialNumToRender={firstPageRows(PAGE_SIZE, 2, sponsoredProducts.length)}
          {...PAGED_LIST_SETTINGS}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={listEnd.onEndReached}
          {...scrollProps}
          onScroll={listEnd.onScroll}
        />
      </View>
      <ExploreCategoryTabs categories={categories} categoryId={rootCategory ? String(rootCategory.id) : null} onCategorySelected={onSelectRootCategory} />
      {hasAccount ? (
        <>
          <PullOutTab screen="Explore" categoryId={rootCategory?.id} hideAway={hideAway} />
          <AOIBubble screen="Explore" categoryId={rootCategory?.id} hideAway={hideAway} />
        </>
      ) : null}
      <ModalPollQuestions
        locale={locale}
        isVisible={dialogVisible}
        userPropetiesData={props.userPropetiesData}
        defaultAnswer={defaultAnswer}
        handleData={(updated, answers, answer) => {
          // Answers are only stored here. They reach the container when onPress passes the stored
          // result to handlePollModal; with no answer given, that is the initial null user and
          // empty list.
          setResult({ updated, answers, answer });
          // Keeps the dialog's default in step with the latest choice, so a new render does not
          // put the old one back.
          setDefaultAnswer(answer);
        }}
        onPress={() => handlePollModal(result.updated, result.answers, result.answer)}
      />
    </View>
  );
}

export default ExploreScreen;
