/*
 * Checks product browsing, sponsored items, banners, categories and poll answers through whole
 * GraphQL requests. The browsing tests share one seeded database and compare what paging returns
 * with product sets picked straight from it. The poll tests write to a user, so they build their
 * own. Both paging styles feed the last sort key of one page into the next request, as after or
 * startSortKey.
 */
import { newUser } from '../db';
import { mediaBase } from '../media';
import { createDb } from '../seed';
import { asUser, runAs } from '../testing/runAs';

const contextFor = (uid: string, db = createDb()) => asUser(uid, db);

/**
 * Asks for both the cursor and sort_key_name so that they can be compared, and for two levels of
 * parents so that rootOf can climb from a third-level category.
 */
const PAGE = /* GraphQL */ `
  query ($category: ID, $after: ID, $first: Int, $retailer: ID) {
    productsPaginated(region: 1, category: $category, retailer: $retailer, after: $after, first: $first) {
      edges { cursor node { id sort_key_name categories { id parent { id parent { id } } } } }
      pageInfo { startCursor endCursor hasPreviousPage hasNextPage }
    }
  }
`;

const KEYSET = /* GraphQL */ `
  query ($category: ID, $startSortKey: ID, $limit: Int) {
    products(country: "MY", category: $category, startSortKey: $startSortKey, limit: $limit, retailer: null) { id sort_key_name }
  }
`;

/**
 * Climbs to the category just below the root '1': 611 goes to 61 and then 6. It also stops where
 * the query fetched no further parent.
 */
const rootOf = (category: any): string => {
  let c = category;
  while (c.parent && c.parent.id !== '1') c = c.parent;
  return c.id;
};

