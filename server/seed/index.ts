import type { Db } from '../db';
import { seedCatalogue } from './catalogue';
import { seedCatalogueBase } from './catalogueBase';
import { seedExplore } from './explore';
import { seedMyList } from './mylist';
import { seedSession } from './session';

/** Seed modules, in order; an area adds its own here. */
const seeds: Array<(db: Db) => void> = [seedCatalogueBase, seedCatalogue, seedSession, seedMyList, seedExplore];

export function createDb(): Db {
  const db: Db = {
    products: new Map(),
    categories: new Map(),
    users: new Map(),
    retailers: new Map(),
    startups: [],
    polls: [],
    pollLastAnswered: new Map(),
    minisiteSubmissions: new Set(),
    subscriptions: new Map(),
    tabMenus: new Map(),
    appStatus: {},
    prices: [],
    priceAlerts: new Map(),
    regions: [],
    decorations: new Map(),
    mergedRetailers: [],
    compareEvents: [],
    marketplaceWhiteLogos: { shopee: '', lazada: '' },
    simpleVouchers: new Map(),
    advertBanners: [],
    pollAnswers: [],
  } as Db;
  for (const seed of seeds) seed(db);
  return db;
}
