import type { ManageRetailerContainerQuery$data } from '../../../__generated__/ManageRetailerContainerQuery.graphql';

/** One favourite retailer of the answer, as the container hands it to the view. */
export type ManagedRetailer = NonNullable<NonNullable<ManageRetailerContainerQuery$data['favoriteRetailers']>[number]>;
