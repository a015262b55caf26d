/*
 * Fetches one retailer's brochures for one region and shows them as a grid of thumbnails. The
 * query component reports an error, no data yet, or data, and these become an error box with a
 * retry, a loading view or the grid. Pressing a thumbnail hands the whole brochure record, pages
 * included, to the caller, which decides what to open.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { graphql } from 'react-relay';

import { BrochureThumbnail } from '../../../Components/V3/BrochureThumbnail/BrochureThumbnail';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { StoreOrNetworkQuery } from '../../../Components/V3/QueryBoundary/StoreOrNetworkQuery';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { formatZoned, parseDate } from '../../../../common/zonedDate';
import { I18n } from '../../../i18n';
import type { BrochuresListQuery as QueryType, BrochuresListQuery$data } from '../../../__generated__/BrochuresListQuery.graphql';

export const BrochuresListQuery = graphql`
  query BrochuresListQuery($retailer: ID, $region: Int) {
    sources(retailer: $retailer, region: $region) {
      id
      retailer {
        id
        name
      }
      pages {
        id
        small
        large
      }
      publication_date
      type
    }
  }
`;

/**
 * Both the list and its entries can be null in the reply, so two layers are stripped to reach the
 * type of one real brochure.
 */
export type ListedBrochure = NonNullable<NonNullable<BrochuresListQuery$data['sources']>[number]>;

export type BrochuresListProps = {
  retailerId: string;
  regionId: number;
  locale: string;
  onSelectBrochure: (brochure: ListedBrochure) => void;
};

/** "DD MMM YYYY" of a publication date; "" without one. */
export function brochureListDate(value: unknown): string {
  const date = parseDate(value);
  return date ? formatZoned(date, 'DD MMM YYYY') : '';
}

function Grid({ sources, locale, onSelectBrochure }: { sources: ReadonlyArray<ListedBrochure>; locale: string; onSelectBrochure: BrochuresListProps['onSelectBrochure'] }) {
  // Keeping the same function between renders spares the list from redrawing its rows. A
  // brochure's cover is the small image of its first page, and one without pages still gets a
  // thumbnail.
  const renderItem = useCallback(
    ({ item }: { item: ListedBrochure }) => (
      <BrochureThumbnail imageUrl={item.pages?.[0]?.small ?? ''} date={brochureListDate(item.publication_date)} onPress={() => onSelectBrochure(item)} />
    ),
    [onSelectBrochure],
  );
  return (
    <FlatList
      testID="brochures-list"
      data={sources}
      numColumns={3}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyState locale={locale} title={I18n.whoops} subTitle={I18n.noItems} />}
      initialNumToRender={9}
    />
  );
}

/** One retailer's brochures of the region, three to a row. */
export function BrochuresList({ retailerId, regionId, locale, onSelectBrochure }: BrochuresListProps) {
  const variables = useMemo(() => ({ retailer: retailerId, region: regionId }), [retailerId, regionId]);
  return (
    <StoreOrNetworkQuery<QueryType>
      query={BrochuresListQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      render={({ error, props: data, retry }) => {
        // The error has to be tested before the missing data: a failed request has no data either
        // and would otherwise stay on the loading view without a retry.
        if (error) return <ErrorBox error={error} locale={locale} onRetry={retry} />;
        if (!data) return <LoadingView label={I18n.MyRetailers.loadingBrochures} />;
        // A null list counts as an empty one here, so it ends in the grid's empty state and not in
        // endless loading.
        const sources = (data.sources ?? []).filter((s): s is ListedBrochure => s != null);
        return <Grid sources={sources} locale={locale} onSelectBrochure={onSelectBrochure} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingVertical: 8, flexGrow: 1 },
});
