/*
 * Runs `ScreenQuery` against a mock Relay environment and checks what a screen shows while it
 * waits, once it is answered and after a failure. Small host components keep their state setter in
 * a module variable, so a test can close, reopen or change a screen from outside the tree. The
 * second argument of `renderWithRelay` settles the first request, with data or with an error; left
 * out, the request stays pending until the test answers it. Request counts cover pending
 * operations only, so an answered one no longer counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import { LayoutContainerQuery } from '../../../App/Containers/Layout/LayoutContainer';
import { userGetStartupsQuery } from '../../../core/usecases/user';
import type { LayoutContainerQuery as LayoutsQuery } from '../../../__generated__/LayoutContainerQuery.graphql';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import type { userGetStartupsQuery as StartupsQuery } from '../../../__generated__/userGetStartupsQuery.graphql';
import type { ScreenFetchPolicy } from '../QueryBoundary/StoreOrNetworkQuery';
import { ScreenQuery } from './ScreenQuery';

// Jest hoists this above the imports, so `ScreenFrame` takes the mock as its default `onBack`; the
// `require` below fetches that same mock for the assertions.
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { navBack } = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock };

/**
 * One object for all draws, since `ScreenQuery` expects its caller to keep the variables' identity
 * between draws.
 */
const NO_VARIABLES = {};
/**
 * The payload generator makes one item for a list unless told otherwise, which is why the tests
 * look for "1 startups".
 */
const STARTUPS = { Startup: () => ({ frequency: 1 }) };

/**
 * The child prints only a count, so its text proves that the content was drawn and how many rows
 * came.
 */
function Startups({ policy, variables = NO_VARIABLES, onBack }: { policy: ScreenFetchPolicy; variables?: StartupsQuery['variables'] | null; onBack?: () => void }) {
  return (
    <ScreenQuery<StartupsQuery>
      query={userGetStartupsQuery}
      variables={variables}
      fetchPolicy={policy}
      logTag="Startups"
      title="Startups"
      locale="en"
      testID="route-Startups"
      onBack={onBack}
    >
      {(data) => <Text>{`${data.startups?.length ?? 0} startups`}</Text>}
    </ScreenQuery>
  );
}

/**
 * `null` stands for variables that cannot be made yet, `'elsewhere'` for a screen that has been
 * left.
 */
type Shown = StartupsQuery['variables'] | null | 'elsewhere';
/**
 * Does nothing until `Host` has drawn; call it inside `act` so that the state change is flushed.
 */
let show: (shown: Shown) => void = () => undefined;

/** The screen as a navigator holds it: opened, left for another screen, opened again. */
function Host({ policy, first }: { policy: ScreenFetchPolicy; first: Shown }) {
  const [shown, setShown] = useState<Shown>(first);
  show = setShown;
  // Going elsewhere unmounts the query together with its `last` ref, so coming back is a fresh
  // opening and what it shows at once can only come from the Relay store.
  return shown === 'elsewhere' ? <Text>elsewhere</Text> : <Startups policy={policy} variables={shown} />;
}

/**
 * The async `act` lets the promises behind the answer settle before the next assertion.
 */
const answer = (environment: Awaited<ReturnType<typeof renderWithRelay>>['environment']) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, STARTUPS));
  });

describe("a screen's query in its frame", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `navBack` is one mock for the whole module; without this its calls would add up across
    // tests.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it.each<ScreenFetchPolicy>(['store-or-network', 'network-only'])('under %s: busy in the frame until the answer, then the content', async (policy) => {
    // Opened before the account is known, so the ask starts within the test.
    const opened = await renderWithRelay(<Host policy={policy} first={null} />);
    act(() => show(NO_VARIABLES));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The test id and the title both come from `ScreenFrame`, so they show that the spinner is
    // inside the frame.
    expect(screen.getByTestId('route-Startups')).toBeTruthy();
    expect(screen.getByText('Startups')).toBeTruthy();
    expect(opened.environment.mock.getAllOperations()).toHaveLength(1);
    await answer(opened.environment);
    expect(screen.getByText('1 startups')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // Columns are the policy, the requests pending just after the second opening, and what is drawn
  // before any answer. The word `busy` is no text on the screen: it selects the check for the
  // loading view.
  it.each<[ScreenFetchPolicy, number, string]>([
    ['store-or-network', 0, '1 startups'],
    ['network-only', 1, 'busy'],
  ])('under %s a second opening of an answer the store holds sends %i requests and first shows %s', async (policy, asked, first) => {
    // The first opening is answered here, so its request is no longer pending and the later count
    // holds the second opening alone.
    const { environment } = await renderWithRelay(<Host policy={policy} first={NO_VARIABLES} />, STARTUPS);
    expect(screen.getByText('1 startups')).toBeTruthy();
    act(() => show('elsewhere'));
    act(() => show(NO_VARIABLES));
    expect(environment.mock.getAllOperations()).toHaveLength(asked);
    if (first === 'busy') expect(screen.getByTestId('loading-view')).toBeTruthy();
    else expect(screen.getByText(first)).toBeTruthy();
  });

  it('under network-only an answer that leaves fields out is drawn as it came, not asked again', async () => {
    const { environment } = await renderWithRelay(<Host policy="network-only" first={null} />);
    act(() => show(NO_VARIABLES));
    // Taken by hand because the fixed payload below must be resolved against this very operation,
    // with no generator to fill in the gaps.
    const [ask] = environment.mock.getAllOperations();
    await act(async () => environment.mock.resolve(ask, { data: { startups: [{ id: 's1', name: 'Tour' }] } } as never));
    expect(screen.getByText('1 startups')).toBeTruthy();
    // A component that judged the answer by the store's completeness would have a second request
    // pending here.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('under network-only variables rebuilt with the same values ask nothing again', async () => {
    const { environment } = await renderWithRelay(<Host policy="network-only" first={NO_VARIABLES} />, STARTUPS);
    // A new `{}` differs from `NO_VARIABLES` in identity but not in value, so a request here would
    // mean they were compared by reference.
    act(() => show({}));
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByText('1 startups')).toBeTruthy();
  });

  it('a failure shows ErrorBox under the header with its way back; Refresh asks again', async () => {
    const onBack = jest.fn();
    // An `Error` as the second argument fails the first request, so the screen is already in its
    // failure state.
    const { environment } = await renderWithRelay(<Startups policy="store-or-network" onBack={onBack} />, new Error('offline'));
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByTestId('route-Startups')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The failed request has left the pending list and going back starts none, so the one counted
    // after Refresh is the retry.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer(environment);
    expect(screen.getByText('1 startups')).toBeTruthy();
  });

  it('without an onBack the way back is the navigator\'s back', async () => {
    await renderWithRelay(<Startups policy="network-only" />, new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while the variables cannot be made, and shows the busy frame', async () => {
    // With `null` variables `ScreenQuery` returns its waiting view before it mounts
    // `StoreOrNetworkQuery`, so there is nothing that could send a request.
    const { environment } = await renderWithRelay(<Startups policy="store-or-network" variables={null} />);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByText('Startups')).toBeTruthy();
  });
});

