/*
 * Connects the purchase history to its data: it takes the user and locale from context, lets
 * ScreenQuery run the query, and passes the result to the screen as a fragment reference.
 * Navigation is handed down as callbacks, so the screen itself doesn't import it.
 */
import React, { useMemo } from 'react';
import { graphql } from 'react-relay';

import { navBack, navToVoucher } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { I18n } from '../../../i18n';
import type { PurchaseHistoryContainerQuery as QueryType } from '../../../__generated__/PurchaseHistoryContainerQuery.graphql';
import { ScreenPurchaseHistory } from './ScreenPurchaseHistory';

export const PurchaseHistoryContainerQuery = graphql`
  query PurchaseHistoryContainerQuery($user: ID!) {
    ...ScreenPurchaseHistory_query @arguments(user: $user)
  }
`;

/** The shopper's gift-store orders. */
export function PurchaseHistoryContainer() {
  const userId = useCurrentUserContext()?.id;
  // An empty locale falls back to English too, not just a missing one.
  const locale = useSettingsContext()?.locale || 'en';
  // Null as long as there is no user id. The memo keeps the same object between renders until the
  // id changes.
  const variables = useMemo(() => (userId ? { user: userId } : null), [userId]);
  return (
    <ScreenQuery<QueryType>
      query={PurchaseHistoryContainerQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="Purchase History"
      title={I18n.purchaseHistory}
      locale={locale}
      testID="route-PurchaseHistory"
    >
      {(data) => <ScreenPurchaseHistory query={data} locale={locale} onBack={navBack} onVoucher={navToVoucher} />}
    </ScreenQuery>
  );
}

export default PurchaseHistoryContainer;
