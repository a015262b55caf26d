/*
 * Turns the route's retailer id into a loaded retailer and hands it to the outlet list. The main
 * query depends on the id alone; the chosen state is kept here but is passed down, where the list
 * makes its own requests for it. Waiting, failure and an unknown retailer are drawn in a bare
 * frame that keeps the back button.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { I18n } from '../../../i18n';
import type { OutletLocationsMainQuery as QueryType } from '../../../__generated__/OutletLocationsMainQuery.graphql';
import type { ChosenState } from './ModalSelectState';
import { ScreenOutletLocation } from './ScreenOutletLocation';

/**
 * The fragment is spread without arguments, so its defaults apply: the first 24 outlets, with no
 * cursor and no state.
 */
export const OutletLocationsMainQuery = graphql`
  query OutletLocationsMainQuery($retailerId: ID!) {
    retailer(id: $retailerId) {
      id
      name
      logo {
        small
        center
      }
      ...ScreenOutletLocation_retailer
    }
  }
`;

/** The header alone, with its back button, while the screen has no retailer to show. */
function Bare({ busy, children }: { busy: boolean; children?: React.ReactNode }) {
  return (
    <View style={WebScreenStyles.container} testID="route-OutletLocations">
      <View style={styles.body}>{children}</View>
      <ScreenHeader iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={navBack} busy={busy} />
    </View>
  );
}

/**
 * A retailer's outlets from the link "outlet/:retailerId", filtered by a chosen state: one screen
 * per retailer id, as a link reuses the route, so a state chosen for one is not kept for the next.
 */
export function OutletLocations() {
  const route = useRoute();
  // A missing param becomes an empty string; `String` alone would have turned undefined into the
  // text "undefined".
  const retailerId = String((route.params as { retailerId?: string } | undefined)?.retailerId ?? '');
  // A new key makes React discard the old screen with its state, so the next retailer starts with
  // null, meaning all states.
  return <RetailerOutlets key={retailerId} retailerId={retailerId} />;
}

function RetailerOutlets({ retailerId }: { retailerId: string }) {
  const [state, setState] = useState<ChosenState>(null);
  // Keeps the same object when only the chosen state changes, so the query is not given new
  // variables by that redraw.
  const variables = useMemo(() => ({ retailerId }), [retailerId]);
  return (
    <ScreenQuery<QueryType>
      query={OutletLocationsMainQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="Outlet Locations"
      frame={(failure) => <Bare busy={false}>{failure}</Bare>}
      busy={<Bare busy />}
    >
      {(data) => {
        const retailer = data.retailer;
        // A null retailer comes with a successful answer, so it gets its own message rather than
        // the failure box with a retry.
        if (!retailer) {
          return (
            <Bare busy={false}>
              <EmptyState title={I18n.whoops} />
            </Bare>
          );
        }
        // iOS takes the `center` logo and other platforms the `small` one; if that one is missing
        // there is no fallback to the other, just an empty string.
        const logo = (Platform.OS === 'ios' ? retailer.logo?.center : retailer.logo?.small) ?? '';
        return <ScreenOutletLocation retailer={retailer} logo={logo} state={state} onSetState={setState} onBack={navBack} />;
      }}
    </ScreenQuery>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default OutletLocations;
