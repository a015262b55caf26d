import type { ViewStyle } from 'react-native';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const num = (value: ViewStyle[keyof ViewStyle]): number | undefined => (typeof value === 'number' ? value : undefined);

/** Where a zone lies on a screen of `width` × `height`, from the edges its style gives. */
export function zoneRect(style: ViewStyle, width: number, height: number): Rect {
  const left = num(style.left);
  const right = num(style.right);
  const top = num(style.top);
  const bottom = num(style.bottom);
  const w = num(style.width) ?? width - (left ?? 0) - (right ?? 0);
  const h = num(style.height) ?? height - (top ?? 0) - (bottom ?? 0);
  const x = left ?? (right != null ? width - right - w : 0);
  const y = top ?? (bottom != null ? height - bottom - h : 0);
  return { x, y, width: Math.max(0, w), height: Math.max(0, h) };
}

/** The four parts of the backdrop around a lit zone, so that the zone itself stays undimmed. */
export function backdropAround(zone: Rect, width: number, height: number): Rect[] {
  const top = Math.max(0, zone.y);
  const bottom = Math.min(height, zone.y + zone.height);
  return [
    { x: 0, y: 0, width, height: top },
    { x: 0, y: bottom, width, height: Math.max(0, height - bottom) },
    { x: 0, y: top, width: Math.max(0, zone.x), height: Math.max(0, bottom - top) },
    { x: zone.x + zone.width, y: top, width: Math.max(0, width - zone.x - zone.width), height: Math.max(0, bottom - top) },
  ].filter((part) => part.width > 0 && part.height > 0);
}

/** Room the tooltip needs: its card and its row of buttons. */
export const TOOLTIP_ROOM = 200;

/**
 * Where the tooltip stands: under its zone when there is room below, over it when there is room
 * above, else over the middle of a zone that fills the screen. It never covers a zone it fits beside.
 */
export function tooltipPlace(zone: Rect, height: number, margin: number): ViewStyle {
  const below = height - (zone.y + zone.height);
  if (below >= TOOLTIP_ROOM + margin) return { top: zone.y + zone.height + margin };
  if (zone.y >= TOOLTIP_ROOM + margin) return { bottom: height - zone.y + margin };
  return { top: '40%' };
}
