import type { FCMModule } from '../native/FCM';
import type { UniversalObject } from '../platform/DeepLinkService';
import { errorMessage, logDebug } from './Log';

/** Six hours: the shortest time between two Remote Config fetches. */
export const MINIMUM_FETCH_INTERVAL_MS = 21600000;

export interface MountSequenceDeps {
  createUniversalObject(identifier: string, options: { locallyIndex: boolean }): Promise<UniversalObject>;
  storeUniversalObject(object: UniversalObject): void;
  remoteConfig: {
    setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
    fetch(expirationSeconds?: number): Promise<void>;
    activate(): Promise<boolean>;
  };
  fcm: Pick<FCMModule, 'isConfigStale' | 'setConfigUnstale'>;
}

export function setRemoteConfigDeveloperMode(deps: MountSequenceDeps): Promise<void> {
  return deps.remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
}

/** Stale check, an unawaited fetch, activation of the last fetch; never fails outward. */
export async function fetchRemoteConfig(deps: MountSequenceDeps): Promise<void> {
  try {
    const stale = await deps.fcm.isConfigStale();
    logDebug('Config is stale', stale);
    deps.remoteConfig
      .fetch(stale ? 0 : MINIMUM_FETCH_INTERVAL_MS / 1000)
      .catch((error) => console.warn('Config:', errorMessage(error)));
    const activated = await deps.remoteConfig.activate();
    if (activated) logDebug('Config: New config updated');
    deps.fcm.setConfigUnstale().catch(() => undefined);
  } catch (error) {
    console.warn('Config:', errorMessage(error));
  }
}

/**
 * Runs once before the root's first render, without holding it up: each step after the one
 * before. A failure of the first two steps stops the rest and is not reported.
 */
export async function runMountSequence(deps: MountSequenceDeps): Promise<void> {
  try {
    const object = await deps.createUniversalObject('dacrova', { locallyIndex: true });
    deps.storeUniversalObject(object);
    await setRemoteConfigDeveloperMode(deps);
  } catch {
    return;
  }
  await fetchRemoteConfig(deps);
}