describe('product browsing API', () => {
  const db = createDb();
  const ctx = contextFor('u1', db);

  it('pages a category with its descendants by cursor, without gaps or repeats', async () => {
    const seen: string[] = [];
    let after: string | null = null;
    let pages = 0;
    for (;;) {
      const reply: any = await runAs(ctx, PAGE, { category: '6', after, first: 24 });
      expect(reply.errors).toBeUndefined();
      const { edges, pageInfo } = reply.data.productsPaginated;
      pages++;
      for (const edge of edges) {
        expect(rootOf(edge.node.categories[0])).toBe('6');
        expect(edge.cursor).toBe(edge.node.sort_key_name);
      }
      seen.push(...edges.map((e: any) => e.node.id));
      expect(pageInfo.endCursor).toBe(edges[edges.length - 1]?.cursor ?? null);
      expect(pageInfo.hasPreviousPage).toBe(pages > 1);
      if (!pageInfo.hasNextPage) break;
      // Checked only when more follows, since the last page may be short.
      expect(edges).toHaveLength(24);
      after = pageInfo.endCursor;
    }
    // The ids are written out, so the expectation does not lean on the resolver's own walk down
    // the category tree; a product counts by its first category.
    const baby = [...db.products.values()].filter((p) => ['6', '61', '62', '611', '612', '621', '622', '63', '64'].includes(p.categoryIds[0]));
    // Sixty products at 24 a page need three pages, so a page with neighbours on both sides is
    // covered.
    expect(baby.length).toBeGreaterThanOrEqual(60);
    // The set size rules out repeats, and the sorted comparison after it rules out gaps.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.sort()).toEqual(baby.map((p) => p.id).sort());
    expect(pages).toBe(Math.ceil(baby.length / 24));
  });

  it('lists every product under the root "1" and pages a category of same-named products by keyset without losing any', async () => {
    const all = await runAs(ctx, PAGE, { category: '1', first: 100 });
    expect(all.data.productsPaginated.edges).toHaveLength(100);
    // Fresh produce holds many products of one short name: a key of name alone would skip them.
    const ids: string[] = [];
    let start: string | null = null;
    // The bound ends the test if a key fails to advance; it allows at most 100 products at 5 a
    // page.
    for (let i = 0; i < 20; i++) {
      const reply: any = await runAs(ctx, KEYSET, { category: '16', startSortKey: start, limit: 5 });
      expect(reply.errors).toBeUndefined();
      const page = reply.data.products;
      ids.push(...page.map((p: any) => p.id));
      // A short page is the end. With an exact multiple of 5, one more request returns an empty
      // page and stops here.
      if (page.length < 5) break;
      start = page[page.length - 1].sort_key_name;
    }
    // Matches 16 and the ids that begin with it; a product without a category falls back to an
    // empty string and is left out.
    const fresh = [...db.products.values()].filter((p) => (p.categoryIds[0] ?? '').startsWith('16'));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.sort()).toEqual(fresh.map((p) => p.id).sort());
  });

  it.each([
    ['a first page of 25', { category: '611', limit: 25 }, (n: number) => n > 0 && n <= 25],
    ['a page size above the cap is cut to 100', { category: '1', limit: 500 }, (n: number) => n === 100],
    ['an unknown category is empty', { category: 'nope', limit: 25 }, (n: number) => n === 0],
    ['a key past the end is empty', { category: '6', startSortKey: '\uffff', limit: 25 }, (n: number) => n === 0],
  ])('keyset pages: %s', async (_label, variables, check) => {
    const reply = await runAs(ctx, KEYSET, variables);
    expect(reply.errors).toBeUndefined();
    expect(check(reply.data.products.length)).toBe(true);
  });

  it('refuses a negative page size', async () => {
    const reply = await runAs(ctx, KEYSET, { category: '6', limit: -1 });
    expect(reply.errors?.[0].message).toMatch(/page size/);
  });

  it('serves sponsored products, vouchers by region, banners by category and a category by id, with pictures of its own', async () => {
    const reply = await runAs(
      ctx,
      /* GraphQL */ `
        {
          any: sponsoredProducts(category: null, limit: 1, region: 1) { id sponsored_until image { small } }
          baby: sponsoredProducts(category: "6", country: "MY", limit: 1, region: 1) { id categories { id } }
          my: products(ids: ["6100", "1002"]) { id simple_voucher(region: 1) { id } }
          sg: products(ids: ["6100", "1002"]) { id simple_voucher(region: 2) { id } }
          sponsoredBaby: products(ids: ["6104"]) { name }
          banners: advertBannersV2ByLocation(category: "6", region: 1) { id title { en } image_url { en ms zh } action_url location { categories } }
          none: advertBannersV2ByLocation(category: "9", region: 1) { id }
          category(id: "611") { id name(locale: "ms") color parent { id name(locale: "en") } }
          missing: category(id: "nope") { id }
          categories(limit: 400) { id icon_url parent { id } }
        }
      `,
    );
    expect(reply.errors).toBeUndefined();
    const { data } = reply;
    expect(data.any).toHaveLength(1);
    expect(Date.parse(data.any[0].sponsored_until)).toBeGreaterThan(Date.now());
    expect(data.baby.map((p: any) => p.id)).toEqual(['6104']);
    expect(data.sponsoredBaby[0].name).toBe('Anmum Essential Step 4 1.8kg');
    expect(data.my.map((p: any) => p.simple_voucher.length)).toEqual([1, 1]);
    // Both products have a voucher in region 1 but just one of them in region 2, so this shows the
    // region filter at work.
    expect(data.sg.map((p: any) => p.simple_voucher.length)).toEqual([0, 1]);
    expect(data.banners).toEqual([expect.objectContaining({ id: 'ab-baby', location: { categories: ['6'] } })]);
    expect(data.none).toEqual([]);
    // The category is asked for in ms and its parent in en, so the two names also show that the
    // locale applies per field.
    expect(data.category).toEqual({ id: '611', name: 'Susu Tumbesaran', color: '#F48FB1', parent: { id: '61', name: 'Infant Formula' } });
    expect(data.missing).toBeNull();
    // Third level in places, top-level icons, and every picture on the API's own media path.
    const parents = new Map(data.categories.map((c: any) => [c.id, c.parent?.id ?? null]));
    expect(parents.get(parents.get('611') as string)).toBe('6');
    const own = `${mediaBase()}/media/`;
    for (const c of data.categories.filter((c: any) => c.parent?.id === '1')) expect(c.icon_url).toMatch(new RegExp(`^${own}`));
    expect(data.any[0].image.small.startsWith(own)).toBe(true);
    for (const url of Object.values(data.banners[0].image_url)) expect(String(url).startsWith(own)).toBe(true);
    // A product without an image yields undefined here and fails too.
    for (const product of db.products.values()) expect(product.image?.small.startsWith(own)).toBe(true);
  });

  describe('answerPoll', () => {
    const ANSWER = 'mutation ($id: ID!, $answer: String!, $userId: ID) { answerPoll(id: $id, answer: $answer, userId: $userId) }';
    const USER = 'query ($id: ID!) { user(id: $id) { id properties { key value } } }';

    it('records the answer for the token user and sets the property that user(id) shows', async () => {
      const own = contextFor('mum', createDb());
      // The property set beforehand makes the first answer replace an entry; the second finds no
      // kid_age yet and is appended, which fixes the order expected below.
      own.db.users.set('mum', newUser('mum', { properties: [{ key: 'marital_status', value: 'single' }] }));
      const a = await runAs(own, ANSWER, { id: '6e4dd258-47ba-11e8-b3b1-0226232156c8', answer: 'married', userId: 'mum' });
      const b = await runAs(own, ANSWER, { id: '281562ae-4db1-11e8-8ab7-0226232156c8', answer: 'yes', userId: 'mum' });
      expect([a.data.answerPoll, b.data.answerPoll]).toEqual([true, true]);
      const user = await runAs(own, USER, { id: 'mum' });
      expect(user.data.user.properties).toEqual([
        { key: 'marital_status', value: 'married' },
        { key: 'kid_age', value: 'yes' },
      ]);
      expect([...own.db.pollAnswers.values()].map((p) => [p.userId, p.answer])).toEqual([
        ['mum', 'married'],
        ['mum', 'yes'],
      ]);
    });

    // The blank answer is a single space, which is refused for polls of either kind; only a truly
    // empty string may pass, and only where several answers are allowed.
    it.each([
      ['another user', { id: '281562ae-4db1-11e8-8ab7-0226232156c8', answer: 'yes', userId: 'someone-else' }, /not the signed-in account/],
      ['an unknown poll', { id: 'nope', answer: 'yes', userId: 'mum' }, /Poll not found/],
      ['an empty answer', { id: '281562ae-4db1-11e8-8ab7-0226232156c8', answer: ' ', userId: 'mum' }, /answer is needed/],
    ])('refuses %s and changes nothing', async (_label, variables, message) => {
      const own = contextFor('mum', createDb());
      const reply = await runAs(own, ANSWER, variables);
      // A refusal may null the field or the whole data, and both are accepted.
      expect(reply.data?.answerPoll ?? null).toBeNull();
      expect(reply.errors?.[0].message).toMatch(message);
      expect(own.db.pollAnswers.size).toBe(0);
      expect(own.db.users.get('someone-else')).toBeUndefined();
      // A missing user record counts as having no properties, so it passes as unchanged.
      expect(own.db.users.get('mum')?.properties ?? []).toEqual([]);
    });
  });
});
