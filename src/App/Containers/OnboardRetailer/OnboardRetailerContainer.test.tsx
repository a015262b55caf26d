/*
 * Runs the retailer step against a mock Relay environment, from the first query to the stored
 * picks. Each test calls mount, which leaves the query pending, and then answer, which resolves
 * it; only after that can tiles be tapped. The environment variable is shared and replaced by each
 * mount, so the operations a test counts are its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { OnboardRetailer } from './OnboardRetailerContainer';

// Replaced by a mock so that the refusal message can be checked through its call.
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));

const logo = (id: string) => ({ small: `http://127.0.0.1/media/retailers/${id}-s.png`, center: `http://127.0.0.1/media/retailers/${id}.png` });
/**
 * The third argument sets how many sources the retailer gets, which decides its place in the
 * positions sent on continue.
 */
const retailer = (id: string, channel: string, sources: number) => ({ id, channel, logo: logo(id), sources: Array.from({ length: sources }, (_, i) => ({ id: `${id}-${i}` })) });

/**
 * p1 has no sources but is still listed, so its channel gets a section. The six others are enough
 * to fill the selection.
 */
const RETAILERS = [
  retailer('h1', 'HYPERMARKET', 2),
  retailer('h2', 'HYPERMARKET', 5),
  retailer('s1', 'SUPERMARKET', 3),
  retailer('s2', 'SUPERMARKET', 1),
  retailer('c1', 'CVS', 1),
  retailer('c2', 'CVS', 4),
  retailer('p1', 'PHARMACY', 0),
];
// 'x1' is nearby but not among the region's retailers.
const NEARBY = [retailer('s1', 'SUPERMARKET', 3), retailer('x1', 'SUPERMARKET', 9)];

let environment: MockEnvironment;

/**
 * Defaults replace only undefined, so passing null for user or location really mounts the screen
 * without one.
 */
async function mount({ user = makeUser('u1'), location = { latitude: 3.139, longitude: 101.6869, location_name: 'KL', postcode: '50000' } as unknown } = {}) {
  const app = { navigation: { navToMain: jest.fn() } };
  ({ environment } = await renderWithRelay(<OnboardRetailer />, null, { app: app as never, settings: { location, regionId: 1 } as never, user: user }));
  return app;
}

/**
 * Resolves the latest pending operation, so it must run while the query is that operation. The act
 * wrapper lets React finish rendering the lists before the test looks for tiles.
 */
async function answer(nearby = NEARBY) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((op) =>
      MockPayloadGenerator.generate(op, { Query: () => ({ retailers: RETAILERS, nearbyRetailers: nearby }) }),
    );
  });
}

/**
 * getByTestId throws when two elements match, so a retailer drawn both as nearby and in its
 * channel would fail here.
 */
const tile = (id: string) => within(screen.getByTestId(`onboard-retailer-${id}`)).getByTestId('retailer-logo-button');
const tap = (id: string) => fireEvent.press(tile(id));
const isSelected = (id: string) => tile(id).props.accessibilityState?.selected === true;

describe('OnboardRetailer', () => {
  // A query that never commits (a failure) leaves Relay's five-minute retain timer behind.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  // Clears recorded calls, so one test's snackbar cannot satisfy the next.
  beforeEach(() => jest.clearAllMocks());

  it('shows the busy view, then the sections, the nearby ones once at the top', async () => {
    await mount();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    const op = environment.mock.getMostRecentOperation();
    // Region id 1 gives both the region variable and, through getCountryFromRegionId, the country
    // MY.
    expect(op.request.variables).toEqual({ latitude: 3.139, longitude: 101.6869, region: 1, country: 'MY' });
    await answer();
    expect(screen.getByText('Nearby Retailers')).toBeTruthy();
    // s1 is in both lists; one match, found inside the nearby section, shows that its channel
    // section left it out.
    expect(screen.getAllByTestId('onboard-retailer-s1')).toHaveLength(1);
    expect(within(screen.getByTestId('nearby-retailers')).getByTestId('onboard-retailer-s1')).toBeTruthy();
    // The order is that of the channel display list, not of RETAILERS, where CVS comes before
    // PHARMACY.
    expect(screen.getAllByTestId(/^onboard-channel-/).map((n) => n.props.testID)).toEqual([
      'onboard-channel-HYPERMARKET',
      'onboard-channel-SUPERMARKET',
      'onboard-channel-PHARMACY',
      'onboard-channel-CVS',
    ]);
    tap('s1');
    expect(isSelected('s1')).toBe(true);
  });

  it('removes the nearby section when no retailer is near, and sends 0, 0 without a location', async () => {
    await mount({ location: null });
    expect(environment.mock.getMostRecentOperation().request.variables).toMatchObject({ latitude: 0, longitude: 0 });
    await answer([]);
    expect(screen.queryByText('Nearby Retailers')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('refuses a seventh pick with the error snackbar', async () => {
    await mount();
    await answer();
    // Six taps reach the limit, so the tap on p1 that follows is the refused one.
    for (const id of ['h1', 'h2', 's1', 's2', 'c1', 'c2']) tap(id);
    tap('p1');
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'You can select up to 6 favourite retailers', type: 'error' });
    expect(isSelected('p1')).toBe(false);
  });

  it('sends the picks by source count, then shows Home', async () => {
    const app = await mount();
    await answer();
    fireEvent.press(screen.getByTestId('onboard-retailer-continue'));
    // The answered query is no longer pending and nothing is picked yet, so the press must add no
    // operation.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    for (const id of ['x1', 's2', 'h2', 'c1', 's1']) tap(id);
    fireEvent.press(screen.getByTestId('onboard-retailer-continue'));
    const op = environment.mock.getMostRecentOperation();
    // Counts from the region's list are h2 5, s1 3, s2 1, c1 1. x1 has nine sources in the nearby
    // list but is missing from the region's, so it counts 0 and goes last. s2 stays before c1
    // because it was tapped first.
    expect(op.request.variables).toEqual({ user: 'u1', region: 1, positions: ['h2', 's1', 's2', 'c1', 'x1'] });
    // Busy: a second press sends nothing more.
    fireEvent.press(screen.getByTestId('onboard-retailer-continue'));
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await act(async () => environment.mock.resolve(op, MockPayloadGenerator.generate(op)));
    expect(app.navigation.navToMain).toHaveBeenCalledTimes(1);
  });

  it('stays with the picks after a failed commit, ready to continue again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await mount();
    await answer();
    tap('h1');
    fireEvent.press(screen.getByTestId('onboard-retailer-continue'));
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(app.navigation.navToMain).not.toHaveBeenCalled();
    expect(isSelected('h1')).toBe(true);
    fireEvent.press(screen.getByTestId('onboard-retailer-continue'));
    // The rejected mutation has left the pending list, so this one is the second attempt; it also
    // proves that busy was reset.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    warn.mockRestore();
  });

  it('does nothing on continue without a user', async () => {
    await mount({ user: null as never });
    await answer();
    tap('h1');
    fireEvent.press(screen.getByTestId('onboard-retailer-continue'));
    // A retailer is picked, so only the missing user can be what stops the mutation.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('shows the error view after a failure, and its retry asks again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const caught = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    // The failed query is no longer pending, so the single operation is the one the retry started.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer();
    expect(screen.getByText('Continue')).toBeTruthy();
    log.mockRestore();
    caught.mockRestore();
  });
});
