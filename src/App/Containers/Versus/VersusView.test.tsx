/*
 * Renders the whole Versus screen with real child components and checks what a user sees and what
 * gets logged. The fixtures hold two events whose items differ on purpose in category and in which
 * sides have a price, so one tap can separate a missing row from a missing chip. Small helpers
 * read the rows, chips and logged events back from the rendered tree. Analytics collects across
 * tests and therefore has to be emptied before each one, while the platform's link calls and the
 * navigation are replaced just in the test that follows a tap out of the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { Analytics } from '../../../native/Analytics';
import type { CompareEvent } from './buildVersusRow';
import { VersusView } from './VersusView';

/**
 * The default location is a plain shop name, which does not count as online; passing a web address
 * as the third argument makes that side an online one.
 */
const price = (retailer: string, value: number, location = `${retailer} Mid Valley`) => ({ retailer: { id: retailer }, currency: 'MYR', price: value, location, note: null });
/**
 * A null category becomes an empty list, so the built row has "" as its category and no chip can
 * select it.
 */
const productItem = (id: string, name: string, category: { id: string; name: string } | null, prices: unknown[]) => ({
  type: 'product',
  item: { __typename: 'Product', id, short_name: name, categories: category ? [category] : [], prices, image: { small: `https://cdn/${id}.jpg` } },
});

/**
 * Both groups hold a single retailer, L on the left and R on the right. In e1, p1 has both prices
 * and a category, p2 lacks the right price and so gets a chip but no row, and p3 has both prices
 * but no category.
 */
const EVENTS = [
  {
    id: 'e1',
    name: 'Hypermarkets vs Online',
    image: 'https://cdn/e1.jpg',
    retailers_left: [{ id: 'L' }],
    retailers_right: [{ id: 'R' }],
    compare_products: [
      productItem('p1', 'Milo 1kg', { id: '10', name: 'Beverages' }, [price('L', 20.9), price('R', 19.5, 'https://shop.example/p1')]),
      productItem('p2', 'Dutch Lady 1L', { id: '20', name: 'Dairy' }, [price('L', 7)]),
      productItem('p3', 'Loose Item', null, [price('L', 2), price('R', 3)]),
    ],
  },
  {
    id: 'e2',
    name: 'Weekend Flash Deals',
    image: 'https://cdn/e2.jpg',
    retailers_left: [{ id: 'L' }],
    retailers_right: [{ id: 'R' }],
    compare_products: [productItem('p4', 'Nescafe 200g', { id: '10', name: 'Beverages' }, [price('L', 22.9), price('R', 23.9)])],
  },
] as unknown as CompareEvent[];

/**
 * Takes the last non-empty text in a row as its name, so the helper depends on the name being
 * drawn after the prices and the buy label. A disclaimer drawn later would be picked up instead;
 * these fixtures have no notes.
 */
const rowNames = () => screen.queryAllByTestId('versus-row').map((row) => within(row).getAllByText(/./).pop()?.props.children);
/**
 * The selected state tells the chips from other buttons such as the menu button, which would
 * otherwise appear in the list.
 */
const chipLabels = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined).map((b) => within(b).getByText(/./).props.children);
const activeChip = () => screen.getAllByRole('button').find((b) => b.props.accessibilityState?.selected === true);
const events = () => Analytics.events.map((e) => [e.name, e.params]);

