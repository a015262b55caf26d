/*
 * Tests the redemption window hook against an in-memory store and fake timers, so that stored
 * deadlines, ticks and the clock are all under the test's control. Each case seeds the store,
 * renders the hook, flushes the pending reads and then moves time forward to look at the phase,
 * the countdown and the calls to markVoucherUsed. Two further cases hold reads back and count live
 * intervals, to show that overlapping or late checks do not leave extra tickers.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ILocalStorage } from '../../../core/services/DeviceLocalStorage';
import { countdownText, deadlineKey, ownerKey, WINDOW_MS } from './redemptionWindow';
import { useRedemptionWindow } from './useRedemptionWindow';

/**
 * A fixed start for the fake clock; deadlines are written relative to it, so the expected
 * countdowns are exact.
 */
const T0 = Date.parse('2027-01-01T04:00:00Z');

/** A device store whose reads can be held back, to race two checks. */
function fakeStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  let hold: Array<() => void> | null = null;
  const storage: ILocalStorage = {
    getItem: (key) =>
      new Promise((resolve) => {
        // The value is looked up when the answer is released, not when the read was asked for.
        const answer = () => resolve(values.get(key) ?? null);
        if (hold) hold.push(answer);
        else answer();
      }),
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
  return {
    storage,
    values,
    holdReads: () => (hold = []),
    release: () => {
      const queued = hold ?? [];
      // Cleared before the queued answers run, so reads asked for afterwards are answered at once.
      hold = null;
      queued.forEach((answer) => answer());
    },
  };
}

const unused = { code: { used_at: null }, expiry: null };
/**
 * An empty async act lets settled storage promises continue and their state updates be applied
 * before the next expectation.
 */
const flush = () => act(async () => {});

function setup(opts: { stored?: Record<string, string>; voucher?: object; userId?: string } = {}) {
  const device = fakeStorage(opts.stored);
  const markVoucherUsed = jest.fn();
  const props = { voucherId: 'v1', voucher: opts.voucher ?? unused, userId: opts.userId ?? 'u1', markVoucherUsed, storage: device.storage };
  const hook = renderHook((p: typeof props) => useRedemptionWindow(p), { initialProps: props });
  return { ...device, markVoucherUsed, hook, props };
}

/** Intervals started and not cleared since the spy was set. */
function liveIntervals() {
  const live = new Set<unknown>();
  // The current functions are kept before spying, so that the mocks can call them without calling
  // themselves. With fake timers on, these are the fake ones.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = set(fn, ms);
    live.add(id);
    return id;
  }) as never);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: never) => {
    live.delete(id);
    clear(id);
  }) as never);
  return live;
}

/**
 * A deadline counts for the hook only with the matching account beside it, so both keys are
 * seeded.
 */
const mine = (deadline: number) => ({ [deadlineKey('v1')]: String(deadline), [ownerKey('v1')]: 'u1' });

describe('the redemption window', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(T0);
  });
  afterEach(() => {
    // The spies go first: restoring them puts back the fake timer functions they wrapped, which
    // useRealTimers then replaces with the real ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('offers REDEEM when nothing is stored, and ACTIVATE stores the deadline with the account and counts down', async () => {
    const { hook, values, markVoucherUsed } = setup();
    expect(hook.result.current.checkPending).toBe(true);
    await flush();
    expect(hook.result.current).toMatchObject({ phase: 'notStarted', checkPending: false });
    act(() => hook.result.current.openSheet());
    expect(hook.result.current.sheetOpen).toBe(true);
    act(() => hook.result.current.activate());
    await flush();
    expect(hook.result.current.sheetOpen).toBe(false);
    expect(values.get(deadlineKey('v1'))).toBe(String(T0 + WINDOW_MS));
    expect(values.get(ownerKey('v1'))).toBe('u1');
    // Until the first tick it still looks idle.
    expect(hook.result.current.phase).toBe('notStarted');
    // After one tick 299000 ms are left, which is 4 minutes and 59 seconds. A further 296000 ms
    // leaves 3000 ms, shown as 0:03.
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText(hook.result.current)).toBe('4:59');
    act(() => jest.advanceTimersByTime(296000));
    expect(countdownText(hook.result.current)).toBe('0:03');
    expect(markVoucherUsed).not.toHaveBeenCalled();
  });

  it('resumes a stored window with the time left', async () => {
    // One second later 124500 ms are left; cut to 124 whole seconds, that reads 2:04.
    const { hook } = setup({ stored: mine(T0 + 125500) });
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText(hook.result.current)).toBe('2:04');
    expect(hook.result.current.phase).toBe('running');
  });

  it('ends at once, and marks the code used once, when the deadline passed while closed', async () => {
    const { hook, markVoucherUsed } = setup({ stored: mine(T0 - 1) });
    await flush();
    expect(hook.result.current).toMatchObject({ phase: 'ended', progress: 1, checkPending: false });
    expect(markVoucherUsed).toHaveBeenCalledTimes(1);
  });

  it('does not mark an already used code', async () => {
    const { hook, markVoucherUsed } = setup({ stored: mine(T0 - 1), voucher: { code: { used_at: '2027-01-01' } } });
    await flush();
    expect(hook.result.current.phase).toBe('ended');
    expect(markVoucherUsed).not.toHaveBeenCalled();
  });

  it('in the last second hides the countdown (progress under 1), then ends on the next tick', async () => {
    // The first tick leaves 500 ms: 0:00 with a progress of about 0.998, so still running. The
    // second tick is 500 ms past the deadline and ends the window.
    const { hook, markVoucherUsed } = setup({ stored: mine(T0 + 1500) });
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current).toMatchObject({ minutes: 0, seconds: 0, phase: 'running' });
    expect(hook.result.current.progress).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current.phase).toBe('ended');
    expect(markVoucherUsed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another account', { [deadlineKey('v1')]: String(T0 - 1), [ownerKey('v1')]: 'u2' }],
    ['no account beside it', { [deadlineKey('v1')]: String(T0 - 1) }],
  ])('a deadline of %s counts as none: REDEEM, no request', async (_case, stored) => {
    // The seeded deadline has already passed, so accepting it by mistake would show as an ended
    // phase and a call to markVoucherUsed.
    const { hook, markVoucherUsed } = setup({ stored });
    await flush();
    expect(hook.result.current).toMatchObject({ phase: 'notStarted', checkPending: false });
    expect(markVoucherUsed).not.toHaveBeenCalled();
  });

  it('two checks racing start one ticker', async () => {
    const live = liveIntervals();
    const { hook, holdReads, release, props } = setup({ stored: mine(T0 + 60000) });
    await flush();
    // A new voucher value checks again while the first ticker runs.
    holdReads();
    // Each new voucher object stops the ticker and starts a check whose reads are held. On release
    // the first check to resume sets a ticker, and the second finds it and stops.
    hook.rerender({ ...props, voucher: { ...unused } });
    hook.rerender({ ...props, voucher: { ...unused } });
    release();
    await flush();
    expect(live.size).toBe(1);
  });

  it('starts no ticker once unmounted', async () => {
    const live = liveIntervals();
    const device = fakeStorage(mine(T0 + 60000));
    device.holdReads();
    const hook = renderHook(() => useRedemptionWindow({ voucherId: 'v1', voucher: unused, userId: 'u1', markVoucherUsed: jest.fn(), storage: device.storage }));
    // Unmounting while the reads are held makes the check resume on an unmounted hook.
    hook.unmount();
    device.release();
    await flush();
    expect(live.size).toBe(0);
  });
});
