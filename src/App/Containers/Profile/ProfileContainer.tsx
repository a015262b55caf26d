/*
 * Turns the user, the settings and the navigation from context into the props of the profile
 * screen, and runs the account query that supplies its record. The user's id drives everything: it
 * keys the query component, fills its variables and starts the preload of the completion card. The
 * handlers are built once and shared by the pending, failed and loaded screens, so the screen
 * keeps working whatever becomes of the query.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';

import { navToAboutMe, navToInterest, navToManageRetailer, navToSettingsNew, navToSignIn } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import type { ProfileContainerStepQuery as QueryType } from '../../../__generated__/ProfileContainerStepQuery.graphql';
import { ProfileStepQuery } from './ProfileStep';
import type { ProfileHandlers } from './profileTypes';
import { ScreenProfile } from './ScreenProfile';

export const ProfileContainerStepQuery = graphql`
  query ProfileContainerStepQuery($id: ID!) {
    user(id: $id) {
      id
      name
      location_name
      email
      profile {
        key
        value
      }
      is_profile_complete
      profile_components {
        key
        required
      }
    }
  }
`;

type ViewProps = ProfileHandlers & { locale: string; loggedIn: boolean };

/** The completion card's query goes out beside the account query, not after it. */
function useCompletionPreload(id: string, loggedIn: boolean) {
  const environment = useRelayEnvironment();
  useEffect(() => {
    // An account that is not signed in gets no completion request, even when it has an id.
    if (!loggedIn || id === '') return undefined;
    // Query and variables are the same as those ProfileStep asks with, so the answer in the Relay
    // store serves the card too. If they drift apart, the preload becomes a second, useless
    // request. Errors are dropped here because ProfileStep logs those of its own query.
    const subscription = fetchQuery(environment, ProfileStepQuery, { user: id }, { fetchPolicy: 'store-or-network' }).subscribe({
      error: () => undefined,
    });
    // Another account, a sign-out or an unmount ends the subscription of the previous request.
    return () => subscription.unsubscribe();
  }, [environment, id, loggedIn]);
}

/** The Profile tab and route: the account of the signed-in user, or an invitation to sign in. */
export function ProfileContainer() {
  const app = useAppContext();
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const navigation = useNavigation();
  // An empty locale falls back to English as well as a missing one.
  const locale = settings?.locale || 'en';
  const loggedIn = user != null && user.isLoggedIn === true;
  const id = user?.id ?? '';
  useCompletionPreload(id, loggedIn);

  const onSignOut = useCallback(async () => {
    try {
      await app.auth.signOut();
    } catch (error) {
      console.log('Profile: sign-out failed', errorMessage(error));
      // Returning here keeps the success message from showing when the sign-out was rejected.
      return;
    }
    showSnackbar({ message: I18n.Settings.logout, type: 'success', action: { text: I18n.close.toUpperCase(), onPress: () => undefined } });
  }, [app]);

  // The object keeps its identity until one of its inputs changes, so an unrelated context update
  // does not give the screen new handlers.
  const view: ViewProps = useMemo(
    () => ({
      locale,
      loggedIn,
      onMenu: () => navigation.dispatch(DrawerActions.openDrawer()),
      onLogin: navToSignIn,
      onAboutMe: () => navToAboutMe('profile'),
      onInterest: navToInterest,
      onMyRetailer: navToManageRetailer,
      onSettings: navToSettingsNew,
      onSignOut: () => void onSignOut(),
    }),
    [locale, loggedIn, navigation, onSignOut],
  );

  // The variables depend on the presence of a user, not on being signed in, so an anonymous
  // account's record is read too.
  const variables = useMemo(() => (user ? { id } : null), [user, id]);
  // Pending or failed, the band has no name and there is no completion card; nothing is reported.
  const withoutRecord = <ScreenProfile {...view} busy={false} userData={null} />;
  return (
    // Another account starts afresh, a failure of the last one forgotten.
    <ScreenQuery<QueryType>
      key={id}
      query={ProfileContainerStepQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="Profile"
      busy={withoutRecord}
      failure={() => withoutRecord}
    >
      {(data) => <ScreenProfile {...view} busy={false} userData={data.user} />}
    </ScreenQuery>
  );
}

export default ProfileContainer;
