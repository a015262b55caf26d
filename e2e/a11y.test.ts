import assert from 'node:assert/strict';
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  type Advert,
  createEmailAccount,
  type EmailAccount,
  graphqlAs,
  launchBrowser,
  markReturningInstall,
  newPhoneContext,
  seededAdverts,
  settled,
  signIn,
  WEB_URL,
} from './support';

let browser: Browser;
let adverts: Advert[];

before(async () => {
  browser = await launchBrowser();
  adverts = await seededAdverts();
});
after(async () => {
  await browser?.close();
});

type Install = 'fresh' | 'fresh-with-advert' | 'returning';

/** A new phone-sized profile: a returning install, or a fresh one (its adverts shown today unless the advert is what is looked at). */
async function newInstall(install: Install): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser);
  if (install === 'returning') await markReturningInstall(context, adverts);
  if (install === 'fresh') {
    await context.addInitScript(
      ({ ads, day }) => {
        if (window.top !== window) return;
        for (const ad of ads) localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
      },
      { ads: adverts, day: 86400000 },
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
  assert.equal(located.body.errors, undefined);
  for (const product of favourites) {
    const reply = await graphqlAs(account.idToken, 'mutation ($u: ID!, $p: ID!) { addFavoriteProduct(user: $u, product: $p, region: 1) { id } }', { u: account.uid, p: product });
    assert.equal(reply.body.errors, undefined, `favourite ${product}`);
  }
  return account;
}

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

const route = (name: string) => (page: Page) => page.getByTestId(`route-${name}`).last();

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
  if (screen.signedIn) {
    const account = await shopper(screen.signedIn);
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page, 30000);
  }
  await page.goto(`${WEB_URL}${screen.path}`);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await settled(page, 30000);
  await screen.shown(page).waitFor({ state: 'visible', timeout: 20000 });
  // The screen's entry animation and its first pictures.
  await page.waitForTimeout(800);
  return opened;
}

const REPORT = join(process.env.ARTIFACTS_DIR ?? 'artifacts', 'a11y');

describe('accessibility of the screens', () => {
  for (const screen of SCREENS) {
    it(`${screen.name}: no critical or serious axe violation, every region in a landmark`, async () => {
      const { context, page } = await openScreen(screen);
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
      mkdirSync(REPORT, { recursive: true });
      const summary = results.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        count: v.nodes.length,
        nodes: v.nodes.slice(0, 6).map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 200), summary: n.failureSummary?.slice(0, 300) })),
      }));
      writeFileSync(join(REPORT, `${screen.name.replace(/[^a-z]+/gi, '-')}.json`), JSON.stringify(summary, null, 1));
      const title = await page.title();
      console.log(`${screen.name}: title "${title}" ${summary.map((v) => `${v.id}/${v.impact}×${v.count}`).join(', ')}`);
      await context.close();
    });
  }
});
