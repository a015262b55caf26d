export interface FacebookAccessToken {
  accessToken: string;
  expirationTime: number;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface IFacebookService {
  getAccessToken(): Promise<FacebookAccessToken | null>;
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): void;
}

/** Facebook sign-in. No SDK layer is wired in yet: there is never a token and every log-in is cancelled. */
export class FacebookService implements IFacebookService {
  async getAccessToken(): Promise<FacebookAccessToken | null> {
    return null;
  }

  async logIn(_permissions: string[]): Promise<FacebookLoginResult> {
    return { isCancelled: true };
  }

  logOut(): void {}
}

export default FacebookService;
