/*
 * Checks the must-buy card in two layers. The view suite feeds plain entries to the colour and
 * data helpers and to the rendered card, with no query involved. The second suite mounts the
 * querying card on a mock Relay environment and follows it from request to tiles, or to an empty
 * render after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { MustBuyCard } from './MustBuyCard';
import { mustBuyCardData, mustBuyColours, MustBuyCardView } from './MustBuyCardView';

/**
 * Ids count from 1, so `entries(3)` holds products `p1` to `p3`, and an expected tile list can be
 * read straight against the count.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `m${i + 1}`, product: { id: `p${i + 1}`, short_name: `Product ${i + 1}`, prices: [] } }));
/**
 * Returns the ids in render order, so comparing with an array checks order as well as presence.
 */
const tileIds = () => screen.queryAllByTestId(/^special-tile-/).map((n) => String(n.props.testID).replace('special-tile-', ''));

describe('MustBuyCardView', () => {
  it.each([
    ['no colours', undefined, { titleColor: '#FFFFFF', attentionColor: '#F7C600', gradient: ['#F6463F', '#F5793E'] }],
    ['empty fields', { title_color: '', background_color2: '' }, { titleColor: '#FFFFFF', attentionColor: '#F7C600', gradient: ['#F6463F', '#F5793E'] }],
    ['only the first background', { background_color1: '#123456' }, { titleColor: '#FFFFFF', attentionColor: '#F7C600', gradient: ['#123456', '#F5793E'] }],
    [
      'every colour',
      { title_color: '#000', attention_color: '#111', background_color1: '#222', background_color2: '#333' },
      { titleColor: '#000', attentionColor: '#111', gradient: ['#222', '#333'] },
    ],
  ])('%s', (_name, colors, expected) => {
    // Each field falls back by itself: an empty string counts as missing, and a lone first
    // background is paired with the default second one.
    expect(mustBuyColours(colors)).toEqual(expected);
  });

  it('sets only the must-buy fields: no logo, card colour, tab, subtitle or audience', () => {
    // `toEqual` treats a key set to undefined as absent, so this pins which fields carry a value,
    // not which keys exist.
    expect(mustBuyCardData({ country: 'MY', locale: 'en', mustBuy: entries(2) })).toEqual({
      title: 'Lowest In Outlet',
      btnLabel: 'Show More',
      variant: 6,
      products: entries(2).map((e) => e.product),
      locale: 'en',
      country: 'MY',
      productLimit: 7,
      titleColor: '#FFFFFF',
      attentionColor: '#F7C600',
      gradient: ['#F6463F', '#F5793E'],
    });
    // A null list stays undefined instead of turning into an empty array.
    expect(mustBuyCardData({ mustBuy: null }).products).toBeUndefined();
  });

  // With ten entries the limit of 7 leaves `p1` to `p7`, and the first gets no tile, so six are
  // shown. One entry therefore shows no tile, just like an empty list, yet the title and button
  // remain.
  it.each([
    [10, ['p2', 'p3', 'p4', 'p5', 'p6', 'p7']],
    [1, []],
    [0, []],
  ])('a list of %i shows %p under the title and button on the gradient', (count, shown) => {
    const onPressProduct = jest.fn();
    render(<MustBuyCardView country="MY" mustBuy={entries(count)} onPressProduct={onPressProduct} />);
    expect(screen.getByText('Lowest In Outlet')).toBeTruthy();
    expect(screen.getByText('SHOW MORE')).toBeTruthy();
    expect(screen.getByTestId('special-card-gradient')).toBeTruthy();
    expect(tileIds()).toEqual(shown);
    // Only a list of two or more has a `p2` tile to press.
    if (count > 1) {
      fireEvent.press(screen.getByTestId('special-tile-p2'));
      expect(onPressProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'p2' }), 'mustbuy');
    }
  });
});

describe('MustBuyCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending fake timers are dropped before the real ones return, so nothing scheduled by one
    // card reaches the next test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('asks for the region and locale and draws the answer', async () => {
    await renderWithRelay(<MustBuyCard country="MY" region={1} locale="ms" />, { Query: () => ({ mustBuy: entries(3) }) });
    expect(tileIds()).toEqual(['p2', 'p3']);
  });

  it('sends the variables and draws nothing after a failed query', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await renderWithRelay(<MustBuyCard country="MY" region={2} locale="zh" />, null);
    const { environment } = view;
    // The query is still pending here, so this covers the loading state; the same check after the
    // rejection covers the failed one.
    expect(view.toJSON()).toBeNull();
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ locale: 'zh', region: 2 });
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Must Buy Card:', expect.stringContaining('offline'));
    warn.mockRestore();
    error.mockRestore();
  });
});
