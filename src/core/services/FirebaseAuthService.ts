import { deleteUser, getIdToken, onAuthStateChanged, type User } from 'firebase/auth';

import { firebaseAuth } from '../firebase/auth';
import { DEFAULT_USER_NAME, type UserEntity } from './UserEntity';

export type UserListener = (user: UserEntity | null) => void;

/** The account operations the app core and its provider need. */
export interface IAuthService {
  /**
   * Resolves once the platform has restored the account it kept from the last run. The platform
   * restores it asynchronously, so until then `getCurrentUser` gives null even when one was kept.
   */
  whenReady(): Promise<void>;
  getCurrentUser(): UserEntity | null;
  /** Makes listener the one user listener; returns the function that ends the subscription. */
  onUserChanged(listener: UserListener): () => void;
  refreshAsyncProperties(): Promise<void>;
  getAffiliationFetchKey(): string;
  refreshAffiliationFetchKey(): void;
}

const PROVIDERS: Record<string, string> = {
  'facebook.com': 'FACEBOOK',
  'google.com': 'GOOGLE',
  password: 'PASSWORD',
  'apple.com': 'APPLE',
};

interface FlagState {
  isProfileComplete: boolean;
  isDev: boolean;
  isField: boolean;
}

/**
 * Firebase Authentication as the app's `IAuthService`. The backend flags (profile complete,
 * developer, field user) stay false here until their checks are added.
 */
export class FirebaseAuthService implements IAuthService {
  private flags: FlagState = { isProfileComplete: false, isDev: false, isField: false };
  private affiliationFetchKey = 'initialFetchKey';
  private listener: UserListener | null = null;

  getUserEntity(account: User): UserEntity {
    const provider = account.providerData[0];
    let name = account.displayName || DEFAULT_USER_NAME;
    if (name === DEFAULT_USER_NAME && provider?.displayName) name = provider.displayName;
    return {
      id: account.uid,
      email: account.email ?? provider?.email ?? null,
      name,
      photoUrl: account.photoURL ?? provider?.photoURL ?? null,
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
    return firebaseAuth().authStateReady();
  }

  getCurrentUser(): UserEntity | null {
    const account = firebaseAuth().currentUser;
    return account ? this.getUserEntity(account) : null;
  }

  onUserChanged(listener: UserListener): () => void {
    this.listener = listener;
    return onAuthStateChanged(firebaseAuth(), (account) => {
      this.listener?.(account ? this.getUserEntity(account) : null);
    });
  }

  async refreshAsyncProperties(): Promise<void> {
    this.refreshAffiliationFetchKey();
  }

  getAffiliationFetchKey(): string {
    return this.affiliationFetchKey;
  }

  refreshAffiliationFetchKey(): void {
    this.affiliationFetchKey = `fetchKey:${Math.random()}`;
  }
}

export default FirebaseAuthService;
