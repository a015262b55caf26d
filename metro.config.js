// Metro's defaults, plus WebAssembly as an asset: the browser's code reader ships with the build.
// The web export's shared chunk is read on demand rather than by the page (metro/sharedChunkOnDemand.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = withSharedChunkOnDemand(config);
