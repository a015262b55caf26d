import type { ConcreteRequest, GraphQLTaggedNode } from 'relay-runtime';

import type { IGraphQLApiService } from '../graphql/GraphQLApiService';
import type { ICloudMessagingService } from '../services/FCMService';
import { SettingsService } from '../services/SettingsService';
import { FakeAnalyticsService, FakeAuthService, makeUser, MemoryStorage } from '../testing/fakeServices';
import type { AdvertisingInfoSource } from '../../platform/AdvertisingId';
import * as user from './user';

/** The API as the use-cases see it: answers and failures by operation name, every call recorded. */
class RoutingApi implements IGraphQLApiService {
  /**
   * Filled in call order before the outcome is decided, so an operation that is made to fail still
   * appears here.
   */
  readonly sent: Array<{ name: string; variables: unknown; force?: boolean }> = [];
  /**
   * Keyed by operation name. An operation without an entry resolves to an empty object, which lets
   * a use-case read its fields as undefined instead of throwing.
   */
  readonly answers: Record<string, unknown> = {};
  /**
   * Checked before the answers, so an entry here wins when both hold the same name. The same Error
   * object is used for the rejection.
   */
  readonly failures: Record<string, Error> = {};

  private answer(operation: GraphQLTaggedNode, variables: unknown, force?: boolean) {
    // The cast relies on Relay's build step having turned the graphql tag into a request artifact,
    // which carries its name under params.
    const name = (operation as ConcreteRequest).params.name;
    // Mutations pass no flag, so their records hold just name and variables; queries made with the
    // flag also hold force, and the expected literals below mirror that difference.
    this.sent.push(force === undefined ? { name, variables } : { name, variables, force });
    // A rejected promise rather than a throw, so the failure reaches the use-case the way a failed
    // request would, through its await.
    if (this.failures[name]) return Promise.reject(this.failures[name]);
    return Promise.resolve((this.answers[name] ?? {}) as never);
  }
  query(operation: GraphQLTaggedNode, variables: unknown, force?: boolean): Promise<never> {
    return this.answer(operation, variables, force);
  }
  mutate(mutation: GraphQLTaggedNode, variables: unknown): Promise<never> {
    return this.answer(mutation, variables);
  }
  names() {
    return this.sent.map((s) => s.name);
  }
}

/**
 * Silences console.warn and console.log while the given work runs and hands back its result
 * together with the calls made to both, so a test can check a swallowed failure by its log tag.
 */
const quietly = async <T>(run: () => Promise<T>) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const result = await run();
    // The recorded calls are copied while the spies are still in place, because the finally block
    // takes them down before the caller sees this object.
    return { result, warnings: [...warn.mock.calls], logs: [...log.mock.calls] };
  } finally {
    // Restoring in finally matters when the run rejects: otherwise the console would stay muted
    // for the tests that follow.
    warn.mockRestore();
    log.mockRestore();
  }
};

describe('getCurrentUser', () => {
  it('reads the user and the favourite retailers with the force flag', async () => {
    const api = new RoutingApi();
    // A null user is a valid reply here: the use-case passes the data through untouched and leaves
    // the decision to its caller.
    api.answers.userGetCurrentUserQuery = { user: null, favoriteRetailers: [] };
    await expect(user.getCurrentUser({ apiService: api }, { userId: 'u1', regionId: 4 })).resolves.toEqual({ user: null, favoriteRetailers: [] });
    expect(api.sent).toEqual([{ name: 'userGetCurrentUserQuery', variables: { id: 'u1', regionId: 4 }, force: true }]);
  });
});

