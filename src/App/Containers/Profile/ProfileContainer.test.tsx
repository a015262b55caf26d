/*
 * Mounts the profile container with a given user on a mock Relay environment, then resolves or
 * rejects its queries by hand and checks what is drawn. Navigation helpers and the snackbar are
 * module mocks, so the tests look at the calls made to them. The environment is set by mount,
 * which therefore has to run before operations or answerAll; signOut is made anew before each test
 * and handed in by mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import type { UserEntity } from '../../../core/services/UserEntity';
import { makeUser } from '../../../core/testing/fakeServices';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ProfileContainer } from './ProfileContainer';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with mock. This one is read when useNavigation is called during a render, by which
 * time it has its value.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({
  navToSignIn: jest.fn(),
  navToAboutMe: jest.fn(),
  navToInterest: jest.fn(),
  navToManageRetailer: jest.fn(),
  navToSettingsNew: jest.fn(),
}));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as Record<string, jest.Mock>;
const Snackbar = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const SIGNED_IN = makeUser('u1', { isLoggedIn: true, loginProvider: 'PASSWORD', email: 'aina@example.my', name: 'Account Name' });
/**
 * The record's name differs from the account's, so a test can tell which of the two was drawn.
 */
const RECORD = {
  id: 'u1',
  name: 'Aina Binti Ahmad',
  location_name: 'Ipoh, Perak',
  profile: [{ key: 'phone', value: '+60123456789' }],
  properties: [],
  is_profile_complete: false,
  profile_components: [{ key: 'phone', required: true }, { key: 'town', required: true }],
};

