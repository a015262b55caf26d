/*
 * Checks that OrderedLocalStorage runs overlapping requests in issue order and that one failure
 * does not stop the queue. The store beneath it delays earlier requests longer, so missing
 * ordering shows up in the log and in the value read.
 */
import type { ILocalStorage } from './DeviceLocalStorage';
import { OrderedLocalStorage } from './OrderedLocalStorage';

/** A store whose requests finish in the reverse order of their issue unless something orders them. */
function slowFirstStore() {
  const values = new Map<string, string>();
  const log: string[] = [];
  let delay = 30;
  const later = <T>(run: () => T) =>
    new Promise<T>((resolve, reject) => {
      // Waits are 20, 10, then 0 ms for later requests; three issued together would finish last to
      // first.
      const wait = (delay = Math.max(0, delay - 10));
      setTimeout(() => {
        try {
          resolve(run());
        } catch (error) {
          reject(error);
        }
      }, wait);
    });
  const store: ILocalStorage = {
    getItem: (key) => later(() => (log.push(`get ${key}`), values.get(key) ?? null)),
    setItem: (key, value) =>
      later(() => {
        // Thrown before the log and map change, so a failed write leaves no trace.
        if (value === 'fail') throw new Error('disk full');
        log.push(`set ${key}=${value}`);
        values.set(key, value);
      }),
  };
  return { store, log };
}

describe('OrderedLocalStorage', () => {
  it('carries out requests in the order they were issued, so a read sees the value before a later write', async () => {
    const { store, log } = slowFirstStore();
    const ordered = new OrderedLocalStorage(store);
    const write1 = ordered.setItem('k', 'old');
    const read = ordered.getItem('k');
    const write2 = ordered.setItem('k', 'new');
    await Promise.all([write1, read, write2]);
    // Unordered, the second write would land first and this read would give 'new'.
    expect(await read).toBe('old');
    expect(log).toEqual(['set k=old', 'get k', 'set k=new']);
  });

  it('fails only the request that failed; the next one still runs', async () => {
    const { store } = slowFirstStore();
    const ordered = new OrderedLocalStorage(store);
    const failed = ordered.setItem('k', 'fail');
    // Issued before the failure settles, so it is already waiting behind the failing write.
    const after = ordered.setItem('k', 'kept');
    await expect(failed).rejects.toThrow('disk full');
    await after;
    expect(await ordered.getItem('k')).toBe('kept');
  });
});
