// The blank app has no node_modules of its own: it builds with the project's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { keepSettingsKeyedCache } = require('../../scripts/metro-cache');

const projectRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
keepSettingsKeyedCache(config, path.join(projectRoot, '.cache', 'metro-blank'));

module.exports = config;
