import type { IAnalyticsService } from '../services/AnalyticsService';
import type { IAuthService } from '../services/FirebaseAuthService';
import type { ISettingsService, LocationRecord } from '../services/SettingsService';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';

type Auth = { authService: IAuthService };
type Settings = { settingsService: ISettingsService };

/** Stores the settings under the current account; without an account they stay in memory. */
async function storeForCurrentAccount({ authService, settingsService }: Auth & Settings): Promise<void> {
  const account = authService.getCurrentUser();
  if (account) await settingsService.persist(account.id);
}

export async function setIsAdmin(services: Auth & Settings, { isAdmin }: { isAdmin: boolean }): Promise<void> {
  services.settingsService.setIsAdmin(isAdmin);
  await storeForCurrentAccount(services);
}

export async function setIsNotificationEnabled(
  services: Auth & Settings,
  { isEnabled }: { isEnabled: boolean },
): Promise<void> {
  services.settingsService.setIsNotificationEnabled(isEnabled);
  await storeForCurrentAccount(services);
}

export async function setIsOnboardingCompleted(
  { settingsService }: Settings,
  { completed }: { completed: boolean },
): Promise<void> {
  await settingsService.setIsOnboardingCompleted(completed);
}

export async function setLocale(
  services: Auth & Settings & { apiService: IGraphQLApiService },
  { locale }: { locale: string },
): Promise<void> {
  services.settingsService.setLocale(locale);
  await storeForCurrentAccount(services);
}

export async function setLocation(
  services: Auth & Settings & { analyticsService: IAnalyticsService },
  { location }: { location: LocationRecord },
): Promise<void> {
  services.settingsService.setLocation(location);
  services.analyticsService.eventSetLocation(location.location_name);
  await storeForCurrentAccount(services);
}

export async function setRegion(services: Auth & Settings, { regionId }: { regionId: number }): Promise<void> {
  services.settingsService.setRegionId(regionId);
  await storeForCurrentAccount(services);
}
