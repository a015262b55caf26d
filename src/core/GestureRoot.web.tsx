import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * On the web the gesture library's root is a plain view and no handler requires it; importing
 * the library here would put it, and the animation library it pulls in, in the start script.
 * Screens that use gestures load it with their own chunk.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style ?? { flex: 1 }}>{children}</View>;
}
