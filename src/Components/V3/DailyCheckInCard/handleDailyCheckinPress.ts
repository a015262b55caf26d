/*
 * Decides what a press on the check-in button does. The checks run in order, account first and
 * earlier check-in second, and only a press that passes both sends the mutation. The result
 * reaches the card through the Relay store, not through a return value.
 */
import { graphql } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import type { DailyCheckInCardMutation as MutationType } from '../../../__generated__/DailyCheckInCardMutation.graphql';
import { AnalyticsEvents } from '../../../analytics';
import { errorMessage, logDebug } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { askToSignIn } from '../CheckinCommon/signInGate';
import { prependSubmission } from '../SignupCheckinModal/prependSubmission';
import { sendMutation } from '../../../core/graphql/sendMutation';

/**
 * Selects the same three fields as the card's list, so the new record has everything the list
 * reads.
 */
export const DailyCheckInCardMutation = graphql`
  mutation DailyCheckInCardMutation($userId: ID!, $checkinId: ID!) {
    submitCheckin(user: $userId, checkin: $checkinId) {
      id
      date
      cumulative_day
    }
  }
`;

export type DailyCheckinPress = {
  environment: IEnvironment;
  checkinId: string;
  userId: string;
  isLoggedIn: boolean;
  /**
   * As of the render that made the press handler; true once the newest check-in counts at least
   * one day.
   */
  isRegistered: boolean;
  showSignup: () => void;
  navigation: { navToSignIn: () => void };
  /** The card's one request at a time: a press while one runs sends nothing. */
  run: (request: () => Promise<void>) => Promise<void>;
};

/**
 * The check-in button: the sign-in alert without an account, the sign-up form before the first
 * check-in, else the day's check-in, whose reply heads the card's list.
 */
export function handleDailyCheckinPress(press: DailyCheckinPress): void {
  const { environment, checkinId, userId } = press;
  if (!press.isLoggedIn) {
    askToSignIn(press.navigation.navToSignIn);
    return;
  }
  if (!press.isRegistered) {
    press.showSignup();
    return;
  }
  // These are the field's argument names, user and checkin, not the variable names. They must
  // match the card's query, because Relay stores the list under its arguments.
  const args = { user: userId, checkin: checkinId };
  // The promise can be left alone because the second callback of then handles a failure.
  void press.run(() =>
    sendMutation<MutationType>(environment, {
      mutation: DailyCheckInCardMutation,
      variables: { userId, checkinId },
      // A reply can arrive without a check-in; this test makes it count as a failure, which leads
      // to the error snackbar.
      holds: (reply) => !!reply?.submitCheckin,
      updater: (store) => {
        const record = prependSubmission(store, 'submitCheckin', 'checkinSubmissions', args);
        // Logged only when a record was really added, with the streak day from the server: after
        // day 2 the event carries 3.
        if (record) AnalyticsEvents.Checkin.submit(checkinId, record.getValue('cumulative_day') as number);
      },
    }).then(
      () => undefined,
      (error: unknown) => {
        logDebug('DailyCheckInCard:', errorMessage(error));
        showSnackbar({ message: I18n.Checkin.error, type: 'error' });
      },
    ),
  );
}
