/*
 * Opens each screen of a table in its own browser profile, runs the axe rules over it and fails on
 * critical or serious findings other than the contrast pairs listed as fixed. openScreen serves
 * both suites: it prepares the install, signs in when the case asks for it, loads the address,
 * waits for the content and hands back the context for the test to close. The findings are written
 * to a JSON report before the assertions, so a failing screen still leaves its details. The second
 * suite presses Tab on Home and has focusSeen report from inside the page where the focus went.
 */
import assert from 'node:assert/strict';
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  createEmailAccount,
  type EmailAccount,
  graphqlAs,
  markReturningInstall,
  newPhoneContext,
  settled,
  signIn,
  testBrowsers,
  WEB_URL,
} from './support';

const suite = testBrowsers();

/**
 * 'fresh-with-advert' matches neither branch of newInstall, so that profile starts with nothing
 * stored and the start-up advert can appear.
 */
type Install = 'fresh' | 'fresh-with-advert' | 'returning';

/** A new phone-sized profile: a returning install, or a fresh one (its adverts shown today unless the advert is what is looked at). */
async function newInstall(install: Install): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(suite.browser);
  if (install === 'returning') await markReturningInstall(context, suite.adverts);
  if (install === 'fresh') {
    // An init script runs before the page's own scripts on every load, so the adverts already
    // count as shown when the app first reads its storage.
    await context.addInitScript(
      ({ ads, day }) => {
        // Init scripts also run in iframes; the top window alone writes the keys.
        if (window.top !== window) return;
        // The stored value is the number of the current period, counted from the epoch in blocks
        // of `frequency` days. With a frequency of 7, day 20000 gives floor(20000 / 7) = 2857, and
        // days 19999 to 20005 share that number.
        for (const ad of ads) localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
      },
      { ads: suite.adverts, day: 86400000 },
    );
  }
  return { context, page: await context.newPage() };
}

/** An e-mail account that has told where it lives, with products tracked on My List. */
async function shopper(favourites: string[]): Promise<EmailAccount> {
  const account = await createEmailAccount('a11y');
  const located = await graphqlAs(account.idToken, 'mutation ($input: UserInfoInput!) { updateUserInfo(input: $input) { id } }', {
    input: { id: account.uid, latitude: 3.0738, longitude: 101.5183, location_name: 'Shah Alam', postcode: '40000' },
  });
  // The GraphQL reply carries its errors in the body, so they are checked here; otherwise a failed
  // set-up would show up later as a confusing failure on the screen.
  assert.equal(located.body.errors, undefined);
  for (const product of favourites) {
    // Products are added one after the other, each awaited, and the message names the one that was
    // refused.
    const reply = await graphqlAs(account.idToken, 'mutation ($u: ID!, $p: ID!) { addFavoriteProduct(user: $u, product: $p, region: 1) { id } }', { u: account.uid, p: product });
    assert.equal(reply.body.errors, undefined, `favourite ${product}`);
  }
  return account;
}

/**
 * One row of the table below. Leaving out `signedIn` keeps the visitor signed out, while an empty
 * list still signs in, to an account that tracks no products.
 */
interface ScreenCase {
  name: string;
  install: Install;
  /** The address opened, once. */
  path: string;
  /** What shows once the screen has drawn its content. */
  shown: (page: Page) => Locator;
  /** Signs in to an account (with these products on My List) before the screen opens. */
  signedIn?: string[];
}

/**
 * Builds a locator function from a route name. The last match is taken because the page may hold
 * several elements with the same route id, and Playwright refuses to act on a locator that matches
 * more than one.
 */
const route = (name: string) => (page: Page) => page.getByTestId(`route-${name}`).last();

/**
 * `shown` should point at something that exists once the content is there, such as a product card
 * or a price. Where the route itself is enough, the row waits for nothing more than the visible
 * screen.
 */
