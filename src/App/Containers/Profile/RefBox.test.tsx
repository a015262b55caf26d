/*
 * Drives the referral box through a mock Relay environment: mount draws it for a user, answer
 * resolves the newest query with a link and settings, and the tests then press its parts or draw
 * it again with another user. The clipboard, the opening of links and the snackbar are mocked, so
 * the checks read the calls they received. Because mount sets the shared environment, answer has
 * to come after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { dataIdOf } from '../../../core/graphql/Environment';
import type { UserEntity } from '../../../core/services/UserEntity';
import { makeUser } from '../../../core/testing/fakeServices';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { RefBox } from './RefBox';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Opening an address is replaced, while the rest of the module stays real.
jest.mock('../../../platform/SystemLinks', () => ({ ...jest.requireActual('../../../platform/SystemLinks'), openURL: jest.fn(async () => undefined) }));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Clipboard = require('expo-clipboard') as { setStringAsync: jest.Mock };
const Links = require('../../../platform/SystemLinks') as { openURL: jest.Mock };
const Snackbar = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const LINK = 'https://dacrova.app/contest/aina-1a2b3c';
/**
 * The double-braced name is a placeholder that sharing fills with the user's first name.
 */
const SETTINGS = { shareTitle: 'Join {{name}}', hashTag: '{{name}} saves #Dacrova', tncUrl: 'https://dacrova.app/contest-terms.html' };
/**
 * Makes a signed-in user whose fetch key is fixed, so a test decides when the key changes. The
 * extra fields are spread last and override the defaults.
 */
const withKey = (key: string, fields: Partial<UserEntity> = {}) =>
  makeUser('u1', { name: 'Aina Binti Ahmad', isLoggedIn: true, affiliation: { getFetchKey: () => key, refreshFetchKey: () => undefined }, ...fields });

