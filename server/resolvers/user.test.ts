/*
 * Sends the app's own compiled GraphQL operations, and a few written as text, to the local API and
 * checks both the replies and the database behind them. The run helper executes an operation as a
 * given account, and withUser prepares a fresh database with account u1, so tests do not share
 * state. The groups cover the account itself, the registration of devices and the awarding of
 * points. Where no operation sets up what a test needs, it writes to the database maps directly.
 * The points tests also fix the clock, because awards depend on the current day.
 */
import type { ConcreteRequest } from 'relay-runtime';

import addAdId from '../../src/__generated__/userAddAdIdMutation.graphql';
import authCurrentUser from '../../src/__generated__/authGetCurrentUserQuery.graphql';
import authIsDev from '../../src/__generated__/authGetIsDevQuery.graphql';
import addToken from '../../src/__generated__/fcmAddTokenMutation.graphql';
import fcmUserData from '../../src/__generated__/fcmGetUserDataQuery.graphql';
import removeToken from '../../src/__generated__/fcmRemoveTokenMutation.graphql';
import awardPoints from '../../src/__generated__/pointsValidateAndAwardPointsMutation.graphql';
import settingsLanguage from '../../src/__generated__/settingsUpdateUserPropertiesMutation.graphql';
import deleteUser from '../../src/__generated__/userDeleteUserMutation.graphql';
import activePolls from '../../src/__generated__/userGetActivePollsQuery.graphql';
import currentUser from '../../src/__generated__/userGetCurrentUserQuery.graphql';
import favoriteProducts from '../../src/__generated__/userGetFavoriteProductsQuery.graphql';
import minisiteAnswered from '../../src/__generated__/userGetMinisiteAnsweredQuery.graphql';
import startups from '../../src/__generated__/userGetStartupsQuery.graphql';
import pollLastAnswered from '../../src/__generated__/userPollLastAnsweredQuery.graphql';
import removeAdId from '../../src/__generated__/userRemoveAdIdMutation.graphql';
import syncMylist from '../../src/__generated__/userSyncMylistContentMutation.graphql';
import updateUser from '../../src/__generated__/userUpdateUserMutation.graphql';
import updateProfile from '../../src/__generated__/userUpdateUserProfileMutation.graphql';
import updateProperties from '../../src/__generated__/userUpdateUserPropertiesMutation.graphql';
import upsertUser from '../../src/__generated__/userUpsertUserMutation.graphql';
import type { Db } from '../db';
import { createDb } from '../seed';
import { asUser, type Operation, runAs } from '../testing/runAs';

/** Runs one of the app's own operations, as its text, for the account `uid`. */
async function run(db: Db, uid: string, operation: Operation, variables: Record<string, unknown> = {}) {
  const result = await runAs(asUser(uid, db, { isAnonymous: true }), operation, variables);
  // Errors are cut down to their messages, and the field stays undefined when there are none, so
  // tests compare plain strings or check for undefined.
  return { data: result.data as Record<string, any> | null | undefined, errors: result.errors?.map((e) => e.message) };
}

/** A database with account "u1" created through the app's own upsert. */
async function withUser() {
  const db = createDb();
  await run(db, 'u1', upsertUser as ConcreteRequest, { input: { id: 'u1', name: 'Dacrova User', email: null } });
  return db;
}

