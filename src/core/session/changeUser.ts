import type { IAnalyticsService } from '../services/AnalyticsService';
import type { IAuthService } from '../services/FirebaseAuthService';
import type { ICloudMessagingService } from '../services/FCMService';
import type { INavigationService } from '../services/AppNavigationService';
import type { ISettingsService } from '../services/SettingsService';
import type { IToastService } from '../services/ToastService';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';
import { logDebug } from '../Log';

export interface ChangeUserServices {
  analyticsService: IAnalyticsService;
  apiService: IGraphQLApiService;
  authService: IAuthService;
  cloudMessagingService: ICloudMessagingService;
  navigationService: INavigationService;
  settingsService: ISettingsService;
  toastService: IToastService;
  getRemoteConfigValue: (key: string) => Promise<string | null>;
}

export interface ChangeUserParams {
  currUserId: string | null;
  prevUserId: string | null;
}

/**
 * The session router: runs on every change of the current account id. For now it only follows
 * the change; the routing of the session (anonymous account, user sync, onboarding) joins it here.
 */
export async function changeUser(services: ChangeUserServices, { currUserId, prevUserId }: ChangeUserParams): Promise<void> {
  logDebug('changeUser', currUserId, prevUserId);
  const account = services.authService.getCurrentUser();
  if (account) await services.settingsService.rehydrate(account.id);
}
