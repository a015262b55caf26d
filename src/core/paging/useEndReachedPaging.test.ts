/*
 * Drives the hook through the function it returns, which stands for a list's end signal, and
 * counts the calls to a fake `loadNext`. The fake changes nothing by itself, so each test plays
 * the connection's part by rerendering with `isLoadingNext` on and off. The first group covers a
 * signal kept during a load and a list without more pages; the second covers a load that brought
 * no page.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEndReachedPaging } from './useEndReachedPaging';

describe('useEndReachedPaging', () => {
  it('answers an end signal that came during a load once the load is in, and only then', () => {
    const loadNext = jest.fn();
    const hook = renderHook((p: { hasNext: boolean; isLoadingNext: boolean }) => useEndReachedPaging({ ...p, loadNext }, 24, 'List'), {
      initialProps: { hasNext: true, isLoadingNext: false },
    });
    act(() => hook.result.current());
    expect(loadNext).toHaveBeenCalledTimes(1);
    hook.rerender({ hasNext: true, isLoadingNext: true });
    // This signal comes during the load: the count must stay at 1 now and reach 2 as soon as the
    // load ends, without another signal.
    act(() => hook.result.current());
    expect(loadNext).toHaveBeenCalledTimes(1);
    hook.rerender({ hasNext: true, isLoadingNext: false });
    expect(loadNext).toHaveBeenCalledTimes(2);
    // `expect.anything()` refuses null and undefined, so a second argument has to be passed along
    // with the page size.
    expect(loadNext).toHaveBeenLastCalledWith(24, expect.anything());
    // A further load without a signal shows that the kept one was used up: its end must not ask
    // again.
    hook.rerender({ hasNext: true, isLoadingNext: true });
    hook.rerender({ hasNext: true, isLoadingNext: false });
    expect(loadNext).toHaveBeenCalledTimes(2);
  });

  it('asks nothing once the last page is in', () => {
    const loadNext = jest.fn();
    const hook = renderHook(() => useEndReachedPaging({ hasNext: false, isLoadingNext: false, loadNext }, 20, 'List'));
    act(() => hook.result.current());
    expect(loadNext).not.toHaveBeenCalled();
  });
});

describe('useEndReachedPaging after a page that did not land', () => {
  type Props = { hasNext: boolean; isLoadingNext: boolean };
  const setup = () => {
    // Collects the `onComplete` callbacks handed to `loadNext`, so a case can end a load with an
    // error when it chooses.
    const completes: Array<(error: Error | null) => void> = [];
    const loadNext = jest.fn((_count: number, options?: { onComplete?: (error: Error | null) => void }) => {
      if (options?.onComplete) completes.push(options.onComplete);
    });
    const hook = renderHook((p: Props) => useEndReachedPaging({ ...p, loadNext }, 24, 'List'), { initialProps: { hasNext: true, isLoadingNext: false } });
    return { loadNext, completes, hook };
  };
  // Keeps warnings out of the test output; the spy is taken off again after each case.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each case says how the page in flight ends: through its callback with an error, or just by
  // `isLoadingNext` going back to false with no callback run.
  it.each<[string, (s: ReturnType<typeof setup>) => void]>([
    // The fetch fails: the connection reports the error.
    ['failed', ({ completes }) => act(() => completes[0](new Error('offline')))],
    // A refetch starts the connection over: its page fetch ends without a word.
    ['dropped by a refetch', ({ hook }) => hook.rerender({ hasNext: true, isLoadingNext: false })],
  ])('a page %s: the next end asks again, once', (_name, land) => {
    const s = setup();
    act(() => s.hook.result.current());
    s.hook.rerender({ hasNext: true, isLoadingNext: true });
    land(s);
    // The failed case has so far only run the callback, so the loading flag still has to come
    // down; after a refetch the props are already these.
    if (s.completes.length) s.hook.rerender({ hasNext: true, isLoadingNext: false });
    // The load is over but no page came, and this alone must not ask again: the retry waits for
    // the next end.
    expect(s.loadNext).toHaveBeenCalledTimes(1);
    // Both signals fire before any rerender, while the props still say that nothing loads. The
    // hook therefore has to remember by itself that it has just asked, or the count would reach 3.
    act(() => {
      s.hook.result.current();
      s.hook.result.current();
    });
    expect(s.loadNext).toHaveBeenCalledTimes(2);
  });
});
