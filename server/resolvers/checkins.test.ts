/*
 * Exercises the check-in and user-info resolvers through whole GraphQL requests, and nextStreakDay
 * directly with a fixed clock. The request tests build their own database with withUsers, and
 * successive run calls in a test share it, so a repeated request meets what the first one stored.
 * Streak and slot refusals arrive as GraphQL errors read by errorCode, while the quiz's come back
 * in its error field.
 */
import { type ExecutionResult } from 'graphql';

import { newUser, type Db } from '../db';
import { createDb } from '../seed';
import { QNA_CHECKIN_ID, SLOT_CHECKIN_ID, STREAK_CHECKIN_ID } from '../seed/checkins';
import { nextStreakDay } from './checkins';
import { asUser, runAs } from '../testing/runAs';

const run = (db: Db, uid: string, source: string, variables: Record<string, unknown> = {}) => runAs(asUser(uid, db), source, variables);

function withUsers(...ids: string[]): Db {
  const db = createDb();
  for (const id of ids) db.users.set(id, newUser(id));
  return db;
}

const STREAK = 'mutation ($u: ID!, $c: ID!) { submitCheckin(user: $u, checkin: $c) { id date cumulative_day } }';
const STREAK_LIST = 'query ($u: ID!, $c: ID!) { checkinSubmissions(user: $u, checkin: $c) { id cumulative_day } }';
const QUIZ = 'mutation ($u: ID!, $c: ID!) { submitQnaCheckin(user: $u, checkin: $c) { result { id date cumulative_day checkin { id } } voucherCode { id code claimed_by } error } }';
const SLOT = 'mutation ($u: ID!, $c: ID!, $s: ID!) { submitSlotCheckin(user: $u, checkin: $c, slot: $s) { id checkin_slot { id } } }';
const INFO = 'mutation ($input: UserInfoInputV2!) { updateUserInfoV2(input: $input) { id email phone_number } }';
const MINE = 'query ($u: ID!, $r: ID!) { userVouchers(user: $u, region: $r) { id } }';

/**
 * Gives undefined when the request succeeds, so a check for a code fails instead of throwing.
 */
const errorCode = (reply: ExecutionResult) => reply.errors?.[0]?.extensions?.code;

describe('another user is refused', () => {
  it.each([
    ['updateUserInfoV2', INFO, { input: { id: 'u2', email: 'x@y.com', phone_number: '0123' } }],
    ['submitCheckin', STREAK, { u: 'u2', c: STREAK_CHECKIN_ID }],
    ['checkinSubmissions', STREAK_LIST, { u: 'u2', c: STREAK_CHECKIN_ID }],
    ['submitQnaCheckin', QUIZ, { u: 'u2', c: QNA_CHECKIN_ID }],
    ['submitSlotCheckin', SLOT, { u: 'u2', c: SLOT_CHECKIN_ID, s: `${SLOT_CHECKIN_ID}-s3` }],
  ])('%s', async (_, source, variables) => {
    const db = withUsers('u1', 'u2');
    expect(errorCode(await run(db, 'u1', source, variables))).toBe('FORBIDDEN');
    // This matters for the updateUserInfoV2 row, the one that sends an e-mail for u2.
    expect(db.users.get('u2')?.email).toBeNull();
  });
});

it('saves the e-mail and mobile number as typed', async () => {
  const db = withUsers('u1');
  const reply = await run(db, 'u1', INFO, { input: { id: 'u1', email: ' not-an-address', phone_number: '+60 12-345' } });
  expect(reply.data.updateUserInfoV2).toEqual({ id: 'u1', email: ' not-an-address', phone_number: '+60 12-345' });
});

