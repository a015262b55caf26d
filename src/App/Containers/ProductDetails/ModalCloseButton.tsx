/*
 * Draws a white cross in an outlined circle and reports a press through `onPress`; it hides
 * nothing itself, so the dialog that renders it must do the closing.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

/** The round close button under a dialog's card. */
export function ModalCloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onPress}>
      <Feather name="x" size={20} color="white" />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 40 by 40 box, which makes it a circle; change the three together.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'center',
    marginTop: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ModalCloseButton;
