import React, { useContext, useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { ReactRelayContext } from 'react-relay';

import { prefetchTabMenu } from '../../../AppNavigatorV3/TabNavigator/TabNavigator';
import { CurrentUserContext, SettingsContext } from '../../../core/contexts/contexts';
import { preloadHomeScreen } from '../Home/HomeContainer';
import { warmHome } from '../Home/warmHome';
import { Images } from '../../../themes';

/** The splash of every start and every change of account: the logo, nothing else. */
export function StartupSplash() {
  // Measured once: the box does not follow later window changes.
  const [size] = useState(() => Dimensions.get('window'));
  const environment = useContext(ReactRelayContext)?.environment;
  const user = useContext(CurrentUserContext);
  const settings = useContext(SettingsContext);
  const userId = user?.id ?? null;
  const isLoggedIn = user?.isLoggedIn ?? false;
  // While the session starts, the tab menu of "Main" can load beside it (it needs an account).
  useEffect(() => {
    if (environment && userId) prefetchTabMenu(environment);
  }, [environment, userId]);
  // An onboarded account lands on Home: its page and first sections load beside the session's
  // reads, so the tab draws them with its first frame. Onboarding covers Home on the others.
  const onboarded = settings?.isOnboardingCompleted ?? false;
  const locale = settings?.locale ?? 'en';
  const regionId = settings?.regionId ?? 1;
  useEffect(() => {
    if (environment && userId && onboarded) void warmHome(environment, { userId, isLoggedIn, locale, regionId }, preloadHomeScreen);
  }, [environment, userId, isLoggedIn, onboarded, locale, regionId]);
  return (
    <View style={styles.root} testID="route-Startup">
      <View style={[styles.box, { width: size.width, height: size.height }]}>
        <Image testID="startup-logo" source={Images.icLogoSplash} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  box: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});

export default StartupSplash;
