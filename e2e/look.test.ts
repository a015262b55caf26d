/*
 * Measures how screens look and where their controls lead, from rendered pixels, element boxes,
 * chosen picture files and the current route. openAt starts each test on a path in its own context
 * and hands back a watch that fills with errors and outside requests as the test goes on. The
 * pixel helpers take a screenshot of one element and compute on its raw colours, so an element has
 * to be visible and at rest before it is measured. Short fixed waits before such measurements let
 * movement finish.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { brokenPictures, collectErrors, createAnonymousAccount, deleteAccount, graphqlAs, markReturningInstall, screenshot, settled, testBrowsers, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = { navigation(): { navigationRef: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined } } };
declare const __DACROVA_E2E__: Hooks;

const suite = testBrowsers();

/**
 * The two lists are kept apart because an outside request is not a failure here: it is blocked and
 * noted, and the survey test needs to find one.
 */
type Watch = { errors: string[]; outside: string[] };

/** A phone at 2x (optionally a touch one) on `path`, returning and onboarded; it watches errors and outside requests. */
async function openAt(path: string, options: { touch?: boolean; adsDue?: string[] } = {}): Promise<{ page: Page; context: BrowserContext; watch: Watch }> {
  // At a scale of 2 the window stays 390 by 844 in CSS pixels, while pictures are chosen and
  // screenshots taken at twice that density. Boxes are in CSS pixels, so the limits in the tests
  // use 390 as the right edge.
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: options.touch, isMobile: options.touch });
  const page = await context.newPage();
  const watch: Watch = { errors: [], outside: [] };
  // Routed on the context rather than the page, so that a second page opened by a tap is blocked
  // and recorded as well.
  await context.route(
    (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
    (route) => {
      watch.outside.push(route.request().url());
      return route.abort();
    },
  );
  // Runs ahead of the page's own scripts on each load and defines a pass-through __name if there
  // is none, so that a function sent to the browser which calls __name does not throw.
  await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  // One known console message is let through by its opening words; other errors still reach the
  // watch.
  collectErrors(page, { into: watch.errors, allowed: (message) => message.text().startsWith('Error: No current account: the request was not sent.') });
  // Adverts named in adsDue are left out of the list handed over, which keeps them due at start.
  // Without that option the whole list is passed.
  await markReturningInstall(page, suite.adverts.filter((ad) => !(options.adsDue ?? []).includes(ad.id)));
  await page.goto(`${WEB_URL}/${path}`);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  return { page, context, watch };
}

/**
 * Returns the name and parameters of the route in front, or undefined when there is none, so
 * callers read it with optional chaining.
 */
const focused = (page: Page) => page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.getCurrentRoute());

