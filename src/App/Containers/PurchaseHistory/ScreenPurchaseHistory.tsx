/*
 * Lists the shopper's orders and shows an order's receipt in a modal. Fragment data is turned into
 * plain card records, which the list draws; a tap copies the card's receipt address and order id
 * into state, and that state opens the modal and addresses the support mail. Pulling the list
 * refetches the fragment from the network, and the new data flows through the same path.
 */
import React, { startTransition, useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { WebViewModal } from '../../../Components/V3/WebViewModal/WebViewModal';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { openSupportMail, orderInquiryLink } from '../../../core/store/supportMail';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import type { ScreenPurchaseHistory_query$data, ScreenPurchaseHistory_query$key } from '../../../__generated__/ScreenPurchaseHistory_query.graphql';
import type { ScreenPurchaseHistoryRefetchQuery } from '../../../__generated__/ScreenPurchaseHistoryRefetchQuery.graphql';
import { historyDateText, historyLines } from './historyRules';
import { PurchaseHistoryCard } from './PurchaseHistoryCard';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * The status filter is a constant here, so the first load and the refetch ask for the same kinds
 * of order. With mask set to false the gift's fields are part of this fragment's own data, so
 * historyLines can be given the items directly.
 */
export const ScreenPurchaseHistoryQueryFragment = graphql`
  fragment ScreenPurchaseHistory_query on Query
  @argumentDefinitions(user: { type: "ID!" })
  @refetchable(queryName: "ScreenPurchaseHistoryRefetchQuery") {
    refetchableOrders(user: $user, status: ["paid", "ordered"]) {
      edges {
        node {
          id
          status
          created_at
          ordered_at
          payment_details {
            id
            amount
            receipt_url
            payment_type
          }
          items {
            id
            digital_gift(snapshot: true) {
              ...giftRecords_gift @relay(mask: false)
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
 * One order, with the nullable layers of the connection, edges and node stripped off.
 */
type Order = NonNullable<NonNullable<NonNullable<NonNullable<ScreenPurchaseHistory_query$data['refetchableOrders']>['edges']>[number]>['node']>;
type Card = { id: string; status: string | null | undefined; date: string; lines: ReturnType<typeof historyLines>; receiptUrl: string };

export interface ScreenPurchaseHistoryProps {
  query: ScreenPurchaseHistory_query$key;
  locale: string;
  onBack: () => void;
  onVoucher: () => void;
}

/**
 * An order without payment details or a receipt address gets an empty receiptUrl, which the screen
 * treats as having no receipt.
 */
const cardOf = (order: Order): Card => ({
  id: order.id,
  status: order.status,
  date: historyDateText(order),
  lines: historyLines(order.items),
  receiptUrl: order.payment_details?.receipt_url ?? '',
});

type Receipt = { url: string; orderId: string };
/**
 * The closed state of the modal, which is visible only while url is not empty. Address and order
 * id share one state value, so they change together and the mail concerns the receipt on screen.
 */
const NO_RECEIPT: Receipt = { url: '', orderId: '' };

/** The shopper's ordered and paid orders; a tap opens the order's receipt. */
export function ScreenPurchaseHistory({ query, locale, onBack, onVoucher }: ScreenPurchaseHistoryProps) {
  const user = useCurrentUserContext();
  const [data, refetch] = useRefetchableFragment<ScreenPurchaseHistoryRefetchQuery, ScreenPurchaseHistory_query$key>(ScreenPurchaseHistoryQueryFragment, query);
  const [refreshing, setRefreshing] = useState(false);
  const [receipt, setReceipt] = useState<Receipt>(NO_RECEIPT);

  // Null edges and nodes are dropped, and a missing connection gives an empty list, which brings
  // up the empty state. Memoised on data, so a change of the spinner or receipt doesn't rebuild
  // the cards.
  const cards = useMemo(() => (data.refetchableOrders?.edges ?? []).flatMap((edge) => (edge?.node ? [cardOf(edge.node)] : [])), [data]);

  const onRefresh = useCallback(() => {
    // Set outside the transition, so the spinner appears at once.
    setRefreshing(true);
    // As a transition, the refetch may suspend without replacing the visible list by a fallback.
    startTransition(() => {
      refetch(
        { user: user?.id ?? '' },
        {
          fetchPolicy: 'network-only',
          // Called on success with null and on failure with the error. The flag is cleared in both
          // cases; otherwise a failed refresh would leave the spinner running.
          onComplete: (error) => {
            if (error) console.log('Purchase History: not refreshed', errorMessage(error));
            setRefreshing(false);
          },
        },
      );
    });
  }, [refetch, user]);

  const openReceipt = useCallback((card: Card) => {
    // Logged before the address is looked at, so taps on orders without a receipt are counted too.
    AnalyticsEvents.Store.viewReceipt(card.id);
    // With an empty url the modal stays closed, and the tap has no visible effect.
    setReceipt({ url: card.receiptUrl, orderId: card.id });
  }, []);
  const closeReceipt = useCallback(() => setReceipt(NO_RECEIPT), []);
  // Rebuilt when the order id changes; with stale dependencies the mail would name an earlier
  // order.
  const mailSupport = useCallback(() => openSupportMail(orderInquiryLink(receipt.orderId)), [receipt.orderId]);

  // Keeps its identity across renders because openReceipt has no dependencies, so the list isn't
  // handed a new renderer each time the spinner changes.
  const renderCard = useCallback(
    ({ item }: { item: Card }) => <PurchaseHistoryCard testID={`purchase-card-${item.id}`} date={item.date} data={item.lines} status={item.status} onPress={() => openReceipt(item)} />,
    [openReceipt],
  );

  return (
    <View style={styles.page} testID="route-PurchaseHistory">
      <ScreenHeader title={I18n.purchaseHistory} locale={locale} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} />
      <FlatList
        testID="purchase-history-list"
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={renderCard}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <EmptyState
            type="blank"
            title={I18n.Store.noPurchase}
            subTitle={I18n.Store.noPurchaseDesc}
            btnLabel={I18n.buyNow}
            btnColor={Colors.green200}
            btnTextColor="white"
            locale="en"
            onPress={onVoucher}
          />
        }
      />
      <WebViewModal
        isVisible={receipt.url !== ''}
        url={receipt.url}
        title="Payment Receipt"
        locale={locale}
        onClose={closeReceipt}
        iconRightPrimary={null}
        iconRightPrimaryAlt="headset"
        actionRightPrimary={mailSupport}
      />
    </View>
  );
}

/**
 * flexGrow lets the list's content fill the full height when it is short, which gives the empty
 * state the whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  list: { padding: 16, paddingBottom: 32, flexGrow: 1 },
});

export default ScreenPurchaseHistory;
