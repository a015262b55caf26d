/*
 * Runs the hook with a fake store, a fixed clock and fake timers, and follows the popup, the
 * interest card and the tour through their timings. A test first flushes, so that the store reads
 * made on focus settle, then advances the timers. What the hook remembers is checked in the
 * store's map, and what it reports in the recorded analytics events.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AppContext } from '../../../core/contexts/contexts';
import { Analytics } from '../../../native/Analytics';
import { HOME_TOUR_KEY, interestViewKey, startupPopupKey } from './homeRules';
import { INTEREST_CHECK_MS, useHomeExtras } from './useHomeExtras';

// The one-second countdown steps and the 3 s interest check fire only when a test advances the
// timers.
jest.useFakeTimers();

function fakeStorage(entries: Record<string, string> = {}) {
  const values = new Map(Object.entries(entries));
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn(async () => undefined),
  };
}

const NOW = Date.parse('2027-01-01T10:00:00Z');
const wrapper = ({ children }: { children: ReactNode }) => <AppContext.Provider value={{ currentUser: { id: 'u1' } } as never}>{children}</AppContext.Provider>;

function setup(startups: Array<{ id: string; duration: number | null; frequency: number }> | null, entries: Record<string, string> = {}) {
  // The stored "false" keeps the tour away, since the hook shows it only when the key reads as
  // null. A showing tour would also hold back the interest check.
  const storage = fakeStorage({ [HOME_TOUR_KEY]: 'false', ...entries });
  const hook = renderHook((props: { isFocused: boolean }) => useHomeExtras({ isFocused: props.isFocused, startups, storage, now: () => NOW }), {
    wrapper,
    initialProps: { isFocused: true },
  });
  return { ...hook, storage };
}
/**
 * The countdown sets its next timer in an effect, after the render for the last step. One long
 * advance would therefore take a single step, so a countdown has to be advanced second by second.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const flush = () => act(async () => undefined);

beforeEach(() => Analytics.reset());

describe('useHomeExtras', () => {
  it('chooses a due startup, records its period, and counts its 5 s down to 0', async () => {
    const { result, storage } = setup([{ id: 's1', duration: 5, frequency: 7 }]);
    await flush();
    expect(result.current.startupPopup?.id).toBe('s1');
    expect(storage.values.get(startupPopupKey('s1', 7))).toBe(String(Math.floor(NOW / (7 * 86400000))));
    const shown: Array<number | null> = [result.current.time];
    // Six steps for a duration of 5: the last one shows that the count stays at 0 and does not go
    // to -1.
    for (let i = 0; i < 6; i++) {
      await advance(1000);
      shown.push(result.current.time);
    }
    expect(shown).toEqual([5, 4, 3, 2, 1, 0, 0]);
    // The six seconds also run past the 3 s interest check, so this single event shows that a
    // chosen popup keeps the interest card from opening by itself.
    expect(Analytics.events.map((e) => e.name)).toEqual(['startup_popup_display']);
  });

  it('with no startup due asks for interests 3 s later; closing the card marks the account', async () => {
    const { result, storage } = setup([]);
    await flush();
    // Stops at 2999 ms, where the card must still be hidden; the next millisecond completes the
    // 3000.
    await advance(INTEREST_CHECK_MS - 1);
    expect(result.current.interestVisible).toBe(false);
    await advance(1);
    expect(result.current.interestVisible).toBe(true);
    act(() => result.current.onCloseInterest());
    expect(result.current.interestVisible).toBe(false);
    await flush();
    expect(storage.values.get(interestViewKey('u1'))).toBe('1');
  });

  it('asks nothing when Home lost the focus before the check, and nothing without startups', async () => {
    const { result, rerender } = setup([]);
    await flush();
    // Losing the focus does not cancel the timer already set. The check still fires and finds the
    // focus gone through the hook's ref.
    rerender({ isFocused: false });
    await advance(INTEREST_CHECK_MS);
    expect(result.current.interestVisible).toBe(false);
    // Null startups end the effect before any evaluation, so no check is scheduled. The empty list
    // above does schedule one.
    const none = setup(null);
    await advance(INTEREST_CHECK_MS);
    expect(none.result.current.interestVisible).toBe(false);
  });

  it('closing the startup popup asks for interests at once', async () => {
    const { result } = setup([{ id: 's1', duration: null, frequency: 1 }]);
    await flush();
    // No timer is advanced here: closing the popup reads the counts right away instead of waiting
    // 3 s.
    act(() => result.current.onCloseStartup());
    await flush();
    expect(result.current.startupPopup).toBeNull();
    expect(result.current.interestVisible).toBe(true);
  });

  it('shows the tour while its key is missing, and writes it when the tour ends', async () => {
    const storage = fakeStorage();
    // The startups array is new on each render, so each render evaluates again. This settles
    // because an empty list leaves the state as it was.
    const { result } = renderHook(() => useHomeExtras({ isFocused: true, startups: [], storage, now: () => NOW }), { wrapper });
    await flush();
    expect(result.current.tourShowing).toBe(true);
    // The interest check waits for the tour.
    await advance(INTEREST_CHECK_MS);
    expect(result.current.interestVisible).toBe(false);
    act(() => result.current.onTourEnd());
    expect(result.current.tourShowing).toBe(false);
    await flush();
    expect(storage.values.get(HOME_TOUR_KEY)).toBe('false');
  });
});