const SCREENS: ScreenCase[] = [
  { name: 'first start', install: 'fresh', path: '/', shown: (page) => route('OnboardLanguage')(page).getByRole('radio').first() },
  { name: 'start-up advert', install: 'fresh-with-advert', path: '/', shown: (page) => route('StartupAd')(page) },
  { name: 'Home', install: 'returning', path: '/', shown: (page) => page.getByTestId('home-list') },
  { name: 'Explore', install: 'returning', path: '/explore/6', shown: (page) => route('Explore')(page).getByTestId('product-card-press').first() },
  { name: 'Inbox', install: 'returning', path: '/inbox/0', shown: (page) => route('Inbox')(page).getByRole('button', { name: 'View' }).first() },
  { name: 'product page', install: 'returning', path: '/product/1001', shown: (page) => page.getByTestId('price-comparison') },
  { name: 'search results', install: 'returning', path: '/search/milk', shown: (page) => route('Search')(page).getByText(/RM\s*\d/).first() },
  { name: 'vouchers', install: 'returning', path: '/voucher', shown: (page) => route('Voucher')(page) },
  { name: 'My Voucher', install: 'returning', path: '/my_voucher', shown: (page) => route('MyVoucher')(page) },
  { name: 'brochures', install: 'returning', path: '/brochure', shown: (page) => route('BrochuresAll')(page).getByRole('button').first() },
  { name: 'Must Buy', install: 'returning', path: '/must_buy', shown: (page) => route('MustBuy')(page).getByTestId('product-card-press').first() },
  { name: "What's New", install: 'returning', path: '/whats_new', shown: (page) => route('WhatsNew')(page) },
  { name: 'sign-in', install: 'returning', path: '/sign_in', shown: (page) => route('SignIn')(page) },
  { name: 'settings', install: 'returning', path: '/settings_new', shown: (page) => route('SettingsNew')(page) },
  { name: 'gift page', install: 'returning', path: '/store_detail/gift-jaya-grocer-50', shown: (page) => route('StoreDetails')(page).getByTestId('store-buy') },
  { name: 'signed-in Profile', install: 'returning', path: '/profile', shown: (page) => route('Profile')(page), signedIn: [] },
  { name: 'My List, filled', install: 'returning', path: '/my_list', shown: (page) => page.locator('[data-testid^="mylist-name-"]').first(), signedIn: ['1001', '1002', '1003'] },
];

async function openScreen(screen: ScreenCase): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await newInstall(screen.install);
  const { page } = opened;
  // This tests for presence, not length: the Profile row passes [] and has to go through the
  // sign-in too.
  if (screen.signedIn) {
    const account = await shopper(screen.signedIn);
    // Signing in happens on the start address; the screen's own address is loaded afterwards, so
    // the session has to survive a full page load.
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page, 30000);
  }
  await page.goto(`${WEB_URL}${screen.path}`);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await settled(page, 30000);
  // Waiting for the navigator and for the page to settle doesn't prove that this screen has drawn,
  // and axe judges just what is in the page when it runs.
  await screen.shown(page).waitFor({ state: 'visible', timeout: 20000 });
  // The screen's entry animation and its first pictures.
  await page.waitForTimeout(800);
  return opened;
}

/**
 * One JSON file per screen goes here; without ARTIFACTS_DIR the folder is relative to the
 * directory the tests are started from.
 */
const REPORT = join(process.env.ARTIFACTS_DIR ?? 'artifacts', 'a11y');

/**
 * Contrast that a colour or a size fixed by the app's own description gives, by foreground and
 * background as axe reports them: each is kept as described, with the reason.
 */
const FIXED_COLOURS: Array<{ fg: string; bg: string; reason: string }> = [
  { fg: '#777777', bg: '#ffffff', reason: 'inactive tab label and menu-row sub-label, "#777777" by the tab bar and menu row descriptions' },
  { fg: '#ff6d00', bg: '#ffffff', reason: 'focused tab label in the tab menu record\'s activeColor' },
  { fg: '#ffffff', bg: '#11ad2b', reason: 'cheapest column header of the comparison table, "#11ad2b" with white text' },
  { fg: '#8c8c8c', bg: '#f0f0f0', reason: 'empty-state subtitle in Colors.textTertiary on Colors.bg' },
  { fg: '#ffffff', bg: '#48dc6c', reason: 'empty-state button in Colors.green with white text' },
  { fg: '#aaaaaa', bg: '#ffffff', reason: 'review count of the rating badge in grey "#AAA"' },
  { fg: '#ffffff', bg: '#27ae60', reason: 'the nutrition box\'s green strip "#27AE60" with white bold text' },
  { fg: '#00bb8e', bg: '#ffffff', reason: 'lowest price of the price range card in green "#00BB8E"' },
  { fg: '#adc3ff', bg: '#3369ff', reason: 'the profile band\'s e-mail in white at 60% opacity' },
  { fg: '#f63f3f', bg: '#ffffff', reason: 'highest price of the price range card in Colors.red' },
  { fg: '#808080', bg: '#ffffff', reason: 'a light special card\'s Show More in rgba(0,0,0,0.5)' },
];

/**
 * The part of an axe result node that is read here; `data` holds colours for contrast checks and
 * may be null or absent for others.
 */
type AxeNode = { target: unknown[]; html: string; any: Array<{ data?: { fgColor?: string; bgColor?: string } | null }> };

/**
 * Gives the reason for a listed colour pair, or undefined. Both colours must match as exact text
 * in the same roles: #ffffff on #48dc6c is listed, #48dc6c on #ffffff is not. New entries
 * therefore need axe's own spelling, lower-case hex with six digits.
 */
