import { Metrics } from '../themes/Metrics';

/** Space above a screen's header: below the notch or the status bar. */
export const SCREEN_TOP = Metrics.screenTop;

export const SCREEN_TOP_HOME = Metrics.screenTop;

/** Space above a page without a header (an onboarding page): below the notch or the status bar. */
export const bareScreenTop = (_margin: number) => Metrics.screenTop;
