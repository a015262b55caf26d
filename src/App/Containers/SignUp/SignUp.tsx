/*
 * Feeds the sign-up form from the app, settings and request hooks, and turns its presses into
 * account requests. The e-mail path and the provider path both go through the same run, and busy
 * goes down to the view, which shows it on the sign-up button.
 */
import React, { useCallback } from 'react';

import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';
import { I18n } from '../../../i18n';
import { providerSignIn, type Provider } from '../../../core/auth/accountRequests';
import { SignUpView } from './SignUpView';

/**
 * Creates the e-mail account; the session router then moves to it. A provider sign-in stays on
 * this screen when it links the anonymous account.
 */
export function SignUp() {
  const app = useAppContext();
  const { locale } = useSettingsContext();
  const { busy, run } = useExclusiveRequest();

  const onSignUp = useCallback(
    (name: string, email: string, password: string) =>
      void run(async () => {
        // Caught inside the task, so a failed sign-up ends here: the detail goes to the console
        // and the user sees the generic text.
        try {
          await app.auth.signUp(name, email, password);
        } catch (error) {
          console.warn('Sign Up:', errorMessage(error));
          showSnackbar({ message: I18n.SignUp.genericError, type: 'error' });
        }
      }),
    [app, run],
  );

  // The inner void drops the result of providerSignIn, so the task resolves to nothing.
  const withProvider = useCallback((provider: Provider) => void run(async () => void (await providerSignIn(app.auth, provider))), [app, run]);

  return (
    <SignUpView
      busy={busy}
      locale={locale}
      onSignUp={onSignUp}
      onFacebook={() => withProvider('facebook')}
      onGoogle={() => withProvider('google')}
      onApple={() => withProvider('apple')}
    />
  );
}

export default SignUp;
