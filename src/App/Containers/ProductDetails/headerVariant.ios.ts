/*
 * Supplies the iOS header; Metro prefers the .ios file on that platform.
 */
import { IOSHeader } from './HeaderVariants';

export const PlatformHeader = IOSHeader;
