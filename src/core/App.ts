/*
 * Gathers the app core's services behind one object and groups the calls to them by subject. Small
 * calls forward straight to a service; larger ones hand a use-case just the services it needs,
 * picked when the call is made. The object holds little state of its own: display flags, the
 * screen size and the account of the latest session run. That account links two groups:
 * auth.changeUser records it, and the wait for the end of the start compares it with the signed-in
 * user. init() waits for the auth service before it reads the user, then loads that account's
 * settings.
 */
import type { GraphQLTaggedNode, MutationParameters, OperationType, SelectorStoreUpdater } from 'relay-runtime';

import { I18n } from '../i18n';
import type { IGraphQLApiService } from './graphql/GraphQLApiService';
import { errorMessage, logDebug } from './Log';
import type { IAnalyticsService } from './services/AnalyticsService';
import type { INavigationService } from './services/AppNavigationService';
import type { IAppVersionService } from './services/AppVersionService';
import type { IFacebookService } from './services/FacebookService';
import type { ICloudMessagingService } from './services/FCMService';
import type { IAuthService, UserListener } from './services/FirebaseAuthService';
import type { IConfigService } from './services/FirebaseRemoteConfigService';
import type { IGoogleService } from './services/GoogleService';
import type { ISearchService } from './services/SearchService';
import type { ISettingsService, LocationRecord, SettingsListener, SettingsState } from './services/SettingsService';
import type { IToastService } from './services/ToastService';
import type { UserEntity } from './services/UserEntity';
import * as authUseCases from './usecases/authUseCases';
import { awardPoints, type AwardPointsAnswer, type AwardPointsParams } from './usecases/points';
import * as remoteConfigUseCases from './usecases/remoteConfig';
import * as settingsUseCases from './usecases/settings';
import { updateUser } from './usecases/user';

/** The twelve services of the app core, in the order they are built. */
export interface AppServices {
  analyticsService: IAnalyticsService;
  apiService: IGraphQLApiService;
  appVersionService: IAppVersionService;
  authService: IAuthService;
  cloudMessagingService: ICloudMessagingService;
  configService: IConfigService;
  facebookService: IFacebookService;
  googleService: IGoogleService;
  navigationService: INavigationService;
  settingsService: ISettingsService;
  toastService: IToastService;
  searchService: ISearchService;
}

/**
 * Milliseconds. awardPoints falls back to it when a call gives no waitPeriod, or gives 0.
 */
export const DEFAULT_POINTS_PAUSE_MS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Settings setters start their use-case and return nothing; a failure is only logged.
function start(what: string, work: Promise<unknown>): void {
  // The work is already running when it arrives here, so this only deals with a rejection; without
  // the catch it would surface as an unhandled one. `what` is just the label in the warning.
  work.catch((error) => console.warn(`Settings: ${what} failed`, errorMessage(error)));
}

/**
 * The one core object of a run: every screen reaches the services through its members, each of
 * which forwards to one service or runs one use-case with the services that use-case needs.
 */
export class App {
  /**
   * Kept in memory for the life of this object; a key that was not set reads as undefined.
   */
  private readonly shownFlags = new Map<string, unknown>();
  /**
   * Width and height stay 0 until setScreenSize is called.
   */
  private width = 0;
  private height = 0;
  /**
   * Written only by auth.changeUser: null before the first run, and again after a run for no
   * account.
   */
  private sessionAccount: string | null = null;

  /**
   * The groups below are field initialisers that touch `this.services` only inside arrow
   * functions, so at call time. Keep it that way: depending on how class fields are compiled, an
   * initialiser that read a service directly could run before this assignment.
   */
  constructor(private readonly services: AppServices) {
    logDebug('Creating core app...');
  }

  readonly showComponent = {
    // Hands the value back, so a caller can store it and use it in one expression.
    set: <T>(key: string, value: T): T => {
      this.shownFlags.set(key, value);
      return value;
    },
    shown: (key: string): unknown => this.shownFlags.get(key),
  };