/** Share of a element's pixels that are drawn (darker than the light ground around it). */
async function inkShare(element: Locator): Promise<number> {
  // Alpha is dropped so that each pixel holds colour channels only, and the raw buffer is then
  // walked in steps of info.channels.
  const { data, info } = await sharp(await element.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let ink = 0;
  // A pixel counts as drawn when the average of its three channels is under 235: (200, 230, 250)
  // averages about 227 and counts, while (240, 240, 240) does not.
  for (let i = 0; i < data.length; i += info.channels) if ((data[i] + data[i + 1] + data[i + 2]) / 3 < 235) ink++;
  return ink / (info.width * info.height);
}

/** Mean brightness (0–255) of a element's pixels. */
async function brightness(element: Locator): Promise<number> {
  const { channels } = await sharp(await element.screenshot()).removeAlpha().stats();
  // A plain average of the red, green and blue means, not weighted for the eye. Everything in the
  // element's box counts, text included.
  return (channels[0].mean + channels[1].mean + channels[2].mean) / 3;
}

/** The contrast ratio of two CSS colours "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  const lum = (css: string) => {
    // Takes the first three numbers of the colour, so an alpha value is ignored, scales them to
    // 0–1 and undoes the sRGB curve before weighting.
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => Number(v) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Puts the lighter colour first, so the order of the arguments does not matter and the ratio is
  // at least 1. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the cause
  // instead of a later error on a missing x or y.
  assert.ok(b, 'the element is laid out');
  return b;
}

describe('pictures that look like the app’s', () => {
  it('Explore draws its category icons as symbols under their tint, and badges and pack shots at the screen’s density', async () => {
    const { page, context, watch } = await openAt('explore/1');
    await settled(page, 30000);
    const icons = page.getByTestId('explore-sidebar-icon');
    await icons.nth(1).waitFor({ state: 'visible', timeout: 20000 });
    // complete is also true for a picture that failed to load, so this only ends the waiting; the
    // brokenPictures check further down finds the failures.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await page.waitForTimeout(500);
    // A tinted disc would fill about three quarters of the icon's square.
    for (const at of [1, 2]) {
      const share = await inkShare(icons.nth(at));
      // The lower limit catches an icon that did not draw, the upper one a filled shape: a full
      // disc covers about 0.785 of its square and would fail.
      assert.ok(share > 0.03 && share < 0.5, `icon ${at} is a symbol, not a solid disc (${share.toFixed(2)} of it drawn)`);
    }
    const badge = page.getByTestId('badge-must-buy').first();
    await badge.waitFor({ timeout: 15000 });
    // currentSrc is the file the browser picked for this density, not simply what the markup names
    // first.
    const drawn = await badge.locator('img').evaluate((img: HTMLImageElement) => ({ src: img.currentSrc, width: img.naturalWidth }));
    assert.match(drawn.src, /ic_must_buy\.\w+@2x\.png$/);
    assert.equal(drawn.width, 72, 'the MUST BUY badge is drawn at twice its 36 points');
    const packs = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="product-card-press"] img')].map((img) => (img as HTMLImageElement).currentSrc).filter((src) => /\/media\/products\/.+\.jpg/.test(src)),
    );
    // The length is checked too, because every is true for an empty list and would pass with no
    // pack shots at all.
    assert.ok(packs.length > 0 && packs.every((src) => /@2x\.jpg\?/.test(src)), `pack shots asked at 2x: ${packs.slice(0, 3).join(', ')}`);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'look-explore-icons');
    assert.deepEqual(watch.errors, []);
    await context.close();
  });
});

describe('promotion units over a list', () => {
  it('the bubble slides off the grid while it scrolls and comes back once it stands still', async () => {
    const { page, context, watch } = await openAt('explore/6');
    await settled(page, 30000);
    const bubble = page.getByTestId('aoi-bubble');
    await bubble.waitFor({ state: 'visible', timeout: 20000 });
    // Lets the bubble finish its entrance, since its position now is the reference for both the
    // slide away and the return.
    await page.waitForTimeout(800);
    const rest = await box(bubble);
    assert.ok(rest.x + rest.width <= 390, 'the bubble rests inside the window');
    await screenshot(page, 'look-bubble-rest');
    // Wheel events go to whatever lies under the pointer, so it is first placed over the grid and
    // clear of the bubble's side.
    await page.mouse.move(150, 500);
    let away = rest.x;
    for (let i = 0; i < 8; i++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(80);
      // Keeps the furthest position of eight samples, as a single reading could fall before or
      // after the widest point of the slide.
      away = Math.max(away, (await box(bubble)).x);
    }
    // For a bubble 80 wide the limit is 390 - 40 = 350: its left edge must have moved at least
    // that far.
    assert.ok(away >= 390 - rest.width / 2, `the bubble slides at least half off the right edge while the grid scrolls (x ${away})`);
    await screenshot(page, 'look-bubble-away');
    // Back means within one pixel of the resting position. If the bubble were removed, the
    // fallback of -1 would not match and the wait would time out.
    await page.waitForFunction((x) => Math.abs((document.querySelector('[data-testid="aoi-bubble"]')?.getBoundingClientRect().x ?? -1) - x) < 1, rest.x, { timeout: 5000 });
    assert.deepEqual(watch.errors, []);
    await context.close();
  });
});

describe('the product page', () => {
  it('hides the sticky bar under the header, keeps its labels apart and its prices readable', async () => {
    // A product whose nutrition box carries a sodium figure.
    const account = await createAnonymousAccount();
    let id = '1002';
    for (const candidate of ['1002', '1003', '1004', '1005', '1006', '1007', '1008', '1009', '1010']) {
      const reply = await graphqlAs(account.idToken, 'query ($id: ID!) { product(id: $id) { sodium } }', { id: candidate });
      // A missing product or sodium value becomes NaN, and NaN >= 100 is false, so the search
      // moves on. If no candidate qualifies, id stays "1002".
      if (Number((reply.body.data?.product as { sodium?: unknown } | null)?.sodium) >= 100) {
        id = candidate;
        break;
      }
    }
    // The account served only for the search above, so it is removed before the page opens.
    await deleteAccount(account);

    const { page, context, watch } = await openAt(`product/${id}`);
    await settled(page, 30000);
    const card = page.getByTestId('product-card');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('price-range-bar').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'look-product-top');

    // At the top of the page the sticky bar lies wholly under the header.
    const header = await box(page.getByTestId('product-header'));
    const sticky = await box(page.getByTestId('product-sticky-bar'));
    // The half pixel allows for fractional layout positions, here and in the other edge checks.
    assert.ok(sticky.y + sticky.height <= header.y + header.height + 0.5, `sticky bar ends at ${sticky.y + sticky.height}, header at ${header.y + header.height}`);

    // The rating count and the first aspect of the sticky bar do not touch.
    const badge = page.getByTestId('product-sticky-bar').getByTestId('rating-badge');
    // The badge is not required; the gap is measured only when this product has one in its sticky
    // bar.
    if (await badge.count()) {
      const aspects = await box(page.getByTestId('product-sticky-bar').getByTestId('rating-aspects'));
      const rating = await box(badge);
      assert.ok(aspects.x >= rating.x + rating.width + 4, 'the rating count stands apart from the aspects');
    }

    // "SODIUM" and its figure never run together.
    const sodium = page.getByTestId('nutrition-box-row').filter({ hasText: 'SODIUM' });
    const label = await box(sodium.getByText('SODIUM', { exact: true }));
    const value = await box(sodium.getByText(/^\d+(\.\d+)?mg$/));
    // Two layouts are accepted. With a label at x 20 and 50 wide, the figure starts at 73 or
    // further right; otherwise it has wrapped and starts no more than one pixel above the label's
    // lower edge.
    assert.ok(value.x >= label.x + label.width + 3 || value.y >= label.y + label.height - 1, 'the sodium figure is beside its label with a space, or under it');

    // Today's bubble stays over the bar and its price reads on its colour.
    const bar = await box(page.getByTestId('price-range-bar'));
    const today = page.getByTestId('price-range-today');
    const bubble = await box(today);
    assert.ok(bubble.x >= bar.x - 0.5 && bubble.x + bubble.width <= bar.x + bar.width + 0.5, 'today’s bubble stays over the bar');
    // The ground is read from the direct parent of the text, so the bubble's colour has to be set
    // on that element. A transparent parent would be read as black, because contrast ignores
    // alpha.
    const colours = await today.getByText('Today').evaluate((text) => ({ ink: getComputedStyle(text).color, ground: getComputedStyle(text.parentElement as Element).backgroundColor }));
    assert.ok(contrast(colours.ink, colours.ground) >= 3, `today’s price reads on its bubble (${colours.ink} on ${colours.ground})`);
    const usual = await box(page.getByTestId('price-range-usual'));
    // The label may reach up to 6 pixels into the bubble's lower edge, but no further.
    assert.ok(usual.y >= bubble.y + bubble.height - 6, 'the usual label sits under today’s bubble');

    // A decorated price: its badge band is deep enough for the white price, its picture tall enough to read.
    const priceBadge = page.getByTestId('price-range-badge');
    if (await priceBadge.count()) {
      // The mean includes the white figures as well as the band, so the band itself must be darker
      // than this limit suggests.
      assert.ok((await brightness(priceBadge)) < 170, 'the badge band under the white price is deep');
      const decorator = await page.getByTestId('price-range-usual').locator('img').last().evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
      assert.ok(decorator[1] > decorator[0], 'the price badge is drawn taller than wide, as it stands beside the price');
    }
    await page.getByTestId('price-range-bar').scrollIntoViewIfNeeded();
    await screenshot(page, 'look-product-range');
    assert.deepEqual(watch.errors, []);
    await context.close();
  });
});

describe('brochures', () => {
  it('pages through a brochure by swiping, each page its own, the counter beside the page rather than over it; Survey opens the survey', async () => {
    // Touch has to be switched on for the context, as the tap calls below fail without it.
    const { page, context, watch } = await openAt('brochure', { touch: true });
    await settled(page, 30000);
    await page.getByTestId('brochure-thumbnail').first().waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('brochure-thumbnail').first().tap();
    const counter = page.getByTestId('gallery-counter');
    await counter.waitFor({ state: 'visible', timeout: 10000 });
    const first = (await counter.textContent()) ?? '';
    // If the text does not match, count is undefined, Number gives NaN and the next assertion
    // fails showing what was read. At least four pages are needed because the fourth is opened
    // later.
    const [, count] = /^1 \/ (\d+)$/.exec(first) ?? [];
    assert.ok(Number(count) >= 4, `the counter reads "1 / N": ${first}`);
    await page.waitForTimeout(800);
    await screenshot(page, 'look-gallery-first');

    // The page is drawn between the strip and the footer: the counter covers none of it.
    const drawnPage = (index: number) =>
      page.waitForFunction((at) => {
        const img = document.querySelector(`[data-testid="image-viewer-page-${at}"] img`) as HTMLImageElement | null;
        // A positive naturalWidth rules out a picture that finished by failing, which complete
        // alone would accept.
        return img !== null && img.complete && img.naturalWidth > 0 && img.currentSrc !== '';
      }, index, { timeout: 10000 });
    await drawnPage(0);
    const pageView = page.getByTestId('image-viewer-page-0');
    const img = await pageView.locator('img').evaluate((el: HTMLImageElement) => {
      const r = el.parentElement!.getBoundingClientRect();
      // Works out where the picture is painted when it is fitted whole and centred in its parent.
      // A 1000 by 1400 picture in a 390 by 600 box at top 100 gets a scale of 0.39 and a height of
      // 546, so it runs from 127 to 673.
      const k = Math.min(r.width / el.naturalWidth, r.height / el.naturalHeight);
      return { top: r.top + (r.height - el.naturalHeight * k) / 2, bottom: r.top + (r.height + el.naturalHeight * k) / 2, src: el.currentSrc };
    });
    const counterBox = await box(counter);
    // Compared with the painted edge and not the element's box, which can include blank space
    // around the picture.
    assert.ok(counterBox.y >= img.bottom - 0.5, `the counter (top ${counterBox.y}) is below the page (bottom ${img.bottom})`);
    const header = await box(page.getByTestId('gallery-header'));
    assert.ok(img.top >= header.y + header.height - 0.5, 'the page starts under the strip');

    // A swipe of the finger turns the page.
    const cdp = await context.newCDPSession(page);
    const y = (img.top + img.bottom) / 2;
    // The swipe is sent as raw touch events: down at x 330, fourteen moves of 20 pixels to x 50,
    // then an end with no touch points, which means the finger is lifted. The height is the middle
    // of the painted page, so the touch lands on it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] });
    for (let x = 310; x >= 50; x -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The space and slash are part of the test, so neither "12 / 20" nor "20 / 20" is taken for
    // page 2.
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-counter"]')?.textContent?.startsWith('2 / '), undefined, { timeout: 5000 });
    assert.equal(await counter.textContent(), `2 / ${count}`);

    // Page 4 is not page 1 over again: their pictures differ (read from the strip's thumbnails).
    await page.getByTestId('gallery-thumb-3').tap();
    // Thumbnails count from zero while the counter counts from one, so thumbnail 3 leads to page
    // 4.
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-counter"]')?.textContent?.startsWith('4 / '), undefined, { timeout: 5000 });
    // currentSrc stays empty until the browser has chosen a file, so both thumbnails are awaited
    // before their addresses are compared.
    await page.waitForFunction(() => [0, 3].every((at) => (document.querySelector(`[data-testid="gallery-thumb-${at}"] img`) as HTMLImageElement | null)?.currentSrc), undefined, { timeout: 10000 });
    const thumbs = await Promise.all(
      [0, 3].map((at) => page.getByTestId(`gallery-thumb-${at}`).locator('img').first().evaluate((el: HTMLImageElement) => el.currentSrc || el.src)),
    );
    assert.notEqual(thumbs[0], thumbs[1]);
    // Two different addresses could still serve the same picture, so the files are fetched and
    // compared byte by byte.
    const [bytesOne, bytesFour] = await Promise.all(thumbs.map(async (url) => Buffer.from(await (await fetch(url)).arrayBuffer())));
    assert.ok(!bytesOne.equals(bytesFour), 'page 4 shows other products than page 1');
    await page.waitForTimeout(600);
    await screenshot(page, 'look-gallery-fourth');

    // "Survey" opens the survey page, the gallery staying open behind it.
    // Waited for beside the tap: a tap slowed by the machine's load is no unhandled timeout of its own.
    await Promise.all([context.waitForEvent('page', { timeout: 15000 }), page.getByTestId('gallery-button-btn-survey').tap()]);
    // Gives the new page time to send its request, which the context's route blocks and adds to
    // watch.outside for the next check.
    await page.waitForTimeout(500);
    assert.ok(watch.outside.some((url) => url.startsWith('https://forms.dacrova.app/brochure-survey')), `the survey page was asked for: ${watch.outside.join(', ')}`);
    assert.ok(await counter.isVisible());
    assert.deepEqual(watch.errors, []);
    await context.close();
  });
});

describe('controls that do what their record names', () => {
  it('"Milk Club" among the milk deals opens the fresh milk aisle', async () => {
    const { page, context, watch } = await openAt('search/milk');
    await settled(page, 30000);
    const tile = page.getByText('Milk Club', { exact: true });
    await tile.waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'look-search-milk-deals');
    await tile.click();
    // The route is awaited before focused is called; asked straight after the click, it could
    // still name the search screen.
    await page.getByTestId('route-ExploreMore').waitFor({ state: 'visible', timeout: 10000 });
    const route = await focused(page);
    assert.equal(route?.name, 'ExploreMore');
    // Route parameters are compared strictly, so the category id has to be the string and not a
    // number.
    assert.equal(route?.params?.categoryId, '201');
    await page.getByTestId('route-ExploreMore').getByTestId('header-title-area').getByText('Fresh Milk').waitFor({ timeout: 15000 });
    await screenshot(page, 'look-milk-club');
    assert.deepEqual(watch.errors, []);
    await context.close();
  });

  it('the "Free RM5 Voucher" pop-up of the voucher screen opens the voucher to claim', async () => {
    const { page, context, watch } = await openAt('voucher');
    await settled(page, 30000);
    const bubble = page.getByTestId('aoi-bubble-open');
    await bubble.waitFor({ state: 'visible', timeout: 20000 });
    await bubble.click();
    const popup = page.getByTestId('popup-image');
    await popup.waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'look-voucher-popup');
    await popup.click();
    await page.getByTestId('route-ModalVoucherContainer').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('RM5 off at AEON').first().waitFor({ timeout: 10000 });
    // Checks the navigator's state as well as the drawn screen, since an element can be visible
    // while another route is in front.
    assert.equal((await focused(page))?.name, 'ModalVoucherContainer');
    await screenshot(page, 'look-voucher-popup-opened');
    assert.deepEqual(watch.errors, []);
    await context.close();
  });

  it('a link held at start opens after the video advert is skipped', async () => {
    const video = suite.adverts.find((ad) => ad.id === 'startup-cny-2027');
    // Fails early if the advert is absent from the seeded list, and lets the code below use
    // video.id without a null check.
    assert.ok(video, 'the video advert is seeded');
    // The link is given at start while the advert is due, so the advert shows first and the search
    // screen has to wait behind it.
    const { page, context } = await openAt('search/milk', { adsDue: [video.id] });
    await page.getByTestId('route-StartupAd').waitFor({ state: 'visible', timeout: 30000 });
    const skip = page.getByTestId('startup-skip');
    // Waits for the word SKIP and not just for the control, so the press comes once the skip is
    // offered.
    await skip.getByText('SKIP').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'look-advert-skip');
    await skip.click();
    await page.getByTestId('route-Search').waitFor({ state: 'visible', timeout: 10000 });
    const route = await focused(page);
    assert.equal(route?.name, 'Search');
    // The link's own parameter must have survived the advert; reaching the search screen alone
    // would not show that.
    assert.equal(route?.params?.searchId, 'milk');
    await page.getByTestId('search-results').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'look-advert-skipped-link');
    await context.close();
  });
});
