/*
 * Runs StoreOrNetworkQuery against a Relay mock environment, where a request stays pending until
 * the test resolves or rejects it, so busy, failed and answered states can be looked at one by
 * one. The environment's store outlives a mounted view: mounting, answering and unmounting once
 * leaves an answer for the next view to find. The first group keeps its variables fixed; the
 * second changes them while an answer is shown. Both count pending requests and store checks as
 * well as the text drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { LayoutContainerQuery } from '../../../App/Containers/Layout/LayoutContainer';
import { getDataID } from '../../../core/graphql/Environment';
import { userGetStartupsQuery } from '../../../core/usecases/user';
import type { LayoutContainerQuery as LayoutsQuery } from '../../../__generated__/LayoutContainerQuery.graphql';
import type { userGetStartupsQuery as StartupsQuery } from '../../../__generated__/userGetStartupsQuery.graphql';
import { StoreOrNetworkQuery, type ScreenFetchPolicy } from './StoreOrNetworkQuery';

/**
 * Replaced before each test, so no stored answer or pending request carries over; the helpers read
 * it when they are called.
 */
let environment: MockEnvironment;
const NO_VARIABLES = {};

/**
 * Turns each state into one line of text and puts `retry` on `onPress`, where a test can call it.
 * An empty answer would read "0 startups", which keeps it apart from "busy".
 */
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

/**
 * Answers the newest pending request; a generated list holds one item by default, hence "1
 * startups". The async `act` lets the state updates that follow the answer finish before the test
 * goes on.
 */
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
    // The mock drops a request from this list once it is resolved, so the first view's request is
    // not counted and 0 means the second view sent none.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('a failed request shows the failure, and a retry asks again', async () => {
    mount();
    // The rejection is kept as the reader's error and thrown on its next draw, and the boundary
    // then calls the same `render` with that error.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('state')).toHaveTextContent('failed: offline');
    // A retry raises the attempt, which is the boundary's key, so everything below mounts afresh.
    // Nothing was stored, so the new reader has to send a request.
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
    // This first view only fills the store; the view under test then draws that answer straight
    // away.
    const first = mount();
    await answer();
    first.unmount();
    let fails = true;
    // React logs an error that a boundary catches, so the log is muted until the end of the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RelayEnvironmentProvider environment={environment}>
        <StoreOrNetworkQuery<StartupsQuery>
          query={userGetStartupsQuery}
          variables={NO_VARIABLES}
          retryPolicy={retryPolicy}
          onError={() => undefined}
          render={({ props, error, retry }) => {
            // Throws only when there is an answer: the fallback goes through this same function
            // with null `props`, and must still be able to draw the failure.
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
    // Has to come before the retry: under the default policy the stored answer is drawn again at
    // once and would throw again.
    fails = false;
    await act(async () => screen.getByTestId('state').props.onPress());
    // Without a `retryPolicy` the retry keeps 'store-or-network' and finds the answer held, so 0
    // requests; 'network-only' passes over the store and sends 1.
    expect(environment.mock.getAllOperations()).toHaveLength(asked);
    if (asked) await answer();
    expect(screen.getByTestId('state')).toHaveTextContent('drawn');
    (console.error as jest.Mock).mockRestore();
  });

  // A check walks the whole answer, which for a large one costs as much as reading it: the store
  // is asked once whether it holds the answer, never again once it is fetched or read.
  it.each<[string, boolean]>([
    ['an answer fetched', false],
    ['an answer the store holds', true],
  ])('%s is checked against the store once', async (_, stored) => {
    if (stored) {
      const first = mount();
      await answer();
      first.unmount();
    }
    // The mock environment's check is already a spy: count from here.
    const check = jest.spyOn(environment, 'check');
    check.mockClear();
    mount();
    if (!stored) await answer();
    expect(screen.getByTestId('state')).toHaveTextContent('1 startups');
    // For a fetched answer the one check is the miss at mount, and its arrival adds none; for a
    // stored answer it is the hit that lets it be drawn.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a drawn answer follows later changes to its records', async () => {
    mount();
    await answer();
    // Same query and variables as the mounted view, so the commit below changes the very list that
    // view reads: from one startup to two, with no request.
    const operation = createOperationDescriptor(getRequest(userGetStartupsQuery), NO_VARIABLES);
    const startup = (id: string) => ({ id, name: id, image: null, video_url: null, duration: 5, frequency: 1, aspect_ratio: null, deeplink_url: null });
    await act(async () => environment.commitPayload(operation, { startups: [startup('a'), startup('b')] }));
    expect(screen.getByTestId('state')).toHaveTextContent('2 startups');
  });
});

/**
 * Set on each draw of `RegionLayouts`, so a test can change the region from outside the component.
 */
let pickRegion: (region: string) => void = () => undefined;

/** A region's layouts, whose region changes while they are shown. */
function RegionLayouts() {
  const [region, setRegion] = useState('1');
  pickRegion = setRegion;
  const variables = useMemo(() => ({ region }), [region]);
  return (
    <StoreOrNetworkQuery<LayoutsQuery>
      query={LayoutContainerQuery}
      variables={variables}
      render={({ props }) => <Text testID="state">{props ? (props.layouts?.[0]?.name ?? 'none') : 'busy'}</Text>}
    />
  );
}

describe('new variables of a screen query', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    environment = createMockEnvironment({ getDataID } as never);
  });
  afterEach(() => jest.useRealTimers());

  // The name serves as the id too, so the layouts of different regions do not share an id.
  const answerLayout = (name: string) =>
    act(async () => {
      environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Layout: () => ({ id: name, name }) }));
    });

  it.each<[string, string, boolean]>([
    ['a region answered before is drawn from the store', '1', false],
    ['a new region is fetched', '3', true],
  ])('%s, the store checked once for it', async (_, next, asks) => {
    render(
      <RelayEnvironmentProvider environment={environment}>
        <RegionLayouts />
      </RelayEnvironmentProvider>,
    );
    // Regions 1 and 2 are answered in turn, so the store holds both when the last change is made:
    // going back to 1 finds "Raya", while 3 has no answer yet.
    await answerLayout('Raya');
    await act(async () => pickRegion('2'));
    await answerLayout('Merdeka');
    expect(screen.getByTestId('state')).toHaveTextContent('Merdeka');
    const check = jest.spyOn(environment, 'check');
    // Drops the checks made for regions 1 and 2, leaving only those of the last change.
    check.mockClear();
    await act(async () => pickRegion(next));
    expect(environment.mock.getAllOperations()).toHaveLength(asks ? 1 : 0);
    if (asks) await answerLayout('Deepavali');
    expect(screen.getByTestId('state')).toHaveTextContent(asks ? 'Deepavali' : 'Raya');
    // A region not held is looked up in the draw that brings it and again in the background draw
    // that reads it; the second lookup must reuse the remembered result.
    expect(check).toHaveBeenCalledTimes(1);
  });
});
