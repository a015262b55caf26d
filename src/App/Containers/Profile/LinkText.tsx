import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A link on one line, shortened in its middle so that its start and its end stay in sight. */
export function LinkText({ link, style }: { link: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="middle" testID="ref-box-link-text">
      {link}
    </Text>
  );
}
