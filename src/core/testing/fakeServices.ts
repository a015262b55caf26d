/*
 * Supplies in-memory fakes for the app's services, so a test can set what they answer and read
 * what they were asked. `fakeServices` wires a full set around one MemoryStorage, keeping the real
 * settings, navigation, Facebook and Google classes. FakeAuthService holds an account: its
 * scripted calls are recorded first, may then fail, and only after that change the account or
 * notify the listener. ScriptedApiService is not part of that set; a test creates it when replies
 * must differ by operation.
 */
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
  // Given fields are spread last and win over the defaults. `isLoggedIn` does not follow from
  // `loginProvider`, so a signed-in user needs both, as the sign-in methods below pass them.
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
  /**
   * There is one slot, so a second subscription replaces the first.
   */
  listener: UserListener | null = null;
  refreshes = 0;
  /** What `whenReady` gives; a test may hold it to play a slow restore of the kept account. */
  ready: Promise<void> = Promise.resolve();

  /**
   * The starting account is set silently; a listener hears of it only through a later report.
   */
  constructor(public account: UserEntity | null = null) {}

  whenReady(): Promise<void> {
    return this.ready;
  }

  getCurrentUser(): UserEntity | null {
    // A fresh shallow copy on each call: consumers get a new object identity, and assigning a
    // field on it leaves the stored account as it was.
    return this.account ? { ...this.account } : null;
  }

  /**
   * Subscribing does not report the current account; a test calls `announce` for that.
   */
  onUserChanged(listener: UserListener): () => void {
    this.listener = listener;
    return () => {
      // A late unsubscribe from a replaced listener must not remove its successor.
      if (this.listener === listener) this.listener = null;
    };
  }

  /** The platform reports an account (or none); each report carries a new entity. */
  announce(account: UserEntity | null): void {
    // Stored before the listener runs, so a listener that asks for the current user already sees
    // the new account.
    this.account = account;
    this.listener?.(this.getCurrentUser());
  }

  async refreshAsyncProperties(): Promise<void> {
    this.refreshes++;
  }

  /**
   * The key stays constant, as refreshing it does nothing here.
   */
  getAffiliationFetchKey(): string {
    return 'initialFetchKey';
  }

  refreshAffiliationFetchKey(): void {}

  /** What the account calls were asked, in order, with their arguments. */
  readonly calls: { method: string; args: unknown[] }[] = [];
  /** When set, the next account call fails with it (and it is cleared). */
  failure: Error | null = null;
  private anonymousCount = 0;

  /** Failures by account call: each fails that call once (and is then cleared). */
  readonly failures = new Map<string, Error>();

  /**
   * Common first step of the account calls. The call is recorded even when it fails, and a failure
   * is thrown before the caller changes any state. A failure set for this method comes first and
   * leaves the general `failure` waiting: with both set, the first signOut fails with its own
   * error and the next account call with the general one.
   */
  private async call(method: string, args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    const own = this.failures.get(method);
    if (own) {
      this.failures.delete(method);
      throw own;
    }
    // Cleared before throwing, so exactly one call fails.
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }

  private requireAccount(): UserEntity {
    if (!this.account) throw new Error('Current user is null');
    return this.account;
  }

  /**
   * Reports the unchanged account again as a new copy, which also makes silent changes from
   * `updateProfile` and `unlinkPhone` reach the listener.
   */
  async setUserState(): Promise<void> {
    await this.call('setUserState', []);
    this.listener?.(this.getCurrentUser());
  }

  async reloadUser(): Promise<void> {
    // A scripted failure wins over the missing-account error, because the account is checked
    // afterwards.
    await this.call('reloadUser', []);
    this.requireAccount();
  }

  /**
   * The id is built from the email, so a later sign-in with the same email gets the same id. The
   * password is recorded but not checked.
   */
  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserEntity> {
    await this.call('createUserWithEmailAndPassword', [email, password]);
    this.announce(makeUser(`email-${email}`, { email, loginProvider: 'PASSWORD', isLoggedIn: true }));
    return this.requireAccount();
  }

  /**
   * Linking needs an existing account and keeps its id and other fields, changing only the
   * provider and the signed-in flag. Signing in with Facebook instead makes a new user whose id
   * comes from the token.
   */
  async linkFacebook(accessToken: string): Promise<UserEntity> {
    await this.call('linkFacebook', [accessToken]);
    this.announce({ ...this.requireAccount(), loginProvider: 'FACEBOOK', isLoggedIn: true });
    return this.requireAccount();
  }

  async linkGoogle(idToken: string, accessToken: string): Promise<UserEntity> {
    await this.call('linkGoogle', [idToken, accessToken]);
    this.announce({ ...this.requireAccount(), loginProvider: 'GOOGLE', isLoggedIn: true });
    return this.requireAccount();
  }

  /**
   * Works without an account, unlike `sendEmailVerification`.
   */
  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call('sendPasswordResetEmail', [email]);
  }

  async sendEmailVerification(): Promise<void> {
    await this.call('sendEmailVerification', []);
    this.requireAccount();
  }

  async signInAnonymously(): Promise<UserEntity> {
    await this.call('signInAnonymously', []);
    // Each success makes a new user: anon-1, then anon-2. A failed call throws earlier and uses up
    // no number.
    this.announce(makeUser(`anon-${++this.anonymousCount}`));
    return this.requireAccount();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserEntity> {
    await this.call('signInWithEmailAndPassword', [email, password]);
    this.announce(makeUser(`email-${email}`, { email, loginProvider: 'PASSWORD', isLoggedIn: true }));
    return this.requireAccount();
  }

  async signInWithFacebook(accessToken: string): Promise<UserEntity> {
    await this.call('signInWithFacebook', [accessToken]);
    this.announce(makeUser(`facebook-${accessToken}`, { loginProvider: 'FACEBOOK', isLoggedIn: true }));
    return this.requireAccount();
  }

  /**
   * Only the id token shapes the user's id; the access token is just recorded.
   */
  async signInWithGoogle(idToken: string, accessToken: string): Promise<UserEntity> {
    await this.call('signInWithGoogle', [idToken, accessToken]);
    this.announce(makeUser(`google-${idToken}`, { loginProvider: 'GOOGLE', isLoggedIn: true }));
    return this.requireAccount();
  }

  async signInWithApple(identityToken: string, nonce: string, displayName: string | null): Promise<UserEntity> {
    await this.call('signInWithApple', [identityToken, nonce, displayName]);
    // An empty display name also falls back to the default, not only null.
    const name = displayName || DEFAULT_USER_NAME;
    this.announce(makeUser(`apple-${identityToken}`, { name, loginProvider: 'APPLE', isLoggedIn: true }));
    return this.requireAccount();
  }

  async signOut(): Promise<void> {
    await this.call('signOut', []);
    this.announce(null);
  }

  async unlinkPhone(): Promise<UserEntity | null> {
    // Without an account this returns before `call`, so nothing is recorded and a waiting failure
    // stays unused.
    if (!this.account) return null;
    await this.call('unlinkPhone', []);
    // Changes the stored account without telling the listener; the caller gets the result as the
    // return value.
    this.account = { ...this.account, phone_number: null };
    return this.getCurrentUser();
  }

  async updateProfile(userId: string, profile: { name: string; photoUrl?: string | null }): Promise<void> {
    await this.call('updateProfile', [userId, profile]);
    const account = this.requireAccount();
    // The attempt is already in `calls` when this rejects a foreign id.
    if (account.id !== userId) throw new Error('Attempting to change another user.');
    // Replaces both fields: an empty name becomes the default, and leaving out `photoUrl` clears
    // the photo. The listener is not told.
    this.account = { ...account, name: profile.name || DEFAULT_USER_NAME, photoUrl: profile.photoUrl || null };
  }
}

