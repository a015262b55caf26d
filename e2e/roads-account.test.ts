/*
 * Walks through the life of an account in the browser: sign-up, sign-out and sign-in, provider
 * sign-in, password reset, personal details, location, region, language and deletion. Each test
 * starts a road, drives the screens by test id and visible text, and closes with endRoad. The
 * app's hooks tell which uid is current, and that uid is how the tests notice that an account has
 * changed, stayed or come back. Where the screen alone proves too little, the result is also read
 * from the GraphQL API or the auth emulator.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AUTH_HOST, createEmailAccount, emulatorHasAccount, graphqlAs, openScreen, operationAnswer, PASSWORD, PROJECT_ID, settled, testBrowsers } from './support';
import { appToken, endRoad, roadStep, startRoad, startSignedInRoad } from './roads-support';

/**
 * The parts of the app's test hooks used here. They exist in the browser, so they can be called
 * just inside functions handed to evaluate or waitForFunction. The nullable fields matter: app()
 * and currentUser may still be null while the app starts or changes accounts.
 */
type Hooks = {
  currentUid(): string | null;
  app(): { currentUser: { isLoggedIn?: boolean; loginProvider?: string; email?: string | null } | null; currentSettings?: { regionId?: number } | null } | null;
};
declare const __DACROVA_E2E__: Hooks;

/** The product's own pages (terms, privacy) are outside: answered with a stub. */
const OWN_SITE = /^https:\/\/dacrova\.app\//;

/**
 * Shared by the tests below, which take their browser and adverts from it; each test still starts
 * its own road.
 */
const suite = testBrowsers();

/**
 * Goes by way of Home, where the tab bar is, so it can be called from whatever screen a test has
 * reached.
 */
async function profileTab(page: Page): Promise<void> {
  await openScreen(page, 'route-Home', { helper: 'navToMain' });
  await page.getByTestId('main-tab-bar').getByText('Profile', { exact: true }).click();
  await page.getByTestId('route-Profile').waitFor({ state: 'visible', timeout: 15000 });
}

/** Once a sign-in or sign-up lands: a new account without a location is asked for its details first. */
async function pastAboutMe(page: Page, previousUid: string | null): Promise<string> {
  // The old uid is passed as an argument because a function run in the browser cannot see
  // variables of the test. A null result makes Playwright ask again, so neither a missing uid nor
  // the old one ends the wait.
  const handle = await page.waitForFunction((uid) => {
    const now = __DACROVA_E2E__.currentUid();
    return now && now !== uid ? now : null;
  }, previousUid, { timeout: 15000 });
  await settled(page, 30000);
  await page.getByTestId('route-AboutMe').waitFor({ state: 'visible', timeout: 15000 });
  // The handle points at the value that ended the wait, the new uid, and jsonValue brings it over
  // from the browser.
  return (await handle.jsonValue()) as string;
}

const currentUid = (page: Page) => page.evaluate(() => __DACROVA_E2E__.currentUid());

