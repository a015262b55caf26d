/*
 * Checks formatZoned against fixed instants without passing a zone, so every row is read in the
 * default Singapore zone, whatever zone the machine is set to.
 */
import { formatZoned } from './zonedDate';

describe('formatZoned', () => {
  // The 11th to 13th rows guard the exception in ordinal; the last digit alone would give 11st,
  // 12nd and 13rd.
  it.each([
    ['2024-03-01T04:00:00Z', 'Do MMM', '1st Mar'],
    ['2024-03-02T04:00:00Z', 'Do MMM', '2nd Mar'],
    ['2024-03-03T04:00:00Z', 'Do MMM', '3rd Mar'],
    ['2024-03-11T04:00:00Z', 'Do MMM', '11th Mar'],
    ['2024-03-12T04:00:00Z', 'Do MMM', '12th Mar'],
    ['2024-03-13T04:00:00Z', 'Do MMM', '13th Mar'],
    ['2024-03-22T04:00:00Z', 'Do MMM', '22nd Mar'],
    ['2024-03-31T04:00:00Z', 'Do MMM', '31st Mar'],
    // 23:59 UTC is the next morning in Singapore.
    ['2024-02-29T23:59:00Z', 'D MMM YYYY, hh:mmA', '1 Mar 2024, 07:59AM'],
    ['2024-03-03T04:00:00Z', 'D MMM YYYY, hh:mmA', '3 Mar 2024, 12:00PM'],
    ['2024-03-03T16:30:00Z', 'DD/MM [at] h A', '04/03 at 12 AM'],
  ])('%s as %s', (iso, template, expected) => {
    expect(formatZoned(new Date(iso), template)).toBe(expected);
  });
});
