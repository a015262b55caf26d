/*
 * Drives the scanner screen without a camera. The mocked BarcodeCamera hands its onCodes callback
 * to the tests, which call it with chosen codes, while a mock Relay environment holds the lookup
 * and prices queries until a test answers or rejects them. The usual path is scan, lookup answer,
 * prices answer, then the buttons of the sheet. The second block calls buyFromScan directly and
 * checks which way it sends the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import type { MockEnvironment } from 'relay-test-utils';

import { SCHEME_PREFIX } from '../../../AppNavigatorV3/linkPrefixes';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import * as SystemLinks from '../../../platform/SystemLinks';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { buyFromScan } from './Camera';
import { CameraScreen } from './CameraScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so this prefix has to stay.
 */
let mockOnCodes: ((codes: Array<{ value: string }>) => void) | null = null;
/**
 * Read at the moment the permission is asked for, so a test must set it before rendering.
 */
let mockPermission = 'authorized';
jest.mock('../../../platform/BarcodeCamera', () => ({
  requestCameraPermission: async () => mockPermission,
  BarcodeCamera: (props: { onCodes: (codes: Array<{ value: string }>) => void }) => {
    // Keeps the callback of the latest render. It stays null for as long as the screen has not
    // mounted the camera.
    mockOnCodes = props.onCodes;
    return null;
  },
}));

const MILO = { id: '1001', name: 'Milo 1kg', image: { small: null }, is_favorite: false };
const price = (id: string, retailer: string, value: number, location: string | null = `https://shop.${retailer}.com.my/milo`) => ({
  id,
  price: value,
  location,
  retailer: { id: retailer, name: retailer, logo: { small: null } },
});

