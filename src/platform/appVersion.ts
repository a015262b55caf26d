import * as Application from 'expo-application';

/** The version name and build number the phone's version facility reports. */
export const platformVersion = {
  version: (): string => Application.nativeApplicationVersion ?? '',
  buildNumber: (): string => Application.nativeBuildVersion ?? '',
};
