/*
 * Fetches the product count for a country and hands it, with two translated texts, to the view
 * that draws the strip. The outer component holds the boundary and the inner one runs the query,
 * because a boundary catches only what is thrown below it.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { ProductCountCardQuery as ProductCountCardQueryType } from '../../../__generated__/ProductCountCardQuery.graphql';
import { I18n } from '../../../i18n';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { ProductCountCardView } from './ProductCountCardView';

export const ProductCountCardQuery = graphql`
  query ProductCountCardQuery($country: String) {
    productCount(country: $country)
  }
`;

export type ProductCountCardProps = { country: string; locale: string };

function ProductCountAnswer({ country, locale }: ProductCountCardProps) {
  const data = useLazyLoadQuery<ProductCountCardQueryType>(ProductCountCardQuery, { country });
  // A null count becomes 0, so the strip is still drawn.
  return <ProductCountCardView textFront={I18n.Count.blurb1} count={data.productCount ?? 0} textBack={I18n.Count.blurb2} locale={locale} />;
}

/** How many products are tracked in the viewer's country, counting up when first shown. */
export function ProductCountCard(props: ProductCountCardProps) {
  // A new country remounts the subtree, so its count starts from 0 again.
  return (
    <QuietQueryBoundary key={props.country} tag="ProductCountCard">
      <ProductCountAnswer {...props} />
    </QuietQueryBoundary>
  );
}

export default ProductCountCard;
