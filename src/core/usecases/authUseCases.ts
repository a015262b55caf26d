import type { IAnalyticsService } from '../services/AnalyticsService';
import type { IAuthService, UserListener } from '../services/FirebaseAuthService';
import type { ICloudMessagingService } from '../services/FCMService';
import type { IFacebookService } from '../services/FacebookService';
import type { IGoogleService } from '../services/GoogleService';
import type { ISettingsService } from '../services/SettingsService';
import type { IToastService } from '../services/ToastService';
import type { UserEntity } from '../services/UserEntity';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';

export { changeUser, type ChangeUserParams, type ChangeUserServices } from '../session/changeUser';

type Auth = { authService: IAuthService };
type Api = { apiService: IGraphQLApiService };
type Analytics = { analyticsService: IAnalyticsService };
type Messaging = { cloudMessagingService: ICloudMessagingService };
type Settings = { settingsService: ISettingsService };

export type SignInServices = Auth & Api & Analytics & Messaging & Settings;

export function getCurrentUser({ authService }: Auth): UserEntity | null {
  return authService.getCurrentUser();
}

export function onUserChanged({ authService }: Auth, { listener }: { listener: UserListener }): () => void {
  return authService.onUserChanged(listener);
}

// The account operations below are not in this build yet; each fails plainly rather than
// pretending to have signed anyone in.
function notAvailable(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not available yet.`));
}

export function signInAnonymously(_services: Auth & Api & Messaging & Settings): Promise<void> {
  return notAvailable('signInAnonymously');
}

export function signInWithEmailAndPassword(
  _services: SignInServices,
  _params: { email: string; password: string },
): Promise<void> {
  return notAvailable('signInWithEmailAndPassword');
}

export function signInWithFacebook(_services: SignInServices & { facebookService: IFacebookService }): Promise<boolean> {
  return notAvailable('signInWithFacebook');
}

export function signInWithGoogle(_services: SignInServices & { googleService: IGoogleService }): Promise<boolean> {
  return notAvailable('signInWithGoogle');
}

export function signInWithApple(_services: Api & Auth & Analytics): Promise<UserEntity | false> {
  return notAvailable('signInWithApple');
}

export function signUp(_services: Auth & Api, _params: { name: string; email: string; password: string }): Promise<void> {
  return notAvailable('signUp');
}

export function resetPassword(_services: Auth, _params: { email: string }): Promise<void> {
  return notAvailable('resetPassword');
}

export function deleteUser(_services: Api & Auth & { toastService: IToastService }): Promise<void> {
  return notAvailable('deleteUser');
}

export function signOut(_services: Auth): Promise<void> {
  return notAvailable('signOut');
}
