import type { BrochuresAllContainerQuery$data } from '../../../__generated__/BrochuresAllContainerQuery.graphql';

/** One brochure source of the answer, as the container hands it to the view. */
export type BrochureSource = NonNullable<NonNullable<BrochuresAllContainerQuery$data['sources']>[number]>;
