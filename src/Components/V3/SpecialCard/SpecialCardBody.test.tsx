/*
 * Renders the card's body alone, from plain data and action callbacks, with no query or Relay
 * environment. `renderBody` supplies the defaults and the current user, and the tests then look up
 * test ids to see which layout, tiles, background and buttons a set of data produces. Because the
 * actions are mocks, a purchase ends at `onBuy` with its target, and no link is opened here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { CurrentUserContext } from '../../../core/contexts/contexts';
import type { UserEntity } from '../../../core/services/UserEntity';
import { SpecialCardBody, type SpecialCardActions, type SpecialCardData } from './SpecialCardBody';

// The preset's picture loader answers in a form this React Native no longer calls.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
// Undoes the picture size spy and any console spy, so that none carries over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The default link applies only when the argument is left out; an explicit null stays null and
 * makes a product with no shop page. The price follows the number: product 1 costs 5.
 */
const product = (n: number, location: string | null = `https://shop.example.com/p/${n}`) => ({
  id: `p${n}`,
  short_name: `Product ${n}`,
  prices: [{ id: `price-${n}`, price: 4 + n, currency: 'MYR', location, retailer: { id: 'r1', logo: { small: 'r1.png' } } }],
});
/**
 * Numbered from 1, so `products(3)` gives p1, p2 and p3.
 */
const products = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1));
/**
 * Tile ids in the order drawn. The prefix also matches a cart button such as
 * `special-tile-p1-cart`, so the online layout's order is read with a narrower pattern instead.
 */
const tileIds = () => screen.queryAllByTestId(/^special-tile-/).map((node) => String(node.props.testID).replace('special-tile-', ''));

/**
 * `i` is spread after the defaults, so a test can replace the special's id or the country. Without
 * a `user` argument the context holds null.
 */
function renderBody(i: SpecialCardData, actions: SpecialCardActions = {}, user: Partial<UserEntity> | null = null) {
  return render(
    <CurrentUserContext.Provider value={user as UserEntity}>
      <SpecialCardBody i={{ specialId: 's1', country: 'MY', ...i }} d={{ specialCardActions: actions }} />
    </CurrentUserContext.Provider>,
  );
}

describe('layouts', () => {
  // Each row is a variant and whether it draws the grid container. The highlighted first product
  // gets no tile but still counts towards the limit: 6 less 1 leaves the five from p2 to p6.
  // Retailers are passed because variant 7 shows no tiles without them.
  it.each([
    [1, false],
    [2, true],
    [3, false],
    [4, true],
    [5, true],
    [7, false],
    [8, false],
    [42, true],
  ])('variant %p with a highlight and limit 6 shows the second to the sixth product (grid: %p)', (variant, grid) => {
    renderBody({ variant, products: products(10), productLimit: 6, highlightColor: '#FFD54F', retailers: [{ id: 'r1' }] });
    expect(tileIds()).toEqual(['p2', 'p3', 'p4', 'p5', 'p6']);
    expect(screen.queryByTestId('special-grid') != null).toBe(grid);
  });

  // This layout ignores the limit of 1000 and stops at six tiles, p2 to p7, which fill three
  // columns of two.
  it('the must-buy layout shows the second to the seventh in columns of two, whatever the limit', () => {
    renderBody({ variant: 6, products: products(10), productLimit: 1000, highlightColor: '#FFD54F' });
    expect(tileIds()).toEqual(['p2', 'p3', 'p4', 'p5', 'p6', 'p7']);
    const columns = screen.getByTestId('special-grid').children as unknown as Array<{ props: { children: unknown[] } }>;
    expect(columns).toHaveLength(3);
  });

  it('a product tap passes the source of its layout', () => {
    const onPressProduct = jest.fn();
    // With no highlight colour the first product keeps its tile, so p1 can be pressed. The source
    // ends in `s1`, the default special id from `renderBody`.
    renderBody({ variant: 2, products: products(2), productLimit: 6 }, { onPressProduct });
    fireEvent.press(screen.getByTestId('special-tile-p1'));
    expect(onPressProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }), 'home-special-s1');
  });

  it('the comparison layout shows nothing without retailers', () => {
    renderBody({ variant: 7, products: products(3), productLimit: 6 });
    expect(tileIds()).toEqual([]);
  });
});

