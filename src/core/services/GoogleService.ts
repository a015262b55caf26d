/** The app's Google sign-in status, readable both ways (name to number and number to name). */
export enum GoogleSignInStatusCodes {
  IN_PROGRESS = 0,
  PLAY_SERVICES_NOT_AVAILABLE = 1,
  SIGN_IN_CANCELLED = 2,
  SIGN_IN_SUCCESSFUL = 3,
  UNKNOWN_ERROR = 4,
}

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

export interface IGoogleService {
  signIn(): Promise<GoogleSignInStatusCodes>;
  getTokens(): Promise<GoogleTokens>;
}

/** Google sign-in. No SDK layer is wired in yet: sign-in reports that Google services are unavailable. */
export class GoogleService implements IGoogleService {
  async signIn(): Promise<GoogleSignInStatusCodes> {
    return GoogleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE;
  }

  async getTokens(): Promise<GoogleTokens> {
    throw new Error('Google sign-in is not available.');
  }
}

export default GoogleService;
