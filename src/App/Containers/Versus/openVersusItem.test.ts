/*
 * Checks where a tap on one side of a row leads: to the shop's web address, to the product page,
 * or nowhere for a typed-in item. The platform's answers and both destinations are replaced by
 * spies that succeed by default, so a case has to arrange its own failure. The tap is logged
 * before any of this is decided, and so is expected whichever way it ends.
 */
import { Linking } from 'react-native';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { Analytics } from '../../../native/Analytics';
import * as SystemLinks from '../../../platform/SystemLinks';
import { openVersusItem } from './openVersusItem';

let canOpen: jest.SpyInstance;
let opened: jest.SpyInstance;
let productPage: jest.SpyInstance;

beforeEach(() => {
  Analytics.reset();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(SystemLinks, 'openURL').mockResolvedValue(undefined);
  productPage = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  canOpen.mockClear();
  opened.mockClear();
  productPage.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openVersusItem', () => {
  it('logs the tap and opens a shop’s web address', async () => {
    await openVersusItem('https://shopee.example.com/product/p1', 'right', 'p1', true, { eventId: 'e1' });
    expect(opened).toHaveBeenCalledWith('https://shopee.example.com/product/p1');
    expect(productPage).not.toHaveBeenCalled();
    expect(Analytics.events).toEqual([{ name: 'versus_item_tap', params: { eventId: 'e1', itemId: 'p1', winning: true, position: 'right' } }]);
  });

  // In the first five cases the spies would let any address open, so reaching the product page
  // shows that the text was refused before the platform was asked. The last two have a valid
  // address and fail later.
  it.each([
    ['a shop’s address', 'Lotus’s Mutiara Damansara', () => undefined],
    ['a web address inside other text', 'see https://x.example/p1', () => undefined],
    ['another scheme', 'javascript:alert(1)', () => undefined],
    ['an own-scheme link', 'dacrova://dacrova.app/voucher', () => undefined],
    ['an address without a host', 'https://?q=1', () => undefined],
    ['an address the platform cannot open', 'https://x.example/p1', () => canOpen.mockResolvedValue(false)],
    ['an opener that fails', 'https://x.example/p1', () => opened.mockRejectedValue(new Error('no browser'))],
  ])('falls back to the product page for %s', async (_case, url, arrange) => {
    // Runs after the shared setup, so a case's own answer replaces the successful default.
    arrange();
    await openVersusItem(url, 'left', 'p1', false);
    expect(productPage).toHaveBeenCalledWith('p1');
    // No context is passed, and the missing event id is logged as "".
    expect(Analytics.events[0].params).toEqual({ eventId: '', itemId: 'p1', winning: false, position: 'left' });
  });

  it('never hands anything but a web address to the opener', async () => {
    await openVersusItem('intent://scan/#Intent;end', 'left', 'p1', false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  // The location is no web address and there is no product page to fall back to, so the tap ends
  // with a warning.
  it('opens no product page for a typed-in item', async () => {
    await openVersusItem('Lot 3, Shah Alam', 'left', 'custom-1', true, { isCustom: true });
    expect(productPage).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});
