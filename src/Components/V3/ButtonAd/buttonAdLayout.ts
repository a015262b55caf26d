import { isLightColor } from '../../../core/utils/colorBrightness';

export type ButtonAdLayout = 'grid' | 'oneRow' | 'twoRows';

/** Up to five buttons, or exactly ten, make a grid of five a row; six to nine one scrolling row; eleven or more two. */
export function buttonAdLayout(count: number): ButtonAdLayout {
  if (count <= 5 || count === 10) return 'grid';
  if (count <= 9) return 'oneRow';
  return 'twoRows';
}

/** Width of a scrolling row's tile plus its margins. */
export const SCROLL_TILE_STEP = 74;

/** Width of the inner row of the two-row scroll, so the first row holds the larger half. */
export function twoRowsWidth(count: number): number {
  return SCROLL_TILE_STEP * Math.ceil(count / 2);
}

/** Only grids of exactly five or ten create their pictures as they come into view, and only where the host allows it. */
export function tilesAreLazy(count: number, hostAllowsLazy: boolean): boolean {
  return hostAllowsLazy && (count === 5 || count === 10);
}

export interface IndicatorColours {
  thumb: string;
  track: string;
}

/**
 * The scroll indicator stands out from the card: dark on a light background, white on a dark one.
 * A missing or unreadable colour draws as the card's white, so it counts as light.
 */
export function indicatorColours(background: string | null | undefined): IndicatorColours {
  return isLightColor(background) !== false
    ? { thumb: 'rgba(0,0,0,0.2)', track: 'rgba(0,0,0,0.1)' }
    : { thumb: 'rgba(255,255,255,0.8)', track: 'rgba(255,255,255,0.1)' };
}
