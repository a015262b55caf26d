import type { LocationRecord } from '../services/SettingsService';
import type { UserEntity } from '../services/UserEntity';
import type { ApiUser } from '../usecases/user';

/** One screen to stack over the base route when a session starts. */
export interface QueuedRoute {
  name: string;
}

export const ONBOARD_CLUSTER = 'OnboardCluster';
export const ONBOARD_LANGUAGE = 'OnboardLanguage';
export const ABOUT_ME_ONBOARD_MODE = 'onboard';

/** Signed in with a provider, not the install's anonymous account. */
export function isLoggedIn(user: Pick<UserEntity, 'isLoggedIn' | 'loginProvider'>): boolean {
  return user.isLoggedIn && user.loginProvider !== 'UNKNOWN';
}

/** The screens a new session starts on, in stacking order: the polls first, then the language. */
export function onboardingQueue({
  hasActivePolls,
  isOnboardingCompleted,
}: {
  hasActivePolls: boolean;
  isOnboardingCompleted: boolean;
}): QueuedRoute[] {
  const queue: QueuedRoute[] = [];
  if (hasActivePolls) queue.push({ name: ONBOARD_CLUSTER });
  if (!isOnboardingCompleted) queue.push({ name: ONBOARD_LANGUAGE });
  return queue;
}

/** A signed-in user is asked for a location until the server knows one. */
export function needsAboutMe(apiUser: ApiUser | null | undefined): boolean {
  return !apiUser?.location_name;
}

/** The settings' location taken from the API user, or null when the server has none. */
export function locationOf(apiUser: ApiUser | null | undefined): LocationRecord | null {
  if (!apiUser?.location_name) return null;
  return {
    latitude: apiUser.geoloc?.latitude ?? null,
    longitude: apiUser.geoloc?.longitude ?? null,
    location_name: apiUser.location_name,
    postcode: apiUser.postcode ?? '',
  };
}

export interface ProfileEntry {
  key: string;
  value: string | null;
}

type ApiProfile = ApiUser['profile'];

/**
 * The profile to write so that it holds one "phone" entry, or null when nothing is to be written:
 * the server sent no profile list, or its first "phone" entry has a value. Every "phone" entry
 * gives way to one with the account's number ("" without one).
 */
export function profileWithPhone(profile: ApiProfile, phoneNumber: string | null | undefined): ProfileEntry[] | null {
  if (profile == null) return null;
  const phone = profile.find((entry) => entry?.key === 'phone');
  if (phone?.value) return null;
  const others: ProfileEntry[] = [];
  for (const entry of profile) {
    if (entry?.key == null || entry.key === 'phone') continue;
    others.push({ key: entry.key, value: entry.value ?? null });
  }
  return [...others, { key: 'phone', value: phoneNumber ?? '' }];
}
