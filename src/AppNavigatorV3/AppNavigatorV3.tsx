import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in root screen until the navigator tree lands.
export function AppNavigatorV3() {
  return (
    <View style={styles.root} testID="app-navigator">
      <Text>Dacrova</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export default AppNavigatorV3;
