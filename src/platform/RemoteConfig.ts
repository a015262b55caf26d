import BuildSettings from '../core/BuildSettings';
import defaults from './remoteConfigDefaults.json';

/**
 * Remote configuration. The SDK cannot fetch in React Native or Node, so this is a layer of our
 * own with the calls the app makes: settings, fetch (with a cache expiry), activate,
 * fetch-and-activate and values by key. Values start from a defaults file; a fetch reads the
 * configured address (the local API serves one) and activation makes the fetched values current.
 */
export type ConfigValues = Record<string, string>;

export interface RemoteConfigValue {
  asString(): string;
}

export class RemoteConfigLayer {
  minimumFetchIntervalMillis = 43200000;
  readonly fetchCalls: number[] = [];
  private active: ConfigValues = {};
  private fetched: ConfigValues | null = null;
  private lastFetchAt = 0;

  constructor(
    private readonly source: () => Promise<ConfigValues> = defaultSource,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void> {
    this.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  }

  /** `expirationSeconds` 0 fetches now; otherwise a fetch within the interval is skipped. */
  async fetch(expirationSeconds?: number): Promise<void> {
    const expiryMs = expirationSeconds == null ? this.minimumFetchIntervalMillis : expirationSeconds * 1000;
    this.fetchCalls.push(expiryMs);
    if (this.fetched && this.now() - this.lastFetchAt < expiryMs) return;
    this.fetched = await this.source();
    this.lastFetchAt = this.now();
  }

  /** Resolves true when new values became active. */
  async activate(): Promise<boolean> {
    if (!this.fetched) return false;
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = { ...this.fetched };
    return changed;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getValue(key: string): RemoteConfigValue {
    const value = this.active[key] ?? '';
    return { asString: () => value };
  }
}

async function defaultSource(): Promise<ConfigValues> {
  const base = defaults as ConfigValues;
  if (!BuildSettings.REMOTE_CONFIG_URL) return { ...base };
  const response = await fetch(BuildSettings.REMOTE_CONFIG_URL);
  if (!response.ok) throw new Error(`Remote config fetch failed with status ${response.status}`);
  return { ...base, ...((await response.json()) as ConfigValues) };
}

export const RemoteConfig = new RemoteConfigLayer();
export default RemoteConfig;
