/*
 * Checks the check-in rules by building campaigns from a few helpers and passing "now" in
 * explicitly, so results do not depend on the clock. Most cases compute a state with
 * getGenericCheckinState and then look at it directly or hand it to the functions for slot states,
 * the visible window or placeholders. Slots lie one day apart with a gap after each, which lets a
 * single helper pick a moment inside, between or after them.
 */
import {
  fillCheckinPlaceholders,
  getGenericCheckinState,
  getGenericSlotState,
  getVisibleSlots,
  slotInstant,
  type GenericCheckinData,
  type GenericSlotInput,
} from './genericCheckinRules';

// Slot i runs from 10:00 to 12:00 Singapore time on 2027-01-(1 + i); "now" picks the hour of a day.
const HOUR = 3600000;
/**
 * Date.UTC carries extra days over into the next month, so the index needs no upper limit.
 */
const slotStart = (i: number) => Date.UTC(2027, 0, 1 + i, 2); // 10:00 +08:00
/**
 * One hour after the start by default, so inside the window: at(2) is 11:00 on 3 January. An
 * offset of 5 gives 15:00, three hours after closing.
 */
const at = (slot: number, hourOffset = 1) => new Date(slotStart(slot) + hourOffset * HOUR);

/**
 * Each slot is worth 10 points and has two buttons unless a test changes that. The point totals
 * and the button count expected below rest on these numbers.
 */
function slots(n: number, points: number | null = 10): GenericSlotInput[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `s${i}`,
    checkin_start: new Date(slotStart(i)).toISOString(),
    checkin_end: new Date(slotStart(i) + 2 * HOUR).toISOString(),
    points,
    buttons: [{}, {}],
  }));
}

/**
 * Takes the indexes of the slots already checked in; campaign fields given last override the
 * defaults, the slot list included.
 */
function data(
  n: number,
  submitted: number[],
  campaign: Partial<NonNullable<GenericCheckinData['genericCheckin']>> = {},
): GenericCheckinData {
  return {
    genericCheckin: { id: 'c1', slots: slots(n), ...campaign },
    genericCheckinSubmissions: submitted.map((i) => ({ id: `sub${i}`, slot: { id: `s${i}` } })),
  };
}

describe('current, last and next slot', () => {
  // Both bounds are exclusive: at exactly 10:00 or 12:00 no slot is current. Without a current
  // slot there is no next one either, even in a gap with later slots ahead.
  it.each([
    ['inside slot 2', at(2), 's2', 's3'],
    ['exactly at the start', new Date(slotStart(2)), undefined, undefined],
    ['exactly at the end', new Date(slotStart(2) + 2 * HOUR), undefined, undefined],
    ['in the gap between windows', at(2, 5), undefined, undefined],
    ['inside the last slot', at(4), 's4', undefined],
  ])('%s', (_name, now, current, next) => {
    const state = getGenericCheckinState(data(5, []), false, now);
    expect(state.currentSlot?.id).toBe(current);
    expect(state.nextSlot?.id).toBe(next);
    // The last slot does not depend on the time, so it is the same in each row.
    expect(state.lastSlot?.id).toBe('s4');
  });

  it('lets the earlier slot win when windows overlap, and the next one follows it in the list', () => {
    const list = slots(3);
    const overlapping = { ...list[2], checkin_start: list[0].checkin_start, checkin_end: list[0].checkin_end };
    // The list is out of time order on purpose, and s2 shares the window of s0. Position is the
    // index in the list, so s0 wins at position 1 and the next slot is simply the one at position
    // 2.
    const state = getGenericCheckinState({ genericCheckin: { id: 'c', slots: [list[1], list[0], overlapping] } }, false, at(0));
    expect(state.currentSlot).toMatchObject({ id: 's0', position: 1 });
    expect(state.nextSlot?.id).toBe('s2');
  });

  it('reads a bound without an offset as Singapore time and never opens a slot with a bad bound', () => {
    // 10:00 in Singapore is 02:00 UTC, whatever time zone the test runs in.
    expect(slotInstant('2027-01-01T10:00:00')?.toISOString()).toBe('2027-01-01T02:00:00.000Z');
    // The end bound is valid and far ahead, so only the unreadable start can keep this slot
    // closed.
    const bad = [{ id: 'x', checkin_start: 'soon', checkin_end: '2030-01-01T00:00:00Z' }];
    expect(getGenericCheckinState({ genericCheckin: { id: 'c', slots: bad } }, false, at(0)).currentSlot).toBeUndefined();
  });

  it('gives the neutral record without data and for a campaign without slots', () => {
    for (const input of [undefined, { genericCheckin: { id: 'c', slots: [] }, genericCheckinSubmissions: [] }]) {
      const state = getGenericCheckinState(input, false, at(0));
      // Qualified is true here because 0 points already meet a threshold that is absent.
      expect(state).toMatchObject({
        currentSlot: undefined,
        lastSlot: undefined,
        nextSlot: undefined,
        currentPointsCollected: 0,
        isUserPointsQualified: true,
        isUserDisqualified: false,
        hasUserSubmittedCheckinBefore: false,
      });
      expect(getVisibleSlots(state, false)).toEqual([]);
    }
  });
});

