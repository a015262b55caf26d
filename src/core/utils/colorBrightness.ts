import normalizeColor from '@react-native/normalize-colors';

import type { Maybe } from '../model/types';

export type Rgba = { r: number; g: number; b: number; a: number };

/** A colour text as the UI toolkit reads it ("#F6463F", "rgba(0,0,0,0.2)", "white"), or null. */
export function parseColor(color: Maybe<string>): Rgba | null {
  if (typeof color !== 'string' || color.trim() === '') return null;
  const value = normalizeColor(color.trim());
  if (value == null) return null;
  return { r: (value >>> 24) & 255, g: (value >>> 16) & 255, b: (value >>> 8) & 255, a: (value & 255) / 255 };
}

/**
 * Light when the perceived brightness, (299 R + 587 G + 114 B) / 1000 on the 0–255 scale, is at
 * least 128. Null for a missing or unreadable colour, which callers treat as no colour at all.
 */
export function isLightColor(color: Maybe<string>): boolean | null {
  const rgba = parseColor(color);
  if (!rgba) return null;
  return (299 * rgba.r + 587 * rgba.g + 114 * rgba.b) / 1000 >= 128;
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of WCAG 2 (0 for black, 1 for white). */
export function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Whether black text has the higher contrast on the colour than white (WCAG 2 contrast, which
 * follows the eye better than the brightness test for saturated reds and greens). Null for a
 * missing or unreadable colour.
 */
export function darkTextReadsBetter(color: Maybe<string>): boolean | null {
  const rgba = parseColor(color);
  if (!rgba) return null;
  const light = relativeLuminance(rgba);
  return (light + 0.05) / 0.05 >= 1.05 / (light + 0.05);
}

/** The colour text when it is readable, else undefined. */
export function readableColor(color: Maybe<string>): string | undefined {
  return parseColor(color) ? (color as string).trim() : undefined;
}

/** The colour at the given opacity as "rgba(…)", whatever form it was written in; undefined when unreadable. */
export function withAlpha(color: Maybe<string>, alpha: number): string | undefined {
  const rgba = parseColor(color);
  return rgba ? `rgba(${rgba.r},${rgba.g},${rgba.b},${alpha})` : undefined;
}
