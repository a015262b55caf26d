import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { AppContext } from '../../../core/contexts/contexts';
import type { App } from '../../../core/App';
import type { UserEntity } from '../../../core/services/UserEntity';
import { hideSnackbar } from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { OverlayHost } from '../../../platform/Overlay';
import { openURL } from '../../../platform/SystemLinks';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ProductDetailsRoute } from './ProductDetailsContainer';
import type { ScreenProps } from './productDetailsTypes';

// Resolves like a successful open, so the buy tests can count attempts without leaving the test.
jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

// The view is another unit: the container's part is what it hands the view and does with its calls.
let shown: ScreenProps;
jest.mock('./Screen', () => {
  // The module's other exports stay real; only the Screen component is swapped.
  const actual = jest.requireActual('./Screen');
  return {
    ...actual,
    // Overwrites the record on each render, so shown holds the latest props. Read callbacks from
    // it afresh after every act: one kept from earlier would still see the state of its own
    // render.
    Screen: (props: ScreenProps) => {
      shown = props;
      return null;
    },
  };
});

// The promotion units and the poll dialog are units of their own: the page's part is what it hands them.
type UnitProps = { screen: string; productId?: string; brandId?: string; categoryId?: string; hideAway: boolean };
/**
 * One entry per render, in order: index 0 shows what a unit got at first, the last entry what it
 * has now, and an unchanged length means it was not rendered again.
 */
const units: { pullOut: UnitProps[]; bubble: UnitProps[] } = { pullOut: [], bubble: [] };
jest.mock('../../../Components/V3/AOIBubble/AOIBubble', () => ({
  AOIBubble: (props: UnitProps) => {
    units.bubble.push(props);
    return null;
  },
}));
jest.mock('../../../Components/V3/PullOutTab/PullOutTab', () => ({
  PullOutTab: (props: UnitProps) => {
    units.pullOut.push(props);
    return null;
  },
}));
/**
 * The dialog's latest props. Tests call handleData and onPress on it themselves to play the user's
 * answer and confirmation.
 */
let poll: { isVisible: boolean; handleData: (...args: unknown[]) => void; onPress: () => void; defaultAnswer: string };
jest.mock('../../../Components/V3/ModalPollQuestions/ModalPollQuestions', () => ({
  ...jest.requireActual('../../../Components/V3/ModalPollQuestions/ModalPollQuestions'),
  ModalPollQuestions: (props: typeof poll) => {
    poll = props;
    return null;
  },
}));

/**
 * Set by open, so it belongs to the page rendered last.
 */
let environment: MockEnvironment;
let queryVariables: Record<string, unknown>;
/**
 * Spread into the route as props. The functions return undefined unless a test gives them an
 * answer, as the price-alert test does.
 */
const favourites = {
  addFavouriteProduct: jest.fn(),
  removeFavouriteProduct: jest.fn(),
  addPriceAlert: jest.fn(),
  addAllFavouriteProduct: jest.fn(),
  busyFetching: {},
};
const awardPoints = jest.fn(() => Promise.resolve(undefined));
/**
 * A partial app behind a cast: just the services listed exist, and the type checker will not
 * report it if the page starts to use another one.
 */
const app = { points: { awardPoints }, search: { getRecentProducts: () => [], setRecentProducts: jest.fn(), whenLoaded: () => Promise.resolve() } } as unknown as App;

const sendPollAnswer = jest.fn();

/**
 * The region and locale here are the ones expected later in the query's variables.
 */
const SETTINGS = { regionId: 1, locale: 'en' };
/**
 * Screen draws nothing in these tests, so the snackbar texts they look for come from the rest of
 * this tree.
 */
const Hosts = ({ children }: { children: React.ReactNode }) => (
  <OverlayHost>
    <AppContext.Provider value={app}>{children}</AppContext.Provider>
  </OverlayHost>
);

