/*
 * Covers favourite retailers, outlets, brochures, promotions and the large benchmark seed. The
 * rules for editing a favourites list are tested directly on applyRetailerActions, and the rest
 * goes through GraphQL against a seeded database. The paging tests feed the cursor or sort key of
 * one reply into the next request until no page is left. Many ids and counts belong to the seed
 * and have to change with it.
 */
import { pictureRecipe } from '../media';
import { createDb } from '../seed';
import { MANY_OUTLETS_RETAILER } from '../seed/brochures';
import { applyRetailerActions } from './retailers';
import { asUser, runAs } from '../testing/runAs';

/**
 * The default is evaluated on each call, so every context without a given database gets its own. A
 * test passes one in when it must inspect it afterwards or needs a special seed.
 */
const contextFor = (uid: string, db = createDb()) => asUser(uid, db);

const BULK = /* GraphQL */ `
  mutation ($user: ID!, $region: Int!, $actions: [UserRetailerAction]!) {
    retailerBulkActions(user: $user, region: $region, actions: $actions) { id }
  }
`;
const FAVOURITES = 'query ($user: ID, $region: Int) { favoriteRetailers(user: $user, region: $region) { id } }';
/**
 * A null list counts as empty here, so a check for an empty list does not tell the two apart.
 */
const ids = (list: Array<{ id: string }> | null) => (list ?? []).map((r) => r.id);
/**
 * Every action has the same delta_time, so the position in the array is what orders the actions in
 * these tests.
 */
const act = (name: string, retailer: string, move = 0) => ({ name, retailer, delta_time: 10, move });

/**
 * The first three ids also go through the API, which refuses unknown retailers, so they must exist
 * in the seed. The longer ones are passed only to applyRetailerActions.
 */
const A = '1';
const B = '2';
const C = '3';
const D = '01C1M7NH20W99J72920HZCXH1Z';
const E = '01C1M7NH20F6NR5X9YRQW6EBW8';
const F = '01C1M7NH214KKH72Z5P509Q3SP';
const G = '01C7B70PEJS3JTEBNDBKEQGFQE';

describe('favourite retailers in bulk', () => {
  // In the second row, moving A by 2 gives B, C, A; moving B by -5 then stops at the top and
  // changes nothing. In the row of six, the first add of G is ignored because the list is full,
  // the removal of A leaves five, and the second add puts G at the end.
  it.each([
    ['adds in order', [], [act('ADD', A), act('ADD', B), act('ADD', C)], [A, B, C]],
    ['moves towards the end and the top', [A, B, C], [act('MOV', A, 2), act('MOV', B, -5)], [B, C, A]],
    ['an add and a removal of one retailer both apply, in order', [A], [act('ADD', B), act('REM', B), act('ADD', C)], [A, C]],
    ['a repeated add keeps the place', [A, B], [act('ADD', A)], [A, B]],
    ['keeps at most six', [A, B, C, D, E, F], [act('ADD', G), act('REM', A), act('ADD', G)], [B, C, D, E, F, G]],
    ['removing or moving an unlisted retailer changes nothing', [A], [act('REM', B), act('MOV', C, 1)], [A]],
  ])('%s', (_, start, actions, expected) => {
    expect(applyRetailerActions(start, actions)).toEqual(expected);
  });

  it('stores the list for the user and region, shared with favoriteRetailers and the reorder mutation', async () => {
    const ctx = contextFor('u1');
    // The two adds give A, B, and the move by -1 then lifts B above A.
    const reply = await runAs(ctx, BULK, { user: 'u1', region: 1, actions: [act('ADD', A), act('ADD', B), act('MOV', B, -1)] });
    expect(reply.errors).toBeUndefined();
    expect(ids(reply.data.retailerBulkActions)).toEqual([B, A]);
    expect(ids((await runAs(ctx, FAVOURITES, { user: 'u1', region: 1 })).data.favoriteRetailers)).toEqual([B, A]);
    // Each region has its own list, so the changes in region 1 leave region 2 empty.
    expect(ids((await runAs(ctx, FAVOURITES, { user: 'u1', region: 2 })).data.favoriteRetailers)).toEqual([]);
    // The positions replace the whole list: B drops out and C comes in although it was not a
    // favourite before. The bulk call that follows can move C only if it reads this same list.
    await runAs(ctx, 'mutation { reorderFavoriteRetailers(user: "u1", region: 1, positions: ["1", "3"]) { id } }');
    const after = await runAs(ctx, BULK, { user: 'u1', region: 1, actions: [act('MOV', C, -1)] });
    expect(ids(after.data.retailerBulkActions)).toEqual([C, A]);
  });

  // In the last row a valid add precedes the bad one. It must not be stored either, so the whole
  // batch has to be checked before anything is written.
  it.each([
    ['another user', { user: 'someone-else', region: 1, actions: [act('ADD', A)] }, /Not allowed/],
    ['an unknown action', { user: 'u1', region: 1, actions: [act('DROP', A)] }, /unknown action/],
    ['an unknown retailer', { user: 'u1', region: 1, actions: [act('ADD', A), act('ADD', 'nope')] }, /unknown retailer/],
  ])('refuses %s and changes nothing', async (_, variables, message) => {
    // The database is kept in a variable so that it can be inspected after the refused call.
    const db = createDb();
    const reply = await runAs(contextFor('u1', db), BULK, variables);
    expect(reply.errors?.[0].message).toMatch(message);
    // The user may have no list for region 1 yet, which counts as empty.
    expect(db.users.get('u1')?.favoriteRetailerIds[1] ?? []).toEqual([]);
    // The refused call must not create a record for the other user either.
    expect(db.users.get('someone-else')).toBeUndefined();
  });
});

