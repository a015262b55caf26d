/*
 * Loads the voucher named by the route's params and shows it in a sheet from which it can be
 * claimed or opened. The query's reply passes through ScreenQuery to VoucherSheet, which keeps the
 * busy state of a claim and hands the sending to claimVoucher. The container owns the visible flag
 * and the ways out: cancelling or a finished claim hides the sheet and goes back after a short
 * wait, viewing hides it and opens the details, and a failure goes back at once.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { graphql, useRelayEnvironment } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToVoucherDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import type { ModalVoucherContainerClaimVoucherMutation as ClaimMutationType } from '../../../__generated__/ModalVoucherContainerClaimVoucherMutation.graphql';
import type { ModalVoucherContainerQuery as QueryType } from '../../../__generated__/ModalVoucherContainerQuery.graphql';
import { claimVoucher } from './claimVoucher';
import { ModalVoucher } from './ModalVoucher';
import { commitVoucherMutation } from './voucherUpdater';

/**
 * The record fragment is spread unmasked, so its fields can be read straight from the reply and
 * passed to ModalVoucher without another fragment read.
 */
export const ModalVoucherContainerQuery = graphql`
  query ModalVoucherContainerQuery($id: ID!) {
    voucher(id: $id) {
      ...voucherRecord_voucher @relay(mask: false)
    }
  }
`;

/**
 * Asks for the same record as the query plus the code's claimed_by, so a reply refreshes the
 * fields the sheet already shows. The root field's name must match the "claimVoucherFull" string
 * given to commitVoucherMutation.
 */
export const ModalVoucherContainerClaimVoucherMutation = graphql`
  mutation ModalVoucherContainerClaimVoucherMutation($id: ID!) {
    claimVoucherFull(id: $id) {
      ...voucherRecord_voucher @relay(mask: false)
      code {
        claimed_by
      }
    }
  }
`;

/**
 * Milliseconds between hiding the sheet and leaving the route.
 */
const GO_BACK_DELAY = 100;

/**
 * A reply without a voucher leaves like a failed query, without throwing through the boundary
 * (React reports every error a boundary catches on the console).
 */
function NoVoucher({ onMissing }: { onMissing: (error: unknown) => void }) {
  // Leaving is a side effect, so it waits for the commit instead of running during render.
  // onMissing must keep its identity between renders, or the effect would report again.
  useEffect(() => onMissing(new Error('No voucher')), [onMissing]);
  return null;
}

type SheetProps = { data: QueryType['response']; voucherId: string; origin: string; visible: boolean; onCancel: () => void; onView: () => void; onMissing: (error: unknown) => void };

function VoucherSheet({ data, voucherId, origin, visible, onCancel, onView, onMissing }: SheetProps) {
  const environment = useRelayEnvironment();
  const settings = useSettingsContext();
  const [busy, setBusy] = useState(false);
  // Stands below the hooks on purpose: an early return above them would change the number of hooks
  // between renders.
  if (!data.voucher) return <NoVoucher onMissing={onMissing} />;

  const onClaim = () => {
    // A press during a claim is dropped here, so a second mutation is not sent even if the button
    // still passes the press on.
    if (busy) return;
    setBusy(true);
    // claimVoucher turns a rejected send into false, and busy is cleared on either outcome, so
    // after a failure the sheet can be tried again.
    void claimVoucher({
      voucherId,
      origin,
      logTag: 'Modal Voucher:',
      // The id serves twice: as the mutation's variable and as the key of the store record to
      // update or put back.
      send: (id) =>
        commitVoucherMutation<ClaimMutationType>(environment, ModalVoucherContainerClaimVoucherMutation, { id }, 'claimVoucherFull', id),
      dismiss: onCancel,
    }).finally(() => setBusy(false));
  };

  // A null voucher is what hides the sheet; this component stays mounted, so a claim's closing
  // steps still run.
  return (
    <ModalVoucher
      voucher={visible ? data.voucher : null}
      busy={busy}
      locale={settings?.locale || 'en'}
      onClaim={onClaim}
      onView={onView}
      onCancel={onCancel}
    />
  );
}

/** The claim sheet over the screen below, opened by a link for one voucher. */
export function ModalVoucherContainer() {
  const params = (useRoute().params ?? {}) as { voucherId?: string; origin?: string };
  const voucherId = params.voucherId ?? '';
  // Unlike the id above, an empty origin also falls back to "deeplink".
  const origin = params.origin || 'deeplink';
  const [visible, setVisible] = useState(true);
  // A ref, because it must be seen at once by the unchanging onFailed and needs no render.
  const wentBack = useRef(false);

  useEffect(() => {
    AnalyticsEvents.Voucher.preview(voucherId, origin);
    // Once, when the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the sheet's Cancel, the loading view and a successful claim, so all of them leave
  // with the same delay.
  const onCancel = useCallback(() => {
    setVisible(false);
    setTimeout(() => navBack(), GO_BACK_DELAY);
  }, []);

  // Does not call navBack: the details are opened from this route, with the sheet already hidden.
  const onView = useCallback(() => {
    setVisible(false);
    AnalyticsEvents.Voucher.open(voucherId, 'voucher_modal');
    navToVoucherDetails(voucherId);
  }, [voucherId]);

  // Keeps the same object while the id is unchanged, so hiding the sheet does not hand ScreenQuery
  // new variables.
  const variables = useMemo(() => ({ id: voucherId }), [voucherId]);
  const onFailed = useCallback((error: unknown) => {
    console.log('Modal Voucher:', errorMessage(error));
    // A failure may be reported more than once, by the query or by a missing voucher; each is
    // logged, but only the first goes back, since a second call could leave the screen below as
    // well.
    if (wentBack.current) return;
    wentBack.current = true;
    navBack();
  }, []);

  return (
    <View style={styles.page} testID="route-ModalVoucherContainer">
      {Platform.OS === 'android' ? (
        <StatusBar barStyle="light-content" backgroundColor="rgba(0,0,0,0.7)" translucent />
      ) : (
        <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      )}
      <ScreenQuery<QueryType>
        query={ModalVoucherContainerQuery}
        variables={variables}
        fetchPolicy="store-or-network"
        logTag="Modal Voucher"
        busy={<LoadingView onPress={onCancel} />}
        // The sheet has no page of its own to show a failure on: it goes.
        onFailure={onFailed}
      >
        {(data) => <VoucherSheet data={data} voucherId={voucherId} origin={origin} visible={visible} onCancel={onCancel} onView={onView} onMissing={onFailed} />}
      </ScreenQuery>
    </View>
  );
}

/**
 * The transparent page lets the screen below show around the sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center' },
});

export default ModalVoucherContainer;
