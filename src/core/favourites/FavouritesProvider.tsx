import React, { useCallback, useContext, useMemo, useRef, useState, type ComponentType } from 'react';
import { graphql, ReactRelayContext, RelayEnvironmentProvider } from 'react-relay';
import {
  commitLocalUpdate,
  commitMutation,
  type IEnvironment as RelayEnvironment,
  type GraphQLTaggedNode,
  type MutationParameters,
  type PayloadError,
  type RecordSourceProxy,
  type RecordSourceSelectorProxy,
  type SelectorStoreUpdater,
} from 'relay-runtime';

import { AnalyticsEvents } from '../../analytics';
import { navToSignIn } from '../../AppNavigatorV3/NavigationHelpers';
import { I18n } from '../../i18n';
import { showAlert } from '../../platform/AlertLayer';
import type { FavouritesProviderAddAlertMutation } from '../../__generated__/FavouritesProviderAddAlertMutation.graphql';
import type { FavouritesProviderAddMutation } from '../../__generated__/FavouritesProviderAddMutation.graphql';
import type { FavouritesProviderRemoveFavMutation } from '../../__generated__/FavouritesProviderRemoveFavMutation.graphql';
import type { FavouritesProviderRemoveFavPriceAlertMutation } from '../../__generated__/FavouritesProviderRemoveFavPriceAlertMutation.graphql';
import { useCurrentUserContext, useSettingsContext } from '../contexts/contexts';
import { dataIdOf, Environment } from '../graphql/Environment';
import { MutationFailed, sendMutation } from '../graphql/sendMutation';
import { errorMessage } from '../Log';
import type { Maybe } from '../model/types';
import { showSnackbar } from '../snackbar/showSnackbar';
import { alertPriceOf, favouriteName, favouriteOrigin, type FavouriteProduct } from './favouriteRules';
import { checkNotificationPermission } from './notificationReminder';

export type { FavouriteProduct } from './favouriteRules';

const addMutation = graphql`
  mutation FavouritesProviderAddMutation($user: ID!, $product: ID!, $region: Int, $input: PriceAlertInput!) {
    addFavoriteProduct(user: $user, product: $product, region: $region) {
      id
      products {
        id
        short_name
        name
        is_favorite(user: $user, region: $region)
      }
    }
    addPriceAlert(user: $user, input: $input) {
      id
      product {
        id
      }
      price
      region {
        id
      }
    }
  }
`;

const removeFavPriceAlertMutation = graphql`
  mutation FavouritesProviderRemoveFavPriceAlertMutation($user: ID!, $product: ID!, $region: Int, $id: ID!) {
    removeFavoriteProduct(user: $user, product: $product, region: $region) {
      id
      products {
        id
        short_name
        name
        is_favorite(user: $user, region: $region)
      }
    }
    removePriceAlert(id: $id) {
      id
      product {
        id
      }
      price
      region {
        id
      }
    }
  }
`;

const removeFavMutation = graphql`
  mutation FavouritesProviderRemoveFavMutation($user: ID!, $product: ID!, $region: Int) {
    removeFavoriteProduct(user: $user, product: $product, region: $region) {
      id
      products {
        id
        short_name
        name
        is_favorite(user: $user, region: $region)
      }
    }
  }
`;

const addAlertMutation = graphql`
  mutation FavouritesProviderAddAlertMutation($user: ID!, $input: PriceAlertInput!) {
    addPriceAlert(user: $user, input: $input) {
      id
      product {
        id
      }
      price
      region {
        id
      }
    }
  }
`;

/** What a wrapped screen receives besides its own properties. */
export interface FavouritesProps {
  addFavouriteProduct: (product: Maybe<FavouriteProduct>, sponsoredCategory?: string) => void;
  addAllFavouriteProduct: (
    products: Maybe<ReadonlyArray<Maybe<FavouriteProduct>>>,
    sponsoredCategory?: string,
  ) => Promise<void> | null | undefined;
  removeFavouriteProduct: (product: Maybe<FavouriteProduct>, sponsoredCategory?: string) => void;
  addPriceAlert: (product: Maybe<FavouriteProduct>, price: number) => false | Promise<boolean>;
  busyFetching: Readonly<Record<string, boolean>>;
}

const ERROR_CODE = '803';

function showErrorSnackbar(): void {
  showSnackbar({ message: I18n.formatString(I18n.Errors.code, ERROR_CODE), type: 'error' });
}

function askToSignIn(): void {
  void showAlert(
    I18n.MyList.title,
    I18n.MyList.cardLoginText,
    [
      { text: I18n.cancel, style: 'cancel' },
      { text: I18n.ok, onPress: () => navToSignIn() },
    ],
    { cancelable: false },
  );
}

