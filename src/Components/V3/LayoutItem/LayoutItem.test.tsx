import { render, screen } from '@testing-library/react-native';
import React from 'react';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { Analytics } from '../../../native/Analytics';
import { LayoutItem, type LayoutItemProps } from './LayoutItem';
import { CALLBACK_NAMES } from './sectionTable';

// Each card stands in as a record of what it was given.
const mockDrawn: Array<{ card: string; props: Record<string, unknown> }> = [];
// Jest lifts this call above the imports, so its factory may only use outer variables whose names
// start with `mock`. `mockDrawn` is touched when a card draws and not when the factory runs, by
// which time it has been initialised.
jest.mock('./sectionCards', () => {
  const { Text } = jest.requireActual('react-native');
  // A card that an item selects needs its name here. Without one the lookup gives undefined, and
  // React throws at the draw where a record was expected.
  const names = [
    'CarouselCard', 'ButtonAdGroupCard', 'ProductCountCard', 'BannerCard', 'BannerSplitCard', 'EventPreviewCard', 'MyListCard',
    'MyRetailersCard', 'NewsCard', 'SpecialCard', 'MustBuyCard', 'WhatsNewCard', 'RetailerCard', 'VoucherCard', 'DailyCheckInCard',
    'SlotCheckinCard', 'CheckInCard', 'GenericCheckInCard', 'SinglePollCard',
  ];
  const cards: Record<string, unknown> = {};
  for (const name of names) {
    // The push happens at every render, so the length of `mockDrawn` counts draws and not mounted
    // cards. The redraw tests rely on this.
    cards[name] = (props: Record<string, unknown>) => {
      mockDrawn.push({ card: name, props });
      return <Text>{name}</Text>;
    };
  }
  // The real strip is kept because a test looks for its text. It leaves no record in `mockDrawn`.
  cards.PreviewStrip = jest.requireActual('./PreviewStrip').PreviewStrip;
  return { SECTION_CARDS: cards };
});

/**
 * Made once for the whole file, so the table rows below can name the very function that `props`
 * hands over. Functions are equal only by identity, and a fresh mock per test would never match.
 */
const callbacks = Object.fromEntries(CALLBACK_NAMES.map((name) => [name, jest.fn()])) as Record<(typeof CALLBACK_NAMES)[number], jest.Mock>;
const context = { locale: 'en', region: 2, user: 'u1', country: 'SG', isLoggedIn: true, isUnderCarousel: true, isFirst: false };
/**
 * `extra` is spread last, so it can replace a context value, a callback or even the item; the
 * redraw table uses all three.
 */
const props = (item: unknown, extra: Partial<LayoutItemProps> = {}): LayoutItemProps => ({ item, ...context, ...callbacks, ...extra });
/**
 * Used where the table only checks that some function is given. What the two onPressProduct
 * wrappers do is tested under the product taps.
 */
const fn = expect.any(Function);

const last = () => mockDrawn[mockDrawn.length - 1];

beforeEach(() => {
  mockDrawn.length = 0;
  Analytics.events.length = 0;
});

