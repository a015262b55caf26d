/** The theme: colours, local pictures and screen offsets. Font families are named by each style sheet. */
export { Colors } from './Colors';
export { Images, type ImageKey } from './Images';
export { Metrics, computeMetrics, isNotchedIPhone, type MetricsValues } from './Metrics';

import { installFontFallbacks } from './fonts';

installFontFallbacks();
