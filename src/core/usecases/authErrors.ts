import { I18n } from '../../i18n';

/** Codes that close the texts of failed account operations. */
export const AuthErrorCode = {
  signUp: 902,
  facebookToken: 904,
  link: 906,
  passwordReset: 907,
  credentialSignIn: 908,
} as const;

export const PASSWORD_IS_WEAK = 'Password is weak.';
export const EMAIL_ALREADY_REGISTERED = 'Email is already registered.';
export const EMAIL_IS_INVALID = 'Email is invalid';
export const USER_IS_NULL = 'User is null';
export const ACCOUNT_DELETED = 'Account deleted!';
export const ERROR_DELETING_ACCOUNT = 'Error deleting account';
export const RECENT_LOGIN_REQUIRED = 'Recent login is required, Log out and back in and try again';

/** The platform's code of a failure ("auth/wrong-password"), if it has one. */
export function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The failure as the platform words it: its kind and message. */
export function platformText(error: unknown): string {
  return String(error);
}

export function withCode(text: string, code: number): string {
  return text + I18n.formatString(I18n.Auth.errorCode, code);
}

/** The platform's text closed with a code. */
export function codedError(error: unknown, code: number): Error {
  return new Error(withCode(platformText(error), code));
}

const containsAny = (text: string, needles: string[]) => needles.some((needle) => text.includes(needle));

// Each failure is recognised by the phone SDK's wording or code and by the web SDK's code, which
// is all the web SDK puts in its text ("Firebase: Error (auth/email-already-in-use).").
const PASSWORD_MINIMUM = 'The password must be 6 characters long or more.';
const WEAK_PASSWORD = ['ERROR_WEAK_PASSWORD', 'weak'];
const EMAIL_IN_USE = ['ERROR_EMAIL_ALREADY_IN_USE', 'already in use', 'auth/email-already-in-use'];
const INVALID_EMAIL = ['ERROR_INVALID_EMAIL', 'badly formatted', 'auth/invalid-email'];
const USER_NOT_FOUND = ['ERROR_USER_NOT_FOUND', 'deleted', 'auth/user-not-found'];

export function emailSignInErrorText(error: unknown): string {
  switch (codeOf(error)) {
    case 'auth/invalid-email':
      return I18n.Auth.invalidEmail;
    case 'auth/user-not-found':
      return I18n.Auth.noUserExist;
    case 'auth/wrong-password':
      return I18n.Auth.wrongPassword;
    default:
      return I18n.SignUp.genericError;
  }
}

/** The first rule that matches wins; only an unrecognised failure carries the code. */
export function signUpErrorText(error: unknown): string {
  const text = platformText(error);
  if (text.includes(PASSWORD_MINIMUM)) return I18n.SignUp.errorPasswordMinimum;
  if (containsAny(text, WEAK_PASSWORD)) return PASSWORD_IS_WEAK;
  if (containsAny(text, EMAIL_IN_USE)) return EMAIL_ALREADY_REGISTERED;
  if (containsAny(text, INVALID_EMAIL)) return EMAIL_IS_INVALID;
  return withCode(text, AuthErrorCode.signUp);
}

export function resetPasswordErrorText(error: unknown): string {
  const text = platformText(error);
  if (containsAny(text, INVALID_EMAIL)) return I18n.Auth.invalidEmail;
  if (containsAny(text, USER_NOT_FOUND)) return I18n.Auth.noUserExist;
  return withCode(text, AuthErrorCode.passwordReset);
}
