/*
 * Exercises the product page through its route with a mock Relay environment and in-memory
 * services, checking view counting, the track reminder, rating, and the paging of reviews. `mount`
 * renders the route inside its providers, answers the page's own query and leaves later operations
 * pending, so a test decides when and how each is resolved or rejected. The environment, the
 * rendered view and the `loaded` resolver are module variables that `mount` replaces, so it has to
 * run before they are used. Stored counts and the recent list are reset before each test, and
 * timers run on a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import type { App } from '../../../core/App';
import { AppContext, CurrentUserContext, SettingsContext } from '../../../core/contexts/contexts';
import { getDataID } from '../../../core/graphql/Environment';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { hideSnackbar } from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import { OverlayHost } from '../../../platform/Overlay';
import { ProductDetailsRoute } from './ProductDetailsContainer';
import { reminderKey } from './viewCounters';

jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

let environment: MockEnvironment;
let view: ReturnType<typeof render>;
/**
 * Settles the `whenLoaded` promise of the most recently made app; until a test calls it, the
 * stored product list counts as not read yet.
 */
let loaded: () => void;
/**
 * The setter really replaces `list`, so `getRecentProducts` reads back what the page wrote. That
 * is also why the list has to be restored before each test.
 */
const recent = { list: ['a', 'b'], setRecentProducts: jest.fn(async (list: string[]) => void (recent.list = list)) };

function makeApp(): App {
  const whenLoaded = new Promise<void>((resolve) => {
    loaded = resolve;
  });
  return {
    points: { awardPoints: jest.fn(() => Promise.resolve(undefined)) },
    search: { getRecentProducts: () => recent.list, setRecentProducts: recent.setRecentProducts, whenLoaded: () => whenLoaded },
  } as unknown as App;
}

const favourites = { addFavouriteProduct: jest.fn(), removeFavouriteProduct: jest.fn(), addPriceAlert: jest.fn(), addAllFavouriteProduct: jest.fn(), busyFetching: {} };

/**
 * One aspect is enough for Screen to show the tab switch and the rate button. Its English name
 * also ends up in the star input's test ids, such as `star-input-Taste-4`.
 */
const ASPECTS = [{ id: 'aspect-taste', public_id: 'asp_t', names: { en: 'Taste', ms: 'Rasa', zh: '味道' } }];

async function mount({ aspects = ASPECTS, loggedIn = true, favourite = false } = {}) {
  // Uses the app's own `getDataID`, so records are keyed in this store the way that function keys
  // them.
  environment = createMockEnvironment({ getDataID } as never);
  view = render(
    <OverlayHost>
      <RelayEnvironmentProvider environment={environment}>
        <AppContext.Provider value={makeApp()}>
          <CurrentUserContext.Provider value={makeUser('u1', { isLoggedIn: loggedIn })}>
            <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], regionId: 1, locale: 'en' }}>
              <ProductDetailsRoute {...favourites} route={{ params: { id: 'p1' } }} />
            </SettingsContext.Provider>
          </CurrentUserContext.Provider>
        </AppContext.Provider>
      </RelayEnvironmentProvider>
    </OverlayHost>,
  );
  // The page's promotion units ask for their content beside it: answer the page's own query.
  const page = environment.mock.getAllOperations().find((op) => op.request.node.params.name === 'ProductDetailsContainerQuery')!;
  // The async `act` lets the reply, the renders it causes and the effects behind them settle
  // before the test goes on.
  await act(async () => {
    environment.mock.resolve(
      page,
      MockPayloadGenerator.generate(page, {
        // `is_favorite` decides whether Screen may draw the reminder. The two nulls are explicit
        // because the generator would otherwise invent objects, and Screen would add the custom
        // price and button rows for them.
        Product: () => ({ id: 'p1', short_name: 'Milo 1kg', is_favorite: favourite, productWithCustomPriceHighlight: null, button_ad_group: null }),
        Category: () => ({ id: '101', name: 'Chocolate & Malt Drinks', color: '#8D6E63', aspects, parent: { id: '1', name: 'root', parent: null } }),
        // `hasNextPage` with cursor `c1` is what makes further paging possible; the paging tests
        // expect `c1` back as `after`.
        ProductUserRatingsPaginated: () => ({ total_average_rating: 4.2, totalCount: 2, aspectsAverage: [], pageInfo: { hasNextPage: true, endCursor: 'c1' } }),
        // These values also fill the shopper's own rating. An empty `sample_club_review` matters
        // there, since Screen hides the rate button once that list has entries.
        UserRating: () => ({ sample_club_review: [], average_rating: 4, total_ratings: 1, aspects: [], sentiments: [] }),
        Sentiment: () => ({ id: 's1', public_id: 'snt_1', sentiment_type: 'POSITIVE', title: { en: 'Great value' }, order_index: 1 }),
        PriceSummary: () => ({ currency: 'MYR', low: 17.99, mean: 19.5, mode: 19.9, high: 21.8 }),
        ProductPrice: () => ({ price: 19.9, location: 'Giant Bangsar', source_type: 'INSTORE' }),
      }),
    );
  });
}

