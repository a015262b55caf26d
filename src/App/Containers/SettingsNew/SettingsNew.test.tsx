/*
 * Exercises the settings screen and its helpers with the system, the dialogs and the network
 * replaced by fakes. The first group mounts the whole screen, presses its rows and reads back the
 * recorded calls and the Relay operation. The second runs the Android and iOS tap handlers side by
 * side and drives the permission hook with a fake app state. The last sends a real mutation
 * through a mock environment to see what its updater leaves in the store. Dialog buttons are
 * pressed by calling the handlers out of the recorded alert arguments.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { commitMutation } from 'relay-runtime';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { BuildSettings } from '../../../core/BuildSettings';
import { dataIdOf, getDataID } from '../../../core/graphql/Environment';
import type { UserEntity } from '../../../core/services/UserEntity';
import { makeUser } from '../../../core/testing/fakeServices';
import { I18n } from '../../../i18n';
import type { AlertButton } from '../../../platform/AlertLayer';
import type { ScreenSetNotificationPreferencesMutation as MutationType } from '../../../__generated__/ScreenSetNotificationPreferencesMutation.graphql';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { linkNotificationPreferences, ScreenSetNotificationPreferencesMutation } from './settingsOperations';
import { SettingsNew } from './SettingsNew';
import { useNotificationsEnabled, type AppStateSource } from './useNotificationsEnabled';

// Babel's Jest plugin lifts these calls above the imports, so the screen already receives the
// stubs when it loads.
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navToAbout: jest.fn() }));
// Resolves to null without running any button, so a test that wants a choice made has to call that
// button's onPress itself.
jest.mock('../../../platform/AlertLayer', () => ({ showAlert: jest.fn(async () => null) }));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Alerts = require('../../../platform/AlertLayer') as { showAlert: jest.Mock };
/**
 * The full file name, extension included, pins the variant. A bare './notificationsTap' would
 * leave the choice to the platform Jest resolves for, and one of the two handlers would go
 * untested.
 */
const android = require('./notificationsTap.ts') as typeof import('./notificationsTap');
const ios = require('./notificationsTap.ios.ts') as typeof import('./notificationsTap');
/* eslint-enable @typescript-eslint/no-require-imports */

/** An app state whose changes the test sends. */
function fakeAppState(initial = 'active') {
  const listeners = new Set<(state: string) => void>();
  // Built as a named constant because send writes back to the same object the hook reads.
  const source = {
    currentState: initial,
    addEventListener: jest.fn((_type: 'change', listener: (state: string) => void) => {
      listeners.add(listener);
      // Deletes by function identity, so the set's size tells whether each subscription was given
      // back.
      return { remove: () => listeners.delete(listener) };
    }),
    send(state: string) {
      // The state changes before the listeners hear of it, so one that reads currentState inside
      // its callback sees the new value.
      source.currentState = state;
      // Loops over a copy: a listener that subscribes or unsubscribes during delivery cannot
      // change who is told this time.
      for (const listener of [...listeners]) listener(state);
    },
    listeners,
  };
  return source;
}

/**
 * Set by each mount to the environment of the latest render; read it only after mounting.
 */
let environment: MockEnvironment;

/**
 * The fake app holds just the members these tests touch, hence the cast; code that reads another
 * one gets undefined.
 */
async function mount(user: UserEntity | null, locale = 'en') {
  const app = { settings: { setLocale: jest.fn() }, auth: { deleteUser: jest.fn(async () => undefined) }, navigation: { navBack: jest.fn() } };
  const view = await renderWithRelay(<SettingsNew />, null, { app: app as never, settings: { locale }, user });
  environment = view.environment;
  // An empty async act lets promises started on mount settle, so the state they set lands before
  // the test looks at the screen.
  await act(async () => undefined);
  // setLocale is a stub and changes no context, so a test delivers the new locale itself through
  // relocale.
  return { app, relocale: (next: string) => view.rerender(<SettingsNew />, { settings: { locale: next } }) };
}

const SIGNED_IN = makeUser('u1', { isLoggedIn: true, loginProvider: 'PASSWORD', email: 'aina@example.my' });
/**
 * Reduces an alert call's third argument to text and style pairs, in order. A button without a
 * style counts as 'default', so { text: 'Open Settings', onPress } becomes ['Open Settings',
 * 'default'].
 */
const buttonsOf = (call: unknown[]) => (call[2] as AlertButton[]).map((b) => [b.text, b.style ?? 'default']);

