/*
 * Draws a reserved order's summary while two things run beside it: the countdown to the
 * reservation's end and the query for the payment parameters. The order arrives as a prop and is
 * grouped into lines, from which both the rows and the total come. The checkout reply travels from
 * ScreenQuery through CheckoutParameters to onReply, which keeps the parameters in a ref, shows an
 * error if there is one and ends the pending state. The countdown starts with the screen, but its
 * box appears only once a reply is in. A timeout raises an alert whose button goes back.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql } from 'react-relay';

import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { groupCartLines, totalText } from '../../../core/store/cartRules';
import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/AlertLayer';
import { Colors } from '../../../themes';
import type { ScreenStoreSummaryQuery as QueryType } from '../../../__generated__/ScreenStoreSummaryQuery.graphql';
import { StoreSummaryItem } from './StoreSummaryItem';
import { StoreSummaryRow } from './StoreSummaryRow';
import type { SummaryOrder, SummaryUnit } from './summaryTypes';
import { useReservationCountdown } from './useReservationCountdown';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * The error is part of the payload, so a request that succeeds can still report a failed checkout.
 * That case goes through onReply, while a failed request goes to ScreenQuery's failure view.
 */
export const ScreenStoreSummaryQuery = graphql`
  query ScreenStoreSummaryQuery($user: ID!, $orderId: ID!) {
    checkoutSummary(user: $user, orderId: $orderId) {
      error
      data {
        paymentIntent
        ephemeralKey
        customer
      }
    }
  }
`;

/** What the payment provider needs to take the payment. Kept in memory only: never shown, logged or stored. */
export type PaymentParameters = { customerId: string; customerEphemeralKeySecret: string; paymentIntentClientSecret: string };

/**
 * The two fields are independent: a reply may carry parameters, an error or both, and onReply
 * handles each on its own.
 */
export type CheckoutReply = { parameters: PaymentParameters | null; error: string | null };

/** Hands each new reply to the order's payment parameters on; draws nothing. */
function CheckoutParameters({ checkoutSummary, onReply }: { checkoutSummary: QueryType['response']['checkoutSummary']; onReply: (reply: CheckoutReply) => void }) {
  const data = checkoutSummary?.data;
  const error = checkoutSummary?.error ?? null;
  // Handing on happens in an effect because onReply sets the parent's state and shows a snackbar,
  // which must not happen during rendering. It runs again only when the data, the error or the
  // callback changes.
  useEffect(() => {
    // With neither data nor error there is nothing to hand on, so the parent stays pending and its
    // countdown box stays hidden.
    if (!data && !error) return;
    onReply({
      parameters: data ? { customerId: data.customer ?? '', customerEphemeralKeySecret: data.ephemeralKey ?? '', paymentIntentClientSecret: data.paymentIntent ?? '' } : null,
      error,
    });
  }, [data, error, onReply]);
  return null;
}

export interface ScreenStoreSummaryProps {
  shoppingCart: SummaryOrder | null;
  locale: string;
  onBack: () => void;
  /** The completion step, for the payment step to call once it has taken the payment. */
  onPostPayment: () => Promise<void>;
}

