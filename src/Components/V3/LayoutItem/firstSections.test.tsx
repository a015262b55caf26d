/*
 * Checks that the queries of a page's first sections are asked for ahead of the list, and that the
 * list waits until they settle or a timeout passes. The operation tests compare query names and
 * variables directly. The hook tests mount a small component in a mock Relay environment, answer
 * or reject the pending operations by hand, and read the hook's result off the screen as text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { getDataID } from '../../../core/graphql/Environment';
import { FIRST_SECTIONS_WAIT_MS, firstSectionOperations, useFirstSectionsFetched } from './firstSections';
import { withCallbacks } from './sectionTable';

/**
 * The locale is 'ms' and not the 'en' that the split banner's query falls back to, so the expected
 * variables prove it came from the context.
 */
const context = withCallbacks({ locale: 'ms', region: 1, user: 'u1', country: 'MY', isLoggedIn: false });

/**
 * The last two sections have queries of their own, so they would show up in the results if the
 * limit counted operations instead of sections.
 */
const PAGE = [
  { type: 'banner_new', id: 'b1' },
  { type: 'product_count' },
  { type: 'banner_split', ids: ['b2', 'b3'] },
  { type: 'single_poll', id: 'poll-1' },
  { type: 'button_ad_group', id: 'g1' },
];

function Probe({ items }: { items: readonly unknown[] }) {
  const ready = useFirstSectionsFetched(items, context);
  return <Text>{ready ? 'ready' : 'waiting'}</Text>;
}

function renderProbe(items: readonly unknown[]) {
  // The mock store takes the app's own getDataID, so records are keyed here by the same rule as in
  // the app.
  const environment = createMockEnvironment({ getDataID } as never);
  render(
    <RelayEnvironmentProvider environment={environment}>
      <Probe items={items} />
    </RelayEnvironmentProvider>,
  );
  return environment;
}

describe('firstSectionOperations', () => {
  it('asks, for the first three sections, the query each card runs, with its variables', () => {
    const operations = firstSectionOperations(PAGE, context);
    // The product count card has no query of its own here; the fourth section is past the first screen.
    expect(operations.map((op) => [op.request.node.params.name, op.request.variables])).toEqual([
      ['BannerCardQuery', { id: 'b1' }],
      ['BannerSplitCardQuery', { ids: ['b2', 'b3'], locale: 'ms' }],
    ]);
  });

  it.each([
    ['a poll', [{ type: 'single_poll', id: 'poll-1' }], [['SinglePollCardQuery', { pollId: 'poll-1' }]]],
    ['a button group', [{ type: 'button_ad_group', id: 'g1' }], [['ButtonAdGroupCardQuery', { id: 'g1' }]]],
    ['a section that does not draw', [{ type: 'banner_new' }, { type: 'unknown', id: 'x' }], []],
  ])('%s', (_, items, expected) => {
    expect(firstSectionOperations(items, context).map((op) => [op.request.node.params.name, op.request.variables])).toEqual(expected);
  });
});

describe('useFirstSectionsFetched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the first sections’ queries together and lets the list draw once every one has answered or failed', async () => {
    const environment = renderProbe(PAGE);
    expect(environment.mock.getAllOperations().map((op) => op.request.node.params.name)).toEqual(['BannerCardQuery', 'BannerSplitCardQuery']);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act lets the promise chain behind the fetch run, so a hook that became ready after
    // one answer would be caught below.
    await act(async () => {
      environment.mock.resolve(environment.mock.getAllOperations()[0], MockPayloadGenerator.generate(environment.mock.getAllOperations()[0]));
    });
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => {
      // The answered operation has left the pending list, so index 0 is now the split banner's
      // query. Its failure counts as settled, which is what releases the list.
      environment.mock.reject(environment.mock.getAllOperations()[0], new Error('offline'));
    });
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('draws at once when the page has no such section, and after the wait when an answer does not come', async () => {
    // With no operations the readiness check passes on an empty list, so the first render is
    // already ready and no timer starts.
    renderProbe([{ type: 'product_count' }]);
    expect(screen.getByText('ready')).toBeTruthy();
    screen.unmount();

    renderProbe(PAGE);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Both queries are still pending, so only the timer can turn the hook ready.
    await act(async () => {
      jest.advanceTimersByTime(FIRST_SECTIONS_WAIT_MS);
    });
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
