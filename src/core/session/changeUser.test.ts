/*
 * Runs changeUser, the flow that follows a change of account, against fake services, a scripted
 * API and a fake clock. The harness writes navigation, link, flag and configuration actions into
 * one journal, so a test can compare their order and, for the timed ones, the millisecond at which
 * they happened. Later blocks change one condition at a time: which reads overlap, which step
 * fails, or whether a second run starts before the first is done. The last block calls
 * signInAnonymously on its own.
 */
import { SCHEME_PREFIX } from '../../AppNavigatorV3/linkPrefixes';
import { errorMessage } from '../Log';
import { AppNavigationService } from '../services/AppNavigationService';
import { settingsKey, ONBOARDING_KEY } from '../services/SettingsService';
import type { UserEntity } from '../services/UserEntity';
import { fakeServices, makeUser, ScriptedApiService, type FakeServices } from '../testing/fakeServices';
import type { ApiUser, StartupAd } from '../usecases/user';
import { changeUser, signInAnonymously, type ChangeUserServices, type SessionNavigation } from './changeUser';

/**
 * Fixed start of the fake clock; journal times are counted from here.
 */
const START = Date.UTC(2027, 0, 10, 3, 0, 0);
const HELD_LINK = `${SCHEME_PREFIX}/product/42`;
const AD: StartupAd = {
  id: 'startup-1',
  name: 'Raya sale',
  image: 'https://img.example/raya.png',
  video_url: null,
  duration: 5,
  frequency: 1,
  aspect_ratio: '0.5',
  deeplink_url: null,
};

const anonymous = makeUser('anon-1');
/**
 * The phone number here equals the one in the harness's default server profile, so by default the
 * two agree; a test that wants them to differ overrides one side.
 */
const signedIn = (fields: Partial<UserEntity> = {}) =>
  makeUser('u-google', { loginProvider: 'GOOGLE', isLoggedIn: true, name: 'Aina', phone_number: '+60123456789', ...fields });

/**
 * What a run finds when it starts. Fields left out mean onboarding not completed, no polls, no ads
 * and no held link.
 */
interface Situation {
  account: UserEntity | null;
  onboardingCompleted?: boolean;
  /** The server's record of the account; null when it has none. */
  apiUser?: Partial<ApiUser> | null;
  polls?: number;
  ads?: StartupAd[];
  heldLink?: string;
}

/**
 * The bag goes to changeUser, while the other fields let a test script answers, plant storage or
 * inspect results on the same objects.
 */
interface Harness {
  bag: ChangeUserServices;
  services: FakeServices;
  api: ScriptedApiService;
  navigationService: AppNavigationService;
  /** Navigation, link and flag actions in order; timed ones carry ms since the run began. */
  journal: string[];
}

/**
 * Wires up one run's world. A test may still replace answers or methods on the result before it
 * starts the run, since nothing here calls changeUser.
 */
