import type { IEnvironment } from 'relay-runtime';

import ConsentMutationNode, {
  type GenericCheckInCardConsentMutation as ConsentMutation,
} from '../../../__generated__/GenericCheckInCardConsentMutation.graphql';
import CheckinMutationNode, { type GenericCheckInCardMutation as CheckinMutation } from '../../../__generated__/GenericCheckInCardMutation.graphql';
import { errorMessage, logDebug } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { prependSubmission } from '../SignupCheckinModal/prependSubmission';
import { sendMutation } from '../../../core/graphql/sendMutation';
import { checkinOutcome } from './checkinOutcome';
import type { PlaceholderExtras } from './genericCheckinRules';
import type { ButtonRecord } from './handleGenericCheckinPress';

export type GenericMessageKey = 'error_checking_in' | 'congrats_voucher' | 'error_voucher_finished' | 'missing_vouchers' | 'error_consent';

export type SlotSubmission = {
  environment: IEnvironment;
  user: { id?: string | null; isLoggedIn?: boolean | null } | null | undefined;
  campaignId: string;
  slot: { id: string; buttons?: ReadonlyArray<unknown> | null; voucher?: { voucher_id?: string | null } | null } | undefined;
  locale: string;
  /** A campaign message in the app's language, its placeholders filled. */
  message: (key: GenericMessageKey, extras?: PlaceholderExtras) => string;
  onVoucher: () => void;
  buttonRecord: () => ButtonRecord;
  setButtonRecord: (record: ButtonRecord) => void;
  /** The request failed: the shopper is told to try again. */
  onFailed?: () => void;
};

const ORANGE_ACTION = '#FFFFFF';

/**
 * Checks the open slot in (the caller runs one at a time). Every button of the slot shows done from the moment it is sent, so a
 * failure cannot be pressed through twice by mistake; the reply heads the card's submission list.
 * Settles when the check-in is over, whatever its outcome.
 */
export async function submitGenericCheckinSlot(s: SlotSubmission): Promise<void> {
  const all: Record<string, { checked: true }> = { ...s.buttonRecord() };
  (s.slot?.buttons ?? []).forEach((_, i) => {
    all[String(i)] = { checked: true };
  });
  const userId = s.user?.isLoggedIn ? s.user.id : null;
  if (!userId || !s.slot) return;
  const slot = s.slot;
  const sent = sendMutation<CheckinMutation>(s.environment, {
    mutation: CheckinMutationNode,
    variables: { userId, checkinId: s.campaignId, slotId: slot.id },
    holds: (reply) => !!reply?.submitGenericCheckin,
    updater: (store) => {
      prependSubmission(store, 'submitGenericCheckin', 'genericCheckinSubmissions', { user: userId, checkin_id: s.campaignId });
    },
  });
  s.setButtonRecord(all);
  try {
    const reply = await sent;
    s.setButtonRecord(all);
    const outcome = checkinOutcome(reply.submitGenericCheckin, slot.voucher?.voucher_id, s.locale);
    if (outcome?.message === 'error_voucher_finished') {
      showSnackbar({
        message: s.message('error_voucher_finished'),
        duration: 'indefinite',
        backgroundColor: outcome.background,
        actionColor: ORANGE_ACTION,
        action: { text: I18n.close.toUpperCase() },
      });
    } else if (outcome) {
      const extras = outcome.message === 'missing_vouchers' ? { missingVoucherNames: outcome.missingVoucherNames } : undefined;
      showSnackbar({
        message: s.message(outcome.message, extras),
        duration: 'indefinite',
        backgroundColor: outcome.background,
        actionColor: ORANGE_ACTION,
        action: { text: I18n.view.toUpperCase(), onPress: s.onVoucher },
      });
    }
  } catch (error) {
    logDebug('GenericCheckInCard:', errorMessage(error));
    s.onFailed?.();
    showSnackbar({ message: s.message('error_checking_in'), type: 'error' });
  }
}

export type ConsentSubmission = {
  environment: IEnvironment;
  userId: string | null | undefined;
  consentId: string | null | undefined;
  hideModal: () => void;
  /** The campaign's filled `error_consent`. */
  failedMessage: () => string;
};

/**
 * The consent dialog's OK (the caller runs one at a time): records the consent and links it where
 * the card's consent query reads it.
 */
export async function submitGenericCheckinConsent(c: ConsentSubmission): Promise<void> {
  const variables = { userId: c.userId ?? '', consentId: c.consentId ?? '' };
  try {
    await sendMutation<ConsentMutation>(c.environment, {
      mutation: ConsentMutationNode,
      variables,
      holds: (reply) => !!reply?.submitConsent?.id,
      updater: (store) => {
        const consent = store.getRootField('submitConsent');
        if (consent) store.getRoot().setLinkedRecord(consent, 'hasConsent', variables);
      },
    });
    c.hideModal();
  } catch (error) {
    logDebug('GenericCheckInCard:', errorMessage(error));
    showSnackbar({ message: c.failedMessage(), duration: 'short', backgroundColor: '#f44336' });
  }
}
