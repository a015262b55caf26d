/*
 * Loads a user's favourite retailers and their brochures for one region and passes them to
 * `MyRetailersCardView`. The outer component checks that user and region are there, and the inner
 * one runs the query inside `QuietQueryBoundary`.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { Maybe } from '../../../core/model/types';
import type { MyRetailersCardQuery as MyRetailersCardQueryType } from '../../../__generated__/MyRetailersCardQuery.graphql';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { MyRetailersCardView, type MyRetailersCardViewProps } from './MyRetailersCardView';

export const MyRetailersCardQuery = graphql`
  query MyRetailersCardQuery($user: ID!, $regionRetailers: Int!, $regionSources: Int) {
    favoriteRetailers(user: $user, region: $regionRetailers) {
      id
    }
    favoriteSources(user: $user, region: $regionSources) {
      id
      retailer { id name }
      pages { small large id }
      publication_date
      type
    }
  }
`;

/**
 * The omitted list props are left out because the query supplies them, and `loggedIn` becomes
 * optional.
 */
export type MyRetailersCardProps = Omit<MyRetailersCardViewProps, 'loggedIn' | 'favoriteRetailers' | 'favoriteSources'> & {
  region?: Maybe<number>;
  user?: Maybe<string>;
  loggedIn?: boolean;
};

function MyRetailersCardAnswer({ user, region, loggedIn, ...rest }: MyRetailersCardProps & { user: string; region: number }) {
  // The hook suspends while loading, so it needs a boundary above it. 'store-or-network' skips the
  // request when the store already holds the full answer.
  const data = useLazyLoadQuery<MyRetailersCardQueryType>(MyRetailersCardQuery, { user, regionRetailers: region, regionSources: region }, { fetchPolicy: 'store-or-network' });
  return <MyRetailersCardView {...rest} loggedIn={loggedIn === true} favoriteRetailers={data.favoriteRetailers} favoriteSources={data.favoriteSources} />;
}

/** The favourite retailers' brochures on a layout; nothing without a user and region, while loading or after a failure. */
export function MyRetailersCard(props: MyRetailersCardProps) {
  const { user, region } = props;
  // Region 0 passes, as only null and undefined are refused; an empty user does not.
  if (!user || region == null) return null;
  // The key changes with the user or region, so the boundary is mounted afresh and keeps no state
  // from the previous pair.
  return (
    <QuietQueryBoundary tag="My Retailers card" key={`${user}|${region}`}>
      <MyRetailersCardAnswer {...props} user={user} region={region} />
    </QuietQueryBoundary>
  );
}

export default MyRetailersCard;
