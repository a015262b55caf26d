/*
 * Shows a paged list of vouchers for a category or retailer, with pills to choose the order and a
 * sheet to claim one. The header loads its title and logo with its own query, so it can wait or
 * fail without touching the list. The list reads its pages from the fragment reference passed in
 * and asks for more near its end. The order and the selected voucher belong to the caller: pills
 * and cards only report presses, and new props bring the result back.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { FilterButton } from '../../../Components/V3/FilterButton/FilterButton';
import { LoadingFooter } from '../../../Components/V3/LoadingFooter/LoadingFooter';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { firstPageRows, fixedRowLayout, PAGED_LIST_SETTINGS } from '../../../core/paging/fixedRows';
import { useListEnd } from '../../../core/paging/useListEnd';
import { useEndReachedPaging } from '../../../core/paging/useEndReachedPaging';
import { I18n } from '../../../i18n';
import type { ScreenVoucherMoreCategoryQuery } from '../../../__generated__/ScreenVoucherMoreCategoryQuery.graphql';
import type { ScreenVoucherMoreRetailerQuery } from '../../../__generated__/ScreenVoucherMoreRetailerQuery.graphql';
import type { ScreenVoucherMore_query$data, ScreenVoucherMore_query$key } from '../../../__generated__/ScreenVoucherMore_query.graphql';
import type { ScreenVoucherMoreWQuery } from '../../../__generated__/ScreenVoucherMoreWQuery.graphql';
import { ModalVoucher } from '../ModalVoucherContainer/ModalVoucher';
import { voucherStatus } from '../Voucher/voucherStatus';
import { walletExpiryText } from '../MyVoucher/walletRules';
import { CARD_HEIGHT, CARD_SPACE, VoucherMoreCard } from './VoucherMoreCard';
import { DEFAULT_TITLE, headerChoiceOf, headerTitleOf, PAGE_SIZE, type VoucherOrder } from './voucherMoreRules';
import { localeText } from '../../../i18n/localeText';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * The root field is aliased to headerResult here and in the retailer query, so that headerTitleOf
 * can read either answer.
 */
export const ScreenVoucherMoreCategoryQueryNode = graphql`
  query ScreenVoucherMoreCategoryQuery($id: ID!) {
    headerResult: voucherCategory(id: $id) {
      id
      logo
      name {
        ...textFields_voucherMultiLanguage @relay(mask: false)
      }
    }
  }
`;

export const ScreenVoucherMoreRetailerQueryNode = graphql`
  query ScreenVoucherMoreRetailerQuery($id: ID!) {
    headerResult: voucherRetailer(id: $id) {
      id
      logo
      name {
        ...textFields_voucherMultiLanguage @relay(mask: false)
      }
    }
  }
`;

/**
 * The order is sent both as filter and as order. The connection's filters list the arguments that
 * tell one list from another in the Relay store, so each order, region, category or retailer keeps
 * its own pages; first and after are left out because they only move within a list.
 */
