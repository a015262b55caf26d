import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AUTH_HOST,
  collectErrors,
  createEmailAccount,
  type EmailAccount,
  graphqlAs,
  loadAdverts,
  markReturningInstall,
  newPhoneContext,
  screenshot,
  settled,
  signIn,
  testBrowsers,
  WEB_URL,
} from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
declare const __DACROVA_E2E__: { app(): { currentUser: { isLoggedIn: boolean } | null } };

/** The API user of the account, as the app's own saves would leave it: a name, a location, some entries. */
async function seedApiUser(account: EmailAccount): Promise<void> {
  const writes: Array<[string, Record<string, unknown>]> = [
    ['mutation ($input: UserInput!) { upsertUser(input: $input) { id } }', { input: { id: account.uid, name: 'Aina Binti Ahmad', email: account.email } }],
    [
      'mutation ($input: UserInfoInput!) { updateUserInfo(input: $input) { id } }',
      { input: { id: account.uid, email: account.email, latitude: 4.5975, longitude: 101.0901, location_name: 'Ipoh, Perak' } },
    ],
    [
      'mutation ($id: ID!, $input: UserProfileInput!) { updateUserProfile(id: $id, input: $input) { id } }',
      { id: account.uid, input: { profile: [{ key: 'phone', value: '+60123456789' }, { key: 'address', value: '12 Jalan Sultan Idris Shah' }] } },
    ],
    ['mutation ($id: ID!, $input: UserPropertiesInput!) { updateUserProperties(id: $id, input: $input) { id } }', { id: account.uid, input: { properties: [{ key: 'kid_age', value: '0-2' }] } }],
  ];
  for (const [query, variables] of writes) {
    const reply = await graphqlAs(account.idToken, query, variables);
    assert.equal(reply.body.errors, undefined, query);
  }
}

/** The sign-in account's display name, which the share texts take the first name from. */
async function setDisplayName(account: EmailAccount, displayName: string): Promise<void> {
  const response = await fetch(`http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/accounts:update?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: account.idToken, displayName }),
  });
  assert.equal(response.status, 200);
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').getByText('Profile', { exact: true }).click();
  await page.getByTestId('route-Profile').waitFor({ state: 'visible', timeout: 15000 });
}

describe('the Profile tab', () => {
  const suite = testBrowsers();

  it("shows the signed-in account, its completion and its link, copies and shares the link, and signs out", async () => {
    const account = await createEmailAccount('profile');
    await seedApiUser(account);
    await setDisplayName(account, 'Aina Ahmad');
    const context = await newPhoneContext(suite.browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    const page = await context.newPage();
    const errors = collectErrors(page);
    // The browser's share sheet: record what it was given. A plain script, so no helper is wrapped in.
    await page.addInitScript(`
      window.__shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        writable: true,
        value: function (data) { window.__shared.push(data); return Promise.resolve(); },
      });
    `);
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page);
    await openProfileTab(page);

    // The band: the server's name, the account's e-mail, the initial with the envelope badge.
    const band = page.getByTestId('profile-header');
    await band.getByText('Aina Binti Ahmad').waitFor({ timeout: 10000 });
    assert.ok(await band.getByText(account.email).isVisible());
    // The initial, then the badge's glyph.
    assert.equal((await band.getByTestId('user-avatar').innerText()).split('\n')[0], 'A');
    assert.ok(await band.getByTestId('avatar-badge-PASSWORD').isVisible());
    // Name, location, phone, address and one question of 9 components + 3.
    const step = page.getByTestId('profile-step');
    await step.waitFor({ timeout: 10000 });
    assert.match(await step.innerText(), /^42%\s*profile completed/);

    // The link the server made for this user.
    const reply = await graphqlAs(account.idToken, 'query ($id: ID!) { getOrCreateAffiliationShareContestRegistrationByUserIdV2(user_id: $id) { full_link_slug } }', { id: account.uid });
    const link = (reply.body.data?.getOrCreateAffiliationShareContestRegistrationByUserIdV2 as { full_link_slug: string }).full_link_slug;
    assert.match(link, /^https:\/\/dacrova\.app\/contest\/aina-binti-ahmad-[0-9a-f]{6}$/);
    const box = page.getByTestId('ref-box');
    await box.waitFor({ timeout: 10000 });
    // Too long for the field: cut in its middle, so its start and its end stay in sight.
    const shown = box.getByTestId('ref-box-link-text');
    assert.equal(await shown.textContent(), link);
    const [head, tail] = await shown.evaluate((row) => [...row.children].map((part) => ({ text: part.textContent, cut: part.scrollWidth > part.clientWidth })));
    assert.deepEqual([head.text?.slice(0, 21), head.cut, tail], ['https://dacrova.app/c', true, { text: link.slice(-10), cut: false }]);
    await screenshot(page, 'profile-signed-in');

    await box.getByText('COPY LINK').click();
    await page.getByText('Link copied to clipboard').waitFor({ timeout: 5000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);

    await box.getByText('SHARE', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
    const [shared] = await page.evaluate(() => (window as unknown as { __shared: Array<{ title?: string; text?: string; url?: string }> }).__shared);
    assert.deepEqual(shared, {
      title: 'Aina invites you to Dacrova',
      text: 'Aina compares grocery prices across retailers on Dacrova. Join with my link and win vouchers! #DacrovaJimat ',
      url: link,
    });

    // Sign Out: the snackbar, the splash, then the logged-out form for the new anonymous account.
    await page.getByTestId('route-Profile').getByText('Sign Out', { exact: true }).click();
    await page.getByText("You've signed out successfully!").waitFor({ timeout: 10000 });
    await page.getByTestId('route-Startup').waitFor({ state: 'attached', timeout: 10000 });
    await screenshot(page, 'profile-signed-out-snackbar');
    await settled(page);
    assert.equal(await page.evaluate(() => __DACROVA_E2E__.app().currentUser?.isLoggedIn), false);
    await openProfileTab(page);
    await page.getByText("Eh? You're not logged in yet.").waitFor({ timeout: 10000 });
    assert.ok(await page.getByTestId('route-Profile').getByText('Sign In', { exact: true }).isVisible());
    assert.equal(await page.getByTestId('profile-header').count(), 0);
    await screenshot(page, 'profile-logged-out');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the refer-a-friend placeholder from its link, and goes back to Home', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    const account = await createEmailAccount('refer');
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(`${WEB_URL}/refer_friend`);
    const placeholder = page.getByTestId('route-ReferFriend');
    await placeholder.getByText('Future referral program here').waitFor({ timeout: 30000 });
    assert.ok(await placeholder.getByText('Refer a Friend').isVisible());
    await settled(page);
    // The session router opens the held start-up link once it has stacked its screens.
    await placeholder.waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'refer-friend');
    await placeholder.getByTestId('header-left').click();
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 10000 });
    await context.close();
  });
});
