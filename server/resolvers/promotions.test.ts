/*
 * Sends GraphQL queries for popups, pull-outs and button-ad groups to a seeded database and checks
 * the replies. One database and one anonymous context serve every test, which works because these
 * queries only read. Each reply passes through a helper that fails the test on a GraphQL error, so
 * the tests look at data alone. Most expected ids and counts are those of the seed, so the two
 * must change together. Popups and pull-outs are filtered by the current time, so their seeded
 * periods must cover the moment of the run.
 */
import { createDb } from '../seed';
import { BUTTON_AD_GROUP_IDS, DEV_AUDIENCE } from '../seed/promotions';
import { asUser, runAs } from '../testing/runAs';

const db = createDb();
const ctx = asUser('u1', db, { isAnonymous: true });

/**
 * The error check sits here so that a null in the returned data means the resolver answered null,
 * not that it failed.
 */
async function run(source: string, variables: Record<string, unknown> = {}) {
  const result = await runAs(ctx, source, variables);
  expect(result.errors).toBeUndefined();
  return result.data;
}

/**
 * Title is selected twice: the plain field passes no locale and gives English, while the alias
 * passes the variable, so one reply holds both texts for comparison.
 */
const POPUPS = /* GraphQL */ `
  query ($screen: String, $locale: String, $brand: ID, $category: ID) {
    popOutByBrandCategoryScreen(screen: $screen, locale: $locale, brand: $brand, category: $category) {
      id title popup_bubble popup_image video_url aspect_ratio action_url
      localised: title(locale: $locale)
    }
  }
`;

/**
 * An item's fields depend on its __typename. Only three kinds are opened here; an item of another
 * kind comes back with its __typename alone.
 */
const PULL_OUT = /* GraphQL */ `
  query ($region: ID!, $screen: String!, $brand: ID, $category: ID) {
    pullOutByBrandCategoryScreen(region: $region, brand: $brand, category: $category, screen: $screen) {
      id
      audiences { id }
      layout {
        tab_images
        items {
          type
          item {
            __typename
            ... on PullOutButtonAdGroup { buttonAdGroup { id buttons { id } } }
            ... on PullOutTopProduct { top_products { id short_name image { small } prices { price currency } } }
            ... on PullOutExternalVoucher { external_vouchers { id code outbound_url storeCategory { logo } } }
          }
        }
      }
    }
  }
`;

const GROUP = /* GraphQL */ `
  query ($id: ID!) {
    buttonAdGroup(id: $id) { id buttons { id title { ms } image_url action_url } audiences { id } }
  }
`;

