/*
 * Tests the whole price comparison list with hand-built data: which card each price gets, how many
 * rows show, which one counts as cheapest, and what taps on prices and vouchers lead to. Small
 * builders make a retailer, a price and a product, and each test overrides the fields it is about.
 * Links, alerts, the clipboard and the gallery are mocked, so an outcome is read from their
 * recorded calls, the buy handler, the analytics events or the screen. Those records are shared by
 * the file and cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { Analytics } from '../../../native/Analytics';
import { showAlert } from '../../../platform/AlertLayer';
import { openURL } from '../../../platform/SystemLinks';
import { FIRST_ROWS, PriceComparisonList } from './PriceComparison';

jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// Resolves to null instead of a chosen button, so code waiting for the alert goes on without an
// answer.
jest.mock('../../../platform/AlertLayer', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));
// Reports a successful copy, so the steps that follow copying can run.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The gallery is another screen's component: record what it is asked to show.
jest.mock('../../../Components/V3/BrochureGallery/BrochureGallery', () => ({
  // Prints the ids of the pages it is given, so a test can see which page was opened. Pressing the
  // text calls `onClose`, which stands for the user leaving the gallery.
  BrochureGallery: ({ visible, pages, onClose }: { visible: boolean; pages: Array<{ id: string }> | null; onClose: () => void }) => {
    // Loaded inside the factory because Jest hoists mocks above the imports and does not let a
    // factory use outer variables such as an imported Text.
    const { Text: T } = jest.requireActual('react-native');
    return visible ? (
      <T testID="gallery" onPress={onClose}>
        {(pages ?? []).map((p) => p.id).join(',')}
      </T>
    ) : null;
  },
}));

/**
 * Null is allowed because the price list may contain empty entries, which the list has to skip.
 */
type AnyPrice = Record<string, unknown> | null;

/**
 * The id also forms the default name and logo address, so a shop can be recognised by its id.
 * Vouchers are matched to prices by this id.
 */
const retailer = (id: string, name = `Shop ${id}`, branches: unknown[] = []) => ({ id, name, logo: { small: `https://img.test/${id}.png`, center: null }, channel: 'SUPERMARKET', branches });

/**
 * An ordinary in-store price of 10 with all the type flags off, which gets the plain row card.
 * Overrides are spread last and replace whole fields, so a partial `retailer` would lose its other
 * values.
 */
const price = (id: string, over: Record<string, unknown> = {}): AnyPrice => ({
  id,
  is_field: false,
  is_open_dosm: false,
  is_comp_asia_retailer: false,
  is_rps: false,
  is_promo: false,
  price: 10,
  pwp_price: null,
  currency: 'MYR',
  unit_price: null,
  unit: null,
  mt_size: null,
  note: null,
  num_packs: null,
  grade: null,
  origin: null,
  location: 'Shop Bangsar',
  page: null,
  retailer: retailer(`r-${id}`),
  open_dosm_branches: null,
  decorations: [],
  source_type: 'INSTORE',
  valid_from: '2024-03-04T00:00:00Z',
  valid_till: '2024-03-10T00:00:00Z',
  ...over,
});

/**
 * Wraps prices in the shape of the list's fragment data. The default category lies under "10",
 * away from the fresh produce branch "16", so unit prices do not take over unless a test changes
 * the categories. The cast to never gets round the generated Relay type.
 */
function product(prices: AnyPrice[] | null, over: Record<string, unknown> = {}) {
  return {
    ' $fragmentType': 'PriceComparison_product',
    id: 'prod-1',
    short_name: 'Milo 1kg',
    brand: { id: 'b1', name: 'Milo' },
    categories: [{ id: '101', name: 'Malt', color: null, parent: { id: '10', name: 'Drinks', color: null, parent: null } }],
    simple_voucher: [],
    prices,
    ...over,
  } as never;
}

const onBuy = jest.fn();
/**
 * Renders the list component directly with its data, so no Relay environment is needed. The
 * country is fixed to MY, which is why amounts read RM.
 */
const draw = (data: unknown, locale = 'en') => render(<PriceComparisonList data={data as never} locale={locale} country="MY" onBuy={onBuy} />);
/**
 * Gives undefined when nothing has been logged, so a comparison with an expected event fails
 * plainly.
 */
const lastEvent = () => Analytics.events[Analytics.events.length - 1];

// Clearing drops recorded calls but keeps the mocks' implementations, so the mocked promises still
// resolve. The event array is emptied in place, because the analytics module keeps hold of that
// same array.
beforeEach(() => {
  jest.clearAllMocks();
  Analytics.events.length = 0;
});

