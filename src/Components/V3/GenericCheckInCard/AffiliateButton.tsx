/*
 * Draws one affiliate link as a small picture button that can be marked as done. The completed
 * flag drives the dimmed picture, the label laid over it, the checked state and, unless the caller
 * opts out, the disabling of the press. The button holds no state, so it is marked only when its
 * parent passes completed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type AffiliateButtonProps = {
  /**
   * Without an address no picture is drawn, but the button keeps its 100 by 36 area and can still
   * be pressed.
   */
  imgUrl?: string;
  completed: boolean;
  onPress: () => void;
  /**
   * Keeps a completed button pressable; it still looks done and still reports itself as checked.
   */
  dontDisableIfCompleted?: boolean;
  testID?: string;
};

/** The picture button of one affiliate link; dimmed with "Done!" once its step is taken. */
function AffiliateButtonBase({ imgUrl, completed, onPress, dontDisableIfCompleted = false, testID }: AffiliateButtonProps) {
  // Only completed without the opt-out disables: completed with dontDisableIfCompleted true gives
  // false, and so does a button not yet completed.
  const disabled = completed && !dontDisableIfCompleted;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, checked: completed }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {imgUrl ? <Image source={{ uri: imgUrl }} resizeMode="cover" style={[styles.picture, completed && styles.dimmed]} /> : null}
      {completed ? (
        <View style={styles.done}>
          <View style={styles.pill}>
            <MaterialCommunityIcons name="check" size={14} color="white" />
            <Text style={styles.doneText}>Done!</Text>
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Redraws only when a prop changes by identity, so an onPress made anew on each render defeats the
 * memo.
 */
export const AffiliateButton = memo(AffiliateButtonBase);

/**
 * The done layer is stretched over the whole button and centres its label; the opacity sits on the
 * picture alone, so the label stays at full strength.
 */
const styles = StyleSheet.create({
  button: { width: 100, height: 36, borderRadius: 8, overflow: 'hidden', marginHorizontal: 2 },
  picture: { width: 100, height: 36 },
  dimmed: { opacity: 0.3 },
  done: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pill: { height: 20, borderRadius: 10, paddingHorizontal: 8, backgroundColor: '#00C853', flexDirection: 'row', alignItems: 'center' },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: 12, marginLeft: 2 },
});
