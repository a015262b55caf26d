import { Image } from 'react-native';

import * as NavigationHelpers from '../../AppNavigatorV3/NavigationHelpers';
import { RemoteConfig } from '../../platform/RemoteConfig';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';
import { errorMessage, logDebug } from '../Log';
import type { IAnalyticsService } from '../services/AnalyticsService';
import type { INavigationService } from '../services/AppNavigationService';
import type { ICloudMessagingService } from '../services/FCMService';
import type { IAuthService } from '../services/FirebaseAuthService';
import type { FavoriteRetailer, ISettingsService } from '../services/SettingsService';
import type { IToastService } from '../services/ToastService';
import type { UserEntity } from '../services/UserEntity';
import { resyncTopicSubscriptions } from '../usecases/fcm';
import {
  getActivePolls,
  getCurrentUser as readApiUser,
  getStartupAd,
  syncDeviceToken,
  syncMyListContent,
  syncUserProperties,
  updateUserProfile,
  upsertUser,
  type StartupAd,
} from '../usecases/user';
import {
  ABOUT_ME_ONBOARD_MODE,
  isLoggedIn,
  locationOf,
  needsAboutMe,
  onboardingQueue,
  profileWithPhone,
  type QueuedRoute,
} from './sessionRules';

/** The navigator calls of a session run. */
export interface SessionNavigation {
  navToStartup(): void;
  navToAboutMe(mode: string): void;
  setOntoCurrentStack(routes: QueuedRoute[]): void;
  navToStartupAd(ad?: StartupAd | null): void;
  /** Loads a picture into the cache ahead of the screen that shows it. */
  prefetchPicture?(uri: string): void;
}

const appNavigation: SessionNavigation = {
  navToStartup: () => NavigationHelpers.navToStartup(),
  navToAboutMe: (mode) => NavigationHelpers.navToAboutMe(mode),
  setOntoCurrentStack: (routes) => NavigationHelpers.setOntoCurrentStack(routes),
  navToStartupAd: (ad) => NavigationHelpers.navToStartupAd(ad ?? undefined),
  prefetchPicture: (uri) => {
    Image.prefetch(uri).catch((error: unknown) => console.warn('Session: picture not read ahead', errorMessage(error)));
  },
};

export interface ChangeUserServices {
  analyticsService: IAnalyticsService;
  apiService: IGraphQLApiService;
  authService: IAuthService;
  cloudMessagingService: ICloudMessagingService;
  navigationService: INavigationService;
  settingsService: ISettingsService;
  toastService: IToastService;
  getRemoteConfigValue: (key: string) => Promise<string | null>;
  /** The app's navigator unless given. */
  navigation?: SessionNavigation;
  /** The app's remote configuration unless given. */
  remoteConfig?: { fetchAndActivate(): Promise<unknown> };
}

export interface ChangeUserParams {
  currUserId: string | null;
  prevUserId: string | null;
}

export type AnonymousSignInServices = Pick<
  ChangeUserServices,
  'apiService' | 'authService' | 'cloudMessagingService' | 'settingsService'
>;

/** Waits after the held link is opened, so it has landed before the queue is stacked over it. */
export const LINK_LANDING_MS = 200;
/** Waits after the stack is set, before the startup ad goes over it. */
export const STACK_SETTLE_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Creates the install's anonymous account and its server record. Its topics follow as well as
 * they can: a device without push messaging has none to resync. The account change itself starts
 * the next session run.
 */
export async function signInAnonymously({
  apiService,
  authService,
  cloudMessagingService,
  settingsService,
}: AnonymousSignInServices): Promise<void> {
  const user = await authService.signInAnonymously();
  await upsertUser({ apiService }, { userId: user.id, name: user.name, email: user.email });
  try {
    await resyncTopicSubscriptions(
      { apiService, cloudMessagingService },
      { userId: user.id, regionId: settingsService.current.regionId },
    );
  } catch (error) {
    console.warn('signInAnonymously: topics not resynced', errorMessage(error));
  }
}

// Runs overlap (each account change starts one): only the newest may navigate, touch the
// start-up flag or the settings. Settings are rehydrated one run after the other, so an older
// account's settings can never land after a newer one's.
let newestRun = 0;
let settingsTurn: Promise<unknown> = Promise.resolve();

class Superseded extends Error {}

function rehydrateInTurn(settingsService: ISettingsService, accountId: string): Promise<void> {
  const turn = settingsTurn.catch(() => undefined).then(() => settingsService.rehydrate(accountId));
  settingsTurn = turn;
  return turn;
}

interface RunState {
  /** Whether the account has active polls, once that is known. */
  hasActivePolls: boolean;
  /** Whether the splash has given way to the stack. */
  stacked: boolean;
}

/**
 * The session router: runs on every change of the current account id. It holds links and shows
 * the splash, makes sure an account exists, binds analytics, settings, device token and profile to
 * it, then puts what the user sees first over "Main": onboarding screens, About Me, the link held
 * since launch and the startup ad.
 *
 * A failed step ends the run, but the user never stays on the splash: what is known by then is
 * stacked onto "Main". Steps that only serve the backend or promotions are skipped when they fail.
 */
