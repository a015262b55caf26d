/*
 * Checks that the grid of promoted products on the My Retailers screen pages the way the API does.
 * It gives a new account a location and one favourite retailer, then reads two pages from the API
 * as the expected data. The phone page is signed in to the same account, and its grid is compared
 * with that data before and after a scroll to the end. The favourite has to be added before the
 * page loads, as the promotions shown belong to it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { collectErrors, createEmailAccount, graphqlAs, loadAdverts, markReturningInstall, newPhonePage, openScreen, screenshot, signIn, testBrowsers, WEB_URL } from './support';

const ONLINE_RETAILER = '01CCFV1GTNW07G9TZPTDXGCPQY';
const PROMOTIONS = 'query ($key: ID) { productPromotions(retailer: "01CCFV1GTNW07G9TZPTDXGCPQY", region: 1, startSortKey: $key, limit: 25) { name short_name sort_key_name } }';

type Promoted = { name: string; short_name: string | null; sort_key_name: string };
/**
 * An empty short_name falls back to name just as null does, because the test is for truthiness.
 */
const shownName = (p: Promoted) => (p.short_name ? p.short_name : p.name);

describe('An online favourite retailer’s promotions', () => {
  const suite = testBrowsers();

  it('shows the first 24 promoted products in sort order, and the next page after the 24th at the end of the list', async () => {
    const account = await createEmailAccount('promotions');
    const located = await graphqlAs(account.idToken, 'mutation ($input: UserInfoInput!) { updateUserInfo(input: $input) { id } }', {
      input: { id: account.uid, latitude: 3.0738, longitude: 101.5183, location_name: 'Shah Alam', postcode: '40000' },
    });
    assert.equal(located.body.errors, undefined);
    const added = await graphqlAs(account.idToken, 'mutation ($user: ID!, $actions: [UserRetailerAction]!) { retailerBulkActions(user: $user, region: 1, actions: $actions) { id } }', {
      user: account.uid,
      actions: [{ name: 'ADD', retailer: ONLINE_RETAILER }],
    });
    assert.equal(added.body.errors, undefined);
    const first = ((await graphqlAs(account.idToken, PROMOTIONS, { key: null })).body.data?.productPromotions ?? []) as Promoted[];
    assert.equal(first.length, 25, 'the seed holds more than one page');
    // Index 23 is the 24th product, so its sort key is where the next page starts. The checks
    // below count on second[0] being a product that comes after it.
    const second = ((await graphqlAs(account.idToken, PROMOTIONS, { key: first[23].sort_key_name })).body.data?.productPromotions ?? []) as Promoted[];

    const page = await newPhonePage(suite.browser);
    const errors = collectErrors(page);
    await markReturningInstall(page, await loadAdverts(account.idToken));
    try {
      await page.goto(WEB_URL);
      await signIn(page, account.email);
      await openScreen(page, 'route-MyRetailers', { helper: 'navToMyRetailers' });

      const grid = page.getByTestId('promotions-grid');
      const tiles = grid.getByTestId('promotion-tile');
      await tiles.first().waitFor({ timeout: 15000 });
      // The tile's text may hold more than the name, hence a pattern and not an equality.
      assert.match((await tiles.first().textContent()) ?? '', new RegExp(escape(shownName(first[0]))), 'the first tile is the first product by sort key');
      // The 25th product only tells that more exist: it is not drawn before the next page.
      assert.equal(await grid.getByText(shownName(second[0]), { exact: true }).count(), 0);

      // To the end of the list in one move: the element that scrolls it vertically is the grid or one inside it.
      await grid.evaluate((node) => {
        const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => {
          const overflow = getComputedStyle(el).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
        });
        if (!scroller) throw new Error('the grid does not scroll');
        // The browser clamps the value to the furthest position: with a scrollHeight of 3000 and a
        // clientHeight of 800, scrollTop ends at 2200.
        scroller.scrollTop = scroller.scrollHeight;
      });
      await grid.getByText(shownName(second[0]), { exact: true }).first().waitFor({ timeout: 15000 });
      // A count of 2 would mean that the second page had repeated the product whose key it started
      // from.
      assert.equal(await grid.getByText(shownName(first[23]), { exact: true }).count(), 1, 'the 24th product is drawn once');
      assert.deepEqual(errors, []);
    } catch (error) {
      await screenshot(page, 'retailer-promotions-failure');
      throw error;
    }
  });
});

function escape(text: string): string {
  // Without the backslashes a name such as "Milk (1L)" would be read as a group and match "Milk
  // 1L" instead of itself.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
