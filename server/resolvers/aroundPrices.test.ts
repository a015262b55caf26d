/*
 * Checks the popular products list and the promotional blocks of a product by running GraphQL
 * queries against a freshly seeded database. The tests only read, and they share one user context.
 * Expected ranking and categories come from the same database the resolvers use, so the seed can
 * change without new numbers here, apart from the fixed ids and limits.
 */
import { createDb } from '../seed';
import { ONLY_MEAN_PRODUCT, PROMOTED_PRODUCTS, UNPRICED_PRODUCT } from '../seed/productPage';
import { asUser, runAs } from '../testing/runAs';

const db = createDb();
const ctx = asUser('u1', db);

/**
 * Hands back errors and data together, leaving it to each test to check them.
 */
const run = (source: string, variables: Record<string, unknown> = {}) => runAs(ctx, source, variables);

/**
 * Asks for each product's categories with their parents, its brand and its prices, so that one
 * query serves the ranking, filter and limit tests.
 */
const TOP = /* GraphQL */ `
  query ($category: ID, $brand: ID, $limit: Int) {
    topProducts(category: $category, brand: $brand, limit: $limit) {
      product { id brand { id } categories { id parent { id } } prices(region: 1) { price } price_summary(region: 1) { mean } }
    }
  }
`;

describe('popular products and the blocks around the prices', () => {
  it('ranks a category’s products by popularity, the road’s product second, with unpriced and mean-only entries', async () => {
    const first = db.products.get(PROMOTED_PRODUCTS[0])!;
    const { data, errors } = await run(TOP, { category: first.categoryIds[0], limit: 9 });
    expect(errors).toBeUndefined();
    const entries = data.topProducts.map((e: any) => e.product);
    expect(entries).toHaveLength(9);
    expect(entries[1].id).toBe(first.id);
    expect(entries.every((p: any) => p.categories.some((c: any) => c.id === first.categoryIds[0]))).toBe(true);
    // A product without a popularity entry counts as 0 and so belongs at the end.
    const score = (id: string) => db.popularity.get(id) ?? 0;
    const scores = entries.map((p: any) => score(p.id));
    // Compares scores and not ids, which leaves the order of equally popular products open: 9, 7,
    // 7, 2 passes whichever 7 comes first.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    // This product and the unpriced one must both rank among the nine entries. They differ in the
    // summary: one has no listed price but still a mean, the other has no summary at all.
    const meanOnly = entries.find((p: any) => p.id === ONLY_MEAN_PRODUCT);
    expect(meanOnly.prices).toEqual([]);
    expect(meanOnly.price_summary.mean).toBeGreaterThan(0);
    const unpriced = entries.find((p: any) => p.id === UNPRICED_PRODUCT);
    expect(unpriced.prices).toEqual([]);
    expect(unpriced.price_summary).toBeNull();
  });

  // Each row gives a title, the query variables and a condition that every returned product must
  // meet. The category row accepts '10' itself or a direct child of it.
  it.each([
    ['a parent category takes in its children', { category: '10', limit: 30 }, (p: any) => p.categories.some((c: any) => c.id === '10' || c.parent?.id === '10')],
    ['a brand narrows the list', { brand: db.products.get('1001')!.brand!.id, limit: 50 }, (p: any) => p.brand.id === db.products.get('1001')!.brand!.id],
  ])('%s', async (_, variables, holds) => {
    const { data, errors } = await run(TOP, variables);
    expect(errors).toBeUndefined();
    // `every` holds for an empty list, so the filter only proves something once there are
    // products.
    expect(data.topProducts.length).toBeGreaterThan(1);
    expect(data.topProducts.every((e: any) => holds(e.product))).toBe(true);
  });

  // Too large a limit is cut to 50, a limit of 0 falls back to 10, and an unknown category gives
  // an empty list without failing.
  it.each([
    [{ limit: 500 }, 50],
    [{ limit: 0 }, 10],
    [{ category: 'no-such-category', limit: 9 }, 0],
  ])('bounds the list for %j to %i entries', async (variables, length) => {
    const { data } = await run(TOP, variables);
    expect(data.topProducts).toHaveLength(length);
  });

  it('serves the promoted product’s shrinkflation, highlights (light and dark, http(s) links, own pictures) and button group', async () => {
    const { data, errors } = await run(
      /* GraphQL */ `
        query ($id: ID!) {
          product(id: $id) {
            shrinkflation
            button_ad_group { id }
            special { id }
            productWithCustomPriceHighlight { id highlights { id price aff_url image_url background_color } }
          }
        }
      `,
      { id: PROMOTED_PRODUCTS[0] },
    );
    expect(errors).toBeUndefined();
    const product = data.product;
    expect(product.shrinkflation).toBe(true);
    expect(product.button_ad_group.id).toMatch(/^bag-/);
    expect(product.special).not.toBeNull();
    const highlights = product.productWithCustomPriceHighlight.highlights;
    expect(highlights.length).toBeGreaterThan(2);
    // Both backgrounds must occur somewhere among the highlights; their order and any further
    // colours don't matter.
    expect(highlights.map((h: any) => h.background_color)).toEqual(expect.arrayContaining(['#FFFFFF', '#000000']));
    for (const h of highlights) {
      expect(h.aff_url).toMatch(/^https:\/\//);
      expect(h.image_url).toContain('/media/partners/');
    }
  });
});
