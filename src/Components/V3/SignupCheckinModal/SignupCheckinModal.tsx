import React, { useCallback } from 'react';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';

import type { SignupCheckinModalRegisterCheckinMutation as CheckinMutation } from '../../../__generated__/SignupCheckinModalRegisterCheckinMutation.graphql';
import type { SignupCheckinModalRegisterGenericCheckinMutation as GenericMutation } from '../../../__generated__/SignupCheckinModalRegisterGenericCheckinMutation.graphql';
import type { SignupCheckinModalRegisterMutation as RegisterMutation } from '../../../__generated__/SignupCheckinModalRegisterMutation.graphql';
import type { SignupCheckinModal_user$key } from '../../../__generated__/SignupCheckinModal_user.graphql';
import { AnalyticsEvents } from '../../../analytics';
import { sendMutation } from '../../../core/graphql/sendMutation';
import { orderedDeviceStorage } from '../../../core/services/OrderedLocalStorage';
import { prependSubmission } from './prependSubmission';
import { SignupCheckinForm } from './SignupCheckinForm';
import { useSignupForm, userInput, type SignupSubmit } from './signupForm';

export type { SignupSubmit } from './signupForm';

/** The account as a check-in card's query reads it: the form starts from its number and e-mail. */
export const SignupCheckinModalUserFragment = graphql`
  fragment SignupCheckinModal_user on User {
    id
    email
    phone_number
    name
  }
`;

export const SignupCheckinModalRegisterMutation = graphql`
  mutation SignupCheckinModalRegisterMutation($input: UserInfoInputV2!) {
    updateUserInfoV2(input: $input) {
      id
      email
      phone_number
    }
  }
`;

export const SignupCheckinModalRegisterGenericCheckinMutation = graphql`
  mutation SignupCheckinModalRegisterGenericCheckinMutation($input: UserInfoInputV2!) {
    updateUserInfoV2(input: $input) {
      id
      email
      phone_number
    }
  }
`;

export const SignupCheckinModalRegisterCheckinMutation = graphql`
  mutation SignupCheckinModalRegisterCheckinMutation($input: UserInfoInputV2!, $userId: ID!, $checkinId: ID!) {
    updateUserInfoV2(input: $input) {
      id
      email
      phone_number
    }
    submitCheckin(user: $userId, checkin: $checkinId) {
      id
      date
      cumulative_day
    }
  }
`;

/** A contest's registration (the slot check-in's). */
export const registerForContest: SignupSubmit = ({ environment, userId, details }) =>
  sendMutation<RegisterMutation>(environment, {
    mutation: SignupCheckinModalRegisterMutation,
    variables: { input: userInput(userId, details) },
    holds: (reply) => !!reply?.updateUserInfoV2,
  });

/** A campaign check-in's registration. */
export const registerForCampaign: SignupSubmit = ({ environment, userId, details }) =>
  sendMutation<GenericMutation>(environment, {
    mutation: SignupCheckinModalRegisterGenericCheckinMutation,
    variables: { input: userInput(userId, details) },
    holds: (reply) => !!reply?.updateUserInfoV2,
  });

/**
 * The daily streak's registration, which makes the first check-in in the same request; the new
 * check-in heads the card's submission list before the dialog's completion runs.
 */
export function registerAndCheckIn(checkinId: string): SignupSubmit {
  return ({ environment, userId, details }) =>
    sendMutation<CheckinMutation>(environment, {
      mutation: SignupCheckinModalRegisterCheckinMutation,
      variables: { input: userInput(userId, details), userId, checkinId },
      holds: (reply) => !!reply?.updateUserInfoV2 && !!reply?.submitCheckin,
      updater: (store) => {
        const record = prependSubmission(store, 'submitCheckin', 'checkinSubmissions', { user: userId, checkin: checkinId });
        if (record) AnalyticsEvents.Checkin.submit(checkinId, record.getValue('cumulative_day') as number);
      },
      partial: true,
    });
}

/** Writes "true" under the caller's key; a failed write is not the sign-up's failure. */
function rememberSignup(cacheKey: string | undefined) {
  if (cacheKey) orderedDeviceStorage.setItem(cacheKey, 'true').catch(() => undefined);
}

export type SignupCheckinModalProps = {
  userId: string;
  /** The queried account; a card without one passes `userEmail` and `userPhone`. */
  user?: SignupCheckinModal_user$key | null;
  userEmail?: string | null;
  userPhone?: string | null;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  handleTnc: () => void;
  /** What the sign-up sends: the card's contest decides. */
  submit: SignupSubmit;
  /** Where "true" is written after a completed sign-up. */
  cacheKey?: string;
  /** What a completed sign-up changes on the card. */
  onComplete?: () => void;
};

/**
 * The sign-up before a shopper's first check-in in a contest: one form for every card. A request
 * is never cancelled: a dialog hidden while it runs still completes (the flag is written, the
 * card is told, the dialog is hidden again).
 */
export function SignupCheckinModal({ userId, user, userEmail, userPhone, isModalVisible, setModalVisible, handleTnc, submit, cacheKey, onComplete }: SignupCheckinModalProps) {
  const environment = useRelayEnvironment();
  const account = useFragment(SignupCheckinModalUserFragment, user ?? null);
  const form = useSignupForm(account ? account.phone_number : userPhone, account ? account.email : userEmail);
  const hide = useCallback(() => setModalVisible(false), [setModalVisible]);
  const onSignUp = () =>
    form.submit(
      (details) => submit({ environment, userId, details }),
      () => {
        rememberSignup(cacheKey);
        hide();
        onComplete?.();
      },
    );
  return <SignupCheckinForm form={form} isModalVisible={isModalVisible} onSignUp={onSignUp} onCancel={hide} handleTnc={handleTnc} />;
}

export default SignupCheckinModal;