export const ScreenVoucherMoreFragment = graphql`
  fragment ScreenVoucherMore_query on Query
  @argumentDefinitions(
    after: { type: "ID", defaultValue: null }
    first: { type: "Int", defaultValue: 24 }
    order: { type: "String" }
    region: { type: "ID!" }
    voucherCategoryId: { type: "ID", defaultValue: null }
    voucherRetailerId: { type: "ID", defaultValue: null }
  )
  @refetchable(queryName: "ScreenVoucherMoreWQuery") {
    vouchersPaginated(
      region: $region
      first: $first
      after: $after
      voucherCategoryId: $voucherCategoryId
      voucherRetailerId: $voucherRetailerId
      filter: $order
      order: $order
    ) @connection(key: "VouchersPaginated_vouchersPaginated", filters: ["region", "voucherCategoryId", "voucherRetailerId", "filter", "order"]) {
      edges {
        cursor
        node {
          id
          client
          name {
            ...textFields_voucherMultiLanguage @relay(mask: false)
          }
          description {
            ...textFields_voucherMultiLanguage @relay(mask: false)
          }
          conditions {
            ...textFields_voucherMultiLanguage @relay(mask: false)
          }
          expiry
          promo_value
          promo_type
          thumbnail
          terms
          header
          code {
            id
            code
            claimed_at
            used_at
          }
          voucher_code_count
          voucher_code_remaining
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

/**
 * The connection, its edges, a single edge and its node can each be null, hence one NonNullable
 * for each of the four layers.
 */
export type VoucherNode = NonNullable<NonNullable<NonNullable<NonNullable<ScreenVoucherMore_query$data['vouchersPaginated']>['edges']>[number]>['node']>;

type HeaderProps = { busy: boolean; locale: string; onBack: () => void };

/**
 * A logo, once known, takes precedence over the busy state.
 */
function HeaderBar({ title, logo, busy, locale, onBack }: HeaderProps & { title?: string; logo?: string }) {
  return <ScreenHeader title={title} titleImage={logo} busy={busy && !logo} locale={locale} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} />;
}

/** The header's own query: the category's when given, else the retailer's; neither: no request. */
function VoucherMoreHeader({ categoryId, retailerId, ...props }: HeaderProps & { categoryId: string | null; retailerId: string | null }) {
  const choice = headerChoiceOf(categoryId, retailerId);
  const id = choice?.id ?? null;
  // Null without an id, which leads to the plain header below. While the id stays the same, the
  // object does too, so a re-render does not hand ScreenQuery new variables. The hook has to stay
  // above the early return to run on every render.
  const variables = useMemo(() => (id ? { id } : null), [id]);
  const plain = <HeaderBar {...props} busy={false} title={DEFAULT_TITLE} />;
  if (!choice || !variables) return plain;
  const states = {
    variables,
    fetchPolicy: 'store-or-network' as const,
    logTag: 'Voucher More header',
    busy: <HeaderBar {...props} busy />,
    // A failed header request shows the default title instead of an error, and the list below
    // stays usable.
    failure: () => plain,
  };
  // Both branches put a ScreenQuery in the same place, so the differing keys make React mount a
  // fresh one when the kind changes, instead of carrying one query's state over to the other.
  return choice.kind === 'category' ? (
    <ScreenQuery<ScreenVoucherMoreCategoryQuery> key="category" query={ScreenVoucherMoreCategoryQueryNode} {...states}>
      {(data) => <HeaderBar {...props} {...headerTitleOf(data.headerResult)} />}
    </ScreenQuery>
  ) : (
    <ScreenQuery<ScreenVoucherMoreRetailerQuery> key="retailer" query={ScreenVoucherMoreRetailerQueryNode} {...states}>
      {(data) => <HeaderBar {...props} {...headerTitleOf(data.headerResult)} />}
    </ScreenQuery>
  );
}

/**
 * Labels are functions so that the texts are read at render time and not once when the module
 * loads. A null order stands for the unfiltered list.
 */
const PILLS: Array<{ order: VoucherOrder; label: () => string; testID: string }> = [
  { order: null, label: () => I18n.Voucher.all, testID: 'voucher-more-pill-all' },
  { order: 'new', label: () => I18n.Voucher.new, testID: 'voucher-more-pill-new' },
  { order: 'ending', label: () => I18n.Voucher.expiringSoon, testID: 'voucher-more-pill-ending' },
];

/** The pills row is the list's header, of a fixed height, so that card offsets are known. */
const PILLS_HEIGHT = 56;

const emptyTextOf = (order: VoucherOrder) => (order === 'ending' ? I18n.Voucher.noExpireVouchers : order === 'new' ? I18n.Voucher.noNewVouchers : I18n.Voucher.noVouchers);

/**
 * The screen keeps no state of its own. A null query means there is no list to draw yet, and a
 * null selectedVoucher means none is chosen for claiming.
 */
export interface ScreenVoucherMoreProps {
  busy: boolean;
  categoryId: string | null;
  retailerId: string | null;
  query: ScreenVoucherMore_query$key | null;
  locale: string;
  order: VoucherOrder;
  onOrder: (order: VoucherOrder) => void;
  selectedVoucher: VoucherNode | null;
  onToggleVoucher: (voucher: VoucherNode | null) => void;
  onPress: (voucherId: string) => void;
  onClaim: () => void;
  onBack: () => void;
}

const keyOf = (item: VoucherNode) => item.id;
/**
 * FlatList places rows from this layout without measuring them, so the cards and the pills row
 * must really have these heights, or scrolling and row positions go wrong.
 */
const rowLayout = fixedRowLayout(CARD_HEIGHT + CARD_SPACE, PILLS_HEIGHT);
const FIRST_ROWS = firstPageRows(PAGE_SIZE);

/**
 * The row is memoized on these props, so the caller's callbacks must keep their identity between
 * renders for drawn cards to be skipped.
 */
type RowProps = { item: VoucherNode; locale: string; onToggleVoucher: (voucher: VoucherNode | null) => void; onPress: (voucherId: string) => void };

/** One card; its actions are made once per record, so an appended page leaves the cards drawn before. */
const VoucherMoreRow = memo(function VoucherMoreRow({ item, locale, onToggleVoucher, onPress }: RowProps) {
  // Claiming passes the whole record, which the sheet needs to show it, while opening passes just
  // the id.
  const claim = useCallback(() => onToggleVoucher(item), [onToggleVoucher, item]);
  const open = useCallback(() => onPress(item.id), [onPress, item.id]);
  return (
    <VoucherMoreCard
      testID={`voucher-more-card-${item.id}`}
      thumbnail={item.thumbnail}
      title={localeText(item.name, locale)}
      description={localeText(item.description, locale)}
      expiry={walletExpiryText(item.expiry)}
      status={voucherStatus(item)}
      onClaim={claim}
      onPress={open}
    />
  );
});

function VoucherList({ query, locale, order, onOrder, onToggleVoucher, onPress }: Pick<ScreenVoucherMoreProps, 'locale' | 'order' | 'onOrder' | 'onToggleVoucher' | 'onPress'> & { query: ScreenVoucherMore_query$key }) {
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<ScreenVoucherMoreWQuery, ScreenVoucherMore_query$key>(ScreenVoucherMoreFragment, query);
  // Null edges and edges without a node are dropped: edges A, null, B give the items A, B. Row
  // indexes and the length given to useListEnd count these items, not the raw edges.
  const items = useMemo(() => (data.vouchersPaginated?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])), [data]);
  const onEndReached = useEndReachedPaging({ hasNext, isLoadingNext, loadNext }, PAGE_SIZE, 'Voucher More');
  // The page loader is wrapped by useListEnd, and the list is given the wrapped onEndReached and
  // onScroll. The wrapper is also told which rows are drawn, which is why onItemDrawn is taken out
  // for renderItem.
  const { onItemDrawn, ...listEnd } = useListEnd(items.length, isLoadingNext, onEndReached);
  const renderItem = useCallback(
    ({ item, index }: { item: VoucherNode; index: number }) => {
      // Reporting happens here, in the list's own render call, because a memoized row may skip its
      // render.
      onItemDrawn(index);
      return <VoucherMoreRow item={item} locale={locale} onToggleVoucher={onToggleVoucher} onPress={onPress} />;
    },
    [locale, onToggleVoucher, onPress, onItemDrawn],
  );
  // The active pill is found by comparing orders, so the null order matches the first pill.
  const header = (
    <View style={styles.pills}>
      {PILLS.map((pill) => (
        <View key={pill.testID} testID={pill.testID}>
          <FilterButton label={pill.label()} active={order === pill.order} onPress={() => onOrder(pill.order)} />
        </View>
      ))}
    </View>
  );
  // The pills are the list's header, so they remain above the empty text and another order can
  // still be picked. The spread settings come after initialNumToRender, so a setting of the same
  // name among them would win. The footer shows only while a further page is being loaded.
  return (
    <FlatList
      testID="voucher-more-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_ROWS}
      {...PAGED_LIST_SETTINGS}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{emptyTextOf(order)}</Text>
        </View>
      }
      ListFooterComponent={isLoadingNext && hasNext ? <LoadingFooter /> : null}
      onEndReached={listEnd.onEndReached}
      onScroll={listEnd.onScroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
    />
  );
}

/** The claimable vouchers of a category or retailer, with the order pills and the claim sheet. */
export function ScreenVoucherMore(props: ScreenVoucherMoreProps) {
  const { busy, categoryId, retailerId, query, locale, onBack, selectedVoucher, onToggleVoucher, onClaim } = props;
  // Closing the sheet is the same action as choosing a voucher, with null as the choice.
  const onCancel = useCallback(() => onToggleVoucher(null), [onToggleVoucher]);
  return (
    <View style={ScreenVoucherMoreStyles.page} testID="route-VoucherMore">
      <VoucherMoreHeader categoryId={categoryId} retailerId={retailerId} busy={busy} locale={locale} onBack={onBack} />
      {query ? <VoucherList {...props} query={query} /> : null}
      <ModalVoucher voucher={selectedVoucher} locale={locale} busy={busy} onClaim={onClaim} onCancel={onCancel} />
    </View>
  );
}

export const ScreenVoucherMoreStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#304FFE', paddingTop: SCREEN_TOP },
});

/**
 * The pills row takes its height from the constant used for the row layout, so the two cannot
 * drift apart. Its padding is horizontal only, and any vertical margin added here would shift the
 * cards from their computed offsets.
 */
const styles = StyleSheet.create({
  pills: { height: PILLS_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  listContent: { paddingBottom: 32 },
  emptyBox: { marginHorizontal: 16, padding: 24, borderWidth: 1, borderColor: 'rgba(255,255,255,0.3)', borderRadius: 8, alignItems: 'center' },
  emptyText: { color: 'white', fontSize: 14 },
});

export default ScreenVoucherMore;