describe('online layout', () => {
  // `position` is an index in the merged list, not among the products: c0 goes to 0 and c2 to 2,
  // which gives c0, p1, c2, p2, p3.
  const customs = [
    { id: 'c0', type: 'shocking', title: 'Hampers', image: 'c0.png', url: 'https://shop.example.com/hampers', position: 0 },
    { id: 'c2', type: 'deal', title: 'Kuih', price: 'RM 59.90', image: 'c2.png', url: 'dacrova://special/x', position: 2 },
  ];
  // One product with a web page, one with a script link and one with no link, to cover the ways a
  // purchase can go.
  const items = [product(1), product(2, 'javascript:alert(1)'), product(3, null)];

  it('merges the custom tiles by position', () => {
    renderBody({ variant: 9, products: items, customProducts: customs, productLimit: 6 });
    // Nothing after the id may contain a dash, which keeps the `-cart` buttons out of the list.
    const order = screen.queryAllByTestId(/^special-(tile|custom)-[^-]+$/).map((n) => n.props.testID);
    expect(order).toEqual(['special-custom-c0', 'special-tile-p1', 'special-custom-c2', 'special-tile-p2', 'special-tile-p3']);
    expect(screen.getByText('RM 59.90')).toBeTruthy();
  });

  // A custom tile's link is handed on as it stands, even with an app scheme, whereas a product's
  // must be a web page. Of five presses three reach `onBuy`: p2 is stopped with a warning, and p3
  // has no link at all. A product's target carries the id of its price.
  it('buys a custom tile by its link, and a product only through a web shop page', () => {
    const onBuy = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBody({ variant: 9, products: items, customProducts: customs, productLimit: 6 }, { onBuy });
    fireEvent.press(screen.getByTestId('special-custom-c0'));
    fireEvent.press(screen.getByTestId('special-custom-c2-cart'));
    fireEvent.press(screen.getByTestId('special-tile-p1-cart'));
    fireEvent.press(screen.getByTestId('special-tile-p2-cart'));
    fireEvent.press(screen.getByTestId('special-tile-p3-cart'));
    expect(onBuy.mock.calls.map(([target]) => [target.id, target.location])).toEqual([
      ['c0', 'https://shop.example.com/hampers'],
      ['c2', 'dacrova://special/x'],
      ['price-1', 'https://shop.example.com/p/1'],
    ]);
    expect(warn).toHaveBeenCalledWith('Special Card: shop link not opened', 'javascript:alert(1)');
    warn.mockRestore();
  });
});

describe('tab, background and bottom row', () => {
  // The last two columns say whether the tab and the digits are drawn. The digits sit behind both
  // conditions: a target time without tab text shows neither.
  it.each([
    ['text and target: tab with digits', { extraTabText: 'Sale', till: new Date(Date.now() + 60000) }, true, true],
    ['text without target: tab alone', { extraTabText: 'Sale' }, true, false],
    ['target without text: no tab', { till: new Date(Date.now() + 60000) }, false, false],
  ])('%s', (_name, data, tab, digits) => {
    renderBody(data);
    expect(screen.queryByTestId('special-card-tab') != null).toBe(tab);
    expect(screen.queryByTestId('countdown-digits') != null).toBe(digits);
  });

  // Each row also supplies the backgrounds that should lose, which pins the precedence: picture,
  // then colour, then gradient.
  it.each([
    ['a picture wins', { backgroundImage: 'bg.png', color: '#000', gradient: ['#111', '#222'] }, 'special-card-background'],
    ['a colour', { color: '#0D47A1', gradient: ['#111', '#222'] }, 'special-card-colour'],
    ['two colours draw the gradient', { gradient: ['#F6463F', '#F5793E'] }, 'special-card-gradient'],
  ])('background: %s', (_name, data, testID) => {
    renderBody(data);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The unreadable entry does not count, and one remaining colour is too few for a gradient.
  it('one readable colour of a gradient leaves the card white', () => {
    renderBody({ gradient: ['#F6463F', 'nonsense'] });
    expect(screen.queryByTestId('special-card-gradient')).toBeNull();
  });

  // The last two columns are the share button and the tagline strip. Sharing needs a subtitle that
  // is not empty, a screen other than the product screen and a layout other than variant 7, which
  // shows its strip only when there is tagline text.
  it.each([
    ['a subtitle shows the share button', { variant: 2, subTitle: 'Deals' }, true, false],
    ['an empty subtitle hides it', { variant: 2, subTitle: '' }, false, false],
    ['the product screen hides it', { variant: 2, subTitle: 'Deals', isProductScreen: true }, false, false],
    ['the comparison layout has the tagline instead', { variant: 7, subTitle: 'Deals', tagline: 'Lowest here' }, false, true],
    ['no tagline text, no strip', { variant: 7, subTitle: 'Deals' }, false, false],
  ])('%s', (_name, data, share, tagline) => {
    renderBody(data);
    expect(screen.queryByTestId('special-card-share') != null).toBe(share);
    expect(screen.queryByTestId('special-card-tagline') != null).toBe(tagline);
  });

  it('share and header button call their actions', () => {
    const onShare = jest.fn();
    const onPress = jest.fn();
    renderBody({ variant: 2, subTitle: 'Deals', btnLabel: 'Show More', title: 'Raya' }, { onShare, onPress });
    // Button labels are drawn in capitals, so `Show More` has to be looked up as `SHOW MORE`.
    expect(screen.getByText('SHOW MORE')).toBeTruthy();
    expect(screen.getByText('SHARE THIS!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('special-card-share'));
    fireEvent.press(screen.getByTestId('special-card-more'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The mark takes both the audience entry and a user with `isDev` set; the second render changes
  // only the user.
  it('marks content for the developer audience for developers only', () => {
    const audience = [{ id: '1003b6d6-68ba-11ea-bf8b-0236506ad25a' }];
    renderBody({ audience }, {}, { isDev: true });
    expect(screen.getByText('DEV VIEW')).toBeTruthy();
    // Removes the first card, so that the second check cannot meet its mark.
    screen.unmount();
    renderBody({ audience }, {}, { isDev: false });
    expect(screen.queryByText('DEV VIEW')).toBeNull();
  });
});
