/*
 * Loads the region's and the nearby retailers, lets the picker collect the choice, and stores it
 * with a mutation. ScreenQuery fetches with variables built from the settings and passes its data
 * to OnboardRetailerPicker. The picker calls onContinue with ids already in order, and busy goes
 * back down to it until the mutation settles. Home is shown only after success.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { graphql, useRelayEnvironment } from 'react-relay';

import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { getCountryFromRegionId } from '../../../core/region';
import type { OnboardRetailerReorderRetailersMutation as MutationType } from '../../../__generated__/OnboardRetailerReorderRetailersMutation.graphql';
import type { OnboardRetailersQuery as QueryType } from '../../../__generated__/OnboardRetailersQuery.graphql';
import { pickerVariables } from './onboardRetailerRules';
import { OnboardRetailerPicker } from './OnboardRetailerPicker';
import { styles } from './OnboardRetailerStyles';
import { holdsField, sendMutation } from '../../../core/graphql/sendMutation';

/**
 * The nearby list asks for no channel because sections are built from the region's list alone.
 * Sources are likewise counted only in the region's list when the picks are ordered.
 */
export const OnboardRetailersQuery = graphql`
  query OnboardRetailersQuery($latitude: Float!, $longitude: Float!, $region: Int, $country: Country) {
    retailers(region: $region, visibleOnly: true, excludeOnline: true) {
      id
      logo {
        small
        center
      }
      sources {
        id
      }
      channel
    }
    nearbyRetailers(latitude: $latitude, longitude: $longitude, country: $country) {
      id
      logo {
        small
        center
      }
      sources {
        id
      }
    }
  }
`;

export const OnboardRetailerReorderRetailersMutation = graphql`
  mutation OnboardRetailerReorderRetailersMutation($user: ID!, $region: Int!, $positions: [String]!) {
    reorderFavoriteRetailers(user: $user, region: $region, positions: $positions) {
      id
      name
      logo {
        small
        center
      }
    }
  }
`;

/** The onboarding step that stores the first favourite retailers, then shows Home. */
export function OnboardRetailer() {
  const app = useAppContext();
  const user = useCurrentUserContext();
  const { location, regionId, locale } = useSettingsContext();
  const environment = useRelayEnvironment();
  const [busy, setBusy] = useState(false);
  // Keeps the same variables object while busy changes; a new location or region builds a new one,
  // and with it a different query.
  const variables = useMemo(
    () => pickerVariables(location, regionId, getCountryFromRegionId(regionId)),
    [location, regionId],
  );

  const onContinue = useCallback(
    (positions: string[]) => {
      const userId = user?.id;
      // Returns before busy is set, so a press without a user does not leave the button locked.
      if (!userId) return;
      // Set before sending, so the picker turns down further presses while the mutation runs. Both
      // outcomes below must reset it.
      setBusy(true);
      sendMutation<MutationType>(environment, {
        mutation: OnboardRetailerReorderRetailersMutation,
        variables: { user: userId, region: regionId, positions },
        // A reply with the list counts as stored, whatever errors ride along.
        holds: holdsField('reorderFavoriteRetailers'),
        partial: true,
      }).then(
        () => {
          // Success and failure are two arguments of one then, so an error thrown while navigating
          // is not reported as a failed store.
          setBusy(false);
          app.navigation.navToMain();
        },
        // The picks stay on screen for another try.
        (error: unknown) => {
          console.warn('Onboard retailers: not stored', errorMessage(error));
          setBusy(false);
        },
      );
    },
    [app, environment, regionId, user?.id],
  );

  return (
    <View style={styles.page} testID="route-OnboardRetailer">
      {/* A step of the first start, drawn without a header in every state. */}
      <ScreenQuery<QueryType>
        query={OnboardRetailersQuery}
        variables={variables}
        fetchPolicy="store-or-network"
        logTag="Onboard retailers"
        locale={locale}
        frame={(body) => body}
      >
        {(data) => <OnboardRetailerPicker busy={busy} data={data} onContinue={onContinue} />}
      </ScreenQuery>
    </View>
  );
}

export default OnboardRetailer;
