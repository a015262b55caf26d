/*
 * Runs GoogleService against a GoogleSigninStandIn that records calls and lets a test choose how
 * the sign-in ends. Each test builds its own SDK object, so no call log or signed-in user carries
 * over. The sign-in cases check that failures come back as resolved statuses, while token requests
 * may reject.
 */
import { GoogleSigninStandIn } from '../../platform/GoogleSignin';
import { GoogleService, GoogleSignInStatusCodes } from './GoogleService';

describe('GoogleService', () => {
  it('configures the SDK with its defaults when built', () => {
    const sdk = new GoogleSigninStandIn();
    new GoogleService(sdk);
    expect(sdk.calls).toEqual([{ method: 'configure', args: [undefined] }]);
  });

  it('reads its status codes both ways', () => {
    expect(GoogleSignInStatusCodes.SIGN_IN_SUCCESSFUL).toBe(3);
    expect(GoogleSignInStatusCodes[2]).toBe('SIGN_IN_CANCELLED');
  });

  // Each row arranges the SDK before signing in. The plain Error in the last row has no code, so
  // the service's mapping falls to its default, UNKNOWN_ERROR.
  it.each<[string, (sdk: GoogleSigninStandIn) => void, GoogleSignInStatusCodes]>([
    ['signed in', () => undefined, GoogleSignInStatusCodes.SIGN_IN_SUCCESSFUL],
    ['cancelled by the user', (sdk) => (sdk.nextSignIn = 'cancel'), GoogleSignInStatusCodes.SIGN_IN_CANCELLED],
    ['any other error', (sdk) => (sdk.nextSignIn = new Error('network')), GoogleSignInStatusCodes.UNKNOWN_ERROR],
  ])('%s', async (_, prepare, status) => {
    const sdk = new GoogleSigninStandIn();
    prepare(sdk);
    await expect(new GoogleService(sdk).signIn()).resolves.toBe(status);
  });

  it('without Play services reports so without showing the sign-in', async () => {
    const sdk = new GoogleSigninStandIn();
    sdk.playServicesAvailable = false;
    await expect(new GoogleService(sdk).signIn()).resolves.toBe(GoogleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE);
    // The status alone would not prove the order: hasPlayServices has to fail before the SDK's
    // signIn is reached.
    expect(sdk.calls.map((c) => c.method)).not.toContain('signIn');
  });

  it('answers a second sign-in while one is open with IN_PROGRESS', async () => {
    const sdk = new GoogleSigninStandIn();
    const service = new GoogleService(sdk);
    const release = sdk.holdDialog();
    // Left un-awaited on purpose: the held dialog keeps this call pending until release(), so
    // awaiting here would hang the test.
    const first = service.signIn();
    await expect(service.signIn()).resolves.toBe(GoogleSignInStatusCodes.IN_PROGRESS);
    release();
    await expect(first).resolves.toBe(GoogleSignInStatusCodes.SIGN_IN_SUCCESSFUL);
  });

  it('gives tokens only of a signed-in Google user; the ID token carries the claims the emulator reads', async () => {
    const sdk = new GoogleSigninStandIn();
    sdk.identity = { sub: 'g-1', email: 'g1@example.com', name: 'Aina' };
    const service = new GoogleService(sdk);
    // Unlike signIn, getTokens passes the SDK's rejection on to the caller.
    await expect(service.getTokens()).rejects.toMatchObject({ code: 'SIGN_IN_REQUIRED' });
    await service.signIn();
    const { idToken } = await service.getTokens();
    expect(JSON.parse(idToken)).toEqual({ sub: 'g-1', email: 'g1@example.com', email_verified: true, name: 'Aina' });
  });
});
