/*
 * Builds the app's services and returns them as one object for the app core. Each call makes new
 * instances, so two calls would give two settings services with separate values in memory; the
 * GraphQL Environment is the exception, being imported as a shared value. Most constructors take
 * no arguments and find what they need themselves.
 */
import type { AppServices } from '../App';
import { Environment } from '../graphql/Environment';
import { GraphQLApiService } from '../graphql/GraphQLApiService';
import { AnalyticsService } from './AnalyticsService';
import { AppNavigationService } from './AppNavigationService';
import { AppVersionService } from './AppVersionService';
import { DeviceLocalStorage } from './DeviceLocalStorage';
import { FacebookService } from './FacebookService';
import { FCMService } from './FCMService';
import { FirebaseAuthService } from './FirebaseAuthService';
import { FirebaseRemoteConfigService } from './FirebaseRemoteConfigService';
import { GoogleService } from './GoogleService';
import { SearchService } from './SearchService';
import { SettingsService } from './SettingsService';
import { ToastService } from './ToastService';

export { GoogleSignInStatusCodes } from './GoogleService';

/**
 * One instance of each service, in the order of the app core's construction record. Each
 * constructor starts its own start-up work, which runs on without being awaited.
 */
export function createServices(): AppServices {
  // Handed to the settings service alone. The search service goes to AsyncStorage directly, so
  // replacing this store would not move the recent lists.
  const storage = new DeviceLocalStorage();
  const analyticsService = new AnalyticsService();
  const apiService = new GraphQLApiService(Environment);
  const appVersionService = new AppVersionService();
  const authService = new FirebaseAuthService();
  const cloudMessagingService = new FCMService();
  const configService = new FirebaseRemoteConfigService();
  const facebookService = new FacebookService();
  const googleService = new GoogleService();
  const navigationService = new AppNavigationService();
  const settingsService = new SettingsService(storage);
  const toastService = new ToastService();
  // Its constructor starts reading both recent lists, so they can still be empty when this
  // function returns.
  const searchService = new SearchService();
  return {
    analyticsService,
    apiService,
    appVersionService,
    authService,
    cloudMessagingService,
    configService,
    facebookService,
    googleService,
    navigationService,
    settingsService,
    toastService,
    searchService,
  };
}