/** The page for one product id, its query left for the test to answer (without `user`, no account yet). */
async function open(id: string, user?: UserEntity, pollAnswer?: typeof sendPollAnswer) {
  // Null in place of mock resolvers leaves the query unanswered. The environment is kept so that
  // the test can reply when it chooses.
  ({ environment } = await renderWithRelay(<ProductDetailsRoute {...favourites} sendPollAnswer={pollAnswer} route={{ params: { id } }} />, null, {
    settings: SETTINGS,
    user,
    wrapper: Hosts,
  }));
}

/**
 * Opens product p1 for user u1 and answers the page query. With rated false, the reply's
 * userRating is null, as for a user who has not rated the product yet.
 */
async function mount({ loggedIn = true, rated = true } = {}) {
  await open('p1', makeUser('u1', { isLoggedIn: loggedIn }), sendPollAnswer);
  expect(shown.busy).toBe(true);
  // Captured before the reply, because a resolved operation leaves the environment's pending list.
  queryVariables = environment.mock.getMostRecentOperation().request.variables;
  await act(async () => {
    environment.mock.resolveMostRecentOperation((op) =>
      MockPayloadGenerator.generate(op, {
        // Two categories, so a test can tell that the promotion units are given the first, c1.
        Product: () => ({ id: 'p1', short_name: 'Milo 1kg', brand: { id: 'b1', name: 'Milo' }, categories: [{ id: 'c1' }, { id: 'c2' }] }),
        // The starting point of the score tests: not rated yet, with 3 submissions. A stored score
        // must move this to rated with 4, and a failed one must leave it alone.
        userProductNpsSubmission: () => ({ productRatedBeforeByUser: false, productNpsScore: { nps_score: 10, total_submission: 3 } }),
        // This id matters later: a rating reply with the same id lands in this very store record.
        UserRating: () => ({ id: 'own-rating' }),
        // No properties, so the user has no poll answer yet and baby-category views are counted.
        User: () => ({ id: 'u1', properties: [] }),
        ProductUserRatingsPaginated: () => ({ edges: [] }),
        ...(rated ? {} : { Query: () => ({ userRating: null }) }),
      }),
    );
  });
}

/**
 * The order of the prices is part of the tests, since buying goes by index: 0 is a web address, 1
 * a shop's street name, 2 an app link. There is no brand, so a brand in an event must come from
 * the page's query.
 */
const PRODUCT = {
  id: 'p1',
  short_name: 'Milo 1kg',
  slug: 'milo-1kg',
  is_favorite: false,
  prices: [
    { id: 'web', price: 21.2, location: 'https://shopee.example.com/product/1', retailer: { name: 'Shopee' } },
    { id: 'shop', price: 19.9, location: 'Giant Bangsar', retailer: { name: 'Giant' } },
    { id: 'app', price: 19, location: 'intent://shop', retailer: { name: 'Other' } },
  ],
} as never;

/**
 * The parameters of the logged events with this name, in the order they were logged; an empty
 * array when there were none.
 */
const events = (name: string) => Analytics.events.filter((e) => e.name === name).map((e) => e.params);