beforeEach(async () => {
  // The list's paging leaves a long timer behind when it unmounts: it runs on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // An earlier test may have replaced the list through the setter.
  recent.list = ['a', 'b'];
  // Clears recorded calls but keeps the implementations, so the recent-list setter still writes
  // and the promise-returning mocks still resolve.
  jest.clearAllMocks();
});
afterEach(() => {
  act(() => hideSnackbar());
  view.unmount();
  // Has to follow the unmount, which is what leaves the timer, and come before real timers return,
  // while the fake clock still owns it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the product page view', () => {
  it('counts the view and writes the recent products only once the stored list is in', async () => {
    await mount();
    // An extra turn for the promise chain that reads and writes the stored count.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(reminderKey('p1'))).toBe('2');
    // The write waits on `whenLoaded`, still pending here. Writing earlier would replace the
    // stored entries with a list built before they were known.
    expect(recent.setRecentProducts).not.toHaveBeenCalled();
    await act(async () => loaded());
    expect(recent.setRecentProducts).toHaveBeenCalledWith(['p1', 'a', 'b']);
  });

  it('offers tracking 2000 ms after the third view, and an answer stores 4', async () => {
    // 3 is the stored value at which the count reports the reminder as due.
    await AsyncStorage.setItem(reminderKey('p1'), '3');
    await mount();
    await act(async () => undefined);
    // The count is already due, but the reminder waits on a 2000 ms timer and the clock has not
    // been advanced.
    expect(screen.queryByText('Yes, Track Price')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Yes, Track Price')).toBeTruthy();
    expect(await AsyncStorage.getItem(reminderKey('p1'))).toBe('3');
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await act(async () => undefined);
    expect(screen.queryByText('Yes, Track Price')).toBeNull();
    // Closing stores the answered value and hides the reminder. Hiding it reruns the Screen effect
    // that counts views, so the value read here already includes that further count.
    expect(await AsyncStorage.getItem(reminderKey('p1'))).toBe('5');
  });

  it('a tracked product keeps the reminder to itself', async () => {
    await AsyncStorage.setItem(reminderKey('p1'), '3');
    await mount({ favourite: true });
    // 2500 ms is past the 2000 ms delay, so a missing reminder is due to the favourite flag, which
    // Screen checks when it draws the dialog, and not to a timer still waiting.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Yes, Track Price')).toBeNull();
  });

  it('without rating aspects there are no tabs and no rate button', async () => {
    // With no aspects Screen falls back to the prices tab whatever was chosen, which is why the
    // disclaimer, a row of that tab, is still expected.
    await mount({ aspects: [] });
    expect(screen.queryByText('RATE & REVIEW')).toBeNull();
    expect(screen.getByText('Disclaimer: All prices and information herein are verified correct at the time of upload but are subject to change without prior notice by respective retailers.')).toBeTruthy();
  });

  it('under RATE & REVIEW a signed-out shopper is asked to sign in before rating', async () => {
    await mount({ loggedIn: false });
    await act(async () => fireEvent.press(screen.getByText('RATE & REVIEW')));
    expect(screen.getByTestId('rating-summary')).toBeTruthy();
    // The button shows for signed-out shoppers too; the press handler picks the sign-in dialog
    // instead of the rating sheet.
    await act(async () => fireEvent.press(screen.getByText('Rate this product')));
    expect(screen.getByText('Sign in or register to rate and review this product.')).toBeTruthy();
  });

  // Goes through the whole rating flow and answers the mutation. On return the reread of the
  // reviews is the most recent operation and still pending, ready for the caller to resolve or
  // reject.
  async function rate() {
    await act(async () => fireEvent.press(screen.getByText('RATE & REVIEW')));
    await act(async () => fireEvent.press(screen.getByText('Rate this product')));
    await act(async () => {
      // No real layout happens under test, so each star is given its place by hand: 30 wide,
      // starting at 0, 30, 60, 90 and 120. A touch at x = 100 then falls within the fourth star,
      // which spans 90 to 120.
      for (let star = 1; star <= 5; star++) fireEvent(screen.getByTestId(`star-input-Taste-${star}`), 'layout', { nativeEvent: { layout: { x: (star - 1) * 30, y: 0, width: 30, height: 30 } } });
      fireEvent(screen.getByTestId('star-input-Taste'), 'responderGrant', { nativeEvent: { locationX: 100 } });
      fireEvent(screen.getByTestId('star-input-Taste'), 'responderRelease', { nativeEvent: { locationX: 100 } });
    });
    await act(async () => fireEvent.press(screen.getByText('Great value')));
    await act(async () => fireEvent.press(screen.getByTestId('rate-submit')));
    await act(async () => {
      environment.mock.resolveMostRecentOperation({ data: { submitUserRating: null } });
    });
  }

  it('while the list is read again the page stays, with the footer under the reviews; the reply replaces the reviews', async () => {
    await mount();
    await rate();
    expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe('ScreenProductMoreQuery');
    expect(screen.getAllByText('Milo 1kg').length).toBeGreaterThan(0);
    expect(screen.getByTestId('rating-summary')).toBeTruthy();
    // The footer is drawn while a reread is in flight, below the reviews that are already loaded.
    expect(screen.getByTestId('loading-footer')).toBeTruthy();
    await act(async () => {
      environment.mock.resolveMostRecentOperation((op) =>
        MockPayloadGenerator.generate(op, {
          ProductUserRatingsPaginated: () => ({ total_average_rating: 4.5, totalCount: 3, aspectsAverage: [], pageInfo: { hasNextPage: false, endCursor: 'c9' } }),
          UserRating: () => ({ id: 'fresh', sample_club_review: [], average_rating: 5, total_ratings: 1, aspects: [], sentiments: [] }),
          User: () => ({ name: 'Aminah', properties: [] }),
        }),
      );
    });
    expect(screen.queryByTestId('loading-footer')).toBeNull();
    expect(screen.getAllByText('Aminah').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Milo 1kg').length).toBeGreaterThan(0);
  });

  it('a failed new reading leaves the page and its reviews as they were', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    await rate();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.queryByTestId('loading-footer')).toBeNull();
    // A page-level error would replace the list with an error box, so the product name and the
    // summary show that a failed reread does not take that path.
    expect(screen.getAllByText('Milo 1kg').length).toBeGreaterThan(0);
    expect(screen.getByTestId('rating-summary')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('a rating reply reads the list again from its start', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByText('RATE & REVIEW')));
    await act(async () => fireEvent.press(screen.getByText('Rate this product')));
    await act(async () => {
      for (let star = 1; star <= 5; star++) fireEvent(screen.getByTestId(`star-input-Taste-${star}`), 'layout', { nativeEvent: { layout: { x: (star - 1) * 30, y: 0, width: 30, height: 30 } } });
      fireEvent(screen.getByTestId('star-input-Taste'), 'responderGrant', { nativeEvent: { locationX: 100 } });
      fireEvent(screen.getByTestId('star-input-Taste'), 'responderRelease', { nativeEvent: { locationX: 100 } });
    });
    await act(async () => fireEvent.press(screen.getByText('Great value')));
    await act(async () => fireEvent.press(screen.getByTestId('rate-submit')));
    // Read before the reply: once the mutation is answered, the reread becomes the most recent
    // operation.
    const rating = environment.mock.getMostRecentOperation();
    expect(rating.request.node.params.name).toBe('ProductDetailsRateAndReviewProductMutation');
    await act(async () => {
      environment.mock.resolveMostRecentOperation({ data: { submitUserRating: null } });
    });
    const reread = environment.mock.getMostRecentOperation();
    expect(reread.request.node.params.name).toBe('ScreenProductMoreQuery');
    // A reread asks for 15 reviews with no cursor, while scrolling on asks for 20 after the last
    // cursor; this tells the two uses of the same query apart.
    expect(reread.request.variables).toMatchObject({ productId: 'p1', first: 15, after: null });
  });

  describe('the next page of reviews near the end', () => {
    // 800 + 1160 = 1960, which reaches the threshold of 2000 - 50 = 1950, so Screen takes this
    // position as near the end.
    const atEnd = { nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1160 }, contentSize: { height: 2000 } } };
    // The mock environment lists only pending operations, so a page that has been answered or
    // rejected drops out of this count.
    const pagesAsked = () => environment.mock.getAllOperations().filter((op) => op.request.node.params.name === 'ScreenProductMoreQuery');
    // The event is fired on a review and travels up to the nearest ancestor that handles
    // scrolling, the list.
    const scrollToEnd = () => act(async () => fireEvent.scroll(screen.getAllByTestId('rating-review')[0], atEnd));
    // Only the last loaded review reports its layout to Screen, which then records that all
    // reviews loaded so far are drawn.
    const layOutLast = () =>
      act(async () => {
        const rows = screen.getAllByTestId('rating-review');
        fireEvent(rows[rows.length - 1], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 120 } } });
      });
    // Answers the oldest pending page with one review. The cursor passed in becomes the end
    // cursor, so the following request should carry it as `after`.
    const page = (cursor: string, name: string) =>
      act(async () => {
        environment.mock.resolve(pagesAsked()[0], {
          data: {
            productUserRatingsPaginated: {
              pageInfo: { startCursor: cursor, endCursor: cursor, hasNextPage: true, hasPreviousPage: false },
              total_average_rating: 4.2,
              totalCount: 9,
              aspectsAverage: [],
              edges: [
                {
                  cursor,
                  node: { __typename: 'UserRating', id: `r-${cursor}`, rated_at: '2026-12-01', is_anonymous: false, public_id: cursor, total_ratings: 1, sentiments: [], aspects: [], sample_club_review: [], average_rating: 4, user: { id: `u-${cursor}`, name, profile_image: null, properties: [] } },
                },
              ],
            },
          },
        });
      });

    it('asks once the last loaded review is laid out, and not again until the rows of that page are', async () => {
      await mount();
      await act(async () => fireEvent.press(screen.getByText('RATE & REVIEW')));
      await scrollToEnd();
      // One review is loaded and none is recorded as laid out, so nearness to the end is not
      // enough.
      expect(pagesAsked()).toHaveLength(0);
      await layOutLast();
      await scrollToEnd();
      await scrollToEnd();
      // The second scroll is ignored because the first request is still loading.
      expect(pagesAsked()).toHaveLength(1);
      expect(pagesAsked()[0].request.variables).toMatchObject({ productId: 'p1', first: 20, after: 'c1' });

      await page('c2', 'Siti');
      expect(screen.getByText('Siti')).toBeTruthy();
      // The page is in, its row not yet laid out: the end the list reports is the old one.
      await scrollToEnd();
      // Two reviews are loaded but the recorded count is still 1. The answered request is no
      // longer pending, so zero means that no new one was sent.
      expect(pagesAsked()).toHaveLength(0);
      await layOutLast();
      await scrollToEnd();
      expect(pagesAsked()).toHaveLength(1);
      expect(pagesAsked()[0].request.variables).toMatchObject({ after: 'c2' });
    });

    it('under the prices tab the end of the page asks for the next reviews', async () => {
      await mount();
      // No layout event is needed here: the check for a drawn last review applies only while the
      // reviews tab is shown.
      await act(async () => fireEvent.scroll(screen.getByText(/^Disclaimer:/), atEnd));
      expect(pagesAsked()).toHaveLength(1);
    });

    it('after a failed page the next scroll near the end asks again', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await mount();
      await act(async () => fireEvent.press(screen.getByText('RATE & REVIEW')));
      await layOutLast();
      await scrollToEnd();
      await act(async () => environment.mock.reject(pagesAsked()[0], new Error('offline')));
      await scrollToEnd();
      // The rejected request has left the pending list, so this one is new. The failure moved
      // neither the cursor nor the laid-out count, so the same page is asked for again without
      // another layout event.
      expect(pagesAsked()).toHaveLength(1);
      expect(pagesAsked()[0].request.variables).toMatchObject({ after: 'c1' });
    });
  });
});

