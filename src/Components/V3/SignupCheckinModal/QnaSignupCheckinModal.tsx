/*
 * Joins the shared sign-up form to the quiz's own mutation. The form's details become the mutation
 * input through `userInput`, and the finishing steps run from the second function given to
 * `form.submit`. The caller owns the visibility and learns of the finished sign-up through
 * `onSignupCompleted`.
 */
import React, { useCallback } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';

import type { QnaSignupCheckinModalMutation as QnaMutation } from '../../../__generated__/QnaSignupCheckinModalMutation.graphql';
import { sendMutation } from '../../../core/graphql/sendMutation';
import { SignupCheckinForm } from './SignupCheckinForm';
import { userInput, type SignupModalBaseProps } from './SignupCheckinModal';
import { useSignupForm } from './signupForm';

/**
 * The operation name also names the generated type imported above, so the two change together. The
 * reply asks for `id` along with both details so that Relay can tell which user record they belong
 * to.
 */
export const QnaSignupCheckinModalMutation = graphql`
  mutation QnaSignupCheckinModalMutation($input: UserInfoInputV2!) {
    updateUserInfoV2(input: $input) {
      id
      email
      phone_number
    }
  }
`;

export type QnaSignupCheckinModalProps = SignupModalBaseProps & {
  onSignupCompleted: () => void;
  /** Taken for the quiz's sake; the sign-up does not need it. */
  checkinId?: string;
};

/** The quiz's sign-up: saves the details; the quiz's next press asks the day's question. */
export function QnaSignupCheckinModal({ onSignupCompleted, ...props }: QnaSignupCheckinModalProps) {
  const environment = useRelayEnvironment();
  const form = useSignupForm(props.userPhone, props.userEmail);
  const { userId, setModalVisible } = props;
  const hide = useCallback(() => setModalVisible(false), [setModalVisible]);

  const onSignUp = () =>
    form.submit(
      (details) =>
        sendMutation<QnaMutation>(environment, {
          mutation: QnaSignupCheckinModalMutation,
          variables: { input: userInput(userId, details) },
          // A reply without the updated user yields false, even if it arrived without an error.
          holds: (reply) => !!reply?.updateUserInfoV2,
        }),
      (done) => {
        // The caller's callback comes last, after the dialog has been told to hide and `done` has
        // been called.
        hide();
        done();
        onSignupCompleted();
      },
    );

  return <SignupCheckinForm form={form} isModalVisible={props.isModalVisible} onSignUp={onSignUp} onCancel={hide} handleTnc={props.handleTnc} />;
}

export default QnaSignupCheckinModal;
