import { useCallback, useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { extentAt } from './rateRules';

export interface ExtentPickerHandlers {
  /** Called when a press on element i ends without a move. */
  onTap: (index: number) => void;
  /** Called at each move with the element under the finger. */
  onDrag: (index: number) => void;
  /** Called when a finger lifts after a move. */
  onDragEnd?: () => void;
}

/**
 * Tap and drag over a row of elements through the responder system. The row is the responder
 * and its elements draw without touches of their own, so the touch's x is along the row, and
 * each element's extent is its laid-out x and width within the row.
 */
export function useExtentPicker(count: number, handlers: ExtentPickerHandlers) {
  const extents = useRef<Array<{ x: number; width: number } | undefined>>(new Array(count));
  const gesture = useRef({ start: -1, moved: false });
  const latest = useRef(handlers);
  latest.current = handlers;

  const onElementLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      extents.current[index] = { x, width };
    },
    [],
  );

  const at = (event: GestureResponderEvent) => extentAt(extents.current, event.nativeEvent.locationX);

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // A parent list must not take the row's drag away.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      gesture.current = { start: at(event), moved: false };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      gesture.current.moved = true;
      const index = at(event);
      if (index >= 0) latest.current.onDrag(index);
    },
    onResponderRelease: () => {
      const { start, moved } = gesture.current;
      if (moved) latest.current.onDragEnd?.();
      else if (start >= 0) latest.current.onTap(start);
    },
  };

  return { responder, onElementLayout };
}
