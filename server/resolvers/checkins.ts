/*
 * Serves the streak, quiz and slot check-ins: lookups, a user's own submissions, and the mutations
 * that add to them. The check-in mutations first check that the named user is the token user, then
 * validate against the stored records, and only then push a record, so a refusal leaves the lists
 * as they were. Streak and slot check-ins also demand a signed-in account and throw when refused;
 * the quiz does not demand one and returns its own refusals as data. Submissions are filtered by
 * ctx.uid, not by the user argument.
 */
import { GraphQLError } from 'graphql';

import { singaporeDay } from '../../common/zonedDate';
import { assertSelf, assertSignedIn, selfRecord, type Context } from '../context';
import type { QnaCheckinRecord, SlotSubmissionRecord, StreakSubmissionRecord } from '../seed/checkins';

type Args = Record<string, unknown>;

/**
 * Singapore has no daylight saving, so going back this many milliseconds lands on the previous
 * calendar day.
 */
const DAY = 86400000;

/**
 * Builds the error without throwing it, so callers must write throw; clients read the code from
 * extensions.code.
 */
function refused(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * Rises within the process, so ids made in the same millisecond still differ, as in a suffix of -1
 * and then -2.
 */
let sequence = 0;
const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(sequence += 1)}`;

/**
 * Sorts a copy because sort works in place; entries with equal times keep their stored order.
 */
const newestFirst = <T extends { at: number }>(list: T[]) => [...list].sort((a, b) => b.at - a.at);

/**
 * The added at exists for the sorting. Element 0 is the latest check-in, or undefined when there
 * is none, and submitCheckin relies on that.
 */
function streakSubmissions(ctx: Context, checkinId: string): StreakSubmissionRecord[] {
  return newestFirst(
    ctx.db.streakSubmissions.filter((s) => s.userId === ctx.uid && s.checkinId === checkinId).map((s) => ({ ...s, at: Date.parse(s.date) })),
  );
}

/**
 * The streak day a check-in made now reaches: one more than yesterday's (Singapore days), else a
 * new streak. A second check-in on the same day and one after a full streak are refused.
 */
export function nextStreakDay(newest: { date: string; cumulative_day: number } | undefined, period: number, now: number): number {
  if (!newest) return 1;
  const today = singaporeDay(new Date(now));
  const last = singaporeDay(new Date(newest.date));
  // Tested before the same-day rule, so a streak finished today answers COMPLETED. A full streak
  // does not lapse into a new one as time passes.
  if (newest.cumulative_day >= period) throw refused('The streak is already complete.', 'COMPLETED');
  if (last === today) throw refused('Already checked in today.', 'ALREADY_CHECKED_IN');
  // A newest day of 3 yields 4 if it was made yesterday and 1 after a longer gap.
  return last === singaporeDay(new Date(now - DAY)) ? newest.cumulative_day + 1 : 1;
}

function qnaSubmissions(ctx: Context, checkinId: string) {
  return ctx.db.qnaSubmissions.filter((s) => s.userId === ctx.uid && s.checkinId === checkinId);
}

/** A code of the day's voucher given to the token user, as a claim does; null when none is left. */
function giveVoucher(ctx: Context, quiz: QnaCheckinRecord, voucherId: string | null) {
  // The quiz's own stock and the voucher's free codes are separate limits, and both must have
  // something left. The null returns all come before the first write, so they leave both
  // untouched.
  if (!voucherId || quiz.rewardStock <= 0) return null;
  const voucher = ctx.db.vouchers.get(voucherId);
  if (!voucher || voucher.codes.some((c) => c.claimed_by === ctx.uid)) return null;
  const free = voucher.codes.find((c) => c.claimed_by == null);
  if (!free) return null;
  // No await lies between finding the code and marking it, so another request in this process
  // cannot take the same one.
  free.claimed_by = ctx.uid;
  free.claimed_at = new Date().toISOString();
  quiz.rewardStock -= 1;
  return { ...free };
}

function slotSubmissionView(ctx: Context, s: SlotSubmissionRecord) {
  const slot = ctx.db.slotCheckins.get(s.checkinId)?.checkin_slots.find((x) => x.id === s.slotId) ?? null;
  return { id: s.id, user_id: s.userId, created_at: s.created_at, checkin_slot: slot };
}

export const checkinResolvers = {
  Query: {
    checkin: (_: unknown, { id }: Args, ctx: Context) => ctx.db.streakCheckins.get(String(id)) ?? null,
    checkinSubmissions: (_: unknown, { user, checkin }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      return streakSubmissions(ctx, String(checkin));
    },
    qnaCheckin: (_: unknown, { id }: Args, ctx: Context) => ctx.db.qnaCheckins.get(String(id)) ?? null,
    slotCheckin: (_: unknown, { id }: Args, ctx: Context) => ctx.db.slotCheckins.get(String(id)) ?? null,
    slotCheckinSubmissions: (_: unknown, { user, checkin }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      return newestFirst(
        ctx.db.slotSubmissions.filter((s) => s.userId === ctx.uid && s.checkinId === String(checkin)).map((s) => ({ ...s, at: Date.parse(s.created_at) })),
      ).map((s) => slotSubmissionView(ctx, s));
    },
  },
  QnaCheckin: {
    submissions: (quiz: QnaCheckinRecord, { user }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      return qnaSubmissions(ctx, quiz.id).map((s) => ({ ...s, checkin: { id: s.checkinId }, user: ctx.db.users.get(s.userId) ?? null }));
    },
  },
  Mutation: {
    updateUserInfoV2: (_: unknown, { input }: Args, ctx: Context) => {
      const info = input as { id: string; email?: string | null; phone_number?: string | null };
      assertSelf(ctx, info.id);
      const user = selfRecord(ctx);
      // Saved as typed: the form checks only their lengths.
      if (info.email !== undefined) user.email = info.email;
      // A field left out keeps its value, while an explicit null replaces it.
      if (info.phone_number !== undefined) user.phone_number = info.phone_number;
      return user;
    },
    submitCheckin: (_: unknown, { user, checkin }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      assertSignedIn(ctx, 'a daily check-in');
      const contest = ctx.db.streakCheckins.get(String(checkin));
      if (!contest) throw refused('Check-in not found.', 'NOT_FOUND');
      // One reading of the clock decides the day and is stored, so midnight cannot fall between
      // the two.
      const now = Date.now();
      const day = nextStreakDay(streakSubmissions(ctx, contest.id)[0], contest.submission_period, now);
      const record: StreakSubmissionRecord = { id: nextId('cs'), checkinId: contest.id, userId: ctx.uid, date: new Date(now).toISOString(), cumulative_day: day };
      ctx.db.streakSubmissions.push(record);
      return record;
    },
    /** One check-in a Singapore day; what went wrong is told in `error`, not as a GraphQL error. */
    submitQnaCheckin: (_: unknown, { user, checkin }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const quiz = ctx.db.qnaCheckins.get(String(checkin));
      if (!quiz) return { result: null, voucherCode: null, error: 'Quiz not found.' };
      if (quiz.is_ended) return { result: null, voucherCode: null, error: 'The quiz has ended.' };
      const done = qnaSubmissions(ctx, quiz.id);
      const today = singaporeDay(new Date());
      // Quiz records hold the Singapore day itself, not a timestamp as streak records do, so the
      // strings compare directly.
      if (done.some((s) => s.date === today)) return { result: null, voucherCode: null, error: 'Already checked in today.' };
      // Questions go by check-ins made, not by calendar: after two check-ins comes questions[2],
      // the third, even if days were missed.
      const question = quiz.questions[done.length];
      if (!question) return { result: null, voucherCode: null, error: 'Every question is answered.' };
      const record = { id: nextId('qs'), checkinId: quiz.id, userId: ctx.uid, date: today, cumulative_day: done.length + 1 };
      // Stored before the voucher is tried, so the check-in counts even when giveVoucher returns
      // null.
      ctx.db.qnaSubmissions.push(record);
      const voucherCode = question.has_reward ? giveVoucher(ctx, quiz, question.voucherId) : null;
      return { result: { ...record, checkin: { id: quiz.id }, user: selfRecord(ctx) }, voucherCode, error: null };
    },
    submitSlotCheckin: (_: unknown, { user, checkin, slot }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      assertSignedIn(ctx, 'a slot check-in');
      const campaign = ctx.db.slotCheckins.get(String(checkin));
      const window = campaign?.checkin_slots.find((s) => s.id === String(slot));
      if (!campaign || !window) throw refused('Slot not found.', 'NOT_FOUND');
      const now = Date.now();
      // Both ends are exclusive. The negated form also closes a slot whose date cannot be parsed,
      // as comparisons with NaN are false.
      if (!(Date.parse(window.checkin_start) < now && now < Date.parse(window.checkin_end))) throw refused('The slot is not open.', 'SLOT_CLOSED');
      if (ctx.db.slotSubmissions.some((s) => s.userId === ctx.uid && s.checkinId === campaign.id && s.slotId === window.id)) {
        throw refused('Already checked in for this slot.', 'ALREADY_CHECKED_IN');
      }
      const record: SlotSubmissionRecord = { id: nextId('ss'), checkinId: campaign.id, slotId: window.id, userId: ctx.uid, created_at: new Date(now).toISOString() };
      ctx.db.slotSubmissions.push(record);
      return slotSubmissionView(ctx, record);
    },
  },
};
