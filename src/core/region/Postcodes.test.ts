/*
 * Checks the postcode table as data: the shape of its keys, a sample of exact rows, and the state
 * code of each row from 10000 to 50710. Rows outside that range get looser checks, on key form, on
 * having a known state and on the codes they cover. State codes are passed through
 * getStateNameFromId, which ties the table to the names the state pickers use.
 */
import { Postcodes } from './Postcodes';
import { getStateNameFromId } from './regionHelpers';

/**
 * Keys such as "10000" are integer-like, so JavaScript lists them first and in ascending order;
 * keys with a leading zero follow in the order they were written.
 */
const rows = Object.values(Postcodes);
/**
 * Comparing text works here because all keys have five digits: "09999" sorts before "10000" just
 * as the numbers do.
 */
const inRange = rows.filter((r) => r.postcode >= '10000' && r.postcode <= '50710');

describe('Postcodes', () => {
  it('keys every row by its own five-character postcode, leading zeros included', () => {
    for (const [key, row] of Object.entries(Postcodes)) {
      expect(key).toMatch(/^\d{5}$/);
      expect(row.postcode).toBe(key);
    }
    expect(Postcodes['01000']).toEqual(expect.objectContaining({ state: 'PLS' }));
    // A postcode that lost its leading zero, as after a conversion to a number, finds no row.
    expect(Postcodes['1000']).toBeUndefined();
  });

  it.each([
    ['10000', 'Pulau Pinang', 'PNG'],
    ['11800', 'USM Pulau Pinang', 'PNG'],
    ['14290', 'Bandar Bahru', 'KDH'],
    ['14390', 'Bandar Bahru', 'KDH'],
    ['34950', 'Bandar Baharu', 'KDH'],
    ['21100', 'Kuala Terengganu', 'TRG'],
    ['21109', 'Kuala Terengganu', 'TRG'],
    ['21200', 'Kuala Terengganu', 'TRG'],
    ['21209', 'Kuala Terengganu', 'TRG'],
    ['32100', 'TLDM Lumut', 'PRK'],
    ['39000', 'Tanah Rata', 'PHG'],
    ['47200', 'Subang Airport', 'SGR'],
    ['49000', 'Bukit Fraser', 'PHG'],
    ['50710', 'Kuala Lumpur', 'KUL'],
  ])('%s is %s in %s', (postcode, town, state) => {
    expect(Postcodes[postcode]).toEqual({ postcode, town, state });
  });

  it('fills the form with picker names: 50710 and 14290', () => {
    expect(getStateNameFromId(Postcodes['50710'].state)).toBe('Wilayah Persekutuan');
    expect(getStateNameFromId(Postcodes['14290'].state)).toBe('Kedah');
  });

  it('gives every row a state code that names a state', () => {
    // The empty string is what getStateNameFromId returns for a code it does not know.
    for (const row of rows) expect(getStateNameFromId(row.state)).not.toBe('');
  });

  // Which state each stretch of keys from 10000 to 50710 belongs to, with the three Kedah rows
  // that sit inside the Penang and Perak stretches.
  const stretches: Array<[string, string, string]> = [
    ['PNG', '10000', '14999'],
    ['KTN', '15000', '19999'],
    ['TRG', '20000', '24999'],
    ['PHG', '25000', '29999'],
    ['PRK', '30000', '38999'],
    ['PHG', '39000', '39999'],
    ['SGR', '40000', '48999'],
    ['PHG', '49000', '49999'],
    ['KUL', '50000', '50710'],
  ];
  const kedahInside = ['14290', '14390', '34950'];

  it('codes the keys from 10000 to 50710 by stretches', () => {
    for (const row of inRange) {
      // The exceptions come first, because 14290 also lies in the PNG stretch 10000 to 14999 and
      // would be expected to be PNG.
      const expected = kedahInside.includes(row.postcode)
        ? 'KDH'
        : stretches.find(([, lo, hi]) => row.postcode >= lo && row.postcode <= hi)?.[0];
      // The postcode is put on both sides so that a failure names the row.
      expect([row.postcode, row.state]).toEqual([row.postcode, expected]);
    }
  });

  // First and last rows that exist, which are narrower than the stretches above: PNG may reach
  // 14999 but its last row is 14400.
  it.each([
    ['PNG', '10000', '14400'],
    ['KTN', '15000', '18500'],
    ['TRG', '20000', '24300'],
    ['PRK', '30000', '36810'],
    ['KUL', '50000', '50710'],
  ])('%s runs from %s to %s', (state, first, last) => {
    const keys = inRange.filter((r) => r.state === state).map((r) => r.postcode).sort();
    expect([keys[0], keys[keys.length - 1]]).toEqual([first, last]);
  });

  it('holds the 142 Penang rows and Selangor from 40000 past 48300', () => {
    expect(inRange.filter((r) => r.state === 'PNG')).toHaveLength(142);
    expect(Postcodes['40000'].state).toBe('SGR');
    expect(Postcodes['48300'].state).toBe('SGR');
  });

  it('has the three Kedah rows and none of the southern and eastern states up to 50710', () => {
    // Relies on the ascending key order of `rows`; nothing is sorted here.
    expect(inRange.filter((r) => r.state === 'KDH').map((r) => r.postcode)).toEqual(kedahInside);
    for (const code of ['PLS', 'NSN', 'MLK', 'JHR', 'SBH', 'SRW', 'PJY']) {
      expect(inRange.some((r) => r.state === code)).toBe(false);
    }
  });

  it('has rows past 50710 for every state code', () => {
    // Despite its name, the set also takes the rows below 10000, where Perlis has 01000.
    const later = new Set(rows.filter((r) => r.postcode > '50710' || r.postcode < '10000').map((r) => r.state));
    for (const code of ['PLS', 'KDH', 'NSN', 'MLK', 'JHR', 'SBH', 'SRW', 'PJY']) expect(later.has(code)).toBe(true);
  });

  it('lists the busiest towns of 10000 to 50710 in the same order', () => {
    const counts = new Map<string, number>();
    for (const row of inRange) counts.set(row.town, (counts.get(row.town) ?? 0) + 1);
    // Sorts by row count, highest first. Pulau Pinang with its 88 rows is not among the three, so
    // each of them has at least 88.
    const top = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([town]) => town);
    expect(top).toEqual(['Kuala Terengganu', 'Kuala Lumpur', 'Ipoh']);
    expect(counts.get('Pulau Pinang')).toBe(88);
  });
});