  readonly api = {
    query: <T extends OperationType>(operation: GraphQLTaggedNode, variables: T['variables'], force?: boolean) =>
      this.services.apiService.query<T>(operation, variables, force),
    mutate: <T extends MutationParameters>(
      mutation: GraphQLTaggedNode,
      variables: T['variables'],
      updater?: SelectorStoreUpdater<T['response']>,
    ) => this.services.apiService.mutate<T>(mutation, variables, updater),
  };

  /** The account the session router last started a run for: until it is the current one, a run is still to come. */
  get sessionAccountId(): string | null {
    return this.sessionAccount;
  }

  /**
   * Tells `listener` once the start is over (at once if it is): the session router's run for the
   * current account has ended. A run for no account only makes one, and the account's run follows.
   * Returns a cancel.
   */
  private whenStartIsOver(listener: () => void): () => void {
    const { navigationService } = this.services;
    // The startup flag alone is not enough. When a run for no account ends, sessionAccount is null
    // and this stays false. After changeUser('u1', null) it turns true once that run has ended,
    // provided 'u1' is still the signed-in user. If the user has become 'u2' meanwhile, it is
    // false until a run for 'u2' has been recorded and has ended.
    const over = () => !navigationService.getIsAppStartingUp() && this.sessionAccount != null && this.sessionAccount === this.currentUser?.id;
    if (over()) {
      listener();
      // The listener has already run, so the cancel has nothing to undo.
      return () => undefined;
    }
    // `stop` gets its value only when onStartEnded returns, so the callback counts on being called
    // after the registration and not during it.
    const stop = navigationService.onStartEnded(() => {
      // A run for no account, or for one since replaced, has ended: stay registered and wait for
      // the next.
      if (!over()) return;
      // Unregister before calling out, so that a later start, even one the listener itself sets
      // off, does not call it a second time.
      stop();
      listener();
    });
    return stop;
  }

  readonly auth = {
    changeUser: (currUserId: string | null, prevUserId: string | null): Promise<void> => {
      // Recorded before the use-case starts, so that whoever is told of the end of this run
      // already finds its account here. Set afterwards, the check in whenStartIsOver would still
      // see the previous account and miss the notice.
      this.sessionAccount = currUserId;
      const s = this.services;
      // The use-case gets the remote config lookup as a plain function in place of the config
      // service. `remoteConfig` is declared further down, which works because it is read only when
      // changeUser is called.
      return authUseCases.changeUser(
        {
          analyticsService: s.analyticsService,
          apiService: s.apiService,
          authService: s.authService,
          cloudMessagingService: s.cloudMessagingService,
          navigationService: s.navigationService,
          settingsService: s.settingsService,
          toastService: s.toastService,
          getRemoteConfigValue: this.remoteConfig.getValue,
        },
        { currUserId, prevUserId },
      );
    },
    deleteUser: () => {
      const { apiService, authService, toastService } = this.services;
      return authUseCases.deleteUser({ apiService, authService, toastService });
    },
    onUserChanged: (listener: UserListener) =>
      authUseCases.onUserChanged({ authService: this.services.authService }, { listener }),
    resetPassword: (email: string) => authUseCases.resetPassword({ authService: this.services.authService }, { email }),
    signInAnonymously: () => {
      const { apiService, authService, cloudMessagingService, settingsService } = this.services;
      return authUseCases.signInAnonymously({ apiService, authService, cloudMessagingService, settingsService });
    },
    signInWithEmailAndPassword: (email: string, password: string) =>
      authUseCases.signInWithEmailAndPassword(this.signInServices(), { email, password }),
    // Takes the same services as the email sign-in, plus the provider's own; the spread makes a
    // new object, so the shared set is not altered.
    signInWithFacebook: () =>
      authUseCases.signInWithFacebook({ ...this.signInServices(), facebookService: this.services.facebookService }),
    signInWithGoogle: () =>
      authUseCases.signInWithGoogle({ ...this.signInServices(), googleService: this.services.googleService }),
    signInWithApple: () => {
      const { apiService, authService, analyticsService } = this.services;
      return authUseCases.signInWithApple({ apiService, authService, analyticsService });
    },
    signOut: () => authUseCases.signOut({ authService: this.services.authService }),
    /** Removes the phone sign-in method; resolves null without a signed-in account. */
    unlinkPhone: (): Promise<UserEntity | null> => this.services.authService.unlinkPhone(),
    signUp: (name: string, email: string, password: string) => {
      const { authService, apiService } = this.services;
      return authUseCases.signUp({ authService, apiService }, { name, email, password });
    },
  };

