/*
 * Draws one marketplace's button from the props it is given and keeps no state of its own. The
 * label area shows one of three things: a finished mark, a spinner or the invitation to tap. A
 * finished button wins over a running request, so it goes on reading "Done!" while another
 * button's check-in is being sent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type MarketplaceCheckinButtonProps = {
  iconUrl: string;
  borderColor?: string;
  complete: boolean;
  /**
   * Swaps the label for a spinner and is announced to accessibility services, but does not disable
   * the button; only `complete` does that.
   */
  busy: boolean;
  onPress: () => void;
  testID?: string;
};

/** A marketplace's tap target: "Tap here!" until done; while a check-in runs it still takes taps. */
function MarketplaceCheckinButtonBase({ iconUrl, borderColor, complete, busy, onPress, testID }: MarketplaceCheckinButtonProps) {
  // Without an icon address an empty view of the same 34 by 34 size takes the image's place, so
  // the label stays where it would be.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: complete, busy }}
      disabled={complete}
      style={[styles.button, { borderColor: borderColor ?? 'white' }]}
      onPress={onPress}
    >
      {iconUrl ? <Image source={{ uri: iconUrl }} resizeMode="contain" style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.text}>
        {complete ? (
          <>
            <Text style={styles.label}>Done!</Text>
            <MaterialCommunityIcons name="check-circle" size={16} color="#4CAF50" />
          </>
        ) : busy ? (
          <ActivityIndicator color="#888888" size={24} />
        ) : (
          <Text style={styles.label}>Tap here!</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

export const MarketplaceCheckinButton = memo(MarketplaceCheckinButtonBase);

const styles = StyleSheet.create({
  button: { flex: 1, height: 42, borderRadius: 8, borderWidth: 2, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 3, marginHorizontal: 3 },
  icon: { width: 34, height: 34, borderRadius: 4 },
  text: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#1a1a1a', fontSize: 12, fontWeight: 'bold', marginRight: 2 },
});
