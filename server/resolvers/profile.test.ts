/*
 * These tests run the app's own generated queries and mutations against the local API, covering
 * profile fields, polls and the share-contest registration. A helper seeds a store and signs up u1
 * through the real mutation, and another asks for the registration, making it if there is none.
 * Each test has its own store, and several look into it directly to see what a call left behind.
 * Most of the registration tests hinge on when the link is made, kept or renewed.
 */
import profileQuery from '../../src/__generated__/ProfileContainerStepQuery.graphql';
import stepQuery from '../../src/__generated__/ProfileStepQuery.graphql';
import refBoxQuery from '../../src/__generated__/RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query.graphql';
import updateProfile from '../../src/__generated__/userUpdateUserProfileMutation.graphql';
import upsertUser from '../../src/__generated__/userUpsertUserMutation.graphql';
import type { Db } from '../db';
import { createDb } from '../seed';
import { nicknameSlug, PROFILE_COMPONENTS } from './profile';
import { asUser, type Operation, runAs } from '../testing/runAs';

/**
 * Errors are cut down to their messages and stay undefined when there are none, so a test can
 * check for undefined.
 */
async function run(db: Db, uid: string, operation: Operation, variables: Record<string, unknown> = {}) {
  const result = await runAs(asUser(uid, db), operation, variables);
  return { data: result.data as Record<string, any> | null | undefined, errors: result.errors?.map((e) => e.message) };
}

/**
 * The new user is always u1, whatever the name, so tests that need a second one add it themselves.
 */
async function withUser(name: string) {
  const db = createDb();
  await run(db, 'u1', upsertUser, { input: { id: 'u1', name, email: 'aina@example.my' } });
  return db;
}

/**
 * Not a plain read: the first call for a user creates the registration, and later calls return it.
 */
const link = async (db: Db, uid = 'u1') => (await run(db, uid, refBoxQuery, { userId: uid })).data?.getOrCreateAffiliationShareContestRegistrationByUserIdV2;

describe('the profile fields of the local API', () => {
  it('answers the same profile components from the user read and from a profile save', async () => {
    const db = await withUser('Aina');
    const read = await run(db, 'u1', profileQuery, { id: 'u1' });
    // The save changes only the phone, so the components it answers with should equal those of the
    // read.
    const saved = await run(db, 'u1', updateProfile, { id: 'u1', input: { profile: [{ key: 'phone', value: '+60123456789' }] } });
    const keys = ['address', 'town', 'phone', 'ethic_group', 'marital_status', 'kid_age', 'age_group', 'family_size', 'household_income'];
    expect(read.data?.user.profile_components.map((c: { key: string }) => c.key)).toEqual(keys);
    expect(saved.data?.updateUserProfile.profile_components).toEqual(read.data?.user.profile_components);
    expect(read.data?.user.profile_components).toEqual(PROFILE_COMPONENTS);
  });

  it('serves every poll the server holds to the completion query', async () => {
    const db = await withUser('Aina');
    // Builds a minimal poll, with region and active left to the caller because those are what the
    // test varies.
    const poll = (id: string, region: number | null, active: boolean) => ({
      id,
      region,
      active,
      user_property: `${id}-property`,
      question: { en: 'Question', ms: 'Soalan', zh: '问题' },
      multiple_answers: false,
      answers: [],
    });
    // Replaces the seeded polls inside the same array, so whoever already holds that array sees
    // the new ones.
    db.polls.splice(0, db.polls.length, poll('poll-a', 5, true), poll('poll-b', null, false));
    const { data, errors } = await run(db, 'u1', stepQuery, { user: 'u1' });
    expect(errors).toBeUndefined();
    // poll-b is inactive and has no region, so its presence shows that this query filters by
    // neither.
    expect(data?.polls.map((p: { id: string }) => p.id)).toEqual(['poll-a', 'poll-b']);
    expect(data?.user).toMatchObject({ id: 'u1', name: 'Aina' });
  });
});

