/*
 * Runs the two recent lists against AsyncStorage itself: what a new service loads at construction,
 * what a setter writes, and which one wins when they overlap. A restart is played by building a
 * second service over the same store. The constructor does not wait for its reads, so a test calls
 * flush before it looks at the synchronous getters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEARCH_KEY, SearchService } from './SearchService';

/**
 * Resolves after the promise callbacks already queued, and those they queue in turn, which gives
 * the constructor's unawaited loads time to settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

afterEach(() => jest.restoreAllMocks());

describe('SearchService', () => {
  it('starts empty on a fresh device and writes nothing until a setter runs', async () => {
    const service = new SearchService();
    await flush();
    expect(service.getRecentProducts()).toEqual([]);
    expect(service.getRecentSearches()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('gives the lists last stored once the start-up loads are done', async () => {
    await new SearchService().setRecentProducts(['p2', 'p1']);
    await AsyncStorage.setItem(SEARCH_KEY.RECENT_SEARCHES, JSON.stringify(['milo', 'beras']));
    const restarted = new SearchService();
    await flush();
    expect(restarted.getRecentProducts()).toEqual(['p2', 'p1']);
    expect(restarted.getRecentSearches()).toEqual(['milo', 'beras']);
  });

  it('stores the cleared history as an empty list', async () => {
    const service = new SearchService();
    await service.setRecentSearches([]);
    expect(await AsyncStorage.getItem(SEARCH_KEY.RECENT_SEARCHES)).toBe('[]');
  });

  it('keeps a list set during the start-up load rather than the older stored one', async () => {
    await AsyncStorage.setItem(SEARCH_KEY.RECENT_SEARCHES, JSON.stringify(['old']));
    await AsyncStorage.setItem(SEARCH_KEY.RECENT_PRODUCTS, JSON.stringify(['p-old']));
    const service = new SearchService();
    // No await stands between the constructor and this call, so both start-up reads are still
    // pending; the stored 'old' list arrives later and must not replace this one.
    const stored = service.setRecentSearches(['new', 'old']);
    expect(service.getRecentSearches()).toEqual(['new', 'old']);
    await stored;
    await flush();
    expect(service.getRecentSearches()).toEqual(['new', 'old']);
    expect(await AsyncStorage.getItem(SEARCH_KEY.RECENT_SEARCHES)).toBe('["new","old"]');
    // The other list still loads.
    expect(service.getRecentProducts()).toEqual(['p-old']);
  });

  it('leaves a list that is not valid JSON empty for the run, without failing', async () => {
    await AsyncStorage.setItem(SEARCH_KEY.RECENT_PRODUCTS, '[not json');
    const service = new SearchService();
    await flush();
    expect(service.getRecentProducts()).toEqual([]);
    // The start-up load swallows the parse error, but the async getter reads the text again and
    // passes the error to its caller.
    await expect(service.getRecentProductsAsync()).rejects.toThrow();
  });

  it('rejects a failed write, with the list in memory already replaced', async () => {
    const service = new SearchService();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(service.setRecentProducts(['p1'])).rejects.toThrow('disk full');
    expect(service.getRecentProducts()).toEqual(['p1']);
  });
});
