import type { MyRetailersContainerQuery$data } from '../../../__generated__/MyRetailersContainerQuery.graphql';
import type { PromotionsListQuery$data } from '../../../__generated__/PromotionsListQuery.graphql';

/** One favourite retailer of the container's answer: a tab of the screen. */
export type FavouriteRetailer = NonNullable<NonNullable<MyRetailersContainerQuery$data['favoriteRetailers']>[number]>;

/** One promoted product of the promotions list's answer. */
export type PromotedProduct = NonNullable<NonNullable<PromotionsListQuery$data['productPromotions']>[number]>;
