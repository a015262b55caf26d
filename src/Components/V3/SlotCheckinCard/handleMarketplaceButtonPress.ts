import { graphql } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import type { SlotCheckinCardMutation as MutationType } from '../../../__generated__/SlotCheckinCardMutation.graphql';
import { AnalyticsEvents } from '../../../analytics';
import { isWebAddress } from '../../../core/links/recordLinks';
import { errorMessage, logDebug } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { canOpenURL, openURL } from '../../../platform/SystemLinks';
import { askToSignIn } from '../CheckinCommon/signInGate';
import { prependSubmission } from '../SignupCheckinModal/prependSubmission';
import { sendMutation } from '../../../core/graphql/sendMutation';
import { allButtonsDone, type ButtonState, type MarketplaceKey, type SlotRecord } from './slotCheckinRules';

export const SlotCheckinCardMutation = graphql`
  mutation SlotCheckinCardMutation($userId: ID!, $checkinId: ID!, $slotId: ID!) {
    submitSlotCheckin(user: $userId, checkin: $checkinId, slot: $slotId) {
      id
      user_id
      created_at
      checkin_slot {
        id
        checkin_start
        checkin_end
      }
    }
  }
`;

export type MarketplacePress = {
  environment: IEnvironment;
  checkinId: string;
  userId: string;
  isLoggedIn: boolean;
  isRegistered: boolean;
  /** A request of the card is running: a tap is taken without recording anything. */
  busy: boolean;
  currentSlot: SlotRecord | null;
  buttonState: ButtonState;
  /** The campaign's title record, the click event's `checkinEvent`. */
  title: unknown;
  showSignup: () => void;
  navToSignIn: () => void;
  /** The card's one request at a time: a tap while one runs sends nothing and is taken. */
  run: (request: () => Promise<void>) => Promise<void>;
  setButtonState: (state: ButtonState) => void;
  now: () => Date;
};

/**
 * A tap on a marketplace button, resolving to whether it is accepted (its link then opens). The
 * tap that makes all three done checks the open slot in; its reply heads the card's list.
 */
export async function handleMarketplaceButtonPress(key: MarketplaceKey, press: MarketplacePress): Promise<boolean> {
  if (!press.isLoggedIn) {
    askToSignIn(press.navToSignIn);
    return false;
  }
  if (!press.isRegistered) {
    press.showSignup();
    return false;
  }
  const next: ButtonState = { ...press.buttonState, [key]: { checked: true, checkedAt: press.now().toISOString() } };
  if (press.busy || !press.currentSlot) return true;
  AnalyticsEvents.SlotCheckin.click(key, press.title ? JSON.stringify(press.title) : '');
  if (!allButtonsDone(next)) {
    press.setButtonState(next);
    return true;
  }
  const { userId, checkinId } = press;
  const slotId = press.currentSlot.id;
  let accepted = true;
  await press.run(async () => {
    try {
      await sendMutation<MutationType>(press.environment, {
        mutation: SlotCheckinCardMutation,
        variables: { userId, checkinId, slotId },
        holds: (reply) => !!reply?.submitSlotCheckin,
        updater: (store) => {
          prependSubmission(store, 'submitSlotCheckin', 'slotCheckinSubmissions', { user: userId, checkin: checkinId });
        },
      });
    } catch (error) {
      logDebug('SlotCheckinCard:', errorMessage(error));
      showSnackbar({ message: I18n.Checkin.error, type: 'error' });
      accepted = false;
      return;
    }
    press.setButtonState(next);
  });
  return accepted;
}

/** Opens a marketplace's web address when the system has a way to open it; else nothing. */
export async function openMarketplaceLink(link: string | null | undefined): Promise<void> {
  if (!isWebAddress(link)) return;
  if (await canOpenURL(link)) await openURL(link).catch(() => undefined);
}
