import {
  GoogleSignin,
  GoogleSigninErrorCodes,
  type GoogleSigninModule,
  type GoogleSigninTokens,
} from '../../platform/GoogleSignin';

/** The app's Google sign-in status, readable both ways (name to number and number to name). */
export enum GoogleSignInStatusCodes {
  IN_PROGRESS = 0,
  PLAY_SERVICES_NOT_AVAILABLE = 1,
  SIGN_IN_CANCELLED = 2,
  SIGN_IN_SUCCESSFUL = 3,
  UNKNOWN_ERROR = 4,
}

export type GoogleTokens = GoogleSigninTokens;

export interface IGoogleService {
  signIn(): Promise<GoogleSignInStatusCodes>;
  getTokens(): Promise<GoogleTokens>;
}

function statusOf(error: unknown): GoogleSignInStatusCodes {
  const code = (error as { code?: unknown } | null)?.code;
  switch (code) {
    case GoogleSigninErrorCodes.SIGN_IN_CANCELLED:
      return GoogleSignInStatusCodes.SIGN_IN_CANCELLED;
    case GoogleSigninErrorCodes.IN_PROGRESS:
      return GoogleSignInStatusCodes.IN_PROGRESS;
    case GoogleSigninErrorCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return GoogleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE;
    default:
      return GoogleSignInStatusCodes.UNKNOWN_ERROR;
  }
}

/** Google sign-in over the Google SDK, configured with the SDK's defaults. */
export class GoogleService implements IGoogleService {
  constructor(readonly sdk: GoogleSigninModule = GoogleSignin) {
    sdk.configure();
  }

  /** Never fails: every outcome is a status. */
  async signIn(): Promise<GoogleSignInStatusCodes> {
    try {
      await this.sdk.hasPlayServices();
      await this.sdk.signIn();
      return GoogleSignInStatusCodes.SIGN_IN_SUCCESSFUL;
    } catch (error) {
      return statusOf(error);
    }
  }

  getTokens(): Promise<GoogleTokens> {
    return this.sdk.getTokens();
  }
}

export default GoogleService;
