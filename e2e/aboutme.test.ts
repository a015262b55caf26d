/*
 * Drives the profile form and the location screen in a browser, then asks the API in a separate
 * call what was really stored. Each test makes its own e-mail account, marks the install as
 * returning before the first load and signs in through the page; an account without a location
 * lands on AboutMe. The first test builds on its own earlier steps, so their order matters: the
 * save locks the phone, then a question is answered, then the location is changed. The second
 * leaves fields without saving and expects the checks to run anyway.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  collectErrors,
  createEmailAccount,
  type EmailAccount,
  graphqlAs,
  loadAdverts,
  markReturningInstall,
  newPhoneContext,
  openScreen,
  operationAnswer,
  screenshot,
  settled,
  signIn,
  testBrowsers,
  WEB_URL,
} from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
declare const __DACROVA_E2E__: { navigation(): { navToAboutMe(mode: string): void; navToUserLocation(): void } };

/**
 * The id by which storedAnswer finds the marital status question among the polls.
 */
const MARITAL_STATUS_POLL = '6e4dd258-47ba-11e8-b3b1-0226232156c8';

type ApiUser = { name: string; postcode: string | null; location_name: string | null; profile: Array<{ key: string; value: string }> };

/**
 * Reads the user with the account's own token, past the page, so the result reflects the server's
 * state and not what the form still shows.
 */
async function apiUser(account: EmailAccount): Promise<ApiUser> {
  const reply = await graphqlAs(account.idToken, 'query ($id: ID!) { user(id: $id) { name postcode location_name profile { key value } } }', { id: account.uid });
  assert.equal(reply.body.errors, undefined);
  return reply.body.data?.user as ApiUser;
}

async function storedAnswer(account: EmailAccount, pollId: string): Promise<string | null> {
  const reply = await graphqlAs(account.idToken, 'query ($id: ID) { polls { id user_answer(userId: $id) { property_value } } }', { id: account.uid });
  const polls = reply.body.data?.polls as Array<{ id: string; user_answer: { property_value: string } | null }>;
  // Null stands both for a poll that is not in the list and for one without an answer.
  return polls.find((poll) => poll.id === pollId)?.user_answer?.property_value ?? null;
}

