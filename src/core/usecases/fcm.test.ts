/*
 * Checks how a device's push topics are brought in line with a server reply, and how device tokens
 * are added and removed. A canned reply goes into the fake API service, the use-case runs against
 * it, and a recording push module keeps the resulting calls in one ordered list. Expectations
 * compare that whole list, so the order of calls is part of the contract. Console warnings are
 * captured as well, because a failed query or an incomplete reply shows up there and not as a
 * rejection.
 */
import type { fcmGetUserDataQuery } from '../../__generated__/fcmGetUserDataQuery.graphql';
import type { ICloudMessagingService } from '../services/FCMService';
import { FakeApiService } from '../testing/fakeServices';
import { addDeviceToken, removeDeviceToken, resyncTopicSubscriptions } from './fcm';

type Reply = fcmGetUserDataQuery['response'];
type KV = { key: string; value: string };

/** The device's push module as the resync sees it: every call recorded, some topics refused. */
class RecordingMessaging implements ICloudMessagingService {
  /**
   * Holds '+topic' for a subscribe and '-topic' for an unsubscribe, in one list so that the order
   * between the two kinds can be checked.
   */
  readonly calls: string[] = [];
  tokenFailure: Error | null = null;
  /**
   * Complete topic strings, as in 'bad topic.x y'. A refused topic still appears in calls, since
   * the call is recorded before the refusal.
   */
  refused = new Set<string>();
  async getToken() {
    if (this.tokenFailure) throw this.tokenFailure;
    return 'device-token';
  }
  subscribeToTopic(topic: string) {
    this.calls.push(`+${topic}`);
    // Refusal is a rejected promise, not a synchronous throw: a throw here would leave the
    // planning loop and end the remaining topic calls.
    return this.refused.has(topic) ? Promise.reject(new Error('invalid topic')) : Promise.resolve();
  }
  unsubscribeFromTopic(topic: string) {
    this.calls.push(`-${topic}`);
    return Promise.resolve();
  }
}

/**
 * A null list stands for one the server left out, while an empty array stays an empty list. With
 * user false the user is null and the properties argument has no effect.
 */
const reply = (properties: KV[] | null, subscriptions: KV[] | null, retailers: string[] | null, user = true): Reply =>
  ({
    user: user ? { id: 'u1', properties } : null,
    subscriptions,
    favoriteRetailers: retailers && retailers.map((id) => ({ id })),
  }) as unknown as Reply;

async function resync(answer: Reply) {
  const apiService = new FakeApiService();
  apiService.answer = answer;
  const cloudMessagingService = new RecordingMessaging();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await resyncTopicSubscriptions({ apiService, cloudMessagingService }, { userId: 'u1', regionId: 4 });
  // Copied before the restore, so the result does not depend on what restoring does to the
  // recorded calls.
  const warnings = [...warn.mock.calls];
  warn.mockRestore();
  return { apiService, calls: cloudMessagingService.calls, warnings };
}

const gender = (value: string) => ({ key: 'gender', value });

