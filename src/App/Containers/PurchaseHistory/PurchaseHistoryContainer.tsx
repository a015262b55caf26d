import React, { Suspense, useState } from 'react';
import { Platform, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { navBack, navToVoucher } from '../../../AppNavigatorV3/NavigationHelpers';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { QueryBoundary } from '../../../Components/V3/QueryBoundary/QueryBoundary';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { I18n } from '../../../i18n';
import { Colors, Metrics } from '../../../themes';
import type { PurchaseHistoryContainerQuery as QueryType } from '../../../__generated__/PurchaseHistoryContainerQuery.graphql';
import { ScreenPurchaseHistory } from './ScreenPurchaseHistory';

export const PurchaseHistoryContainerQuery = graphql`
  query PurchaseHistoryContainerQuery($user: ID!) {
    ...ScreenPurchaseHistory_query @arguments(user: $user)
  }
`;

function Loaded({ user, locale, fetchKey }: { user: string; locale: string; fetchKey: number }) {
  const data = useLazyLoadQuery<QueryType>(PurchaseHistoryContainerQuery, { user }, { fetchPolicy: 'store-or-network', fetchKey });
  return <ScreenPurchaseHistory query={data} locale={locale} onBack={navBack} onVoucher={navToVoucher} />;
}

function Bare({ locale, children }: { locale: string; children: React.ReactNode }) {
  return (
    <View style={styles.page} testID="route-PurchaseHistory">
      <ScreenHeader title={I18n.purchaseHistory} locale={locale} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={navBack} />
      {children}
    </View>
  );
}

/** The shopper's gift-store orders. */
export function PurchaseHistoryContainer() {
  const user = useCurrentUserContext();
  const locale = useSettingsContext()?.locale || 'en';
  const [fetchKey, setFetchKey] = useState(0);
  const waiting = (
    <Bare locale={locale}>
      <LoadingView />
    </Bare>
  );
  if (!user?.id) return waiting;
  return (
    <QueryBoundary
      key={fetchKey}
      onError={(error) => console.log('Purchase History:', errorMessage(error))}
      fallback={(error) => (
        <Bare locale={locale}>
          <ErrorBox error={error} locale={locale} onRetry={() => setFetchKey((key) => key + 1)} />
        </Bare>
      )}
    >
      <Suspense fallback={waiting}>
        <Loaded user={user.id} locale={locale} fetchKey={fetchKey} />
      </Suspense>
    </QueryBoundary>
  );
}

const styles = { page: { flex: 1, backgroundColor: Colors.bg, paddingTop: Platform.OS === 'ios' ? Metrics.screenTop : Metrics.androidTop } };

export default PurchaseHistoryContainer;