describe('points and qualification', () => {
  // In the first row the run goes 10, 20, back to 0 at slot 2, then 10 and 20. A current slot that
  // is not yet done also gives 0, and so does a gap before the end, even with both earlier slots
  // done. Without the reset flag the points of the submitted slots are simply added up.
  it.each([
    // reset-if-missed: a missed slot sets the run back to 0
    ['reset: 0,1 done, 2 missed, 3 and current 4 done', data(6, [0, 1, 3, 4], { is_reset_if_missed: true }), false, at(4), 20],
    ['reset: current slot 4 not yet done', data(6, [0, 1, 3], { is_reset_if_missed: true }), false, at(4), 0],
    ['reset: first slot current and done', data(6, [0], { is_reset_if_missed: true }), false, at(0), 10],
    ['reset: in a gap before finishing', data(6, [0, 1], { is_reset_if_missed: true }), false, at(1, 5), 0],
    ['reset: finished with the last slot missed', data(3, [0, 1], { is_reset_if_missed: true }), true, at(9), 0],
    ['reset: finished with every slot done', data(3, [0, 1, 2], { is_reset_if_missed: true }), true, at(9), 30],
    ['sum: a slot missed in between', data(5, [0, 2, 4]), false, at(4), 30],
    ['sum: no current slot', data(5, [0, 2]), false, at(9), 20],
  ])('%s', (_name, input, finished, now, points) => {
    expect(getGenericCheckinState(input, finished, now).currentPointsCollected).toBe(points);
  });

  it('ignores submissions without a slot or for a slot not in the campaign', () => {
    const input = data(3, [0]);
    // Adds one submission without a slot, one for an unknown slot and a null entry.
    const withStrays = { ...input, genericCheckinSubmissions: [...input.genericCheckinSubmissions!, { id: 'a' }, { id: 'b', slot: { id: 'gone' } }, null] };
    const state = getGenericCheckinState(withStrays, false, at(0));
    expect(state.currentPointsCollected).toBe(10);
    // The unknown slot stays in the map as a key but brings no points, so the size of the map is
    // not the number of completed campaign slots.
    expect([...state.checkinSubmissionsBySlotId.keys()]).toEqual(['s0', 'gone']);
  });

  it('counts a slot without points as 0', () => {
    const input = { ...data(2, [0, 1]), genericCheckin: { id: 'c', slots: slots(2, null) } };
    expect(getGenericCheckinState(input, false, at(1)).currentPointsCollected).toBe(0);
  });

  // Disqualified needs three things together: point based, finished and below the threshold.
  // Reaching it exactly is enough, as 50 of 50 shows, and a threshold of null works like 0. The
  // last three columns are finished, qualified and disqualified.
  it.each([
    ['point based, finished, 40 of 50', { is_point_based: true, points_to_qualify: 50 }, [0, 1, 2, 3], true, false, true],
    ['point based, finished, 50 of 50', { is_point_based: true, points_to_qualify: 50 }, [0, 1, 2, 3, 4], true, true, false],
    ['point based, not finished, 40 of 50', { is_point_based: true, points_to_qualify: 50 }, [0, 1, 2, 3], false, false, false],
    ['not point based, finished, 40 of 50', { points_to_qualify: 50 }, [0, 1, 2, 3], true, false, false],
    ['no threshold, nothing done', { is_point_based: true, points_to_qualify: 0 }, [], true, true, false],
    ['threshold absent', { is_point_based: true, points_to_qualify: null }, [], true, true, false],
  ])('%s', (_name, campaign, submitted, finished, qualified, disqualified) => {
    const state = getGenericCheckinState(data(5, submitted, campaign), finished, at(9));
    expect(state.isUserPointsQualified).toBe(qualified);
    expect(state.isUserDisqualified).toBe(disqualified);
    expect(state.hasUserSubmittedCheckinBefore).toBe(submitted.length > 0);
  });
});