describe('the user operations on the local API', () => {
  it('serves the API user after an upsert, and null before', async () => {
    const db = createDb();
    const before = await run(db, 'u1', currentUser as ConcreteRequest, { id: 'u1', regionId: 1 });
    // The whole reply is compared: an account that does not exist reads as a null user with an
    // empty retailer list, not as an error.
    expect(before).toEqual({ data: { user: null, favoriteRetailers: [] }, errors: undefined });

    await run(db, 'u1', upsertUser as ConcreteRequest, { input: { id: 'u1', name: 'Dacrova User', email: null } });
    const after = await run(db, 'u1', currentUser as ConcreteRequest, { id: 'u1', regionId: 1 });
    expect(after.data?.user).toMatchObject({ id: 'u1', name: 'Dacrova User', properties: [], profile: [], is_profile_complete: false });
  });

  it('refuses to act for another user', async () => {
    const db = await withUser();
    // There is no account u2 here, yet the answer is a refusal and not a null user. The id is
    // judged against the token user, whether or not the account exists.
    const { errors } = await run(db, 'u1', currentUser as ConcreteRequest, { id: 'u2', regionId: 1 });
    expect(errors?.[0]).toMatch(/Not allowed/);
  });

  it('writes the location and reads it back', async () => {
    const db = await withUser();
    // Latitude and longitude go in as flat fields and come back nested under geoloc.
    const input = { id: 'u1', email: 'a@b.my', latitude: 3.14, location_name: 'Kuala Lumpur, Wilayah Persekutuan', longitude: 101.69, postcode: null };
    const written = await run(db, 'u1', updateUser as ConcreteRequest, { input });
    expect(written.data?.updateUserInfo).toMatchObject({ geoloc: { latitude: 3.14, longitude: 101.69 }, postcode: null });
    // A separate read shows that the values were stored and not merely echoed by the mutation.
    const read = await run(db, 'u1', currentUser as ConcreteRequest, { id: 'u1', regionId: 1 });
    expect(read.data?.user).toMatchObject({ email: 'a@b.my', location_name: 'Kuala Lumpur, Wilayah Persekutuan' });
  });

  it('merges properties by key, one entry sent as an object included', async () => {
    const db = await withUser();
    // The properties input is a list, but a single object is sent. GraphQL turns a lone value into
    // a list of one, and the merge has to work with that.
    await run(db, 'u1', settingsLanguage as ConcreteRequest, { userId: 'u1', input: { properties: { key: 'language', value: 'ms' } } });
    await run(db, 'u1', updateProperties as ConcreteRequest, { userId: 'u1', input: { properties: { key: 'popup-1', value: 'viewed' } } });
    await run(db, 'u1', syncMylist as ConcreteRequest, {
      user: 'u1',
      input: { properties: [{ key: 'brands', value: '501' }, { key: 'categories', value: '10' }, { key: 'retailers', value: '' }] },
    });
    // Sets language a second time, after four other keys have been stored.
    await run(db, 'u1', settingsLanguage as ConcreteRequest, { userId: 'u1', input: { properties: { key: 'language', value: 'zh' } } });
    const read = await run(db, 'u1', authIsDev as ConcreteRequest, { id: 'u1' });
    // The array comparison also checks order: language has its new value but keeps its first
    // place. An empty value stays as an entry and does not delete the key.
    expect(read.data?.user.properties).toEqual([
      { key: 'language', value: 'zh' },
      { key: 'popup-1', value: 'viewed' },
      { key: 'brands', value: '501' },
      { key: 'categories', value: '10' },
      { key: 'retailers', value: '' },
    ]);
  });

  it('sets at most a bounded number of properties in one call, a key sent twice kept once', async () => {
    const db = await withUser();
    // Keys repeat after 150 while values run on. For n = 200 the keys k0 to k149 come first, then
    // k0 to k49 again with the values 150 to 199.
    const keys = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => ({ key: `${prefix}${i % 150}`, value: String(i) }));
    const set = await run(db, 'u1', updateProperties as ConcreteRequest, { userId: 'u1', input: { properties: keys(200, 'k') } });
    expect(set.errors).toBeUndefined();
    // 200 entries were sent, but only 150 different keys are stored.
    expect(db.users.get('u1')!.properties).toHaveLength(150);
    // k10 was sent with 10 and again with 160: the later value wins, at the place of the first.
    expect(db.users.get('u1')!.properties[10]).toEqual({ key: 'k10', value: '160' });
    // 201 entries hold just 150 different keys, so this shows that the limit counts what is sent,
    // not what would be stored.
    const tooMany = [
      [updateProperties, { userId: 'u1', input: { properties: keys(201, 'x') } }],
      [updateProfile, { id: 'u1', input: { profile: keys(201, 'x') } }],
    ] as const;
    for (const [operation, variables] of tooMany) {
      expect((await run(db, 'u1', operation as ConcreteRequest, variables)).errors).toEqual(['At most 200 properties can be set at once.']);
    }
    // No x key was written: the refused call stored nothing, not even its first 200 entries.
    expect(db.users.get('u1')!.properties).toHaveLength(150);
  });

  it('replaces the profile list with the one sent and completes the profile', async () => {
    const db = await withUser();
    // Starts from a list holding phone twice, the empty one first. Merging by key could leave a
    // stale entry behind, so the result must equal the sent list.
    db.users.get('u1')!.profile = [
      { key: 'phone', value: '' },
      { key: 'occupation', value: 'teacher' },
      { key: 'phone', value: '0123' },
    ];
    const input = {
      name: 'Aminah',
      location_name: 'Ipoh, Perak',
      postcode: '30000',
      profile: [
        { key: 'occupation', value: 'teacher' },
        { key: 'address', value: '8 Jalan Sultan Idris' },
        { key: 'town', value: 'Ipoh' },
        { key: 'phone', value: '+60123456789' },
      ],
    };
    const written = await run(db, 'u1', updateProfile as ConcreteRequest, { id: 'u1', input });
    expect(written.errors).toBeUndefined();
    // Checks just that phone is among the required components; the list may hold more.
    expect(written.data?.updateUserProfile.profile_components).toEqual(expect.arrayContaining([{ key: 'phone', required: true }]));
    const read = await run(db, 'u1', authCurrentUser as ConcreteRequest, { id: 'u1' });
    // Read back through another operation, with the profile in the order it was sent and no old
    // entry left.
    expect(read.data?.user).toMatchObject({ name: 'Aminah', profile: input.profile, is_profile_complete: true });
  });

  describe('profile completeness follows the required components', () => {
    // The empty fullname entry is in every case. It is not required, so the first case must still
    // count as complete.
    const entries = (address: string, town: string, phone: string) => [
      { key: 'address', value: address },
      { key: 'town', value: town },
      { key: 'phone', value: phone },
      { key: 'fullname', value: '' },
    ];
    // The incomplete cases do send a name and a postcode, to show that neither makes up for a
    // missing required entry.
    it.each([
      ['every required entry, without name or postcode', { profile: entries('8 Jalan Ipoh', 'Ipoh', '+60123456789') }, true],
      ['an empty phone', { name: 'Aminah', postcode: '30000', profile: entries('8 Jalan Ipoh', 'Ipoh', '') }, false],
      ['no town', { name: 'Aminah', postcode: '30000', profile: entries('8 Jalan Ipoh', '', '+60123456789') }, false],
    ])('%s', async (_case, input, complete) => {
      const db = await withUser();
      const written = await run(db, 'u1', updateProfile as ConcreteRequest, { id: 'u1', input });
      expect(written.data?.updateUserProfile.is_profile_complete).toBe(complete);
      // A location update judges by the same rule.
      const info = await run(db, 'u1', updateUser as ConcreteRequest, { input: { id: 'u1', email: null, postcode: '30000' } });
      expect(info.errors).toBeUndefined();
      // Checks the stored flag: a location update that brings a postcode must not turn an
      // incomplete profile complete, nor the reverse.
      expect(db.users.get('u1')?.is_profile_complete).toBe(complete);
    });
  });

  describe('referral codes', () => {
    const SUBMIT = 'mutation ($u: ID, $c: String) { submitReferralCode(newUser: $u, code: $c) { success error message } }';
    // The token user and the newUser argument are passed separately, so a test can let them
    // differ.
    const submit = async (db: Db, uid: string, newUser: string, code: string) => {
      const result = await runAs(asUser(uid, db), SUBMIT, { u: newUser, c: code });
      return { data: result.data?.submitReferralCode as { success: boolean; error: string | null } | null, errors: result.errors?.map((e) => e.message) };
    };

    // A code that cannot be used is answered as data, with success false and an error code, and
    // not as a GraphQL error.
    it.each([
      ['a valid code', 'NURUL2024', { success: true, error: null }],
      ['a code typed in lower case', 'weiming88', { success: true, error: null }],
      ['an expired code', 'RAYA2023', { success: false, error: 'CODE_EXPIRED' }],
      ['an unknown code', 'NOPE1234', { success: false, error: 'CODE_NOT_FOUND' }],
    ])('answers %s', async (_case, code, expected) => {
      // A new database for each code, since a success would block the next submission of the same
      // user.
      expect((await submit(createDb(), 'u1', 'u1', code)).data).toMatchObject(expected);
    });

    it('takes one success per user, and acts only for the token user', async () => {
      const db = createDb();
      // The failed attempt comes first on purpose: it must not use up the user's one success.
      expect((await submit(db, 'u1', 'u1', 'RAYA2023')).data?.error).toBe('CODE_EXPIRED');
      expect((await submit(db, 'u1', 'u1', 'NURUL2024')).data?.success).toBe(true);
      expect((await submit(db, 'u1', 'u1', 'WEIMING88')).data).toMatchObject({ success: false, error: 'USER_ALREADY_REGISTERED' });
      // The code that u1 was just refused works for u2, so that refusal was about the user and not
      // about the code.
      expect((await submit(db, 'u2', 'u2', 'WEIMING88')).data?.success).toBe(true);
      const other = await submit(db, 'u1', 'u3', 'NURUL2024');
      expect(other.errors?.[0]).toMatch(/Not allowed/);
      // The refused call left no submission under the other user's id either.
      expect(db.referralSubmissions.has('u3')).toBe(false);
    });
  });

  it('deletes the user: the read gives null and a second delete reports no record', async () => {
    const db = await withUser();
    const deleted = await run(db, 'u1', deleteUser as ConcreteRequest, { id: 'u1' });
    expect(deleted.data?.deleteUser).toEqual({ id: 'u1', is_deleted: true });
    expect((await run(db, 'u1', currentUser as ConcreteRequest, { id: 'u1', regionId: 1 })).data?.user).toBeNull();
    // Deleting again is no error; the null result is what tells the caller that there was nothing
    // to delete.
    const again = await run(db, 'u1', deleteUser as ConcreteRequest, { id: 'u1' });
    expect(again.data?.deleteUser).toBeNull();
  });

  it('serves the seeded startups, with fractional frequencies, without variables', async () => {
    // Runs without variables, so the operation must not require any. The frequency 0.5 would fail
    // to serialise if the schema declared the field as Int.
    const { data } = await run(createDb(), 'u1', startups as ConcreteRequest);
    expect(data?.startups.map((s: { id: string; frequency: number }) => [s.id, s.frequency])).toEqual([
      ['startup-weekly-brochures', 0.5],
      ['startup-cny-2027', 1],
    ]);
  });

  it('serves the active polls, the poll date and the minisite answer flag', async () => {
    const db = await withUser();
    const poll = (id: string, region: number) => ({ id, region, active: true, user_property: id, question: { en: id, ms: id, zh: id }, multiple_answers: false, answers: [] });
    // The two polls are both active and differ in region, so asking for region 1 must leave the
    // second out.
    db.polls.push(poll('poll-live', 1), poll('poll-sg', 2));
    // The date is kept as text and must come back with its +08:00 offset, not converted to UTC.
    db.pollLastAnswered.set('u1', '2027-03-01T08:00:00+08:00');
    // Submissions are keyed as user id, colon, minisite id; a change to that format has to be made
    // here as well.
    db.minisiteSubmissions.add('u1:minisite-quiz-2027');
    expect((await run(db, 'u1', activePolls as ConcreteRequest, { user: 'u1', region: 1 })).data?.activePolls).toEqual([{ id: 'poll-live' }]);
    expect((await run(db, 'u1', pollLastAnswered as ConcreteRequest, { user_id: 'u1' })).data?.pollLastAnswered).toBe('2027-03-01T08:00:00+08:00');
    const answered = (minisite: string) => run(db, 'u1', minisiteAnswered as ConcreteRequest, { user_id: 'u1', minisite_id: minisite });
    expect((await answered('minisite-quiz-2027')).data?.checkSubmitted).toBe(true);
    expect((await answered('other')).data?.checkSubmitted).toBe(false);
  });

  it('serves favourite products with their brand and category chains', async () => {
    const db = await withUser();
    // Retailer favourites are kept per region, here under region 4. The order 3 before 1 is
    // deliberate, as the reply must keep it and not sort by id.
    Object.assign(db.users.get('u1')!, { favoriteProductIds: ['1001', '1002'], favoriteRetailerIds: { 4: ['3', '1'] } });
    const { data } = await run(db, 'u1', favoriteProducts as ConcreteRequest, { user: 'u1', region: 4, user2: 'u1', region2: 4 });
    expect(data?.favoriteRetailers).toEqual([
      { id: '3', internal_id: 'aeon' },
      { id: '1', internal_id: 'giant' },
    ]);
    // The chain is followed from 101 to 10 to 1 and ends with a null parent.
    expect(data?.favoriteProducts.products[0]).toMatchObject({
      id: '1001',
      brand: { id: '501' },
      categories: [{ id: '101', parent: { id: '10', parent: { id: '1', parent: null } } }],
    });
  });

  it('serves a category chain as it is now after a parent was replaced', async () => {
    const db = await withUser();
    Object.assign(db.users.get('u1')!, { favoriteProductIds: ['1001'] });
    // A function, so that each call runs the query again and does not reuse an earlier reply.
    const chain = async () => (await run(db, 'u1', favoriteProducts as ConcreteRequest, { user: 'u1', region: 1, user2: 'u1', region2: 1 })).data?.favoriteProducts.products[0].categories[0];
    expect(await chain()).toMatchObject({ id: '101', parent: { id: '10', parent: { id: '1' } } });
    // Puts a new object in the map instead of changing the old one. A chain that held on to the
    // former category object would still lead to 1.
    db.categories.set('10', { ...db.categories.get('10')!, parentId: null });
    expect(await chain()).toMatchObject({ id: '101', parent: { id: '10', parent: null } });
  });
});

