/*
 * Checks the rules behind the baby poll: when a view counts, when the dialog appears, which
 * answers a tap produces, how long a "no" silences the question, and how the hosts send answers.
 * An in-memory storage and a fixed clock stand in for the device, so the stored strings can be
 * compared exactly. The host tests also hold back each reply until the test releases it, which
 * makes the order of sending and closing visible.
 */
import {
  buildPollAnswers,
  checkView,
  countView,
  EXPLORE_HOST,
  EXPLORE_MORE_HOST,
  KID_POLL_ID,
  MARITAL_POLL_ID,
  PRODUCT_HOST,
  snoozeKey,
  snoozeUntil,
  submitPollAnswers,
  viewKey,
  type PollAnswer,
  type PollStorage,
} from './babyPoll';

/**
 * With failing set, reads and writes reject as a broken disk would, while removal still works. The
 * items are public so that tests can compare the whole store.
 */
class MemoryStorage implements PollStorage {
  constructor(public items: Record<string, string> = {}, public failing = false) {}
  async getItem(key: string) {
    if (this.failing) throw new Error('disk');
    return this.items[key] ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failing) throw new Error('disk');
    this.items[key] = value;
  }
  async removeItem(key: string) {
    delete this.items[key];
  }
}

/**
 * Months count from zero in this constructor, so this is noon on 10 March 2026 in local time.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Snooze times are stored in whole seconds, whereas getTime gives milliseconds.
 */
