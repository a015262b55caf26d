/** Sizes of a popup, in points. */
export interface PopupSizes {
  width: number;
  /** Height of the picture, and of the frame of a video popup. */
  height: number;
  playerHeight: number;
  /** Height of the call-to-action band across the bottom of a video popup. */
  bandHeight: number;
}

/** Percentages of the window's width, by aspect ratio; any other ratio takes the default row. */
const ROWS: Record<'portrait' | 'square' | 'default', [number, number, number, number]> = {
  portrait: [81.7, 171, 145, 13],
  square: [81.7, 138, 82, 28],
  default: [81.7, 104, 48, 28],
};

export function popupSizes(aspectRatio: string | null | undefined, windowWidth: number): PopupSizes {
  const row = aspectRatio === 'portrait' || aspectRatio === 'square' ? ROWS[aspectRatio] : ROWS.default;
  const [width, height, playerHeight, bandHeight] = row.map((percent) => (windowWidth * percent) / 100);
  return { width, height, playerHeight, bandHeight };
}
