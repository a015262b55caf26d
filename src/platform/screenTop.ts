import { Metrics } from '../themes/Metrics';

/** Space above a screen's header: under the status bar on Android and on the web build. */
export const SCREEN_TOP = Metrics.androidTop;

/** The same for the tab screens, whose header sits closer to the status bar on Android. */
export const SCREEN_TOP_HOME = Metrics.androidHome;

/** Space above a page without a header (an onboarding page): the page's own margin here. */
export const bareScreenTop = (margin: number) => margin;
