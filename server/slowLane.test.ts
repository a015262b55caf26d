import { createSlowLane } from './slowLane';

/** Holds the thread for `ms`, as a long operation does. */
const spin = (ms: number) => {
  const end = performance.now() + ms;
  while (performance.now() < end);
};

describe('the slow lane', () => {
  /** A lane that has seen "quick" take 1 ms and "slow" 20 ms once each. */
  async function learned() {
    const lane = createSlowLane({ slowMs: 5, share: 0.25 });
    await lane('quick', () => spin(1));
    await lane('slow', () => spin(20));
    return lane;
  }

  it('runs a quick operation at once while slow ones wait their turn, one at a time, making room after each', async () => {
    const lane = await learned();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const events: Array<[string, number]> = [];
    const mark = (name: string) => events.push([name, performance.now()]);
    const slow = (name: string) => lane('slow', () => (mark(`${name} starts`), spin(20), mark(`${name} ends`)));
    const runs = [slow('slow 1'), slow('slow 2'), lane('quick', () => mark('quick'))];
    await Promise.all(runs);
    expect(events.map(([name]) => name)).toEqual(['quick', 'slow 1 starts', 'slow 1 ends', 'slow 2 starts', 'slow 2 ends']);
    // A quarter of the thread: three times the slow one's 20 ms left to the rest.
    const at = Object.fromEntries(events);
    expect(at['slow 2 starts'] - at['slow 1 ends']).toBeGreaterThanOrEqual(55);
  });

  it('runs slow operations back to back when nothing quick is asked for', async () => {
    const lane = await learned();
    await new Promise((resolve) => setTimeout(resolve, 200));
    const started = performance.now();
    await Promise.all([lane('slow', () => spin(20)), lane('slow', () => spin(20)), lane('slow', () => spin(20))]);
    expect(performance.now() - started).toBeLessThan(60 + 40);
  });

  it('takes an operation never run before as slow, and one that turned quick as quick', async () => {
    const lane = createSlowLane({ slowMs: 5, share: 0.25 });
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
