/*
 * Feeds failures shaped like those of the two SDKs into the three text mappers and compares the
 * user-facing text that comes back. The e-mail sign-in mapper looks at the error's code alone,
 * while the sign-up and reset mappers search the error's string form, so the helpers below must
 * reproduce both the code and the wording. Expected texts are literals, so rewording a message or
 * reordering the rules shows up here.
 */
import { emailSignInErrorText, resetPasswordErrorText, signUpErrorText } from './authErrors';

/** A failure as the web SDK raises it: its text is the kind, then the code in brackets. */
class FirebaseError extends Error {
  /**
   * String(error) starts with this name, so the fallback texts below begin with "FirebaseError:".
   * Without the field the name would be the inherited "Error".
   */
  name = 'FirebaseError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
const web = (code: string, message = `Firebase: Error (${code}).`) => new FirebaseError(code, message);
/**
 * Carries no code property, so only the wording can identify it.
 */
const phone = (message: string) => new Error(message);

describe('e-mail sign-in texts', () => {
  it.each([
    ['auth/invalid-email', 'Sorry, that is an invalid email'],
    ['auth/user-not-found', 'Sorry, that user does not exist'],
    ['auth/wrong-password', 'Sorry, that is a wrong password'],
    ['auth/too-many-requests', 'Unable to sign up. Please try again later.'],
  ])('%s gives "%s"', (code, text) => {
    expect(emailSignInErrorText(web(code))).toBe(text);
  });

  // With no code to switch on, the mapper reaches its default branch, the same one that
  // auth/too-many-requests takes above.
  it('gives the generic text for a failure without a code', () => {
    expect(emailSignInErrorText(new Error('offline'))).toBe('Unable to sign up. Please try again later.');
  });
});

// The row with both "weak" and "already in use" pins the order: the weak-password rule is tested
// before the in-use rule. An unmatched failure keeps its full text and gains the sign-up code 902.
describe('sign-up texts: the first rule that matches wins', () => {
  it.each([
    ['the phone minimum-length text', phone('The password must be 6 characters long or more.'), 'The password must be 6 characters long or more.'],
    ['weak and already in use together', phone('weak password, and the address is already in use'), 'Password is weak.'],
    ['the web weak-password code', web('auth/weak-password', 'Firebase: Password should be at least 6 characters (auth/weak-password).'), 'Password is weak.'],
    ['the phone in-use text', phone('The email address is already in use by another account.'), 'Email is already registered.'],
    ['the web in-use code', web('auth/email-already-in-use'), 'Email is already registered.'],
    ['badly formatted', phone('The email address is badly formatted.'), 'Email is invalid'],
    ['the web invalid-email code', web('auth/invalid-email'), 'Email is invalid'],
    ['anything else', web('auth/network-request-failed'), 'FirebaseError: Firebase: Error (auth/network-request-failed). [902]'],
  ])('%s', (_, error, text) => {
    expect(signUpErrorText(error)).toBe(text);
  });
});

// The phone no-user text is recognised by the word "deleted" alone. Unmatched failures close with
// 907 here instead of 902.
describe('password-reset texts', () => {
  it.each([
    ['badly formatted', phone('ERROR_INVALID_EMAIL: badly formatted'), 'Sorry, that is an invalid email'],
    ['the web invalid-email code', web('auth/invalid-email'), 'Sorry, that is an invalid email'],
    ['the phone no-user text', phone('There is no user record. The user may have been deleted.'), 'Sorry, that user does not exist'],
    ['the web no-user code', web('auth/user-not-found'), 'Sorry, that user does not exist'],
    ['anything else', web('auth/too-many-requests'), 'FirebaseError: Firebase: Error (auth/too-many-requests). [907]'],
  ])('%s', (_, error, text) => {
    expect(resetPasswordErrorText(error)).toBe(text);
  });
});
