/** Space between the bubble and the window's right edge, in points. */
export const BUBBLE_MARGIN = 16;
/** The bubble's edge as a share of the window's width. */
export const BUBBLE_WIDTH_SHARE = 0.23;

export interface BubbleFrame {
  /** Window width and height. */
  width: number;
  height: number;
  /** The bubble's edge. */
  size: number;
}

export function bubbleFrame(width: number, height: number): BubbleFrame {
  return { width, height, size: width * BUBBLE_WIDTH_SHARE };
}

/** Where the bubble starts: in the resting column, one bubble's height above the bottom, raised by `top`. */
export function bubbleStart({ width, height, size }: BubbleFrame, top = 0): { x: number; y: number } {
  return { x: restingX({ width, height, size }), y: height - 2 * size - top };
}

/** The column the bubble rests in, 16 points in from the right edge. */
export function restingX({ width, size }: BubbleFrame): number {
  return width - size - BUBBLE_MARGIN;
}

/** Wholly beyond the right edge. */
export function hiddenX({ width, size }: BubbleFrame): number {
  return width + size + BUBBLE_MARGIN;
}

/** Where the horizontal slide takes the bubble. */
export function slideTargetX(frame: BubbleFrame, hidden: boolean): number {
  return hidden ? hiddenX(frame) : restingX(frame);
}

export interface SlideInputs {
  hidden: boolean;
  /** `translateX` as read during the render. */
  x: number;
}

/** A render slides the bubble when the hidden flag or the position read differs from the previous render's; the first render always does. */
export function shouldSlide(previous: SlideInputs | null, next: SlideInputs): boolean {
  return previous === null || previous.hidden !== next.hidden || previous.x !== next.x;
}
