/*
 * Holds the user's settings in memory and moves them to and from a per-account record in local
 * storage. Setters replace the in-memory object and tell the single listener, without writing the
 * record; a caller has to call persist for the change to outlive the run. Rehydrate goes the other
 * way, merging the account's record over the values in memory field by field. Onboarding
 * completion stands apart: its truth is a device-wide flag under its own key, and the copy in the
 * record is written but not read back.
 */
import { I18n } from '../../i18n';
import type { ILocalStorage } from './DeviceLocalStorage';

export interface LocationRecord {
  latitude: number | null;
  longitude: number | null;
  location_name: string;
  postcode: string;
}

export type FavoriteRetailer = { readonly id: string } & Readonly<Record<string, unknown>>;

export interface PersistedSettings {
  isAdmin: boolean;
  isNotificationEnabled: boolean;
  isOnboardingCompleted: boolean;
  locale: string;
  location: LocationRecord | null;
  regionId: number;
}

export interface SettingsState extends PersistedSettings {
  favoriteRetailers: ReadonlyArray<FavoriteRetailer>;
}

export type SettingsListener = (settings: SettingsState) => void;

export const DEFAULT_SETTINGS: Readonly<PersistedSettings> = Object.freeze({
  isAdmin: false,
  isNotificationEnabled: true,
  isOnboardingCompleted: false,
  locale: 'en',
  location: null,
  regionId: 1,
});

export const ONBOARDING_KEY = 'dacrova@onboarding';
/**
 * One record per account: 'u1' gives 'dacrova:u1:settings'.
 */
export const settingsKey = (accountId: string) => `dacrova:${accountId}:settings`;

export interface ISettingsService {
  readonly current: SettingsState;
  onChange(listener: SettingsListener): void;
  persist(accountId: string): Promise<void>;
  rehydrate(accountId: string): Promise<void>;
  setIsAdmin(isAdmin: boolean): void;
  setIsNotificationEnabled(isEnabled: boolean): void;
  setLocale(locale: string): void;
  setLocation(location: LocationRecord | null): void;
  setRegionId(regionId: number): void;
  setFavoriteRetailers(list: ReadonlyArray<FavoriteRetailer>): void;
  setIsOnboardingCompleted(completed: boolean): Promise<void>;
  getIsOnboardingCompleted(): Promise<boolean>;
}

/**
 * Used for locale, location and region, where '' or 0 means nothing was chosen. It must not be
 * used for the switches, whose false is a real value.
 */
const isEmpty = (value: unknown) => value == null || value === '' || value === 0;

/** The user's settings for the run, kept per account on the device; one listener hears every change. */
export class SettingsService implements ISettingsService {
  private persisted: PersistedSettings = { ...DEFAULT_SETTINGS };
  private favoriteRetailers: ReadonlyArray<FavoriteRetailer> = [];
  private listener: SettingsListener | null = null;
  /** The account whose settings were last rehydrated; admin mode never passes to another one. */
  private accountId: string | null = null;

  constructor(private readonly storage: ILocalStorage) {}

  /**
   * A new outer object on each read, so a later change does not alter a snapshot already handed
   * out; the location and the retailer list inside it are shared.
   */
  get current(): SettingsState {
    return { ...this.persisted, favoriteRetailers: this.favoriteRetailers };
  }

  /**
   * Replaces the listener set before; there is no list of them.
   */
  onChange(listener: SettingsListener): void {
    this.listener = listener;
  }

  async persist(accountId: string): Promise<void> {
    const { isAdmin, isNotificationEnabled, isOnboardingCompleted, locale, location, regionId } = this.persisted;
    await this.storage.setItem(
      settingsKey(accountId),
      JSON.stringify({ isAdmin, isNotificationEnabled, isOnboardingCompleted, locale, location, regionId }),
    );
  }

  async rehydrate(accountId: string): Promise<void> {
    const text = await this.storage.getItem(settingsKey(accountId));
    // Missing or unreadable settings hold nothing, so every field falls back to the value in memory.
    let stored: Partial<PersistedSettings> = {};
    if (text != null) {
      try {
        const parsed: unknown = JSON.parse(text);
        // A bare number, string or null is refused here. An array passes, but has none of the
        // fields, so the values in memory stay.
        if (parsed && typeof parsed === 'object') stored = parsed as Partial<PersistedSettings>;
      } catch {
        // Unreadable settings are ignored: the values in memory stay.
      }
    }
    const isOnboardingCompleted = await this.getIsOnboardingCompleted();
    // Taken after both reads, so a setter that ran while they were pending still counts as the
    // fallback; a value in the record overrides it.
    const current = this.persisted;
    const sameAccount = this.accountId === accountId;
    // The switches are tested by type so that a stored false wins over a true in memory. With
    // regionId 0 stored and 4 in memory, the result is 4.
    const next: PersistedSettings = {
      // An account takes over the settings of the one before it, but not its admin mode.
      isAdmin: typeof stored.isAdmin === 'boolean' ? stored.isAdmin : sameAccount && current.isAdmin,
      isNotificationEnabled:
        typeof stored.isNotificationEnabled === 'boolean' ? stored.isNotificationEnabled : current.isNotificationEnabled,
      isOnboardingCompleted,
      locale: isEmpty(stored.locale) ? current.locale : (stored.locale as string),
      location: isEmpty(stored.location) ? current.location : (stored.location as LocationRecord),
      regionId: isEmpty(stored.regionId) ? current.regionId : (stored.regionId as number),
    };
    // Set before the announcement, so the listener already finds the new language in place.
    I18n.setLanguage(next.locale);
    this.accountId = accountId;
    this.announce(next);
  }

  setIsAdmin(isAdmin: boolean): void {
    this.announce({ ...this.persisted, isAdmin });
  }

  setIsNotificationEnabled(isNotificationEnabled: boolean): void {
    this.announce({ ...this.persisted, isNotificationEnabled });
  }

  setLocale(locale: string): void {
    I18n.setLanguage(locale);
    this.announce({ ...this.persisted, locale });
  }

  setLocation(location: LocationRecord | null): void {
    this.announce({ ...this.persisted, location });
  }

  setRegionId(regionId: number): void {
    this.announce({ ...this.persisted, regionId });
  }

  /**
   * The list lives outside the persisted fields, so the same object is announced again just to let
   * the listener hear of it.
   */
  setFavoriteRetailers(list: ReadonlyArray<FavoriteRetailer>): void {
    this.favoriteRetailers = list;
    this.announce(this.persisted);
  }

  /**
   * Writes the device flag and leaves the field in memory as it is; the next rehydrate takes it
   * up.
   */
  async setIsOnboardingCompleted(completed: boolean): Promise<void> {
    await this.storage.setItem(ONBOARDING_KEY, completed ? 'true' : 'false');
  }

  /**
   * Only the exact text 'true' counts, so a missing flag gives false.
   */
  async getIsOnboardingCompleted(): Promise<boolean> {
    return (await this.storage.getItem(ONBOARDING_KEY)) === 'true';
  }

  /**
   * The one way the persisted fields change. They are replaced before the listener is called, so
   * an error it throws reaches the caller with the new values already in place.
   */
  private announce(persisted: PersistedSettings) {
    this.persisted = persisted;
    this.listener?.(this.current);
  }
}

export default SettingsService;
