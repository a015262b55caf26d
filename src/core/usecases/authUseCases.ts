import { I18n } from '../../i18n';
import {
  AppleAuthentication,
  AppleCredentialState,
  AppleRequestOperation,
  AppleRequestScope,
  type AppleAuthenticationModule,
  type AppleFullName,
} from '../../platform/AppleAuthentication';
import AppConfig from '../AppConfig';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';
import { errorMessage } from '../Log';
import type { IAnalyticsService } from '../services/AnalyticsService';
import type { IFacebookService } from '../services/FacebookService';
import type { ICloudMessagingService } from '../services/FCMService';
import type { IAuthService, UserListener } from '../services/FirebaseAuthService';
import { GoogleSignInStatusCodes, type IGoogleService } from '../services/GoogleService';
import type { ISettingsService } from '../services/SettingsService';
import type { IToastService } from '../services/ToastService';
import type { UserEntity } from '../services/UserEntity';
import type { authGetCurrentUserQuery as CurrentUserQuery } from '../../__generated__/authGetCurrentUserQuery.graphql';
import { authGetCurrentUserQuery } from './auth';
import {
  ACCOUNT_DELETED,
  AuthErrorCode,
  codedError,
  codeOf,
  emailSignInErrorText,
  ERROR_DELETING_ACCOUNT,
  platformText,
  RECENT_LOGIN_REQUIRED,
  resetPasswordErrorText,
  signUpErrorText,
  USER_IS_NULL,
} from './authErrors';
import { resyncTopicSubscriptions } from './fcm';
import { deleteUserFromApi, upsertUser } from './user';

export {
  changeUser,
  signInAnonymously,
  type ChangeUserParams,
  type ChangeUserServices,
} from '../session/changeUser';

type Auth = { authService: IAuthService };
type Api = { apiService: IGraphQLApiService };
type Analytics = { analyticsService: IAnalyticsService };
type Messaging = { cloudMessagingService: ICloudMessagingService };
type Settings = { settingsService: ISettingsService };

export type SignInServices = Auth & Api & Analytics & Messaging & Settings;
export type AppleSignInServices = Api & Auth & Analytics & { appleAuthentication?: AppleAuthenticationModule };
export type DeleteUserServices = Api & Auth & { toastService: IToastService };

export function getCurrentUser({ authService }: Auth): UserEntity | null {
  return authService.getCurrentUser();
}

export function onUserChanged({ authService }: Auth, { listener }: { listener: UserListener }): () => void {
  return authService.onUserChanged(listener);
}

// ---------------------------------------------------------------- after a sign-in

/**
 * Once the platform has signed the user in, the rest only tidies the backend: it is logged when
 * it fails, and the sign-in stands. (A browser has no push token, so its topics never resync.)
 */
async function tidyUp(what: string, work: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.warn(`Sign-in: ${what} failed`, errorMessage(error));
  }
}

function resyncTopics(services: Api & Messaging & Settings, userId: string): Promise<void> {
  return tidyUp('topic resync', () =>
    resyncTopicSubscriptions(services, { userId, regionId: services.settingsService.current.regionId }),
  );
}

// ---------------------------------------------------------------- e-mail

/** Switches to the e-mail account; nothing is linked. */
export async function signInWithEmailAndPassword(
  services: SignInServices,
  { email, password }: { email: string; password: string },
): Promise<void> {
  const { authService, analyticsService } = services;
  let account: UserEntity;
  try {
    account = await authService.signInWithEmailAndPassword(email, password);
  } catch (error) {
    analyticsService.eventLoginEmailFailure();
    throw new Error(emailSignInErrorText(error));
  }
  await resyncTopics(services, account.id);
  await tidyUp('login event', () => analyticsService.eventLoginEmailSuccess());
}

// ---------------------------------------------------------------- Facebook and Google

interface ProviderCredential {
  link(): Promise<UserEntity>;
  signIn(): Promise<UserEntity>;
  failed(): void;
  succeeded(): void;
}

