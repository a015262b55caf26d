/*
 * Loads one gift and the shopper's cart for the route's id and draws the gift page with its
 * actions. The outer component settles the user, the locale and the query, and draws an empty page
 * while there is no data. The inner one exists once there is data and owns the add request. Buying
 * is adding followed by opening the cart, so both share the same checks for sign-in, for a request
 * under way and for the unit limit. The viewing event depends on the gift's id alone and not on
 * the query's outcome.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToSignIn, navToStoreCheckOut } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { MAX_UNITS_PER_GIFT, unitsOfGift } from '../../../core/store/cartRules';
import { commitCartMutation } from '../../../core/store/commitCartMutation';
import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/AlertLayer';
import type { StoreDetailsContainerMutation as MutationType } from '../../../__generated__/StoreDetailsContainerMutation.graphql';
import type { StoreDetailsContainerQuery as QueryType } from '../../../__generated__/StoreDetailsContainerQuery.graphql';
import { ScreenStoreDetails } from './ScreenStoreDetails';

/**
 * The ids are selected beside the fragments because Relay masks fragment fields, and this
 * container needs the cart's id and each unit's gift id to count units and send the mutation.
 */
export const StoreDetailsContainerQuery = graphql`
  query StoreDetailsContainerQuery($id: ID!, $user: ID!) {
    shoppingCart(user: $user) {
      id
      items {
        id
        digital_gift {
          id
        }
      }
      ...giftRecords_cart
    }
    digitalGift(id: $id) {
      id
      ...giftRecords_gift
    }
  }
`;

/**
 * Returns the cart's fragment, so the header's count follows the reply without a refetch.
 */
export const StoreDetailsContainerMutation = graphql`
  mutation StoreDetailsContainerMutation($orderId: ID!, $giftIds: [ID]!) {
    addToCart(orderId: $orderId, giftIds: $giftIds) {
      id
      ...giftRecords_cart
    }
  }
`;

export const MAXIMUM_ITEMS_MESSAGE = 'Maximum item count reached!';

function signInAlert(): void {
  showAlert(I18n.Voucher.title, I18n.Voucher.cardLoginText, [{ text: I18n.cancel, style: 'cancel' }, { text: I18n.ok, onPress: navToSignIn }], { cancelable: false });
}

type Shared = { giftId: string; locale: string; isLoggedIn: boolean; onNavToStoreCart: () => void };

function Loaded({ giftId, data, locale, isLoggedIn, onNavToStoreCart }: Shared & { data: QueryType['response'] }) {
  const environment = useRelayEnvironment();
  const [busy, setBusy] = useState(false);
  // Guards against a second tap before the busy state has been drawn: a ref changes at once, state
  // only at the next drawing.
  const running = useRef(false);
  const latest = useRef(data);
  // Refreshed at each drawing, so the add callback reads the newest cart without being made anew
  // whenever the data changes.
  latest.current = data;

  // Resolves to true only when the unit was added. Sign-in is checked first, then a running
  // request, then the limit, and each of them ends with false before anything is sent.
  const onAddToCart = useCallback(async (): Promise<boolean> => {
    if (!isLoggedIn) {
      signInAlert();
      return false;
    }
    if (running.current) return false;
    const { shoppingCart, digitalGift } = latest.current;
    // Counts the units of this gift alone; other gifts in the cart do not matter. With the limit
    // of 10, nine units let the tenth through, and ten are refused.
    if (digitalGift?.id && unitsOfGift(shoppingCart?.items, digitalGift.id) >= MAX_UNITS_PER_GIFT) {
      showSnackbar({ message: MAXIMUM_ITEMS_MESSAGE, type: 'error' });
      return false;
    }
    // Set before the first await, so no other tap can get in between the check above and this
    // line.
    running.current = true;
    setBusy(true);
    try {
      await commitCartMutation<MutationType>(environment, StoreDetailsContainerMutation, { orderId: shoppingCart?.id ?? '', giftIds: [digitalGift?.id ?? ''] }, 'addToCart');
    } catch (error) {
      console.log('Store Details: not added', errorMessage(error));
      // The finally block still runs after this return, so the buttons come back after a failure
      // as well as after a success.
      return false;
    } finally {
      running.current = false;
      setBusy(false);
    }
    // Reached only after the mutation succeeded, so refused and failed adds leave no event.
    AnalyticsEvents.Store.addProduct(giftId);
    return true;
  }, [environment, giftId, isLoggedIn]);

  const onCheckOut = useCallback(async () => {
    // Opens the cart only after a confirmed add; on false the shopper stays on the gift page.
    if (await onAddToCart()) onNavToStoreCart();
  }, [onAddToCart, onNavToStoreCart]);

  return (
    <ScreenStoreDetails
      virtualGift={data.digitalGift ?? null}
      shoppingCart={data.shoppingCart ?? null}
      busy={busy}
      locale={locale}
      onBack={navBack}
      onNavToStoreCart={onNavToStoreCart}
      onAddToCart={onAddToCart}
      onCheckOut={onCheckOut}
    />
  );
}

/**
 * Stands in for the add and buy actions while there is no gift; the page then draws no bar that
 * could call them.
 */
const NOTHING = () => undefined;

/** One gift of the store, with its add and buy actions for a signed-in shopper. */
export function StoreDetailsContainer() {
  const params = (useRoute().params ?? {}) as { id?: unknown };
  // Route parameters are not checked at run time, so only a string is taken as an id.
  const giftId = typeof params.id === 'string' ? params.id : '';
  const user = useCurrentUserContext();
  const locale = useSettingsContext()?.locale || 'en';
  // A missing user or a missing flag counts as signed out. Such a user can still have an id, and
  // then the page loads for reading and only the actions ask for sign-in.
  const isLoggedIn = user?.isLoggedIn === true;
  const variables = useMemo(() => (user?.id ? { id: giftId, user: user.id } : null), [giftId, user?.id]);

  // Logged on opening and again if the route changes to another gift.
  useEffect(() => {
    AnalyticsEvents.Store.viewProduct(giftId);
  }, [giftId]);

  // The header button is live even before the data arrives, so the sign-in check is made here as
  // well as in the add action.
  const onNavToStoreCart = useCallback(() => {
    if (isLoggedIn) navToStoreCheckOut();
    else signInAlert();
  }, [isLoggedIn]);

  const empty = { virtualGift: null, shoppingCart: null, locale, onBack: navBack, onNavToStoreCart, onAddToCart: NOTHING, onCheckOut: NOTHING };
  // Data already in the Relay store is used without a request. The loaded part is keyed by the
  // gift's id, so another gift starts with a fresh busy flag and guard.
  return (
    <ScreenQuery<QueryType>
      query={StoreDetailsContainerQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="Store Details"
      locale={locale}
      frame={(failure) => <ScreenStoreDetails {...empty} busy={false} failure={failure} />}
      busy={<ScreenStoreDetails {...empty} busy />}
    >
      {(data) => <Loaded key={giftId} giftId={giftId} data={data} locale={locale} isLoggedIn={isLoggedIn} onNavToStoreCart={onNavToStoreCart} />}
    </ScreenQuery>
  );
}

export default StoreDetailsContainer;
