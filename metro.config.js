// Metro's defaults, plus WebAssembly as an asset: the browser's code reader ships with the build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