describe('the profile details and the location', () => {
  const suite = testBrowsers();

  it('keeps the details on AboutMe, answers a question and saves the location', async () => {
    const account = await createEmailAccount('aboutme');
    const context = await newPhoneContext(suite.browser);
    const page: Page = await context.newPage();
    const errors = collectErrors(page);
    // The adverts have to be marked before the first load, or one could cover the screen the test
    // is about to use.
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page);

    // An account whose API user has no location starts on AboutMe, in its "onboard" mode.
    const about = page.getByTestId('route-AboutMe');
    await about.waitFor({ state: 'visible', timeout: 20000 });
    await about.getByText('Please complete...').waitFor({ timeout: 10000 });
    // count() looks once and doesn't wait, so it comes after the heading has appeared; on a page
    // still loading, zero would prove nothing.
    assert.equal(await about.getByText('What is your marital status?').count(), 0);
    // Exact matching is required: by default Playwright ignores case and accepts part of the text,
    // so 'Full Name' would also match 'Full name (as per IC/Passport)'.
    const field = (placeholder: string) => about.getByPlaceholder(placeholder, { exact: true });
    await field('Primary Email').waitFor({ timeout: 10000 });
    // Waits for the account's e-mail to reach an input before typing. The value is read from the
    // live property, since typed or script-set values need not appear in the HTML attribute.
    await page.waitForFunction((email) => [...document.querySelectorAll('input')].some((input) => input.value === email), account.email, { timeout: 10000 });

    await field('Full name (as per IC/Passport)').fill('Aina binti Ahmad');
    await field('Full Name').fill('Aina');
    await field('Unit, Building, Street, etc').fill('12 Jalan SS2/24');
    await field('Postal Code').fill('47300');
    // The postcode table fills in the town and the state.
    assert.equal(await field('Town/City').inputValue(), 'Petaling Jaya');
    await about.getByText('Selangor', { exact: true }).waitFor({ timeout: 5000 });
    await field('123456789').fill('123456789');
    await screenshot(page, 'aboutme-onboard-filled');

    // The wait is set up before the click, because a quick answer could arrive before a wait
    // started afterwards.
    const profileSaved = operationAnswer(page, 'AboutMeProfileMutation');
    await about.getByLabel('Save', { exact: true }).click();
    await profileSaved;
    await page.getByText('Profile saved!').waitFor({ timeout: 10000 });
    // The questions are still unanswered: the reminder lists them.
    await page.getByText('You missed out some fields').waitFor({ timeout: 5000 });
    assert.ok(await page.getByText('Household income', { exact: true }).isVisible());
    await screenshot(page, 'aboutme-saved-reminder');
    await page.getByTestId('dialog-positive').click();
    // The reminder has to leave the page before the next steps, which click on what lies beneath
    // it.
    await page.getByTestId('dialog-card').waitFor({ state: 'detached', timeout: 5000 });

    // The list is compared in order as well as content. The typed 123456789 is stored with the
    // prefix, as +60123456789, and location_name receives the state, Selangor, while the town goes
    // into the profile.
    assert.deepEqual(await apiUser(account), {
      name: 'Aina',
      postcode: '47300',
      location_name: 'Selangor',
      profile: [
        { key: 'address', value: '12 Jalan SS2/24' },
        { key: 'town', value: 'Petaling Jaya' },
        { key: 'phone', value: '+60123456789' },
        { key: 'fullname', value: 'Aina binti Ahmad' },
      ],
    });
    // The saved phone locks the field until it is unlinked.
    assert.equal(await field('123456789').isEditable(), false);
    assert.ok(await about.getByText('Unlink Phone Number').isVisible());

    // "profile" mode: the questions card; an answer reaches the API.
    await openScreen(page, page.getByText('About Me!', { exact: true }), { helper: 'navToAboutMe', args: ['profile']});
    await about.getByLabel('Edit What is your marital status?').click();
    // An option other than the one to be chosen shows that the list is open.
    await page.getByText('Divorced / Widowed', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('Married', { exact: true }).click();
    const answered = operationAnswer(page, 'AboutMeMutation');
    await page.getByTestId('dialog-positive').click();
    await about.getByText('What is your marital status? Married').waitFor({ timeout: 10000 });
    await answered;
    // The API keeps the answer's value, 'married', and not the label 'Married' that was clicked.
    assert.equal(await storedAnswer(account, MARITAL_STATUS_POLL), 'married');
    await page.getByText('Divorced / Widowed', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    await screenshot(page, 'aboutme-profile-answered');

    // "Your location": a state picked, a postcode typed, OK.
    const location = page.getByTestId('route-UserLocation');
    await openScreen(page, location, { helper: 'navToUserLocation'});
    await location.getByText('Your location').waitFor({ timeout: 5000 });
    await location.getByTestId('location-state').click();
    await page.getByText('Johor', { exact: true }).click();
    // The dialog holds the focus while it fades out.
    await page.getByText('Select state..', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    await location.getByTestId('location-state').getByText('Johor').waitFor({ timeout: 5000 });
    await location.getByPlaceholder('Postcode').fill('80a000');
    // The letter is dropped, but the result has four digits and not the five in 80a000. That fits
    // a cut to five characters first, 80a00, and the removal of the letter after it.
    assert.equal(await location.getByPlaceholder('Postcode').inputValue(), '8000');
    await location.getByPlaceholder('Postcode').fill('80000');
    await screenshot(page, 'user-location-filled');
    const located = operationAnswer(page, 'userUpdateUserMutation');
    await location.getByTestId('location-ok').click();
    await located;
    await page.getByText('Location updated!').waitFor({ timeout: 10000 });
    const moved = await apiUser(account);
    // Both fields have changed from Selangor and 47300, so this can't pass on what the AboutMe
    // save left behind.
    assert.deepEqual([moved.location_name, moved.postcode], ['Johor', '80000']);
    // Back on the screen below once saved.
    await location.waitFor({ state: 'hidden', timeout: 10000 });
    await screenshot(page, 'user-location-saved');

    // Checked last, so that errors from any step above are included.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('checks a field when the shopper leaves it, before any Save', async () => {
    const account = await createEmailAccount('aboutme-blur');
    const context = await newPhoneContext(suite.browser);
    const page: Page = await context.newPage();
    const errors = collectErrors(page);
    await markReturningInstall(page, await loadAdverts(account.idToken));
    await page.goto(WEB_URL);
    await signIn(page, account.email);
    await settled(page);

    const about = page.getByTestId('route-AboutMe');
    await about.getByText('Please complete...').waitFor({ timeout: 20000 });
    const field = (placeholder: string) => about.getByPlaceholder(placeholder, { exact: true });
    await page.waitForFunction((email) => [...document.querySelectorAll('input')].some((input) => input.value === email), account.email, { timeout: 10000 });

    // Leaving the nickname empty says so at once.
    await field('Full Name').fill('');
    // Clicking another input takes the focus away from the emptied one, which is what sets off the
    // check.
    await field('Unit, Building, Street, etc').click();
    await page.getByText('Please enter your name.').waitFor({ timeout: 5000 });

    // A valid phone locks its field as soon as the shopper moves on.
    await field('Full Name').fill('Aina');
    await field('Postal Code').fill('47300');
    await field('123456789').fill('123456789');
    // The phone is complete but still has the focus, so it must not be locked yet.
    assert.equal(await field('123456789').isEditable(), true);
    await field('Unit, Building, Street, etc').click();
    await page.waitForFunction(() => {
      const input = document.querySelector<HTMLInputElement>('input[placeholder="123456789"]');
      // Either attribute counts as locked. The wait polls because the lock may come a moment after
      // the focus has moved.
      return input != null && (input.readOnly || input.disabled);
    }, undefined, { timeout: 5000 });
    assert.equal(await field('123456789').isEditable(), false);
    await screenshot(page, 'aboutme-checked-on-leaving');
    // Nothing was saved: only leaving the field checked it.
    assert.equal((await apiUser(account)).profile.length, 0);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