function fixedColour(node: AxeNode): string | undefined {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return FIXED_COLOURS.find((entry) => entry.fg === data?.fgColor && entry.bg === data?.bgColor)?.reason;
}

describe('accessibility of the screens', () => {
  for (const screen of SCREENS) {
    it(`${screen.name}: no critical or serious axe violation beyond the listed colours, every region in a landmark`, async () => {
      const { context, page } = await openScreen(screen);
      // 'best-practice' is needed besides the WCAG tags because the region rule, asserted below,
      // carries that tag.
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
      mkdirSync(REPORT, { recursive: true });
      // Each run of characters other than letters becomes one hyphen, so "My List, filled" is
      // written to My-List-filled.json. Names that differ just in digits or punctuation would
      // overwrite each other.
      writeFileSync(
        join(REPORT, `${screen.name.replace(/[^a-z]+/gi, '-')}.json`),
        JSON.stringify(results.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ html: n.html.slice(0, 200), summary: n.failureSummary })) })), null, 1),
      );
      // The filter works on nodes, not on whole violations: if a contrast violation has three
      // nodes and two are listed pairs, the third still fails the test. A listed colour excuses
      // nothing under another rule.
      const unlisted = results.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .flatMap((v) => v.nodes.filter((n) => !(v.id === 'color-contrast' && fixedColour(n as unknown as AxeNode))).map((n) => `${v.id}: ${n.html.slice(0, 160)}`));
      // Collects the reasons that were used, for the log line alone; nodes without a listed pair
      // give undefined and are dropped.
      const listed = results.violations.flatMap((v) => v.nodes.map((n) => fixedColour(n as unknown as AxeNode)).filter((r): r is string => r != null));
      console.log(`${screen.name}: "${await page.title()}"; ${results.violations.map((v) => `${v.id}/${v.impact}×${v.nodes.length}`).join(', ') || 'no violations'}; listed: ${[...new Set(listed)].join('; ') || 'none'}`);
      assert.deepEqual(unlisted, [], 'critical and serious violations');
      assert.equal(results.violations.find((v) => v.id === 'region'), undefined, 'all content inside landmarks');
      // No region violation could also mean that the rule never ran, so it must appear among the
      // passes as well.
      assert.ok(results.passes.some((v) => v.id === 'region'), 'the region rule ran');
      assert.notEqual(await page.title(), 'Holder');
      await context.close();
    });
  }
});

/** In the page: where the focus is, and whether a shopper can see it and reach it. */
function focusSeen() {
  // Playwright sends this function's source to the browser: it can use page globals but nothing
  // from this module, and what it returns must be serialisable.
  const element = document.activeElement as HTMLElement | null;
  // The browser reports the body as active when no control has the focus, which counts as no stop.
  if (!element || element === document.body) return null;
  // The box is measured from the viewport's corner, so partial overlap is enough for `onScreen`.
  // In a window 390 wide, a control whose left edge is at 390 lies just outside.
  const box = element.getBoundingClientRect();
  return {
    html: element.outerHTML.slice(0, 120),
    onScreen: box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight,
    hidden: element.closest('[aria-hidden="true"], [inert]') != null,
    inDrawer: element.closest('[data-testid="drawer-content"]') != null,
    inPanel: element.closest('[data-testid="pullout-panel"]') != null,
    inScreen: element.closest('[data-testid="route-Home"], [data-testid="main-tab-bar"], [role="banner"]') != null,
  };
}

describe('the keyboard on Home', () => {
  it('from the first Tab, focus walks the controls on screen, never the closed drawer, the closed panel or a slide beside the screen', async () => {
    // The row is found by its name, so renaming 'Home' in the table breaks this test.
    const { context, page } = await openScreen(SCREENS.find((screen) => screen.name === 'Home')!);
    const stops: NonNullable<ReturnType<typeof focusSeen>>[] = [];
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      const seen = await page.evaluate(focusSeen);
      // A null here means that Tab left the page's controls, so Home must offer at least twelve
      // stops in a row.
      assert.ok(seen, `Tab ${press + 1} reached a control`);
      stops.push(seen);
    }
    assert.ok(stops[0].onScreen && stops[0].inScreen, `the first Tab lands on a visible control of the screen: ${stops[0].html}`);
    for (const [at, stop] of stops.entries()) {
      // The index stands on both sides so that a failed comparison shows which Tab press went
      // wrong.
      assert.deepEqual({ at, hidden: stop.hidden, inDrawer: stop.inDrawer, inPanel: stop.inPanel }, { at, hidden: false, inDrawer: false, inPanel: false }, stop.html);
    }
    await context.close();
  });
});