describe('slot states', () => {
  const states = (finished: boolean, now: Date) => {
    // Only slot 1 has a submission in these cases.
    const state = getGenericCheckinState(data(5, [1]), finished, now);
    return state.slotsWithPosition.map((slot) => getGenericSlotState(state, finished, slot, slot.position));
  };

  // With slot 3 current, slots 0 and 2 before it are missed and slot 4 is still to come. In a gap
  // nothing counts as missed yet, because without a current slot there is no point to compare
  // with; once finished, whatever has no submission is missed. A submitted slot stays checked in
  // all four rows, even ahead of the current one.
  it.each([
    ['current slot 3', false, at(3), ['missed', 'checked', 'missed', 'ready', 'def']],
    ['current slot 0, position 0 counts as given', false, at(0), ['ready', 'checked', 'def', 'def', 'def']],
    ['in a gap, before finishing', false, at(3, 5), ['def', 'checked', 'def', 'def', 'def']],
    ['finished', true, at(9), ['missed', 'checked', 'missed', 'missed', 'missed']],
  ])('%s', (_name, finished, now, expected) => {
    expect(states(finished, now)).toEqual(expected);
  });

  it('asks about the current slot without a position: ready, even when finished', () => {
    const state = getGenericCheckinState(data(5, []), true, at(4));
    // GenericCheckInView calls it this way and therefore tests finished itself before it shows the
    // buttons.
    expect(getGenericSlotState(state, true, state.currentSlot!)).toBe('ready');
  });
});

describe('window of seven slots', () => {
  // Reduces the visible row to its first and last positions and the positions that carry the
  // isLast mark.
  const window = (n: number, now: Date, finished = false) => {
    const row = getVisibleSlots(getGenericCheckinState(data(n, []), finished, now), finished);
    return { first: row[0]?.position, last: row[row.length - 1]?.position, lastMarked: row.filter((s) => s.isLast).map((s) => s.position) };
  };

  // The row moves in blocks of seven, pulled back so that it stays full. Of 10 slots, slot 6 still
  // belongs to 0 to 6, while slot 7 would start a block at 7 and gets 3 to 9 instead; with 14
  // slots that block fits and runs from 7 to 13. A finished campaign shows the final block, and
  // one with no current slot that is not finished shows the first.
  it.each([
    [10, at(0), false, 0, 6],
    [10, at(6), false, 0, 6],
    [10, at(7), false, 3, 9],
    [10, at(9), false, 3, 9],
    [10, at(20), true, 3, 9],
    [14, at(7), false, 7, 13],
    [5, at(3), false, 0, 4],
    [5, at(20), true, 0, 4],
    [10, at(20), false, 0, 6],
  ])('%i slots at %s, finished %s: %i to %i', (n, now, finished, first, last) => {
    // Exactly one slot is marked, and it is the end of the visible row, not of the campaign:
    // position 6 when 0 to 6 of 10 slots are shown.
    expect(window(n, now, finished)).toEqual({ first, last, lastMarked: [last] });
  });
});

