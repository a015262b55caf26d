/*
 * Draws rows at absolute positions and lets one be dragged to a new place. The list creates one
 * set of shared values that all its rows read: the dragged row writes them from its pan gesture,
 * and each row works out its own position from them, so the others make way without a React
 * render. React state keeps only the active key, for `renderRow`. On release the new order goes to
 * the caller and is not kept here, so the caller must pass it back as `order` or the rows settle
 * in their old places.
 */
import React, { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { displacedIndex, hoverIndex, movedOrder } from './sortOrder';

/**
 * A list of fixed-height rows that become draggable after a short hold and report, on release,
 * the released key and the new order of all keys. Keys in `fixedKeys` take part in the order but
 * cannot be dragged (an add row at the end). The list itself does not scroll.
 */
export type SortableListProps = {
  /**
   * Keys must be unique: they serve as React keys and tell which row is being dragged.
   */
  order: ReadonlyArray<string>;
  rowHeight: number;
  renderRow: (key: string, active: boolean) => ReactNode;
  /**
   * Also called when a held row is let go where it started; the order is then an unchanged copy.
   */
  onReleaseRow: (key: string, order: string[]) => void;
  fixedKeys?: ReadonlyArray<string>;
  /** Height of the last row when it is a fixed one. */
  lastRowHeight?: number;
  holdMs?: number;
  disabled?: boolean;
  testID?: string;
};

/**
 * State of the drag under way, one set per list. `start` is the index the row left, `hover` the
 * index it would land on, `dy` the finger's vertical travel.
 */
type Drag = { active: SharedValue<string>; start: SharedValue<number>; hover: SharedValue<number>; dy: SharedValue<number> };

type RowProps = {
  rowKey: string;
  index: number;
  count: number;
  rowHeight: number;
  /**
   * The row's own height; `rowHeight` stays the step between places, even for a last row of
   * another height.
   */
  height: number;
  drag: Drag;
  draggable: boolean;
  holdMs: number;
  children: ReactNode;
  onStart: (key: string) => void;
  onRelease: (key: string, from: number, to: number) => void;
  onCancel: () => void;
};

const SortableRow = memo(function SortableRow({ rowKey, index, count, rowHeight, height, drag, draggable, holdMs, children, onStart, onRelease, onCancel }: RowProps) {
  const gesture = useMemo(() => {
    // Set by `onEnd` so that `onFinalize`, which runs after it too, does not report a cancel on
    // top of a release.
    let released = false;
    return Gesture.Pan()
      .enabled(draggable)
      .activateAfterLongPress(holdMs)
      .runOnJS(true)
      .onStart(() => {
        released = false;
        // The other values are reset before `active` names this row, so its style never picks up
        // the offset of an earlier drag.
        drag.start.value = index;
        drag.hover.value = index;
        drag.dy.value = 0;
        drag.active.value = rowKey;
        onStart(rowKey);
      })
      .onUpdate((event) => {
        drag.dy.value = event.translationY;
        // With rows of 60, a drag of 95 from index 1 in a list of four gives round(1 + 1.58) = 3.
        drag.hover.value = hoverIndex(index, event.translationY, rowHeight, count);
      })
      .onEnd(() => {
        released = true;
        const to = drag.hover.value;
        drag.active.value = '';
        onRelease(rowKey, index, to);
      })
      .onFinalize(() => {
        if (!released && drag.active.value === rowKey) {
          drag.active.value = '';
          onCancel();
        }
      });
  }, [draggable, holdMs, drag, index, rowKey, rowHeight, count, onStart, onRelease, onCancel]);

  const place = useAnimatedStyle(() => {
    if (drag.active.value === rowKey) return { top: drag.start.value * rowHeight, transform: [{ translateY: drag.dy.value }], zIndex: 10 };
    // For a drag from 1 over 3, rows 2 and 3 move to places 1 and 2 while row 0 stays.
    const at = drag.active.value === '' ? index : displacedIndex(index, drag.start.value, drag.hover.value);
    return { top: withTiming(at * rowHeight, { duration: 150 }), transform: [{ translateY: 0 }], zIndex: 0 };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.row, { height }, place]} testID={`sortable-row-${rowKey}`}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
});

export function SortableList({ order, rowHeight, renderRow, onReleaseRow, fixedKeys = [], lastRowHeight, holdMs = 50, disabled, testID }: SortableListProps) {
  const active = useSharedValue('');
  const start = useSharedValue(0);
  const hover = useSharedValue(0);
  const dy = useSharedValue(0);
  // Kept as one object because each row's gesture depends on it; a new one per render would
  // rebuild them all.
  const drag = useMemo(() => ({ active, start, hover, dy }), [active, start, hover, dy]);
  const [activeKey, setActiveKey] = useState<string | null>(null);

  // `onRelease` needs the current `order`, so a new order array or handler from the caller renews
  // these callbacks and every row's gesture.
  const callbacks = useMemo(
    () => ({
      onStart: (key: string) => setActiveKey(key),
      onCancel: () => setActiveKey(null),
      onRelease: (key: string, from: number, to: number) => {
        setActiveKey(null);
        onReleaseRow(key, movedOrder(order, from, to));
      },
    }),
    [order, onReleaseRow],
  );

  const last = order.length - 1;
  const lastFixed = last >= 0 && fixedKeys.includes(order[last]);
  // Absolute rows give their parent no height, so it is computed: four steps of 60 with a fixed
  // last row of 44 make 240 - 16 = 224.
  const height = order.length * rowHeight + (lastFixed && lastRowHeight != null ? lastRowHeight - rowHeight : 0);
  return (
    <View style={[styles.list, { height }]} testID={testID}>
      {order.map((key, index) => (
        <SortableRow
          key={key}
          rowKey={key}
          index={index}
          count={order.length}
          rowHeight={rowHeight}
          height={index === last && lastFixed && lastRowHeight != null ? lastRowHeight : rowHeight}
          drag={drag}
          draggable={!disabled && !fixedKeys.includes(key)}
          holdMs={holdMs}
          {...callbacks}
        >
          {renderRow(key, key === activeKey)}
        </SortableRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'relative' },
  row: { position: 'absolute', left: 0, right: 0 },
});

export default SortableList;