describe('syncUserProperties', () => {
  type Props = Array<{ key: string; value: string | null }>;
  const apiUser = (location_name: string | null, properties: Props | null) => ({ user: { id: 'u1', location_name, properties } });

  // Hands back the pending call inside an object. Returned bare from an async function, the
  // promise would be awaited along with it, and a rejection would then hide the analytics that the
  // failure test still has to inspect.
  async function sync(read: Promise<unknown>, locale = 'ms') {
    const api = new RoutingApi();
    const analytics = new FakeAnalyticsService();
    const auth = new FakeAuthService(makeUser('u1'));
    const outcome = user.syncUserProperties(locale, 'u1', api, analytics, auth, read as Promise<user.CurrentUserData>);
    return { api, analytics, outcome };
  }
  // Collapses the calls into an object, so for a key set twice the last value wins and the order
  // is lost. Tests about order compare the raw calls instead.
  const properties = (analytics: FakeAnalyticsService) =>
    Object.fromEntries(analytics.calls.filter((c) => c.method === 'setProperty').map((c) => c.args as [string, string]));

  // The cut is made at the first comma followed by a space. In "A, B, C" that is index 1, so the
  // text from index 3 on, "B, C", remains; "Ipoh,Perak" has no such pair and is kept whole.
  it.each([
    ['Petaling Jaya, Selangor', 'Selangor'],
    ['Kuala Lumpur', 'Kuala Lumpur'],
    ['A, B, C', 'B, C'],
    ['Ipoh,Perak', 'Ipoh,Perak'],
  ])('location %p sets the state %p', async (location, state) => {
    const { analytics, outcome } = await sync(Promise.resolve(apiUser(location, [])));
    await outcome;
    expect(properties(analytics).state).toBe(state);
  });

  // Null and the empty string both skip the call altogether, unlike the profile properties, which
  // fall back to "not set".
  it.each([null, ''])('a location name of %p sets no state', async (location) => {
    const { analytics, outcome } = await sync(Promise.resolve(apiUser(location, [])));
    await outcome;
    expect(properties(analytics)).not.toHaveProperty('state');
  });

  // The record is deliberately awkward. Its own language "en" must not replace the locale "ms",
  // the later of two kid_age entries wins, an empty gender counts as missing, and is_dev lands
  // near the end because the order comes from the fixed key list and not from the record.
  it('sets the language first, then the profile properties in order, "not set" where missing or empty', async () => {
    const { analytics, outcome } = await sync(
      Promise.resolve(
        apiUser('Kuala Lumpur', [
          { key: 'language', value: 'en' },
          { key: 'gender', value: '' },
          { key: 'kid_age', value: '0-3' },
          { key: 'is_dev', value: 'yes' },
          { key: 'kid_age', value: '4-6' },
        ]),
      ),
    );
    await outcome;
    expect(analytics.calls.map((c) => c.args)).toEqual([
      ['language', 'ms'],
      ['state', 'Kuala Lumpur'],
      ['gender', 'not set'],
      ['kid_age', '4-6'],
      ['ethic_group', 'not set'],
      ['family_size', 'not set'],
      ['age_group', 'not set'],
      ['marital_status', 'not set'],
      ['household_income', 'not set'],
      ['is_dev', 'yes'],
      ['is_field', 'not set'],
    ]);
  });

  // What decides is whether the language key exists, not whether it has a value. A null property
  // list is read as an empty one, so it leads to a write as well. The use-case does not await that
  // write, so the check needs the request to have been recorded by the time the outcome resolves.
  it.each<[string, Props | null, string[]]>([
    ['without a language property it writes one', [{ key: 'gender', value: 'f' }], ['settingsUpdateUserPropertiesMutation']],
    ['without a property list it writes one', null, ['settingsUpdateUserPropertiesMutation']],
    ['an empty language value counts as present', [{ key: 'language', value: '' }], []],
  ])('%s', async (_case, props, expected) => {
    const { api, outcome } = await sync(Promise.resolve(apiUser(null, props)));
    await outcome;
    expect(api.names()).toEqual(expected);
  });

  // The use-case returns before it looks at any property, so a missing user produces neither "not
  // set" values nor a language write.
  it('with no API user only the language is set', async () => {
    const { api, analytics, outcome } = await sync(Promise.resolve({ user: null }));
    await outcome;
    expect(analytics.calls.map((c) => c.args)).toEqual([['language', 'ms']]);
    expect(api.sent).toEqual([]);
  });

  // The locale is set before the pending read is awaited, so it survives the failure. The
  // rejection itself is not caught and reaches the caller.
  it('a failed read fails the call after the language is set', async () => {
    const { analytics, outcome } = await sync(Promise.reject(new Error('offline')));
    await expect(outcome).rejects.toThrow('offline');
    expect(analytics.calls.map((c) => c.args)).toEqual([['language', 'ms']]);
  });
});