export class MemoryStorage implements ILocalStorage {
  readonly items = new Map<string, string>();
  async getItem(key: string) {
    // Only a missing key gives null; a stored empty string comes back as it is.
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
  /**
   * Stays in force until the test clears it, unlike the one-time failures of FakeAuthService.
   */
  failure: Error | null = null;

  async query(_operation: unknown, variables: unknown): Promise<never> {
    // Recorded before the failure check, so failed operations appear in `sent` too.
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

type OperationAnswer = ((variables: Record<string, unknown>) => unknown) | Record<string, unknown> | null;

/**
 * Takes the name from the request's `params`, or the operation's string form when there is none,
 * so a plain string can also serve as an operation.
 */
const operationName = (operation: unknown): string =>
  (operation as { params?: { name?: string } } | null)?.params?.name ?? String(operation);

/**
 * Answers each operation by its name, as a test scripts it: a value, or a function of the
 * variables that returns (or throws, or gives a promise of) the reply. An operation without an
 * answer fails, so a test names everything its unit sends. Records what was sent, in order.
 */
export class ScriptedApiService implements IGraphQLApiService {
  readonly sent: { name: string; kind: 'query' | 'mutate'; variables: Record<string, unknown> }[] = [];
  private readonly answers = new Map<string, OperationAnswer>();

  /**
   * Returns the service so that answers can be chained. A reply is not used up: it serves each
   * later call of that name until another replaces it.
   */
  answer(name: string, reply: OperationAnswer): this {
    this.answers.set(name, reply);
    return this;
  }

  names(): string[] {
    return this.sent.map((entry) => entry.name);
  }

  query(operation: unknown, variables: unknown): Promise<never> {
    return this.reply('query', operation, variables);
  }

  mutate(mutation: unknown, variables: unknown): Promise<never> {
    return this.reply('mutate', mutation, variables);
  }

  /**
   * Being async, it turns a missing answer or a throwing reply function into a rejected promise,
   * as a caller awaiting a request expects.
   */
  private async reply(kind: 'query' | 'mutate', operation: unknown, variables: unknown): Promise<never> {
    const name = operationName(operation);
    const vars = (variables ?? {}) as Record<string, unknown>;
    this.sent.push({ name, kind, variables: vars });
    // Tests for the key and not the value, because null is a valid scripted reply.
    if (!this.answers.has(name)) throw new Error(`No answer scripted for ${name}`);
    const reply = this.answers.get(name);
    return (await (typeof reply === 'function' ? reply(vars) : reply)) as never;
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
  /**
   * Keeps the arguments as a list in call order; an event without any is recorded with an empty
   * list.
   */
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
  /**
   * As a set, it holds a topic once however often it is subscribed, and one unsubscribe removes
   * it.
   */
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
    // An empty value reads as null, the same as a missing key.
    return this.values[key] || null;
  }
}

export class FakeSearchService implements ISearchService {
  products: string[] = [];
  searches: string[] = [];
  getRecentProducts() { return this.products; }
  getRecentSearches() { return this.searches; }
  /**
   * Keeps the given array itself, without copying, and both the plain and the async getter then
   * return it.
   */
  async setRecentProducts(list: string[]) { this.products = list; }
  async setRecentSearches(list: string[]) { this.searches = list; }
  async getRecentProductsAsync() { return this.products; }
  async getRecentSearchesAsync() { return this.searches; }
  async whenLoaded() {}
}

export const fakeVersion = (version = '3.2.1', build: number | string = '321'): IAppVersionService => ({
  getBuild: () => build,
  getVersion: () => version,
});

/**
 * Narrows the service types to the fakes, so tests reach fields such as `sent`, `shown` and
 * `calls` without casts.
 */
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
  // The same store goes to the settings service and into the result, so a test can inspect what
  // the settings wrote.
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

