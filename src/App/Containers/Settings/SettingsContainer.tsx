/*
 * Holds the state and actions of the old settings screen and passes them to one presentational
 * view. The regions query runs through ScreenQuery, and its failure, loading and loaded states
 * draw that same view with the same props. User, locale and services come from contexts. Two tap
 * detectors are kept across renders, because their counts and timers live in the instances. Web
 * pages and the language modal are driven by local state here, so they survive a switch between
 * the query's states.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';

import { navToAbout, navToMyVoucher, navToSignIn, navToUserLocation } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { BuildSettings } from '../../../core/BuildSettings';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { handleShareReferral } from '../../../core/referral/shareReferral';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import type { SettingsQuery as QueryType } from '../../../__generated__/SettingsQuery.graphql';
import { AdminSwitch, fetchAdminUser } from './adminMode';
import { handleDebug, openDebugMinisite, removeReferralId, showInstaller, VersionTap } from './diagnostics';
import { selectSettingsLanguage } from './selectLanguage';
import { SettingsOldView } from './SettingsOldView';

export const SettingsQuery = graphql`
  query SettingsQuery {
    regions {
      id
      name
      country
    }
  }
`;

type Page = { title: string; source: string; url: string; allowExternal: boolean; allowShare: boolean };
/**
 * One constant object, so the query's variables keep the same identity from render to render.
 */
const NO_VARIABLES = {};

/** The route "Settings": the older settings screen, with the hidden admin mode and diagnostics. */
export function Settings() {
  const app = useAppContext();
  const user = useCurrentUserContext();
  const { locale } = useSettingsContext();
  const environment = useRelayEnvironment();
  const [isModalVisible, setModalVisible] = useState(false);
  const [page, setPage] = useState<Page>({ title: '', source: '', url: '', allowExternal: false, allowShare: false });
  const [browserVisible, setBrowserVisible] = useState(false);
  // Starts true, so the rows are drawn on the first render without waiting for the view's ready
  // callback.
  const [screenReady, setScreenReady] = useState(true);
  const userId = user?.id ?? null;
  const name = user?.name ?? '';

  // Read at tap time: the detector's timers outlive a render.
  const latestUser = useRef(userId);
  latestUser.current = userId;
  // Memoised because the tap count lives in the instance; a new one per render would never reach
  // the sixth tap. A change of app or environment starts the count again at zero.
  const adminSwitch = useMemo(
    () =>
      new AdminSwitch({
        fetchUser: (id) => fetchAdminUser(environment, id),
        // Read from app when the answer arrives, not from this render's userId, so that an account
        // change during the fetch is noticed.
        currentUserId: () => app.currentUser?.id ?? null,
        setIsAdmin: (isAdmin) => app.settings.setIsAdmin(isAdmin),
      }),
    [app, environment],
  );
  // Created once, with no dependencies. The single-tap action therefore goes through latestUser,
  // as a captured userId would stay that of the first render.
  const versionTap = useMemo(() => new VersionTap(() => showInstaller(latestUser.current), openDebugMinisite), []);

  // Every page opened here starts with external links and sharing off, whatever the previous page
  // had.
  const openPage = useCallback((next: Omit<Page, 'allowExternal' | 'allowShare'>) => {
    setPage({ ...next, allowExternal: false, allowShare: false });
    setBrowserVisible(true);
  }, []);

  const onSelectLanguage = useCallback(
    (code: string) => {
      // A falsy result leaves the modal open, so the user can pick again.
      if (selectSettingsLanguage(app, code)) setModalVisible(false);
    },
    [app],
  );

  // The snackbar waits for the sign-out to succeed. A failure is only logged, and the screen stays
  // as it is.
  const onSignOut = useCallback(() => {
    app.auth
      .signOut()
      .then(() =>
        showSnackbar({ message: I18n.Settings.logout, type: 'success', action: { text: I18n.close.toUpperCase(), onPress: () => undefined } }),
      )
      .catch((error) => console.log('Sign-out failed', errorMessage(error)));
  }, [app]);

  const view = {
    isModalVisible,
    ...page,
    browserVisible,
    screenReady,
    locale,
    onOpenModal: () => setModalVisible((shown) => !shown),
    onCloseModal: () => setModalVisible((shown) => !shown),
    onSelectLanguage,
    onSelectSignIn: navToSignIn,
    onMyVoucher: () => navToMyVoucher(),
    onNavAbout: navToAbout,
    onSelectLocation: navToUserLocation,
    onSelectTerms: () => openPage({ title: I18n.Settings.terms, source: 'Dacrova', url: `${BuildSettings.WEB_HOST}/terms.html` }),
    onSelectPrivacy: () => openPage({ title: I18n.Settings.privacy, source: 'Dacrova', url: `${BuildSettings.WEB_HOST}/privacy.html` }),
    onSelectFeedback: () => openPage({ title: I18n.Settings.feedback, source: 'Tell us what you think', url: BuildSettings.FEEDBACK_FORM_URL }),
    // Hides the browser but keeps the last title and url in state until the next openPage replaces
    // them.
    onCloseBrowser: () => setBrowserVisible(false),
    onSignOut,
    // The promise is dropped on purpose: handleAdminPress catches a failed fetch itself.
    onAdminPress: () => void adminSwitch.handleAdminPress(userId),
    onDebug: (command: string) => handleDebug(command, { userId, name, app, versionTap, openPage }),
    // Without a user id there is nobody to share for, so the press does nothing.
    onShareReferral: () => {
      if (userId) void handleShareReferral(userId, name);
    },
    onResetReferral: removeReferralId,
    onScreenReady: () => setScreenReady(true),
    onBack: () => app.navigation.navBack(),
  };

  return (
    <ScreenQuery<QueryType>
      query={SettingsQuery}
      variables={NO_VARIABLES}
      fetchPolicy="store-or-network"
      logTag="Settings"
      locale={view.locale}
      frame={(failure) => <SettingsOldView {...view} failure={failure} />}
      busy={<SettingsOldView {...view} />}
    >
      {() => <SettingsOldView {...view} />}
    </ScreenQuery>
  );
}

export default Settings;
