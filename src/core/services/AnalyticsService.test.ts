/*
 * Runs the real service against the shared Analytics and DeepLinkService objects and reads back
 * what reached them, so the event API in between is covered too. The event list is compared whole,
 * which catches an extra event as well as a missing one.
 */
import { Analytics } from '../../native/Analytics';
import { DeepLinkService } from '../../platform/DeepLinkService';
import { AnalyticsService, type IAnalyticsService } from './AnalyticsService';

const service: IAnalyticsService = new AnalyticsService();

// Both receivers are module-level objects that outlive a test, and the whole-list comparisons need
// them to start empty.
beforeEach(() => {
  Analytics.reset();
  DeepLinkService.reset();
});

describe('AnalyticsService', () => {
  it.each<[keyof IAnalyticsService, string]>([
    ['eventLoginEmailFailure', 'login_email_failure'],
    ['eventLoginEmailSuccess', 'login_email_success'],
    ['eventLoginFacebookFailure', 'login_fb_failure'],
    ['eventLoginFacebookSuccess', 'login_fb_success'],
    ['eventLoginGoogleFailure', 'login_google_failure'],
    ['eventLoginGoogleSuccess', 'login_google_success'],
    ['eventLoginAppleSuccess', 'login_apple_success'],
    ['eventLoginAppleFailure', 'login_apple_failure'],
  ])('%s logs %s from the origin "login"', (method, name) => {
    // The cast is needed because the key type also covers methods that take arguments; the table
    // lists only those without.
    (service[method] as () => void)();
    expect(Analytics.events).toEqual([{ name, params: { origin: 'login' } }]);
  });

  it('eventSetLocation logs the chosen place from the origin "userlocation"', () => {
    service.eventSetLocation('Petaling Jaya');
    expect(Analytics.events).toEqual([
      { name: 'set_location', params: { origin: 'userlocation', location: 'Petaling Jaya' } },
    ]);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(Analytics.events[0].params)).toEqual(['origin', 'location']);
  });

  it('setUserId sets the user id of both receivers and logs no event', async () => {
    service.setUserId('u7');
    // The method returns void, so there is no promise to await; one microtask turn gives its
    // asynchronous work time to land.
    await Promise.resolve();
    expect(DeepLinkService.identity).toBe('u7');
    expect(Analytics.userId).toBe('u7');
    expect(Analytics.events).toEqual([]);
  });

  it('setProperty sets one native user property and logs no event', () => {
    service.setProperty('language', 'zh');
    expect(Analytics.userProperties.get('language')).toBe('zh');
    expect(Analytics.events).toEqual([]);
  });
});
