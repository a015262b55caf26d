import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';

import { navToSignIn } from '../../../AppNavigatorV3/NavigationHelpers';
import { DialogModal } from '../../../Components/V3/DialogModal/DialogModal';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { LoadingFooter } from '../../../Components/V3/LoadingFooter/LoadingFooter';
import { SegmentedSwitch } from '../../../Components/V3/SegmentedSwitch/SegmentedSwitch';
import { useAppContext, useCurrentUserContext } from '../../../core/contexts/contexts';
import { DeviceLocalStorage } from '../../../core/services/DeviceLocalStorage';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { Images } from '../../../themes';
import { Metrics } from '../../../themes/Metrics';
import type { ScreenProductMoreQuery } from '../../../__generated__/ScreenProductMoreQuery.graphql';
import type { Screen_query$key } from '../../../__generated__/Screen_query.graphql';
import { CustomPriceButton } from './CustomPriceButton';
import { Header } from './Header';
import { ModalConfirm } from './ModalConfirm';
import { ModalPhoto } from './ModalPhoto';
import { ModalPriceAlert } from './ModalPriceAlert';
import { ModalRateProduct } from './ModalRateProduct';
import { ModalReviewPhoto } from './ModalReviewPhoto';
import { PopularProducts } from './PopularProducts';
import { PriceComparison } from './PriceComparison';
import { PriceGraphCard } from './PriceGraphCard';
import styles, { HEADER_TRAVEL } from './PriceComparisonStyles';
import { ProductButtonGroup } from './ProductButtonGroup';
import { ProductCard } from './ProductCard';
import { ProductNps } from './ProductNps';
import { ProductSpecial } from './ProductSpecial';
import { RatingAspects } from './RatingAspects';
import { RatingBadge } from './RatingBadge';
import { RatingReviewItem } from './RatingReviewItem';
import { RatingSummary } from './RatingSummary';
import { ratingFigures, recentProductsWith, reviewItemInputs, type RatingFigures } from './productDetailsRules';
import type { Mode, ScreenProps } from './productDetailsTypes';
import { countProductView, REMINDER_ANSWERED, reminderKey } from './viewCounters';
import { useRatingsReread } from './useRatingsReread';
import { SCREEN_TOP } from '../../../platform/screenTop';

export const ScreenProductFragment = graphql`
  fragment Screen_product on Product
  @argumentDefinitions(locale: { type: "String" }, region: { type: "Int" }, user: { type: "ID" }) {
    id
    slug
    image {
      small
    }
    brand {
      id
      name
    }
    sodium
    fat
    sugar
    is_per_serving
    categories {
      id
      aspects {
        id
        public_id
        names {
          ...textFields_localeTitle @relay(mask: false)
        }
      }
      ...Header_category @arguments(locale: $locale)
    }
    is_favorite(region: $region, user: $user)
    short_name
    is_alert(region: $region, user: $user) {
      id
      price
    }
    price_summary(region: $region) {
      currency
      mean
      low
    }
    prices(region: $region) {
      id
      is_rps
      is_open_dosm
      is_field
      is_promo
      price
      decorations {
        ...productCardRecord_decoration @relay(mask: false)
      }
      retailer {
        id
        name
      }
      open_dosm_branches {
        id
        name
        address
        chain
      }
    }
    button_ad_group {
      id
    }
    special {
      id
    }
    productWithCustomPriceHighlight {
      id
      highlights {
        id
        public_id
        price
        aff_url
        note
        title
        image_url
        background_color
        valid_from
        valid_till
      }
    }
    ...ModalPhoto_product
    ...ModalPriceAlert_product @arguments(region: $region)
    ...PriceComparison_product @arguments(locale: $locale, region: $region)
    ...PriceGraphCard_product @arguments(region: $region)
    ...ProductCard_product @arguments(region: $region, user: $user)
  }
`;

