import { createSlowLane } from './slowLane';

// The lane reads its own clock and makes room with timers: both are the test's, so its order and
// pauses are checked exactly, whatever else the machine is doing.
let clock = 0;
/** Holds the thread for `ms` of the lane's clock, as a long operation does. */
const spin = (ms: number) => {
  clock += ms;
};

beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
});
afterEach(() => jest.useRealTimers());

describe('the slow lane', () => {
  /** A lane that has seen "quick" take 1 ms and "slow" 20 ms once each, and is free again. */
  async function learned() {
    const lane = createSlowLane({ slowMs: 5, share: 0.25, now: () => clock });
    await lane('quick', () => spin(1));
    await lane('slow', () => spin(20));
    await jest.runOnlyPendingTimersAsync();
    return lane;
  }

  it('runs a quick operation at once while slow ones wait their turn, one at a time, making room after each', async () => {
    const lane = await learned();
    spin(1000);
    const events: string[] = [];
    const slow = (name: string) =>
      lane('slow', () => {
        events.push(`${name} starts`);
        spin(20);
        events.push(`${name} ends`);
      });
    const runs = [slow('slow 1'), slow('slow 2'), lane('quick', () => events.push('quick'))];
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['quick', 'slow 1 starts', 'slow 1 ends']);
    // A quarter of the thread: three times the slow one's 20 ms left to the rest.
    await jest.advanceTimersByTimeAsync(59);
    expect(events).not.toContain('slow 2 starts');
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(runs);
    expect(events).toEqual(['quick', 'slow 1 starts', 'slow 1 ends', 'slow 2 starts', 'slow 2 ends']);
  });

  it('runs slow operations back to back when nothing quick is asked for', async () => {
    const lane = await learned();
    spin(1000);
    // No timer is needed: each starts as the one before ends.
    await Promise.all([lane('slow', () => spin(20)), lane('slow', () => spin(20)), lane('slow', () => spin(20))]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('times an operation by its own work, not by the requests that run before its answer is taken up', async () => {
    const lane = await learned();
    // Under load, other requests' work is queued while each quick one runs, and runs first.
    for (let run = 0; run < 10; run++) {
      const done = lane('quick', () => {
        void Promise.resolve().then(() => spin(30));
        spin(1);
      });
      await jest.advanceTimersByTimeAsync(1000);
      await done;
    }
    // Still quick: it runs as it is asked, beside a slow one holding the lane.
    const held = lane('slow', () => spin(20));
    const order: string[] = [];
    const quick = lane('quick', () => order.push('quick'));
    expect(order).toEqual(['quick']);
    await Promise.all([held, quick, jest.runOnlyPendingTimersAsync()]);
  });

  it('times an operation that waits on something to its end', async () => {
    const lane = await learned();
    const waits = () => lane('quick', () => new Promise<void>((resolve) => setTimeout(() => resolve(spin(30)), 10)));
    for (let run = 0; run < 3; run++) {
      const done = waits();
      await jest.advanceTimersByTimeAsync(1000);
      await done;
    }
    // Now slow: it waits for the lane a slow one holds.
    const held = lane('slow', () => spin(20));
    const order: string[] = [];
    const after = lane('quick', () => order.push('quick'));
    expect(order).toEqual([]);
    await Promise.all([held, after, jest.advanceTimersByTimeAsync(1000)]);
    expect(order).toEqual(['quick']);
  });

  it.each([
    ['one run held up by a pause stays quick', [200], true],
    ['one slow run after run turns slow', [20, 20, 20], false],
  ])('takes an operation of 1 ms of which %s', async (_what, runs, quick) => {
    const lane = await learned();
    for (const ms of runs) {
      const done = lane('quick', () => spin(ms));
      await jest.advanceTimersByTimeAsync(1000);
      await done;
    }
    const held = lane('slow', () => spin(20));
    const order: string[] = [];
    const after = lane('quick', () => order.push('quick'));
    expect(order).toEqual(quick ? ['quick'] : []);
    await Promise.all([held, after, jest.advanceTimersByTimeAsync(1000)]);
  });

  it('sends a quick operation told heavy to wait its turn, from its first heavy run, and keeps its quick time', async () => {
    const lane = await learned();
    spin(1000);
    const order: string[] = [];
    const held = lane('slow', () => spin(20));
    const heavy = lane('quick', () => order.push('heavy'), () => true);
    expect(order).toEqual([]);
    await Promise.all([held, heavy, jest.advanceTimersByTimeAsync(1000)]);
    expect(order).toEqual(['heavy']);
    // Heavy runs of 30 ms each; told light again, it is still quick and runs at once.
    for (let run = 0; run < 10; run++) {
      const done = lane('quick', () => spin(30), () => true);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
    }
    const again = lane('slow', () => spin(20));
    const light = lane('quick', () => order.push('light'), () => false);
    expect(order).toEqual(['heavy', 'light']);
    await Promise.all([again, light, jest.advanceTimersByTimeAsync(1000)]);
  });

  it('takes an operation never run before as slow, and one that turned quick as quick', async () => {
    const lane = createSlowLane({ slowMs: 5, share: 0.25, now: () => clock });
    const order: string[] = [];
    const held = lane('slow', () => spin(20));
    const unknown = lane('new', () => order.push('new'));
    expect(order).toEqual([]);
    await Promise.all([held, unknown]);
    expect(order).toEqual(['new']);
    // Now known to be quick: it runs as soon as it is asked, even beside a slow one waiting.
    const again = lane('new', () => order.push('new again'));
    expect(order).toEqual(['new', 'new again']);
    await again;
  });
});
