import { I18n } from '../../i18n';
import { APPLE_ERROR_CANCELED } from '../../platform/AppleAuthentication';
import { codeOf } from '../usecases/authErrors';
import { errorMessage } from '../Log';
import { showSnackbar } from '../snackbar/showSnackbar';

/** A failure as the account screens show it: "Error: " and its message. */
export function failureText(error: unknown): string {
  return `Error: ${errorMessage(error)}`;
}

/** A provider failure closes with the unexpected-error text of the link code, with no blank before it. */
export function providerFailureText(error: unknown): string {
  return failureText(error) + I18n.formatString(I18n.Auth.unexpectedError, 906);
}

export function isAppleCancel(error: unknown): boolean {
  return codeOf(error) === APPLE_ERROR_CANCELED;
}

export type Provider = 'facebook' | 'google' | 'apple';

export interface ProviderAuth {
  signInWithFacebook(): Promise<boolean>;
  signInWithGoogle(): Promise<boolean>;
  signInWithApple(): Promise<unknown>;
}

/**
 * A provider sign-in: a true result (for Apple the account) says so in a snackbar; a false one
 * (the dialog closed) says nothing; a cancelled Apple sheet is only logged. Resolves whether the
 * user signed in.
 */
export async function providerSignIn(auth: ProviderAuth, provider: Provider): Promise<boolean> {
  try {
    const result =
      provider === 'facebook'
        ? await auth.signInWithFacebook()
        : provider === 'google'
          ? await auth.signInWithGoogle()
          : await auth.signInWithApple();
    if (!result) return false;
    showSnackbar({ message: I18n.Auth.successLogin, type: 'success', action: { text: I18n.close.toUpperCase() } });
    return true;
  } catch (error) {
    if (provider === 'apple' && isAppleCancel(error)) {
      console.log('User canceled sign in from apple');
      return false;
    }
    console.warn(`Sign In: ${provider}`, errorMessage(error));
    showSnackbar({ message: providerFailureText(error), type: 'error' });
    return false;
  }
}

export type ResetOutcome = 'empty' | 'sent' | 'failed';

/**
 * The password-reset request of the modal and the screen: an empty address sends nothing; a
 * failure shows its text. The caller shows its own success.
 */
export async function requestPasswordReset(auth: { resetPassword(email: string): Promise<void> }, email: string): Promise<ResetOutcome> {
  if (email.length === 0) {
    showSnackbar({ message: I18n.SignIn.validEmail, type: 'error' });
    return 'empty';
  }
  try {
    await auth.resetPassword(email);
    return 'sent';
  } catch (error) {
    showSnackbar({ message: failureText(error), type: 'error' });
    return 'failed';
  }
}

export const resetSentText = (email: string) => `Password recovery email sent to ${email}`;
