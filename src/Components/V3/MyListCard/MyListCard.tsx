import React, { startTransition, useCallback, useMemo, useState } from 'react';
import { graphql, useLazyLoadQuery, usePaginationFragment, useSubscribeToInvalidationState } from 'react-relay';

import { useEndReachedPaging } from '../../../core/paging/useEndReachedPaging';
import type { Maybe, ProductRecord } from '../../../core/model/types';
import type { MyListCardQuery as MyListCardQueryType } from '../../../__generated__/MyListCardQuery.graphql';
import type { MyListCardRow_query$key } from '../../../__generated__/MyListCardRow_query.graphql';
import type { MyListCardRowPaginationQuery } from '../../../__generated__/MyListCardRowPaginationQuery.graphql';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { AddMoreModal } from './AddMoreModal';
import { MyListCardView } from './MyListCardView';
import { MY_LIST_ROW_PAGE } from './myListCardRules';

export const MyListCardQuery = graphql`
  query MyListCardQuery($user: ID!, $region: Int, $locale: String) {
    ...MyListCardRow_query
  }
`;

// The row asks for the tiles it draws: the last tracked products first, a page at a time as it is
// scrolled, so the reply does not grow with every product the account tracks.
const MyListCardRowFragment = graphql`
  fragment MyListCardRow_query on Query
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String", defaultValue: null })
  @refetchable(queryName: "MyListCardRowPaginationQuery") {
    favoriteProducts(user: $user, region: $region) {
      __id
      id
      latestProducts(first: $count, after: $cursor) @connection(key: "MyListCard_latestProducts") {
        edges {
          node {
            ...productTileRecord_product @relay(mask: false)
          }
        }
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

function MyListCardRow({ query, locale, loggedIn, ...rest }: Omit<MyListCardProps, 'user' | 'region'> & { query: MyListCardRow_query$key }) {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<MyListCardRowPaginationQuery, MyListCardRow_query$key>(MyListCardRowFragment, query);
  const favourites = data.favoriteProducts;
  const products = useMemo(() => (favourites?.latestProducts?.edges ?? []).map((edge) => edge?.node as Maybe<ProductRecord>), [favourites?.latestProducts?.edges]);
  const onEndReached = useEndReachedPaging({ hasNext, isLoadingNext, loadNext }, MY_LIST_ROW_PAGE, 'My List card');
  // A change of the favourites (added or removed anywhere) marks their record stale: the row
  // starts again from its first page, while the old one stays on screen.
  useSubscribeToInvalidationState(favourites ? [favourites.__id] : [], () => {
    startTransition(() => {
      refetch({}, { fetchPolicy: 'network-only' });
    });
  });
  const [sheet, setSheet] = useState(false);
  const open = useCallback(() => setSheet(true), []);
  const close = useCallback(() => setSheet(false), []);
  return (
    <>
      <MyListCardView
        {...rest}
        locale={locale}
        loggedIn={loggedIn === true}
        favoriteProducts={favourites ? { id: favourites.id, products } : null}
        hasMore={hasNext}
        loadingMore={isLoadingNext}
        onEndReached={onEndReached}
        onPressAddMore={open}
      />
      <AddMoreModal isVisible={sheet} screen="Home" onClose={close} />
    </>
  );
}

function MyListCardAnswer({ user, region, locale, ...rest }: MyListCardProps & { user: string }) {
  const data = useLazyLoadQuery<MyListCardQueryType>(MyListCardQuery, { user, region: region ?? null, locale: locale ?? null }, { fetchPolicy: 'store-or-network' });
  return <MyListCardRow {...rest} locale={locale} query={data} />;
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
