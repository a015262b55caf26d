import { identityToken, randomIdentity, sdkError, type FakeIdentity } from './fakeIdentity';

export const AppleRequestOperation = { LOGIN: 'LOGIN' } as const;
export const AppleRequestScope = { EMAIL: 'EMAIL', FULL_NAME: 'FULL_NAME' } as const;
export const AppleCredentialState = {
  AUTHORIZED: 'AUTHORIZED',
  REVOKED: 'REVOKED',
  NOT_FOUND: 'NOT_FOUND',
  TRANSFERRED: 'TRANSFERRED',
} as const;
export type AppleCredentialStateValue = (typeof AppleCredentialState)[keyof typeof AppleCredentialState];

/** The error code of a request the user cancelled. */
export const APPLE_ERROR_CANCELED = '1001';

export interface AppleFullName {
  namePrefix?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  nameSuffix?: string | null;
}

export interface AppleAuthRequest {
  requestedOperation: (typeof AppleRequestOperation)[keyof typeof AppleRequestOperation];
  requestedScopes: Array<(typeof AppleRequestScope)[keyof typeof AppleRequestScope]>;
}

export interface AppleAuthResponse {
  user: string;
  identityToken: string | null;
  nonce: string;
  email: string | null;
  fullName: AppleFullName | null;
}

/** The calls the app makes of the Apple sign-in facility. */
export interface AppleAuthenticationModule {
  performRequest(request: AppleAuthRequest): Promise<AppleAuthResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialStateValue>;
}

/** What the next request does: the user signs in, cancels, or the facility fails. */
export type AppleRequestOutcome = 'signIn' | 'cancel' | Error;

/**
 * Stands in for sign-in with Apple, which cannot run here. A request "shows the sheet" and,
 * unless told otherwise, signs in as `identity`; its identity token carries the identity's claims,
 * which the Auth emulator takes as an Apple credential. Records every call for tests.
 */
export class AppleAuthenticationStandIn implements AppleAuthenticationModule {
  readonly calls: { method: keyof AppleAuthenticationModule; args: unknown[] }[] = [];
  identity: FakeIdentity = randomIdentity('apple');
  /** The name Apple hands over; Apple gives it only on the first sign-in of an identity. */
  fullName: AppleFullName | null = null;
  credentialState: AppleCredentialStateValue = AppleCredentialState.AUTHORIZED;
  nextRequest: AppleRequestOutcome = 'signIn';

  async performRequest(request: AppleAuthRequest): Promise<AppleAuthResponse> {
    this.calls.push({ method: 'performRequest', args: [request] });
    const outcome = this.nextRequest;
    this.nextRequest = 'signIn';
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'cancel') throw sdkError(APPLE_ERROR_CANCELED, 'The user canceled the authorization attempt.');
    const nonce = Math.random().toString(36).slice(2);
    const wantsName = request.requestedScopes.includes(AppleRequestScope.FULL_NAME);
    const wantsEmail = request.requestedScopes.includes(AppleRequestScope.EMAIL);
    return {
      user: this.identity.sub,
      identityToken: identityToken({ ...this.identity, email: wantsEmail ? this.identity.email : null, name: null }, { nonce }),
      nonce,
      email: wantsEmail ? (this.identity.email ?? null) : null,
      fullName: wantsName && this.fullName ? { ...this.fullName } : null,
    };
  }

  async getCredentialStateForUser(user: string): Promise<AppleCredentialStateValue> {
    this.calls.push({ method: 'getCredentialStateForUser', args: [user] });
    return this.credentialState;
  }
}

export const AppleAuthentication = new AppleAuthenticationStandIn();
export default AppleAuthentication;