describe('resyncTopicSubscriptions', () => {
  // Key and value must both match exactly for a property to count as subscribed. Female against a
  // stored male therefore yields '+gender.female' and then '-gender.male', while the equal
  // age_group entry yields nothing.
  it.each<[string, Reply, string[]]>([
    ['equal lists: only the retailers', reply([gender('female')], [gender('female')], ['7', '12']), ['+7', '+12']],
    [
      'a changed value: the new topic in, the old one out',
      reply([gender('female'), { key: 'age_group', value: '25-34' }], [gender('male'), { key: 'age_group', value: '25-34' }], []),
      ['+gender.female', '-gender.male'],
    ],
    ['a new property', reply([gender('female'), { key: 'brands', value: '501,502' }], [gender('female')], []), ['+brands.501,502']],
    ['a property gone', reply([], [{ key: 'is_unsubscribed', value: 'true' }], []), ['-is_unsubscribed.true']],
    ['a difference in letter case counts', reply([gender('Female')], [gender('female')], []), ['+gender.Female', '-gender.female']],
    ['a key differing in case counts too', reply([{ key: 'Gender', value: 'f' }], [{ key: 'gender', value: 'f' }], []), ['+Gender.f', '-gender.f']],
    ['no favourite retailers: no retailer calls', reply([gender('f')], [gender('f')], []), []],
    ['retailer topics are the bare ids, in list order', reply([], [], ['3', '1']), ['+3', '+1']],
    ['subscribes first, then unsubscribes, then retailers', reply([gender('a')], [gender('b')], ['9']), ['+gender.a', '-gender.b', '+9']],
  ])('%s', async (_case, answer, expected) => {
    const { apiService, calls, warnings } = await resync(answer);
    expect(calls).toEqual(expected);
    expect(warnings).toEqual([]);
    // Exactly one request goes out, and it carries the token that the push module returned.
    expect(apiService.sent).toEqual([{ kind: 'query', variables: { userId: 'u1', token: 'device-token', regionId: 4 } }]);
  });

  // User, properties and subscriptions are checked before the first topic call, so lacking one of
  // them leaves the list empty. The retailer list is checked only after the property calls, which
  // is why '+gender.f' and '-gender.m' stand in the last row.
  it.each<[string, Reply, string[]]>([
    ['no user record', reply([gender('f')], [], ['1'], false), []],
    ['no property list', reply(null, [gender('f')], ['1']), []],
    ['no subscription list', reply([gender('f')], null, ['1']), []],
    ['no favourite-retailer list: the property calls are already made', reply([gender('f')], [gender('m')], null), ['+gender.f', '-gender.m']],
  ])('stops with one warning when the reply has %s', async (_case, answer, expected) => {
    const { calls, warnings } = await resync(answer);
    expect(calls).toEqual(expected);
    expect(warnings).toHaveLength(1);
  });

  it('completes with one warning when the query fails', async () => {
    const apiService = new FakeApiService();
    apiService.failure = new Error('offline');
    const messaging = new RecordingMessaging();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(resyncTopicSubscriptions({ apiService, cloudMessagingService: messaging }, { userId: 'u1', regionId: 1 })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // Without a reply there is nothing to compare, so the device's existing subscriptions are left
    // as they were.
    expect(messaging.calls).toEqual([]);
    warn.mockRestore();
  });

  // The token is read outside the try block that logs failures, so this rejection reaches the
  // caller.
  it('fails before any request when the push token cannot be read', async () => {
    const apiService = new FakeApiService();
    const messaging = new RecordingMessaging();
    messaging.tokenFailure = new Error('no push service');
    await expect(resyncTopicSubscriptions({ apiService, cloudMessagingService: messaging }, { userId: 'u1', regionId: 1 })).rejects.toThrow(
      'no push service',
    );
    expect(apiService.sent).toEqual([]);
  });

  it('a refused topic warns on its own and the other calls go on', async () => {
    const apiService = new FakeApiService();
    apiService.answer = reply([{ key: 'bad topic', value: 'x y' }, gender('f')], [], ['5']);
    const messaging = new RecordingMessaging();
    messaging.refused.add('bad topic.x y');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await resyncTopicSubscriptions({ apiService, cloudMessagingService: messaging }, { userId: 'u1', regionId: 1 });
    // The resync does not await its topic calls, so a refusal may be logged after it completes.
    // One timer turn lets the pending rejection handlers run before the warnings are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messaging.calls).toEqual(['+bad topic.x y', '+gender.f', '+5']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('bad topic.x y');
    warn.mockRestore();
  });
});

describe('device tokens', () => {
  // Both functions hand back the promise of the mutation without catching, so unlike the resync
  // they leave error handling to the caller.
  it.each([
    ['addDeviceToken', addDeviceToken],
    ['removeDeviceToken', removeDeviceToken],
  ])('%s sends the parameters as its variables and passes a failure on', async (_name, run) => {
    const apiService = new FakeApiService();
    await run({ apiService }, { userId: 'u1', token: 't1', platform: 'android' });
    expect(apiService.sent).toEqual([{ kind: 'mutate', variables: { userId: 'u1', token: 't1', platform: 'android' } }]);
    apiService.failure = new Error('offline');
    await expect(run({ apiService }, { userId: 'u1', token: 't1', platform: 'android' })).rejects.toThrow('offline');
  });
});