describe('syncDeviceToken', () => {
  class Messaging implements ICloudMessagingService {
    /**
     * While this is null, getToken resolves to "push-1"; a test that sets it makes the token read
     * reject instead.
     */
    failure: Error | null = null;
    async getToken() {
      if (this.failure) throw this.failure;
      return 'push-1';
    }
    async subscribeToTopic() {}
    async unsubscribeFromTopic() {}
  }
  // An Error argument becomes a rejected read, any other value a successful one, so a table row
  // can describe both kinds of device in one column.
  const advertising = (info: { id: string | null; isLimitAdTrackingEnabled: boolean } | Error): AdvertisingInfoSource => ({
    getAdvertisingInfo: () => (info instanceof Error ? Promise.reject(info) : Promise.resolve(info)),
  });
  const ad = { id: 'ad-9', isLimitAdTrackingEnabled: false };

  async function run(
    prev: string | null,
    adInfo: Parameters<typeof advertising>[0] = ad,
    setup: (api: RoutingApi, messaging: Messaging) => void = () => undefined,
  ) {
    const api = new RoutingApi();
    const messaging = new Messaging();
    // Has to run before the use-case starts, since failures are looked up at the moment an
    // operation is sent.
    setup(api, messaging);
    const { result, warnings } = await quietly(() => user.syncDeviceToken(messaging, api, 'new', prev, advertising(adInfo)));
    // Keeps the first argument of each warning, which is its tag, and reduces each request to a
    // name and variables pair so that it compares directly with the tuples below.
    return { result, warnings: warnings.map((w) => w[0]), sent: api.sent.map((s) => [s.name, s.variables]) };
  }

  // These four tuples are the complete set of expected requests: additions name the user "new",
  // removals the user "old", and both carry the same token or advertising id. The platform value
  // comes from Platform.OS as the test environment reports it.
  const add = ['fcmAddTokenMutation', { userId: 'new', token: 'push-1', platform: 'ios' }];
  const addAd = ['userAddAdIdMutation', { userId: 'new', adId: 'ad-9' }];
  const remove = ['fcmRemoveTokenMutation', { userId: 'old', token: 'push-1', platform: 'ios' }];
  const removeAd = ['userRemoveAdIdMutation', { userId: 'old', adId: 'ad-9' }];

  // The order in the last column is part of the check: the new user is registered before the
  // previous one is cleared. Limited tracking turns the id "ad-9" into an empty string and a
  // failed read leaves it empty, so in both cases the two advertising requests drop out while the
  // token still moves.
  it.each<[string, string | null, Parameters<typeof advertising>[0], unknown[]]>([
    ['moves token and advertising id from the previous user', 'old', ad, [add, addAd, remove, removeAd]],
    ['no previous user: no removal', null, ad, [add, addAd]],
    ['an empty previous id counts as none', '', ad, [add, addAd]],
    ['limited ad tracking: token only', 'old', { id: 'ad-9', isLimitAdTrackingEnabled: true }, [add, remove]],
    ['no advertising id on the device: token only', 'old', new Error('not available'), [add, remove]],
  ])('%s', async (_case, prev, adInfo, expected) => {
    const { sent } = await run(prev, adInfo);
    expect(sent).toEqual(expected);
  });

  // The two additions share one try block, so a rejected token add jumps past the advertising id.
  // The removals have a block of their own and still run in full.
  it('a failing token add skips the advertising id and still removes from the previous user', async () => {
    const { sent, warnings, result } = await run('old', ad, (api) => {
      api.failures.fcmAddTokenMutation = new Error('server down');
    });
    expect(result).toBeUndefined();
    expect(sent).toEqual([add, remove, removeAd]);
    expect(warnings).toEqual(['addDeviceToken']);
  });

  // A single warning shows that the additions went through before the removal was refused, and
  // that the refusal did not reach the caller.
  it('a failing removal is a warning tagged "removeDeviceToken"', async () => {
    const { warnings } = await run('old', ad, (api) => {
      api.failures.fcmRemoveTokenMutation = new Error('not allowed');
    });
    expect(warnings).toEqual(['removeDeviceToken']);
  });

  // The failed read leaves the token null, which skips both token requests, while the advertising
  // id is read separately and still moves from "old" to "new". The one warning belongs to the
  // token read.
  it('a device without push messaging still registers its advertising id and does not fail', async () => {
    const { sent, result, warnings } = await run('old', ad, (_api, messaging) => {
      messaging.failure = new Error('no push service');
    });
    expect(result).toBeUndefined();
    expect(sent).toEqual([addAd, removeAd]);
    expect(warnings).toHaveLength(1);
  });
});

