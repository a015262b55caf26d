/*
 * Draws the wallet as two tabs: vouchers passed in as props, and bought gift vouchers read from
 * the orders behind the `query` fragment key. `mode` picks the tab and belongs to the parent,
 * which the switch tells through `setMode`. Pressing a bought voucher copies its fields into local
 * state and opens one shared modal with them. Pulling down the bought list fetches the orders
 * again into the Relay store, and the fragment then delivers the new rows.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { fetchQuery, graphql, useFragment, useRelayEnvironment } from 'react-relay';
import type { Subscription } from 'relay-runtime';

import { AnalyticsEvents } from '../../../analytics';
import { navToVoucher } from '../../../AppNavigatorV3/NavigationHelpers';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { SegmentedSwitch } from '../../../Components/V3/SegmentedSwitch/SegmentedSwitch';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import type { CardMyVoucher_voucher$key } from '../../../__generated__/CardMyVoucher_voucher.graphql';
import type { ScreenMyVoucher_query$data, ScreenMyVoucher_query$key } from '../../../__generated__/ScreenMyVoucher_query.graphql';
import ScreenMyVoucherRefetchQueryNode, { type ScreenMyVoucherRefetchQuery } from '../../../__generated__/ScreenMyVoucherRefetchQuery.graphql';
import { CardDigitalVoucher } from './CardDigitalVoucher';
import { CardMyVoucher } from './CardMyVoucher';
import { VoucherWebViewModal } from './VoucherWebViewModal';
import { digitalEntriesOf, faceValueOf } from './walletRules';
import { SCREEN_TOP } from '../../../platform/screenTop';

export const ScreenMyVoucherQueryFragment = graphql`
  fragment ScreenMyVoucher_query on Query
  @argumentDefinitions(user: { type: "ID!" })
  @refetchable(queryName: "ScreenMyVoucherRefetchQuery") {
    refetchableOrders(user: $user, status: ["paid"]) {
      edges {
        node {
          id
          status
          created_at
          items {
            id
            digital_gift(snapshot: true) {
              id
              ...giftRecords_giftTerms @relay(mask: false)
            }
            digital_gift_voucher {
              id
              expiry_date
              activation_url
              activation_number
              activation_pin
              voucher_link
            }
          }
        }
      }
    }
  }
`;

/**
 * One order item, reached by peeling null off each level of the generated type; the closing `& {}`
 * removes null and undefined from the item itself.
 */
type Entry = NonNullable<NonNullable<NonNullable<NonNullable<NonNullable<ScreenMyVoucher_query$data['refetchableOrders']>['edges']>[number]>['node']>['items']>[number] & {};

/**
 * The card reads its own fields through the fragment key; `id` is added because this screen needs
 * it for the list key and the press.
 */
export type WalletVoucher = CardMyVoucher_voucher$key & { readonly id: string };

export interface ScreenMyVoucherProps {
  locale: string;
  busy: boolean;
  vouchers: ReadonlyArray<WalletVoucher>;
  onBack: () => void;
  onVoucherPress: (voucherId: string) => void;
  mode: string;
  setMode: (mode: string) => void;
  /**
   * Null while the query is loading; the bought list is then empty.
   */
  query: ScreenMyVoucher_query$key | null;
}

/**
 * What the modal shows, with plain text in place of null. An empty string means the field is
 * absent, and the modal tests for exactly that.
 */
type Opened = { giftId: string; orderItemId: string; url: string; activationUrl: string; activationNumber: string };
const NONE_OPENED: Opened = { giftId: '', orderItemId: '', url: '', activationUrl: '', activationNumber: '' };

/**
 * Pull to refresh of the bought vouchers: the orders are read again into the store, where the list
 * follows them. Nothing suspends, so the list stays while it runs; a failed refresh leaves it as it was.
 */
function useOrdersRefresh(userId: string) {
  const environment = useRelayEnvironment();
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because replacing the subscription must not draw the screen again.
  const running = useRef<Subscription | null>(null);
  // The ref is read when the cleanup runs, so leaving the screen cancels the latest fetch, not the
  // one that was current at mount. After that no callback sets state on the removed screen.
  useEffect(() => () => running.current?.unsubscribe(), []);
  const start = useCallback(() => {
    // A second pull drops the earlier fetch first. Otherwise the earlier one could finish and turn
    // the spinner off while the new one is still running.
    running.current?.unsubscribe();
    setRefreshing(true);
    // "network-only" skips cached orders; with a policy that accepts the store, a pull could end
    // without asking the server. Both endings must clear `refreshing`, or the spinner would stay.
    running.current = fetchQuery<ScreenMyVoucherRefetchQuery>(environment, ScreenMyVoucherRefetchQueryNode, { user: userId }, { fetchPolicy: 'network-only' }).subscribe({
      complete: () => setRefreshing(false),
      error: (error: unknown) => {
        console.log('My Voucher: orders not refreshed', errorMessage(error));
        setRefreshing(false);
      },
    });
  }, [environment, userId]);
  return { refreshing, start };
}

