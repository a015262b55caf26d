/*
 * Draws the cart page: a header, one of three bodies, and the order bar. The cart's units are read
 * from the fragment and grouped into lines, and those lines feed the list, the totals and the test
 * of whether an order can be placed. Taps leave through the callbacks in the props, and the page
 * changes when new cart data or a new busy flag comes back down. Placing an order waits for the
 * reservation and only then moves on to the order summary.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { useFragment } from 'react-relay';

import { navToOrderSummary, navToStoreDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { errorMessage } from '../../../core/Log';
import { type CartLine, groupCartLines, isOrderable, totalText } from '../../../core/store/cartRules';
import { CartRecordFragment } from '../../../core/store/giftRecords';
import { openSupportMail, supportMailLink } from '../../../core/store/supportMail';
import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/AlertLayer';
import { Colors } from '../../../themes';
import type { giftRecords_cart$key } from '../../../__generated__/giftRecords_cart.graphql';
import type { CartUnit } from './cartTypes';
import { StoreCartItem } from './StoreCartItem';
import { StorePlaceOrderButton } from './StorePlaceOrderButton';
import { SCREEN_TOP } from '../../../platform/screenTop';

export interface StoreCheckOutViewProps {
  /**
   * A fragment reference and not the cart's data; null when there is no cart to show.
   */
  shoppingCart: giftRecords_cart$key | null;
  busy: boolean;
  locale: string;
  onBack: () => void;
  onAddToCart: (orderId: string, giftId: string) => void;
  onRemoveFromCart: (orderItemId: string, giftId: string) => Promise<void>;
  /**
   * Has to reject when the reservation fails, because placeOrder goes on to the summary whenever
   * this resolves.
   */
  onReserveCart: (orderId: string) => Promise<void>;
  /** Shown in place of the lines: the busy state, or a failed query's error. */
  placeholder?: React.ReactNode;
}

/**
 * Leaves the shopper on the cart, so the order can be tried again. Only the support button has a
 * handler.
 */
function reservationFailed(): void {
  showAlert(
    I18n.Payment.errorReserveTitle,
    I18n.Payment.errorReserveMessage,
    [{ text: I18n.Payment.contactSupport, onPress: () => openSupportMail(supportMailLink()) }, { text: I18n.ok }],
    { cancelable: true },
  );
}

/**
 * Subtotal and total are the same text, as shipping and tax are shown as dashes and add nothing.
 * The titles serve as keys, so the three must differ. With no lines above it, the card rounds its
 * own top corners, which the first line otherwise does.
 */
function Summary({ lines }: { lines: ReadonlyArray<CartLine<CartUnit>> }) {
  const total = totalText(lines);
  return (
    <View style={[styles.summary, lines.length === 0 && styles.summaryAlone]}>
      {[
        [I18n.Store.subTotal, total],
        [I18n.Store.shipping, '-'],
        [I18n.Store.salesTax, '-'],
      ].map(([title, value]) => (
        <View key={title} style={styles.summaryRow}>
          <Text style={styles.summaryTitle}>{title}</Text>
          <Text style={styles.summaryValue}>{value}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.summaryRow}>
        <Text style={styles.totalTitle}>{I18n.Store.total}</Text>
        <Text testID="cart-total" style={styles.totalValue}>
          {total}
        </Text>
      </View>
    </View>
  );
}

/** The cart: one line per gift with its stepper, the totals, and PLACE ORDER. */
export function StoreCheckOutView({ shoppingCart: cartRef, busy, locale, onBack, onAddToCart, onRemoveFromCart, onReserveCart, placeholder }: StoreCheckOutViewProps) {
  // Called even for a null reference, which gives null, so the hooks run in the same order at
  // every drawing.
  const shoppingCart = useFragment(CartRecordFragment, cartRef);
  const items = shoppingCart?.items;
  // Regrouped only when the items array changes, so a change of the busy flag alone keeps the same
  // lines.
  const lines = useMemo(() => groupCartLines<CartUnit>(items), [items]);
  // True only for a loaded list with nothing in it: [] gives true, while a missing cart leaves
  // items undefined and gives false, so the shopper is not told that the cart is empty before it
  // is known.
  const empty = Array.isArray(items) && items.length === 0;
  const orderable = isOrderable(lines);
  const orderId = shoppingCart?.id ?? '';

  // Binds the cart's id, so that a line needs to pass only its gift's id.
  const addToThisCart = useCallback((giftId: string) => onAddToCart(orderId, giftId), [onAddToCart, orderId]);

  // Does nothing without a cart id. The reservation is awaited before leaving the page, and a
  // failure ends in the alert.
  const placeOrder = useCallback(async () => {
    if (!orderId) return;
    try {
      await onReserveCart(orderId);
    } catch (error) {
      console.log('Store Checkout:', errorMessage(error));
      reservationFailed();
      // Without this return a failed reservation would fall through to the order summary.
      return;
    }
    navToOrderSummary();
  }, [onReserveCart, orderId]);

  // Busy is among the dependencies because the list redraws its rows when this function changes,
  // which is how the flag reaches the steppers. Only row 0 gets the rounded top.
  const renderLine = useCallback(
    ({ item, index }: { item: CartLine<CartUnit>; index: number }) => (
      <View style={index === 0 ? styles.first : undefined}>
        <StoreCartItem item={item} busy={busy} onAddToCart={addToThisCart} onRemoveFromCart={onRemoveFromCart} onPress={navToStoreDetails} />
      </View>
    ),
    [addToThisCart, busy, onRemoveFromCart],
  );

  let body: React.ReactNode;
  // The placeholder is tested first: with a null cart the empty test is false, and the list would
  // be drawn in its place.
  if (placeholder) body = placeholder;
  else if (empty)
    body = (
      <View style={styles.emptyBox}>
        <EmptyState
          type="sweat"
          title={I18n.whoops}
          subTitle={I18n.Store.noItem}
          btnLabel={I18n.Store.continueShopping}
          btnColor={Colors.green200}
          btnTextColor="white"
          locale={locale}
          onPress={onBack}
        />
      </View>
    );
  else
    body = (
      <FlatList
        testID="cart-lines"
        data={lines}
        keyExtractor={(line) => line.id}
        renderItem={renderLine}
        ListFooterComponent={<Summary lines={lines} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    );

  // The order bar is left out for an empty cart or a placeholder. Otherwise it is shown but
  // disabled while a request runs or the lines cannot be ordered.
  return (
    <View style={styles.page} testID="route-StoreCheckOut">
      <ScreenHeader title={I18n.Store.yourCart} locale={locale} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} busy={busy} />
      {body}
      {empty || placeholder ? null : <StorePlaceOrderButton locale={locale} disabled={busy || !orderable} onPress={placeOrder} />}
    </View>
  );
}

/**
 * The list's bottom padding of 80 lets the totals scroll clear of the order bar, which lies over
 * the page at a height of 70, or 80 on a notched iPhone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 80 },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  emptyBox: { flex: 1, padding: 16 },
  summary: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  summaryAlone: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  summaryTitle: { fontSize: 14, color: '#616161' },
  summaryValue: { fontSize: 14, color: '#1a1a1a' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 8 },
  totalTitle: { fontSize: 15, fontWeight: '700', color: '#1a1a1a' },
  totalValue: { fontSize: 18, fontWeight: '700', color: Colors.blue },
});

export default StoreCheckOutView;
