import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { AppContext, CurrentUserContext, SettingsContext } from '../../../core/contexts/contexts';
import { getDataID } from '../../../core/graphql/Environment';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { Analytics } from '../../../native/Analytics';
import { Inbox } from './InboxContainer';

jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToMessage: jest.fn() }));
jest.mock('../../../platform/AlertLayer', () => ({ showAlert: jest.fn() }));
jest.mock('../../../Components/V3/AOIBubble/AOIBubble', () => ({ AOIBubble: () => null }));
jest.mock('../../../Components/V3/PullOutTab/PullOutTab', () => ({ PullOutTab: () => null }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navToMessage: jest.Mock };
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

let environment: MockEnvironment;

function setUp(unreadCount: string | undefined, messages = [message(1), message(2), message(3), message(4, 'quiz')]) {
  const app = {
    api: {
      query: jest.fn(async (_q: unknown, variables: { start: string | null }) => ({ messages: variables.start == null ? messages : [] })),
      mutate: jest.fn(async () => ({ resetUnreadCount: true })),
    },
  };
  environment = createMockEnvironment({ getDataID } as never);
  render(
    <AppContext.Provider value={app as never}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, locale: 'en' } as never}>
        <CurrentUserContext.Provider value={{ id: 'u1' } as never}>
          <RelayEnvironmentProvider environment={environment}>
            <Inbox route={{ key: 'Inbox', name: 'Inbox', params: { unreadCount } } as never} />
          </RelayEnvironmentProvider>
        </CurrentUserContext.Provider>
      </SettingsContext.Provider>
    </AppContext.Provider>,
  );
  return app;
}

const trash = () => screen.getByTestId('header-right-primary');

describe('Inbox', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    Analytics.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('asks the first page and the reset beside each other, marks the linked count new, and opens a row', async () => {
    const app = setUp('3');
    expect(app.api.query).toHaveBeenCalledWith(expect.anything(), { user: 'u1', start: null, limit: 26 }, true);
    expect(app.api.mutate).toHaveBeenCalledWith(expect.anything(), { user: 'u1' });
    expect(await screen.findByText('Message 1')).toBeTruthy();
    expect(screen.getAllByTestId('inbox-new-mark')).toHaveLength(3);
    expect(screen.getByText('No valid type')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[1]);
    expect(Nav.navToMessage).toHaveBeenCalledWith('m2', 'inbox');
    expect(Analytics.events).toContainEqual(expect.objectContaining({ name: 'inbox_open', params: expect.objectContaining({ id: 'm2', origin: 'inbox' }) }));
    fireEvent.press(screen.getByText('No valid type'));
    expect(Nav.navToMessage).toHaveBeenLastCalledWith('m4', 'inbox');
  });

  it('tells an empty inbox only once the answer has no rows', async () => {
    setUp('0', []);
    expect(await screen.findByText('Your inbox is empty')).toBeTruthy();
  });

  it('after a failed later page, offers the retry under the rows and asks that page again at the next end', async () => {
    jest.useFakeTimers();
    const app = setUp('0', Array.from({ length: 26 }, (_, i) => message(i + 1)));
    await screen.findByText('Message 1');
    app.api.query.mockRejectedValueOnce(new Error('offline'));
    const end = () => fireEvent(screen.getByTestId('inbox-list'), 'onEndReached');
    await act(async () => end());
    expect(screen.getByTestId('inbox-page-retry')).toBeTruthy();
    await act(async () => end());
    const starts = app.api.query.mock.calls.map(([, variables]) => variables.start);
    expect(starts).toEqual([null, 'm25', 'm25']);
    expect(screen.queryByTestId('inbox-page-retry')).toBeNull();
    expect(screen.getByText('Message 25')).toBeTruthy();
    // The list draws its later rows in batches on its own clock.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('asks "Delete All" not cancelable, and Cancel sends nothing', async () => {
    setUp('3');
    await screen.findByText('Message 1');
    showAlert.mockResolvedValueOnce(0);
    await act(async () => fireEvent.press(trash()));
    expect(showAlert).toHaveBeenCalledWith('Delete All', "Once you delete all messages, you can't undo it.", [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Delete All' })], { cancelable: false });
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByText('Message 1')).toBeTruthy();
  });

  it.each([
    ['an answer empties the list and the marks', { data: { inboxClearAll: true } }, true],
    ['an answer with errors changes nothing', { data: { inboxClearAll: null }, errors: [{ message: 'Not allowed' }] }, false],
  ])('Delete All: %s', async (_label, reply, cleared) => {
    setUp('3');
    await screen.findByText('Message 1');
    showAlert.mockResolvedValueOnce(1);
    await act(async () => fireEvent.press(trash()));
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({ user: 'u1' });
    await act(async () => environment.mock.resolve(operation, reply as never));
    if (cleared) {
      expect(screen.getByText('Your inbox is empty')).toBeTruthy();
      expect(screen.queryByText('Message 1')).toBeNull();
    } else {
      expect(screen.getByText('Message 1')).toBeTruthy();
      expect(screen.getAllByTestId('inbox-new-mark')).toHaveLength(3);
    }
  });
});
