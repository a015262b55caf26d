/*
 * Pins the rules a session run uses to choose its screens and profile writes, as plain input and
 * output tables with no services or navigator involved. User objects are built in memory, and each
 * expectation compares a returned value.
 */
import { makeUser } from '../testing/fakeServices';
import type { ApiUser } from '../usecases/user';
import { isLoggedIn, locationOf, needsAboutMe, onboardingQueue, profileWithPhone } from './sessionRules';

/**
 * The overrides are spread last, so a case names just the fields it depends on; the cast lets it
 * leave out the rest of the type.
 */
const apiUser = (fields: Partial<ApiUser>): ApiUser =>
  ({ id: 'u1', name: 'Aina', location_name: null, postcode: null, geoloc: null, profile: null, ...fields }) as ApiUser;

describe('isLoggedIn', () => {
  // The flag alone is not enough: with provider UNKNOWN the account still counts as logged out.
  it.each([
    [{ isLoggedIn: false, loginProvider: 'UNKNOWN' }, false],
    [{ isLoggedIn: true, loginProvider: 'UNKNOWN' }, false],
    [{ isLoggedIn: true, loginProvider: 'GOOGLE' }, true],
    [{ isLoggedIn: true, loginProvider: 'phone' }, true],
  ])('%j gives %s', (fields, expected) => {
    expect(isLoggedIn(makeUser('u1', fields))).toBe(expected);
  });
});

describe('onboardingQueue', () => {
  it.each([
    [true, false, ['OnboardCluster', 'OnboardLanguage']],
    [true, true, ['OnboardCluster']],
    [false, false, ['OnboardLanguage']],
    [false, true, []],
  ])('polls %s, onboarding completed %s: %j', (hasActivePolls, isOnboardingCompleted, names) => {
    // toEqual compares order too, so with both screens due the cluster screen must come before the
    // language screen.
    expect(onboardingQueue({ hasActivePolls, isOnboardingCompleted })).toEqual(names.map((name) => ({ name })));
  });
});

describe('the API user location', () => {
  it('becomes the settings location, with null coordinates without geoloc', () => {
    expect(locationOf(apiUser({ location_name: 'Petaling Jaya, Selangor', postcode: '46000' }))).toEqual({
      latitude: null,
      longitude: null,
      location_name: 'Petaling Jaya, Selangor',
      postcode: '46000',
    });
    expect(
      locationOf(apiUser({ location_name: 'Ipoh, Perak', postcode: '30000', geoloc: { latitude: 4.6, longitude: 101.1 } })),
    ).toMatchObject({ latitude: 4.6, longitude: 101.1 });
  });

  // An empty location name counts as missing, just like a null user.
  it.each([
    ['no API user', null],
    ['no location name', apiUser({ location_name: '' })],
  ])('is missing with %s, and About Me is then due', (_, user) => {
    expect(locationOf(user)).toBeNull();
    expect(needsAboutMe(user)).toBe(true);
  });
});

describe('profileWithPhone', () => {
  // A null result makes changeUser skip the profile write. The first phone entry decides: '+6011'
  // blocks a write, while an empty one drops every phone entry, even '+6019', and appends '+60123'
  // after gender.
  it.each<[string, ApiUser['profile'], string | null, unknown]>([
    ['no profile list: nothing to write', null, '+60123', null],
    ['a first phone entry with a value: nothing to write', [{ key: 'phone', value: '+6011' }, { key: 'phone', value: '' }], '+60123', null],
    [
      'an empty first phone entry beside a second one: both give way to the account number',
      [{ key: 'phone', value: '' }, { key: 'gender', value: 'f' }, { key: 'phone', value: '+6019' }],
      '+60123',
      [{ key: 'gender', value: 'f' }, { key: 'phone', value: '+60123' }],
    ],
    ['no phone entry, no account number: an empty one', [{ key: 'gender', value: 'f' }], null, [{ key: 'gender', value: 'f' }, { key: 'phone', value: '' }]],
    ['an empty list', [], '+60123', [{ key: 'phone', value: '+60123' }]],
  ])('%s', (_, profile, phone, expected) => {
    expect(profileWithPhone(profile, phone)).toEqual(expected);
  });
});
