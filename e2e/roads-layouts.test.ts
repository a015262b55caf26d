/*
 * Opens server-built layout pages and other screens by their address and checks where their links
 * and the browser's back lead. Each test starts its own road, and `openAddress` then loads the
 * path and returns only when the wanted screen is visible. The first group follows the more-links
 * of one layout and checks how a pop-up covers another. The second group makes one test for each
 * row of its table: open the address, go back once, and expect Home. Tests finish by passing the
 * road to `endRoad` under a distinct name.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { isOnTop, operationAnswer, settled, testBrowsers, WEB_URL } from './support';
import { endRoad, PRICE, type Road, roadStep, scrollListTo, startRoad } from './roads-support';

const suite = testBrowsers();

/** Types a page address into the browser, once, and waits for its screen with the session router done. */
async function openAddress(page: Page, path: string, screen: Locator): Promise<void> {
  // This is a full page load, so the app starts anew. The screen is looked for only after the
  // navigator is there and `settled` has returned; one shown only before that point cannot satisfy
  // the last wait.
  await page.goto(`${WEB_URL}${path}`);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await settled(page, 30000);
  await screen.waitFor({ state: 'visible', timeout: 20000 });
}

/** The more-link beside a card's title. */
const moreLink = (card: Locator, title: string): Locator => card.getByText(title, { exact: true }).locator('xpath=..').getByRole('button');

describe('roads: server-built pages', () => {
  it('Weekly Picks: the brochures, the event and What’s New each lead to their own screen, and back returns to the page', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    // A locator holds no element; it is resolved at each use. That is why it can be made before
    // the address is opened and still works after every `goBack` below.
    const layout = page.getByTestId('route-Layout');
    await openAddress(page, '/layout/layout-weekly-picks', layout.getByText('Weekly Picks', { exact: true }));
    const list = page.getByTestId('layout-list');

    // What's New lists the sampler with its price, as every tile has one.
    await scrollListTo(list, () => layout.getByTestId('whatsnew-tile-1990'));
    const sampler = layout.getByTestId('whatsnew-tile-1990');
    assert.match(await sampler.innerText(), /Kaya Butter Sampler/);
    assert.match(await sampler.innerText(), PRICE);

    // `title` finds the section on the layout and `reads` is the text expected on the screen it
    // opens. They differ for the first row: "Brochures" leads to a screen reading "All Retailers".
    const roads: Array<[title: string, label: string, screen: string, reads: string]> = [
      ['Brochures', 'SHOW ALL', 'route-BrochuresAll', 'All Retailers'],
      ['Neighbourhood Grocers Compared', 'SHOW MORE', 'route-Event', 'Neighbourhood Grocers Compared'],
      ['New Products This Week!', 'SHOW MORE', 'route-WhatsNew', 'New Products This Week!'],
    ];
    for (const [title, label, screen, reads] of roads) {
      // Scrolled to on every turn, since nothing here assumes that the list keeps its position
      // after coming back.
      await scrollListTo(list, () => layout.getByText(title, { exact: true }));
      const link = moreLink(layout, title);
      // Only the first line of the button's text is compared, so anything it draws on further
      // lines does not matter.
      assert.equal((await link.innerText()).split('\n')[0].trim(), label, `${title}: its more-link`);
      await link.click();
      const shown = page.getByTestId(screen);
      await shown.getByText(reads, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
      // Runs before `goBack`, while the opened screen is still the one showing.
      await roadStep(road, `layouts-${screen}`);
      await page.goBack();
      await layout.waitFor({ state: 'visible', timeout: 10000 });
      // `route-Layout` does not say which layout it holds; the path does.
      assert.equal(new URL(page.url()).pathname, '/layout/layout-weekly-picks', `${title}: back to the page`);
    }
    await endRoad(road, 'layouts-weekly-picks');
  });

  it('Raya Deals: one promotion bubble, and it and the pull-out tab lie under an open pop-up', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    const layout = page.getByTestId('route-Layout');
    // The screen's own bubble asks for its pop-ups as the page opens: its answer is awaited, not a pause.
    const bubbleAnswered = operationAnswer(page, 'AOIBubbleQuery', 30000);
    // `bubbleAnswered` was started before this navigation on purpose: begun afterwards, it could
    // miss an answer that came during the load.
    await openAddress(page, '/layout/layout-raya-2027', layout.getByText('Raya Hampers from RM49').first());
    await bubbleAnswered;
    const bubble = page.getByTestId('popup-bubble');
    await bubble.waitFor({ state: 'visible', timeout: 15000 });
    const tab = page.getByTestId('pullout-tab');
    await tab.waitFor({ state: 'visible', timeout: 15000 });
    // The pop-up bubble is already known to be visible, so a total of one means that no
    // `aoi-bubble` stands beside it.
    assert.equal(await page.locator('[data-testid="aoi-bubble"], [data-testid="popup-bubble"]').count(), 1, 'one bubble on the page');
    // Checked before the click as well as after it, so that the later `false` can be put down to
    // the pop-up.
    assert.ok(await isOnTop(bubble), 'the bubble floats over the page');

    await bubble.click();
    const popup = page.getByTestId('popup-image');
    await popup.waitFor({ state: 'visible', timeout: 10000 });
    assert.ok(await isOnTop(popup), 'the pop-up is on top');
    assert.equal(await isOnTop(bubble), false, 'the bubble lies under the pop-up’s dimming');
    assert.equal(await isOnTop(tab), false, 'the pull-out tab lies under the pop-up’s dimming');
    await endRoad(road, 'layouts-raya-popup');
  });
});

describe('roads: the browser’s own back from a page opened by its address', () => {
  // Path to open, test id of the screen it shows, and the text that tells the screen is filled.
  const linked: Array<[path: string, screen: string, reads: string]> = [
    ['/layout/layout-weekly-picks', 'route-Layout', 'Weekly Picks'],
    ['/search/milk', 'route-Search', 'milk'],
    ['/product/1001', 'route-ProductDetails', 'Milo 1kg'],
    ['/whats_new', 'route-WhatsNew', 'New Products This Week!'],
    ['/event/event-neighbourhood-grocers', 'route-Event', 'Neighbourhood Grocers Compared'],
    ['/brochure', 'route-BrochuresAll', 'All Retailers'],
  ];
  for (const [path, screen, reads] of linked) {
    it(`${path} leads to Home`, async () => {
      const road: Road = await startRoad(suite.browser, { adverts: suite.adverts });
      const { page } = road;
      const shown = page.getByTestId(screen);
      // On the search screen the input itself is awaited, because what is typed in a field is its
      // value and not text that `getByText` finds. The other screens are recognised by `reads`.
      const text = screen === 'route-Search' ? shown.getByTestId('search-input') : shown.getByText(reads, { exact: true }).first();
      await openAddress(page, path, text);
      await page.goBack();
      const home = page.getByTestId('route-Home');
      await home.getByTestId('home-search').getByText('Search & Compare to Save!', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, '/home');
      // `isVisible()` answers at once, so it comes after Home has been awaited; a screen removed
      // from the page also gives `false`.
      assert.equal(await shown.isVisible(), false, `${screen} has gone`);
      // Slashes become hyphens to make one flat name: "/search/milk" gives
      // "layouts-back-search-milk".
      await endRoad(road, `layouts-back${path.replace(/\//g, '-')}`);
    });
  }
});
