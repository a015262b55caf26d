/*
 * Checks how screens look by measuring boxes on the page and by reading the pixels of the pictures
 * it shows. `boxOf` and `overlap` answer questions of layout in page coordinates. `pictureSources`
 * takes image addresses from the page, and `pixelsOf` fetches and decodes them in Node for
 * `inkHeight`, `shapeOf` and some direct checks. Two tests switch the app to Malay through its own
 * settings object, and must do so before they read the texts or pictures that depend on it. The
 * pixel measures judge a picture against a ground colour sampled from that same picture.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';
import sharp from 'sharp';

import { openScreen, testBrowsers } from './support';
import { endRoad, type Road, roadStep, scrollListTo, startRoad, startSignedInRoad } from './roads-support';

/**
 * Gives the type only. The object lives in the page, so it can be used only inside functions
 * passed to `evaluate`.
 */
declare const __DACROVA_E2E__: { app(): { settings: { setLocale(locale: string): void } } };

const suite = testBrowsers();

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 10 and
 * another starting at x 10 give 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(target: Locator): Promise<Box> {
  // `boundingBox` gives null for an element that is not visible; failing here spares the callers
  // that case.
  const box = await target.boundingBox();
  assert.ok(box, 'drawn on the page');
  return box;
}

/** The pixels of a picture the page shows, as the API serves it. */
async function pixelsOf(url: string): Promise<{ width: number; height: number; at(x: number, y: number): [number, number, number, number] }> {
  const response = await fetch(url);
  assert.equal(response.status, 200, url);
  // `ensureAlpha` adds an alpha channel where a picture has none, because `at` below steps through
  // the raw data four bytes to a pixel.
  const { data, info } = await sharp(Buffer.from(await response.arrayBuffer())).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    // Takes fractional coordinates and rounds them down: in a picture 100 wide, (2.7, 3.2) starts
    // at byte (3 × 100 + 2) × 4 = 1208. Bounds are not checked, and an x equal to the width would
    // read the first pixel of the next row, so callers must stay inside.
    at: (x, y) => {
      const i = (Math.floor(y) * info.width + Math.floor(x)) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
  };
}

/**
 * Adds up the differences of red, green, blue and alpha. Three channels off by 30 each make
 * exactly 90 and still count as the same colour; 91 does not. Slight shading therefore is not
 * taken for ink.
 */
const differs = (a: number[], b: number[]) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) + Math.abs(a[3] - b[3]) > 90;

/** The share of a picture's height that its lettering or symbol spans: the rows that hold ink on its ground. */
async function inkHeight(url: string): Promise<number> {
  const picture = await pixelsOf(url);
  // The ground is taken from the middle near the top edge, so the measure holds for pictures that
  // draw nothing at that spot.
  const ground = picture.at(picture.width / 2, picture.height * 0.04);
  let first = -1;
  let last = -1;
  for (let y = 0; y < picture.height; y++) {
    // Only the middle 60% of the width is searched, so marks near the sides do not count. One
    // inked pixel settles a row, hence the `break`.
    for (let x = picture.width * 0.2; x < picture.width * 0.8; x++) {
      if (differs(picture.at(x, y), ground)) {
        if (first < 0) first = y;
        last = y;
        break;
      }
    }
  }
  // Measures from the first inked row to the last, gaps included: rows 30 to 69 of 100 give (69 -
  // 30 + 1) / 100 = 0.4. A picture without ink gives 0.
  return first < 0 ? 0 : (last - first + 1) / picture.height;
}

/** The outline of what a picture draws on its ground, on a coarse grid, whatever its colours. */
async function shapeOf(url: string): Promise<string> {
  const picture = await pixelsOf(url);
  const ground = picture.at(picture.width / 2, picture.height * 0.08);
  let bits = '';
  // Samples the centre of each of 24 × 24 cells, giving a string of 576 marks whatever the
  // picture's size. In a picture 240 wide the columns fall at 5, 15 and so on up to 235; the half
  // keeps them off the edges.
  for (let gy = 0; gy < 24; gy++) for (let gx = 0; gx < 24; gx++) bits += differs(picture.at(((gx + 0.5) * picture.width) / 24, ((gy + 0.5) * picture.height) / 24), ground) ? '1' : '0';
  return bits;
}

/**
 * `currentSrc` is empty until the browser has picked a source, and then `src` stands in.
 * `evaluateAll` does not wait, and a scope without images gives an empty list.
 */
const pictureSources = (scope: Locator) => scope.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) => img.currentSrc || img.src));