describe('the section switch', () => {
  // Each row holds a type, the item's other fields, the expected card and its whole set of inputs.
  // Some rows also fix a conversion: the news limit '3' must arrive as the number 3, and of the
  // three banner_split ids only 'b1' and 'b2' are used, as left and right.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['carousel', {}, 'CarouselCard', { country: 'SG', region: 2, onPressDeepLink: callbacks.onPressDeepLink }],
    [
      'button_ad_group',
      { id: 'bag-10b7e3' },
      'ButtonAdGroupCard',
      { locale: 'en', buttonId: 'bag-10b7e3', onPressDeepLink: callbacks.onPressDeepLink, isUnderCarousel: true, isFirst: false, isLazyLoad: true },
    ],
    ['product_count', {}, 'ProductCountCard', { locale: 'en', country: 'SG' }],
    ['banner_new', { id: 'b1' }, 'BannerCard', { bannerId: 'b1', onPressDeepLink: callbacks.onPressDeepLink, locale: 'en' }],
    ['banner_split', { ids: ['b1', 'b2', 'b3'] }, 'BannerSplitCard', { bannerIdLeft: 'b1', bannerIdRight: 'b2', onPressDeepLink: callbacks.onPressDeepLink }],
    ['event_preview', { id: 42 }, 'EventPreviewCard', { eventId: 42, locale: 'en', region: 2, country: 'SG', onPress: callbacks.onPressEvent, onPressProduct: fn }],
    [
      'my_list',
      {},
      'MyListCard',
      { locale: 'en', country: 'SG', loggedIn: true, user: 'u1', region: 2, onSignIn: callbacks.onRequestSignIn, onPressMyList: callbacks.onPressMyList, onPressProduct: fn },
    ],
    [
      'my_retailers',
      {},
      'MyRetailersCard',
      { locale: 'en', loggedIn: true, region: 2, user: 'u1', onPressAddRetailer: callbacks.onPressAddRetailer, onSignIn: callbacks.onRequestSignIn, onPressMyRetailers: callbacks.onPressMyRetailers },
    ],
    ['news', { limit: '3' }, 'NewsCard', { locale: 'en', country: 'SG', region: 2, onPress: callbacks.onPressNews, limit: 3 }],
    [
      'special',
      { id: 'special-weekend-giant' },
      'SpecialCard',
      { locale: 'en', specialId: 'special-weekend-giant', country: 'SG', region: 2, isLoggedIn: true, productLimit: 6, user: 'u1', onPress: callbacks.onPressSpecial, onPressProduct: callbacks.onPressProduct },
    ],
    [
      'must_buy',
      { colors: { title_color: '#000000' } },
      'MustBuyCard',
      { country: 'SG', region: 2, colors: { title_color: '#000000' }, locale: 'en', onPress: callbacks.onPressMustBuy, onPressProduct: callbacks.onPressProduct },
    ],
    [
      'whats_new',
      { id: ['p1', 'p2'] },
      'WhatsNewCard',
      { user: 'u1', locale: 'en', region: 2, country: 'SG', onPress: callbacks.onPressWhatsNew, onPressProduct: callbacks.onPressProduct, ids: ['p1', 'p2'] },
    ],
    [
      'retailer_card',
      { id: ['r1'], valid_from: '2027-01-01', valid_till: '2027-01-08', pages: ['logo', 'p1'] },
      'RetailerCard',
      { retailers: ['r1'], validFrom: '2027-01-01', validTill: '2027-01-08', pages: ['logo', 'p1'], locale: 'en', onPress: callbacks.onPressRetailerCard },
    ],
    [
      'voucher_card',
      {},
      'VoucherCard',
      {
        btnLabel: 'SHOW More',
        isLoggedIn: true,
        locale: 'en',
        region: 2,
        label: 'Vouchers just for you!',
        onPress: callbacks.onPressVoucher,
        onPressClaimed: callbacks.onPressClaimedVoucher,
        onViewMore: callbacks.onViewMoreVoucher,
      },
    ],
    [
      'checkin_card',
      { id: 'c1' },
      'DailyCheckInCard',
      {
        locale: 'en',
        checkinId: 'c1',
        btnLabel: 'Check-in!',
        remindText: 'Come back again tomorrow to check-in!',
        completeText: expect.stringContaining('completed all 7 days'),
        title: 'Win RM5 Voucher by checking in for 7 days!',
        subtitle: 'Complete 7 daily check-ins to stand a chance to win an RM5 voucher!',
        pointLabel: 'POINTS',
        disclaimer: "Remember to check in daily or you'll have to restart!",
      },
    ],
    ['slot_checkin_card', { id: 's1' }, 'SlotCheckinCard', { locale: 'en', checkinId: 's1', completeText: expect.stringContaining('completed all 7 days') }],
    ['qna_checkin_card', { id: 'q1' }, 'CheckInCard', { locale: 'en', checkinId: 'q1', onVoucher: NavigationHelpers.navToMyVoucher, handleTnc: fn }],
    ['generic_checkin', { id: 7 }, 'GenericCheckInCard', { locale: 'en', checkinID: 7, onVoucher: NavigationHelpers.navToMyVoucher }],
    ['single_poll', { id: 'poll-1' }, 'SinglePollCard', { singlePollId: 'poll-1', locale: 'en', userId: 'u1' }],
  ])('%s draws %s with exactly its inputs', (type, fields, card, inputs) => {
    render(<LayoutItem {...props({ type, ...fields })} />);
    expect(mockDrawn).toHaveLength(1);
    expect(last().card).toBe(card);
    // An unexpected input with a value fails here, but toEqual treats a key holding undefined as
    // absent, so such a key would go unnoticed.
    expect(last().props).toEqual(inputs);
  });

  // The accepted kind of id depends on the type: the number 42 is fine for event_preview above,
  // while special, slot_checkin_card and single_poll refuse numbers. The 'toString' row covers a
  // lookup that would otherwise find a method every plain object inherits.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown type', { type: 'carousell' }],
    ['an item without a type', { id: 'b1' }],
    ['a type that names an inherited key', { type: 'toString' }],
    ['banner_new without id', { type: 'banner_new' }],
    ['banner_new with an empty id', { type: 'banner_new', id: '' }],
    ['banner_split with one id', { type: 'banner_split', ids: ['b1'] }],
    ['banner_split with ids that are not a list', { type: 'banner_split', ids: 'b1,b2' }],
    ['event_preview with an array id', { type: 'event_preview', id: ['42'] }],
    ['event_preview with an object id', { type: 'event_preview', id: { id: 42 } }],
    ['event_preview with an empty id', { type: 'event_preview', id: '' }],
    ['special with a number id', { type: 'special', id: 12 }],
    ['checkin_card with an empty id', { type: 'checkin_card', id: '' }],
    ['slot_checkin_card with a number id', { type: 'slot_checkin_card', id: 5 }],
    ['qna_checkin_card without id', { type: 'qna_checkin_card' }],
    ['single_poll with a list id', { type: 'single_poll', id: ['poll-1'] }],
    ['single_poll with a number id', { type: 'single_poll', id: 3 }],
    ['generic_checkin with an empty id', { type: 'generic_checkin', id: '' }],
    ['button_ad_group without id', { type: 'button_ad_group' }],
  ])('%s draws nothing', (_, item) => {
    render(<LayoutItem {...props(item)} />);
    expect(mockDrawn).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });

  // Since not every entry is an array, jest passes each one as a single argument. The last case
  // therefore receives the list itself and not the item inside it.
  it.each([null, 'carousel', 7, [{ type: 'carousel' }]])('an item that is not an object (%p) draws nothing', (item) => {
    render(<LayoutItem {...props(item)} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A missing limit and the number 0 both give the default of 5, yet the text '0' is kept and
  // becomes 0. Replacing the falsy test by a null check, or converting before testing, would
  // change one of these rows.
  it.each([
    ['news', {}, 'limit', 5],
    ['news', { limit: 0 }, 'limit', 5],
    ['news', { limit: '0' }, 'limit', 0],
    ['special', { id: 'sp', limit: '12' }, 'productLimit', 12],
  ])('%s with %p asks for its count', (type, fields, input, count) => {
    render(<LayoutItem {...props({ type, ...fields })} />);
    expect(last().props[input]).toBe(count);
  });

  it('a test item shows the red Preview strip', () => {
    render(<LayoutItem {...props({ type: 'test' })} />);
    expect(screen.getByText('Preview')).toBeTruthy();
  });
});

describe('product taps that add a source', () => {
  it('the event preview tags its products with the event id', () => {
    render(<LayoutItem {...props({ type: 'event_preview', id: 'ev-9' })} />);
    // Calls the input as the card would on a tap. The product passes through unchanged, and the
    // source is the prefix with the item's id: 'ev-9' gives 'home-event-ev-9'.
    (last().props.onPressProduct as (p: unknown) => void)({ id: 'p1', short_name: 'Milo' });
    expect(callbacks.onPressProduct).toHaveBeenLastCalledWith({ id: 'p1', short_name: 'Milo' }, 'home-event-ev-9');
  });

  it('My List reaches the screen first, then logs its own event', () => {
    const order: string[] = [];
    // Notes how many events exist at the moment the screen is called. 'screen:0' proves the log
    // was still empty; logging first would give 'screen:1'.
    const onPressProduct = jest.fn(() => order.push(`screen:${Analytics.events.length}`));
    render(<LayoutItem {...props({ type: 'my_list' }, { onPressProduct })} />);
    (last().props.onPressProduct as (p: unknown) => void)({ id: 'p1' });
    expect(onPressProduct).toHaveBeenCalledWith({ id: 'p1' }, 'home-mylist');
    expect(order).toEqual(['screen:0']);
    expect(Analytics.events).toEqual([{ name: 'home_mylist_item', params: { origin: 'home' } }]);
  });
});

describe('callbacks a host does not give', () => {
  it('are replaced by ones that do nothing', () => {
    render(<LayoutItem item={{ type: 'voucher_card' }} locale="en" region={1} country="MY" isLoggedIn />);
    const { onPressClaimed, onViewMore, onPress } = last().props as Record<string, (...args: unknown[]) => unknown>;
    // Without replacements these inputs would be undefined, and calling them would throw a
    // TypeError.
    expect(() => {
      onPressClaimed('v1');
      onViewMore();
      onPress({ id: 'v1' });
    }).not.toThrow();
  });
});

describe('the redraw rule', () => {
  // One object shared by both draws, so most rows meet the identity check. Only the row with an
  // equal item in a new object depends on the comparison by content.
  const item = { type: 'banner_new', id: 'b1' };

  // The number is the total of draws, the first included: 1 means the second render was skipped, 2
  // that the card was drawn again.
  it.each<[string, Partial<LayoutItemProps>, number]>([
    ['new callbacks alone', { onPressDeepLink: jest.fn(), onPressProduct: jest.fn() }, 1],
    ['the Home flags alone', { isUnderCarousel: false, isFirst: true }, 1],
    ['an equal item in a new object', { item: { type: 'banner_new', id: 'b1' } }, 1],
    ['a language change', { locale: 'ms' }, 2],
    ['a region change', { region: 3 }, 2],
    ['another user', { user: 'u2' }, 2],
    ['signing out', { isLoggedIn: false }, 2],
    ['forceRerender', { forceRerender: true }, 2],
  ])('%s: %p draws', (_, change, draws) => {
    const view = render(<LayoutItem {...props(item)} />);
    // Rerendering keeps the mounted section, so its comparison runs. A second `render` would mount
    // another one and draw in every case.
    view.rerender(<LayoutItem {...props(item, change)} />);
    expect(mockDrawn).toHaveLength(draws);
  });

  // With only the callback changed, the comparison reports equal and the card still holds `first`.
  // Moving the locale from 'en' to 'zh' lets `second` through. A host whose callbacks change
  // therefore has to pass stable functions that look up the latest ones, as useSectionContext
  // does.
  it('keeps the callbacks of its last redraw until a compared value changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<LayoutItem {...props(item, { onPressDeepLink: first })} />);
    view.rerender(<LayoutItem {...props(item, { onPressDeepLink: second })} />);
    expect(last().props.onPressDeepLink).toBe(first);
    view.rerender(<LayoutItem {...props(item, { onPressDeepLink: second, locale: 'zh' })} />);
    expect(last().props.onPressDeepLink).toBe(second);
  });
});
