/*
 * Drives the web app in a browser against the auth emulator and follows the install from one
 * account to the next. A test opens a fresh install, waits for its anonymous account to settle,
 * calls the app's account methods through the page hook instead of tapping the forms, then
 * compares the uid, the user entity or the emulator's records. Pages have to come from
 * `openInstall`, because it starts the record of session router runs that `settledUid` waits on.
 * The uid returned by one settled wait is passed to the next as the account to move away from.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { App, AppServices } from '../src/core/App';
import type { FakeIdentity } from '../src/platform/fakeIdentity';
import { AUTH_HOST, emulatorHasAccount, newPhonePage, PROJECT_ID, screenshot, testBrowsers, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = { currentUid(): string | null; app(): App };
declare const __DACROVA_E2E__: Hooks;

/**
 * Joins the time in base 36 to up to four random base-36 characters (the slice drops the leading
 * "0."), so accounts left at the emulator by earlier runs do not collide with new ones.
 */
const unique = (what: string) => `${what}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/**
 * Written by `openInstall` and read by `settledUid`. The keys are weak, so a page's list can go
 * when the page does.
 */
const routerRuns = new WeakMap<Page, string[]>();

/** A page of a fresh install; it notes each run of the session router (its debug line). */
async function openInstall(): Promise<Page> {
  const page = await newPhonePage(suite.browser);
  const runs: string[] = [];
  routerRuns.set(page, runs);
  // Attached before the page loads: the router's first run belongs to startup, and a later
  // listener could miss it.
  page.on('console', (message) => {
    const found = /changeUser (\S+)/.exec(message.text());
    if (found) runs.push(found[1]);
  });
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
  return page;
}

/**
 * The account the app moves to from `previous`, once the session router has run for it and
 * finished (links are no longer held).
 */
async function settledUid(page: Page, previous?: string | null): Promise<string> {
  // The function is polled until it returns something truthy, so both "no user yet" and "still the
  // previous user" give null and keep it waiting. Without `previous`, the first uid to appear is
  // accepted.
  const handle = await page.waitForFunction(
    (other) => {
      const uid = __DACROVA_E2E__.currentUid();
      return uid && uid !== other ? uid : null;
    },
    previous ?? null,
    { timeout: 15000 },
  );
  const uid = (await handle.jsonValue()) as string;
  const deadline = Date.now() + 15000;
  // The list lives in the test process, not in the browser, so it is polled here every 50 ms. A
  // page without a list never satisfies the check and ends in the error at the deadline.
  while (!routerRuns.get(page)?.includes(uid)) {
    if (Date.now() > deadline) throw new Error(`the session router never ran for ${uid}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // A router run is logged before this check, but links are held until the startup flag drops; a
  // test that went on sooner could act on a stack still being set up.
  await page.waitForFunction(
    () => !(__DACROVA_E2E__.app() as unknown as { services: AppServices }).services.navigationService.getIsAppStartingUp(),
    undefined,
    { timeout: 15000 },
  );
  return uid;
}

async function currentEntity(page: Page) {
  // Values cross from the browser as serialised data, so the needed fields are copied into a plain
  // object. A missing user comes through as it is.
  return page.evaluate(() => {
    const user = __DACROVA_E2E__.app().currentUser;
    return user && { id: user.id, name: user.name, email: user.email, loginProvider: user.loginProvider, isLoggedIn: user.isLoggedIn };
  });
}

/** Runs an account call of `App.auth` and gives its outcome as text (an account as its provider). */
function authCall(page: Page, method: keyof App['auth'], ...args: unknown[]): Promise<string> {
  // Both outcomes become one string, so a test can compare a refusal and its message with a single
  // equality. A method that gives nothing reads `resolved null`, true reads `resolved true`, and
  // an account object is reduced to its provider, as in `resolved "APPLE"` with the quotes from
  // JSON.
  return page.evaluate(
    async ([name, list]) => {
      const auth = __DACROVA_E2E__.app().auth as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
      try {
        const value = await auth[name](...list);
        const shown = value && typeof value === 'object' ? (value as { loginProvider?: string }).loginProvider : value;
        return `resolved ${JSON.stringify(shown ?? null)}`;
      } catch (error) {
        return `rejected ${(error as Error).message}`;
      }
    },
    [method, args] as const,
  );
}

