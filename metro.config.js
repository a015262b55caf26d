// Metro's defaults, plus WebAssembly as an asset: the browser's code reader ships with the build.
// The web export's shared chunk is read on demand rather than by the page (metro/sharedChunkOnDemand.js).
// The two icon sets the app draws are our own cuts of them (src/themes/icons/, scripts/make-fonts.ts):
// every import of the library's set resolves to the cut one, as in Jest and the type checker; the
// library's index, which names every family, is refused. A few other packages' indexes resolve to
// the functions taken through them (metro/indexCuts.js). The phone's bundle goes without a few
// modules that only the web draws with (metro/phoneCuts.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { INDEX_CUTS } = require('./metro/indexCuts');
const { phoneCut } = require('./metro/phoneCuts');
const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

const CUT_ICON_SETS = {
  '@expo/vector-icons/Feather': path.join(__dirname, 'src/themes/icons/Feather.ts'),
  '@expo/vector-icons/MaterialCommunityIcons': path.join(__dirname, 'src/themes/icons/MaterialCommunityIcons.ts'),
};

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The package's index names every icon family and would ship all their fonts (megabytes).
  if (moduleName === '@expo/vector-icons' && !context.originModulePath.includes('node_modules')) {
    throw new Error(`${context.originModulePath}: import an icon set by its own path, such as '@expo/vector-icons/Feather'`);
  }
  // The gesture library reads the animation library, if present, only to run gesture callbacks as
  // worklets; on the web it calls them on the page's thread either way. Without this edge a
  // screen with a swipe does not fetch and run the whole animation library.
  if (platform === 'web' && moduleName === 'react-native-reanimated' && /[/\\]react-native-gesture-handler[/\\]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const cut = CUT_ICON_SETS[moduleName] ?? INDEX_CUTS[moduleName] ?? phoneCut(context.originModulePath, moduleName, platform, context.dev);
  if (cut) return { type: 'sourceFile', filePath: cut };
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = withSharedChunkOnDemand(config);
