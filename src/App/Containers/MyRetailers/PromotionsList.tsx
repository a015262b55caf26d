import React, { useCallback, useRef } from 'react';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';

import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import type { UiFilter } from '../../../core/contexts/UiContext';
import { errorMessage } from '../../../core/Log';
import type { SendPage } from '../../../core/paging/usePager';
import { usePager } from '../../../core/paging/usePager';
import type { PromotionsListQuery as QueryType } from '../../../__generated__/PromotionsListQuery.graphql';
import type { PromotedProduct } from './myRetailersTypes';
import { PAGE_ASK, promotionCursor } from './promotionPaging';
import { PromotionsGrid } from './PromotionsGrid';

export const PromotionsListQuery = graphql`
  query PromotionsListQuery(
    $country: String
    $category: ID
    $retailer: ID
    $startSortKey: ID
    $limit: Int
    $region: Int
    $locale: String
    $user: ID!
  ) {
    productPromotions(country: $country, category: $category, retailer: $retailer, region: $region, startSortKey: $startSortKey, limit: $limit) {
      id
      is_mustbuy
      is_new
      name
      short_name
      image {
        small
        large
      }
      categories {
        ...productCardRecord_categoryPath @relay(mask: false)
      }
      prices(retailer: $retailer, region: $region) {
        location
        ...productCardRecord_price @relay(mask: false)
        decorations {
          ...productCardRecord_decoration @relay(mask: false)
        }
      }
      price_summary(region: $region) {
        ...productCardRecord_priceSummary @relay(mask: false)
      }
      is_favorite(user: $user, region: $region)
      sort_key_name
    }
  }
`;


export type PromotionsListProps = {
  retailerId: string;
  regionId: number;
  locale: string;
  userId: string;
  country: string;
  filterCategory: UiFilter | null;
  onSelectProduct: (product: PromotedProduct) => void;
};

/** What the list is of: another retailer or filter starts from the first page. */
const listKey = (retailerId: string, filter: UiFilter | null) => JSON.stringify([retailerId, filter?.id ?? null]);

/**
 * A retailer's promoted products in pages of 24, on the shared pager. Each change of retailer or
 * filter starts over: answers to a list no longer shown are dropped, so a late page never joins
 * another list. Region, language and account alone do not start over; later pages use them.
 */
export function PromotionsList({ retailerId, regionId, locale, userId, country, filterCategory, onSelectProduct }: PromotionsListProps) {
  const environment = useRelayEnvironment();
  const latest = useRef({ retailerId, regionId, locale, userId, filterCategory });
  latest.current = { retailerId, regionId, locale, userId, filterCategory };
  // The last failure, for the error box of a list that has no products.
  const failure = useRef<unknown>(null);

  // Pages of an older list are not cancelled: the pager drops their answers by the page they answer.
  const send = useCallback<SendPage<PromotedProduct, string | null>>(
    (request, reply) => {
      const values = latest.current;
      fetchQuery<QueryType>(
        environment,
        PromotionsListQuery,
        {
          region: values.regionId,
          category: values.filterCategory?.id ?? null,
          startSortKey: request.cursor,
          limit: PAGE_ASK,
          retailer: values.retailerId,
          locale: values.locale,
          user: values.userId,
        },
        { fetchPolicy: 'network-only' },
      )
        .toPromise()
        .then((data) => {
          if (!data) throw new Error('no result');
          if (!Array.isArray(data.productPromotions)) throw new Error('invalid response');
          reply.answer(data.productPromotions);
        })
        .catch((error: unknown) => {
          console.warn('My Retailer:', errorMessage(error));
          failure.current = error;
          reply.fail();
        });
    },
    [environment],
  );
  const { state, onEndReached, onRetry } = usePager<PromotedProduct, string | null>(promotionCursor, send, listKey(retailerId, filterCategory));

  // The grid names the filter its end was reached under: an end of a list on its way out asks nothing.
  const endReached = useCallback(
    (filter: UiFilter | null) => {
      if (filter === latest.current.filterCategory) onEndReached();
    },
    [onEndReached],
  );

  if (state.failed && state.rows.length === 0) {
    return <ErrorBox error={failure.current} locale={locale} onRetry={onRetry} />;
  }
  return (
    <PromotionsGrid
      products={state.rows}
      hasMore={state.more}
      busy={state.loading}
      loading={state.loading}
      locale={locale}
      country={country}
      filterCategory={filterCategory}
      onEndReached={endReached}
      onSelectProduct={onSelectProduct}
    />
  );
}