describe('the daily streak', () => {
  it('checks in once a day, newest first', async () => {
    const db = withUsers('u1');
    const first = await run(db, 'u1', STREAK, { u: 'u1', c: STREAK_CHECKIN_ID });
    expect(first.data.submitCheckin.cumulative_day).toBe(1);
    expect(errorCode(await run(db, 'u1', STREAK, { u: 'u1', c: STREAK_CHECKIN_ID }))).toBe('ALREADY_CHECKED_IN');
    // One entry shows that the refused second attempt stored nothing.
    expect((await run(db, 'u1', STREAK_LIST, { u: 'u1', c: STREAK_CHECKIN_ID })).data.checkinSubmissions).toHaveLength(1);
  });

  // 16:30 UTC is 00:30 of the next day in Singapore.
  const now = Date.parse('2027-03-10T16:30:00Z');
  // With now at 00:30 on 11 March in Singapore, 01:00 UTC on the 10th is 09:00 the day before, so
  // day 3 becomes 4; 15:00 UTC on the 9th is 23:00 two days back, so the streak restarts at 1.
  it.each([
    ['no check-in yet', undefined, 1],
    ['yesterday in Singapore, though the same UTC day', { date: '2027-03-10T01:00:00Z', cumulative_day: 3 }, 4],
    ['two Singapore days ago', { date: '2027-03-09T15:00:00Z', cumulative_day: 3 }, 1],
  ])('after %s', (_, newest, day) => expect(nextStreakDay(newest, 7, now)).toBe(day));

  // 16:05 UTC is 00:05 on the same Singapore day as now. The full streak is refused by its length,
  // 7 of 7, although a gap of ten days would otherwise restart it at 1.
  it.each([
    ['earlier today in Singapore', { date: '2027-03-10T16:05:00Z', cumulative_day: 2 }],
    ['a full streak', { date: '2027-03-01T01:00:00Z', cumulative_day: 7 }],
  ])('refuses after %s', (_, newest) => expect(() => nextStreakDay(newest, 7, now)).toThrow());
});

describe('the daily quiz', () => {
  it('checks in once a day and gives a code of the day\'s voucher, which My Voucher lists', async () => {
    const db = withUsers('u1');
    const reply = await run(db, 'u1', QUIZ, { u: 'u1', c: QNA_CHECKIN_ID });
    const paid = reply.data.submitQnaCheckin;
    expect(paid.error).toBeNull();
    expect(paid.result.cumulative_day).toBe(1);
    expect(paid.voucherCode.claimed_by).toBe('u1');
    // With no earlier submission the resolver takes question 0, so its voucher is the one to
    // expect.
    const voucherId = db.qnaCheckins.get(QNA_CHECKIN_ID)!.questions[0].voucherId;
    expect((await run(db, 'u1', MINE, { u: 'u1', r: 1 })).data.userVouchers.map((v: { id: string }) => v.id)).toContain(voucherId);

    // The refusal is ordinary data with the other two fields null, so the reply is still read
    // through data.
    const again = (await run(db, 'u1', QUIZ, { u: 'u1', c: QNA_CHECKIN_ID })).data.submitQnaCheckin;
    expect(again).toEqual({ result: null, voucherCode: null, error: 'Already checked in today.' });
  });

  it('checks in without a voucher once the stock has run out', async () => {
    const db = withUsers('u1', 'u2');
    // One voucher is left: u1 brings the stock to 0, and u2's check-in is stored before the stock
    // is looked at, so it stands without a code.
    db.qnaCheckins.get(QNA_CHECKIN_ID)!.rewardStock = 1;
    expect((await run(db, 'u1', QUIZ, { u: 'u1', c: QNA_CHECKIN_ID })).data.submitQnaCheckin.voucherCode).not.toBeNull();
    const late = (await run(db, 'u2', QUIZ, { u: 'u2', c: QNA_CHECKIN_ID })).data.submitQnaCheckin;
    expect(late.result.cumulative_day).toBe(1);
    expect(late.voucherCode).toBeNull();
    expect(late.error).toBeNull();
  });
});

describe('the slot campaign', () => {
  it('has a slot open now and checks in once a slot, only while it is open', async () => {
    const db = withUsers('u1');
    const open = { u: 'u1', c: SLOT_CHECKIN_ID, s: `${SLOT_CHECKIN_ID}-s3` };
    expect((await run(db, 'u1', SLOT, open)).data.submitSlotCheckin.checkin_slot.id).toBe(open.s);
    expect(errorCode(await run(db, 'u1', SLOT, open))).toBe('ALREADY_CHECKED_IN');
    // u1 has not checked in to s2 or s4, so the time window alone refuses them; this uses the real
    // clock and needs the seed to place s3 around the present.
    for (const closed of ['s2', 's4']) {
      expect(errorCode(await run(db, 'u1', SLOT, { ...open, s: `${SLOT_CHECKIN_ID}-${closed}` }))).toBe('SLOT_CLOSED');
    }
  });
});
