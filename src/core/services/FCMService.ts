/*
 * Hands the push token request and the topic changes to the native module and returns its promises
 * as they are, so a failure there reaches the caller.
 */
import { FCM, type FCMModule } from '../../native/FCM';

export interface ICloudMessagingService {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Push token and topics, straight through to the native push module. */
export class FCMService implements ICloudMessagingService {
  /**
   * Asks for just the three methods used, so a small object can take the module's place.
   */
  constructor(private readonly fcm: Pick<FCMModule, 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic'> = FCM) {}

  getToken(): Promise<string> {
    return this.fcm.getToken();
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.fcm.subscribeToTopic(topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.fcm.unsubscribeFromTopic(topic);
  }
}

export default FCMService;
