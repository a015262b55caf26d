/*
 * Exercises the old settings screen as a listed admin, as an ordinary account and as someone
 * sharing an invitation. The admin account is made once before the cases, while the other two
 * cases create their own. Each case signs in through openOldSettings; the first two then use
 * tapAccountSixTimes to compare the roles the API answers with what the screen shows. The last one
 * follows the copied invitation out of the app to the referral page.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AUTH_HOST, collectErrors, createEmailAccount, markReturningInstall, newPhoneContext, newPhonePage, openScreen, operationAnswer, PASSWORD, screenshot, signIn, testBrowsers, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
declare const __DACROVA_E2E__: {
  navigation(): { navigationRef: { navigate(name: string): void; getCurrentRoute(): { name: string } | undefined } };
};

/** The address the test command's API lists as an admin (scripts/lib.sh). */
const ADMIN_EMAIL = process.env.TEST_ADMIN_EMAIL ?? 'admin@dacrova.test';

/** The emulator account with the admin address; made once per emulator run. */
async function ensureAdminAccount(): Promise<void> {
  const response = await fetch(`http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: ADMIN_EMAIL, password: PASSWORD, returnSecureToken: true }),
  });
  // A second run against the same emulator is refused with EMAIL_EXISTS, which counts as success
  // because the account is already there. Any other refusal throws, with the HTTP status standing
  // in when the body carries no message.
  if (response.ok) return;
  const body = (await response.json()) as { error?: { message?: string } };
  if (body.error?.message !== 'EMAIL_EXISTS') throw new Error(`admin account: ${body.error?.message ?? response.status}`);
}

const suite = testBrowsers();

/**
 * The account must already exist, since this only signs in. The install marks go in before the
 * page loads, so that the app finds them at its first start.
 */
async function openOldSettings(page: Page, email: string): Promise<void> {
  await markReturningInstall(page, suite.adverts);
  await page.goto(WEB_URL);
  await signIn(page, email);
  const screen = page.getByTestId('route-Settings');
  // The navigation is handed over as a function, not run once here, so openScreen can ask for the
  // route again if a reset after the sign-in discards it.
  await openScreen(page, screen, () => page.evaluate(() => __DACROVA_E2E__.navigation().navigationRef.navigate('Settings')));
  await screen.getByText('Old Settings', { exact: true }).waitFor({ timeout: 10000 });
}

/** Six taps on the account label; resolves with the roles answer of the sixth. */
async function tapAccountSixTimes(page: Page): Promise<unknown> {
  const label = page.getByTestId('settings-account-label');
  for (let i = 0; i < 5; i++) await label.click();
  // Listening starts between the fifth and the sixth tap. Awaiting here would hang, as the request
  // goes out only with the next click; starting after that click could miss the answer.
  const answer = operationAnswer(page, 'SettingsAdminQuery');
  await label.click();
  return (await answer).json();
}

describe('the old settings screen', () => {
  before(async () => {
    await ensureAdminAccount();
  });

  it('a listed admin turns admin mode on and reads the Remote Config values', async () => {
    const page = await newPhonePage(suite.browser);
    const errors = collectErrors(page);
    await openOldSettings(page, ADMIN_EMAIL);
    const screen = page.getByTestId('route-Settings');
    assert.ok(await screen.getByText(ADMIN_EMAIL, { exact: true }).isVisible());
    // A baseline: the section is absent before the taps, so its later appearance comes from them.
    assert.equal(await screen.getByText('ADMIN', { exact: true }).count(), 0);
    const reply = (await tapAccountSixTimes(page)) as { data: { user: { roles: string[] } } };
    assert.deepEqual(reply.data.user.roles, ['admin']);
    await screen.getByText('ADMIN', { exact: true }).waitFor({ timeout: 5000 });
    await screen.getByText(/\[ADMIN\]$/).waitFor();
    await screenshot(page, 'old-settings-admin');

    await screen.getByText('Get Remote Config', { exact: true }).click();
    // The exact match keeps the button just pressed, "Get Remote Config", from passing for the
    // dialog's title.
    const dialog = page.getByText('Remote Config', { exact: true });
    await dialog.waitFor({ timeout: 5000 });
    const keys = ['ethic_group', 'gender', 'marital_status', 'kid_age', 'age_group', 'family_size', 'language', 'is_dev', 'is_field'];
    const message = page.getByText(/^ethic_group: /);
    const lines = (await message.innerText()).split('\n');
    // Compares the part before the colon on each line, in order, so a missing, extra or swapped
    // key fails.
    assert.deepEqual(
      lines.map((line) => line.split(': ')[0]),
      keys,
    );
    // A key with an empty value fails here: "gender: " splits into "gender" and a string of length
    // 0.
    assert.ok(lines.every((line) => line.split(': ')[1]?.length > 0));
    await screenshot(page, 'old-settings-remote-config');
    await page.getByTestId('alert-button-0').click();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('another signed-in account taps six times and gets no ADMIN section', async () => {
    const account = await createEmailAccount('old-settings');
    const page = await newPhonePage(suite.browser);
    const errors = collectErrors(page);
    await openOldSettings(page, account.email);
    const screen = page.getByTestId('route-Settings');
    const reply = (await tapAccountSixTimes(page)) as { data: { user: { roles: string[] } } };
    assert.deepEqual(reply.data.user.roles, []);
    // An absence can't be waited for, so the screen gets a moment after the answer to draw
    // whatever it would draw before the counts are taken.
    await page.waitForTimeout(300);
    assert.equal(await screen.getByText('ADMIN', { exact: true }).count(), 0);
    assert.equal(await screen.getByText(/\[ADMIN\]/).count(), 0);
    // Shows that the screen is still drawn, so the zero counts above don't come from a blank page.
    assert.ok(await screen.getByText('Sign Out', { exact: true }).isVisible());
    await screenshot(page, 'old-settings-shopper');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a tap on the name copies the invitation, whose short link opens the referral page for its code', async () => {
    const account = await createEmailAccount('referral');
    const context = await newPhoneContext(suite.browser);
    // Clipboard permissions belong to the browser context, and the readText call below depends on
    // them.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openOldSettings(page, account.email);
    const name = page.getByTestId('settings-user-name');
    const shown = (await name.innerText()).trim();
    await name.click();
    // The copy finishes some time after the tap. Null keeps the wait going until the clipboard
    // holds the invitation, and the text itself then ends it and is returned.
    const copied = await page.waitForFunction(() => navigator.clipboard.readText().then((text) => (text.includes('invited you') ? text : null)), undefined, { timeout: 10000 });
    const text = String(await copied.jsonValue());
    // Group 1 is the inviter's name, group 2 the whole link and group 3 its code: a path of
    // /r/Ab12 gives Ab12. The anchors refuse any text before or after the invitation.
    const match = /^(.*) invited you to join Dacrova\. (https:\/\/[^/\s]+\/r\/([A-Za-z0-9]+))$/.exec(text);
    assert.ok(match, text);
    assert.equal(match[1], shown);
    // The app's web domain is served here by the local web server: the copied path opens there.
    const opened = await page.goto(`${WEB_URL}${new URL(match[2]).pathname}`);
    // goto resolves with the last response after redirects, so this is the address the short link
    // led to, not the short link itself.
    assert.equal(new URL(opened!.url()).pathname, '/pages/mgm/');
    await page.getByText('Refer & Get Angpau').waitFor({ timeout: 5000 });
    assert.equal(await page.locator('#code').innerText(), match[3]);
    await screenshot(page, 'old-settings-referral-link');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
