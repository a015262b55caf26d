/*
 * Mounts the container on a mock Relay environment, drives it through presses and list callbacks,
 * and checks the mutation, the topic calls, the analytics events and the navigation that follow.
 * Tests call mount first, because it fills the shared environment and lets the container register
 * its hardware back handler; loadList then answers the pending list query. The last two suites
 * check the Relay store after a send and the pure queue functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler } from 'react-native';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { SortableList } from '../../../Components/V3/SortableList/SortableList';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { FCM } from '../../../native/FCM';
import { MyRetailersQuery } from '../MyRetailers/MyRetailersContainer';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ManageRetailerContainer } from './ManageRetailerContainer';
import { actionsToSend, FOOTER_KEY, moveOf, shownListOf } from './retailerQueue';

const retailer = (id: string) => ({ id, name: `Shop ${id}`, channel: 'SUPERMARKET', logo: { small: `http://127.0.0.1/${id}.svg`, center: null } });

let environment: MockEnvironment;
/**
 * Holds the handler registered last. The container registers a new one when its callback changes,
 * so tests read this variable at the moment of the press.
 */
let backHandler: ((...args: never[]) => boolean | null | undefined) | null;
/**
 * Stands in for the app's query call; its call count shows whether a topic resync ran.
 */
const resyncQuery = jest.fn(() => Promise.resolve({ user: null, subscriptions: [], favoriteRetailers: [] }));

async function mount() {
  const app = { api: { query: resyncQuery, mutate: jest.fn() } };
  ({ environment } = await renderWithRelay(<ManageRetailerContainer />, null, { app: app as never, user: makeUser('u1', { isLoggedIn: true }), settings: { regionId: 1, locale: 'en' } }));
}

/**
 * Answers whichever operation was started last, so the list query must be the newest one pending
 * when this is called.
 */
async function loadList(ids: string[]) {
  await act(async () => environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ favoriteRetailers: ids.map(retailer) }) })));
}
/**
 * Calls the list's release callback directly instead of simulating a gesture. The order is the
 * complete key order after the drop, with the add row's key included when that row is shown.
 */
const release = (key: string, order: string[]) => act(() => screen.UNSAFE_getByType(SortableList).props.onReleaseRow(key, order));
/**
 * Lists only operations still waiting for an answer, since the mock environment drops an operation
 * once it is resolved or rejected.
 */
const names = () => environment.mock.getAllOperations().map((o) => o.request.node.params.name);

