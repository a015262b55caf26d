import {
  createUserWithEmailAndPassword,
  deleteUser,
  FacebookAuthProvider,
  getIdToken,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  unlink,
  updateProfile,
  type Auth,
  type User,
} from 'firebase/auth';
import { fetchQuery, type GraphQLTaggedNode, type IEnvironment, type OperationType } from 'relay-runtime';

import type { authGetCurrentUserQuery as CurrentUserQuery } from '../../__generated__/authGetCurrentUserQuery.graphql';
import type { authGetIsDevQuery as IsDevQuery } from '../../__generated__/authGetIsDevQuery.graphql';
import type { authGetIsFieldQuery as IsFieldQuery } from '../../__generated__/authGetIsFieldQuery.graphql';
import { firebaseAuth } from '../firebase/auth';
import { Environment } from '../graphql/Environment';
import { errorMessage } from '../Log';
import { authGetCurrentUserQuery, authGetIsDevQuery, authGetIsFieldQuery } from '../usecases/auth';
import { DEFAULT_USER_NAME, type UserEntity } from './UserEntity';

export type UserListener = (user: UserEntity | null) => void;

export const CURRENT_USER_IS_NULL = 'Current user is null';
export const ANOTHER_USER = 'Attempting to change another user.';

/** The account operations of the app: the platform's account, its flags and the sign-in calls. */
export interface IAuthService {
  /**
   * Resolves once the platform has restored the account it kept from the last run. The platform
   * restores it asynchronously, so until then `getCurrentUser` gives null even when one was kept.
   */
  whenReady(): Promise<void>;
  /** Refreshes the three backend flags for the current account, then tells the listener. */
  setUserState(): Promise<void>;
  getCurrentUser(): UserEntity | null;
  /** Makes listener the one user listener; returns the function that ends the subscription. */
  onUserChanged(listener: UserListener): () => void;
  refreshAsyncProperties(): Promise<void>;
  reloadUser(): Promise<void>;
  getAffiliationFetchKey(): string;
  refreshAffiliationFetchKey(): void;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserEntity>;
  linkFacebook(accessToken: string): Promise<UserEntity>;
  linkGoogle(idToken: string, accessToken: string): Promise<UserEntity>;
  sendPasswordResetEmail(email: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  signInAnonymously(): Promise<UserEntity>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserEntity>;
  signInWithFacebook(accessToken: string): Promise<UserEntity>;
  signInWithGoogle(idToken: string, accessToken: string): Promise<UserEntity>;
  signInWithApple(identityToken: string, nonce: string, displayName: string | null): Promise<UserEntity>;
  signOut(): Promise<void>;
  /**
   * Removes the phone sign-in method from the signed-in account and resolves with the account;
   * null when no account is signed in. Rejects when the platform refuses (no phone linked).
   */
  unlinkPhone(): Promise<UserEntity | null>;
  updateProfile(userId: string, profile: { name: string; photoUrl?: string | null }): Promise<void>;
}

const PROVIDERS: Record<string, string> = {
  'facebook.com': 'FACEBOOK',
  'google.com': 'GOOGLE',
  password: 'PASSWORD',
  'apple.com': 'APPLE',
};

export interface FlagState {
  isProfileComplete: boolean;
  isDev: boolean;
  isField: boolean;
}

type FlagUser = {
  readonly properties?: ReadonlyArray<{ readonly key?: string | null } | null | undefined> | null;
} | null;

const hasProperty = (user: FlagUser | undefined, key: string) =>
  Array.isArray(user?.properties) && user.properties.some((p) => p?.key === key);

export interface AuthServiceDeps {
  auth?: () => Auth;
  environment?: IEnvironment;
}

/**
 * Firebase Authentication as the app's `IAuthService`, plus three flags that only the backend
 * knows: profile complete, developer and field user.
 */
export class FirebaseAuthService implements IAuthService {
  private flags: FlagState = { isProfileComplete: false, isDev: false, isField: false };
  private readonly inFlight = {
    isDev: new Map<string, Promise<boolean>>(),
    isField: new Map<string, Promise<boolean>>(),
    isProfileComplete: new Map<string, Promise<boolean>>(),
  };
  private affiliationFetchKey = 'initialFetchKey';
  private listener: UserListener | null = null;
  /** Counts account changes, so a slow refresh for an older account cannot announce it late. */
  private changeCount = 0;
  private readonly auth: () => Auth;
  private readonly environment: IEnvironment;

