/*
 * Runs the hide-away hooks of the three platforms by calling the scroll handlers they return, as a
 * list would, and reading `hideAway` after each call. The phone and Android variants share one
 * table, while the web variant needs fake timers because its return rests on a timeout.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as android from './useHideAway.android';
import * as ios from './useHideAway';
import * as web from './useHideAway.web';

describe('useHideAway', () => {
  // Columns: label, hook, handlers that must hide the units, handlers that must be undefined.
  it.each([
    ['the phone', ios.useHideAway, ['onMomentumScrollBegin'], ['onScrollBeginDrag']],
    ['Android', android.useHideAway, ['onScrollBeginDrag', 'onMomentumScrollBegin'], []],
  ] as const)('on %s hides the units as the list starts moving and brings them back when the fling ends', (_label, hook, hiding, ignored) => {
    const { result } = renderHook(() => hook());
    expect(result.current.hideAway).toBe(false);
    for (const name of ignored) expect(result.current.scrollProps[name]).toBeUndefined();
    for (const name of hiding) {
      act(() => result.current.scrollProps[name]!());
      expect(result.current.hideAway).toBe(true);
      act(() => result.current.scrollProps.onMomentumScrollEnd!());
      expect(result.current.hideAway).toBe(false);
    }
  });

  describe('on the web, which reports no flings', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('hides the units while the list scrolls and brings them back once it has stood still', () => {
      const { result } = renderHook(() => web.useHideAway());
      act(() => result.current.scrollProps.onScroll!());
      expect(result.current.hideAway).toBe(true);
      // With a wait of 400 ms, the second scroll comes at 300 and restarts it: still hidden at
      // 600, back at 700.
      act(() => jest.advanceTimersByTime(web.SCROLL_IDLE_MS - 100));
      act(() => result.current.scrollProps.onScroll!());
      act(() => jest.advanceTimersByTime(web.SCROLL_IDLE_MS - 100));
      expect(result.current.hideAway).toBe(true);
      act(() => jest.advanceTimersByTime(100));
      expect(result.current.hideAway).toBe(false);
    });
  });
});
