/*
 * Checks how logAnalyticsEvent delivers to its two receivers: which ones get an event, in what
 * order, with which object, and what happens when both fail. The native module's recorded events
 * show one side, and a hand-made universal object records the other. Both receivers are shared
 * module state, so they are reset before each test.
 */
import { setBranchUniversalObject } from '../core/branchUniversalObject';
import { Analytics } from '../native/Analytics';
import { DeepLinkService, type UniversalObject } from '../platform/DeepLinkService';
import { AnalyticsEventNames } from './AnalyticsEventNames';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/**
 * Builds a universal object that notes each event it gets. Passing a logEvent replaces the
 * recording one, and received and order then stay empty.
 */
function recordingUniversalObject(order: string[], logEvent?: UniversalObject['logEvent']) {
  const received: { name: string; params: unknown }[] = [];
  const obj: UniversalObject = {
    identifier: 'dacrova',
    options: {},
    logEvent:
      logEvent ??
      (async (name, params) => {
        // Notes how many events the native module already held when this one arrived. A count of 1
        // proves that the native call came first; 0 would mean the opposite order.
        order.push(`branch:${name}:native-had-${Analytics.events.length}`);
        received.push({ name, params });
      }),
  };
  return { obj, received };
}

beforeEach(() => {
  Analytics.reset();
  DeepLinkService.reset();
  setBranchUniversalObject(null);
});

// The last test leaves a failing object registered, so it is cleared here too.
afterAll(() => setBranchUniversalObject(null));

describe('logAnalyticsEvent', () => {
  it('reaches only the native module before the universal object exists, and is not replayed later', () => {
    // Logged before any object is registered. Registering one afterwards must leave received
    // empty.
    logAnalyticsEvent(AnalyticsEventNames.DRAWER_OPEN, { origin: 'home' });
    const { obj, received } = recordingUniversalObject([]);
    setBranchUniversalObject(obj);

    expect(Analytics.events).toEqual([{ name: 'drawer_open', params: { origin: 'home' } }]);
    expect(received).toEqual([]);
  });

  it('reaches both receivers once the universal object exists, the native module first, with the same object', () => {
    const order: string[] = [];
    const { obj, received } = recordingUniversalObject(order);
    setBranchUniversalObject(obj);
    const params = { id: 'v1', origin: 'voucher' };

    logAnalyticsEvent(AnalyticsEventNames.VOUCHER_OPEN, params);

    expect(order).toEqual(['branch:voucher_open:native-had-1']);
    expect(Analytics.events[0].params).toBe(params);
    expect(received[0].params).toBe(params);
  });

  it.each(['app_open', 'search_history_clear', 'update_reminder_dismiss', 'update_reminder_accept'] as const)(
    'delivers %s with an empty parameter object to both receivers',
    (name) => {
      const { obj, received } = recordingUniversalObject([]);
      setBranchUniversalObject(obj);
      logAnalyticsEvent(name, {});
      expect(Analytics.events).toEqual([{ name, params: {} }]);
      expect(received).toEqual([{ name, params: {} }]);
    },
  );

  it('works with the deep-link service layer’s own universal object', async () => {
    setBranchUniversalObject(await DeepLinkService.createBranchUniversalObject('dacrova', { locallyIndex: true }));
    logAnalyticsEvent(AnalyticsEventNames.NAVIGATE, { from: 'Home', to: 'Search' });
    expect(DeepLinkService.loggedEvents).toEqual([{ name: 'navigate', params: { from: 'Home', to: 'Search' } }]);
  });

  it('neither throws nor leaves an unhandled rejection when a receiver fails', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { obj } = recordingUniversalObject([], () => Promise.reject(new Error('offline')));
    setBranchUniversalObject(obj);
    // Fails one call only; later calls fall through to the real method. Together with the
    // rejecting universal object, both deliveries fail in the same event.
    jest.spyOn(Analytics, 'logEvent').mockRejectedValueOnce(new Error('bridge down'));

    expect(() => logAnalyticsEvent(AnalyticsEventNames.APP_OPEN, {})).not.toThrow();
    // Unhandled rejections are reported only after pending promise callbacks have run. Without
    // this turn of the event loop, the final check would pass before anything could be reported.
    await new Promise((resolve) => setTimeout(resolve, 0));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
