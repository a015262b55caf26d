/*
 * Checks the card's rules as plain functions, without rendering anything. The current time is
 * passed in as NOW, so no clock needs faking and edge cases can sit exactly on a slot's start or
 * end. The groups cover the slot state, the storage key, the saved taps with their lapse time, and
 * the wording of slot times in three languages.
 */
import {
  asyncMinutes,
  formatSlotCalendarTime,
  getSlotCheckinState,
  readStoredButtons,
  slotKeyBase,
  storedButtons,
  withSlotTime,
  type SlotRecord,
} from './slotCheckinRules';

const NOW = new Date('2027-03-10T06:00:00.000Z'); // 14:00 in Singapore
const HOUR = 3600000;
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();
/**
 * A null start or end stays null and stands for an unreadable time. The zh label is always empty,
 * which lets the caption test reach the fallback to a slot's position.
 */
const slot = (id: string, start: number | null, end: number | null, label?: string): SlotRecord => ({
  id,
  checkin_start: start == null ? null : at(start),
  checkin_end: end == null ? null : at(end),
  label: label ? { en: label, ms: `${label} ms`, zh: '' } : null,
});
/**
 * Only the slot ids of the submissions matter here; the submission ids sub0, sub1 and so on merely
 * fill the shape.
 */
const state = (slots: SlotRecord[] | null, submittedSlots: string[] = [], registered = false, locale = 'en') =>
  getSlotCheckinState(
    { slotCheckin: { id: 'camp', checkin_slots: slots }, slotCheckinSubmissions: submittedSlots.map((id, n) => ({ id: `sub${n}`, checkin_slot: { id } })) },
    locale,
    registered,
    NOW,
  );
/**
 * Takes the first letter of each state: "mrd" is a missed slot, the open one, and one still to
 * come.
 */
const marks = (s: ReturnType<typeof state>) => s.slotComponent.map((e) => e.state[0]).join('');

describe('getSlotCheckinState', () => {
  const three = [slot('a', -48, -24), slot('b', -1, 5), slot('c', 24, 48)];
  // Both ends of a slot are exclusive: at the exact start or end it is not open, yet it still
  // counts as next. Completion follows the last slot in the list, either ended or checked in, and
  // not the latest by time. In the unordered row the final entry ended a day ago, so the campaign
  // is completed although "late" is still ahead and is returned as next.
  it.each([
    // slots, submitted → marks, current, next, available, completed
    ['the open slot not yet checked', three, [], 'mrd', 'b', 'c', 'b', false],
    ['the open slot checked', three, ['b'], 'mcd', 'b', 'c', false, false],
    ['an earlier slot checked, before any is open', [slot('a', -48, -24), slot('b', 2, 5)], ['a'], 'cd', null, 'b', false, false],
    ['a start equal to now: not open yet, still next', [slot('a', 0, 5)], [], 'd', null, 'a', false, false],
    ['at the instant of its end: neither open nor missed, still next', [slot('a', -5, 0)], [], 'd', null, 'a', false, false],
    ['out of time order: the list decides, the last slot has ended', [slot('late', 24, 48), slot('early', -48, -24)], [], 'dm', null, 'late', false, true],
    ['the last slot checked', three.slice(0, 2), ['b'], 'mc', 'b', null, false, true],
    ['unreadable times: never open, never missed, never completing', [slot('x', null, null)], [], 'd', null, null, false, false],
    ['no slots', [], [], '', null, null, false, false],
  ])('%s', (_, slots, submitted, expected, current, next, available, completed) => {
    const result = state(slots, submitted);
    expect(marks(result)).toBe(expected);
    expect(result.currentSlot?.id ?? null).toBe(current);
    expect(result.nextSlot?.id ?? null).toBe(next);
    // Holds the slot itself or false. It differs from `currentSlot` once the open slot is checked
    // in: b remains current but is no longer available.
    expect(result.isAnySlotAvailable ? result.isAnySlotAvailable.id : false).toBe(available);
    expect(result.completed).toBe(completed);
  });

  // In zh the first slot's label is empty and the second has none, so both show their position
  // counted from 1. Only the final entry is flagged as last.
  it('captions each slot in the locale, or with its position', () => {
    const result = state([slot('a', 1, 2, 'Mon'), slot('b', 3, 4)], [], false, 'zh');
    expect(result.slotComponent.map((e) => [e.label, e.last])).toEqual([['1', false], ['2', true]]);
    expect(state([slot('a', 1, 2, 'Mon')], [], false, 'ms').slotComponent[0].label).toBe('Mon ms');
  });

  // Either source is enough: the flag of this card or one submission for any slot.
  it.each([
    ['no submission, not signed up', [], false, false],
    ['signed up on this card', [], true, true],
    ['a submission, though not signed up here', ['a'], false, true],
  ])('registered: %s', (_, submitted, flag, registered) => expect(state([slot('a', -2, -1)], submitted, flag).isRegistered).toBe(registered));

  it('is empty without a campaign or a slot list', () => {
    expect(getSlotCheckinState({ slotCheckin: null }, 'en', true, NOW).slotComponent).toEqual([]);
    expect(state(null).isRegistered).toBe(false);
  });
});

