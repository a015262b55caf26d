/*
 * Checks the pure form rules with plain values and no rendering: starting a form, picking a state,
 * typing a postcode, testing for completeness and turning the form into a record.
 */
import { STATES } from '../../../core/region';
import { changePostcode, isComplete, pickState, startForm, toLocationRecord } from './locationFormRules';

/**
 * Tied to the order of `STATES`: index 3 must stay the row with id 4, whose coordinates are
 * expected below.
 */
const JOHOR = STATES[3];

describe('the location form', () => {
  it.each([
    ['no stored location', null, null],
    ['a full record', { latitude: 3.1, longitude: 101.6, location_name: 'Selangor', postcode: '47300' }, { state: 'Selangor', lat: 3.1, long: 101.6, postcode: '47300' }],
    ['a record without coordinates or postcode', { latitude: null, longitude: null, location_name: 'Atlantis', postcode: '' }, { state: 'Atlantis', lat: 0, long: 0, postcode: '' }],
  ])('starts from %s', (_case, location, form) => {
    // The cast lets one table hold both null and record rows.
    expect(startForm(location as never)).toEqual(form);
  });

  it('a picked state brings its coordinates and keeps the postcode', () => {
    const typed = { state: 'Selangor', lat: 0, long: 0, postcode: '81' };
    expect(pickState(typed, JOHOR)).toEqual({ id: 4, state: 'Johor', lat: 1.557334, long: 103.732618, postcode: '81' });
    expect(pickState(null, JOHOR)?.postcode).toBe('');
  });

  it.each([
    ['12a-4', '124'],
    ['80000', '80000'],
    ['ab', ''],
  ])('typing %p keeps %p', (text, postcode) => {
    // The old "9" is replaced, not added to: the text is the field's whole content.
    expect(changePostcode({ state: 'Johor', lat: 1, long: 2, postcode: '9' }, text)?.postcode).toBe(postcode);
  });

  it('drops a postcode while the form is empty', () => {
    expect(changePostcode(null, '80000')).toBeNull();
  });

  // Complete means a state and a non-empty postcode: a single "8" is enough, and coordinates of 0
  // do not count against it.
  it.each([
    [null, false],
    [{ state: '', lat: 0, long: 0, postcode: '1' }, false],
    [{ state: 'Johor', lat: 0, long: 0, postcode: '' }, false],
    [{ state: 'Johor', lat: 0, long: 0, postcode: '8' }, true],
  ])('%j complete: %p', (form, complete) => {
    expect(isComplete(form)).toBe(complete);
  });

  it('saves the form as the location record', () => {
    // `toEqual` would fail on an extra key, so this also checks that the form's `id` is left out
    // of the record.
    expect(toLocationRecord({ id: 4, state: 'Johor', lat: 1.5, long: 103.7, postcode: '80000' })).toEqual({
      latitude: 1.5,
      longitude: 103.7,
      location_name: 'Johor',
      postcode: '80000',
    });
  });
});