function harness(situation: Situation): Harness {
  const services = fakeServices(situation.account);
  const journal: string[] = [];
  const at = () => `@${Date.now() - START}`;
  if (situation.onboardingCompleted) services.storage.items.set(ONBOARDING_KEY, 'true');

  // Only null means that the server has no record. An undefined apiUser spreads to nothing and
  // leaves the defaults, while given fields override them: { location_name: null } yields a known
  // user without a location.
  const apiUser = (id: string) =>
    situation.apiUser === null
      ? null
      : {
          id,
          name: 'Aina',
          email: null,
          phone_number: null,
          geoloc: { latitude: 3.1, longitude: 101.6 },
          properties: [{ key: 'language', value: 'en' }],
          location_name: 'Petaling Jaya, Selangor',
          postcode: '46000',
          profile: [{ key: 'phone', value: '+60123456789' }],
          roles: [],
          is_profile_complete: false,
          ...situation.apiUser,
        };
  // The retailer's id carries the region it was asked for, so region 4 gives
  // 'retailer-of-region-4' and a test can tell which region the query used.
  const api = new ScriptedApiService()
    .answer('userGetCurrentUserQuery', ({ id, regionId }) => ({
      user: apiUser(String(id)),
      favoriteRetailers: [{ id: `retailer-of-region-${regionId}` }],
    }))
    .answer('userGetFavoriteProductsQuery', { favoriteProducts: { id: 'f', products: [] }, favoriteRetailers: [] })
    .answer('userSyncMylistContentMutation', {})
    .answer('userUpdateUserProfileMutation', {})
    .answer('fcmAddTokenMutation', {})
    .answer('fcmRemoveTokenMutation', {})
    .answer('userAddAdIdMutation', {})
    .answer('userRemoveAdIdMutation', {})
    .answer('userGetStartupsQuery', { startups: situation.ads ?? [] })
    .answer('userGetActivePollsQuery', { activePolls: Array.from({ length: situation.polls ?? 0 }, (_, i) => ({ id: `poll-${i}` })) })
    .answer('userUpsertUserMutation', {})
    .answer('fcmGetUserDataQuery', ({ userId }) => ({ user: { id: userId, properties: [] }, subscriptions: [], favoriteRetailers: [] }));

  // The real navigation service over faked links and storage, so holding and opening a link runs
  // through its own code.
  const navigationService = new AppNavigationService({
    storage: services.storage,
    deepLinks: { getFirstReferringParams: async () => ({}), subscribe: () => () => undefined },
    getLaunchURL: async () => null,
    openURL: async (url) => {
      journal.push(`link ${url} ${at()}`);
    },
    platform: 'android',
  });
  if (situation.heldLink) navigationService.setInitialUrl(situation.heldLink);
  // Bound before the method is replaced, so the wrapper can journal the call and still set the
  // real flag, which the failure tests read back.
  const setFlag = navigationService.setIsAppStartingUp.bind(navigationService);
  navigationService.setIsAppStartingUp = (value) => {
    journal.push(`hold links ${value}`);
    setFlag(value);
  };

  // Stands in for the screens: each action becomes a journal line. The stack line lists the routes
  // queued on top, so 'stack []' is Main with nothing above it.
  const navigation: SessionNavigation = {
    navToStartup: () => journal.push('splash'),
    navToAboutMe: (mode) => journal.push(`about me ${mode} ${at()}`),
    setOntoCurrentStack: (routes) => journal.push(`stack [${routes.map((r) => r.name).join(',')}] ${at()}`),
    navToStartupAd: (ad) => journal.push(`ad ${ad?.id} ${at()}`),
  };
  // The settings and auth services are the same objects as in the harness's services, so what a
  // run changes can be read there afterwards.
  const bag: ChangeUserServices = {
    analyticsService: services.analyticsService,
    apiService: api,
    authService: services.authService,
    cloudMessagingService: services.cloudMessagingService,
    navigationService,
    settingsService: services.settingsService,
    toastService: services.toastService,
    getRemoteConfigValue: async () => null,
    navigation,
    remoteConfig: {
      // Journaled when the refresh starts, which places it against the release of the links.
      fetchAndActivate: async () => {
        journal.push('config');
        return true;
      },
    },
  };
  return { bag, services, api, navigationService, journal };
}

/**
 * Plays one whole run for the account the auth service holds at the start. The outcome comes back
 * as text, so a test can expect a rejection without catching it.
 */