// Sorting as text puts "10" before "9", because "1" comes before "9". The key thus does not depend
// on the order of the submissions, which matters as a new check-in is put at the head of the list.
it('keys the device values by the campaign and the submission ids sorted as text', () => {
  expect(slotKeyBase('camp', [])).toBe('camp:');
  expect(slotKeyBase('camp', [{ id: '9' }, { id: '10' }, { id: 'b' }])).toBe('camp:10,9,b');
});

describe('saved taps', () => {
  const tap = { checked: true as const, checkedAt: '2027-03-10T05:59:00.000Z' };

  // Missing, zero, empty and non-numeric durations fall back to five minutes, while a number is
  // accepted as such or as text.
  it.each([
    [undefined, 5],
    [0, 5],
    ['', 5],
    ['soon', 5],
    [10, 10],
    ['10', 10],
  ])('a duration of %p lasts %i minutes', (value, minutes) => {
    const stored = JSON.parse(storedButtons({ lazada: tap }, NOW, asyncMinutes(value)));
    expect(stored).toEqual({ lazada: tap, expire: new Date(NOW.getTime() + minutes * 60000).toISOString() });
  });

  // The lapse time is removed from the result, leaving only the taps. at(0.1) is six minutes ahead
  // and still valid, a lapse time equal to NOW is over, and a missing one never lapses. Anything
  // that does not parse to a plain object gives null instead of throwing.
  it.each([
    ['before its lapse', JSON.stringify({ shopee: tap, expire: at(0.1) }), { shopee: tap }],
    ['without a lapse time', JSON.stringify({ shopee: tap, lazada: tap }), { shopee: tap, lazada: tap }],
    ['at its lapse', JSON.stringify({ shopee: tap, expire: at(0) }), null],
    ['with an unreadable lapse time', JSON.stringify({ shopee: tap, expire: 'later' }), null],
    ['not JSON', '{shopee', null],
    ['a JSON array', '[1,2]', null],
    ['a JSON text', '"true"', null],
    ['empty', '', null],
  ])('a stored value %s', (_, value, expected) => expect(readStoredButtons(value, NOW)).toEqual(expected));
});

// Minutes are dropped, so 15:30 reads 3PM. The day is counted in Singapore: 16:30 UTC on 10 March
// is 00:30 on the 11th there, hence "12AM Tomorrow" although the UTC date is still today's. Four
// days ahead gives a weekday name, ten days ahead a date.
describe('slot times in words', () => {
  // Today in Singapore is 10 March; 15:30 there is 07:30 UTC.
  it.each([
    ['2027-03-10T07:30:00Z', 'en', '3PM Today'],
    ['2027-03-10T07:30:00Z', 'ms', '3PM harini'],
    ['2027-03-10T07:30:00Z', 'zh', '今天 3PM'],
    ['2027-03-10T16:30:00Z', 'en', '12AM Tomorrow'],
    ['2027-03-14T12:00:00Z', 'ms', '8PM Sunday'],
    ['2027-03-20T12:00:00Z', 'en', '8PM 20/03/27'],
    ['whenever', 'en', ''],
  ])('%s in %s reads %s', (value, locale, text) => expect(formatSlotCalendarTime(value, locale, NOW)).toBe(text));

  // The slot starts 1.5 hours after NOW, at 15:30 in Singapore. A missing next slot gives an empty
  // text and a missing template gives undefined; the view treats the two differently, so the
  // distinction has to hold.
  it('fills the first placeholder only, and nothing without a next slot', () => {
    const next = slot('n', 1.5, 3);
    expect(withSlotTime('Again at $@TIME@$ and $@TIME@$', next, 'en', NOW)).toBe('Again at 3PM Today and $@TIME@$');
    expect(withSlotTime('No time here', next, 'en', NOW)).toBe('No time here');
    expect(withSlotTime('Again at $@TIME@$', null, 'en', NOW)).toBe('');
    expect(withSlotTime(undefined, next, 'en', NOW)).toBeUndefined();
  });
});
