import appConfig from '../../app.json';

// A browser has no installed package to ask: the web build reports the version and build number
// of the app config it was built from (the build number is kept equal to the phone builds').
export const platformVersion = {
  version: (): string => appConfig.expo.version,
  buildNumber: (): string => appConfig.expo.extra.buildNumber,
};