// sortBy has no default here: the page query sends it as null, and the client would put a default
// in place of null in the query for further pages, which would then fill a list of their own.
export const ScreenQueryFragment = graphql`
  fragment Screen_query on Query
  @refetchable(queryName: "ScreenProductMoreQuery")
  @argumentDefinitions(
    after: { type: "String" }
    first: { type: "Int", defaultValue: 10 }
    productId: { type: "ID!" }
    sortBy: { type: "SortBy" }
  ) {
    productUserRatingsPaginated(productId: $productId, sortBy: $sortBy, after: $after, first: $first)
      @connection(key: "ProductUserRatingsPaginated_productUserRatingsPaginated", filters: ["productId", "sortBy"]) {
      pageInfo {
        startCursor
        endCursor
        hasNextPage
        hasPreviousPage
      }
      total_average_rating
      totalCount
      aspectsAverage {
        public_id
        names {
          ...textFields_localeTitle @relay(mask: false)
        }
        average_rating
      }
      edges {
        cursor
        node {
          id
          rated_at
          is_anonymous
          public_id
          total_ratings
          sentiments {
            sentiment {
              names {
                ...textFields_localeTitle @relay(mask: false)
              }
              id
            }
            id
          }
          aspects {
            rating
            aspect {
              names {
                ...textFields_localeTitle @relay(mask: false)
              }
              id
            }
            id
          }
          sample_club_review {
            key
            type
            value
          }
          average_rating
          user {
            id
            name
            profile_image
            properties {
              key
              value
            }
          }
          __typename
        }
      }
    }
  }
`;

export const ScreenNpsProductFragment = graphql`
  fragment ScreenNpsProduct on userProductNpsSubmission {
    productRatedBeforeByUser
    productNpsScore {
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

/** The shopper's own rating as its reply and the page both read it (the reply leaves out the tester review). */
export const ScreenUserRatingCoreFragment = graphql`
  fragment ScreenUserRatingCore on UserRating {
    id
    public_id
    user {
      id
      name
    }
    product {
      id
      name
    }
    aspects {
      id
      public_id
      aspect {
        id
        title {
          ...textFields_localeTitle @relay(mask: false)
        }
      }
      rating
    }
    sentiments {
      id
      public_id
      sentimentMobile {
        public_id
        id
        names {
          ...textFields_localeTitle @relay(mask: false)
        }
        sentiment_type
      }
    }
  }
`;

export const ScreenUserRatingFragment = graphql`
  fragment ScreenUserRating on UserRating {
    ...ScreenUserRatingCore @relay(mask: false)
    sample_club_review {
      key
      type
      value
    }
  }
