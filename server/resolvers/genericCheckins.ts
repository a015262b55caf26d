/*
 * Serves campaign check-ins and consents from the in-memory store. Operations on a user's own data
 * first pass assertSelf and then work with ctx.uid, not with the argument. A check-in is
 * validated, recorded and rewarded in one synchronous run, so no other request can slip in between
 * the duplicate check and the push. An await added between those steps would break the rule of one
 * check-in per user and slot.
 */
import { GraphQLError } from 'graphql';

import { assertSelf, assertSignedIn, type Context } from '../context';
import { consentKey, type GenericCheckinRecord, type GenericSlotRecord, type GenericSubmissionRecord } from '../seed/genericCheckins';
import { serverFull, STORE_LIMITS } from '../storeLimits';
import { voucherView } from './vouchers';

type Args = Record<string, unknown>;

/**
 * The code travels in the extensions, where a caller can tell one refusal from another without
 * reading the message.
 */
function refused(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * Shared by submissions and consents. It keeps ids made within the same millisecond apart: a
 * submission ending in -1 is followed by a consent ending in -2.
 */
let sequence = 0;
const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(sequence += 1)}`;

/**
 * Rewards are not kept with a submission, so voucherResponses is null here and only the submitting
 * mutation fills it in. The slot is null when the campaign or the slot cannot be found.
 */
function submissionView(campaign: GenericCheckinRecord | undefined, s: GenericSubmissionRecord) {
  return { id: s.id, slot: campaign?.slots.find((x) => x.id === s.slotId) ?? null, voucherResponses: null, error: null };
}

/** Hands the token user a code of each of the slot's vouchers, as a claim does, while the slot's stock for it lasts. */
function giveRewards(ctx: Context, slot: GenericSlotRecord) {
  // Gives one answer per reward, in the slot's order. A reward that cannot be given is reported
  // with success false instead of thrown, because the check-in is already recorded by then.
  return slot.rewards.map((reward) => {
    const voucher = ctx.db.vouchers.get(reward.voucherId);
    if (!voucher) return { voucherCode: null, voucher: null, success: false };
    // A function, so the view is built when it is called: after a claim it reads the voucher with
    // the code already taken.
    const view = () => voucherView(ctx, voucher);
    // Needs stock left, no code of this voucher already held by the user from whatever source, and
    // an unclaimed code. With a stock of 1, the first user brings it to 0 and the next gets
    // undefined here, even if unclaimed codes remain.
    const free = reward.stock > 0 && !voucher.codes.some((c) => c.claimed_by === ctx.uid) ? voucher.codes.find((c) => c.claimed_by == null) : undefined;
    if (!free) return { voucherCode: null, voucher: view(), success: false };
    free.claimed_by = ctx.uid;
    free.claimed_at = new Date().toISOString();
    reward.stock -= 1;
    // A copy, so later changes to the stored code do not alter this answer.
    return { voucherCode: { ...free }, voucher: view(), success: true };
  });
}

export const genericCheckinResolvers = {
  Query: {
    genericCheckin: (_: unknown, { id }: Args, ctx: Context) => ctx.db.genericCheckins.get(String(id)) ?? null,
    genericCheckinSubmissions: (_: unknown, { user, checkin_id }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const campaign = ctx.db.genericCheckins.get(String(checkin_id));
      // The filter makes a new array, so sorting newest first leaves the stored order alone.
      return ctx.db.genericSubmissions
        .filter((s) => s.userId === ctx.uid && s.checkinId === String(checkin_id))
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
        .map((s) => submissionView(campaign, s));
    },
    hasConsent: (_: unknown, { userId, consentId }: Args, ctx: Context) => {
      assertSelf(ctx, userId);
      const consent = ctx.db.consents.get(consentKey(ctx.uid, String(consentId)));
      return consent ? { id: consent.id, created_at: consent.created_at } : null;
    },
  },
  GenericCheckinSlotButton: {
    __resolveType: (button: { __typename: string }) => button.__typename,
  },
  Mutation: {
    submitGenericCheckin: (_: unknown, { user, checkin_id, slot_id }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      assertSignedIn(ctx, 'a campaign check-in');
      const campaign = ctx.db.genericCheckins.get(String(checkin_id));
      const slot = campaign?.slots.find((s) => s.id === String(slot_id));
      if (!campaign || !slot) throw refused('Slot not found.', 'NOT_FOUND');
      const now = Date.now();
      // Written as a negated test so that an unreadable date, which parses to NaN, counts as
      // closed. Both bounds are exclusive.
      if (!(Date.parse(slot.checkin_start) < now && now < Date.parse(slot.checkin_end))) throw refused('The slot is not open.', 'SLOT_CLOSED');
      if (ctx.db.genericSubmissions.some((s) => s.userId === ctx.uid && s.checkinId === campaign.id && s.slotId === slot.id)) {
        throw refused('Already checked in for this slot.', 'ALREADY_CHECKED_IN');
      }
      const record: GenericSubmissionRecord = { id: nextId('gcs'), checkinId: campaign.id, slotId: slot.id, userId: ctx.uid, created_at: new Date(now).toISOString() };
      // Recorded before the rewards are handed out, so the check-in stands whether or not a
      // voucher is left.
      ctx.db.genericSubmissions.push(record);
      return { ...submissionView(campaign, record), voucherResponses: giveRewards(ctx, slot) };
    },
    submitConsent: (_: unknown, { userId, consentId }: Args, ctx: Context) => {
      assertSelf(ctx, userId);
      const id = String(consentId);
      // A consent is asked for by a campaign that needs one, by the campaign's id; no other id names one.
      if (ctx.db.genericCheckins.get(id)?._enablePDPA !== true) throw refused('No consent is asked under this id.', 'NOT_FOUND');
      const key = consentKey(ctx.uid, id);
      let consent = ctx.db.consents.get(key);
      // The limit is applied only to a new consent; one already given is still answered when the
      // store is full.
      if (!consent) {
        if (ctx.db.consents.size >= STORE_LIMITS.consents) throw serverFull('consents');
        consent = { id: nextId('consent'), consentId: id, userId: ctx.uid, created_at: new Date().toISOString() };
        ctx.db.consents.set(key, consent);
      }
      return { id: consent.id, created_at: consent.created_at };
    },
  },
};
