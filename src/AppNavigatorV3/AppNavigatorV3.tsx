/*
 * Sets up the one navigation container of the app and ties the app-wide behaviour to it. The
 * container's ready and state-change callbacks pass the focused route's name to the route tracker,
 * whose callbacks set the status bar, log the move and close the exit window of the back handler;
 * the back handler in turn asks the tracker which route is current. Both objects live in refs and
 * so keep their state across renders. A mount effect counts the app open, schedules its points and
 * subscribes to the hardware back button, and its cleanup undoes the timer and the subscription.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, Text, ToastAndroid, View } from 'react-native';
import { useRelayEnvironment } from 'react-relay';

import { AnalyticsEventNames, AnalyticsEvents } from '../analytics';
import { useAppContext, useCurrentUserContext } from '../core/contexts/contexts';
import { errorMessage } from '../core/Log';
import { Utils } from '../core/utils/Utils';
import { I18n } from '../i18n';
import { useConnectivity } from '../platform/Connectivity';
import { setDocumentTitle } from '../platform/documentTitle';
import { AppFonts } from '../themes/AppFonts';
import { AppDrawerNavigator } from './AppDrawerNavigator';
import { APP_OPEN_AWARD_DELAY_MS, countAppOpen } from './appOpen';
import { DrawerContent } from './DrawerContent/DrawerContent';
import { linking } from './LinkingConfiguration';
import { navBack, navigationRef } from './NavigationHelpers';
import { createRootBackHandler } from './RootBackHandler';
import { createRouteTracker } from './RouteTracker';
import { LIGHT_BAR_ROUTES } from './routes';
import { documentTitle } from './screenTitles';
import { StatusBarOverlay } from './StatusBarOverlay';
import { ModalStackNavigator } from './StackScreens';
import TabBarStyles from './TabNavigator/TabBarStyles';
import { useUpdateNag } from './updateNag';
import { useBrowserBack } from './useBrowserBack';
import { useConnectivityBanners } from './useConnectivityBanners';
import { runScreenBackHandlers } from './useHardwareBack';
import { useInAppLinks } from './useInAppLinks';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and React would unmount every screen under it.
 */
const Drawer = AppDrawerNavigator();

const DRAWER_OPTIONS = {
  drawerType: 'front' as const,
  drawerHideStatusBarOnOpen: Platform.OS === 'ios',
  headerShown: false,
};

/**
 * Returns an element and does not call DrawerContent as a function, so the hooks of DrawerContent
 * belong to its own component and not to the drawer view that calls this.
 */
function renderDrawerContent(props: Parameters<typeof DrawerContent>[0]) {
  return <DrawerContent {...props} />;
}

/**
 * No swipe opens or closes the drawer here; actions such as OPEN_DRAWER still do.
 */
const HOLDER_OPTIONS = { swipeEnabled: false };

// The route on top names the browser tab (the framework's own default is the route's name). The
// framework names it when the options of the route on top change; a move to a route whose options
// stay as they were is named here, on the change of state.
const DOCUMENT_TITLE = {
  // The framework may ask for a title before the container is ready, when the ref has no route to
  // give; the route passed in is then used.
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    documentTitle(options?.title, navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? route?.name) : route?.name),
};

/**
 * Called just from the container's onReady and onStateChange, so unlike the formatter it need not
 * check that the ref is ready.
 */
function nameDocument() {
  const options = navigationRef.getCurrentOptions() as { title?: string } | undefined;
  setDocumentTitle(documentTitle(options?.title, navigationRef.getCurrentRoute()?.name));
}

/**
 * The navigators under the container. Each follows its own state and contexts, so a new render
 * of the root (a change of account, a banner) need not run through the whole tree.
 */
const RouteTree = memo(function RouteTree() {
  return (
    <Drawer.Navigator drawerContent={renderDrawerContent} screenOptions={DRAWER_OPTIONS}>
      <Drawer.Screen name="Holder" component={ModalStackNavigator} options={HOLDER_OPTIONS} />
    </Drawer.Navigator>
  );
});

function overlayProps(routeName: string | undefined) {
  // A missing route name, as before the container is ready, falls through to the dark bar style
  // below.
  if (routeName && LIGHT_BAR_ROUTES.includes(routeName)) {
    return { backgroundColor: 'rgba(0,0,0,0)', barStyle: 'light-content' as const };
  }
  return {
    backgroundColor: Platform.OS === 'android' ? 'rgba(255,255,255,0)' : 'rgba(0,0,0,0)',
    barStyle: 'dark-content' as const,
  };
}

