/*
 * Sends the product page's score and review mutations and turns their outcome into page state.
 * Both hand sendMutation an updater that writes the reply into the Relay store; success then
 * clears `fetching` and awards points, while failure clears it and shows the snackbar. The
 * callbacks read the app, the user, the product and the flag through a ref renewed at each render,
 * so those values can change without giving the callbacks a new identity.
 */
import { useCallback, useRef, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';

import { AnalyticsEvents } from '../../../analytics';
import type { App } from '../../../core/App';
import { holdsField, MutationFailed, sendMutation } from '../../../core/graphql/sendMutation';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import type { ProductDetailsContainerMutation as NpsMutationType } from '../../../__generated__/ProductDetailsContainerMutation.graphql';
import type { ProductDetailsRateAndReviewProductMutation as RatingMutationType } from '../../../__generated__/ProductDetailsRateAndReviewProductMutation.graphql';
import type { AspectRating } from './ModalRateProduct';
import { ProductDetailsRateAndReviewProductMutation } from './ProductDetailsRateAndReview';
import { applyNpsReply, applyRatingReply } from './productDetailsUpdaters';

const ERROR_CODE = '803';

/** The page's error snackbar, with its code. */
export function failureSnackbar(): void {
  showSnackbar({ message: I18n.formatString(I18n.Errors.code, ERROR_CODE), type: 'error' });
}

/**
 * Just the fields the score's analytics event needs; a missing one is sent as an empty text.
 */
type RatedProduct = { readonly short_name?: string | null; readonly brand?: { readonly name?: string | null } | null } | null | undefined;

/**
 * The page's two ratings, the NPS score and the rate-and-review sheet: one submission at a time
 * (`fetching`), a failure snackbar and a count of failed scores for the NPS card, and a new
 * `refetch` key after every review so the reviews list reads the server again. The NPS
 * mutation is the page container's own operation, so the container hands it in.
 */
export function useProductRating(npsMutation: GraphQLTaggedNode, app: App | null, userId: string | null, product: () => RatedProduct) {
  const environment = useRelayEnvironment();
  const [fetching, setFetching] = useState(false);
  const [npsFailures, setNpsFailures] = useState(0);
  const [refetch, setRefetch] = useState(0);
  // A reply may arrive many renders after its request; through this ref its handler finds the
  // current app, not the one from the render that sent it.
  const latest = useRef({ app, userId, product, fetching });
  latest.current = { app, userId, product, fetching };

  const onRateProduct = useCallback(
    (id: string, score: number) => {
      if (latest.current.fetching) return;
      setFetching(true);
      // Read before sending, so the event logged after the reply names the product as it was when
      // scored.
      const rated = latest.current.product();
      sendMutation<NpsMutationType>(environment, {
        mutation: npsMutation,
        variables: { input: { product_id: id, score } },
        updater: (store) => {
          applyNpsReply(store, id);
        },
        holds: holdsField('rateProduct'),
      }).then(
        () => {
          setFetching(false);
          // The award is not waited for and its rejection is swallowed, so a failed award raises
          // no error for a score that went through. Without an app the whole chain is skipped, the
          // catch included.
          latest.current.app?.points.awardPoints('product_rate_nps', { productId: id, waitPeriod: 100 }).catch(() => undefined);
          AnalyticsEvents.Product.rateNPS('product_details', id, rated?.short_name ?? '', rated?.brand?.name ?? '', score);
        },
        (error: unknown) => {
          // As the second argument of `then`, this handler sees a failed request but not an
          // exception thrown by the success handler above.
          console.error('Error during handleRateProduct mutation:', errorMessage(error));
          setFetching(false);
          failureSnackbar();
          setNpsFailures((n) => n + 1);
        },
      );
    },
    [environment, npsMutation],
  );

  const onRateAndReviewProduct = useCallback(
    (id: string, aspects: AspectRating[], sentimentIds: string[], isAnonymous: boolean) => {
      // Taken once, so the request and the store update name the same user even if the current one
      // changes meanwhile.
      const owner = latest.current.userId;
      if (latest.current.fetching || !owner) return;
      setFetching(true);
      const settled = () => {
        setFetching(false);
        // Draws a key from 1 to 999 until it differs from the present one, since an equal key
        // would cause no new reading. 0 is excluded because useRatingsReread takes it as nothing
        // to do. A random 0.5 gives 1 + 499 = 500; if 500 is already held, it draws again.
        setRefetch((current) => {
          let next = current;
          while (next === current || next === 0) next = 1 + Math.floor(Math.random() * 999);
          return next;
        });
      };
      sendMutation<RatingMutationType>(environment, {
        mutation: ProductDetailsRateAndReviewProductMutation,
        variables: { input: { userId: owner, productId: id, aspects, isAnonymous, sentimentIds } },
        updater: (store) => {
          applyRatingReply(store, owner, id);
        },
        holds: holdsField('submitUserRating'),
      }).then(
        () => {
          settled();
          latest.current.app?.points.awardPoints('product_submit_rating', { productId: id, waitPeriod: 100 }).catch(() => undefined);
        },
        (error: unknown) => {
          console.error('Error during handleRateAndReviewProduct mutation:', errorMessage(error));
          // A reply the server sent, even a refusal, is read again; a lost request is not.
          if (error instanceof MutationFailed) settled();
          else setFetching(false);
          // A failed review leaves `npsFailures` alone, as that count belongs to the scores.
          failureSnackbar();
        },
      );
    },
    [environment],
  );

  // `setRefetch` is handed out so that the reader of the key can put it back to 0 once it has
  // taken it.
  return { fetching, npsFailures, refetch, setRefetch, onRateProduct, onRateAndReviewProduct };
}
