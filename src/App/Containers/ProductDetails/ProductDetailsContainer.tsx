/*
 * Loads one product for the signed-in shopper and turns the result, together with the page's own
 * state, into props for Screen. The route mounts a page per product id; the page builds the query
 * variables, the callbacks and the overlay state, and ScreenQuery then shows a waiting, failed or
 * loaded Screen. Data flows back up from LoadedPage through a ref and two setters, which give the
 * callbacks, the poll and the promotion units what was read. Callbacks read changing values from
 * refs, so a new ref value needs no new callback. Without a user id the variables stay null and
 * the query waits.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Share } from 'react-native';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import BuildSettings from '../../../core/BuildSettings';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { FavouritesProvider, type FavouritesProps } from '../../../core/favourites/FavouritesProvider';
import { openRecordLink, openableRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import { DeviceLocalStorage } from '../../../core/services/DeviceLocalStorage';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import type {
  ProductDetailsContainerQuery as QueryType,
  ProductDetailsContainerQuery$data,
} from '../../../__generated__/ProductDetailsContainerQuery.graphql';
import { readLeadingDecimal } from './priceAlertRules';
import { normaliseSentiments, shareContent } from './productDetailsRules';
import type { Mode, ScreenProduct, ScreenProps } from './productDetailsTypes';
import { Screen } from './Screen';
import { failureSnackbar, useProductRating } from './useProductRating';
import { AOIBubble } from '../../../Components/V3/AOIBubble/AOIBubble';
import { useHideAway } from '../../../Components/V3/PromotionQuery/useHideAway';
import { ModalPollQuestions, ModalPollQuestions_saveMutation } from '../../../Components/V3/ModalPollQuestions/ModalPollQuestions';
import {
  checkView,
  countView,
  PRODUCT_HOST,
  submitPollAnswers,
  viewKey,
  type PollAnswer,
  type PollUser,
} from '../../../Components/V3/ModalPollQuestions/babyPoll';
import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import type { ModalPollQuestionsMutation } from '../../../__generated__/ModalPollQuestionsMutation.graphql';

/**
 * Screen reads its own parts through the spread fragments, while the plainly listed fields are the
 * ones this container reads itself: brand, category, user and sentiments. The unmasked title
 * fragment puts the localized texts directly on each sentiment, where normaliseSentiments receives
 * them.
 */
export const ProductDetailsContainerQuery = graphql`
  query ProductDetailsContainerQuery(
    $id: ID!
    $user: ID!
    $region: Int
    $locale: String
    $after: String
    $first: Int
    $sortBy: SortBy
  ) {
    product(id: $id) {
      short_name
      brand {
        id
        name
      }
      categories {
        id
      }
      ...Screen_product @arguments(locale: $locale, region: $region, user: $user)
      id
    }
    user(id: $user) {
      id
      name
      profile_image
      properties {
        key
        value
      }
    }
    userProductNps(productId: $id) {
      ...ScreenNpsProduct
    }
    sentimentsMoile {
      id
      public_id
      sentiment_type
      title {
        ...textFields_localeTitle @relay(mask: false)
      }
      order_index
    }
    ...Screen_query @arguments(after: $after, first: $first, productId: $id, sortBy: $sortBy)
    userRating(userId: $user, productId: $id) {
      ...ScreenUserRating
      id
    }
  }
`;

/**
 * Handed to useProductRating, which supplies the rating callbacks. The reply carries the score,
 * the totals and, for each of the three bands, both a count and a percentage.
 */
export const ProductDetailsContainerMutation = graphql`
  mutation ProductDetailsContainerMutation($input: ratingInput) {
    rateProduct(input: $input) {
      nps_score
      total_submission
      total_submission_within_six_month
      detractors_count
      passive_count
      promoter_count
      detractors_percent
      passive_percent
      promoter_percent
    }
  }
`;

type QueryData = ProductDetailsContainerQuery$data;

/** Sends one poll answer; true when the server stored it. */
export type SendPollAnswer = (answer: PollAnswer) => Promise<boolean | null | undefined>;

/**
 * Size of the first page of ratings; later pages are requested with Screen's own paging arguments.
 */
const FIRST_RATINGS = 15;
/**
 * A function rather than a constant, so the label is read from I18n when a snackbar is shown and
 * not once at import. The press handler does nothing of its own.
 */
const DISMISS = () => ({ text: I18n.close.toUpperCase(), onPress: () => undefined });

/**
 * Created once for the module, so page instances for different products share the same store for
 * the poll's view counts.
 */
const pollStorage = new DeviceLocalStorage();

type RouteProps = { route?: { params?: { id?: string } } };

