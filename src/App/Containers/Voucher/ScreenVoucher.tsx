/*
 * Draws the voucher screen: a header, a category menu, a row of store chips and a paged list of
 * partner vouchers, with a shell to show while no data is there. The selection lives in the
 * parent: presses go out through callbacks and come back as new categoryId, storeSelected and
 * query props. The list reads its rows from a Relay connection, keeps the last good rows in a ref,
 * and hands reaching its end to the paging hooks, which load the next page. A press in either menu
 * also scrolls the list to its top.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, ScrollView, Text, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { CompactScreenHeader } from '../../../Components/V3/CompactScreenHeader/CompactScreenHeader';
import { EXTERNAL_VOUCHER_ROW, ExternalVoucherCard } from '../../../Components/V3/ExternalVoucherCard/ExternalVoucherCard';
import { LoadingFooter } from '../../../Components/V3/LoadingFooter/LoadingFooter';
import { firstPageRows, fixedRowLayout, PAGED_LIST_SETTINGS } from '../../../core/paging/fixedRows';
import { useListEnd } from '../../../core/paging/useListEnd';
import { useEndReachedPaging } from '../../../core/paging/useEndReachedPaging';
import { I18n } from '../../../i18n';
import type { ScreenVoucher_query$data, ScreenVoucher_query$key } from '../../../__generated__/ScreenVoucher_query.graphql';
import type { ScreenVoucherMoreQuery } from '../../../__generated__/ScreenVoucherMoreQuery.graphql';
import { LIST_TOP, ScreenVoucherStyles as styles } from './ScreenVoucherStyles';
import { VoucherCategoryItem } from './VoucherCategoryItem';
import type { CategoryEntry, CategoryInput, StoreChip } from './voucherMenu';
import { VoucherStoreChip } from './VoucherStoreChip';

/**
 * The filters name the store, category and client, so Relay keeps a separate connection for each
 * combination and a page is appended only to the list it belongs to. The cursor and page size are
 * left out of the filters, because they differ from page to page within one list. Refetching
 * through ScreenVoucherMoreQuery takes its variables from the argument definitions, so an argument
 * added to the field has to be declared there too.
 */
export const ScreenVoucherFragment = graphql`
  fragment ScreenVoucher_query on Query
  @argumentDefinitions(
    after: { type: "ID", defaultValue: null }
    categoryId: { type: "ID", defaultValue: null }
    client_id: { type: "ID", defaultValue: null }
    first: { type: "Int", defaultValue: 20 }
    storeId: { type: "ID", defaultValue: null }
  )
  @refetchable(queryName: "ScreenVoucherMoreQuery") {
    externalVouchersPaginated(first: $first, after: $after, storeId: $storeId, categoryId: $categoryId, clientId: $client_id)
      @connection(key: "ExternalVouchersPaginated_externalVouchersPaginated", filters: ["storeId", "categoryId", "clientId"]) {
      pageInfo {
        startCursor
        endCursor
        hasNextPage
        hasPreviousPage
      }
      totalCount
      edges {
        cursor
        node {
          id
          name {
            ...textFields_externalVoucherMultiLanguage @relay(mask: false)
          }
          code
          outbound_url
          offer
          store_id
          category_id
          expiry
          highlight
          show_in_homepage
          image
          is_deal
          modified_at
          position
          storeCategory {
            id
            name
            logo
            client_id
            category {
              id
              name {
                ...textFields_externalVoucherMultiLanguage @relay(mask: false)
              }
            }
          }
          __typename
        }
      }
    }
  }
`;

/**
 * Relay types the connection, the edge list, each edge and each node as nullable; each NonNullable
 * peels off one of these layers.
 */
export type PartnerVoucherNode = NonNullable<NonNullable<NonNullable<NonNullable<ScreenVoucher_query$data['externalVouchersPaginated']>['edges']>[number]>['node']>;

/**
 * Must agree with the fragment's default for first, which is a literal 20 in the GraphQL text and
 * cannot read this constant.
 */
export const PAGE_SIZE = 20;

/**
 * The keys used to look up the names of categories and stores in the menus.
 */
type Locale = 'en' | 'ms' | 'zh';

export interface ScreenVoucherProps {
  locale: string;
  busy: boolean;
  hideBack: boolean;
  onMenu: () => void;
  onBack: () => void;
  /**
   * Null is allowed here, but ScreenVoucher narrows the prop to a non-null key, so a caller has to
   * draw something else, such as the shell, until it has one.
   */
  query: ScreenVoucher_query$key | null;
  categoriesMenu: CategoryEntry[];
  /**
   * Compared with each entry's id, so null highlights the entry whose id is null.
   */
  categoryId: string | null;
  categories: ReadonlyArray<CategoryInput | null>;
  onPressCategory: (entry: CategoryEntry) => void;
  /**
   * Gets the category just pressed together with the full category list, so the receiver need not
   * wait for the categoryId prop to change.
   */
  onPressRenderStore: (categoryId: string | null, categories: ReadonlyArray<CategoryInput | null>) => void;
  stores: StoreChip[];
  /**
   * Compared with each chip's public_id, so null highlights the chip whose public_id is null.
   */
  storeSelected: string | null;
  onPressStore: (chip: StoreChip) => void;
  onPressVoucher: (voucher: PartnerVoucherNode) => void;
}

