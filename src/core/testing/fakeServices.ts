import type { AppServices } from '../App';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';
import type { IAnalyticsService } from '../services/AnalyticsService';
import { AppNavigationService } from '../services/AppNavigationService';
import type { IAppVersionService } from '../services/AppVersionService';
import type { ILocalStorage } from '../services/DeviceLocalStorage';
import { FacebookService } from '../services/FacebookService';
import type { ICloudMessagingService } from '../services/FCMService';
import type { IAuthService, UserListener } from '../services/FirebaseAuthService';
import type { IConfigService } from '../services/FirebaseRemoteConfigService';
import { GoogleService } from '../services/GoogleService';
import type { ISearchService } from '../services/SearchService';
import { SettingsService } from '../services/SettingsService';
import type { IToastService } from '../services/ToastService';
import { DEFAULT_USER_NAME, type UserEntity } from '../services/UserEntity';

/** A `UserEntity` for tests: anonymous unless a login provider is given. */
export function makeUser(id: string, fields: Partial<UserEntity> = {}): UserEntity {
  return {
    id,
    email: null,
    name: DEFAULT_USER_NAME,
    photoUrl: null,
    loginProvider: 'UNKNOWN',
    isLoggedIn: false,
    isEmailedVerified: false,
    getToken: async () => `token-${id}`,
    deleteUser: async () => undefined,
    phone_number: null,
    affiliation: { refreshFetchKey: () => undefined, getFetchKey: () => 'initialFetchKey' },
    isProfileComplete: false,
    isDev: false,
    isField: false,
    ...fields,
  };
}

/** The platform's account as a test sets it; announces changes to the one listener. */
export class FakeAuthService implements IAuthService {
  listener: UserListener | null = null;
  refreshes = 0;
  /** What `whenReady` gives; a test may hold it to play a slow restore of the kept account. */
  ready: Promise<void> = Promise.resolve();

  constructor(public account: UserEntity | null = null) {}

  whenReady(): Promise<void> {
    return this.ready;
  }

  getCurrentUser(): UserEntity | null {
    return this.account ? { ...this.account } : null;
  }

  onUserChanged(listener: UserListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  /** The platform reports an account (or none); each report carries a new entity. */
  announce(account: UserEntity | null): void {
    this.account = account;
    this.listener?.(this.getCurrentUser());
  }

  async refreshAsyncProperties(): Promise<void> {
    this.refreshes++;
  }

  getAffiliationFetchKey(): string {
    return 'initialFetchKey';
  }

  refreshAffiliationFetchKey(): void {}
}

export class MemoryStorage implements ILocalStorage {
  readonly items = new Map<string, string>();
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

export interface Sent {
  kind: 'query' | 'mutate';
  variables: unknown;
}

/** Answers every operation with `answer` (or its failure) and records what was sent. */
export class FakeApiService implements IGraphQLApiService {
  readonly sent: Sent[] = [];
  answer: unknown = {};
  failure: Error | null = null;

  async query(_operation: unknown, variables: unknown): Promise<never> {
    this.sent.push({ kind: 'query', variables });
    if (this.failure) throw this.failure;
    return this.answer as never;
  }

  async mutate(_mutation: unknown, variables: unknown): Promise<never> {
    this.sent.push({ kind: 'mutate', variables });
    if (this.failure) throw this.failure;
    return this.answer as never;
  }
}

export class FakeToastService implements IToastService {
  readonly shown: { type: 'success' | 'error' | 'info'; message: string }[] = [];
  showSuccess(message: string) {
    this.shown.push({ type: 'success', message });
  }
  showError(message: string) {
    this.shown.push({ type: 'error', message });
  }
  showInfo(message: string) {
    this.shown.push({ type: 'info', message });
  }
}

export class FakeAnalyticsService implements IAnalyticsService {
  readonly calls: { method: keyof IAnalyticsService; args: unknown[] }[] = [];
  private record(method: keyof IAnalyticsService, ...args: unknown[]) {
    this.calls.push({ method, args });
  }
  setUserId(userId: string) { this.record('setUserId', userId); }
  eventLoginEmailFailure() { this.record('eventLoginEmailFailure'); }
  eventLoginEmailSuccess() { this.record('eventLoginEmailSuccess'); }
  eventLoginFacebookFailure() { this.record('eventLoginFacebookFailure'); }
  eventLoginFacebookSuccess() { this.record('eventLoginFacebookSuccess'); }
  eventLoginGoogleFailure() { this.record('eventLoginGoogleFailure'); }
  eventLoginGoogleSuccess() { this.record('eventLoginGoogleSuccess'); }
  eventSetLocation(locationName: string) { this.record('eventSetLocation', locationName); }
  setProperty(key: string, value: string) { this.record('setProperty', key, value); }
  eventLoginAppleSuccess() { this.record('eventLoginAppleSuccess'); }
  eventLoginAppleFailure() { this.record('eventLoginAppleFailure'); }
}

export class FakeCloudMessagingService implements ICloudMessagingService {
  readonly topics = new Set<string>();
  async getToken() {
    return 'fake-push-token';
  }
  async subscribeToTopic(topic: string) {
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string) {
    this.topics.delete(topic);
  }
}

export class FakeConfigService implements IConfigService {
  constructor(public values: Record<string, string> = {}) {}
  async getValue(key: string) {
    return this.values[key] || null;
  }
}

export class FakeSearchService implements ISearchService {
  products: string[] = [];
  searches: string[] = [];
  getRecentProducts() { return this.products; }
  getRecentSearches() { return this.searches; }
  async setRecentProducts(list: string[]) { this.products = list; }
  async setRecentSearches(list: string[]) { this.searches = list; }
  async getRecentProductsAsync() { return this.products; }
  async getRecentSearchesAsync() { return this.searches; }
}

export const fakeVersion = (version = '3.2.1', build: number | string = '321'): IAppVersionService => ({
  getBuild: () => build,
  getVersion: () => version,
});

export type FakeServices = AppServices & {
  authService: FakeAuthService;
  apiService: FakeApiService;
  toastService: FakeToastService;
  analyticsService: FakeAnalyticsService;
  settingsService: SettingsService;
  storage: MemoryStorage;
};

/** The twelve services of the app core, faked at the edges; settings run on an in-memory store. */
export function fakeServices(account: UserEntity | null = null): FakeServices {
  const storage = new MemoryStorage();
  return {
    storage,
    analyticsService: new FakeAnalyticsService(),
    apiService: new FakeApiService(),
    appVersionService: fakeVersion(),
    authService: new FakeAuthService(account),
    cloudMessagingService: new FakeCloudMessagingService(),
    configService: new FakeConfigService(),
    facebookService: new FacebookService(),
    googleService: new GoogleService(),
    navigationService: new AppNavigationService(),
    settingsService: new SettingsService(storage),
    toastService: new FakeToastService(),
    searchService: new FakeSearchService(),
  };
}

