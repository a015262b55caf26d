import React, { useCallback, useRef, useState } from 'react';
import { graphql } from 'react-relay';

import { isComplete, toLocationRecord, type LocationForm } from '../../../Components/V3/LocationForm/locationFormRules';
import { saveLocation } from '../../../Components/V3/LocationForm/saveLocation';
import { useAppContext, useCurrentUserContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import type { SignUpMiscContainerMutation as ReferralMutation } from '../../../__generated__/SignUpMiscContainerMutation.graphql';
import { referralMessage, REFERRAL_CODE_MIN_LENGTH } from './referralRules';
import { SignUpMiscView } from './SignUpMiscView';

export const SignUpMiscContainerMutation = graphql`
  mutation SignUpMiscContainerMutation($newUser: ID, $code: String) {
    submitReferralCode(newUser: $newUser, code: $code) {
      success
      error
      message
    }
  }
`;

const CHANGES_SAVED = 'Changes saved';
const error = (message: string) => showSnackbar({ message, type: 'error' });

/** The text of a caught failure: an error's name and message, anything else as it is. */
function failureText(caught: unknown): string {
  return caught instanceof Error ? `${caught.name}: ${caught.message}` : String(caught);
}

/** The step's submit: a referral code when one is given, then the completeness check and the location save. */
export function useSignUpMiscSubmit() {
  const app = useAppContext();
  const user = useCurrentUserContext();
  const [busy, setBusy] = useState(false);
  // Presses during a save are ignored; the ref sees a second press of the same frame.
  const busyRef = useRef(false);

  const submit = useCallback(
    async (form: LocationForm, code?: string) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        if (code) {
          if (code.length < REFERRAL_CODE_MIN_LENGTH) {
            error(I18n.MemberCampaign.pleaseValid);
            return;
          }
          let refused: string | null;
          try {
            const reply = await app.api.mutate<ReferralMutation>(SignUpMiscContainerMutation, { newUser: user?.id ?? null, code });
            refused = referralMessage(reply?.submitReferralCode);
          } catch (caught) {
            console.warn('Referral code not sent', errorMessage(caught));
            refused = I18n.MemberCampaign.error;
          }
          if (refused) {
            error(refused);
            return;
          }
        }
        if (!isComplete(form)) {
          error(I18n.Onboarding.selectLocation);
          return;
        }
        try {
          await saveLocation(app, toLocationRecord(form));
        } catch (caught) {
          console.warn('Location not saved', errorMessage(caught));
          error(failureText(caught));
          return;
        }
        showSnackbar({ message: CHANGES_SAVED, type: 'success', action: { text: I18n.close.toUpperCase(), onPress: () => {} } });
        app.navigation.navBack();
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [app, user],
  );

  return { submit, busy };
}

/** The "New Account" step: the user's state and postcode, saved on the device and the server. */
export function SignUpMiscContainer() {
  const { submit, busy } = useSignUpMiscSubmit();
  return <SignUpMiscView busy={busy} onSubmit={(form) => void submit(form)} />;
}

export default SignUpMiscContainer;
