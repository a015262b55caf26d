/*
 * Seeds the Malaysian news articles and the Weekly Picks layout, whose cards cover lists,
 * retailers, a brochure, new products and news. seedHomeCards writes the articles first, then
 * pushes the layout, both against one clock reading. The layout copies product ids out of
 * db.newProducts while seeding, so new products have to be in the database by then. It must also
 * run after seedLayouts, which empties db.layouts.
 */
import type { Db } from '../db';
import { picture } from '../media';
import { retailerLogo } from './pictures';

type Texts = { en: string; ms: string; zh: string };

/**
 * An article holds the category object itself, not an id. Articles in the same category share one
 * object, so changing it through one article changes the others.
 */
export interface ArticleCategoryRecord {
  id: string;
  name: Texts;
  color: string;
  icon_url: string;
}

export interface ArticleRecord {
  id: string;
  country: 'MY' | 'SG' | 'ID';
  title: string;
  description: string;
  /**
   * An ISO 8601 string in UTC, as written by `iso`.
   */
  created_at: string;
  image: string;
  url: string;
  /**
   * Null for an article without a category; the last seeded row is such a case, so readers have to
   * handle it.
   */
  category: ArticleCategoryRecord | null;
}

/**
 * Adds `articles` to the Db type from here, next to the record it holds. This affects types only:
 * the array itself is created in createDb and then replaced by seedArticles.
 */
declare module '../db' {
  interface Db {
    /** News articles, newest first. */
    articles: ArticleRecord[];
  }
}

const HOUR = 3600000;
const iso = (ms: number) => new Date(ms).toISOString();

/** The Malaysian page that carries the product and brochure cards. */
export const HOME_CARDS_LAYOUT_ID = 'layout-weekly-picks';
/** Retailers the page's brochure card names: AEON Big's brochures lead while its campaign runs. */
export const RETAILER_CARD_IDS = ['01C1M7NH214KKH72Z5P509Q3SP', '3', '2', '1'];

/**
 * Builds a category together with its icon. The id becomes part of the icon's file name, so two
 * categories with the same id would name the same picture.
 */
function category(id: string, name: Texts, color: string, symbol: string): ArticleCategoryRecord {
  return { id, name, color, icon_url: picture(`news/categories/${id}.png`, { kind: 'icon', title: name.en, colour: color, symbol }) };
}

/**
 * These three are built when the module loads, so `picture` is called on import, before any seed
 * function runs.
 */
const PRICES = category('price-watch', { en: 'Price Watch', ms: 'Pantau Harga', zh: '价格观察' }, '#E53935', 'tag');
const TIPS = category('shopping-tips', { en: 'Shopping Tips', ms: 'Tip Membeli-belah', zh: '购物贴士' }, '#1E88E5', 'lightbulb-on');
const FESTIVE = category('festive', { en: 'Festive', ms: 'Perayaan', zh: '节庆' }, '#43A047', 'star');

/** [slug, hours old, category, title, summary, colour, what the thumbnail shows]. */
type ArticleRow = [slug: string, hoursAgo: number, cat: ArticleCategoryRecord | null, title: string, description: string, colour: string, subject: string];

/**
 * Rows run from the youngest to the oldest, by hours 5, 30, 60 and so on up to 340. Nothing sorts
 * them later, so a new row has to go in its place by age to keep db.articles newest first.
 */