  constructor({ auth = firebaseAuth, environment = Environment }: AuthServiceDeps = {}) {
    this.auth = auth;
    this.environment = environment;
    this.setUserState().catch((error) => console.warn('Auth: flag refresh failed', errorMessage(error)));
  }

  async setUserState(): Promise<void> {
    const account = this.auth().currentUser;
    if (account) {
      // No check needs another's answer: the three go out together and the flags change at once.
      const [isProfileComplete, isDev, isField] = await Promise.all([
        this.getIsProfileComplete(account.uid),
        this.getIsDevCheck(account.uid),
        this.getIsFieldCheck(account.uid),
      ]);
      // The account may have changed while the checks ran: its flags must not pass to the next one.
      if (this.auth().currentUser?.uid === account.uid) this.flags = { isProfileComplete, isDev, isField };
    }
    this.listener?.(this.getCurrentUser());
  }

  getIsDevCheck(userId: string): Promise<boolean> {
    return this.check<IsDevQuery>(this.inFlight.isDev, authGetIsDevQuery, userId, (data) =>
      hasProperty(data.user, 'is_dev'),
    );
  }

  getIsFieldCheck(userId: string): Promise<boolean> {
    return this.check<IsFieldQuery>(this.inFlight.isField, authGetIsFieldQuery, userId, (data) =>
      hasProperty(data.user, 'is_field'),
    );
  }

  getIsProfileComplete(userId: string): Promise<boolean> {
    return this.check<CurrentUserQuery>(
      this.inFlight.isProfileComplete,
      authGetCurrentUserQuery,
      userId,
      (data) => data.user?.is_profile_complete === true,
    );
  }

  getUserEntity(account: User): UserEntity {
    const provider = account.providerData[0];
    let name = account.displayName || DEFAULT_USER_NAME;
    if (name === DEFAULT_USER_NAME && provider?.displayName) name = provider.displayName;
    return {
      id: account.uid,
      email: account.email || provider?.email || null,
      name,
      photoUrl: account.photoURL || provider?.photoURL || null,
      loginProvider: provider ? (PROVIDERS[provider.providerId] ?? provider.providerId) : 'UNKNOWN',
      isLoggedIn: !account.isAnonymous,
      isEmailedVerified: account.emailVerified,
      getToken: () => getIdToken(account),
      deleteUser: () => deleteUser(account),
      phone_number: account.phoneNumber ?? null,
      affiliation: {
        refreshFetchKey: () => this.refreshAffiliationFetchKey(),
        getFetchKey: () => this.getAffiliationFetchKey(),
      },
      ...this.flags,
    };
  }

