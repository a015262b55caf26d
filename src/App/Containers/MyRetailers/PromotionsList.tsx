import React, { useCallback, useEffect, useRef, useState } from 'react';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';

import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import type { UiFilter } from '../../../core/contexts/UiContext';
import { errorMessage } from '../../../core/Log';
import type { PromotionsListQuery as QueryType } from '../../../__generated__/PromotionsListQuery.graphql';
import type { PromotedProduct } from './myRetailersTypes';
import { applyPage, nextStartKey, PAGE_ASK } from './promotionPaging';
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

type ListState = { products: PromotedProduct[]; hasMore: boolean; busy: boolean; error: unknown };

const START: ListState = { products: [], hasMore: true, busy: true, error: null };

/**
 * A retailer's promoted products in pages of 24. Each change of retailer or filter starts a new
 * generation: answers to an older generation are dropped, so a late page never joins another list.
 */
export function PromotionsList({ retailerId, regionId, locale, userId, country, filterCategory, onSelectProduct }: PromotionsListProps) {
  const environment = useRelayEnvironment();
  const [state, setState] = useState<ListState>(START);
  const generation = useRef(0);
  const latest = useRef({ retailerId, regionId, locale, userId, filterCategory });
  latest.current = { retailerId, regionId, locale, userId, filterCategory };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = useCallback(
    (firstPage: boolean, startSortKey: string | null) => {
      const asked = generation.current;
      const values = latest.current;
      setState((s) => ({ ...s, busy: true }));
      const current = () => mounted.current && asked === generation.current;
      fetchQuery<QueryType>(
        environment,
        PromotionsListQuery,
        {
          region: values.regionId,
          category: values.filterCategory?.id ?? null,
          startSortKey,
          limit: PAGE_ASK,
          retailer: values.retailerId,
          locale: values.locale,
          user: values.userId,
        },
        { fetchPolicy: 'network-only' },
      )
        .toPromise()
        .then(
          (data) => {
            if (!current()) return;
            if (!data) throw new Error('no result');
            if (!Array.isArray(data.productPromotions)) throw new Error('invalid response');
            const answer = data.productPromotions.filter((p): p is PromotedProduct => p != null);
            setState((s) => ({ ...s, ...applyPage(s.products, answer, firstPage), busy: false, error: null }));
          },
        )
        .catch((error: unknown) => {
          if (!current()) return;
          console.warn('My Retailer:', errorMessage(error));
          setState((s) => ({ ...s, busy: false, error }));
        });
    },
    [environment],
  );

  // A new retailer or filter starts over; region, language or account alone do not.
  useEffect(() => {
    generation.current += 1;
    setState(START);
    request(true, null);
  }, [retailerId, filterCategory, request]);

  const onEndReached = useCallback(
    (filter: UiFilter | null, products: ReadonlyArray<PromotedProduct>) => {
      if (filter !== latest.current.filterCategory) return;
      request(false, nextStartKey(products));
    },
    [request],
  );
  const retryFirst = useCallback(() => request(true, null), [request]);

  if (state.error && !state.busy && state.products.length === 0) {
    return <ErrorBox error={state.error} locale={locale} onRetry={retryFirst} />;
  }
  return (
    <PromotionsGrid
      products={state.products}
      hasMore={state.hasMore}
      busy={state.busy}
      loading={state.busy}
      locale={locale}
      country={country}
      filterCategory={filterCategory}
      onEndReached={onEndReached}
      onSelectProduct={onSelectProduct}
    />
  );
}
