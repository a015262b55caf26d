/*
 * Checks the hidden diagnostic tools without opening screens, alerts or a share sheet. Navigation,
 * alerts, referral sharing and the copied toast are replaced by fakes, and context supplies a
 * fresh user, app and tap detector. The first groups send command words to handleDebug and look at
 * which fake was called. The later ones call the Remote Config tools directly and drive VersionTap
 * with fake timers, since its result depends on the time between taps.
 */
import * as Nav from '../../../AppNavigatorV3/NavigationHelpers';
import { BuildSettings } from '../../../core/BuildSettings';
import { showAlert } from '../../../platform/AlertLayer';
import { RemoteConfig } from '../../../platform/RemoteConfig';
import { handleShareReferral } from '../../../core/referral/shareReferral';
import { showLinkCopied } from './linkCopied';
import { confirmRemoteConfigRefresh, handleDebug, showRemoteConfigValues, VersionTap } from './diagnostics';

// Each helper is a fake that records its calls, which lets navCalled prove that a command opened
// one screen and no other.
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({
  navToOnboarding: jest.fn(),
  navToOnboardCluster: jest.fn(),
  navToOnboardLanguage: jest.fn(),
  navToOnboardPermission: jest.fn(),
  navToOnboardRetailer: jest.fn(),
  navToSignUpMisc: jest.fn(),
  navToMiniSite: jest.fn(),
  navToOutletLocations: jest.fn(),
  navToWhatsNew: jest.fn(),
  navToLocationPermission: jest.fn(),
}));
// Resolves to null without showing anything. The tests pass this fake to the Remote Config tools
// as an argument.
jest.mock('../../../platform/AlertLayer', () => ({ showAlert: jest.fn(async () => null) }));
jest.mock('../../../core/referral/shareReferral', () => ({ handleShareReferral: jest.fn() }));
jest.mock('./linkCopied', () => ({ showLinkCopied: jest.fn() }));

const nav = Nav as unknown as Record<string, jest.Mock>;
/**
 * Names of the navigation fakes called since the last clear. The type check skips module
 * properties that are not functions.
 */
const navCalled = () => Object.keys(nav).filter((name) => typeof nav[name] === 'function' && nav[name].mock?.calls.length > 0);
const alert = showAlert as jest.Mock;

/**
 * Built anew for each use, so calls on openPage or the tap detector do not carry over between
 * cases.
 */
function context() {
  return {
    userId: 'u1',
    name: 'Aina',
    app: { remoteConfig: { getValue: jest.fn(async () => null) } },
    versionTap: { tap: jest.fn() } as unknown as VersionTap,
    openPage: jest.fn(),
  };
}

describe('diagnostic commands', () => {
  // Clears the recorded calls but keeps implementations, so showAlert still resolves to null
  // afterwards.
  beforeEach(() => jest.clearAllMocks());

  // Each row gives the command word, the helper it must call and the exact arguments; an empty
  // list means the helper is called with none.
  it.each([
    ['onboarding', 'navToOnboarding', []],
    ['cluster', 'navToOnboardCluster', []],
    ['country', 'navToOnboardLanguage', []],
    ['permission', 'navToOnboardPermission', []],
    ['retailer', 'navToOnboardRetailer', []],
    ['misc', 'navToSignUpMisc', []],
    ['minisite', 'navToMiniSite', [BuildSettings.DEBUG_MINISITE_ID]],
    ['outlet', 'navToOutletLocations', [BuildSettings.DEBUG_RETAILER_ID]],
    ['whatsnew', 'navToWhatsNew', []],
    ['locationpermission', 'navToLocationPermission', []],
  ])('"%s" calls %s', (command, fn, args) => {
    handleDebug(command, context());
    expect(nav[fn]).toHaveBeenCalledWith(...args);
    // A command that opened a second screen as well would fail here, although the check above
    // passes.
    expect(navCalled()).toEqual([fn]);
  });

  it('"webview" opens the development page, and any other text does nothing', () => {
    const ctx = context();
    handleDebug('webview', ctx);
    expect(ctx.openPage).toHaveBeenCalledWith({ title: 'Testing', source: 'Dacrova', url: BuildSettings.DEV_PAGE_URL });
    // Leaves the host open and pins the path and the source parameter, so the page can move
    // between hosts.
    expect(BuildSettings.DEV_PAGE_URL).toMatch(/^https?:\/\/.*\/household-cleaning-products-on-promo-at-tesco\/\?source=dacrova-app$/);
    // Command words are matched exactly: "Version" with a capital is not "version", so the tap
    // detector is not reached, and empty text does nothing either.
    handleDebug('Version', ctx);
    handleDebug('', ctx);
    expect(ctx.versionTap.tap).not.toHaveBeenCalled();
    expect(navCalled()).toEqual([]);
  });
});

