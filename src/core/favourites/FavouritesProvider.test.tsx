/*
 * Drives the actions that FavouritesProvider passes to a wrapped component, against a mock Relay
 * environment, and checks the requests, the store, the analytics events and the messages shown.
 * mount answers the probe's query, a test calls an action, and the reply to the resulting mutation
 * is then given by hand, so the state between tap and answer can be checked too. The probe's query
 * is the view of the store: its renders refresh the shared `actions` and `products`, which hold
 * nothing useful before mount. Store changes go inside act so that both are current when a test
 * reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../AppNavigatorV3/NavigationHelpers';
import { Analytics } from '../../native/Analytics';
import { FCM } from '../../native/FCM';
import { showAlert } from '../../platform/AlertLayer';
import { OverlayHost } from '../../platform/Overlay';
import type { FavouritesProviderTestQuery } from '../../__generated__/FavouritesProviderTestQuery.graphql';
import { CurrentUserContext, SettingsContext } from '../contexts/contexts';
import { getDataID } from '../graphql/Environment';
import { DEFAULT_SETTINGS } from '../services/SettingsService';
import { hideSnackbar } from '../snackbar/showSnackbar';
import { makeUser } from '../testing/fakeServices';
import { FavouritesProvider, type FavouritesProps } from './FavouritesProvider';
import { NOTIFICATION_REMINDER_KEY } from './notificationReminder';

// Dialogs go through the app's alert layer (the system alert does nothing on the web build).
jest.mock('../../platform/AlertLayer', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));
/**
 * The typed handle on the mock lets tests read the buttons passed to a dialog and press them,
 * since no dialog is drawn.
 */
const alertSpy = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Relay stores a field under its arguments, so is_favorite and is_alert for user u1 in region 4
 * are separate values from those of another user or region. The probe sees the provider's changes
 * only while its variables match the account and settings that mount supplies.
 */
const query = graphql`
  query FavouritesProviderTestQuery($user: ID, $region: Int) @relay_test_operation {
    products(ids: ["p1", "p2"]) {
      id
      name
      short_name
      prices(region: $region) {
        id
        price
      }
      price_summary(region: $region) {
        mean
      }
      is_favorite(user: $user, region: $region)
      is_alert(user: $user, region: $region) {
        id
        price
      }
    }
  }
`;

/**
 * One product of the response with the null of the list and of its entries removed.
 */
type Product = NonNullable<NonNullable<FavouritesProviderTestQuery['response']['products']>[number]>;

let actions: FavouritesProps;
let products: ReadonlyArray<Product> = [];

/**
 * Hands its latest props and data to the tests through module variables. The drawn line, such as
 * "fav alert:7 busy:no", joins the store's mark and alert with the provider's busy flag, so a
 * single string shows whether the three agree.
 */
function Probe(props: FavouritesProps & { special?: { id: string } }) {
  actions = props;
  const data = useLazyLoadQuery<FavouritesProviderTestQuery>(query, { user: 'u1', region: 4 });
  products = (data.products ?? []).filter((p): p is Product => p != null);
  return (
    <>
      {products.map((p) => (
        <Text key={p.id} testID={`state-${p.id}`}>
          {`${p.is_favorite ? 'fav' : 'not'} alert:${p.is_alert?.price ?? 'none'} busy:${props.busyFetching[p.id] ? 'yes' : 'no'}`}
        </Text>
      ))}
    </>
  );
}

/**
 * The two products cover opposite starts. p1 is not a favourite, has no alert, and has prices 10
 * and 12, whose average is 11. p2 is a favourite with alert a2 at 7; its short_name is empty, so
 * its events are expected to carry the full name.
 */
const PRODUCTS = [
  { id: 'p1', name: 'Milo Activ-Go 1kg', short_name: 'Milo 1kg', prices: [{ price: 10 }, { price: 12 }], is_favorite: false, is_alert: null },
  { id: 'p2', name: 'Dutch Lady 1L', short_name: '', prices: [], price_summary: { mean: 8.5 }, is_favorite: true, is_alert: { id: 'a2', price: 7 } },
];

let environment: MockEnvironment;

/**
 * Draws the probe under the provider and returns with both products loaded. `screenName` and
 * `special` show up in the origin of the analytics events; `loggedIn` decides whether actions send
 * a request or ask to sign in.
 */
