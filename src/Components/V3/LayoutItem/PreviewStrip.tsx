import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Marks a layout as a preview: a red strip across the list. */
export function PreviewStrip() {
  return (
    <View style={styles.strip}>
      <Text style={styles.text}>Preview</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white' },
});
