/* eslint-disable @typescript-eslint/no-require-imports */

// Node's clearImmediate takes any object it is handed for one of its pending immediates and counts
// it gone. A handle made by the fake timers and cleared once the real ones are back (StatusBar keeps
// its handle across a test's switch of timers) left the worker's count one short, after which an
// awaited immediate, and so React's act, could wait for the next timer: a test for its whole
// timeout, and any later file in the same worker. Only Node's own immediates reach it.
{
  const clearRealImmediate = global.clearImmediate;
  const probe = setImmediate(() => undefined);
  const Immediate = probe.constructor;
  clearRealImmediate(probe);
  global.clearImmediate = ((handle?: unknown) => {
    if (handle instanceof Immediate) clearRealImmediate(handle as NodeJS.Immediate);
  }) as typeof clearImmediate;
}

// Relay holds a query it suspended on for five minutes unless its component commits, with no way
// to let go sooner: a test whose query fails or is left unanswered leaves that timer, and the
// worker, alive long after the file ends. No test waits a minute on a real timer, so timers that
// long keep the process alive no more.
{
  const setRealTimeout = global.setTimeout;
  const setTimeoutUnheld = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = setRealTimeout(handler, ms, ...args);
    if ((ms ?? 0) >= 60_000) timer.unref?.();
    return timer;
  }) as typeof setTimeout;
  global.setTimeout = Object.assign(setTimeoutUnheld, setRealTimeout);
}

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

require('react-native-reanimated').setUpTests();

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
