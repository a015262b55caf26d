/*
 * Loads one voucher by the id in the route and shows it under a header, with the waiting and
 * failure states handled by ScreenQuery. The loaded body gives the item view the voucher and two
 * actions: opening the voucher's link and sending the mutation that marks its code used. The body
 * owns the loading flag of that mutation, which both blocks a repeat and drives the item's
 * buttons.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { graphql, useRelayEnvironment } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { openableRecordLink, openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import type { VoucherDetailsQuery as QueryType } from '../../../__generated__/VoucherDetailsQuery.graphql';
import type { VoucherDetailsUserVoucherMutation as UseMutationType } from '../../../__generated__/VoucherDetailsUserVoucherMutation.graphql';
import { commitVoucherMutation } from '../ModalVoucherContainer/voucherUpdater';
import { VoucherDetailsItem } from './VoucherDetailsItem';
import { VoucherDetailsStyles as styles } from './VoucherDetailsStyles';

/**
 * The record fields are spread unmasked so that the body can read name, url and code directly. The
 * item's own fragment stays masked and is read there with useFragment.
 */
export const VoucherDetailsQuery = graphql`
  query VoucherDetailsQuery($id: ID!) {
    voucher(id: $id) {
      ...voucherRecord_voucher @relay(mask: false)
      ...VoucherDetailsItem_voucher
    }
  }
`;

/**
 * The id here is that of the claimed code, not of the voucher. The root field name is also passed
 * as a string to commitVoucherMutation, so the two must change together.
 */
export const VoucherDetailsUserVoucherMutation = graphql`
  mutation VoucherDetailsUserVoucherMutation($id: ID!) {
    useVoucherFull(id: $id) {
      ...voucherRecord_voucher @relay(mask: false)
    }
  }
`;

const DEFAULT_TITLE = 'Dacrova';

/**
 * A null or empty title falls back to the default, which is what the waiting and failure headers
 * show because they pass none.
 */
function Header({ title, busy }: { title?: string | null; busy: boolean }) {
  const locale = useSettingsContext()?.locale || 'en';
  return <ScreenHeader title={title || DEFAULT_TITLE} busy={busy} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={navBack} locale={locale} />;
}

function VoucherDetailsBody({ voucherId, data }: { voucherId: string; data: QueryType['response'] }) {
  const environment = useRelayEnvironment();
  const [loading, setLoading] = useState(false);
  const voucher = data.voucher;

  const onUse = useCallback(() => {
    if (!voucher) return;
    // The use is recorded before the link is checked, so a tap on a voucher without an openable
    // link is counted too.
    AnalyticsEvents.Voucher.use(voucher.id);
    if (openableRecordLink(voucher.url) === null) {
      console.log('Voucher Details: no link to open', voucher.url ?? '');
      return;
    }
    void openRecordLink(voucher.url, { origin: 'Voucher Details' });
  }, [voucher]);

  const markVoucherUsed = useCallback(() => {
    const codeId = voucher?.code?.id;
    // A voucher without a code id has nothing to send, and a set loading flag stops a second
    // request. The guard matters because this is called both by the item's button and by the
    // redemption hook when a window ends.
    if (!voucher || !codeId || loading) return;
    AnalyticsEvents.Voucher.use(voucher.id);
    setLoading(true);
    // The mutation gets the code's id, while the voucher's id goes along separately. A failure is
    // only logged, and finally clears loading either way, so the button can be pressed again.
    commitVoucherMutation<UseMutationType>(environment, VoucherDetailsUserVoucherMutation, { id: codeId }, 'useVoucherFull', voucher.id)
      .catch((error: unknown) => console.log('Voucher Details:', errorMessage(error)))
      .finally(() => setLoading(false));
  }, [environment, voucher, loading]);

  return (
    <>
      <Header title={voucher?.name?.en} busy={false} />
      {voucher && voucher.code ? (
        <VoucherDetailsItem voucherId={voucherId} voucher={voucher} onUse={onUse} markVoucherUsed={markVoucherUsed} loading={loading} />
      ) : null}
    </>
  );
}

/** One claimed voucher: its code to show, copy or mark as used, and its texts and terms. */
function VoucherDetailsPage({ voucherId }: { voucherId: string }) {
  const locale = useSettingsContext()?.locale || 'en';
  const variables = useMemo(() => ({ id: voucherId }), [voucherId]);
  return (
    <View style={styles.page} testID="route-VoucherDetails">
      <ScreenQuery<QueryType>
        query={VoucherDetailsQuery}
        variables={variables}
        fetchPolicy="store-or-network"
        logTag="Voucher Details"
        locale={locale}
        frame={(failure) => (
          <>
            <Header busy={false} />
            {failure}
          </>
        )}
        busy={<Header busy />}
      >
        {(data) => <VoucherDetailsBody voucherId={voucherId} data={data} />}
      </ScreenQuery>
    </View>
  );
}

/** Keyed by the voucher: a link to another voucher over this one starts with its own copy badge and code state. */
export function VoucherDetails() {
  const params = (useRoute().params ?? {}) as { voucherId?: string };
  const voucherId = params.voucherId ?? '';
  return <VoucherDetailsPage key={voucherId} voucherId={voucherId} />;
}

export default VoucherDetails;
