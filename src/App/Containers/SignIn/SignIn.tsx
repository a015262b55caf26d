/*
 * Connects the sign-in form to the auth service and to navigation, and holds whether the reset
 * modal is open. E-mail and provider sign-ins share one exclusive runner, so a second one is
 * dropped while the first is pending, whichever button started it.
 */
import React, { useCallback, useState } from 'react';

import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { failureText, providerSignIn, type Provider } from '../../../core/auth/accountRequests';
import { SignInView } from './SignInView';

/**
 * Sign-in by e-mail or a provider. A sign-in that changes the account hands over to the session
 * router, which closes this screen; a provider linked to the anonymous account leaves it open.
 */
export function SignIn() {
  const app = useAppContext();
  const { locale } = useSettingsContext();
  const { busy, run } = useExclusiveRequest();
  const [forgotPasswordModalVisible, setForgotPasswordModalVisible] = useState(false);

  const onSignIn = useCallback(
    (email: string, password: string) =>
      void run(async () => {
        try {
          await app.auth.signInWithEmailAndPassword(email, password);
        } catch (error) {
          // Caught inside run's task, so a refused sign-in ends as a message and the form can be
          // used again. Success needs no branch here.
          showSnackbar({ message: failureText(error), type: 'error' });
        }
      }),
    [app, run],
  );

  const withProvider = useCallback(
    (provider: Provider) =>
      void run(async () => {
        // Unlike the e-mail path there is no catch or message here: providerSignIn shows the
        // outcome itself, and its result only decides about navigation.
        const signedIn = await providerSignIn(app.auth, provider);
        // Google and Apple successes do not navigate from here, and a Facebook dialog that was
        // closed gives false and leaves the screen as it is.
        if (signedIn && provider === 'facebook') app.navigation.navBack();
      }),
    [app, run],
  );

  return (
    <SignInView
      busy={busy}
      locale={locale}
      onBack={app.navigation.navBack}
      onSignIn={onSignIn}
      onFacebook={() => withProvider('facebook')}
      onGoogle={() => withProvider('google')}
      onApple={() => withProvider('apple')}
      onSignUp={app.navigation.navToSignUp}
      forgotPasswordModalVisible={forgotPasswordModalVisible}
      onOpenForgotPasswordModal={() => setForgotPasswordModalVisible(true)}
      onCloseForgotPasswordModal={() => setForgotPasswordModalVisible(false)}
    />
  );
}

export default SignIn;