describe('My List affinity', () => {
  // Count is compared first, then group position. For zz, 2, zz, 1 the groups line up as 1, 2, zz,
  // but zz occurs twice and moves to the front. The number test accepts values below 4294967295
  // without a leading zero, so 4294967295 itself and "07" are placed among the other ids.
  it.each<[string, string[], string]>([
    ['most frequent first', ['b', 'a', 'a'], 'a,b'],
    ['whole-number ids rise on a tie', ['20', '3'], '3,20'],
    ['other ids keep their first-row order on a tie', ['b', 'a'], 'b,a'],
    ['whole numbers before other ids on a tie', ['x', '9', 'a1', '1'], '1,9,x,a1'],
    ['leading zeros are not whole numbers', ['07', '5', '0'], '0,5,07'],
    ['ids at 2^32 - 1 and above are not whole numbers', ['4294967295', '4294967294'], '4294967294,4294967295'],
    ['a count beats the group order', ['zz', '2', 'zz', '1'], 'zz,1,2'],
  ])('%s', (_case, ids, expected) => {
    expect(user.orderByFrequency(ids).join(',')).toBe(expected);
  });

  // Builds a category two levels below an entry "1" that has no parent. The expectations use
  // rootId, so the root meant here is the entry directly beneath that top one.
  const under = (id: string, rootId: string) => ({ id, parent: { id: rootId, parent: { id: '1', parent: null } } });
  // A null brand or a null category list can be passed on purpose: these are the shapes that make
  // the affinity sync give up.
  const product = (id: string, brandId: string | null, categories: unknown[] | null) => ({
    id,
    name: id,
    short_name: id,
    brand: brandId == null ? null : { id: brandId, name: brandId },
    categories,
  });

  // Null products stand for a reply with no favourites record at all, while an empty array is a
  // record that holds no products. The use-case treats the two differently.
  async function syncWith(products: unknown[] | null, retailers: string[] | null = ['7', '2']) {
    const api = new RoutingApi();
    api.answers.userGetFavoriteProductsQuery = {
      favoriteProducts: products == null ? null : { id: 'fav', products },
      favoriteRetailers: retailers && retailers.map((id) => ({ id, internal_id: `r${id}` })),
    };
    const settingsService = new SettingsService(new MemoryStorage());
    // This region has to show up twice in the query variables, as region and as region2.
    settingsService.setRegionId(4);
    const { logs } = await quietly(() => user.syncMyListContent({ apiService: api, settingsService }, { currentUser: makeUser('u1') }));
    return { api, logs };
  }

  // Each category of a product yields one row, so P1 counts twice for B1 and for R1, which puts
  // them ahead of B2 and R2. P3 has no categories, hence no row, and its brand B3 is absent.
  // Retailers are not ranked: they keep the order of the reply, "7,2".
  it('writes brands, root categories and retailers from the favourites', async () => {
    const { api } = await syncWith([
      product('P1', 'B1', [under('c1', 'R1'), under('c2', 'R1')]),
      product('P2', 'B2', [under('c3', 'R2')]),
      product('P3', 'B3', []),
    ]);
    expect(api.sent).toEqual([
      { name: 'userGetFavoriteProductsQuery', variables: { user: 'u1', region: 4, user2: 'u1', region2: 4 }, force: true },
      {
        name: 'userSyncMylistContentMutation',
        variables: {
          user: 'u1',
          input: {
            properties: [
              { key: 'brands', value: 'B1,B2' },
              { key: 'categories', value: 'R1,R2' },
              { key: 'retailers', value: '7,2' },
            ],
          },
        },
      },
    ]);
  });

  // An empty favourites list is still written, so it replaces whatever lists were stored before.
  // Index 1 is the mutation, as the query is sent first.
  it('no favourites writes empty brand and category lists beside the retailers', async () => {
    const { api } = await syncWith([], null);
    expect(api.sent[1].variables).toMatchObject({
      input: { properties: [{ key: 'brands', value: '' }, { key: 'categories', value: '' }, { key: 'retailers', value: '' }] },
    });
  });

  // One bad product stops the whole sync, even beside a good one: the rows are built completely
  // before anything is sent, so the error is thrown ahead of the mutation. The brand is checked
  // per category, which is why the brandless product needs a category to trigger it.
  it.each<[string, unknown[] | null]>([
    ['a brandless favourite product', [product('P1', 'B1', [under('c1', 'R1')]), product('P2', null, [under('c3', 'R2')])]],
    ['a product without a category list', [product('P1', 'B1', null)]],
  ])('%s writes nothing and completes with a log', async (_case, products) => {
    const { api, logs } = await syncWith(products);
    expect(api.names()).toEqual(['userGetFavoriteProductsQuery']);
    expect(logs.map((l) => l[0])).toEqual(['Error on syncMyListContent']);
  });

  // This is an early return and not a failure, so unlike the cases above it leaves no log entry.
  it('no favourite-products record writes nothing, not even the retailers', async () => {
    const { api, logs } = await syncWith(null);
    expect(api.names()).toEqual(['userGetFavoriteProductsQuery']);
    expect(logs).toEqual([]);
  });
});

