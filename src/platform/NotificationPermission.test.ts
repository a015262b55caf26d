/*
 * Checks the Android, iOS and browser permission modules in one run, loading them by file name so
 * that platform resolution does not pick just one. The platform underneath is faked: spies on
 * PermissionsAndroid for Android, a spy on the push module for iOS, and a made-up global
 * Notification object for the browser.
 */
import { PermissionsAndroid } from 'react-native';

import { FCM } from '../native/FCM';

/* eslint-disable @typescript-eslint/no-require-imports */
const android = (require('./NotificationPermission.ts') as typeof import('./NotificationPermission')).NotificationPermission;
const ios = (require('./NotificationPermission.ios.ts') as typeof import('./NotificationPermission')).NotificationPermission;
const web = (require('./NotificationPermission.web.ts') as typeof import('./NotificationPermission')).NotificationPermission;
const { NOTIFICATION_RATIONALE } = require('./NotificationPermission.ts') as typeof import('./NotificationPermission');
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the notification permission', () => {
  // The fake Notification is a plain global that restoreAllMocks does not touch, so it is deleted
  // by hand; the last browser case needs it absent.
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  describe('on Android', () => {
    // Columns: label, permission already held, the dialog's answer, expected result. The null in
    // the first row is never used, as a held permission ends the request early.
    it.each([
      ['already granted: no dialog', true, null, true],
      ['granted in the dialog', false, PermissionsAndroid.RESULTS.GRANTED, true],
      ['refused in the dialog', false, PermissionsAndroid.RESULTS.DENIED, false],
      ['refused for good', false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ])('%s', async (_label, held, answer, granted) => {
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
      await expect(android.request()).resolves.toBe(granted);
      if (held) expect(request).not.toHaveBeenCalled();
      else expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, NOTIFICATION_RATIONALE);
    });

    it('passes a platform failure on, for the caller to log', async () => {
      jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
      await expect(android.request()).rejects.toThrow('no activity');
    });
  });

  it('on iOS asks the push module without waiting for the answer, and never reports it granted', async () => {
    FCM.reset();
    // This promise never settles, so a request that awaited it would hang and the test would time
    // out.
    jest.spyOn(FCM, 'requestPermission').mockImplementation(() => new Promise(() => undefined));
    await expect(ios.request()).resolves.toBe(false);
    expect(FCM.requestPermission).toHaveBeenCalledTimes(1);
  });

  describe('in the browser', () => {
    function browser(permission: string, answer = permission) {
      const api = { permission, requestPermission: jest.fn(async () => answer) };
      (globalThis as { Notification?: unknown }).Notification = api;
      return api;
    }

    // Columns: label, the browser's permission, whether the dialog grants it, what check answers
    // beforehand, whether a dialog call is expected. A permission of denied still leads to one
    // call, since only granted skips it.
    it.each([
      ['granted', 'granted', true, true, false],
      ['not asked yet, then granted', 'default', true, false, true],
      ['not asked yet, then refused', 'default', false, false, true],
      ['refused before', 'denied', false, false, true],
    ] as const)('%s', async (_label, permission, granted, checked, asks) => {
      const api = browser(permission, granted ? 'granted' : 'denied');
      await expect(web.check()).resolves.toBe(checked);
      await expect(web.request()).resolves.toBe(granted);
      expect(api.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    });

    it('is what the browser push stand-in answers', async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { FCM: browserFCM } = require('../native/FCM.web.ts') as typeof import('../native/FCM');
      browser('default');
      await expect(browserFCM.isNotificationEnabled()).resolves.toBe(false);
      browser('granted');
      await expect(browserFCM.isNotificationEnabled()).resolves.toBe(true);
    });

    it('is off where the browser has no notifications', async () => {
      await expect(web.check()).resolves.toBe(false);
      await expect(web.request()).resolves.toBe(false);
    });
  });
});
