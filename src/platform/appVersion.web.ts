import Constants from 'expo-constants';

// A browser has no installed package to ask: the web build reports the build number the app
// config carries for it (kept equal to the phone builds' numbers).
export const platformVersion = {
  version: (): string => Constants.expoConfig?.version ?? '',
  buildNumber: (): string => String((Constants.expoConfig?.extra as { buildNumber?: string } | undefined)?.buildNumber ?? ''),
};
