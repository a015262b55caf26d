/*
 * Drives the batcher on fake timers, so the 200 ms gap of five lists a second is exact. The cases
 * share one batcher in sequence, and each step relies on when the previous list went out.
 */
import { createFrameBatcher } from './frameBatcher';

describe('createFrameBatcher', () => {
  beforeAll(() => jest.useFakeTimers({ now: 10_000 }));
  afterAll(() => jest.useRealTimers());

  it('hands on the codes of one turn as one list, each once, at most five lists a second', () => {
    const lists: string[][] = [];
    const batcher = createFrameBatcher((list) => lists.push(list), 5);
    batcher.push('111');
    batcher.push('222');
    batcher.push('111');
    jest.advanceTimersByTime(0);
    expect(lists).toEqual([['111', '222']]);

    // This code waits 200 ms, so '444', pushed halfway, joins its list.
    batcher.push('333');
    jest.advanceTimersByTime(100);
    expect(lists).toHaveLength(1);
    batcher.push('444');
    jest.advanceTimersByTime(100);
    expect(lists).toEqual([['111', '222'], ['333', '444']]);

    batcher.push('555');
    batcher.dispose();
    jest.advanceTimersByTime(1000);
    expect(lists).toHaveLength(2);
  });
});
