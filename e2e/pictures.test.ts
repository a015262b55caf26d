/*
 * Opens the screens that show pictures and checks that the browser really decoded them, not merely
 * that the elements exist. The adverts are fetched once before the tests; the first test lets one
 * appear, while the others mark them as shown so that nothing covers the app. Pages are watched
 * from before their first load, and every test ends by requiring that no problem was recorded. Two
 * checks complement each other: the watcher reports broken pictures, and the list of drawn
 * pictures proves that the expected ones are there at all.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type * as NavigationHelpers from '../src/AppNavigatorV3/NavigationHelpers';
import {
  createAnonymousAccount,
  createEmailAccount,
  graphqlAs,
  markReturningInstall,
  newPhonePage,
  openScreen,
  type PageWatch,
  screenshot,
  settled,
  signIn,
  testBrowsers,
  watchPage,
  WEB_URL,
} from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = {
  navigation(): typeof NavigationHelpers;
};
declare const __DACROVA_E2E__: Hooks;

const STARTUPS = 'query s { startups { id frequency image video_url } }';

/**
 * Either address can be null. The picture test relies on the first advert having an image and no
 * video.
 */
type Advert = { id: string; frequency: number; image: string | null; video_url: string | null };

/** The pictures drawn inside an element, with their natural widths. */
function picturesIn(page: Page, testId: string): Promise<Array<[string, number]>> {
  // A natural width of 0 means the picture has not loaded or has failed. A missing element gives
  // an empty list, on which a check with every() would pass, so callers also check for a number or
  // kind of pictures.
  return page.evaluate(
    (id) => [...(document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('img') ?? [])].map((img) => [img.src, img.naturalWidth] as [string, number]),
    testId,
  );
}

const suite = testBrowsers();
// With the fields the advert checks read.
let adverts: Advert[] = [];

/** An install whose first open and onboarding are behind it and whose adverts were all shown today. */
async function openReturningInstall(): Promise<{ page: Page; seen: PageWatch }> {
  const page = await newPhonePage(suite.browser);
  // Watching starts before the first navigation, so failures during startup are recorded too.
  const seen = watchPage(page);
  await markReturningInstall(page, adverts);
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await settled(page, 30000);
  return { page, seen };
}