/**
 * The hideBack flag switches the icon and the action together: menu with onMenu when set, the back
 * chevron with onBack otherwise.
 */
function Header({ locale, busy, hideBack, onMenu, onBack }: Pick<ScreenVoucherProps, 'locale' | 'busy' | 'hideBack' | 'onMenu' | 'onBack'>) {
  return <CompactScreenHeader title={I18n.Voucher.title} locale={locale} busy={busy} iconLeft={hideBack ? 'menu' : 'chevron-left'} actionLeft={hideBack ? onMenu : onBack} />;
}

/**
 * Draws the two menu rows, each left out while it has no entries. The store row is keyed by
 * category, so another category gets a new row that starts at its left end instead of keeping the
 * old scroll position.
 */
function Menus({
  locale,
  categoriesMenu,
  categoryId,
  categories,
  onPressCategory,
  onPressRenderStore,
  stores,
  storeSelected,
  onPressStore,
  onAfterPress,
}: Omit<ScreenVoucherProps, 'busy' | 'hideBack' | 'onMenu' | 'onBack' | 'query' | 'onPressVoucher'> & { onAfterPress: () => void }) {
  const storeRow = useRef<FlatList<StoreChip>>(null);
  // An empty locale falls back to English. The cast checks nothing: a locale without a name of its
  // own gives undefined in the lookups below, which then show an empty label.
  const lang = (locale as Locale) || 'en';
  // Reports the selection first, then asks for the stores of the pressed entry, then resets both
  // scroll positions.
  const pressCategory = (entry: CategoryEntry) => {
    onPressCategory(entry);
    // Passes entry.id and not the categoryId prop, which in this closure still holds the category
    // selected before the press.
    onPressRenderStore(entry.id, categories);
    // The ref is null while there are no stores and the row is not drawn, hence the optional call.
    storeRow.current?.scrollToOffset({ offset: 0, animated: true });
    onAfterPress();
  };
  return (
    <>
      {categoriesMenu.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.menu} testID="voucher-categories">
          {categoriesMenu.map((entry) => (
            <VoucherCategoryItem key={entry.id ?? 'all'} locale={locale} label={entry.name[lang] ?? ''} active={entry.id === categoryId} onPress={() => pressCategory(entry)} />
          ))}
        </ScrollView>
      ) : null}
      {stores.length > 0 ? (
        <FlatList
          key={categoryId ?? 'all'}
          ref={storeRow}
          horizontal
          data={stores}
          keyExtractor={(chip, index) => chip.public_id ?? `all-${index}`}
          style={styles.storeRow}
          contentContainerStyle={styles.storeRowContent}
          showsHorizontalScrollIndicator={false}
          testID="voucher-stores"
          renderItem={({ item }) => (
            <VoucherStoreChip
              locale={locale}
              label={item.name[lang] ?? ''}
              imageUrl={item.image}
              count={item.storeVoucherCount}
              active={item.public_id === storeSelected}
              onPress={() => {
                // A chip changes only the store; the category and the chips on show are left to
                // the parent.
                onPressStore(item);
                onAfterPress();
              }}
            />
          )}
        />
      ) : null}
    </>
  );
}

/**
 * Serves both as the shell's content after its first frame and as the list's empty component.
 */
const EmptyBox = () => (
  <View style={styles.emptyBox}>
    <Text style={styles.emptyText}>{I18n.Voucher.noVouchers}</Text>
  </View>
);