/** The route: a page per product id, so nothing of one product shows on the next. */
export function ProductDetailsRoute(props: FavouritesProps & RouteProps & { sendPollAnswer?: SendPollAnswer }) {
  // A route without an id gives an empty string instead of the text "undefined", and a numeric id
  // becomes a string, so the key and the query variable have one type.
  const id = String(props.route?.params?.id ?? '');
  return <ProductDetailsPage key={id} productId={id} {...props} />;
}

type PageProps = FavouritesProps & { productId: string; sendPollAnswer?: SendPollAnswer };

/**
 * Owns the state that Screen and the overlays share. Since the route keys this component by
 * product id, its state and refs start afresh for another product and need no reset code here.
 */
function ProductDetailsPage({ productId, addFavouriteProduct, removeFavouriteProduct, addPriceAlert, sendPollAnswer }: PageProps) {
  const app = useAppContext();
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  // Null means no account yet, which keeps the query variables null further down. It is tested
  // apart from isLoggedIn, since a user can have an id without being logged in.
  const userId = user?.id ?? null;
  const isLoggedIn = user?.isLoggedIn === true;
  // Until the settings arrive, locale 'en' and region 1 are used; a different value later makes
  // new query variables and so a new read.
  const locale = settings?.locale ?? 'en';
  const region = settings?.regionId ?? 1;
  const country = getCountryFromRegionId(region);

  // The promotion units are mounted in 'promotions' mode alone, so the starting value decides that
  // they are there before Screen reports another mode.
  const [mode, setMode] = useState<Mode>('promotions');
  const { hideAway, scrollProps } = useHideAway();
  const [priceAlertVisible, setPriceAlertVisible] = useState(false);
  const [photoVisible, setPhotoVisible] = useState(false);
  const [pollModalVisible, setPollModalVisible] = useState(false);
  // Undefined until the query has delivered a user. Afterwards it holds either that user or the
  // updated copy a recorded poll answer returns.
  const [userPropetiesData, setUserPropetiesData] = useState<PollUser | null | undefined>(undefined);
  // The pick waits here until submit. A ref suffices because nothing on screen is drawn from it,
  // and submitPoll can read the newest pick without being recreated. With no pick made it holds an
  // empty answer list.
  const pending = useRef<{ data: PollUser | null | undefined; answers: ReadonlyArray<PollAnswer>; answer: string }>({ data: undefined, answers: [], answer: '' });
  const [defaultAnswer, setDefaultAnswer] = useState('');
  // The promotion units show from the start; the product's brand and category join them once read.
  const [unitIds, setUnitIds] = useState<UnitIds>({});
  // The last loaded query data, written by LoadedPage and read by the callbacks when they fire. It
  // is null until the first load, hence the optional chaining wherever it is read.
  const loaded = useRef<QueryData | null>(null);

  // Memoised so that a render caused by scrolling or a dialog hands ScreenQuery the same object; a
  // fresh one appears when product, user, region or locale changes.
  const variables = useMemo(
    // sortBy goes as null, so that later pages land in the same list as the first.
    () => (userId ? { id: productId, user: userId, region, locale, after: null, first: FIRST_RATINGS, sortBy: null } : null),
    [productId, userId, region, locale],
  );

  // The latest values the callbacks read, so the callbacks keep their identity across renders.
  const latest = useRef<{ userId: string | null; isLoggedIn: boolean; region: number; userPropetiesData: PollUser | null | undefined }>({
    userId,
    isLoggedIn,
    region,
    userPropetiesData,
  });
  // Assigned during render, so a callback that fires after this render sees the current account
  // and region although its own dependency list names neither.
  latest.current = { userId, isLoggedIn, region, userPropetiesData };
  // A getter instead of the product itself: the hook is called before any data exists, and looks
  // the product up at the moment of rating.
  const ratedProduct = useCallback(() => loaded.current?.product, []);
  const { fetching, npsFailures, refetch, setRefetch, onRateProduct, onRateAndReviewProduct } = useProductRating(ProductDetailsContainerMutation, app, userId, ratedProduct);

  // Checks the link first, then logs the purchase click, awards points and opens the shop. A price
  // that fails the check therefore leaves no event and earns no points.
  const onBuy = useCallback(
    (product: unknown, index: number) => {
      const prices = (product as { prices?: ReadonlyArray<{ id?: string; location?: string | null; retailer?: { name?: string | null } | null } | null> })?.prices;
      // An index past the end, a null entry or a missing list all yield an empty price, which the
      // next check turns into a silent return.
      const price = prices?.[index];
      // Prices can come from shoppers: only a web address is a shop to open.
      if (!price || !openableRecordLink(price.location, { webOnly: true })) return;
      const shortName = (product as { short_name?: string | null }).short_name ?? '';
      const brand = loaded.current?.product?.brand?.name ?? '';
      const retailerName = price.retailer?.name ?? '';
      AnalyticsEvents.Product.buyNow('product_details', price.id, shortName, brand, retailerName);
      // Awarding points runs beside opening the shop and its rejection is swallowed, so a failed
      // award can't keep the shopper from the retailer.
      app.points.awardPoints('product_buynow', { retailerName }).catch(() => undefined);
      void openRecordLink(price.location, { webOnly: true, origin: 'Product details' });
    },
    [app],
  );

  // Toggles on is_favorite, and just an exact true counts as a favourite; null or undefined takes
  // the adding path. The wrapper's add or remove is called even when signed out, and the sign-in
  // check then guards the follow-up messages.
  const onFavourite = useCallback(
    (product: ScreenProduct) => {
      if (!product) return;
      const signedIn = latest.current.isLoggedIn;
      const name = product.short_name ?? '';
      if (product.is_favorite === true) {
        removeFavouriteProduct(product as never);
        if (!signedIn) return;
        showSnackbar({ message: `${name} ${I18n.PriceAlert.removed}`, type: 'error', action: DISMISS() });
        return;
      }
      addFavouriteProduct(product as never);
      // Signed out, the wrapper's sign-in prompt is the whole answer.
      if (!signedIn) return;
      AnalyticsEvents.Product.editAlert('productDetails', product.id, name);
      // Adding leads straight into the price alert dialog, so the shopper can set a price for the
      // product just added.
      setPriceAlertVisible(true);
      showSnackbar({ message: `${name} ${I18n.PriceAlert.added}`, type: 'info', action: DISMISS() });
    },
    [addFavouriteProduct, removeFavouriteProduct],
  );

  // Stores the target price typed in the dialog. Success closes the dialog; any failure leaves it
  // open with the text still there to correct or send again.
  const onSubmitAlert = useCallback(
    async (product: ScreenProduct, text: string) => {
      if (!product) return;
      // Null means no number could be read from the text. In that case nothing is sent and the
      // shopper gets the same failure message as for a refused request.
      const price = readLeadingDecimal(text);
      let stored = false;
      try {
        // Compared with true because the wrapper may resolve with something else when nothing was
        // stored; a rejection ends in the same failure branch.
        stored = price == null ? false : (await addPriceAlert(product as never, price)) === true;
      } catch {
        stored = false;
      }
      if (stored) {
        setPriceAlertVisible(false);
        showSnackbar({ message: I18n.PriceAlert.updated, type: 'info', action: DISMISS() });
      } else {
        failureSnackbar();
      }
    },
    [addPriceAlert],
  );

  // Opens the system share sheet and logs an event once the content was shared. A dismissed sheet
  // is not logged, and an error is written to the console without a message to the shopper.
  const onShare = useCallback(async (product: ScreenProduct) => {
    if (!product) return;
    const { content, options } = shareContent(product as never, BuildSettings.WEB_HOST, Platform.OS);
    try {
      const result = (await Share.share(content, options)) as { action?: string; activityType?: string | null } | undefined;
      // The browser's sheet resolves with nothing once shared.
      if (result == null || result.action === Share.sharedAction) {
        AnalyticsEvents.Product.share('product_details', product.id, product.short_name ?? '', result?.activityType || 'android');
      }
    } catch (error) {
      console.warn('Share:', errorMessage(error));
    }
  }, []);

  // One baby-category count at a time: overlapping counts would read the same stored value.
  const babyQueue = useRef<Promise<void>>(Promise.resolve());
  // Chains each count onto the previous one. Two quick calls therefore run as first read and
  // write, then second read and write. Products outside the baby category resolve at once and
  // never join the queue.
  const handleViewForBaby = useCallback((isBaby: boolean) => {
    if (!isBaby) return Promise.resolve();
    const run = babyQueue.current.then(async () => {
      // Read when this turn starts, not when it was queued, so the count belongs to the account
      // that is current by then. Without an account nothing is counted.
      const owner = latest.current.userId;
      if (!owner) return;
      // Holds the count's promise so that the turn can wait for it below, whether or not checkView
      // waits for its callback. If the callback isn't called, the resolved promise lets the turn
      // end at once.
      let counting: Promise<void> = Promise.resolve();
      await checkView(pollStorage, owner, latest.current.userPropetiesData, () => {
        counting = countView(pollStorage, viewKey(owner), () => setPollModalVisible(true));
        return counting;
      });
      await counting;
    });
    // The queue keeps a copy that can't reject, so one failed count doesn't block the later ones.
    // The caller gets the original promise and still learns of the failure.
    babyQueue.current = run.catch(() => undefined);
    return run;
  }, []);

  useEffect(() => {
    if (pollModalVisible) AnalyticsEvents.BabyPoll.showModal(userId ?? '');
    // Logged when the dialog falls due, not again for a new account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pollModalVisible]);

  /** The poll dialog hands over the shopper's pick; it is sent on submit. */
  const handlePollData = useCallback((data: PollUser | null | undefined, answers: ReadonlyArray<PollAnswer>, answer: string) => {
    // The answer goes to state because the dialog draws it, while the ref keeps the full pick for
    // submitPoll.
    setDefaultAnswer(answer);
    pending.current = { data, answers, answer };
  }, []);

  // A sendPollAnswer prop takes the place of the GraphQL mutation. Either way the result is
  // reduced to one value: true for stored, and false, null or undefined otherwise.
  const sendAnswer = useCallback<SendPollAnswer>(
    (entry) =>
      sendPollAnswer
        ? sendPollAnswer(entry)
        : app.api.mutate<ModalPollQuestionsMutation>(ModalPollQuestions_saveMutation, entry).then((reply) => reply?.answerPoll),
    [app, sendPollAnswer],
  );

  /** The poll dialog's submit: "no" snoozes, answers go one after another, stored ones move the count on. */
  const submitPoll = useCallback(async () => {
    // Taken once at the start, so a pick changed while answers are being sent doesn't alter the
    // running submit.
    const { data, answers, answer } = pending.current;
    const owner = latest.current.userId ?? '';
    // With no answers to send, no recording will clear the default answer, so it is cleared here.
    if (answers.length === 0) setDefaultAnswer('');
    await submitPollAnswers(
      PRODUCT_HOST,
      {
        storage: pollStorage,
        send: sendAnswer,
        // The ref is written beside the state because a view counted before the next render reads
        // the ref and would otherwise still see the old properties.
        onRecorded: (updated) => {
          setUserPropetiesData(updated);
          latest.current.userPropetiesData = updated;
          setDefaultAnswer('');
        },
        onDone: () => setPollModalVisible(false),
      },
      owner,
      data,
      answers,
      answer,
    );
  }, [sendAnswer]);

  const onBack = useCallback(() => navBack(), []);
  const onPhoto = useCallback(() => setPhotoVisible(true), []);
  const onClosePhoto = useCallback(() => setPhotoVisible(false), []);
  const onClosePriceAlert = useCallback(() => setPriceAlertVisible(false), []);

  // Shared by the waiting, failed and loaded versions of Screen. The omitted props are those that
  // depend on the query's outcome, so each version has to supply them itself.
  const screenProps: Omit<ScreenProps, 'product' | 'query' | 'npsDataRes' | 'userRatings' | 'ratingSentiments' | 'busy'> = {
    productId,
    locale,
    country,
    priceAlertVisible,
    photoVisible,
    pollModalVisible,
    fetching,
    npsFailures,
    refetch,
    setRefetch,
    onBack,
    onShare,
    onFavourite,
    onPhoto,
    onClosePhoto,
    onSubmitAlert,
    onClosePriceAlert,
    onBuy,
    onModeChange: setMode,
    onRateProduct,
    onRateAndReviewProduct,
    handleViewForBaby,
    onScrollBeginDrag: scrollProps.onScrollBeginDrag,
    onMomentumScrollBegin: scrollProps.onMomentumScrollBegin,
    onMomentumScrollEnd: scrollProps.onMomentumScrollEnd,
    onScrollMoved: scrollProps.onScroll,
  };
  const waiting = (
    <Screen {...screenProps} product={null} query={null} npsDataRes={null} userRatings={null} ratingSentiments={[]} busy />
  );

  const overlays: PageOverlays = { mode, hideAway, pollModalVisible, defaultAnswer, userPropetiesData, locale, handlePollData, submitPoll };
  // Rendered outside ScreenQuery, so the units also show while the query waits or after it failed.
  // Leaving 'promotions' mode unmounts them.
  const units = mode === 'promotions' ? <PageUnits overlays={overlays} productId={productId} {...unitIds} /> : null;
  return (
    <>
      {/* No account yet: the page waits, as the query needs one. A retry asks the server again. */}
      <ScreenQuery<QueryType>
        query={ProductDetailsContainerQuery}
        variables={variables}
        fetchPolicy="store-or-network"
        retryPolicy="network-only"
        logTag="ProductDetails"
        busy={waiting}
        failure={(error, retry) => (
          <Screen {...screenProps} product={null} query={null} npsDataRes={null} userRatings={null} ratingSentiments={[]} busy={false} error={error} onRetry={retry} />
        )}
      >
        {(data) => <LoadedPage data={data} screenProps={screenProps} loaded={loaded} onUser={setUserPropetiesData} onUnitIds={setUnitIds} />}
      </ScreenQuery>
      {units}
    </>
  );
}

/**
 * Both stay undefined until a product is read, or when it has no brand or category.
 */
type UnitIds = { brandId?: string; categoryId?: string };

export interface PageOverlays {
  mode: Mode;
  hideAway: boolean;
  pollModalVisible: boolean;
  defaultAnswer: string;
  userPropetiesData: PollUser | null | undefined;
  locale: string;
  handlePollData: (data: PollUser | null | undefined, answers: ReadonlyArray<PollAnswer>, answer: string) => void;
  submitPoll: () => Promise<void>;
}

/**
 * Besides the data, LoadedPage receives the page's ref and setters; through these it reports what
 * it read back to its parent.
 */
type LoadedProps = {
  data: QueryData;
  screenProps: Omit<ScreenProps, 'product' | 'query' | 'npsDataRes' | 'userRatings' | 'ratingSentiments' | 'busy'>;
  loaded: React.MutableRefObject<QueryData | null>;
  onUser: (user: PollUser | null | undefined) => void;
  onUnitIds: (ids: UnitIds) => void;
};

/** What the page hosts beside its prices: the side tab, the baby-category poll and the bubble, in that order. */
export function PageUnits({ overlays, productId, brandId, categoryId }: { overlays: PageOverlays; productId: string } & UnitIds) {
  const ids = { brandId, categoryId };
  return (
    <>
      <PullOutTab screen="ProductDetails" hideAway={overlays.hideAway} productId={productId} {...ids} />
      <ModalPollQuestions
        locale={overlays.locale}
        isVisible={overlays.pollModalVisible}
        userPropetiesData={overlays.userPropetiesData ?? null}
        defaultAnswer={overlays.defaultAnswer}
        handleData={overlays.handlePollData}
        onPress={() => void overlays.submitPoll()}
      />
      <AOIBubble screen="ProductDetails" hideAway={overlays.hideAway} {...ids} />
    </>
  );
}

/**
 * Publishes the loaded data to the page and draws Screen from it. A result without a product still
 * renders, with notFound set.
 */
function LoadedPage({ data, screenProps, loaded, onUser, onUnitIds }: LoadedProps) {
  // Set during render rather than in an effect, because effects of child components run before
  // those of their parent and could otherwise find the old data.
  loaded.current = data;
  // Runs again when a refetch brings another user object, which then replaces the poll's copy. A
  // missing user leaves the earlier copy in place.
  useEffect(() => {
    if (data.user) onUser(data.user as PollUser);
  }, [data.user, onUser]);
  // Keeps the same array while the sentiments are unchanged; a new array on each render would
  // defeat the memoised screen below.
  const ratingSentiments = useMemo(() => normaliseSentiments(data.sentimentsMoile), [data.sentimentsMoile]);

  // The memo below lists single props, not the whole object, which is new on each page render.
  // Callbacks aren't listed, so a new one reaches Screen only together with a listed change. Any
  // further prop that changes over time must be added to the list.
  const p = screenProps;
  // The page is rebuilt only when what it shows changes; scrolling and the poll's picks re-render
  // only the units beside it.
  const screen = useMemo(
    () => (
      <Screen
        {...p}
        product={data.product}
        query={data}
        busy={false}
        notFound={!data.product}
        npsDataRes={data.userProductNps}
        userRatings={data.userRating}
        ratingSentiments={ratingSentiments}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, p.locale, p.country, p.priceAlertVisible, p.photoVisible, p.pollModalVisible, p.fetching, p.npsFailures, p.refetch, ratingSentiments],
  );
  // Null is turned into undefined to fit the optional ids. For categories the first entry alone is
  // used.
  const brandId = data.product?.brand?.id ?? undefined;
  const categoryId = data.product?.categories?.[0]?.id ?? undefined;
  // Depends on the two strings, not on an object. The setter receives a new object and re-renders
  // the page, but equal ids then don't fire the effect again, so no loop arises.
  useEffect(() => onUnitIds({ brandId, categoryId }), [brandId, categoryId, onUnitIds]);
  return screen;
}

/** The product page, with the price tracker actions of the favourites wrapper. */
export const ProductDetailsContainer = FavouritesProvider(ProductDetailsRoute, 'productDetails');

export default ProductDetailsContainer;