  whenReady(): Promise<void> {
    return this.auth().authStateReady();
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserEntity> {
    const { user } = await createUserWithEmailAndPassword(this.auth(), email, password);
    return this.getUserEntity(user);
  }

  async refreshAsyncProperties(): Promise<void> {
    this.refreshAffiliationFetchKey();
    await this.setUserState();
  }

  async reloadUser(): Promise<void> {
    this.refreshAffiliationFetchKey();
    await reload(this.requireAccount());
  }

  getCurrentUser(): UserEntity | null {
    const account = this.auth().currentUser;
    return account ? this.getUserEntity(account) : null;
  }

  getAffiliationFetchKey(): string {
    return this.affiliationFetchKey;
  }

  refreshAffiliationFetchKey(): void {
    this.affiliationFetchKey = `fetchKey:${Math.random()}`;
  }

  async linkFacebook(accessToken: string): Promise<UserEntity> {
    const account = this.requireAccount();
    const { user } = await linkWithCredential(account, FacebookAuthProvider.credential(accessToken));
    return this.announceLinked(user);
  }

  async linkGoogle(idToken: string, accessToken: string): Promise<UserEntity> {
    const account = this.requireAccount();
    const { user } = await linkWithCredential(account, GoogleAuthProvider.credential(idToken, accessToken));
    return this.announceLinked(user);
  }

  /**
   * A link keeps the account, so the platform notifies no change, yet the account is signed in
   * now: the listener hears of it, or the screens would go on showing a signed-out user.
   */
  private announceLinked(account: User): UserEntity {
    const entity = this.getUserEntity(account);
    this.listener?.(entity);
    return entity;
  }

  onUserChanged(listener: UserListener): () => void {
    this.listener = listener;
    return onAuthStateChanged(this.auth(), (account) => {
      const change = ++this.changeCount;
      // The refresh never fails on a flag check; should anything else in it throw, the listener
      // must still hear of the change, or the session would miss a sign-in or sign-out. A newer
      // change announces itself: an older one that finishes later stays quiet.
      this.setUserState()
        .catch((error) => console.warn('Auth: flag refresh failed', errorMessage(error)))
        .then(() => {
          if (change === this.changeCount) this.listener?.(account ? this.getUserEntity(account) : null);
        });
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return sendPasswordResetEmail(this.auth(), email);
  }

  async sendEmailVerification(): Promise<void> {
    await sendEmailVerification(this.requireAccount());
  }

  async signInAnonymously(): Promise<UserEntity> {
    const { user } = await signInAnonymously(this.auth());
    return this.getUserEntity(user);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserEntity> {
    const { user } = await signInWithEmailAndPassword(this.auth(), email, password);
    return this.getUserEntity(user);
  }

  async signInWithFacebook(accessToken: string): Promise<UserEntity> {
    const { user } = await signInWithCredential(this.auth(), FacebookAuthProvider.credential(accessToken));
    return this.getUserEntity(user);
  }

  async signInWithGoogle(idToken: string, accessToken: string): Promise<UserEntity> {
    const { user } = await signInWithCredential(this.auth(), GoogleAuthProvider.credential(idToken, accessToken));
    return this.getUserEntity(user);
  }

  async signInWithApple(identityToken: string, nonce: string, displayName: string | null): Promise<UserEntity> {
    const credential = new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce: nonce });
    const { user } = await signInWithCredential(this.auth(), credential);
    if (!displayName) return this.getUserEntity(user);
    await updateProfile(user, { displayName });
    return this.getUserEntity(this.auth().currentUser ?? user);
  }

  signOut(): Promise<void> {
    return signOut(this.auth());
  }

  async unlinkPhone(): Promise<UserEntity | null> {
    const account = this.auth().currentUser;
    if (!account) return null;
    const user = await unlink(account, 'phone');
    return this.getUserEntity(user);
  }

  async updateProfile(userId: string, { name, photoUrl }: { name: string; photoUrl?: string | null }): Promise<void> {
    const account = this.requireAccount();
    if (account.uid !== userId) throw new Error(ANOTHER_USER);
    await updateProfile(account, { displayName: name, photoURL: photoUrl || '' });
  }

  private requireAccount(): User {
    const account = this.auth().currentUser;
    if (!account) throw new Error(CURRENT_USER_IS_NULL);
    return account;
  }

  /**
   * One flag check: checks of a kind for one user share the request in flight. A check whose
   * request fails counts as false, so a missing server or account never blocks the session.
   */
  private check<T extends OperationType>(
    inFlight: Map<string, Promise<boolean>>,
    query: GraphQLTaggedNode,
    userId: string,
    read: (data: T['response']) => boolean,
  ): Promise<boolean> {
    const pending = inFlight.get(userId);
    if (pending) return pending;
    const started = fetchQuery<T>(this.environment, query, { id: userId } as T['variables'], {
      fetchPolicy: 'network-only',
      networkCacheConfig: { force: true },
    })
      .toPromise()
      .then((data) => (data ? read(data) : false))
      .catch((error: unknown) => {
        console.warn('Auth: flag check failed', errorMessage(error));
        return false;
      })
      .finally(() => inFlight.delete(userId));
    inFlight.set(userId, started);
    return started;
  }
}

export default FirebaseAuthService;
