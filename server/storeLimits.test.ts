/*
 * Drives the app's compiled mutations through the real schema against a fresh in-test store, and
 * checks that writes past the caps, or with malformed input, come back as coded errors and leave
 * the stored records as they were. A small runner turns a database, an account and variables into
 * data plus pairs of error message and code. Per-account caps are reached by real writes. The
 * server-wide ones are reached by setting the running total or filling the maps directly, so the
 * next real write meets the cap. The order inside a test matters, since later steps rely on what
 * earlier ones stored.
 */
import consentMutation from '../src/__generated__/GenericCheckInCardConsentMutation.graphql';
import pollMutation from '../src/__generated__/ModalPollQuestionsMutation.graphql';
import updateUser from '../src/__generated__/userUpdateUserMutation.graphql';
import updateProfile from '../src/__generated__/userUpdateUserProfileMutation.graphql';
import updateProperties from '../src/__generated__/userUpdateUserPropertiesMutation.graphql';
import type { Db } from './db';
import { createDb } from './seed';
import { GENERIC_PDPA_CHECKIN_ID, GENERIC_POINTS_CHECKIN_ID } from './seed/genericCheckins';
import { STORE_LIMITS } from './storeLimits';
import { asUser, type Operation, runAs } from './testing/runAs';

/**
 * An answer to this poll is also written to the account's `marital_status` property, so the poll
 * test can check both places.
 */
const MARITAL_STATUS_POLL_ID = '6e4dd258-47ba-11e8-b3b1-0226232156c8';

/** Runs one of the app's own operations for the account `uid`: its errors' messages and codes. */
async function run(db: Db, uid: string, operation: Operation, variables: Record<string, unknown>) {
  // Runs as an anonymous account, the kind that costs nothing to make and for which the
  // server-wide caps exist.
  const result = await runAs(asUser(uid, db, { isAnonymous: true }), operation, variables);
  return { data: result.data as Record<string, any> | null | undefined, errors: result.errors?.map((e) => [e.message, e.extensions.code]) };
}

/**
 * Keys are numbered from `from`, so calls with overlapping ranges hit the same keys: `entries(3,
 * 5)` gives k5, k6 and k7.
 */
const entries = (n: number, from = 0, value = 'v') => Array.from({ length: n }, (_, i) => ({ key: `k${from + i}`, value }));
const setProperties = (db: Db, uid: string, properties: unknown) => run(db, uid, updateProperties, { userId: uid, input: { properties } });

