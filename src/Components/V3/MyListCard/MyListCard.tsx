import React, { useCallback, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { Maybe, ProductRecord } from '../../../core/model/types';
import type { MyListCardQuery as MyListCardQueryType } from '../../../__generated__/MyListCardQuery.graphql';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { AddMoreModal } from './AddMoreModal';
import { MyListCardView, type MyListFavorites } from './MyListCardView';

export const MyListCardQuery = graphql`
  query MyListCardQuery($user: ID!, $region: Int, $locale: String) {
    favoriteProducts(user: $user, region: $region) {
      id
      products {
        id
        short_name
        categories {
          id
          name(locale: $locale)
          color
          parent { name id color parent { id name color } }
        }
        prices(region: $region) {
          currency
          id
          price
          source_type
          retailer { id name logo { small center } }
          decorations { id name primary_image secondary_image }
        }
        image { small large }
      }
    }
  }
`;

export type MyListCardProps = {
  locale?: Maybe<string>;
  region?: Maybe<number>;
  user?: Maybe<string>;
  loggedIn?: boolean;
  country?: Maybe<string>;
  onPressProduct?: (product: ProductRecord) => void;
  onPressMyList?: () => void;
  onSignIn?: () => void;
};

function MyListCardAnswer({ user, region, locale, loggedIn, ...rest }: MyListCardProps & { user: string }) {
  const data = useLazyLoadQuery<MyListCardQueryType>(MyListCardQuery, { user, region: region ?? null, locale: locale ?? null }, { fetchPolicy: 'store-or-network' });
  const [sheet, setSheet] = useState(false);
  const open = useCallback(() => setSheet(true), []);
  const close = useCallback(() => setSheet(false), []);
  return (
    <>
      <MyListCardView {...rest} locale={locale} loggedIn={loggedIn === true} favoriteProducts={data.favoriteProducts as MyListFavorites} onPressAddMore={open} />
      <AddMoreModal isVisible={sheet} screen="Home" onClose={close} />
    </>
  );
}

/** The price tracker's products on a layout; nothing without a user, while loading or after a failure. */
export function MyListCard(props: MyListCardProps) {
  if (!props.user) return null;
  return (
    <QuietQueryBoundary tag="My List card" key={`${props.user}|${props.region ?? ''}|${props.locale ?? ''}`}>
      <MyListCardAnswer {...props} user={props.user} />
    </QuietQueryBoundary>
  );
}

export default MyListCard;
