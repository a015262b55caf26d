/*
 * Checks the profile form's rules as plain functions: filling the form, postcode lookup, phone
 * validity, validation, the save decision and the input sent to the server. Small builders supply
 * a complete form and a nearly empty record, and each case overrides just what it is about. The
 * phone rule is also compared with libphonenumber's full metadata.
 */
import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

import {
  applyFieldChange,
  fillFormFromUser,
  getPostcodeTown,
  isValidMalaysianPhone,
  profileInput,
  saveDecision,
  startFields,
  validateProfileForm,
  type AboutMeFields,
  type AboutMeUser,
  type PollQuestion,
} from './aboutMeRules';

/**
 * Its postcode and state differ from the default record's, so a value taken from the wrong source
 * shows up.
 */
const STORED = { latitude: 3.1, longitude: 101.6, location_name: 'Selangor', postcode: '47301' };

/**
 * Passes validation as it stands, so a failing case fails because of its override.
 */
const fields = (over: Partial<AboutMeFields> = {}): AboutMeFields => ({
  fullName: 'Aina binti Ahmad',
  name: 'Aina',
  address: '12 Jalan SS2/24',
  postcode: '47300',
  phone: '123456789',
  email: 'aina@example.my',
  town: 'Petaling Jaya',
  state: 'Selangor',
  ...over,
});

/**
 * Has no profile entries or properties, so whatever a case needs from them must be given.
 */
const user = (over: Partial<AboutMeUser> = {}): AboutMeUser => ({
  id: 'u1',
  name: 'Aina',
  email: 'aina@example.my',
  postcode: '50000',
  location_name: 'Wilayah Persekutuan',
  profile: [],
  properties: [],
  ...over,
});

/**
 * One non-empty value for each of the six properties, so that none of them is reported as missing.
 */
const ALL_PROPERTIES = ['ethic_group', 'marital_status', 'kid_age', 'age_group', 'family_size', 'household_income'].map((key) => ({ key, value: '1' }));

describe('fillFormFromUser', () => {
  it('takes the record first, the stored location only for what the record lacks', () => {
    const record = user({
      profile: [
        { key: 'fullname', value: 'Aina binti Ahmad' },
        { key: 'address', value: '3 Jalan Tun Razak' },
        { key: 'town', value: 'Kuala Lumpur' },
        { key: 'phone', value: '+60123456789' },
      ],
    });
    // The record's 50000 and Wilayah Persekutuan win over the stored 47301 and Selangor. The phone
    // loses its +60 for display, and having one at all sets verified.
    expect(fillFormFromUser(record, STORED)).toEqual({
      fields: {
        fullName: 'Aina binti Ahmad',
        name: 'Aina',
        email: 'aina@example.my',
        phone: '123456789',
        address: '3 Jalan Tun Razak',
        postcode: '50000',
        town: 'Kuala Lumpur',
        state: 'Wilayah Persekutuan',
      },
      verified: true,
    });
  });

  // An empty town entry counts as lacking. The town is then looked up from the postcode in use:
  // 47301 gives Petaling Jaya, while 00001 is kept although it has no town.
  it.each([
    ['a record without postcode, state or town', user({ postcode: null, location_name: null }), STORED, { postcode: '47301', state: 'Selangor', town: 'Petaling Jaya' }],
    ['an empty town entry', user({ postcode: null, profile: [{ key: 'town', value: '' }] }), STORED, { town: 'Petaling Jaya' }],
    ['no stored location either', user({ postcode: null, location_name: null }), null, { postcode: '', state: '', town: '' }],
    ['a postcode the table lacks', user({ postcode: null }), { ...STORED, postcode: '00001' }, { postcode: '00001', town: '' }],
  ])('fills from the location for %s', (_case, record, location, expected) => {
    // Each row names only the fields it is about, and toMatchObject ignores the others.
    expect(fillFormFromUser(record, location).fields).toMatchObject(expected);
  });

  // The middle row shows that +60 is removed wherever it stands in the entry, not just at the
  // front.
  it.each([
    ['+60123456789', '123456789', true],
    ['0123+60', '0123', true],
    ['', '', false],
  ])('phone entry %p shows %p, verified %p', (stored, shown, verified) => {
    const filled = fillFormFromUser(user({ profile: [{ key: 'phone', value: stored }] }), null);
    expect([filled.fields.phone, filled.verified]).toEqual([shown, verified]);
  });

  it('starts from the stored location before any record', () => {
    // The town stays empty here although 47301 has one in the table; the lookup happens when a
    // record fills the form.
    expect(startFields(STORED)).toMatchObject({ postcode: '47301', state: 'Selangor', town: '', name: '' });
    expect(startFields(null)).toMatchObject({ postcode: '', state: '' });
  });
});