/** Before the first reply: the busy header and the empty text (the spinner on the first frame only). */
export function ScreenVoucherShell(props: Pick<ScreenVoucherProps, 'locale' | 'hideBack' | 'onMenu' | 'onBack'>) {
  // A ref and not state, so clearing it during render causes no render of its own: the spinner
  // stays until something else renders the shell again, and from then on the empty text shows.
  const firstFrame = useRef(true);
  const spinner = firstFrame.current;
  firstFrame.current = false;
  return (
    <View style={styles.page} testID="route-Voucher">
      <View style={styles.content}>{spinner ? <ActivityIndicator size={28} color="#00C853" style={styles.spinner} /> : <EmptyBox />}</View>
      <Header {...props} busy />
    </View>
  );
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyOf = (item: PartnerVoucherNode) => item.id;
/**
 * Built from the row constant and the list's top padding. Both must match what is drawn, or the
 * list computes wrong offsets for its cards; the padding is therefore the same LIST_TOP that the
 * stylesheet uses.
 */
const rowLayout = fixedRowLayout(EXTERNAL_VOUCHER_ROW, LIST_TOP);
const FIRST_ROWS = firstPageRows(PAGE_SIZE);

/** One card; its press is made once per record, so an appended page leaves the cards drawn before. */
const PartnerVoucherRow = memo(function PartnerVoucherRow({ item, locale, onPressVoucher }: { item: PartnerVoucherNode; locale: string; onPressVoucher: (voucher: PartnerVoucherNode) => void }) {
  // Depends on the record itself: Relay keeps the object of an unchanged record, so the callback
  // and with it the card's props stay the same when a page is added.
  const onPress = useCallback(() => onPressVoucher(item), [onPressVoucher, item]);
  return (
    <ExternalVoucherCard
      testID={`partner-voucher-${item.id}`}
      locale={locale}
      isDeals={item.is_deal}
      name={item.name?.en ?? ''}
      offer={item.offer}
      code={item.code ? item.code : undefined}
      storeLogoUrl={item.storeCategory?.logo ?? ''}
      imgDeals={item.is_deal ? (item.image ?? '') : ''}
      onPress={onPress}
    />
  );
});

/** The partner voucher codes by category and store, page by page. */
export function ScreenVoucher(props: ScreenVoucherProps & { query: ScreenVoucher_query$key }) {
  // The busy flag goes to both the header and the paging hook, so the list knows that its rows
  // belong to the former selection.
  const { locale, query, onPressVoucher, busy } = props;
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<ScreenVoucherMoreQuery, ScreenVoucher_query$key>(ScreenVoucherFragment, query);
  const list = useRef<FlatList<PartnerVoucherNode>>(null);
  // Starts empty, so a first reply without a connection shows the empty text.
  const lastVouchers = useRef<PartnerVoucherNode[]>([]);
  // Returns the same array until data changes, so a render caused by other props gives the list no
  // new data.
  const vouchers = useMemo(() => {
    const connection = data.externalVouchersPaginated;
    // A reply without the connection leaves the list as it was.
    if (!connection) return lastVouchers.current;
    // Drops null edges and edges without a node, so the row code can rely on a record: edges of a,
    // null and b give two rows. A connection that is present but has no edges does empty the list,
    // unlike a missing connection.
    lastVouchers.current = (connection.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
    return lastVouchers.current;
  }, [data]);
  // While another selection loads, the list shown is on its way out: its end, reached meanwhile,
  // asks for no page of its own but for the next page of the list chosen, which comes into the same
  // list view at that end and, of the same length, gives no new end signal of its own.
  const onEndReached = useEndReachedPaging({ hasNext, isLoadingNext, loadNext }, PAGE_SIZE, 'Voucher', busy);
  // Each category and store is a list of its own, from the press on: one shown before comes back
  // from the store at its top, and asks for no page because the list it replaces was scrolled to
  // its end. Keyed by the choice rather than by the data, the list view is replaced at the press,
  // not when the data comes in: a scroll made meanwhile stays with the list view that stays.
  const listKey = `${props.categoryId ?? 'all'}/${props.storeSelected ?? 'all'}`;
  // With nothing chosen the key is all/all, with only a category cat-a/all. The hook gets the same
  // key as the list view, so both change over at the same press. What remains after taking out
  // onItemDrawn holds the list's end and scroll handlers.
  const { onItemDrawn, ...listEnd } = useListEnd(vouchers.length, isLoadingNext, onEndReached, undefined, listKey);
  // Reads the ref at the time of the call, so it needs no dependencies and reaches whichever list
  // view is mounted then.
  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // Kept stable across renders because a new renderItem makes the list draw its visible rows
  // again; only the locale and the two callbacks can change it.
  const renderItem = useCallback(
    ({ item, index }: { item: PartnerVoucherNode; index: number }) => {
      // Tells the end tracking which index is being drawn, so this runs during the row's render
      // and not on a press or scroll.
      onItemDrawn(index);
      return <PartnerVoucherRow item={item} locale={locale} onPressVoucher={onPressVoucher} />;
    },
    [locale, onPressVoucher, onItemDrawn],
  );
  return (
    <View style={styles.page} testID="route-Voucher">
      <View style={styles.content}>
        <Menus {...props} onAfterPress={toTop} />
        <FlatList
          key={listKey}
          ref={list}
          testID="partner-voucher-list"
          style={styles.list}
          data={vouchers}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          initialNumToRender={FIRST_ROWS}
          {...PAGED_LIST_SETTINGS}
          ListEmptyComponent={EmptyBox}
          ListFooterComponent={hasNext || isLoadingNext ? <LoadingFooter /> : null}
          onEndReached={listEnd.onEndReached}
          onScroll={listEnd.onScroll}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <Header {...props} />
    </View>
  );
}

export default ScreenVoucher;
