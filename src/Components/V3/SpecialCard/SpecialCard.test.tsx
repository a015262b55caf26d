/*
 * Runs the whole special card against a mock Relay environment, from the query down to presses on
 * tiles and buttons. `renderWithRelay` takes resolvers that answer the query with the `special`
 * fixture, or null to leave it pending so that a test can fail it by hand. The effects are then
 * read at the edges: the mocked link opener, the recorded analytics events, the spied share sheet
 * and the console. Those records are emptied or restored around each test, since several tests
 * compare complete lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Share } from 'react-native';

import { openURL } from '../../../platform/SystemLinks';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { SpecialCard } from './SpecialCard';

// The opener resolves without leaving the test; its recorded calls show which links got through.
jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const HOUR = 3600000;
/**
 * An ISO time `offset` milliseconds from now; a negative offset lies in the past.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * A special that is open now: it began an hour ago and ends in two hours. `fields` replaces whole
 * top-level entries, so passing `title` drops all its languages. The slug holds a space to
 * exercise link encoding, and the second custom product carries a link that must be refused.
 */
function special(fields: Record<string, unknown> = {}) {
  return {
    id: 'raya',
    slug: 'raya deals',
    logo: null,
    title: { en: 'Raya Online Deals', ms: null, zh: null },
    subheader: { en: 'Delivered to your door', ms: null, zh: null },
    variant: 9,
    gradient: ['#0D47A1'],
    title_color: '#FFFFFF',
    secondary_color: '#FF6D00',
    valid_from: iso(-HOUR),
    valid_till: iso(2 * HOUR),
    promo_start: iso(-HOUR / 2),
    tab_text: { en: 'Raya Sale', ms: null, zh: null },
    highlight_color: null,
    background_image: null,
    retailers: [],
    comparison_retailers: [],
    audiences: [],
    custom_products: [
      { id: 'c-web', type: 'shocking', title: 'Hampers', price: null, image: 'https://api.example/c.png', url: 'https://shop.example.com/hampers', position: 0 },
      { id: 'c-bad', type: 'image_only', title: null, price: null, image: 'https://api.example/d.png', url: 'intent://evil', position: 1 },
    ],
    products: [
      {
        id: 'p1',
        name: 'Milo 1kg',
        short_name: 'Milo 1kg',
        prices: [{ id: 'price-1', price: 17.9, currency: 'MYR', location: 'https://shopee.example.com/product/milo', source_type: 'ONLINE', decorations: [] }],
      },
    ],
    ...fields,
  };
}

const props = { specialId: 'raya', region: 1, user: 'u1', locale: 'en', country: 'MY', isLoggedIn: false };

// A query that suspends keeps its data for five minutes on a timer: fake timers let Jest leave.
beforeEach(() => {
  jest.useFakeTimers();
  // Events and opener calls are held outside the tests, so without this a test would count those
  // of the one before.
  Analytics.reset();
  (openURL as jest.Mock).mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(() => {
  // Pending timers must be dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SpecialCard', () => {
  // `SpecialCard` returns before it mounts the query, so no operation ever reaches the
  // environment.
  it('sends nothing and draws nothing without a user', async () => {
    const { environment, toJSON } = await renderWithRelay(<SpecialCard {...props} user={null} />);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(toJSON()).toBeNull();
  });

  it('asks for the special with the card properties and draws it inside its window', async () => {
    const { environment } = await renderWithRelay(<SpecialCard {...props} />, { SpecialItem: () => special() });
    // The environment lists pending operations only; none left means that the query was sent and
    // has been answered.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByText('Raya Online Deals')).toBeTruthy();
    expect(screen.getByText('Raya Sale')).toBeTruthy();
    expect(screen.getByText('Ends')).toBeTruthy();
    // The fixture's gradient has a single colour, which is drawn as a plain background.
    expect(screen.getByTestId('special-card-colour')).toBeTruthy();
  });

  // The times are fixed when the table is built, before the fake clock starts: one window closed a
  // second earlier, the other opens an hour later. A bound that cannot be read hides the card just
  // as a closed window does.
  it.each([
    ['ended', { valid_till: iso(-1000) }],
    ['not begun', { valid_from: iso(HOUR) }],
    ['an unreadable bound', { valid_from: 'tomorrow' }],
  ])('draws nothing when %s', async (_name, fields) => {
    await renderWithRelay(<SpecialCard {...props} />, { SpecialItem: () => special(fields) });
    expect(screen.queryByText('Raya Online Deals')).toBeNull();
  });

  it('draws nothing on a query error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Null leaves the operation unanswered, which `rejectMostRecentOperation` needs.
    const view = await renderWithRelay(<SpecialCard {...props} />, null);
    const { environment } = view;
    // The async `act` lets the rejection reach `onError` and the empty render before the checks.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Special Card:', expect.stringContaining('offline'));
  });

  it('buys through permitted links only, logging the intent first', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithRelay(<SpecialCard {...props} />, { SpecialItem: () => special() });
    fireEvent.press(screen.getByTestId('special-custom-c-web'));
    fireEvent.press(screen.getByTestId('special-custom-c-bad'));
    fireEvent.press(screen.getByTestId('special-tile-p1-cart'));
    // Read straight after the presses, so a permitted link has to reach the opener within the
    // press itself. The exact list also proves that the refused one never did.
    expect((openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual(['https://shop.example.com/hampers', 'https://shopee.example.com/product/milo']);
    // A product's purchase is logged under the id of its price, `price-1`, not `p1`; a custom
    // tile's under its own id. The refused tile leaves no event, because `buyFromSpecial` returns
    // before logging.
    expect(Analytics.events.filter((e) => e.name === 'product_buynow').map((e) => e.params)).toEqual([
      expect.objectContaining({ origin: 'special_card_raya', id: 'c-web' }),
      expect.objectContaining({ origin: 'special_card_raya', id: 'price-1' }),
    ]);
    expect(warn).toHaveBeenCalledWith('Special Card: link not opened', 'intent://evil');
  });

  // The last column is the number of share events expected: the sheet also resolves when it is
  // dismissed, so a resolved promise alone must not count as a share.
  it.each([
    ['shared', { action: Share.sharedAction }, 1],
    ['dismissed', { action: Share.dismissedAction }, 0],
  ])('logs the share only when the sheet reports it %s', async (_name, result, count) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await renderWithRelay(<SpecialCard {...props} />, { SpecialItem: () => special() });
    await act(async () => fireEvent.press(screen.getByTestId('special-card-share')));
    // The space in the slug must arrive as `%20` in the shared link.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Raya Online Deals', url: 'https://dacrova.app/special/raya%20deals' }),
      expect.objectContaining({ subject: 'Raya Online Deals - Dacrova' }),
    );
    expect(Analytics.events.filter((e) => e.name === 'special_share')).toHaveLength(count);
  });

  // Here the sheet rejects instead of resolving; the card has to catch that and warn with the bare
  // message.
  it('logs a failed share sheet with its tag', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithRelay(<SpecialCard {...props} />, { SpecialItem: () => special() });
    await act(async () => fireEvent.press(screen.getByTestId('special-card-share')));
    expect(warn).toHaveBeenCalledWith('Special Card Share:', 'no sheet');
  });

  it('hands the host the special on the header button', async () => {
    const onPress = jest.fn();
    await renderWithRelay(<SpecialCard {...props} onPress={onPress} />, { SpecialItem: () => special() });
    fireEvent.press(screen.getByTestId('special-card-more'));
    // The host receives the special's record, not the press event.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'raya', slug: 'raya deals' }));
  });
});
