/*
 * Exercises the hook that decides how many of a list's rows are drawn so far. Each test mounts it
 * with a row total, feeds it the window height, content height and scroll offset a list would
 * report, and moves fake timers forward to see when the count grows. Several tests also check that
 * no timer is left running once there is nothing more to add or the host is covered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REVEAL_MORE, REVEAL_STEP, REVEAL_WAIT_MS, useRevealedRows } from './useRevealedRows';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(total: number, shown?: boolean) {
  // Counted inside the hook's host, so a test can tell a redraw from a call that changed no state.
  const renders = { count: 0 };
  const hook = renderHook(
    ({ n, visible }: { n: number; visible?: boolean }) => {
      renders.count++;
      return useRevealedRows(n, visible);
    },
    { initialProps: { n: total, visible: shown } },
  );
  // Reports the window and content heights in one act, so the hook has both before the next
  // assertion. The window is 800 high unless a test says otherwise.
  const sized = (content: number, viewport = 800) =>
    act(() => {
      hook.result.current.onLayout({ nativeEvent: { layout: { height: viewport, width: 390, x: 0, y: 0 } } } as never);
      hook.result.current.onContentSizeChange(390, content);
    });
  return { hook, sized, renders };
}

describe('useRevealedRows', () => {
  it('draws a first step, and more after a wait while the content does not fill the window', () => {
    const { hook, sized } = mount(100);
    expect(hook.result.current.count).toBe(REVEAL_STEP);
    sized(40);
    act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS));
    expect(hook.result.current.count).toBe(REVEAL_STEP + REVEAL_MORE);
    // The sections answered: the content reaches well past the window and nothing more is added.
    sized(3000);
    // Five waits pass with no growth, and the timer count below shows that the hook is not still
    // polling.
    act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS * 5));
    expect(hook.result.current.count).toBe(REVEAL_STEP + REVEAL_MORE);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('adds more after a wait once scrolled to within a window of the end', () => {
    const { hook, sized } = mount(40);
    sized(3000);
    // The view ends at 1000 + 800 = 1800, leaving 1200 of the 3000 below it. That is more than one
    // window, so the wait adds nothing.
    act(() => hook.result.current.onScrolled(1000));
    act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS));
    expect(hook.result.current.count).toBe(REVEAL_STEP);
    // Now 3000 - 2300 = 700 is left, less than the 800 window, so the next wait adds rows.
    act(() => hook.result.current.onScrolled(1500));
    act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS));
    expect(hook.result.current.count).toBe(REVEAL_STEP + REVEAL_MORE);
  });

  it('redraws its host on scrolling only when the end comes within a window of the view', () => {
    const { hook, sized, renders } = mount(40);
    sized(5000);
    const before = renders.count;
    // Each offset gets its own act, so the events are not batched into one redraw. The last offset
    // still leaves 5000 - 3800 = 1200 below the view.
    for (let offset = 0; offset <= 3000; offset += 40) act(() => hook.result.current.onScrolled(offset));
    // React may draw once more before it bails out of an unchanged state; not once per event.
    expect(renders.count).toBeLessThanOrEqual(before + 1);
    const far = renders.count;
    // Here 700 is left, so the end has come within a window and exactly one redraw follows.
    act(() => hook.result.current.onScrolled(3500));
    expect(renders.count).toBe(far + 1);
  });

  it('adds a step when the end is reached, up to the last row', () => {
    const { hook, sized } = mount(12);
    sized(3000);
    act(() => hook.result.current.onEndReached());
    expect(hook.result.current.count).toBe(12);
    // All 12 rows are out already; a further call must not push the count past the total.
    act(() => hook.result.current.onEndReached());
    expect(hook.result.current.count).toBe(12);
  });

  it('keeps adding while the rows draw nothing, so later sections are not held up', () => {
    const { hook, sized } = mount(20);
    // Rows that draw nothing leave the content at height 0, which never fills the window, so each
    // wait adds more until the total is reached.
    sized(0);
    for (let i = 0; i < 3; i++) act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS));
    expect(hook.result.current.count).toBe(20);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('adds nothing on the wait while its host is covered, and goes on once it is shown again', () => {
    // The other tests leave visibility undefined and still see rows added, so a host that does not
    // pass it counts as shown.
    const { hook, sized } = mount(40, true);
    sized(40);
    act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS));
    expect(hook.result.current.count).toBe(REVEAL_STEP + REVEAL_MORE);
    // Another screen opened over the host, halfway through a wait.
    act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS / 2));
    hook.rerender({ n: 40, visible: false });
    // Hiding the host drops the half-finished wait: ten more waits add nothing and no timer
    // remains.
    act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS * 10));
    expect(hook.result.current.count).toBe(REVEAL_STEP + REVEAL_MORE);
    expect(jest.getTimerCount()).toBe(0);
    hook.rerender({ n: 40, visible: true });
    act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS));
    // Only one further batch arrives, so the time spent covered is not made up for at once.
    expect(hook.result.current.count).toBe(REVEAL_STEP + 2 * REVEAL_MORE);
  });

  it('a shorter layout is drawn whole', () => {
    // The first step is capped by the total, so the count never names rows that do not exist.
    expect(mount(3).hook.result.current.count).toBe(3);
  });
});
