/*
 * Runs the app's own generated operations for notification preferences and interests against the
 * local API, so a mismatch between those documents and the schema shows up here too. Each test
 * creates its own store and acts through run, which returns the data and the error messages. The
 * pattern is to write as u1, read back as u1, and then show that another user's token can neither
 * see nor change what was stored.
 */
import { BuildSettings } from '../../src/core/BuildSettings';
import getPreferences from '../../src/__generated__/ScreenGetUserNotificationPreferencesQuery.graphql';
import setPreferences from '../../src/__generated__/ScreenSetNotificationPreferencesMutation.graphql';
import interestQuery from '../../src/__generated__/ScreenInterestQuery.graphql';
import updateInterests from '../../src/__generated__/InterestUpdateMutation.graphql';
import type { Db } from '../db';
import { createDb } from '../seed';
import { asUser, type Operation, runAs } from '../testing/runAs';

/**
 * Flattens errors to their messages and leaves errors undefined when there are none, which is what
 * the toBeUndefined checks rely on.
 */
async function run(db: Db, uid: string, operation: Operation, variables: Record<string, unknown> = {}) {
  const result = await runAs(asUser(uid, db), operation, variables);
  return { data: result.data as Record<string, any> | null | undefined, errors: result.errors?.map((e) => e.message) };
}

describe('notification preferences on the local API', () => {
  it('keeps a preference per user and answers it to that user', async () => {
    const db = createDb();
    const saved = await run(db, 'u1', setPreferences, { user: 'u1', input: { general: false } });
    expect(saved.errors).toBeUndefined();
    expect(saved.data?.setNotificationPreferences).toEqual({ id: 'u1', notification_preferences: { general: false } });
    expect((await run(db, 'u1', getPreferences, { user: 'u1' })).data?.user.notification_preferences).toEqual({ general: false });
    const other = await run(db, 'u2', getPreferences, { user: 'u2' });
    // Accepts either a missing user or a user without preferences: u2 has saved nothing, and u1's
    // choice must not show.
    expect(other.data?.user?.notification_preferences ?? null).toBeNull();
  });

  it.each([
    ['reads', getPreferences, { user: 'u1' }],
    ['writes', setPreferences, { user: 'u1', input: { general: true } }],
  ])('refuses a token that %s another user\'s preferences', async (_label, operation, variables) => {
    const db = createDb();
    // Something must be stored first, so that the later check can tell an untouched value from one
    // that was never there. The write case sends true against the stored false, so a change would
    // be visible.
    await run(db, 'u1', setPreferences, { user: 'u1', input: { general: false } });
    const { errors } = await run(db, 'intruder', operation, variables);
    expect(errors?.[0]).toMatch(/Not allowed/);
    expect(db.notificationPreferences.get('u1')).toEqual({ general: false });
    // A refused write must not land under the caller's own id either.
    expect(db.notificationPreferences.has('intruder')).toBe(false);
  });

});

describe('interests on the local API', () => {
  // Reads the picker and the user's own interests in one query, always with the caller's own id.
  const read = (db: Db, uid: string, locale = 'en') => run(db, uid, interestQuery, { user: uid, id: BuildSettings.INTEREST_MODAL_ID, locale });

  it('serves the seeded picker in the language asked for, with community groups on several tags', async () => {
    const { data, errors } = await read(createDb(), 'u1', 'ms');
    expect(errors).toBeUndefined();
    const modal = data?.userInterestModal;
    expect(modal.app_title).toBe('Apa yang anda selalu beli?');
    expect(modal.category_tags).toHaveLength(12);
    // Gathers the channels over all tags into a set, since one channel may appear on many tags;
    // the sort then makes the comparison independent of their order.
    const channels = new Set(modal.category_tags.flatMap((t: { community_infos: Array<{ channel: string }> }) => t.community_infos.map((c) => c.channel)));
    expect([...channels].sort()).toEqual(['facebook', 'telegram', 'whatsapp']);
    // In a new store u1 has no user record yet, so the picker is served while user is null. After
    // a save, as in a later test, the record is there.
    expect(data?.user).toBeNull();
  });

  it('answers null for a picker id it does not hold', async () => {
    const { data } = await run(createDb(), 'u1', interestQuery, { user: 'u1', id: 'no-such-modal', locale: 'en' });
    expect(data?.userInterestModal).toBeNull();
  });

  it('stores the list as sent, unknown and repeated ids included, and names the known tags', async () => {
    const db = createDb();
    const saved = await run(db, 'u1', updateInterests, { input: { user_id: 'u1', interests: ['4104', 'retired-tag', '4101', '4104'] } });
    expect(saved.errors).toBeUndefined();
    // The raw list comes back exactly as sent, with 4104 twice and the unknown id in place.
    expect(saved.data?.updateUserInterests.interests).toEqual(['4104', 'retired-tag', '4101', '4104']);
    // The tags are the cleaned side: 4104 counts once, retired-tag is dropped, and the order of
    // first appearance stays, giving Pets and then Baby & Kids.
    expect(saved.data?.updateUserInterests.category_tags.map((t: { name: string }) => t.name)).toEqual(['Pets', 'Baby & Kids']);
    const { data } = await read(db, 'u1');
    expect(data?.user.user_interest.interests).toEqual(['4104', 'retired-tag', '4101', '4104']);
    // An empty list is a valid choice that replaces the earlier one, and it must read back as an
    // empty list, not as null.
    await run(db, 'u1', updateInterests, { input: { user_id: 'u1', interests: [] } });
    expect((await read(db, 'u1')).data?.user.user_interest.interests).toEqual([]);
  });

  it("refuses a token that reads or writes another user's interests", async () => {
    const db = createDb();
    await run(db, 'u1', updateInterests, { input: { user_id: 'u1', interests: ['4101'] } });
    // The query asks for u1's data with another token, so the refusal has to come from the user
    // part; the picker itself belongs to nobody.
    const peek = await run(db, 'intruder', interestQuery, { user: 'u1', id: BuildSettings.INTEREST_MODAL_ID, locale: 'en' });
    expect(peek.errors?.[0]).toMatch(/Not allowed/);
    const write = await run(db, 'intruder', updateInterests, { input: { user_id: 'u1', interests: [] } });
    expect(write.errors?.[0]).toMatch(/Not allowed/);
    expect(db.userInterests.get('u1')).toEqual(['4101']);
  });

  it('refuses a list that is not of tag ids', async () => {
    const db = createDb();
    // One bad entry refuses the whole list. The valid 4101 beside it must not be stored, as the
    // last check shows.
    const { errors } = await run(db, 'u1', updateInterests, { input: { user_id: 'u1', interests: ['4101', ''] } });
    expect(errors?.[0]).toMatch(/list of tag ids/);
    expect(db.userInterests.has('u1')).toBe(false);
  });
});
