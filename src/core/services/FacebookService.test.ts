/*
 * Takes FacebookService through log-in, token read, log-out and a cancelled log-in over
 * FacebookLoginStandIn. Reading the token is what shows the log-in state, as the service itself
 * keeps none.
 */
import { FacebookLoginStandIn } from '../../platform/FacebookLogin';
import { FacebookService } from './FacebookService';

describe('FacebookService', () => {
  it('has a token after a log-in, and none after a log-out', async () => {
    // A fixed clock makes the expiry comparison below independent of the real time.
    const now = Date.UTC(2027, 0, 1);
    const sdk = new FacebookLoginStandIn(() => now);
    sdk.identity = { sub: 'fb-1', email: 'fb1@example.com' };
    const service = new FacebookService(sdk);

    await expect(service.getAccessToken()).resolves.toBeNull();
    await expect(service.logIn(['public_profile', 'email'])).resolves.toEqual({ isCancelled: false });
    const token = await service.getAccessToken();
    expect(JSON.parse(token?.accessToken ?? '')).toMatchObject({ sub: 'fb-1', email: 'fb1@example.com' });
    expect(token?.expirationTime).toBeGreaterThan(now);

    service.logOut();
    await expect(service.getAccessToken()).resolves.toBeNull();
  });

  it('reports a closed log-in as cancelled and keeps no token', async () => {
    const sdk = new FacebookLoginStandIn();
    sdk.nextLogIn = 'cancel';
    const service = new FacebookService(sdk);
    await expect(service.logIn(['public_profile', 'email'])).resolves.toEqual({ isCancelled: true });
    await expect(service.getAccessToken()).resolves.toBeNull();
  });
});