  /**
   * These are arrow functions, so a screen can pass one on as a bare callback without losing
   * `this`. whenStartIsOver is the one that does more than forward to the navigation service.
   */
  readonly navigation = {
    resetInitialURL: () => this.services.navigationService.resetInitialURL(),
    getInitialURL: () => this.services.navigationService.getInitialURL(),
    getIsAppStartingUp: () => this.services.navigationService.getIsAppStartingUp(),
    whenStartIsOver: (listener: () => void) => this.whenStartIsOver(listener),
    navBack: () => this.services.navigationService.navBack(),
    navToOnboardLanguage: () => this.services.navigationService.navToOnboardLanguage(),
    navToOnboardPermission: () => this.services.navigationService.navToOnboardPermission(),
    navToOnboardCluster: () => this.services.navigationService.navToOnboardCluster(),
    navToLocationPermission: () => this.services.navigationService.navToLocationPermission(),
    navToForgotPassword: () => this.services.navigationService.navToForgotPassword(),
    navToKnowYourUser: () => this.services.navigationService.navToKnowYourUser(),
    navToMain: () => this.services.navigationService.navToMain(),
    resetToMain: () => this.services.navigationService.resetToMain(),
    navToMinisite: (minisiteId: string, forced?: boolean) =>
      this.services.navigationService.navToMinisite(minisiteId, forced),
    navToOnboardRetailer: () => this.services.navigationService.navToOnboardRetailer(),
    navToSignUp: () => this.services.navigationService.navToSignUp(),
    navToSignIn: () => this.services.navigationService.navToSignIn(),
    navToSignUpMisc: () => this.services.navigationService.navToSignUpMisc(),
    navToStartUp: () => this.services.navigationService.navToStartUp(),
    navToUserLocation: () => this.services.navigationService.navToUserLocation(),
  };

  readonly remoteConfig = {
    getValue: (key: string): Promise<string | null> =>
      remoteConfigUseCases.getValue({ configService: this.services.configService }, { key }),
  };

  readonly settings = {
    onChange: (listener: SettingsListener): void => this.services.settingsService.onChange(listener),
    // Like the other setters here it returns before the work is done, so currentSettings read on
    // the next line may still hold the old value. Code that must see the change should listen
    // through onChange.
    setIsAdmin: (isAdmin: boolean): void => {
      const { authService, settingsService } = this.services;
      start('setIsAdmin', settingsUseCases.setIsAdmin({ authService, settingsService }, { isAdmin }));
    },
    setIsNotificationEnabled: (isEnabled: boolean): void => {
      const { authService, settingsService } = this.services;
      start(
        'setIsNotificationEnabled',
        settingsUseCases.setIsNotificationEnabled({ authService, settingsService }, { isEnabled }),
      );
    },
    setIsOnboardingCompleted: (completed: boolean): void => {
      const { settingsService } = this.services;
      start('setIsOnboardingCompleted', settingsUseCases.setIsOnboardingCompleted({ settingsService }, { completed }));
    },
    setLocale: (locale: string): void => {
      const { authService, settingsService, apiService } = this.services;
      start('setLocale', settingsUseCases.setLocale({ authService, settingsService, apiService }, { locale }));
    },
    setLocation: (location: LocationRecord): void => {
      const { authService, analyticsService, settingsService } = this.services;
      start('setLocation', settingsUseCases.setLocation({ authService, analyticsService, settingsService }, { location }));
    },
    setRegionId: (regionId: number): void => {
      const { authService, settingsService } = this.services;
      start('setRegion', settingsUseCases.setRegion({ authService, settingsService }, { regionId }));
    },
  };