describe('roads of a returning install: the account', () => {
  it('signs up by e-mail, shows the account on the profile tab, signs out, and signs in again', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts, outsidePages: OWN_SITE });
    const { page } = road;
    await profileTab(page);
    const profile = page.getByTestId('route-Profile');
    await profile.getByText("Eh? You're not logged in yet.").waitFor({ timeout: 10000 });
    await profile.getByText('Sign In', { exact: true }).click();
    const signIn = page.getByTestId('route-SignIn');
    await signIn.getByText('Welcome back!').waitFor({ timeout: 10000 });
    await signIn.getByText('SIGN UP', { exact: true }).click();
    const signUp = page.getByTestId('route-SignUp');
    await signUp.waitFor({ state: 'visible', timeout: 10000 });
    // The time in base 36 gives each run a new address, since an address that is already
    // registered could not sign up again.
    const email = `road-signup-${Date.now().toString(36)}@example.com`;
    await signUp.getByPlaceholder('Name').fill('Aina Rahman');
    await signUp.getByPlaceholder('Email').fill(email);
    // Placeholders match by substring unless exact is set, so "Password" would also find "Confirm
    // Password".
    await signUp.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
    await signUp.getByPlaceholder('Confirm Password').fill(PASSWORD);
    // Read before the button is pressed: pastAboutMe needs the uid from before the sign-up to
    // recognise the new one.
    const anonymous = await currentUid(page);
    await signUp.getByRole('button', { name: 'Sign Up' }).click();
    const uid = await pastAboutMe(page, anonymous);
    // The account exists, and its details page shows, before the app has stored the server record
    // (its name, its e-mail): ask until it is there.
    const token = await appToken(page);
    let user: unknown = null;
    // The pause sits in the loop's update step, so the record is asked for at once and then about
    // every 200 ms for up to 10 seconds. Running out of time throws nothing here; the comparison
    // after the loop then fails and shows the last record seen.
    for (const deadline = Date.now() + 10000; Date.now() < deadline; await page.waitForTimeout(200)) {
      user = (await graphqlAs(token, 'query ($id: ID!) { user(id: $id) { name email } }', { id: uid })).body.data?.user ?? null;
      if ((user as { name?: string | null } | null)?.name) break;
    }
    assert.deepEqual(user, { name: 'Aina Rahman', email });
    await page.getByTestId('route-AboutMe').getByTestId('header-left').click();

    await profileTab(page);
    const band = profile.getByTestId('profile-header');
    await band.getByText('Aina Rahman').waitFor({ timeout: 10000 });
    assert.ok(await band.getByText(email).isVisible());
    // The avatar can hold further lines of text, such as a badge, so just the first line is
    // compared with the initial.
    assert.equal((await band.getByTestId('user-avatar').innerText()).split('\n')[0], 'A');
    await roadStep(road, 'account-profile');

    await profile.getByText('Sign Out', { exact: true }).click();
    await page.getByText("You've signed out successfully!").waitFor({ timeout: 10000 });
    // Signing out must end in another account, not in none: a null uid on the way does not count,
    // and neither does the old uid.
    await page.waitForFunction((was) => __DACROVA_E2E__.currentUid() != null && __DACROVA_E2E__.currentUid() !== was, uid, { timeout: 15000 });
    await settled(page, 30000);
    await profileTab(page);
    await profile.getByText("Eh? You're not logged in yet.").waitFor({ timeout: 10000 });

    await profile.getByText('Sign In', { exact: true }).click();
    await signIn.getByPlaceholder('Email').fill(email);
    await signIn.getByPlaceholder('Password').fill(PASSWORD);
    await signIn.getByRole('button', { name: 'Sign In' }).click();
    // Here the wait is for the same uid as at sign-up, which shows that the existing account came
    // back and no new one was made.
    await page.waitForFunction((again) => __DACROVA_E2E__.currentUid() === again, uid, { timeout: 15000 });
    await settled(page, 30000);
    await profileTab(page);
    await band.getByText(email).waitFor({ timeout: 10000 });
    await endRoad(road, 'account-signed-in-again');
  });

  // Each pair makes one test. The first value is what loginProvider and the badge's test id carry,
  // the second is the button's text; 'GOOGLE' and 'Google' give the badge avatar-badge-GOOGLE and
  // the road's end account-google.
  for (const [provider, label] of [
    ['FACEBOOK', 'Facebook'],
    ['GOOGLE', 'Google'],
  ] as const) {
    it(`signs in with the ${label} stand-in, its badge on the profile tab`, async () => {
      const road = await startRoad(suite.browser, { adverts: suite.adverts });
      const { page } = road;
      const anonymous = await currentUid(page);
      await openScreen(page, 'route-SignIn', { helper: 'navToSignIn' });
      await page.getByTestId('route-SignIn').getByRole('button', { name: label, exact: true }).click();
      // The uid is expected to stay the same in this sign-in, so a wait for a new uid would never
      // end; isLoggedIn is what changes.
      await page.waitForFunction(() => __DACROVA_E2E__.app()?.currentUser?.isLoggedIn === true, undefined, { timeout: 15000 });
      await settled(page, 30000);
      assert.equal(await page.evaluate(() => __DACROVA_E2E__.app()?.currentUser?.loginProvider), provider);
      assert.equal(await currentUid(page), anonymous, 'the identity is linked to the install’s account');
      await profileTab(page);
      await page.getByTestId('profile-header').getByTestId(`avatar-badge-${provider}`).waitFor({ timeout: 10000 });
      await endRoad(road, `account-${label.toLowerCase()}`);
    });
  }

  it('asks for a password-reset mail, which the emulator holds', async () => {
    const account = await createEmailAccount('road-reset');
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    await openScreen(page, 'route-SignIn', { helper: 'navToSignIn' });
    await page.getByTestId('route-SignIn').getByText('Forgot Password?').click();
    const modal = page.getByTestId('forgot-password-modal');
    await modal.getByText('Please enter your registered email with Dacrova.', { exact: false }).waitFor({ timeout: 5000 });
    await modal.getByPlaceholder('Email').fill(account.email);
    await modal.getByRole('button', { name: 'Reset Password' }).click();
    await page.getByText(`Password recovery email sent to ${account.email}`).waitFor({ timeout: 10000 });
    await modal.waitFor({ state: 'detached', timeout: 5000 });
    // The emulator sends no mail but lists the codes it would have sent. The list covers the whole
    // project, so it is narrowed to this account's address; the comparison then fails on no mail,
    // on a second one and on one of another type.
    const codes = (await (await fetch(`http://${AUTH_HOST}/emulator/v1/projects/${PROJECT_ID}/oobCodes`)).json()) as { oobCodes?: Array<{ email: string; requestType: string }> };
    assert.deepEqual((codes.oobCodes ?? []).filter((code) => code.email === account.email).map((code) => code.requestType), ['PASSWORD_RESET']);
    await endRoad(road, 'account-password-reset');
  });

  it('AboutMe saves the details, then the location and the region change', async () => {
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, prefix: 'road-aboutme' });
    const { page, account } = road;
    const about = page.getByTestId('route-AboutMe');
    await about.waitFor({ state: 'visible', timeout: 20000 });
    await about.getByText('Please complete...').waitFor({ timeout: 10000 });
    // Exact matching also respects case. Without it "Full Name" would match "Full name (as per
    // IC/Passport)" as well, and the fill would fail on two fields.
    const field = (placeholder: string) => about.getByPlaceholder(placeholder, { exact: true });
    // Typing waits until the form shows the account's e-mail, so that values loaded into the form
    // do not arrive after those typed here. An input's current value is not text on the page, so
    // it is read from the elements themselves.
    await page.waitForFunction((email) => [...document.querySelectorAll('input')].some((input) => input.value === email), account.email, { timeout: 10000 });
    await field('Full name (as per IC/Passport)').fill('Aina binti Ahmad');
    await field('Full Name').fill('Aina');
    await field('Unit, Building, Street, etc').fill('12 Jalan SS2/24');
    await field('Postal Code').fill('47300');
    // The town is never typed: it has to follow from 47300, as does the state looked for next.
    // inputValue reads once and does not wait, so the town must be there as soon as the postcode
    // is filled.
    assert.equal(await field('Town/City').inputValue(), 'Petaling Jaya', 'the postcode gives the town');
    await about.getByText('Selangor', { exact: true }).waitFor({ timeout: 5000 });
    await field('123456789').fill('123456789');
    await about.getByLabel('Save', { exact: true }).click();
    await page.getByText('Profile saved!').waitFor({ timeout: 10000 });
    // Saving succeeds even with fields left empty, and a dialog then points them out. It has to be
    // closed and gone before the next screen is opened, or it could cover what is clicked there.
    await page.getByText('You missed out some fields').waitFor({ timeout: 5000 });
    await page.getByTestId('dialog-positive').click();
    await page.getByTestId('dialog-card').waitFor({ state: 'detached', timeout: 5000 });
    await roadStep(road, 'account-aboutme');

    const location = page.getByTestId('route-UserLocation');
    await openScreen(page, location, { helper: 'navToUserLocation' });
    await location.getByText('Your location').waitFor({ timeout: 5000 });
    await location.getByTestId('location-state').click();
    await page.getByText('Johor', { exact: true }).click();
    // The prompt belongs to the list of states; once it is hidden, the choice has been taken and
    // the postcode field can be reached.
    await page.getByText('Select state..', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    await location.getByPlaceholder('Postcode').fill('80000');
    // The wait is set up before the click and awaited after it. Set up later, it could miss an
    // answer that comes quickly.
    const located = operationAnswer(page, 'userUpdateUserMutation');
    await location.getByTestId('location-ok').click();
    await located;
    await page.getByText('Location updated!').waitFor({ timeout: 10000 });
    // The message on screen could appear without anything being stored, so the server is asked
    // too. The chosen state's name is what ends up in location_name.
    const user = await graphqlAs(account.idToken, 'query ($id: ID!) { user(id: $id) { location_name postcode } }', { id: account.uid });
    assert.deepEqual(user.body.data?.user, { location_name: 'Johor', postcode: '80000' });

    const region = page.getByTestId('route-Region');
    await openScreen(page, region, { helper: 'setOntoCurrentStack', args: [['Region']] });
    await region.getByText('Region', { exact: true }).first().waitFor({ timeout: 10000 });
    for (const name of ['West Malaysia', 'Sabah, East Malaysia', 'Sarawak, East Malaysia']) await region.getByText(name, { exact: true }).waitFor({ timeout: 10000 });
    await region.getByText('Sabah, East Malaysia', { exact: true }).click();
    await region.waitFor({ state: 'detached', timeout: 10000 });
    // Read once, without waiting: by the time the region screen has gone, the choice must already
    // be in the app's settings. Sabah is region 4.
    assert.equal(await page.evaluate(() => __DACROVA_E2E__.app()?.currentSettings?.regionId), 4);
    await endRoad(road, 'account-location-region');
  });

  it('settings switch the language to Malay and to Chinese, the texts following', async () => {
    const road = await startRoad(suite.browser, { adverts: suite.adverts });
    const { page } = road;
    await page.getByTestId('route-Home').getByTestId('header-left').click();
    await page.getByTestId('drawer-content').getByText('Settings', { exact: true }).click();
    const settings = page.getByTestId('route-SettingsNew');
    await settings.getByText('About Dacrova', { exact: true }).waitFor({ timeout: 15000 });
    // The order counts, because each pass starts in the language the one before has left.
    for (const [button, title, about, heading] of [
      ['Bahasa Melayu', 'Tetapan', 'Tentang Dacrova', 'Pilih Bahasa'],
      ['中文', '设置', '关于Dacrova', '选择语言'],
    ]) {
      // The row is labelled in the current language: "Language" on the way to Malay, then "Bahasa"
      // on the way to Chinese.
      await settings.getByText(button === 'Bahasa Melayu' ? 'Language' : 'Bahasa', { exact: true }).click();
      await page.getByTestId('language-card').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: button }).click();
      await page.getByText(heading).waitFor({ timeout: 5000 });
      // A click lands on an element's centre by default, where the card could take it; a point
      // near the corner hits the backdrop and closes the card.
      await page.getByTestId('language-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('language-card').waitFor({ state: 'detached', timeout: 5000 });
      await settings.getByText(title, { exact: true }).first().waitFor({ timeout: 5000 });
      assert.ok(await settings.getByText(about, { exact: true }).isVisible(), about);
      assert.ok(await settings.getByText(button, { exact: true }).isVisible(), `the language row reads ${button}`);
      await roadStep(road, `account-language-${button === '中文' ? 'zh' : 'ms'}`);
    }
    await endRoad(road, 'account-language');
  });

  it('deletes the account from the settings, and the app starts afresh', async () => {
    const road = await startSignedInRoad(suite.browser, { adverts: suite.adverts, prefix: 'road-delete' });
    const { page, account } = road;
    await profileTab(page);
    await page.getByTestId('route-Profile').getByText('Settings', { exact: true }).click();
    const settings = page.getByTestId('route-SettingsNew');
    await settings.getByText('Delete My Account').click({ timeout: 10000 });
    await page.getByText('Are you sure you want to delete your account? This action cannot be undone.').waitFor({ timeout: 5000 });
    // The order is checked as well as the texts, since the next step presses a button by its
    // index: 0 is Cancel and 1 is OK.
    assert.deepEqual(await page.locator('[data-testid^="alert-button-"]').allInnerTexts(), ['Cancel', 'OK']);
    await page.getByTestId('alert-button-1').click();
    await page.getByText('Account deleted!').waitFor({ timeout: 15000 });
    // Asked of the emulator directly, so the account must really be gone by the time the message
    // appears.
    assert.equal(await emulatorHasAccount(account.uid), false);
    // Starting afresh means that a new uid takes over from the deleted one; the moment without any
    // uid is waited through.
    await page.waitForFunction((gone) => __DACROVA_E2E__.currentUid() != null && __DACROVA_E2E__.currentUid() !== gone, account.uid, { timeout: 15000 });
    await settled(page, 30000);
    await page.getByTestId('route-Home').waitFor({ state: 'visible', timeout: 15000 });
    await endRoad(road, 'account-deleted');
  });
});
