/*
 * Takes one product's stored count through the course of its reminder, on an in-memory storage
 * whose map the test also reads and writes directly.
 */
import { countProductView, reminderKey, type CounterStorage } from './viewCounters';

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
    // An empty storage counts as 1, so the first view stores 2 and the second 3.
    expect(await countProductView(storage, 'p')).toBe('counted');
    expect(await countProductView(storage, 'p')).toBe('counted');
    expect(storage.values.get(reminderKey('p'))).toBe('3');
    expect(await countProductView(storage, 'p')).toBe('due');
    expect(storage.values.get(reminderKey('p'))).toBe('3');
    // An answered reminder stores 4, which is past the due value of 3, so the next view counts on
    // to 5.
    storage.values.set(reminderKey('p'), '4');
    expect(await countProductView(storage, 'p')).toBe('counted');
    expect(storage.values.get(reminderKey('p'))).toBe('5');
  });
});
