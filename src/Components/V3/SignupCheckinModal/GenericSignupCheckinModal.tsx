/*
 * Joins the shared form to the generic check-in mutation. `useSignupForm` holds the fields,
 * `onSignUp` hands `form.submit` one function that sends and one that finishes, and
 * `SignupCheckinForm` draws the result. Visibility stays with the caller and is changed through
 * `setModalVisible`.
 */
import React, { useCallback } from 'react';
import { useRelayEnvironment } from 'react-relay';

import type { SignupCheckinModalRegisterGenericCheckinMutation as GenericMutation } from '../../../__generated__/SignupCheckinModalRegisterGenericCheckinMutation.graphql';
import { sendMutation } from '../../../core/graphql/sendMutation';
import { SignupCheckinForm } from './SignupCheckinForm';
import { rememberSignup, SignupCheckinModalRegisterGenericCheckinMutation, userInput, type SignupModalBaseProps } from './SignupCheckinModal';
import { useSignupForm } from './signupForm';

export type GenericSignupCheckinModalProps = SignupModalBaseProps & {
  cacheKey?: string;
  onComplete?: () => void;
};

/** The campaign check-in's sign-up: saves the details, then as a plain registration does. */
export function GenericSignupCheckinModal({ cacheKey, onComplete, ...props }: GenericSignupCheckinModalProps) {
  const environment = useRelayEnvironment();
  const form = useSignupForm(props.userPhone, props.userEmail);
  const { userId, setModalVisible } = props;
  // Used for both cancelling and finishing; it just asks the caller to hide the dialog and does
  // not touch a request already sent.
  const hide = useCallback(() => setModalVisible(false), [setModalVisible]);

  const onSignUp = () =>
    form.submit(
      (details) =>
        sendMutation<GenericMutation>(environment, {
          mutation: SignupCheckinModalRegisterGenericCheckinMutation,
          variables: { input: userInput(userId, details) },
          // False for an empty reply and for one whose `updateUserInfoV2` is null.
          holds: (reply) => !!reply?.updateUserInfoV2,
        }),
      (done) => {
        // The key is handed to `rememberSignup` before `onComplete` runs, and the dialog is hidden
        // after that; `done` comes last.
        rememberSignup(cacheKey);
        onComplete?.();
        hide();
        done();
      },
    );

  return <SignupCheckinForm form={form} isModalVisible={props.isModalVisible} onSignUp={onSignUp} onCancel={hide} handleTnc={props.handleTnc} />;
}

export default GenericSignupCheckinModal;
