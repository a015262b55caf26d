/** Page-strip geometry: fixed thumbnail size, so the strip can jump to any page without measuring. */
export const THUMB_SIZE = 60;
export const THUMB_SPACE = 2;
export const STRIP_INSET = 8;
const THUMB_STEP = THUMB_SIZE + THUMB_SPACE * 2;

/** The strip's scroll offset that puts the page's thumbnail two-fifths of the window from its left edge. */
export function stripOffsetFor(index: number, windowWidth: number): number {
  return Math.max(0, STRIP_INSET + index * THUMB_STEP + THUMB_SPACE - windowWidth * 0.4);
}

export function thumbLayout(index: number) {
  return { length: THUMB_STEP, offset: STRIP_INSET + THUMB_STEP * index, index };
}

/** The counter under a brochure page: "3 / 12". */
export function pageCounter(currentIndex: number, imagesCount: number): string {
  return `${currentIndex + 1} / ${imagesCount}`;
}
