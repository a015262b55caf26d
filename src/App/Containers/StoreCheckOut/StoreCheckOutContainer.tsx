/*
 * Loads the shopper's cart and gives it to the cart's view together with the three actions that
 * change it. A hook sends the add, remove and reserve mutations through one shared guard and
 * reports a single busy flag for them. The screen component runs the query and draws the same view
 * either with the cart or with a placeholder node. Query and mutations spread the same cart
 * fragment, so a reply for the cart on show updates its record in the Relay store and the lines
 * redraw without another fetch.
 */
import React, { useCallback, useMemo } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { commitCartMutation } from '../../../core/store/commitCartMutation';
import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';
import type { StoreCheckOutContainerAddMutation as AddMutation } from '../../../__generated__/StoreCheckOutContainerAddMutation.graphql';
import type { StoreCheckOutContainerRemoveMutation as RemoveMutation } from '../../../__generated__/StoreCheckOutContainerRemoveMutation.graphql';
import type { StoreCheckOutContainerReserveCartMutation as ReserveMutation } from '../../../__generated__/StoreCheckOutContainerReserveCartMutation.graphql';
import type { StoreCheckOutQuery as QueryType } from '../../../__generated__/StoreCheckOutQuery.graphql';
import { StoreCheckOutView, type StoreCheckOutViewProps } from './StoreCheckOutView';

/**
 * Relay masks the fragment's fields here: the container only passes the reference on, and the view
 * reads it with useFragment.
 */
export const StoreCheckOutQuery = graphql`
  query StoreCheckOutQuery($user: ID!) {
    shoppingCart(user: $user) {
      ...giftRecords_cart
    }
  }
`;

export const StoreCheckOutContainerAddMutation = graphql`
  mutation StoreCheckOutContainerAddMutation($orderId: ID!, $giftIds: [ID]!) {
    addToCart(orderId: $orderId, giftIds: $giftIds) {
      id
      ...giftRecords_cart
    }
  }
`;

export const StoreCheckOutContainerRemoveMutation = graphql`
  mutation StoreCheckOutContainerRemoveMutation($orderItemIds: [ID]!) {
    removeFromCart(orderItemIds: $orderItemIds) {
      id
      ...giftRecords_cart
    }
  }
`;

export const StoreCheckOutContainerReserveCartMutation = graphql`
  mutation StoreCheckOutContainerReserveCartMutation($orderId: ID!) {
    reserveCart(orderId: $orderId) {
      id
      ...giftRecords_cart
    }
  }
`;

type Actions = Pick<StoreCheckOutViewProps, 'busy' | 'onAddToCart' | 'onRemoveFromCart' | 'onReserveCart'>;

/**
 * The cart's three mutations, one at a time: the busy flag is state, seen only at the next
 * drawing, so the shared guard's ref refuses a stepper tap in the same frame as the one before.
 */
function useCartActions(): Actions {
  const environment = useRelayEnvironment();
  const { busy, run } = useExclusiveRequest();
  // A failed add is caught inside the task and only logged, because the view's onAddToCart returns
  // nothing that a caller could await or catch.
  const onAddToCart = useCallback(
    (orderId: string, giftId: string) =>
      void run(async () => {
        // Logged as it is sent.
        const sent = commitCartMutation<AddMutation>(environment, StoreCheckOutContainerAddMutation, { orderId, giftIds: [giftId] }, 'addToCart');
        // This runs before the reply is awaited, so the event goes out even for an add that then
        // fails. The removal and the order below are logged only after their mutations succeed.
        AnalyticsEvents.Store.addProduct(giftId);
        await sent.catch((error: unknown) => console.log('Store Checkout: not added', errorMessage(error)));
      }),
    [environment, run],
  );
  // The order item's id picks the unit to remove; the gift's id is used for the analytics event
  // alone.
  const onRemoveFromCart = useCallback(
    (orderItemId: string, giftId: string) =>
      run(async () => {
        await commitCartMutation<RemoveMutation>(environment, StoreCheckOutContainerRemoveMutation, { orderItemIds: [orderItemId] }, 'removeFromCart');
        AnalyticsEvents.Store.removeProduct(giftId);
      }),
    [environment, run],
  );
  // Failure is not caught in this task, since the view's placeOrder has the catch that shows the
  // shopper an alert.
  const onReserveCart = useCallback(
    (orderId: string) =>
      run(async () => {
        await commitCartMutation<ReserveMutation>(environment, StoreCheckOutContainerReserveCartMutation, { orderId }, 'reserveCart');
        AnalyticsEvents.Store.placeOrder(orderId);
      }),
    [environment, run],
  );
  return { busy, onAddToCart, onRemoveFromCart, onReserveCart };
}

/** The shopper's cart, read from the server each time it opens. */
export function StoreCheckOutContainer() {
  const userId = useCurrentUserContext()?.id;
  const locale = useSettingsContext()?.locale || 'en';
  const actions = useCartActions();
  // Null until a user id is known, because the query requires one. Keyed on the id alone, so other
  // changes to the user leave the variables object as it was.
  const variables = useMemo(() => (userId ? { user: userId } : null), [userId]);
  // Draws the states without data in the full view, so the header and its back button stay in
  // place while the cart itself is null.
  const placeholder = (node: React.ReactNode) => <StoreCheckOutView {...actions} locale={locale} shoppingCart={null} onBack={navBack} placeholder={node} />;
  return (
    <ScreenQuery<QueryType> query={StoreCheckOutQuery} variables={variables} fetchPolicy="network-only" logTag="Store Cart" locale={locale} frame={placeholder}>
      {(data) => <StoreCheckOutView {...actions} locale={locale} shoppingCart={data.shoppingCart ?? null} onBack={navBack} />}
    </ScreenQuery>
  );
}

export default StoreCheckOutContainer;