describe('the share-contest registration', () => {
  it('is made once for the token user, with a link of the nickname on the web domain', async () => {
    const db = await withUser('Aina Binti Ahmad');
    const first = await link(db);
    expect(first.full_link_slug).toMatch(/^https:\/\/dacrova\.app\/contest\/aina-binti-ahmad-[0-9a-f]{6}$/);
    // The whole registration is compared, so the six hex digits at the end must not change from
    // read to read.
    expect(await link(db)).toEqual(first);
    expect(db.shareContestRegistrations.size).toBe(1);
  });

  it('gives a renamed user a new link under the same registration', async () => {
    const db = await withUser('Aina');
    const before = await link(db);
    await run(db, 'u1', updateProfile, { id: 'u1', input: { name: 'Siti Nur' } });
    const after = await link(db);
    // Only the link follows the name. The registration keeps its id.
    expect(after.id).toBe(before.id);
    expect(after.full_link_slug).toMatch(/\/contest\/siti-nur-/);
  });

  it('renews the link with the nickname save itself, so the next read of the store has it', async () => {
    const db = await withUser('Aina');
    await link(db);
    await run(db, 'u1', updateProfile, { id: 'u1', input: { name: 'Siti Nur' } });
    // Looks at the store without another query, because asking for the link could itself renew it
    // and hide a save that did not.
    expect(db.shareContestRegistrations.get('u1')?.full_link_slug).toMatch(/\/contest\/siti-nur-[0-9a-f]{6}$/);
    // u2 signs up and is renamed without ever asking for a link.
    await run(db, 'u2', upsertUser, { input: { id: 'u2', name: 'Mei', email: null } });
    await run(db, 'u2', updateProfile, { id: 'u2', input: { name: 'Mei Ling' } });
    // A user who never asked for a link gets none made by a save.
    expect(db.shareContestRegistrations.has('u2')).toBe(false);
  });

  it('tells two users of one nickname apart', async () => {
    const db = await withUser('Aina');
    await run(db, 'u2', upsertUser, { input: { id: 'u2', name: 'Aina', email: null } });
    // Both links start with the same nickname slug, so the difference must come from the ending.
    expect((await link(db, 'u1')).full_link_slug).not.toBe((await link(db, 'u2')).full_link_slug);
  });

  it("refuses another user's id and makes nothing for it", async () => {
    const db = await withUser('Aina');
    const { data, errors } = await run(db, 'u1', refBoxQuery, { userId: 'u2' });
    expect(errors?.[0]).toMatch(/Not allowed/);
    // The refusal is a field error: the field is null and the message stands beside it.
    expect(data?.getOrCreateAffiliationShareContestRegistrationByUserIdV2).toBeNull();
    // The size shows that nothing was made for u2, nor for the caller.
    expect(db.shareContestRegistrations.size).toBe(0);
  });

  it('comes with the seeded share texts and terms page', async () => {
    const { data } = await run(await withUser('Aina'), 'u1', refBoxQuery, { userId: 'u1' });
    // The name placeholder is expected as it stands: the server sends the texts without filling it
    // in.
    expect(data?.evergreenShareContestConfigV2).toEqual({
      shareTitle: expect.stringContaining('{{name}}'),
      hashTag: expect.stringContaining('{{name}}'),
      tncUrl: 'https://dacrova.app/contest-terms.html',
    });
  });

  // The rows show the rules: other characters between words shrink to one hyphen, the ends are
  // trimmed, accents are dropped, and a name that leaves no usable letters, or is null, becomes
  // 'shopper'.
  it.each([
    ['Aina Binti Ahmad', 'aina-binti-ahmad'],
    ['  Zul & Co. ', 'zul-co'],
    ['Chloé', 'chloe'],
    ['陈美玲', 'shopper'],
    ['', 'shopper'],
    [null, 'shopper'],
  ])('makes the slug of %p %p', (name, slug) => {
    expect(nicknameSlug(name)).toBe(slug);
  });
});
