/*
 * Drives AppNavigationService with in-memory storage, a fake deep-link source and recorded openURL
 * calls, so that start-up can be played through without a device. Building the service already
 * starts its read of the first-open marker and subscribes to links, so the link tests wait for
 * settle before they act or look. From there they follow one held link: which one is taken, when
 * it is opened, and who hears that start-up has ended. The navigation calls are checked against
 * spies on NavigationHelpers.
 */
import * as NavigationHelpers from '../../AppNavigatorV3/NavigationHelpers';
import type { LinkListener, LinkParams } from '../../platform/DeepLinkService';
import { MemoryStorage } from '../testing/fakeServices';
import { AppNavigationService, FIRST_OPEN_KEY, type NavigationServiceDeps } from './AppNavigationService';

const OWN = 'dacrova://dacrova.app';
const WEB = 'https://dacrova.app';

/**
 * By default this is a later open on Android with no launch link; a null marker makes it a first
 * open.
 */
function fixture({
  marker = 'true' as string | null,
  firstParams = {} as LinkParams,
  launchUrl = null as string | null,
  platform = 'android',
  storage = new MemoryStorage(),
} = {}) {
  // Must come before the service is built, since its constructor starts reading the marker at
  // once.
  if (marker != null) void storage.setItem(FIRST_OPEN_KEY, marker);
  const listeners: LinkListener[] = [];
  const deepLinks = {
    firstReads: 0,
    async getFirstReferringParams() {
      deepLinks.firstReads++;
      return firstParams;
    },
    subscribe(listener: LinkListener) {
      listeners.push(listener);
      return () => undefined;
    },
  };
  const launchReads = { count: 0 };
  const opened: string[] = [];
  const deps: Partial<NavigationServiceDeps> = {
    storage,
    deepLinks,
    platform,
    getLaunchURL: async () => {
      launchReads.count++;
      return launchUrl;
    },
    openURL: async (url) => {
      opened.push(url);
    },
  };
  const service = new AppNavigationService(deps);
  // Calls the listeners directly, so the link has been held or opened by the time announce
  // returns.
  const announce = (params: LinkParams) => listeners.forEach((l) => l({ error: null, params, uri: null }));
  return { service, storage, deepLinks, launchReads, opened, announce };
}

