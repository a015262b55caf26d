/*
 * Tests the region rules on their own, then the whole route against a mock Relay environment. The
 * route tests mount the container first, then answer or reject its pending query by hand, which
 * lets them look at the loading state in between. Taps are checked through the fake app's spies,
 * the recorded analytics events and the console.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { RegionContainer } from './RegionContainer';
import { malaysianRegions } from './regionRules';

/**
 * Singapore and Indonesia drop out by country and klang-valley by its non-numeric id, which leaves
 * ids 1, 4, 5 and 9.
 */
const REGIONS = [
  { id: '1', name: 'West Malaysia', country: 'MY' },
  { id: '2', name: 'Singapore', country: 'SG' },
  { id: '3', name: 'Indonesia', country: 'ID' },
  { id: '4', name: 'Sabah', country: 'MY' },
  { id: '5', name: 'Sarawak', country: 'MY' },
  { id: '9', name: 'Labuan', country: 'MY' },
  { id: 'klang-valley', name: 'Klang Valley', country: 'MY' },
];

/**
 * Replaced on each mount, so a test must call mount before it answers a query.
 */
let environment: MockEnvironment;

async function mount(regionId: number) {
  const app = { settings: { setRegionId: jest.fn() }, navigation: { navBack: jest.fn() } };
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ environment } = await renderWithRelay(<RegionContainer />, null, { app: app as never, settings: { regionId } as never }));
  await act(async () => undefined);
  return app;
}

describe('the region rows', () => {
  it('keeps Malaysian regions with whole-number ids, in the server\'s order, as numbers', () => {
    expect(malaysianRegions(REGIONS)).toEqual([
      { id: 1, name: 'West Malaysia' },
      { id: 4, name: 'Sabah' },
      { id: 5, name: 'Sarawak' },
      { id: 9, name: 'Labuan' },
    ]);
    expect(malaysianRegions(null)).toEqual([]);
  });
});

describe('RegionContainer', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    Analytics.reset();
    // Silences the log but keeps it as a spy, because later tests assert on its messages.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the header and the strip while loading, then the rows labelled by id, the current one checked', async () => {
    await mount(4);
    expect(screen.getByText('Region')).toBeTruthy();
    expect(screen.getByText('MALAYSIA')).toBeTruthy();
    expect(screen.queryByText('West Malaysia')).toBeNull();
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { regions: REGIONS } }));
    // The pattern is case-sensitive, so the strip's MALAYSIA does not match. Labuan, id 9, comes
    // last and is labelled West Malaysia.
    expect(screen.getAllByText(/Malaysia$/).map((t) => t.props.children)).toEqual(['West Malaysia', 'Sabah, East Malaysia', 'Sarawak, East Malaysia', 'West Malaysia']);
    expect(screen.queryByText('Singapore')).toBeNull();
    expect(screen.getAllByTestId('select-row-check')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Sabah, East Malaysia', selected: true })).toBeTruthy();
  });

  it('stores the tapped region\'s number, logs the server\'s name and goes back', async () => {
    const app = await mount(1);
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { regions: REGIONS } }));
    const westRows = screen.getAllByRole('button', { name: 'West Malaysia' });
    // Two rows share this label; index 1 is Labuan, so the test proves that id 9 is stored rather
    // than 1.
    fireEvent.press(westRows[1]);
    expect(app.settings.setRegionId).toHaveBeenCalledWith(9);
    expect(Analytics.events.map((e) => [e.name, e.params])).toEqual([['set_region', { origin: 'region', region: 'Labuan' }]]);
    expect(console.log).toHaveBeenCalledWith('Region: set to', 9);
    expect(app.navigation.navBack).toHaveBeenCalledTimes(1);
  });

  it('shows a retry under the strip when the query fails, which asks again', async () => {
    await mount(1);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('MALAYSIA')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Region:', 'offline');
    // The second answer needs a new pending operation, so the rows can appear only if the press
    // really asked again.
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { regions: REGIONS } }));
    expect(screen.getByText('Sarawak, East Malaysia')).toBeTruthy();
  });
});
