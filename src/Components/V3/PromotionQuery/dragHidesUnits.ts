/** Whether a drag of a list moves the promotion units aside (a fling always does). */
export const DRAG_HIDES_UNITS = false;
