/*
 * Walks a new install through its first-run screens, and a Sarawak account through its profile
 * questions, checking the screens, local storage and the API. The first test prepares only the
 * adverts, so the language and notification screens come up in turn. The second starts as a
 * returning install, changes the region, signs out and continues as the account that follows,
 * whose answers it reads back with that account's own token. Each test owns a browser context and
 * closes it at the end, so storage and granted permissions do not pass between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { App } from '../src/core/App';
import { AS_THEY_READ, collectErrors, graphqlAs, markReturningInstall, newPhoneContext, screenshot, settled, testBrowsers, WEB_URL } from './support';

type Hooks = { currentUid(): string | null; app(): App; signOut(): Promise<void> };
declare const __DACROVA_E2E__: Hooks;

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000. It is the unit for the advert periods below.
 */
const DAY_MS = 86400000;
/**
 * The wait for the saved settings spells this number out in its search text, so the two must
 * change together.
 */
const SARAWAK = 5;

const suite = testBrowsers();

/** A fresh install whose adverts were all shown today: the first-run screens are what it shows. */
async function openFreshInstall(): Promise<Page> {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  // Init scripts run before the page's own scripts, so the app finds the advert marks on its very
  // first load. The function is sent to the browser as text and cannot see this module, which is
  // why the adverts and the day length are passed as an argument.
  await page.addInitScript(
    ({ ads, day }) => {
      // Init scripts also run in embedded frames; only the top window should write the marks.
      if (window.top !== window) return;
      for (const ad of ads) {
        // The mark is the number of the current period, counted from the epoch in steps of the
        // advert's frequency in days. On day 20000 a frequency of 7 gives 2857, and the number
        // stays the same until day 20006 starts 2858.
        localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
      }
    },
    { ads: suite.adverts, day: DAY_MS },
  );
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  return page;
}

/** Page errors and console errors, which a first run shows none of. */
function watchErrors(page: Page): string[] {
  return collectErrors(page, { notes: { ...AS_THEY_READ, console: (message) => `console: ${message.text()}` } });
}

/**
 * Gives an empty string when nobody is signed in, so callers must wait for an account first.
 */
const token = (page: Page) => page.evaluate(async () => (await __DACROVA_E2E__.app().currentUser?.getToken()) ?? '');

