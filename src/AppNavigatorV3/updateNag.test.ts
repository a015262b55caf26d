/*
 * Checks the update reminder from its pure rules up to the dialog it ends in. The rule for when an
 * update is due and the store addresses are tested directly, while the full check runs against a
 * mock Relay environment whose one query each test answers or rejects. The alert layer is replaced
 * by a mock, so a test reads the title, text and buttons from the recorded call and presses a
 * button by calling its handler. Analytics events and mock calls outlive a test, so they are
 * cleared before each check.
 */
import { Linking, Platform } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { Analytics } from '../native/Analytics';
import { showAlert } from '../platform/AlertLayer';
import { checkForUpdate, isUpdateDue, storePageUrl } from './updateNag';

// Dialogs go through the app's alert layer (the system alert does nothing on the web build).
jest.mock('../platform/AlertLayer', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const installed = { version: '2.4.0', build: 240 };

describe('isUpdateDue', () => {
  // Each row but the first breaks one condition or more, so a case that turns true points to the
  // condition that stopped being enforced.
  it.each([
    ['another name and a higher build', { version: '2.5.0', build: 250 }, 'com.android.vending', true],
    ['the same name and a higher build', { version: '2.4.0', build: 250 }, 'com.android.vending', false],
    ['another name and the same build', { version: '2.5.0', build: 240 }, 'com.android.vending', false],
    ['another name and a lower build', { version: '2.3.0', build: 230 }, 'com.android.vending', false],
    ['an install from elsewhere', { version: '2.5.0', build: 250 }, 'com.sideloaded.store', false],
    ['no build from the server', { version: '2.5.0', build: null }, 'com.android.vending', false],
  ])('%s: %s', (_what, current, installer, due) => {
    expect(isUpdateDue(installed, current, installer)).toBe(due);
  });

  // Compared as strings, '99' would sort above '100' and the update would be missed; as numbers
  // 100 > 99 holds.
  it('compares builds as numbers', () => {
    expect(isUpdateDue({ version: '2.4.0', build: '99' }, { version: '2.5.0', build: 100 }, 'com.android.vending')).toBe(true);
  });
});

describe('storePageUrl', () => {
  it('gives the App Store page on iOS and the Play Store page elsewhere', () => {
    expect(storePageUrl('ios')).toBe('https://apps.apple.com/us/app/Dacrova/id0000000000');
    expect(storePageUrl('android')).toBe('https://play.google.com/store/apps/details?id=com.dacrova.app');
  });
});

describe('checkForUpdate', () => {
  beforeEach(() => {
    Analytics.reset();
    alert.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Starts the check without awaiting it, because it cannot finish until the test has answered its
  // query. Returns the variables the query was sent with.
  async function run(appStatus: object | null | Error) {
    const environment = createMockEnvironment();
    const done = checkForUpdate(environment, installed);
    // The installer name is awaited before the query goes out, so one turn of the event loop must
    // pass or there would be no operation to pick up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const operation = environment.mock.getMostRecentOperation();
    if (appStatus instanceof Error) environment.mock.reject(operation, appStatus);
    else environment.mock.resolve(operation, { data: { appStatus } });
    await done;
    return operation.request.variables;
  }

  it('asks for the platform and offers the update with Cancel and OK, not dismissible outside', async () => {
    const variables = await run({ version: '2.5.0', build: 250, message: 'new' });
    expect(variables).toEqual({ platform: Platform.OS });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe('A new version of Dacrova is available. Please update to receive the latest features and improvements.');
    // Only text and style are compared, since the handlers are inline functions that have no equal
    // to test against.
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
  });

  it('logs the dismissal on Cancel, and the acceptance on OK before opening the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await run({ version: '2.5.0', build: 250, message: null });
    const buttons = alert.mock.calls[0][2]!;
    buttons[0].onPress?.();
    expect(Analytics.events.map((e) => e.name)).toEqual(['update_reminder_dismiss']);
    expect(openURL).not.toHaveBeenCalled();
    // Both handlers are called on the same recorded dialog, so the event list grows from one entry
    // to two and shows the order.
    buttons[1].onPress?.();
    expect(Analytics.events.map((e) => e.name)).toEqual(['update_reminder_dismiss', 'update_reminder_accept']);
    expect(openURL).toHaveBeenCalledWith(storePageUrl());
  });

  // The two rows fail at different points, one on a reply without a status and one on the request
  // itself, yet must end in the same warning.
  it.each([
    ['no app status in the reply', null],
    ['a failed request', new Error('offline')],
  ])('logs %s under "Update Nag:" and shows nothing', async (_what, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run(reply);
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Update Nag:', expect.any(String));
  });
});
