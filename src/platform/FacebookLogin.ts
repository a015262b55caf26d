import { identityToken, randomIdentity, type FakeIdentity } from './fakeIdentity';

/** The Facebook access token; the app reads the token text and its expiry (ms since the epoch). */
export interface FacebookAccessToken {
  accessToken: string;
  expirationTime: number;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The calls the app makes of the Facebook SDK. */
export interface FacebookLoginModule {
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): void;
}

/** What the next log-in dialog does: the user logs in, closes it, or the SDK fails. */
export type FacebookLogInOutcome = 'login' | 'cancel' | Error;

const TOKEN_LIFETIME_MS = 60 * 86_400_000;

/**
 * Stands in for the Facebook SDK, which cannot run here. A log-in "shows the dialog" and, unless
 * told otherwise, logs in as `identity`; its access token carries the identity's claims, which
 * the Auth emulator takes as a Facebook credential. Records every call for tests.
 */
export class FacebookLoginStandIn implements FacebookLoginModule {
  readonly calls: { method: keyof FacebookLoginModule; args: unknown[] }[] = [];
  identity: FakeIdentity = randomIdentity('facebook');
  nextLogIn: FacebookLogInOutcome = 'login';
  private token: FacebookAccessToken | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    this.calls.push({ method: 'getCurrentAccessToken', args: [] });
    return this.token ? { ...this.token } : null;
  }

  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    this.calls.push({ method: 'logInWithPermissions', args: [permissions] });
    const outcome = this.nextLogIn;
    this.nextLogIn = 'login';
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'cancel') return { isCancelled: true };
    this.token = { accessToken: identityToken(this.identity), expirationTime: this.now() + TOKEN_LIFETIME_MS };
    return { isCancelled: false };
  }

  logOut(): void {
    this.calls.push({ method: 'logOut', args: [] });
    this.token = null;
  }

  /** Sets the kept token as a test needs it (for example an expired one), or forgets it. */
  setToken(token: FacebookAccessToken | null): void {
    this.token = token;
  }
}

export const FacebookLogin = new FacebookLoginStandIn();
export default FacebookLogin;
