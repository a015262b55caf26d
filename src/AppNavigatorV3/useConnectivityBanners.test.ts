/*
 * Drives the banner hook with fake timers and a captured network listener. The connected flag is
 * changed by rerendering with new props, and network states are fed in by hand through the
 * listener the hook registered. Between them the tests cover the two timed banners and the
 * subscription's life from mount to unmount.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { ONLINE_BANNER_MS, SLOW_BANNER_MS, useConnectivityBanners } from './useConnectivityBanners';

type Listener = (state: NetInfoState) => void;

/**
 * Must be called before the hook renders, since the hook subscribes in an effect. It relies on
 * NetInfo.addEventListener already being a Jest mock.
 */
function captureNetInfo() {
  const listeners: Listener[] = [];
  // Shared by every subscription, so its call count is the total number of unsubscriptions.
  const unsubscribe = jest.fn();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
  // Goes to the newest listener, because the hook subscribes again when the connected flag
  // changes. Running inside act applies the state update before the next assertion.
  return { emit: (state: Partial<NetInfoState>) => act(() => listeners[listeners.length - 1](state as NetInfoState)), listeners, unsubscribe };
}

describe('connectivity banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows no online banner while connected from the first render', () => {
    captureNetInfo();
    const { result } = renderHook(() => useConnectivityBanners(true));
    expect(result.current).toEqual({ offline: false, online: false, slow: false });
  });

  it('shows offline while disconnected, and online for 2000 ms after each return', () => {
    captureNetInfo();
    // Starting disconnected counts as an outage, so the very first connection already brings the
    // online banner.
    const { result, rerender } = renderHook(({ connected }: { connected: boolean }) => useConnectivityBanners(connected), {
      initialProps: { connected: false },
    });
    expect(result.current.offline).toBe(true);
    rerender({ connected: true });
    expect(result.current).toMatchObject({ offline: false, online: true });
    act(() => jest.advanceTimersByTime(ONLINE_BANNER_MS));
    expect(result.current.online).toBe(false);
    // The first banner's timer has already fired, so the second return starts from a hidden
    // banner.
    rerender({ connected: false });
    rerender({ connected: true });
    expect(result.current.online).toBe(true);
  });

  it('shows the slow banner for 5000 ms on a 2G cellular state only', () => {
    const netInfo = captureNetInfo();
    const { result } = renderHook(() => useConnectivityBanners(true));
    // A cellular state that is not 2G comes first, to show that the connection type alone is not
    // enough.
    netInfo.emit({ type: 'cellular' as never, details: { cellularGeneration: '3g' } as never });
    expect(result.current.slow).toBe(false);
    netInfo.emit({ type: 'cellular' as never, details: { cellularGeneration: '2g' } as never });
    expect(result.current.slow).toBe(true);
    // Stops 1 ms short, at 4999 of 5000, so the two assertions pin the exact moment the banner
    // goes.
    act(() => jest.advanceTimersByTime(SLOW_BANNER_MS - 1));
    expect(result.current.slow).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.slow).toBe(false);
  });

  it('listens anew whenever the connected flag changes, and stops at unmount', () => {
    const netInfo = captureNetInfo();
    const { rerender, unmount } = renderHook(({ connected }: { connected: boolean }) => useConnectivityBanners(connected), {
      initialProps: { connected: true },
    });
    rerender({ connected: false });
    // One listener from the mount and one from the flag change, with the first already
    // unsubscribed.
    expect(netInfo.listeners).toHaveLength(2);
    expect(netInfo.unsubscribe).toHaveBeenCalledTimes(1);
    unmount();
    expect(netInfo.unsubscribe).toHaveBeenCalledTimes(2);
  });
});
