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
    act(() => hook.result.current());
    expect(loadNext).toHaveBeenCalledTimes(1);
    hook.rerender({ hasNext: true, isLoadingNext: false });
    expect(loadNext).toHaveBeenCalledTimes(2);
    expect(loadNext).toHaveBeenLastCalledWith(24, expect.anything());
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
