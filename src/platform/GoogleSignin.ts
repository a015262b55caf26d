import { identityToken, randomIdentity, sdkError, type FakeIdentity } from './fakeIdentity';

/** The error codes of the Google sign-in SDK that the app tells apart. */
export const GoogleSigninErrorCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleSigninTokens {
  idToken: string;
  accessToken: string;
}

/** The calls the app makes of the Google sign-in SDK. */
export interface GoogleSigninModule {
  configure(options?: Record<string, unknown>): void;
  /** Fails with PLAY_SERVICES_NOT_AVAILABLE on a device without them. */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; fails with SIGN_IN_CANCELLED or IN_PROGRESS. */
  signIn(): Promise<{ user: { id: string; email: string | null; name: string | null } }>;
  /** The tokens of the signed-in Google user; fails when nobody is signed in. */
  getTokens(): Promise<GoogleSigninTokens>;
}

/** What the next sign-in dialog does: the user signs in, closes it, or the SDK fails. */
export type GoogleSignInOutcome = 'signIn' | 'cancel' | Error;

/**
 * Stands in for the Google sign-in SDK, which cannot run here. A sign-in "shows the dialog" and,
 * unless told otherwise, signs in as `identity`; its ID token carries the identity's claims, which
 * the Auth emulator takes as a Google credential. Records every call for tests.
 */
export class GoogleSigninStandIn implements GoogleSigninModule {
  readonly calls: { method: keyof GoogleSigninModule; args: unknown[] }[] = [];
  identity: FakeIdentity = randomIdentity('google');
  playServicesAvailable = true;
  nextSignIn: GoogleSignInOutcome = 'signIn';
  private signedIn: FakeIdentity | null = null;
  private dialogOpen = false;
  private hold: Promise<void> | null = null;

  configure(options?: Record<string, unknown>): void {
    this.calls.push({ method: 'configure', args: [options] });
  }

  async hasPlayServices(): Promise<boolean> {
    this.calls.push({ method: 'hasPlayServices', args: [] });
    if (!this.playServicesAvailable) {
      throw sdkError(GoogleSigninErrorCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Google Play services are not available');
    }
    return true;
  }

  async signIn(): Promise<{ user: { id: string; email: string | null; name: string | null } }> {
    this.calls.push({ method: 'signIn', args: [] });
    if (this.dialogOpen) throw sdkError(GoogleSigninErrorCodes.IN_PROGRESS, 'A sign-in is already in progress');
    this.dialogOpen = true;
    try {
      if (this.hold) await this.hold;
      const outcome = this.nextSignIn;
      this.nextSignIn = 'signIn';
      if (outcome instanceof Error) throw outcome;
      if (outcome === 'cancel') throw sdkError(GoogleSigninErrorCodes.SIGN_IN_CANCELLED, 'The user cancelled the sign-in');
      this.signedIn = { ...this.identity };
      const { sub, email = null, name = null } = this.signedIn;
      return { user: { id: sub, email, name } };
    } finally {
      this.dialogOpen = false;
    }
  }

  async getTokens(): Promise<GoogleSigninTokens> {
    this.calls.push({ method: 'getTokens', args: [] });
    if (!this.signedIn) throw sdkError('SIGN_IN_REQUIRED', 'getTokens requires a user to be signed in');
    return { idToken: identityToken(this.signedIn), accessToken: `google-access-${this.signedIn.sub}` };
  }

  /** Keeps the next dialogs open until the returned function is called (a slow user, for tests). */
  holdDialog(): () => void {
    let release = () => undefined as void;
    this.hold = new Promise<void>((resolve) => {
      release = () => {
        this.hold = null;
        resolve();
      };
    });
    return release;
  }
}

export const GoogleSignin = new GoogleSigninStandIn();
export default GoogleSignin;
