/** A Malaysian state as the state pickers list it, with the point stored when it is chosen. */
export type StateRow = { id: number; state: string; lat: number; long: number };

/** The 15 states in picker order. */
export const STATES: readonly StateRow[] = [
  { id: 1, state: 'Selangor', lat: 3.017131, long: 101.604905 },
  { id: 2, state: 'Wilayah Persekutuan', lat: 3.148443, long: 101.687677 },
  { id: 3, state: 'Putrajaya', lat: 2.929789, long: 101.692497 },
  { id: 4, state: 'Johor', lat: 1.557334, long: 103.732618 },
  { id: 5, state: 'Kedah', lat: 6.078242, long: 100.374701 },
  { id: 6, state: 'Kelantan', lat: 5.963971, long: 102.231885 },
  { id: 7, state: 'Melaka', lat: 2.298932, long: 102.279387 },
  { id: 8, state: 'Negeri Sembilan', lat: 2.720263, long: 101.950233 },
  { id: 9, state: 'Pahang', lat: 3.787093, long: 103.252835 },
  { id: 10, state: 'Penang', lat: 5.36553, long: 100.378618 },
  { id: 11, state: 'Perak', lat: 4.579919, long: 101.087422 },
  { id: 12, state: 'Perlis', lat: 6.437914, long: 100.202812 },
  { id: 13, state: 'Sabah', lat: 5.960268, long: 116.13213 },
  { id: 14, state: 'Sarawak', lat: 1.542928, long: 110.377402 },
  { id: 15, state: 'Terengganu', lat: 5.195918, long: 103.080648 },
];

/**
 * The same array as the named export, so both ways of importing share one list. Its ids run from 1
 * to 15 in list order, Selangor 1 and Terengganu 15, and a row put in between would break that
 * match. Putrajaya has its own row here, while getStateNameFromId turns PJY into "Wilayah
 * Persekutuan", the name of row 2.
 */
export default STATES;