describe('the referral command', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['copied', true, 1],
    ['not copied', false, 0],
  ])('shares for the user and shows "Link Copied" only when %s', async (_, copied, toasts) => {
    // Set in each row, because clearAllMocks would otherwise leave the previous row's result in
    // place.
    (handleShareReferral as jest.Mock).mockResolvedValue(copied);
    handleDebug('referral', context());
    // handleDebug is not awaited, so two microtask turns let the share promise settle and the step
    // after it run before the toast is counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(handleShareReferral).toHaveBeenCalledWith('u1', 'Aina');
    expect(showLinkCopied).toHaveBeenCalledTimes(toasts);
  });
});

describe('Remote Config tools', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the nine keys in order, "null" for empty and unreadable values', async () => {
    // Covers the kinds of value: present, null, absent (marital_status and others) and failing
    // (language).
    const values: Record<string, string | null | Error> = { ethic_group: 'malay', gender: null, is_dev: 'true', language: new Error('broken') };
    const app = {
      remoteConfig: {
        getValue: jest.fn(async (key: string) => {
          const v = values[key];
          // One key that throws must not stop the rest: language is listed as "null" and is_dev
          // after it still shows "true".
          if (v instanceof Error) throw v;
          return v ?? null;
        }),
      },
    };
    await showRemoteConfigValues(app, alert);
    expect(alert).toHaveBeenCalledWith(
      'Remote Config',
      ['ethic_group: malay', 'gender: null', 'marital_status: null', 'kid_age: null', 'age_group: null', 'family_size: null', 'language: null', 'is_dev: true', 'is_field: null'].join('\n'),
    );
  });

  it('asks before a refresh; OK fetches and activates, Cancel does nothing', async () => {
    // Stands in for the real fetch, so pressing OK in the test does not contact Remote Config.
    const refresh = jest.spyOn(RemoteConfig, 'fetchAndActivate').mockResolvedValue(true);
    confirmRemoteConfigRefresh(alert);
    // The tool passes its buttons to the alert, so the test takes them from the recorded call and
    // presses them by hand.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Confirm?', "This button shouldn't be pressed often ok"]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
    // Optional call, because a Cancel button may come without a handler.
    buttons[0].onPress?.();
    expect(refresh).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(refresh).toHaveBeenCalledTimes(1);
    refresh.mockRestore();
  });
});

describe('the version line', () => {
  // Fake timers let the tests step to the exact millisecond at which the detector decides.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the single-tap action about 250 ms after one tap', () => {
    const single = jest.fn();
    const double = jest.fn();
    const tap = new VersionTap(single, double);
    tap.tap();
    // At 249 ms nothing may have happened yet; one more millisecond reaches the 250 ms check.
    jest.advanceTimersByTime(249);
    expect(single).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(single).toHaveBeenCalledTimes(1);
    expect(double).not.toHaveBeenCalled();
  });

  it('opens the double-tap action for two taps within 200 ms, and no single one', () => {
    const single = jest.fn();
    const double = jest.fn();
    const tap = new VersionTap(single, double);
    tap.tap();
    // The second tap comes at 150 ms, inside the 200 ms limit, so the double action runs on that
    // tap at once, without waiting for a timer.
    jest.advanceTimersByTime(150);
    tap.tap();
    expect(double).toHaveBeenCalledTimes(1);
    // Goes well past the 250 ms checks of both taps, to show that neither of them still fires the
    // single action.
    jest.advanceTimersByTime(500);
    expect(single).not.toHaveBeenCalled();
    // The detector is ready again afterwards.
    tap.tap();
    jest.advanceTimersByTime(250);
    expect(single).toHaveBeenCalledTimes(1);
  });

  // The limit is exclusive, so a gap of exactly 200 ms is no double tap. At 200 ms the second tap
  // precedes the first one's check at 250 ms, which leaves one single action. At 300 ms the first
  // check has already fired, and the second follows at 550 ms, which makes two.
  it.each([
    ['200 ms', 200, 1],
    ['300 ms', 300, 2],
  ])('counts two taps %s apart as no double tap', (_, gap, singles) => {
    const single = jest.fn();
    const double = jest.fn();
    const tap = new VersionTap(single, double);
    tap.tap();
    jest.advanceTimersByTime(gap);
    tap.tap();
    // Brings the clock to 500 ms or 600 ms in total, past the second tap's own check in both rows.
    jest.advanceTimersByTime(300);
    expect(double).not.toHaveBeenCalled();
    // A second tap before the first one's 250 ms check hides that first alert.
    expect(single).toHaveBeenCalledTimes(singles);
  });
});
