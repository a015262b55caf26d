/*
 * Checks the lists that fill the Home cards: favourite retailers' brochures, filtered sources,
 * products and articles, and the layout that refers to them. Expected results are mostly worked
 * out from an unfiltered query, so they follow the seed instead of repeating its ids. The store is
 * shared by the whole run, and the favourites added for the user fan stay in it, so tests that
 * need a user without favourites must use another id.
 */
import { createDb } from '../seed';
import { HOME_CARDS_LAYOUT_ID } from '../seed/homeCards';
import { asUser, runAs } from '../testing/runAs';

const db = createDb();

const run = (uid: string, source: string, variables: Record<string, unknown> = {}) => runAs(asUser(uid, db), source, variables);

/**
 * Turns a null list into an empty one, so a refused or missing field shows up as a failed
 * comparison and not as a crash.
 */
const ids = (list: Array<{ id: string }> | null) => (list ?? []).map((r) => r.id);
const FAVOURITE_SOURCES = 'query ($user: ID!, $region: Int) { favoriteSources(user: $user, region: $region) { id retailer { id } } }';
const SOURCES = 'query ($retailers: [ID], $retailer: ID, $limit: Int) { sources(retailers: $retailers, retailer: $retailer, limit: $limit) { id retailer { id } } }';

describe('favoriteSources', () => {
  it("holds the current brochures of the user's favourite retailers of that region, and follows the list", async () => {
    const follow = 'mutation ($user: ID!, $actions: [UserRetailerAction]!) { retailerBulkActions(user: $user, region: 1, actions: $actions) { id } }';
    // Favourites are added through the real mutation, for region 1 only; the last check of this
    // test relies on that.
    await run('fan', follow, { user: 'fan', actions: [{ name: 'ADD', retailer: '1', delta_time: 1, move: 0 }, { name: 'ADD', retailer: '3', delta_time: 2, move: 0 }] });
    const all = (await run('fan', 'query { sources(region: 1) { id retailer { id } } }')).data.sources;
    // The full list of region 1, narrowed to retailers 1 and 3, gives both the members and the
    // order expected of favoriteSources.
    const expected = all.filter((s: any) => s.retailer.id === '1' || s.retailer.id === '3').map((s: any) => s.id);
    const reply = await run('fan', FAVOURITE_SOURCES, { user: 'fan', region: 1 });
    expect(reply.errors).toBeUndefined();
    // Guards against a seed with too few brochures, where two empty lists would agree and prove
    // nothing.
    expect(expected.length).toBeGreaterThan(1);
    expect(ids(reply.data.favoriteSources)).toEqual(expected);
    // Another region keeps its own favourites: none here.
    expect((await run('fan', FAVOURITE_SOURCES, { user: 'fan', region: 4 })).data.favoriteSources).toEqual([]);
  });

  it("refuses another user's id", async () => {
    const reply = await run('fan', FAVOURITE_SOURCES, { user: 'someone-else', region: 1 });
    expect(reply.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // The refusal empties only this field; the reply still carries a data object.
    expect(reply.data.favoriteSources).toBeNull();
  });
});

describe('sources', () => {
  it.each([
    ['a list of retailers', { retailers: ['1', '3'] }, (r: string) => r === '1' || r === '3'],
    ['one id given as text', { retailers: '3' }, (r: string) => r === '3'],
    ['retailers and retailer together', { retailers: ['1', '3'], retailer: '3' }, (r: string) => r === '3'],
    ['no filter', {}, () => true],
  ])('%s', async (_name, variables, keeps) => {
    // The baseline is asked without filters or limit, and each case keeps the part its predicate
    // accepts. With retailers 1 and 3 and retailer 3 together, both conditions apply and only 3
    // remains. A single id given as text works because GraphQL turns a lone value into a list of
    // one.
    const all = (await run('anyone', SOURCES, {})).data.sources;
    const reply = await run('anyone', SOURCES, variables);
    expect(reply.errors).toBeUndefined();
    expect(ids(reply.data.sources)).toEqual(all.filter((s: any) => keeps(s.retailer.id)).map((s: any) => s.id));
    expect(reply.data.sources.length).toBeGreaterThan(0);
  });

  it('keeps the limit over the filtered list', async () => {
    // The limit must count after filtering. Cutting the full list to one first could leave a
    // brochure of some other retailer, and the filter would then return nothing.
    expect((await run('anyone', SOURCES, { retailers: ['1', '3'], limit: 1 })).data.sources).toHaveLength(1);
  });
});

describe('products without ids', () => {
  it('is an empty list without a category, brand or retailer; a category still lists', async () => {
    // A country alone is not enough to list products, so the answer is an empty list and not the
    // whole catalogue.
    expect((await run('anyone', 'query { products(country: "MY") { id } }')).data.products).toEqual([]);
    // Checks only that the query is accepted; what it lists is left open.
    expect((await run('anyone', 'query { products(country: "MY", category: "1") { id } }')).errors).toBeUndefined();
    expect((await run('anyone', 'query { products(ids: ["1001"]) { id } }')).data.products).toEqual([{ id: '1001' }]);
  });
});

describe('articles', () => {
  const ARTICLES = 'query ($locale: String, $country: Country, $limit: Int) { articles(locale: $locale, country: $country, limit: $limit) { id title created_at image url category { name(locale: $locale) color } } }';

  it('lists the newest first up to the limit, category names in the language asked, pictures served here', async () => {
    const reply = await run('anyone', ARTICLES, { locale: 'ms', country: 'MY', limit: 3 });
    expect(reply.errors).toBeUndefined();
    const list = reply.data.articles;
    expect(list).toHaveLength(3);
    const times = list.map((a: any) => Date.parse(a.created_at));
    // Sorts a copy, because sort works in place: sorting times itself would compare the array with
    // itself and pass in whatever order the articles came.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The newest article's category, named in Malay because the locale is ms.
    expect(list[0].category).toEqual({ name: 'Pantau Harga', color: '#E53935' });
    for (const a of list) {
      // Pictures must come from the media path, while the article link must be an https address.
      expect(a.image).toMatch(/\/media\//);
      expect(a.url).toMatch(/^https:\/\//);
    }
  });

  it('has none for a country without articles', async () => {
    expect((await run('anyone', ARTICLES, { locale: 'en', country: 'SG', limit: 5 })).data.articles).toEqual([]);
  });
});

describe('the weekly picks layout', () => {
  it('names records that exist', async () => {
    // The layout refers to events, products and retailers by id only, so a changed seed id would
    // leave a card empty without raising an error. The checks below look up those references.
    const layout = db.layouts.find((l) => l.id === HOME_CARDS_LAYOUT_ID)!;
    // Keyed by type, so if a type were repeated only its last item would be checked.
    const byType = Object.fromEntries(layout.document.items.map((item) => [item.type, item]));
    expect(Object.keys(byType).sort()).toEqual(['event_preview', 'my_list', 'my_retailers', 'news', 'retailer_card', 'whats_new']);
    expect(db.events.has(String(byType.event_preview.id))).toBe(true);
    const whatsNew = byType.whats_new.id as string[];
    expect(whatsNew.length).toBeGreaterThan(3);
    for (const id of whatsNew) expect(db.products.has(id)).toBe(true);
    // Asks with the card's own retailer list and a limit of 12, and needs at least three brochures
    // in return.
    const retailers = (await run('anyone', SOURCES, { retailers: byType.retailer_card.id, limit: 12 })).data.sources;
    expect(retailers.length).toBeGreaterThan(2);
  });
});
