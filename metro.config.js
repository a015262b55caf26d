// Metro's defaults, plus WebAssembly as an asset: the browser's code reader ships with the build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// Nothing of the app animates through react-native-reanimated; on the web build only the gesture
// library's optional support would pull it in (about a quarter of the start-up script, compiled
// and run on the first gesture). The gesture library falls back to its own animation without it.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
