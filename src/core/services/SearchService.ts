import AsyncStorage from '@react-native-async-storage/async-storage';

export const SEARCH_KEY = {
  RECENT_PRODUCTS: 'DACROVA.RECENT_PRODUCTS',
  RECENT_SEARCHES: 'DACROVA.RECENT_SEARCH',
} as const;

/** The device's recently opened product ids and recent search texts, newest first. */
export interface ISearchService {
  getRecentProducts(): string[];
  getRecentSearches(): string[];
  setRecentProducts(list: string[]): Promise<void>;
  setRecentSearches(list: string[]): Promise<void>;
  getRecentProductsAsync(): Promise<string[]>;
  getRecentSearchesAsync(): Promise<string[]>;
  /** Settles once the lists stored on the device have been read at start (or given up on). */
  whenLoaded(): Promise<void>;
}

type ListName = 'products' | 'searches';

async function readList(key: string): Promise<string[]> {
  const stored = await AsyncStorage.getItem(key);
  if (stored == null) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) throw new Error(`${key} does not hold a list`);
  return parsed as string[];
}

export class SearchService implements ISearchService {
  private lists: Record<ListName, string[]> = { products: [], searches: [] };
  // A list set during the start-up load is newer than what the load reads, so the load keeps off it.
  private setSinceStart: Record<ListName, boolean> = { products: false, searches: false };

  private readonly loaded: Promise<void>;

  constructor() {
    this.loaded = Promise.all([
      this.loadAtStart('products', this.getRecentProductsAsync()),
      this.loadAtStart('searches', this.getRecentSearchesAsync()),
    ]).then(() => undefined);
  }

  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  private loadAtStart(name: ListName, load: Promise<string[]>): Promise<void> {
    return load.then(
      (list) => {
        if (!this.setSinceStart[name]) this.lists[name] = list;
      },
      // An unreadable stored list leaves the list empty for the run.
      () => undefined,
    );
  }

  private async store(name: ListName, key: string, list: string[]): Promise<void> {
    this.lists[name] = list;
    this.setSinceStart[name] = true;
    await AsyncStorage.setItem(key, JSON.stringify(list));
  }

  getRecentProducts(): string[] {
    return this.lists.products;
  }

  getRecentSearches(): string[] {
    return this.lists.searches;
  }

  setRecentProducts(list: string[]): Promise<void> {
    return this.store('products', SEARCH_KEY.RECENT_PRODUCTS, list);
  }

  setRecentSearches(list: string[]): Promise<void> {
    return this.store('searches', SEARCH_KEY.RECENT_SEARCHES, list);
  }

  getRecentProductsAsync(): Promise<string[]> {
    return readList(SEARCH_KEY.RECENT_PRODUCTS);
  }

  getRecentSearchesAsync(): Promise<string[]> {
    return readList(SEARCH_KEY.RECENT_SEARCHES);
  }
}

export default SearchService;
