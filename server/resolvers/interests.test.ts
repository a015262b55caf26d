import { graphql } from 'graphql';
import type { ConcreteRequest } from 'relay-runtime';

import { BuildSettings } from '../../src/core/BuildSettings';
import getPreferences from '../../src/__generated__/ScreenGetUserNotificationPreferencesQuery.graphql';
import setPreferences from '../../src/__generated__/ScreenSetNotificationPreferencesMutation.graphql';
import type { Context } from '../context';
import type { Db } from '../db';
import { buildSchema } from '../schema';
import { createDb } from '../seed';

const schema = buildSchema();

async function run(db: Db, uid: string, operation: unknown, variables: Record<string, unknown> = {}) {
  const contextValue: Context = { uid, email: null, isAnonymous: false, db };
  const source = (operation as ConcreteRequest).params.text as string;
  const result = await graphql({ schema, source, variableValues: variables, contextValue });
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
    expect(other.data?.user?.notification_preferences ?? null).toBeNull();
  });

  it.each([
    ['reads', getPreferences, { user: 'u1' }],
    ['writes', setPreferences, { user: 'u1', input: { general: true } }],
  ])('refuses a token that %s another user\'s preferences', async (_label, operation, variables) => {
    const db = createDb();
    await run(db, 'u1', setPreferences, { user: 'u1', input: { general: false } });
    const { errors } = await run(db, 'intruder', operation, variables);
    expect(errors?.[0]).toMatch(/Not allowed/);
    expect(db.notificationPreferences.get('u1')).toEqual({ general: false });
    expect(db.notificationPreferences.has('intruder')).toBe(false);
  });

  it('seeds the interest picker under the build setting', () => {
    const modal = createDb().interestModals.get(BuildSettings.INTEREST_MODAL_ID);
    expect(modal?.category_tags.length).toBe(12);
  });
});