/** Lets the constructor's start-up read finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppNavigationService: the start-up link', () => {
  // Both sources offer a link here. With no marker the service reads only the first referring
  // parameters and returns before it asks for the launch link, hence one read against zero.
  it('on the first open reads the first referring parameters once, holds their link and writes the marker', async () => {
    const f = fixture({ marker: null, firstParams: { $canonical_url: `${WEB}/product/1001` }, launchUrl: `${WEB}/product/9` });
    await settle();
    expect(f.deepLinks.firstReads).toBe(1);
    expect(f.launchReads.count).toBe(0);
    expect(f.service.getInitialURL()).toBe(`${OWN}/product/1001`);
    expect(await f.storage.getItem(FIRST_OPEN_KEY)).toBe('true');
  });

  it('on a first open without a click holds nothing and still writes the marker', async () => {
    const f = fixture({ marker: null, firstParams: { '+clicked_branch_link': false } });
    await settle();
    expect(f.service.getInitialURL()).toBeNull();
    expect(await f.storage.getItem(FIRST_OPEN_KEY)).toBe('true');
  });

  it('on later opens holds the launch link, a web link turned into the own scheme', async () => {
    const f = fixture({ launchUrl: `${WEB}/search/milo?x=1` });
    await settle();
    expect(f.deepLinks.firstReads).toBe(0);
    expect(f.service.getInitialURL()).toBe(`${OWN}/search/milo?x=1`);
  });

  // The rejected getItem ends handleConstructor before it reads parameters or writes the marker,
  // and the constructor's catch logs the error.
  it('holds nothing when reading the device fails, logs it, and counts the next launch as a first open', async () => {
    const storage = new MemoryStorage();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A null marker keeps the fixture from storing one itself, which the last check relies on.
    const f = fixture({ marker: null, storage, firstParams: { $canonical_url: `${WEB}/product/1` } });
    await settle();
    expect(f.service.getInitialURL()).toBeNull();
    expect(error).toHaveBeenCalled();
    expect(storage.items.has(FIRST_OPEN_KEY)).toBe(false);
    error.mockRestore();
  });
});

describe('AppNavigationService: which link is held', () => {
  // Only a link under the own scheme or the https web domain is held. The two link-service domains
  // begin with the text of the web domain, so they are turned away before the prefix test. The web
  // prefix must stand at the start: found later, as in a query value, it does not count.
  it.each([
    ['an own-scheme link, unchanged', `${OWN}/product/1`, `${OWN}/product/1`],
    ['a web link of the app, under the own scheme', `${WEB}/my_voucher?type=digital`, `${OWN}/my_voucher?type=digital`],
    ['the bare web domain', WEB, OWN],
    ['a link of the live link domain', 'https://dacrova.app.link/abc', null],
    ['a link of the test link domain', 'https://dacrova.test-app.link/abc', null],
    ['another host', 'https://example.com/product/1', null],
    ['a host that only begins with the web domain', 'https://dacrova.app.example.com/product/1', null],
    ['the web domain over plain http', 'http://dacrova.app/product/1', null],
    ['another scheme', 'intent://product/1#Intent;scheme=dacrova;end', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a link holding the web prefix later on', `https://example.com/?next=${WEB}/product/1`, null],
    ['an empty link', '', null],
  ])('%s', async (_what, link, held) => {
    const f = fixture();
    await settle();
    expect(f.service.setInitialUrl(link)).toBe(held);
    f.service.setIsAppStartingUp(false);
    f.service.consumeInitialURL();
    expect(f.opened).toEqual(held ? [held] : []);
  });

  // The parameter for the running platform wins, then the canonical link; the other platform's
  // parameter is ignored. An empty string or a non-string such as true counts as absent, so the
  // first falls through to the canonical link and the second leaves nothing held.
  it.each([
    ['android', { $android_deepview: `${OWN}/a`, $canonical_url: `${OWN}/c` }, `${OWN}/a`],
    ['android', { $ios_passive_deepview: `${OWN}/i`, $canonical_url: `${OWN}/c` }, `${OWN}/c`],
    ['ios', { $ios_passive_deepview: `${OWN}/i`, $canonical_url: `${OWN}/c` }, `${OWN}/i`],
    ['ios', { $android_deepview: `${OWN}/a` }, null],
    ['android', { $android_deepview: '', $canonical_url: `${OWN}/c` }, `${OWN}/c`],
    ['android', { $canonical_url: true }, null],
  ])('on %s takes the deep-link parameter the platform reads: %j', async (platform, params, held) => {
    const f = fixture({ platform });
    await settle();
    f.service.setBranchParams(params as LinkParams);
    expect(f.service.getInitialURL()).toBe(held);
  });
});

describe('AppNavigationService: opening the held link', () => {
  it('during start-up only holds links, the first one wins, and it opens once', async () => {
    const f = fixture();
    await settle();
    f.announce({ $canonical_url: `${OWN}/product/1` });
    f.announce({ $canonical_url: `${OWN}/product/2` });
    expect(f.opened).toEqual([]);
    // The first call opens product 1 and clears it, so the second finds nothing to open.
    f.service.consumeInitialURL();
    f.service.consumeInitialURL();
    expect(f.opened).toEqual([`${OWN}/product/1`]);
    expect(f.service.getInitialURL()).toBeNull();
  });

  // With the flag down the listener sets the link and consumes it in the same call, which frees
  // the slot; product 8 would otherwise lose to product 7.
  it('after start-up opens each announced link at once and keeps nothing', async () => {
    const f = fixture();
    await settle();
    f.service.setIsAppStartingUp(false);
    f.announce({ $canonical_url: `${WEB}/product/7` });
    expect(f.opened).toEqual([`${OWN}/product/7`]);
    expect(f.service.getInitialURL()).toBeNull();
    f.announce({ $canonical_url: `${OWN}/product/8` });
    expect(f.opened).toEqual([`${OWN}/product/7`, `${OWN}/product/8`]);
  });

  it('drops an announced link to another host instead of opening it', async () => {
    const f = fixture();
    await settle();
    f.service.setIsAppStartingUp(false);
    f.announce({ $canonical_url: 'https://example.com/phish' });
    expect(f.opened).toEqual([]);
  });

  it('while a failed start-up leaves the flag raised, a link waits for the next run', async () => {
    const f = fixture();
    await settle();
    // The flag is up from construction on; raising it again changes nothing and tells no listener.
    f.service.setIsAppStartingUp(true);
    f.announce({ $canonical_url: `${OWN}/inbox/0` });
    expect(f.opened).toEqual([]);
    expect(f.service.getInitialURL()).toBe(`${OWN}/inbox/0`);
  });

  it('a link held from the launch is not replaced by a later one', async () => {
    const f = fixture({ launchUrl: `${OWN}/about` });
    await settle();
    f.announce({ $canonical_url: `${OWN}/debug` });
    expect(f.service.getInitialURL()).toBe(`${OWN}/about`);
  });
});

describe('AppNavigationService: navigation calls', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[keyof AppNavigationService, keyof typeof NavigationHelpers, unknown[]]>([
    ['navToMinisite', 'navToMiniSite', ['quiz', true]],
    ['navToStartUp', 'navToStartup', []],
    ['navToOnboardPermission', 'navToOnboardPermission', []],
    ['resetToMain', 'resetToMain', []],
  ])('%s reaches %s', async (method, helper, args) => {
    const f = fixture();
    const spy = jest.spyOn(NavigationHelpers, helper as never).mockImplementation((() => undefined) as never);
    (f.service[method] as (...a: unknown[]) => void)(...args);
    expect(spy).toHaveBeenCalledWith(...args);
  });
});

describe("AppNavigationService: the start-up's end", () => {
  it('tells a listener at each end of a start-up, not at its beginning, and not once unsubscribed', async () => {
    const f = fixture();
    await settle();
    const told: string[] = [];
    // Records the flag as the listener sees it: it is lowered before listeners are called, so each
    // entry reads 'after it'.
    const stop = f.service.onStartEnded(() => told.push(f.service.getIsAppStartingUp() ? 'during it' : 'after it'));
    // A failed run leaves the start-up going.
    f.service.setIsAppStartingUp(true);
    expect(told).toEqual([]);
    f.service.setIsAppStartingUp(false);
    f.service.setIsAppStartingUp(true);
    f.service.setIsAppStartingUp(false);
    expect(told).toEqual(['after it', 'after it']);
    stop();
    // Setting false notifies even when the flag is already down, so only the unsubscribe keeps the
    // list at two.
    f.service.setIsAppStartingUp(false);
    expect(told).toEqual(['after it', 'after it']);
  });

  it('tells every listener though one of them fails, and the end stands', async () => {
    const f = fixture();
    await settle();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const told: string[] = [];
    // The failing listener is added first: listeners run in the order they were added, so the
    // second is reached only if the error is caught inside the loop.
    f.service.onStartEnded(() => {
      throw new Error('boom');
    });
    f.service.onStartEnded(() => told.push('second'));
    f.service.setIsAppStartingUp(false);
    expect(told).toEqual(['second']);
    expect(f.service.getIsAppStartingUp()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Navigation: start-up listener failed', 'boom');
    warn.mockRestore();
  });
});
