import type { StoreCheckOutQuery$data } from '../../../__generated__/StoreCheckOutQuery.graphql';

/** The cart as the cart screen reads it, shared by its container and its view. */
export type CheckOutCart = NonNullable<StoreCheckOutQuery$data['shoppingCart']>;
export type CartUnit = NonNullable<NonNullable<CheckOutCart['items']>[number]>;
