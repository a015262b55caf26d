/*
 * Exercises the brochure card at two levels. The view is given ready sources and a fixed clock to
 * check tile order, the highlight, analytics and the gallery. The full card runs against a mock
 * Relay environment to check the variables it sends and what it draws for an empty reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { RetailerCard, RetailerCardView } from './RetailerCard';

/**
 * A fixed instant just over four days into WINDOW, so the campaign is running in each case that
 * passes both of its ends.
 */
const NOW = new Date('2024-03-05T04:00:00.000Z');
const clock = () => NOW;
const WINDOW = { validFrom: '2024-03-01T00:00:00Z', validTill: '2024-03-10T00:00:00Z' };
/**
 * Four addresses, the logo first. The gallery is expected to show three thumbs, so the logo does
 * not count as a page.
 */
const PAGES = ['https://media.test/logo.png', 'https://media.test/p1.jpg', 'https://media.test/p2.jpg', 'https://media.test/p3.jpg'];
/**
 * Builds one source with `pages` pages numbered from 1. The unreadable date is on purpose: the
 * tile must cope with it.
 */
const source = (id: string, retailer: string, pages = 2, logo: string | null = `https://media.test/${retailer}.png`) => ({
  id,
  publication_date: 'bad date',
  retailer: { id: retailer, logo: logo ? { center: logo } : null },
  pages: Array.from({ length: pages }, (_, i) => ({ id: `${id}-${i}`, page: i + 1, small: `https://media.test/${id}-${i}.jpg`, large: `https://media.test/${id}-${i}.jpg` })),
});
/**
 * R2 comes first here while the tests name R1 first, so a reordering is visible: A, B, D as given,
 * B, D, A with R1 leading. C has no pages and must never appear.
 */
const SOURCES = [source('A', 'R2'), source('B', 'R1'), source('C', 'R2', 0), source('D', 'R1')];
/**
 * Reads the tile ids in drawn order by cutting the common prefix off each testID.
 */
const tiles = () => screen.queryAllByTestId(/^retailer-card-tile-/).map((n) => String(n.props.testID).replace('retailer-card-tile-', ''));

beforeEach(() => {
  Analytics.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('RetailerCardView', () => {
  it.each([
    ['campaign on with pages: highlight, first retailer leads', { ...WINDOW, pages: PAGES }, true, ['B', 'D', 'A']],
    ['campaign on without pages: no highlight, first retailer still leads', { ...WINDOW }, false, ['B', 'D', 'A']],
    ['campaign without an end: neither', { validFrom: WINDOW.validFrom, pages: PAGES }, false, ['A', 'B', 'D']],
  ])('%s; a brochure without pages has no tile', async (_name, props, highlighted, order) => {
    await renderWithRelay(<RetailerCardView {...props} retailers={['R1', 'R2']} sources={SOURCES} now={clock} />);
    expect(screen.getByText('Brochures')).toBeTruthy();
    expect(screen.getByText('SHOW ALL')).toBeTruthy();
    expect(tiles()).toEqual(order);
    // The middle case keeps the campaign's order but lacks the highlight, which shows that the two
    // depend on different conditions.
    expect(screen.queryByTestId('retailer-card-highlight') != null).toBe(highlighted);
  });

  it("the highlight is dated today and opens the editor's pages, reported as the custom brochure", async () => {
    await renderWithRelay(<RetailerCardView {...WINDOW} pages={PAGES} retailers={['R1']} sources={[]} now={clock} />);
    // 04:00 UTC is noon in Singapore, the same day.
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retailer-card-custom'));
    expect(Analytics.events).toEqual([{ name: 'brochure_view', params: { id: 'custom_brochure', origin: 'retailer-card', highlight: true } }]);
    // Fake time moves on inside act, so state updates made by timers in those 200 ms are rendered
    // before the thumbs are counted.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryAllByTestId(/^gallery-thumb-\d+$/)).toHaveLength(3);
  });

  it('a brochure tap reports its id and opens its pages; an unreadable date and a missing logo give no text', async () => {
    await renderWithRelay(<RetailerCardView retailers={['R1']} sources={[source('A', 'R2', 2, null), source('B', 'R1')]} now={clock} />);
    expect(screen.queryByText(/Invalid/)).toBeNull();
    fireEvent.press(screen.getByTestId('retailer-card-tile-A'));
    // The whole event list is compared, so a second report from the same tap would fail here too.
    expect(Analytics.events).toEqual([{ name: 'brochure_view', params: { id: 'A', origin: 'retailer-card', highlight: false } }]);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryAllByTestId(/^gallery-thumb-\d+$/)).toHaveLength(2);
  });
});

describe('RetailerCard', () => {
  it.each([
    ['a list', ['R1', 'R2'], ['R1', 'R2']],
    ['one id as text', 'R1', ['R1']],
    ['none', undefined, null],
  ])('sends %s as the retailers list, no region; a reply without sources draws nothing', async (_name, retailers, sent) => {
    const { environment, toJSON } = await renderWithRelay(<RetailerCard retailers={retailers} />, null);
    // The query is still pending at this point, so the test can read its variables and then answer
    // it by hand.
    const [operation] = environment.mock.getAllOperations();
    // Any additional variable with a value, such as a region, would break this equality.
    expect(operation.request.variables).toEqual({ retailers: sent });
    // The resolver forces `sources` to null; left alone, the generator would fill in mock data.
    await act(async () => environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, { Query: () => ({ sources: null }) })));
    expect(toJSON()).toBeNull();
  });
});
