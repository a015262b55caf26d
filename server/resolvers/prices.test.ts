/*
 * These tests read prices and vouchers from seeded data, first through the product query and then
 * from the store itself. One store and one signed-in context serve both tests, which works because
 * they only read. The first test pins down the exact make-up of the showcase product in region 1,
 * and the second looks at region 2 and at the seed as a whole.
 */
import { pictureRecipe, MEDIA_PATH } from '../media';
import { createDb } from '../seed';
import { SHOWCASE_PRODUCT } from '../seed/prices';
import { asUser, runAs } from '../testing/runAs';

/**
 * Shared by the tests below, so a test that writes should seed a store of its own.
 */
const db = createDb();
const ctx = asUser('u1', db);

const run = (source: string, variables: Record<string, unknown> = {}) => runAs(ctx, source, variables);

/**
 * The same region goes to prices and to vouchers, so both lists describe one place.
 */
const PRICES = /* GraphQL */ `
  query ($id: ID!, $region: Int) {
    product(id: $id) {
      prices(region: $region) {
        id source_type location note num_packs origin pwp_price
        is_field is_open_dosm is_comp_asia_retailer is_rps is_promo valid_from valid_till
        page { id small large }
        open_dosm_branches { id name }
        retailer { id name branches { name geocode } }
      }
      simple_voucher(region: $region) { id url thumbnail promotion { type value currency minimum code } retailers { id name logo { center } } }
    }
  }
`;

type Price = Record<string, any>;

/** The picture behind an address the API itself serves. */
const servedPicture = (url: string) => pictureRecipe(new URL(url).pathname.slice(MEDIA_PATH.length));

describe('prices by source on the product page', () => {
  it('gives the showcase more than ten current prices of every kind, with pages, branches and vouchers', async () => {
    const result = await run(PRICES, { id: SHOWCASE_PRODUCT, region: 1 });
    expect(result.errors).toBeUndefined();
    const { prices, simple_voucher: vouchers } = result.data.product as { prices: Price[]; simple_voucher: Price[] };
    expect(prices.length).toBeGreaterThan(10);
    // Filtering keeps the order of the reply, and the checks by position below depend on that.
    const kinds = (flag: string) => prices.filter((p) => p[flag]);
    // The counts add up to 9, so with more than ten prices at least two carry none of these flags.
    expect([kinds('is_rps').length, kinds('is_open_dosm').length, kinds('is_comp_asia_retailer').length, kinds('is_field').length]).toEqual([2, 2, 2, 3]);

    // Shared prices: one online, one at a branch of a retailer whose branches are map places.
    const online = kinds('is_rps').find((p) => p.source_type === 'ONLINE')!;
    const inStore = kinds('is_rps').find((p) => p.source_type === 'INSTORE')!;
    // An online price has a web address as its location, while an in-store one has plain text.
    expect(online.location).toMatch(/^https:\/\//);
    expect(inStore.location).not.toMatch(/http/);
    for (const branch of inStore.retailer.branches) expect(branch.geocode).toMatch(/^-?\d+\.\d+,-?\d+\.\d+$/);

    // Survey prices at one branch and at several (a missing entry keeps its place).
    expect(kinds('is_open_dosm').map((p) => p.open_dosm_branches.length)).toEqual([1, 4]);
    // The null counts towards the length of 4 above. Dropping it would shift the later branches.
    expect(kinds('is_open_dosm')[1].open_dosm_branches[1]).toBeNull();

    // Field prices: a one-day and a longer promotion, and a plain one.
    expect(kinds('is_field').map((p) => p.is_promo)).toEqual([true, true, false]);

    // Every printed price of the showcase shows its page, drawn by the API itself.
    const printed = prices.filter((p) => p.source_type === 'MAILER' && !p.is_comp_asia_retailer);
    // Without this check an empty list would let the loop pass with nothing tested.
    expect(printed.length).toBeGreaterThan(0);
    for (const price of printed) {
      expect(price.page).not.toBeNull();
      // The address is cut down to the part after the media path, and a recipe found for it means
      // the API can draw the picture.
      expect(servedPicture(price.page.large)).toBeDefined();
      expect(servedPicture(price.page.small)).toBeDefined();
    }
    // The second-hand brochure price has none.
    expect(kinds('is_comp_asia_retailer').find((p) => p.source_type === 'MAILER')?.page).toBeNull();

    // Sets ignore order and repeats. A null origin is a value apart from 'N/A'.
    expect(new Set(prices.map((p) => p.origin))).toEqual(new Set(['Local', 'N/A', 'Australia', null]));

    // Vouchers in order; a voucher's promotions of every type, with and without codes.
    expect(vouchers.map((v) => v.id)).toEqual(['sv-1001', 'sv-1', 'sv-2', 'sv-3']);
    // A null promotion keeps its place in the list, so types and codes line up by index.
    expect(vouchers[2].promotion.map((p: Price | null) => p?.type ?? null)).toEqual(['percentage', 'free_shipping', null, 'amount']);
    // The fallback replaces only null and undefined, so the empty code of free shipping stays an
    // empty string.
    expect(vouchers[2].promotion.map((p: Price | null) => p?.code ?? null)).toEqual(['SAVE10', '', null, 'RM5OFF']);
    expect(vouchers[2].retailers.map((r: Price) => r.name)).toEqual(['Giant Hyper', 'Mydin']);
    expect(servedPicture(vouchers[2].thumbnail)).toBeDefined();
  });

  it('keeps a region’s vouchers and pages to that region, and gives most printed prices a page', async () => {
    // sv-1 is among the region 1 vouchers above, so its absence here shows the region filter at
    // work.
    const elsewhere = await run(PRICES, { id: SHOWCASE_PRODUCT, region: 2 });
    expect(elsewhere.data.product.simple_voucher.map((v: Price) => v.id)).not.toContain('sv-1');

    const printed = db.prices.filter((p) => ['MAILER', 'NEWSPAPER', 'SOCIAL_MEDIA', 'DIGITAL_MEDIA'].includes(p.source_type));
    const withPage = printed.filter((p) => db.pricePages.has(p.id)).length;
    // Some printed prices must lack a page, so that this case is seeded too: of 100, from 71 to 99
    // with a page would pass.
    expect(withPage / printed.length).toBeGreaterThan(0.7);
    expect(withPage).toBeLessThan(printed.length);
    // Region ids are converted because prices and vouchers hold their regions as numbers.
    for (const region of db.regions) {
      expect(db.prices.some((p) => p.region === Number(region.id) && p.is_rps)).toBe(true);
      expect([...db.simpleVouchers.values()].flat().some((v) => v.regions.includes(Number(region.id)))).toBe(true);
    }
  });
});
