import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';

export interface BottomSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface BottomSheetProps {
  /** Heights as percentages of the screen, lowest first ("40%"). */
  snapPoints: readonly string[];
  /** Where it starts: -1 is closed. */
  index?: number;
  enablePanDownToClose?: boolean;
  /** Drawn at the top; given the sheet's position as a fractional snap index (-1 closed). */
  handleComponent?: ComponentType<{ animatedIndex: Animated.AnimatedInterpolation<number> }>;
  /** Pinned to the sheet's bottom edge. */
  footer?: ReactNode;
  /** Each settled index, -1 once closed. */
  onChange?: (index: number) => void;
  children?: ReactNode;
  testID?: string;
}

const DURATION = 250;

/** Heights in points of the snap points. */
export function snapHeights(snapPoints: readonly string[], screenHeight: number): number[] {
  return snapPoints.map((point) => (screenHeight * parseFloat(point)) / 100);
}

/** The snap index nearest to a height; below half the lowest point it closes when allowed. */
export function nearestSnap(height: number, heights: readonly number[], closable: boolean): number {
  if (closable && height < heights[0] / 2) return -1;
  let best = 0;
  for (let i = 1; i < heights.length; i++) if (Math.abs(heights[i] - height) < Math.abs(heights[best] - height)) best = i;
  return best;
}

/** A bottom sheet inside the screen, dragged by its handle between snap points. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, index = -1, enablePanDownToClose = false, handleComponent: Handle, footer, onChange, children, testID },
  ref,
) {
  const screenHeight = Dimensions.get('window').height;
  const heights = useMemo(() => snapHeights(snapPoints, screenHeight), [snapPoints, screenHeight]);
  const visible = useRef(new Animated.Value(index < 0 ? 0 : heights[index])).current;
  const current = useRef({ height: index < 0 ? 0 : heights[index], index });
  const latest = useRef({ heights, onChange, enablePanDownToClose });
  latest.current = { heights, onChange, enablePanDownToClose };

  const animateTo = (target: number) => {
    // Closing a closed sheet settles nothing.
    if (target < 0 && current.current.index < 0) return;
    const { heights: points } = latest.current;
    const height = target < 0 ? 0 : points[Math.min(target, points.length - 1)];
    current.current = { height, index: target };
    Animated.timing(visible, { toValue: height, duration: DURATION, useNativeDriver: false }).start(({ finished }) => {
      if (finished && current.current.index === target) latest.current.onChange?.(target);
    });
  };

  useImperativeHandle(ref, () => ({ snapToIndex: (i: number) => animateTo(i), close: () => animateTo(-1) }));

  // New snap points (another mode) keep the sheet at the same index.
  useEffect(() => {
    if (current.current.index >= 0) animateTo(current.current.index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heights]);

  const animatedIndex = useMemo(
    () => visible.interpolate({ inputRange: [0, ...heights], outputRange: [-1, ...heights.map((_, i) => i)], extrapolate: 'clamp' }),
    [visible, heights],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_, gesture) => {
          const max = latest.current.heights[latest.current.heights.length - 1];
          visible.setValue(Math.min(max, Math.max(0, current.current.height - gesture.dy)));
        },
        onPanResponderRelease: (_, gesture) => {
          const height = current.current.height - gesture.dy;
          animateTo(nearestSnap(height, latest.current.heights, latest.current.enablePanDownToClose));
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [visible],
  );

  // It fades in on its way up to the first snap point and out on its way down from it.
  const opacity = useMemo(() => visible.interpolate({ inputRange: [0, heights[0] ?? 1], outputRange: [0, 1], extrapolate: 'clamp' }), [visible, heights]);

  const maxHeight = heights[heights.length - 1];
  return (
    <Animated.View style={[styles.sheet, { height: visible, opacity }]} testID={testID} pointerEvents="box-none">
      <View style={{ height: maxHeight }}>
        <View {...pan.panHandlers} testID={testID ? `${testID}-handle` : undefined}>
          {Handle ? <Handle animatedIndex={animatedIndex} /> : null}
        </View>
        <View style={styles.content}>{children}</View>
      </View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, elevation: 12, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 8 },
  content: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default BottomSheet;
