import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { CurrentUserContext, SettingsContext } from '../core/contexts/contexts';
import { getDataID } from '../core/graphql/Environment';
import { DEFAULT_SETTINGS, type SettingsState } from '../core/services/SettingsService';
import type { UserEntity } from '../core/services/UserEntity';

export type MockResolvers = MockPayloadGenerator.MockResolvers;

export type RelayRenderOptions = RenderOptions & {
  /** The device settings the screen reads, over the defaults (no favourite retailers). */
  settings?: Partial<SettingsState>;
  /** The current user the screen reads (only the fields it needs). */
  user?: Partial<UserEntity>;
};

/**
 * Renders a Relay component with a mock environment and answers its query from mock resolvers
 * per type (`{ Product: () => ({ name: 'Milo 1kg' }) }`). Returns the render result and the
 * environment, so a test can answer later operations itself. Given an `Error` in place of the
 * resolvers, the query fails with it, as a failed request would; given `null`, the query is left
 * for the test to answer, so it can first read the busy state or what was asked.
 */
export async function renderWithRelay(ui: ReactElement, resolvers: MockResolvers | Error | null = {}, { settings, user, ...options }: RelayRenderOptions = {}) {
  const environment = createMockEnvironment({ getDataID } as never);
  let tree = (
    <RelayEnvironmentProvider environment={environment}>
      <Suspense fallback={<Text>Loading</Text>}>{ui}</Suspense>
    </RelayEnvironmentProvider>
  );
  if (user) tree = <CurrentUserContext.Provider value={user as UserEntity}>{tree}</CurrentUserContext.Provider>;
  if (settings) tree = <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], ...settings }}>{tree}</SettingsContext.Provider>;
  const result = render(tree, options);
  if (resolvers !== null && environment.mock.getAllOperations().length > 0) {
    await act(async () => {
      if (resolvers instanceof Error) environment.mock.rejectMostRecentOperation(resolvers);
      else environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, resolvers));
    });
  }
  return { ...result, environment };
}

export default renderWithRelay;
