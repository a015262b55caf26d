/*
 * Shows a retailer's outlets as an endless list with a dialog to pick a state. It first draws the
 * fragment the parent loaded, then requests the first page itself and switches to that answer.
 * Further pages are not applied by hand: Relay adds them to the stored connection, and the
 * fragment read from it redraws the list. A new state changes `run`, which triggers a reload, and
 * a request counter keeps late answers from replacing newer ones.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { fetchQuery, graphql, useFragment, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type Disposable } from 'relay-runtime';

import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { LoadingFooter } from '../../../Components/V3/LoadingFooter/LoadingFooter';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { errorMessage } from '../../../core/Log';
import { collectConnectionNodes } from '../../../core/utils/CommonUtils';
import { I18n } from '../../../i18n';
import { Metrics } from '../../../themes';
import type { ScreenOutletLocation_retailer$data, ScreenOutletLocation_retailer$key } from '../../../__generated__/ScreenOutletLocation_retailer.graphql';
import type { ScreenPaginationQuery as PaginationQueryType } from '../../../__generated__/ScreenPaginationQuery.graphql';
import { ModalSelectState, type ChosenState } from './ModalSelectState';
import { outletSubHeader, stateArgument } from './outletState';

/**
 * Only `state` is part of the connection's key, so each state has its own list in the store, while
 * pages fetched with different `first` and `after` values join the same list.
 */
const fragment = graphql`
  fragment ScreenOutletLocation_retailer on Retailer
  @argumentDefinitions(first: { type: "Int", defaultValue: 24 }, after: { type: "ID" }, state: { type: "String" }) {
    stores_paginated(first: $first, after: $after, state: $state) @connection(key: "ScreenOutletLocation_stores_paginated", filters: ["state"]) {
      edges {
        node {
          id
          name
          address1
          state
          latitude
          longitude
          retailer {
            id
            logo {
              center
              small
            }
          }
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

// The page query goes through retailer(id:): the API serves no node(id:).
export const ScreenPaginationQuery = graphql`
  query ScreenPaginationQuery($first: Int!, $after: ID, $state: String, $retailerId: ID!) {
    retailer(id: $retailerId) {
      ...ScreenOutletLocation_retailer @arguments(first: $first, after: $after, state: $state)
      id
    }
  }
`;

/**
 * Outlets per request. The fragment's default `first` is also 24, so the opening draw and the
 * reload cover the same span; change both together.
 */
export const PAGE = 24;

/**
 * Strips the null from each level of the generated type to reach a single outlet node.
 */
type Outlet = NonNullable<NonNullable<NonNullable<NonNullable<ScreenOutletLocation_retailer$data['stores_paginated']>['edges']>[number]>['node']>;

export type ScreenOutletLocationProps = {
  /**
   * The id is asked for beside the fragment key because the fragment does not select it and Relay
   * hides the fragment's own data from this component's props.
   */
  retailer: ScreenOutletLocation_retailer$key & { readonly id: string };
  logo: string;
  state: ChosenState;
  onSetState: (state: ChosenState) => void;
  onBack: () => void;
};

function OutletRow({ outlet }: { outlet: Outlet }) {
  return (
    <View style={styles.row} testID={`outlet-${outlet.id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {outlet.name}
      </Text>
      <Text style={styles.address} numberOfLines={2}>{`${outlet.address1 ?? ''}, ${outlet.state ?? ''}`}</Text>
    </View>
  );
}

/**
 * A retailer's outlets 24 at a time for the chosen state. Opening and each new choice reload the
 * list from the start; the list read is the one the latest reload answered (one per state).
 */
