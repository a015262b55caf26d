/*
 * These tests send poll queries and answers through GraphQL and compare the replies with what the
 * store holds. Each test seeds its own store, adds bare users to it and acts as one of them by
 * token, so no state passes from test to test. Within a test the order of calls matters, because a
 * recorded answer takes its poll off the list that later reads return.
 */
import { newUser, type Db } from '../db';
import { createDb } from '../seed';
import { KID_AGE_POLL_ID, MARITAL_STATUS_POLL_ID } from '../seed/profilePolls';
import { asUser, runAs } from '../testing/runAs';

const ACTIVE = 'query ($user: ID, $region: Int) { activePolls(user: $user, region: $region) { id user_property multiple_answers question { en } answers { en property_value } } }';
const ANSWER = 'mutation ($id: ID!, $answer: String!, $userId: ID) { answerPoll(id: $id, answer: $answer, userId: $userId) }';
/**
 * The nested userId is separate from the list's user, so a test can read its own list while asking
 * for somebody else's answer.
 */
const HELD = 'query ($user: ID, $region: Int, $userId: ID) { activePolls(user: $user, region: $region) { id user_answer(userId: $userId) { en zh property_value } } }';

/**
 * The uid is the token's user. Ids in the variables are only claims, and tests may make the two
 * differ.
 */
const run = (db: Db, uid: string, source: string, variables: Record<string, unknown> = {}) => runAs(asUser(uid, db), source, variables);

/**
 * Users go straight into the store, so they start with just what newUser gives them.
 */
function withUsers(...ids: string[]): Db {
  const db = createDb();
  for (const id of ids) db.users.set(id, newUser(id));
  return db;
}

const activeIds = async (db: Db, uid: string, region: number) =>
  ((await run(db, uid, ACTIVE, { user: uid, region })).data.activePolls as Array<{ id: string }>).map((p) => p.id);

describe('profile polls on the local API', () => {
  it('asks the six profile questions in Sarawak only, each with its options in three languages', async () => {
    const db = withUsers('u1');
    const { data } = await run(db, 'u1', ACTIVE, { user: 'u1', region: 5 });
    // The comparison is ordered, so the sequence of the questions is fixed here too.
    expect(data.activePolls.map((p: any) => p.user_property)).toEqual(['ethic_group', 'marital_status', 'kid_age', 'age_group', 'family_size', 'household_income']);
    expect(data.activePolls.map((p: any) => p.multiple_answers)).toEqual([false, false, true, false, false, false]);
    expect(data.activePolls.every((p: any) => p.question.en && p.answers.length >= 3)).toBe(true);
    // Other regions give an empty list, not null or an error.
    for (const region of [1, 2, 3, 4]) expect(await activeIds(db, 'u1', region)).toEqual([]);
  });

  it('leaves out the polls the token user answered, and only for that user', async () => {
    const db = withUsers('u1', 'u2');
    await run(db, 'u1', ANSWER, { id: MARITAL_STATUS_POLL_ID, answer: 'married', userId: 'u1' });
    // An empty answer counts as answered here, so two of the six polls drop out and four remain.
    await run(db, 'u1', ANSWER, { id: KID_AGE_POLL_ID, answer: '', userId: 'u1' });
    const mine = await activeIds(db, 'u1', 5);
    expect(mine).toHaveLength(4);
    expect(mine).not.toContain(MARITAL_STATUS_POLL_ID);
    expect(mine).not.toContain(KID_AGE_POLL_ID);
    expect(await activeIds(db, 'u2', 5)).toHaveLength(6);
  });

  it.each([
    ['an empty answer of a multiple-answer poll is recorded', KID_AGE_POLL_ID, '', true],
    ['blanks are refused even there', KID_AGE_POLL_ID, '  ', false],
    ['an empty answer of a one-answer poll is refused', MARITAL_STATUS_POLL_ID, '', false],
  ])('%s', async (_label, id, answer, recorded) => {
    const db = withUsers('u1');
    const reply = await run(db, 'u1', ANSWER, { id, answer, userId: 'u1' });
    // A refusal may leave data missing or the field null, and both are folded into null.
    expect(reply.data?.answerPoll ?? null).toBe(recorded ? true : null);
    // The store is read as well, to show that a refused answer leaves nothing behind.
    expect([...db.pollAnswers.values()].map((a) => a.answer)).toEqual(recorded ? [answer] : []);
  });

  it('tells the token user the answer held, with the labels of joined options, and nobody else', async () => {
    const db = withUsers('u1', 'u2');
    const held = async (uid: string) => {
      // The properties are set directly, so the polls stay in the active list that carries them.
      const { data } = await run(db, 'u1', HELD, { user: 'u1', region: 5, userId: uid });
      return Object.fromEntries(data.activePolls.map((p: any) => [p.id, p.user_answer]));
    };
    expect((await held('u1'))[MARITAL_STATUS_POLL_ID]).toBeNull();
    // No option has the value '0,7', so it is split at the comma and the labels of '0' and '7' are
    // joined, while property_value keeps the joined text.
    db.users.get('u1')!.properties.push({ key: 'marital_status', value: 'married' }, { key: 'kid_age', value: '0,7' });
    const mine = await held('u1');
    expect(mine[MARITAL_STATUS_POLL_ID]).toEqual({ en: 'Married', zh: '已婚', property_value: 'married' });
    expect(mine[KID_AGE_POLL_ID]).toEqual({ en: 'Below 1 year, 7 - 12 years', zh: '1岁以下, 7至12岁', property_value: '0,7' });

    // The token is u1's, so asking for u2 fails even though u2 exists.
    const other = await run(db, 'u1', HELD, { user: 'u1', region: 5, userId: 'u2' });
    expect(other.errors?.[0].message).toMatch(/not the signed-in account/);
  });

  it('still records the baby question, whose "yes" is no option of the children\'s-age poll', async () => {
    const db = withUsers('u1');
    await run(db, 'u1', ANSWER, { id: KID_AGE_POLL_ID, answer: 'yes', userId: 'u1' });
    // The value reaches the user's property as well as the answer log, although it matches no
    // option.
    expect(db.users.get('u1')!.properties).toEqual([{ key: 'kid_age', value: 'yes' }]);
    expect([...db.pollAnswers.values()].map((a) => [a.pollId, a.answer])).toEqual([[KID_AGE_POLL_ID, 'yes']]);
  });
});