async function oobCodes(email: string): Promise<string[]> {
  const response = await fetch(`http://${AUTH_HOST}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const body = (await response.json()) as { oobCodes?: Array<{ email: string; requestType: string }> };
  // The emulator lists the codes of the whole project, so they are narrowed to this address. Only
  // the kinds of mail are kept, and an absent list counts as empty.
  return (body.oobCodes ?? []).filter((code) => code.email === email).map((code) => code.requestType);
}

/** The sign-in stand-ins sit behind the app core's services; a test picks who they sign in as. */
async function setIdentity(page: Page, provider: 'facebookService' | 'googleService', identity: FakeIdentity) {
  await page.evaluate(
    ([name, who]) => {
      const all = (__DACROVA_E2E__.app() as unknown as { services: Record<string, { sdk: { identity: unknown } }> }).services;
      all[name as string].sdk.identity = who;
    },
    [provider, identity] as const,
  );
}

const suite = testBrowsers();

describe('the session and the account roads', () => {
  it('starts as a shopper sees it: an anonymous account, then onboarding over Main', async () => {
    const page = await openInstall();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const uid = await settledUid(page);
    assert.ok(await emulatorHasAccount(uid), 'the anonymous account exists at the emulator');
    assert.deepEqual(await currentEntity(page), { id: uid, name: 'Dacrova User', email: null, loginProvider: 'UNKNOWN', isLoggedIn: false });
    // The seeded startup ad is due on a fresh install: it lies over the language step, over Main.
    await page.getByTestId('route-StartupAd').waitFor({ timeout: 15000 });
    // "Main" draws its tabs once the server's tab menu has arrived, which may be just after the ad.
    for (const route of ['route-Home', 'route-OnboardLanguage']) {
      // Attached is enough here, because the startup ad covers both routes. The count that follows
      // also catches a route that was put on the stack twice.
      await page.getByTestId(route).waitFor({ state: 'attached', timeout: 15000 });
      assert.equal(await page.getByTestId(route).count(), 1, `${route} is in the stack`);
    }
    assert.equal(await page.getByTestId('route-Startup').count(), 0, 'the splash is gone');
    await screenshot(page, 'session-start');
    assert.deepEqual(errors, []);
  });

  it('signs up by e-mail, signs out to a new anonymous account, and signs in again', async () => {
    const page = await openInstall();
    const anonymousUid = await settledUid(page);
    const email = `${unique('aina')}@example.com`;

    assert.equal(await authCall(page, 'signUp', 'Aina', email, 'secret1'), 'resolved null');
    // The anonymous uid is ruled out, so this cannot return before the app has moved to the new
    // e-mail account.
    const memberUid = await settledUid(page, anonymousUid);
    assert.deepEqual(await currentEntity(page), { id: memberUid, name: 'Aina', email, loginProvider: 'PASSWORD', isLoggedIn: true });
    assert.deepEqual(await oobCodes(email), ['VERIFY_EMAIL']);

    assert.equal(await authCall(page, 'signUp', 'Aina', email, 'secret1'), 'rejected Email is already registered.');

    await authCall(page, 'signOut');
    const nextAnonymousUid = await settledUid(page, memberUid);
    assert.equal((await currentEntity(page))?.loginProvider, 'UNKNOWN');
    // The wait above only excludes the member's uid; this shows that signing out does not bring
    // back the first anonymous account.
    assert.notEqual(nextAnonymousUid, anonymousUid);

    assert.equal(await authCall(page, 'signInWithEmailAndPassword', email, 'wrong-1'), 'rejected Sorry, that is a wrong password');
    // The browser has no push token, so the topics cannot be resynced: the sign-in still stands.
    assert.equal(await authCall(page, 'signInWithEmailAndPassword', email, 'secret1'), 'resolved null');
    assert.equal(await settledUid(page, nextAnonymousUid), memberUid);
  });

  for (const [label, provider, call, loginProvider] of [
    ['Facebook', 'facebookService', 'signInWithFacebook', 'FACEBOOK'],
    ['Google', 'googleService', 'signInWithGoogle', 'GOOGLE'],
  ] as const) {
    it(`links a ${label} identity to the anonymous account, and signs another install in to it`, async () => {
      // One identity serves both installs. It is new for each run, so the first install finds it
      // unclaimed and can link it.
      const identity: FakeIdentity = { sub: unique(label.toLowerCase()), email: `${unique('shopper')}@example.com`, name: 'Wei Ming' };

      const first = await openInstall();
      const uid = await settledUid(first);
      await setIdentity(first, provider, identity);
      assert.equal(await authCall(first, call), 'resolved true');
      // Linking keeps the uid, so there is no settled wait for a change here: one that excluded
      // `uid` would time out.
      assert.deepEqual(await currentEntity(first), { id: uid, name: 'Wei Ming', email: identity.email, loginProvider, isLoggedIn: true });

      const second = await openInstall();
      const otherUid = await settledUid(second);
      assert.notEqual(otherUid, uid);
      await setIdentity(second, provider, identity);
      assert.equal(await authCall(second, call), 'resolved true');
      // The identity already belongs to the first install's account, so this install gives up its
      // own anonymous uid and must arrive at that one.
      assert.equal(await settledUid(second, otherUid), uid, 'the install switched to the account that holds the identity');
      assert.equal((await currentEntity(second))?.loginProvider, loginProvider);
    });
  }

  it('signs in with Apple to an account of its own', async () => {
    const page = await openInstall();
    const uid = await settledUid(page);
    assert.equal(await authCall(page, 'signInWithApple'), 'resolved "APPLE"');
    // The wait itself demands a uid other than the anonymous one, so an Apple sign-in that kept
    // the account would show up as a timeout.
    assert.notEqual(await settledUid(page, uid), uid);
  });

  it('requests a password-reset mail, and tells an unknown address apart', async () => {
    const page = await openInstall();
    await settledUid(page);
    const email = `${unique('reset')}@example.com`;
    await authCall(page, 'signUp', 'Reset', email, 'secret1');

    assert.equal(await authCall(page, 'resetPassword', email), 'resolved null');
    // Looks for the reset among the codes instead of comparing the whole list, since the sign-up
    // has already put a VERIFY_EMAIL code there for the same address.
    assert.ok((await oobCodes(email)).includes('PASSWORD_RESET'));
    assert.equal(await authCall(page, 'resetPassword', `${unique('nobody')}@example.com`), 'rejected Sorry, that user does not exist');
  });

  it('deletes the account on the server and at the platform, then starts afresh', async () => {
    const page = await openInstall();
    const anonymousUid = await settledUid(page);
    const email = `${unique('leaving')}@example.com`;
    await authCall(page, 'signUp', 'Leaving', email, 'secret1');
    const uid = await settledUid(page, anonymousUid);

    await authCall(page, 'deleteUser');
    await page.getByText('Account deleted!').waitFor({ timeout: 10000 });
    // Asked only after the message has shown, when the deletion has been carried through. The uid
    // was read beforehand, because the app then moves on to another account.
    assert.equal(await emulatorHasAccount(uid), false);
    const freshUid = await settledUid(page, uid);
    assert.equal((await currentEntity(page))?.loginProvider, 'UNKNOWN');
    assert.notEqual(freshUid, uid);
    await screenshot(page, 'session-after-deletion');
  });
});
