import type { Db } from '../db';
import { seedCatalogueBase } from './catalogueBase';
import { seedSession } from './session';

/** Seed modules, in order; an area adds its own here. */
const seeds: Array<(db: Db) => void> = [seedCatalogueBase, seedSession];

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
  } as Db;
  for (const seed of seeds) seed(db);
  return db;
}