describe('postcode lookup', () => {
  // An unknown or partial postcode must leave the town and state the user typed, so typing 4730 on
  // the way to 47300 erases nothing.
  it.each([
    ['a known postcode', '47300', { town: 'Petaling Jaya', state: 'Selangor' }],
    ['"KUL"', '50000', { town: 'Kuala Lumpur', state: 'Wilayah Persekutuan' }],
    ['"PJY"', '62000', { town: 'Putrajaya', state: 'Wilayah Persekutuan' }],
    ['an unknown postcode', '00001', { town: 'My Town', state: 'Perak' }],
    ['a partial postcode', '4730', { town: 'My Town', state: 'Perak' }],
  ])('%s', (_case, postcode, expected) => {
    const typed = fields({ town: 'My Town', state: 'Perak' });
    // Spreading the typed form into the expected value also proves that the other fields stay
    // untouched.
    expect(applyFieldChange(typed, 'postcode', postcode)).toEqual({ ...typed, postcode, ...expected });
  });

  it('only a postcode change looks up', () => {
    // The address receives a text that is a known postcode, and the town must still not change.
    expect(applyFieldChange(fields({ town: 'x' }), 'address', '47300')).toMatchObject({ town: 'x', address: '47300' });
    expect([getPostcodeTown('47300'), getPostcodeTown('99999'), getPostcodeTown(null)]).toEqual(['Petaling Jaya', '', '']);
  });
});

describe('isValidMalaysianPhone', () => {
  // Numbers are given without the leading 0. Spaces are accepted, while 312345678 is refused
  // although it has as many digits as the valid 123456789.
  it.each([
    ['123456789', true],
    ['1112345678', true],
    ['198765432', true],
    ['12 345 6789', true],
    ['312345678', false],
    ['12345', false],
    ['', false],
    ['abc', false],
    ['1234567890123', false],
    // "0" in front makes "00", the international prefix: Singapore's and Guernsey's numbers.
    ['06591234567', false],
    ['0447911123456', false],
  ])('%p → %p', (text, valid) => {
    expect(isValidMalaysianPhone(text)).toBe(valid);
  });

  // The form ships Malaysia's plan alone: on Malaysian numbers it must judge as the full one does.
  it.each(['123456789', '1112345678', '1800123456', '1300123456', '323456789', '3-2345 6789', '82123456', '88123456', '80012345', '60123456789', '1523456789', '1234567'])(
    '%p is judged as by the plan of every country',
    (text) => {
      // The parser throws on text it cannot read as a number, so this list must hold parsable
      // entries; the empty and alphabetic cases belong in the table above.
      expect(isValidMalaysianPhone(text)).toBe(parsePhoneNumberWithError(`0${text}`, 'MY').isValid());
    },
  );
});

