/*
 * Covers four thin services that sit between the app and a platform module, one block each. The
 * tests pin down what each adds to a plain call: the type of the build number, the null for an
 * absent value, or nothing beyond forwarding. Version and configuration sources are passed in
 * through the constructor, while storage and push go through shared modules that are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FCM } from '../../native/FCM';
import { RemoteConfigLayer } from '../../platform/RemoteConfig';
import { AppVersionService } from './AppVersionService';
import { DeviceLocalStorage } from './DeviceLocalStorage';
import { FCMService } from './FCMService';
import { FirebaseRemoteConfigService } from './FirebaseRemoteConfigService';

afterEach(() => jest.restoreAllMocks());

describe('AppVersionService', () => {
  const source = (build: string) => ({ version: () => '3.14.0', buildNumber: () => build });

  // On iOS the build becomes a number, so '0412' loses its leading zero and gives 412; the other
  // platforms keep the text as it is.
  it.each([
    ['ios', '0412', 412],
    ['android', '0412', '0412'],
    ['web', '1', '1'],
  ])('on %s gives build %p as %p', (os, build, expected) => {
    expect(new AppVersionService(os, source(build)).getBuild()).toBe(expected);
  });

  it('gives the version name on both platforms', () => {
    expect(new AppVersionService('ios', source('1')).getVersion()).toBe('3.14.0');
    expect(new AppVersionService('android', source('1')).getVersion()).toBe('3.14.0');
  });
});

describe('DeviceLocalStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('gives null for a key never written and the text for one written', async () => {
    const storage = new DeviceLocalStorage();
    expect(await storage.getItem('dacrova:nothing')).toBeNull();
    await storage.setItem('dacrova:k', '[]');
    expect(await storage.getItem('dacrova:k')).toBe('[]');
  });

  it('passes a store failure on unchanged', async () => {
    const failure = new Error('store gone');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    // Compares by identity, so wrapping the error in a new one would fail even with the same
    // message.
    await expect(new DeviceLocalStorage().getItem('k')).rejects.toBe(failure);
  });
});

describe('FCMService', () => {
  // Calls are recorded on a shared object, and the exact list is compared below, so leftovers from
  // an earlier test would break it.
  beforeEach(() => FCM.reset());

  it('forwards topics and the token to the push module', async () => {
    const service = new FCMService();
    await service.subscribeToTopic('language.ms');
    await service.unsubscribeFromTopic('is_unsubscribed.true');
    expect(await service.getToken()).toBe('stand-in-push-token');
    expect(FCM.calls).toEqual([
      { operation: 'subscribeToTopic', argument: 'language.ms' },
      { operation: 'unsubscribeFromTopic', argument: 'is_unsubscribed.true' },
      { operation: 'getToken' },
    ]);
  });

  it('passes a failure of the push module on', async () => {
    FCM.token = null;
    await expect(new FCMService().getToken()).rejects.toThrow();
  });
});

describe('FirebaseRemoteConfigService', () => {
  // Fetches and activates first, because values that were never activated are not served.
  const configWith = async (values: Record<string, string>) => {
    const layer = new RemoteConfigLayer(async () => values);
    await layer.fetchAndActivate();
    return new FirebaseRemoteConfigService(layer);
  };

  it('gives the active value as text', async () => {
    expect(await (await configWith({ is_dev: 'true' })).getValue('is_dev')).toBe('true');
  });

  // An empty text is treated like a missing key, so a caller has just null to check for.
  it.each([
    ['a key the configuration does not define', { other: 'x' }, 'gender'],
    ['an empty value', { gender: '' }, 'gender'],
  ])('gives null for %s', async (_, values, key) => {
    expect(await (await configWith(values)).getValue(key)).toBeNull();
  });

  it('gives null before any fetch was activated', async () => {
    // This layer could deliver a value, but fetchAndActivate is not called, so nothing is active
    // yet.
    const layer = new RemoteConfigLayer(async () => ({ gender: 'f' }));
    expect(await new FirebaseRemoteConfigService(layer).getValue('gender')).toBeNull();
  });

  it('turns a failing read into null', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws synchronously from getValue; the service must turn that into null as well, rather
    // than let it reach the caller.
    const broken = { getValue: () => { throw new Error('no config'); } };
    expect(await new FirebaseRemoteConfigService(broken).getValue('gender')).toBeNull();
  });
});
