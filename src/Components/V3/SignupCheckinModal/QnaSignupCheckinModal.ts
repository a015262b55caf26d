import { graphql } from 'react-relay';

import type { QnaSignupCheckinModalMutation as QnaMutation } from '../../../__generated__/QnaSignupCheckinModalMutation.graphql';
import { sendMutation } from '../../../core/graphql/sendMutation';
import { userInput, type SignupSubmit } from './signupForm';

// The quiz's registration keeps its own operation name, which must start with this file's name.
export const QnaSignupCheckinModalMutation = graphql`
  mutation QnaSignupCheckinModalMutation($input: UserInfoInputV2!) {
    updateUserInfoV2(input: $input) {
      id
      email
      phone_number
    }
  }
`;

/** The quiz's registration; the quiz's next press asks the day's question. */
export const registerForQuiz: SignupSubmit = ({ environment, userId, details }) =>
  sendMutation<QnaMutation>(environment, {
    mutation: QnaSignupCheckinModalMutation,
    variables: { input: userInput(userId, details) },
    holds: (reply) => !!reply?.updateUserInfoV2,
  });
