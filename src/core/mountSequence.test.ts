/*
 * Checks the order of the mount sequence and how far it gets when a step fails. `fakeDeps` builds
 * dependencies that write each call, with its telling argument, into one shared list, and the
 * tests compare that list with the expected order. Failures are injected by step name, and no case
 * may make the sequence itself reject.
 */
import { MINIMUM_FETCH_INTERVAL_MS, runMountSequence, type MountSequenceDeps } from './mountSequence';

function fakeDeps(options: { stale?: boolean; failAt?: string } = {}) {
  const calls: string[] = [];
  // The call is recorded before the failure is thrown, so a failing step still appears in `calls`.
  const step = <T>(name: string, value: T) => async () => {
    calls.push(name);
    if (options.failAt === name) throw new Error(`${name} failed`);
    return value;
  };
  const deps: MountSequenceDeps = {
    createUniversalObject: async (identifier, opts) => {
      calls.push(`createUniversalObject:${identifier}:${opts.locallyIndex}`);
      if (options.failAt === 'createUniversalObject') throw new Error('no link service');
      return { identifier, options: opts, logEvent: async () => undefined };
    },
    storeUniversalObject: () => calls.push('store'),
    remoteConfig: {
      setConfigSettings: async (settings) => {
        calls.push(`setConfigSettings:${settings.minimumFetchIntervalMillis}`);
        if (options.failAt === 'setConfigSettings') throw new Error('settings refused');
      },
      fetch: async (expiry) => {
        calls.push(`fetch:${expiry}`);
        if (options.failAt === 'fetch') throw new Error('fetch failed');
      },
      activate: step('activate', true),
    },
    fcm: {
      isConfigStale: step('isConfigStale', options.stale ?? false),
      setConfigUnstale: step('setConfigUnstale', undefined),
    },
  };
  return { deps, calls };
}

describe('runMountSequence', () => {
  // The `console.warn` spy also serves the last two tests, which read the logged failure from it;
  // restoring after each test keeps one test's calls out of the next.
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs the steps in order', async () => {
    const { deps, calls } = fakeDeps();
    await runMountSequence(deps);
    expect(calls).toEqual([
      'createUniversalObject:dacrova:true',
      'store',
      `setConfigSettings:${MINIMUM_FETCH_INTERVAL_MS}`,
      'isConfigStale',
      `fetch:${MINIMUM_FETCH_INTERVAL_MS / 1000}`,
      'activate',
      'setConfigUnstale',
    ]);
  });

  // `fetch` takes seconds while the settings take milliseconds: 21600000 / 1000 gives 21600. A
  // stale config passes 0 instead, so that a cached one is not accepted.
  it.each([
    [true, 'fetch:0'],
    [false, 'fetch:21600'],
  ])('with a stale report %p fetches with %s', async (stale, fetchCall) => {
    const { deps, calls } = fakeDeps({ stale });
    await runMountSequence(deps);
    expect(calls).toContain(fetchCall);
  });

  // Both steps run inside the first `try`, whose `catch` returns quietly: the promise still
  // resolves, and the list ends with the step that failed.
  it.each([
    ['createUniversalObject', ['createUniversalObject:dacrova:true']],
    ['setConfigSettings', ['createUniversalObject:dacrova:true', 'store', `setConfigSettings:${MINIMUM_FETCH_INTERVAL_MS}`]],
  ])('a failure in %s stops the later steps', async (failAt, expected) => {
    const { deps, calls } = fakeDeps({ failAt });
    await expect(runMountSequence(deps)).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });

  it('a failed fetch is dropped and activation still runs', async () => {
    const { deps, calls } = fakeDeps({ failAt: 'fetch' });
    await runMountSequence(deps);
    // The sequence does not await the fetch, so this lets pending promise callbacks, such as the
    // handler that logs its failure, run before the checks.
    await new Promise((r) => setImmediate(r));
    expect(calls.slice(-2)).toEqual(['activate', 'setConfigUnstale']);
    expect(console.warn).toHaveBeenCalledWith('Config:', 'fetch failed');
  });

  // Unlike the fetch, the stale check is awaited inside the `try`, so its failure jumps to the
  // `catch` and skips both fetch and activation.
  it('a failed stale check is logged and stops the refresh', async () => {
    const { deps, calls } = fakeDeps({ failAt: 'isConfigStale' });
    await runMountSequence(deps);
    expect(calls).not.toContain('activate');
    expect(console.warn).toHaveBeenCalledWith('Config:', 'isConfigStale failed');
  });
});
