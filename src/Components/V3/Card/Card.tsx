import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CardProps = {
  children?: ReactNode;
  /** Inner spacing of 10 on every side; false lets the content reach the edges. */
  padded?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
};

/** The white rounded container of home cards and list sections. */
export function Card({ children, padded = true, cardStyle }: CardProps) {
  const style = useMemo(() => [styles.card, { padding: padded ? 10 : 0 }], [padded]);
  return <View style={[style, cardStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, marginLeft: 8, marginRight: 8, marginBottom: 8 },
});

export default Card;
