/*
 * Queries specials and the must-buy list as GraphQL text against one seeded database that the
 * tests here share. Each query goes through run, which builds a context for the named user and
 * returns the reply with its data and errors. One test reads the database directly instead, to
 * hold the seed to a spread of layouts and time windows. The tests only read, so their order is
 * free; one that wrote to db would need a database of its own.
 */
import { pictureRecipe } from '../media';
import { createDb } from '../seed';
import { asUser, runAs } from '../testing/runAs';

const db = createDb();

const run = (uid: string, source: string, variables: Record<string, unknown> = {}) => runAs(asUser(uid, db), source, variables);

const SPECIAL = /* GraphQL */ `
  query ($id: ID!, $user: ID!, $region: Int) {
    special(id: $id) {
      id slug logo variant gradient valid_from valid_till promo_start background_image
      title { en ms zh }
      tab_text { en }
      custom_products { id type position url image }
      products {
        id
        prices(region: $region) { id price location source_type }
        is_favorite(user: $user, region: $region)
        is_alert(user: $user, region: $region) { id }
      }
      retailers { id }
      comparison_retailers { id }
      audiences(useNew: true) { id name }
    }
  }
`;

const MUST_BUY = /* GraphQL */ `
  query ($region: Int) { mustBuy(region: $region) { id product { id short_name prices(region: $region) { id } } } }
`;

const mediaPath = (url: string) => new URL(url).pathname.replace(/^\/media\//, '');

describe('special', () => {
  it('answers a seeded special with its products, custom tiles and own pictures', async () => {
    const reply = await run('shopper', SPECIAL, { id: 'special-online-raya', user: 'shopper', region: 1 });
    expect(reply.errors).toBeUndefined();
    const special = reply.data.special;
    expect(special).toMatchObject({ id: 'special-online-raya', variant: 9, gradient: ['#0D47A1'], title: { en: 'Raya Online Deals' } });
    expect(special.products.length).toBeGreaterThan(3);
    expect(special.products.every((p: any) => p.is_favorite === false && p.is_alert === null)).toBe(true);
    // Every online-layout product but the unpriced one has its lowest price at a web shop, for its cart button.
    const lowestAtShop = special.products.filter((p: any) => {
      // Without prices Math.min gives Infinity, find matches nothing and the empty string fails
      // the pattern. That is how the unpriced product becomes the single miss in the count below.
      const lowest = Math.min(...p.prices.map((price: any) => price.price));
      return /^https:\/\//.test(p.prices.find((price: any) => price.price === lowest)?.location ?? '');
    });
    expect(lowestAtShop.length).toBe(special.products.length - 1);
    expect(special.custom_products.map((c: any) => c.type)).toEqual(expect.arrayContaining(['shocking', 'image_only', 'deal']));
    for (const url of [special.logo, ...special.custom_products.map((c: any) => c.image)]) {
      expect(pictureRecipe(mediaPath(url))).toBeDefined();
    }
  });

  it('holds specials over every layout, in and out of their windows', async () => {
    const now = Date.now();
    const all = [...db.specials.values()];
    // Layout 4 is not in the seed. Sets compare without order, so a special with a new variant
    // must be added here too.
    expect(new Set(all.map((s) => s.variant))).toEqual(new Set([1, 2, 3, 5, 6, 7, 8, 9]));
    // Both ends are exclusive, and exactly one seeded special may fall outside its window.
    const inWindow = all.filter((s) => Date.parse(s.valid_from) < now && now < Date.parse(s.valid_till));
    expect(all.length - inWindow.length).toBe(1);
    // Needs a special that is already valid while its promotion has yet to start; the next line
    // needs one where both start together.
    expect(inWindow.some((s) => Date.parse(s.promo_start) > now)).toBe(true);
    expect(inWindow.some((s) => s.promo_start === s.valid_from)).toBe(true);
    expect(all.some((s) => s.audiences.some((a) => a.id === '1003b6d6-68ba-11ea-bf8b-0236506ad25a'))).toBe(true);
    if (all.some((s) => s.background_image)) {
      for (const s of all.filter((x) => x.background_image)) expect(pictureRecipe(mediaPath(s.background_image!))).toBeDefined();
    }
  });

  it('answers null for an unknown id', async () => {
    const reply = await run('shopper', SPECIAL, { id: 'nope', user: 'shopper', region: 1 });
    expect(reply.errors).toBeUndefined();
    expect(reply.data.special).toBeNull();
  });

  it("refuses favourite state asked for another user's id", async () => {
    // The user variable feeds is_favorite and is_alert, so it differs from the token user here
    // while the special itself is open to both.
    const reply = await run('shopper', SPECIAL, { id: 'special-weekend-giant', user: 'someone-else', region: 1 });
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('mustBuy', () => {
  it('lists at least ten priced West Malaysian products in a stable order', async () => {
    const first = await run('shopper', MUST_BUY, { region: 1 });
    // A different user asks the second time, so the order may not depend on who is asking.
    const again = await run('another', MUST_BUY, { region: 1 });
    expect(first.errors).toBeUndefined();
    const list = first.data.mustBuy;
    expect(list.length).toBeGreaterThanOrEqual(10);
    expect(list.every((entry: any) => entry.product.prices.length > 0)).toBe(true);
    expect(again.data.mustBuy.map((e: any) => e.id)).toEqual(list.map((e: any) => e.id));
  });
});
