/*
 * Checks how SettingsService merges three sources on rehydrate: the account's stored record, the
 * values already in memory and the device-wide onboarding flag. Most cases first load account
 * "prev", then rehydrate "next" and look at which values were carried over. The second half covers
 * the setters, which announce to the listener but leave storage alone until persist is called.
 * MemoryStorage exposes its items, so a test can plant a record or read back exactly what was
 * written.
 */
import { I18n } from '../../i18n';
import { MemoryStorage } from '../testing/fakeServices';
import { DEFAULT_SETTINGS, ONBOARDING_KEY, SettingsService, settingsKey, type SettingsState } from './SettingsService';

const KL = { latitude: 3.139, longitude: 101.6869, location_name: 'Kuala Lumpur, Wilayah Persekutuan', postcode: '50000' };
const PENANG = { latitude: 5.4164, longitude: 100.3327, location_name: 'George Town, Pulau Pinang', postcode: '10200' };

/** A service whose memory holds the settings of account "prev" (admin, Malay, KL, Sabah). */
async function afterPreviousAccount() {
  const storage = new MemoryStorage();
  // Apart from the onboarding field, each value here differs from DEFAULT_SETTINGS, so a field
  // that fell back to the defaults instead of to memory would show up in the cases below.
  storage.items.set(
    settingsKey('prev'),
    JSON.stringify({ isAdmin: true, isNotificationEnabled: false, isOnboardingCompleted: false, locale: 'ms', location: KL, regionId: 4 }),
  );
  const service = new SettingsService(storage);
  await service.rehydrate('prev');
  return { storage, service };
}

/**
 * Drops the favourite retailers, which are not part of the stored record, and leaves the six
 * persisted fields.
 */
const persisted = ({ favoriteRetailers: _ignored, ...fields }: SettingsState) => fields;

// Rehydrating sets the language on the shared I18n object, so a 'ms' or 'zh' left behind would
// leak into the next test.
afterEach(() => I18n.setLanguage('en'));