/** The order's rows and totals, the countdown of its reservation, and its payment parameters. */
export function ScreenStoreSummary({ shoppingCart, locale, onBack }: ScreenStoreSummaryProps) {
  // A missing user or order becomes an empty id, which turns the query variables below into null.
  const user = useCurrentUserContext()?.id ?? '';
  const orderId = shoppingCart?.id ?? '';
  const items = shoppingCart?.items;
  // The countdown re-renders this screen as it runs. Memoising keeps the same line objects while
  // the items are unchanged, so the memoised rows can skip those renders. The total is taken from
  // these lines too, so it cannot disagree with the rows.
  const lines = useMemo(() => groupCartLines<SummaryUnit>(items), [items]);
  const total = totalText(lines);

  // True until the first checkout reply, good or bad. It only hides the countdown box; the
  // countdown itself does not wait for it.
  const [pending, setPending] = useState(true);
  // For the payment step; held here and nowhere else.
  const parameters = useRef<PaymentParameters | null>(null);
  const checkoutError = useRef('');
  // Both ids are needed; otherwise the variables are null. Memoising hands ScreenQuery the same
  // object on each countdown render.
  const variables = useMemo(() => (user && orderId ? { user, orderId } : null), [user, orderId]);

  // The alert cannot be dismissed by tapping outside it, so OK, which goes back, is the way out of
  // an ended reservation.
  const onTimeout = useCallback(() => {
    showAlert(I18n.Payment.errorTimeoutReserveTitle, I18n.Payment.errorTimeoutReserveMessage, [{ text: 'OK', onPress: onBack }], { cancelable: false });
  }, [onBack]);
  // An empty string means there is no countdown to show, and the box below tests for exactly that.
  const countdown = useReservationCountdown(shoppingCart?.reserved_till, onTimeout);

  // Must keep its identity between renders, because the effect in CheckoutParameters depends on
  // it. A new function on each countdown render would hand the same reply on again and repeat the
  // error snackbar. This holds as long as the caller passes a stable onBack.
  const onReply = useCallback(
    ({ parameters: given, error }: CheckoutReply) => {
      // A reply without parameters leaves earlier ones in place. Writing to the ref causes no
      // render.
      if (given) parameters.current = given;
      // An error does not end the handler: pending is still cleared below, so the countdown shows
      // beside the snackbar, as the reservation is still running.
      if (error) {
        checkoutError.current = error;
        showSnackbar({ message: error, type: 'error', duration: 'indefinite', action: { text: I18n.Store.goBack, onPress: onBack } });
      }
      setPending(false);
    },
    [onBack],
  );

  // The checkout query sits inside the page and draws nothing while busy, so the rows and totals
  // are readable before the reply. If the request fails, the error box with its retry takes the
  // query's place beneath the card, and the rest of the page stays.
  return (
    <View style={styles.page} testID="route-StoreOrderSummary">
      <ScreenHeader title={I18n.Store.cartSummary} locale={locale} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          {lines.map((line) => (
            <StoreSummaryItem key={line.id} item={line} />
          ))}
          <StoreSummaryRow title={I18n.Store.subTotal} value={total} />
          <StoreSummaryRow title={I18n.Store.shipping} value="-" />
          <StoreSummaryRow title={I18n.Store.salesTax} value="-" />
          <View style={styles.divider} />
          <StoreSummaryRow title="TOTAL" value={total} strong />
        </View>
        <ScreenQuery<QueryType>
          query={ScreenStoreSummaryQuery}
          variables={variables}
          fetchPolicy="store-or-network"
          logTag="Store Order Summary"
          locale={locale}
          busy={null}
          failure={(error, retry) => <ErrorBox error={error} locale={locale} onRetry={retry} />}
        >
          {(data) => <CheckoutParameters checkoutSummary={data.checkoutSummary} onReply={onReply} />}
        </ScreenQuery>
        {countdown !== '' && !pending ? (
          <View style={styles.reservation} testID="reservation-box">
            <Text style={styles.reservationText}>We've reserved your order. Please complete the payment before time runs out.</Text>
            <View style={styles.pill}>
              <Text testID="reservation-countdown" style={styles.countdown}>
                {countdown}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 8 },
  reservation: { marginTop: 16, backgroundColor: 'white', borderWidth: 1, borderColor: '#FDD835', borderRadius: 12, padding: 16, alignItems: 'center' },
  reservationText: { fontSize: 14, color: '#424242', textAlign: 'center' },
  pill: { marginTop: 10, backgroundColor: '#FFF8E1', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  countdown: { fontSize: 16, fontWeight: '700', color: '#1a1a1a' },
});

export default ScreenStoreSummary;
