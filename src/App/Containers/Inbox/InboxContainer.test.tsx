/*
 * Renders the whole inbox screen on a mock Relay environment and follows it from the first page to
 * Delete All. Two channels are kept apart: the first page and the clear mutation go through the
 * Relay environment, where tests answer operations by hand, while the unread reset and the later
 * pages go through the fake `api` in AppContext. `setUp` renders with a ready first page or a
 * failure and keeps the environment for later answers. Tests that must see the pending state
 * render by themselves and pass null as the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { AppContext } from '../../../core/contexts/contexts';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { Inbox } from './InboxContainer';

// Jest lifts these mock calls above the imports, so the screen already loads with the fakes.
// Navigation and the alert become spies, and the two overlay components draw nothing.
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToMessage: jest.fn() }));
jest.mock('../../../platform/AlertLayer', () => ({ showAlert: jest.fn() }));
jest.mock('../../../Components/V3/AOIBubble/AOIBubble', () => ({ AOIBubble: () => null }));
jest.mock('../../../Components/V3/PullOutTab/PullOutTab', () => ({ PullOutTab: () => null }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navToMessage: jest.Mock };
/**
 * This is the same mocked module the screen imports, so an answer queued on it here is what
 * `confirmDeleteAll` receives.
 */
const { showAlert } = require('../../../platform/AlertLayer') as { showAlert: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const message = (n: number, type = 'basic') => ({
  id: `m${n}`,
  title: `Message ${n}`,
  summary: `Summary ${n}`,
  content: '<p>x</p>',
  image: '',
  deeplink_url: '',
  type,
  created_at: new Date(Date.now() - n * 3600000).toISOString(),
});

/**
 * Set anew by `setUp`; tests that render by themselves hold their own environment and must not use
 * this one.
 */
let environment: MockEnvironment;

/**
 * The inbox of u1: its first page answered from `first` (an Error fails it) through the screen's
 * query, the pages after it by the app's API (empty unless a test says otherwise).
 */
async function setUp(unreadCount: string | undefined, first: ReturnType<typeof message>[] | Error = [message(1), message(2), message(3), message(4, 'quiz')]) {
  // `query` serves the pages after the first and gives an empty page by default, so an unplanned
  // request at the list's end adds no rows. `mutate` takes the unread reset.
  const app = {
    api: {
      query: jest.fn(async (_q: unknown, _variables: { start: string | null }) => ({ messages: [] as ReturnType<typeof message>[] })),
      mutate: jest.fn(async () => ({ resetUnreadCount: true })),
    },
  };
  const Hosts = ({ children }: { children: React.ReactNode }) => <AppContext.Provider value={app as never}>{children}</AppContext.Provider>;
  // An Error is passed through as the failure of the query; an array becomes the `messages` field
  // of a generated payload.
  ({ environment } = await renderWithRelay(<Inbox route={{ key: 'Inbox', name: 'Inbox', params: { unreadCount } } as never} />, first instanceof Error ? first : { Query: () => ({ messages: first }) }, {
    settings: { locale: 'en' },
    user: { id: 'u1' },
    wrapper: Hosts,
  }));
  // Handed back so a test can queue replies on `api.query` and read the variables it was called
  // with.
  return app;
}

const trash = () => screen.getByTestId('header-right-primary');

describe('Inbox', () => {
  // The module mocks and the recorded analytics events outlive a single test, so without this an
  // earlier press could satisfy a later expectation.
  beforeEach(() => {
    jest.clearAllMocks();
    Analytics.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // One test switches to fake timers and several silence the console; both must be undone here
  // even when the test fails midway.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks the first page and the reset beside each other, marks the linked count new, and opens a row', async () => {
    let asked: unknown;
    const app = { api: { query: jest.fn(), mutate: jest.fn(async () => ({ resetUnreadCount: true })) } };
    const { environment: opened } = await renderWithRelay(
      <AppContext.Provider value={app as never}>
        <Inbox route={{ key: 'Inbox', name: 'Inbox', params: { unreadCount: '3' } } as never} />
      </AppContext.Provider>,
      null,
      { settings: { locale: 'en' }, user: { id: 'u1' } },
    );
    // Both are out before either is answered.
    expect(opened.mock.getAllOperations()).toHaveLength(1);
    // The reset goes through the app's API and not the Relay environment, which is why the single
    // operation counted above is the page query alone.
    expect(app.api.mutate).toHaveBeenCalledWith(expect.anything(), { user: 'u1' });
    await act(async () =>
      opened.mock.resolveMostRecentOperation((operation) => {
        asked = operation.request.variables;
        return MockPayloadGenerator.generate(operation, { Query: () => ({ messages: [message(1), message(2), message(3), message(4, 'quiz')] }) });
      }),
    );
    // The limit is 26 although a page shows 25 rows: the extra row tells whether another page
    // follows.
    expect(asked).toEqual({ user: 'u1', start: null, limit: 26 });
    expect(app.api.query).not.toHaveBeenCalled();
    expect(await screen.findByText('Message 1')).toBeTruthy();
    // A linked count of '3' marks the rows at index 0, 1 and 2; the fourth stays unmarked.
    expect(screen.getAllByTestId('inbox-new-mark')).toHaveLength(3);
    expect(screen.getByText('No valid type')).toBeTruthy();

    // Index 1 is the second row's button, hence m2 below.
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[1]);
    expect(Nav.navToMessage).toHaveBeenCalledWith('m2', 'inbox');
    expect(Analytics.events).toContainEqual(expect.objectContaining({ name: 'inbox_open', params: expect.objectContaining({ id: 'm2', origin: 'inbox' }) }));
    // The 'quiz' row has no View button, so the press lands on its text and is handled by the row
    // around it.
    fireEvent.press(screen.getByText('No valid type'));
    expect(Nav.navToMessage).toHaveBeenLastCalledWith('m4', 'inbox');
  });

  it('tells an empty inbox only once the answer has no rows', async () => {
    const app = { api: { query: jest.fn(), mutate: jest.fn(async () => ({ resetUnreadCount: true })) } };
    const { environment: opened } = await renderWithRelay(
      <AppContext.Provider value={app as never}>
        <Inbox route={{ key: 'Inbox', name: 'Inbox', params: { unreadCount: '0' } } as never} />
      </AppContext.Provider>,
      null,
      { settings: { locale: 'en' }, user: { id: 'u1' } },
    );
    // The query is still unanswered here, so the list must show loading and not claim that the
    // inbox is empty.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('Your inbox is empty')).toBeNull();
    await act(async () => opened.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, { Query: () => ({ messages: [] }) })));
    expect(screen.getByText('Your inbox is empty')).toBeTruthy();
  });

  it('a failed first page shows the error under the header; Refresh asks it again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The boundary's catch is reported by the renderer as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await setUp('0', new Error('offline'));
    expect(screen.getByText('Refresh')).toBeTruthy();
    // The header sits outside the part that failed, so its actions stay on screen beside the
    // error.
    expect(screen.getByTestId('header-right-primary')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    // The failed operation is no longer pending, so the one counted here is the new request made
    // by Refresh.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await act(async () => environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, { Query: () => ({ messages: [message(1)] }) })));
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('after a failed later page, offers the retry under the rows and asks that page again at the next end', async () => {
    jest.useFakeTimers();
    // Of these 26 messages 25 are shown. The 26th is held back, so the next page starts after m25
    // and brings m26 again.
    const app = await setUp('0', Array.from({ length: 26 }, (_, i) => message(i + 1)));
    await screen.findByText('Message 1');
    app.api.query.mockRejectedValueOnce(new Error('offline'));
    app.api.query.mockResolvedValueOnce({ messages: [message(26)] });
    const end = () => fireEvent(screen.getByTestId('inbox-list'), 'onEndReached');
    await act(async () => end());
    expect(screen.getByTestId('inbox-page-retry')).toBeTruthy();
    await act(async () => end());
    const starts = app.api.query.mock.calls.map(([, variables]) => variables.start);
    // The same start twice shows that the failure did not move the position: the second request
    // repeats the lost page and skips nothing.
    expect(starts).toEqual(['m25', 'm25']);
    expect(screen.queryByTestId('inbox-page-retry')).toBeNull();
    expect(screen.getByText('Message 25')).toBeTruthy();
    // The list draws its later rows in batches on its own clock.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('asks "Delete All" not cancelable, and Cancel sends nothing', async () => {
    await setUp('3');
    await screen.findByText('Message 1');
    // The alert resolves to the index of the pressed button: 0 is Cancel, 1 is Delete All.
    showAlert.mockResolvedValueOnce(0);
    await act(async () => fireEvent.press(trash()));
    expect(showAlert).toHaveBeenCalledWith('Delete All', "Once you delete all messages, you can't undo it.", [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Delete All' })], { cancelable: false });
    // The first page has been answered and the clear mutation would go through this environment,
    // so zero pending operations means that nothing was sent.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByText('Message 1')).toBeTruthy();
  });

  it.each([
    ['an answer empties the list and the marks', { data: { inboxClearAll: true } }, true],
    ['an answer with errors changes nothing', { data: { inboxClearAll: null }, errors: [{ message: 'Not allowed' }] }, false],
  ])('Delete All: %s', async (_label, reply, cleared) => {
    await setUp('3');
    await screen.findByText('Message 1');
    showAlert.mockResolvedValueOnce(1);
    await act(async () => fireEvent.press(trash()));
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({ user: 'u1' });
    // The raw reply is resolved by hand so that its `errors` entry reaches the code that sent the
    // mutation.
    await act(async () => environment.mock.resolve(operation, reply as never));
    if (cleared) {
      expect(screen.getByText('Your inbox is empty')).toBeTruthy();
      expect(screen.queryByText('Message 1')).toBeNull();
    } else {
      expect(screen.getByText('Message 1')).toBeTruthy();
      // All three marks must remain, since the hidden list and the zeroed count are set only after
      // a successful reply.
      expect(screen.getAllByTestId('inbox-new-mark')).toHaveLength(3);
    }
  });
});