describe('CameraScreen', () => {
  let environment: MockEnvironment;
  let alert: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  const onProduct = jest.fn();
  const onPrice = jest.fn();

  // Timers move only when a test advances them, which puts the screen's 500 ms lock release under
  // the test's control.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    Analytics.reset();
    mockOnCodes = null;
    mockPermission = 'authorized';
    // afterEach restores all the spies, so they have to be set up again before each test.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openURL = jest.spyOn(SystemLinks, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    onProduct.mockReset();
    onPrice.mockReset();
  });
  afterEach(() => {
    // A lock release may still be waiting when a test ends; dropping it keeps it out of the next
    // test.
    jest.clearAllTimers();
    jest.restoreAllMocks();
  });

  async function renderScreen(regionId = 1) {
    ({ environment } = await renderWithRelay(<CameraScreen locale="en" onBack={() => undefined} onProduct={onProduct} onPrice={onPrice} />, null, {
      user: makeUser('u1', { isLoggedIn: true }),
      settings: { regionId },
    }));
    // The permission answer arrives through a promise. This flush lets it settle and the camera
    // mount; otherwise mockOnCodes would still be null and the first scan would throw.
    await act(async () => undefined);
  }

  // One call is one camera delivery, which may hold several codes. It needs a mounted camera.
  const scanCodes = (...values: string[]) => act(() => mockOnCodes!(values.map((value) => ({ value }))));
  // Answered operations leave the mock's list, so this shows just what is still waiting.
  const operations = () => environment.mock.getAllOperations().map((op) => [op.request.node.params.name, op.request.variables]);
  async function resolveWith(data: object) {
    await act(async () => environment.mock.resolveMostRecentOperation({ data } as never));
  }

  it('looks a code up once, shows the product and one row per retailer in the region’s form', async () => {
    await renderScreen(2);
    scanCodes('9556001001016');
    // A camera reports the same code again and again while it is in view; the repeat must not send
    // a second lookup.
    scanCodes('9556001001016');
    expect(operations()).toEqual([['ScreenCameraProductBarcodeQuery', { code: '9556001001016', region: 2, user: 'u1' }]]);
    await resolveWith({ barcode: { id: 'bc-1', product: MILO } });
    expect(screen.getByText('Milo 1kg')).toBeTruthy();
    // While the prices load, the note follows the busy view.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByText("Tap 'Show More' for more prices")).toBeTruthy();
    // The lookup has been answered and left the list. Showing its product mounted the prices
    // query, with the product's id in place of the code.
    expect(operations()).toEqual([['ScreenCameraProductPricesQuery', { id: '1001', region: 2, user: 'u1' }]]);
    // Three prices from two retailers: r1 has p1 at 5 and p3 at 4.5, r2 has p2 at 6. Two rows
    // remain, and the press below shows that the first is p3, the cheaper offer of r1.
    await resolveWith({ product: { ...MILO, prices: [price('p1', 'r1', 5), price('p2', 'r2', 6), price('p3', 'r1', 4.5)] } });
    expect(screen.getAllByTestId('scanner-buy')).toHaveLength(2);
    expect(screen.getByText("Tap 'Show More' for more prices")).toBeTruthy();
    // Singapore's prices are written in its own form.
    expect(screen.getAllByTestId('price-label-symbol').map((node) => node.props.children)).toEqual(['$', '$']);

    fireEvent.press(screen.getAllByTestId('scanner-buy')[0]);
    expect(onPrice).toHaveBeenCalledWith(expect.objectContaining({ id: 'p3' }), expect.objectContaining({ id: '1001' }));
    fireEvent.press(screen.getByTestId('scanner-more'));
    expect(onProduct).toHaveBeenCalledWith(expect.objectContaining({ id: '1001' }));

    // While the product is shown a link changes nothing.
    scanCodes('shop.example.com');
    expect(screen.queryByTestId('scanner-link')).toBeNull();
  });

  it('alerts once for a code the catalogue does not know', async () => {
    await renderScreen();
    scanCodes('9556001888884');
    await resolveWith({ barcode: null });
    // An unknown code frees the scan lock at once, and the 600 ms below also outlast the 500 ms
    // release. Neither repeat may alert or query again, so the lock alone is not what holds them
    // back.
    scanCodes('9556001888884');
    act(() => jest.advanceTimersByTime(600));
    scanCodes('9556001888884');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('No products found for barcode 9556001888884');
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('follows an own-scheme link at once and offers a web link in the sheet', async () => {
    await renderScreen();
    const link = `${SCHEME_PREFIX}/product/1002`;
    scanCodes(link);
    // The link is opened by an async function, so pending promises must run before openURL is
    // checked.
    await act(async () => undefined);
    // Filtered by name, so other recorded events do not matter, while a second navigate event
    // would still fail the check.
    expect(Analytics.events.filter((e) => e.name === 'deeplink_navigate')).toEqual([{ name: 'deeplink_navigate', params: { url: link, origin: 'camera', id: link } }]);
    expect(openURL).toHaveBeenCalledWith(link);

    scanCodes('shop.example.com/promo');
    fireEvent.press(screen.getByTestId('scanner-link'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenLastCalledWith('https://shop.example.com/promo');
  });

  it('keeps the waiting box when the camera is refused', async () => {
    // Must come before renderScreen, which asks for the permission on mount.
    mockPermission = 'denied';
    await renderScreen();
    expect(screen.getByText('Waiting for Camera Permission')).toBeTruthy();
    expect(mockOnCodes).toBeNull();
  });

  it('shows an error line with a retry when the prices fail', async () => {
    // React reports errors caught by a boundary through console.error, and this test causes one on
    // purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen();
    scanCodes('9556001001016');
    await resolveWith({ barcode: { id: 'bc-1', product: MILO } });
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    // The failed request is no longer pending, so the next answer can land only if the retry sent
    // a new one.
    await act(async () => fireEvent.press(screen.getByTestId('scanner-prices-retry')));
    await resolveWith({ product: { ...MILO, prices: [price('p1', 'r1', 5)] } });
    expect(screen.getAllByTestId('scanner-buy')).toHaveLength(1);
  });
});

describe('buyFromScan', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a web address', 'https://shop.giant.com.my/milo', true],
    ['no address', null, false],
    ['an outlet name', 'Giant Bangsar', false],
    ['another scheme', 'javascript:alert(1)', false],
  ])('with %s opens it or the product details', async (_name, location, opens) => {
    Analytics.reset();
    const openURL = jest.spyOn(SystemLinks, 'openURL').mockResolvedValue(undefined);
    const onProduct = jest.fn();
    // The function reads only id and location from the price and passes the product on untouched,
    // so partial objects are enough.
    await buyFromScan({ id: 'p1', location } as never, { id: '1001' } as never, onProduct);
    // The event is expected in all four cases: the tap counts whether or not an address opens.
    expect(Analytics.events).toEqual([{ name: 'product_buynow', params: expect.objectContaining({ origin: 'barcode', id: 'p1' }) }]);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Exactly one of the two happens: the address opens or the product details do.
    expect(onProduct).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});