describe('popups by screen, brand and category', () => {
  // The Explore popups are aimed at category 6. A query without a category compares '6' with null
  // and one for category 7 compares '6' with '7', so both lists are empty.
  it.each([
    ['a picture and a video popup of the screen', { screen: 'Special' }, ['popup-special-picture', 'popup-special-video']],
    ['none for Explore without its category', { screen: 'Explore' }, []],
    ['those of Explore category 6', { screen: 'Explore', category: '6' }, ['popup-explore-picture', 'popup-explore-video']],
    ['none for another category', { screen: 'Explore', category: '7' }, []],
    ['none for an unknown screen', { screen: 'Nowhere' }, []],
  ])('%s', async (_label, variables, ids) => {
    const data = await run(POPUPS, variables);
    // The order counts too. Popups of equal narrowness keep their order in the database, because
    // the sort is stable.
    expect(data.popOutByBrandCategoryScreen.map((p: { id: string }) => p.id)).toEqual(ids);
  });

  it('serves every aspect ratio of both kinds, with pictures on its own media path, titled by locale', async () => {
    const seen = new Set<string>();
    // These screens are asked without a category. Explore needs its own query below, since its
    // popups match only category 6.
    for (const screen of ['Event', 'ExploreMore', 'Special', 'Voucher']) {
      const data = await run(POPUPS, { screen, locale: 'ms' });
      for (const popup of data.popOutByBrandCategoryScreen) {
        // Builds keys such as 'video-square'; a popup without a ratio counts as 'default'.
        seen.add(`${popup.video_url ? 'video' : 'picture'}-${popup.aspect_ratio ?? 'default'}`);
        expect(popup.popup_bubble).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
        expect(popup.popup_image).toMatch(/\/media\/popups\//);
        // Holds only while each seeded title differs between English and Malay; a title stored as
        // one plain string would fail.
        expect(popup.localised).not.toBe(popup.title);
      }
    }
    const data = await run(POPUPS, { screen: 'Explore', category: '6' });
    for (const popup of data.popOutByBrandCategoryScreen) seen.add(`${popup.video_url ? 'video' : 'picture'}-${popup.aspect_ratio ?? 'default'}`);
    // Two kinds times three ratios make six keys. They are sorted because a set keeps the order in
    // which popups were met.
    expect([...seen].sort()).toEqual(['picture-default', 'picture-portrait', 'picture-square', 'video-default', 'video-portrait', 'video-square']);
  });
});

describe('pull-outs by region, screen, brand and category', () => {
  // For category 6 both Explore records match in region 1, and the one aimed at the category wins
  // with a score of 1 against 0. For category 7 only the general one is left.
  it.each([
    ['West Malaysia Home', { region: '1', screen: 'Home' }, 'pullout-home-my'],
    ['Sabah shares the Malaysian one', { region: '4', screen: 'Home' }, 'pullout-home-my'],
    ['Singapore has its own', { region: '2', screen: 'Home' }, 'pullout-home-sg'],
    ['the category narrows Explore', { region: '1', screen: 'Explore', category: '6' }, 'pullout-explore-baby-my'],
    ['another category gets the general one', { region: '1', screen: 'Explore', category: '7' }, 'pullout-explore-my'],
    ['Indonesia has none', { region: '3', screen: 'Home' }, null],
    ['an unknown screen has none', { region: '1', screen: 'Nowhere' }, null],
  ])('%s', async (_label, variables, id) => {
    const data = await run(PULL_OUT, variables);
    // A null pull-out turns into undefined through the optional access, so it is brought back to
    // null for the strict comparison.
    expect(data.pullOutByBrandCategoryScreen?.id ?? null).toBe(id);
  });

  it('carries three tab pictures and every item type, with catalogue products and a button-ad group', async () => {
    const data = await run(PULL_OUT, { region: '1', screen: 'Special' });
    const pullOut = data.pullOutByBrandCategoryScreen;
    expect(pullOut.layout.tab_images).toHaveLength(3);
    expect(pullOut.audiences).toContainEqual({ id: DEV_AUDIENCE.id });
    const types = new Set(pullOut.layout.items.map((entry: { type: string }) => entry.type));
    // Checks the entry's type, which is separate from the item's __typename. Types beyond this
    // list do not fail the test.
    for (const type of ['text_header', 'text_body', 'image', 'button', 'external_voucher', 'voucher', 'product', 'new_product', 'top_product', 'custom_product']) {
      expect(types).toContain(type);
    }
    const top = pullOut.layout.items.find((entry: { type: string }) => entry.type === 'top_product').item.top_products;
    // The resolver drops product ids that the catalogue lacks, so a removed seed product would
    // show up as a shorter list.
    expect(top).toHaveLength(5);
    expect(top[0].prices[0]).toEqual(expect.objectContaining({ price: expect.any(Number) }));
    const vouchers = pullOut.layout.items.find((entry: { type: string }) => entry.type === 'external_voucher').item.external_vouchers;
    // The order matters: only the first voucher has a code, the other two have null.
    expect(vouchers.map((v: { code: string | null }) => v.code != null)).toEqual([true, false, false]);
    const buttons = pullOut.layout.items.find((entry: { type: string }) => entry.type === 'button').item.buttonAdGroup.buttons;
    expect(buttons.length).toBeGreaterThan(0);
  });
});

describe('button-ad groups', () => {
  it.each([
    [BUTTON_AD_GROUP_IDS.five, 5],
    [BUTTON_AD_GROUP_IDS.six, 6],
    [BUTTON_AD_GROUP_IDS.ten, 10],
    [BUTTON_AD_GROUP_IDS.twelve, 12],
  ])('group %s has %i buttons with Malay labels and app or web links', async (id, count) => {
    const data = await run(GROUP, { id });
    const buttons = data.buttonAdGroup.buttons;
    expect(buttons).toHaveLength(count);
    for (const button of buttons) {
      expect(button.title.ms).toBeTruthy();
      // A link uses either the app's own scheme or https; plain http fails.
      expect(button.action_url).toMatch(/^(dacrova:\/\/dacrova\.app\/|https:\/\/)/);
      expect(button.image_url).toMatch(/\/media\/buttons\//);
    }
  });

  it('aims one group at the developer audience and answers null for an unknown id', async () => {
    const aimed = await run(GROUP, { id: BUTTON_AD_GROUP_IDS.ten });
    expect(aimed.buttonAdGroup.audiences).toContainEqual({ id: DEV_AUDIENCE.id });
    // The helper has already ruled out errors, so an unknown id is an ordinary null answer.
    expect((await run(GROUP, { id: 'no-such-group' })).buttonAdGroup).toBeNull();
  });
});
