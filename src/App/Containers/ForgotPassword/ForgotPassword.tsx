/*
 * Holds the typed address and runs the reset request for the view. A press goes through
 * useExclusiveRequest, which supplies the busy flag and keeps a second press from starting another
 * request while one is running.
 */
import React, { useCallback, useState } from 'react';

import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';
import { requestPasswordReset, resetSentText } from '../../../core/auth/accountRequests';
import { ForgotPasswordView } from './ForgotPasswordView';

/** The full-screen reset request: on success it says so and goes back. */
export function ForgotPassword() {
  const app = useAppContext();
  const { locale } = useSettingsContext();
  const [email, setEmail] = useState('');
  const { busy, run } = useExclusiveRequest();

  const onForgotPassword = useCallback(
    () =>
      void run(async () => {
        // Any result other than sent ends here, so the screen stays open with the address still in
        // the field and no success message appears.
        if ((await requestPasswordReset(app.auth, email)) !== 'sent') return;
        showSnackbar({ message: resetSentText(email), type: 'success' });
        app.navigation.navBack();
      }),
    [app, email, run],
  );

  return (
    <ForgotPasswordView
      busy={busy}
      email={email}
      locale={locale}
      onBack={app.navigation.navBack}
      onForgotPassword={onForgotPassword}
      onPasswordChange={setEmail}
    />
  );
}

export default ForgotPassword;
