/*
 * Checks Home's rules without rendering: which startup popup is due, when to ask for interests,
 * and where a button group stands. The clock and the store are passed in, so a case is just stored
 * texts plus a moment in time. Periods are counted from the Unix epoch in UTC, not from the last
 * showing, and the dates are picked to fall just before or after a period's edge.
 */
import { buttonGroupPlacement, chooseStartupPopup, readInterestCounts, shouldAskInterests, startupPopupKey, startupPopupPeriod } from './homeRules';

const DAY = 86400000;
/**
 * A key without an entry reads as null, as on a device that never wrote it. getItem is a mock so
 * that a test can count the reads.
 */
const store = (entries: Record<string, string> = {}) => ({ getItem: jest.fn(async (key: string) => entries[key] ?? null) });
const at = (iso: string) => () => Date.parse(iso);

describe('startup popup rule', () => {
  // 2027-01-01 is epoch day 20819, so week 20819 / 7 = 2974 holds it. That week began on
  // 2026-12-31, and the popup is due again only after 2975 * 7 = day 20825, the midnight that
  // starts 2027-01-07.
  const weekly = { id: 'a', frequency: 7, duration: 5 };
  const daily = { id: 'b', frequency: 1, duration: null };
  // Frequency 0 makes the period 0, and any finite stored number would leave the popup due, since
  // the clock is above 0. It stays hidden once shown because the product is then NaN, and a
  // comparison with NaN is false.
  const once = { id: 'c', frequency: 0, duration: 3 };
  const dayOf = (iso: string) => String(Math.floor(Date.parse(iso) / DAY));

  it.each([
    ['a device that never showed it', daily, {}, '2027-01-01T10:00:00Z', true],
    ['shown earlier the same UTC day', daily, { 'b.1': dayOf('2027-01-01T00:30:00Z') }, '2027-01-01T23:59:00Z', false],
    ['shown at 23:59 UTC, just after midnight', daily, { 'b.1': dayOf('2027-01-01T23:59:00Z') }, '2027-01-02T00:00:01Z', true],
    ['weekly, shown in this epoch week', weekly, { 'a.7': startupPopupPeriod(Date.parse('2027-01-01T00:00:00Z'), 7) }, '2027-01-06T00:00:00Z', false],
    ['weekly, from the next epoch week', weekly, { 'a.7': startupPopupPeriod(Date.parse('2027-01-01T00:00:00Z'), 7) }, '2027-01-07T00:00:01Z', true],
    ['frequency 0, never shown', once, {}, '2027-01-01T00:00:00Z', true],
    ['frequency 0, once shown', once, { 'c.0': startupPopupPeriod(Date.parse('2026-12-01T00:00:00Z'), 0) }, '2030-01-01T00:00:00Z', false],
    ['an empty stored text counts as missing', daily, { 'b.1': '' }, '2027-01-01T10:00:00Z', true],
    ['a stored text that is no number', daily, { 'b.1': 'x' }, '2027-01-01T10:00:00Z', false],
  ])('%s', async (_, startup, stored, now, due) => {
    // The rows give only "id.frequency". The prefix is spelled out here instead of built with
    // startupPopupKey, so a changed key format, which would make devices forget what they have
    // shown, fails the test.
    const keyed = Object.fromEntries(Object.entries(stored).map(([k, v]) => [`dacrova:startup-popup-time-based-${k}`, v]));
    const result = await chooseStartupPopup([startup], store(keyed), at(now));
    expect(result.chosen?.id ?? null).toBe(due ? startup.id : null);
    expect(result.eligible).toBe(due);
  });

  it('stops at the first due startup, in the server order, and takes its countdown', async () => {
    // Marks "a" as shown in the current week, so the walk has to pass it and go on to "b".
    const storage = store({ [startupPopupKey('a', 7)]: startupPopupPeriod(Date.now(), 7) });
    const result = await chooseStartupPopup([weekly, { ...daily, duration: 4 }, once], storage, Date.now);
    expect(result).toMatchObject({ chosen: { id: 'b' }, eligible: true, time: 4 });
    // One read for "a" and one for "b"; "c" is never looked up, although it would be due too.
    expect(storage.getItem).toHaveBeenCalledTimes(2);
  });

  it('with none due keeps the last one looked at; with none at all chooses nothing', async () => {
    const storage = store({ [startupPopupKey('a', 7)]: startupPopupPeriod(Date.now(), 7) });
    // The time is 5 although nothing was chosen, because the duration is taken before the popup is
    // checked.
    expect(await chooseStartupPopup([weekly], storage, Date.now)).toEqual({ chosen: null, eligible: false, time: 5 });
    expect(await chooseStartupPopup([], storage, Date.now)).toEqual({ chosen: null, eligible: false, time: null });
  });
});

describe('interest rule', () => {
  it.each([
    ['a new account, first chance', { launchCount: 1, answerCount: 0, viewFlag: 0 }, false, true, true],
    ['closed before', { launchCount: 3, answerCount: 0, viewFlag: 1 }, false, true, false],
    ['Home not focused', { launchCount: 3, answerCount: 0, viewFlag: 0 }, false, false, false],
    ['answered the polls, first launch', { launchCount: 1, answerCount: 1, viewFlag: 0 }, false, true, false],
    ['answered the polls, second launch', { launchCount: 2, answerCount: 1, viewFlag: 0 }, false, true, true],
    ['answered the polls, tour showing', { launchCount: 2, answerCount: 1, viewFlag: 0 }, true, true, false],
  ])('%s', (_, counts, tour, focused, asked) => {
    expect(shouldAskInterests(counts, tour, focused)).toBe(asked);
  });

  it('reads the account’s counts, missing or unreadable as 0', async () => {
    // "4" parses to 4, "x" parses to NaN and becomes 0, and the interest card's key has no entry,
    // so its null becomes 0 too.
    const storage = store({ 'dacrova:launch_count-u1': '4', 'dacrova:new-user-answer-poll-u1': 'x' });
    expect(await readInterestCounts(storage, 'u1')).toEqual({ launchCount: 4, answerCount: 0, viewFlag: 0 });
  });
});

describe('core-value banner placement', () => {
  it.each([
    ['a first button group', ['button_ad_group', 'banner_new'], 0, { isUnderCarousel: false, isFirst: true }],
    ['a group right under the carousel', ['carousel', 'button_ad_group'], 1, { isUnderCarousel: true, isFirst: false }],
    ['a group further down', ['carousel', 'banner_new', 'button_ad_group'], 2, { isUnderCarousel: false, isFirst: false }],
  ])('%s', (_, types, index, expected) => {
    // The index is the row being drawn, and rows after it are not looked at. In the second case
    // the carousel is at 0 and the group at 1 = 0 + 1, so it is under the carousel but not first.
    expect(buttonGroupPlacement(types.map((type) => ({ type })), index)).toEqual(expected);
  });
});
