/*
 * Draws a round white button with a plus icon and passes a press to the callback it was given. It
 * is memoised on that callback, so a caller has to keep the function's identity stable for a
 * render to be skipped.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../themes';
import { ScaleButton } from '../ScaleButton/ScaleButton';

/** The round plus at the end of the My List row. */
function AddMoreButtonBase({ onPress }: { onPress?: () => void }) {
  return (
    <ScaleButton testID="mylist-add-more" accessibilityRole="button" accessibilityLabel="Add More" onPress={onPress} style={styles.frame}>
      <View style={styles.circle}>
        <Feather name="plus" size={30} color={Colors.textSecondary} />
      </View>
    </ScaleButton>
  );
}

export const AddMoreButton = memo(AddMoreButtonBase);

/**
 * The radius of 35 is half the 70 by 70 size, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 8 },
  circle: { width: 70, height: 70, borderRadius: 35, backgroundColor: 'white', borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)', alignItems: 'center', justifyContent: 'center' },
});

export default AddMoreButton;
