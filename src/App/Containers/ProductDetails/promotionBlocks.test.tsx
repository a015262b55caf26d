/*
 * Checks three promotional pieces of the product page: the custom price strip, the links of the
 * button group and the product's special. Opening a link is mocked and the special's card is
 * stubbed to record its props, so the tests can read what would be opened and what the card was
 * handed. Handlers are called directly instead of pressing rendered elements, and their effect is
 * read from the shared list of logged events. That list, the recorded props and the link mock
 * outlive a single test, so they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CurrentUserContext, SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { openURL } from '../../../platform/SystemLinks';
import { CustomPriceButton, customPriceTextColour, tapCustomPrice, type StripOpener } from './CustomPriceButton';
import { onProductButton } from './productButtonLink';
import { ProductSpecial } from './ProductSpecial';

jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Filled as the stub renders, so the last entry holds the props of the latest render.
 */
const specialCalls: Array<Record<string, any>> = [];
jest.mock('../../../Components/V3/SpecialCard/SpecialCard', () => ({
  SpecialCard: (props: Record<string, unknown>) => {
    specialCalls.push(props);
    // Drawing nothing keeps the card's own content out of the tree, so these tests depend on its
    // props alone.
    return null;
  },
}));

/**
 * Reduces the log to pairs of name and parameters in list order, so a whole sequence can be
 * compared at once.
 */
