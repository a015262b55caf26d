import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import type { App } from '../core/App';
import { AppContext, CurrentUserContext, SettingsContext } from '../core/contexts/contexts';
import { getDataID } from '../core/graphql/Environment';
import { DEFAULT_SETTINGS, type SettingsState } from '../core/services/SettingsService';
import type { UserEntity } from '../core/services/UserEntity';

export type MockResolvers = MockPayloadGenerator.MockResolvers;

/** What a component reads from the app around it; each is left out of the tree when not given. */
export type RelayContexts = {
  /** The device settings the screen reads, over the defaults (no favourite retailers). */
  settings?: Partial<SettingsState>;
  /** The current user the screen reads (only the fields it needs); `null` for no account. */
  user?: Partial<UserEntity> | null;
  /** The app core the component calls (only the services and navigation it needs). */
  app?: Partial<App>;
};

export type RelayRenderOptions = RenderOptions &
  RelayContexts & {
    /** The store of an earlier render, for a screen opened again over what it left (its fetch policy). */
    environment?: MockEnvironment;
  };

function wrap(ui: ReactElement, environment: MockEnvironment, { settings, user, app }: RelayContexts) {
  let tree = (
    <RelayEnvironmentProvider environment={environment}>
      <Suspense fallback={<Text>Loading</Text>}>{ui}</Suspense>
    </RelayEnvironmentProvider>
  );
  if (user !== undefined) tree = <CurrentUserContext.Provider value={user as UserEntity | null}>{tree}</CurrentUserContext.Provider>;
  if (settings) tree = <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], ...settings }}>{tree}</SettingsContext.Provider>;
  if (app) tree = <AppContext.Provider value={app as App}>{tree}</AppContext.Provider>;
  return tree;
}

/**
 * Renders a Relay component with a mock environment and answers its query from mock resolvers
 * per type (`{ Product: () => ({ name: 'Milo 1kg' }) }`). Returns the render result and the
 * environment, so a test can answer later operations itself. Given an `Error` in place of the
 * resolvers, the query fails with it, as a failed request would; given `null`, the query is left
 * for the test to answer, so it can first read the busy state or what was asked.
 * `rerender` keeps the environment and the contexts, changing only those it is given, as a
 * screen sees a new prop or a new account while its store stays.
 */
export async function renderWithRelay(ui: ReactElement, resolvers: MockResolvers | Error | null = {}, { settings, user, app, environment = createMockEnvironment({ getDataID } as never), ...options }: RelayRenderOptions = {}) {
  let contexts: RelayContexts = { settings, user, app };
  const result = render(wrap(ui, environment, contexts), options);
  if (resolvers !== null && environment.mock.getAllOperations().length > 0) {
    await act(async () => {
      if (resolvers instanceof Error) environment.mock.rejectMostRecentOperation(resolvers);
      else environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, resolvers));
    });
  }
  const rerender = (next: ReactElement, changes: RelayContexts = {}) => {
    contexts = { ...contexts, ...changes };
    result.rerender(wrap(next, environment, contexts));
  };
  return { ...result, rerender, environment };
}

export default renderWithRelay;
