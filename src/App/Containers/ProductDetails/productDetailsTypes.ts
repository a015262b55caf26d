import type { ScreenNpsProduct$key } from '../../../__generated__/ScreenNpsProduct.graphql';
import type { ScreenUserRating$key } from '../../../__generated__/ScreenUserRating.graphql';
import type { Screen_product$data, Screen_product$key } from '../../../__generated__/Screen_product.graphql';
import type { Screen_query$key } from '../../../__generated__/Screen_query.graphql';
import type { AspectRating } from './ModalRateProduct';
import type { RatingSentiment } from './productDetailsRules';

/** What the product page's container hands its view; imports neither of them. */
export type Mode = 'promotions' | 'userRatings';
export type ScreenProduct = Screen_product$data;

export interface ScreenProps {
  product: Screen_product$key | null | undefined;
  query: Screen_query$key | null | undefined;
  busy: boolean;
  /** The server has no such product. */
  notFound?: boolean;
  /** The page's query failed: the header stays with back, over a retry. */
  error?: unknown;
  onRetry?: () => void;
  npsDataRes: ScreenNpsProduct$key | null | undefined;
  userRatings: ScreenUserRating$key | null | undefined;
  ratingSentiments: ReadonlyArray<RatingSentiment>;
  productId: string;
  locale: string;
  country: string;
  priceAlertVisible: boolean;
  photoVisible: boolean;
  pollModalVisible: boolean;
  fetching: boolean;
  /** Failed NPS requests of this visit; the NPS card asks again after one. */
  npsFailures?: number;
  refetch: number;
  setRefetch: (value: number) => void;
  onBack: () => void;
  onShare: (product: ScreenProduct) => void;
  onFavourite: (product: ScreenProduct) => void;
  onPhoto: () => void;
  onClosePhoto: () => void;
  onSubmitAlert: (product: ScreenProduct, priceText: string) => void;
  onClosePriceAlert: () => void;
  onBuy: (product: unknown, index: number) => void;
  onModeChange: (mode: Mode) => void;
  onRateProduct: (productId: string, score: number) => void;
  onRateAndReviewProduct: (productId: string, aspects: AspectRating[], sentimentIds: string[], isAnonymous: boolean) => void;
  handleViewForBaby: (isBaby: boolean) => Promise<void>;
  onScrollBeginDrag?: () => void;
  onMomentumScrollBegin?: () => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollEnd?: () => void;
  /** Told of every scroll of the page (the web build has no fling events). */
  onScrollMoved?: () => void;
}
