/** Animations of the promotion units run on the native driver. */
export const USE_NATIVE_DRIVER = true;
