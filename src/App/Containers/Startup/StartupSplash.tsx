import React, { useContext, useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { ReactRelayContext } from 'react-relay';

import { prefetchTabMenu } from '../../../AppNavigatorV3/TabNavigator/TabNavigator';
import { CurrentUserContext } from '../../../core/contexts/contexts';
import { Images } from '../../../themes';

/** The splash of every start and every change of account: the logo, nothing else. */
export function StartupSplash() {
  // Measured once: the box does not follow later window changes.
  const [size] = useState(() => Dimensions.get('window'));
  const environment = useContext(ReactRelayContext)?.environment;
  const userId = useContext(CurrentUserContext)?.id ?? null;
  // While the session starts, the tab menu of "Main" can load beside it (it needs an account).
  useEffect(() => {
    if (environment && userId) prefetchTabMenu(environment);
  }, [environment, userId]);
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
