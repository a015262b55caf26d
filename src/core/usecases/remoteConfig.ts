import type { IConfigService } from '../services/FirebaseRemoteConfigService';

/** One Remote Config value as text, or null when it is empty or cannot be read. */
export function getValue({ configService }: { configService: IConfigService }, { key }: { key: string }): Promise<string | null> {
  return configService.getValue(key);
}
