import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../themes';

/** The splash of every start and every change of account: the logo, nothing else. */
export function StartupSplash() {
  // Measured once: the box does not follow later window changes.
  const [size] = useState(() => Dimensions.get('window'));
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