describe('SettingsNew', () => {
  beforeEach(() => {
    // Forgets earlier calls but keeps the implementations, so showAlert still returns a promise
    // and its first recorded call belongs to the current test.
    jest.clearAllMocks();
    I18n.setLanguage('en');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The language is shared by the whole module, and the first test leaves it on Chinese; later
    // tests look for English labels.
    I18n.setLanguage('en');
  });

  it('changes the language in order, keeps the picker open and moves its check mark with the locale', async () => {
    const steps: string[] = [];
    jest.spyOn(AnalyticsEvents.Settings, 'language').mockImplementation((origin, code) => void steps.push(`event ${origin} ${code}`));
    jest.spyOn(AnalyticsEvents.Settings, 'setUserLanguage').mockImplementation((code) => void steps.push(`property ${code}`));
    const { app, relocale } = await mount(SIGNED_IN);
    // The strings switch after the settings record: the record is told while they are still English.
    app.settings.setLocale.mockImplementation((code: string) => void steps.push(`settings ${code} (strings ${I18n.getLanguage()})`));
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByText('Language'));
    fireEvent.press(screen.getByRole('button', { name: '中文' }));
    expect(steps).toEqual(['event settings zh', 'property zh', 'settings zh (strings en)']);
    expect(I18n.getLanguage()).toBe('zh');
    // Until here the screen still has locale 'en'; the check mark can move only once the new
    // locale comes down as a prop.
    relocale('zh');
    expect(screen.getByTestId('language-card')).toBeTruthy();
    expect(screen.getByTestId('language-check-zh')).toBeTruthy();
    expect(screen.getByText(I18n.Settings.language)).toBeTruthy();
    // Guards the line above: were the Chinese label still 'Language', finding it would prove
    // nothing about the switch.
    expect(I18n.Settings.language).not.toBe('Language');
    // Fake timers go in before the press so that they catch whatever the closing schedules; the
    // card must be gone 500 ms later. Real timers return before the next check.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('language-backdrop'));
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(screen.queryByTestId('language-card')).toBeNull();
  });

  it('asks for the signed-in user\'s preferences, and with no user for ""', async () => {
    await mount(SIGNED_IN);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ user: 'u1' });
    // The second mount replaces environment, so the operation read below is that of the screen
    // without a user.
    await mount(null);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ user: '' });
  });

  // The anonymous row matters because that user is not null: the area has to depend on isLoggedIn
  // and not merely on having a user.
  it.each([
    ['no user', false, null],
    ['an anonymous user', false, makeUser('anon')],
    ['a signed-in user', true, SIGNED_IN],
  ])('with %s shows the delete area: %s', async (_label, shown, user) => {
    await mount(user);
    expect(screen.queryByText(I18n.Settings.delete) != null).toBe(shown);
  });

  it('deletes the account only after OK in the cancelable prompt, without waiting', async () => {
    const { app } = await mount(SIGNED_IN);
    fireEvent.press(screen.getByText(I18n.Settings.delete));
    const [call] = Alerts.showAlert.mock.calls;
    expect(call.slice(0, 2)).toEqual(['Delete Account', 'Are you sure you want to delete your account? This action cannot be undone.']);
    expect(buttonsOf(call)).toEqual([['Cancel', 'cancel'], ['OK', 'destructive']]);
    expect(call[3]).toEqual({ cancelable: true });
    // Cancel carries no handler, hence the optional call; running it shows that this button leaves
    // the account alone.
    (call[2] as AlertButton[])[0].onPress?.();
    expect(app.auth.deleteUser).not.toHaveBeenCalled();
    (call[2] as AlertButton[])[1].onPress?.();
    expect(app.auth.deleteUser).toHaveBeenCalledTimes(1);
  });

  it('opens the feedback form, the terms and the privacy page in one page modal', async () => {
    await mount(SIGNED_IN);
    // A function, not a value, because the same view is read again after each page change.
    const shownUri = () => screen.getByTestId('page-view').props.source.uri;
    const uri = (url: string) => `${url}?source=dacrova-app`;
    fireEvent.press(screen.getByText('Send Feedback'));
    expect(shownUri()).toBe(uri(BuildSettings.FEEDBACK_FORM_URL));
    expect(screen.getByText('Tell us what you think')).toBeTruthy();
    // The screen's header and the modal's share this test id. The last one is the modal's; the
    // first would call navBack and leave the page open.
    fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
    expect(screen.queryByTestId('page-view')).toBeNull();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(shownUri()).toBe(uri(`${BuildSettings.WEB_HOST}/terms.html`));
    // Two matches are expected: the menu row behind and the title of the open page.
    expect(screen.getAllByText('Terms & Conditions')).toHaveLength(2);
    expect(screen.getByText('Dacrova')).toBeTruthy();
    // The feedback subtitle must be gone, which shows that opening a page replaces all of the
    // previous one's texts.
    expect(screen.queryByText('Tell us what you think')).toBeNull();
    fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(shownUri()).toBe(uri(`${BuildSettings.WEB_HOST}/privacy.html`));
    expect(screen.getAllByTestId('page-view')).toHaveLength(1);
  });
});

