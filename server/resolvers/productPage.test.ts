/*
 * These tests drive ratings and NPS scores through GraphQL as user u1, checking paging, privacy,
 * ownership, validation and replacement. Each test starts from a freshly seeded store. Where a
 * test writes and then reads, it keeps one context for all its calls, since a second context would
 * bring a new store without the earlier write.
 */
import { createDb } from '../seed';
import { MANY_REVIEWS_PRODUCT } from '../seed/productPage';
import { asUser, runAs } from '../testing/runAs';

/**
 * The default value is evaluated on each call, so every context made without a store gets its own.
 */
const contextFor = (uid: string, db = createDb()) => asUser(uid, db);

const PAGE = /* GraphQL */ `
  query ($id: ID!, $after: String, $first: Int) {
    productUserRatingsPaginated(productId: $id, after: $after, first: $first) {
      pageInfo { endCursor hasNextPage }
      totalCount
      total_average_rating
      edges { node { id rated_at is_anonymous user { id name profile_image properties { key value } } } }
    }
  }
`;

const RATE = /* GraphQL */ `
  mutation ($input: UserRatingInput!) {
    submitUserRating(input: $input) { id average_rating is_anonymous aspects { aspect { id } rating } sentiments { sentimentMobile { public_id } } }
  }
`;

describe('the product page API', () => {
  it('pages a product’s ratings newest first without overlap or gap', async () => {
    const ctx = contextFor('u1');
    const seen: string[] = [];
    const dates: string[] = [];
    let after: string | null = null;
    let total = 0;
    // The limit of 20 rounds ends the test if a cursor never moves forward.
    for (let page = 0; page < 20; page++) {
      // The page size changes from 15 to 20 on purpose: a cursor names a rating, not a page
      // number, so sizes may vary between calls.
      const { data, errors } = await runAs(ctx, PAGE, { id: MANY_REVIEWS_PRODUCT, after, first: page === 0 ? 15 : 20 });
      expect(errors).toBeUndefined();
      const connection = data.productUserRatingsPaginated;
      total = connection.totalCount;
      for (const edge of connection.edges) {
        seen.push(edge.node.id);
        dates.push(edge.node.rated_at);
      }
      if (!connection.pageInfo.hasNextPage) break;
      after = connection.pageInfo.endCursor;
    }
    // More than 35 means that the pages of 15 and 20 cannot hold everything, so at least a third
    // one is read.
    expect(total).toBeGreaterThan(35);
    // An equal length shows that the pages add up to the total, and the set below shows that no
    // rating came twice.
    expect(seen).toHaveLength(total);
    expect(new Set(seen).size).toBe(total);
    // The dates are compared as text. Equal dates pass, since only a later date after an earlier
    // one breaks the order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('shows of other reviewers only name, picture (none when anonymous) and gender', async () => {
    const { data } = await runAs(contextFor('u1'), PAGE, { id: MANY_REVIEWS_PRODUCT, first: 40 });
    const nodes = data.productUserRatingsPaginated.edges.map((e: any) => e.node);
    const anonymous = nodes.filter((n: any) => n.is_anonymous);
    expect(anonymous.length).toBeGreaterThan(0);
    for (const node of anonymous) expect(node.user.profile_image).toBeNull();
    // The whole list is compared, so any property besides gender would fail the test.
    for (const node of nodes) expect(node.user.properties).toEqual([{ key: 'gender', value: expect.stringMatching(/^(male|female)$/) }]);
  });

  it('refuses another user’s rating and any rating sent for someone else', async () => {
    const ctx = contextFor('u1');
    const read = await runAs(ctx, 'query { userRating(userId: "u2", productId: "1001") { id } }');
    expect(read.errors?.[0].message).toMatch(/Not allowed/);
    // The empty aspects and traits would be refused as well, so this message proves that ownership
    // is checked first.
    const write = await runAs(ctx, RATE, { input: { userId: 'u2', productId: '1001', aspects: [], sentimentIds: [] } });
    expect(write.errors?.[0].message).toMatch(/Not allowed/);
  });

  it('keeps one rating per user and product, newest on top', async () => {
    const ctx = contextFor('u1');
    // Aspects hang on the top category, so product 1001 must sit under '10' for these ids to be
    // accepted.
    const aspects = ctx.db.aspectsByTopCategory.get('10')!;
    const input = (stars: number, anonymous: boolean) => ({
      userId: 'u1',
      productId: '1001',
      aspects: aspects.slice(0, 2).map((a) => ({ aspectId: a.id, rating: stars })),
      sentimentIds: ['snt_1', 'snt_2'],
      isAnonymous: anonymous,
    });
    const first = await runAs(ctx, RATE, { input: input(2, false) });
    expect(first.errors).toBeUndefined();
    const second = await runAs(ctx, RATE, { input: input(5, true) });
    // The same id shows that the second call changed the first record instead of adding another.
    expect(second.data.submitUserRating.id).toBe(first.data.submitUserRating.id);
    expect(second.data.submitUserRating).toMatchObject({ average_rating: 5, is_anonymous: true });
    // A page of one holds the newest rating, so sending a rating again must also move it to the
    // top.
    const { data } = await runAs(ctx, PAGE, { id: '1001', first: 1 });
    expect(data.productUserRatingsPaginated.edges[0].node.id).toBe(first.data.submitUserRating.id);
    const own = await runAs(ctx, 'query { userRating(userId: "u1", productId: "1001") { id } }');
    expect(own.data.userRating.id).toBe(first.data.submitUserRating.id);
  });

  it.each([
    ['stars above 5', { rating: 6 }, {}],
    ['an aspect of another category', { aspectId: 'aspect-13-scent' }, {}],
    ['no trait', {}, { sentimentIds: [] }],
    ['six traits', {}, { sentimentIds: ['snt_1', 'snt_2', 'snt_3', 'snt_4', 'snt_5', 'snt_6'] }],
    ['an unknown trait', {}, { sentimentIds: ['snt_999'] }],
  ])('refuses a rating with %s', async (_, aspect, rest) => {
    const ctx = contextFor('u1');
    // The base input is valid and each row overrides one part of it, so the refusal can come only
    // from that part.
    const input = { userId: 'u1', productId: '1001', aspects: [{ aspectId: 'aspect-10-taste', rating: 4, ...aspect }], sentimentIds: ['snt_1'], ...rest };
    const { errors } = await runAs(ctx, RATE, { input });
    expect(errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('an NPS score replaces the user’s earlier answer and marks the product rated', async () => {
    const ctx = contextFor('u1');
    const NPS = 'mutation ($s: Int) { rateProduct(input: { product_id: "1001", score: $s }) { total_submission promoter_percent } }';
    // The seed may already hold answers, so the later totals are compared with this starting
    // count.
    const before = (await runAs(ctx, 'query { userProductNps(productId: "1001") { productRatedBeforeByUser productNpsScore { total_submission } } }')).data.userProductNps;
    expect(before.productRatedBeforeByUser).toBe(false);
    const once = (await runAs(ctx, NPS, { s: 9 })).data.rateProduct;
    const twice = (await runAs(ctx, NPS, { s: 3 })).data.rateProduct;
    expect(once.total_submission).toBe(before.productNpsScore.total_submission + 1);
    // The 3 overwrites the 9 of the same user, so the total grows by one over both calls.
    expect(twice.total_submission).toBe(once.total_submission);
    const after = (await runAs(ctx, 'query { userProductNps(productId: "1001") { productRatedBeforeByUser } }')).data.userProductNps;
    expect(after.productRatedBeforeByUser).toBe(true);
    expect((await runAs(ctx, NPS, { s: 11 })).errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});
