/*
 * Checks the streak rules against a fixed clock, with no rendering. Each case gives the newest
 * check-in and compares the row of markers and the three flags.
 */
import { getDailyCheckinState } from './dailyCheckinRules';

// 10:00 in Singapore on 10 March.
const NOW = new Date('2027-03-10T02:00:00Z');
/**
 * Needed because the offsets are in hours: ago(9) is 01:00 in Singapore on the same day, though
 * still 9 March in UTC. A negative number gives a future time.
 */
const HOUR = 3600000;
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR).toISOString();
/**
 * Adds the markers as a string of first letters, so three checked days and a ready one read
 * 'cccrddd'.
 */
const states = (period: number | null, submissions: Array<{ date: string; cumulative_day: number }> | null) => {
  const result = getDailyCheckinState({ checkin: { submission_period: period }, checkinSubmissions: submissions }, NOW);
  return { ...result, marks: result.daysComponent.map((d) => d.state[0]).join('') };
};

// The limit lies at 48 hours: 47 hours floor to one elapsed day and keep day 3, while 49 floor to
// two and reset the row to its first day. A finished streak is exempt, so day 7 from 30 days ago
// stays complete.
describe('getDailyCheckinState', () => {
  it.each([
    // newest check-in, its streak day → markers (d/r/c), ready, completed, registered
    ['no check-in', null, 'rdddddd', true, false, false],
    ['today, day 3', { date: ago(1), cumulative_day: 3 }, 'cccdddd', false, false, true],
    ['earlier today by the Singapore clock, 9 hours back', { date: ago(9), cumulative_day: 1 }, 'cdddddd', false, false, true],
    ['yesterday, 47 hours back, day 3', { date: ago(47), cumulative_day: 3 }, 'cccrddd', true, false, true],
    ['49 hours back, day 3', { date: ago(49), cumulative_day: 3 }, 'rdddddd', true, false, true],
    ['day 7 weeks ago', { date: ago(24 * 30), cumulative_day: 7 }, 'ccccccc', true, true, true],
    ['day 7 today', { date: ago(2), cumulative_day: 7 }, 'ccccccc', false, true, true],
    ['an earlier day with day 0', { date: ago(30), cumulative_day: 0 }, 'rdddddd', true, false, false],
    ['a date without a time, yesterday', { date: '2027-03-09', cumulative_day: 2 }, 'ccrdddd', true, false, true],
    ['a date tomorrow', { date: ago(-30), cumulative_day: 2 }, 'ccrdddd', true, false, true],
  ])('%s', (_, newest, marks, ready, completed, registered) => {
    // The second entry must have no effect, since only the first one counts.
    const result = states(7, newest ? [newest, { date: ago(24 * 20), cumulative_day: 1 }] : []);
    expect(result).toMatchObject({ marks, ready, completed, isRegistered: registered });
    expect(result.daysComponent.map((d) => d.last)).toEqual([false, false, false, false, false, false, true]);
  });

  // Such a period gives no days, so the code must not index into the empty row.
  it.each([null, 0, -2])('a period of %s gives no markers and is never completed', (period) => {
    expect(states(period, [{ date: ago(1), cumulative_day: 0 }])).toMatchObject({ marks: '', completed: false });
    expect(states(period, null)).toMatchObject({ marks: '', completed: false, ready: true });
  });
});
