/*
 * Fetches news articles with Relay and hands them to the presentational list. The outer component
 * wraps the suspending query in a quiet boundary, and the inner one fills in defaults, runs the
 * query and passes the answer on with the press handler.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { Maybe } from '../../../core/model/types';
import type { Country, NewsCardQuery as NewsCardQueryType } from '../../../__generated__/NewsCardQuery.graphql';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { NewsCardView } from './NewsCardView';

export const NewsCardQuery = graphql`
  query NewsCardQuery($locale: String!, $country: Country, $limit: Int, $region: Int) {
    articles(locale: $locale, country: $country, limit: $limit, region: $region) {
      id
      title
      description
      created_at
      image
      url
      category {
        id
        name(locale: $locale)
        color
        icon_url
      }
    }
  }
`;

export type NewsCardProps = {
  limit?: Maybe<number>;
  locale?: Maybe<string>;
  country?: Maybe<string>;
  region?: Maybe<number>;
  onPress?: () => void;
};

/**
 * A country outside this set is sent as null, so a free-form string never reaches the query's enum
 * variable.
 */
const COUNTRIES = new Set(['MY', 'SG', 'ID']);

function NewsCardAnswer({ limit, locale, country, region, onPress }: NewsCardProps) {
  const data = useLazyLoadQuery<NewsCardQueryType>(
    NewsCardQuery,
    { locale: locale ?? 'en', country: country && COUNTRIES.has(country) ? (country as Country) : null, limit: limit ?? 5, region: region ?? null },
    { fetchPolicy: 'store-or-network' },
  );
  // Null articles draw nothing at all, but an empty array goes on to the view, which still shows
  // its title and button.
  if (data.articles == null) return null;
  return <NewsCardView articles={data.articles} onPress={onPress} />;
}

/** The news articles on a layout; nothing while loading or after a failure. */
export function NewsCard(props: NewsCardProps) {
  // The key remounts the boundary when a query input changes, discarding whatever state it held
  // for the old one. The press handler is left out, so a new callback does not remount.
  return (
    <QuietQueryBoundary tag="News card" key={JSON.stringify([props.limit, props.locale, props.country, props.region])}>
      <NewsCardAnswer {...props} />
    </QuietQueryBoundary>
  );
}

export default NewsCard;
