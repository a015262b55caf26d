import type { giftRecords_cart$data } from '../../../__generated__/giftRecords_cart.graphql';

/** The cart as the cart screen draws it, read from the cart's own fragment. */
export type CheckOutCart = giftRecords_cart$data;
export type CartUnit = NonNullable<NonNullable<CheckOutCart['items']>[number]>;
