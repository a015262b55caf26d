/*
 * Loads the user's vouchers and shows them in ScreenMyVoucher, with a busy version of the same
 * screen while the answer is awaited. Loaded runs the query and suspends; Suspense then shows the
 * waiting screen, and QueryBoundary catches a failure and shows an error with a retry. The chosen
 * tab lives in MyVoucher, above both, so it survives the change from waiting to loaded. A retry
 * raises fetchKey, which resets the boundary and the query together.
 */
import { useRoute } from '@react-navigation/native';
import React, { Suspense, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { navBack, navToVoucherDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { QueryBoundary } from '../../../Components/V3/QueryBoundary/QueryBoundary';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import type { MyVoucherQuery as QueryType } from '../../../__generated__/MyVoucherQuery.graphql';
import { ScreenMyVoucher, type WalletVoucher } from './ScreenMyVoucher';
import { initialModeOf } from './walletRules';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * The region is an ID here, so the numeric setting has to be turned into text before it is sent.
 * The two spreads at the end of each selection feed the voucher card and the screen's own
 * fragment, which read their data by reference.
 */
export const MyVoucherQuery = graphql`
  query MyVoucherQuery($user: ID!, $region: ID!) {
    userVouchers(user: $user, region: $region) {
      id
      client
      name {
        ...textFields_voucherMultiLanguage @relay(mask: false)
      }
      description {
        ...textFields_voucherMultiLanguage @relay(mask: false)
      }
      expiry
      promo_value
      promo_type
      thumbnail
      header
      code {
        id
        code
        claimed_at
        used_at
      }
      ...CardMyVoucher_voucher
    }
    ...ScreenMyVoucher_query @arguments(user: $user)
  }
`;

/**
 * One shared array, so the waiting screen gets the same reference on each render.
 */
const NO_VOUCHERS: WalletVoucher[] = [];

/**
 * The three props left out are those that differ between the waiting and the loaded screen; the
 * others are built once and given to both.
 */
type ScreenProps = Omit<React.ComponentProps<typeof ScreenMyVoucher>, 'busy' | 'vouchers' | 'query'>;

/**
 * A component of its own because the query suspends: called in MyVoucher itself, the hook would
 * suspend above the Suspense element that is meant to catch it.
 */
function Loaded({ user, region, fetchKey, ...screen }: ScreenProps & { user: string; region: string; fetchKey: number }) {
  const data = useLazyLoadQuery<QueryType>(MyVoucherQuery, { user, region }, { fetchPolicy: 'store-or-network', fetchKey });
  // The list and its entries may be null in the answer; a null list becomes an empty wallet and
  // null entries are dropped.
  const vouchers = (data.userVouchers ?? []).filter((v): v is NonNullable<typeof v> => v != null);
  return <ScreenMyVoucher {...screen} busy={false} vouchers={vouchers} query={data} />;
}

/** The wallet: claimed and used vouchers, and the bought gift vouchers. */
export function MyVoucher() {
  // A route opened without params has undefined here, hence the empty object.
  const params = (useRoute().params ?? {}) as { type?: unknown };
  const settings = useSettingsContext();
  const user = useCurrentUserContext();
  const locale = settings?.locale || 'en';
  // Read once: later changes of the route's params leave the tab as it is.
  const [mode, setMode] = useState(() => initialModeOf(params.type));
  // Used twice below: as the boundary's key it remounts the boundary and so clears the caught
  // error, and as the query's fetchKey it makes Relay evaluate the request anew.
  const [fetchKey, setFetchKey] = useState(0);
  const screen: ScreenProps = { locale, onBack: navBack, onVoucherPress: navToVoucherDetails, mode, setMode };
  const waiting = <ScreenMyVoucher {...screen} busy vouchers={NO_VOUCHERS} query={null} />;
  // This return has to stay below the hooks, whose order may not change between renders. Until a
  // user id is known, the busy screen stands and no query is sent.
  if (!user?.id) return waiting;
  return (
    <QueryBoundary
      key={fetchKey}
      onError={(error) => console.log('My Voucher', errorMessage(error))}
      fallback={(error) => (
        <View style={styles.failure} testID="route-MyVoucher">
          <ScreenHeader title={I18n.Voucher.myVoucher} locale={locale} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={navBack} />
          <ErrorBox error={error} locale={locale} onRetry={() => setFetchKey((key) => key + 1)} />
        </View>
      )}
    >
      <Suspense fallback={waiting}>
        <Loaded {...screen} user={user.id} region={String(settings?.regionId ?? 1)} fetchKey={fetchKey} />
      </Suspense>
    </QueryBoundary>
  );
}

/**
 * The failure view replaces the whole screen, so it brings its own background and top spacing.
 */
const styles = StyleSheet.create({
  failure: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
});

export default MyVoucher;
