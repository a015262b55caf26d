/*
 * Runs the same three tests against two hosts, Home and a Layout page, to show that their sections
 * behave alike. Each host has a `Draw` function that builds it with new callbacks at every call,
 * which imitates a host redrawing itself. Only the cards, the floating extras and the search bar
 * are replaced, so the code between the host and a card is the real one. `mockDraws` counts
 * renders by card name and is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { HomeScreen, type HomeScreenProps } from '../../../App/Containers/Home/HomeScreen';
import { LayoutView, type LayoutViewProps } from '../../../App/Containers/Layout/LayoutView';
import { Analytics } from '../../../native/Analytics';
import { CALLBACK_NAMES } from './sectionTable';

// Each card stands in as a count of its drawings; a press taps its first product.
const mockDraws: Record<string, number> = {};
jest.mock('./sectionCards', () => {
  const { Text } = jest.requireActual('react-native');
  const card = (name: string) => (props: { onPressProduct: (product: unknown) => void }) => {
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return <Text onPress={() => props.onPressProduct({ id: 'p1', short_name: 'Milo 1kg' })}>{name}</Text>;
  };
  return { SECTION_CARDS: { MyListCard: card('MyListCard'), EventPreviewCard: card('EventPreviewCard') } };
});
// The floating extras and the search bar run queries of their own, outside what is tested here.
jest.mock('../PopupView/PopupView', () => ({ PopupView: () => null }));
jest.mock('../PullOutTab/PullOutTab', () => ({ PullOutTab: () => null }));
jest.mock('../../../App/Containers/Home/SearchBar', () => ({ SearchBar: () => null }));

const ITEMS = [{ type: 'my_list' }, { type: 'event_preview', id: 'ev-9' }];

/**
 * A new set of mocks at each call, so a redraw changes the identity of every callback and not just
 * of the one a test watches.
 */
const viewerCallbacks = () => Object.fromEntries(CALLBACK_NAMES.map((name) => [name, jest.fn()])) as Record<(typeof CALLBACK_NAMES)[number], jest.Mock>;

/** A host drawn with fresh callbacks, as a host's redraw hands them; `other` changes what the sections do not show. */
type Draw = (options: { onPressProduct: jest.Mock; locale?: string; other?: boolean }) => React.ReactElement;

/**
 * Shared by all draws, so a rerender gives the provider the same environment and cannot itself
 * cause a redraw through that context.
 */
const environment = createMockEnvironment();

const drawHome: Draw = ({ onPressProduct, locale = 'en', other = false }) => {
  // The generated mocks are spread first, so the test's own `onPressProduct` replaces the one
  // among them.
  const props: HomeScreenProps = {
    ...viewerCallbacks(),
    onPressProduct,
    isFocused: false,
    startups: null,
    user: 'u1',
    locale,
    region: 1,
    layoutItems: ITEMS,
    popupIds: null,
    loggedIn: true,
    country: 'MY',
    voucher: null,
    // The claim's spinner: state of Home's own, nothing a section shows.
    voucherBusy: other,
    onPressSearch: jest.fn(),
    onPressCamera: jest.fn(),
    onPressMessages: jest.fn(),
    onPressMenu: jest.fn(),
    onSelectVoucher: jest.fn(),
    onPressVoucher: jest.fn(),
    onDeselectVoucher: jest.fn(),
  };
  return (
    <RelayEnvironmentProvider environment={environment}>
      <HomeScreen {...props} />
    </RelayEnvironmentProvider>
  );
};

/**
 * The items travel as JSON text here, while Home receives the array. Both start from ITEMS, so the
 * same cards and sources are expected. As a constant, the layout stays the same object across
 * redraws.
 */
const LAYOUT = { id: 'raya-2027', name: 'Raya Deals', data: JSON.stringify({ items: ITEMS }) };

const drawLayout: Draw = ({ onPressProduct, locale = 'en', other = false }) => {
  const props: LayoutViewProps = {
    ...viewerCallbacks(),
    onPressVoucher: jest.fn(),
    onPressProduct,
    // The focus reaches the popups alone.
    isFocused: other,
    hideBack: false,
    layout: LAYOUT,
    locale,
    regionId: 1,
    userId: 'u1',
    country: 'MY',
    loggedIn: true,
    onBack: jest.fn(),
    onMenu: jest.fn(),
  };
  return <LayoutView {...props} />;
};

const HOSTS: Array<[string, Draw]> = [
  ['Home', drawHome],
  ['a Layout page', drawLayout],
];

beforeEach(() => {
  // Keys are removed and not set to 0, since the tests compare the whole object and a count starts
  // from an absent key.
  for (const name of Object.keys(mockDraws)) delete mockDraws[name];
  Analytics.events.length = 0;
});

describe.each(HOSTS)('the sections of %s', (_, draw) => {
  // A Layout page's My List and event taps report as Home's: the same source texts and origin.
  it("report their product taps under Home's sources and origin", () => {
    const onPressProduct = jest.fn();
    render(draw({ onPressProduct }));
    fireEvent.press(screen.getByText('MyListCard'));
    expect(onPressProduct).toHaveBeenLastCalledWith({ id: 'p1', short_name: 'Milo 1kg' }, 'home-mylist');
    expect(Analytics.events).toEqual([{ name: 'home_mylist_item', params: { origin: 'home' } }]);
    fireEvent.press(screen.getByText('EventPreviewCard'));
    expect(onPressProduct).toHaveBeenLastCalledWith({ id: 'p1', short_name: 'Milo 1kg' }, 'home-event-ev-9');
  });

  it("are not redrawn by the host's other state, and a tap reaches its latest callback", () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(draw({ onPressProduct: first }));
    // A copy is needed because the counts change in place; comparing `mockDraws` with itself would
    // pass whatever was redrawn.
    const drawn = { ...mockDraws };
    expect(drawn).toEqual({ MyListCard: 1, EventPreviewCard: 1 });
    // Two redraws, switching the other state on and off again, each with new callbacks. The counts
    // must stay at 1, yet the tap has to reach `latest`, so the function the card got at its first
    // draw must look up the current callback when called.
    view.rerender(draw({ onPressProduct: jest.fn(), other: true }));
    view.rerender(draw({ onPressProduct: latest, other: false }));
    expect(mockDraws).toEqual(drawn);
    fireEvent.press(screen.getByText('MyListCard'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ id: 'p1', short_name: 'Milo 1kg' }, 'home-mylist');
  });

  it('are all redrawn in a new language', () => {
    const onPressProduct = jest.fn();
    const view = render(draw({ onPressProduct }));
    view.rerender(draw({ onPressProduct, locale: 'zh' }));
    // One draw at mount and exactly one more for 'zh'; a count of 3 would mean a section was drawn
    // twice for one change.
    expect(mockDraws).toEqual({ MyListCard: 2, EventPreviewCard: 2 });
  });
});
