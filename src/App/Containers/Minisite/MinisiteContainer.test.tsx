/*
 * Drives the minisite screen from account to token, query, web page and completion, with a Relay
 * mock environment in place of the server. Navigation, the snackbar and the web page are mocks, so
 * a test reads what the screen asked for and plays the page's part by calling its onNavigation and
 * onLoadEnd props. A typical test calls open, then answer, then acts on page(). That order
 * matters, because no query exists until open has let the token promise settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { MinisiteContainer } from './MinisiteContainer';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name begins with "mock". useRoute reads this one at each call, so the
 * value set in beforeEach is in place by the next render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Minisite', params: mockParams }),
}));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToSignIn: jest.fn() }));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
// The page layer's own rules are tested with it; here it records what the screen asks of it.
jest.mock('../../../platform/WebPage', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const mockScripts: string[] = [];
  const WebPage = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Scripts sent through the ref are recorded instead of run, which lets a test compare the
    // exact text and count of the settings calls.
    useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockScripts.push(s), reload: jest.fn() }));
    return <View testID="web-page" {...props} />;
  });
  return { WebPage, mockScripts };
});
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock; navToSignIn: jest.Mock };
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
const { mockScripts } = require('../../../platform/WebPage') as { mockScripts: string[] };
/* eslint-enable @typescript-eslint/no-require-imports */

const TOKEN = 'header.payload.sig';
let environment: MockEnvironment;

/**
 * Mounts the container with one account object given both as the app's current user and as the
 * context user. With noAccount both are null at first, and the returned function rerenders with
 * the account in place, as if it had arrived late.
 */
async function open(options: { loggedIn?: boolean; getToken?: () => Promise<string>; noAccount?: boolean } = {}) {
  const user = { id: 'uid-7', isLoggedIn: options.loggedIn ?? false, getToken: options.getToken ?? (async () => TOKEN) };
  const who = (account: object | null) => ({ app: { currentUser: account } as never, user: account as never });
  const { rerender, ...view } = await renderWithRelay(<MinisiteContainer />, null, { settings: { locale: 'ms', regionId: 1 }, ...who(options.noAccount ? null : user) });
  environment = view.environment;
  // getToken settles in a microtask. This empty async act lets it resolve and the account state
  // update, after which the query is mounted; without it, answer could find no operation to
  // resolve.
  await act(async () => undefined);
  return async () => {
    rerender(<MinisiteContainer />, who(user));
    await act(async () => undefined);
  };
}

/**
 * Resolves the newest operation. The generator makes up values for fields the record leaves out,
 * such as secondary_color here, while null stands for a reply without a record.
 */
const answer = (minisite: object | null) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ minisite }) }));
  });

const RECORD = {
  id: 'm1',
  title: 'Buru Harga Raya',
  sub_title: '',
  url: 'https://dacrova.app/hunt/?u={userID}&again={userID}',
  primary_color: '#00C853',
  title_color: '#FFFFFF',
  disable_oncomplete: false,
};
/**
 * The record's address holds {userID} twice and only the first is expected to be filled in; the
 * second stays as written.
 */
const OPENED = 'https://dacrova.app/hunt/?u=uid-7&again={userID}';
/**
 * A function and not a stored value, so each call reads the props of the latest render.
 */
const page = () => screen.getByTestId('web-page').props as Record<string, (url: string) => void> & { uri: string; headers?: object };