describe('ProfileContainer', () => {
  let environment: MockEnvironment;
  let signOut: jest.Mock;
  // The module mocks live as long as the whole file, so their calls are cleared here; otherwise a
  // call from an earlier test would still count.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signOut = jest.fn(async () => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function mount(user: UserEntity | null) {
    ({ environment } = await renderWithRelay(<ProfileContainer />, null, { app: { auth: { signOut } } as never, settings: { locale: 'en' } as never, user: user }));
  }
  const operations = () => environment.mock.getAllOperations().map((op) => op.request.node.params.name);
  /** Answers every open query with the record, the completion query included. */
  const answerAll = (record: object | null) =>
    act(async () => {
      // Resolving happens inside an async act, so the updates that follow from the answers are
      // drawn before the test goes on.
      for (const op of environment.mock.getAllOperations()) {
        // One set of resolvers serves the three queries. The empty link slug makes RefBox draw
        // nothing, which keeps the referral box out of these checks.
        environment.mock.resolve(op, MockPayloadGenerator.generate(op, { Query: () => ({ user: record, polls: [] }), AffiliationShareContestRegistrationV2: () => ({ full_link_slug: '' }) }));
      }
    });
  // Climbs two levels up from the element with the test id and reads the flattened style there, so
  // the result depends on how the card is nested.
  const marginTop = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).parent?.parent?.props.style)?.marginTop;

  it.each([
    ['no user', null, []],
    ['an anonymous account, whose record is still asked for', makeUser('anon-1'), ['ProfileContainerStepQuery']],
  ])('invites %s to sign in', async (_case, user, asked) => {
    await mount(user);
    expect(screen.getByText("Eh? You're not logged in yet.")).toBeTruthy();
    expect(screen.getByText('Tap the button below to sign in or to register an account!')).toBeTruthy();
    expect(screen.queryByText('About Me!')).toBeNull();
    // Without a user no account query goes out. The anonymous account has an id, so its record is
    // asked for, but the completion preload stops because the account is not signed in.
    expect(operations()).toEqual(asked);
    fireEvent.press(screen.getByText('Sign In'));
    expect(Nav.navToSignIn).toHaveBeenCalledTimes(1);
  });

  it('asks for the account, the completion card and the referral link side by side', async () => {
    await mount(SIGNED_IN);
    // Nothing has been answered yet, so a query that waited for another one would be absent from
    // this list. The names are sorted because the order of sending does not matter.
    expect(operations().sort()).toEqual(['ProfileContainerStepQuery', 'ProfileStepQuery', 'RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query']);
  });

  it("shows the server's name with the account's e-mail and badge, and how complete the profile is", async () => {
    await mount(SIGNED_IN);
    // Until the record arrives the name stays empty and does not fall back to the account's own
    // name.
    expect(screen.getByTestId('profile-name').props.children).toBe('');
    expect(screen.queryByTestId('profile-step')).toBeNull();
    await answerAll(RECORD);
    expect(screen.getByTestId('profile-name').props.children).toBe('Aina Binti Ahmad');
    expect(screen.getByText('aina@example.my')).toBeTruthy();
    expect(screen.getByTestId('avatar-badge-PASSWORD')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    // Name, location and phone of 2 + 3.
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('profile completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-step'));
    expect(Nav.navToAboutMe).toHaveBeenCalledWith('profile');
  });

  it.each([
    ['no record yet', undefined, false, undefined],
    ['an incomplete profile: the completion card', false, true, undefined],
    ['a complete profile: the About Me card', true, false, -32],
  ])('raises the first card into the band for %s', async (_case, complete, step, aboutRaised) => {
    await mount(SIGNED_IN);
    // An undefined flag leaves the queries open, which is the state before a record is there.
    if (complete !== undefined) await answerAll({ ...RECORD, is_profile_complete: complete });
    expect(screen.queryByTestId('profile-step') != null).toBe(step);
    // The card's own style has no top margin, so the -42 comes from the style handed to it.
    if (step) expect(StyleSheet.flatten(screen.getByTestId('profile-step').props.style).marginTop).toBe(-42);
    expect(marginTop('profile-about-card')).toBe(aboutRaised);
  });

  it('keeps the band without a name and shows no completion card when the account query fails', async () => {
    await mount(SIGNED_IN);
    await act(async () => {
      // The completion and referral queries are rejected along with the account query, as they
      // would be without a network.
      for (const op of environment.mock.getAllOperations()) environment.mock.reject(op, new Error('offline'));
    });
    expect(screen.getByTestId('profile-name').props.children).toBe('');
    expect(screen.queryByTestId('profile-step')).toBeNull();
    expect(screen.getByText('About Me!')).toBeTruthy();
  });

  it.each([
    [{ isField: true, isDev: true }, ['FIELD', 'DEVELOPER AUDIENCE']],
    [{ isDev: true }, ['DEVELOPER AUDIENCE']],
    [{ isField: true }, ['FIELD']],
    [{}, []],
  ])('tags the audience of %p in order', async (flags, tags) => {
    // The flags are spread over the signed-in user, so an absent flag stays undefined and its tag
    // is left out.
    await mount({ ...SIGNED_IN, ...flags });
    expect(screen.queryAllByText(/^(FIELD|DEVELOPER AUDIENCE)$/).map((tag) => tag.props.children)).toEqual(tags);
  });

  it.each([
    ['About Me!', 'navToAboutMe', ['profile']],
    ['My Interest', 'navToInterest', []],
    ['Add/Remove Retailers', 'navToManageRetailer', []],
    ['Settings', 'navToSettingsNew', []],
  ])('opens the screen of %s', async (label, helper, args) => {
    await mount(SIGNED_IN);
    fireEvent.press(screen.getByText(label));
    // An empty list spreads to no arguments, so the check also fails if the press event is passed
    // on to the helper.
    expect(Nav[helper]).toHaveBeenCalledWith(...args);
  });

  it('opens the drawer from the header', async () => {
    await mount(SIGNED_IN);
    fireEvent.press(screen.getByTestId('header-left'));
    // The action is built by the library's real DrawerActions, as the mock replaces useNavigation
    // alone; the check is limited to the action's type.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  it('says so after signing out, and nothing when the sign-out fails', async () => {
    await mount(SIGNED_IN);
    // The async act lets the sign-out promise settle before the snackbar is looked at.
    await act(async () => fireEvent.press(screen.getByText('Sign Out')));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(Snackbar.showSnackbar).toHaveBeenCalledWith({
      message: "You've signed out successfully!",
      type: 'success',
      action: { text: 'CLOSE', onPress: expect.any(Function) },
    });

    // The message of the successful sign-out has to be cleared first, or the check below would
    // find that earlier call.
    Snackbar.showSnackbar.mockClear();
    signOut.mockRejectedValueOnce(new Error('network'));
    await act(async () => fireEvent.press(screen.getByText('Sign Out')));
    expect(Snackbar.showSnackbar).not.toHaveBeenCalled();
  });
});