function Banner({ style, text, testID }: { style: object; text: string; testID: string }) {
  return (
    <View style={style} testID={testID}>
      <Text style={TabBarStyles.networkText}>{text}</Text>
    </View>
  );
}

/** The navigation container with the whole route tree, and the app-wide behaviour of navigation. */
export function AppNavigatorV3() {
  const app = useAppContext();
  const user = useCurrentUserContext();
  const environment = useRelayEnvironment();
  const { isConnected } = useConnectivity();
  const banners = useConnectivityBanners(isConnected);
  useUpdateNag(environment);
  useInAppLinks();
  // Without an app context the app counts as still starting up.
  const isStartingUp = useCallback(() => app?.navigation.getIsAppStartingUp() ?? true, [app]);
  useBrowserBack(isStartingUp);

  // This handler and the tracker below refer to each other. That works because each reads the
  // other's ref inside a callback, which runs on a press or a route change, when both refs are
  // set; reading tracker.current directly here would throw, as it is not yet initialised.
  const back = useRef(
    createRootBackHandler({
      routeName: () => tracker.current.current(),
      navBack,
      showToast: (message) => ToastAndroid.show(message, ToastAndroid.SHORT),
      exitApp: () => BackHandler.exitApp(),
    }),
  );
  const tracker = useRef(
    createRouteTracker({
      setStatusBarHidden: (hidden) => StatusBar.setHidden(hidden, 'slide'),
      setStatusBarStyle: (style) => StatusBar.setBarStyle(style),
      logNavigate: (from, to) => AnalyticsEvents.Navigation.navigate(from, to),
      onRouteChange: () => back.current.closeWindow(),
    }),
  );

  useEffect(() => {
    // Without a user there is no counter to raise, but the event below is still logged. A failed
    // count is just a warning and does not hold up the rest of the effect.
    if (user) {
      countAppOpen(user.id).catch((error) => console.warn('AppNavigatorV3/index', errorMessage(error)));
    }
    AnalyticsEvents.logAppOpen();
    // Unmounting before the delay is over cancels the award, through clearTimeout in the cleanup.
    const award = setTimeout(() => {
      if (!app) return;
      app.points.awardPoints(AnalyticsEventNames.APP_OPEN).catch((error) => console.warn('Points: app open', errorMessage(error)));
    }, APP_OPEN_AWARD_DELAY_MS);
    if (Platform.OS === 'android') Utils.fixOppoTextCutOff();
    const handler = back.current;
    // One subscription serves the screens and the root. The platform asks the latest subscriber
    // first, and a screen mounted together with the root runs its effects before the root's, so
    // with separate subscriptions the root would be asked ahead of it. Here the root rule runs
    // just when runScreenBackHandlers returns false.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => runScreenBackHandlers() || handler.onBackPress());
    return () => {
      clearTimeout(award);
      handler.closeWindow();
      subscription.remove();
    };
    // Once per mount: the count, the event and the award belong to this app open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const overlay = overlayProps(tracker.current.current());

  return (
    <View style={styles.root} testID="app-navigator">
      <AppFonts />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        onReady={() => {
          // Gives the tracker its first route, so that the first move has a "from" to log.
          tracker.current.ready(navigationRef.getCurrentRoute()?.name);
          nameDocument();
        }}
        onStateChange={() => {
          // This also runs when just the parameters of a route change. The tracker is handed the
          // name alone, so such a change looks like the same route and logs no move.
          tracker.current.change(navigationRef.getCurrentRoute()?.name);
          nameDocument();
        }}
      >
        <StatusBarOverlay backgroundColor={overlay.backgroundColor} barStyle={overlay.barStyle} />
        <RouteTree />
        {banners.offline ? <Banner style={TabBarStyles.networkOff} text={I18n.Connectivity.offline} testID="banner-offline" /> : null}
        {banners.online ? <Banner style={TabBarStyles.networkOn} text={I18n.Connectivity.online} testID="banner-online" /> : null}
        {banners.slow ? <Banner style={TabBarStyles.networkPoor} text={I18n.Connectivity.slow} testID="banner-slow" /> : null}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default AppNavigatorV3;