describe('the price comparison list', () => {
  // These two counts sit on either side of the limit: ten prices fit without a button, and the
  // eleventh adds the button while the rows stay at ten.
  it.each([
    [10, 10, false],
    [11, 10, true],
  ])('with %s prices shows %s rows, "Show More": %s', (count, rows, more) => {
    draw(product(Array.from({ length: count }, (_, i) => price(`p${i}`))));
    expect(screen.getAllByTestId('price-row')).toHaveLength(rows);
    expect(screen.queryByText('Show More') !== null).toBe(more);
  });

  it('shows every price after "Show More", and null entries keep their positions', () => {
    // Position 3 is empty and the last price, at position 11, is the one online price, so there is
    // a single buy button to press.
    const prices = Array.from({ length: 12 }, (_, i) => (i === 3 ? null : price(`p${i}`, { source_type: i === 11 ? 'ONLINE' : 'INSTORE', location: i === 11 ? 'https://shop.test/11' : 'Shop Bangsar' })));
    draw(product(prices));
    // The cut counts positions, not drawn cards: positions 0 to 9 hold nine prices and one null.
    expect(screen.getAllByTestId('price-row')).toHaveLength(9);
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getAllByTestId('price-row')).toHaveLength(11);
    expect(screen.queryByText('Show More')).toBeNull();
    // The last price is still called by its place in the product's list.
    fireEvent.press(screen.getByTestId('price-buy'));
    // Eleven cards are drawn, so numbering them would give 10 for the last one. The handler must
    // get 11, its index in the product's own list, or it would buy a different price.
    expect(onBuy).toHaveBeenCalledWith(expect.objectContaining({ id: 'prod-1' }), 11);
  });

  // An empty array and a null list end in the same message, and the list container is not drawn at
  // all.
  it.each([
    ['no prices', []],
    ['a missing list', null],
  ])('with %s says there are no promotions', (_, prices) => {
    draw(product(prices));
    expect(screen.getByText('There are no promotions for this item')).toBeTruthy();
    expect(screen.queryByTestId('price-comparison')).toBeNull();
  });

  // Prices a and c each carry two flags to fix the order of the checks: field wins over OpenDOSM,
  // and second-hand wins over retailer-shared. Price e has none and falls through to the plain
  // row.
  it('gives each price the card of its first true flag', () => {
    draw(
      product([
        price('a', { is_field: true, is_open_dosm: true }),
        price('b', { is_open_dosm: true, open_dosm_branches: [{ id: 'd1', name: 'Pasar', address: null, chain: null }] }),
        price('c', { is_comp_asia_retailer: true, is_rps: true }),
        price('d', { is_rps: true }),
        price('e'),
      ]),
    );
    const ids = ['field-card', 'opendosm-card', 'second-hand-card', 'rps-card', 'price-row'];
    // Exactly one of each proves that a price with two flags is not drawn twice.
    for (const id of ids) expect(screen.getAllByTestId(id)).toHaveLength(1);
    // An OpenDOSM price first: no row is the cheapest.
    expect(screen.queryByTestId('cheapest-badge')).toBeNull();
  });

  // Both prices have the same amount, source and retailer, so position is all that can set them
  // apart.
  it('marks only the first row as the cheapest, with the badge when it is online', () => {
    draw(
      product([
        price('a', { source_type: 'ONLINE', location: 'https://shop.test/a', retailer: retailer('lz', 'Lazada') }),
        price('b', { source_type: 'ONLINE', location: 'https://shop.test/b', retailer: retailer('lz', 'Lazada') }),
      ]),
    );
    expect(screen.getAllByTestId('cheapest-badge')).toHaveLength(1);
    expect(screen.getAllByTestId('buy-shine')).toHaveLength(1);
    const [first, second] = screen.getAllByTestId('price-tag-price');
    expect(first.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: expect.any(Number) })]));
    // Comparing the styles as text shows that the first price looks different without tying the
    // test to exact sizes or colours.
    expect(JSON.stringify(first.props.style)).not.toEqual(JSON.stringify(second.props.style));
  });

  // Both vouchers list shop R. The later one is used although its 10% is less than the earlier
  // 20%, so order decides and not value. Shop S is in neither, which leaves one tag for the two
  // rows.
  it('gives a retailer\'s rows the later of two vouchers that list it', () => {
    const vouchers = [
      { id: 'v1', name: null, url: null, thumbnail: null, promotion: [{ type: 'percentage', value: 20, currency: 'RM', minimum: 10, url: null, code: 'A' }], retailers: [{ id: 'R', name: 'R', logo: null }] },
      { id: 'v2', name: null, url: null, thumbnail: null, promotion: [{ type: 'percentage', value: 10, currency: 'RM', minimum: 10, url: null, code: 'B' }], retailers: [{ id: 'R', name: 'R', logo: null }] },
    ];
    draw(product([price('a', { retailer: retailer('R') }), price('b', { retailer: retailer('S') })], { simple_voucher: vouchers }));
    expect(screen.getAllByTestId('voucher-tag')).toHaveLength(1);
    expect(screen.getByText('10%')).toBeTruthy();
  });

  it('draws unit prices for fresh produce under top-level category "16"', () => {
    // The product's own category is "161". The list has to walk up to "16", which itself has a
    // parent, so looking for the last ancestor would find "1" instead.
    const categories = [{ id: '161', name: 'Veg', color: null, parent: { id: '16', name: 'Fresh', color: null, parent: { id: '1', name: 'root', color: null } } }];
    draw(product([price('a', { price: 10, unit_price: 2.5, unit: 'kg', mt_size: '4 kg', source_type: 'MAILER', location: null, num_packs: 2 })], { categories }));
    // The card gets the unit price, its unit line and the weighed size as its note.
    expect(screen.getByTestId('price-tag-unit')).toHaveTextContent('RM2.50/kg');
    // With 2 packs the line repeats the unit price of 2.50 and not the full price of 10, so the
    // unit price has taken the place of the price throughout the card.
    expect(screen.getByText('RM2.50 each')).toBeTruthy();
    expect(within(screen.getByTestId('price-extras')).getByText('2')).toBeTruthy();
  });

  // Covers both card kinds that react to the source type. Each ends in one of three outcomes: the
  // buy handler, the error alert or the gallery.
  it.each([
    ['an online price calls the buy handler', { source_type: 'ONLINE', location: 'https://shop.test/a' }, 'buy'],
    ['a brochure price without a page shows the error', { source_type: 'MAILER' }, 'alert'],
    ['a brochure price opens its page in the gallery', { source_type: 'MAILER', page: { id: 'pg1', small: 's', large: 'l' } }, 'gallery'],
    ['a second-hand online price calls the buy handler', { is_comp_asia_retailer: true, source_type: 'ONLINE', location: 'https://shop.test/a' }, 'buy'],
    ['a second-hand brochure price without a page shows the error', { is_comp_asia_retailer: true, source_type: 'MAILER' }, 'alert'],
  ])('on a tap, %s', (_, over: Record<string, unknown>, outcome) => {
    // The plain price in front puts the tested one at index 1, so a handler that always passed 0
    // would be caught.
    draw(product([price('x'), price('a', over)]));
    // Takes the last matching face. Among plain rows that is the second one, and for a second-hand
    // price it is the only one.
    const card = screen.getAllByTestId(over.is_comp_asia_retailer ? 'second-hand-card-face' : 'price-row-face').slice(-1)[0];
    fireEvent.press(card);
    // Checked for every outcome, so opening a brochure or an alert must not call the buy handler
    // as well.
    expect(onBuy).toHaveBeenCalledTimes(outcome === 'buy' ? 1 : 0);
    if (outcome === 'buy') expect(onBuy).toHaveBeenCalledWith(expect.anything(), 1);
    expect(showAlert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
    if (outcome === 'alert') {
      expect(showAlert).toHaveBeenCalledWith('Error', 'Brochure not ready yet, try again later.', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], { cancelable: true });
      // A brochure that could not be opened is not logged as viewed.
      expect(Analytics.events).toEqual([]);
    }
    if (outcome === 'gallery') {
      expect(screen.getByTestId('gallery')).toHaveTextContent('pg1');
      // The event names the page and the shop as well as the product, so the builder's default
      // shop name "Shop r-a" shows up here.
      expect(lastEvent()).toEqual({ name: 'product_brochures', params: { origin: 'product_details', id: 'prod-1', name: 'Milo 1kg', page_id: 'pg1', retailer_name: 'Shop r-a' } });
      fireEvent.press(screen.getByTestId('gallery'));
      expect(screen.queryByTestId('gallery')).toBeNull();
    }
  });

  // In-store and manual prices have nothing to open, so their rows must not be announced as
  // buttons. The online case keeps the default location, a shop name, so the source type alone is
  // enough to make it one.
  it.each([
    ['instore', false],
    ['manual', false],
    ['', false],
    ['mailer', true],
    ['newspaper', true],
    ['social_media', true],
    ['digital_media', true],
    ['online', true],
  ])('makes a row of type "%s" a button: %s', (type, button) => {
    // The names are sent in upper case, as the builder's default is, while the table lists them in
    // lower case.
    draw(product([price('a', { source_type: type.toUpperCase() || null })]));
    expect(screen.getByTestId('price-row-face').props.accessibilityRole === 'button').toBe(button);
  });

  // Both prices share a retailer, its branches and the default in-store source type. They differ
  // in location, so the web address is what makes the first one count as online.
  it('opens the sharing sheet with the shop for an online shared price and the branches for an in-store one', () => {
    const branches = [{ name: 'Jaya The Gardens', address: 'Lot 1', geocode: '3.1,101.6' }];
    draw(product([price('a', { is_rps: true, location: 'https://jaya.test/milo', retailer: retailer('J', 'Jaya', branches) }), price('b', { is_rps: true, location: 'Jaya The Gardens', retailer: retailer('J', 'Jaya', branches) })]));
    const [online, inStore] = screen.getAllByTestId('rps-card-face');
    fireEvent.press(online);
    expect(screen.getByText("Continue to retailer's site")).toBeTruthy();
    expect(screen.queryByTestId('sheet-branch')).toBeNull();
    // The first sheet is closed before the second price is tapped, so the checks that follow see
    // one sheet.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(inStore);
    expect(screen.queryByText("Continue to retailer's site")).toBeNull();
    expect(screen.getAllByTestId('sheet-branch')).toHaveLength(1);
  });

  // The null among the branches is not counted: three entries hold two real branches, which is
  // enough for the sheet but adds no third line to it.
  it.each([
    ['one branch opens the maps search at once', [{ id: 'd1', name: 'Pasar Tani Seksyen 7', address: null, chain: null }], 'search'],
    ['two branches open the branch sheet', [{ id: 'd1', name: 'A', address: null, chain: null }, null, { id: 'd2', name: 'B', address: null, chain: null }], 'sheet'],
    ['no branches do nothing', [], 'nothing'],
  ])('on an OpenDOSM price, %s', async (_, branches, outcome) => {
    draw(product([price('a', { is_open_dosm: true, open_dosm_branches: branches })]));
    // The awaited `act` lets promises started by the tap settle before the calls are checked.
    await act(async () => fireEvent.press(screen.getByTestId('opendosm-card')));
    // A single branch skips the sheet. Its name becomes the search text, with spaces written as
    // plus signs.
    if (outcome === 'search') expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=Pasar+Tani+Seksyen+7');
    else expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('sheet-branch')).toHaveLength(outcome === 'sheet' ? 2 : 0);
    // The event belongs to a tap that leads somewhere: both the search and the sheet log it, and
    // an empty branch list logs nothing.
    expect(Analytics.events.map((e) => e.name)).toEqual(outcome === 'nothing' ? [] : ['product_opendosm']);
  });

  // Follows one voucher through opening, copying and use. `lastEvent` is read after each step,
  // because the next press adds another event.
  it('logs the deal actions, copies a code and opens only web addresses', async () => {
    const vouchers = [
      {
        id: 'v1',
        name: null,
        url: 'https://deals.test/v1',
        thumbnail: null,
        promotion: [{ type: 'percentage', value: 10, currency: 'RM', minimum: 50, url: null, code: 'SAVE10' }],
        retailers: [{ id: 'R', name: 'Mydin', logo: null }],
      },
    ];
    draw(product([price('a', { retailer: retailer('R', 'Mydin'), source_type: 'MAILER' })], { simple_voucher: vouchers }));
    fireEvent.press(screen.getByTestId('voucher-tag'));
    expect(lastEvent()).toEqual({ name: 'deals_open', params: { id: 'v1', retailer: 'R', product: 'prod-1' } });
    expect(screen.getByText('Mydin Deals')).toBeTruthy();
    // Claiming copies the code and logs it; the shop's page is opened by the separate USE button.
    fireEvent.press(screen.getByText('Claim'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SAVE10');
    expect(lastEvent()).toEqual({ name: 'deals_copy', params: { code: 'SAVE10', id: 'v1', retailer: 'R', product: 'prod-1' } });
    await act(async () => fireEvent.press(screen.getByText('USE')));
    // The promotion has no address of its own, so the voucher's address is both logged and opened.
    expect(lastEvent()).toEqual({ name: 'deals_claim', params: { url: 'https://deals.test/v1', id: 'v1', retailer: 'R', product: 'prod-1' } });
    expect(openURL).toHaveBeenCalledWith('https://deals.test/v1');
  });

  // The address does not use a web scheme, so pressing USE ends in a warning and the opener is not
  // called. USE itself is still drawn.
  it('draws nothing of a voucher whose page is not a web address when USE is pressed', async () => {
    const vouchers = [{ id: 'v1', name: null, url: 'javascript:alert(1)', thumbnail: null, promotion: [{ type: 'amount', value: 5, currency: 'RM', minimum: 40, url: null, code: '' }], retailers: [{ id: 'R', name: 'Mydin', logo: null }] }];
    // Keeps the expected warning out of the test output and records that it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw(product([price('a', { retailer: retailer('R', 'Mydin') })], { simple_voucher: vouchers }));
    fireEvent.press(screen.getByTestId('voucher-tag'));
    expect(screen.queryByText('Claim')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('USE')));
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

});
