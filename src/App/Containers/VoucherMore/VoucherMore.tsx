/*
 * Loads the claimable vouchers of one category or retailer and lets the user claim one from a
 * sheet. The route ids and the chosen order form the query variables; useHeldList brings that page
 * into the Relay store and returns the variables of the page that last arrived. HeldScreen then
 * reads the page by those variables without a request, so the old list stays up while a new one
 * loads. The order asked for and the order shown can therefore differ until the request ends.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, fetchQuery, getRequest, type Disposable } from 'relay-runtime';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToMyVoucher, navToVoucherDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import type { VoucherMoreClaimVoucherMutation as ClaimMutationType } from '../../../__generated__/VoucherMoreClaimVoucherMutation.graphql';
import type { VoucherMoreQuery as QueryType, VoucherMoreQuery$variables } from '../../../__generated__/VoucherMoreQuery.graphql';
import { CLAIMED_SNACKBAR_DELAY } from '../ModalVoucherContainer/claimVoucher';
import { commitVoucherMutation } from '../ModalVoucherContainer/voucherUpdater';
import { ScreenVoucherMore, ScreenVoucherMoreStyles, type ScreenVoucherMoreProps, type VoucherNode } from './ScreenVoucherMore';
import { firstPageVariables, routeIdOf, type VoucherOrder } from './voucherMoreRules';

/**
 * Fetching, retaining and reading must use this query with equal variables, since Relay finds the
 * stored page by the two together.
 */
export const VoucherMoreQuery = graphql`
  query VoucherMoreQuery($region: ID!, $first: Int!, $after: ID, $voucherCategoryId: ID, $voucherRetailerId: ID, $order: String) {
    ...ScreenVoucherMore_query
      @arguments(region: $region, first: $first, after: $after, voucherCategoryId: $voucherCategoryId, voucherRetailerId: $voucherRetailerId, order: $order)
  }
`;

/**
 * mask: false puts the fragments' fields straight into the mutation's own result type, so they can
 * be read without a fragment hook.
 */
export const VoucherMoreClaimVoucherMutation = graphql`
  mutation VoucherMoreClaimVoucherMutation($id: ID!) {
    claimVoucherFull(id: $id) {
      ...voucherRecord_walletVoucher @relay(mask: false)
      conditions {
        ...textFields_voucherMultiLanguage @relay(mask: false)
      }
    }
  }
`;

const ORIGIN = 'voucher_more';
/**
 * Compares variables by content: objects built on separate renders give the same text as long as
 * their fields come in the same order.
 */
const keyOf = (vars: VoucherMoreQuery$variables) => JSON.stringify(vars);

/**
 * The list's data: the last first page that arrived (a newer order value drops a request still
 * running). A page the store already holds answers at once and sends nothing; each fetched list
 * is kept for as long as the screen, so going back to a pill needs no request.
 */