describe('what one account and all accounts may keep', () => {
  it('keeps an account to its properties, profile entries included, with a clear error, and takes changes to those it holds', async () => {
    const db = createDb();
    // Fills 490 of the 500 places in batches of 200, 200 and 90. Writes merge by key, so each
    // batch adds to the ones before.
    for (let from = 0; from < STORE_LIMITS.propertiesPerAccount - 10; from += 200) {
      expect((await setProperties(db, 'a1', entries(Math.min(200, STORE_LIMITS.propertiesPerAccount - 10 - from), from))).errors).toBeUndefined();
    }
    // Ten profile entries bring the account to exactly 500, which is still allowed: the check
    // refuses only a sum above the cap.
    expect((await run(db, 'a1', updateProfile, { id: 'a1', input: { profile: entries(10, 0, 'p') } })).errors).toBeUndefined();
    // Key k10000 is new, so the list would grow to 491, and with the 10 profile entries that makes
    // 501.
    expect((await setProperties(db, 'a1', entries(1, 10_000))).errors).toEqual([['This account holds the most properties it may keep.', 'QUOTA_EXCEEDED']]);
    // The cap counts both lists whichever one is written: 11 profile entries and 490 properties
    // are 501 again.
    expect((await run(db, 'a1', updateProfile, { id: 'a1', input: { profile: entries(11, 0, 'p') } })).errors?.[0][1]).toBe('QUOTA_EXCEEDED');
    // Keys k0 to k4 are already held, so the list stays at 490 and the count check, which applies
    // to a growing list, does not stop a full account from editing.
    expect((await setProperties(db, 'a1', entries(5, 0, 'changed'))).errors).toBeUndefined();
    expect(db.users.get('a1')!.properties).toHaveLength(STORE_LIMITS.propertiesPerAccount - 10);
  });

  it('keeps an account to its property text', async () => {
    const db = createDb();
    const long = 'x'.repeat(9_000);
    // Keys count as text too: eleven entries come to 99,023 characters, under the 100,000 cap, and
    // the twelfth would make 108,026. The 32 extra characters per entry are left out of the
    // account's own sum.
    for (let i = 0; i < 11; i++) expect((await setProperties(db, 'a1', entries(1, i, long))).errors).toBeUndefined();
    expect((await setProperties(db, 'a1', entries(1, 11, long))).errors).toEqual([['This account holds the most property text it may keep.', 'QUOTA_EXCEEDED']]);
  });

  it('keeps all accounts together to the server’s property text, and lets an account shrink its own', async () => {
    const db = createDb();
    expect((await setProperties(db, 'a1', entries(3, 0, 'x'.repeat(1_000)))).errors).toBeUndefined();
    // Leaves room for 100 characters by setting the total itself; reaching it with real writes
    // would take some 200 full accounts.
    db.stored.propertyChars = STORE_LIMITS.propertyChars - 100;
    // The entry weighs 234 in the server's total: 200 for the value, 2 for the key and 32 for the
    // entry itself.
    expect((await setProperties(db, 'a2', entries(1, 0, 'x'.repeat(200)))).errors).toEqual([
      ['The server holds the most properties it may keep for all accounts: try again later.', 'QUOTA_EXCEEDED'],
    ]);
    expect(db.users.get('a2')?.properties ?? []).toEqual([]);
    // Emptying three values lowers the total by 3,000. A write that shrinks skips the cap checks,
    // so it passes even when the server is nearly full, and it makes the room the next write
    // needs.
    expect((await setProperties(db, 'a1', entries(3, 0, ''))).errors).toBeUndefined();
    expect((await setProperties(db, 'a2', entries(1, 0, 'x'.repeat(200)))).errors).toBeUndefined();
  });

  it('keeps one answer per account and poll, of a bounded length, and no more answers than the server’s cap', async () => {
    const db = createDb();
    const answer = (uid: string, text: string) => run(db, uid, pollMutation, { id: MARITAL_STATUS_POLL_ID, answer: text, userId: uid });
    for (const text of ['single', 'married', 'married']) expect((await answer('a1', text)).data).toEqual({ answerPoll: true });
    // Three answers leave one record holding the latest text, because a repeat by the same account
    // on the same poll replaces the earlier one.
    expect([...db.pollAnswers.values()].map((a) => [a.userId, a.answer])).toEqual([['a1', 'married']]);
    expect(db.users.get('a1')!.properties).toEqual([{ key: 'marital_status', value: 'married' }]);
    expect((await answer('a1', 'y'.repeat(STORE_LIMITS.pollAnswerChars + 1))).errors).toEqual([[`An answer is at most ${STORE_LIMITS.pollAnswerChars} characters.`, 'BAD_USER_INPUT']]);

    // Starts from the current size so that the answer of a1 counts towards the cap, and the map
    // ends at exactly the cap.
    for (let i = db.pollAnswers.size; i < STORE_LIMITS.pollAnswers; i++) db.pollAnswers.set(`filler-${i}`, { pollId: 'p', userId: `u${i}`, answer: 'x', at: '' });
    expect((await answer('a2', 'single')).errors).toEqual([['The server holds the most poll answers it may keep for all accounts: try again later.', 'QUOTA_EXCEEDED']]);
    // The refusal has to come before the answer is copied to the account's properties, or a2 would
    // keep a property for an answer that was not stored.
    expect(db.users.get('a2')?.properties ?? []).toEqual([]);
    // An account's own answer is replaced, not added.
    expect((await answer('a1', 'single')).errors).toBeUndefined();
  });

  it('takes a consent only under the id of a campaign that asks for one, once per account, up to the server’s cap', async () => {
    const db = createDb();
    const consent = (uid: string, consentId: string) => run(db, uid, consentMutation, { userId: uid, consentId });
    const first = await consent('a1', GENERIC_PDPA_CHECKIN_ID);
    expect(first.errors).toBeUndefined();
    // Asking again gives back the first consent unchanged, so a client may repeat the call without
    // adding a record.
    expect((await consent('a1', GENERIC_PDPA_CHECKIN_ID)).data).toEqual(first.data);
    // One id belongs to no campaign and is very long; the other is a real campaign that asks for
    // no consent. Both get the same answer, and neither may become a stored key.
    for (const id of ['z'.repeat(10_000), GENERIC_POINTS_CHECKIN_ID]) {
      expect((await consent('a1', id)).errors).toEqual([['No consent is asked under this id.', 'NOT_FOUND']]);
    }
    expect(db.consents.size).toBe(1);

    for (let i = db.consents.size; i < STORE_LIMITS.consents; i++) db.consents.set(`filler-${i}`, { id: `c${i}`, consentId: GENERIC_PDPA_CHECKIN_ID, userId: `u${i}`, created_at: '' });
    expect((await consent('a2', GENERIC_PDPA_CHECKIN_ID)).errors).toEqual([['The server holds the most consents it may keep for all accounts: try again later.', 'QUOTA_EXCEEDED']]);
    // With the map full, the existing consent is still found and returned: the cap applies to new
    // records, not to repeats.
    expect((await consent('a1', GENERIC_PDPA_CHECKIN_ID)).data).toEqual(first.data);
  });
});

