import { AndroidHeader } from './HeaderVariants';

/** Every platform but iOS draws the Android bar. */
export const PlatformHeader = AndroidHeader;