describe('the minisite screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // Emptied in place because the mocked WebPage keeps pushing to this same array; a new array
    // would stay empty.
    mockScripts.length = 0;
    Analytics.reset();
    mockParams = { minisiteId: 'm1', forced: false };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('opens the trusted page with the account filled in once, and the token as its header', async () => {
    await open();
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: 'm1', locale: 'ms' });
    await answer(RECORD);
    expect(screen.getByText('Buru Harga Raya')).toBeTruthy();
    expect(page().uri).toBe(OPENED);
    expect(page().headers).toEqual({ Authorization: TOKEN });
  });

  it('sends neither header nor token to a page of another origin', async () => {
    await open();
    // This host merely begins with the same text as the one in RECORD, so comparing addresses by
    // prefix would take it for the same site.
    await answer({ ...RECORD, url: 'https://dacrova.app.evil.example/?u={userID}' });
    expect(page().headers).toBeUndefined();
    act(() => page().onLoadEnd('https://dacrova.app.evil.example/?u=uid-7'));
    act(() => jest.advanceTimersByTime(1000));
    expect(mockScripts).toEqual(['document.setSettings({"locale":"ms"});true;']);
  });

  it('calls settings 1000 ms after every load end, with the token only while the page it is on is trusted', async () => {
    await open();
    // Completion is switched off here; otherwise the move to the other site would count as leaving
    // the page and show the thank-you snackbar.
    await answer({ ...RECORD, disable_oncomplete: true });
    act(() => page().onLoadEnd(OPENED));
    // Stopping at 999 ms and then adding 1 shows that the wait is neither shorter nor longer than
    // 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(mockScripts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockScripts).toEqual([`document.setSettings(${JSON.stringify({ token: TOKEN, locale: 'ms' })});true;`]);
    // The page moved itself to another site: that load end gets the locale alone.
    act(() => page().onNavigation('https://tracker.example/'));
    act(() => page().onLoadEnd('https://tracker.example/'));
    act(() => jest.advanceTimersByTime(1000));
    expect(mockScripts[1]).toBe('document.setSettings({"locale":"ms"});true;');
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('thanks the user and goes back once the page leaves the address it opened', async () => {
    await open();
    await answer(RECORD);
    // The opened address itself is no completion. The next address is, and the one after it finds
    // the visit already completed, hence one snackbar and one step back.
    act(() => page().onNavigation(OPENED));
    expect(showSnackbar).not.toHaveBeenCalled();
    act(() => page().onNavigation('https://dacrova.app/hunt/done'));
    act(() => page().onNavigation('https://dacrova.app/hunt/done2'));
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'Thank you!', type: 'success' });
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });

  it('asks an anonymous user to sign in, logged before the sign-in screen opens', async () => {
    await open({ loggedIn: false });
    await answer(RECORD);
    fireEvent.press(screen.getByText('Sign In'));
    expect(Analytics.events).toContainEqual({ name: 'nav_sign_in', params: { origin: 'minisite' } });
    expect(Nav.navToSignIn).toHaveBeenCalled();
  });

  it('shows no prompt to a signed-in user', async () => {
    await open({ loggedIn: true });
    await answer(RECORD);
    expect(screen.queryByText('Sign In')).toBeNull();
  });

  // The two failures arrive by different routes: the rejected query through the failure props
  // given to ScreenQuery, the null record through the effect in Loaded. Both must end in the same
  // message and a single step back.
  it.each([
    ['a query error', async () => act(async () => environment.mock.rejectMostRecentOperation(new Error('boom')))],
    ['a reply without the record', async () => answer(null)],
  ])('leaves with the error snackbar on %s', async (_, fail) => {
    await open();
    await fail();
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'There was an error displaying the content. Please try again later', type: 'error' });
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });

  it('waits for an account, then asks for the record with its token', async () => {
    const arrive = await open({ noAccount: true });
    // An empty operation list shows that the query waits for the account, and the unused navBack
    // shows that waiting is not treated as a failure.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(Nav.navBack).not.toHaveBeenCalled();
    await arrive();
    await answer(RECORD);
    expect(page().headers).toEqual({ Authorization: TOKEN });
  });

  it('leaves with the error snackbar when the ID token cannot be read, without asking for the record', async () => {
    // A rejected token never sets the account, so the query is not mounted.
    await open({ getToken: async () => Promise.reject(new Error('token expired')) });
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });
});