async function run(h: Harness, prevUserId: string | null = null): Promise<string> {
  const account = h.services.authService.account;
  // Both handlers are attached before the clock moves, so a rejection during the advance does not
  // surface as unhandled.
  const outcome = changeUser(h.bag, { currUserId: account?.id ?? null, prevUserId }).then(
    () => 'resolved',
    (error) => `rejected: ${errorMessage(error)}`,
  );
  // Moves the clock past the waits at 200 and 300 ms and lets promise callbacks run in between;
  // without it the run would stand still.
  await jest.advanceTimersByTimeAsync(2000);
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('changeUser routes a new session', () => {
  // The opening and closing entries that the routing cases share; a case spells out just what
  // happens between them.
  const before = ['hold links true', 'splash'];
  const after = ['hold links false', 'config'];

  // Each row is the complete journal, so an extra screen fails as much as a missing one. In the
  // last row the stack is set at 200 ms and the ad follows 100 ms later, at 300. When polls are
  // active the ad entry is absent, although the API offers one.
  it.each<[string, Situation, string[]]>([
    ['first start without an account: an account is made, no routing', { account: null }, [...before, ...after]],
    ['anonymous account, onboarding complete: Main', { account: anonymous, onboardingCompleted: true }, [...before, 'stack [] @200', ...after]],
    ['anonymous account, onboarding not complete', { account: anonymous }, [...before, 'stack [OnboardLanguage] @200', ...after]],
    [
      'signed-in user without a location: About Me, then the stack',
      { account: signedIn(), onboardingCompleted: true, apiUser: { location_name: null } },
      [...before, 'about me onboard @0', 'stack [] @200', ...after],
    ],
    [
      'signed-in user unknown to the server: About Me',
      { account: signedIn(), onboardingCompleted: true, apiUser: null },
      [...before, 'about me onboard @0', 'stack [] @200', ...after],
    ],
    [
      'polls active and onboarding not complete: both queued, and no ad although one is due',
      { account: anonymous, polls: 2, ads: [AD] },
      [...before, 'stack [OnboardCluster,OnboardLanguage] @200', ...after],
    ],
    [
      'a held link opens first and stays under the queue',
      { account: anonymous, heldLink: HELD_LINK },
      [...before, `link ${HELD_LINK} @0`, 'stack [OnboardLanguage] @200', ...after],
    ],
    [
      'an ad due: shown 100 ms after Main',
      { account: signedIn(), onboardingCompleted: true, ads: [AD] },
      [...before, 'stack [] @200', 'ad startup-1 @300', ...after],
    ],
  ])('%s', async (_, situation, expected) => {
    const h = harness(situation);
    expect(await run(h)).toBe('resolved');
    expect(h.journal).toEqual(expected);
  });

  it('makes the anonymous account with its server record and topics', async () => {
    const h = harness({ account: null });
    await run(h);
    expect(h.services.authService.account?.id).toBe('anon-1');
    // Compares the full list of mutations, so any further write for the new account would fail
    // here.
    expect(h.api.sent.filter((s) => s.kind === 'mutate')).toEqual([
      { name: 'userUpsertUserMutation', kind: 'mutate', variables: { input: { id: 'anon-1', name: 'Dacrova User', email: null } } },
    ]);
    expect(h.api.names()).toContain('fcmGetUserDataQuery');
  });

  it('leaves the server data of an anonymous account alone', async () => {
    const h = harness({ account: anonymous, onboardingCompleted: true });
    await run(h);
    expect(h.api.names()).not.toContain('userGetFavoriteProductsQuery');
    expect(h.api.names()).not.toContain('userUpdateUserProfileMutation');
    // The scripted API would have offered a retailer and a location for this id; empty values show
    // that neither was taken over.
    expect(h.services.settingsService.current.favoriteRetailers).toEqual([]);
    expect(h.services.settingsService.current.location).toBeNull();
  });

  it("takes over a signed-in user's retailers of the user's own region, location and phone", async () => {
    const h = harness({
      account: signedIn(),
      onboardingCompleted: true,
      apiUser: { profile: [{ key: 'gender', value: 'f' }, { key: 'phone', value: '' }] },
    });
    // Region 4 is known only from this stored record. The retailer id expected below ends in 4, so
    // the settings must be rehydrated before the API user is asked for; the default region would
    // give 1.
    h.services.storage.items.set(settingsKey('u-google'), JSON.stringify({ regionId: 4 }));
    await run(h, 'anon-1');

    const { current } = h.services.settingsService;
    expect(current.favoriteRetailers).toEqual([{ id: 'retailer-of-region-4' }]);
    expect(current.location).toEqual({ latitude: 3.1, longitude: 101.6, location_name: 'Petaling Jaya, Selangor', postcode: '46000' });
    // The empty phone entry is filled from the account, and the gender entry beside it must
    // survive, since the profile is sent as a whole list.
    expect(h.api.sent.find((s) => s.name === 'userUpdateUserProfileMutation')?.variables).toEqual({
      id: 'u-google',
      input: { profile: [{ key: 'gender', value: 'f' }, { key: 'phone', value: '+60123456789' }] },
    });
    expect(h.api.names()).toEqual(expect.arrayContaining(['userGetFavoriteProductsQuery', 'fcmRemoveTokenMutation']));
    expect(h.services.analyticsService.calls[0]).toEqual({ method: 'setUserId', args: ['u-google'] });
  });
});

describe('changeUser reads beside the API user what needs none of its answers', () => {
  it('asks for the polls and the startup ads before the API user has answered', async () => {
    const h = harness({ account: signedIn(), onboardingCompleted: true, ads: [AD] });
    // Replaced by the real resolver once the query is sent; calling it earlier would do nothing.
    let answerUser: () => void = () => undefined;
    const answered = { user: { id: 'u-google', location_name: 'Petaling Jaya', postcode: '46000', profile: null }, favoriteRetailers: [] };
    h.api.answer('userGetCurrentUserQuery', () => new Promise((resolve) => (answerUser = () => resolve(answered))));
    const outcome = changeUser(h.bag, { currUserId: 'u-google', prevUserId: null });
    // Advancing by 0 ms runs the pending promise callbacks but none of the timed waits, so the run
    // stops where it needs the held answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.api.names()).toEqual(expect.arrayContaining(['userGetCurrentUserQuery', 'userGetActivePollsQuery', 'userGetStartupsQuery']));
    // The reads have gone out, yet nothing is routed until the user is known.
    expect(h.journal).toEqual(['hold links true', 'splash']);

    answerUser();
    await jest.advanceTimersByTimeAsync(2000);
    await outcome;
    expect(h.journal).toEqual(['hold links true', 'splash', 'stack [] @200', 'ad startup-1 @300', 'hold links false', 'config']);
  });

  it("reads the polls again when the API user's location moved the region meanwhile", async () => {
    const h = harness({ account: signedIn(), onboardingCompleted: true, ads: [AD] });
    const { settingsService } = h.services;
    // Takes the place of storing the location: it moves the region from the default 1 to 3 while
    // the run is under way, which makes the polls read for region 1 out of date.
    jest.spyOn(settingsService, 'setLocation').mockImplementation(async () => settingsService.setRegionId(3));
    // Only region 3 has a poll, so a run that kept its first answer would queue no poll screen and
    // show the ad.
    h.api.answer('userGetActivePollsQuery', ({ region }) => ({ activePolls: region === 3 ? [{ id: 'poll-of-3' }] : [] }));
    expect(await run(h)).toBe('resolved');
    expect(h.api.sent.filter((s) => s.name === 'userGetActivePollsQuery').map((s) => s.variables.region)).toEqual([1, 3]);
    // The polls of the new region decide: the poll screen is queued and no ad shows.
    expect(h.journal).toEqual(['hold links true', 'splash', 'stack [OnboardCluster] @200', 'hold links false', 'config']);
  });
});

describe("changeUser loads the startup ad's picture before it shows", () => {
  // Loading starts at 0 ms and the ad shows at 300, so the picture has the whole wait to arrive.
  // The other rows show when it is not asked for: no ad will show, or the ad has no picture.
  it.each<[string, Situation, string[]]>([
    ['an ad due, no polls: the picture loads during the waits', { account: anonymous, onboardingCompleted: true, ads: [AD] }, ['picture https://img.example/raya.png @0', 'stack [] @200', 'ad startup-1 @300']],
    ['polls active: no ad shows, no picture loads', { account: anonymous, onboardingCompleted: true, polls: 1, ads: [AD] }, ['stack [OnboardCluster] @200']],
    ['an ad without a picture: nothing to load', { account: anonymous, onboardingCompleted: true, ads: [{ ...AD, image: null }] }, ['stack [] @200', 'ad startup-1 @300']],
  ])('%s', async (_case, situation, expected) => {
    const h = harness(situation);
    // The harness leaves prefetchPicture out, so the other tests also cover a navigation that
    // lacks it.
    h.bag.navigation = { ...h.bag.navigation!, prefetchPicture: (uri) => h.journal.push(`picture ${uri} @${Date.now() - START}`) };
    expect(await run(h)).toBe('resolved');
    // Keeps the three kinds of line this block is about and drops the splash, flag and
    // configuration entries.
    expect(h.journal.filter((line) => /^(picture|stack|ad) /.test(line))).toEqual(expected);
  });
});

describe('a failing step never leaves the user on the splash', () => {
  // The returned function throws as soon as it is called, rather than giving a rejected promise,
  // so steps are also tested against synchronous errors.
  const fail = (message: string) => () => {
    throw new Error(message);
  };
  type Breaker = (h: Harness) => void;

  // The last column tells essential steps from optional ones. Failing to read the settings or the
  // API user, to take over the location or to make the anonymous account with its record rejects
  // the run; a refused token or advertising id, or unread polls or ads, does not. Both kinds must
  // still reach a stack.
  it.each<[string, Situation, Breaker, 'resolved' | 'rejected']>([
    ['the settings cannot be read', { account: signedIn() }, (h) => {
      jest.spyOn(h.services.storage, 'getItem').mockRejectedValue(new Error('storage broken'));
    }, 'rejected'],
    ['the API user cannot be read', { account: signedIn() }, (h) => void h.api.answer('userGetCurrentUserQuery', fail('offline')), 'rejected'],
    ['the device token is refused', { account: signedIn() }, (h) => void h.api.answer('fcmAddTokenMutation', fail('refused')), 'resolved'],
    ['the advertising id is refused', { account: signedIn() }, (h) => void h.api.answer('userAddAdIdMutation', fail('refused')), 'resolved'],
    ['the push token cannot be read', { account: signedIn() }, (h) => {
      h.services.cloudMessagingService.getToken = fail('no push here') as never;
    }, 'resolved'],
    ['the location cannot be taken over', { account: signedIn() }, (h) => {
      jest.spyOn(h.services.settingsService, 'setLocation').mockImplementation(fail('listener broke'));
    }, 'rejected'],
    ['the polls cannot be read', { account: signedIn(), ads: [AD] }, (h) => void h.api.answer('userGetActivePollsQuery', fail('offline')), 'resolved'],
    ['the startup ads cannot be read', { account: signedIn() }, (h) => void h.api.answer('userGetStartupsQuery', fail('offline')), 'resolved'],
    ['the anonymous account cannot be made', { account: null }, (h) => {
      h.services.authService.failures.set('signInAnonymously', new Error('emulator down'));
    }, 'rejected'],
    ['the anonymous account gets no server record', { account: null }, (h) => void h.api.answer('userUpsertUserMutation', fail('refused')), 'rejected'],
  ])('%s', async (_, situation, breakIt, outcome) => {
    const h = harness(situation);
    // Applied after the harness is built, so it overrides the working answers, and before the run
    // starts.
    breakIt(h);
    expect(await run(h)).toMatch(new RegExp(`^${outcome}`));
    const stacked = h.journal.findIndex((entry) => entry.startsWith('stack'));
    // A missing stack gives -1 and fails too, since the splash cannot have a lower index.
    expect(stacked).toBeGreaterThan(h.journal.lastIndexOf('splash'));
    // The last flag action must be the release; otherwise links would stay held after the failed
    // run.
    expect(h.journal.filter((entry) => entry.startsWith('hold links')).pop()).toBe('hold links false');
    expect(h.navigationService.getIsAppStartingUp()).toBe(false);
  });

  it('skips the ad when the ad read fails but still ends with the config refresh', async () => {
    const h = harness({ account: anonymous, onboardingCompleted: true });
    h.api.answer('userGetStartupsQuery', fail('offline'));
    await run(h);
    // The same journal as a run without any ad, so the failed read costs nothing but the ad.
    expect(h.journal).toEqual(['hold links true', 'splash', 'stack [] @200', 'hold links false', 'config']);
  });

  it('still opens the held link and queues onboarding when the API user cannot be read', async () => {
    const h = harness({ account: signedIn(), heldLink: HELD_LINK });
    h.api.answer('userGetCurrentUserQuery', fail('offline'));
    expect(await run(h)).toBe('rejected: offline');
    // The run rejects, yet the user gets the link and the onboarding screen. There is no 'config'
    // entry: after this failure the journal ends with the release of the links.
    expect(h.journal).toEqual(['hold links true', 'splash', `link ${HELD_LINK} @0`, 'stack [OnboardLanguage] @200', 'hold links false']);
  });

  it('does not fail the run when the config refresh fails', async () => {
    const h = harness({ account: anonymous, onboardingCompleted: true });
    // Fails after the user has been routed, so the error has no bearing on the outcome.
    h.bag.remoteConfig = { fetchAndActivate: fail('no config') as never };
    expect(await run(h)).toBe('resolved');
  });
});

describe('overlapping runs', () => {
  it('a newer run stops the older one before it navigates, touches the flag or the settings', async () => {
    const h = harness({ account: signedIn({ id: 'a' }), onboardingCompleted: true, ads: [AD] });
    let releaseA = () => undefined as void;
    // The answer for 'a' is held until releaseA is called, while 'b' is answered at once. Both
    // replies carry the id, so the settings show whose data landed.
    h.api.answer('userGetCurrentUserQuery', ({ id, regionId }) => {
      const reply = { user: { id, location_name: `Home of ${id}`, postcode: '1', profile: null }, favoriteRetailers: [{ id: `fav-${id}-${regionId}` }] };
      return id === 'a' ? new Promise((resolve) => (releaseA = () => resolve(reply))) : reply;
    });
    const first = changeUser(h.bag, { currUserId: 'a', prevUserId: null });
    // Lets the first run get as far as its held query before the account changes.
    await jest.advanceTimersByTimeAsync(0);

    h.services.authService.account = signedIn({ id: 'b' });
    // A marker between the runs: whatever follows it in the journal happened after 'b' became the
    // account.
    h.journal.push('-- b');
    const second = changeUser(h.bag, { currUserId: 'b', prevUserId: 'a' });
    // Enough for the second run to finish, its ad being due at 300 ms. The first run gets its
    // answer only after that, when its effects would do the most harm.
    await jest.advanceTimersByTimeAsync(1000);
    releaseA();
    await jest.advanceTimersByTimeAsync(1000);
    // Both must resolve: being overtaken is not reported to the older caller as an error.
    await Promise.all([first, second]);

    // After the marker there is one stack, one ad and one release of the links. A second of any of
    // these would come from the older run going on after its answer arrived.
    expect(h.journal).toEqual([
      'hold links true',
      'splash',
      '-- b',
      'hold links true',
      'splash',
      'stack [] @200',
      'ad startup-1 @300',
      'hold links false',
      'config',
    ]);
    // The late reply for 'a' would have put 'fav-a-1' here.
    expect(h.services.settingsService.current.favoriteRetailers).toEqual([{ id: 'fav-b-1' }]);
    expect(h.services.settingsService.current.location?.location_name).toBe('Home of b');
  });

  it("never lets an older account's settings land after a newer one's", async () => {
    const h = harness({ account: anonymous, onboardingCompleted: true });
    const { storage } = h.services;
    storage.items.set(settingsKey('a'), JSON.stringify({ locale: 'ms' }));
    storage.items.set(settingsKey('b'), JSON.stringify({ locale: 'zh' }));
    let releaseA = () => undefined as void;
    // Taken before the spy is installed, so the mock can reach the real read without calling
    // itself.
    const read = storage.getItem.bind(storage);
    // Holds back just the settings of 'a'; the onboarding flag and the record of 'b' are read
    // without delay.
    jest.spyOn(storage, 'getItem').mockImplementation((key) =>
      key === settingsKey('a') ? new Promise((resolve) => (releaseA = () => resolve(read(key)))) : read(key),
    );

    h.services.authService.account = makeUser('a');
    const first = changeUser(h.bag, { currUserId: 'a', prevUserId: null });
    await jest.advanceTimersByTimeAsync(0);
    h.services.authService.account = makeUser('b');
    const second = changeUser(h.bag, { currUserId: 'b', prevUserId: 'a' });
    await jest.advanceTimersByTimeAsync(100);
    // The older read completes 100 ms after the newer run began, so 'ms' becomes available late
    // and must not replace 'zh'.
    releaseA();
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);

    expect(h.services.settingsService.current.locale).toBe('zh');
  });
});

describe('signInAnonymously', () => {
  it('completes when the topics cannot be resynced, since the account and its record exist', async () => {
    const h = harness({ account: null });
    // Without a push token the topics cannot be resynced; this comes after the account is made and
    // recorded, so it must not fail the sign-in.
    h.services.cloudMessagingService.getToken = () => Promise.reject(new Error('not available'));
    await expect(signInAnonymously(h.bag)).resolves.toBeUndefined();
    // The record was the only request sent, so the topic query was not reached.
    expect(h.api.names()).toEqual(['userUpsertUserMutation']);
  });

  // Unlike the topics, the server record is essential, and its error reaches the caller with the
  // message intact.
  it('fails when the server record is refused', async () => {
    const h = harness({ account: null });
    h.api.answer('userUpsertUserMutation', () => Promise.reject(new Error('refused')));
    await expect(signInAnonymously(h.bag)).rejects.toThrow('refused');
  });
});
