/*
 * Sends the app's own generated check-in mutations to a freshly seeded database and checks which
 * of them an anonymous account may make. A table gives each gated mutation a builder for its
 * variables and the phrase its refusal carries, and one parameterised test sends it first as an
 * anonymous account and then as a member. The other tests cover a burst of anonymous campaign
 * requests and the quiz, which takes an anonymous account.
 */
import quizMutation from '../../src/__generated__/CheckInCardMutation.graphql';
import dailyMutation from '../../src/__generated__/DailyCheckInCardMutation.graphql';
import campaignMutation from '../../src/__generated__/GenericCheckInCardMutation.graphql';
import signupMutation from '../../src/__generated__/SignupCheckinModalRegisterCheckinMutation.graphql';
import slotMutation from '../../src/__generated__/SlotCheckinCardMutation.graphql';
import type { Db } from '../db';
import { createDb } from '../seed';
import { QNA_CHECKIN_ID, SLOT_CHECKIN_ID, STREAK_CHECKIN_ID } from '../seed/checkins';
import { GENERIC_PDPA_CHECKIN_ID } from '../seed/genericCheckins';
import { asUser, type Operation, runAs } from '../testing/runAs';

/** One of the app's own operations, for an account that is anonymous or signed in. */
async function run(db: Db, uid: string, isAnonymous: boolean, operation: Operation, variables: Record<string, unknown>) {
  const result = await runAs(asUser(uid, db, { isAnonymous, email: isAnonymous ? null : `${uid}@example.com` }), operation, variables);
  // Errors shrink to [message, code] pairs for plain equality checks; without errors the field
  // stays undefined, which the success checks rely on.
  return { data: result.data as Record<string, any> | null | undefined, errors: result.errors?.map((e) => [e.message, e.extensions.code]) };
}

const CAMPAIGN_SLOT = `${GENERIC_PDPA_CHECKIN_ID}-s3`;

// The check-ins whose cards ask a shopper to sign in first; the quiz card asks nobody.
const gated: Array<[string, Operation, (uid: string) => Record<string, unknown>, string]> = [
  ['the daily streak', dailyMutation, (uid) => ({ userId: uid, checkinId: STREAK_CHECKIN_ID }), 'a daily check-in'],
  ['the streak with sign-up details', signupMutation, (uid) => ({ userId: uid, checkinId: STREAK_CHECKIN_ID, input: { id: uid, email: 'a@b.my', phone_number: '0123456789' } }), 'a daily check-in'],
  ['a slot campaign', slotMutation, (uid) => ({ userId: uid, checkinId: SLOT_CHECKIN_ID, slotId: `${SLOT_CHECKIN_ID}-s3` }), 'a slot check-in'],
  ['a campaign', campaignMutation, (uid) => ({ userId: uid, checkinId: GENERIC_PDPA_CHECKIN_ID, slotId: CAMPAIGN_SLOT }), 'a campaign check-in'],
];

describe('check-ins the app asks to sign in for', () => {
  it.each(gated)('%s is refused to an anonymous account, recording nothing, and taken from a signed-in one', async (_, operation, variables, what) => {
    const db = createDb();
    // All three lists are counted, so a refused check-in written to the wrong one would show too.
    const before = [db.streakSubmissions.length, db.slotSubmissions.length, db.genericSubmissions.length];
    const anonymous = await run(db, 'anon-1', true, operation, variables('anon-1'));
    expect(anonymous.errors).toContainEqual([`Sign in first: ${what} is for signed-in accounts.`, 'FORBIDDEN']);
    expect([db.streakSubmissions.length, db.slotSubmissions.length, db.genericSubmissions.length]).toEqual(before);
    expect((await run(db, 'member-1', false, operation, variables('member-1'))).errors).toBeUndefined();
  });

  it('leave a campaign slot’s vouchers to signed-in accounts, however many anonymous ones ask at once', async () => {
    const db = createDb();
    // Reads the stock afresh on each call and copies it out, so held keeps the earlier values.
    const stock = () => db.genericCheckins.get(GENERIC_PDPA_CHECKIN_ID)!.slots.find((s) => s.id === CAMPAIGN_SLOT)!.rewards.map((r) => r.stock);
    const held = stock();
    // Forty different accounts ask, so a limit per account could not explain the refusals.
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) => run(db, `anon-${i}`, true, campaignMutation, { userId: `anon-${i}`, checkinId: GENERIC_PDPA_CHECKIN_ID, slotId: CAMPAIGN_SLOT })),
    );
    expect(replies.every((reply) => reply.errors?.[0][1] === 'FORBIDDEN')).toBe(true);
    expect(stock()).toEqual(held);
  });

  it('the quiz, which asks nobody to sign in, is taken from an anonymous account', async () => {
    const db = createDb();
    const reply = await run(db, 'anon-1', true, quizMutation, { user: 'anon-1', checkin: QNA_CHECKIN_ID });
    expect(reply.errors).toBeUndefined();
    // The quiz reports its failures in the data, so the absence of GraphQL errors alone would not
    // show success.
    expect(reply.data?.submitQnaCheckin.error).toBeNull();
  });
});
