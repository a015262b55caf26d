/*
 * Follows a new user through Home's first run: tour, startup popup, interest card, bubble and
 * bell, then loads the app again to see that the tour and the card stay away. freshHomeInstall
 * prepares browser storage so that only Home's own first-run steps remain. The overlays come one
 * after another, so each is waited out of the page before the next is looked for. The second load
 * uses the same browser context and so keeps what the first run stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type Advert, collectErrors, graphqlAs, newPhoneContext, screenshot, settled, testBrowsers, WEB_URL } from './support';

/**
 * Types only: the object lives in the page, so it can be reached only inside page.evaluate
 * callbacks.
 */
declare const __DACROVA_E2E__: {
  currentUid(): string | null;
  idToken(): Promise<string> | null;
  navigation(): { navigationRef: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined } };
};

/** A fresh install past its first open and onboarding, its start-up adverts shown: Home's own first run is still ahead. */
async function freshHomeInstall(browser: Browser, adverts: Advert[]): Promise<{ page: Page; errors: string[] }> {
  const context = await newPhoneContext(browser);
  await context.route((url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname), (route) => route.abort());
  // An init script runs before the page's own scripts on every navigation, so the app finds these
  // keys at its first read. It is serialised into the page, which is why the adverts and the day
  // length go in as arguments.
  await context.addInitScript(
    ({ ads, day }) => {
      // Init scripts run in frames too; only the top window should write the storage.
      if (window.top !== window) return;
      localStorage.setItem('dacrova.first_app_open.branch', 'true');
      localStorage.setItem('dacrova@onboarding', 'true');
      // The stored value is the number of the current period, counted from the epoch. With a
      // frequency of 7, day 20000 gives 20000 / 7 = 2857.14, stored as "2857", and it stays so
      // until the next seven-day block begins.
      for (const ad of ads) localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
    },
    { ads: adverts, day: 86400000 },
  );
  const page = await context.newPage();
  // Outside requests are refused here (the video's player page among them).
  const errors = collectErrors(page, { allowed: (message) => /ERR_FAILED|net::/.test(message.text()) });
  return { page, errors };
}

/** The number on the startup popup's close button, or null once it shows its "x". */
async function countdown(page: Page): Promise<number | null> {
  const text = (await page.getByTestId('popup-close').innerText()).trim();
  // "5" gives 5; "x", or an empty button, gives null.
  return /^\d+$/.test(text) ? Number(text) : null;
}

describe('the Home tab', () => {
  const suite = testBrowsers();

  it('a fresh install: tour, the counting startup popup, the interest card saved, the bubble, the bell; none of it again after a reload', async () => {
    const { page, errors } = await freshHomeInstall(suite.browser, suite.adverts);
    await page.goto(WEB_URL);
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
    await settled(page, 30000);
    const home = page.getByTestId('route-Home');
    // On a timeout the screenshot and the first 600 characters of text are kept for diagnosis, and
    // the error is thrown again so the test still fails.
    await home.waitFor({ state: 'visible', timeout: 20000 }).catch(async (error) => {
      await screenshot(page, 'home-not-shown');
      console.log(await page.evaluate(() => document.body.innerText.slice(0, 600)));
      throw error;
    });

    // The tour's first step, skipped.
    const step = page.getByTestId('stepDescription');
    await step.waitFor({ timeout: 15000 });
    assert.equal(await step.innerText(), 'Compare price to save with Search, Browse and Scan!');
    await screenshot(page, 'home-tour');
    await page.getByRole('button', { name: 'Skip' }).click();
    await step.waitFor({ state: 'detached', timeout: 5000 });

    // The startup popup counts down on its close button, then closes.
    const close = page.getByTestId('popup-close');
    await close.waitFor({ timeout: 10000 });
    const first = await countdown(page);
    assert.ok(first !== null && first >= 1 && first <= 5, `countdown ${first}`);
    // Waits for a smaller number, not just a change: after 4, a 3 passes, while "x" becomes NaN
    // and compares false. The tick has to be seen before the countdown ends.
    await page.waitForFunction((n) => {
      const button = document.querySelector('[data-testid="popup-close"]');
      return button && Number(button.textContent) < n;
    }, first);
    await screenshot(page, 'home-startup-popup');
    // A missing button reads as "0", which holds a digit, so a popup that vanished by itself
    // doesn't count as having reached its "x".
    await page.waitForFunction(() => !/\d/.test(document.querySelector('[data-testid="popup-close"]')?.textContent ?? '0'), undefined, { timeout: 8000 });
    await close.click();
    await close.waitFor({ state: 'detached', timeout: 5000 });

    // The interest card: two picked, closed, saved on the account.
    const card = page.getByTestId('interest-card');
    await card.waitFor({ timeout: 10000 });
    await page.getByText('What do you shop for?').waitFor();
    await page.getByTestId('interest-chip-4104').click();
    await page.getByTestId('interest-chip-4109').click();
    await page.getByText('Kopi Lovers Malaysia').waitFor();
    await screenshot(page, 'home-interest-card');
    await page.getByTestId('interest-close').click();
    await card.waitFor({ state: 'detached', timeout: 5000 });
    // The test made no account here, so the user's id and token are taken from the running app.
    const [uid, token] = await page.evaluate(async () => [__DACROVA_E2E__.currentUid(), await __DACROVA_E2E__.idToken()]);
    const saved = await graphqlAs(token, 'query ($u: ID!) { user(id: $u) { user_interest { interests } } }', { u: uid });
    const stored = saved.body.data?.user as { user_interest?: { interests?: string[] } } | null | undefined;
    // The chip ids are the stored interest ids, expected in the order they were pressed.
    assert.deepEqual(stored?.user_interest?.interests, ['4104', '4109']);

    // The bubble opens the layout's popup.
    await page.getByTestId('popup-bubble').click();
    // This popup shares the popup-close id with the startup one, so its video tells them apart.
    await page.getByTestId('popup-video').waitFor({ timeout: 5000 });
    await page.getByTestId('popup-close').click();
    await page.getByTestId('popup-close').waitFor({ state: 'detached', timeout: 5000 });

    // The bell shows the seeded count and opens the inbox with it.
    assert.equal(await page.getByTestId('home-unread-badge').innerText(), '3');
    await page.getByTestId('home-bell').click();
    await page.getByTestId('route-Inbox').waitFor({ timeout: 10000 });
    const inbox = await page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.getCurrentRoute());
    // The expected value is the actual route with the name and unreadCount overwritten, so just
    // those two are checked and other fields may hold anything. The count is the string '3', not a
    // number.
    assert.deepEqual(inbox, { ...inbox, name: 'Inbox', params: { ...(inbox?.params ?? {}), unreadCount: '3' } });

    // After a reload of the app neither the tour nor the card comes back.
    await page.goto(WEB_URL);
    await home.waitFor({ state: 'visible', timeout: 30000 });
    await settled(page, 30000);
    // Gives a late tour or card time to appear; counting at once could find zero merely because
    // nothing had been drawn yet.
    await page.waitForTimeout(4500);
    assert.equal(await step.count(), 0);
    assert.equal(await card.count(), 0);
    // Shows that the zero counts come from a drawn Home, not from a blank page.
    assert.ok(await page.getByTestId('home-list').isVisible());
    await screenshot(page, 'home-returning');
    assert.deepEqual(errors, []);
  });
});