describe('device registration on the local API', () => {
  it('moves a push token and an advertising id from the previous user to the new one', async () => {
    const db = await withUser();
    await run(db, 'u1', addToken as ConcreteRequest, { userId: 'u1', token: 'push-1', platform: 'android' });
    await run(db, 'u1', addAdId as ConcreteRequest, { userId: 'u1', adId: 'ad-1' });

    // Account u2 was never upserted, yet it ends up with a record that holds the device.
    await run(db, 'u2', addToken as ConcreteRequest, { userId: 'u2', token: 'push-1', platform: 'android' });
    // The advertising id follows the push token. Sent before it, the id would be refused as
    // belonging to another account, as the next test shows.
    await run(db, 'u2', addAdId as ConcreteRequest, { userId: 'u2', adId: 'ad-1' });
    // The new account cannot act for the previous one; the add has already moved the device.
    const removal = await run(db, 'u2', removeToken as ConcreteRequest, { userId: 'u1', token: 'push-1', platform: 'android' });
    expect(removal.errors?.[0]).toMatch(/Not allowed/);

    // A device belongs to one account at a time, so u1 must have lost both entries and not merely
    // share them.
    expect(db.users.get('u1')).toMatchObject({ device_tokens: [], ad_ids: [] });
    expect(db.users.get('u2')).toMatchObject({ device_tokens: ['push-1'], ad_ids: ['ad-1'] });
  });

  it('moves only the registration of the token sent, on its own platform, and an advertising id only with its device', async () => {
    const db = await withUser();
    await run(db, 'u1', addToken as ConcreteRequest, { userId: 'u1', token: 'phone-1', platform: 'android' });
    await run(db, 'u1', addToken as ConcreteRequest, { userId: 'u1', token: 'tablet-1', platform: 'android' });
    await run(db, 'u1', addAdId as ConcreteRequest, { userId: 'u1', adId: 'ad-1' });
    // Gives u3 a real account, so that its empty lists can be checked after the refusals.
    await run(db, 'u3', upsertUser as ConcreteRequest, { input: { id: 'u3', name: null, email: null } });

    // Another account without the device: a token of another platform, an advertising id alone.
    const otherPlatform = await run(db, 'u3', addToken as ConcreteRequest, { userId: 'u3', token: 'phone-1', platform: 'ios' });
    expect(otherPlatform.errors).toEqual(['This push token is registered for another platform.']);
    const adIdAlone = await run(db, 'u3', addAdId as ConcreteRequest, { userId: 'u3', adId: 'ad-1' });
    expect(adIdAlone.errors).toEqual(['This advertising id is registered with another account.']);
    // Both refusals must leave u1's registrations exactly as they were.
    expect(db.users.get('u1')).toMatchObject({ device_tokens: ['phone-1', 'tablet-1'], ad_ids: ['ad-1'] });
    expect(db.users.get('u3')).toMatchObject({ device_tokens: [], ad_ids: [] });

    // A new sign-in on the phone: its registration moves, and the advertising id sent after it.
    await run(db, 'u2', addToken as ConcreteRequest, { userId: 'u2', token: 'phone-1', platform: 'android' });
    // The same advertising id that u3 was refused is accepted here, because u2 has just taken over
    // the phone's token.
    expect((await run(db, 'u2', addAdId as ConcreteRequest, { userId: 'u2', adId: 'ad-1' })).errors).toBeUndefined();
    // The tablet's token stays with u1: signing in on one device does not sign the others out.
    expect(db.users.get('u1')).toMatchObject({ device_tokens: ['tablet-1'], ad_ids: [] });
    expect(db.users.get('u2')).toMatchObject({ device_tokens: ['phone-1'], ad_ids: ['ad-1'] });
    const theirs = await run(db, 'u1', fcmUserData as ConcreteRequest, { userId: 'u1', token: 'phone-1', regionId: 1 });
    expect(theirs.data?.subscriptions).toEqual([]);
  });

  it('removes a token and an advertising id from the user itself', async () => {
    const db = await withUser();
    await run(db, 'u1', addToken as ConcreteRequest, { userId: 'u1', token: 'push-1', platform: 'ios' });
    await run(db, 'u1', addAdId as ConcreteRequest, { userId: 'u1', adId: 'ad-1' });
    await run(db, 'u1', removeToken as ConcreteRequest, { userId: 'u1', token: 'push-1', platform: 'ios' });
    await run(db, 'u1', removeAdId as ConcreteRequest, { userId: 'u1', adId: 'ad-1' });
    expect(db.users.get('u1')).toMatchObject({ device_tokens: [], ad_ids: [] });
  });

  it('tells the token\'s subscriptions only to the user that registered it', async () => {
    const db = await withUser();
    await run(db, 'u1', addToken as ConcreteRequest, { userId: 'u1', token: 'push-1', platform: 'android' });
    // Subscriptions are stored by push token, not by user, so the API must check who registered
    // the token before it returns them.
    db.subscriptions.set('push-1', [{ key: 'gender', value: 'female' }]);
    const mine = await run(db, 'u1', fcmUserData as ConcreteRequest, { userId: 'u1', token: 'push-1', regionId: 1 });
    // Compares the whole reply, so any extra field or entry would fail the test.
    expect(mine.data).toEqual({ user: { id: 'u1', properties: [] }, subscriptions: [{ key: 'gender', value: 'female' }], favoriteRetailers: [] });
    await run(db, 'u2', upsertUser as ConcreteRequest, { input: { id: 'u2', name: null, email: null } });
    const theirs = await run(db, 'u2', fcmUserData as ConcreteRequest, { userId: 'u2', token: 'push-1', regionId: 1 });
    // The subscriptions are still stored under this token, so the empty list comes from who is
    // asking. It is not reported as an error.
    expect(theirs.data?.subscriptions).toEqual([]);
  });
});