describe('getStartupAd', () => {
  const DAY = 86_400_000;
  const ads = [
    { id: 'A', frequency: 1 },
    { id: 'B', frequency: 7 },
  ];

  // Puts the bucket strings straight into storage under their full keys and fixes the clock, so a
  // row fully determines which ad is due. The result is reduced to the ad's id, or null when none
  // is due.
  async function choose(startups: unknown, buckets: Record<string, string>, now: number) {
    const api = new RoutingApi();
    api.answers.userGetStartupsQuery = { startups };
    const storage = new MemoryStorage();
    for (const [key, value] of Object.entries(buckets)) storage.items.set(key, value);
    const ad = await user.getStartupAd(api, storage, () => now);
    return { ad: ad?.id ?? null, api };
  }

  // 2027-03-10 in UTC is day 20887 since the epoch.
  const today = 20887;
  // Hours may be fractional: 0.01 is 36 seconds after UTC midnight and 23.99 is 36 seconds before
  // the next one.
  const at = (day: number, hours: number) => day * DAY + hours * 3_600_000;

  // An ad is due when the time lies past frequency × (bucket + 1) days. With frequency 1 and
  // bucket 20886 that limit is the start of day 20887, so A is due 36 seconds into it; bucket
  // 20887 moves the limit to the next midnight. For half-day periods, bucket 41774 gives 20887.5
  // days, already past at 12:30, while 41775 gives 20888.
  it.each<[string, unknown, Record<string, string>, number, string | null]>([
    ['A shown earlier today (UTC), B never shown: B', ads, { 'dacrova:startup-time-based-A.1': String(today) }, at(today, 20), 'B'],
    ['A shown yesterday (UTC) is due again and comes first', ads, { 'dacrova:startup-time-based-A.1': String(today - 1) }, at(today, 0.01), 'A'],
    ['shown earlier today, just before UTC midnight: not due yet', [ads[0]], { 'dacrova:startup-time-based-A.1': String(today) }, at(today, 23.99), null],
    ['a bucket that is not a number: never due', [ads[0]], { 'dacrova:startup-time-based-A.1': 'abc' }, at(today, 12), null],
    ['a bucket is read by its leading whole number', [ads[0]], { 'dacrova:startup-time-based-A.1': `${today - 1}.9xyz` }, at(today, 1), 'A'],
    ['an empty bucket counts as never shown', [ads[0]], { 'dacrova:startup-time-based-A.1': '' }, at(today, 1), 'A'],
    [
      'a fractional frequency is part of the key',
      [{ id: 'H', frequency: 0.5 }],
      { 'dacrova:startup-time-based-H.0.5': String(today * 2 + 1) },
      at(today, 13),
      null,
    ],
    ['the next half-day period makes it due', [{ id: 'H', frequency: 0.5 }], { 'dacrova:startup-time-based-H.0.5': String(today * 2) }, at(today, 12.5), 'H'],
    ['frequency 0 once shown is never due', [{ id: 'Z', frequency: 0 }], { 'dacrova:startup-time-based-Z.0': 'NaN' }, at(today, 1), null],
    ['no startups', null, {}, at(today, 1), null],
    ['an empty list', [], {}, at(today, 1), null],
  ])('%s', async (_case, startups, buckets, now, expected) => {
    // Unreadable buckets such as "abc" parse to NaN, and a comparison with NaN is false, so those
    // ads stay hidden. An empty or absent bucket reads as 1, which for B with frequency 7 means
    // due after day 14, long past.
    const { ad } = await choose(startups, buckets, now);
    expect(ad).toBe(expected);
  });

  it('asks for the startups with an empty variables object', async () => {
    // The clock value 0 has no influence, since an empty list ends the search before the time is
    // read.
    const { api } = await choose([], {}, 0);
    expect(api.sent).toEqual([{ name: 'userGetStartupsQuery', variables: {}, force: true }]);
  });

  it('hands back the whole record of the due ad', async () => {
    const api = new RoutingApi();
    const record = { id: 'A', name: 'CNY', image: 'i.jpg', video_url: null, duration: 5, frequency: 1, aspect_ratio: 'portrait', deeplink_url: null };
    api.answers.userGetStartupsQuery = { startups: [record] };
    // With nothing stored the bucket reads as 1, so an ad with frequency 1 is due from day 2 after
    // the epoch onwards and this one is returned at once.
    await expect(user.getStartupAd(api, new MemoryStorage(), () => at(today, 1))).resolves.toEqual(record);
  });
});

