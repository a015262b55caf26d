/*
 * Builds the server's database: createDb makes an object of empty collections and hands it to a
 * fixed list of seed functions. The seeds return nothing and communicate only through that object,
 * so a later one sees what earlier ones wrote. This makes the list order part of the behaviour:
 * seedHomeCards and seedHome add to layouts that seedLayouts first resets, and the steps that work
 * from prices have to wait until the prices are written.
 */
import type { Db } from '../db';
import { seedCampaigns } from './campaigns';
import { seedCatalogue } from './catalogue';
import { seedCatalogueBase } from './catalogueBase';
import { seedDerived } from './derived';
import { printBrochurePages, seedBrochures } from './brochures';
import { seedExplore } from './explore';
import { seedInterests } from './interests';
import { seedMessages } from './messages';
import { seedMyList } from './mylist';
import { seedPrices } from './prices';
import { seedScanner } from './scanner';
import { seedProductPage } from './productPage';
import { seedPromotions } from './promotions';
import { seedReferral } from './referral';
import { seedSession } from './session';
import { seedSpecials } from './specials';
import { seedVouchers } from './vouchers';
import { seedSearch } from './search';
import { seedVoucherLists } from './voucherLists';
import { seedVideos } from './videos';
import { seedLayouts } from './layouts';
import { seedHomeCards } from './homeCards';
import { seedWebPages } from './webPages';
import { seedCheckins } from './checkins';
import { seedHome } from './home';
import { seedGenericCheckins } from './genericCheckins';
import { newStoreTotals } from '../storeLimits';

/** Every area's entry, in order, one to a line; the figures worked out from prices come last. */
const seeds: Array<(db: Db) => void> = [
  seedCatalogueBase,
  seedCatalogue,
  seedSession,
  seedMyList,
  seedSpecials,
  seedScanner,
  seedVouchers,
  seedBrochures,
  seedProductPage,
  seedPromotions,
  seedExplore,
  seedCampaigns,
  seedPrices,
  seedSearch,
  seedVoucherLists,
  seedReferral,
  seedVideos,
  seedLayouts,
  seedInterests,
  seedMessages,
  seedHomeCards,
  seedWebPages,
  seedCheckins,
  seedHome,
  seedGenericCheckins,
  seedDerived,
  // Last: brochure pages print the prices every area above has written.
  printBrochurePages,
];

/**
 * Returns a fully seeded database, with new collections on each call. The content also depends on
 * the clock and on environment settings such as SEED_LAYOUTS and SEED_HOME, which some seeds read
 * while they run.
 */
export function createDb(): Db {
  // The cast at the end lets this literal leave out a field of Db without a compile error. When a
  // module adds a collection to Db, add its empty value here too, or a seed that pushes to it or
  // sets a key will fail on undefined. Some values are only starting points: seedLayouts, for
  // example, assigns new collections over `layouts` and `banners`.
  const db: Db = {
    products: new Map(),
    categories: new Map(),
    users: new Map(),
    retailers: new Map(),
    startups: [],
    polls: [],
    pollLastAnswered: new Map(),
    minisiteSubmissions: new Set(),
    deviceRegistrations: new Map(),
    adIdUsers: new Map(),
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
    specials: new Map(),
    mustBuy: [],
    barcodes: new Map(),
    uploads: new Map(),
    photos: new Map(),
    barcodeSubmissions: [],
    vouchers: new Map(),
    sources: [],
    brochureButtonGroups: [],
    retailerStores: [],
    events: new Map(),
    newProducts: [],
    popups: [],
    buttonAdGroups: new Map(),
    pullOuts: [],
    simpleVouchers: new Map(),
    advertBanners: [],
    pollAnswers: new Map(),
    pricePages: new Map(),
    openDosmBranches: new Map(),
    popularity: new Map(),
    topProductIds: [],
    searchTags: [],
    brandLogos: new Map(),
    searchStores: [],
    searchVouchers: [],
    searchDeals: [],
    voucherCategories: new Map(),
    voucherRetailers: new Map(),
    voucherPlacements: new Map(),
    partnerCategories: [],
    partnerStores: [],
    partnerCodes: [],
    gifts: [],
    orders: [],
    tvVideos: [],
    tvCategories: [],
    shareContestRegistrations: new Map(),
    referralCodes: new Map(),
    referralSubmissions: new Map(),
    shareContestSettings: null,
    layouts: [],
    articles: [],
    banners: new Map(),
    carouselItems: [],
    singlePolls: new Map(),
    singlePollAnswers: new Map(),
    interestModals: new Map(),
    userInterests: new Map(),
    notificationPreferences: new Map(),
    inboxes: new Map(),
    inboxCatalogue: null,
    minisites: new Map(),
    invitations: new Map(),
    surveys: new Map(),
    customSurveys: new Map(),
    streakCheckins: new Map(),
    streakSubmissions: [],
    qnaCheckins: new Map(),
    qnaSubmissions: [],
    slotCheckins: new Map(),
    slotSubmissions: [],
    genericCheckins: new Map(),
    genericSubmissions: [],
    consents: new Map(),
    stored: newStoreTotals(),
  } as Db;
  // Runs the seeds one after another on the same object. They are synchronous, and a promise
  // returned by one would not be awaited. An exception in a seed ends createDb, so no half-filled
  // database is returned.
  for (const seed of seeds) seed(db);
  return db;
}
