/*
 * Takes a returning install through the sign-in and sign-up forms, entering each by its link.
 * `openOnLink` opens the page with the terms site answered locally and waits for the session
 * router to finish, so the uid read next is that of the anonymous account. Each test then fills in
 * the form, waits for the uid to move, and confirms the result in the app, at the emulator or
 * through the API. The collected errors must be empty at the end, apart from the one refusal that
 * is allowed for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { App } from '../src/core/App';
import {
  AS_THEY_READ,
  collectErrors,
  createEmailAccount,
  emulatorHasAccount,
  graphqlAs,
  markReturningInstall,
  newPhoneContext,
  PASSWORD,
  screenshot,
  settled,
  testBrowsers,
  WEB_URL,
} from './support';

type Hooks = { currentUid(): string | null; app(): App };
declare const __DACROVA_E2E__: Hooks;

/**
 * The entity is drawn as a plain ampersand, so the sign-up test finds "Terms & Conditions of
 * Dacrova" in the frame.
 */
const TERMS_PAGE = '<html><body><h1>Terms &amp; Conditions of Dacrova</h1></body></html>';

const suite = testBrowsers();

/** An onboarded install opened on one of the app's links, with its outside pages answered here. */
async function openOnLink(path: string): Promise<{ page: Page; errors: string[] }> {
  const context = await newPhoneContext(suite.browser);
  await markReturningInstall(context, suite.adverts);
  // The product's own web site is not reachable from here: its terms page is answered locally.
  await context.route(/^https:\/\/dacrova\.app\//, (route) => route.fulfill({ contentType: 'text/html', body: TERMS_PAGE }));
  const page = await context.newPage();
  // Starts before the page is opened, so errors from loading count. The exception is narrow: the
  // message must come from the password sign-in address and also mention status 400. Notes carry
  // the address, which tells apart messages with the same text.
  const errors = collectErrors(page, {
    // The emulator answers a wrong password with a 400, which the browser logs: that refusal is the road.
    allowed: (message) => message.location().url.includes('accounts:signInWithPassword') && /status of 400/.test(message.text()),
    notes: { ...AS_THEY_READ, console: (message) => `console: ${message.text()} (${message.location().url})` },
  });
  await page.goto(`${WEB_URL}/${path}`);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  await settled(page);
  return { page, errors };
}

const snackbar = (page: Page) => page.getByTestId('snackbar');

describe('signing in and up', () => {
  it('the sign-in link: a wrong password says so; the right one moves the install to the e-mail account', async () => {
    const account = await createEmailAccount('signin');
    const { page, errors } = await openOnLink('sign_in');
    const screen = page.getByTestId('route-SignIn');
    await screen.waitFor({ state: 'visible', timeout: 15000 });
    await screen.getByText('Welcome back!').waitFor();
    // Read before anything is submitted; after the sign-in there would be no trace of which
    // account the install started on.
    const anonymous = await page.evaluate(() => __DACROVA_E2E__.currentUid());

    await screen.getByPlaceholder('Email').fill(account.email);
    await screen.getByPlaceholder('Password').fill('not-it-1');
    await screen.getByRole('button', { name: 'Sign In' }).click();
    await snackbar(page).getByText('Error: Sorry, that is a wrong password').waitFor({ timeout: 10000 });
    // The second attempt relies on this: it fills in only the password and sends the e-mail
    // address left from the first.
    assert.equal(await screen.getByPlaceholder('Email').inputValue(), account.email, 'the form keeps its text');
    await screenshot(page, 'signin-wrong-password');

    await screen.getByPlaceholder('Password').fill(PASSWORD);
    await screen.getByRole('button', { name: 'Sign In' }).click();
    // The account was made beforehand, so its exact uid can be awaited. The sign-up test cannot
    // know its uid and waits for a change instead.
    await page.waitForFunction((uid) => __DACROVA_E2E__.currentUid() === uid, account.uid, { timeout: 15000 });
    await settled(page);
    assert.notEqual(account.uid, anonymous);
    // A new signed-in user without a location is given the profile step first; back from it is Main.
    const aboutMe = page.getByTestId('route-AboutMe');
    await aboutMe.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByTestId('route-SignIn').count(), 0, 'the session router closed the sign-in screen');
    await screenshot(page, 'signin-signed-in');
    await aboutMe.getByTestId('header-left').click();
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.evaluate(() => __DACROVA_E2E__.app().currentUser?.email ?? null), account.email);
    await screenshot(page, 'signin-main');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('the sign-up link: the terms open in the app, and a sign-up makes the account and its API user', async () => {
    const { page, errors } = await openOnLink('sign_up');
    const screen = page.getByTestId('route-SignUp');
    await screen.waitFor({ state: 'visible', timeout: 15000 });
    const anonymous = (await page.evaluate(() => __DACROVA_E2E__.currentUid())) as string;

    await screen.getByText('Terms of Service').click();
    await page.getByText('Terms & Conditions', { exact: true }).waitFor({ timeout: 10000 });
    const frame = page.frameLocator('iframe');
    await frame.getByText('Terms & Conditions of Dacrova').waitFor({ timeout: 10000 });
    // The frame points at the public address even though its content is answered by the context's
    // route.
    assert.match((await page.locator('iframe').getAttribute('src')) ?? '', /^https:\/\/dacrova\.app\/terms\.html/);
    await screenshot(page, 'signup-terms');
    await page.getByTestId('header-left').last().click();
    await page.getByText('Terms & Conditions', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });

    // Submitted while the fields are still empty, to bring up the refusal before the real attempt.
    await screen.getByRole('button', { name: 'Sign Up' }).click();
    await snackbar(page).getByText('Please fill in all fields').waitFor({ timeout: 5000 });

    // The time in the address keeps runs apart; an address used before would be refused as already
    // registered.
    const email = `aina-${Date.now().toString(36)}@example.com`;
    await screen.getByPlaceholder('Name').fill('Aina Rahman');
    await screen.getByPlaceholder('Email').fill(email);
    // Placeholders match by substring unless told otherwise, so "Password" would also find
    // "Confirm Password", and Playwright refuses to fill when two elements match.
    await screen.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
    await screen.getByPlaceholder('Confirm Password').fill(PASSWORD);
    await screenshot(page, 'signup-form');
    await screen.getByRole('button', { name: 'Sign Up' }).click();

    // Returns null both while no user is present and while the anonymous one still is, so the wait
    // ends only on a different account, whose uid it hands back.
    const handle = await page.waitForFunction((uid) => {
      const now = __DACROVA_E2E__.currentUid();
      return now && now !== uid ? now : null;
    }, anonymous, { timeout: 15000 });
    const uid = (await handle.jsonValue()) as string;
    await settled(page);
    assert.ok(await emulatorHasAccount(uid), 'the emulator holds the e-mail account');
    // The API is asked with the new user's own token, taken from the running app. With no current
    // user this gives an empty string instead of failing inside the page.
    const token = await page.evaluate(async () => (await __DACROVA_E2E__.app().currentUser?.getToken()) ?? '');
    const user = await graphqlAs(token, 'query ($id: ID!) { user(id: $id) { id name email } }', { id: uid });
    // Shows that the sign-up also reached the API: the name typed in the form is stored there
    // under the same uid that the emulator holds.
    assert.deepEqual(user.body.data?.user, { id: uid, name: 'Aina Rahman', email });
    await page.getByTestId('route-AboutMe').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'signup-done');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
