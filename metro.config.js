const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { keepSettingsKeyedCache } = require('./scripts/metro-cache');

const config = getDefaultConfig(__dirname);

// expo-sqlite runs wa-sqlite on web, which ships as a wasm asset.
config.resolver.assetExts.push('wasm');
// Release builds drop the debug log's calls.
config.transformer.babelTransformerPath = require.resolve('./scripts/dev-only-debug-log.js');
// Keep Metro's cache inside the project rather than in /tmp.
keepSettingsKeyedCache(config, path.join(__dirname, '.cache', 'metro'));

module.exports = config;