async function mount({ loggedIn = true, screenName = 'MyList', special }: { loggedIn?: boolean; screenName?: string; special?: { id: string } } = {}) {
  // The app's own getDataID makes the mock store key its records as the app does, which the test
  // that looks up the favourites record by id depends on.
  environment = createMockEnvironment({ getDataID } as never);
  const Wrapped = FavouritesProvider(Probe, screenName);
  const user = makeUser('u1', { isLoggedIn: loggedIn, loginProvider: loggedIn ? 'PASSWORD' : 'UNKNOWN' });
  render(
    <OverlayHost>
      <RelayEnvironmentProvider environment={environment}>
        <CurrentUserContext.Provider value={user}>
          <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], regionId: 4 }}>
            <Suspense fallback={<Text>Loading</Text>}>
              <Wrapped special={special} />
            </Suspense>
          </SettingsContext.Provider>
        </CurrentUserContext.Provider>
      </RelayEnvironmentProvider>
    </OverlayHost>,
  );
  await act(async () => {
    // Answers the probe's query, which ends the Suspense fallback. It also takes the query off the
    // pending list, so what a test finds there later is mutations only.
    environment.mock.resolveMostRecentOperation((op) =>
      MockPayloadGenerator.generate(op, { Query: () => ({ products: PRODUCTS }) }),
    );
  });
}

const stateOf = (id: string) => screen.getByTestId(`state-${id}`).props.children as string;
/**
 * Looks in the data of the latest render, so a call after an answer gives the product with its new
 * mark and alert, not the one first loaded.
 */
const product = (id: string) => products.find((p) => p.id === id) as Product;
/**
 * Operations leave this list once they are resolved or rejected, so its length is the number of
 * requests still unanswered.
 */
const pending = () => environment.mock.getAllOperations();
const eventNames = () => Analytics.events.map((e) => e.name);

/** The server's answer to the pending mutation, from the favourite list it would return. */
function answer(favouriteIds: string[], alert: { id: string; price: number } | null = null) {
  // Answers the newest pending request only. With two in flight it has to be called twice, and the
  // later request is answered first. The generator builds just the fields the mutation selects, so
  // the alert given here has no effect on a mutation that does not ask for one.
  return act(async () => {
    environment.mock.resolveMostRecentOperation((op) =>
      MockPayloadGenerator.generate(op, {
        FavoriteProducts: () => ({ id: 'favorites-u1', products: favouriteIds.map((id) => ({ id, is_favorite: true })) }),
        PriceAlert: () => alert ?? { id: 'a-new', price: 0 },
      }),
    );
  });
}

let warnSpy: jest.SpyInstance;