export async function changeUser(services: ChangeUserServices, { currUserId, prevUserId }: ChangeUserParams): Promise<void> {
  const run = ++newestRun;
  const live = () => run === newestRun;
  const goOn = () => {
    if (!live()) throw new Superseded();
  };
  const navigation = services.navigation ?? appNavigation;
  const { navigationService } = services;
  const state: RunState = { hasActivePolls: false, stacked: false };
  logDebug('changeUser', currUserId, prevUserId);

  let failed = false;
  let failure: unknown;
  try {
    navigationService.setIsAppStartingUp(true);
    navigation.navToStartup();
    const account = services.authService.getCurrentUser();
    if (account) await routeAccount(services, navigation, account, prevUserId, state, goOn);
    else await signInAnonymously(services);
  } catch (error) {
    // A run that a newer one has replaced ends quietly: its failure no longer concerns the user.
    if (error instanceof Superseded || !live()) return;
    failed = true;
    failure = error;
    console.warn('Session: run ended early', errorMessage(error));
    if (!state.stacked) await leaveSplash(services, navigation, state, live);
  } finally {
    if (live()) navigationService.setIsAppStartingUp(false);
  }
  if (failed) throw failure;
  if (!live()) return;
  try {
    await (services.remoteConfig ?? RemoteConfig).fetchAndActivate();
  } catch (error) {
    console.warn('Config: fetch and activate failed', errorMessage(error));
  }
}

async function routeAccount(
  services: ChangeUserServices,
  navigation: SessionNavigation,
  account: UserEntity,
  prevUserId: string | null,
  state: RunState,
  goOn: () => void,
): Promise<void> {
  const { analyticsService, apiService, authService, cloudMessagingService, navigationService, settingsService } =
    services;
  const loggedIn = isLoggedIn(account);

  try {
    analyticsService.setUserId(account.id);
  } catch (error) {
    console.warn('Session: analytics user id not set', errorMessage(error));
  }
  await rehydrateInTurn(settingsService, account.id);
  goOn();

  // Read once the settings are this account's, so the region-dependent parts are of its region.
  const regionAtStart = settingsService.current.regionId;
  const pendingUser = readApiUser({ apiService }, { userId: account.id, regionId: regionAtStart });
  pendingUser.catch(() => undefined);
  // The polls and the startup ad need no answer of the steps before them: they are read beside
  // the API user and waited for where the run comes to them. The polls are read again should the
  // region change meanwhile (the API user's location can move it).
  const earlyPolls = getActivePolls(apiService, account.id, regionAtStart);
  earlyPolls.catch(() => undefined);
  const adChoice = getStartupAd(apiService).catch((error) => {
    console.warn('Session: startup ad not chosen', errorMessage(error));
    return null;
  });
  await syncUserProperties(
    settingsService.current.locale || 'en',
    account.id,
    apiService,
    analyticsService,
    authService,
    pendingUser,
  );
  goOn();

  try {
    await syncDeviceToken(cloudMessagingService, apiService, account.id, prevUserId);
  } catch (error) {
    console.warn('Session: device token not synced', errorMessage(error));
  }
  goOn();

  if (loggedIn) {
    syncMyListContent({ apiService, settingsService }, { currentUser: account }).catch(() => undefined);
    const { user: apiUser, favoriteRetailers } = await pendingUser;
    goOn();
    settingsService.setFavoriteRetailers(
      (favoriteRetailers ?? []).filter((retailer): retailer is FavoriteRetailer => retailer != null),
    );
    const location = locationOf(apiUser);
    if (location) await settingsService.setLocation(location);
    const profile = apiUser ? profileWithPhone(apiUser.profile, account.phone_number) : null;
    if (apiUser && profile) {
      // Only the profile list goes back: the name, location and postcode of this read may be older
      // than a write that landed since (a sign-up names its account while this run reads it), and
      // sending them again would put the old values back.
      await updateUserProfile({ apiService }, { userId: account.id, input: { profile } });
      goOn();
    }
  }

  try {
    const region = settingsService.current.regionId;
    const polls = await (region === regionAtStart ? earlyPolls : getActivePolls(apiService, account.id, region));
    state.hasActivePolls = polls.length > 0;
  } catch (error) {
    console.warn('Session: active polls not read', errorMessage(error));
  }
  goOn();

  // The ad is shown after the waits below: its picture loads meanwhile.
  if (!state.hasActivePolls) {
    void adChoice.then((ad) => {
      if (ad?.image) navigation.prefetchPicture?.(ad.image);
    });
  }

  if (loggedIn) {
    const { user: apiUser } = await pendingUser;
    goOn();
    if (needsAboutMe(apiUser)) navigation.navToAboutMe(ABOUT_ME_ONBOARD_MODE);
  }
  const queue = onboardingQueue({
    hasActivePolls: state.hasActivePolls,
    isOnboardingCompleted: settingsService.current.isOnboardingCompleted,
  });

  navigationService.consumeInitialURL();
  await wait(LINK_LANDING_MS);
  goOn();
  navigation.setOntoCurrentStack(queue);
  state.stacked = true;
  await wait(STACK_SETTLE_MS);
  goOn();

  // With polls queued the poll screen shows a due ad itself when the user leaves it.
  if (!state.hasActivePolls) {
    const ad = await adChoice;
    goOn();
    if (ad) navigation.navToStartupAd(ad);
  }
}

/** After a failed step: the held link and the screens known to be due, over "Main". */
async function leaveSplash(
  services: ChangeUserServices,
  navigation: SessionNavigation,
  state: RunState,
  live: () => boolean,
): Promise<void> {
  try {
    if (!live()) return;
    services.navigationService.consumeInitialURL();
    await wait(LINK_LANDING_MS);
    if (!live()) return;
    navigation.setOntoCurrentStack(
      onboardingQueue({
        hasActivePolls: state.hasActivePolls,
        isOnboardingCompleted: services.settingsService.current.isOnboardingCompleted,
      }),
    );
    state.stacked = true;
  } catch (error) {
    console.warn('Session: splash not left', errorMessage(error));
  }
}