describe('pictures on every road', () => {
  before(async () => {
    const account = await createAnonymousAccount();
    adverts = (await graphqlAs(account.idToken, STARTUPS)).body.data?.startups as Advert[];
  });

  it('a fresh start shows the picture advert, drawn, then goes on by itself, with nothing logged as an error', async () => {
    // States what the test needs from the seeded data. If a video advert came first, this message
    // would explain the failure better than a missing picture.
    assert.equal(adverts[0].video_url, null, 'the first advert a fresh device is due is a picture advert');
    // This page is deliberately not marked as a returning install, because the marks would keep
    // the advert from showing.
    const page = await newPhonePage(suite.browser);
    const seen = watchPage(page);
    await page.goto(WEB_URL);
    const ad = page.getByTestId('route-StartupAd');
    await ad.waitFor({ timeout: 20000 });
    await page.getByTestId('startup-ad-picture').waitFor({ timeout: 5000 });
    assert.deepEqual(await seen.brokenPictures(), []);
    const drawn = await picturesIn(page, 'startup-ad-picture');
    // Only the origin is compared, so the path of the drawn picture may differ from the address
    // the API gives. The list of sources and widths goes into the message to show which of the
    // three conditions failed.
    assert.ok(drawn.length === 1 && drawn[0][0].startsWith(new URL(adverts[0].image!).origin) && drawn[0][1] > 0, `advert picture drawn: ${JSON.stringify(drawn)}`);
    await screenshot(page, 'pictures-startup-ad');

    // Nothing is tapped before this wait, so it passes only if the advert closes by itself.
    await ad.waitFor({ state: 'detached', timeout: 15000 });
    await settled(page, 30000);
    assert.deepEqual(await seen.brokenPictures(), []);
    await screenshot(page, 'pictures-after-advert');
    assert.deepEqual(seen.problems, []);
  });

  it('every tab and the drawer draw their pictures', async () => {
    const { page, seen } = await openReturningInstall();
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
    const tabBar = page.getByTestId('main-tab-bar');
    assert.equal((await picturesIn(page, 'main-tab-bar')).filter(([, w]) => w > 0).length, 5, 'five tab icons');

    await page.getByTestId('route-Home').getByTestId('header-left').click();
    const drawer = page.getByTestId('drawer-content');
    await drawer.getByText('Explore Categories').waitFor({ state: 'visible', timeout: 10000 });
    // The drawer slides in, and its text can count as visible while it is still moving. A left
    // edge of exactly 0 marks the end of the slide.
    await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().left === 0);
    assert.deepEqual(await seen.brokenPictures(), []);
    assert.ok((await picturesIn(page, 'drawer-content')).filter(([, w]) => w > 0).length >= 3, 'the drawer rows carry their icons');
    await screenshot(page, 'pictures-drawer');
    // A click beside the drawer closes it. The wait that follows lets it leave the window, so that
    // it does not cover the tab bar; a drawer removed from the document counts as closed as well.
    await page.mouse.click(370, 420);
    await page.waitForFunction(() => (document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().right ?? 0) <= 0);

    // Home comes last because the test is already there, so each tap really changes the tab. A row
    // holds the tab's label, the name used in messages and screenshots, and the test id to wait
    // for.
    for (const [title, route, screen] of [
      ['Voucher', 'Voucher', 'route-Voucher'],
      ['My List', 'MyList', 'mylist-screen'],
      ['Versus', 'Versus', 'versus-screen'],
      ['Profile', 'Profile', 'route-Profile'],
      ['Home', 'Home', 'route-Home'],
    ]) {
      await tabBar.getByText(title, { exact: true }).click();
      await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 15000 });
      // The route stands on both sides only so that a failure names the tab it happened on.
      assert.deepEqual([route, await seen.brokenPictures()], [route, []]);
      await screenshot(page, `pictures-tab-${route}`);
    }
    assert.deepEqual(seen.problems, []);
  });

  it('Versus draws its banner and every row’s pictures', async () => {
    const { page, seen } = await openReturningInstall();
    await page.getByTestId('main-tab-bar').getByText('Versus', { exact: true }).click();
    await page.getByTestId('versus-screen').waitFor({ state: 'visible', timeout: 15000 });
    // The screen becomes visible before its rows are filled. Waiting for at least five pictures
    // keeps the checks below from running on a half-empty list.
    await page.waitForFunction(() => (document.querySelector('[data-testid="versus-screen"]')?.querySelectorAll('img').length ?? 0) > 4, undefined, { timeout: 15000 });
    assert.deepEqual(await seen.brokenPictures(), []);
    const drawn = await picturesIn(page, 'versus-screen');
    assert.ok(drawn.some(([src]) => src.includes('/media/versus/')), 'the comparison banner');
    assert.ok(drawn.some(([src]) => src.includes('/media/products/')), 'product pictures in the rows');
    // Safe from passing on an empty list, since the two checks above each require a picture.
    assert.ok(drawn.every(([, w]) => w > 0));
    await screenshot(page, 'pictures-versus');
    assert.deepEqual(seen.problems, []);
  });

  it('My List with favourites draws the products’ and retailers’ pictures', async () => {
    const account = await createEmailAccount('pictures');
    // Four products are added through the API before the app signs in, so the list has them to
    // load. The row count awaited below must match this number.
    for (const product of ['1001', '1002', '1005', '1010']) {
      const reply = await graphqlAs(account.idToken, 'mutation ($user: ID!, $product: ID!) { addFavoriteProduct(user: $user, product: $product, region: 1) { id } }', {
        user: account.uid,
        product,
      });
      // GraphQL can report a failure inside an ordinary reply, so the errors field is checked for
      // each product.
      assert.equal(reply.body.errors, undefined, `favourite ${product}`);
    }
    const { page, seen } = await openReturningInstall();
    await signIn(page, account.email);
    const table = page.getByTestId('mylist-table');
    await openScreen(page, table, { helper: 'navToMyList' });
    // Rows and pictures are awaited separately, because a row can be in the document before its
    // picture.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="mylist-row-"]').length === 4, undefined, { timeout: 15000 });
    await page.waitForFunction(() => (document.querySelector('[data-testid="mylist-table"]')?.querySelectorAll('img').length ?? 0) >= 4, undefined, { timeout: 15000 });
    assert.deepEqual(await seen.brokenPictures(), []);
    const drawn = await picturesIn(page, 'mylist-table');
    assert.ok(drawn.filter(([src]) => src.includes('/media/products/')).length >= 4, `product pictures: ${JSON.stringify(drawn)}`);
    // This covers the retailers' pictures as well, which the check on product addresses leaves
    // out.
    assert.ok(drawn.every(([, w]) => w > 0));
    await screenshot(page, 'pictures-mylist');
    assert.deepEqual(seen.problems, []);
  });
});