let navBack: jest.SpyInstance;
// FCM and Analytics record calls across tests, so both are cleared here, or counts from an earlier
// test would leak in.
beforeEach(() => {
  FCM.reset();
  Analytics.reset();
  resyncQuery.mockClear();
  navBack = jest.spyOn(NavigationHelpers, 'navBack').mockImplementation(() => undefined);
  backHandler = null;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandler = handler as never;
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ManageRetailerContainer', () => {
  it('offers no edit until the list has loaded', async () => {
    await mount();
    expect(names()).toEqual(['ManageRetailerContainerQuery']);
    expect(screen.queryByTestId('manage-add-row')).toBeNull();
    await loadList(['A']);
    // One favourite with five places left means the limit is six.
    expect(screen.getByText('You can add 5 more')).toBeTruthy();
  });

  it('follows each edit with its topic call at once and sends the queue in edit order when leaving', async () => {
    // A fixed clock makes the queue times exact: B is removed at 1,000,000, A is moved and D added
    // at 1,000,500, and the send happens at 1,001,500.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await mount();
    await loadList(['A', 'B', 'C']);

    fireEvent.press(screen.getByTestId('favourite-delete-B'));
    now.mockReturnValue(1_000_500);
    // A and C; dragging A onto the add row puts it in the last retailer place.
    release('A', ['C', FOOTER_KEY, 'A']);
    // The add row's key is not a retailer, so dropping A behind it leaves just C, A.
    expect(screen.getAllByTestId(/^favourite-row-/).map((n) => n.props.testID)).toEqual(['favourite-row-C', 'favourite-row-A']);
    // Releasing a row where it started queues nothing.
    release('C', ['C', 'A', FOOTER_KEY]);

    fireEvent.press(screen.getByTestId('manage-add-row'));
    // Opening the picker started a query of its own, which is now the most recent operation.
    await act(async () => environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ retailers: [retailer('D')] }) })));
    fireEvent.press(screen.getByTestId('picker-row-D'));
    // The move of A appears in neither this list nor the analytics below: only adding and removing
    // touch topics and events.
    expect(FCM.calls.filter((c) => c.operation.endsWith('Topic'))).toEqual([
      { operation: 'unsubscribeFromTopic', argument: 'B' },
      { operation: 'subscribeToTopic', argument: 'D' },
    ]);
    expect(Analytics.events.map((e) => e.name)).toEqual(['myretailers_remove', 'myretailers_add']);

    now.mockReturnValue(1_001_500);
    fireEvent.press(screen.getByTestId('header-left'));
    // A second leave while the send runs sends nothing more.
    fireEvent.press(screen.getByTestId('header-left'));
    // The send is still unanswered here, so it shows up among the pending operations.
    const sends = environment.mock.getAllOperations().filter((o) => o.request.node.params.name === 'ManageRetailerContainerMutation');
    expect(sends).toHaveLength(1);
    // Each delta_time is the send time minus the edit time: 1,001,500 - 1,000,000 = 1500 for B,
    // and 1000 for the other two. A moved by 1 because B was already gone, so it went from first
    // to second of two.
    expect(sends[0].request.variables).toEqual({
      user: 'u1',
      region: 1,
      actions: [
        { name: 'REM', retailer: 'B', delta_time: 1500, move: 0 },
        { name: 'MOV', retailer: 'A', delta_time: 1000, move: 1 },
        { name: 'ADD', retailer: 'D', delta_time: 1000, move: 0 },
      ],
    });
    // Leaving waits for the server's answer: navBack is called only after the mutation has been
    // resolved.
    expect(navBack).not.toHaveBeenCalled();
    await act(async () => environment.mock.resolve(sends[0], { data: { retailerBulkActions: ['C', 'A', 'D'].map(retailer) } }));
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('takes no edit while the queue is sent: a delete, the add row and an open picker change nothing and send nothing', async () => {
    await mount();
    await loadList(['A', 'B']);
    fireEvent.press(screen.getByTestId('favourite-delete-A'));
    // The picker is left open on purpose, so that leaving has to close it as well.
    fireEvent.press(screen.getByTestId('manage-add-row'));
    await act(async () => environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ retailers: [retailer('D')] }) })));
    expect(screen.getByTestId('picker-row-D')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-left'));
    // Leaving closes the picker; later presses find nothing to change.
    expect(screen.queryByTestId('picker-row-D')).toBeNull();
    // The send has not been answered yet, so the view is busy and the delete must change neither
    // the rows nor the topics.
    fireEvent.press(screen.getByTestId('favourite-delete-B'));
    fireEvent.press(screen.getByTestId('manage-add-row'));
    expect(screen.queryByTestId('picker-row-D')).toBeNull();
    expect(screen.getAllByTestId(/^favourite-row-/).map((n) => n.props.testID)).toEqual(['favourite-row-B']);
    expect(FCM.calls.filter((c) => c.operation.endsWith('Topic'))).toEqual([{ operation: 'unsubscribeFromTopic', argument: 'A' }]);

    const [send] = environment.mock.getAllOperations().filter((o) => o.request.node.params.name === 'ManageRetailerContainerMutation');
    // Only the delete of A, made before leaving, is in the queue.
    expect(send.request.variables.actions).toEqual([expect.objectContaining({ name: 'REM', retailer: 'A' })]);
    await act(async () => environment.mock.resolve(send, { data: { retailerBulkActions: [retailer('B')] } }));
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('goes back at once without edits, sending nothing; hardware back leaves the same way', async () => {
    await mount();
    await loadList(['A']);
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run as well.
    expect((backHandler as unknown as () => boolean)()).toBe(true);
    await act(async () => undefined);
    // The list query is answered and an empty queue starts no mutation, so nothing is pending.
    expect(names()).toEqual([]);
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('closes an open picker on hardware back, and only that', async () => {
    await mount();
    await loadList(['A']);
    fireEvent.press(screen.getByTestId('manage-add-row'));
    // Closing the picker changes React state, hence the act around the handler.
    act(() => {
      expect((backHandler as unknown as () => boolean)()).toBe(true);
    });
    expect(navBack).not.toHaveBeenCalled();
  });

  it('on a failed send shows the generic error, resyncs the topics and still goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount();
    await loadList(['A']);
    fireEvent.press(screen.getByTestId('favourite-delete-A'));
    fireEvent.press(screen.getByTestId('header-left'));
    // An answer with errors and no data counts as a failed send, just like a network failure.
    await act(async () => environment.mock.resolveMostRecentOperation({ data: null, errors: [{ message: 'refused' }] } as never));
    expect(alert).toHaveBeenCalledWith('Whoops!', 'There may be an error, you can restart the app or tap the button below', expect.anything(), expect.anything());
    expect(warn).toHaveBeenCalledWith('Manage Retailer:', expect.stringContaining('refused'));
    // The topic of A was already dropped when the row was deleted, but the server refused the
    // removal, so the topics have to be brought back in line.
    expect(resyncQuery).toHaveBeenCalledTimes(1);
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('shows an error box with a retry when the list cannot be loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.queryByTestId('manage-add-row')).toBeNull();
    // The retry starts a new list query, which loadList then answers.
    fireEvent.press(screen.getByText('Refresh'));
    await loadList(['A']);
    expect(screen.getByTestId('favourite-row-A')).toBeTruthy();
  });
});

describe('the store after a send', () => {
  it('replaces a cached favourites list of the user and region, and caches none that was not there', async () => {
    await mount();
    // Relay stores a list under its field name and arguments, so this other screen's query shares
    // the record for user u1 and region 1 with the mutation's updater.
    const cached = createOperationDescriptor(getRequest(MyRetailersQuery), { user: 'u1', region: 1 });
    environment.commitPayload(cached, { favoriteRetailers: [{ ...retailer('A'), __typename: 'Retailer' }] });
    await loadList(['A']);
    fireEvent.press(screen.getByTestId('favourite-delete-A'));
    fireEvent.press(screen.getByTestId('header-left'));
    // The server's list holds Z, which was never edited here, so finding Z proves that the cache
    // took the answer and not the local edits.
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { retailerBulkActions: [{ ...retailer('Z'), __typename: 'Retailer' }] } }));
    const snapshot = environment.lookup(cached.fragment).data as { favoriteRetailers: Array<{ id: string }> };
    expect(snapshot.favoriteRetailers.map((r) => r.id)).toEqual(['Z']);
    // Region 2 was never loaded, so the store must still report its list as missing.
    const other = createOperationDescriptor(getRequest(MyRetailersQuery), { user: 'u1', region: 2 });
    expect(environment.check(other).status).toBe('missing');
  });
});