/**
 * Commits a mutation and settles when the server has answered. A reply with GraphQL errors, or
 * without the records the caller needs, is a failure like a lost request: the optimistic write is
 * gone by then (the client drops it when the mutation ends) and the updater wrote nothing.
 */
function commit<T extends MutationParameters>(
  environment: RelayEnvironment,
  mutation: GraphQLTaggedNode,
  variables: T['variables'],
  complete: (response: T['response'] | null | undefined) => boolean,
  optimisticUpdater: (store: RecordSourceSelectorProxy) => void,
  updater: SelectorStoreUpdater<T['response']>,
): Promise<T['response']> {
  return sendMutation<T>(environment, {
    mutation,
    variables,
    optimisticUpdater,
    updater: (store, data) => {
      if (complete(data)) updater(store, data);
    },
    holds: complete,
  });
}

/** What the server did with each root field of one reply. */
type FieldOutcome<T extends MutationParameters, F extends string> = {
  done: Record<F, boolean>;
  response: T['response'] | null;
  /** Set when any field failed: the errors of the reply, or the lost request. */
  failure: Error | null;
};

/**
 * Commits a mutation of several root fields and settles, never rejecting, with what the server
 * did for each: a field is done when the reply holds it and no error names it (an error without
 * a path counts against every field). `apply` then writes what was done to the store; a lost
 * request or a reply without data did nothing.
 */
function commitByField<T extends MutationParameters, F extends string>(
  environment: RelayEnvironment,
  mutation: GraphQLTaggedNode,
  variables: T['variables'],
  fields: readonly F[],
  optimisticUpdater: (store: RecordSourceSelectorProxy) => void,
  apply: (store: RecordSourceProxy, done: Record<F, boolean>, response: T['response']) => void,
): Promise<FieldOutcome<T, F>> {
  const none = () => Object.fromEntries(fields.map((field) => [field, false])) as Record<F, boolean>;
  return new Promise((resolve) => {
    commitMutation<T>(environment, {
      mutation,
      variables,
      optimisticUpdater,
      onCompleted: (response, errors) => {
        const failed = (field: F) =>
          (errors ?? []).some((error) => {
            const path = (error as PayloadError & { path?: ReadonlyArray<unknown> }).path;
            return !path || path.length === 0 || path[0] === field;
          });
        const data = (response ?? {}) as Record<string, unknown>;
        const done = Object.fromEntries(fields.map((field) => [field, data[field] != null && !failed(field)])) as Record<F, boolean>;
        if (fields.some((field) => done[field])) commitLocalUpdate(environment, (store) => apply(store, done, response));
        const allDone = fields.every((field) => done[field]);
        const message = errors && errors.length > 0 ? errors.map((e) => e.message).join('; ') : 'No Response';
        resolve({ done, response: response ?? null, failure: allDone ? null : new MutationFailed(message, errors) });
      },
      onError: (error) => resolve({ done: none(), response: null, failure: error instanceof Error ? error : new Error(String(error)) }),
    });
  });
}

/**
 * Marks the favourites' record stale after a change: lists that show a page of it (the My List
 * card's row) read it again, instead of keeping a page the change has moved.
 */
function favouritesChanged(store: RecordSourceProxy, list: { readonly id?: string | null } | null | undefined): void {
  if (list?.id) store.get(dataIdOf('FavoriteProducts', list.id))?.invalidateRecord();
}

const productIdsOf = (list: { readonly products?: ReadonlyArray<{ readonly id: string } | null | undefined> | null } | null | undefined) =>
  list?.products ? list.products.map((entry) => entry?.id) : null;

type Session = { isLoggedIn: boolean; userId: string; region: number };

/**
 * Stores a target price for the user's product in the region and links it to the product's
 * record; resolves true once the server has stored it, rejects with the failure otherwise.
 */
export function commitPriceAlert(
  environment: RelayEnvironment,
  { userId: user, region }: Pick<Session, 'userId' | 'region'>,
  productId: string,
  price: number,
): Promise<boolean> {
  return commit<FavouritesProviderAddAlertMutation>(
    environment,
    addAlertMutation,
    { user, input: { productId, regionId: region, price } },
    (response) => response?.addPriceAlert != null,
    () => undefined,
    (store) => {
      const alert = store.getRootField('addPriceAlert');
      const record = store.get(dataIdOf('Product', productId));
      if (alert && record) record.setLinkedRecord(alert, 'is_alert', { user, region });
    },
  ).then(() => {
    void checkNotificationPermission();
    return true;
  });
}

