/*
 * Tests how a query sent ahead is matched with the screen's later read of it. setUp puts the
 * preloaded replies and a Relay environment over one send mock, so its call count tells whether a
 * screen got the waiting reply or asked the server itself. Replies are deferred and the clock is a
 * plain number, which lets a test choose the order of arrival, read and expiry. Screen reads go
 * through createNetworkFetch, which takes a waiting reply and gives it back if the read is dropped
 * too early.
 */
import { fetchQuery, type GraphQLResponse } from 'relay-runtime';

import { myListVariables } from '../../App/Containers/MyList/myListPreload';
import { deferred } from '../../test-utils/deferred';
import MyListQuery from '../../__generated__/MyListQuery.graphql';
import type { SettingsState } from '../services/SettingsService';
import type { UserEntity } from '../services/UserEntity';
import { createEnvironment, createNetworkFetch } from './Environment';
import { PRELOAD_KEEP_MS, PreloadedReplies } from './preloadedReplies';

const user = { id: 'u1' } as UserEntity;
const settings = (regionId: number) => ({ regionId, locale: 'en' }) as SettingsState;

/**
 * The id is the only part that varies, so reading it back with idOf tells which request supplied
 * the data a screen shows.
 */
function reply(id: string): GraphQLResponse {
  return {
    data: {
      favoriteProducts: { id, shopee_white_logo: null, lazada_white_logo: null, products: [] },
      favoriteRetailers: [],
      categories: [],
      mergedRetailers: [],
      shopee_lazada_retailer: [],
    },
  };
}

/** A network whose replies the test hands out one by one, and the screen's own query over it. */
function setUp() {
  let clock = 0;
  const sent: Array<{ variables: Record<string, unknown>; answer: ReturnType<typeof deferred<GraphQLResponse>> }> = [];
  // Each request gets its own deferred, kept in sending order: after a preload, sent[0] is the
  // preload's request and sent[1] the first one a screen had to make.
  const send = jest.fn((_text: string, variables: Record<string, unknown>) => {
    const answer = deferred<GraphQLResponse>();
    sent.push({ variables, answer });
    return answer.promise;
  });
  const replies = new PreloadedReplies(send, () => clock);
  const environment = createEnvironment(createNetworkFetch(send, replies));
  // With network-only the store cannot answer a repeated read, so a read that adds no call to send
  // can only have used a preloaded reply.
  const screenQuery = (regionId = 1) =>
    fetchQuery(environment, MyListQuery, myListVariables(user, settings(regionId)), { fetchPolicy: 'network-only' }).toPromise();
  /** A screen that reads the query and leaves at once, before any reply is in. */
  const screenLeft = () =>
    fetchQuery(environment, MyListQuery, myListVariables(user, settings(1)), { fetchPolicy: 'network-only' }).subscribe({}).unsubscribe();
  // Builds its variables with the same function as the screen's query, because a waiting reply
  // answers only a read with matching variables.
  const preload = (regionId = 1) => replies.preload(MyListQuery, myListVariables(user, settings(regionId)));
  return { send, sent, preload, screenQuery, screenLeft, advance: (ms: number) => (clock += ms) };
}

const idOf = (data: unknown) => (data as { favoriteProducts: { id: string } }).favoriteProducts.id;

describe('queries sent ahead of their screen', () => {
  it.each([
    ['has arrived', true],
    ['is still on its way', false],
  ])('the screen takes the reply that %s and asks nothing itself', async (_case, arrivedFirst) => {
    const { send, sent, preload, screenQuery } = setUp();
    preload();
    expect(send).toHaveBeenCalledTimes(1);
    expect(sent[0].variables).toEqual({ user: 'u1', region: 1, locale: 'en', shopee_lazada_ids: expect.any(Array) });
    if (arrivedFirst) sent[0].answer.resolve(reply('preloaded'));
    const shown = screenQuery();
    if (!arrivedFirst) sent[0].answer.resolve(reply('preloaded'));
    expect(idOf(await shown)).toBe('preloaded');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('hands a reply over once: the next fetch of the same query asks the server again', async () => {
    const { send, sent, preload, screenQuery } = setUp();
    preload();
    sent[0].answer.resolve(reply('preloaded'));
    await screenQuery();
    // The clock has not moved, so it is the earlier take, not age, that leaves nothing waiting
    // here.
    const again = screenQuery();
    expect(send).toHaveBeenCalledTimes(2);
    sent[1].answer.resolve(reply('fresh'));
    expect(idOf(await again)).toBe('fresh');
  });

  it('sends a preload once while it waits, and never answers other variables with it', async () => {
    const { send, sent, preload, screenQuery } = setUp();
    preload();
    preload();
    expect(send).toHaveBeenCalledTimes(1);
    // The waiting reply belongs to region 1, so this read of region 2 finds none and becomes the
    // second request. The first is left unanswered on purpose: the screen must not depend on it.
    const otherRegion = screenQuery(2);
    expect(send).toHaveBeenCalledTimes(2);
    expect(sent[1].variables.region).toBe(2);
    sent[1].answer.resolve(reply('region-2'));
    expect(idOf(await otherRegion)).toBe('region-2');
  });

  it.each([
    ['is older than the keep window', (t: ReturnType<typeof setUp>) => {
      // An age equal to PRELOAD_KEEP_MS is already too old; the window excludes its end.
      t.sent[0].answer.resolve(reply('stale'));
      t.advance(PRELOAD_KEEP_MS);
    }],
    ['failed', (t: ReturnType<typeof setUp>) => t.sent[0].answer.reject(new Error('offline'))],
  ])('a screen asks for itself when the preloaded reply %s', async (_case, spoil) => {
    const t = setUp();
    t.preload();
    spoil(t);
    // Lets handlers attached to the settled promise run before the screen reads, so that a failure
    // is known by then.
    await Promise.resolve();
    const shown = t.screenQuery();
    expect(t.send).toHaveBeenCalledTimes(2);
    t.sent[1].answer.resolve(reply('fresh'));
    expect(idOf(await shown)).toBe('fresh');
  });

  describe('a screen that took the reply and left before it arrived', () => {
    it.each([
      ['arrives after the next read asked', false],
      ['arrives before the next read asks', true],
    ])('leaves it to the next read of the same query, which sends nothing: the reply %s', async (_case, arrivedFirst) => {
      const { send, sent, preload, screenLeft, screenQuery } = setUp();
      preload();
      // Unsubscribing before the reply settles runs the cleanup in createNetworkFetch, which gives
      // the same promise back. That is why the next read shares the first request and send stays
      // at one call.
      screenLeft();
      if (arrivedFirst) sent[0].answer.resolve(reply('preloaded'));
      const shown = screenQuery();
      expect(send).toHaveBeenCalledTimes(1);
      if (!arrivedFirst) sent[0].answer.resolve(reply('preloaded'));
      expect(idOf(await shown)).toBe('preloaded');
    });

    it('gives it back within its own keep window only', async () => {
      const t = setUp();
      t.preload();
      // The age counts from the preload, not from the return. The read is dropped at
      // PRELOAD_KEEP_MS - 1, and one millisecond later the reply reaches the full window and is
      // refused; had the return restarted the count, its age would be 1 and send would have been
      // called once.
      t.advance(PRELOAD_KEEP_MS - 1);
      t.screenLeft();
      t.advance(1);
      const shown = t.screenQuery();
      expect(t.send).toHaveBeenCalledTimes(2);
      t.sent[1].answer.resolve(reply('fresh'));
      expect(idOf(await shown)).toBe('fresh');
    });
  });
});