describe('single operations', () => {
  // Null becomes an empty list, so callers can loop over the result without a check of their own.
  it('getActivePolls gives an empty list when the reply has none', async () => {
    const api = new RoutingApi();
    api.answers.userGetActivePollsQuery = { activePolls: null };
    await expect(user.getActivePolls(api, 'u1', 2)).resolves.toEqual([]);
    expect(api.sent[0]).toEqual({ name: 'userGetActivePollsQuery', variables: { user: 'u1', region: 2 }, force: true });
  });

  // Success needs is_deleted to be exactly true. A null or absent deleteUser gives false instead
  // of throwing, so an unclear reply does not count as a deletion.
  it.each([
    [{ deleteUser: { id: 'u1', is_deleted: true } }, true],
    [{ deleteUser: { id: 'u1', is_deleted: false } }, false],
    [{ deleteUser: null }, false],
    [{}, false],
  ])('deleteUserFromApi with %j gives %p', async (reply, expected) => {
    const api = new RoutingApi();
    api.answers.userDeleteUserMutation = reply;
    await expect(user.deleteUserFromApi({ apiService: api }, { userId: 'u1' })).resolves.toBe(expected);
  });

  it('setInventoryViewed sends one property as an object and swallows a failure', async () => {
    const api = new RoutingApi();
    await user.setInventoryViewed({ apiService: api }, { userId: 'u1', inventoryId: 'popup-42' });
    // The properties value is a single object here, not an array; wrapping it in a list would fail
    // this comparison.
    expect(api.sent[0]).toEqual({
      name: 'userUpdateUserPropertiesMutation',
      variables: { userId: 'u1', input: { properties: { key: 'popup-42', value: 'viewed' } } },
    });
    // Added after the first call on the same API object, so the first write succeeds and just the
    // second is rejected.
    api.failures.userUpdateUserPropertiesMutation = new Error('offline');
    const { result } = await quietly(() => user.setInventoryViewed({ apiService: api }, { userId: 'u1', inventoryId: 'p' }));
    expect(result).toBeUndefined();
  });

  // An empty postcode is sent as null instead of an empty string. The id and email come from the
  // user, the remaining fields from the chosen location.
  it.each([
    ['', null],
    ['50000', '50000'],
  ])('updateUser with postcode %p sends %p', async (postcode, sent) => {
    const api = new RoutingApi();
    const data = { latitude: 3.1, longitude: 101.6, location_name: 'Kuala Lumpur', postcode };
    await user.updateUser({ apiService: api }, { user: makeUser('u1', { email: 'a@b.my' }), data });
    expect(api.sent[0].variables).toEqual({
      input: { id: 'u1', email: 'a@b.my', latitude: 3.1, location_name: 'Kuala Lumpur', longitude: 101.6, postcode: sent },
    });
  });

  it('upsertUser sends the account as a user input', async () => {
    const api = new RoutingApi();
    await user.upsertUser({ apiService: api }, { userId: 'u1', name: 'Dacrova User', email: null });
    // The null email is sent explicitly; toEqual tells null apart from a key that is absent.
    expect(api.sent[0]).toEqual({ name: 'userUpsertUserMutation', variables: { input: { id: 'u1', name: 'Dacrova User', email: null } } });
  });

  it('updateUserProfile completes with nothing when the write fails', async () => {
    const api = new RoutingApi();
    api.failures.userUpdateUserProfileMutation = new Error('offline');
    const input = { name: 'A', location_name: 'Ipoh, Perak', postcode: '30000', profile: [{ key: 'phone', value: '' }] };
    const { result } = await quietly(() => user.updateUserProfile({ apiService: api }, { userId: 'u1', input }));
    expect(result).toBeUndefined();
    // The write was attempted with the input unchanged, including the empty phone value, before
    // its failure was turned into undefined.
    expect(api.sent[0].variables).toEqual({ id: 'u1', input });
  });

  // Both functions unwrap one field of the reply, so the expected value is the bare boolean or
  // date string. The const assertion keeps the function names as literal types, which the branch
  // below compares against.
  it.each([
    ['userAnsweredOnlinePoll', 'userGetMinisiteAnsweredQuery', { checkSubmitted: true }, true, { user_id: 'u1', minisite_id: 'm1' }],
    ['getPollLastAnswered', 'userPollLastAnsweredQuery', { pollLastAnswered: '2027-03-01' }, '2027-03-01', { user_id: 'u1' }],
  ] as const)('%s returns the server value', async (fn, operation, answer, expected, variables) => {
    const api = new RoutingApi();
    api.answers[operation] = answer;
    const currentUser = makeUser('u1');
    const result =
      fn === 'userAnsweredOnlinePoll'
        ? await user.userAnsweredOnlinePoll({ apiService: api }, { currentUser, minisiteId: 'm1' })
        : await user.getPollLastAnswered({ apiService: api }, { currentUser });
    expect(result).toBe(expected);
    expect(api.sent[0]).toEqual({ name: operation, variables, force: true });
  });
});
