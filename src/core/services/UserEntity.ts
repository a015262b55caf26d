/** The current account as the app sees it; built anew on every request. */
export interface UserEntity {
  id: string;
  email: string | null;
  name: string;
  photoUrl: string | null;
  /** "FACEBOOK", "GOOGLE", "PASSWORD", "APPLE", another provider id as it is, or "UNKNOWN" (anonymous). */
  loginProvider: string;
  isLoggedIn: boolean;
  isEmailedVerified: boolean;
  getToken(): Promise<string>;
  deleteUser(): Promise<void>;
  phone_number: string | null;
  affiliation: {
    refreshFetchKey(): void;
    getFetchKey(): string;
  };
  isProfileComplete: boolean;
  isDev: boolean;
  isField: boolean;
}

export const DEFAULT_USER_NAME = 'Dacrova User';