const nowSec = Math.floor(NOW.getTime() / 1000);
const clock = () => NOW;
/**
 * A zero timeout fires only after the promise callbacks already queued, so awaiting it lets
 * started async work run up to its next real wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const prop = (key: string, value: string) => ({ key, value });

describe('view check', () => {
  // The columns are the stored items, the user record, whether the view counts, and the store
  // afterwards. The "yes" row lists kid_age twice and does not count, so the first entry decides.
  // The three snooze rows pin the boundary: one minute ahead blocks, exactly now counts but keeps
  // the entry, one second ago counts and deletes it.
  it.each([
    ['no snooze, no record', {}, null, true, {}],
    ['no kid_age', {}, { id: 'u', properties: [prop('marital_status', 'single')] }, true, {}],
    ['kid_age "no"', {}, { id: 'u', properties: [prop('kid_age', 'no')] }, true, {}],
    ['kid_age "yes"', {}, { id: 'u', properties: [prop('kid_age', 'yes'), prop('kid_age', 'no')] }, false, {}],
    ['snooze in the future', { [snoozeKey('u')]: String(nowSec + 60) }, null, false, { [snoozeKey('u')]: String(nowSec + 60) }],
    ['snooze equal to now stays and does not snooze', { [snoozeKey('u')]: String(nowSec) }, null, true, { [snoozeKey('u')]: String(nowSec) }],
    ['snooze in the past is removed', { [snoozeKey('u')]: String(nowSec - 1) }, null, true, {}],
  ])('%s', async (_label, items, user, counts, after) => {
    // Copied because the check may delete a key, which would otherwise alter the table row.
    const storage = new MemoryStorage({ ...items });
    const count = jest.fn();
    await checkView(storage, 'u', user, count, clock);
    expect(count).toHaveBeenCalledTimes(counts ? 1 : 0);
    expect(storage.items).toEqual(after);
  });

  // Neither failure may reach the caller: the promise still resolves, the error is logged and the
  // view is not counted.
  it.each([
    ['a storage failure', new MemoryStorage({}, true), { id: 'u', properties: [] }],
    ['a record without properties', new MemoryStorage(), { id: 'u', properties: null }],
  ])('logs %s and does not count', async (_label, storage, user) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const count = jest.fn();
    await checkView(storage, 'u', user, count, clock);
    expect(count).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('error:', expect.any(String));
    error.mockRestore();
  });
});

describe('count step', () => {
  // Below 5 the counter rises by one without a dialog. At exactly 5 the dialog shows and the
  // counter stays, so it would show again on the next view. Above 5 nothing happens any more.
  it.each([
    [undefined, '2', false],
    ['1', '2', false],
    ['4', '5', false],
    ['5', '5', true],
    ['6', '6', false],
    ['12', '12', false],
  ])('counter %s becomes %s, dialog %s', async (stored, after, shown) => {
    const key = viewKey('u');
    const storage = new MemoryStorage(stored === undefined ? {} : { [key]: stored });
    const show = jest.fn();
    await countView(storage, key, show);
    expect(storage.items[key]).toBe(after);
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows the dialog at the fifth counted view from nothing stored', async () => {
    const storage = new MemoryStorage();
    const show = jest.fn();
    // From an empty store the first view writes 2, then come 3, 4 and 5, and the fifth view finds
    // 5 and shows the dialog.
    for (let view = 1; view <= 5; view++) await countView(storage, viewKey('u'), show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('answers of an option tap', () => {
  const married = { id: MARITAL_POLL_ID, answer: 'married', userId: 'me' };
  const kid = { id: KID_POLL_ID, answer: 'yes', userId: 'me' };
  // The columns are the option, the properties before, the answers to send, and the properties
  // after. An age such as "1-3" already counts as having a child, so "yes" leaves it alone. Values
  // are replaced in place and missing ones appended, marital status before kid age, so the order
  // matters in the comparison.
  it.each([
    ['"no" sends nothing', 'no', [prop('kid_age', 'no')], [], [prop('kid_age', 'no')]],
    ['"yes" with no properties answers both', 'yes', [], [married, kid], [prop('marital_status', 'married'), prop('kid_age', 'yes')]],
    ['"yes" when single with kid_age "no" answers both in place', 'yes', [prop('marital_status', 'single'), prop('kid_age', 'no')], [married, kid], [prop('marital_status', 'married'), prop('kid_age', 'yes')]],
    ['"yes" when married answers only the kid poll', 'yes', [prop('marital_status', 'married')], [kid], [prop('marital_status', 'married'), prop('kid_age', 'yes')]],
    ['"yes" when married with a kid answers nothing', 'yes', [prop('marital_status', 'married'), prop('kid_age', '1-3')], [], [prop('marital_status', 'married'), prop('kid_age', '1-3')]],
  ] as const)('%s', (_label, option, properties, answers, updated) => {
    // Each property is copied so that a change made by the builder could not leak into the
    // constant table.
    const user = { id: 'me', name: 'Mum', properties: properties.map((p) => ({ ...p })) };
    const before = JSON.stringify(user);
    const result = buildPollAnswers(option, user, 'me');
    expect(result.answers).toEqual(answers);
    expect(result.updated).toEqual({ id: 'me', name: 'Mum', properties: updated });
    // The host's record is left as it was.
    expect(JSON.stringify(user)).toBe(before);
  });

  it('fails without a user record', () => {
    expect(() => buildPollAnswers('yes', null, 'me')).toThrow();
  });
});

describe('snooze time', () => {
  // The day is clamped when the target month is shorter: 31 August plus six months gives 28
  // February 2027, not early March, and 31 December gives 30 June. The time of day is kept.
  it.each([
    [new Date(2026, 2, 10, 12, 0, 0), new Date(2026, 8, 10, 12, 0, 0)],
    [new Date(2026, 7, 31, 9, 30, 15), new Date(2027, 1, 28, 9, 30, 15)],
    [new Date(2027, 11, 31, 23, 59, 59), new Date(2028, 5, 30, 23, 59, 59)],
  ])('%s plus six calendar months', (now, expected) => {
    expect(snoozeUntil(now)).toBe(Math.floor(expected.getTime() / 1000));
    expect(Number.isInteger(snoozeUntil(now))).toBe(true);
  });
});

describe('answer handler of the hosts', () => {
  const answers: PollAnswer[] = [
    { id: MARITAL_POLL_ID, answer: 'married', userId: 'me' },
    { id: KID_POLL_ID, answer: 'yes', userId: 'me' },
  ];
  const updated = { id: 'me', properties: [prop('marital_status', 'married'), prop('kid_age', 'yes')] };

  // Replies are handed out in sending order, and an Error in the list makes that send reject. The
  // view counter starts at 5, the value at which the dialog shows.
  function setup(replies: Array<boolean | null | Error>) {
    const storage = new MemoryStorage({ [viewKey('me')]: '5' });
    const order: string[] = [];
    const resolvers: Array<() => void> = [];
    const send = jest.fn((answer: PollAnswer) => {
      order.push(`send ${answer.id === MARITAL_POLL_ID ? 'marital' : 'kid'}`);
      const reply = replies.shift();
      return new Promise<boolean | null>((resolve, reject) => {
        // The outcome is only stored here, so a send stays pending until release is called.
        resolvers.push(() => (reply instanceof Error ? reject(reply) : resolve(reply ?? null)));
      });
    });
    const onRecorded = jest.fn();
    const onDone = jest.fn(() => order.push('done'));
    // splice empties the list as it releases, so each promise is settled once and a send made
    // later needs its own release.
    return { storage, send, onRecorded, onDone, order, release: () => resolvers.splice(0).forEach((r) => r()) };
  }

  it.each([
    ['Explore', EXPLORE_HOST],
    ['the product page', PRODUCT_HOST],
  ])('%s sends one answer after the other and closes after the last reply', async (_label, mode) => {
    const t = setup([true, true]);
    const done = submitPollAnswers(mode, { ...t, now: clock }, 'me', updated, answers, 'yes');
    await flush();
    // The second answer has not gone out, since the first is still waiting for its reply.
    expect(t.order).toEqual(['send marital']);
    t.release();
    await flush();
    expect(t.order).toEqual(['send marital', 'send kid']);
    t.release();
    await done;
    expect(t.order).toEqual(['send marital', 'send kid', 'done']);
    // One step for each accepted answer takes 5 to 7, past the value that opens the dialog.
    expect(t.storage.items[viewKey('me')]).toBe('7');
    expect(t.onRecorded).toHaveBeenCalledWith(updated);
  });

  it('Explore More sends all answers at once and closes before any reply', async () => {
    const t = setup([true, true]);
    const done = submitPollAnswers(EXPLORE_MORE_HOST, { ...t, now: clock }, 'me', updated, answers, 'yes');
    await flush();
    // All three entries are there before any release, so closing did not wait for a reply.
    expect(t.order).toEqual(['send marital', 'send kid', 'done']);
    t.release();
    await done;
    expect(t.onRecorded).toHaveBeenCalledTimes(2);
    // Both replies arrive together here, so the test asks only for a rise above 5 and not for an
    // exact count.
    expect(Number(t.storage.items[viewKey('me')])).toBeGreaterThan(5);
  });

  it.each([
    ['Explore', EXPLORE_HOST],
    ['Explore More', EXPLORE_MORE_HOST],
  ])('%s counts only replies whose answerPoll is true', async (_label, mode) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = setup([false, new Error('offline')]);
    const done = submitPollAnswers(mode, { ...t, now: clock }, 'me', updated, answers, 'yes');
    // A host that sends one by one needs a release for each answer, while the other needs a single
    // one. Three rounds cover both, as releasing an empty list does nothing.
    for (let i = 0; i < 3; i++) {
      await flush();
      t.release();
    }
    await done;
    // Neither the false reply nor the failed send moves the counter, yet the dialog still closes
    // once.
    expect(t.storage.items[viewKey('me')]).toBe('5');
    expect(t.onRecorded).not.toHaveBeenCalled();
    expect(t.onDone).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Poll:', expect.anything());
    warn.mockRestore();
  });

  it('"No" stores the snooze of that user and sends nothing; no choice stores nothing', async () => {
    const t = setup([]);
    // The store is keyed by user, so the snooze is read back under the id passed here.
    await submitPollAnswers(EXPLORE_HOST, { ...t, now: clock }, 'me', { id: 'me', properties: [] }, [], 'no');
    expect(t.storage.items[snoozeKey('me')]).toBe(String(snoozeUntil(NOW)));
    const u = setup([]);
    // An empty answer with no updated record still closes the dialog but leaves the store as it
    // was.
    await submitPollAnswers(EXPLORE_MORE_HOST, { ...u, now: clock }, 'me', null, [], '');
    expect(u.storage.items).toEqual({ [viewKey('me')]: '5' });
    expect(t.send).not.toHaveBeenCalled();
    expect([t.onDone.mock.calls.length, u.onDone.mock.calls.length]).toEqual([1, 1]);
  });
});
