import type { StoreOrderSummaryContainerQuery$data } from '../../../__generated__/StoreOrderSummaryContainerQuery.graphql';

/** The reserved order as the summary reads it, shared by its container and its view. */
export type SummaryOrder = NonNullable<StoreOrderSummaryContainerQuery$data['shoppingCart']>;
export type SummaryUnit = NonNullable<NonNullable<SummaryOrder['items']>[number]>;