describe('queue rules', () => {
  // Starts from A, B, C at positions 0, 1 and 2; each expected move is the new position minus the
  // old one.
  const list = shownListOf(['A', 'B', 'C'].map(retailer));
  it.each([
    ['A below C', 'A', ['B', 'C', 'A', FOOTER_KEY], 2],
    ['C to the top', 'C', ['C', 'A', 'B', FOOTER_KEY], -2],
    ['where it started', 'B', ['A', 'B', 'C', FOOTER_KEY], 0],
    ['onto the add row', 'A', ['B', 'C', FOOTER_KEY, 'A'], 2],
    ['without an add row, to the end', 'A', ['B', 'C', 'A'], 2],
  ])('%s', (_, key, order, move) => {
    // The add row is not counted: in B, C, add row, A the new position of A is 2 and not 3, so the
    // move is 2.
    expect(moveOf(list, key, order)).toBe(move);
  });
  // Queued entries carry a clock time in delta_time, and the sent ones an elapsed time: 5000 -
  // 5000 = 0 and 5000 - 3500 = 1500.
  it('sends each action with the time from its queueing to the send, in queue order', () => {
    expect(
      actionsToSend(
        [
          { name: 'ADD', retailer: 'A', delta_time: 5000, move: 0 },
          { name: 'REM', retailer: 'A', delta_time: 3500, move: 0 },
        ],
        5000,
      ).map((a) => [a.name, a.delta_time]),
    ).toEqual([
      ['ADD', 0],
      ['REM', 1500],
    ]);
  });
});
