import React, { Suspense, useState } from 'react';
import { Platform, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { QueryBoundary } from '../../../Components/V3/QueryBoundary/QueryBoundary';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { I18n } from '../../../i18n';
import { Colors, Metrics } from '../../../themes';
import type { StoreOrderSummaryContainerQuery as QueryType } from '../../../__generated__/StoreOrderSummaryContainerQuery.graphql';
import { ScreenStoreSummary } from './ScreenStoreSummary';
import { usePostPayment } from './usePostPayment';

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

function Loaded({ user, locale, fetchKey }: { user: string; locale: string; fetchKey: number }) {
  const data = useLazyLoadQuery<QueryType>(StoreOrderSummaryContainerQuery, { user }, { fetchPolicy: 'network-only', fetchKey });
  const order = data.shoppingCart ?? null;
  const onPostPayment = usePostPayment(order?.id, StoreOrderSummaryMarkOrderOrderedMutation);
  return <ScreenStoreSummary shoppingCart={order} locale={locale} onBack={navBack} onPostPayment={onPostPayment} />;
}

function Bare({ locale, children }: { locale: string; children: React.ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.bg, paddingTop: Platform.OS === 'ios' ? Metrics.screenTop : Metrics.androidTop }} testID="route-StoreOrderSummary">
      <ScreenHeader title={I18n.Store.cartSummary} locale={locale} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={navBack} />
      {children}
    </View>
  );
}

/** The reserved order, read from the server each time the screen opens. */
export function StoreOrderSummaryContainer() {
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
      onError={(error) => console.log('Store Order', errorMessage(error))}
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

export default StoreOrderSummaryContainer;
