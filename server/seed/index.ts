import type { Db } from '../db';
import { seedCampaigns } from './campaigns';
import { seedCatalogue } from './catalogue';
import { seedCatalogueBase } from './catalogueBase';
import { seedMyList } from './mylist';
import { seedPromotions } from './promotions';
import { seedSession } from './session';
import { seedSpecials } from './specials';

/** Seed modules, in order; an area adds its own here. */
const seeds: Array<(db: Db) => void> = [seedCatalogueBase, seedCatalogue, seedSession, seedMyList, seedSpecials, seedCampaigns, seedPromotions];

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
    specials: new Map(),
    mustBuy: [],
    events: new Map(),
    newProducts: [],
    popups: [],
    buttonAdGroups: new Map(),
    pullOuts: [],
  } as Db;
  for (const seed of seeds) seed(db);
  return db;
}
