import React, { Component, Suspense } from 'react';
import { Text, View } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { ConcreteRequest } from 'relay-runtime';

import { preloadHomeScreen } from '../App/Containers/Home/HomeContainer';
import { readAheadHome } from '../App/Containers/Home/warmHome';
import { AppNavigatorV3 } from '../AppNavigatorV3/AppNavigatorV3';
import { preloadLinkedScreen, preloadOnboarding } from '../AppNavigatorV3/StackScreens';
import { TourTooltip } from '../Components/V3/TourTooltip/TourTooltip';
import { FCM } from '../native/FCM';
import { ConnectivityProvider } from '../platform/Connectivity';
import { DeepLinkService } from '../platform/DeepLinkService';
import { OverlayHost } from '../platform/Overlay';
import { pageLink } from '../platform/SystemLinks';
import { RemoteConfig } from '../platform/RemoteConfig';
import { StateContainerProvider } from '../platform/StateContainer';
import { TourGuideProvider } from '../platform/TourGuide';
import BuildSettings from './BuildSettings';
import { getBranchUniversalObject, setBranchUniversalObject } from './branchUniversalObject';
import type { App } from './App';
import { AppContextProvider } from './contexts/AppContextProvider';
import { GestureRoot } from './GestureRoot';
import { Environment, preloadedReplies } from './graphql/Environment';
import { runMountSequence, type MountSequenceDeps } from './mountSequence';
import { readAheadStart } from './readAheadStart';
import { silenceLogs } from './silenceLogs';

silenceLogs();
setBranchUniversalObject(null);

/** The deep-link service's universal object, once the root has created it. */
export { getBranchUniversalObject as branchUniversalObject };

export const mountSequenceDeps: MountSequenceDeps = {
  createUniversalObject: (identifier, options) => DeepLinkService.createBranchUniversalObject(identifier, options),
  storeUniversalObject: setBranchUniversalObject,
  remoteConfig: RemoteConfig,
  fcm: FCM,
};

/**
 * Once the kept account and its settings are known, before the tree draws: the first screen's
 * data, or on a start whose onboarding is still to come, its first screen's script; the script of
 * the screen a link held at start opens (on the web build the page's own address); and the
 * tree's and the session's own first queries.
 */
const readAheadFirstScreen = (app: App) => {
  const send = (query: ConcreteRequest, variables: Record<string, unknown>) => preloadedReplies.preload(query, variables);
  if (!app.currentSettings.isOnboardingCompleted) preloadOnboarding();
  preloadLinkedScreen(app.navigation.getInitialURL() ?? pageLink());
  readAheadHome(app, Environment, { loadScreen: preloadHomeScreen, send });
  readAheadStart(app, send);
};

function LoadingFallback() {
  return (
    <View>
      <Text>Loading</Text>
    </View>
  );
}

export class AppRoot extends Component {
  constructor(props: object) {
    super(props);
    // Before the first render, without holding it up.
    void runMountSequence(mountSequenceDeps);
  }

  render() {
    return (
      <GestureRoot style={{ flex: 1 }}>
        <ConnectivityProvider pingServerUrl={BuildSettings.REACHABILITY_URL} pingInterval={500} pingOnlyIfOffline pingInBackground>
          <StateContainerProvider>
            <Suspense fallback={<LoadingFallback />}>
              <RelayEnvironmentProvider environment={Environment}>
                <AppContextProvider onStarted={readAheadFirstScreen}>
                  <TourGuideProvider
                    tooltipComponent={TourTooltip}
                    tooltipStyle={{ backgroundColor: 'transparent' }}
                    androidStatusBarVisible
                    backdropColor="rgba(0,0,0,0.85)"
                  >
                    <OverlayHost>
                      <AppNavigatorV3 />
                    </OverlayHost>
                  </TourGuideProvider>
                </AppContextProvider>
              </RelayEnvironmentProvider>
            </Suspense>
          </StateContainerProvider>
        </ConnectivityProvider>
      </GestureRoot>
    );
  }
}

export default AppRoot;