function useHeldList(vars: VoucherMoreQuery$variables, retry: number, onLaterFailure: (held: VoucherMoreQuery$variables) => void) {
  const environment = useRelayEnvironment();
  // Holds the variables of the page on show, not its data; null means that no page has arrived
  // yet.
  const [held, setHeld] = useState<VoucherMoreQuery$variables | null>(null);
  const [loading, setLoading] = useState(true);
  const [firstError, setFirstError] = useState<unknown>(null);
  // The refs are refreshed on every render, so an error callback made by an earlier effect run
  // still sees the current list and callback, without making either a dependency that would
  // restart the request.
  const heldRef = useRef(held);
  heldRef.current = held;
  const onLaterFailureRef = useRef(onLaterFailure);
  onLaterFailureRef.current = onLaterFailure;
  const retained = useRef(new Map<string, Disposable>());
  const key = keyOf(vars);

  useEffect(() => {
    const operation = createOperationDescriptor(getRequest(VoucherMoreQuery), vars);
    // A retry runs with the same key. Retaining again would overwrite the first handle in the map,
    // and that one could then never be released.
    if (!retained.current.has(key)) retained.current.set(key, environment.retain(operation));
    // Going from All to New and back ends here, and so does the return to the held order after a
    // failed pill change.
    if (environment.check(operation).status === 'available') {
      setHeld(vars);
      setLoading(false);
      return undefined;
    }
    setLoading(true);
    // Clearing the error takes the error box away, so a retry shows the loading screen again.
    setFirstError(null);
    const subscription = fetchQuery<QueryType>(environment, VoucherMoreQuery, vars, { fetchPolicy: 'network-only' }).subscribe({
      complete: () => {
        // Set only on completion, when the page is in the store, because HeldScreen reads from the
        // store alone.
        setHeld(vars);
        setLoading(false);
      },
      error: (error: unknown) => {
        console.log('Voucher More:', errorMessage(error));
        setLoading(false);
        // With no list to fall back on, the error is kept for the error box; otherwise a message
        // is enough.
        if (heldRef.current === null) setFirstError(error);
        else {
          showSnackbar({ message: I18n.Errors.generic, type: 'error' });
          // The list shown stays: its variables become the asked ones again, so the same pill can retry.
          onLaterFailureRef.current(heldRef.current);
        }
      },
    });
    // After this, neither callback of the dropped request runs, so a late answer cannot replace
    // the newer list.
    return () => subscription.unsubscribe();
    // `key` stands for `vars`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [environment, key, retry]);

  // Kept apart from the fetch effect, whose cleanup runs at each change of key and would release
  // pages that another pill still needs.
  useEffect(() => {
    const all = retained.current;
    return () => {
      all.forEach((d) => d.dispose());
      all.clear();
    };
  }, []);

  return { held, loading, firstError };
}

/**
 * A component of its own because a hook cannot be called conditionally, and there are no variables
 * to read with until the first page is held.
 */
function HeldScreen({ vars, ...props }: Omit<ScreenVoucherMoreProps, 'query'> & { vars: VoucherMoreQuery$variables }) {
  const data = useLazyLoadQuery<QueryType>(VoucherMoreQuery, vars, { fetchPolicy: 'store-only' });
  return <ScreenVoucherMore {...props} query={data} />;
}

/**
 * The claimable vouchers of a category or a retailer (route "voucher_more/:retailer/:category"):
 * one screen per pair of ids, as a link reuses the route, so no pill or open sheet carries over.
 */
export function VoucherMore() {
  const params = (useRoute().params ?? {}) as { voucherRetailerId?: unknown; voucherCategoryId?: unknown };
  const retailerId = routeIdOf(params.voucherRetailerId);
  const categoryId = routeIdOf(params.voucherCategoryId);
  // The slash keeps the two positions apart: a retailer alone gives 'x/', a category alone '/x'. A
  // changed key makes React mount a new page with fresh state.
  return <VoucherMorePage key={`${retailerId ?? ''}/${categoryId ?? ''}`} retailerId={retailerId} categoryId={categoryId} />;
}

function VoucherMorePage({ retailerId, categoryId }: { retailerId: string | null; categoryId: string | null }) {
  const settings = useSettingsContext();
  const locale = settings?.locale || 'en';
  const environment = useRelayEnvironment();
  const [order, setOrder] = useState<VoucherOrder>(null);
  const [selected, setSelected] = useState<VoucherNode | null>(null);
  const [claiming, setClaiming] = useState(false);
  const [retry, setRetry] = useState(0);
  const vars = firstPageVariables(settings?.regionId, categoryId, retailerId, order);
  // Setting the order back restores the held variables. If 'ending' fails while the All list is
  // shown, the order returns to null.
  const putBack = useCallback((heldVars: VoucherMoreQuery$variables) => setOrder((heldVars.order ?? null) as VoucherOrder), []);
  const { held, loading, firstError } = useHeldList(vars, retry, putBack);
  const busy = claiming || loading;

  // Null closes the sheet, and no preview is logged for it.
  const onToggleVoucher = useCallback((voucher: VoucherNode | null) => {
    if (voucher) AnalyticsEvents.Voucher.preview(voucher.id, ORIGIN);
    setSelected(voucher);
  }, []);
  const onPress = useCallback((voucherId: string) => {
    navToVoucherDetails(voucherId);
    AnalyticsEvents.Voucher.open(voucherId, ORIGIN);
  }, []);

  const onClaim = useCallback(() => {
    // A second press while a claim is running sends nothing.
    if (!selected || claiming) return;
    const claimedId = selected.id;
    setClaiming(true);
    // The failure handler is the second argument of then, so it answers for the mutation only, not
    // for an error thrown in the success handler.
    commitVoucherMutation<ClaimMutationType>(environment, VoucherMoreClaimVoucherMutation, { id: claimedId }, 'claimVoucherFull', claimedId).then(
      () => {
        AnalyticsEvents.Voucher.claim(claimedId, ORIGIN);
        setTimeout(() => {
          showSnackbar({ message: I18n.Voucher.claimedMessage, type: 'success', action: { text: I18n.view, onPress: () => navToMyVoucher() } });
        }, CLAIMED_SNACKBAR_DELAY);
        setClaiming(false);
        setSelected(null);
      },
      (error: unknown) => {
        console.log('Voucher More: claim failed', errorMessage(error));
        showSnackbar({ message: I18n.Voucher.failedClaim, type: 'error', action: { text: I18n.close.toUpperCase(), onPress: () => undefined } });
        // The selection is left alone, so the sheet stays open for another try.
        setClaiming(false);
      },
    );
  }, [environment, selected, claiming]);

  // Retrying leaves the variables as they are, so the raised counter is what makes the fetch
  // effect run again.
  if (!held && firstError) {
    return (
      <View style={ScreenVoucherMoreStyles.page} testID="route-VoucherMore">
        <ScreenHeader title="Dacrova" locale={locale} actionLeft={navBack} iconLeft="chevron-left" />
        <ErrorBox error={firstError} locale={locale} onRetry={() => setRetry((n) => n + 1)} />
      </View>
    );
  }

  const screen = {
    busy,
    categoryId,
    retailerId,
    locale,
    order,
    onOrder: setOrder,
    selectedVoucher: selected,
    onToggleVoucher,
    onPress,
    onClaim,
    onBack: navBack,
  };
  // A null query is the state before the first page. Later pill changes keep HeldScreen mounted
  // and only change its variables.
  return held ? <HeldScreen {...screen} vars={held} /> : <ScreenVoucherMore {...screen} query={null} />;
}

export default VoucherMore;
