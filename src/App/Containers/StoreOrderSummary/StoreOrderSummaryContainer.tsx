/*
 * Loads the user's reserved order and hands it to the summary screen with the actions for going
 * back and for completing the purchase. The user id gives the query variables, ScreenQuery fetches
 * the cart, and Loaded joins the reply to the completion hook.
 */
import React, { useMemo } from 'react';
import { graphql } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { I18n } from '../../../i18n';
import type { StoreOrderSummaryContainerQuery as QueryType } from '../../../__generated__/StoreOrderSummaryContainerQuery.graphql';
import { ScreenStoreSummary } from './ScreenStoreSummary';
import { usePostPayment } from './usePostPayment';

/**
 * Unmasking the fragment makes the gift fields part of this query's own type, so the summary can
 * read them as plain data without a fragment hook.
 */
export const StoreOrderSummaryContainerQuery = graphql`
  query StoreOrderSummaryContainerQuery($user: ID!) {
    shoppingCart(user: $user) {
      id
      reserved_till
      ...giftRecords_cart @relay(mask: false)
    }
  }
`;

export const StoreOrderSummaryMarkOrderOrderedMutation = graphql`
  mutation StoreOrderSummaryMarkOrderOrderedMutation($orderId: ID!) {
    markOrderAsOrdered(orderId: $orderId) {
      id
      reserved_till
      ...giftRecords_cart
    }
  }
`;

/**
 * Can be null, which the summary accepts as an order without lines.
 */
type Order = QueryType['response']['shoppingCart'];

/**
 * A component of its own because usePostPayment needs the loaded order's id, and a hook cannot be
 * called inside ScreenQuery's render callback.
 */
function Loaded({ order, locale }: { order: Order; locale: string }) {
  const onPostPayment = usePostPayment(order?.id, StoreOrderSummaryMarkOrderOrderedMutation);
  return <ScreenStoreSummary shoppingCart={order ?? null} locale={locale} onBack={navBack} onPostPayment={onPostPayment} />;
}

/** The reserved order, read from the server each time the screen opens. */
export function StoreOrderSummaryContainer() {
  const userId = useCurrentUserContext()?.id;
  // An empty locale falls back to 'en' as well as a missing one.
  const locale = useSettingsContext()?.locale || 'en';
  const variables = useMemo(() => (userId ? { user: userId } : null), [userId]);
  return (
    <ScreenQuery<QueryType>
      query={StoreOrderSummaryContainerQuery}
      variables={variables}
      fetchPolicy="network-only"
      logTag="Store Order"
      title={I18n.Store.cartSummary}
      locale={locale}
      testID="route-StoreOrderSummary"
    >
      {(data) => <Loaded order={data.shoppingCart} locale={locale} />}
    </ScreenQuery>
  );
}

export default StoreOrderSummaryContainer;