describe('the notifications row', () => {
  // Each case supplies its own permission answer; the other two are recorders that resolve at
  // once.
  const deps = (check: () => Promise<boolean>) => ({ check: jest.fn(check), openAppSettings: jest.fn(async () => undefined), alert: jest.fn(async () => null) });

  // Button order is part of the expectation: Cancel comes first when permission is granted and
  // last when it is not.
  it.each([
    ['granted', async () => true, 'Disable Notifications', 'To disable notifications, please do so from the app settings.', [['Cancel', 'cancel'], ['Open Settings', 'default']]],
    ['not granted', async () => false, 'Notification Settings', 'Adjust notification settings from the app settings.', [['Open Settings', 'default'], ['Cancel', 'cancel']]],
  ])('on Android, %s: the alert of that case, whose Open Settings opens the app settings', async (_label, check, title, message, buttons) => {
    const d = deps(check);
    await android.onNotificationsTap(d);
    const call = d.alert.mock.calls[0] as unknown[];
    expect(call.slice(0, 2)).toEqual([title, message]);
    expect(buttonsOf(call)).toEqual(buttons);
    expect(d.openAppSettings).not.toHaveBeenCalled();
    // Looked up by text because its position differs between the two cases.
    (call[2] as AlertButton[]).find((b) => b.text === 'Open Settings')?.onPress?.();
    expect(d.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('on Android, a failed check is logged and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = deps(async () => Promise.reject(new Error('no activity')));
    await android.onNotificationsTap(d);
    expect(d.alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('An error occurred while handling notification settings:', 'no activity');
  });

  it('on iOS opens the app settings at once, asking nothing', async () => {
    const d = deps(async () => true);
    await ios.onNotificationsTap(d);
    expect(d.openAppSettings).toHaveBeenCalledTimes(1);
    expect(d.check).not.toHaveBeenCalled();
    expect(d.alert).not.toHaveBeenCalled();
  });

  it('reads the system on mount and on each return to the foreground, with a snackbar every return', async () => {
    const appState = fakeAppState();
    // Read afresh by each check, so changing it stands for the user switching the permission in
    // the system settings.
    let on = false;
    const snackbar = jest.fn();
    // Created once outside the render callback, so the hook sees the same dependencies on each
    // render.
    const hookDeps = { appState: appState as unknown as AppStateSource, isNotificationEnabled: jest.fn(async () => on), snackbar };
    const { result, unmount } = renderHook(() => useNotificationsEnabled(hookDeps));
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(appState.listeners.size).toBe(2);
    on = true;
    // Leaving the app must not trigger a new read: on is already true, yet the result stays false
    // until 'active' arrives.
    await act(async () => appState.send('background'));
    expect(snackbar).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
    await act(async () => appState.send('active'));
    expect(result.current).toBe(true);
    await act(async () => appState.send('active'));
    on = false;
    await act(async () => appState.send('active'));
    expect(result.current).toBe(false);
    // Three returns give three messages although the value changed only twice (false to true, then
    // true to false); the middle return repeats the success text.
    expect(snackbar.mock.calls.map(([request]) => [request.message, request.type])).toEqual([
      ['Notifications are enabled. Thank you!', 'success'],
      ['Notifications are enabled. Thank you!', 'success'],
      ['Notifications are disabled. Please enable them to receive updates.', 'error'],
    ]);
    unmount();
    expect(appState.listeners.size).toBe(0);
  });
});

describe('the preference save\'s updater', () => {
  // Runs one save from start to finish and returns the callbacks with the user's raw store record.
  function save(reply: unknown, userId: string | null = 'u1') {
    // The app's own id function is passed in so that the user in the reply and the record seeded
    // below get the same data id.
    const env = createMockEnvironment({ getDataID } as never);
    // The user has to be in the store before the reply arrives, as the updater attaches the
    // preferences to an existing record.
    env.commitUpdate((store) => {
      store.create(dataIdOf('User', 'u1'), 'User').setValue('u1', 'id');
    });
    const onError = jest.fn();
    const onCompleted = jest.fn();
    commitMutation<MutationType>(env, {
      mutation: ScreenSetNotificationPreferencesMutation,
      variables: { user: 'u1', input: { general: true } },
      updater: linkNotificationPreferences(userId),
      onError,
      onCompleted,
    });
    env.mock.resolveMostRecentOperation({ data: reply } as never);
    // Reads the record straight from the store's source, so a missing link shows up as an
    // undefined field.
    const user = env.getStore().getSource().get(dataIdOf('User', 'u1')) as Record<string, unknown>;
    return { onError, onCompleted, user };
  }

  it('links the saved preferences to the current user', () => {
    const { onError, user } = save({ setNotificationPreferences: { id: 'u1', notification_preferences: { general: true } } });
    expect(onError).not.toHaveBeenCalled();
    expect(user.notification_preferences).toBeDefined();
  });

  // Both replies arrive without a network error, yet the save must end in onError so that callers
  // do not take it for a success.
  it.each([
    ['no root field', { setNotificationPreferences: null }],
    ['no preferences', { setNotificationPreferences: { id: 'u1', notification_preferences: null } }],
  ])('fails with "No Response" on a reply with %s', (_label, reply) => {
    const { onError, onCompleted } = save(reply);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'No Response' }));
  });
});