/**
 * The state argument takes either a state's name or the word 'nearest', which orders the outlets
 * instead of filtering by name.
 */
const OUTLETS = /* GraphQL */ `
  query ($id: ID!, $first: Int, $after: ID, $state: String) {
    retailer(id: $id) {
      id
      stores_paginated(first: $first, after: $after, state: $state) {
        edges { cursor node { id name address1 state latitude longitude retailer { id } } }
        pageInfo { endCursor hasNextPage }
      }
    }
  }
`;

describe('outlets', () => {
  it('pages by cursor through every outlet without repeats', async () => {
    const ctx = contextFor('u1');
    const seen: string[] = [];
    // A null cursor asks for the first page.
    let after: string | null = null;
    let pages = 0;
    for (;;) {
      const reply = await runAs(ctx, OUTLETS, { id: MANY_OUTLETS_RETAILER, first: 24, after });
      expect(reply.errors).toBeUndefined();
      const connection = reply.data.retailer.stores_paginated;
      seen.push(...connection.edges.map((e: { node: { id: string } }) => e.node.id));
      pages++;
      if (!connection.pageInfo.hasNextPage) break;
      after = connection.pageInfo.endCursor;
    }
    // More than 48 outlets means at least three pages of 24, so a cursor from a middle page is
    // used as well.
    expect(seen.length).toBeGreaterThan(48);
    // With 50 outlets the pages hold 24, 24 and 2. With exactly 72 there must be three, so a full
    // last page may not announce another one.
    expect(pages).toBe(Math.ceil(seen.length / 24));
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('filters by state name and refuses an unknown cursor', async () => {
    const ctx = contextFor('u1');
    const reply = await runAs(ctx, OUTLETS, { id: MANY_OUTLETS_RETAILER, first: 50, state: 'Selangor' });
    const nodes = reply.data.retailer.stores_paginated.edges.map((e: { node: { state: string; address1: string } }) => e.node);
    // The check below passes on an empty list, so this line makes sure there is something to
    // check.
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every((n: { state: string }) => n.state === 'Selangor')).toBe(true);
    // An unknown state is answered with an empty list, whereas an unknown cursor is an error.
    expect((await runAs(ctx, OUTLETS, { id: MANY_OUTLETS_RETAILER, state: 'Atlantis' })).data.retailer.stores_paginated.edges).toEqual([]);
    expect((await runAs(ctx, OUTLETS, { id: MANY_OUTLETS_RETAILER, after: 'bogus' })).errors?.[0].message).toMatch(/cursor/);
  });

  it('orders "nearest" by distance from the token user’s stored location, else by name', async () => {
    const ctx = contextFor('u1');
    // The user has no stored location yet, so 'nearest' falls back to the order by name.
    const byName = await runAs(ctx, OUTLETS, { id: MANY_OUTLETS_RETAILER, first: 100, state: 'nearest' });
    const names = byName.data.retailer.stores_paginated.edges.map((e: { node: { name: string } }) => e.node.name);
    // The default sort compares character codes, so the names must come in that order and not in a
    // language-aware one.
    expect(names).toEqual([...names].sort());

    // The record is changed in place, and the next query on the same context reads it.
    ctx.db.users.get('u1')!.geoloc = { latitude: 5.98, longitude: 116.07 }; // Kota Kinabalu
    const near = await runAs(ctx, OUTLETS, { id: MANY_OUTLETS_RETAILER, first: 3, state: 'nearest' });
    expect(near.data.retailer.stores_paginated.edges.map((e: { node: { state: string } }) => e.node.state)).toEqual(['Sabah', 'Sabah', 'Sabah']);
  });

  it('answers an unknown retailer with null', async () => {
    expect((await runAs(contextFor('u1'), OUTLETS, { id: 'nope' })).data.retailer).toBeNull();
  });
});

describe('brochures, promotions, picker and footer', () => {
  it('serves current brochures per region with pages on the API’s own media path, every type and one undated', async () => {
    // The high limit is meant to bring all brochures of the region in one reply, since the checks
    // on types and on the single undated one concern the whole set.
    const reply = await runAs(contextFor('u1'), 'query { sources(limit: 1000, region: 1) { id type publication_date pages { id page small large } retailer { id channel } } }');
    const sources = reply.data.sources as Array<{ type: string; publication_date: string | null; pages: Array<{ small: string; large: string }>; retailer: { channel: string } }>;
    expect(sources.length).toBeGreaterThan(20);
    expect(new Set(sources.map((s) => s.type))).toEqual(new Set(['MAILER', 'INSTORE', 'NEWSPAPER', 'SOCIAL_MEDIA', 'DIGITAL_MEDIA', 'MANUAL', 'ONLINE']));
    expect(sources.filter((s) => s.publication_date == null)).toHaveLength(1);
    // A brochure's type and its retailer's channel are separate: type ONLINE occurs above, yet no
    // retailer of channel ONLINE may appear.
    expect(sources.some((s) => s.retailer.channel === 'ONLINE')).toBe(false);
    for (const s of sources) {
      expect(s.pages.length).toBeGreaterThanOrEqual(4);
      expect(s.pages.length).toBeLessThanOrEqual(16);
      // Takes the path below the media prefix, the form in which pictureRecipe is given it. Only
      // the first page of each brochure is checked.
      const path = new URL(s.pages[0].large).pathname.replace('/media/', '');
      expect(pictureRecipe(path)?.kind).toBe('page');
    }
    const one = await runAs(contextFor('u1'), 'query { sources(retailer: "1", region: 1) { retailer { id } } }');
    // Comparing sets also fails on an empty reply, which a check of each element would let
    // through.
    expect(new Set(one.data.sources.map((s: { retailer: { id: string } }) => s.retailer.id))).toEqual(new Set(['1']));
  });

  it('pages an online retailer’s promotions by sort key over several pages, none repeated', async () => {
    const ctx = contextFor('u1');
    // Asks for 25 promotions although a page has 24; the extra one only tells whether another page
    // follows.
    const query = 'query ($key: ID) { productPromotions(retailer: "01CCFV1GTNW07G9TZPTDXGCPQY", region: 1, startSortKey: $key, limit: 25) { id sort_key_name } }';
    const keys: string[] = [];
    let key: string | null = null;
    let pages = 0;
    for (;;) {
      const list = (await runAs(ctx, query, { key })).data.productPromotions as Array<{ sort_key_name: string }>;
      pages++;
      // The 25th is left out because the next page begins with it; counting it here would make it
      // a repeat.
      keys.push(...list.slice(0, 24).map((p) => p.sort_key_name));
      if (list.length <= 24) break;
      // The key is that of the 24th promotion, the last one counted. The next page has to start
      // after it, or the check for repeats fails.
      key = list[23].sort_key_name;
    }
    expect(pages).toBeGreaterThanOrEqual(3);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual([...keys].sort());
  });

  it('lists a region’s retailers for the picker without online ones', async () => {
    const reply = await runAs(contextFor('u1'), 'query { retailers(region: 2, visibleOnly: true, excludeOnline: true) { id channel } }');
    const channels = reply.data.retailers.map((r: { channel: string }) => r.channel);
    expect(channels.length).toBeGreaterThan(3);
    expect(channels).not.toContain('ONLINE');
    // Retailers can also be asked for by id, without a region.
    expect((await runAs(contextFor('u1'), 'query { retailers(ids: ["1"]) { id } }')).data.retailers).toEqual([{ id: '1' }]);
  });

  it('serves the brochure button group with more than five buttons', async () => {
    const reply = await runAs(contextFor('u1'), 'query { buttonAdGroups(button_type: "brochureButton") { button_type buttons { id image_url action_url } } }');
    expect(reply.data.buttonAdGroups).toHaveLength(1);
    expect(reply.data.buttonAdGroups[0].buttons.length).toBeGreaterThan(5);
  });
});

describe('benchmark seed', () => {
  it('adds about 400 brochures over 40 retailers, a 40-page one first', async () => {
    // The seed is chosen while createDb runs, so the variable has to be set before the call.
    process.env.SEED_BROCHURES = 'bench';
    let db;
    try {
      db = createDb();
    } finally {
      // Runs even when createDb throws, so later tests in this process get the ordinary seed
      // again.
      delete process.env.SEED_BROCHURES;
    }
    const reply = await runAs(contextFor('u1', db), 'query { sources(limit: 1000, region: 1) { id pages { id } retailer { id } } }');
    // Ordinary brochures are in the same reply; the id prefix of the retailer sets the benchmark
    // ones apart.
    const bench = (reply.data.sources as Array<{ pages: unknown[]; retailer: { id: string } }>).filter((s) => s.retailer.id.startsWith('bench-'));
    expect(bench).toHaveLength(400);
    expect(new Set(bench.map((s) => s.retailer.id)).size).toBe(40);
    // Looks at the first brochure of the whole reply, not just of the benchmark ones, so the long
    // one must lead the list.
    expect(reply.data.sources[0].pages).toHaveLength(40);
  });
});