  readonly user = {
    refreshAsyncProperties: (): void => {
      this.services.authService
        .refreshAsyncProperties()
        .catch((error) => console.warn('Auth: refresh failed', errorMessage(error)));
    },
    updateLocation: (data: LocationRecord) => {
      const user = this.currentUser;
      // This function is not async, so the error is thrown straight at the caller and not
      // delivered as a rejected promise.
      if (!user) throw new Error('No current user.');
      return updateUser({ apiService: this.services.apiService }, { data, user });
    },
  };

  readonly search = {
    getRecentSearches: () => this.services.searchService.getRecentSearches(),
    getRecentProducts: () => this.services.searchService.getRecentProducts(),
    setRecentSearches: (list: string[]) => this.services.searchService.setRecentSearches(list),
    setRecentProducts: (list: string[]) => this.services.searchService.setRecentProducts(list),
    /** Settles once the device's stored lists are in; replace a list only after it. */
    whenLoaded: () => this.services.searchService.whenLoaded(),
  };

  readonly points = {
    /**
     * Awards the points of one action, then after a pause (params.waitPeriod, else 2 s) shows what
     * was earned. An answer without points shows nothing and is still handed back.
     */
    awardPoints: async (actionName: string, params?: AwardPointsParams): Promise<AwardPointsAnswer | undefined> => {
      // Inside an async function this becomes a rejection, and no request is sent.
      if (!this.currentUser) throw new Error('No current user.');
      // A truthiness test, so 0 counts as not given: 500 waits 500 ms, while 0 or undefined waits
      // 2000 ms.
      const pause = params?.waitPeriod ? params.waitPeriod : DEFAULT_POINTS_PAUSE_MS;
      // The pause begins only after the answer is in, so the toast comes after the request time
      // plus the pause. If the request fails, the promise rejects at once, with no pause and no
      // toast.
      const answer = await awardPoints({ apiService: this.services.apiService }, { actionName, params });
      await sleep(pause);
      const award = answer?.validateAndAwardUserPoints;
      // A missing answer, award or count all come down to 0, which skips the toast.
      const gained = award?.pointsGained ?? 0;
      if (gained > 0) {
        // With 10 points gained and a streak of 5 the text names both numbers; with no streak, or
        // 0, it names only the 10.
        const streak = award?.streakPoints ?? 0;
        const text =
          streak > 0
            ? I18n.formatString(I18n.Abr.earnedPointsAndStreak, gained, streak)
            : I18n.formatString(I18n.Abr.earnedPoints, gained);
        this.services.toastService.showSuccess(String(text));
      }
      return answer;
    },
  };

  /** Settings rehydrated for the account the platform kept; nothing to do without one. */
  async init(): Promise<void> {
    // The kept account is known only once the platform has restored it.
    await this.services.authService.whenReady();
    // Read after the wait: any earlier, it could be null for an account still being restored, and
    // the settings would not be rehydrated.
    const user = this.currentUser;
    if (user) await this.services.settingsService.rehydrate(user.id);
  }

  get build(): number | string {
    return this.services.appVersionService.getBuild();
  }

  get currentUser(): UserEntity | null {
    // Asked of the auth service on each read and not cached here, so two reads around an await can
    // give different users.
    return authUseCases.getCurrentUser({ authService: this.services.authService });
  }

  get currentSettings(): SettingsState {
    return this.services.settingsService.current;
  }

  get screenSize(): { width: number; height: number } {
    // A new object on each read: changing it does not touch the stored size, and comparing two
    // reads by identity gives false.
    return { width: this.width, height: this.height };
  }

  get version(): string {
    return this.services.appVersionService.getVersion();
  }

  setScreenSize(width: number, height: number): void {
    // Only stores the numbers; nothing is told of the change, so a reader has to ask screenSize
    // again.
    this.width = width;
    this.height = height;
  }

  private signInServices(): authUseCases.SignInServices {
    // The set shared by the email, Facebook and Google sign-ins; a service added here reaches all
    // three.
    const { analyticsService, apiService, authService, cloudMessagingService, settingsService } = this.services;
    return { analyticsService, apiService, authService, cloudMessagingService, settingsService };
  }
}

export default App;
