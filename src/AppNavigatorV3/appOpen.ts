import AsyncStorage from '@react-native-async-storage/async-storage';

export const APP_OPEN_PREFIX = 'dacrova:app-open-';
export const APP_OPEN_AWARD_DELAY_MS = 6000;

/** Adds one app open to the user's counter; a missing or unreadable value counts as 0. */
export async function countAppOpen(userId: string): Promise<void> {
  const key = APP_OPEN_PREFIX + userId;
  const count = parseInt((await AsyncStorage.getItem(key)) ?? '0', 10) || 0;
  await AsyncStorage.setItem(key, String(count + 1));
}