async function home(locale?: string): Promise<Road> {
  const road = await startRoad(suite.browser, { adverts: suite.adverts });
  // Without a locale the app keeps the one it started with. The value is passed as an argument
  // because the function runs in the page.
  if (locale) await road.page.evaluate((l) => __DACROVA_E2E__.app().settings.setLocale(l), locale);
  await road.page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
  await road.page.getByTestId('home-list').waitFor({ timeout: 15000 });
  return road;
}

describe('roads: texts and pictures read right', () => {
  it('in Malay, the split banners show their Malay pictures while the banner card keeps its English one', async () => {
    const road = await home('ms');
    const { page } = road;
    // The Malay label shows that the switch has reached the screen; only then are picture
    // addresses worth reading.
    await page.getByText('Baucar', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByTestId('banner-picture').first().locator('img').waitFor({ state: 'attached', timeout: 15000 });
    const card = (await pictureSources(page.getByTestId('banner-picture').first()))[0];
    assert.match(card, /\/media\/banners\/[^/]+-en\.png/, 'the banner card asks for its English picture');
    await scrollListTo(page.getByTestId('home-list'), () => page.getByTestId('banner-split-left'));
    for (const side of ['banner-split-left', 'banner-split-right']) {
      await page.getByTestId(side).locator('img').waitFor({ state: 'attached', timeout: 15000 });
      const [src] = await pictureSources(page.getByTestId(side));
      assert.match(src, /\/media\/banners\/[^/]+-ms\.png/, `${side} is drawn from its Malay text`);
    }
    await endRoad(road, 'looks-banners-ms');
  });

  it('the buttons of "Shop by Aisle" each show their own picture, the tinted ones a symbol on a clear ground', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    await openScreen(page, 'route-Layout', { link: '/layout/layout-back-to-school' });
    const group = page.getByTestId('button-ad-group').filter({ hasText: 'Shop by Aisle' });
    await group.getByText('Vouchers', { exact: true }).waitFor({ timeout: 15000 });
    const sources = await pictureSources(group.getByTestId('button-ad-tile'));
    // The count comes first, so that the six distinct shapes below stand for six buttons.
    assert.equal(sources.length, 6);
    // What each picture draws, its colours aside: the same symbol in six colours would give one shape.
    const shapes = await Promise.all(sources.map(shapeOf));
    // A set keeps equal outlines once, so two buttons with the same symbol would bring the size to
    // 5.
    assert.equal(new Set(shapes).size, 6, 'each button draws a symbol of its own');
    for (const label of ['Vouchers', 'Scan']) {
      const tile = group.getByTestId('button-ad-tile').filter({ hasText: label });
      const [src] = await pictureSources(tile.getByTestId('button-ad-tinted'));
      const icon = await pixelsOf(src);
      let inked = 0;
      // Reads every second pixel in both directions and counts the mostly opaque ones. A 96 × 96
      // icon gives 48 × 48 = 2304 samples, which is the divisor on the next line; 691 inked ones
      // make a share of about 0.30.
      for (let y = 0; y < icon.height; y += 2) for (let x = 0; x < icon.width; x += 2) if (icon.at(x, y)[3] > 128) inked += 1;
      const share = inked / ((icon.width / 2) * (icon.height / 2));
      // A tint turns every opaque pixel to one colour: a disc would read as a solid circle (π/4 of the square).
      assert.ok(share > 0.08 && share < 0.6, `${label}: a symbol, not a disc (${share.toFixed(2)} of the square inked)`);
      // The share alone would not notice a small opaque corner, so one corner pixel must be fully
      // transparent.
      assert.equal(icon.at(1, 1)[3], 0, `${label}: a clear ground`);
    }
    await endRoad(road, 'looks-button-ads');
  });

  it('retailer badges on Home’s product cards and in an event’s table are small squares whose mark fills them', async () => {
    const road = await home();
    const { page } = road;
    const mustBuy = page.getByTestId('special-card').filter({ hasText: 'Lowest In Outlet' });
    await scrollListTo(page.getByTestId('home-list'), () => mustBuy);
    // `most` is the largest allowed size in page pixels; without it only the pictures are judged.
    const readable = async (scope: Locator, most?: number) => {
      const badges = scope.locator('img[src*="/media/retailers/"]');
      await badges.first().waitFor({ state: 'attached', timeout: 15000 });
      // The same logo can stand on several badges, so addresses are reduced to distinct ones
      // before any is fetched.
      const sources = [...new Set(await badges.evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) => img.src)))];
      if (most != null) {
        // Measures the element around the image, not the image itself.
        const box = await boxOf(badges.first().locator('..'));
        // The square logo is fitted whole into its box: it stands as large as the box's shorter side.
        assert.ok(Math.min(box.width, box.height) <= most, `a badge of ${box.width}×${box.height}`);
      }
      for (const src of sources) {
        const share = await inkHeight(src);
        // A name fitted across the square would stand well under a third of its height.
        assert.ok(share >= 0.35, `${src}: its mark spans ${share.toFixed(2)} of the height`);
      }
    };
    await readable(mustBuy, 24);
    // The event's table carries the same test id as the one in My List.
    await openScreen(page, 'mylist-table', { helper: 'navToEvent', args: ['event-raya-hypermarkets'] });
    await readable(page.getByTestId('mylist-table'));
    await endRoad(road, 'looks-retailer-badges');
  });

  it('All Brochures: each date stands inside its tile in one of its two forms, and the page’s heading keeps clear of the badge', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    await openScreen(page, 'route-BrochuresAll', { helper: 'navToBrochuresAll' });
    const tiles = page.getByTestId('brochure-thumbnail');
    await tiles.first().waitFor({ timeout: 15000 });
    // At most four tiles are measured, and fewer if the page has fewer.
    const count = Math.min(await tiles.count(), 4);
    for (let i = 0; i < count; i++) {
      const tile = tiles.nth(i);
      const inner = tile.locator(':scope > div').first();
      const tileBox = await boxOf(inner);
      // Accepts forms such as "05 Mar 2027" and "05/03/2027", and the anchors refuse any text
      // around the date.
      const date = tile.getByText(/^(\d\d [A-Z][a-z]{2} \d{4}|\d\d\/\d\d\/\d{4})$/);
      const dateBox = await boxOf(date);
      // Half a pixel is allowed because boxes can have fractional sizes.
      assert.ok(dateBox.y + dateBox.height <= tileBox.y + tileBox.height + 0.5, `tile ${i}: the date ends inside the tile`);
      assert.ok(dateBox.y >= tileBox.y, `tile ${i}: the date starts inside the tile`);
    }
    const first = tiles.first();
    const badge = await boxOf(first.locator('[data-testid^="brochure-badge-"]'));
    const tileBox = await boxOf(first.locator(':scope > div').first());
    const [page1] = await pictureSources(first);
    const picture = await pixelsOf(page1);
    // The badge covers the corner's share of the page's width; the heading band there is bare.
    const covered = (badge.x + badge.width - tileBox.x) / tileBox.width;
    // `covered` is a fraction because tile and picture differ in scale: a badge ending 40 pixels
    // into a tile 160 wide covers 0.25, so 200 columns of a picture 800 wide are checked. The
    // colour they must match is taken near the left edge, at 7% of the height.
    const band = picture.at(2, picture.height * 0.07);
    for (let x = 0; x < picture.width * covered; x++) {
      // Goes down from 2% to 13% of the height, every second row; a single pixel of another colour
      // in the covered columns fails the test.
      for (let y = picture.height * 0.02; y < picture.height * 0.13; y += 2) assert.ok(!differs(picture.at(x, y), band), `the heading keeps clear of the badge (${x}, ${Math.round(y)})`);
    }
    await endRoad(road, 'looks-brochures');
  });

  it('the price range card: the usual box and the price decoration beside each other, not one over the other', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    await openScreen(page, 'route-ProductDetails', { link: '/product/1001' });
    const card = page.getByTestId('price-graph-card');
    await card.getByTestId('price-range-decoration').waitFor({ timeout: 15000 });
    await card.scrollIntoViewIfNeeded();
    assert.match(await card.getByTestId('price-range-usual-box').innerText(), /Usual\s+RM\d+\.\d\d/);
    const box = await boxOf(card.getByTestId('price-range-usual-box'));
    const decoration = await boxOf(card.getByTestId('price-range-decoration'));
    // Both boxes are measured after the scroll with none in between, so their coordinates belong
    // together.
    assert.ok(!overlap(box, decoration), `usual box ${JSON.stringify(box)} and decoration ${JSON.stringify(decoration)}`);
    const cardBox = await boxOf(card);
    assert.ok(decoration.y + decoration.height <= cardBox.y + cardBox.height, 'the decoration stays inside the card');
    await endRoad(road, 'looks-price-range');
  });

  it('the inbox reads as different messages, each of a kind the list draws', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    await openScreen(page, 'route-Inbox', { helper: 'navToInbox', args: ['3'] });
    // Takes the last inbox in document order, should the page hold more than one.
    const inbox = page.getByTestId('route-Inbox').last();
    await inbox.getByTestId('inbox-row-0').waitFor({ timeout: 15000 });
    const titles: string[] = [];
    for (let i = 0; i < 12; i++) {
      const row = inbox.getByTestId(`inbox-row-${i}`);
      // Each row is brought into view before its title is read, so the loop works its way down the
      // list.
      await row.scrollIntoViewIfNeeded();
      titles.push((await row.locator('div[dir="auto"]').first().innerText()).trim());
    }
    // A set drops repeats: twelve titles with one pair alike would give 11 against 12.
    assert.equal(new Set(titles).size, titles.length, `no title twice: ${titles.join(' | ')}`);
    assert.equal(await inbox.getByText('No valid type').count(), 0);
    await endRoad(road, 'looks-inbox');
  });

  it('the minisite reads as a campaign page in the language it is told, for the account it is given', async () => {
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, prefix: 'looks-minisite' });
    const { page } = road;
    // Set before the minisite is opened, so that the site is told Malay from its first load.
    await page.evaluate(() => __DACROVA_E2E__.app().settings.setLocale('ms'));
    const minisite = page.getByTestId('route-Minisite');
    await openScreen(page, minisite, { helper: 'navToMiniSite', args: ['minisite-raya-hunt'] });
    // The site lives in an iframe, whose content page locators do not reach; every check below
    // goes through this frame.
    const site = page.frameLocator('[data-testid="route-Minisite"] iframe').first();
    await site.getByRole('heading', { name: 'Cari harga Raya paling rendah' }).waitFor({ timeout: 15000 });
    await site.getByRole('status').filter({ hasText: 'Anda sedang menyertai: penemuan anda dikira untuk cabutan minggu ini.' }).waitFor({ timeout: 10000 });
    assert.ok(await site.getByRole('button', { name: 'Lihat bakul termurah' }).isVisible());
    const text = await site.locator('body').innerText();
    assert.doesNotMatch(text, /Locale:|Account:/, 'no bare values on the page');
    await endRoad(road, 'looks-minisite-ms');
  });

  it('tour step 1: an opaque yellow card beside its lit area, its text on the card', async () => {
    // Removing the stored mark makes the start count as a first visit, which brings up the tour.
    // Init scripts also run in child frames, and the condition limits the removal to the top
    // window.
    const road = await startRoad(suite.browser, { adverts: suite.adverts, initScript: "if (window.top === window) localStorage.removeItem('dacrova:home:isFirstTime');" });
    const { page } = road;
    const step = page.getByTestId('stepDescription');
    await step.waitFor({ timeout: 20000 });
    // Read at once: the card must not fade in over the screen below.
    const look = await step.evaluate((el) => {
      const opacities: number[] = [];
      // Opacity is not inherited in computed styles: text inside a parent at 0.5 still reports 1
      // while looking faded. Every ancestor is therefore read, up to the root.
      for (let e: HTMLElement | null = el as HTMLElement; e; e = e.parentElement) opacities.push(Number(getComputedStyle(e).opacity));
      return { opacities, ground: getComputedStyle(el.parentElement as HTMLElement).backgroundColor };
    });
    // Reduced to distinct values, the list must be exactly [1]; a single faded ancestor would add
    // a second value.
    assert.deepEqual([...new Set(look.opacities)], [1], 'nothing above the text is see-through');
    assert.equal(look.ground, 'rgb(253, 216, 54)');
    assert.equal(await step.innerText(), 'Compare price to save with Search, Browse and Scan!');
    const card = await boxOf(step.locator('..'));
    const text = await boxOf(step);
    // The text may stick out of its card by up to two pixels at the top or bottom.
    assert.ok(text.y >= card.y - 2 && text.y + text.height <= card.y + card.height + 2, 'the text stands on the card');
    const zone = await boxOf(page.getByTestId('tour-zone'));
    assert.ok(!overlap(card, zone), 'the card lies beside the lit area');
    // `elementsFromPoint` lists all the layers stacked at the centre of the lit area, not just the
    // top one, so a dimming layer hidden under another is counted too.
    const dimmers = await page.evaluate(
      ({ x, y }) => document.elementsFromPoint(x, y).filter((el) => getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0.85)').length,
      { x: zone.x + zone.width / 2, y: zone.y + zone.height / 2 },
    );
    assert.equal(dimmers, 0, 'the lit area is not dimmed');
    // Without this, the zero above would also hold for a tour that dimmed nothing at all.
    assert.ok((await page.getByTestId('tour-backdrop').count()) > 0, 'the rest of the screen is');
    await roadStep(road, 'looks-tour-step-1');
    await page.getByText('Skip', { exact: true }).click();
    await step.waitFor({ state: 'detached', timeout: 5000 });
    await endRoad(road, 'looks-tour');
  });
});