export function ScreenOutletLocation({ retailer, logo, state, onSetState, onBack }: ScreenOutletLocationProps) {
  const environment = useRelayEnvironment();
  const [dialog, setDialog] = useState(false);
  const [loading, setLoading] = useState(false);
  // The prop seeds this at mount only; afterwards just an applied reload changes it. Another
  // retailer therefore needs a fresh mount, which the key in `RetailerOutlets` provides.
  const [shownRef, setShownRef] = useState<ScreenOutletLocation_retailer$key>(retailer);
  const data = useFragment(fragment, shownRef);
  const retailerId = retailer.id;
  const argument = stateArgument(state);
  const retained = useRef<Disposable | null>(null);
  // Number of the latest request. It is a ref because callbacks of older requests must see the
  // current value, and raising it should not redraw.
  const inFlight = useRef(0);

  // Sends one page request. With `apply` true the answer becomes the list shown; with false it is
  // only written to the store, where the connection picks it up. A failure is logged and leaves
  // the current list in place.
  const run = useCallback(
    (after: string | null, apply: boolean) => {
      const variables = { first: PAGE, after, state: argument, retailerId };
      const ticket = ++inFlight.current;
      setLoading(true);
      fetchQuery<PaginationQueryType>(environment, ScreenPaginationQuery, variables, { fetchPolicy: 'network-only' })
        .toPromise()
        .then((answer) => {
          // A late answer must not win: if all states is request 1 and Selangor request 2, an
          // answer to 1 that arrives last fails the check, as 1 is not 2.
          if (apply && answer?.retailer && ticket === inFlight.current) {
            // Keep the reloaded list in the store while it is shown.
            retained.current?.dispose();
            // Relay may drop data that nothing retains, and `fetchQuery` does not retain its
            // answer once the request has ended. One reload is held at a time, so the previous
            // hold is released first.
            retained.current = environment.retain(createOperationDescriptor(getRequest(ScreenPaginationQuery), variables));
            setShownRef(answer.retailer);
          }
        })
        .catch((error: unknown) => console.warn('Outlet Locations:', errorMessage(error)))
        .finally(() => {
          // An older request that ends must not clear the busy mark while a newer one is still
          // running.
          if (ticket === inFlight.current) setLoading(false);
        });
    },
    [environment, argument, retailerId],
  );

  // `run` changes only with the environment, the state argument or the retailer id, so this
  // reloads at mount and on a new choice, but not on ordinary redraws or when the same state is
  // picked again.
  useEffect(() => {
    run(null, true);
  }, [run]);
  // Kept apart from the reload effect so that the hold is released at unmount only; as that
  // effect's cleanup it would let go of the list still on screen at each change of state.
  useEffect(() => () => retained.current?.dispose(), []);

  const connection = data.stores_paginated;
  const outlets = useMemo(() => collectConnectionNodes(connection) as Outlet[], [connection]);
  const hasNext = connection?.pageInfo?.hasNextPage === true;
  // Asks for the page after the last cursor, for example after c24 once 24 outlets are shown. The
  // `loading` check stops repeated end-reached events from asking for the same page twice, and
  // also stops paging during a reload.
  const onEndReached = useCallback(() => {
    if (!hasNext || loading) return;
    run(connection?.pageInfo?.endCursor ?? null, false);
  }, [hasNext, loading, run, connection]);

  // The empty message is held back while a request runs. The footer appears during any request, a
  // reload included, as long as the list shown has further pages.
  return (
    <View style={[WebScreenStyles.container, styles.page]} testID="route-OutletLocations">
      <FlatList
        testID="outlet-list"
        data={outlets}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <OutletRow outlet={item} />}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_, index) => ({ length: ROW + StyleSheet.hairlineWidth, offset: (ROW + StyleSheet.hairlineWidth) * index, index })}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={loading && hasNext ? <LoadingFooter /> : null}
        ListEmptyComponent={loading ? null : <EmptyState title={I18n.sorry} subTitle={I18n.OutletLocations.noResults} />}
        contentContainerStyle={styles.content}
      />
      <ScreenHeader
        titleImage={logo}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={onBack}
        iconRightPrimary="sliders"
        actionRightPrimary={() => setDialog(true)}
        busy={loading}
        subHeader={outletSubHeader(state)}
      />
      <ModalSelectState visible={dialog} selectedState={state} onSelectState={onSetState} onClose={() => setDialog(false)} />
    </View>
  );
}

/**
 * Both the row style and `getItemLayout` use this height: row 3 starts at 3 × (80 + hairline). The
 * layout is computed, not measured, so a row of another height would put scroll positions off; the
 * line limits on the texts go with the fixed height.
 */
const ROW = 80;
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  page: { paddingTop: Platform.select({ android: Metrics.androidTopSubHeader, default: Metrics.screenTopSubHeader }) },
  content: { flexGrow: 1 },
  row: { height: ROW, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: 'white' },
  name: { fontWeight: 'bold', fontSize: 14, color: '#1a1a1a' },
  address: { marginTop: 4, fontSize: 12, color: '#616161' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
});