describe('placeholders', () => {
  const campaign = { id: 'c1', slots: slots(5), points_to_qualify: 50 };
  // By default slot 0 is done, which gives 10 points of the 50 needed. The same now is used for
  // the state and for the wording of times.
  const fill = (text: string | null | undefined, now: Date, extras = {}, input = data(5, [0], { points_to_qualify: 50 })) =>
    fillCheckinPlaceholders(text, { state: getGenericCheckinState(input, false, now), checkin: input.genericCheckin, locale: 'en', now }, extras);

  it('fills the slot times relative to today, and the counts', () => {
    // Now is 11:00 on 2 January, so slot 1 is today's and slot 2 tomorrow's. 50 less 10 leaves 40
    // points.
    expect(fill('Now $@CURRENT_SLOT_TIME@$, next $@NEXT_SLOT_TIME@$, $@NO_OF_BTN@$ taps, $@POINTS_LEFT@$ left', at(1))).toBe(
      'Now 10AM Today, next 10AM Tomorrow, 2 taps, 40 left',
    );
  });

  it('gives empty times and one button in a gap', () => {
    // With no current slot the button count falls back to 1, unlike an open slot with an empty
    // button list, which gives 0 below.
    expect(fill('[$@CURRENT_SLOT_TIME@$][$@NEXT_SLOT_TIME@$] $@NO_OF_BTN@$', at(1, 5))).toBe('[][] 1');
  });

  it.each([
    ['only the first occurrence', '$@POINTS@$ and $@POINTS@$', { pts: 5 }, '5 and $@POINTS@$'],
    ['a slot number', 'Slot $@SLOT_NO@$', { slotNo: 10 }, 'Slot 10'],
    ['defaults without extras', '$@POINTS@$/$@SLOT_NO@$/[$@FINISHED_VOUCHERS@$]', {}, '1/1/[]'],
    ['a zero stays zero', '$@POINTS@$ pts', { pts: 0 }, '0 pts'],
    ['voucher names, a missing one empty', 'Out: $@FINISHED_VOUCHERS@$', { missingVoucherNames: ['A', null, 'B'] }, 'Out: A, , B'],
    ['an inserted value is plain text', '$@FINISHED_VOUCHERS@$ $@POINTS@$', { missingVoucherNames: ['$@POINTS@$'], pts: 3 }, '$@POINTS@$ 3'],
    ['unknown names stay', '$@WHO@$ $@points@$', {}, '$@WHO@$ $@points@$'],
  ])('%s', (_name, text, extras, expected) => {
    expect(fill(text, at(1), extras)).toBe(expected);
  });

  it('shows 0 buttons for an open slot that has none, and 0 points left once reached or without a threshold', () => {
    const bare = { genericCheckin: { ...campaign, points_to_qualify: undefined, slots: slots(2).map((s) => ({ ...s, buttons: [] })) }, genericCheckinSubmissions: [] };
    expect(fill('$@NO_OF_BTN@$ $@POINTS_LEFT@$', at(0), {}, bare)).toBe('0 0');
    // Five slots give 50 points against a threshold of 30, and the result stops at 0 instead of
    // going to -20.
    expect(fill('$@POINTS_LEFT@$', at(4), {}, data(5, [0, 1, 2, 3, 4], { points_to_qualify: 30 }))).toBe('0');
  });

  it.each([[undefined], [null], ['']])('returns %p unchanged', (text) => {
    // Uses toBe, so null and undefined must come back as they are and not as an empty string.
    expect(fill(text, at(1))).toBe(text);
  });
});
