/*
 * Wraps the Facebook log-in module behind three calls: log in, read the current token, log out.
 * The module holds the session, so the token is asked for there on each read and a log-out takes
 * effect there.
 */
import {
  FacebookLogin,
  type FacebookAccessToken,
  type FacebookLoginModule,
  type FacebookLoginResult,
} from '../../platform/FacebookLogin';

export type { FacebookAccessToken, FacebookLoginResult } from '../../platform/FacebookLogin';

export interface IFacebookService {
  getAccessToken(): Promise<FacebookAccessToken | null>;
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): void;
}

/** Facebook log-in over the Facebook SDK; it keeps nothing itself. */
export class FacebookService implements IFacebookService {
  /**
   * Public, so code holding the service can reach the same module instance.
   */
  constructor(readonly sdk: FacebookLoginModule = FacebookLogin) {}

  getAccessToken(): Promise<FacebookAccessToken | null> {
    return this.sdk.getCurrentAccessToken();
  }

  logIn(permissions: string[]): Promise<FacebookLoginResult> {
    return this.sdk.logInWithPermissions(permissions);
  }

  logOut(): void {
    this.sdk.logOut();
  }
}

export default FacebookService;
