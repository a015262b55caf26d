import React, { memo, useCallback, useRef, type ReactNode } from 'react';
import { Animated, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** The press feel is the same for every card and tile of the app, so the spring is not configurable. */
const SPRING = { tension: 500, friction: 100 } as const;

export type ScaleButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Size factor of the content while pressed. */
  activeScale?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted for callers that pass spring values; the fixed spring always wins. */
  tension?: number;
  friction?: number;
  /** An Android touch-feedback background: a scaling touchable draws no ripple, so it is not used. */
  background?: unknown;
};

function ScaleButtonBase({
  activeScale = 0.98,
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  style,
  children,
  tension: _tension,
  friction: _friction,
  background: _background,
  ...rest
}: ScaleButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;

  const springTo = useCallback(
    (toValue: number) => {
      Animated.spring(scale, { toValue, ...SPRING, useNativeDriver: true }).start();
    },
    [scale],
  );

  return (
    <Pressable
      {...rest}
      disabled={disabled}
      onPress={onPress}
      onPressIn={(event) => {
        springTo(activeScale);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        springTo(1);
        onPressOut?.(event);
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

export const ScaleButton = memo(ScaleButtonBase);
ScaleButton.displayName = 'ScaleButton';

export default ScaleButton;
