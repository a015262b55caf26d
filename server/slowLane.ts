import { createHash } from 'node:crypto';

/**
 * Every request shares the API's one thread, and an operation runs to its end once started. An
 * operation that took long on its last runs, or that has not run yet (its cost unknown, and it is
 * compiled first), waits for a lane of its own: one at a time and, while quick operations are
 * being asked for, with a pause after each in proportion to its time, so slow operations together
 * take at most `share` of the thread and the quick ones (each of the app's screens, once it has
 * run) are not held behind them. With nothing quick asked for, the slow ones run back to back.
 */
export type SlowLane = <T>(operation: string, task: () => T | Promise<T>, heavy?: () => boolean) => Promise<T>;

export type SlowLaneOptions = {
  /** An operation whose usual time is above this is slow. */
  slowMs?: number;
  /** The share of the thread the slow operations may take together. */
  share?: number;
  /** Operations whose times are kept, the least recently run dropped first. */
  remembered?: number;
  now?: () => number;
};

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> => typeof (value as { then?: unknown })?.then === 'function';

/** How recent a quick operation must be for slow ones to make room. */
const QUICK_WINDOW_MS = 100;

export function createSlowLane({ slowMs = 8, share = 0.1, remembered = 2_000, now = () => performance.now() }: SlowLaneOptions = {}): SlowLane {
  // Usual times by a digest of the operation, so a long text is not kept for it.
  const times = new Map<string, number>();
  const waiting: Array<() => void> = [];
  let busy = false;
  let quickAt = -Infinity;

  const remember = (key: string, ms: number) => {
    const before = times.get(key);
    times.delete(key);
    // A decaying mean, each run counted at most twice the line between quick and slow: one run held
    // up (a pause of the collector) does not turn a quick operation slow, while one slow run after
    // run still turns slow in a few.
    times.set(key, before === undefined ? ms : before * 0.7 + Math.min(ms, 2 * slowMs) * 0.3);
    if (times.size > remembered) times.delete(times.keys().next().value!);
  };
  const next = () => {
    const start = waiting.shift();
    if (start) start();
    else busy = false;
  };
  const turn = () =>
    new Promise<void>((resolve) => {
      if (!busy) {
        busy = true;
        resolve();
      } else waiting.push(resolve);
    });

  /**
   * Runs the task and tells how long it took. An operation that answers at once is timed to its
   * return: under load, the work of other requests already queued runs before an `await` resumes,
   * and counting it would turn the app's own screens slow exactly when the thread is busiest. One
   * that waits on something is timed to its end.
   */
  const timed = async <T>(task: () => T | Promise<T>, done: (took: number) => void): Promise<T> => {
    const started = now();
    let value: T | Promise<T>;
    try {
      value = task();
    } catch (error) {
      done(now() - started);
      throw error;
    }
    if (!isPromise(value)) {
      done(now() - started);
      return value;
    }
    try {
      return await value;
    } finally {
      done(now() - started);
    }
  };

  /**
   * `heavy` tells, before a quick operation runs, that this request of it weighs far more than its
   * usual runs (a long list of ids): it takes the slow lane from its first run, however quickly it
   * then ends, and its time is not taken as the operation's usual one.
   */
  return async (operation, task, heavy) => {
    const key = createHash('sha1').update(operation).digest('base64');
    const usual = times.get(key);
    const weighty = usual !== undefined && usual <= slowMs && heavy?.() === true;
    if (usual !== undefined && usual <= slowMs && !weighty) {
      quickAt = now();
      return timed(task, (took) => remember(key, took));
    }
    await turn();
    return timed(task, (took) => {
      if (!weighty) remember(key, took);
      // Quick operations asked for while this one ran, or just before, get the thread for a while.
      if (now() - quickAt < took + QUICK_WINDOW_MS) setTimeout(next, (took * (1 - share)) / share);
      else next();
    });
  };
}
