import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

type PressProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/**
 * The part of a price card that names it to screen readers and takes the card's press. A card
 * that also holds buttons of its own (buy, deals) is split: this face and the buttons are
 * siblings, since a button inside a button is one control to a screen reader and the inner one
 * is lost. Without a press it is a plain view.
 */
export function CardFace({ onPress, style, testID, children }: PressProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.8} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The rest of a split card's surface: it takes the card's press under a finger or a pointer, as
 * the whole card did, but is no control of its own (the face already is); its texts are read in
 * their place.
 */
export function CardSpace({ onPress, style, testID, children }: PressProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessible={false} focusable={false} activeOpacity={0.8} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