/**
 * Links the provider's credential to the current account, so it keeps its id and server data;
 * when the identity already has an account of its own, signs in to that one instead.
 */
async function linkOrSignIn(services: SignInServices, credential: ProviderCredential): Promise<true> {
  let account: UserEntity | null;
  let linked = false;
  try {
    account = await credential.link();
    linked = true;
  } catch (error) {
    if (codeOf(error) !== 'auth/credential-already-in-use') {
      credential.failed();
      throw codedError(error, AuthErrorCode.link);
    }
    try {
      account = await credential.signIn();
    } catch (signInError) {
      credential.failed();
      throw codedError(signInError, AuthErrorCode.credentialSignIn);
    }
  }
  if (!account) throw new Error(USER_IS_NULL);
  const { id, name, email } = account;
  // An account reached by signing in already has its server record.
  if (linked) await tidyUp('upsert', () => upsertUser(services, { userId: id, name, email }));
  await resyncTopics(services, id);
  await tidyUp('login event', () => credential.succeeded());
  return true;
}

/** True when signed in, false when the user closed the Facebook log-in. */
export async function signInWithFacebook(
  services: SignInServices & { facebookService: IFacebookService },
): Promise<boolean> {
  const { analyticsService, authService, facebookService } = services;
  let token;
  try {
    token = await facebookService.getAccessToken();
    if (!token || token.expirationTime < Date.now()) {
      facebookService.logOut();
      const result = await facebookService.logIn(AppConfig.Facebook.permissions);
      if (result.isCancelled) {
        analyticsService.eventLoginFacebookFailure();
        return false;
      }
      token = await facebookService.getAccessToken();
    }
  } catch (error) {
    analyticsService.eventLoginFacebookFailure();
    throw error;
  }
  if (!token) {
    analyticsService.eventLoginFacebookFailure();
    throw new Error(I18n.formatString(I18n.Auth.unexpectedError, AuthErrorCode.facebookToken));
  }
  const { accessToken } = token;
  return linkOrSignIn(services, {
    link: () => authService.linkFacebook(accessToken),
    signIn: () => authService.signInWithFacebook(accessToken),
    failed: () => analyticsService.eventLoginFacebookFailure(),
    succeeded: () => analyticsService.eventLoginFacebookSuccess(),
  });
}

/** True when signed in, false when the Google sign-in did not succeed. */
export async function signInWithGoogle(services: SignInServices & { googleService: IGoogleService }): Promise<boolean> {
  const { analyticsService, authService, googleService } = services;
  const status = await googleService.signIn();
  if (status !== GoogleSignInStatusCodes.SIGN_IN_SUCCESSFUL) {
    analyticsService.eventLoginGoogleFailure();
    return false;
  }
  let tokens;
  try {
    tokens = await googleService.getTokens();
  } catch (error) {
    analyticsService.eventLoginGoogleFailure();
    throw error;
  }
  const { idToken, accessToken } = tokens;
  return linkOrSignIn(services, {
    link: () => authService.linkGoogle(idToken, accessToken),
    signIn: () => authService.signInWithGoogle(idToken, accessToken),
    failed: () => analyticsService.eventLoginGoogleFailure(),
    succeeded: () => analyticsService.eventLoginGoogleSuccess(),
  });
}

// ---------------------------------------------------------------- Apple

/** The parts of Apple's full name that are there, joined by single blanks; null without any. */
export function appleDisplayName(fullName: AppleFullName | null | undefined): string | null {
  if (!fullName) return null;
  const { namePrefix, givenName, middleName, familyName, nameSuffix } = fullName;
  const parts = [namePrefix, givenName, middleName, familyName, nameSuffix].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(' ') : null;
}

/**
 * Switches to the Apple account. Resolves false when Apple does not report the credential as
 * authorised; a failed or cancelled request rejects with Apple's own error (code "1001" when
 * the user cancelled).
 */
