/*
 * Sends GraphQL operations as a chosen user to a newly seeded store, then checks both the reply
 * and what the store holds afterwards. Tests that need accounts build their store with withUsers,
 * so a submission, consent or claimed code from one test cannot reach another. Refusals are told
 * apart by the code in the first error's extensions, not by message. Slots are judged by the real
 * clock, so the cases rely on the seed placing its slots around the present moment.
 */
import { type ExecutionResult } from 'graphql';

import { newUser, type Db } from '../db';
import { createDb } from '../seed';
import { GENERIC_PDPA_CHECKIN_ID, GENERIC_POINTS_CHECKIN_ID } from '../seed/genericCheckins';
import { asUser, runAs } from '../testing/runAs';

const run = (db: Db, uid: string, source: string, variables: Record<string, unknown> = {}) => runAs(asUser(uid, db), source, variables);

/**
 * Puts bare user records on top of the seed. The campaigns, slots and vouchers come from createDb,
 * so a test names only the accounts it acts for.
 */
function withUsers(...ids: string[]): Db {
  const db = createDb();
  for (const id of ids) db.users.set(id, newUser(id));
  return db;
}

const SUBMIT = `mutation ($u: ID!, $c: ID!, $s: ID!) { submitGenericCheckin(user: $u, checkin_id: $c, slot_id: $s) {
  id slot { id } voucherResponses { success voucherCode { code claimed_by } voucher { id name { en } } } } }`;
const LIST = 'query ($u: ID!, $c: ID!) { genericCheckinSubmissions(user: $u, checkin_id: $c) { id slot { id } } }';
const CONSENT = 'mutation ($u: ID!, $c: ID!) { submitConsent(userId: $u, consentId: $c) { id created_at } }';
const HAS_CONSENT = 'query ($u: ID!, $c: ID!) { hasConsent(userId: $u, consentId: $c) { id } }';
/**
 * Buttons come in several concrete types, so the query asks for __typename and reads affiliate_url
 * in an inline fragment. The fragment's type name has to match the schema letter for letter,
 * spelling included.
 */
const CAMPAIGN = `query ($c: ID!) { genericCheckin(id: $c) { id slots { id checkin_start checkin_end buttons { __typename
  ... on GenericCheckinSlotButtonAffliate { affiliate_url { en } } } } } }`;
const MINE = 'query ($u: ID!, $r: ID!) { userVouchers(user: $u, region: $r) { id } }';

/**
 * The slot the tests expect to be open now. In the same campaign, -s1 is expected to be over and
 * -s4 still to come.
 */
const OPEN = `${GENERIC_PDPA_CHECKIN_ID}-s3`;
/**
 * Gives undefined when the reply has no error, so comparing it with a code also fails if an
 * operation wrongly succeeds.
 */
const errorCode = (reply: ExecutionResult) => reply.errors?.[0]?.extensions?.code;

describe('another user is refused', () => {
  it.each([
    ['submitGenericCheckin', SUBMIT, { u: 'u2', c: GENERIC_PDPA_CHECKIN_ID, s: OPEN }],
    ['genericCheckinSubmissions', LIST, { u: 'u2', c: GENERIC_PDPA_CHECKIN_ID }],
    ['submitConsent', CONSENT, { u: 'u2', c: GENERIC_PDPA_CHECKIN_ID }],
    ['hasConsent', HAS_CONSENT, { u: 'u2', c: GENERIC_PDPA_CHECKIN_ID }],
  ])('%s', async (_name, source, variables) => {
    // Both accounts exist, so the refusal comes from u1 naming u2 and not from an unknown user.
    const db = withUsers('u1', 'u2');
    expect(errorCode(await run(db, 'u1', source, variables))).toBe('FORBIDDEN');
    // The stores are checked as well as the reply, because a resolver that wrote first and checked
    // afterwards would still answer FORBIDDEN.
    expect(db.genericSubmissions).toEqual([]);
    expect(db.consents.size).toBe(0);
  });
});

