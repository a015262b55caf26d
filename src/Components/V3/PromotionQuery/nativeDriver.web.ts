/** The web build has no native animation driver; there the same animations run in script. */
export const USE_NATIVE_DRIVER = false;