const events = () => Analytics.events.map((e) => [e.name, e.params]);
/**
 * The handlers below are called without being awaited; an awaited async act lets their pending
 * promise callbacks run before the assertions.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  Analytics.reset();
  // Emptied in place, because the stub keeps pushing to this same array.
  specialCalls.length = 0;
  // Drops the recorded calls but keeps the resolving implementation given in the mock above.
  (openURL as jest.Mock).mockClear();
});

describe('custom price strips', () => {
  // Named colours count as well as hex ones, and a text that is no colour falls back to black.
  it.each([
    ['#FFFFFF', '#000'],
    ['#000000', '#fff'],
    // A partner's orange: black reads at 5.7:1 on it, white at 3.7:1.
    ['#EE4D2D', '#000'],
    ['#C8F7DC', '#000'],
    ['#1B5E20', '#fff'],
    ['#0F146D', '#fff'],
    ['white', '#000'],
    ['', '#000'],
    ['not a colour', '#000'],
  ])('writes on %p in %s', (colour, text) => {
    expect(customPriceTextColour(colour)).toBe(text);
  });

  it('shows "RM" and the price unchanged, and leaves an unreadable colour unfilled', () => {
    render(<CustomPriceButton imgUrl="" price="12.9" text="Free shipping" color="bogus" url="https://shop.example.com/p" productName="Milo" />);
    expect(screen.getByText('RM')).toBeTruthy();
    // The price stays as the text it came as: 12.9 must not turn into 12.90.
    expect(screen.getByText('12.9')).toBeTruthy();
    expect(screen.getByTestId('custom-price-button')).not.toHaveStyle({ backgroundColor: 'bogus' });
  });

  // A boolean is what canOpen answers; an Error makes it reject. Both methods write to one `order`
  // list, so a test can tell which ran first.
  function opener(answer: boolean | Error) {
    const order: string[] = [];
    const fake: StripOpener = {
      canOpen: jest.fn(async (url: string) => {
        order.push(`ask ${url}`);
        // The question is already noted in `order` by now, so a rejected one still counts as
        // asked.
        if (answer instanceof Error) throw answer;
        return answer;
      }),
      open: jest.fn(async (url: string) => void order.push(`open ${url}`)),
    };
    return { fake, order };
  }
  const strip = { url: 'https://shopee.com.my/product/1001', price: '12.9', text: 'Free shipping', productName: 'Milo 1kg' };
  // The logged name joins price and text with a space: "12.9" and "Free shipping" give "12.9 Free
  // shipping". The strip passes no origin, and toEqual treats an undefined property like an absent
  // one.
  const tap = ['custom_price_tap', { name: '12.9 Free shipping', productName: 'Milo 1kg', origin: undefined }];

  it('asks, then logs, then opens', async () => {
    const { fake, order } = opener(true);
    const logged: number[] = [];
    // Opening now also notes how many events exist at that moment; the expected count of 1 proves
    // that the tap was logged before the link was opened.
    (fake.open as jest.Mock).mockImplementation(async (url: string) => {
      logged.push(Analytics.events.length);
      order.push(`open ${url}`);
    });
    await tapCustomPrice(strip, fake);
    expect(order).toEqual([`ask ${strip.url}`, `open ${strip.url}`]);
    expect(logged).toEqual([1]);
    expect(events()).toEqual([tap]);
  });

  // The last column tells whether canOpen is consulted. The second and third rows would be
  // answered true, so only a check made before the question can stop them.
  it.each([
    ['the system says no', strip.url, false, true],
    ['another scheme is never put to the system', 'intent://shop#Intent;end', true, false],
    ['a bare text', 'shopee', true, false],
  ])('logs the tap and opens nothing when %s', async (_, url, answer, asked) => {
    const { fake } = opener(answer);
    await tapCustomPrice({ ...strip, url }, fake);
    expect((fake.canOpen as jest.Mock).mock.calls.length > 0).toBe(asked);
    expect(fake.open).not.toHaveBeenCalled();
    expect(events()).toEqual([tap]);
  });

  // A rejection differs from a plain no: after a no the tap is still logged, after a rejection no
  // event is left.
  it('neither logs nor opens when the system cannot answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fake } = opener(new Error('no answer'));
    await tapCustomPrice(strip, fake);
    expect(fake.open).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    warn.mockRestore();
  });
});

describe('the product’s button group links', () => {
  // The third column is the address handed to openURL, or null when nothing may open. On the app's
  // web domain /voucher becomes an own-scheme link while /vouchers stays a web address, so a
  // shared beginning of the path is not enough.
  it.each([
    ['an own-scheme link', 'dacrova://dacrova.app/must_buy', 'dacrova://dacrova.app/must_buy'],
    ['the app’s web domain', 'https://dacrova.app/voucher', 'dacrova://dacrova.app/voucher'],
    ['a page of the app’s web site', 'https://dacrova.app/vouchers', 'https://dacrova.app/vouchers'],
    ['a web address', 'https://blog.example.com/recipes', 'https://blog.example.com/recipes'],
    ['another app’s scheme', 'otherapp://open', null],
    ['a script', 'javascript:alert(1)', null],
    ['an empty link', '', null],
  ])('logs the tap and opens %s as %p', async (_, url, opened) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    onProductButton('1001', url, 'btn-7');
    await flush();
    // The event carries the link as it was given, before any rewriting, and is expected even when
    // nothing opens.
    expect(events()).toEqual([['deeplink_navigate', { url, origin: 'product-detail-buttons-1001', id: 'btn-7' }]]);
    // Comparing the full list of calls catches a second opening as well as a missing one.
    expect((openURL as jest.Mock).mock.calls).toEqual(opened ? [[opened]] : []);
    warn.mockRestore();
  });
});

describe('the product’s special', () => {
  // The cast on regionId lets a test present settings without a region, which their type does not
  // allow.
  function mount(user: ReturnType<typeof makeUser> | null, regionId: number | undefined, specialId: string | null = 'special-1') {
    return render(
      <CurrentUserContext.Provider value={user}>
        <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], regionId: regionId as number, locale: 'ms' }}>
          <ProductSpecial productId="1001" specialId={specialId} />
        </SettingsContext.Provider>
      </CurrentUserContext.Provider>,
    );
  }

  // Each row takes away one of the two things the special needs and leaves the other in place.
  it.each([
    ['no current user', null, 'special-1'],
    ['no special', makeUser('u1', { isLoggedIn: true }), null],
  ])('draws nothing with %s', (_, user, specialId) => {
    mount(user, 1, specialId);
    expect(screen.queryByTestId('product-special')).toBeNull();
    expect(specialCalls).toHaveLength(0);
  });

  // The columns are the region in the settings, the region the card gets and its country. A
  // missing region becomes 1 with MY; region 5 keeps its number although its country is MY too.
  it.each([
    [undefined, 1, 'MY'],
    [2, 2, 'SG'],
    [3, 3, 'ID'],
    [5, 5, 'MY'],
  ])('asks region %p as region %p of %s, every product, in its product-page form', (regionId, region, country) => {
    mount(makeUser('u9', { isLoggedIn: false }), regionId);
    // The user here is not logged in and still gets the card. toMatchObject lets the card receive
    // further props, such as the press handlers used in the next test.
    expect(specialCalls.at(-1)).toMatchObject({ specialId: 'special-1', region, country, locale: 'ms', user: 'u9', isLoggedIn: false, productLimit: 1000, isProductScreen: true });
  });

  it('logs and opens the special and its products with the page’s origin', async () => {
    mount(makeUser('u1', { isLoggedIn: true }), 1);
    const { onPress, onPressProduct } = specialCalls.at(-1)!;
    // The settings' locale is ms, yet the event expected below carries the English title, "Raya
    // deals".
    onPress({ id: 'special-1', title: { en: 'Raya deals', ms: 'Tawaran Raya', zh: '' } });
    // The second argument is the card's own origin; the expected event names the page's origin
    // instead.
    onPressProduct({ id: '2002', name: 'Ovaltine 400g' }, 'special_card_special-1');
    await flush();
    expect(events()).toEqual([
      ['nav_special', { origin: 'product-special-1001', id: 'special-1', name: 'Raya deals' }],
      ['nav_product_details', expect.objectContaining({ origin: 'product-special-1001', id: '2002', name: 'Ovaltine 400g', searchQuery: undefined })],
    ]);
    // Matching the end of each address leaves scheme and host open, while the array fixes the
    // order: special first, product second.
    expect((openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(/\/special\/special-1$/), expect.stringMatching(/\/product\/2002$/)]);
  });
});