describe('the first run', () => {
  it('an install whose adverts were shown today asks for the language, then for notifications, then shows Main', async () => {
    const page = await openFreshInstall();
    const errors = watchErrors(page);
    await settled(page);

    const language = page.getByTestId('route-OnboardLanguage');
    await language.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Before we begin, please select a language').waitFor();
    assert.equal(await page.getByTestId('onboard-next').getAttribute('aria-disabled'), 'true', 'Next waits for a pick');
    await screenshot(page, 'onboarding-language');

    // The pick takes effect before Next is pressed: the question changes to Malay at once. From
    // here on the test looks texts up in Malay.
    await page.getByRole('radio', { name: 'Bahasa Melayu' }).click();
    await page.getByText('Sebelum kita bermula, sila pilih bahasa').waitFor({ timeout: 5000 });
    assert.equal(await page.getByRole('radio', { name: 'Bahasa Melayu' }).getAttribute('aria-checked'), 'true');
    await page.getByTestId('onboard-next').click();

    // The browser has not granted notifications: the permission screen takes the language screen's place.
    const permission = page.getByTestId('route-OnboardPermission');
    await permission.waitFor({ state: 'visible', timeout: 10000 });
    await language.waitFor({ state: 'detached', timeout: 10000 });
    // The flag is already stored while the permission screen is still open, so it does not depend
    // on the answer about notifications.
    assert.equal(await page.evaluate(() => localStorage.getItem('dacrova@onboarding')), 'true');
    await permission.getByText('Promosi & Tawaran Terbaik').waitFor();
    const next = permission.getByTestId('onboard-next');
    assert.equal(await next.getAttribute('aria-disabled'), 'true', 'Next waits for the question to be asked');

    // Granting this beforehand means the tap below gets its answer without a browser prompt, which
    // the test could not click.
    await page.context().grantPermissions(['notifications'], { origin: WEB_URL });
    const enable = permission.getByRole('checkbox', { name: 'Hidupkan Pemberitahuan' });
    await enable.click();
    // The second parameter is the argument for the page function. It has to be given as undefined
    // so that the timeout lands in the options.
    await page.waitForFunction(() => document.querySelector('[data-testid="route-OnboardPermission"] [aria-checked="true"]') != null, undefined, { timeout: 5000 });
    assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'onboarding-permission-granted');

    await next.click();
    await permission.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'onboarding-main');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('an install whose adverts were shown today asks a Sarawak account the profile questions, and the API holds the answers', async () => {
    const context = await newPhoneContext(suite.browser);
    await markReturningInstall(context, suite.adverts);
    // Home's first-run tour has not run on this install, so finishing the questions counts a first run.
    await context.addInitScript(() => {
      if (window.top === window) localStorage.removeItem('dacrova:home:isFirstTime');
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(WEB_URL);
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
    await settled(page);
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
    // count() does not wait, so this check only means something after Home has become visible.
    assert.equal(await page.getByTestId('route-OnboardCluster').count(), 0, 'other regions are not asked');

    // The next account of the install takes over its settings: it is in Sarawak.
    const first = await page.evaluate(() => __DACROVA_E2E__.currentUid());
    await page.evaluate((region) => __DACROVA_E2E__.app().settings.setRegionId(region), SARAWAK);
    // The region must have reached local storage before the sign-out, since the next account takes
    // its settings over from there. The key may not exist yet, in which case the wait goes on.
    await page.waitForFunction((uid) => localStorage.getItem(`dacrova:${uid}:settings`)?.includes('"regionId":5') ?? false, first);
    await page.evaluate(() => __DACROVA_E2E__.signOut());
    // After the sign-out there may be no account for a moment, so a uid that merely differs from
    // the first is not enough; it must also be non-null.
    await page.waitForFunction((uid) => __DACROVA_E2E__.currentUid() != null && __DACROVA_E2E__.currentUid() !== uid, first, { timeout: 15000 });
    await settled(page);
    const uid = (await page.evaluate(() => __DACROVA_E2E__.currentUid())) as string;

    const cluster = page.getByTestId('route-OnboardCluster');
    await cluster.waitFor({ state: 'visible', timeout: 15000 });
    await cluster.getByText('What is your ethnicity?').waitFor({ timeout: 10000 });
    const submit = cluster.getByTestId('onboard-next');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    assert.equal(await cluster.getByText('How old are your children?').count(), 0, 'the children question waits for the marital status');

    // The order matters: the question about children appears only once "Married" is chosen, so its
    // answer has to come later. Exact names keep a short label from matching inside a longer one.
    for (const answer of ['Iban', 'Married', '1 - 3 years', 'No children', '25 - 34', '3 - 4 people', 'RM 3,000 - RM 5,999']) {
      await cluster.getByRole('checkbox', { name: answer, exact: true }).click();
    }
    await cluster.getByText('How old are your children?').waitFor();
    await screenshot(page, 'onboarding-profile-questions');
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
    await submit.click();
    await cluster.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 10000 });
    // The counter is stored per account, so it is looked up under the new uid, not the first one.
    assert.equal(await page.evaluate((id) => localStorage.getItem(`dacrova:new-user-answer-poll-${id}`), uid), '1', 'a first run is counted');

    const bearer = await token(page);
    const user = await graphqlAs(bearer, 'query ($id: ID!) { user(id: $id) { properties { key value } } }', { id: uid });
    const properties = Object.fromEntries((user.body.data?.user as { properties: Array<{ key: string; value: string }> }).properties.map((p) => [p.key, p.value]));
    // The language property is the settings' own; the rest are the six answers.
    const { language: _language, ...answers } = properties;
    assert.deepEqual(answers, { ethic_group: 'iban', marital_status: 'married', kid_age: '1', age_group: '25-34', family_size: '3-4', household_income: '3000-5999' });
    // The region is passed explicitly, because an empty list for another region would say nothing
    // about the questions just answered.
    const left = await graphqlAs(bearer, 'query ($u: ID, $r: Int) { activePolls(user: $u, region: $r) { id } }', { u: uid, r: SARAWAK });
    assert.deepEqual(left.body.data?.activePolls, [], 'answered questions are not asked again');
    await screenshot(page, 'onboarding-profile-answered');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