beforeEach(() => {
  // The client keeps a query it read for a while after the page goes: on the fake clock.
  jest.useFakeTimers();
  Analytics.reset();
  // Clears recorded calls but keeps implementations, so awardPoints still returns its promise. It
  // also means that an implementation set inside a test lasts into the next ones until it is
  // replaced.
  jest.clearAllMocks();
  units.pullOut = [];
  units.bubble = [];
});
afterEach(() => {
  // The order counts. The snackbar is hidden while its host is still mounted, then the tree is
  // unmounted, and the timers left over run while the fake clock is still installed. Restoring
  // real timers first would leave those callbacks unrun.
  act(() => hideSnackbar());
  cleanup();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the product page container', () => {
  it('asks for the product, the user, NPS, traits and the first 15 ratings, with sortBy sent as null', async () => {
    await mount();
    // toEqual treats a missing key like undefined but not like null, so this fails if after or
    // sortBy is left out instead of being sent as null.
    expect(queryVariables).toEqual({ id: 'p1', user: 'u1', region: 1, locale: 'en', after: null, first: 15, sortBy: null });
    expect(shown.busy).toBe(false);
    expect(shown.notFound).toBe(false);
  });

  it('shows the pull-out, poll and bubble at once, gives them the brand and category once read, and drops them on the ratings tab', async () => {
    await mount();
    // These hold the arrays themselves, so later renders keep adding to them.
    const [pullOut, bubble] = [units.pullOut, units.bubble];
    // Index 0 is the render before the reply: the product id is known from the route, while brand
    // and category are not.
    expect(pullOut[0]).toMatchObject({ screen: 'ProductDetails', productId: 'p1', brandId: undefined, categoryId: undefined });
    expect(bubble[0]).toMatchObject({ screen: 'ProductDetails', brandId: undefined, categoryId: undefined });
    expect(pullOut[pullOut.length - 1]).toMatchObject({ productId: 'p1', brandId: 'b1', categoryId: 'c1' });
    expect(bubble[bubble.length - 1]).toMatchObject({ brandId: 'b1', categoryId: 'c1' });
    // Lengths are noted before the switch. If they are the same after the tab change and a scroll,
    // neither unit was rendered in between.
    const [pullOuts, bubbles] = [pullOut.length, bubble.length];
    act(() => shown.onModeChange('userRatings'));
    act(() => shown.onMomentumScrollBegin?.());
    expect([units.pullOut.length, units.bubble.length]).toEqual([pullOuts, bubbles]);
    act(() => shown.onModeChange('promotions'));
    // The scroll came while the units were gone, yet the pull-out returns with hideAway set.
    expect(units.pullOut[units.pullOut.length - 1]).toMatchObject({ productId: 'p1', brandId: 'b1', hideAway: true });
  });

  it('a failed read shows the retry, which asks the server again; an unknown id says so', async () => {
    // Silences the expected log line and lets the test check it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open('gone', makeUser('u1', { isLoggedIn: true }));
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(shown.error).toBeTruthy();
    expect(log).toHaveBeenCalledWith('ProductDetails:', 'offline');
    act(() => shown.onRetry?.());
    // The rejected operation has left the list, so the one found here is the request made by the
    // retry.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await act(async () => {
      // A reply that succeeds with a null product is "not found" and not an error, so the screen
      // can tell an unknown id from a failed read.
      environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ product: null }) }));
    });
    expect(shown.error).toBeUndefined();
    expect(shown.notFound).toBe(true);
    log.mockRestore();
  });

  // The query needs the user's id, so without an account nothing is sent and the page stays busy
  // instead of showing an error or "not found".
  it('waits for an account before it asks', async () => {
    await open('p1');
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(shown.busy).toBe(true);
  });

  // Only a web address may be opened. The other three rows must do nothing at all: no event, no
  // points, no link. Index 7 also checks that a price that does not exist is handled without
  // throwing.
  it.each([
    ['a web shop price', 0, true],
    ['an outlet address', 1, false],
    ['another app’s link', 2, false],
    ['an index past the end', 7, false],
  ])('buying at %s', async (_, index, opens) => {
    await mount();
    act(() => shown.onBuy(PRODUCT, index));
    // An empty async act lets promises started by the tap settle before the counts are read.
    await act(async () => undefined);
    expect(events('product_buynow').length).toBe(opens ? 1 : 0);
    expect(awardPoints).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(events('product_buynow')[0]).toMatchObject({ origin: 'product_details', id: 'web', name: 'Milo 1kg', brand: 'Milo', retailerName: 'Shopee' });
      expect(awardPoints).toHaveBeenCalledWith('product_buynow', { retailerName: 'Shopee' });
    }
  });

  // The product's is_favorite decides the direction: false adds and opens the alert dialog, true
  // removes. The mocks return nothing, so the snackbar cannot be waiting for an answer from the
  // server.
  it('tracking signed in: sent, the alert dialog opens, the snackbar shows at once', async () => {
    await mount();
    act(() => shown.onFavourite(PRODUCT));
    expect(favourites.addFavouriteProduct).toHaveBeenCalledWith(PRODUCT);
    expect(shown.priceAlertVisible).toBe(true);
    expect(screen.getByText('Milo 1kg added to Price Tracker')).toBeTruthy();
    // A copy with the flag turned on, which leaves PRODUCT unchanged for the other tests.
    act(() => shown.onFavourite({ ...(PRODUCT as object), is_favorite: true } as never));
    expect(favourites.removeFavouriteProduct).toHaveBeenCalled();
    expect(screen.getByText('Milo 1kg removed from Price Tracker')).toBeTruthy();
  });

  it('tracking signed out leaves it to the wrapper’s sign-in prompt', async () => {
    await mount({ loggedIn: false });
    act(() => shown.onFavourite(PRODUCT));
    // The call is still passed on, because the wrapper behind it is what asks the user to sign in;
    // the page itself claims no success.
    expect(favourites.addFavouriteProduct).toHaveBeenCalled();
    expect(shown.priceAlertVisible).toBe(false);
    expect(screen.queryByText(/added to Price Tracker/)).toBeNull();
  });

  // Success needs an answer of true. False and a rejected promise count alike as failures: the
  // dialog stays open and the error shows.
  it.each([
    ['stored', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['lost', () => Promise.reject(new Error('offline')), false],
  ])('an alert price that is %s', async (_, answer, stored) => {
    await mount();
    act(() => shown.onFavourite(PRODUCT));
    favourites.addPriceAlert.mockImplementation(answer);
    // Text after the number is ignored, so "12.5 please" is sent as the number 12.5.
    await act(async () => shown.onSubmitAlert(PRODUCT, '12.5 please'));
    expect(favourites.addPriceAlert).toHaveBeenCalledWith(PRODUCT, 12.5);
    expect(shown.priceAlertVisible).toBe(!stored);
    expect(screen.queryByText("We'll notify you when the price hits the set amount.") != null).toBe(stored);
    expect(screen.queryByText('Error code: 803') != null || screen.queryByText(/803/) != null).toBe(!stored);
  });

  // A share is logged with the activity type where there is one. An answer of undefined still
  // counts as shared and is logged as android, while a dismissal or a rejection logs nothing.
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction, activityType: 'whatsapp' }), 'whatsapp'],
    ['shared in the browser', () => Promise.resolve(undefined), 'android'],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), null],
    ['failed', () => Promise.reject(new Error('no sheet')), null],
  ])('a share that is %s', async (_, answer, type) => {
    await mount();
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => shown.onShare(PRODUCT));
    // The shared link is built from the product's slug, not from its id.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://dacrova.app/product/milo-1kg' }), expect.anything());
    expect(events('product_share')).toEqual(type ? [expect.objectContaining({ origin: 'product_details', id: 'p1', type })] : []);
    share.mockRestore();
    warn.mockRestore();
  });
});