// The log assertions compare complete lists, so events left over from an earlier test would make
// them fail.
beforeEach(() => {
  Analytics.reset();
  // Building the rows of e1 warns about p2, which has no right price; the silenced console keeps
  // that expected warning out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VersusView', () => {
  it('without events: no tabs, an empty banner, the All chip alone and no rows', () => {
    render(<VersusView compareEvents={[]} locale="en" busy onMenu={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Without a selected event the banner receives "" as its address and must not mount an image
    // for it.
    expect(within(screen.getByTestId('versus-banner')).UNSAFE_queryByType(Image)).toBeNull();
    expect(chipLabels()).toEqual(['All']);
    expect(rowNames()).toEqual([]);
    // Here busy is true and the title is expected to be absent; the next test passes false and
    // expects to find it.
    expect(screen.queryByText('Compare')).toBeNull();
  });

  it('selects the first event and lists its complete rows with chips from every item', () => {
    render(<VersusView compareEvents={EVENTS} locale="en" busy={false} onMenu={jest.fn()} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([true, false]);
    expect(screen.getByText('Compare')).toBeTruthy();
    // Dutch Lady 1L is dropped for its missing right price, yet its category Dairy is still among
    // the chips below, because chips come from the items and not from the rows.
    expect(rowNames()).toEqual(['Milo 1kg', 'Loose Item']);
    expect(chipLabels()).toEqual(['All', 'Beverages', 'Dairy']);
    expect(within(activeChip()!).getByText('All')).toBeTruthy();
  });

  it('narrows to a chip’s category and logs it; a chip whose items lack a side shows nothing', () => {
    render(<VersusView compareEvents={EVENTS} locale="en" busy={false} onMenu={jest.fn()} />);
    fireEvent.press(screen.getByText('Beverages'));
    expect(rowNames()).toEqual(['Milo 1kg']);
    fireEvent.press(screen.getByText('Dairy'));
    expect(rowNames()).toEqual([]);
    fireEvent.press(screen.getByText('All'));
    expect(rowNames()).toEqual(['Milo 1kg', 'Loose Item']);
    // The log carries category ids rather than the labels on the chips, and the All chip, which
    // stands for null, is logged as "all".
    expect(events()).toEqual([
      ['versus_category_tap', { id: 'e1', category: '10' }],
      ['versus_category_tap', { id: 'e1', category: '20' }],
      ['versus_category_tap', { id: 'e1', category: 'all' }],
    ]);
  });

  it('switches events by tab, back to All, and a tap on the active tab only resets the category', () => {
    render(<VersusView compareEvents={EVENTS} locale="en" busy={false} onMenu={jest.fn()} />);
    fireEvent.press(screen.getByText('Beverages'));
    fireEvent.press(screen.getByText('Weekend Flash Deals'));
    expect(rowNames()).toEqual(['Nescafe 200g']);
    expect(within(activeChip()!).getByText('All')).toBeTruthy();
    // Nescafe also belongs to Beverages, so the row list stays the same with or without the
    // filter. It is the active chip that proves the second tap on the tab cleared the category.
    fireEvent.press(screen.getByText('Beverages'));
    fireEvent.press(screen.getByText('Weekend Flash Deals'));
    expect(rowNames()).toEqual(['Nescafe 200g']);
    expect(within(activeChip()!).getByText('All')).toBeTruthy();
    expect(events().filter(([name]) => name === 'versus_event_tap')).toEqual([
      ['versus_event_tap', { id: 'e2' }],
      ['versus_event_tap', { id: 'e2' }],
    ]);
  });

  // The list comes back in reverse order, so a screen that picked the first event again would show
  // Nescafe 200g.
  it('keeps the selected event when a later answer changes the list', () => {
    const view = render(<VersusView compareEvents={EVENTS} locale="en" busy={false} onMenu={jest.fn()} />);
    view.rerender(<VersusView compareEvents={[EVENTS[1], EVENTS[0]]} locale="en" busy={false} onMenu={jest.fn()} />);
    expect(rowNames()).toEqual(['Milo 1kg', 'Loose Item']);
  });

  it('opens the winning online side’s shop and the other side’s product page', async () => {
    // The link is opened only after the platform says it can open it, so this answer has to be
    // true for the shop to be reached.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const productPage = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
    render(<VersusView compareEvents={EVENTS} locale="en" busy={false} onMenu={jest.fn()} />);
    const [milo] = screen.getAllByTestId('versus-row');
    // The tap handler does not wait for the opening, which happens after an awaited check; the
    // async act lets those promises settle before the assertion.
    await act(async () => fireEvent.press(within(milo).getByText('BUY NOW!')));
    expect(open).toHaveBeenCalledWith('https://shop.example/p1');
    // The left side's location is "L Mid Valley", not a web address, so the tap falls back to the
    // page of p1.
    await act(async () => fireEvent.press(within(milo).getByTestId('versus-price-left')));
    expect(productPage).toHaveBeenCalledWith('p1');
    expect(events()).toEqual([
      ['versus_item_tap', { eventId: 'e1', itemId: 'p1', winning: true, position: 'right' }],
      ['versus_item_tap', { eventId: 'e1', itemId: 'p1', winning: false, position: 'left' }],
    ]);
  });

  it('opens the drawer from the menu button', () => {
    const onMenu = jest.fn();
    render(<VersusView compareEvents={EVENTS} locale="en" busy={false} onMenu={onMenu} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onMenu).toHaveBeenCalled();
  });

  // Two items have no id and two share c1. With the place in front, the keys become "0:", "1:",
  // "2:c1" and "3:c1", all different; React reports repeated keys through console.error, hence the
  // spy.
  it('draws every row when items share an id or have none', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const custom = (name: string, id?: string) => ({ type: 'custom', item: { __typename: 'CustomCompareProduct', custom_id: id, name, custom_prices: ['RM 1.00', 'RM 2.00'] } });
    const event = { ...EVENTS[0], compare_products: [custom('Kaya 400g'), custom('Roti 600g'), custom('Teh 1kg', 'c1'), custom('Teh 1kg again', 'c1')] };
    render(<VersusView compareEvents={[event] as unknown as CompareEvent[]} locale="en" busy={false} onMenu={jest.fn()} />);
    expect(rowNames()).toEqual(['Kaya 400g', 'Roti 600g', 'Teh 1kg', 'Teh 1kg again']);
    expect(error).not.toHaveBeenCalled();
  });
});