describe('rehydrate', () => {
  // What "next" gets when its record offers nothing: the values of "prev" with isAdmin turned from
  // true to false. Onboarding is false because no device flag is planted.
  const carried = { isAdmin: false, isNotificationEnabled: false, isOnboardingCompleted: false, locale: 'ms', location: KL, regionId: 4 };

  // Expected objects are partial: toMatchObject checks the listed fields and ignores the rest, so
  // each row names just what it is about.
  it.each<[string, string | undefined, Partial<SettingsState>]>([
    ['an account with nothing stored takes over all but admin mode', undefined, carried],
    ['unreadable settings count as nothing stored', '{not json', carried],
    ['a stored record without isAdmin does not keep the other account\'s admin mode', JSON.stringify({ locale: 'zh' }), { ...carried, locale: 'zh' }],
    [
      'stored false counts for both switches',
      JSON.stringify({ isAdmin: false, isNotificationEnabled: false }),
      { isAdmin: false, isNotificationEnabled: false },
    ],
    ['stored true counts for both switches', JSON.stringify({ isAdmin: true, isNotificationEnabled: true }), { isAdmin: true, isNotificationEnabled: true }],
    [
      'null location, region 0 and an empty locale count as empty',
      JSON.stringify({ locale: '', location: null, regionId: 0 }),
      { locale: 'ms', location: KL, regionId: 4 },
    ],
    [
      'stored values replace those in memory',
      JSON.stringify({ locale: 'zh', location: PENANG, regionId: 2 }),
      { locale: 'zh', location: PENANG, regionId: 2 },
    ],
    ['the stored onboarding flag is not used', JSON.stringify({ isOnboardingCompleted: true }), { isOnboardingCompleted: false }],
  ])('%s', async (_case, stored, expected) => {
    const { storage, service } = await afterPreviousAccount();
    if (stored !== undefined) storage.items.set(settingsKey('next'), stored);
    await service.rehydrate('next');
    expect(persisted(service.current)).toMatchObject(expected);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
  ])('takes isOnboardingCompleted from the device-wide flag %p', async (flag, expected) => {
    const storage = new MemoryStorage();
    if (flag !== undefined) storage.items.set(ONBOARDING_KEY, flag);
    // The record holds the opposite of the expected value, so a service that read the flag from
    // the record would fail each row.
    storage.items.set(settingsKey('u1'), JSON.stringify({ isOnboardingCompleted: !expected }));
    const service = new SettingsService(storage);
    await service.rehydrate('u1');
    expect(service.current.isOnboardingCompleted).toBe(expected);
  });

  it('keeps admin mode in memory for the same account when its record lacks it', async () => {
    const { storage, service } = await afterPreviousAccount();
    // The broken text offers no isAdmin, so the value must come from memory; it may, because
    // "prev" is also the account last rehydrated.
    storage.items.set(settingsKey('prev'), '{not json');
    await service.rehydrate('prev');
    expect(service.current.isAdmin).toBe(true);
  });

  it('switches the interface language before it announces, keeps the favourite retailers and stores nothing', async () => {
    const storage = new MemoryStorage();
    storage.items.set(settingsKey('u1'), JSON.stringify({ locale: 'zh' }));
    const service = new SettingsService(storage);
    service.setFavoriteRetailers([{ id: '3' }]);
    const heard: Array<[string, SettingsState]> = [];
    // Records the interface language at the moment of the call, which proves that the language was
    // switched before the listener heard of the change.
    service.onChange((settings) => heard.push([I18n.getLanguage(), settings]));
    await service.rehydrate('u1');
    expect(heard).toHaveLength(1);
    expect(heard[0][0]).toBe('zh');
    expect(heard[0][1]).toMatchObject({ locale: 'zh', favoriteRetailers: [{ id: '3' }] });
    expect([...storage.items.keys()]).toEqual([settingsKey('u1')]);
  });
});

describe('settings changes', () => {
  it('announce each change and persist stores the six fields under the account', async () => {
    const storage = new MemoryStorage();
    const service = new SettingsService(storage);
    const heard: SettingsState[] = [];
    service.onChange((s) => heard.push(s));
    service.setIsNotificationEnabled(false);
    service.setRegionId(5);
    service.setLocation(null);
    // Each snapshot keeps the values of its own moment, because the listener gets a newly built
    // object per change. The third repeats [false, 5], as only the location was set.
    expect(heard.map((s) => [s.isNotificationEnabled, s.regionId])).toEqual([
      [false, 1],
      [false, 5],
      [false, 5],
    ]);
    expect(storage.items.size).toBe(0);
    await service.persist('u1');
    // Equality with exactly these six fields also shows that favoriteRetailers is kept out of the
    // record.
    expect(JSON.parse(storage.items.get(settingsKey('u1')) as string)).toEqual({ ...DEFAULT_SETTINGS, isNotificationEnabled: false, regionId: 5 });
  });

  it('a restart restores notifications off', async () => {
    const storage = new MemoryStorage();
    const before = new SettingsService(storage);
    before.setIsNotificationEnabled(false);
    await before.persist('u1');
    const after = new SettingsService(storage);
    await after.rehydrate('u1');
    expect(after.current.isNotificationEnabled).toBe(false);
  });

  it('setIsOnboardingCompleted writes the device flag and leaves the field until the next rehydrate', async () => {
    const storage = new MemoryStorage();
    const service = new SettingsService(storage);
    // Two separate places are checked afterwards: the device flag changes at once, while the field
    // in memory follows only when rehydrate reads that flag.
    await service.setIsOnboardingCompleted(true);
    expect(storage.items.get(ONBOARDING_KEY)).toBe('true');
    expect(service.current.isOnboardingCompleted).toBe(false);
    await service.rehydrate('u1');
    expect(service.current.isOnboardingCompleted).toBe(true);
  });
});