export function ScreenMyVoucher({ locale, busy, vouchers, onBack, onVoucherPress, mode, setMode, query }: ScreenMyVoucherProps) {
  const user = useCurrentUserContext();
  // useFragment accepts a null key and returns null, so the hook can run unconditionally during
  // loading.
  const data = useFragment<ScreenMyVoucher_query$key>(ScreenMyVoucherQueryFragment, query);
  const refresh = useOrdersRefresh(user?.id ?? '');
  const [modalVisible, setModalVisible] = useState(false);
  const [opened, setOpened] = useState<Opened>(NONE_OPENED);
  // The switch's start is read once, as the mode is.
  const [initialOption] = useState(() => (mode === 'voucher' ? 0 : 1));

  // Flattens the orders to those items that have a gift voucher. An order with two delivered items
  // gives two rows, and an order with none gives no row.
  const entries = useMemo(() => digitalEntriesOf<unknown, Entry>(data?.refetchableOrders?.edges), [data]);


  const openEntry = useCallback((entry: Entry) => {
    const gift = entry.digital_gift;
    const voucher = entry.digital_gift_voucher;
    AnalyticsEvents.Store.viewGift(gift?.id ?? '', entry.id);
    // Missing fields become empty strings, which the modal reads as "no page" or "no button".
    // Closing only hides the modal and leaves these values, so its content does not go blank on
    // the way out.
    setOpened({
      giftId: gift?.id ?? '',
      orderItemId: entry.id,
      url: voucher?.voucher_link ?? '',
      activationUrl: voucher?.activation_url ?? '',
      activationNumber: voucher?.activation_number ?? '',
    });
    setModalVisible(true);
  }, []);

  // The order is tied to `initialOption`: index 0 is "voucher" and index 1 is "digital". Swapping
  // the entries without changing that start index would highlight the wrong side.
  const options = useMemo(
    () => [
      { label: I18n.Voucher.title, value: 'voucher' },
      { label: I18n.digitalPurchase, value: 'digital' },
    ],
    [],
  );

  // The amount is given in cents and shown in whole units, so a `value_original` of 5050 appears
  // as "51"; a missing price gives an empty text.
  const renderEntry = useCallback(
    ({ item }: { item: Entry }) => (
      <CardDigitalVoucher
        brandLogo={item.digital_gift?.image ?? ''}
        currency={item.digital_gift?.price?.currency ?? ''}
        amount={faceValueOf(item.digital_gift?.price?.value_original)}
        expiryDate={item.digital_gift_voucher?.expiry_date}
        onPress={() => openEntry(item)}
      />
    ),
    [openEntry],
  );

  // Any mode other than "voucher" shows the bought list, matching the switch's start at index 1.
  // On that side the FlatList is drawn even with no entries, beneath the empty state, so pull to
  // refresh remains available. The modal sits outside both branches and is not tied to the tab.
  // The switch's callback accepts either the bare value or the whole option.
  return (
    <View style={styles.page} testID="route-MyVoucher">
      <ScreenHeader title={I18n.Voucher.myVoucher} locale={locale} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} busy={busy} />
      <View style={styles.strip}>
        <SegmentedSwitch
          options={options}
          initial={initialOption}
          animationDuration={300}
          buttonColor="#304FFE"
          selectedColor="white"
          onPress={(chosen) => setMode(typeof chosen === 'string' ? chosen : (chosen as { value: string }).value)}
        />
      </View>
      {mode === 'voucher' ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.list} showsVerticalScrollIndicator={false} testID="my-voucher-list">
          {vouchers.length === 0 ? (
            <EmptyState
              type="oops"
              title={I18n.Voucher.emptyTitle}
              subTitle={I18n.Voucher.emptyDesc}
              btnLabel={I18n.Voucher.emptyBtn}
              btnColor={Colors.green}
              btnTextColor="white"
              locale={locale}
              onPress={navToVoucher}
            />
          ) : null}
          {vouchers.map((voucher) => (
            <CardMyVoucher key={voucher.id} voucher={voucher} locale={locale} onPress={() => onVoucherPress(voucher.id)} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.body}>
          {entries.length === 0 ? (
            <EmptyState
              type="sweat"
              title={I18n.Store.noPurchase}
              subTitle={I18n.Store.noPurchaseDesc}
              btnLabel={I18n.Store.continueShopping}
              btnColor={Colors.green}
              btnTextColor="white"
              locale={locale}
              onPress={navToVoucher}
            />
          ) : null}
          <FlatList
            data={entries}
            keyExtractor={(item) => item.id}
            renderItem={renderEntry}
            contentContainerStyle={styles.digitalList}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.start} />}
            testID="digital-voucher-list"
          />
        </View>
      )}
      <VoucherWebViewModal
        isVisible={modalVisible}
        onClose={() => setModalVisible(false)}
        locale={locale}
        title={I18n.Voucher.label}
        url={opened.url}
        activationUrl={opened.activationUrl}
        activationNumber={opened.activationNumber}
        giftId={opened.giftId}
        orderItemId={opened.orderItemId}
      />
    </View>
  );
}

/**
 * `flexGrow` on the digital list lets its content fill the list's height even when there are few
 * or no cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  strip: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  digitalList: { padding: 16, paddingBottom: 32, flexGrow: 1 },
});

export default ScreenMyVoucher;