describe('points on the local API', () => {
  // Gives the whole reply, for tests that look at errors; gained below takes out just the award
  // result. Both act as u1, and a missing productId is sent as undefined.
  const award = (db: Db, actionType: string, currentDate: string | null, productId?: string) =>
    run(db, 'u1', awardPoints as ConcreteRequest, { actionType, currentDate, productId });
  const gained = async (...args: Parameters<typeof award>) => (await award(...args)).data?.validateAndAwardUserPoints;
  // Rates a product as u1 with a fixed score, since a PRODUCT_RATE_NPS award needs such a rating
  // to exist.
  const rate = (db: Db, productId: string) =>
    runAs(asUser('u1', db, { isAnonymous: true }), 'mutation ($p: ID) { rateProduct(input: { product_id: $p, score: 9 }) { nps_score } }', { p: productId });
  // The server's clock: 2027-03-10 09:00 in Kuala Lumpur.
  const NOW = Date.parse('2027-03-10T01:00:00Z');
  // The spy replaces Date.now only. A plain new Date() does not go through it and would still give
  // the real time, so code under these tests has to read Date.now.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  // Also undoes the later clock changes made inside a test, so the next one starts from NOW again.
  afterEach(() => jest.restoreAllMocks());

  it('awards each action once a day, per product where it names one, and a rating once', async () => {
    const db = await withUser();
    await rate(db, '1001');
    expect(await gained(db, 'APP_OPEN', '2027-03-10T09:00:00+08:00')).toEqual({ totalPoints: 5, pointsGained: 5, streakPoints: 0 });
    // Twelve hours later than the first date but on the same day, so it earns nothing: what counts
    // is the day, not the time passed.
    expect(await gained(db, 'APP_OPEN', '2027-03-10T21:00:00+08:00')).toMatchObject({ totalPoints: 5, pointsGained: 0 });
    expect(await gained(db, 'PRODUCT_RATE_NPS', '2027-03-10T09:00:00+08:00', '1001')).toMatchObject({ pointsGained: 10 });
    expect(await gained(db, 'PRODUCT_RATE_NPS', '2027-03-10T09:05:00+08:00', '1001')).toMatchObject({ pointsGained: 0 });
    // 5 for opening, 10 for the rating and 20 here make 35. This action earns without naming a
    // product.
    expect(await gained(db, 'PRODUCT_BUYNOW_SHOPEE', '2027-03-10T09:00:00+08:00')).toMatchObject({ totalPoints: 35, pointsGained: 20 });
    // An unknown action is answered with no gain and not with an error.
    expect(await gained(db, 'NOT_AN_ACTION', '2027-03-10T09:00:00+08:00')).toMatchObject({ pointsGained: 0 });
  });

  it('awards a rating once, not again on a later day, while a daily action earns again', async () => {
    const db = await withUser();
    await rate(db, '1001');
    // The PRODUCT_SUBMIT_RATING award looks for a row in ratings, which is separate from the score
    // that rate gives. The spread fills the remaining fields from a seeded row.
    db.ratings.push({ ...db.ratings[0], id: 'rating-u1', userId: 'u1', productId: '1001' });
    const day = (at: string) => jest.spyOn(Date, 'now').mockReturnValue(Date.parse(at));
    // The single gains are left open here; their sum is fixed at the end of the test.
    for (const action of ['PRODUCT_RATE_NPS', 'PRODUCT_SUBMIT_RATING', 'APP_OPEN']) {
      expect(await gained(db, action, '2027-03-10T09:00:00+08:00', action === 'APP_OPEN' ? undefined : '1001')).toMatchObject({ pointsGained: expect.any(Number) });
    }
    // The total after the first day, which the later expectations build on.
    const first = db.users.get('u1')!.points;
    // Baker Island's day is still the 9th: another day some place is in now earns nothing either.
    expect(await gained(db, 'PRODUCT_RATE_NPS', '2027-03-09T13:00:00-12:00', '1001')).toMatchObject({ pointsGained: 0 });
    // Moves the clock on by exactly 24 hours, so the dates sent below count as today.
    day('2027-03-11T01:00:00Z');
    expect(await gained(db, 'PRODUCT_RATE_NPS', '2027-03-11T09:00:00+08:00', '1001')).toMatchObject({ totalPoints: first, pointsGained: 0 });
    expect(await gained(db, 'PRODUCT_SUBMIT_RATING', '2027-03-11T09:00:00+08:00', '1001')).toMatchObject({ totalPoints: first, pointsGained: 0 });
    // The daily action shows that the new day was accepted, so the zeros above come from the
    // ratings having been rewarded once already.
    expect(await gained(db, 'APP_OPEN', '2027-03-11T09:00:00+08:00')).toMatchObject({ totalPoints: first + 5, pointsGained: 5 });
    // 10 for each of the two rating actions and 5 for opening the app.
    expect(first).toBe(25);
  });

  it('takes the date of any time zone that is in that day now, and no other', async () => {
    const db = await withUser();
    // Baker Island (UTC−12) is still on the 9th; Kiribati (UTC+14) is on the 10th.
    expect(await gained(db, 'APP_OPEN', '2027-03-09T13:00:00-12:00')).toMatchObject({ pointsGained: 5 });
    // 13:00 at UTC−12 and 15:00 at UTC+14 are the same instant as NOW, but fall on different local
    // days, so each earns its own 5 points.
    expect(await gained(db, 'APP_OPEN', '2027-03-10T15:00:00+14:00')).toMatchObject({ pointsGained: 5 });
    // A day ahead, two days back, years ahead and text that is no date all get the same refusal.
    for (const day of ['2027-03-11T09:00:00+08:00', '2027-03-08T09:00:00+08:00', '2030-01-01T00:00:00Z', 'soon']) {
      expect((await award(db, 'APP_OPEN', day)).errors).toEqual(['The date is not today.']);
    }
    // A null date is not refused. It gains nothing at this point, and the total stays at the 10
    // points of the two awards above.
    expect(await gained(db, 'APP_OPEN', null)).toMatchObject({ totalPoints: 10, pointsGained: 0 });
  });

  it('awards a rating only for a product that exists and that the account rated', async () => {
    const db = await withUser();
    expect((await award(db, 'PRODUCT_RATE_NPS', '2027-03-10T09:00:00+08:00', 'no-such-product')).errors).toEqual(['No such product.']);
    // A rating action without a product id is refused in the same way as one with an unknown id.
    expect((await award(db, 'PRODUCT_SUBMIT_RATING', '2027-03-10T09:00:00+08:00')).errors).toEqual(['No such product.']);
    // The product exists but was not rated, which is a normal reply with no points instead of an
    // error.
    expect(await gained(db, 'PRODUCT_RATE_NPS', '2027-03-10T09:00:00+08:00', '1002')).toMatchObject({ totalPoints: 0, pointsGained: 0 });
    expect(await gained(db, 'PRODUCT_SUBMIT_RATING', '2027-03-10T09:00:00+08:00', '1002')).toMatchObject({ totalPoints: 0, pointsGained: 0 });
    db.ratings.push({ ...db.ratings[0], id: 'rating-u1', userId: 'u1', productId: '1002' });
    // The attempt just above gained nothing on this same day and must not have used up the award:
    // once the rating exists, it still earns 10.
    expect(await gained(db, 'PRODUCT_SUBMIT_RATING', '2027-03-10T09:00:00+08:00', '1002')).toMatchObject({ totalPoints: 10, pointsGained: 10 });
  });
});