`;

const NPS_ZERO = {
  nps_score: 0,
  total_submission: 0,
  total_submission_within_six_month: 0,
  detractors_count: 0,
  passive_count: 0,
  promoter_count: 0,
  detractors_percent: 0,
  passive_percent: 0,
  promoter_percent: 0,
};
const NO_FIGURES: RatingFigures = { average: 0, count: 0, aspects: [] };
const PAGE_SIZE = 20;
const FIRST_PAGE = 15;
const REMINDER_DELAY_MS = 2000;
const BABY_CATEGORY_ID = 6;
const CONTENT_TOP = SCREEN_TOP + 8;

type Row =
  | { key: string; kind: 'card' | 'custom' | 'graph' | 'switch' | 'nps' | 'special' | 'buttons' | 'comparison' | 'popular' | 'disclaimer' }
  | { key: string; kind: 'summary' | 'loading' | 'noRating' }
  | { key: string; kind: 'review'; index: number };

type ReviewNode = NonNullable<NonNullable<NonNullable<NonNullable<import('../../../__generated__/Screen_query.graphql').Screen_query$data['productUserRatingsPaginated']>['edges']>[number]>['node']>;

/** The storage the view counters use. */
const counterStorage = new DeviceLocalStorage();

/** The product page: header, sticky bar, card, price range, the two tabs and the page's dialogs. */
export function Screen(props: ScreenProps) {
  const { locale, country, productId, refetch, setRefetch } = props;
  const app = useAppContext();
  const user = useCurrentUserContext();
  const product = useFragment(ScreenProductFragment, props.product ?? null);
  const nps = useFragment(ScreenNpsProductFragment, props.npsDataRes ?? null);
  const ownRating = useFragment(ScreenUserRatingFragment, props.userRatings ?? null);
  const { data: ratingsData, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    ScreenProductMoreQuery,
    Screen_query$key
  >(ScreenQueryFragment, props.query ?? null);

  const [tab, setTab] = useState<Mode>('promotions');
  const [figures, setFigures] = useState<RatingFigures>(NO_FIGURES);
  const [npsFigures, setNpsFigures] = useState(NPS_ZERO);
  const [ratedBefore, setRatedBefore] = useState(false);
  const [categoryAspects, setCategoryAspects] = useState<ReadonlyArray<{ id: string; names?: { en?: string | null; ms?: string | null; zh?: string | null } | null }>>([]);
  const [reminderVisible, setReminderVisible] = useState(false);
  const [rateVisible, setRateVisible] = useState(false);
  const [signInVisible, setSignInVisible] = useState(false);
  const [reviewPhoto, setReviewPhoto] = useState({ visible: false, url: '' });
  const listRef = useRef<FlatList<Row>>(null);
  const scrollY = useRef(new Animated.Value(0)).current;

  // A: the figures and reviews of the ratings list.
  const connection = ratingsData?.productUserRatingsPaginated;
  useEffect(() => {
    try {
      setFigures((previous) => ratingFigures(connection, locale, previous));
    } catch (error) {
      console.error('Ratings:', error instanceof Error ? error.message : String(error));
    }
  }, [connection, locale]);
  const reviews = useMemo(() => (connection?.edges ?? []).map((edge) => edge?.node ?? null), [connection]);

  // NPS figures follow the store; absent figures leave the previous ones.
  useEffect(() => {
    if (nps?.productNpsScore) {
      const score = nps.productNpsScore;
      setNpsFigures({
        nps_score: score.nps_score ?? 0,
        total_submission: score.total_submission ?? 0,
        total_submission_within_six_month: score.total_submission_within_six_month ?? 0,
        detractors_count: score.detractors_count ?? 0,
        passive_count: score.passive_count ?? 0,
        promoter_count: score.promoter_count ?? 0,
        detractors_percent: score.detractors_percent ?? 0,
        passive_percent: score.passive_percent ?? 0,
        promoter_percent: score.promoter_percent ?? 0,
      });
    }
    setRatedBefore(nps?.productRatedBeforeByUser === true);
  }, [nps]);

  // E, F, G: the track reminder's count, the recent products and the category's aspects.
  const { pollModalVisible } = props;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    if (pollModalVisible) {
      if (reminderVisible) setReminderVisible(false);
    } else if (!reminderVisible && product) {
      const id = product.id;
      countProductView(counterStorage, id)
        .then((outcome) => {
          if (outcome === 'due' && live) timer = setTimeout(() => setReminderVisible(true), REMINDER_DELAY_MS);
        })
        .catch(() => undefined);
      // The stored list must be in before it is replaced, or its older entries would be lost.
      Promise.resolve(app.search.whenLoaded?.())
        .then(() => app.search.setRecentProducts(recentProductsWith(id, app.search.getRecentProducts())))
        .catch(() => undefined);
    }
    const aspects = product?.categories?.[0]?.aspects;
    if (aspects && aspects.length > 0) setCategoryAspects(aspects.filter((a): a is NonNullable<typeof a> => a != null));
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
    // The counting step follows the product data, the poll and the reminder, as the page shows them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product, pollModalVisible, reminderVisible]);

  const dismissReminder = useCallback(() => {
    setReminderVisible(false);
    if (product) void counterStorage.setItem(reminderKey(product.id), REMINDER_ANSWERED).catch(() => undefined);
  }, [product]);

  // After a rating the list is read again from its start, the page staying as it is meanwhile.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const reloading = useRatingsReread({ token: refetch, setToken: setRefetch, productId, first: FIRST_PAGE, onStart: scrollToTop });

  // K: one baby-category count per visit.
  const babyReported = useRef(false);
  const { handleViewForBaby } = props;
  const onTopCategory = useCallback(
    (categoryId: string) => {
      if (babyReported.current) return;
      babyReported.current = true;
      if (parseInt(categoryId, 10) === BABY_CATEGORY_ID) void handleViewForBaby(true);
    },
    [handleViewForBaby],
  );

  // C: near the end, the next page of ratings. Under the reviews the end counts once the list has
  // laid out its last loaded review: just after a page lands its rows are not laid out yet, the
  // content still ends where it did, and a second page would be asked for rows not yet reached.
  const hasAspects = categoryAspects.length > 0;
  const shownTab: Mode = hasAspects ? tab : 'promotions';
  const drawnReviews = useRef(0);
  const onScrollMoved = props.onScrollMoved;
  const reviewCount = reviews.length;
  const reviewsListed = shownTab === 'userRatings';
  const onScrollJs = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      onScrollMoved?.();
      const endDrawn = !reviewsListed || drawnReviews.current >= reviewCount;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 50 && hasNext && !isLoadingNext && !reloading && endDrawn) {
        loadNext(PAGE_SIZE);
      }
    },
    [hasNext, isLoadingNext, reloading, loadNext, onScrollMoved, reviewCount, reviewsListed],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true, listener: onScrollJs }),
    [scrollY, onScrollJs],
  );
  const stickyShift = useMemo(
    () => scrollY.interpolate({ inputRange: [0, Metrics.screenTop], outputRange: [0, HEADER_TRAVEL], extrapolate: 'clamp' }),
    [scrollY],
  );

  const onModeChange = props.onModeChange;
  const chooseTab = useCallback(
    (value: Mode) => {
      setTab(value);
      onModeChange(value);
    },
    [onModeChange],
  );

  // H: the rate button, and the rate sheet's close.
  const onRatePress = useCallback(() => {
    if (user?.isLoggedIn === true) setRateVisible((visible) => !visible);
    else setSignInVisible(true);
  }, [user]);

  // I: the NPS score goes to the container; the thanks show at once.
  const { onRateProduct } = props;
  const onNpsSubmit = useCallback(
    (score: number) => {
      if (!product?.id) return;
      onRateProduct(product.id, score);
      showSnackbar({ message: I18n.Rate.thankYou, type: 'success' });
    },
    [product, onRateProduct],
  );

  // The list's footer shows while a further page or a new reading is in flight.
  const loadingRatings = isLoadingNext || reloading;
  const rows = useMemo<Row[]>(() => {
    if (!product) return [];
    const list: Row[] = [{ key: 'card', kind: 'card' }];
    if (product.productWithCustomPriceHighlight) list.push({ key: 'custom', kind: 'custom' });
    list.push({ key: 'graph', kind: 'graph' });
    if (hasAspects) list.push({ key: 'switch', kind: 'switch' });
    if (shownTab === 'promotions') {
      list.push({ key: 'nps', kind: 'nps' });
      if (product.special?.id) list.push({ key: 'special', kind: 'special' });
      if (product.button_ad_group) list.push({ key: 'buttons-prices', kind: 'buttons' });
      list.push({ key: 'comparison', kind: 'comparison' }, { key: 'popular', kind: 'popular' }, { key: 'disclaimer', kind: 'disclaimer' });
    } else {
      if (reviews.length > 0) list.push({ key: 'summary', kind: 'summary' });
      reviews.forEach((_, index) => list.push({ key: `review-${index}`, kind: 'review', index }));
      if (loadingRatings) list.push({ key: 'loading', kind: 'loading' });
      if (reviews.length === 0 && !reloading) list.push({ key: 'no-rating', kind: 'noRating' });
    }
    if (product.button_ad_group) list.push({ key: 'buttons-foot', kind: 'buttons' });
    return list;
  }, [product, hasAspects, shownTab, reviews, loadingRatings, reloading]);

  const { onPhoto, onBuy } = props;
  const openReviewPhoto = useCallback((url: string) => setReviewPhoto({ visible: true, url }), []);
  // The store keeps a review's object while the review is unchanged: its inputs are made once, so
  // the rows already drawn are not drawn again when a page arrives.
  const reviewInputs = useMemo(() => new WeakMap<object, ReturnType<typeof reviewItemInputs>>(), [locale]);
  const reviewInputsOf = useCallback(
    (node: ReviewNode) => {
      let inputs = reviewInputs.get(node);
      if (!inputs) {
        inputs = reviewItemInputs(node, locale);
        reviewInputs.set(node, inputs);
      }
      return inputs;
    },
    [reviewInputs, locale],
  );
  const noteEndDrawn = useCallback(() => {
    drawnReviews.current = reviewCount;
  }, [reviewCount]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if (!product) return null;
      switch (item.kind) {
        case 'card':
          return <ProductCard product={product} ratingCount={figures.average} totalCount={figures.count} onPhoto={onPhoto} />;
        case 'custom':
          return (
            <View style={styles.customContainer}>
              <View style={styles.spacer} />
              {(product.productWithCustomPriceHighlight?.highlights ?? []).map((entry, index) =>
                entry ? (
                  <CustomPriceButton
                    key={entry.id}
                    productName={product.short_name ?? ''}
                    imgUrl={entry.image_url || ''}
                    color={entry.background_color || ''}
                    price={entry.price || ''}
                    text={entry.note || ''}
                    url={entry.aff_url || ''}
                  />
                ) : (
                  <View key={`none-${index}`} />
                ),
              )}
            </View>
          );
        case 'graph':
          return <PriceGraphCard product={product} />;
        case 'switch':
          return (
            <View style={styles.switchContainer}>
              <SegmentedSwitch<Mode>
                options={[
                  { label: I18n.Rate.promotions, value: 'promotions' },
                  { label: I18n.Rate.rateReview, value: 'userRatings' },
                ]}
                initial={tab === 'promotions' ? 0 : 1}
                onPress={(chosen) => chooseTab(chosen as Mode)}
                height={36}
                animationDuration={300}
                bold
                fontSize={12}
              />
            </View>
          );
        case 'nps':
          return (
            <ProductNps
              locale={locale}
              userCount={npsFigures.total_submission}
              score={npsFigures.nps_score}
              promoterCount={npsFigures.promoter_percent}
              passiveCount={npsFigures.passive_percent}
              detractorCount={npsFigures.detractors_percent}
              rated={ratedBefore}
              fetching={props.fetching}
              failures={props.npsFailures}
              onSubmit={onNpsSubmit}
            />
          );
        case 'special':
          return <ProductSpecial productId={product.id} specialId={product.special?.id} />;
        case 'buttons':
          return <ProductButtonGroup productId={product.id} buttonId={product.button_ad_group?.id} />;
        case 'comparison':
          return <PriceComparison locale={locale} product={product} country={country} onBuy={onBuy} />;
        case 'popular':
          return <PopularProducts locale={locale} selected={product} category={product.categories?.[0] ?? null} />;
        case 'disclaimer':
          return <Text style={styles.disclaimer}>{I18n.ProductDetails.disclaimer}</Text>;
        case 'summary':
          return <RatingSummary ratingCount={figures.average} totalCount={figures.count} aspect={figures.aspects} />;
        case 'review': {
          const node = reviews[item.index] as ReviewNode | null;
          if (!node) return <View />;
          return <RatingReviewItem {...reviewInputsOf(node)} locale={locale} onPhoto={openReviewPhoto} onLaidOut={item.index === reviews.length - 1 ? noteEndDrawn : undefined} />;
        }
        case 'loading':
          return <LoadingFooter />;
        case 'noRating':
          return (
            <View style={styles.noRating}>
              <Image source={Images.icRating} style={styles.ratingIcon} />
              <Text style={styles.noRatingText}>{I18n.Rate.noOneRated}</Text>
            </View>
          );
        default:
          return null;
      }
    },
    [product, figures, onPhoto, tab, chooseTab, locale, npsFigures, ratedBefore, props.fetching, props.npsFailures, onNpsSubmit, country, onBuy, reviews, openReviewPhoto, reviewInputsOf, noteEndDrawn],
  );

  const productRecord = product;
  const header = (
    <Header
      category={productRecord?.categories?.[0] ?? null}
      busy={props.busy}
      locale={locale}
      isFav={productRecord?.is_favorite === true}
      onBack={props.onBack}
      onShare={() => (productRecord ? props.onShare(productRecord) : undefined)}
      onFav={() => (productRecord ? props.onFavourite(productRecord) : undefined)}
      handleViewForBaby={onTopCategory}
    />
  );

  if (props.error) {
    return (
      <View style={styles.container} testID="route-ProductDetails">
        {header}
        <View style={{ marginTop: CONTENT_TOP }}>
          <ErrorBox error={props.error} locale={locale} onRetry={props.onRetry} />
        </View>
      </View>
    );
  }
  if (props.notFound) {
    return (
      <View style={styles.container} testID="route-ProductDetails">
        {header}
        <View style={{ marginTop: CONTENT_TOP }}>
          <EmptyState type="oops" title={I18n.Barcode.notFound} locale={locale} />
        </View>
      </View>
    );
  }

  const showRateButton = shownTab === 'userRatings' && hasAspects && (ownRating?.sample_club_review ?? []).length === 0;
  return (
    <View style={styles.container} testID="route-ProductDetails">
      <Animated.View testID="product-sticky-bar" style={[styles.productCardSmallContainer, { transform: [{ translateY: stickyShift }] }]}>
        <View style={styles.productMeta}>
          <View style={styles.thumbnailContainer}>
            {productRecord?.image?.small ? <Image source={{ uri: productRecord.image.small }} style={styles.thumbnail} /> : null}
          </View>
          <View style={styles.productNameContainer}>
            <Text numberOfLines={1} style={styles.productName}>
              {productRecord?.short_name ?? ''}
            </Text>
            <View style={styles.ratingSmallContainer}>
              {figures.average > 0 ? <RatingBadge ratingCount={figures.average} totalCount={figures.count} /> : null}
              <RatingAspects aspect={figures.aspects} />
            </View>
          </View>
        </View>
      </Animated.View>
      {header}
      {productRecord ? (
        <Animated.FlatList
          ref={listRef as never}
          testID="product-list"
          style={styles.innerScrollContainer}
          contentContainerStyle={{ paddingTop: CONTENT_TOP, paddingHorizontal: 8, paddingBottom: 120 }}
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row: Row) => row.key}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={props.onScrollBeginDrag}
          onMomentumScrollBegin={props.onMomentumScrollBegin}
          onScrollEndDrag={props.onScrollEndDrag}
          onMomentumScrollEnd={props.onMomentumScrollEnd}
          initialNumToRender={12}
          windowSize={7}
          // A review card is heavy to mount: a landed page is drawn a few cards a frame.
          maxToRenderPerBatch={4}
        />
      ) : null}
      {showRateButton ? (
        <View style={styles.bottomContainer}>
          <TouchableOpacity accessibilityRole="button" style={styles.buttonContainer} onPress={onRatePress}>
            <View style={styles.buttonRate}>
              <Text style={[styles.buttonRateText, locale === 'zh' && styles.buttonRateTextZH]}>{I18n.Rate.rateThisProduct}</Text>
            </View>
          </TouchableOpacity>
        </View>
      ) : null}
      {reminderVisible && productRecord && productRecord.is_favorite !== true ? (
        <ModalConfirm
          isVisible
          label={I18n.reminderProduct}
          btnLabelClose={I18n.close}
          btnLabelYes={I18n.yesTrack}
          onCancel={dismissReminder}
          onClose={dismissReminder}
          onPress={() => {
            props.onFavourite(productRecord);
            dismissReminder();
          }}
        />
      ) : null}
      <ModalPhoto product={productRecord} isVisible={props.photoVisible} onClose={props.onClosePhoto} />
      <ModalPriceAlert
        product={productRecord}
        isVisible={props.priceAlertVisible}
        onClose={props.onClosePriceAlert}
        onSubmit={(text) => (productRecord ? props.onSubmitAlert(productRecord, text) : undefined)}
      />
      <ModalRateProduct
        locale={locale}
        product={productRecord}
        isVisible={rateVisible}
        onClose={onRatePress}
        ratingSentiments={props.ratingSentiments}
        onRateAndReviewProduct={props.onRateAndReviewProduct}
        categoryAspects={categoryAspects}
        userRatings={ownRating as never}
      />
      <ModalReviewPhoto
        isVisible={reviewPhoto.visible}
        imgUrl={reviewPhoto.url}
        onClose={() => setReviewPhoto({ visible: false, url: '' })}
      />
      <DialogModal
        locale={locale}
        isVisible={signInVisible}
        title={I18n.Rate.signInTitle}
        btnLabelCancel={I18n.cancel}
        btnLabelPositive={I18n.signIn}
        onCancel={() => setSignInVisible(false)}
        onPress={() => {
          setSignInVisible(false);
          navToSignIn();
        }}
      >
        <Text style={styles.noRatingText}>{I18n.Rate.signInText}</Text>
      </DialogModal>
    </View>
  );
}

export default Screen;
