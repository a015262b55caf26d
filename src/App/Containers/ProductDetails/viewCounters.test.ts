import { babySnoozeKey, babyViewKey, countBabyView, countProductView, countStoredAnswer, reminderKey, snoozeEnd, type CounterStorage } from './viewCounters';

function fakeStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: CounterStorage & { values: Map<string, string> } = {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return storage;
}

describe('the track reminder count', () => {
  it('stores 2 and 3, is due at the third view without storing, and counts on after an answer', async () => {
    const storage = fakeStorage();
    expect(await countProductView(storage, 'p')).toBe('counted');
    expect(await countProductView(storage, 'p')).toBe('counted');
    expect(storage.values.get(reminderKey('p'))).toBe('3');
    expect(await countProductView(storage, 'p')).toBe('due');
    expect(storage.values.get(reminderKey('p'))).toBe('3');
    storage.values.set(reminderKey('p'), '4');
    expect(await countProductView(storage, 'p')).toBe('counted');
    expect(storage.values.get(reminderKey('p'))).toBe('5');
  });
});

describe('the baby-category poll count', () => {
  const NOW = new Date('2027-01-01T12:00:00+08:00');
  const nowSeconds = Math.floor(NOW.getTime() / 1000);
  const deps = (storage: CounterStorage) => ({ storage, now: () => NOW, logError: jest.fn() });

  it('shows at the fifth counted view: views one to four store 2 to 5', async () => {
    const storage = fakeStorage();
    const outcomes = [];
    for (let i = 0; i < 5; i++) outcomes.push(await countBabyView(deps(storage), 'u', undefined));
    expect(outcomes).toEqual(['none', 'none', 'none', 'none', 'show']);
    expect(storage.values.get(babyViewKey('u'))).toBe('5');
  });

  it.each([
    ['a running snooze', { [babySnoozeKey('u')]: String(nowSeconds + 60), [babyViewKey('u')]: '5' }, { properties: [] }, 'none', '5'],
    ['an ended snooze is removed and shows at once', { [babySnoozeKey('u')]: String(nowSeconds - 60), [babyViewKey('u')]: '5' }, { properties: [] }, 'show', '5'],
    ['"kid_age" answered', {}, { properties: [{ key: 'kid_age', value: 'yes' }] }, 'none', undefined],
    ['"kid_age" of "no" still counts', {}, { properties: [{ key: 'kid_age', value: 'no' }] }, 'none', '2'],
    ['a counter of 7 never shows', { [babyViewKey('u')]: '7' }, { properties: [] }, 'none', '7'],
  ])('%s', async (_, stored, user, outcome, counter) => {
    const storage = fakeStorage(stored);
    expect(await countBabyView(deps(storage), 'u', user)).toBe(outcome);
    expect(storage.values.get(babyViewKey('u'))).toBe(counter);
    if (outcome === 'show') expect(storage.values.has(babySnoozeKey('u'))).toBe(false);
  });

  it('ends the count on a user record without a property list or an unreadable snooze', async () => {
    const storage = fakeStorage();
    const d = deps(storage);
    expect(await countBabyView(d, 'u', { properties: null })).toBe('none');
    const failing = { ...storage, getItem: () => Promise.reject(new Error('disk')) };
    expect(await countBabyView({ ...d, storage: failing }, 'u', undefined)).toBe('none');
    expect(d.logError).toHaveBeenCalledTimes(2);
    expect(storage.values.size).toBe(0);
  });

  it('moves the count past the poll once an answer is stored', async () => {
    const storage = fakeStorage({ [babyViewKey('u')]: '5' });
    await countStoredAnswer(storage, 'u');
    expect(await countBabyView(deps(storage), 'u', undefined)).toBe('none');
  });

  it.each([
    ['2027-01-01T10:00:00', '2027-07-01T10:00:00'],
    ['2026-08-31T10:00:00', '2027-02-28T10:00:00'],
  ])('snoozes six calendar months from %s', (from, to) => {
    expect(snoozeEnd(new Date(from))).toBe(Math.floor(new Date(to).getTime() / 1000));
  });
});
