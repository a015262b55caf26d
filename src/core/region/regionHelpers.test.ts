/*
 * Pins the mapping from region numbers to country and name, and from state codes to picker names,
 * including the fallbacks for odd input. The two fall back differently: an unknown region becomes
 * West Malaysia, an unknown state code becomes an empty string.
 */
import { I18n } from '../../i18n';
import { STATES } from './STATES';
import { getCountryFromRegionId, getNameFromRegionId, getStateNameFromId } from './regionHelpers';

describe('getCountryFromRegionId and getNameFromRegionId', () => {
  // The language is shared by the whole module, so the switch to "ms" below would otherwise reach
  // later tests.
  afterEach(() => I18n.setLanguage('en'));

  it.each([
    [1, 'MY', 'West Malaysia'],
    [2, 'SG', 'Singapore'],
    [3, 'ID', 'Indonesia'],
    [4, 'MY', 'Sabah, East Malaysia'],
    [5, 'MY', 'Sarawak, East Malaysia'],
    [0, 'MY', 'West Malaysia'],
    [6, 'MY', 'West Malaysia'],
    ['2', 'MY', 'West Malaysia'],
    [undefined, 'MY', 'West Malaysia'],
    [null, 'MY', 'West Malaysia'],
  ])('region %p is %s, %s', (region, country, name) => {
    expect(getCountryFromRegionId(region)).toBe(country);
    expect(getNameFromRegionId(region)).toBe(name);
  });

  it('reads the name in the language of the moment', () => {
    expect(getNameFromRegionId(5)).toBe('Sarawak, East Malaysia');
    I18n.setLanguage('ms');
    expect(getNameFromRegionId(5)).toBe('Sarawak, Malaysia Timur');
  });
});

describe('getStateNameFromId', () => {
  // "toString" is inherited by every plain object; the row fails if the lookup stops asking for
  // own keys.
  it.each([
    ['KUL', 'Wilayah Persekutuan'],
    ['PJY', 'Wilayah Persekutuan'],
    ['PNG', 'Penang'],
    ['SRW', 'Sarawak'],
    ['kul', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%p gives %p', (code, name) => {
    expect(getStateNameFromId(code)).toBe(name);
  });

  // A form can then find the returned name in its picker list. PJY passes because it shares the
  // name of KUL.
  it('gives only names that the state pickers list, never Putrajaya', () => {
    const names = new Set(STATES.map((s) => s.state));
    const codes = ['PLS', 'KDH', 'PNG', 'KTN', 'TRG', 'PHG', 'PRK', 'SGR', 'KUL', 'PJY', 'NSN', 'MLK', 'JHR', 'SBH', 'SRW'];
    for (const code of codes) {
      expect(names.has(getStateNameFromId(code))).toBe(true);
      expect(getStateNameFromId(code)).not.toBe('Putrajaya');
    }
  });
});
