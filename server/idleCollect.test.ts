/*
 * Drives the idle collector with fake timers against a simulated heap, then counts the collections
 * that ran. Each test builds its own pair, reports requests, grows the heap and advances the
 * clock. With `idleMs` at 1,000 the collector ticks every 500 ms and needs two quiet ticks in a
 * row.
 */
import { createIdleCollector } from './idleCollect';

const MB = 1024 * 1024;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A heap that grows by what the requests leave behind and shrinks to its live part when collected. */
function fakeHeap(live = 100 * MB) {
  // Set before the collector is created, which reads `heapUsed` at once for its baseline.
  let used = live;
  const collections: number[] = [];
  const collector = createIdleCollector({
    collect: () => {
      collections.push(Date.now());
      used = live;
    },
    heapUsed: () => used,
    idleMs: 1_000,
    growthBytes: 50 * MB,
  });
  return { collector, collections, grow: (bytes: number) => (used += bytes), used: () => used };
}

describe('the collection once the API is idle', () => {
  // No test stops its collector, so the interval is cleared here, before the outer hook restores
  // real timers.
  afterEach(() => jest.clearAllTimers());

  it('gives back what a burst of requests left once no request has come for a while, and only once', () => {
    const heap = fakeHeap();
    for (let i = 0; i < 20; i++) {
      heap.collector.request();
      heap.grow(10 * MB);
      jest.advanceTimersByTime(100);
    }
    // The last request, at 1,900 ms, is noticed by the tick at 2,000; by 2,900 only one quiet tick
    // has passed, at 2,500.
    jest.advanceTimersByTime(900);
    expect(heap.collections).toHaveLength(0);
    // The tick at 3,000 is the second quiet one and finds 200 MB of growth.
    jest.advanceTimersByTime(1_100);
    expect(heap.collections).toHaveLength(1);
    expect(heap.used()).toBe(100 * MB);
    jest.advanceTimersByTime(60_000);
    expect(heap.collections).toHaveLength(1);
  });

  it('never collects while requests keep coming, however much the heap grows', () => {
    const heap = fakeHeap();
    for (let i = 0; i < 600; i++) {
      heap.collector.request();
      heap.grow(MB);
      jest.advanceTimersByTime(100);
    }
    expect(heap.collections).toHaveLength(0);
  });

  it.each([
    ['the heap grew less than is worth a collection', 40 * MB, 0],
    ['the heap grew past it', 60 * MB, 1],
  ])('after a request and a pause: %s', (_what, growth, collections) => {
    const heap = fakeHeap();
    heap.collector.request();
    heap.grow(growth);
    jest.advanceTimersByTime(5_000);
    expect(heap.collections).toHaveLength(collections);
  });

  it('measures growth from what the last collection left, so memory kept since does not collect again at every pause', () => {
    const heap = fakeHeap();
    heap.collector.request();
    heap.grow(60 * MB);
    jest.advanceTimersByTime(5_000);
    // Records now held for good (stored photos, say), then a short pause after a few light requests.
    heap.grow(30 * MB);
    heap.collector.request();
    jest.advanceTimersByTime(5_000);
    // The first collection left 100 MB; 130 MB now is 30 MB of growth, under the threshold of 50.
    expect(heap.collections).toHaveLength(1);
  });
});
