import type { Db } from '../db';
import { seedCatalogue } from './catalogue';
import { seedCatalogueBase } from './catalogueBase';
import { seedBrochures } from './brochures';
import { seedMyList } from './mylist';
import { seedPrices } from './prices';
import { seedProductPage } from './productPage';
import { seedSession } from './session';
import { seedSpecials } from './specials';

/** Seed modules, in order; an area adds its own here, one to a line. */
const seeds: Array<(db: Db) => void> = [
  seedCatalogueBase,
  seedCatalogue,
  seedSession,
  seedMyList,
  seedProductPage,
  seedBrochures,
  seedSpecials,
  seedPrices,
];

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
    aspectsByTopCategory: new Map(),
    sentiments: [],
    reviewers: new Map(),
    ratings: [],
    nps: new Map(),
    sources: [],
    buttonAdGroups: [],
    retailerStores: [],
    pricePages: new Map(),
    openDosmBranches: new Map(),
    simpleVouchers: [],
    specials: new Map(),
    mustBuy: [],
  } as Db;
  for (const seed of seeds) seed(db);
  return db;
}
