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

type Rgb = [number, number, number];

const NAMED: Record<string, Rgb> = { white: [255, 255, 255], black: [0, 0, 0], transparent: [255, 255, 255] };

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)", "rgba(…)" and a few names; null for anything else. */
export function parseColour(text: string | null | undefined): Rgb | null {
  if (typeof text !== 'string') return null;
  const value = text.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    const digits = hex[1];
    if (digits.length <= 4) return [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16)) as Rgb;
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/.exec(value);
  if (rgb) return [1, 2, 3].map((i) => Math.min(255, Number(rgb[i]))) as Rgb;
  return null;
}

/**
 * Light by perceived brightness, (299 R + 587 G + 114 B) / 1000 ≥ 128. A missing or unreadable
 * colour draws as the card's white, so it counts as light.
 */
export function isLightColour(text: string | null | undefined): boolean {
  const rgb = parseColour(text);
  if (!rgb) return true;
  const [r, g, b] = rgb;
  return (299 * r + 587 * g + 114 * b) / 1000 >= 128;
}

export interface IndicatorColours {
  thumb: string;
  track: string;
}

/** The scroll indicator stands out from the card: dark on a light background, white on a dark one. */
export function indicatorColours(background: string | null | undefined): IndicatorColours {
  return isLightColour(background)
    ? { thumb: 'rgba(0,0,0,0.2)', track: 'rgba(0,0,0,0.1)' }
    : { thumb: 'rgba(255,255,255,0.8)', track: 'rgba(255,255,255,0.1)' };
}