describe('NPS and rating replies', () => {
  // Replies with the payload exactly as given, without generated fields, which lets a test send
  // errors or a null record. Await it, or the assertions run before the store and the page have
  // updated.
  const answerMutation = (payload: unknown) =>
    act(async () => {
      environment.mock.resolveMostRecentOperation(() => payload as never);
    });
  // Its total of 4 differs from the 3 loaded by mount, so a change in the store is visible.
  const NPS = { nps_score: 40, total_submission: 4, total_submission_within_six_month: 4, detractors_count: 1, passive_count: 0, promoter_count: 3, detractors_percent: 25, passive_percent: 0, promoter_percent: 75 };

  function npsRecord() {
    const root = environment.getStore().getSource().get('client:root') as Record<string, { __ref: string }>;
    // The store key of a field includes its arguments, so it is found by its beginning.
    const key = Object.keys(root).find((k) => k.startsWith('userProductNps'))!;
    const record = environment.getStore().getSource().get(root[key].__ref) as Record<string, unknown>;
    const score = environment.getStore().getSource().get((record.productNpsScore as { __ref: string }).__ref) as Record<string, unknown>;
    return { rated: record.productRatedBeforeByUser, total: score.total_submission };
  }

  it('a stored score updates the figures, awards points once and logs the score', async () => {
    await mount();
    act(() => shown.onRateProduct('p1', 9));
    expect(shown.fetching).toBe(true);
    // A second score while the first is in flight is dropped: one operation stays pending, and the
    // event below carries 9, not 3.
    act(() => shown.onRateProduct('p1', 3));
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answerMutation({ data: { rateProduct: NPS } });
    expect(npsRecord()).toEqual({ rated: true, total: 4 });
    expect(shown.fetching).toBe(false);
    expect(shown.npsFailures).toBe(0);
    expect(awardPoints).toHaveBeenCalledWith('product_rate_nps', { productId: 'p1', waitPeriod: 100 });
    expect(events('product_rate_nps')).toEqual([expect.objectContaining({ id: 'p1', score: 9 })]);
  });

  // A reply can arrive and still be a failure, with errors or merely without a record. Both must
  // leave the store at not rated and 3, log no event and give no points.
  it.each([
    ['errors', { data: { rateProduct: null }, errors: [{ message: 'Bad' }] }],
    ['no record', { data: { rateProduct: null } }],
  ])('a score reply with %s is a failure', async (_, payload) => {
    await mount();
    act(() => shown.onRateProduct('p1', 9));
    await answerMutation(payload);
    expect(npsRecord()).toEqual({ rated: false, total: 3 });
    expect(shown.fetching).toBe(false);
    expect(awardPoints).not.toHaveBeenCalled();
    expect(events('product_rate_nps')).toEqual([]);
    expect(screen.getByText(/803/)).toBeTruthy();
    // The card hears of the failure, so it asks again.
    expect(shown.npsFailures).toBe(1);
  });

  it('a lost score clears fetching without points', async () => {
    await mount();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => shown.onRateProduct('p1', 9));
    // Here the request itself fails, so no payload arrives; fetching must still be cleared, or the
    // page would go on refusing scores.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(shown.fetching).toBe(false);
    expect(shown.npsFailures).toBe(1);
    expect(awardPoints).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a rating reply becomes the user’s own rating, asks for the list again and awards points', async () => {
    await mount();
    act(() => shown.onRateAndReviewProduct('p1', [{ aspectId: 'a1', rating: 4 }], ['snt_1'], true));
    const [operation] = environment.mock.getAllOperations();
    // Checks how the callback's separate arguments become one input, with the user taken from the
    // account and not from the caller.
    expect(operation.request.variables.input).toEqual({ userId: 'u1', productId: 'p1', aspects: [{ aspectId: 'a1', rating: 4 }], isAnonymous: true, sentimentIds: ['snt_1'] });
    await act(async () => {
      // The id equals the one mount loaded, so Relay merges the reply into the existing record and
      // the link from the root stays valid.
      environment.mock.resolveMostRecentOperation({ data: { submitUserRating: { id: 'own-rating', public_id: 'rt_new', user: null, product: null, aspects: [], sentiments: [] } } });
    });
    const own = environment.getStore().getSource().get('UserRating:own-rating') as Record<string, unknown>;
    expect(own.public_id).toBe('rt_new');
    // refetch is a number that goes up to ask for the list again, so a value above zero means the
    // list was asked for.
    expect(shown.refetch).toBeGreaterThan(0);
    expect(awardPoints).toHaveBeenCalledWith('product_submit_rating', { productId: 'p1', waitPeriod: 100 });
  });

  it('a first rating is linked as the user’s own rating of the product', async () => {
    await mount({ rated: false });
    act(() => shown.onRateAndReviewProduct('p1', [{ aspectId: 'a1', rating: 5 }], ['snt_2'], false));
    await act(async () => {
      // This id is new to the store. Relay would add the record by itself but leave the root's
      // userRating null, so the page has to set that link, which is checked below.
      environment.mock.resolveMostRecentOperation({ data: { submitUserRating: { id: 'fresh', public_id: 'rt_1', user: null, product: null, aspects: [], sentiments: [] } } });
    });
    const root = environment.getStore().getSource().get('client:root') as Record<string, { __ref?: string } | null>;
    const key = Object.keys(root).find((k) => k.startsWith('userRating'))!;
    expect(root[key]?.__ref).toBe('UserRating:fresh');
  });

  it('a rating reply without the record reloads the list but awards nothing', async () => {
    await mount();
    act(() => shown.onRateAndReviewProduct('p1', [{ aspectId: 'a1', rating: 4 }], ['snt_1'], false));
    // A null record without errors still reloads the list, unlike a score reply of that kind,
    // which counts as a failure. Points depend on the record being there.
    await answerMutation({ data: { submitUserRating: null } });
    expect(shown.refetch).toBeGreaterThan(0);
    expect(awardPoints).not.toHaveBeenCalled();
    expect(shown.fetching).toBe(false);
  });
});

