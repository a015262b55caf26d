import { graphql } from 'react-relay';

import type { settingsUpdateUserPropertiesMutation as UpdateUserPropertiesMutation } from '../../__generated__/settingsUpdateUserPropertiesMutation.graphql';
import { errorMessage } from '../Log';
import type { IAnalyticsService } from '../services/AnalyticsService';
import type { IAuthService } from '../services/FirebaseAuthService';
import type { ISettingsService, LocationRecord } from '../services/SettingsService';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';

type Auth = { authService: IAuthService };
type Settings = { settingsService: ISettingsService };
type Api = { apiService: IGraphQLApiService };

export const settingsUpdateUserPropertiesMutation = graphql`
  mutation settingsUpdateUserPropertiesMutation($userId: ID!, $input: UserPropertiesInput!) {
    updateUserProperties(id: $userId, input: $input) {
      id
    }
  }
`;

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

export async function setLocale(services: Auth & Settings & Api, { locale }: { locale: string }): Promise<void> {
  services.settingsService.setLocale(locale);
  await storeForCurrentAccount(services);
  setLocaleToDatabase(services, { locale }).catch((error) =>
    console.warn('Error setting language property', errorMessage(error)),
  );
}

/** Clearing the location (null) is not a choice of place, so it logs no location event. */
export async function setLocation(
  services: Auth & Settings & { analyticsService: IAnalyticsService },
  { location }: { location: LocationRecord | null },
): Promise<void> {
  services.settingsService.setLocation(location);
  if (location) services.analyticsService.eventSetLocation(location.location_name);
  await storeForCurrentAccount(services);
}

export async function setRegion(services: Auth & Settings, { regionId }: { regionId: number }): Promise<void> {
  services.settingsService.setRegionId(regionId);
  await storeForCurrentAccount(services);
}

/**
 * Starts writing the language to the current account's server record and completes at once;
 * a failed write is only logged.
 */
export async function setLocaleToDatabase({ authService, apiService }: Auth & Api, { locale }: { locale: string }): Promise<void> {
  const account = authService.getCurrentUser();
  if (!account) return;
  apiService
    .mutate<UpdateUserPropertiesMutation>(settingsUpdateUserPropertiesMutation, {
      userId: account.id,
      // One entry, sent as an object where the input takes a list: the server reads a list of one.
      input: { properties: { key: 'language', value: locale } as never },
    })
    .catch((error) => console.warn('Error setting language property', errorMessage(error)));
}
