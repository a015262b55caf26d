import { useCallback, useRef } from 'react';
import { useRelayEnvironment } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';

import { AnalyticsEvents } from '../../../analytics';
import { resetToMyVoucher } from '../../../AppNavigatorV3/NavigationHelpers';
import { errorMessage } from '../../../core/Log';
import { commitCartMutation } from '../../../core/store/commitCartMutation';
import { openSupportMail, orderInquiryLink } from '../../../core/store/supportMail';
import { formatString, I18n } from '../../../i18n';
import { showAlert } from '../../../platform/AlertLayer';
import type { StoreOrderSummaryMarkOrderOrderedMutation as MutationType } from '../../../__generated__/StoreOrderSummaryMarkOrderOrderedMutation.graphql';

/**
 * The completion step, for the payment step to call once after a successful payment: the order
 * is marked ordered, and only when the server says so is the purchase confirmed and the wallet
 * opened. A second call for the same order does nothing.
 */
export function usePostPayment(orderId: string | null | undefined, markOrdered: GraphQLTaggedNode): () => Promise<void> {
  const environment = useRelayEnvironment();
  const done = useRef(new Set<string>());
  return useCallback(async () => {
    if (!orderId || done.current.has(orderId)) return;
    done.current.add(orderId);
    try {
      await commitCartMutation<MutationType>(environment, markOrdered, { orderId }, 'markOrderAsOrdered');
    } catch (error) {
      console.log('Store Order Summary: not marked ordered', errorMessage(error));
      showAlert(
        I18n.Payment.errorGenericTitle,
        formatString(I18n.Payment.errorGenericMessage, errorMessage(error)),
        [{ text: I18n.Payment.contactSupport, onPress: () => openSupportMail(orderInquiryLink(orderId)) }, { text: I18n.ok }],
        { cancelable: false },
      );
      return;
    }
    AnalyticsEvents.Store.purchaseSuccess(orderId);
    showAlert(I18n.Store.success, I18n.Store.orderConfirmed, [{ text: 'OK', onPress: () => resetToMyVoucher('digital') }], { cancelable: false });
  }, [environment, markOrdered, orderId]);
}
