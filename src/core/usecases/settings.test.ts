/*
 * Runs the settings use-cases against fake services and looks at where each change ends up: in
 * memory, in storage under the account's key, with change listeners, in analytics or in a server
 * mutation. Whether an account is signed in decides if anything is stored or sent.
 */
import { I18n } from '../../i18n';
import { settingsKey } from '../services/SettingsService';
import { fakeServices, makeUser } from '../testing/fakeServices';
import * as settings from './settings';

// The language is state shared by the whole module, and the setLocale tests change it, so it is
// put back after each test.
afterEach(() => I18n.setLanguage('en'));

/**
 * An account with nothing stored reads as null.
 */
const stored = (services: ReturnType<typeof fakeServices>, id: string) =>
  JSON.parse(services.storage.items.get(settingsKey(id)) ?? 'null');

describe('settings use-cases', () => {
  it.each<[string, (s: ReturnType<typeof fakeServices>) => Promise<void>, Record<string, unknown>]>([
    ['setIsAdmin', (s) => settings.setIsAdmin(s, { isAdmin: true }), { isAdmin: true }],
    ['setIsNotificationEnabled', (s) => settings.setIsNotificationEnabled(s, { isEnabled: false }), { isNotificationEnabled: false }],
    ['setRegion', (s) => settings.setRegion(s, { regionId: 3 }), { regionId: 3 }],
  ])('%s changes the setting and stores it for the current account', async (_name, run, expected) => {
    const services = fakeServices(makeUser('u1'));
    await run(services);
    expect(services.settingsService.current).toMatchObject(expected);
    expect(stored(services, 'u1')).toMatchObject(expected);
  });

  // Storing needs an account id, so it is skipped here, but the change itself and its announcement
  // come earlier and do not depend on one.
  it('without a current account a setter changes memory only and still announces', async () => {
    const services = fakeServices(null);
    const heard: unknown[] = [];
    services.settingsService.onChange((s) => heard.push(s.regionId));
    await settings.setRegion(services, { regionId: 2 });
    expect(heard).toEqual([2]);
    expect(services.storage.items.size).toBe(0);
  });

  it('setLocale switches the texts before the listener runs, stores, and sends the language property', async () => {
    const services = fakeServices(makeUser('u1'));
    const languages: string[] = [];
    // The listener reads the language at the moment it is called, so 'ms' shows that the switch
    // had already happened.
    services.settingsService.onChange(() => languages.push(I18n.getLanguage()));
    await settings.setLocale(services, { locale: 'ms' });
    expect(languages).toEqual(['ms']);
    expect(stored(services, 'u1')).toMatchObject({ locale: 'ms' });
    // The mutation is started before setLocale completes, though its answer is not awaited, so the
    // request is already recorded here.
    expect(services.apiService.sent).toEqual([
      { kind: 'mutate', variables: { userId: 'u1', input: { properties: { key: 'language', value: 'ms' } } } },
    ]);
  });

  it('a failed language write is logged and does not fail setLocale', async () => {
    const services = fakeServices(makeUser('u1'));
    services.apiService.failure = new Error('offline');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(settings.setLocale(services, { locale: 'zh' })).resolves.toBeUndefined();
    // The write is not awaited by setLocale, so its failure is logged later; this turn of the
    // timer lets that happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Error setting language property', 'offline');
    warn.mockRestore();
  });

  it('setLocaleToDatabase sends nothing without an account', async () => {
    const services = fakeServices(null);
    await settings.setLocaleToDatabase(services, { locale: 'ms' });
    expect(services.apiService.sent).toEqual([]);
  });

  it('setLocation logs the location event with the name and stores the record', async () => {
    const services = fakeServices(makeUser('u1'));
    const location = { latitude: 5.98, longitude: 116.07, location_name: 'Kota Kinabalu, Sabah', postcode: '88000' };
    await settings.setLocation(services, { location });
    // Analytics receives only the place name; the coordinates and postcode go to storage alone.
    expect(services.analyticsService.calls).toEqual([{ method: 'eventSetLocation', args: ['Kota Kinabalu, Sabah'] }]);
    expect(stored(services, 'u1').location).toEqual(location);
  });

  it('setLocation with no location clears it without a location event', async () => {
    const services = fakeServices(makeUser('u1'));
    await expect(settings.setLocation(services, { location: null })).resolves.toBeUndefined();
    expect(services.settingsService.current.location).toBeNull();
    expect(services.analyticsService.calls).toEqual([]);
  });

  it('setIsOnboardingCompleted writes only the device flag', async () => {
    const services = fakeServices(makeUser('u1'));
    await settings.setIsOnboardingCompleted(services, { completed: true });
    // Comparing all entries shows that no per-account record is written, even with an account
    // signed in.
    expect([...services.storage.items.entries()]).toEqual([['dacrova@onboarding', 'true']]);
  });
});