describe('inputs the schema lets through that the API refuses', () => {
  it.each([
    ['a null property', () => [updateProperties, { userId: 'a1', input: { properties: [null] } }]],
    ['a null profile entry', () => [updateProfile, { id: 'a1', input: { name: 'New name', profile: [{ key: 'phone', value: '1' }, null] } }]],
  ])('%s answers BAD_USER_INPUT and writes nothing', async (_, operation) => {
    const db = createDb();
    const [op, variables] = operation() as [unknown, Record<string, unknown>];
    expect((await run(db, 'a1', op as Operation, variables)).errors).toEqual([['Each property needs a key.', 'BAD_USER_INPUT']]);
    // In the profile case the same input carries a valid name and a valid first entry. Both must
    // stay unwritten, so the entries have to be checked before anything is saved.
    expect(db.users.get('a1')).toMatchObject({ name: null, properties: [], profile: [] });
  });

  it.each([
    ['a latitude past the pole', { latitude: 1e308, longitude: 101.7 }],
    ['a longitude past the date line', { latitude: 3.1, longitude: -999 }],
    ['a latitude of minus 91', { latitude: -91, longitude: 0 }],
  ])('%s is refused and the location kept', async (_, place) => {
    const db = createDb();
    // The coordinates are spread in last, so the accepted and the refused call differ in nothing
    // else.
    const input = (at: Record<string, number>) => ({ input: { id: 'a1', email: null, location_name: 'Kuala Lumpur', postcode: null, ...at } });
    // A valid place is saved first, so the last check can tell a kept location from one that was
    // cleared or overwritten.
    expect((await run(db, 'a1', updateUser, input({ latitude: 3.14, longitude: 101.69 }))).errors).toBeUndefined();
    const refused = await run(db, 'a1', updateUser, input(place));
    expect(refused.errors?.[0][1]).toBe('BAD_USER_INPUT');
    expect(db.users.get('a1')!.geoloc).toEqual({ latitude: 3.14, longitude: 101.69 });
  });

  // The ranges include their ends: 90 and 180 pass, while the cases above show -91 and -999
  // refused.
  it.each([
    [90, 180],
    [-90, -180],
  ])('the edges of the globe, %d and %d, are kept', async (latitude, longitude) => {
    const db = createDb();
    const reply = await run(db, 'a1', updateUser, { input: { id: 'a1', email: null, latitude, longitude, location_name: null, postcode: null } });
    expect(reply.data?.updateUserInfo.geoloc).toEqual({ latitude, longitude });
  });
});
