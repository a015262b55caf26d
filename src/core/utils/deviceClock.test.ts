/*
 * Calls each clock-reading rule twice, once without a clock and once with NOW passed in, and
 * expects equal answers while the system time is frozen at NOW. The fixtures are offsets in hours
 * from NOW, so windows, slots and stored marks are open or closed relative to that one instant. A
 * last test moves the frozen time by a day to show that an answer does depend on it.
 */
import { timeLeft } from '../../App/Containers/VoucherDetails/redemptionWindow';
import { campaignActive } from '../../Components/V3/BrochureThumb/brochureCardRules';
import { isCheckedToday } from '../../Components/V3/CheckInCard/qnaCheckinRules';
import { getDailyCheckinState } from '../../Components/V3/DailyCheckInCard/dailyCheckinRules';
import { snoozeUntil } from '../../Components/V3/ModalPollQuestions/babyPoll';
import { getSlotCheckinState, readStoredButtons, withSlotTime } from '../../Components/V3/SlotCheckinCard/slotCheckinRules';
import { countdownOf, isWithinWindow } from '../../Components/V3/SpecialCard/specialItemRules';

// 10:00 in Singapore on 10 March; the fixtures sit close enough to it that a wrong clock shows.
const NOW = new Date('2027-03-10T02:00:00Z');
const HOUR = 3600000;
/**
 * Fractions work too: at(-0.1) is 360000 ms, or six minutes, before NOW, which gives 01:54 UTC.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();
/**
 * Slot a is open at NOW, from 09:00 to 15:00 in Singapore; slot b opens exactly one day after NOW.
 */
const slots = { slotCheckin: { id: 'camp', checkin_slots: [{ id: 'a', checkin_start: at(-1), checkin_end: at(5), label: null }, { id: 'b', checkin_start: at(24), checkin_end: at(48), label: null }] }, slotCheckinSubmissions: [] };
/**
 * Checked six minutes ago and expiring in six minutes, so the stored record is still current at
 * NOW but would not be for a clock a few minutes later.
 */
const STORED = JSON.stringify({ lazada: { checked: true, checkedAt: at(-0.1) }, expire: at(0.1) });
const SPECIAL = { promo_start: at(-1), valid_from: at(-2), valid_till: at(30) };

/**
 * Each rule that reads the device clock, called as its Part gives it (no clock) and with the
 * clock given: the same answer, so the device clock is read when none is passed.
 */
describe('rules on the device clock', () => {
  beforeEach(() => {
    // Time stands still between the two calls of a row; on a running clock they could differ by a
    // millisecond.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Rows hold functions, not answers, because the table is built while tests are collected, before
  // beforeEach sets the clock. Some rules take the clock as a Date and others as milliseconds,
  // hence NOW in some rows and NOW.getTime() in others.
  it.each<[string, () => unknown, () => unknown]>([
    ['getDailyCheckinState', () => getDailyCheckinState({ checkin: { submission_period: 7 }, checkinSubmissions: [{ date: at(-1), cumulative_day: 2 }] }), () => getDailyCheckinState({ checkin: { submission_period: 7 }, checkinSubmissions: [{ date: at(-1), cumulative_day: 2 }] }, NOW)],
    ['getSlotCheckinState', () => getSlotCheckinState(slots, 'en', true), () => getSlotCheckinState(slots, 'en', true, NOW)],
    ['readStoredButtons', () => readStoredButtons(STORED), () => readStoredButtons(STORED, NOW)],
    ['withSlotTime', () => withSlotTime('Again at $@TIME@$', slots.slotCheckin.checkin_slots[1], 'en'), () => withSlotTime('Again at $@TIME@$', slots.slotCheckin.checkin_slots[1], 'en', NOW)],
    ['isCheckedToday', () => isCheckedToday([{ date: '2027-03-10' }], false), () => isCheckedToday([{ date: '2027-03-10' }], false, NOW)],
    ['campaignActive', () => campaignActive(at(-1), at(1)), () => campaignActive(at(-1), at(1), NOW)],
    ['isWithinWindow', () => isWithinWindow(at(-1), at(1)), () => isWithinWindow(at(-1), at(1), NOW.getTime())],
    ['countdownOf', () => countdownOf(SPECIAL), () => countdownOf(SPECIAL, NOW.getTime())],
    ['timeLeft', () => timeLeft(NOW.getTime() + 90000), () => timeLeft(NOW.getTime() + 90000, NOW.getTime())],
    ['snoozeUntil', () => snoozeUntil(), () => snoozeUntil(NOW)],
  ])('%s', (_name, asThePartGivesIt, withTheClock) => {
    expect(asThePartGivesIt()).toEqual(withTheClock());
  });

  it('a clock a day later gives another answer, so the fixtures do read it', () => {
    const before = isCheckedToday([{ date: '2027-03-10' }], false);
    // It is now 10:00 on 11 March in Singapore, so the entry dated 10 March is no longer today's.
    jest.setSystemTime(new Date(NOW.getTime() + 24 * HOUR));
    expect(isCheckedToday([{ date: '2027-03-10' }], false)).not.toBe(before);
  });
});