describe('validateProfileForm', () => {
  const answered = user({ properties: ALL_PROPERTIES });

  it.each([
    ['no nickname, even with a bad postcode', fields({ name: '', postcode: '1' }), 'Please enter your name.'],
    ['a postcode of 4', fields({ postcode: '4730' }), 'Please enter a valid postcode.'],
    ['a postcode of 6', fields({ postcode: '473000' }), 'Please enter a valid postcode.'],
  ])('fails on %s', (_case, form, message) => {
    // An error ends validation early: missing stays empty, and the nickname is judged before the
    // postcode.
    expect(validateProfileForm(form, answered, [])).toEqual({ error: message, missing: [] });
  });

  it('passes a rejected phone with its message and a cleared flag', () => {
    // A bad phone gives phoneError instead of error, which lets the rest of the check go on.
    // toEqual treats an undefined property like an absent one.
    expect(validateProfileForm(fields({ phone: '31234' }), answered, [])).toEqual({
      phoneError: 'Please enter a valid Malaysian phone number.',
      verified: false,
      missing: [],
    });
    expect(validateProfileForm(fields(), answered, [])).toEqual({ verified: true, missing: [] });
    // Undefined rather than false tells the form to leave its flag alone.
    expect(validateProfileForm(fields({ phone: '' }), answered, []).verified).toBeUndefined();
  });

  it('lists every missing item in order', () => {
    // The order matters because the reminder prints the list as it receives it: form fields first,
    // then the six properties.
    expect(validateProfileForm(fields({ address: '', town: '', phone: '' }), user(), []).missing).toEqual([
      'Address',
      'Town',
      'Phone number',
      'Ethnicity',
      'Marital status',
      'Children',
      'Age group',
      'Household',
      'Household income',
    ]);
  });

  it('counts a stored poll answer or a property, not an empty one', () => {
    const polls: PollQuestion[] = [
      { id: 'p1', user_property: 'ethic_group', user_answer: { en: 'Malay', property_value: 'malay' } },
      { id: 'p2', user_property: 'kid_age', user_answer: { en: '', property_value: '' } },
    ];
    const record = user({ properties: [{ key: 'age_group', value: '25-34' }, { key: 'marital_status', value: '' }] });
    // Ethnicity counts through the poll answer and age group through the property. The empty
    // marital_status value and the empty kid_age answer do not count, and the last two have
    // neither source.
    expect(validateProfileForm(fields(), record, polls).missing).toEqual(['Marital status', 'Children', 'Household', 'Household income']);
  });
});

describe('saving', () => {
  // An already verified phone is accepted even as 3, because the form locks the field while the
  // flag is up. Only an unverified, non-empty phone is judged.
  it.each([
    ['an empty phone', fields({ phone: '' }), false, { save: true, verified: false }],
    ['a verified phone, not checked again', fields({ phone: '3' }), true, { save: true, verified: true }],
    ['a valid phone', fields(), false, { save: true, verified: true }],
    ['a rejected phone', fields({ phone: '312345678' }), false, { save: false, verified: false }],
  ])('%s', (_case, form, verified, expected) => {
    expect(saveDecision(form, verified)).toEqual(expected);
  });

  it('writes exactly the four entries, the phone only when verified, as typed', () => {
    // The spaces stay in the stored phone; just +60 is put in front.
    expect(profileInput(fields({ phone: '12 345 6789' }), true)).toEqual({
      name: 'Aina',
      postcode: '47300',
      location_name: 'Selangor',
      profile: [
        { key: 'address', value: '12 Jalan SS2/24' },
        { key: 'town', value: 'Petaling Jaya' },
        { key: 'phone', value: '+6012 345 6789' },
        { key: 'fullname', value: 'Aina binti Ahmad' },
      ],
    });
    const unverified = profileInput(fields({ address: '', town: '', fullName: '', state: '' }), false);
    expect(unverified.location_name).toBe('');
    // The form still holds 123456789 here, so the empty phone entry comes from the false flag and
    // not from an empty field. Blank entries are sent rather than left out.
    expect(unverified.profile.map((entry) => entry.value)).toEqual(['', '', '', '']);
  });
});
