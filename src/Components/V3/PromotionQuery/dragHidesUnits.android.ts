/** On Android a drag of a list already moves the promotion units aside. */
export const DRAG_HIDES_UNITS = true;
