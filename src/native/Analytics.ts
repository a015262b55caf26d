/**
 * The app's own analytics module. The phone's native side is not part of this build, so this
 * stand-in keeps every event, the user id and the user properties it is handed, in the order it
 * got them, so tests and the browser build can read back what the app reported.
 */
export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

export interface AnalyticsModule {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
  getInstallerPackageName(): Promise<string>;
}

export interface LoggedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** The Play Store's package: what an install from the store reports. */
const PLAY_STORE_PACKAGE = 'com.android.vending';

class AnalyticsStandIn implements AnalyticsModule {
  readonly events: LoggedAnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string>();
  userId: string | null = null;
  /** What `getInstallerPackageName` answers; an Error makes it reject (e.g. a sideloaded build). */
  installerPackageName: string | Error = PLAY_STORE_PACKAGE;

  async logEvent(name: string, params: AnalyticsParams) {
    this.events.push({ name, params });
  }

  async setUserId(userId: string) {
    this.userId = userId;
  }

  async setUserProperty(key: string, value: string) {
    this.userProperties.set(key, value);
  }

  async getInstallerPackageName() {
    if (this.installerPackageName instanceof Error) throw this.installerPackageName;
    return this.installerPackageName;
  }

  reset() {
    this.events.length = 0;
    this.userProperties.clear();
    this.userId = null;
    this.installerPackageName = PLAY_STORE_PACKAGE;
  }
}

export const Analytics = new AnalyticsStandIn();
export default Analytics;