const MY_ARTICLES: ArticleRow[] = [
  ['cooking-oil-prices-ease', 5, PRICES, 'Cooking oil prices ease at hypermarkets this week', '5kg packs of palm cooking oil are down by up to RM 2.40 at the big chains in the Klang Valley.', '#FB8C00', 'Palm Cooking Oil 5kg'],
  ['raya-baking-budget', 30, FESTIVE, 'Baking for Raya on a budget: flour, butter and sugar compared', 'Where a basic batch of biscuits costs least, retailer by retailer.', '#43A047', 'Wheat Flour 1kg'],
  ['rice-5kg-where-cheapest', 60, PRICES, 'Where 5kg of local white rice costs least right now', 'We compared twelve retailers: the gap between the cheapest and the dearest bag is RM 4.10.', '#6D4C41', 'White Rice 5kg'],
  ['unit-price-guide', 96, TIPS, 'Read the unit price before you reach for the bigger pack', 'A larger pack is not always cheaper per gram: three examples from this week’s shelves.', '#1E88E5', 'Family Pack Cereal'],
  ['milk-powder-promotions', 150, PRICES, 'Milk powder promotions to watch this month', 'Growing-up milk in 1.8kg tins is on offer at four chains until the end of the month.', '#00897B', 'Growing-Up Milk 1.8kg'],
  ['brochure-reading-tips', 220, TIPS, 'Five things to look for in a weekly brochure', 'Member-only prices, limits per customer and the small print on “buy 2”.', '#8E24AA', 'Weekly Brochure'],
  ['grocery-index-update', 340, null, 'Our grocery basket index for the quarter', 'A basket of 30 everyday items costs 1.8% more than three months ago.', '#3949AB', 'Grocery Basket'],
];

/**
 * Replaces db.articles instead of appending. Ids come from the row's position, so the first row is
 * `article-my-1`, and inserting a row above others renumbers those below it. A row aged 30 hours
 * gets a `created_at` of now minus 108,000,000 ms.
 */
function seedArticles(db: Db, now: number): void {
  db.articles = MY_ARTICLES.map(([slug, hoursAgo, cat, title, description, colour, subject], i) => ({
    id: `article-my-${i + 1}`,
    country: 'MY',
    title,
    description,
    created_at: iso(now - hoursAgo * HOUR),
    image: picture(`news/${slug}.jpg`, { kind: 'photo', title: subject, colour, width: 480, height: 320 }),
    url: `https://news.dacrova.example.com/my/${slug}`,
    category: cat,
  }));
}

/** A brochure an editor made for the page: its first picture is the logo, the rest its pages. */
function customBrochure(): string[] {
  // The logo has to stay at index 0, because the card reads the first picture as the logo. The
  // result has four entries: the logo and pages 1 to 3 in order.
  const logo = retailerLogo('01CA560MPHTXJDZAT125DY85RX', 'AEON Big', 'aeon_big').center;
  const pages = [1, 2, 3].map((n) =>
    picture(`brochures/custom/aeon-big-payday-${n}.jpg`, { kind: 'page', title: 'AEON Big Payday Deals', subtitle: `Page ${n} of 3`, colour: '#8E24AA' }),
  );
  return [logo, ...pages];
}

function seedLayout(db: Db, now: number): void {
  // Filters before slicing, so the limit of eight counts Malaysian entries only: with 5 SG and 7
  // MY products all 7 are taken. The order of db.newProducts is kept, and an absent or empty list
  // gives an empty id array. Products added after this point do not appear on the card.
  const whatsNew = (db.newProducts ?? []).filter((entry) => entry.country === 'MY').slice(0, 8).map((entry) => entry.productId);
  // The retailer card's window opens two days before seeding and closes five days after, seven
  // days in total. The layout itself has no dates, so it outlasts that card's campaign.
  db.layouts.push({
    id: HOME_CARDS_LAYOUT_ID,
    name: 'Weekly Picks',
    screen: 'weekly_picks',
    document: {
      items: [
        { type: 'my_list' },
        { type: 'my_retailers' },
        { type: 'retailer_card', id: RETAILER_CARD_IDS, valid_from: iso(now - 2 * 24 * HOUR), valid_till: iso(now + 5 * 24 * HOUR), pages: customBrochure() },
        { type: 'event_preview', id: 'event-neighbourhood-grocers' },
        { type: 'whats_new', id: whatsNew },
        { type: 'news', limit: '4' },
      ],
      popups: null,
    },
    image_url: null,
    background_color: null,
    regions: [1, 4, 5],
  });
}

/**
 * Entry point called from the seed list; it must come after the seeds that fill db.newProducts and
 * after seedLayouts.
 */
export function seedHomeCards(db: Db): void {
  const now = Date.now();
  seedArticles(db, now);
  seedLayout(db, now);
}
