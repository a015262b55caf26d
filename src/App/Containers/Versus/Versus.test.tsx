/*
 * Runs the Versus screen against a mock Relay environment, so the query, the row building and the
 * rendering are checked together. Each case mounts first, which leaves the query pending, and then
 * resolves or rejects that operation inside act before looking at the screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { Versus } from './Versus';

let environment: MockEnvironment;

async function mount(locale = 'zh') {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the shared variable.
  ({ environment } = await renderWithRelay(<Versus navigation={{ dispatch: jest.fn() }} />, null, { settings: { locale } }));
}

/**
 * One price has a space after RM and the other has none. Fields left out here, such as the
 * retailers' names, are filled in by MockPayloadGenerator.
 */
const ANSWER = {
  compareEvents: [
    {
      id: 'e1',
      name: 'Hypermarkets vs Online',
      image: 'https://cdn/e1.jpg',
      retailers_left: [{ id: 'L' }],
      retailers_right: [{ id: 'R' }],
      compare_products: [
        {
          type: 'custom',
          item: { __typename: 'CustomCompareProduct', id: 'c1', custom_id: 'c1', name: 'Raya Hamper', notes: [], category: null, custom_prices: ['RM 89.90', 'RM84.50'], urls: [] },
        },
      ],
    },
  ],
};

// The query hook keeps a release timer after unmount: fake timers let Jest end at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Versus', () => {
  it('asks in the settings’ language, shows the busy header until the answer, then the first event', async () => {
    await mount();
    const [operation] = environment.mock.getAllOperations();
    expect(operation.request.variables).toEqual({ locale: 'zh' });
    // The title is absent while busy, which is how the test tells the waiting header from the
    // finished one.
    expect(screen.queryByText('Compare')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await act(async () => {
      environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ANSWER }));
    });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText('Compare')).toBeTruthy();
    expect(screen.getByText('Raya Hamper')).toBeTruthy();
    // The raw value is 'RM84.50', so finding 84.50 alone proves that the currency was split from
    // the amount.
    expect(screen.getByText('84.50')).toBeTruthy();
  });

  it('logs a failed query and keeps its look without an answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount('en');
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    expect(log).toHaveBeenCalledWith('Compare Screen:', 'Network request failed');
    expect(screen.queryByText('Compare')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The "All" chip comes from the view and not from the answer, so it shows that the layout
    // survives the failure.
    expect(screen.getByText('All')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
