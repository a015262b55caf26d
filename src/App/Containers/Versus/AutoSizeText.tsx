import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { autoFontSize } from './versusRules';

export type AutoSizeTextProps = TextProps & {
  text: string;
  /** The box the text is sized for, in points. */
  width: number;
  height: number;
  /** The largest font size: a cap, not a floor. */
  minimumSize: number;
  style?: StyleProp<TextStyle>;
};

/** One line whose font shrinks as the text grows, so a long price still fits its box. */
export function AutoSizeText(props: AutoSizeTextProps) {
  const { text, width, height, minimumSize, style } = props;
  return (
    <Text {...props} numberOfLines={1} style={[style, { fontSize: autoFontSize(text, width, height, minimumSize) }]}>
      {text}
    </Text>
  );
}

export default AutoSizeText;
