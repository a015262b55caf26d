import { RemoteConfig, type RemoteConfigValue } from '../../platform/RemoteConfig';
import { errorMessage } from '../Log';

export interface IConfigService {
  /** The active value of the key as text; null when it is empty or cannot be read. */
  getValue(key: string): Promise<string | null>;
}

type ConfigSource = { getValue(key: string): RemoteConfigValue };

export class FirebaseRemoteConfigService implements IConfigService {
  constructor(private readonly config: ConfigSource = RemoteConfig) {}

  async getValue(key: string): Promise<string | null> {
    try {
      const value = this.config.getValue(key).asString();
      return value === '' ? null : value;
    } catch (error) {
      console.warn('Config: could not read', key, errorMessage(error));
      return null;
    }
  }
}

export default FirebaseRemoteConfigService;
