/** The theme: colours, local pictures and screen offsets. Font families are named by each style sheet. */
export { Colors } from './Colors';
export { Images, type ImageKey } from './Images';
export { Metrics, computeMetrics, isNotchedIPhone, type MetricsValues } from './Metrics';
export { loadAppFonts } from './appFonts';

import { loadAppFonts } from './appFonts';
import { installFontFallbacks } from './fonts';

installFontFallbacks();
// As early as the theme is read, without holding anything up: the splash outlasts the load.
void loadAppFonts(null);
