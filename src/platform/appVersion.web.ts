import Constants from 'expo-constants';

// A browser has no installed package to ask: the web build reports what the app config sets.
export const platformVersion = {
  version: (): string => Constants.expoConfig?.version ?? '',
  buildNumber: (): string => String(Constants.expoConfig?.android?.versionCode ?? ''),
};
