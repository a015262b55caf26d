/**
 * The app's own push-messaging module. The phone's native side is not part of this build, so
 * this stand-in keeps topics and the configuration staleness mark in memory and records every
 * call, so tests and the browser build can read back what the app asked for.
 */
export interface FCMModule {
  isConfigStale(): Promise<boolean>;
  setConfigUnstale(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  isNotificationEnabled(): Promise<boolean>;
  navToAppSettings(): Promise<void>;
  requestPermission(): Promise<void>;
}

export interface FCMCall {
  operation: keyof FCMModule;
  argument?: string;
}

export class FCMStandIn implements FCMModule {
  readonly calls: FCMCall[] = [];
  readonly topics = new Set<string>();
  configStale = false;
  notificationEnabled = true;
  /** null: the device has no push service, so getToken fails. */
  token: string | null;

  constructor(private readonly deviceToken: string | null = 'stand-in-push-token') {
    this.token = deviceToken;
  }

  private record(operation: keyof FCMModule, argument?: string) {
    this.calls.push(argument === undefined ? { operation } : { operation, argument });
  }

  async isConfigStale() {
    this.record('isConfigStale');
    return this.configStale;
  }
  async setConfigUnstale() {
    this.record('setConfigUnstale');
    this.configStale = false;
  }
  async getToken() {
    this.record('getToken');
    if (this.token == null) throw new Error('Push messaging is not available on this device.');
    return this.token;
  }
  async subscribeToTopic(topic: string) {
    this.record('subscribeToTopic', topic);
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string) {
    this.record('unsubscribeFromTopic', topic);
    this.topics.delete(topic);
  }
  async isNotificationEnabled() {
    this.record('isNotificationEnabled');
    return this.notificationEnabled;
  }
  async navToAppSettings() {
    this.record('navToAppSettings');
  }
  async requestPermission() {
    this.record('requestPermission');
    this.notificationEnabled = true;
  }

  reset() {
    this.calls.length = 0;
    this.topics.clear();
    this.configStale = false;
    this.notificationEnabled = true;
    this.token = this.deviceToken;
  }
}

