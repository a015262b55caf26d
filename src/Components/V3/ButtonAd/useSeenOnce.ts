import { useEffect, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

/** How far beyond the window a view counts as near: a tenth of the window. */
export const PRE_TRIGGER = 0.1;
const CHECK_MS = 300;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether a view's place in the window lies within a tenth of the window around the visible area. */
export function isNearWindow({ x, y, width, height }: Rect, window: { width: number; height: number }): boolean {
  const marginX = window.width * PRE_TRIGGER;
  const marginY = window.height * PRE_TRIGGER;
  if (width + height <= 0) return false;
  return y + height >= -marginY && y <= window.height + marginY && x + width >= -marginX && x <= window.width + marginX;
}

/** True once the view has come near the visible area; stays true. */
export function useSeenOnce(ref: RefObject<View | null>, enabled: boolean): boolean {
  const [seen, setSeen] = useState(!enabled);
  useEffect(() => {
    if (seen) return undefined;
    const check = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        if (isNearWindow({ x, y, width, height }, Dimensions.get('window'))) setSeen(true);
      });
    check();
    const timer = setInterval(check, CHECK_MS);
    return () => clearInterval(timer);
  }, [ref, seen]);
  return seen;
}