/** A region's layouts, for a screen whose variables change while it is open. */
function Layouts({ region, keepPrevious, onFailure }: { region: string; keepPrevious?: boolean; onFailure?: (error: Error) => void }) {
  // Keeps the same object until the region changes, so only a new region counts as new variables.
  const variables = React.useMemo(() => ({ region }), [region]);
  return (
    <ScreenQuery<LayoutsQuery>
      query={LayoutContainerQuery}
      variables={variables}
      fetchPolicy="network-only"
      logTag="Layouts"
      title="Layouts"
      locale="en"
      keepPrevious={keepPrevious}
      onFailure={onFailure}
    >
      {(data, { busy }) => <Text>{`${data.layouts?.[0]?.name ?? 'none'}${busy ? ' (busy)' : ''}`}</Text>}
    </ScreenQuery>
  );
}

/**
 * The name is the test's choice and does not depend on the region asked for, so each answer needs
 * its own name to be told apart.
 */
const layoutsOf = (name: string) => ({ Layout: () => ({ name }) });

/**
 * Set by `RegionHost` each time it draws, in the same way as `show` above.
 */
let pickRegion: (region: string) => void = () => undefined;

/** The region as the settings hold it: changed while the screen is open. */
function RegionHost({ keepPrevious }: { keepPrevious: boolean }) {
  const [region, setRegion] = useState('1');
  pickRegion = setRegion;
  return <Layouts region={region} keepPrevious={keepPrevious} />;
}

describe('new variables and failures', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Keeps the output quiet and also serves as evidence: the last test checks that this spy was
    // not called.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The second column is the text looked for only when `keepPrevious` is true; in the other row it
  // just completes the test's name.
  it.each<[boolean, string]>([
    [true, 'Raya (busy)'],
    [false, 'busy view'],
  ])('with keepPrevious %s, new variables first show %s, then the new answer', async (keepPrevious, meanwhile) => {
    const view = await renderWithRelay(<RegionHost keepPrevious={keepPrevious} />, layoutsOf('Raya'));
    expect(screen.getByText('Raya')).toBeTruthy();
    // With `keepPrevious` the ref still holds the Raya answer, so the children are called with it
    // and `busy: true`, giving "Raya (busy)". Without it the ref was never filled and the loading
    // view is drawn.
    await act(async () => pickRegion('2'));
    if (keepPrevious) expect(screen.getByText(meanwhile)).toBeTruthy();
    else expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(view.environment.mock.getMostRecentOperation().request.variables).toEqual({ region: '2' });
    await act(async () => {
      view.environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, layoutsOf('Merdeka')));
    });
    expect(screen.getByText('Merdeka')).toBeTruthy();
    // The pattern matches both "Raya" and "Raya (busy)", so neither form of the old answer may
    // remain.
    expect(screen.queryByText(/Raya/)).toBeNull();
  });

  it('a failure handed to onFailure shows no ErrorBox and logs nothing itself; the busy frame stays', async () => {
    const onFailure = jest.fn();
    await renderWithRelay(<Layouts region="1" onFailure={onFailure} />, new Error('offline'));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0].message).toBe('offline');
    expect(screen.queryByText('Whoops!')).toBeNull();
    // With `onFailure` given, the error branch returns the waiting view, which stays until the
    // caller leaves the screen.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(console.log).not.toHaveBeenCalled();
  });
});
