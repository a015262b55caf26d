import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { getDataID } from '../../../core/graphql/Environment';
import { userGetStartupsQuery } from '../../../core/usecases/user';
import type { userGetStartupsQuery as StartupsQuery } from '../../../__generated__/userGetStartupsQuery.graphql';
import { StoreOrNetworkQuery, type ScreenFetchPolicy } from './StoreOrNetworkQuery';

let environment: MockEnvironment;
const NO_VARIABLES = {};

function Startups() {
  return (
    <StoreOrNetworkQuery<StartupsQuery>
      query={userGetStartupsQuery}
      variables={NO_VARIABLES}
      onError={() => undefined}
      render={({ props, error, retry }) => (
        <Text testID="state" onPress={retry}>
          {error ? `failed: ${error.message}` : props ? `${props.startups?.length ?? 0} startups` : 'busy'}
        </Text>
      )}
    />
  );
}

const mount = () =>
  render(
    <RelayEnvironmentProvider environment={environment}>
      <Startups />
    </RelayEnvironmentProvider>,
  );

const answer = () =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Startup: () => ({ frequency: 1 }) }));
  });

describe('a screen query read from the store or the network', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    environment = createMockEnvironment({ getDataID } as never);
  });
  afterEach(() => jest.useRealTimers());

  it('draws busy until the answer arrives, then the answer', async () => {
    mount();
    expect(screen.getByTestId('state')).toHaveTextContent('busy');
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer();
    expect(screen.getByTestId('state')).toHaveTextContent('1 startups');
  });

  it('an answer the store holds is drawn at once, without a request', async () => {
    const first = mount();
    await answer();
    first.unmount();
    mount();
    expect(screen.getByTestId('state')).toHaveTextContent('1 startups');
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('a failed request shows the failure, and a retry asks again', async () => {
    mount();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('state')).toHaveTextContent('failed: offline');
    await act(async () => screen.getByTestId('state').props.onPress());
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer();
    expect(screen.getByTestId('state')).toHaveTextContent('1 startups');
  });

  // A view that fails on the answer the store holds: drawing that answer again fails again.
  it.each<[ScreenFetchPolicy | undefined, number]>([
    [undefined, 0],
    ['network-only', 1],
  ])('with retryPolicy %s, a retry after a failed draw of a stored answer sends %i requests', async (retryPolicy, asked) => {
    const first = mount();
    await answer();
    first.unmount();
    let fails = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RelayEnvironmentProvider environment={environment}>
        <StoreOrNetworkQuery<StartupsQuery>
          query={userGetStartupsQuery}
          variables={NO_VARIABLES}
          retryPolicy={retryPolicy}
          onError={() => undefined}
          render={({ props, error, retry }) => {
            if (props && fails) throw new Error('bad record');
            return (
              <Text testID="state" onPress={retry}>
                {error ? `failed: ${error.message}` : props ? 'drawn' : 'busy'}
              </Text>
            );
          }}
        />
      </RelayEnvironmentProvider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('failed: bad record');
    fails = false;
    await act(async () => screen.getByTestId('state').props.onPress());
    expect(environment.mock.getAllOperations()).toHaveLength(asked);
    if (asked) await answer();
    expect(screen.getByTestId('state')).toHaveTextContent('drawn');
    (console.error as jest.Mock).mockRestore();
  });
});
