/*
 * Checks the brochures screen at two levels. The first block feeds plain source lists to
 * buildBrochureSections and compares the grouping alone. The second renders the whole container
 * against a mock Relay environment and follows it through an answer, an empty answer and a
 * failure. Both share the small factories below, so a brochure in the rendered tests has the same
 * shape as one in the grouping tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator } from 'relay-test-utils';

import { AnalyticsEvents } from '../../../analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { BrochuresAllContainer } from './BrochuresAllContainer';
import { buildBrochureSections } from './brochureSections';

jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn() }));

const retailer = (id: string, channel: string | null) => ({ id, channel, name: `R${id}`, logo: { small: `http://127.0.0.1/${id}.svg`, large: null } });
/**
 * Ids count pages from 0 and page numbers from 1: source('a', SUPER, 3) has pages a-0 to a-2,
 * numbered 1 to 3. The default time of 03:00 UTC falls on 20 December in zones from UTC-3
 * eastwards, which the date check below relies on.
 */
const source = (id: string, r: ReturnType<typeof retailer>, pages = 2, publication_date: string | null = '2026-12-20T03:00:00.000Z') => ({
  id,
  type: 'MAILER',
  publication_date,
  retailer: r,
  pages: Array.from({ length: pages }, (_, i) => ({ id: `${id}-${i}`, page: i + 1, small: `http://127.0.0.1/${id}-${i}-s.svg`, large: `http://127.0.0.1/${id}-${i}-l.svg` })),
});

const SUPER = retailer('s', 'SUPERMARKET');
const HYPER = retailer('h', 'HYPERMARKET');
const INDY = retailer('i', 'INDY_PHARMACY');

describe('buildBrochureSections', () => {
  it.each([
    [
      'channel order first, rows in first appearance, tiles in answer order',
      [source('1', SUPER), source('2', HYPER), source('3', SUPER)],
      [['Hypermarket', [['h', ['2']]]], ['Supermarket', [['s', ['1', '3']]]]],
    ],
    ['a channel outside the order gets no section', [source('1', INDY), source('2', SUPER)], [['Supermarket', [['s', ['2']]]]]],
    ['only unordered channels: none', [source('1', INDY), source('2', retailer('x', null))], []],
    ['no list', null, []],
  ])('%s', (_, sources, expected) => {
    const sections = buildBrochureSections(sources as never);
    // Sections are cut down to titles and ids so a failure reads easily. In the first case sources
    // 1 and 3 share retailer s and merge into one row, and Hypermarket leads although a
    // supermarket source came first.
    expect(sections.map((s) => [s.title, s.data.map((row) => [row.retailer.id, row.sources.map((x) => x.id)])])).toEqual(expected);
  });
});

describe('BrochuresAllContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for 1000 sources of the region, draws the sections and opens a tapped brochure in the gallery', async () => {
    const view = jest.spyOn(AnalyticsEvents.Brochure, 'view');
    const { environment } = await renderWithRelay(<BrochuresAllContainer />, {
      Query: () => ({ sources: [source('a', SUPER, 3), source('b', HYPER, 1, null)] }),
    });
    expect(screen.getByText('HYPERMARKET')).toBeTruthy();
    expect(screen.getByText('SUPERMARKET')).toBeTruthy();
    expect(screen.getByText('20 Dec 2026')).toBeTruthy();
    // An undated brochure shows today's date.
    expect(screen.getByText(/^\d\d\/\d\d\/\d{4}$/)).toBeTruthy();

    // Thumbnails come in drawn order, not answer order: the Hypermarket section puts b at index 0,
    // so index 1 is a.
    fireEvent.press(screen.getAllByTestId('brochure-thumbnail')[1]);
    expect(view).toHaveBeenCalledWith('a', 'brochure-all');
    act(() => jest.advanceTimersByTime(150));
    // The viewer's module is read when a gallery first opens.
    await act(async () => {});
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // Brochure a has three pages and b has one, so the count also proves whose pages reached the
    // gallery.
    expect(screen.getAllByTestId(/^gallery-thumb-\d$/)).toHaveLength(3);
    // The mock lists only pending operations. The sources query has been answered and is gone,
    // which leaves the gallery's own query.
    expect(environment.mock.getAllOperations().map((o) => o.request.node.params.name)).toEqual(['GalleryFooterAltQuery']);
    view.mockRestore();
  });

  it('shows "Whoops!" for an empty answer', async () => {
    await renderWithRelay(<BrochuresAllContainer />, { Query: () => ({ sources: null }) });
    expect(screen.getByText('Whoops!')).toBeTruthy();
  });

  it('turns a failure into an error box whose retry asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With null in place of resolvers the query stays pending, so the test can reject it by hand.
    const { environment } = await renderWithRelay(<BrochuresAllContainer />, null);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ limit: 1000, retailer: null, region: 1 });
    act(() => environment.mock.rejectMostRecentOperation(new Error('offline')));
    fireEvent.press(screen.getByText('Refresh'));
    // The rejected operation is no longer pending, so there is something to resolve here only if
    // Refresh sent a new request.
    act(() => environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ sources: [source('a', SUPER)] }) })));
    expect(screen.getByText('SUPERMARKET')).toBeTruthy();
    warn.mockRestore();
  });
});
