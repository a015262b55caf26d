import React, { useCallback } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';

import type { SignupCheckinModalRegisterCheckinMutation as CheckinMutation } from '../../../__generated__/SignupCheckinModalRegisterCheckinMutation.graphql';
import type { SignupCheckinModalRegisterMutation as RegisterMutation } from '../../../__generated__/SignupCheckinModalRegisterMutation.graphql';
import { AnalyticsEvents } from '../../../analytics';
import { orderedDeviceStorage } from '../../../core/services/OrderedLocalStorage';
import { prependSubmission } from './prependSubmission';
import { sendMutation } from '../../../core/graphql/sendMutation';
import { SignupCheckinForm } from './SignupCheckinForm';
import { useSignupForm, type SignupDetails } from './signupForm';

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

export type SignupModalBaseProps = {
  userId: string;
  userEmail?: string | null;
  userPhone?: string | null;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  handleTnc: () => void;
};

export type SignupCheckinModalProps = SignupModalBaseProps & {
  checkinId: string;
  autoCheckIn?: boolean;
  cacheKey?: string;
  onComplete?: () => void;
};

export const userInput = (userId: string, details: SignupDetails) => ({ id: userId, email: details.email, phone_number: details.phone });

/** Writes "true" under the caller's key; a failed write is not the sign-up's failure. */
export function rememberSignup(cacheKey: string | undefined) {
  if (cacheKey) orderedDeviceStorage.setItem(cacheKey, 'true').catch(() => undefined);
}

/** Registers for a contest; with `autoCheckIn` it also makes the first check-in in the same request. */
export function SignupCheckinModal({ checkinId, autoCheckIn, cacheKey, onComplete, ...props }: SignupCheckinModalProps) {
  const environment = useRelayEnvironment();
  const form = useSignupForm(props.userPhone, props.userEmail);
  const { userId, setModalVisible } = props;
  const hide = useCallback(() => setModalVisible(false), [setModalVisible]);

  const onSignUp = () => {
    if (autoCheckIn) {
      const args = { user: userId, checkin: checkinId };
      form.submit(
        (details) =>
          sendMutation<CheckinMutation>(environment, {
            mutation: SignupCheckinModalRegisterCheckinMutation,
            variables: { input: userInput(userId, details), userId, checkinId },
            holds: (reply) => !!reply?.updateUserInfoV2 && !!reply?.submitCheckin,
            updater: (store) => {
              const record = prependSubmission(store, 'submitCheckin', 'checkinSubmissions', args);
              if (record) AnalyticsEvents.Checkin.submit(checkinId, record.getValue('cumulative_day') as number);
            },
            partial: true,
          }),
        (done) => {
          hide();
          onComplete?.();
          done();
        },
      );
      return;
    }
    form.submit(
      (details) =>
        sendMutation<RegisterMutation>(environment, {
          mutation: SignupCheckinModalRegisterMutation,
          variables: { input: userInput(userId, details) },
          holds: (reply) => !!reply?.updateUserInfoV2,
        }),
      (done) => {
        rememberSignup(cacheKey);
        onComplete?.();
        hide();
        done();
      },
    );
  };

  return <SignupCheckinForm form={form} isModalVisible={props.isModalVisible} onSignUp={onSignUp} onCancel={hide} handleTnc={props.handleTnc} />;
}

export default SignupCheckinModal;
