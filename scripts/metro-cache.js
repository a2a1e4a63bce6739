// Metro keeps transformed files in the project's .cache. Babel inlines every EXPO_PUBLIC_* value into
// the files that read it, yet Metro's cache key knows nothing of them: without the settings in the
// key, a build with another salt or API base would reuse files transformed with the earlier ones.
const { createHash } = require('crypto');
const { FileStore } = require('metro-cache');

/** A digest of the EXPO_PUBLIC_* variables of an environment; nothing else in it counts. */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

/** Keeps Metro's transform cache in `root`, keyed on the settings this build inlines. */
function keepSettingsKeyedCache(config, root, env = process.env) {
  config.cacheStores = [new FileStore({ root })];
  config.cacheVersion = `${config.cacheVersion}+settings-${publicSettingsKey(env)}`;
  return config;
}

module.exports = { publicSettingsKey, keepSettingsKeyedCache };