export async function signInWithApple({
  authService,
  analyticsService,
  appleAuthentication = AppleAuthentication,
}: AppleSignInServices): Promise<UserEntity | false> {
  const response = await appleAuthentication.performRequest({
    requestedOperation: AppleRequestOperation.LOGIN,
    requestedScopes: [AppleRequestScope.EMAIL, AppleRequestScope.FULL_NAME],
  });
  const state = await appleAuthentication.getCredentialStateForUser(response.user);
  if (state !== AppleCredentialState.AUTHORIZED) {
    analyticsService.eventLoginAppleFailure();
    return false;
  }
  const account = await authService.signInWithApple(
    response.identityToken ?? '',
    response.nonce,
    appleDisplayName(response.fullName),
  );
  analyticsService.eventLoginAppleSuccess();
  return account;
}

// ---------------------------------------------------------------- sign-up, reset, deletion, sign-out

/**
 * Creates the e-mail account, which becomes the current one. Once it exists the sign-up stands:
 * a failure of naming it, of the verification mail or of the server record is only logged.
 */
export async function signUp(
  { authService, apiService }: Auth & Api,
  { name, email, password }: { name: string; email: string; password: string },
): Promise<void> {
  let account: UserEntity;
  try {
    account = await authService.createUserWithEmailAndPassword(email, password);
  } catch (error) {
    throw new Error(signUpErrorText(error));
  }
  await tidyUp('display name', () => authService.updateProfile(account.id, { name }));
  await tidyUp('verification mail', () => authService.sendEmailVerification());
  await tidyUp('upsert', () => upsertUser({ apiService }, { userId: account.id, name, email: account.email }));
  authService.getCurrentUser()?.affiliation.refreshFetchKey();
}

export async function resetPassword({ authService }: Auth, { email }: { email: string }): Promise<void> {
  try {
    await authService.sendPasswordResetEmail(email);
  } catch (error) {
    throw new Error(resetPasswordErrorText(error));
  }
}

/** The platform deletes an account only within this time of its last sign-in. */
export const RECENT_LOGIN_MS = 5 * 60_000;

/** The sign-in time of an ID token (ms since the epoch), or null when it cannot be read. */
export function signInTimeOf(idToken: string): number | null {
  const payload = idToken.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='))) as { auth_time?: unknown };
    return typeof claims.auth_time === 'number' ? claims.auth_time * 1000 : null;
  } catch {
    return null;
  }
}

async function signedInRecently(account: UserEntity): Promise<boolean> {
  const signedInAt = signInTimeOf(await account.getToken());
  // Without a readable time the platform is left to judge.
  return signedInAt == null || Date.now() - signedInAt <= RECENT_LOGIN_MS;
}

async function serverRecordGone(apiService: IGraphQLApiService, userId: string): Promise<boolean> {
  const data = await apiService.query<CurrentUserQuery>(authGetCurrentUserQuery, { id: userId }, true);
  return data.user == null;
}

/**
 * Deletes the server record, then the platform account; reports through snackbars and never
 * fails. The platform's recent-login rule is checked first, so the server record is never
 * deleted while the platform keeps the account.
 */
export async function deleteUser({ apiService, authService, toastService }: DeleteUserServices): Promise<void> {
  const account = authService.getCurrentUser();
  if (!account) return;
  try {
    if (!(await signedInRecently(account))) {
      toastService.showError(RECENT_LOGIN_REQUIRED);
      return;
    }
    const deleted = await deleteUserFromApi({ apiService }, { userId: account.id });
    if (!deleted && !(await serverRecordGone(apiService, account.id))) {
      toastService.showError(ERROR_DELETING_ACCOUNT);
      return;
    }
    await account.deleteUser();
    toastService.showSuccess(ACCOUNT_DELETED);
  } catch (error) {
    toastService.showError(platformText(error).includes('requires-recent-login') ? RECENT_LOGIN_REQUIRED : ERROR_DELETING_ACCOUNT);
  }
}

/** The Facebook and Google SDK log-ins are left as they are. */
export function signOut({ authService }: Auth): Promise<void> {
  return authService.signOut();
}
