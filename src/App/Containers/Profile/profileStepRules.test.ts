/*
 * Checks the completion percentage against a table of partial and full profiles. Each row gives a
 * label, a user and the expected figure, which is the filled count times 100, divided by the
 * number of components plus three, and rounded up.
 */
import { profileCompletion, type ProfileProgress } from './profileStepRules';

/**
 * The required flag is carried along in the data, but the calculation reads only the key.
 */
const components = (...keys: string[]) => keys.map((key) => ({ key, required: true }));
/**
 * Ten components make the denominator 13. With both names and all ten filled, 12 of 13 is 92.3,
 * hence the 93 in the last row.
 */
const TEN = components('address', 'town', 'phone', 'ethic_group', 'marital_status', 'kid_age', 'age_group', 'family_size', 'household_income', 'fullname');

describe('profileCompletion', () => {
  // The town and kid_age rows pin down a difference between the lists: an entry in profile counts
  // by its key alone (1 of 4, 25), while one in properties needs a value (0 of 4). In the 3 of 7
  // row, both names and the phone are filled: 300 / 7 is 42.9, so 43.
  it.each<[string, ProfileProgress, number]>([
    ['nothing filled', {}, 0],
    ['name and location name, no components', { name: 'Aina', location_name: 'Ipoh, Perak', profile_components: [] }, 67],
    ['name only, the component list missing', { name: 'Aina' }, 34],
    ['empty name and location texts', { name: '', location_name: '', profile_components: components('phone') }, 0],
    ['3 of 7, rounded up', { name: 'Aina', location_name: 'Ipoh', profile: [{ key: 'phone', value: '+60123' }], profile_components: components('phone', 'town', 'kid_age', 'age_group') }, 43],
    ['a profile entry with an empty value counts', { profile: [{ key: 'town', value: '' }], profile_components: components('town') }, 25],
    ['a profile entry without a value counts', { profile: [{ key: 'town', value: null }], profile_components: components('town') }, 25],
    ['a property with an empty value does not', { properties: [{ key: 'kid_age', value: '' }], profile_components: components('kid_age') }, 0],
    ['a property without a value does not', { properties: [{ key: 'kid_age', value: null }], profile_components: components('kid_age') }, 0],
    ['a property with a value counts', { properties: [{ key: 'kid_age', value: '0-2' }], profile_components: components('kid_age') }, 25],
    ['a key in both lists counts once', { profile: [{ key: 'phone', value: '+60' }], properties: [{ key: 'phone', value: '+60' }], profile_components: components('phone') }, 25],
    ['entries of keys not asked for count nothing', { profile: [{ key: 'occupation', value: 'teacher' }], properties: [{ key: 'gender', value: 'f' }], profile_components: components('phone') }, 0],
    ['missing lists with components', { name: 'Aina', profile: null, properties: null, profile_components: components('phone', 'town') }, 20],
    [
      'everything of ten components filled, still below 100',
      { name: 'Aina', location_name: 'Ipoh', profile: TEN.map(({ key }) => ({ key, value: 'x' })), profile_components: TEN },
      93,
    ],
  ])('%s: %i %%', (_case, user, percent) => {
    // An exact match also fixes the direction of rounding: the name-only row is 33.3, which
    // rounding to the nearest would turn into 33 instead of 34.
    expect(profileCompletion(user)).toBe(percent);
  });
});