// Analytics, FCM and the alert mock are shared by all tests in the module, so their records are
// emptied here. mockClear drops the recorded calls but keeps the implementation that resolves
// null.
beforeEach(() => {
  Analytics.reset();
  FCM.reset();
  alertSpy.mockClear();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The snackbar is hidden inside act because hiding it can redraw the mounted host. Clearing the
// storage also drops the stored reminder time, which would otherwise silence the reminder in a
// later test.
afterEach(async () => {
  act(() => hideSnackbar());
  warnSpy.mockRestore();
  await AsyncStorage.clear();
});

describe('signed out', () => {
  // The last column is the value the call returns at once: undefined for the favourite actions,
  // false for addPriceAlert, whose caller can then tell that nothing was started.
  it.each([
    ['addFavouriteProduct', (a: FavouritesProps) => a.addFavouriteProduct(product('p1')), undefined],
    ['addAllFavouriteProduct', (a: FavouritesProps) => a.addAllFavouriteProduct([product('p1')]), undefined],
    ['removeFavouriteProduct', (a: FavouritesProps) => a.removeFavouriteProduct(product('p2')), undefined],
    ['addPriceAlert', (a: FavouritesProps) => a.addPriceAlert(product('p1'), 9), false],
  ])('%s asks to sign in and sends nothing', async (_name, call, result) => {
    await mount({ loggedIn: false });
    expect(call(actions)).toBe(result);
    expect(pending()).toHaveLength(0);
    expect(alertSpy).toHaveBeenCalledWith(
      'Price Tracker',
      'Sign in now to keep track of prices & get notified on best deals!',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
  });

  it('opens sign-in from the prompt’s OK button only', async () => {
    const signIn = jest.spyOn(NavigationHelpers, 'navToSignIn').mockImplementation(() => undefined);
    await mount({ loggedIn: false });
    actions.addFavouriteProduct(product('p1'));
    // The third argument of the alert is its button list, in the order in which it was passed:
    // Cancel, then OK.
    const [cancel, ok] = alertSpy.mock.calls[0][2]!;
    cancel.onPress?.();
    expect(signIn).not.toHaveBeenCalled();
    ok.onPress?.();
    expect(signIn).toHaveBeenCalledTimes(1);
    signIn.mockRestore();
  });
});

describe('adding a favourite', () => {
  it('marks the product at once and busy, sends the average price as the alert, and links the server’s alert', async () => {
    await mount({ screenName: 'special', special: { id: 's9' } });
    act(() => actions.addFavouriteProduct(product('p1'), 'cat-7'));
    // Before any answer the mark is already set, but the alert still reads none: only the server's
    // reply brings an alert record to link.
    expect(stateOf('p1')).toBe('fav alert:none busy:yes');
    expect(pending()).toHaveLength(1);
    // The price is the average of p1's prices, (10 + 12) / 2 = 11. Region and product appear
    // twice, once in the input and once as variables of their own.
    expect(pending()[0].request.variables).toEqual({
      user: 'u1',
      region: 4,
      product: 'p1',
      input: { productId: 'p1', regionId: 4, price: 11 },
    });

    await answer(['p1', 'p2'], { id: 'a1', price: 11 });
    expect(stateOf('p1')).toBe('fav alert:11 busy:no');
    // The origin joins the screen name and the id of the `special` prop as "special-s9", and the
    // name is the short one because p1 has it.
    expect(Analytics.events).toContainEqual({
      name: 'add_favourite',
      params: { origin: 'special-s9', id: 'p1', name: 'Milo 1kg', sponsoredCategory: 'cat-7' },
    });
  });

  it('sends one request for two taps and warns on the second', async () => {
    await mount();
    // Both taps fall in one act and use the same props, so no render comes between them. The
    // second has to be stopped without the help of an updated busyFetching prop.
    act(() => {
      actions.addFavouriteProduct(product('p1'));
      actions.addFavouriteProduct(product('p1'));
    });
    expect(pending()).toHaveLength(1);
    expect(warnSpy).toHaveBeenCalledWith('button is busy');
  });

  // Four ways for an add to fail as a whole. The third has errors that name no field, so the data
  // beside them is not kept; the fourth has no errors at all, and the null alert alone makes it a
  // failure.
  it.each([
    ['the request is lost', () => environment.mock.rejectMostRecentOperation(new Error('Network request failed'))],
    ['the reply carries only errors', () => environment.mock.resolveMostRecentOperation({ data: null, errors: [{ message: 'Not allowed' }] } as never)],
    [
      'the reply carries errors beside partial data',
      () =>
        environment.mock.resolveMostRecentOperation({
          data: { addFavoriteProduct: { id: 'favorites-u1', products: [] }, addPriceAlert: null },
          errors: [{ message: 'Unknown region.' }],
        } as never),
    ],
    [
      'the reply lacks the alert',
      () =>
        environment.mock.resolveMostRecentOperation({
          data: { addFavoriteProduct: { id: 'favorites-u1', products: [] }, addPriceAlert: null },
        } as never),
    ],
  ])('takes the mark back and shows 803 when %s', async (_case, fail) => {
    await mount();
    act(() => actions.addFavouriteProduct(product('p1')));
    expect(stateOf('p1')).toBe('fav alert:none busy:yes');
    await act(async () => fail());
    // Both the early mark and the busy flag are undone, so the product can be tapped again.
    expect(stateOf('p1')).toBe('not alert:none busy:no');
    expect(screen.getByText('There was an error, please try again or sign out and in again. [803]')).toBeTruthy();
    expect(eventNames()).not.toContain('add_favourite');
  });
});

describe('adding a batch', () => {
  it('counts the products it added, logs each under AddAllFavorites and once for the screen', async () => {
    await mount();
    let done: Promise<void> | null | undefined;
    act(() => {
      // The null entry is skipped, while p2 is sent although it is already a favourite, hence two
      // requests and a count of 2.
      done = actions.addAllFavouriteProduct([product('p1'), null, product('p2')]);
    });
    expect(pending()).toHaveLength(2);
    await answer(['p1', 'p2']);
    await answer(['p1', 'p2']);
    await act(async () => done);
    expect(screen.getByText('Added 2 products to Price Tracker!')).toBeTruthy();
    // Each product is logged twice, once as a single add under the screen's name and once for the
    // batch, so two products give four events.
    expect(Analytics.events.filter((e) => e.name === 'add_favourite').map((e) => e.params.origin).sort()).toEqual([
      'AddAllFavorites',
      'AddAllFavorites',
      'MyList',
      'MyList',
    ]);
  });

  it('counts a product that an add already in flight adds, and not one a removal is busy with', async () => {
    await mount();
    act(() => {
      actions.addFavouriteProduct(product('p1'));
      actions.removeFavouriteProduct(product('p2'));
    });
    let done: Promise<void> | null | undefined;
    act(() => {
      // The batch waits on the add already running for p1 and counts its result. p2 is busy with a
      // removal, which does not add it, so the count ends at 1.
      done = actions.addAllFavouriteProduct([product('p1'), product('p2')]);
    });
    // Both products are busy: the batch sends nothing of its own.
    expect(pending()).toHaveLength(2);
    // The newest request is answered first, so this settles the removal of p2 and the next line
    // the add of p1.
    await answer(['p1']);
    await answer(['p1']);
    await act(async () => done);
    expect(screen.getByText('Added 1 products to Price Tracker!')).toBeTruthy();
  });

  it('shows 803 once when one add fails, and logs no batch events', async () => {
    await mount();
    let done: Promise<void> | null | undefined;
    act(() => {
      done = actions.addAllFavouriteProduct([product('p1'), product('p2')]);
    });
    // Only the request for p1 fails; the one for p2 is left unanswered. `done` still settles
    // below, so the batch does not wait for the rest after a failure, and it resolves rather than
    // rejects.
    await act(async () => environment.mock.reject(pending()[0], new Error('lost')));
    await act(async () => done);
    // getByText throws when it finds more than one match, so this also proves that the message is
    // on screen only once.
    expect(screen.getByText('There was an error, please try again or sign out and in again. [803]')).toBeTruthy();
    expect(Analytics.events.some((e) => e.params.origin === 'AddAllFavorites')).toBe(false);
  });

  it('returns null for a missing list and sends nothing', async () => {
    await mount();
    // A missing list gives null at once instead of a promise, so a caller has to allow for both.
    expect(actions.addAllFavouriteProduct(null)).toBeNull();
    expect(pending()).toHaveLength(0);
  });
});

describe('removing a favourite', () => {
  it('removes the favourite and its alert together when it has one', async () => {
    await mount();
    act(() => actions.removeFavouriteProduct(product('p2')));
    // Only the mark is taken off early. The alert stays at 7 until the server confirms, so a
    // refusal has just the mark to restore.
    expect(stateOf('p2')).toBe('not alert:7 busy:yes');
    const [operation] = pending();
    // A product with an alert goes out as one combined mutation that names the alert's id, here
    // a2, rather than as two requests that could succeed separately.
    expect(operation.request.node.operation.name).toBe('FavouritesProviderRemoveFavPriceAlertMutation');
    expect(operation.request.variables).toEqual({ user: 'u1', region: 4, product: 'p2', id: 'a2' });

    await answer([]);
    expect(stateOf('p2')).toBe('not alert:none busy:no');
    expect(Analytics.events).toContainEqual({
      name: 'remove_favourite',
      params: { origin: 'MyList', id: 'p2', name: 'Dutch Lady 1L', sponsoredCategory: undefined },
    });
  });

  it('removes only the favourite when the product has no alert', async () => {
    await mount();
    act(() => actions.removeFavouriteProduct(product('p1')));
    // Without an alert there is no id to send, so a different mutation with one variable fewer is
    // used. p1 is not a favourite to begin with, and the removal is sent all the same.
    expect(pending()[0].request.node.operation.name).toBe('FavouritesProviderRemoveFavMutation');
    expect(pending()[0].request.variables).toEqual({ user: 'u1', region: 4, product: 'p1' });
  });

  it('restores the mark, logs and shows 803 when the server refuses', async () => {
    await mount();
    act(() => actions.removeFavouriteProduct(product('p2')));
    await act(async () => environment.mock.resolveMostRecentOperation({ data: null, errors: [{ message: 'Not allowed' }] } as never));
    expect(stateOf('p2')).toBe('fav alert:7 busy:no');
    expect(warnSpy).toHaveBeenCalledWith('Favourites:', expect.stringContaining('Not allowed'));
    expect(screen.getByText('There was an error, please try again or sign out and in again. [803]')).toBeTruthy();
    expect(eventNames()).not.toContain('remove_favourite');
  });
});

describe('lists that show a page of the favourites', () => {
  // The change is wrapped in a function because `actions` is set only by mount. The last column
  // holds the ids in the server's answer; null means that the request is lost instead.
  it.each([
    ['an add', true, () => actions.addFavouriteProduct(product('p1')), ['p1', 'p2']],
    ['a removal', true, () => actions.removeFavouriteProduct(product('p2')), []],
    ['a lost add', false, () => actions.addFavouriteProduct(product('p1')), null],
  ])('after %s, the favourites record reads stale: %s', async (_case, stale, change, listed) => {
    await mount();
    const store = environment.getStore();
    // Takes a snapshot of the favourites record's invalidation state under the id the store gives
    // it. The check at the end is true only if the record was invalidated after this point, so it
    // has to come before the change.
    const before = store.lookupInvalidationState([getDataID({ id: 'favorites-u1' }, 'FavoriteProducts')!]);
    act(() => change());
    if (listed) await answer(listed);
    else await act(async () => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    expect(store.checkInvalidationState(before)).toBe(stale);
  });
});

describe('replies where one root field fails', () => {
  // Builds the favourites record as a root field of the reply, with each listed product already
  // marked as a favourite.
  const list = (ids: string[]) => ({
    id: 'favorites-u1',
    products: ids.map((id) => ({ id, short_name: id, name: id, is_favorite: true })),
  });
  const alertRecord = (id: string, productId: string, price: number) => ({ id, product: { id: productId }, price, region: { id: '4' } });
  // The error's path names the root field that failed. This lets the other field's result be kept,
  // unlike errors without a path, which undo the whole add.
  const failing = (field: string) => [{ message: `${field} failed`, path: [field] }];
  const ERROR_TEXT = 'There was an error, please try again or sign out and in again. [803]';

  // The two halves are treated apart. A stored favourite keeps its mark and is logged even if its
  // alert failed; a stored alert is linked at 11 even though the mark is taken back, and then
  // nothing is logged. Both cases show the error text.
  it.each([
    [
      'the favourite is stored but not its alert',
      { addFavoriteProduct: list(['p1', 'p2']), addPriceAlert: null },
      'addPriceAlert',
      'fav alert:none busy:no',
      true,
    ],
    [
      'the alert is stored but not the favourite',
      { addFavoriteProduct: null, addPriceAlert: alertRecord('a1', 'p1', 11) },
      'addFavoriteProduct',
      'not alert:11 busy:no',
      false,
    ],
  ])('adding: %s', async (_case, data, failedField, state, logged) => {
    await mount();
    act(() => actions.addFavouriteProduct(product('p1')));
    await act(async () => environment.mock.resolveMostRecentOperation({ data, errors: failing(failedField) } as never));
    expect(stateOf('p1')).toBe(state);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(eventNames().includes('add_favourite')).toBe(logged);
  });

  // The event again follows the favourite alone: it is logged when the removal went through and
  // not when the mark comes back. The alert reads none in both cases, also where the server failed
  // to remove it.
  it.each([
    [
      'the favourite is removed but not its alert',
      { removeFavoriteProduct: list([]), removePriceAlert: null },
      'removePriceAlert',
      'not alert:none busy:no',
      true,
    ],
    [
      'the alert is removed but not the favourite',
      { removeFavoriteProduct: null, removePriceAlert: alertRecord('a2', 'p2', 7) },
      'removeFavoriteProduct',
      'fav alert:none busy:no',
      false,
    ],
  ])('removing: %s', async (_case, data, failedField, state, logged) => {
    await mount();
    act(() => actions.removeFavouriteProduct(product('p2')));
    await act(async () => environment.mock.resolveMostRecentOperation({ data, errors: failing(failedField) } as never));
    expect(stateOf('p2')).toBe(state);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(eventNames().includes('remove_favourite')).toBe(logged);
    // The next tap no longer names the alert that could not be removed.
    expect(product('p2').is_alert).toBeNull();
  });

  it('a retry after the favourite stayed sends the removal without the stale alert', async () => {
    await mount();
    act(() => actions.removeFavouriteProduct(product('p2')));
    await act(async () =>
      environment.mock.resolveMostRecentOperation({
        data: { removeFavoriteProduct: null, removePriceAlert: alertRecord('a2', 'p2', 7) },
        errors: failing('removeFavoriteProduct'),
      } as never),
    );
    // The first reply removed a2 but not the favourite, so the product now has a mark and no
    // alert. The retry therefore takes the plain removal; naming a2 again would ask for an alert
    // that no longer exists.
    act(() => actions.removeFavouriteProduct(product('p2')));
    const retry = pending()[0];
    expect(retry.request.node.operation.name).toBe('FavouritesProviderRemoveFavMutation');
    await answer([]);
    expect(stateOf('p2')).toBe('not alert:none busy:no');
  });
});

describe('setting an alert price', () => {
  it('resolves true and links the stored alert, without marking the product busy', async () => {
    await mount();
    let result: false | Promise<boolean> = false;
    act(() => {
      // Called for a product that is not a favourite: an alert can be set on its own, and the mark
      // stays off throughout.
      result = actions.addPriceAlert(product('p1'), 9.5);
    });
    expect(stateOf('p1')).toBe('not alert:none busy:no');
    // No separate product and region variables are sent here, unlike when a favourite is added.
    expect(pending()[0].request.variables).toEqual({ user: 'u1', input: { productId: 'p1', regionId: 4, price: 9.5 } });
    await answer([], { id: 'a1', price: 9.5 });
    await expect(result).resolves.toBe(true);
    expect(stateOf('p1')).toBe('not alert:9.5 busy:no');
  });

  it('rejects with the failure and leaves the store as it was, with no snackbar', async () => {
    await mount();
    let result: false | Promise<boolean> = false;
    act(() => {
      result = actions.addPriceAlert(product('p2'), 5);
    });
    // The catch is attached before the reply arrives, so the rejection never goes unhandled. The
    // cast is needed because TypeScript does not follow the assignment inside the act callback and
    // still takes `result` to be false.
    const settled = (result as unknown as Promise<boolean>).catch((e: Error) => e.message);
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { addPriceAlert: null }, errors: [{ message: 'bad price' }] } as never));
    await expect(settled).resolves.toBe('bad price');
    expect(stateOf('p2')).toBe('fav alert:7 busy:no');
    // The failure goes to the caller through the promise, so showing a message is left to the
    // caller, unlike the favourite actions.
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('returns false for a missing product', async () => {
    await mount();
    expect(actions.addPriceAlert(null, 3)).toBe(false);
  });
});

describe('the notifications-off reminder', () => {
  beforeEach(() => {
    // With a fixed clock the stored time can be compared exactly with Date.now(), and the interval
    // can be crossed without waiting.
    jest.useFakeTimers({ now: new Date('2027-03-01T08:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Picks the reminder out by its title, because the sign-in prompt goes through the same alert
  // mock.
  const reminders = () => alertSpy.mock.calls.filter(([title]) => title === 'App notification permission is turned off');

  // Adds a product, answers for it and waits for the notification check that follows, so a caller
  // can count reminders straight away.
  async function addAndAnswer(id: string) {
    act(() => actions.addFavouriteProduct(product(id)));
    await answer([id]);
    // The check runs after the answer without being awaited.
    await act(async () => {
      // Each turn lets one more step of the check's promise chain settle, without moving the fake
      // clock.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  }

  it('shows once, stores the time, and again only after the interval', async () => {
    // Set after the reset in beforeEach and ahead of the add, since the check reads it once the
    // add has been answered.
    FCM.notificationEnabled = false;
    await mount();
    await addAndAnswer('p1');
    expect(reminders()).toHaveLength(1);
    const [, content, buttons = []] = reminders()[0];
    expect(content).toBe("You won't be able to receive Price Tracker notifications until you turn it on in the app permission settings");
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
    // The second button is OK; pressing it is expected to open the app's settings, which the FCM
    // mock records.
    await act(async () => buttons[1].onPress?.());
    expect(FCM.calls.map((c) => c.operation)).toContain('navToAppSettings');
    expect(await AsyncStorage.getItem(NOTIFICATION_REMINDER_KEY)).toBe(String(Date.now()));

    jest.advanceTimersByTime(259200);
    // A check exactly at the end of the interval is still silent, and it does not store a new
    // time: one tick later the next add brings the reminder.
    await addAndAnswer('p2');
    expect(reminders()).toHaveLength(1);

    jest.advanceTimersByTime(1);
    // p2 became a favourite in the step before, so it is removed and then added again. Removal and
    // add together raise the count by one only.
    act(() => actions.removeFavouriteProduct(product('p2')));
    await answer([]);
    await addAndAnswer('p2');
    expect(reminders()).toHaveLength(2);
  });

  it('stays silent while notifications are on', async () => {
    await mount();
    await addAndAnswer('p1');
    // Shows that the check did run, so the missing reminder comes from its result and not from a
    // check that was skipped.
    expect(FCM.calls.map((c) => c.operation)).toContain('isNotificationEnabled');
    expect(reminders()).toHaveLength(0);
  });
});