function useFavouriteActions(environment: RelayEnvironment, screenName: string, screenProps: object): FavouritesProps {
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const session: Session = {
    isLoggedIn: user?.isLoggedIn === true,
    userId: user ? user.id : '',
    region: settings?.regionId ?? 1,
  };
  // Handlers read the latest session and properties, as the render that calls them sees them.
  const latest = useRef({ session, screenProps });
  latest.current = { session, screenProps };

  const [busyFetching, setBusyFetching] = useState<Record<string, boolean>>({});
  // Two taps in one frame must see the first one's mark, before the state has rendered.
  const busyRef = useRef<Record<string, boolean>>({});
  const setBusy = useCallback((id: string, busy: boolean) => {
    busyRef.current = { ...busyRef.current, [id]: busy };
    setBusyFetching(busyRef.current);
  }, []);

  /** The gate of every action: the session to act for, or null after prompting or warning. */
  const sessionToActFor = useCallback((): Session | null => {
    const current = latest.current.session;
    if (!current.isLoggedIn) {
      askToSignIn();
      return null;
    }
    if (!current.userId) {
      console.warn('user id is null');
      return null;
    }
    return current;
  }, []);

  const origin = () => favouriteOrigin(screenName, latest.current.screenProps as never);

  // Adds in flight by product id, so a batch can count a product that another add is busy with.
  const addsInFlight = useRef(new Map<string, Promise<boolean>>());

  /**
   * Resolves true when the product ended up a favourite and its alert was stored, false when it
   * was busy with a change other than an add (busy with an add: whether that add added it);
   * rejects when any part of this add failed.
   */
  const addOne = useCallback(
    (current: Session, product: FavouriteProduct, sponsoredCategory: string | undefined, muted: boolean): Promise<boolean> => {
      const productId = product.id == null ? '' : String(product.id);
      if (busyRef.current[productId]) {
        console.warn('button is busy');
        const inFlight = addsInFlight.current.get(productId);
        return inFlight ? inFlight.catch(() => false) : Promise.resolve(false);
      }
      setBusy(productId, true);
      const { userId: user, region } = current;
      const args = { user, region };
      const run = commitByField<FavouritesProviderAddMutation, 'addFavoriteProduct' | 'addPriceAlert'>(
        environment,
        addMutation,
        { user, region, product: productId, input: { productId, regionId: region, price: alertPriceOf(product) } },
        ['addFavoriteProduct', 'addPriceAlert'],
        (store) => store.get(dataIdOf('Product', productId))?.setValue(true, 'is_favorite', args),
        (store, done, response) => {
          if (done.addFavoriteProduct) favouritesChanged(store, response.addFavoriteProduct);
          const record = store.get(dataIdOf('Product', productId));
          if (!record) return;
          // The favourite flags of the server's list were merged with the reply itself.
          const alertId = response.addPriceAlert?.id;
          const alert = done.addPriceAlert && alertId ? store.get(dataIdOf('PriceAlert', alertId)) : null;
          if (alert) record.setLinkedRecord(alert, 'is_alert', args);
        },
      ).then(({ done, failure, response }) => {
        setBusy(productId, false);
        addsInFlight.current.delete(productId);
        // Added means the server's list after the change holds the product.
        const added = done.addFavoriteProduct && (productIdsOf(response?.addFavoriteProduct) ?? []).includes(productId);
        if (done.addPriceAlert) void checkNotificationPermission();
        if (added) AnalyticsEvents.Product.addFavourite(origin(), productId, favouriteName(product), sponsoredCategory);
        if (failure || !added) {
          if (!muted) showErrorSnackbar();
          throw failure ?? new MutationFailed('The product is not in the favourite list');
        }
        return true;
      });
      addsInFlight.current.set(productId, run);
      return run;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [environment, setBusy, screenName],
  );

  const addFavouriteProduct = useCallback(
    (product: Maybe<FavouriteProduct>, sponsoredCategory?: string) => {
      const current = sessionToActFor();
      if (!current || !product) return;
      addOne(current, product, sponsoredCategory, false).catch(() => undefined);
    },
    [addOne, sessionToActFor],
  );

  const addAllFavouriteProduct = useCallback(
    (products: Maybe<ReadonlyArray<Maybe<FavouriteProduct>>>, sponsoredCategory?: string) => {
      const current = sessionToActFor();
      if (!current) return undefined;
      if (products == null) return null;
      const present = products.filter((p): p is FavouriteProduct => p != null);
      return Promise.all(present.map((product) => addOne(current, product, sponsoredCategory, true))).then(
        (results) => {
          for (const product of present) {
            AnalyticsEvents.Product.addFavourite('AddAllFavorites', product.id ?? '', favouriteName(product), undefined);
          }
          // Counts the products that ended up added, those an earlier add was busy with included.
          const added = results.filter(Boolean).length;
          showSnackbar({ message: I18n.formatString(I18n.MyList.addAllRecent, added), type: 'success' });
        },
        () => showErrorSnackbar(),
      );
    },
    [addOne, sessionToActFor],
  );

  const removeFavouriteProduct = useCallback(
    (product: Maybe<FavouriteProduct>, sponsoredCategory?: string) => {
      const current = sessionToActFor();
      if (!current || !product) return;
      const productId = product.id == null ? '' : String(product.id);
      if (busyRef.current[productId]) {
        console.warn('button is busy');
        return;
      }
      setBusy(productId, true);
      const { userId: user, region } = current;
      const args = { user, region };
      const alertId = product.is_alert?.id;
      const optimistic = (store: RecordSourceSelectorProxy) =>
        store.get(dataIdOf('Product', productId))?.setValue(false, 'is_favorite', args);
      /**
       * Writes what the server did. Once either the favourite or the alert is gone the alert link
       * goes too: a kept link would name an alert the next removal cannot remove.
       */
      const applyRemoval = (
        store: RecordSourceProxy,
        favouriteRemoved: boolean,
        alertRemoved: boolean,
        listed: ReadonlyArray<string | undefined> | null,
      ) => {
        const record = store.get(dataIdOf('Product', productId));
        if (!record) return;
        if (favouriteRemoved || alertRemoved) record.setValue(null, 'is_alert', args);
        if (favouriteRemoved && listed && !listed.includes(productId)) record.setValue(false, 'is_favorite', args);
      };
      const done: Promise<{ favouriteRemoved: boolean; failure: Error | null }> = alertId
        ? commitByField<FavouritesProviderRemoveFavPriceAlertMutation, 'removeFavoriteProduct' | 'removePriceAlert'>(
            environment,
            removeFavPriceAlertMutation,
            { user, region, product: productId, id: alertId },
            ['removeFavoriteProduct', 'removePriceAlert'],
            optimistic,
            (store, fields, response) => {
              if (fields.removeFavoriteProduct) favouritesChanged(store, response.removeFavoriteProduct);
              applyRemoval(store, fields.removeFavoriteProduct, fields.removePriceAlert, productIdsOf(response.removeFavoriteProduct));
            },
          ).then(({ done: fields, failure }) => ({ favouriteRemoved: fields.removeFavoriteProduct, failure }))
        : commitByField<FavouritesProviderRemoveFavMutation, 'removeFavoriteProduct'>(
            environment,
            removeFavMutation,
            { user, region, product: productId },
            ['removeFavoriteProduct'],
            optimistic,
            (store, fields, response) => {
              if (fields.removeFavoriteProduct) favouritesChanged(store, response.removeFavoriteProduct);
              applyRemoval(store, fields.removeFavoriteProduct, false, productIdsOf(response.removeFavoriteProduct));
            },
          ).then(({ done: fields, failure }) => ({ favouriteRemoved: fields.removeFavoriteProduct, failure }));
      void done.then(({ favouriteRemoved, failure }) => {
        setBusy(productId, false);
        if (favouriteRemoved) AnalyticsEvents.Product.removeFavourite(origin(), productId, favouriteName(product), sponsoredCategory);
        if (failure) {
          console.warn('Favourites:', errorMessage(failure));
          showErrorSnackbar();
        }
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [environment, sessionToActFor, setBusy, screenName],
  );

  const addPriceAlert = useCallback(
    (product: Maybe<FavouriteProduct>, price: number): false | Promise<boolean> => {
      const current = sessionToActFor();
      if (!current || !product) return false;
      return commitPriceAlert(environment, current, product.id == null ? '' : String(product.id), price);
    },
    [environment, sessionToActFor],
  );

  return useMemo(
    () => ({ addFavouriteProduct, addAllFavouriteProduct, removeFavouriteProduct, addPriceAlert, busyFetching }),
    [addFavouriteProduct, addAllFavouriteProduct, removeFavouriteProduct, addPriceAlert, busyFetching],
  );
}

/**
 * Wraps a screen so it can change the user's price tracker: the screen gets every property its
 * caller gave plus the favourite actions and the busy map. The actions run on the client
 * environment of the tree (the app's one `Environment` when none is provided).
 */
export function FavouritesProvider<P extends object>(
  Screen: ComponentType<P & FavouritesProps>,
  screenName: string,
): ComponentType<Omit<P, keyof FavouritesProps>> {
  function FavouritesScreen(props: Omit<P, keyof FavouritesProps>) {
    const environment = useContext(ReactRelayContext)?.environment ?? Environment;
    const actions = useFavouriteActions(environment, screenName, props);
    const screen = <Screen {...(props as P)} {...actions} />;
    return <RelayEnvironmentProvider environment={environment}>{screen}</RelayEnvironmentProvider>;
  }
  FavouritesScreen.displayName = `FavouritesProvider(${screenName})`;
  return FavouritesScreen;
}

export default FavouritesProvider;