describe('submitGenericCheckin', () => {
  it('checks in the open slot once, gives its voucher into My Voucher and lists the submission', async () => {
    const db = withUsers('u1');
    const first = await run(db, 'u1', SUBMIT, { u: 'u1', c: GENERIC_PDPA_CHECKIN_ID, s: OPEN });
    expect(first.errors).toBeUndefined();
    // A partial match, since the submission id and the voucher code are not fixed by the test.
    expect(first.data.submitGenericCheckin).toMatchObject({
      slot: { id: OPEN },
      voucherResponses: [{ success: true, voucherCode: { claimed_by: 'u1' }, voucher: { id: 'v-text' } }],
    });
    // Reads the voucher back through another query, which shows that the claim reached the store
    // and was not just part of the mutation's reply.
    const mine = await run(db, 'u1', MINE, { u: 'u1', r: '1' });
    expect(mine.data.userVouchers.map((v: { id: string }) => v.id)).toContain('v-text');
    const list = await run(db, 'u1', LIST, { u: 'u1', c: GENERIC_PDPA_CHECKIN_ID });
    expect(list.data.genericCheckinSubmissions).toEqual([{ id: first.data.submitGenericCheckin.id, slot: { id: OPEN } }]);

    // The slot is still open here, so the refusal can come only from the submission already
    // recorded; the length check then shows that no second one was added.
    expect(errorCode(await run(db, 'u1', SUBMIT, { u: 'u1', c: GENERIC_PDPA_CHECKIN_ID, s: OPEN }))).toBe('ALREADY_CHECKED_IN');
    expect(db.genericSubmissions).toHaveLength(1);
  });

  it.each([
    ['a slot already over', `${GENERIC_PDPA_CHECKIN_ID}-s1`, 'SLOT_CLOSED'],
    ['a slot still to come', `${GENERIC_PDPA_CHECKIN_ID}-s4`, 'SLOT_CLOSED'],
    ['a slot of another campaign', `${GENERIC_POINTS_CHECKIN_ID}-s8`, 'NOT_FOUND'],
  ])('refuses %s', async (_name, slot, code) => {
    const db = withUsers('u1');
    // The last case names a slot of the points campaign under the consent campaign's id. Slots are
    // looked up inside the named campaign, so it ends as NOT_FOUND before any time is compared.
    expect(errorCode(await run(db, 'u1', SUBMIT, { u: 'u1', c: GENERIC_PDPA_CHECKIN_ID, s: slot }))).toBe(code);
    expect(db.genericSubmissions).toEqual([]);
  });

  it('checks in without a voucher once the stock has run out', async () => {
    const db = withUsers('u1', 'u2');
    // This is the stored slot itself, the same one OPEN names, so changing its stock changes what
    // the resolver sees. With a stock of 1, u1 takes it to 0 and u2 finds none left.
    const slot = db.genericCheckins.get(GENERIC_PDPA_CHECKIN_ID)!.slots[2];
    slot.rewards[0].stock = 1;
    await run(db, 'u1', SUBMIT, { u: 'u1', c: GENERIC_PDPA_CHECKIN_ID, s: OPEN });
    const second = await run(db, 'u2', SUBMIT, { u: 'u2', c: GENERIC_PDPA_CHECKIN_ID, s: OPEN });
    // Running out is not an error: the check-in is still answered, and the voucher is still
    // described so that its name can be shown beside the failure.
    expect(second.data.submitGenericCheckin).toMatchObject({ slot: { id: OPEN }, voucherResponses: [{ success: false, voucherCode: null, voucher: { name: { en: expect.any(String) } } }] });
    // Success being false must also mean that no code was marked as claimed by u2.
    expect(db.vouchers.get('v-text')!.codes.filter((c) => c.claimed_by === 'u2')).toEqual([]);
  });
});

describe('consent', () => {
  it('is absent until given, then kept once', async () => {
    const db = withUsers('u1');
    const vars = { u: 'u1', c: GENERIC_PDPA_CHECKIN_ID };
    expect((await run(db, 'u1', HAS_CONSENT, vars)).data.hasConsent).toBeNull();
    const given = (await run(db, 'u1', CONSENT, vars)).data.submitConsent;
    // A second consent answers the first one's id and created_at. A newly made record would carry
    // another id, so equality shows that none was made.
    expect((await run(db, 'u1', CONSENT, vars)).data.submitConsent).toEqual(given);
    expect((await run(db, 'u1', HAS_CONSENT, vars)).data.hasConsent).toEqual({ id: given.id });
    // Consent is kept per user and campaign, so agreeing to one campaign says nothing about
    // another.
    expect((await run(db, 'u1', HAS_CONSENT, { u: 'u1', c: GENERIC_POINTS_CHECKIN_ID })).data.hasConsent).toBeNull();
  });
});

describe('seeded campaigns', () => {
  it('each has one slot open now, and the open slot of the consent campaign two affiliate buttons and a plain one', async () => {
    const db = createDb();
    // Taken once, so each campaign is measured against the same moment.
    const now = Date.now();
    for (const id of db.genericCheckins.keys()) {
      const { data } = await run(db, 'u1', CAMPAIGN, { c: id });
      // Both bounds are exclusive, as in the resolver, so a slot counted here is one that
      // submitGenericCheckin would accept at that moment.
      const open = data.genericCheckin.slots.filter((s: { checkin_start: string; checkin_end: string }) => Date.parse(s.checkin_start) < now && now < Date.parse(s.checkin_end));
      expect(open).toHaveLength(1);
      if (id === GENERIC_PDPA_CHECKIN_ID) {
        expect(open[0].buttons.map((b: { __typename: string }) => b.__typename)).toEqual(['GenericCheckinSlotButtonAffliate', 'GenericCheckinSlotButtonAffliate', 'GenericCheckinSlotButtonDefault']);
        expect(open[0].buttons[0].affiliate_url.en).toMatch(/^https:\/\//);
      }
    }
  });
});