describe('RefBox', () => {
  let environment: MockEnvironment;
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const answer = (link: unknown, settings: object | null = SETTINGS) =>
    act(async () => {
      // Only the newest open query is resolved, and there has to be one, so a test cannot answer
      // the same query twice.
      environment.mock.resolveMostRecentOperation((op) =>
        MockPayloadGenerator.generate(op, {
          Query: () => ({ getOrCreateAffiliationShareContestRegistrationByUserIdV2: { id: 'reg-1', full_link_slug: link }, evergreenShareContestConfigV2: settings }),
        }),
      );
    });
  // The default user applies when the argument is left out; an explicit null stays null and means
  // that there is no user.
  async function mount(user: UserEntity | null = withKey('initialFetchKey')) {
    const view = await renderWithRelay(<RefBox locale="en" />, null, { user });
    environment = view.environment;
    return view;
  }

  it('asks nothing without a user id', async () => {
    await mount(null);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // An account with an empty id is treated like no account at all.
    await mount(makeUser(''));
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it("asks for the token user's registration and shows its link", async () => {
    await mount();
    // The user id is the query's one variable; the fetch key is not sent to the server.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ userId: 'u1' });
    await answer(LINK);
    expect(screen.getByText('Your unique link')).toBeTruthy();
    expect(screen.getByTestId('ref-box-link-text').props).toMatchObject({ children: LINK, numberOfLines: 1, ellipsizeMode: 'middle' });
  });

  // The server can answer without a usable link, and the box then has nothing to copy or share.
  it.each([[''], [null]])('shows nothing for the link %p', async (link) => {
    await mount();
    await answer(link);
    expect(screen.queryByTestId('ref-box')).toBeNull();
  });

  it('shows nothing when the query fails, and asks again only for a new fetch key', async () => {
    const view = await mount();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.queryByTestId('ref-box')).toBeNull();
    // The user object and the name are new but the key is the same, so the failed query is not
    // repeated.
    view.rerender(<RefBox locale="en" />, { user: withKey('initialFetchKey', { name: 'Aina' }) });
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // The new key mounts a fresh query, which is what ends the state after a failure.
    view.rerender(<RefBox locale="en" />, { user: withKey('fetchKey:0.42') });
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer(LINK);
    expect(screen.getByText(LINK)).toBeTruthy();
  });

  it('copies the whole link and says so only after the copy', async () => {
    await mount();
    await answer(LINK);
    await act(async () => fireEvent.press(screen.getByText('COPY LINK')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(Snackbar.showSnackbar).toHaveBeenCalledWith({ message: 'Link copied to clipboard', type: 'success' });

    // The clipboard can report a failure by resolving to false instead of throwing, and that must
    // not be announced as a copy.
    Clipboard.setStringAsync.mockResolvedValueOnce(false);
    Snackbar.showSnackbar.mockClear();
    await act(async () => fireEvent.press(screen.getByText('COPY LINK')));
    expect(Snackbar.showSnackbar).not.toHaveBeenCalled();
  });

  it("shares with the user's first name filled in, and logs a failing sheet", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction } as never);
    await mount();
    await answer(LINK);
    await act(async () => fireEvent.press(screen.getByText('SHARE')));
    // Aina Binti Ahmad is shortened to Aina in both texts. The space at the end of the message
    // belongs to the expected value.
    expect(share).toHaveBeenCalledWith({ title: 'Join Aina', message: 'Aina saves #Dacrova ', url: LINK }, { subject: 'Join Aina' });

    share.mockRejectedValueOnce(new Error('no share sheet'));
    await act(async () => fireEvent.press(screen.getByText('SHARE')));
    // The rejection is caught and logged, so a failing share sheet does not surface as an
    // unhandled promise.
    expect(console.warn).toHaveBeenCalledWith('SHARE:', 'no share sheet');
  });

  it.each([
    ['the link', LINK, SETTINGS, 'ref-box-link', LINK],
    ['the terms', LINK, SETTINGS, 'ref-box-terms', SETTINGS.tncUrl],
    ['the built-in terms without an address', LINK, { ...SETTINGS, tncUrl: '' }, 'ref-box-terms', 'https://dacrova.app/terms.html'],
  ])('opens %s', async (_case, link, settings, testID, opened) => {
    await mount();
    await answer(link, settings);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // With an empty terms address in the settings, the built-in one is opened instead.
    expect(Links.openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['a link', 'javascript:alert(1)', SETTINGS, 'ref-box-link', 'Link Error: link not opened'],
    ['terms', LINK, { ...SETTINGS, tncUrl: 'intent://evil' }, 'ref-box-terms', 'TNC Link Error: link not opened'],
  ])('opens no unsafe %s and logs it', async (_case, link, settings, testID, logged) => {
    await mount();
    await answer(link, settings);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(Links.openURL).not.toHaveBeenCalled();
    // The part before the colon is the origin RefBox passes along, so the log tells the referral
    // link from the terms.
    expect(console.warn).toHaveBeenCalledWith(logged, expect.any(String));
  });

  it('asks again for a new fetch key once the stored registration is invalidated, keeping the old link meanwhile', async () => {
    const view = await mount(withKey('initialFetchKey'));
    await answer(LINK);
    view.rerender(<RefBox locale="en" />, { user: withKey('initialFetchKey', { name: 'Aina' }) });
    // A changed name alone asks nothing, so the request counted below comes from the new key and
    // the invalidation.
    expect(environment.mock.getAllOperations()).toHaveLength(0);

    // Invalidating the registration makes the stored answer stale. Without this step the new key
    // would be served from the store and no request would go out.
    act(() => environment.commitUpdate((store) => store.get(dataIdOf('AffiliationShareContestRegistrationV2', 'reg-1'))?.invalidateRecord()));
    view.rerender(<RefBox locale="en" />, { user: withKey('fetchKey:0.42') });
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    // The new query is still open here, so the link on screen is the one remembered from the last
    // answer.
    expect(screen.getByText(LINK)).toBeTruthy();
    await answer('https://dacrova.app/contest/siti-1a2b3c');
    expect(screen.getByText('https://dacrova.app/contest/siti-1a2b3c')).toBeTruthy();
  });
});
