/*
 * Checks which queries the start sends ahead and that the later reads of the app reuse those
 * replies. The first test calls readAheadStart with a recording function; the other two build a
 * Relay environment whose network shares one `send` mock with a PreloadedReplies, so a request
 * sent ahead and one sent by an ordinary read are counted in the same list. Each of them runs
 * readAheadStart first and the real reads after it, then checks that the list has not grown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import {
  createOperationDescriptor,
  Environment,
  fetchQuery,
  Network,
  RecordSource,
  Store,
  type ConcreteRequest,
  type GraphQLResponse,
} from 'relay-runtime';

import { drawerContentQuery } from '../AppNavigatorV3/DrawerContent/DrawerContent';
import { DEFAULT_TAB_MENU_ID, prefetchTabMenu, TabNavigator } from '../AppNavigatorV3/TabNavigator/TabNavigator';
import { deferred } from '../test-utils/deferred';
import TabNavigatorTabQueryNode from '../__generated__/TabNavigatorTabQuery.graphql';
import { SettingsContext } from './contexts/contexts';
import { checkForUpdate } from '../AppNavigatorV3/updateNag';
import { createNetworkFetch, getDataID } from './graphql/Environment';
import { GraphQLApiService } from './graphql/GraphQLApiService';
import { PreloadedReplies } from './graphql/preloadedReplies';
import { DEFAULT_SETTINGS } from './services/SettingsService';
import { readAheadStart, type StartedApp } from './readAheadStart';
import { getActivePolls, getCurrentUser, getStartupAd } from './usecases/user';

/**
 * A started app in region 2 with two recent products. The second test repeats these values (`u1`,
 * 2, `p9` then `p3`) in its own reads, so a change here has to be made there too.
 */
const started = (user: StartedApp['currentUser']): StartedApp => ({
  currentUser: user,
  currentSettings: { regionId: 2 },
  search: { getRecentProducts: () => ['p9', 'p3'] },
});

/**
 * Takes the operation name out of the query text: "query updateNagQuery(" gives "updateNagQuery".
 * Text without a named query or mutation gives undefined, which the callers record as "?".
 */
const nameOf = (text: string) => /(?:query|mutation)\s+(\w+)/.exec(text)?.[1];

describe('readAheadStart', () => {
  it.each<[string, StartedApp['currentUser'], string[]]>([
    ['a kept account', { id: 'u1' }, ['TabNavigatorTabQuery', 'updateNagQuery', 'DrawerContentQuery', 'userGetCurrentUserQuery', 'userGetActivePollsQuery', 'userGetStartupsQuery']],
    // The session makes the account first: its reads would be another account's.
    ['no account yet', null, ['TabNavigatorTabQuery', 'updateNagQuery']],
  ])('%s: asks for the first queries of the tree and the session', (_case, user, expected) => {
    const sent: string[] = [];
    // toEqual compares the order as well as the names, so moving a send inside readAheadStart
    // fails here.
    readAheadStart(started(user), (query: ConcreteRequest) => sent.push(query.params.name));
    expect(sent).toEqual(expected);
  });

  it("the tree's and the session's own reads take the replies asked ahead, sending nothing again", async () => {
    const sent: string[] = [];
    // Answers at once with empty data, because this test counts requests and does not look at what
    // they bring.
    const send = jest.fn((text: string) => {
      sent.push(nameOf(text) ?? '?');
      return Promise.resolve({ data: {} });
    });
    const preloaded = new PreloadedReplies(send);
    const environment = new Environment({
      network: Network.create(createNetworkFetch(send, preloaded)),
      store: new Store(new RecordSource()),
      getDataID,
    });
    // The empty replies lack the fields the queries select, which Relay can report on the console;
    // both spies keep that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      readAheadStart(started({ id: 'u1' }), (query, variables) => preloaded.preload(query, variables));
      // A copy, since `sent` keeps growing while the reads run. Without it the last check would
      // compare the array with itself and pass whatever was sent.
      const ahead = [...sent];
      expect(ahead).toHaveLength(6);

      const apiService = new GraphQLApiService(environment);
      const storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
      prefetchTabMenu(environment);
      // These reads use the same variables as the sends above: the same product ids in the same
      // order, the same user and region 2.
      await Promise.all([
        checkForUpdate(environment, { version: '1.0.0', build: '1' }),
        fetchQuery(environment, drawerContentQuery, { ids: ['p9', 'p3'], user: 'u1' }).toPromise(),
        getCurrentUser({ apiService }, { userId: 'u1', regionId: 2 }),
        getActivePolls(apiService, 'u1', 2),
        getStartupAd(apiService, storage as never),
      ]);
      // Still the six names from before: a read that went to the network by itself would add a
      // seventh.
      expect(sent).toEqual(ahead);
    } finally {
      // In `finally`, so a failed check does not leave the console muted for the next test.
      warn.mockRestore();
      error.mockRestore();
    }
  });

  // On the web the page's address draws "Main" first; the session then puts up the splash, and
  // "Main" goes before the tab menu's reply is in. The splash's own read of the menu must take
  // that reply, not ask again after the account's first answers.
  it("the tab bar drawn for a moment leaves the menu's reply to the splash's read", async () => {
    const sent: Array<{ name: string; answer: ReturnType<typeof deferred<GraphQLResponse>> }> = [];
    // Keeps every answer open until the test resolves it, which lets the tab bar come and go while
    // the menu's reply is still on its way.
    const send = jest.fn((text: string) => {
      const answer = deferred<GraphQLResponse>();
      sent.push({ name: nameOf(text) ?? '?', answer });
      return answer.promise;
    });
    const preloaded = new PreloadedReplies(send);
    const environment = new Environment({
      network: Network.create(createNetworkFetch(send, preloaded)),
      store: new Store(new RecordSource()),
      getDataID,
    });
    // With no account two queries go out, the tab menu first, so `sent[0]` below is the menu's
    // request.
    readAheadStart(started(null), (query, variables) => preloaded.preload(query, variables));
    const h = React.createElement;
    const main = render(
      h(RelayEnvironmentProvider, {
        environment,
        children: h(SettingsContext.Provider, { value: { ...DEFAULT_SETTINGS, favoriteRetailers: [] } }, h(NavigationContainer, null, h(TabNavigator))),
      }),
    );
    // Has to come before the answer is resolved: the case under test is a reader that leaves while
    // the reply is pending.
    main.unmount();
    prefetchTabMenu(environment);
    expect(sent.map(({ name }) => name)).toEqual(['TabNavigatorTabQuery', 'updateNagQuery']);
    const menu = { id: DEFAULT_TAB_MENU_ID, name: 'Default', activeColor: '#FF6D00', items: [] };
    sent[0].answer.resolve({ data: { tabMenu: menu } });
    // Describes the same query with the same id as the read, so the store can be asked whether it
    // holds the selected data.
    const operation = createOperationDescriptor(TabNavigatorTabQueryNode, { id: DEFAULT_TAB_MENU_ID });
    // The reply reaches the store through promises, some turns after resolve, hence the wait.
    await waitFor(() => expect(environment.check(operation).status).toBe('available'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