describe('the baby-category poll on the product page', () => {
  // The counter is kept per user, with the id at the end of its key.
  const views = () => AsyncStorage.getItem('dacrova:baby-categories-view-u1');

  // Stored counts outlive a page, so without this one test's views would carry over into the next.
  beforeEach(() => AsyncStorage.clear());

  it('shows at the fifth counted view, one count at a time, and "no" snoozes it without sending', async () => {
    await mount();
    await act(async () => {
      // All four start together. A count that read the stored value before the previous one had
      // written it would lose a view, and the total would stop short of 5.
      await Promise.all([1, 2, 3, 4].map(() => shown.handleViewForBaby(true)));
    });
    expect(await views()).toBe('5');
    expect(poll.isVisible).toBe(false);
    // With 5 already stored, the next view opens the poll.
    await act(async () => shown.handleViewForBaby(true));
    expect(poll.isVisible).toBe(true);
    expect(events('poll_baby_show')).toEqual([{ id: 'u1' }]);
    // The answer and the confirmation are separate steps: handleData only records the choice, and
    // onPress, read again after the render, acts on it.
    act(() => poll.handleData({ id: 'u1', properties: [] }, [], 'no'));
    await act(async () => poll.onPress());
    expect(poll.isVisible).toBe(false);
    expect(sendPollAnswer).not.toHaveBeenCalled();
    // The snooze is stored as a time in seconds, hence the division; it must lie in the future.
    expect(Number(await AsyncStorage.getItem('dacrova:baby-categories-view-half-year-u1'))).toBeGreaterThan(Date.now() / 1000);
  });

  it('"Yes!" sends the answers one after another; a stored answer ends the counting', async () => {
    await mount();
    // Puts the counter where four views would leave it, so a single view opens the poll.
    await AsyncStorage.setItem('dacrova:baby-categories-view-u1', '5');
    await act(async () => shown.handleViewForBaby(true));
    expect(poll.isVisible).toBe(true);
    const order: string[] = [];
    sendPollAnswer.mockImplementation(async (entry: { id: string }) => {
      order.push(`start ${entry.id}`);
      // Gives way in the middle of each call. Answers sent in parallel would then be logged as
      // start m, start k, and the order check below would fail.
      await Promise.resolve();
      order.push(`end ${entry.id}`);
      // Only the first answer is reported as stored, and that is enough here to end the counting.
      return entry.id === 'm';
    });
    const updated = { id: 'u1', properties: [{ key: 'kid_age', value: 'yes' }] };
    act(() => poll.handleData(updated, [{ id: 'm', answer: 'married', userId: 'u1' }, { id: 'k', answer: 'yes', userId: 'u1' }], 'yes'));
    await act(async () => poll.onPress());
    expect(order).toEqual(['start m', 'end m', 'start k', 'end k']);
    expect(await views()).toBe('6');
    expect(poll.isVisible).toBe(false);
    await act(async () => shown.handleViewForBaby(true));
    // The view that opened the poll made it 6; the one after the answer no longer adds to it.
    expect(await views()).toBe('6');
  });
});
