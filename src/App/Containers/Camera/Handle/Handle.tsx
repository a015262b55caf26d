import React, { memo, useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { transformOrigin } from './handleValues';

export { transformOrigin } from './handleValues';

export interface HandleProps {
  style?: StyleProp<ViewStyle>;
  /** The sheet's position as a fractional snap index. */
  animatedIndex: Animated.AnimatedInterpolation<number> | Animated.Value;
}

const clamp = 'clamp' as const;

/**
 * The sheet's drag handle: two bars that read as a chevron up at the first snap point, a flat bar
 * at the second and a chevron down at the third. The values follow the sheet's animation (the
 * same lines as `handleValues`), so they need no script work per frame.
 */
function HandleBase({ style, animatedIndex }: HandleProps) {
  const values = useMemo(() => {
    const originY = animatedIndex.interpolate({ inputRange: [0, 2], outputRange: [-1, 1], extrapolate: clamp });
    const radius = animatedIndex.interpolate({ inputRange: [1, 2], outputRange: [20, 0], extrapolate: clamp });
    const left = animatedIndex.interpolate({ inputRange: [0, 1, 2], outputRange: ['-30deg', '0deg', '30deg'], extrapolate: clamp });
    const right = animatedIndex.interpolate({ inputRange: [0, 1, 2], outputRange: ['30deg', '0deg', '-30deg'], extrapolate: clamp });
    return {
      radius,
      left: transformOrigin({ x: 0, y: originY as never }, { rotate: left as never }, { translateX: -5 }),
      right: transformOrigin({ x: 0, y: originY as never }, { rotate: right as never }, { translateX: 5 }),
    };
  }, [animatedIndex]);
  return (
    <Animated.View
      style={[styles.strip, style, { borderTopLeftRadius: values.radius, borderTopRightRadius: values.radius }]}
      renderToHardwareTextureAndroid
      testID="sheet-handle"
    >
      <View style={styles.bars}>
        <Animated.View style={[styles.bar, styles.leftBar, { transform: values.left as never }]} />
        <Animated.View style={[styles.bar, styles.rightBar, { transform: values.right as never }]} />
      </View>
    </Animated.View>
  );
}

export const Handle = memo(HandleBase);

const styles = StyleSheet.create({
  strip: { backgroundColor: 'white', paddingTop: 20, paddingBottom: 8, alignItems: 'center' },
  bars: { width: 20, height: 3, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 10, height: 3, backgroundColor: '#999' },
  leftBar: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  rightBar: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});

export default Handle;
