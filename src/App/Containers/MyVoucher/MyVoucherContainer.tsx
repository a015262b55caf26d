/*
 * Loads the wallet query for the current user and region and hands the result to ScreenMyVoucher.
 * The tab mode lives here, above ScreenQuery, so the loading screen and the loaded screen share it
 * and a tab chosen while loading survives the switch between them. Both get the same props object;
 * they differ only in `busy`, the vouchers and the query data.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { graphql } from 'react-relay';

import { navBack, navToVoucherDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { I18n } from '../../../i18n';
import type { MyVoucherQuery as QueryType } from '../../../__generated__/MyVoucherQuery.graphql';
import { ScreenMyVoucher, type WalletVoucher } from './ScreenMyVoucher';
import { initialModeOf } from './walletRules';

export const MyVoucherQuery = graphql`
  query MyVoucherQuery($user: ID!, $region: ID!) {
    userVouchers(user: $user, region: $region) {
      ...voucherRecord_walletVoucher @relay(mask: false)
      ...CardMyVoucher_voucher
    }
    ...ScreenMyVoucher_query @arguments(user: $user)
  }
`;

/**
 * One constant array, so the loading screen gets the same `vouchers` reference on each render.
 */
const NO_VOUCHERS: WalletVoucher[] = [];

type ScreenProps = Omit<React.ComponentProps<typeof ScreenMyVoucher>, 'busy' | 'vouchers' | 'query'>;

function Loaded({ data, ...screen }: ScreenProps & { data: QueryType['response'] }) {
  // A null list becomes an empty one and null entries are dropped, because the screen reads
  // `voucher.id` from each entry.
  const vouchers = (data.userVouchers ?? []).filter((v): v is NonNullable<typeof v> => v != null);
  return <ScreenMyVoucher {...screen} busy={false} vouchers={vouchers} query={data} />;
}

/** The wallet: claimed and used vouchers, and the bought gift vouchers. */
export function MyVoucher() {
  const params = (useRoute().params ?? {}) as { type?: unknown };
  const settings = useSettingsContext();
  const user = useCurrentUserContext();
  const locale = settings?.locale || 'en';
  // Read once: later changes of the route's params leave the tab as it is.
  const [mode, setMode] = useState(() => initialModeOf(params.type));
  // The query declares the region as an ID, so the number is sent as text; without a region it is
  // "1".
  const region = String(settings?.regionId ?? 1);
  // Null as long as there is no user id, since the query requires one. The memo keeps the same
  // object until the user or the region changes.
  const variables = useMemo(() => (user?.id ? { user: user.id, region } : null), [user?.id, region]);
  const screen: ScreenProps = { locale, onBack: navBack, onVoucherPress: navToVoucherDetails, mode, setMode };
  return (
    <ScreenQuery<QueryType>
      query={MyVoucherQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="My Voucher"
      title={I18n.Voucher.myVoucher}
      locale={locale}
      testID="route-MyVoucher"
      busy={<ScreenMyVoucher {...screen} busy vouchers={NO_VOUCHERS} query={null} />}
    >
      {(data) => <Loaded {...screen} data={data} />}
    </ScreenQuery>
  );
}

export default MyVoucher;
